// The card-coupon definition of every kind (cycle and time cards, deduction and limited-time coupons,
// mapped group-buy deals): one record, `ccType` telling the kind, with the cycle of a cycle card and the
// display texts of its value and validity.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { realText } from "@/utils/num_text";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";

/** The period of a cycle card: `cycleNum` units of `cycleType` (group `cycleType`), "1" "week" a one-week card. */
export class CardCouponsCycleListEntity extends defineRecord("CardCouponsCycleListEntity", {
  ccId: f.str(""),
  cycleType: f.str(""),
  cycleNum: f.str(""),
}) {}

export const CYCLE_CARD = "cycle_card";
export const TIME_CARD = "time_card";
export const CONSUME_COUPON = "consume_coupon";

export class TermCardEntity extends defineRecord("TermCardEntity", {
  /** Empty while not saved: an editor opened with it adds rather than updates. */
  ccId: f.str(""),
  shopId: f.str(""),
  ccName: f.str(""),
  /** The kind (group `cardCouponsType`). */
  ccType: f.str(""),
  /** "billiard" or "chess"; the editors take "billiard" while it is empty. */
  tableType: f.str(""),
  /** A deduction coupon's spend threshold, in yuan. */
  amount: f.str(""),
  /** Sale price of a card; the amount a deduction coupon takes off; a limited-time coupon's price. */
  price: f.str(""),
  /** Day names "周一" … "周日" joined by "、" (by "," for deduction coupons). */
  days: f.str(""),
  /** "HH:mm:ss-HH:mm:ss". */
  timeFrames: f.str(""),
  /** "1" when the window ends the same day, "0" the next day. */
  isToday: f.str(""),
  /** How many may be sold in all; absent (null) for no limit. */
  offVol: f.int(null),
  /** How many one customer may buy; 0 for no limit. */
  limitTimes: f.int(0),
  /** A cycle card's uses; a time card's sold minutes. */
  useNum: f.int(0),
  /** Minutes: a cycle card's longest single use (0 no limit), a coupon's or deal's table time. */
  duration: f.real(0),
  /** A deduction coupon's validity: "day" (`endDay` days) or "time" (until `endTime`). */
  endType: f.str(""),
  /** Days of validity after receiving it; 0 for no limit. */
  endDay: f.int(0),
  endTime: f.str(""),
  /** "1" enabled, "0" disabled. */
  status: f.str(""),
  isDelete: f.str(""),
  cardCouponsCycleList: f.obj(CardCouponsCycleListEntity, "new"),
  tabclsIds: f.list(f.str(), []),
  tabclsNames: f.list(f.str(), []),
  /** A group-buy deal: "1" when its information is complete. */
  infoPerfect: f.str(""),
  /** A group-buy deal: "1" when off the platform's shelf. */
  isOff: f.str("0"),
  tgId: f.str(""),
}) {
  /** The value: a cycle card's coefficient, a time card's whole hours, else the minutes as a real ("90.0"). */
  getValueStr(): string {
    if (this.ccType === CYCLE_CARD) return this.cardCouponsCycleList.cycleNum;
    if (this.ccType === TIME_CARD) return String(Math.trunc(this.useNum / 60));
    return realText(this.duration);
  }

  /** The unit after the value: the cycle's label ("" when unknown), "小时", else "分钟". */
  getValueUnit(): string {
    if (this.ccType === CYCLE_CARD) return DictUtils.text(DictKey.cycleType, this.cardCouponsCycleList.cycleType);
    return this.ccType === TIME_CARD ? "小时" : "分钟";
  }

  /** How long it is valid: "2周", a deduction coupon's deadline, "30天", or "无限制". */
  getEndStr(): string {
    if (this.ccType === CYCLE_CARD) return this.getValueStr() + this.getValueUnit();
    if (this.ccType === CONSUME_COUPON && this.endTime !== "") return this.endTime;
    return this.endDay !== 0 ? `${this.endDay}天` : "无限制";
  }
}
