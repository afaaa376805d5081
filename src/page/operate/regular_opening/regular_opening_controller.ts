// "限时券" ("/RegularOpeningPage"): the shop's limited-time coupons, not paged, with the switch, giving,
// deleting and the editor.
import { CardCouponListController, frameTermUpdate } from "@/page/operate/term_card/card_coupon_actions";
import type { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";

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

export class RegularOpeningController extends CardCouponListController {
  protected readonly listTypes = [LIMIT_COUPON];
  protected readonly recordTypes = [LIMIT_COUPON];
  protected readonly editorRoute = EDIT_SCHEDULED_DISCOUNTS_ROUTE;

  async frameTermUpdate(ccId: string, status: string): Promise<void> {
    await frameTermUpdate(this, ccId, status);
  }
}
