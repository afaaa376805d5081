// "/MonitorMp4Page": one video, looping: a downloaded recording of the app's files (which can be copied
// into the gallery) or a video at a network address. The page's <video> element is the player.
import { BaseController } from "@/core/base_controller";
import { getFileStore } from "@/platform/file_store";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { copyToGallery, recordLengthText } from "../base/monitor_media_controller";

export const SAVED_TO_GALLERY_TEXT = "保存至相册成功";

/** The file name of a path without its folder and extension. */
export function baseNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Only web addresses play; anything else (script or data addresses, local paths) is refused. */
export function playableUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whole seconds as mm:ss, the minutes not wrapped. */
export const timeText = recordLengthText;

export class MonitorMp4Controller extends BaseController {
  type = "";
  url = "";
  title = "";
  /** Elapsed whole seconds as last reported. */
  progress = 0;
  /** The length in whole seconds; 0 until the player knows it. */
  duration = 0;
  playing = false;
  /** The address the element plays; undefined until known (or when nothing can play). */
  source: string | undefined;
  #objectUrl: string | undefined;
  video: HTMLVideoElement | null = null;
  #dragging = false;

  override onInit(): void {
    const args = (this.arguments ?? {}) as Record<string, unknown>;
    this.type = typeof args.type === "string" ? args.type : "";
    this.url = typeof args.url === "string" ? args.url : "";
    if (this.isFile) this.title = baseNameOf(this.url);
    else {
      this.title = typeof args.title === "string" ? args.title : "";
      this.source = playableUrl(this.url);
    }
    super.onInit();
  }

  get isFile(): boolean {
    return this.type === "file";
  }

  override onReady(): void {
    if (!this.isFile) return;
    void (async () => {
      try {
        const bytes = await getFileStore().read(this.url);
        if (this.isClosed) return;
        this.#objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "video/mp4" }));
        this.source = this.#objectUrl;
        this.update();
      } catch {
        // a file that cannot be read leaves the black video with the play icon
      }
    })();
  }

  override onClose(): void {
    this.video?.pause();
    this.video = null;
    if (this.#objectUrl) URL.revokeObjectURL(this.#objectUrl);
    this.#objectUrl = undefined;
    super.onClose();
  }

  attach(video: HTMLVideoElement | null): void {
    this.video = video;
  }

  /** A report of the player: position, length and playing state. */
  onPlayerChanged(): void {
    const v = this.video;
    if (!v || this.isClosed) return;
    if (!this.#dragging) this.progress = Math.trunc(v.currentTime);
    const d = Number.isFinite(v.duration) ? Math.trunc(v.duration) : 0;
    this.duration = d;
    this.playing = !v.paused && !v.ended;
    this.update();
  }

  /** The player could not open the video: a zero length, not playing. */
  onPlayerFailed(): void {
    this.duration = 0;
    this.progress = 0;
    this.playing = false;
    this.update();
  }

  changePlayStatus(): void {
    const v = this.video;
    if (!v) return;
    if (this.playing) v.pause();
    else void v.play().catch(() => {});
  }

  get sliderValue(): number {
    return this.progress > this.duration ? 0 : this.progress;
  }

  dragProgress(seconds: number): void {
    this.#dragging = true;
    this.progress = seconds;
    this.update();
  }

  changeProgress(seconds: number): void {
    this.#dragging = false;
    const v = this.video;
    if (v) v.currentTime = Math.trunc(seconds);
  }

  /** Copies the file into the gallery; the toast only once the copy is done. */
  save(): Promise<void> {
    return this.request(async () => {
      const saved = await copyToGallery(this.url);
      this.signal.throwIfAborted();
      if (saved) this.showToast(SAVED_TO_GALLERY_TEXT);
    }, LoadEnum.none);
  }
}
