// The base of the pages that show a camera's video: a mirror of the player's status, the sound switch,
// snapshots and local recordings (files in the app's cache, copied to the gallery), the share card,
// and the page's orientation.
import dayjs from "dayjs";
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { type MediaController, MediaStatus } from "@/camera_sdk/media/media_controller";
import { getFileSaver } from "@/platform/save_file";
import { getFileStore } from "@/platform/file_store";
import { getScreenOrientation } from "@/platform/screen_orientation";
import { PHOTO_REFUSED_TEXT, safeFileName } from "@/utils/file_utils";
import { PathUtils } from "@/utils/path_utils";
import { PermissionUtils } from "@/utils/permission_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MonitorSettingController } from "./monitor_setting_controller";

export const NOT_PLAYING_TEXT = "需要在视频播放状态下才能操作";
export const SNAPSHOT_SAVED_TEXT = "截图成功，已保存至相册";
export const RECORD_TOO_SHORT_TEXT = "录像时间不能少于4秒";
export const RECORD_SAVED_TEXT = "录像成功，已保存至相册";
export const SHARE_CARD_MS = 6000;
const MIN_RECORD_SECONDS = 4;

const VIDEO_EXTENSIONS = [".mp4", ".avi", ".wmv", ".rmvb", ".mpg", ".mpeg", ".3gp"];

/** Whether a path is a recording (by its extension, any case); anything else is a picture. */
export function isVideoPath(path: string): boolean {
  const lower = path.toLowerCase();
  return VIDEO_EXTENSIONS.some((e) => lower.endsWith(e));
}

/** The length of a recording as mm:ss, the minutes not wrapped (1,500 s is "25:00"). */
export function recordLengthText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${String(Math.trunc(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
}

/** The file of a snapshot or recording: the camera's uuid (as one safe name), "_", the local time, the extension. */
export function mediaFileName(uuid: string, extension: ".jpg" | ".mp4", now: Date = new Date()): string {
  return `${safeFileName(uuid, "camera")}_${dayjs(now).format("YYYY-MM-DD_HH_mm_ss_SSS")}${extension}`;
}

function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(i + 1) : path;
}

/** Copies a file of the app's store into the gallery (the platform's file saver); false when the user cancelled. */
export async function copyToGallery(path: string): Promise<boolean> {
  const bytes = await getFileStore().read(path);
  const type = isVideoPath(path) ? "video/mp4" : "image/jpeg";
  return getFileSaver().save(lastSegment(path), new Blob([bytes as BlobPart], { type }));
}

export class MonitorMediaController extends MonitorSettingController {
  mediaStatus: MediaStatus = MediaStatus.created;
  isMute = true;
  recordTimer: ReturnType<typeof setInterval> | undefined;
  isRecording = false;
  recordSeconds = 0;
  shareSeconds = 0;
  recordPath = "";
  sharePath = "";
  /** The page's layout; the platform turns the screen where it can. */
  isLandscape = false;

  /** Mirrors the player's status into the page. */
  initMediaConfig(mediaController: MediaController): void {
    mediaController.addStatusListener((status) => {
      this.mediaStatus = status;
      this.update();
    });
  }

  isPlaying(): boolean {
    if (this.mediaStatus === MediaStatus.playing) return true;
    this.showToast(NOT_PLAYING_TEXT);
    return false;
  }

  /** A negative code of the native half is the SDK's failure. */
  #checkCode(code: number): void {
    if (code < 0) throw new XCloudAPIException(code, 0);
  }

  /** The snapshot: the file, its gallery copy, the toast and the card; a failure shows its error only. */
  async takePhoto(mediaController: MediaController): Promise<void> {
    if (!this.isPlaying()) return;
    if (!(await PermissionUtils.requestPhoto())) {
      this.showToast(PHOTO_REFUSED_TEXT);
      return;
    }
    if (this.isClosed) return;
    let saved = false;
    await this.request(async () => {
      const path = `${await PathUtils.monitorScreenshot()}${mediaFileName(this.uuid, ".jpg")}`;
      this.#checkCode(await mediaController.snapImage(path));
      this.signal.throwIfAborted();
      if (!(await copyToGallery(path))) return;
      this.signal.throwIfAborted();
      this.sharePath = path;
      saved = true;
    }, LoadEnum.none);
    if (!saved || this.isClosed) return;
    this.showToast(SNAPSHOT_SAVED_TEXT);
    this.update();
    this.resetSharePath();
  }

  /**
   * The record button (`isShare` true): starts a recording, or stops and saves one of at least four
   * seconds. With `isShare` false it only ends a running recording before another page opens: no copy,
   * toast or card.
   */
  async changeTakeRecord(mediaController: MediaController, options: { isShare?: boolean } = {}): Promise<void> {
    const isShare = options.isShare ?? true;
    if (!isShare) {
      if (!this.isRecording) return;
      await mediaController.stopRecordVideo();
      this.#endRecording();
      this.update();
      return;
    }
    if (!this.isPlaying()) return;
    if (this.isRecording) {
      if (this.recordSeconds < MIN_RECORD_SECONDS) {
        this.showToast(RECORD_TOO_SHORT_TEXT);
        return;
      }
      let saved = false;
      await this.request(async () => {
        const code = await mediaController.stopRecordVideo();
        this.#endRecording();
        this.#checkCode(code);
        this.signal.throwIfAborted();
        if (!(await copyToGallery(this.recordPath))) return;
        saved = true;
      }, LoadEnum.none);
      if (this.isClosed) return;
      if (saved) {
        this.showToast(RECORD_SAVED_TEXT);
        this.shareSeconds = this.recordSeconds;
        this.sharePath = this.recordPath;
        this.resetSharePath();
      }
      this.update();
      return;
    }
    if (!(await PermissionUtils.requestPhoto())) {
      this.showToast(PHOTO_REFUSED_TEXT);
      return;
    }
    if (this.isClosed) return;
    const path = `${await PathUtils.monitorVideoRecord()}${mediaFileName(this.uuid, ".mp4")}`;
    this.recordPath = path;
    await mediaController.startRecordVideo(path);
    if (this.isClosed) return;
    this.recordSeconds = 0;
    this.recordTimer = setInterval(() => {
      this.recordSeconds++;
      this.update();
    }, 1000);
    this.isRecording = true;
    this.update();
  }

  #endRecording(): void {
    this.isRecording = false;
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = undefined;
  }

  /** Hides the card six seconds from now (whatever card shows then). */
  resetSharePath(): void {
    void this.wait(SHARE_CARD_MS).then((open) => {
      if (!open) return;
      this.sharePath = "";
      this.update();
    });
  }

  /** Turns the page: landscape asks the platform for landscape, portrait for portrait. */
  async changeOrientation(): Promise<void> {
    if (this.isClosed) return;
    const orientation = getScreenOrientation();
    if (this.isLandscape) {
      this.isLandscape = false;
      this.update();
      await orientation.portrait();
    } else {
      this.isLandscape = true;
      this.update();
      await orientation.landscape();
    }
  }

  override onClose(): void {
    this.#endRecording();
    if (this.isLandscape) void getScreenOrientation().portrait();
    super.onClose();
  }
}
