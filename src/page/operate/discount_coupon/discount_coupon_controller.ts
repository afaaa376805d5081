// "抵扣券" ("/DiscountCouponPage"): the shop's consumption deduction coupons, not paged, with the switch,
// giving, deleting and the editor. The lucky wheel's prize editor opens the same list; it hands nothing back.
import { CardCouponListController, frameTermUpdate } from "@/page/operate/term_card/card_coupon_actions";
import { CONSUME_COUPON, type TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";

export const DISCOUNT_COUPON_TITLE = "抵扣券";
export const EDIT_DISCOUNT_COUPON_ROUTE = "/EditDiscountCouponPage";
export const STATUS_ENABLED = "设置启用成功！";

/** The first row's kind: "消费抵扣券" for a consumption coupon, "抵扣券" otherwise. */
export function couponKindText(card: TermCardEntity): string {
  return card.ccType === CONSUME_COUPON ? "消费抵扣券" : "抵扣券";
}

/** "满50元抵10元". */
export function deductionRuleText(card: TermCardEntity): string {
  return `满${card.amount}元抵${card.price}元`;
}

/** The validity row: days after receiving it, or the deadline as sent. */
export function validityRow(card: TermCardEntity): { label: string; value: string } {
  return card.endType === "day" ? { label: "有效时长(天)", value: String(Math.trunc(card.endDay)) } : { label: "有效期", value: card.endTime };
}

export class DiscountCouponController extends CardCouponListController {
  protected readonly listTypes = [CONSUME_COUPON];
  protected readonly recordTypes = [CONSUME_COUPON];
  protected readonly editorRoute = EDIT_DISCOUNT_COUPON_ROUTE;

  delCouponItem(ccId: string): Promise<void> {
    return this.frameTermCardDelete(ccId);
  }

  couponStatusUpdate(ccId: string, status: string): Promise<boolean> {
    return frameTermUpdate(this, ccId, status, STATUS_ENABLED);
  }

  /** The switch: the record shows the new state at once; a refused change puts the old one back. */
  async toggleStatus(record: TermCardEntity, on: boolean): Promise<void> {
    const before = record.status;
    record.status = on ? "1" : "0";
    this.update();
    const taken = await this.couponStatusUpdate(record.ccId, record.status);
    if (!taken && !this.isClosed) {
      record.status = before;
      this.update();
    }
  }
}
