// "时段优惠" ("/TimeCouponPage"): the shop's time-frame discounts in one answer, each switched on or off,
// deleted after a confirmation, or opened in the editor; "+添加时段优惠" adds one.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { classNamesText } from "@/page/operate/term_card/term_card_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { TimeCouponEntity } from "../entity/time_coupon_entity";

export const TIME_COUPON_LIST_PATH = "merchant/frameTime/findAll";
export const TIME_COUPON_STATUS_PATH = "merchant/frameTime/updateStatus";
export const TIME_COUPON_DELETE_PATH = "merchant/frameTime/delete";
export const EDIT_TIME_COUPON_ROUTE = "/EditTimeCouponPage";

/** The class names of the discount's tables, each once, in first-seen order. */
export function couponClassNames(record: TimeCouponEntity): string {
  return classNamesText(record.timeFrameTableList.map((t) => t.tabclsName));
}

/** "原价：￥30.0/时" from the first table, or "原价：￥0.00/时" without tables. */
export function costPriceText(record: TimeCouponEntity): string {
  const first = record.timeFrameTableList[0];
  return first ? `原价：￥${realText(first.costPrice)}/时` : "原价：￥0.00/时";
}

export class TimeCouponController extends BaseController {
  list: TimeCouponEntity[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const params = { shopId: AppUtils.getShopId() };
    const list = await AppHttp.get(JsonType.listOf(TimeCouponEntity), TIME_COUPON_LIST_PATH, { params, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    return list;
  }

  /**
   * The switch: the record takes the new status and the server is told; a refused change puts the old
   * status back, so the card never shows a state the server does not hold.
   */
  updateStatus(record: TimeCouponEntity, on: boolean): Promise<void> {
    const before = record.status;
    record.status = on ? "1" : "0";
    this.update();
    let done = false;
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, TIME_COUPON_STATUS_PATH, { timeId: record.timeId, status: record.status });
      done = true;
      if (this.isClosed) return;
      this.showToast("设置成功！");
      void this.onRefresh(LoadEnum.refresh);
    }, LoadEnum.loading).finally(() => {
      if (!done && !this.isClosed) {
        record.status = before;
        this.update();
      }
    });
  }

  /** "删除": "是否要删除?", then the delete and a quiet reload. */
  confirmDelete(record: TimeCouponEntity): Promise<void> {
    return PubView.showDialogView(
      "是否要删除?",
      (i) => {
        if (i === 1) void this.delete(record);
      },
      "提示",
    );
  }

  delete(record: TimeCouponEntity): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, TIME_COUPON_DELETE_PATH, { timeId: record.timeId });
      if (this.isClosed) return;
      this.showToast("删除成功！");
      void this.onRefresh(LoadEnum.refresh);
    }, LoadEnum.loading);
  }

  /** A card: its editor; a save reloads quietly. */
  async openEditor(record: TimeCouponEntity): Promise<void> {
    const result = await appNavigator.push(EDIT_TIME_COUPON_ROUTE, record);
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.refresh);
  }

  /** "+添加时段优惠": the editor for a new discount; a save reloads the whole page. */
  async openAdd(): Promise<void> {
    const result = await appNavigator.push(EDIT_TIME_COUPON_ROUTE);
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }
}
