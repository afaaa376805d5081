// "限时券" ("/RegularOpeningPage"): the shop's limited-time coupons, not paged, with the switch, giving,
// deleting and the editor.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { CARD_DISTRIBUTION_RECORDS_ROUTE, checkCardDistribution, frameTermCardDelete, frameTermUpdate } from "@/page/operate/term_card/card_coupon_actions";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";

export const LIMIT_COUPON = "limit_coupon";
export const REGULAR_OPENING_TITLE = "限时券";
export const EDIT_SCHEDULED_DISCOUNTS_ROUTE = "/EditScheduledDiscountsPage";

/** The name, or "默认限时券" when it has none. */
export function limitCouponName(card: TermCardEntity): string {
  return card.ccName === "" ? "默认限时券" : card.ccName;
}

/** "优惠时长：1.50小时" for 90 minutes. */
export function durationText(card: TermCardEntity): string {
  return `优惠时长：${(Math.round((card.duration / 60) * 100) / 100).toFixed(2)}小时`;
}

export class RegularOpeningController extends BaseController {
  list: TermCardEntity[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list = await AppHttp.post(
      JsonType.listOf(TermCardEntity),
      "/merchant/cardCoupons/list",
      { shopId: AppUtils.getShopId(), ccTypes: [LIMIT_COUPON] },
      { ignoreNull: true },
    );
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    return this.list;
  }

  frameTermCardDelete(ccId: string): Promise<void> {
    return frameTermCardDelete(this, ccId);
  }

  checkCardDistribution(record: TermCardEntity): Promise<void> {
    return checkCardDistribution(this, record);
  }

  async frameTermUpdate(ccId: string, status: string): Promise<void> {
    await frameTermUpdate(this, ccId, status);
  }

  confirmDistribute(record: TermCardEntity): Promise<void> {
    return PubView.showDialogView(
      "是否要派发?",
      (i) => {
        if (i === 1) void this.checkCardDistribution(record);
      },
      "提示",
    );
  }

  confirmDelete(record: TermCardEntity): Promise<void> {
    return PubView.showDialogView(
      "是否要删除?",
      (i) => {
        if (i === 1) void this.frameTermCardDelete(record.ccId);
      },
      "提示",
    );
  }

  openRecords(): void {
    openRoute(CARD_DISTRIBUTION_RECORDS_ROUTE, { ccTypes: [LIMIT_COUPON] });
  }

  async openEditor(record?: TermCardEntity): Promise<void> {
    const result = await appNavigator.push(EDIT_SCHEDULED_DISCOUNTS_ROUTE, record);
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }
}
