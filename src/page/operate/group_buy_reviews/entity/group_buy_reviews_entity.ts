// One customer review of a group-buy coupon redeemed in the hall, with the order it was redeemed on and
// the state of the shop's reward for it. Every field is a text; a key the server leaves out reads and
// writes as null.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class GroupBuyReviewsEntity extends defineRecord("GroupBuyReviewsEntity", {
  createType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  updateType: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  remark: f.str(null),
  /** The review record's id. */
  mcId: f.str(null),
  shopId: f.str(null),
  /** The table order on which the coupon was used. */
  orderId: f.str(null),
  rewardOrderId: f.str(null),
  mcType: f.str(null),
  /** The coupon's receipt code. */
  receiptCode: f.str(null),
  /** Overall score in tenths ("45" is 4.5), or whole points for one digit ("5" is 5.0); empty or "0" while not reviewed. */
  comprehensiveCore: f.str(null),
  facilitiesScore: f.str(null),
  fieldScore: f.str(null),
  cosScore: f.str(null),
  /** "1" for a good review. */
  reviewQuality: f.str(null),
  reviewTime: f.str(null),
  /** "1" Dianping, any other value Meituan. */
  sourceType: f.str(null),
  isDelete: f.str(null),
  custId: f.str(null),
  avatar: f.str(null),
  custName: f.str(null),
  phone: f.str(null),
  /** "1" for a member of the shop. */
  isMember: f.str(null),
  /** A code of the `orderStatus` vocabulary. */
  orderStatus: f.str(null),
  tableName: f.str(null),
  tableId: f.str(null),
  tableType: f.str(null),
  /** Empty while not rewarded, else a code of the `commentReviewsDict` vocabulary. */
  rewardType: f.str(null),
  /** The reward's detail; the hours for the two given states. */
  rewardMsg: f.str(null),
  isShowReward: f.str(null),
  dealTitle: f.str(null),
  limitId: f.str(null),
}) {
  /** Whether the order has a review yet: an overall score that is neither empty nor "0". */
  get isReviewed(): boolean {
    const score = this.comprehensiveCore ?? "";
    return score !== "" && score !== "0";
  }
}
