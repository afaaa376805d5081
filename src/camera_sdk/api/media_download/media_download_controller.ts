// The process-wide download queue: one download at a time, moved on by the native half's events on
// "xcloud.sdk/media_download". When the app leaves the foreground, a running download is cancelled and
// started again from the beginning once the cancellation is confirmed.
import { EventChannel, eventMember } from "@/camera_sdk/hosts/channels";
import { type RecordDownloadModel, RecordDownloadModelState } from "@/camera_sdk/model/record_download_model";
import { type AppLifecycleState, getAppLifecycle } from "@/platform/app_lifecycle";
import { getFileStore } from "@/platform/file_store";
import type { HostValue } from "@/platform/host_codec";
import type { MediaDownloadAPI } from "./media_download_api";

export const MEDIA_DOWNLOAD_CHANNEL = "xcloud.sdk/media_download";

const S = RecordDownloadModelState;

function intOf(v: HostValue | undefined): number | undefined {
  return typeof v === "number" && Number.isInteger(v) ? v : undefined;
}

async function fileExists(path: string | null | undefined): Promise<boolean> {
  if (!path) return false;
  try {
    return await getFileStore().exists(path);
  } catch {
    return false;
  }
}

export class MediaDownloadController {
  /** The queue in the order queued; the download page shows this very list. */
  readonly downloadList: RecordDownloadModel[] = [];
  /** The records queued through `xcDownload`, by `SaveFileName`. */
  readonly nameIndex = new Map<string, RecordDownloadModel>();
  current: RecordDownloadModel | null = null;
  /** Started as soon as a cancellation or a lost connection is confirmed. */
  pending: RecordDownloadModel | null = null;
  isDownloading = false;
  refreshCallback: (() => void) | null = null;
  readonly #stop: Array<() => void> = [];

  constructor(readonly api: MediaDownloadAPI) {
    this.#stop.push(new EventChannel(MEDIA_DOWNLOAD_CHANNEL).listen((e) => this.onEvent(e)));
    this.#stop.push(getAppLifecycle().onChange((s) => this.didChangeAppLifecycleState(s)));
  }

  #refresh(): void {
    this.refreshCallback?.();
  }

  /** Queues a download (the caller fills every field but `state`) and moves the queue on. */
  async xcDownload(record: RecordDownloadModel): Promise<void> {
    await this.xcCheckDownloadList();
    const name = record.saveFileName ?? "";
    if (this.nameIndex.has(name)) {
      this.#startNext();
      return;
    }
    record.state = (await fileExists(record.saveFileName)) ? S.done : S.wait;
    this.downloadList.push(record);
    this.nameIndex.set(name, record);
    this.#startNext();
    this.#refresh();
  }

  /** Drops finished downloads whose file is gone. */
  async xcCheckDownloadList(): Promise<void> {
    for (let i = this.downloadList.length - 1; i >= 0; i--) {
      const r = this.downloadList[i]!;
      if (r.state !== S.done || (await fileExists(r.saveFileName))) continue;
      this.downloadList.splice(i, 1);
      if (this.nameIndex.get(r.saveFileName ?? "") === r) this.nameIndex.delete(r.saveFileName ?? "");
    }
  }

  /**
   * The first waiting or failed record, in list order, is started, unless one runs. A record without
   * a camera (restored from the store) cannot be started: it waits for the download page to send one.
   */
  #startNext(): void {
    if (this.isDownloading) return;
    const next = this.downloadList.find((r) => (r.state === S.wait || r.state === S.fail) && !!r.devId);
    if (next) this._startDownloadWithModel(next);
  }

  _startDownloadWithModel(record: RecordDownloadModel): void {
    if (!record.devId) return;
    this.isDownloading = true;
    record.state = S.willStartLoading;
    record.progress = 0;
    this.current = record;
    this.pending = null;
    this.api.xcDownloadRecordByFile(record.devId, record).catch(() => {
      // the queue follows the events, not this answer
    });
    this.#refresh();
  }

  #endCurrent(progress: number | null, state: RecordDownloadModelState): void {
    const c = this.current;
    if (!c) return;
    if (progress !== null) c.progress = progress;
    c.handle = -1;
    c.state = state;
    this.current = null;
  }

  #startPending(): void {
    const p = this.pending;
    if (p) this._startDownloadWithModel(p);
  }

  onEvent(event: HostValue): void {
    const name = eventMember(event, "event");
    switch (name) {
      case "start": {
        const code = intOf(eventMember(event, "code")) ?? -1;
        if (code < 0) {
          this.isDownloading = false;
          this.#endCurrent(null, S.fail);
        } else {
          this.isDownloading = true;
          if (this.current) {
            this.current.handle = intOf(eventMember(event, "handle")) ?? -1;
            this.current.state = S.downloading;
          }
        }
        break;
      }
      case "downloading": {
        this.isDownloading = true;
        const c = this.current;
        if (c) {
          c.handle = intOf(eventMember(event, "handle")) ?? c.handle;
          c.progress = intOf(eventMember(event, "progress")) ?? c.progress;
          if (c.state !== S.willCancelLoading) c.state = S.downloading;
        }
        break;
      }
      case "disconect":
        this.isDownloading = false;
        this.#endCurrent(null, S.fail);
        this.#startPending();
        break;
      case "done":
        this.isDownloading = false;
        this.#endCurrent(100, S.done);
        this.#startNext();
        break;
      case "cancel":
        this.isDownloading = false;
        this.#endCurrent(0, S.wait);
        this.#startPending();
        break;
      default:
        return;
    }
    this.#refresh();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== "inactive" && state !== "paused") return;
    const c = this.current;
    if (!c || c.handle === -1) return;
    c.state = S.fail;
    c.progress = 0;
    this.api.xcCancelDownload(c.handle);
    this.pending = c;
    this.#refresh();
  }

  /** Tests only: stops listening. */
  disposeForTest(): void {
    for (const stop of this.#stop.splice(0)) stop();
  }
}
