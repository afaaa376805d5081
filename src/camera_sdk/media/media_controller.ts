// The media controllers: each drives one native player in one view of the pool, follows its events,
// keeps its status and tells listeners of every change; snapshots, recordings; the view is given back
// when the controller is disposed. `MediaPreviewController` plays a camera live, `MediaCardRecordController`
// a time range of its SD-card recordings.
import { eventMember, MethodChannel } from "@/camera_sdk/hosts/channels";
import {
  CreateMessage,
  DISTRIBUTE_CHANNEL,
  MediaType,
  mediaPlayer,
  type NativeView,
  PlaybackSpeedMessage,
  SurfaceMessage,
  VolumeMessage,
} from "@/camera_sdk/media/media_player";
import type { HostValue } from "@/platform/host_codec";

export const MediaStatus = {
  none: "none",
  created: "created",
  buffering: "buffering",
  playing: "playing",
  paused: "paused",
  stopping: "stopping",
  stopped: "stopped",
  completed: "completed",
  disconnected: "disconnected",
  disposed: "disposed",
} as const;
export type MediaStatus = (typeof MediaStatus)[keyof typeof MediaStatus];

export function mediaStatusText(s: MediaStatus): string {
  return `MediaStatus.${s}`;
}

/** The SDK's console lines, behind its tag. */
export const Logger = {
  enabled: import.meta.env.DEV && import.meta.env.MODE !== "test",
  log(text: string): void {
    if (Logger.enabled) console.debug(`[MyApp] ${text}`);
  },
};

/** A one-shot completion. */
class Completer {
  done = false;
  readonly promise: Promise<void>;
  #resolve!: () => void;
  constructor() {
    this.promise = new Promise<void>((r) => {
      this.#resolve = r;
    });
  }
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.#resolve();
  }
}

export type StatusListener = (status: MediaStatus) => void;
export type RecordCallback = (started: boolean | null, stopped: boolean | null, code: number) => void;

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** "yyyy-MM-dd HH:mm:ss" and the bounds of a day. */
export const MediaDateUtil = {
  formatDateTime(d: Date): string {
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  },
  /** A local "yyyy-MM-dd HH:mm:ss" text (seconds optional), or null when it is none. */
  parseDateTime(text: string | null | undefined): Date | null {
    const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? "");
    if (!m) return null;
    const d = new Date(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +(m[6] ?? 0));
    return Number.isNaN(d.getTime()) ? null : d;
  },
  startOfDay(d?: Date | null): Date {
    const x = d ? new Date(d) : new Date();
    x.setHours(0, 0, 0, 0);
    return x;
  },
  endOfDay(d?: Date | null): Date {
    const x = d ? new Date(d) : new Date();
    x.setHours(23, 59, 59, 0);
    return x;
  },
};

export abstract class MediaController {
  #createMessage: CreateMessage | undefined;
  readonly mediaType: MediaType;
  surfaceId = -1;
  readonly nativeView: NativeView;
  status: MediaStatus = MediaStatus.none;
  lastStatus: MediaStatus = MediaStatus.none;
  eventSubscription: (() => void) | undefined;
  methodChannel: MethodChannel | undefined;
  isDisposed = false;
  netType = -1;
  readonly viewCreated = new Completer();
  readonly statusListeners: StatusListener[] = [];
  readonly netTypeListeners: ((netType: number) => void)[] = [];
  readonly messageCallbacks: ((what: number, param1: number) => void)[] = [];
  // The snapshot and recording of the controller.
  snapshotDone: Completer | undefined;
  recordDone: Completer | undefined;
  readonly recordCallbacks: RecordCallback[] = [];

  /** Claims the first free view of the pool; fails when none is free (or the pool was never set up). */
  constructor(mediaType: MediaType) {
    this.mediaType = mediaType;
    this.nativeView = mediaPlayer().getUsefulNativeView();
    this.nativeView.surfaceId = 0;
  }

  get createMessage(): CreateMessage {
    if (!this.#createMessage) throw new Error("createMessage is read before the first start");
    return this.#createMessage;
  }
  set createMessage(msg: CreateMessage) {
    this.#createMessage = msg;
  }
  get hasCreateMessage(): boolean {
    return this.#createMessage !== undefined;
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.push(listener);
  }
  removeStatusListener(listener: StatusListener): void {
    const i = this.statusListeners.indexOf(listener);
    if (i >= 0) this.statusListeners.splice(i, 1);
  }
  addNetTypeListener(listener: (netType: number) => void): void {
    this.netTypeListeners.push(listener);
  }
  addMessageCallback(callback: (what: number, param1: number) => void): void {
    this.messageCallbacks.push(callback);
  }

  /** The page's native view exists: a pending start goes on. */
  onPlatformViewCreated(): void {
    this.viewCreated.complete();
  }

  protected get surface(): SurfaceMessage {
    return new SurfaceMessage(this.surfaceId);
  }

  /** Reports the status when it changed since the last report. */
  protected checkStatusChanged(): void {
    if (this.status === this.lastStatus) return;
    this.lastStatus = this.status;
    Logger.log(`媒体状态改变--> ${mediaStatusText(this.status)}`);
    for (const l of [...this.statusListeners]) {
      if (this.statusListeners.includes(l)) l(this.status);
    }
  }

  protected setStatus(s: MediaStatus): void {
    this.status = s;
    this.checkStatusChanged();
  }

  /** After each creation or restart: events followed, `created` then `buffering`. */
  protected onCreate(): void {
    Logger.log(`起流成功 -->  ${this.surfaceId} viewType: ${this.nativeView.viewType}`);
    if (!this.eventSubscription) {
      Logger.log("订阅媒体状态改变");
      this.eventSubscription = mediaPlayer()
        .mediaEventsFor(this.createMessage)
        .listen(
          (e) => this.onEvent(e),
          () => {},
        );
    }
    this.nativeView.surfaceId = this.surfaceId;
    this.setStatus(MediaStatus.created);
    this.setStatus(MediaStatus.buffering);
  }

  /** A playback position in seconds since 1970 (only the SD-card controller uses it). */
  protected onPosition(_seconds: number): void {}

  protected onEvent(event: HostValue): void {
    if (!(event instanceof Map)) return;
    const name = eventMember(event, "event");
    switch (name) {
      case "startPlay": {
        const t = eventMember(event, "startNetType");
        if (typeof t === "number") {
          this.netType = t;
          for (const l of [...this.netTypeListeners]) l(t);
        }
        break;
      }
      case "playInfo":
        if (this.status === MediaStatus.buffering || this.status === MediaStatus.disconnected) this.status = MediaStatus.playing;
        if (this.status === MediaStatus.playing) {
          const p = eventMember(event, "position");
          if (typeof p === "number") this.onPosition(p);
        }
        break;
      case "update":
        if (eventMember(event, "status") === 2) this.status = MediaStatus.disconnected;
        break;
      case "completed":
        this.status = MediaStatus.completed;
        break;
      case "message": {
        const what = eventMember(event, "what");
        const param1 = eventMember(event, "param1");
        for (const c of [...this.messageCallbacks]) c(Number(what), Number(param1));
        break;
      }
      default:
        break;
    }
    this.checkStatusChanged();
  }

  setVolume(volume: number): Promise<void> {
    return mediaPlayer().setVolume(new VolumeMessage(this.surfaceId, volume));
  }

  /** One snapshot at a time: waits for the previous one. */
  async snapImage(path: string): Promise<number> {
    const previous = this.snapshotDone;
    if (previous && !previous.done) await previous.promise;
    const done = new Completer();
    this.snapshotDone = done;
    try {
      return await mediaPlayer().snapImage(path, this.surface);
    } finally {
      done.complete();
    }
  }

  /** One recording at a time: waits until the previous one has ended. */
  async startRecordVideo(path: string): Promise<number> {
    const previous = this.recordDone;
    if (previous && !previous.done) await previous.promise;
    const done = new Completer();
    this.recordDone = done;
    const code = await mediaPlayer().startRecord(path, this.surface);
    if (code < 0) done.complete();
    for (const c of [...this.recordCallbacks]) c(code >= 0, null, code);
    return code;
  }

  /** -1 when no recording was ever started. */
  async stopRecordVideo(): Promise<number> {
    const done = this.recordDone;
    if (!done) return -1;
    if (this.status === MediaStatus.completed) {
      void mediaPlayer()
        .stopRecord(this.surface)
        .catch(() => {});
      done.complete();
      for (const c of [...this.recordCallbacks]) c(null, true, 0);
      return 0;
    }
    const code = await mediaPlayer().stopRecord(this.surface);
    done.complete();
    for (const c of [...this.recordCallbacks]) c(null, code >= 0, code);
    return code;
  }

  /** Ends a recording that runs. */
  protected async checkStopRecordVideo(): Promise<void> {
    if (this.recordDone && !this.recordDone.done) await this.stopRecordVideo();
  }

  /** The base part of the end: the handler, the subscription. */
  protected baseDispose(): void {
    this.isDisposed = true;
    this.methodChannel?.setMethodCallHandler(null);
    this.eventSubscription?.();
    this.eventSubscription = undefined;
  }

  protected clearCallbacks(): void {
    this.netTypeListeners.length = 0;
    this.messageCallbacks.length = 0;
    this.recordCallbacks.length = 0;
  }

  abstract stop(): Promise<void>;
  abstract restart(): Promise<number | undefined>;

  #disposing: Promise<void> | undefined;
  /** The end; a second call does nothing (it answers the first one's completion). */
  dispose(): Promise<void> {
    this.#disposing ??= this.disposeSteps();
    return this.#disposing;
  }
  protected abstract disposeSteps(): Promise<void>;
}

export class MediaPreviewController extends MediaController {
  readonly deviceId: string;
  channelNum = 0;
  streamType: number;
  level = 0;

  constructor(deviceId: string, streamType = 0) {
    super(MediaType.preview);
    this.deviceId = deviceId;
    this.streamType = streamType;
  }

  #buildMessage(): CreateMessage {
    const params = JSON.stringify({ deviceId: this.deviceId, channelNum: this.channelNum, streamType: this.streamType, level: this.level });
    return new CreateMessage(this.nativeView.viewType, this.surfaceId, this.mediaType, params);
  }

  /** The first start, always on stream 1; -1 when disposed before the view existed. */
  async startPreview(): Promise<number> {
    this.channelNum = 0;
    this.streamType = 1;
    this.level = 0;
    this.createMessage = this.#buildMessage();
    if (!this.methodChannel) {
      this.methodChannel = new MethodChannel(`${DISTRIBUTE_CHANNEL}${mediaPlayer().mediaChannelSuffix(this.createMessage)}`);
      this.methodChannel.setMethodCallHandler(() => null);
    }
    if (!this.viewCreated.done) await this.viewCreated.promise;
    if (this.isDisposed) return -1;
    return this.#create();
  }

  async #create(): Promise<number> {
    this.surfaceId = await mediaPlayer().create(this.createMessage);
    this.onCreate();
    return this.surfaceId;
  }

  /**
   * A new player on the current stream type, in place of the previous one (the create request names
   * the previous surface): the way a changed stream type reaches the camera, which a restart cannot carry.
   */
  async recreate(): Promise<number> {
    if (this.isDisposed) return -1;
    this.createMessage = this.#buildMessage();
    return this.#create();
  }

  async restart(): Promise<number> {
    this.surfaceId = await mediaPlayer().restart(this.surface);
    this.onCreate();
    return this.surfaceId;
  }

  async stop(): Promise<void> {
    if (this.status === MediaStatus.none) return;
    await this.checkStopRecordVideo();
    const code = await mediaPlayer().stop(this.surface);
    if (code >= 0) this.setStatus(MediaStatus.stopped);
  }

  protected async disposeSteps(): Promise<void> {
    this.isDisposed = true;
    Logger.log(`${this.nativeView.viewType} is disposed`);
    this.methodChannel?.setMethodCallHandler(null);
    await this.checkStopRecordVideo();
    await mediaPlayer().dispose(this.surface, this.nativeView);
    this.setStatus(MediaStatus.disposed);
    this.clearCallbacks();
    this.baseDispose();
  }
}

/** A time range of a camera's SD-card recordings. */
export class CardRecordByTime {
  constructor(
    readonly beginTime: Date | null = null,
    readonly endTime: Date | null = null,
    readonly channelNum = 0,
    readonly streamType = 0,
  ) {}
  toJson(): Record<string, unknown> {
    return {
      Channel: 0,
      StreamType: 0,
      BeginTime: MediaDateUtil.formatDateTime(this.beginTime ?? MediaDateUtil.startOfDay()),
      EndTime: MediaDateUtil.formatDateTime(this.endTime ?? MediaDateUtil.endOfDay()),
      FileName: "",
    };
  }
  copyWith(beginTime: Date): CardRecordByTime {
    return new CardRecordByTime(beginTime, this.endTime);
  }
}

export class MediaCardRecordController extends MediaController {
  readonly deviceId: string;
  record = new CardRecordByTime();
  progress: Date = new Date();
  readonly progressListeners: ((d: Date) => void)[] = [];
  mediaResource: CardRecordByTime | object = {};
  readonly resourceCallbacks: ((r: CardRecordByTime) => void)[] = [];

  constructor(deviceId: string) {
    super(MediaType.card);
    this.deviceId = deviceId;
  }

  addProgressListener(l: (d: Date) => void): void {
    this.progressListeners.push(l);
  }
  addMediaResourceChangeListener(l: (r: CardRecordByTime) => void): void {
    this.resourceCallbacks.push(l);
  }

  protected override onPosition(seconds: number): void {
    const d = new Date(seconds * 1000);
    if (d.getTime() === this.progress.getTime()) return;
    this.progress = d;
    for (const l of [...this.progressListeners]) l(d);
  }

  async startDevRecordByTime(record: CardRecordByTime): Promise<number> {
    if (this.resourceCallbacks.length > 0) {
      this.mediaResource = record;
      for (const c of [...this.resourceCallbacks]) c(record);
    }
    this.record = record;
    if (this.surfaceId > 0) await this.stop();
    if (this.isDisposed) return -1;
    const params = JSON.stringify({ deviceId: this.deviceId, recordJson: record.toJson(), channelNum: 0, streamType: 0 });
    this.createMessage = new CreateMessage(this.nativeView.viewType, this.surfaceId, this.mediaType, params);
    this.surfaceId = await mediaPlayer().create(this.createMessage);
    this.onCreate();
    return this.surfaceId;
  }

  seekTo(time: Date): Promise<number> {
    Logger.log(`seekTo: ${time.toString()}`);
    return this.startDevRecordByTime(this.record.copyWith(time));
  }

  async pause(): Promise<void> {
    const code = await mediaPlayer().pause(this.surface);
    if (code >= 0) {
      this.status = MediaStatus.paused;
      Logger.log("暂停成功");
    }
    this.checkStatusChanged();
  }

  async playback(): Promise<void> {
    const code = await mediaPlayer().playback(this.surface);
    if (code >= 0) {
      this.status = MediaStatus.playing;
      Logger.log("播放成功");
    }
    this.checkStatusChanged();
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.status !== MediaStatus.playing) return;
    await mediaPlayer().setPlaybackSpeed(new PlaybackSpeedMessage(this.surfaceId, speed));
  }

  async stop(): Promise<void> {
    if (this.status === MediaStatus.stopped) return;
    this.setStatus(MediaStatus.stopping);
    await this.checkStopRecordVideo();
    await mediaPlayer().stop(this.surface);
    this.setStatus(MediaStatus.stopped);
  }

  async restart(): Promise<number | undefined> {
    if (this.status !== MediaStatus.stopped) return undefined;
    this.surfaceId = await mediaPlayer().restart(this.surface);
    this.onCreate();
    return this.surfaceId;
  }

  protected async disposeSteps(): Promise<void> {
    this.isDisposed = true;
    Logger.log(`${this.nativeView.viewType} is disposed`);
    await this.checkStopRecordVideo();
    await mediaPlayer().dispose(this.surface, this.nativeView);
    this.clearCallbacks();
    this.setStatus(MediaStatus.disposed);
    this.resourceCallbacks.length = 0;
    this.progressListeners.length = 0;
    this.baseDispose();
  }
}
