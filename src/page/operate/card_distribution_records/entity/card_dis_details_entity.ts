// The customers of one distribution batch, each with the card and coupon instances given to them.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One instance given in the batch; `dccrId` is its distribution entry, the unit of revocation. */
export class CardDisDetailsCustCardCouponsResList extends defineRecord("CardDisDetailsCustCardCouponsResList", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  mccId: f.str(""),
  ccId: f.str(""),
  shopId: f.str(""),
  /** Group `fromType`. */
  fromType: f.str(""),
  custId: f.str(""),
  orderId: f.str(""),
  useNum: f.int(0),
  /** What is left (uses or minutes by kind); 0 means used up. */
  surplus: f.int(0),
  mccName: f.str(""),
  mccType: f.str(""),
  amount: f.real(0),
  price: f.real(0),
  days: f.str(""),
  timeFrames: f.str(""),
  isToday: f.str(""),
  duration: f.int(0),
  expireTime: f.str(""),
  /** Group `cardUsedStatus`. */
  mccStatus: f.str(""),
  readStatus: f.str(""),
  readTime: f.str(""),
  isDelete: f.str(""),
  phone: f.str(""),
  custName: f.str(""),
  cardCouponsCycle: f.str(""),
  payAmount: f.real(0),
  payTime: f.str(""),
  /** "1" while the instance can still be used. */
  isAvailable: f.str(""),
  dccrId: f.str(""),
}) {}

/** One customer of the batch. */
export class CardDisDetailsEntity extends defineRecord("CardDisDetailsEntity", {
  dccrId: f.str(""),
  custName: f.str(""),
  phone: f.str(""),
  /** The member balance, yuan. */
  custAmount: f.real(0),
  dispatchNum: f.int(0),
  isMember: f.str(""),
  custCardCouponsResList: f.list(f.obj(CardDisDetailsCustCardCouponsResList), []),
}) {}
