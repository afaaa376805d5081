// "/MonitorDownloadPage": the download queue as it is, redrawn by every change of the queue; a finished
// file opens in the local player, a waiting or failed one is handed back to the queue to start.
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { type RecordDownloadModel, RecordDownloadModelState } from "@/camera_sdk/model/record_download_model";
import { BaseController } from "@/core/base_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { DeviceEntity } from "../entity/device_entity";

export const DOWNLOAD_TITLE = "下载管理";
export const MONITOR_MP4_ROUTE = "/MonitorMp4Page";

/** Kilobytes as megabytes with two decimals: 10240 → "10.00MB". */
export function sizeText(kilobytes: number | null | undefined): string {
  return `${((kilobytes ?? 0) / 1024).toFixed(2)}MB`;
}

/** The picture next to a downloaded video. */
export function thumbnailPathOf(saveFileName: string | null | undefined): string {
  return (saveFileName ?? "").replaceAll("mp4", "jpg");
}

/** The state icon of a row, or undefined for none. */
export function stateIconOf(state: RecordDownloadModelState | null): string | undefined {
  switch (state) {
    case RecordDownloadModelState.done:
      return "assets/svg/ic_monitor_download_finish.svg";
    case RecordDownloadModelState.wait:
    case RecordDownloadModelState.fail:
      return "assets/svg/ic_monitor_download_un.svg";
    case RecordDownloadModelState.downloading:
      return "assets/svg/ic_monitor_download_ing.svg";
    default:
      return undefined;
  }
}

export class MonitorDownloadController extends BaseController {
  deviceEntity: DeviceEntity | undefined;
  downloadList: RecordDownloadModel[] = [];
  #refresh: (() => void) | undefined;

  override onInit(): void {
    this.deviceEntity = (this.arguments as { device?: DeviceEntity } | undefined)?.device;
    super.onInit();
  }

  get uuid(): string {
    return this.deviceEntity?.uuid ?? "";
  }

  override onReady(): void {
    void this.request(() => this.getData(), LoadEnum.none);
  }

  override async getData(): Promise<RecordDownloadModel[]> {
    const queue = JFApi.xcMediaDownloadController;
    await queue.xcCheckDownloadList();
    this.signal.throwIfAborted();
    this.downloadList = queue.downloadList;
    const refresh = () => this.update();
    this.#refresh = refresh;
    queue.refreshCallback = refresh;
    this.update();
    return this.downloadList;
  }

  override onClose(): void {
    const queue = JFApi.xcMediaDownloadController;
    // Only this page's redraw is dropped; a page opened since keeps its own.
    if (this.#refresh && queue.refreshCallback === this.#refresh) queue.refreshCallback = null;
    super.onClose();
  }

  clickItem(record: RecordDownloadModel): void {
    switch (record.state) {
      case RecordDownloadModelState.done:
        openRoute(MONITOR_MP4_ROUTE, { type: "file", url: record.saveFileName ?? "" });
        return;
      case RecordDownloadModelState.wait:
      case RecordDownloadModelState.fail: {
        const queue = JFApi.xcMediaDownloadController;
        record.devId ||= this.uuid;
        // Through the queue, so that its events land on this row; a running download keeps it waiting.
        if (!queue.isDownloading && record.devId) queue._startDownloadWithModel(record);
        return;
      }
      default:
        return;
    }
  }
}
