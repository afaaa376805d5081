// "限时券" ("/RegularOpeningPage"): the shop's limited-time coupons, not paged, with the switch, giving,
// deleting and the editor.
import { BaseController } from "@/core/base_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import {
  CARD_DISTRIBUTION_RECORDS_ROUTE,
  checkCardDistribution,
  confirmDelete,
  confirmDistribute,
  frameTermCardDelete,
  frameTermUpdate,
  loadCardCoupons,
} from "@/page/operate/term_card/card_coupon_actions";
import type { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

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
    const list = await loadCardCoupons([LIMIT_COUPON]);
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
    return confirmDistribute(() => void this.checkCardDistribution(record));
  }

  confirmDelete(record: TermCardEntity): Promise<void> {
    return confirmDelete(() => void this.frameTermCardDelete(record.ccId));
  }

  openRecords(): void {
    openRoute(CARD_DISTRIBUTION_RECORDS_ROUTE, { ccTypes: [LIMIT_COUPON] });
  }

  async openEditor(record?: TermCardEntity): Promise<void> {
    const result = await appNavigator.push(EDIT_SCHEDULED_DISCOUNTS_ROUTE, record);
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }
}
