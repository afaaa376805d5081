// The fake camera cloud's state at the start of a run: the demo shop's camera-cloud account with its
// cameras, a camera shared with it, cameras on the phone's LAN that no account holds yet, per camera its
// named configurations and five-minute recordings on its SD card over several days.
import { db } from "../db";
import { hallDateTime, hallMidnight } from "../hall_clock";
import { DEMO_CAMERAS } from "./demo_cameras";

export { DEMO_CAMERAS } from "./demo_cameras";

export interface FakeAccount {
  phone: string;
  username: string;
  password: string;
  userId: string;
  mine: string[];
  share: string[];
}

export interface FakeRecording {
  begin: number;
  end: number;
  fileName: string;
  /** Kilobytes. */
  length: number;
}

export interface FakeCamera {
  uuid: string;
  nickname: string;
  type: number;
  online: boolean;
  /** The administrator's plain password; the camera reports it as the SDK's digest. */
  adminPassword: string;
  /** Named configurations; channel ones under "name.[channel]". */
  configs: Map<string, unknown>;
  recordings: FakeRecording[];
  hostIp: string;
  mac: string;
}

export interface FakeCameraState {
  accounts: Map<string, FakeAccount>;
  cameras: Map<string, FakeCamera>;
  /** Cameras the LAN search finds. */
  lan: string[];
  /** The camera that joins a Wi-Fi pairing. */
  pairing: string;
  /** The SDK's login data per camera (set before a camera login). */
  localPasswords: Map<string, string>;
  loggedIn: string | null;
  /** Phones that were sent an SMS code, with what for. */
  codes: Map<string, "register" | "reset">;
  ssid: string;
  /** The SMS code the fake cloud accepts. */
  smsCode: string;
}

export const FAKE_SMS_CODE = "123456";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The hall's "yyyy-MM-dd HH:mm:ss". */
export function localText(ms: number): string {
  return hallDateTime(ms);
}

function dayStart(ms: number): number {
  return hallMidnight(ms);
}

/** A recording from `begin` lasting `ms`, named the way the camera names its files. */
function recording(begin: number, ms: number, i: number): FakeRecording {
  const end = begin + ms - 1000;
  const t = (at: number) => localText(at).slice(11).replace(/:/g, ".");
  return {
    begin,
    end,
    fileName: `/idea0/${localText(begin).slice(0, 10)}/001/${t(begin)}-${t(end)}[R][@${(i + 1).toString(16)}][0].h264`,
    length: 5600 + ((i * 37) % 400),
  };
}

/** Five-minute files from `from` (minutes into the day) for `count` files. */
function recordingsOf(day: number, fromMinute: number, count: number): FakeRecording[] {
  return Array.from({ length: count }, (_, i) => recording(day + (fromMinute + 5 * i) * MINUTE, 5 * MINUTE, i));
}

/**
 * Today's files: `count` back-to-back files ending at `now`, five minutes each where the day is long
 * enough, else as long as a share of the time since midnight (and fewer in its first minute and a half),
 * so that at any hour all of them lie today, in order, and none in the future.
 */
export function todaysRecordings(now: number, count: number): FakeRecording[] {
  const last = Math.floor(now / 1000) * 1000;
  const since = last - dayStart(last);
  // A file lasts two seconds at least (it is named by the second of its first and last frame).
  const n = Math.min(count, Math.floor(since / 2000));
  if (n === 0) return [];
  const step = Math.min(5 * MINUTE, Math.floor(since / n / 1000) * 1000);
  return Array.from({ length: n }, (_, i) => recording(last - (n - i) * step, step, i));
}

/** Recordings over several days before `now`: today's until now, a whole day yesterday (288 files), two evenings. */
export function demoRecordings(now: number): FakeRecording[] {
  const today = dayStart(now);
  return [
    ...recordingsOf(today - 5 * DAY, 20 * 60, 13),
    ...recordingsOf(today - 3 * DAY, 19 * 60, 30),
    ...recordingsOf(today - DAY, 0, 288),
    ...todaysRecordings(now, 48),
  ];
}

/** The white light of each camera: the storeroom's on dual-light alert, the front desk's an older one without a motion light. */
function whiteLightOf(i: number): Record<string, unknown> {
  const period = { EHour: 6, EMinute: 0, Enable: 1, SHour: 18, SMinute: 0 };
  if (i === 2) return { Brightness: 50, MoveTrigLight: { Duration: 10, Level: 3 }, WorkMode: "Intelligent", WorkPeriod: period };
  if (i === 1) return { Brightness: 50, WorkMode: "Close", WorkPeriod: period };
  return { Brightness: 50, MoveTrigLight: { Duration: 30, Level: 1 }, WorkMode: "Auto", WorkPeriod: period };
}

/** The rings a camera offers; 550 is its custom ring. */
export const DEMO_RINGS: [number, string][] = [
  [0, "警报声"],
  [1, "您已进入监控区域"],
  [2, "请注意安全"],
  [3, "欢迎光临"],
  [550, "自定义"],
];

/**
 * A week of alarm times: seven days, Sunday first, of six sections each (the all-day section, then five
 * custom windows). `allDay` switches the first section of every day; `weekdays` the first window Monday to Friday.
 */
export function demoTimeSection(allDay: boolean, weekdays: boolean): string[][] {
  const windows = ["08:00:00-12:00:00", "13:00:00-18:00:00", "18:00:00-22:00:00", "22:00:00-23:59:00", "00:00:00-06:00:00"];
  return Array.from({ length: 7 }, (_, day) => [
    `${allDay ? 1 : 0} 00:00:00-24:00:00`,
    ...windows.map((w, n) => `${n === 0 && weekdays && day >= 1 && day <= 5 ? 1 : 0} ${w}`),
  ]);
}

/** Motion detection: the hall's alarm is off (recording on alarm), the others' on, the front desk's in the weekday window only. */
function motionDetectOf(i: number): Record<string, unknown> {
  return {
    AlarmType: 0,
    Enable: i !== 0,
    EventHandler: {
      AlarmInfo: "", AlarmOutEnable: i === 2, AlarmOutLatch: 10, AlarmOutMask: "0x00000001", BeepEnable: false, Dejitter: 2,
      EventLatch: 1, FTPEnable: false, LogEnable: true, MMSEnable: false, MailEnable: false, MatrixEnable: false,
      MatrixMask: "0x00000000", MessageEnable: true, MsgtoNetEnable: true, MultimediaMsgEnable: false, PtzEnable: false,
      PtzLink: [["None", 0]], RecordEnable: true, RecordLatch: 30, RecordMask: "0x00000001", ShortMsgEnable: false,
      ShowInfo: false, ShowInfoMask: "0x00000000", SnapEnable: i === 1, SnapShotMask: "0x00000001",
      TimeSection: demoTimeSection(i !== 1, i === 1), TipEnable: false, TourEnable: false, TourMask: "0x00000000",
      VoiceEnable: i === 1, VoiceTipInterval: 5, VoiceType: i === 1 ? 1 : 0,
    },
    Level: 3,
    PIRCheckTime: 0,
    PirSensitive: 0,
    PirTimeSection: { PirTimeSectionOne: { Enable: false, WeekMask: 127 }, PirTimeSectionTwo: { Enable: false, WeekMask: 0 } },
    Region: Array.from({ length: 18 }, () => "0x003FFFFF"),
  };
}

/** Human detection with its one rule: a tripwire across the picture and a rectangle in its middle, the tripwire in force. */
function humanDetectionOf(i: number): Record<string, unknown> {
  return {
    Enable: i === 1,
    EventHandler: {
      AlarmOutEnable: false, AlarmOutLatch: 10, BeepEnable: false, Dejtter: 0, EventLatch: 1, FTPEnable: false, LogEnable: false,
      MMSEnable: false, MailEnable: false, MatrixEnable: false, MessageEnable: true, MsgtoNetEnable: false, MultimediaMsgEnable: false,
      PtzEnable: false, RecordEnable: true, RecordLatch: 30, RecordMask: "0x00000001", ShortMsgEnable: false, ShowInfo: false,
      SnapEnable: true, SnapShotMask: "0x00000001", TipEnable: false, TourEnable: false, VoiceEnable: false, VoiceTipInterval: false,
      VoiceType: 0,
    },
    FaceDetectArea: { X1: 0, X2: 8192, Y1: 0, Y2: 8192 },
    FaceExpandFactor: 0,
    FaceMaxWid: 0,
    FaceMinWid: 0,
    FaceShowTrack: false,
    Level: 2,
    ObjectType: 0,
    PedFdrAlg: 0,
    PedRule: [
      {
        Enable: true,
        RuleLine: { AlarmDirect: 0, Pts: { StartX: 6144, StartY: 2048, StopX: 2048, StopY: 6144 } },
        RuleRegion: {
          AlarmDirect: 2,
          Pts: [{ X: 2048, Y: 2048 }, { X: 2048, Y: 6144 }, { X: 6144, Y: 6144 }, { X: 6144, Y: 2048 }],
          PtsNum: 4,
        },
        RuleType: 0,
      },
    ],
    PushInterval: 30,
    Sensitivity: 2,
    ShowRule: true,
    ShowTrack: i === 1,
  };
}

function partition(kind: number, totalMb: number, remainMb: number, no: number): Record<string, unknown> {
  const hex = (mb: number) => `0x${mb.toString(16).toUpperCase().padStart(8, "0")}`;
  return {
    DirverType: kind, IsCurrent: no === 0, LogicSerialNo: no, NewEndTime: "", NewStartTime: "", OldEndTime: "", OldStartTime: "",
    RemainSpace: hex(remainMb), Status: 0, TotalSpace: hex(totalMb),
  };
}

/** The SD card: the storeroom's holds one partition only (no usable card), the others a recording and a picture partition. */
function storageOf(i: number): Record<string, unknown>[] {
  const parts = i === 2 ? [partition(0, 30000, 30000, 0)] : [partition(0, 15000, 8000, 0), partition(4, 1024, 512, 1)];
  return [{ PartNumber: parts.length, Partition: parts, PlysicalNo: 0 }];
}

function encodeVideo(quality: number, bitRate: number): Record<string, unknown> {
  return { BitRate: bitRate, BitRateControl: "VBR", Compression: "H.265", FPS: 25, GOP: 2, Quality: quality, Resolution: "1080P", VirtualGOP: 1 };
}

function demoConfigs(i: number): Map<string, unknown> {
  return new Map<string, unknown>([
    [
      "Camera.Param.[0]",
      {
        AeSensitivity: 5, ApertureMode: "0x00000000", BLCMode: "0x00000000", DayNightColor: "0x00000000", Day_nfLevel: 3, DncThr: 30,
        ElecLevel: 50, EsShutter: "0x00000000", ExposureParam: { LeastTime: "0x00000100", Level: 0, MostTime: "0x00010000" },
        GainParam: { AutoGain: 1, Gain: 50 }, IRCUTMode: 0, InfraredSwap: 0, IrcutSwap: 0, Night_nfLevel: 3,
        PictureFlip: "0x00000000", PictureMirror: "0x00000000", RejectFlicker: "0x00000000", WhiteBalance: "0x00000000",
      },
    ],
    ["fVideo.Volume.[0]", [{ AudioMode: "Single", LeftVolume: 50, RightVolume: 50 }]],
    ["FbExtraStateCtrl", { PlayVoiceTip: 1, ison: 1 }],
    ["Record", [{ Mask: [[7, 7, 7, 7, 7, 7]], PacketLength: 60, PreRecord: 3, RecordMode: "ManualRecord", Redundancy: false, TimeSection: [["1 00:00:00-24:00:00"]] }]],
    [
      "Simplify.Encode",
      [
        {
          ExtraFormat: { AudioEnable: true, Video: encodeVideo(3, 256), VideoEnable: true },
          MainFormat: { AudioEnable: true, Video: encodeVideo(4, 1024), VideoEnable: true },
        },
      ],
    ],
    ["StorageInfo", storageOf(i)],
    [
      "General.General",
      {
        AutoLogout: 0, FontSize: 24, IranCalendarEnable: 0, LocalNo: 0, MachineName: "LocalHost", OverWrite: "OverWrite",
        ScreenAutoShutdown: 10, ScreenSaveTime: 0, VideoOutPut: "Auto",
      },
    ],
    ["Detect.MotionDetect.[0]", motionDetectOf(i)],
    ["Detect.HumanDetection.[0]", humanDetectionOf(i)],
    ["NetWork.PMS", { BoxID: "", Enable: true, Port: 80, PushInterval: i === 2 ? 3600 : 30, ServName: "push.camera-cloud.example" }],
    ["Ability.VoiceTipType", { VoiceTip: DEMO_RINGS.map(([VoiceEnum, VoiceText]) => ({ VoiceEnum, VoiceText })) }],
    ["SetLanguage", { Language: "English" }],
    ["Camera.WhiteLight", whiteLightOf(i)],
  ]);
}

function camera(uuid: string, nickname: string, online: boolean, adminPassword: string, now: number, i: number): FakeCamera {
  return {
    uuid,
    nickname,
    type: 7,
    online,
    adminPassword,
    configs: demoConfigs(i),
    recordings: online ? demoRecordings(now) : [],
    hostIp: `0x${(0xc0a80164 + i).toString(16).toUpperCase()}`,
    mac: `3c:ef:8c:1a:2b:${(0x10 + i).toString(16)}`,
  };
}

export function createCameraSeed(now = Date.now()): FakeCameraState {
  const demo = db.hall.videoUsers["1001"];
  const phone = demo?.vuAccount ?? "13800138000";
  const password = demo?.password ?? "";
  const cams = [
    camera(DEMO_CAMERAS.hall, "大厅", true, password, now, 0),
    camera(DEMO_CAMERAS.counter, "前台", true, password, now, 1),
    // Still on the factory password: the server keeps the account password for it.
    camera(DEMO_CAMERAS.storeroom, "库房", true, "", now, 2),
    camera(DEMO_CAMERAS.shared, "停车场", true, "share-only", now, 3),
    camera(DEMO_CAMERAS.lanNew, "IPC-LAN", true, "", now, 4),
    camera(DEMO_CAMERAS.pairing, "IPC-WIFI", true, "", now, 5),
  ];
  return {
    accounts: new Map([
      [phone, { phone, username: demo?.staffName ?? "", password, userId: "xc-7001", mine: [DEMO_CAMERAS.hall, DEMO_CAMERAS.counter, DEMO_CAMERAS.storeroom], share: [DEMO_CAMERAS.shared] }],
    ]),
    cameras: new Map(cams.map((c) => [c.uuid, c])),
    lan: [DEMO_CAMERAS.lanNew, DEMO_CAMERAS.lanBound],
    pairing: DEMO_CAMERAS.pairing,
    localPasswords: new Map(),
    loggedIn: null,
    codes: new Map(),
    ssid: "TarvexHall",
    smsCode: FAKE_SMS_CODE,
  };
}
