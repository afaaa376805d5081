// The openings of one cue cabinet ("/UsageRecordPage", argument: the cabinet's id), page by page.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ResultDialog, ResultType } from "@/widget/dialog/result_dialog";
import { UsageRecordRecords } from "./entity/usage_record_entity";

export const USAGE_TITLE = "使用记录";

export class UsageRecordController extends BaseController {
  poleId = "";
  list: UsageRecordRecords[] = [];

  override onInit(): void {
    const arg = this.arguments;
    this.poleId = typeof arg === "string" ? arg : arg == null ? "" : String(arg);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<UsageRecordRecords[] | undefined> {
    const serial = this.loadSerial;
    const pageNum = this.pageNum;
    const records = await AppHttp.getList(UsageRecordRecords, "/merchant/poleRecord/page", {
      params: { shopId: AppUtils.getShopId(), pageNum, pageSize: AppHttp.pageSize, poleId: this.poleId },
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = pageNum === 1 ? records : [...this.list, ...records];
    this.update();
    return this.list;
  }

  showReason(record: UsageRecordRecords): void {
    ResultDialog.show(record.failReason, ResultType.error, "开锁失败");
  }
}
