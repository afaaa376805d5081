// A customer's card or coupon (an instance of a card-coupon product): the one display form of it across
// the app, with its value, unit and validity texts. Those decide on `mccType` alone.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";

/** The cycle of a cycle card, as the flat fields of the card hold it too. */
export class CustCardCouponsCycle extends defineRecord("CustCardCouponsCycle", {
  mccId: f.str(""),
  cycleType: f.str(""),
  cycleNum: f.str(""),
}) {}

export class CustCardCouponsInfo extends defineRecord("CustCardCouponsInfo", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  /** The instance's id; empty means no card. */
  mccId: f.str(""),
  /** The card-coupon product. */
  ccId: f.str(""),
  shopId: f.str(""),
  /** How the customer got it (group `fromType`). */
  fromType: f.str(""),
  custId: f.str(""),
  orderId: f.str(""),
  /** A cycle card's total uses; a time card's total minutes. */
  useNum: f.str(""),
  /** What is left: uses, or minutes for a time card; "0" means used up. */
  surplus: f.str(""),
  mccName: f.str(""),
  ccName: f.str(""),
  /** The instance's kind (group `cardCouponsType`). */
  mccType: f.str(""),
  ccType: f.str(""),
  /** A deduction coupon's spending threshold. */
  amount: f.str(""),
  /** The card's price; a deduction coupon's deducted amount. */
  price: f.str(""),
  days: f.str(""),
  timeFrames: f.str(""),
  isToday: f.str(""),
  /** Minutes of one use (cycle cards, limited-time coupons). */
  duration: f.str(""),
  /** "yyyy-MM-dd HH:mm:ss"; empty means no limit. */
  expireTime: f.str(""),
  revokeTime: f.str(""),
  /** Use state (group `cardUsedStatus`); "revoke" when revoked. */
  mccStatus: f.str(""),
  readStatus: f.str(""),
  readTime: f.str(""),
  isDelete: f.str(""),
  beforeUseNum: f.str(""),
  afterUseNum: f.str(""),
  beforeSurplus: f.str(""),
  afterSurplus: f.str(""),
  custCardCouponsCycle: f.obj(CustCardCouponsCycle, "new"),
  cycleNum: f.str(""),
  /** The cycle unit (group `cycleType`). */
  cycleType: f.str(""),
  isAvailable: f.bool(false),
  limitTimes: f.int(0),
  tableTypes: f.str(""),
  tableClassNames: f.str(""),
  tableNames: f.str(""),
  /** A deduction coupon's end of validity. */
  endTime: f.str(""),
  /** The validity in days of the other kinds; empty means unlimited. */
  endDay: f.str(""),
  dccrId: f.str(""),
}) {
  /** The value: a cycle card's `cycleNum`, a time card's whole hours of `useNum`, else `duration`. */
  getValueStr(): string {
    switch (this.mccType) {
      case "cycle_card":
        return this.cycleNum;
      case "time_card":
        return String(Math.trunc(StringExtension.toInt(this.useNum) / 60));
      default:
        return this.duration;
    }
  }

  /** The unit of that value: the cycle's label, "时"/"小时", or "分钟". */
  getValueUnit(isSimpleHour = false): string {
    switch (this.mccType) {
      case "cycle_card":
        return DictUtils.text(DictKey.cycleType, this.cycleType);
      case "time_card":
        return isSimpleHour ? "时" : "小时";
      default:
        return "分钟";
    }
  }

  /** The validity: a cycle card's value and unit, a deduction coupon's `endTime`, else the days or "无限制". */
  getEndStr(): string {
    switch (this.mccType) {
      case "cycle_card":
        return this.getValueStr() + this.getValueUnit();
      case "consume_coupon":
        return this.endTime;
      default:
        return this.endDay === "" ? "无限制" : `${this.endDay}天`;
    }
  }
}
