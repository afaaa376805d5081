// The table setup home ("/MineTablePage", "桌台"): the billiard and chess class tabs and the batch
// download of every table's QR code as one archive, offered once the shop is known to have a table.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { PlatformFileUtils } from "@/utils/file_utils";
import { PathUtils } from "@/utils/path_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MineTableSettingEntity } from "./entity/mine_table_setting_entity";

export const TABLE_TITLE = "桌台";
export const BATCH_DOWNLOAD = "批量下载";
export const TABLE_CHECK_PATH = "/systemmct/merchantbilliards/list";
export const BATCH_QR_PATH = "/systemmct/merchantbilliards/batchDownQrcodeGet";
export const CLASS_LIST_PATH = "merchant/billiards/classList";
export const SETTING_DETAIL_ROUTE = "/MineTableSettingDetailPage";
export const TAB_LABELS: readonly string[] = ["球桌", "棋类"];

/** The two batch downloads; the position is the "isNew" sent. */
export const DownloadQrType = {
  qrCode: { position: 0, label: "二维码" },
  qrCodeGuide: { position: 1, label: "二维码(操作指南)" },
} as const;
export type DownloadQrKind = (typeof DownloadQrType)[keyof typeof DownloadQrType];
export const DOWNLOAD_QR_TYPES: readonly DownloadQrKind[] = [DownloadQrType.qrCode, DownloadQrType.qrCodeGuide];

export class MineTableController extends BaseController {
  /** Until the table check has found a table. */
  downloadDisabled = true;
  tabIndex = 0;

  override onReady(): void {
    void this.onRefresh(LoadEnum.none);
  }

  /** The table check: is there at least one table of the shop? */
  override async getData(): Promise<unknown> {
    const records = await AppHttp.getList(JsonType.dynamic, TABLE_CHECK_PATH, {
      params: { pageNum: 1, pageSize: 10, shopId: AppUtils.getShopId() },
    });
    if (this.isClosed) return undefined;
    this.downloadDisabled = records.length === 0;
    this.update();
    return undefined;
  }

  changeTab(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  /** Downloads the archive of one kind and offers it to the share sheet; `done` closes the dialog. */
  async downloadAllQrCode(type: DownloadQrKind, done: () => void): Promise<void> {
    await this.request(
      async () => {
        const folder = await PathUtils.tableQr();
        this.signal.throwIfAborted();
        await PlatformFileUtils.downImage(
          type.label,
          folder,
          BATCH_QR_PATH,
          { shopId: AppUtils.getShopId(), isNew: String(type.position) },
          PlatformFileUtils.shareZip,
          { fileSuffix: ".zip" },
        );
      },
      LoadEnum.loading,
      // The driver shows the error text as the toast; the dialog closes either way.
      new LoadConfig({ onError: () => done() }),
    );
    done();
  }
}

/** The class list of one tab (billiard or chess); a card or "+添加桌台" opens the class editor. */
export class ClassTabController extends BaseController {
  list: MineTableSettingEntity[] = [];
  tableType: "billiard" | "chess" = "billiard";
  navigator: AppNavigator = appNavigator;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list = await AppHttp.get(JsonType.listOf(MineTableSettingEntity), CLASS_LIST_PATH, {
      params: { shopId: AppUtils.getShopId(), tableType: this.tableType },
      ignoreNull: true,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    return list;
  }

  /** The class editor for `data` (a class of the list) or a new class; reloads when it saved. */
  async openEditor(data: MineTableSettingEntity | null): Promise<void> {
    const count = data ? this.list.length : this.list.length + 1;
    const result = await this.navigator.push(SETTING_DETAIL_ROUTE, { data, pushType: this.tableType, count });
    if (result === true && !this.isClosed) await this.onRefresh(LoadEnum.refresh);
  }
}

export class BallTableController extends ClassTabController {
  override tableType = "billiard" as const;
}

export class ChessTableController extends ClassTabController {
  override tableType = "chess" as const;
}
