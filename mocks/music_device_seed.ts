// The shops' smart speakers, their scheduled music tasks with the shop-wide switch of scheduled playing,
// and the settings of customers' song requests.

export interface DbSpeaker {
  id: number;
  shopId: number;
  deviceNo: string;
  deviceId: string;
  deviceName: string;
  /**
   * The seed holds values from 0 to 150, so 100 cannot be taken as the ceiling.
   */
  aoVolume: number;
  /** 0 out of service, 1 online, else offline. */
  online: number;
  status: number;
  playStatus: string;
  clientIp: string;
  /**
   * Seeded from `ttsStatus`: "1" when that is "200", otherwise "0".
   */
  isBroadcast: string;
  ttsStatus: string;
  songStatus: string;
}

export interface DbSoundTask {
  shopId: number;
  taskId: string;
  regualId: string;
  jobId: string;
  regualName: string;
  weekType: string;
  regualWeek: string;
  startTime: string;
  endTime: string;
  /**
   * Playlist ids of the music library; the seeded task names two platform playlists, which belong
   * to shop 0 and not to the task's own shop.
   */
  sheetIds: string[];
  playModel: string;
  playLoop: number;
  playVolume: number;
  /**
   * Comma-joined `deviceNo` values, not `deviceId`: "HY1001,HY1002" names the speakers with ids 1
   * and 2.
   */
  deviceIds: string;
  isOffline: string;
  status: string;
  priority: number;
  intervalTime: number;
  createTime: string;
}

export interface DbSongConfig {
  shopId: number;
  cscId: string;
  custSongNum: string;
  custSongStatus: string;
  visitorSongNum: string;
  visitorSongStatus: string;
}

export interface MusicDeviceDb {
  speakers: DbSpeaker[];
  tasks: DbSoundTask[];
  /** Shop id → the shop-wide switch of scheduled playing ("1" on). */
  timing: Record<string, string>;
  songConfigs: DbSongConfig[];
}

/**
 * Derives the identifiers from `id`, so ids must be distinct: id 1 gives deviceNo "HY1001",
 * deviceId "DHY1001" and a `clientIp` ending in 21. Every speaker built here belongs to shop 1001
 * and has `songStatus` "1".
 */
function speaker(id: number, deviceName: string, online: number, status: number, playStatus: string, aoVolume: number, tts: string): DbSpeaker {
  // The seeded task spells these numbers out as text, so a change to the prefix or the base must
  // be repeated in its `deviceIds`.
  const no = `HY${1000 + id}`;
  return {
    id,
    shopId: 1001,
    deviceNo: no,
    deviceId: `D${no}`,
    deviceName,
    aoVolume,
    online,
    status,
    playStatus,
    clientIp: `192.168.1.${20 + id}`,
    isBroadcast: tts === "200" ? "1" : "0",
    ttsStatus: tts,
    songStatus: "1",
  };
}

/**
 * Each call builds new objects and arrays, so changes made to one result do not show up in the
 * next.
 */
export function createMusicDeviceSeed(): MusicDeviceDb {
  return {
    speakers: [
      speaker(1, "大厅音响", 1, 1, "2", 35, "200"),
      speaker(2, "包厢音响", 1, 0, "0", 0, "0"),
      speaker(3, "吧台音响", 2, 1, "0", 150, "0"),
      speaker(4, "门口音响", 0, 0, "0", 50, "0"),
    ],
    tasks: [
      {
        shopId: 1001,
        taskId: "8101",
        regualId: "8201",
        jobId: "8301",
        regualName: "午间音乐",
        weekType: "1",
        regualWeek: "2,3,4,5,6",
        startTime: "12:00:00",
        endTime: "14:00:00",
        sheetIds: ["7001", "7002"],
        playModel: "0",
        playLoop: 1,
        playVolume: 60,
        deviceIds: "HY1001,HY1002",
        isOffline: "0",
        status: "1",
        priority: 70,
        intervalTime: 1,
        createTime: "2024-03-01 10:00:00",
      },
    ],
    timing: { "1001": "1" },
    songConfigs: [{ shopId: 1001, cscId: "6101", custSongNum: "2", custSongStatus: "1", visitorSongNum: "1", visitorSongStatus: "0" }],
  };
}
