// "/MonitorHisPage": a day of a camera's SD-card recordings, by hour, newest first, the newest playing at
// once; pause, seeking, sound, speed, snapshot, local recording, landscape; another day from the
// recording calendar; the chosen file queued for download.
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { NO_RECORDINGS } from "@/camera_sdk/api/device/device_api";
import { CardRecordByTime, MediaCardRecordController, MediaDateUtil, MediaStatus } from "@/camera_sdk/media/media_controller";
import { DevRecordParam } from "@/camera_sdk/model/device_models";
import { RecordDownloadModel } from "@/camera_sdk/model/record_download_model";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { AppUtils } from "@/utils/app_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { safeFileName } from "@/utils/file_utils";
import { PathUtils } from "@/utils/path_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { MonitorMediaController } from "../base/monitor_media_controller";
import { RecordEntity } from "../entity/record_entity";
import { HIDE_CONTROLS_MS, STREAM_LOST_TEXT } from "../monitor/monitor_controller";

export const MONITOR_DOWNLOAD_ROUTE = "/MonitorDownloadPage";
export const CHOOSE_FIRST_TEXT = "请选择回放视频后下载";
export const DOWNLOAD_CONFIRM_TITLE = "提示";
export const DOWNLOAD_CONFIRM_TEXT = "确认下载当前回放吗";
export const SPEED_TITLE = "修改倍速";
export const SPEED_ITEMS = ["-4x", "-2x", "1x", "2x", "4x"] as const;

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** "yyyy-MM-dd" of a local date. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** 65 s → 1'05''. */
export function durationText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(s / 60)}'${pad(s % 60)}''`;
}

/** "倍速" at normal speed, else the speed and "x". */
export function speedText(speed: number): string {
  return speed === 1 ? "倍速" : `${speed}x`;
}

function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(i + 1) : path;
}

/** The camera's file with its display fields: thumbnail path, length, duration text and hour key. */
export function fillRecord(record: RecordEntity, uuid: string, photoFolder: string): RecordEntity {
  const begin = MediaDateUtil.parseDateTime(record.beginTime);
  const end = MediaDateUtil.parseDateTime(record.endTime);
  record.showFileName = `${photoFolder}${safeFileName(`${uuid}${lastSegment(record.fileName ?? "")}.jpg`, "thumbnail.jpg")}`;
  record.showSeconds = begin && end ? Math.trunc((end.getTime() - begin.getTime()) / 1000) : 0;
  record.showDurationTime = durationText(record.showSeconds);
  record.key = begin ? `${pad(begin.getHours())}:00` : "";
  return record;
}

/** The day's files newest first, grouped by hour in that order. */
export function groupRecords(records: readonly RecordEntity[]): Map<string, RecordEntity[]> {
  const map = new Map<string, RecordEntity[]>();
  for (const r of [...records].reverse()) {
    const key = r.key ?? "";
    const list = map.get(key);
    if (list) list.push(r);
    else map.set(key, [r]);
  }
  return map;
}

/** "yyyy-MM-dd HH:mm:ss" → "yyyy-MM-dd HH_mm_ss". */
function timeNamePart(text: string): string {
  return text.replaceAll(":", "_");
}

/**
 * The downloaded file's name: uuid, the file's date and time range ("2024-03-08 10_00_00 10_05_00"),
 * ".mp4". A camera path of another shape is named by the begin and end time in the same form.
 */
export function saveFileNameOf(uuid: string, record: RecordEntity): string {
  const pieces = (record.fileName ?? "").split("[")[0]!.split("/");
  // "10.00.00-10.05.00" → "10_00_00 10_05_00"
  const fix = (t: string) => t.replaceAll(".", "_").replaceAll("-", " ");
  let text: string;
  if (pieces.length >= 5) text = `${pieces[2]!} ${fix(pieces[4]!)}`;
  else text = `${timeNamePart(record.beginTime ?? "")} ${timeNamePart((record.endTime ?? "").slice(11))}`;
  return safeFileName(`${uuid}${text}.mp4`, "record.mp4");
}

/** A file size text of the camera (decimal or "0x" hexadecimal) as an integer; 0 when none. */
export function fileLengthOf(text: string | null | undefined): number {
  const t = (text ?? "").trim();
  if (/^0x[0-9a-f]+$/i.test(t)) return Number.parseInt(t.slice(2), 16);
  if (/^-?\d+$/.test(t)) return Number.parseInt(t, 10);
  return 0;
}

export class MonitorHisController extends MonitorMediaController {
  selectDate: Date = MediaDateUtil.startOfDay();
  mediaController: MediaCardRecordController | undefined;
  currentRecord = new RecordEntity();
  speed = 1;
  progress = 0;
  isShowPorController = false;
  isShowController = false;
  hideTimer: ReturnType<typeof setTimeout> | undefined;
  recordMap = new Map<string, RecordEntity[]>();
  #active = true;

  override onInit(): void {
    super.onInit();
    this.initMediaPlayer();
  }

  initMediaPlayer(): void {
    let player: MediaCardRecordController;
    try {
      player = new MediaCardRecordController(this.uuid);
    } catch (e) {
      this.showToast(this.getErrorMsg(e));
      return;
    }
    this.mediaController = player;
    this.initMediaConfig(player);
    player.addProgressListener((time) => this.onProgress(time));
    player.addStatusListener((status) => {
      if (status !== MediaStatus.disconnected || this.isClosed) return;
      this.showToast(STREAM_LOST_TEXT);
      void this.#quiet(async () => {
        await player.stop();
        await player.restart();
      });
    });
  }

  #quiet(action: () => Promise<unknown>): Promise<void> {
    return this.request(action, LoadEnum.none);
  }

  override onReady(): void {
    void this.find();
  }

  override onClose(): void {
    this.#cancelHide();
    void JFApi.xcMediaDownload.xcDevCancelDownloadRecordThumbnail().catch(() => {});
    void this.mediaController?.dispose().catch(() => {});
    super.onClose();
  }

  get hasRecord(): boolean {
    return !!this.currentRecord.fileName;
  }

  get showSeconds(): number {
    return this.currentRecord.showSeconds ?? 0;
  }

  /** The slider's value: the position while it lies inside the file, else 0. */
  get sliderValue(): number {
    return this.progress >= 0 && this.progress <= this.showSeconds ? this.progress : 0;
  }

  /** The day's search: -70119 is a day without files; other failures show the error page. */
  find(): Promise<void> {
    return this.request(async () => {
      const day = dayText(this.selectDate);
      const begin = MediaDateUtil.parseDateTime(AppUtils.getStartTime(day))!;
      const end = MediaDateUtil.parseDateTime(AppUtils.getEndTime(day))!;
      let files: Record<string, unknown>[];
      try {
        files = await JFApi.xcDevice.xcFindAllRecordFile(this.uuid, new DevRecordParam(begin, end));
      } catch (e) {
        if (!(e instanceof XCloudAPIException) || e.code !== NO_RECORDINGS) throw e;
        files = [];
      }
      this.signal.throwIfAborted();
      this.recordMap = new Map();
      let records: RecordEntity[] = [];
      if (files.length > 0) {
        const folder = await PathUtils.monitorVideoPhoto();
        this.signal.throwIfAborted();
        records = files.map((m) => fillRecord(RecordEntity.fromJson(m), this.uuid, folder));
        this.recordMap = groupRecords(records);
        const first = this.recordMap.values().next().value?.[0];
        if (first) this.changeSource(first);
      }
      this.update();
      return records;
    }, LoadEnum.page);
  }

  changeSource(record: RecordEntity): void {
    this.progress = 0;
    this.currentRecord = record;
    const player = this.mediaController;
    const begin = MediaDateUtil.parseDateTime(record.beginTime);
    const end = MediaDateUtil.parseDateTime(record.endTime);
    if (player && begin && end) void this.#quiet(() => player.startDevRecordByTime(new CardRecordByTime(begin, end)));
    this.update();
  }

  changeTime(date: Date): void {
    this.selectDate = MediaDateUtil.startOfDay(date);
    this.update();
    void this.find();
  }

  /** The player's play time: the position inside the file; past its end the file starts again. */
  onProgress(time: Date): void {
    if (this.isClosed) return;
    const begin = MediaDateUtil.parseDateTime(this.currentRecord.beginTime);
    if (!begin) return;
    this.progress = Math.trunc((time.getTime() - begin.getTime()) / 1000);
    if (this.progress > this.showSeconds) this.changeProgress(0);
    else this.update();
  }

  /** The slider is being dragged: the position shows, nothing seeks yet. */
  dragProgress(seconds: number): void {
    this.progress = seconds;
    this.update();
  }

  changeProgress(seconds: number): void {
    const player = this.mediaController;
    const begin = MediaDateUtil.parseDateTime(this.currentRecord.beginTime);
    if (!player || !begin) return;
    void this.#quiet(() => player.seekTo(new Date(begin.getTime() + Math.trunc(seconds) * 1000)));
  }

  changePlayStatus(): void {
    const player = this.mediaController;
    if (!player) return;
    if (this.mediaStatus === MediaStatus.paused) void this.#quiet(() => player.playback());
    else void this.#quiet(() => player.pause());
  }

  /** Something covers the page (false) or uncovers it (true). */
  setActive(active: boolean): void {
    if (active === this.#active || this.isClosed) return;
    this.#active = active;
    const player = this.mediaController;
    if (!player) return;
    if (active) {
      if (this.mediaStatus === MediaStatus.paused) void this.#quiet(() => player.playback());
    } else void this.#quiet(() => player.pause());
  }

  changeSound(): void {
    const player = this.mediaController;
    if (!this.isPlaying() || !player) return;
    void player.setVolume(this.isMute ? 100 : 0).catch(() => {});
    this.isMute = !this.isMute;
    this.update();
  }

  async showSpeed(): Promise<void> {
    const player = this.mediaController;
    if (!this.isPlaying() || !player) return;
    const i = await PickUtils.showItem(SPEED_TITLE, `${this.speed}x`, SPEED_ITEMS);
    if (i === undefined || this.isClosed) return;
    const n = Number.parseInt((SPEED_ITEMS[i] ?? "").replace("x", ""), 10);
    this.speed = Number.isNaN(n) ? 1 : n;
    this.update();
    const speed = this.speed;
    await this.#quiet(async () => {
      await player.stop();
      await player.restart();
      await this.#whenPlaying(player);
      if (this.isClosed || this.speed !== speed) return;
      await player.setPlaybackSpeed(speed);
    });
    this.update();
  }

  /** Completes once the player plays (or the page closes). */
  #whenPlaying(player: MediaCardRecordController): Promise<void> {
    if (player.status === MediaStatus.playing) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const listener = (status: MediaStatus) => {
        if (status !== MediaStatus.playing && !this.isClosed && status !== MediaStatus.disposed) return;
        player.removeStatusListener(listener);
        resolve();
      };
      player.addStatusListener(listener);
      this.signal.addEventListener("abort", () => resolve(), { once: true });
    });
  }

  #cancelHide(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /** Shows a control layer for five seconds, or hides it; every tap starts the five seconds again. */
  #toggleShown(key: "isShowPorController" | "isShowController"): void {
    this.#cancelHide();
    if (this[key]) {
      this[key] = false;
      this.update();
      return;
    }
    this[key] = true;
    this.update();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.isClosed) return;
      this[key] = false;
      this.update();
    }, HIDE_CONTROLS_MS);
  }

  /** A tap on the portrait video: the bar for five seconds, or hidden; nothing while no file is chosen. */
  showPorMediaController(): void {
    if (!this.hasRecord) return;
    this.#toggleShown("isShowPorController");
  }

  /** A tap on the landscape video: the controls for five seconds, or hidden. */
  hideRecordView(): void {
    this.#toggleShown("isShowController");
  }

  override async changeOrientation(): Promise<void> {
    const player = this.mediaController;
    if (player) await this.#quiet(() => player.stop());
    if (this.isClosed) return;
    void super.changeOrientation();
    if (player) await this.#quiet(() => player.restart());
  }

  /** Opens the download list, ending a running recording first (not saved). */
  openDownloadPage(): void {
    const player = this.mediaController;
    if (player) void this.changeTakeRecord(player, { isShare: false });
    openRoute(MONITOR_DOWNLOAD_ROUTE, { device: this.deviceEntity });
  }

  async download(): Promise<void> {
    if (!this.hasRecord) {
      this.showToast(CHOOSE_FIRST_TEXT);
      return;
    }
    let confirmed = false;
    await PubView.showConfirmView(DOWNLOAD_CONFIRM_TITLE, DOWNLOAD_CONFIRM_TEXT, () => {
      confirmed = true;
    });
    if (!confirmed || this.isClosed) return;
    const r = this.currentRecord;
    const folder = await PathUtils.monitorVideoDownload();
    const model = RecordDownloadModel.fromJson({
      Channel: 0,
      SaveFileName: `${folder}${saveFileNameOf(this.uuid, r)}`,
      SaveFileLen: fileLengthOf(r.fileLength),
      StreamType: 1,
      BeginTime: r.beginTime,
      EndTime: r.endTime,
      FileName: r.fileName,
    });
    model.progress = 0;
    model.handle = -1;
    model.devId = this.uuid;
    const queue = JFApi.xcMediaDownloadController;
    await queue.xcDownload(model);
    await CacheSpUtil.saveMonitorJson(queue.downloadList);
    if (this.isClosed) return;
    this.openDownloadPage();
  }
}
