// A stand-in for the camera SDK's native half: it decodes the app's host requests with the same codecs,
// answers them from a camera cloud kept in memory for the run, and sends the download events. The
// stand-in installs it as the camera host, so that the camera pages work end to end in a browser.
// Its log keeps host and method of each request, and the arguments of all but the initialisation
// (which carries the vendor credentials).
import forge from "node-forge";
import { OriginResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { audioPlayerCodec, TalkMessage } from "@/camera_sdk/audio/audio_player";
import { XCloudApiCodec } from "@/camera_sdk/hosts/xcloud_codec";
import { mediaPlayerCodec } from "@/camera_sdk/media/media_player";
import { DHCPInfo, wifiApiCodec } from "@/camera_sdk/wifi/wifi";
import { type CameraHost, HOST_CHANNEL_PREFIX, type HostMessage, HostMessenger } from "@/platform/camera_host";
import { getFileStore } from "@/platform/file_store";
import { type HostValue, type StandardMessageCodec, standardMessageCodec, standardMethodCodec } from "@/platform/host_codec";
import { createCameraSeed, type FakeCamera, type FakeCameraState, type FakeRecording, localText } from "./camera_seed";
import { captionClip, captionPicture, FakePlayers, PlayerFailure } from "./fake_player";
import { hallParts, hallTimeOf } from "../hall_clock";

/**
 * Event channel of the download progress. The app subscribes to it with a "listen" call, and
 * #event sends on it.
 */
export const DOWNLOAD_EVENTS = "xcloud.sdk/media_download";

const xcloudCodec = new XCloudApiCodec();

/**
 * The codec per host name, as found in the channel name. It has to be the one the app's side uses
 * for that host, or the arguments cannot be decoded. A host that is not listed gets a null reply
 * from send.
 */
const codecs: Record<string, StandardMessageCodec> = {
  XCloudInitApiHost: xcloudCodec,
  XCloudAccountApiHost: xcloudCodec,
  XCloudDeviceApiHost: xcloudCodec,
  XCloudMediaDownloadApiHost: xcloudCodec,
  XCloudUtilApiHost: standardMessageCodec,
  WifiAPI: wifiApiCodec,
  AudioPlayerHost: audioPlayerCodec,
  MediaPlayerApi: mediaPlayerCodec,
};

/** A negative SDK code answered in the reply record. */
class SdkCode {
  /**
   * Thrown by the handlers and turned by #answer into an OriginResponse carrying the code. For the
   * transport such a request has succeeded; the app finds the failure inside the record.
   */
  constructor(readonly code: number) {}
}

/** A failure the native half reports as an error list. */
class NativeError {
  /**
   * send encodes it as the list code, message, null. A successful reply is a list with one
   * element.
   */
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

export interface FakeCameraLogEntry {
  host: string;
  method: string;
  args?: HostValue[];
}

export interface FakeCameraOptions {
  /** Milliseconds until a camera joins a Wi-Fi pairing. */
  pairDelayMs?: number;
  /** Milliseconds between download events. */
  downloadTickMs?: number;
  /** The clock the recordings are laid out from. */
  now?: () => number;
}

/**
 * The largest number of files in one search answer. A caller that wants more has to ask again with
 * a later begin time: 288 files take three requests.
 */
const RECORD_PAGE = 128;
// A tiny JPEG (a grey pixel): what the picture requests answer.
const PICTURE = forge.util.decode64(
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==",
);
/**
 * forge decodes to a string with one character per byte, so the character codes are the bytes.
 */
const PICTURE_BYTES = Uint8Array.from(PICTURE, (c) => c.charCodeAt(0));

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function md5(text: string): string {
  const md = forge.md.md5.create();
  // forge digests byte strings, so the text is encoded as UTF-8 first; otherwise characters beyond
  // one byte would give a different hash.
  md.update(forge.util.encodeUtf8(text));
  return md.digest().toHex();
}

/**
 * Arguments arrive untyped from the codec. A missing, null or differently typed one becomes an
 * "invalid-argument" error instead of running on into a handler.
 */
function text(v: HostValue): string {
  if (typeof v !== "string") throw new NativeError("invalid-argument", `not a text: ${String(v)}`);
  return v;
}

function int(v: HostValue): number {
  if (typeof v !== "number" || !Number.isInteger(v)) throw new NativeError("invalid-argument", `not an integer: ${String(v)}`);
  return v;
}

/**
 * Accepts a JSON object only. An array, null or a bare number falls through to the same -69999 as
 * malformed text.
 */
function parse(json: string): Record<string, unknown> {
  try {
    const v = JSON.parse(json) as unknown;
    if (v && typeof v === "object" && !Array.isArray(v)) return v as Record<string, unknown>;
  } catch {
    // below
  }
  throw new SdkCode(-69999);
}

/**
 * Takes the form "2024-03-14 00:05:00" and answers -99999 for anything else. The pattern checks
 * the digits' places, and hallTimeOf turns the text into a time comparable with the recordings'
 * begin.
 */
function parseTime(t: unknown): number {
  const m = typeof t === "string" ? /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.exec(t) : null;
  if (!m) throw new SdkCode(-99999);
  return hallTimeOf(m[0]);
}

/**
 * Progress of the one download in flight. The object's identity matters as well: callbacks compare
 * it with #download to learn whether they are still current.
 */
interface RunningDownload {
  handle: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  progress: number;
  path: string;
  lost: boolean;
}

/**
 * A request goes from send, which decodes and logs it, through #answer, which applies a prepared
 * failure, to #dispatch, which runs the handler on the shared state. Replies travel back the same
 * way, while download events leave separately through #event. Handlers report failure by throwing
 * SdkCode or NativeError and check before they change state.
 */
export class FakeCameraCloud extends HostMessenger implements CameraHost {
  readonly available = true;
  readonly log: FakeCameraLogEntry[] = [];
  /**
   * Replaced as a whole by reset, so code that runs later must read it through this instead of
   * keeping a reference.
   */
  state: FakeCameraState;
  readonly #options: Required<FakeCameraOptions>;
  /**
   * Prepared failures by method name without the host; a second one for the same method replaces
   * the first.
   */
  readonly #failNext = new Map<string, number>();
  #loseNextDownload = false;
  /**
   * At most one download runs at a time. Clearing this field is what stops a run, since its
   * callbacks give up once they no longer find themselves here.
   */
  #download: RunningDownload | undefined;
  #nextHandle = 1;
  /**
   * Keeps the promise's resolve function so that stopDistribute can answer the startWifiConfig
   * request that is still waiting.
   */
  #pairing: { timer: ReturnType<typeof setTimeout>; resolve: (v: HostValue) => void } | undefined;
  #listening = new Set<string>();
  /** The players of the live view and the playback, with their native views. */
  readonly players: FakePlayers;
  /** The pan-tilt head's offset per camera, moved while a direction is held. */
  readonly #pan = new Map<string, { x: number; y: number; held: string | undefined }>();

  constructor(options: FakeCameraOptions = {}) {
    super();
    this.#options = { pairDelayMs: 3000, downloadTickMs: 400, now: () => Date.now(), ...options };
    this.state = createCameraSeed(this.#options.now());
    // The players get functions, not values. Each reads the state when it is called, and so sees
    // changed switches, new configurations and the state after a reset.
    this.players = new FakePlayers(
      this,
      {
        nickname: (uuid) => this.state.cameras.get(uuid)?.nickname,
        online: (uuid) => this.state.cameras.get(uuid)?.online ?? false,
        lightMode: (uuid) => {
          const light = this.state.cameras.get(uuid)?.configs.get("Camera.WhiteLight") as { WorkMode?: unknown } | undefined;
          return typeof light?.WorkMode === "string" ? light.WorkMode : "";
        },
        pan: (uuid) => this.#panOf(uuid),
        orientation: (uuid) => {
          const param = this.state.cameras.get(uuid)?.configs.get("Camera.Param.[0]") as { PictureFlip?: unknown; PictureMirror?: unknown } | undefined;
          // Configuration flags are hexadecimal texts: "0x00000001" parses to 1 and is on;
          // "0x00000000" or a missing value is off.
          const on = (v: unknown) => typeof v === "string" && Number.parseInt(v.replace("0x", ""), 16) === 1;
          return { flip: on(param?.PictureFlip), mirror: on(param?.PictureMirror) };
        },
      },
      PICTURE_BYTES,
    );
  }

  /** The stream of the camera's players (all players when none is named) is lost. */
  loseStream(uuid?: string): void {
    this.players.loseStream(uuid);
  }

  /**
   * Reading also moves: while a direction is held, each call shifts the head by 0.2, so the speed
   * follows how often the scene is drawn. From the centre the limit of 10 is reached after about
   * 50 calls. A camera that was not steered yet stays at the centre.
   */
  #panOf(uuid: string): { x: number; y: number } {
    const pan = this.#pan.get(uuid);
    if (!pan) return { x: 0, y: 0 };
    // A held direction keeps turning the head while the scene is drawn.
    const step = 0.2;
    if (pan.held === "DirectionLeft") pan.x -= step;
    if (pan.held === "DirectionRight") pan.x += step;
    if (pan.held === "DirectionUp") pan.y -= step;
    if (pan.held === "DirectionDown") pan.y += step;
    pan.x = Math.max(-10, Math.min(10, pan.x));
    pan.y = Math.max(-10, Math.min(10, pan.y));
    return pan;
  }

  // ---- switches of the stand-in's handle ----

  /**
   * Whether the phone is on Wi-Fi, where the browser does not tell the connection type (on unless
   * switched off).
   */
  wifiOn = true;
  setWifi(on: boolean): void {
    this.wifiOn = on;
  }

  /** The camera goes offline (or back online). */
  setOffline(uuid: string, offline = true): void {
    // An unknown camera is ignored.
    const cam = this.state.cameras.get(uuid);
    if (cam) cam.online = !offline;
  }
  /** The next call of the host method (such as "deviceLogin") answers this negative code. */
  failNext(method: string, code: number): void {
    this.#failNext.set(method, code);
  }
  /** The next download loses its connection halfway. */
  loseNextDownload(): void {
    // Stays set until a download really starts; a refused start does not use it up.
    this.#loseNextDownload = true;
  }
  /** Whether the app listens to an event channel. */
  isListening(channel: string): boolean {
    return this.#listening.has(channel);
  }
  /** Method names of the log, in order. */
  methods(): string[] {
    return this.log.map((e) => e.method);
  }
  /** The seed state again, no switches, an empty log. */
  reset(): void {
    // Clearing the timer and the field together also silences a run whose clip is just being
    // written, because that step compares itself with #download. Subscribed channels and the
    // handle counter are kept, so a listening app goes on receiving events and handles are not
    // given out twice.
    if (this.#download?.timer) clearTimeout(this.#download.timer);
    this.#download = undefined;
    if (this.#pairing) clearTimeout(this.#pairing.timer);
    this.#pairing = undefined;
    this.#failNext.clear();
    this.#loseNextDownload = false;
    this.wifiOn = true;
    // Emptied in place, because the array is readonly as a field and others may hold it.
    this.log.length = 0;
    this.players.reset();
    this.#pan.clear();
    this.state = createCameraSeed(this.#options.now());
  }

  // ---- the transport ----

  async send(channel: string, message: HostMessage): Promise<HostMessage> {
    if (channel.startsWith(`${HOST_CHANNEL_PREFIX}.`)) {
      // After the prefix and its dot, the name reads host, dot, method:
      // "XCloudDeviceApiHost.deviceLogin" gives the two parts.
      const [host = "", method = ""] = channel.slice(HOST_CHANNEL_PREFIX.length + 1).split(".");
      const codec = codecs[host];
      if (!codec) return null;
      const decoded = codec.decodeMessage(message);
      const args = Array.isArray(decoded) ? (decoded as HostValue[]) : [];
      // Logged before it is answered, so failing and unknown methods of a listed host appear too.
      this.log.push(host === "XCloudInitApiHost" ? { host, method } : { host, method, args });
      try {
        return codec.encodeMessage([await this.#answer(host, method, args)]);
      } catch (e) {
        if (e instanceof NativeError || e instanceof PlayerFailure) return codec.encodeMessage([e.code, e.message, null]);
        throw e;
      }
    }
    // Event channels speak another protocol than the hosts: a method call "listen" or "cancel",
    // acknowledged with an empty success envelope.
    if (channel === DOWNLOAD_EVENTS || channel === "xcloud.sdk/device_state") {
      const call = standardMethodCodec.decodeMethodCall(message);
      if (call.method === "listen") this.#listening.add(channel);
      if (call.method === "cancel") this.#listening.delete(channel);
      this.log.push({ host: channel, method: call.method });
      return standardMethodCodec.encodeSuccessEnvelope(null);
    }
    if (this.players.handlesChannel(channel)) {
      const call = standardMethodCodec.decodeMethodCall(message);
      this.players.listenCall(channel, call.method);
      return standardMethodCodec.encodeSuccessEnvelope(null);
    }
    return null;
  }

  #event(map: Record<string, HostValue>): void {
    // Events are not kept for later; one sent before the app listens is lost.
    if (!this.#listening.has(DOWNLOAD_EVENTS)) return;
    void this.deliver(DOWNLOAD_EVENTS, standardMethodCodec.encodeSuccessEnvelope(map));
  }

  async #answer(host: string, method: string, args: HostValue[]): Promise<HostValue> {
    // Checked before the dispatch, so a prepared failure leaves the state untouched. It is removed
    // first and therefore hits one call only.
    const failing = this.#failNext.get(method);
    if (failing !== undefined) {
      this.#failNext.delete(method);
      // The failure takes the form which the host's normal errors have. After
      // failNext("devGetSysConfig", -70108) the app gets a record with that code, while the util,
      // Wi-Fi and player hosts report an error list.
      if (host.startsWith("XCloud") && host !== "XCloudUtilApiHost") return new OriginResponse(0, failing);
      throw new NativeError(String(failing), `${method} failed`);
    }
    try {
      // The await has to stay inside the try: #dispatch is async, so its SdkCode arrives as a
      // rejection that a plain return would let past the catch.
      const reply = await this.#dispatch(host, method, args);
      return reply;
    } catch (e) {
      if (e instanceof SdkCode) return new OriginResponse(0, e.code);
      throw e;
    }
  }

  /**
   * A successful record, with code 0. Bytes are passed as a plain array of numbers.
   */
  #reply(data = "", bytes: Uint8Array | null = null, commandId = 0): OriginResponse {
    return new OriginResponse(commandId, 0, null, null, data, bytes ? [...bytes] : null);
  }

  /**
   * Common entry check of the camera requests: -604118 for an unknown id, then -99991 for one that
   * is offline. Some handlers call it for these checks alone and ignore the camera.
   */
  #camera(uuid: HostValue, requireOnline = true): FakeCamera {
    const cam = this.state.cameras.get(text(uuid));
    if (!cam) throw new SdkCode(-604118);
    if (requireOnline && !cam.online) throw new SdkCode(-99991);
    return cam;
  }

  #deviceList(): string {
    const account = this.state.loggedIn ? this.state.accounts.get(this.state.loggedIn) : undefined;
    if (!account) throw new SdkCode(-604029);
    const entity = (uuid: string) => {
      // Relies on the accounts naming cameras that exist in the state; addDevice keeps to this by
      // refusing unknown ids.
      const c = this.state.cameras.get(uuid)!;
      return {
        css: "", cts: "", dss: "", ip: "", linePms: 0, pid: "XMJP7H2K0LQ", type: String(c.type), mAccount: account.mine.includes(uuid),
        uuid, p2P: "", wxpms: 0, numberOfSharedAccounts: 0, password: "", rps: "", port: "34567", createTime: 1704435600,
        tps: "", pms: "", nickname: c.nickname, productPicture: "", supportToken: false, id: uuid, username: "admin", isOnline: c.online,
      };
    };
    return JSON.stringify({ mine: account.mine.map(entity), share: account.share.map(entity), userId: account.userId });
  }

  async #dispatch(host: string, method: string, a: HostValue[]): Promise<HostValue> {
    const s = this.state;
    // Host and method together form the key. The positions in a are the order in which the app
    // passes its arguments.
    switch (`${host}.${method}`) {
      // ---- start-up ----
      case "XCloudInitApiHost.init":
        // Parsed just to refuse malformed data with -69999; the content is not used.
        parse(text(a[0]));
        return this.#reply("", null, 1);
      case "MediaPlayerApi.initialize":
        return this.players.initialize(a[0]);
      case "MediaPlayerApi.create":
        return this.players.create(a[0]);
      case "MediaPlayerApi.restart":
        return this.players.restart(a[0]);
      case "MediaPlayerApi.stop":
        return this.players.stop(a[0]);
      case "MediaPlayerApi.pause":
        return this.players.pause(a[0]);
      case "MediaPlayerApi.playback":
        return this.players.playback(a[0]);
      case "MediaPlayerApi.setVolume":
        return this.players.setVolume(a[0]);
      case "MediaPlayerApi.setPlaybackSpeed":
        return this.players.setPlaybackSpeed(a[0]);
      case "MediaPlayerApi.snapImage":
        return this.players.snapImage(a[0], a[1]);
      case "MediaPlayerApi.startRecord":
        return this.players.startRecord(a[0], a[1]);
      case "MediaPlayerApi.stopRecord":
        return this.players.stopRecord(a[0]);
      case "MediaPlayerApi.dispose":
        return this.players.dispose(a[0]);
      case "XCloudUtilApiHost.xcMD5Encode":
        return md5(text(a[0]));

      // ---- the account ----
      case "XCloudAccountApiHost.loginAndGetDevList": {
        const account = s.accounts.get(text(a[0]));
        // An unknown number and a wrong password give the same code. The session changes after
        // this check, so a failed login leaves an earlier one in place.
        if (!account || account.password !== text(a[1])) throw new SdkCode(-604000);
        s.loggedIn = account.phone;
        return this.#reply(this.#deviceList(), null, 1001);
      }
      case "XCloudAccountApiHost.xcQueryDeviceList":
        return this.#reply(this.#deviceList(), null, 1002);
      case "XCloudAccountApiHost.addDevice": {
        const account = s.loggedIn ? s.accounts.get(s.loggedIn) : undefined;
        if (!account) throw new SdkCode(-604029);
        const dev = parse(text(a[0]));
        const uuid = typeof dev.uuid === "string" ? dev.uuid : "";
        if (uuid === "") throw new SdkCode(-604104);
        if (account.mine.includes(uuid)) throw new SdkCode(-604101);
        const cam = s.cameras.get(uuid);
        if (!cam) throw new SdkCode(-604100);
        // The nickname belongs to the camera, not to the account, so other accounts that list the
        // camera see the new name too. An empty one keeps the old name.
        if (typeof dev.nickname === "string" && dev.nickname !== "") cam.nickname = dev.nickname;
        account.mine.push(uuid);
        return this.#reply(JSON.stringify({ uuid }), null, 1003);
      }
      case "XCloudAccountApiHost.removeDevice": {
        const account = s.loggedIn ? s.accounts.get(s.loggedIn) : undefined;
        const uuid = text(a[0]);
        if (!account?.mine.includes(uuid)) throw new SdkCode(-604118);
        account.mine = account.mine.filter((u) => u !== uuid);
        return this.#reply("", null, 1004);
      }
      case "XCloudAccountApiHost.registerToGetChinaPhoneCode": {
        const phone = text(a[0]);
        if (s.accounts.has(phone)) throw new SdkCode(-604021);
        // One pending code per number, remembered with its purpose. Asking again for the other
        // purpose replaces it.
        s.codes.set(phone, "register");
        return this.#reply();
      }
      case "XCloudAccountApiHost.forgetPwdToGetCode": {
        const phone = text(a[0]);
        if (!s.accounts.has(phone)) throw new SdkCode(-604022);
        s.codes.set(phone, "reset");
        return this.#reply();
      }
      case "XCloudAccountApiHost.xcRegisterToCheckCode":
        // Only checks; the code stays pending, because registerWithPhone asks for it again.
        if (!s.codes.has(text(a[0])) || text(a[1]) !== s.smsCode) throw new SdkCode(-604010);
        return this.#reply();
      case "XCloudAccountApiHost.registerWithPhone": {
        const model = parse(text(a[0]));
        const phone = typeof model.PhoneOrEmail === "string" ? model.PhoneOrEmail : "";
        // The purpose must match: a code requested for a password reset does not open a
        // registration.
        if (s.codes.get(phone) !== "register" || text(a[1]) !== s.smsCode) throw new SdkCode(-604010);
        if (s.accounts.has(phone)) throw new SdkCode(-604021);
        if (typeof model.Pwd !== "string" || model.Pwd === "") throw new SdkCode(-604014);
        // The new account starts without cameras and is not logged in; the app has to log in
        // separately.
        s.accounts.set(phone, { phone, username: String(model.Username ?? ""), password: model.Pwd, userId: `xc-${phone}`, mine: [], share: [] });
        s.codes.delete(phone);
        return this.#reply();
      }
      case "XCloudAccountApiHost.forgetPwdToResetPwd": {
        const phone = text(a[0]);
        const account = s.accounts.get(phone);
        if (!account) throw new SdkCode(-604022);
        if (s.codes.get(phone) !== "reset" || text(a[2]) !== s.smsCode) throw new SdkCode(-604010);
        if (text(a[1]) === "") throw new SdkCode(-604014);
        account.password = text(a[1]);
        s.codes.delete(phone);
        return this.#reply();
      }

      // ---- one camera ----
      case "XCloudDeviceApiHost.setLocalUserNameAndPwd":
        // Stored without comparing it to the camera's password. A wrong one shows at deviceLogin.
        s.localPasswords.set(text(a[0]), text(a[2]));
        return this.#reply();
      case "XCloudDeviceApiHost.deviceLogin": {
        const cam = this.#camera(a[0]);
        // Missing login data counts as an empty password, so a camera whose admin password is
        // still empty can be logged into straight away.
        if ((s.localPasswords.get(cam.uuid) ?? "") !== cam.adminPassword) throw new SdkCode(-70203);
        return this.#reply("", null, 1000);
      }
      case "XCloudDeviceApiHost.xcDeviceResetPwd": {
        const cam = this.#camera(a[0]);
        if (text(a[1]) !== cam.adminPassword) throw new SdkCode(-70215);
        cam.adminPassword = text(a[2]);
        // The login data follows the new password; otherwise the next deviceLogin would fail with
        // -70203.
        s.localPasswords.set(cam.uuid, cam.adminPassword);
        return this.#reply();
      }
      case "XCloudDeviceApiHost.devGetSysConfig":
        return this.#readConfig(this.#camera(a[0]), text(a[1]), int(a[2]));
      case "XCloudDeviceApiHost.devGetChnConfig":
        // Channel configurations are stored under name and channel: "Camera.Param" on channel 0
        // becomes "Camera.Param.[0]".
        return this.#readConfig(this.#camera(a[0]), `${text(a[2])}.[${int(a[1])}]`, int(a[3]));
      case "XCloudDeviceApiHost.devSetSysConfig":
        return this.#writeConfig(this.#camera(a[0]), text(a[1]), text(a[1]), text(a[2]), int(a[3]), int(a[4]));
      case "XCloudDeviceApiHost.devSetChnConfig":
        return this.#writeConfig(this.#camera(a[0]), text(a[2]), `${text(a[2])}.[${int(a[1])}]`, text(a[3]), int(a[4]), int(a[5]));
      case "XCloudDeviceApiHost.ptzControl": {
        const cam = this.#camera(a[0]);
        const pan = this.#pan.get(cam.uuid) ?? { x: 0, y: 0, held: undefined };
        // A zero in the fourth argument starts the movement and another number ends it. The offset
        // stays where it is, and #panOf does the moving.
        pan.held = int(a[3]) === 0 ? text(a[2]) : undefined;
        this.#pan.set(cam.uuid, pan);
        return this.#reply("", null, 1400);
      }
      case "XCloudDeviceApiHost.searchDevices": {
        // Offline cameras do not answer a search. With none left the reply is an empty text, not
        // an empty JSON list.
        const found = s.lan.map((u) => s.cameras.get(u)!).filter((c) => c.online);
        return this.#reply(found.length === 0 ? "" : JSON.stringify(found.map((c) => this.#lanRecord(c))));
      }
      case "XCloudDeviceApiHost.startWifiConfig":
        return this.#pair(text(a[0]));
      case "XCloudDeviceApiHost.stopDistribute":
        // The waiting startWifiConfig request is answered with -90000 here. Clearing the timer
        // first keeps the camera from joining afterwards. Without a pairing this does nothing.
        if (this.#pairing) {
          clearTimeout(this.#pairing.timer);
          this.#pairing.resolve(new OriginResponse(0, -90000));
          this.#pairing = undefined;
        }
        return null;
      case "XCloudDeviceApiHost.findRecordFile":
        return this.#findRecords(this.#camera(a[0]), parse(text(a[1])));
      case "XCloudDeviceApiHost.xcDeviceSDCalendar":
        return this.#calendar(this.#camera(a[0]), parse(text(a[1])));

      // ---- downloads and pictures ----
      case "XCloudMediaDownloadApiHost.xcDownloadRecordByFile":
        return this.#startDownload(text(a[0]), parse(text(a[1])));
      case "XCloudMediaDownloadApiHost.xcCancelDownload":
        this.#cancelDownload(int(a[0]));
        return null;
      case "XCloudMediaDownloadApiHost.xcDownloadRecordOriginalPic":
        this.#camera(a[0]);
        return this.#reply("", PICTURE_BYTES);
      case "XCloudMediaDownloadApiHost.xcDevDownloadRecordThumbnail": {
        this.#camera(a[0]);
        const model = parse(text(a[1]));
        const path = model.FilePath;
        // Cuts the time of day out of the start time as the caption: "2024-03-14 00:05:00" gives
        // "00:05:00".
        const picture = await captionPicture(String(model.StartTime ?? "").slice(11, 19), PICTURE_BYTES);
        // Written before the reply is sent, so the app finds the file once it has the answer.
        if (typeof path === "string" && path !== "") await getFileStore().write(path, picture);
        return this.#reply("", picture);
      }
      case "XCloudMediaDownloadApiHost.xcDevCancelDownloadRecordThumbnail":
        return this.#reply();

      // ---- the phone's Wi-Fi, talk ----
      case "WifiAPI.getSSID":
        return s.ssid;
      case "WifiAPI.getDHCPInfo":
        return new DHCPInfo([0xc0a80166, 0xc0a80101, 0xffffff00, 0x72727272, 0x08080808, 0xc0a80101, 86400]);
      case "AudioPlayerHost.startTalk": {
        const cam = this.state.cameras.get(text(a[0]));
        // Talk reports its failure in its own message type, with one code for both unknown and
        // offline cameras.
        if (!cam?.online) return new TalkMessage(-99991, 0);
        // Talks and downloads draw from the same counter, so their handles do not collide.
        return new TalkMessage(0, this.#nextHandle++);
      }
      case "AudioPlayerHost.stopTalkPlay":
        return 0;
      default:
        throw new NativeError("unimplemented", `${host}.${method} is not part of the fake camera`);
    }
  }

  #readConfig(cam: FakeCamera, name: string, commandId: number): OriginResponse {
    let body: unknown;
    // Built on each read instead of stored, so the hash follows a password reset.
    if (name === "Users") {
      body = [
        {
          AuthorityList: ["ShutDown", "ChannelTitle", "RecordConfig", "Backup", "StorageManager", "Account"],
          Group: "admin",
          Memo: "admin 's account",
          Name: "admin",
          Password: md5(cam.adminPassword),
          PasswordV2: "",
          Reserved: true,
          Sharable: true,
        },
      ];
    } else if (cam.configs.has(name)) body = cam.configs.get(name);
    else throw new SdkCode(-70609);
    // The body sits under a key equal to the value of Name, which is how the reader finds it.
    const answer = { Name: name, [name]: body, Ret: 100, SessionID: "0x0000001B" };
    // Ends with a NUL character, matching the length that #writeConfig expects for a text sent the
    // other way.
    return this.#reply(name, utf8(`${JSON.stringify(answer)}\u0000`), commandId);
  }

  #writeConfig(cam: FakeCamera, name: string, key: string, json: string, length: number, commandId: number): OriginResponse {
    // The length includes the closing NUL: a text of 20 characters must be announced as 21.
    if (length !== json.length + 1) throw new SdkCode(-99999);
    const sent = parse(json);
    if (name === "OPStorageManager") {
      const op = sent.OPStorageManager as { Action?: unknown } | undefined;
      // Storage commands are carried out, not stored as a configuration. Another action than
      // "Clear" is acknowledged without effect.
      if (op?.Action === "Clear") this.#formatCard(cam);
      return this.#reply("", null, commandId);
    }
    if (name === "SetLanguage") {
      cam.configs.set(name, sent.SetLanguage);
      return this.#reply("", null, commandId);
    }
    // The body is looked up under the name the app sent, but stored under key, which comes from
    // the request's own name and channel.
    const jsonName = typeof sent.Name === "string" ? sent.Name : key;
    if (!(jsonName in sent)) throw new SdkCode(-70607);
    // Replaces the former body entirely. Fields the app leaves out are gone, so it has to send
    // back what it read.
    cam.configs.set(key, sent[jsonName]);
    return this.#reply("", null, commandId);
  }

  /** A formatted card: no recordings, every partition's space free again. */
  #formatCard(cam: FakeCamera): void {
    cam.recordings = [];
    const info = cam.configs.get("StorageInfo");
    // StorageInfo may be a list of disks, a single one or missing; wrapping a single value lets
    // one loop serve the three cases.
    for (const entry of Array.isArray(info) ? info : [info]) {
      const parts = (entry as { Partition?: unknown } | undefined)?.Partition;
      if (!Array.isArray(parts)) continue;
      for (const p of parts as Record<string, unknown>[]) p.RemainSpace = p.TotalSpace;
    }
  }

  #lanRecord(c: FakeCamera) {
    return {
      AuxFunctionMask: 0, BuildDate: "2023-08-17 10:21:05", ChannelNum: 1, DeviceType: c.type, GateWay: "0x0101A8C0",
      HostIP: c.hostIp, HostName: c.nickname, HttpPort: 80, MAC: c.mac, MonMode: "TCP", NetConnectState: 0,
      OtherFunction: "0x00000000", Pid: "XMJP7H2K0LQ", RandomUser: "", SN: c.uuid, SSLPort: 8443, Submask: "0x00FFFFFF",
      TCPMaxConn: 10, TCPPort: 34567, UDPPort: 34568, UseHSDownLoad: false, Version: "V5.00.R02.000807C7.10010.346032.0000000",
      DefaultUser: "admin", DefaultPwd: "",
    };
  }

  #pair(ssid: string): Promise<HostValue> {
    if (ssid === "") throw new SdkCode(-99999);
    const cam = this.state.cameras.get(this.state.pairing)!;
    // One pairing at a time: a second request is refused with -99986 and the first goes on.
    if (this.#pairing) throw new SdkCode(-99986);
    return new Promise<HostValue>((resolve) => {
      const timer = setTimeout(() => {
        // Freed before the answer goes out, so the app can start the next pairing immediately.
        this.#pairing = undefined;
        // A camera that joined becomes visible to the LAN search, once even after repeated
        // pairings.
        if (!this.state.lan.includes(cam.uuid)) this.state.lan.push(cam.uuid);
        const joined = { HostIP: cam.hostIp, HostName: cam.nickname, DeviceType: cam.type, MAC: cam.mac, SN: cam.uuid, TCPPort: 34567, Pid: "XMJP7H2K0LQ" };
        resolve(this.#reply(JSON.stringify(joined), null, 1700));
      }, this.#options.pairDelayMs);
      this.#pairing = { timer, resolve };
    });
  }

  #findRecords(cam: FakeCamera, window: Record<string, unknown>): OriginResponse {
    const begin = parseTime(window.BeginTime);
    const end = parseTime(window.EndTime);
    // Recordings are matched by their begin, both ends included, so one that began before the
    // window and runs into it is left out. The filter makes a new array, and sorting it does not
    // disturb the camera's own list. Sorting comes before the cut, so a page holds the earliest
    // files.
    const files = cam.recordings
      .filter((r) => r.begin >= begin && r.begin <= end)
      .sort((x, y) => x.begin - y.begin)
      .slice(0, RECORD_PAGE);
    if (files.length === 0) throw new SdkCode(-70119);
    // SerialNo counts from 0 within the page. The length is hexadecimal text with at least eight
    // digits: 5600 becomes "0x000015E0".
    const entry = (r: FakeRecording, i: number) => ({
      BeginTime: localText(r.begin),
      DiskNo: 0,
      EndTime: localText(r.end),
      FileLength: `0x${r.length.toString(16).toUpperCase().padStart(8, "0")}`,
      FileName: r.fileName,
      SerialNo: i,
    });
    const answer = { Name: "OPFileQuery", OPFileQuery: files.map(entry), Ret: 100, SessionID: "0x0000001B" };
    return this.#reply("OPFileQuery", utf8(JSON.stringify(answer)), 1440);
  }

  #calendar(cam: FakeCamera, query: Record<string, unknown>): OriginResponse {
    const year = Number(query.year);
    const month = Number(query.month);
    let mask = 0;
    for (const r of cam.recordings) {
      const d = hallParts(r.begin);
      // Bit 0 stands for the first day of the month, and further recordings on a day set the same
      // bit again. Days 10, 12, 14 and 15 give 512 + 2048 + 8192 + 16384 = 27136.
      if (d.year === year && d.month === month) mask |= 1 << (d.day - 1);
    }
    const answer = { Name: "OPSCalendar", OPSCalendar: { Mask: mask >>> 0 }, Ret: 100, SessionID: "0x0000001B" };
    return this.#reply("OPSCalendar", utf8(JSON.stringify(answer)), 1446);
  }

  #startDownload(uuid: string, record: Record<string, unknown>): OriginResponse {
    const cam = this.state.cameras.get(uuid);
    const path = typeof record.SaveFileName === "string" ? record.SaveFileName : "";
    const known = cam?.recordings.some((r) => r.fileName === record.FileName);
    if (!cam?.online || path === "" || !known || this.#download) {
      // The first matching reason wins: unknown camera, offline, another download running, and
      // last a missing path or recording.
      const code = !cam ? -604118 : !cam.online ? -99991 : this.#download ? -99986 : -99990;
      // A refusal is told twice, in the reply and as a start event. The event waits for a
      // microtask, so it is not sent from within the request's handler.
      queueMicrotask(() => this.#event({ event: "start", code }));
      return new OriginResponse(0, code);
    }
    // The run takes over the loss switch, which is then cleared, so a retry of the same file
    // completes.
    const run: RunningDownload = { handle: this.#nextHandle++, timer: undefined, progress: 0, path, lost: this.#loseNextDownload };
    this.#loseNextDownload = false;
    this.#download = run;
    const tick = () => {
      // The run was cancelled, reset or replaced in the meantime, so it ends without an event.
      if (this.#download !== run) return;
      // A lost download reports 20 and 40 and breaks off on the third tick.
      if (run.lost && run.progress >= 40) {
        this.#download = undefined;
        this.#event({ event: "disconect" });
        return;
      }
      // Five ticks report 20 to 100 and the sixth writes the file. The "done" event follows the
      // write, so the app can open the clip when it hears of it.
      if (run.progress >= 100) {
        void captionClip(String(record.BeginTime ?? ""), 1500, PICTURE_BYTES)
          .then((clip) => getFileStore().write(run.path, clip))
          .then(() => {
            // Drawing and writing take time, and a cancel may come in between; then "done" must
            // not follow.
            if (this.#download !== run) return;
            this.#download = undefined;
            this.#event({ event: "done" });
          });
        return;
      }
      run.progress += 20;
      this.#event({ event: "downloading", progress: run.progress, handle: run.handle });
      run.timer = setTimeout(tick, this.#options.downloadTickMs);
    };
    // The start event carries the handle and comes before the first tick is scheduled, so the app
    // knows the handle before progress arrives.
    queueMicrotask(() => {
      this.#event({ event: "start", code: 0, handle: run.handle });
      run.timer = setTimeout(tick, this.#options.downloadTickMs);
    });
    return this.#reply("", null, 1425);
  }

  #cancelDownload(handle: number): void {
    const run = this.#download;
    // A handle of an earlier, finished download is ignored and cannot stop the current one.
    if (!run || run.handle !== handle) return;
    if (run.timer) clearTimeout(run.timer);
    this.#download = undefined;
    // The confirmation the app waits for. The field is already free by then, so the app can start
    // a new download in response.
    queueMicrotask(() => this.#event({ event: "cancel" }));
  }
}
