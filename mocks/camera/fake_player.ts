// The fake camera's players: the native views (a canvas per view type), each created player drawing a
// moving scene (the camera's name, a clock, the pan-tilt offset, the light mode's tint) and sending its
// events ("startPlay", then "playInfo" each second); stop, restart, pause, volume and speed act;
// snapshots are JPEGs of the view, recordings a playable clip (MediaRecorder; stub bytes where the
// browser has none). A stream-lost switch sends "update" 2 and freezes the players until restarted.
import {
  CreateMessage,
  MEDIA_EVENTS_CHANNEL,
  MediaResponse,
  type PlaybackSpeedMessage,
  SurfaceMessage,
  type VolumeMessage,
} from "@/camera_sdk/media/media_player";
import type { HostMessenger } from "@/platform/camera_host";
import { getFileStore } from "@/platform/file_store";
import type { HostValue } from "@/platform/host_codec";
import { standardMethodCodec } from "@/platform/host_codec";
import { hallDateTime, hallTimeOf } from "../hall_clock";

/** What the players need of the camera cloud. */
export interface FakePlayerCameras {
  /**
   * Undefined means the camera does not exist, and create refuses it on that ground.
   */
  nickname(uuid: string): string | undefined;
  online(uuid: string): boolean;
  /** The light mode of the camera ("Auto", "Close", "Intelligent"). */
  lightMode(uuid: string): string;
  /** The pan-tilt offset of the camera. */
  pan(uuid: string): { x: number; y: number };
  /** The picture turned upside down (flip) and left-right (mirror), as the camera is set. */
  orientation?(uuid: string): { flip: boolean; mirror: boolean };
}

/**
 * State of one created player. The three flags are separate: running says the interval is live,
 * paused only withholds playInfo, and frozen makes each tick return before it counts or draws.
 */
interface Player {
  surfaceId: number;
  viewType: string;
  uuid: string;
  streamType: number;
  channel: string;
  running: boolean;
  paused: boolean;
  frozen: boolean;
  volume: number;
  speed: number;
  timer: ReturnType<typeof setInterval> | undefined;
  ticks: number;
  recorder: { stop(): Promise<Blob> } | undefined;
  /** An SD-card player: the start of its range (seconds) and the seconds played at its speed. */
  rangeBegin: number | undefined;
  played: number;
}

/** Seconds of a "yyyy-MM-dd HH:mm:ss" text, the hall's time; undefined for anything else. */
function rangeSeconds(t: unknown): number | undefined {
  // The pattern is anchored at the start only, so text after the seconds is tolerated, and using
  // m[0] cuts it off before the conversion.
  const m = typeof t === "string" ? /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.exec(t) : null;
  if (!m) return undefined;
  return Math.floor(hallTimeOf(m[0]) / 1000);
}

/**
 * Four ticks make one second, which the playInfo rhythm in #tick relies on.
 */
const TICK_MS = 250;
/** A test DOM has no drawing: the scene is skipped there (the events still run). */
const canDraw = typeof navigator !== "undefined" && !/jsdom/i.test(navigator.userAgent);

export class PlayerFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Holds the players by surface id and the canvases by view type; a player reaches its canvas
 * through its viewType. A player lives from create until dispose, reset or a replacing create,
 * while stop merely halts it so that restart can find it again.
 */
export class FakePlayers {
  readonly #players = new Map<number, Player>();
  readonly #views = new Map<string, HTMLCanvasElement>();
  /**
   * Channels with a listener at the moment; #event sends to these alone.
   */
  readonly #listening = new Set<string>();
  /**
   * Goes on counting after reset, so an id from before a reset cannot match a later player.
   */
  #nextSurface = 1001;

  constructor(
    private readonly host: HostMessenger,
    private readonly cameras: FakePlayerCameras,
    private readonly picture: Uint8Array,
  ) {}

  /**
   * Halts the players before forgetting them, as their intervals would otherwise go on ticking.
   * Canvases and view registrations are kept.
   */
  reset(): void {
    for (const p of this.#players.values()) this.#halt(p);
    this.#players.clear();
    this.#listening.clear();
  }

  /** The players that exist, for the tests. */
  get players(): ReadonlyArray<Readonly<Omit<Player, "timer" | "recorder">>> {
    // The rest pattern makes a shallow copy without the live handles, so a test reads a snapshot
    // that does not follow later ticks.
    return [...this.#players.values()].map(({ timer: _t, recorder: _r, ...rest }) => rest);
  }

  // ---- the event channels ----

  handlesChannel(channel: string): boolean {
    return channel.startsWith(MEDIA_EVENTS_CHANNEL);
  }

  listenCall(channel: string, method: string): void {
    if (method === "listen") this.#listening.add(channel);
    if (method === "cancel") this.#listening.delete(channel);
  }

  #event(p: Player, map: Record<string, HostValue>): void {
    // Events without a listener are dropped, not queued, so a late subscriber misses startPlay.
    if (!this.#listening.has(p.channel)) return;
    void this.host.deliver(p.channel, standardMethodCodec.encodeSuccessEnvelope(new Map(Object.entries(map))));
  }

  // ---- the requests ----

  initialize(viewTypes: HostValue): null {
    if (!Array.isArray(viewTypes)) throw new PlayerFailure("invalid-argument", "initialize: a list of view types");
    for (const t of viewTypes) {
      if (typeof t !== "string") continue;
      // The factory runs when a view is asked for, not here, and each run makes a new canvas.
      this.host.nativeViews.register(t, () => this.#makeView(t));
    }
    return null;
  }

  #makeView(viewType: string): HTMLElement {
    const canvas = document.createElement("canvas");
    // This is the drawing size that #draw works in. The CSS size below fills the container, and
    // contain keeps the 16:9 shape.
    canvas.width = 640;
    canvas.height = 360;
    canvas.dataset.viewType = viewType;
    canvas.setAttribute("aria-hidden", "true");
    canvas.style.width = "100%";
    canvas.style.height = "100%";
    canvas.style.display = "block";
    canvas.style.objectFit = "contain";
    // A later canvas of the same view type takes the place of the earlier one, and drawing and
    // snapshots then use the new one.
    this.#views.set(viewType, canvas);
    return canvas;
  }

  /**
   * Checks the message, its JSON, the camera's existence and its being online, in that order,
   * before touching existing players. A refused create therefore leaves the view's current player
   * running.
   */
  create(msg: HostValue): SurfaceMessage {
    if (!(msg instanceof CreateMessage)) throw new PlayerFailure("invalid-argument", "create: a CreateMessage");
    let params: Record<string, unknown>;
    try {
      params = JSON.parse(msg.params) as Record<string, unknown>;
    } catch {
      throw new PlayerFailure("invalid-argument", "create: params are no JSON");
    }
    const uuid = typeof params.deviceId === "string" ? params.deviceId : "";
    if (this.cameras.nickname(uuid) === undefined) throw new PlayerFailure("-604118", "create: no such camera");
    if (!this.cameras.online(uuid)) throw new PlayerFailure("-99991", "create: the camera is offline");
    // A create naming a previous player of the view replaces it.
    const previous = this.#players.get(msg.surfaceId);
    if (previous) this.#remove(previous);
    // A view type has one canvas, so a player still using it is removed even when the message did
    // not name it. Deleting from a Map during its iteration is allowed.
    for (const p of this.#players.values()) if (p.viewType === msg.viewType) this.#remove(p);
    // Has to equal the channel name the client listens on, or #event finds no listener. With
    // channelNum 0 and level 0 it ends in "_0_0". The stream type is not part of it, so two
    // players differing only in that share a channel.
    const suffix = `_${msg.mediaType}_${uuid}_${String(params.channelNum ?? 0)}_${String(params.level ?? 0)}`;
    const player: Player = {
      surfaceId: this.#nextSurface++,
      viewType: msg.viewType,
      uuid,
      streamType: Number(params.streamType ?? 0),
      channel: `${MEDIA_EVENTS_CHANNEL}${suffix}`,
      running: false,
      paused: false,
      frozen: false,
      volume: 100,
      speed: 1,
      timer: undefined,
      ticks: 0,
      recorder: undefined,
      rangeBegin: rangeSeconds((params.recordJson as Record<string, unknown> | undefined)?.BeginTime),
      played: 0,
    };
    this.#players.set(player.surfaceId, player);
    this.#run(player);
    return new SurfaceMessage(player.surfaceId);
  }

  #player(msg: HostValue, method: string): Player {
    // A message of another type becomes -1, which is no player's id because ids start at 1001.
    const id = msg instanceof SurfaceMessage ? msg.surfaceId : -1;
    const p = this.#players.get(id);
    if (!p) throw new PlayerFailure("-1", `${method}: no player ${id}`);
    return p;
  }

  /**
   * Keeps the same surface id, and fails for an unknown player where stop answers -1. The halt
   * must come first, otherwise a running player would end up with two intervals.
   */
  restart(msg: HostValue): SurfaceMessage {
    const p = this.#player(msg, "restart");
    this.#halt(p);
    this.#run(p);
    return new SurfaceMessage(p.surfaceId);
  }

  stop(msg: HostValue): MediaResponse {
    const p = this.#players.get(msg instanceof SurfaceMessage ? msg.surfaceId : -1);
    if (!p) return new MediaResponse(-1);
    this.#halt(p);
    return new MediaResponse(0);
  }

  pause(msg: HostValue): MediaResponse {
    const p = this.#players.get(msg instanceof SurfaceMessage ? msg.surfaceId : -1);
    if (!p) return new MediaResponse(-1);
    // The interval goes on, so the scene is still drawn and ticks still count; only playInfo is
    // held back.
    p.paused = true;
    return new MediaResponse(0);
  }

  playback(msg: HostValue): MediaResponse {
    const p = this.#players.get(msg instanceof SurfaceMessage ? msg.surfaceId : -1);
    if (!p) return new MediaResponse(-1);
    p.paused = false;
    return new MediaResponse(0);
  }

  setVolume(msg: HostValue): null {
    const m = msg as VolumeMessage;
    const p = this.#players.get(m.surfaceId);
    if (p) p.volume = m.volume;
    return null;
  }

  /**
   * Takes effect from the next playInfo of a player with a range; a live player reports clock time
   * and ignores the speed. An unknown id is passed over silently.
   */
  setPlaybackSpeed(msg: HostValue): null {
    const m = msg as PlaybackSpeedMessage;
    const p = this.#players.get(m.surfaceId);
    if (p) p.speed = m.speed;
    return null;
  }

  async snapImage(msg: HostValue, path: HostValue): Promise<MediaResponse> {
    const p = this.#players.get(msg instanceof SurfaceMessage ? msg.surfaceId : -1);
    if (!p?.running || typeof path !== "string" || path === "") return new MediaResponse(-1);
    const canvas = this.#views.get(p.viewType);
    // Null stands for "no picture could be made", be it a missing canvas, a DOM without drawing,
    // an exception or toBlob's own null. The stock picture is then written instead, so the file
    // exists either way.
    const blob = await new Promise<Blob | null>((resolve) => {
      try {
        if (!canDraw || !canvas || typeof canvas.toBlob !== "function" || !canvas.getContext("2d")) resolve(null);
        else canvas.toBlob((b) => resolve(b), "image/jpeg", 0.85);
      } catch {
        resolve(null);
      }
    });
    await getFileStore().write(path, blob ?? this.picture);
    return new MediaResponse(0);
  }

  startRecord(msg: HostValue, path: HostValue): MediaResponse {
    const p = this.#players.get(msg instanceof SurfaceMessage ? msg.surfaceId : -1);
    // One recording at a time: a second start is refused while the first is open, as is a player
    // that is not running.
    if (!p?.running || p.recorder || typeof path !== "string" || path === "") return new MediaResponse(-1);
    const canvas = this.#views.get(p.viewType);
    const write = (data: Blob | Uint8Array) => getFileStore().write(path, data);
    p.recorder = clipRecorder(canvas, write, this.picture);
    return new MediaResponse(0);
  }

  async stopRecord(msg: HostValue): Promise<MediaResponse> {
    const p = this.#players.get(msg instanceof SurfaceMessage ? msg.surfaceId : -1);
    const recorder = p?.recorder;
    if (!p || !recorder) return new MediaResponse(-1);
    // Cleared before the wait, so a second stopRecord arriving meanwhile gets -1 and does not stop
    // the recorder twice.
    p.recorder = undefined;
    await recorder.stop();
    return new MediaResponse(0);
  }

  dispose(msg: HostValue): null {
    const p = this.#players.get(msg instanceof SurfaceMessage ? msg.surfaceId : -1);
    if (p) this.#remove(p);
    return null;
  }

  /** The stream of the camera's players (every player when none is named) is lost. */
  loseStream(uuid?: string): void {
    for (const p of this.#players.values()) {
      if (uuid !== undefined && p.uuid !== uuid) continue;
      // A stopped player has no stream to lose, so it gets neither the flag nor the event.
      if (!p.running) continue;
      p.frozen = true;
      this.#event(p, { event: "update", status: 2 });
    }
  }

  // ---- running a player ----

  #run(p: Player): void {
    // Resetting ticks makes startPlay come again after a restart. The played seconds are left
    // alone, so a player with a range carries on from its last position.
    p.running = true;
    p.paused = false;
    p.frozen = false;
    p.ticks = 0;
    p.timer = setInterval(() => this.#tick(p), TICK_MS);
  }

  #tick(p: Player): void {
    if (!p.running || p.frozen) return;
    p.ticks++;
    this.#draw(p);
    if (p.ticks === 2) this.#event(p, { event: "startPlay", startNetType: 1 });
    // Lets ticks 3, 7, 11 and so on through, that is 750 ms after the start and then once a
    // second. A playInfo that falls in a pause is skipped, not made up later.
    if (p.paused || p.ticks < 3 || (p.ticks - 3) % 4 !== 0) return;
    if (p.rangeBegin === undefined) {
      this.#event(p, { event: "playInfo", position: Math.floor(Date.now() / 1000) });
      return;
    }
    // A recording plays its own range, at its speed.
    this.#event(p, { event: "playInfo", position: p.rangeBegin + Math.trunc(p.played) });
    p.played += p.speed;
  }

  /**
   * Can be called on a player already halted. It leaves the recorder and the map entry alone;
   * #remove deals with those.
   */
  #halt(p: Player): void {
    p.running = false;
    if (p.timer) clearInterval(p.timer);
    p.timer = undefined;
  }

  #remove(p: Player): void {
    this.#halt(p);
    // Stopping an open recording writes its clip, so the file is not lost with the player. Nobody
    // waits for that write.
    if (p.recorder) void p.recorder.stop();
    p.recorder = undefined;
    this.#players.delete(p.surfaceId);
  }

  #draw(p: Player): void {
    if (!canDraw) return;
    const canvas = this.#views.get(p.viewType);
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = canvas?.getContext("2d") ?? null;
    } catch {
      ctx = null;
    }
    if (!canvas || !ctx) return;
    const w = canvas.width;
    const h = canvas.height;
    const turn = this.cameras.orientation?.(p.uuid) ?? { flip: false, mirror: false };
    // Negative scales turn the picture about the origin, and the offsets move it back into view:
    // mirrored at width 640, x 20 lands on 620. setTransform replaces the old matrix, so turns do
    // not add up from frame to frame.
    ctx.setTransform(turn.mirror ? -1 : 1, 0, 0, turn.flip ? -1 : 1, turn.mirror ? w : 0, turn.flip ? h : 0);
    const mode = this.cameras.lightMode(p.uuid);
    const tint = mode === "Close" ? "#1d2a1d" : mode === "Intelligent" ? "#3a3020" : "#203048";
    ctx.fillStyle = tint;
    ctx.fillRect(0, 0, w, h);
    const pan = this.cameras.pan(p.uuid);
    // A floor of table tops, shifted by the pan-tilt head.
    ctx.fillStyle = mode === "Close" ? "#4c6b4c" : "#2e7d4f";
    for (let i = 0; i < 3; i++) {
      // Tables start at x 60, 260 and 460; a pan.x of 5 moves them 40 pixels left.
      const x = 60 + i * 200 - pan.x * 8;
      const y = 150 - pan.y * 8;
      ctx.fillRect(x, y, 150, 80);
    }
    // A ball rolling across.
    const t = (Date.now() / 1000) % 6;
    ctx.fillStyle = "#f5f5f5";
    ctx.beginPath();
    // Crosses in six seconds, from x 40 to 600 on a 640 wide canvas; at t = 3 it is at 320.
    ctx.arc(40 + (t / 6) * (w - 80), 300, 12, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    ctx.font = "bold 28px sans-serif";
    ctx.fillText(this.cameras.nickname(p.uuid) ?? "", 20, 44);
    ctx.font = "22px monospace";
    ctx.fillText(hallDateTime(), w - 300, 44);
    ctx.fillText(p.streamType === 0 ? "HD" : "SD", w - 60, h - 20);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }
}

/** A clip of the canvas while it runs: MediaRecorder where the browser has it, else the stub bytes. */
function clipRecorder(canvas: HTMLCanvasElement | undefined, write: (data: Blob | Uint8Array) => Promise<void>, stub: Uint8Array): { stop(): Promise<Blob> } {
  const Recorder = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
  const capture = canDraw && canvas && typeof canvas.captureStream === "function" ? canvas : undefined;
  // Without a recorder or a canvas to capture, the caller gets the same stop() interface, and the
  // stub is written at the stop.
  if (!Recorder || !capture) {
    return {
      async stop() {
        await write(stub);
        return new Blob([stub as BlobPart]);
      },
    };
  }
  const stream = capture.captureStream(10);
  // The first type the browser supports wins, MP4 before WebM. If none is, no mimeType is passed
  // and the browser picks its own.
  const type = ["video/mp4", "video/webm;codecs=vp8", "video/webm"].find((t) => Recorder.isTypeSupported?.(t)) ?? "";
  const recorder = new Recorder(stream, type ? { mimeType: type } : undefined);
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => {
    if (e.data.size > 0) chunks.push(e.data);
  };
  recorder.start(500);
  return {
    stop() {
      return new Promise<Blob>((resolve) => {
        // The recorder hands over its last chunk before the stop event, so the blob is complete
        // only here. The handler is set before stop() is called so the event cannot be missed.
        recorder.onstop = () => {
          for (const t of stream.getTracks()) t.stop();
          const blob = new Blob(chunks, { type: recorder.mimeType || "video/webm" });
          // Resolves after the write, so whoever awaited stop() finds the data stored.
          void write(blob).then(() => resolve(blob));
        };
        recorder.stop();
      });
    },
  };
}

/** A small scene with a caption: the picture of an SD-card recording. */
function captionCanvas(caption: string): HTMLCanvasElement | undefined {
  if (!canDraw || typeof document === "undefined") return undefined;
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext("2d");
  if (!ctx) return undefined;
  // Repaints the background first, which wipes the previous text.
  const paint = (extra: string) => {
    ctx.fillStyle = "#23425e";
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = "#ffffff";
    ctx.font = "20px monospace";
    ctx.fillText(caption, 16, 96);
    ctx.fillText(extra, 16, 130);
  };
  paint("");
  // Hung on the canvas so that captionClip can change the second line while recording.
  (canvas as HTMLCanvasElement & { paint?: (t: string) => void }).paint = paint;
  return canvas;
}

/** A JPEG showing the caption (the stub where nothing can be drawn). */
export async function captionPicture(caption: string, stub: Uint8Array): Promise<Uint8Array> {
  const canvas = captionCanvas(caption);
  if (!canvas || typeof canvas.toBlob !== "function") return stub;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob((b) => resolve(b), "image/jpeg", 0.8));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : stub;
}

/** A short playable clip showing the caption (the stub where the browser cannot record). */
export async function captionClip(caption: string, ms: number, stub: Uint8Array): Promise<Blob | Uint8Array> {
  const canvas = captionCanvas(caption) as (HTMLCanvasElement & { paint?: (t: string) => void }) | undefined;
  let data: Blob | Uint8Array = stub;
  // The write callback keeps the clip in a variable instead of a file; awaiting stop() below
  // guarantees it is set before the return.
  const recorder = clipRecorder(canvas, async (d) => {
    data = d;
  }, stub);
  const started = Date.now();
  // Repainting is what gives the captured stream new frames. The text is cut to tenths: 1234 ms
  // shows as 1.2s.
  const timer = setInterval(() => canvas?.paint?.(`${Math.floor((Date.now() - started) / 100) / 10}s`), 100);
  // With no canvas there is nothing to film, so the stub comes back without waiting out the clip's
  // length.
  await new Promise((r) => setTimeout(r, canvas ? ms : 0));
  clearInterval(timer);
  await recorder.stop();
  return data;
}
