// One table order's bill in full, as the bill detail page reads it: the customers who opened, own and
// closed the order, the staff member, the payments, the time-frame price lines, the revocation, the
// deduction coupon and the card or coupon used. Plain data: nothing here is sent back to the server.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { CustCardCouponsInfo } from "./cust_card_coupons_info";

/** What the server sends for a time it does not know (the middle colon is the full-width "："). */
export const BILL_EMPTY_TIME = "0000-00-00 00：00:00";

/** The customer attached to the order, with the member balance that settlement uses. */
export class MemberConsumptionDetailsOpenInfo extends defineRecord("MemberConsumptionDetailsOpenInfo", {
  /** Empty when no customer is attached. */
  custId: f.str(""),
  custName: f.str(""),
  phone: f.str(""),
  avatar: f.str(""),
  /** The member's available balance. */
  balance: f.real(0),
}) {}

/** The owner of the order; its phone is called when dunning by phone. */
export class OwnerInfo extends defineRecord("OwnerInfo", {
  custId: f.str(""),
  custName: f.str(""),
  phone: f.str(""),
  avatar: f.str(""),
  balance: f.real(0),
}) {}

/** The staff member of the order. */
export class MemberStaffInfo extends defineRecord("MemberStaffInfo", {
  staffId: f.str(""),
  staffName: f.str(""),
  staffPhone: f.str(""),
}) {}

/** The customer who closed the order; its id goes with a dunning message. */
export class MemberConsumptionDetailsCloseInfo extends defineRecord("MemberConsumptionDetailsCloseInfo", {
  custId: f.str(""),
  custName: f.str(""),
  phone: f.str(""),
  avatar: f.str(""),
}) {}

/** One payment of the bill. */
export class MemberConsumptionDetailsPayStatuses extends defineRecord("MemberConsumptionDetailsPayStatuses", {
  payOrderId: f.str(""),
  /** Kept exactly as received (null included) and written back unchanged. */
  refundOrderId: f.any(null),
  /** The pay-type code (group `pay`). */
  tradeState: f.str(""),
  amount: f.real(0),
  /** "yyyy-MM-dd HH:mm:ss". */
  payTime: f.str(""),
}) {}

/** A settlement line; registered, though no bill field holds it. */
export class MemberConsumptionDetailsSettlementType extends defineRecord("MemberConsumptionDetailsSettlementType", {
  payOrderId: f.str(""),
  payType: f.str(""),
  amount: f.real(0),
  payTime: f.str(""),
}) {}

/** One time-frame price line ("时段优惠"). */
export class TableFeeDetailsBillDetailFrames extends defineRecord("TableFeeDetailsBillDetailFrames", {
  tableFrameId: f.str(""),
  startTime: f.str(""),
  isPromotion: f.str(""),
  /** Per hour. */
  price: f.real(0),
  amount: f.real(0),
  endTime: f.str(""),
}) {}

/** Who revoked the bill and when; a non-empty `revokeUserName` marks the bill as revoked. */
export class RevokeInfo extends defineRecord("RevokeInfo", {
  revokeTime: f.str(""),
  revokeUserName: f.str(""),
}) {}

/** The consumption deduction coupon used on the bill. */
export class CouponInfo extends defineRecord("CouponInfo", {
  /** The spending threshold. */
  consumeAmount: f.real(0),
  /** The amount it deducts. */
  couponAmount: f.real(0),
}) {}

export class BillInfoEntity extends defineRecord("BillInfoEntity", {
  /** "消费单号"; every action of the bill page sends it back. */
  orderId: f.str(""),
  tableId: f.str(""),
  /** The tables the order used, in order of use. */
  tableName: f.list(f.str(), []),
  /** Open-type code (group `open`). */
  openType: f.str(""),
  openInfo: f.obj(MemberConsumptionDetailsOpenInfo, "new"),
  ownerInfo: f.obj(OwnerInfo, "new"),
  staff: f.obj(MemberStaffInfo, "new"),
  openTime: f.str(BILL_EMPTY_TIME),
  closeInfo: f.obj(MemberConsumptionDetailsCloseInfo, "new"),
  closeTime: f.str(BILL_EMPTY_TIME),
  /** Minutes the table was open. */
  totalTime: f.int(0),
  /** Minutes given as an activity reward. */
  giveTotalTime: f.int(0),
  /** A duel bill's seconds left until the server settles the duel as a draw. */
  dualAutoConfirmExpireTime: f.int(0),
  isDepositPay: f.bool(false),
  payable: f.real(0),
  actualPaid: f.real(0),
  /** Paid so far ("实付款"). */
  havePayed: f.real(0),
  /** Order-state code (group `orderStatus`). */
  orderStatus: f.str(""),
  /** The group-buy deal of a group-buy order. */
  tgName: f.str(""),
  deposit: f.real(0),
  /** The table fee ("台费"). */
  tableMoney: f.real(0),
  offlienPayAmount: f.real(0),
  /** Whether the coupon verification of a settled group-buy bill may be revoked. */
  showGroupCancel: f.bool(false),
  payStatuses: f.list(f.obj(MemberConsumptionDetailsPayStatuses), []),
  frames: f.list(f.obj(TableFeeDetailsBillDetailFrames), []),
  revokeInfo: f.obj(RevokeInfo, "new"),
  couponInfo: f.obj(CouponInfo, "new"),
  /** The card or coupon used; a non-empty `mccId` means one was used. */
  custCardCouponsInfo: f.obj(CustCardCouponsInfo, "new"),
}) {}
