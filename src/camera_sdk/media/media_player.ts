// The process-wide player of the native video views: a pool of sixteen views, the player requests to
// the native half (host `MediaPlayerApi` with its own records), and the names of each player's event
// and method channels.
import { EventChannel } from "@/camera_sdk/hosts/channels";
import { hostCall, hostCallVoid } from "@/camera_sdk/hosts/host_call";
import { type HostValue, Real, StandardMessageCodec, TaggedValue } from "@/platform/host_codec";

/**
 * With all of these views taken, getUsefulNativeView throws; the pool is never enlarged.
 */
export const POOL_SIZE = 16;
export const MEDIA_EVENTS_CHANNEL = "xcloud.sdk/mediaPlayer/mediaEvents";
export const DISTRIBUTE_CHANNEL = "xcloud.sdk/distribute";

/**
 * One slot of the pool. Its name stays for life, and surfaceId alone says whether it is free. The
 * search for a free view tests for exactly -1, so a controller that writes 0 reserves the slot
 * while its create request is still under way.
 */
export class NativeView {
  constructor(
    readonly viewType: string,
    /** -1 free, 0 taken by a controller without player yet, otherwise the player's surface id. */
    public surfaceId = -1,
  ) {}
}

/** What a player plays; the integer is what the native half is sent. */
export const MediaType = { preview: 0, card: 1 } as const;
/**
 * Resolves to 0 | 1 and widens by itself when an entry is added to the object above.
 */
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

// ---- the records of the host's codec ----

function intField(v: HostValue, what: string): number {
  // Null, NaN and fractions are refused, and so is a Real, which is an object; only the playback
  // speed unwraps one.
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`${what}: not an integer`);
  return v;
}

/**
 * The length is a minimum: a LoopingMessage that arrives with three fields is decoded from the
 * first two and the third is ignored.
 */
function fieldsOf(fields: HostValue, n: number, what: string): HostValue[] {
  if (!Array.isArray(fields) || fields.length < n) throw new TypeError(`${what}: ${n} fields expected`);
  return fields as HostValue[];
}

/**
 * The fields travel as a bare list without names, so their order in decode has to match the order
 * in MediaPlayerCodec.writeRecord. The same holds for the records below.
 */
export class CreateMessage {
  constructor(
    readonly viewType: string,
    readonly surfaceId: number,
    readonly mediaType: number,
    /** A JSON text. */
    readonly params: string,
  ) {}
  static decode(fields: HostValue): CreateMessage {
    const [v, s, m, p] = fieldsOf(fields, 4, "CreateMessage");
    // Only the type of params is checked. Whether the text is valid JSON does not matter until the
    // channel suffix is built from it.
    if (typeof v !== "string" || typeof p !== "string") throw new TypeError("CreateMessage: texts expected");
    return new CreateMessage(v, intField(s, "CreateMessage.surfaceId"), intField(m, "CreateMessage.mediaType"), p);
  }
}

export class LoopingMessage {
  constructor(
    readonly surfaceId: number,
    readonly isLooping: boolean,
  ) {}
  static decode(fields: HostValue): LoopingMessage {
    const [s, l] = fieldsOf(fields, 2, "LoopingMessage");
    // A number such as 0 or 1 is not taken as a flag.
    if (typeof l !== "boolean") throw new TypeError("LoopingMessage: a flag expected");
    return new LoopingMessage(intField(s, "LoopingMessage.surfaceId"), l);
  }
}

/**
 * The code is handed on as it came: no value is treated as a failure here, so a refused request
 * does not throw by itself and the caller has to look at the number.
 */
export class MediaResponse {
  constructor(readonly code: number) {}
  static decode(fields: HostValue): MediaResponse {
    return new MediaResponse(intField(fieldsOf(fields, 1, "MediaResponse")[0], "MediaResponse.code"));
  }
}

export class PlaybackSpeedMessage {
  constructor(
    readonly surfaceId: number,
    readonly speed: number,
  ) {}
  static decode(fields: HostValue): PlaybackSpeedMessage {
    const [s, v] = fieldsOf(fields, 2, "PlaybackSpeedMessage");
    // The speed may arrive wrapped in a Real or as a plain number. Both end as a plain number, and
    // fractions such as 0.5 are allowed, unlike in the integer fields.
    const speed = v instanceof Real ? v.value : v;
    if (typeof speed !== "number") throw new TypeError("PlaybackSpeedMessage: a real expected");
    return new PlaybackSpeedMessage(intField(s, "PlaybackSpeedMessage.surfaceId"), speed);
  }
}

export class PositionMessage {
  constructor(
    readonly surfaceId: number,
    readonly position: number,
  ) {}
  static decode(fields: HostValue): PositionMessage {
    const [s, p] = fieldsOf(fields, 2, "PositionMessage");
    return new PositionMessage(intField(s, "PositionMessage.surfaceId"), intField(p, "PositionMessage.position"));
  }
}

/**
 * Serves in both directions: it names the player in most requests and is also the reply of create
 * and restart.
 */
export class SurfaceMessage {
  constructor(readonly surfaceId: number) {}
  static decode(fields: HostValue): SurfaceMessage {
    return new SurfaceMessage(intField(fieldsOf(fields, 1, "SurfaceMessage")[0], "SurfaceMessage.surfaceId"));
  }
}

export class VolumeMessage {
  constructor(
    readonly surfaceId: number,
    readonly volume: number,
  ) {}
  static decode(fields: HostValue): VolumeMessage {
    const [s, v] = fieldsOf(fields, 2, "VolumeMessage");
    // The volume has to be a whole number when read, so 0.5 would be refused.
    return new VolumeMessage(intField(s, "VolumeMessage.surfaceId"), intField(v, "VolumeMessage.volume"));
  }
}

/**
 * Gives each record a tag from 128 to 134 and turns it back by the same number. A new record needs
 * a free tag and an entry in both methods, with the fields in the same order.
 */
export class MediaPlayerCodec extends StandardMessageCodec {
  /**
   * The class decides the tag, not the shape. TypeScript accepts a VolumeMessage where a
   * SurfaceMessage is asked for, since it has the same surfaceId, yet it would travel as 134
   * instead of 133. An object literal with the right fields matches no line and gives undefined.
   */
  protected override writeRecord(value: object): TaggedValue | undefined {
    if (value instanceof CreateMessage) return new TaggedValue(128, [value.viewType, value.surfaceId, value.mediaType, value.params]);
    if (value instanceof LoopingMessage) return new TaggedValue(129, [value.surfaceId, value.isLooping]);
    if (value instanceof MediaResponse) return new TaggedValue(130, [value.code]);
    // JavaScript does not tell 1 from 1.0, so the wrapper marks the speed as a real even when it
    // is whole.
    if (value instanceof PlaybackSpeedMessage) return new TaggedValue(131, [value.surfaceId, new Real(value.speed)]);
    if (value instanceof PositionMessage) return new TaggedValue(132, [value.surfaceId, value.position]);
    if (value instanceof SurfaceMessage) return new TaggedValue(133, [value.surfaceId]);
    if (value instanceof VolumeMessage) return new TaggedValue(134, [value.surfaceId, value.volume]);
    return undefined;
  }
  protected override readRecord(tag: number, fields: HostValue): HostValue {
    switch (tag) {
      case 128:
        return CreateMessage.decode(fields);
      case 129:
        return LoopingMessage.decode(fields);
      case 130:
        return MediaResponse.decode(fields);
      case 131:
        return PlaybackSpeedMessage.decode(fields);
      case 132:
        return PositionMessage.decode(fields);
      case 133:
        return SurfaceMessage.decode(fields);
      case 134:
        return VolumeMessage.decode(fields);
      default:
        // Tags that are not records of this host are left to the standard codec.
        return super.readRecord(tag, fields);
    }
  }
}

export const mediaPlayerCodec = new MediaPlayerCodec();

const HOST = "MediaPlayerApi";

/**
 * The host's reply is typed only as some codec value, so its class is checked at run time. A null
 * or a record of another kind ends in an error that names the method.
 */
function asSurface(v: HostValue, method: string): SurfaceMessage {
  if (v instanceof SurfaceMessage) return v;
  throw new TypeError(`${HOST}.${method}: the reply is not a SurfaceMessage`);
}

function asResponse(v: HostValue, method: string): MediaResponse {
  if (v instanceof MediaResponse) return v;
  throw new TypeError(`${HOST}.${method}: the reply is not a MediaResponse`);
}

export class MediaPlayerApi {
  initialize(viewTypes: readonly string[]): Promise<void> {
    // The outer list holds the arguments and the inner one is the single argument: the names a and
    // b travel as [["a", "b"]]. The spread also makes a mutable copy of the read-only list.
    return hostCallVoid(mediaPlayerCodec, HOST, "initialize", [[...viewTypes]]);
  }
  async create(msg: CreateMessage): Promise<SurfaceMessage> {
    return asSurface(await hostCall(mediaPlayerCodec, HOST, "create", [msg]), "create");
  }
  async restart(msg: SurfaceMessage): Promise<SurfaceMessage> {
    return asSurface(await hostCall(mediaPlayerCodec, HOST, "restart", [msg, ""]), "restart");
  }
  /**
   * The common path of the requests answered by a MediaResponse. The method name both addresses
   * the host and appears in the error when the reply has another type.
   */
  async #code(method: string, args: HostValue[]): Promise<MediaResponse> {
    return asResponse(await hostCall(mediaPlayerCodec, HOST, method, args), method);
  }
  stop(msg: SurfaceMessage): Promise<MediaResponse> {
    return this.#code("stop", [msg]);
  }
  pause(msg: SurfaceMessage): Promise<MediaResponse> {
    return this.#code("pause", [msg]);
  }
  playback(msg: SurfaceMessage): Promise<MediaResponse> {
    return this.#code("playback", [msg]);
  }
  setVolume(msg: VolumeMessage): Promise<void> {
    return hostCallVoid(mediaPlayerCodec, HOST, "setVolume", [msg]);
  }
  setPlaybackSpeed(msg: PlaybackSpeedMessage): Promise<void> {
    return hostCallVoid(mediaPlayerCodec, HOST, "setPlaybackSpeed", [msg]);
  }
  snapImage(msg: SurfaceMessage, path: string): Promise<MediaResponse> {
    return this.#code("snapImage", [msg, path]);
  }
  startRecord(msg: SurfaceMessage, path: string): Promise<MediaResponse> {
    return this.#code("startRecord", [msg, path]);
  }
  stopRecord(msg: SurfaceMessage): Promise<MediaResponse> {
    return this.#code("stopRecord", [msg]);
  }
  dispose(msg: SurfaceMessage): Promise<void> {
    return hostCallVoid(mediaPlayerCodec, HOST, "dispose", [msg]);
  }
}

/** The params of a create request as an object (an empty one when they are no JSON object). */
function paramsOf(msg: CreateMessage): Record<string, unknown> {
  try {
    // JSON.parse throws on broken text; the catch turns that into an empty object, so naming a
    // channel does not fail because of bad params.
    const v = JSON.parse(msg.params) as unknown;
    // The first test is for null, whose typeof is also "object". Params of null, 5 or [1] all give
    // the empty object.
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Puts plain numbers in place of the reply records and keeps the pool. A view's course is init,
 * getUsefulNativeView, marking by the controller, create, and finally dispose; only init and
 * dispose write to the views here.
 */
export class MediaPlayer {
  readonly api = new MediaPlayerApi();
  /** Empty until `init` has run. */
  readonly views: NativeView[] = [];

  /** Builds the pool ("media_play_surface0" … "media_play_surface15", all free) and names it to the native half. */
  init(): Promise<void> {
    // The array is emptied in place because others may hold a reference to it. The former
    // NativeView objects leave the pool, so disposing of one later frees no slot in the new pool.
    this.views.length = 0;
    for (let i = 0; i < POOL_SIZE; i++) this.views.push(new NativeView(`media_play_surface${i}`));
    // The views are in place before the request goes out, so the pool is already filled while the
    // returned promise is pending.
    return this.api.initialize(this.views.map((v) => v.viewType));
  }

  /** The first free view, lowest index first (not marked: the controller marks it). */
  getUsefulNativeView(): NativeView {
    const view = this.views.find((v) => v.surfaceId === -1);
    // This is also the outcome before init, when the pool is still empty.
    if (!view) throw new Error("No free native view");
    return view;
  }

  /**
   * Returns the surface id without storing it: the caller has to write it into the view it
   * reserved, as no view is passed in here.
   */
  async create(msg: CreateMessage): Promise<number> {
    return (await this.api.create(msg)).surfaceId;
  }
  async restart(msg: SurfaceMessage): Promise<number> {
    return (await this.api.restart(msg)).surfaceId;
  }
  async stop(msg: SurfaceMessage): Promise<number> {
    return (await this.api.stop(msg)).code;
  }
  async pause(msg: SurfaceMessage): Promise<number> {
    return (await this.api.pause(msg)).code;
  }
  async playback(msg: SurfaceMessage): Promise<number> {
    return (await this.api.playback(msg)).code;
  }
  async stopRecord(msg: SurfaceMessage): Promise<number> {
    return (await this.api.stopRecord(msg)).code;
  }
  /**
   * The path comes first here and second in the api; the same goes for startRecord.
   */
  async snapImage(path: string, msg: SurfaceMessage): Promise<number> {
    return (await this.api.snapImage(msg, path)).code;
  }
  async startRecord(path: string, msg: SurfaceMessage): Promise<number> {
    return (await this.api.startRecord(msg, path)).code;
  }
  setVolume(msg: VolumeMessage): Promise<void> {
    return this.api.setVolume(msg);
  }
  setPlaybackSpeed(msg: PlaybackSpeedMessage): Promise<void> {
    return this.api.setPlaybackSpeed(msg);
  }

  /** Frees the view once the native half has answered; a failure leaves it taken. */
  async dispose(msg: SurfaceMessage, view: NativeView): Promise<void> {
    // The order matters: were the view freed first, getUsefulNativeView could hand it to another
    // controller while the native half is still disposing of its player.
    await this.api.dispose(msg);
    view.surfaceId = -1;
  }

  /** "_" type "_" camera "_" channel "_" level: the same for every player re-made for that camera. */
  mediaChannelSuffix(msg: CreateMessage): string {
    const p = paramsOf(msg);
    // The defaults replace only null and missing members. Media type 1 with deviceId "abc" and
    // channelNum 2 gives "_1_abc_2_0"; media type 0 with no usable params gives "_0__0_0".
    const deviceId = p.deviceId ?? "";
    const channel = p.channelNum ?? 0;
    const level = p.level ?? 0;
    return `_${msg.mediaType}_${String(deviceId)}_${String(channel)}_${String(level)}`;
  }

  /** The player's events, each a map; anything else is dropped. */
  mediaEventsFor(msg: CreateMessage): EventChannel {
    // The name holds neither surface id nor view type, so it can be worked out before create has
    // answered. Two players with the same type, camera, channel and level get the same channel
    // name.
    return new EventChannel(`${MEDIA_EVENTS_CHANNEL}${this.mediaChannelSuffix(msg)}`);
  }
}

let player: MediaPlayer | undefined;

/** The one player of the process. */
export function mediaPlayer(): MediaPlayer {
  // Made on the first call and shared from then on. Making it does not run init, so its pool is
  // empty until someone does.
  player ??= new MediaPlayer();
  return player;
}

/** Tests only. */
export function resetMediaPlayerForTest(): void {
  // The next mediaPlayer() call makes a new player with an empty pool; code that kept the old one
  // goes on using that.
  player = undefined;
}
