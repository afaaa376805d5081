// One card or coupon a customer bought: a list row of the card-coupon bills and the order detail.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class CardCouponEntity extends defineRecord("CardCouponEntity", {
  createType: f.str(""),
  createBy: f.str(""),
  /** Time of purchase. */
  createTime: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  mccId: f.str(""),
  ccId: f.str(""),
  shopId: f.str(""),
  /** Group `fromType`. */
  fromType: f.str(""),
  custId: f.str(""),
  orderId: f.str(""),
  useNum: f.str(""),
  surplus: f.str(""),
  mccName: f.str(""),
  /** Group `cardCouponsType`. */
  mccType: f.str(""),
  /** Group `table`. */
  tableType: f.str(""),
  amount: f.str(""),
  price: f.str(""),
  days: f.str(""),
  timeFrames: f.str(""),
  isToday: f.str(""),
  duration: f.str(""),
  expireTime: f.str(""),
  /** Group `cardUsedStatus`. */
  mccStatus: f.str(""),
  readStatus: f.str(""),
  readTime: f.str(""),
  isDelete: f.str(""),
  phone: f.str(""),
  custName: f.str(""),
  cardCouponsCycle: f.str(""),
  payAmount: f.str(""),
  /** "yyyy-MM-dd HH:mm:ss". */
  payTime: f.str(""),
  isAvailable: f.bool(false),
}) {}
