// What members did with their balance: a table order a member paid, and a movement into a balance.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MemberConsumptionEntity extends defineRecord("MemberConsumptionEntity", {
  orderId: f.str(""),
  tableId: f.str(""),
  tableName: f.str(""),
  /** A code of the "open" vocabulary. */
  openType: f.str(""),
  openPhone: f.str(""),
  openCustName: f.str(""),
  openAvatar: f.str(""),
  closePhone: f.str(""),
  closeCustName: f.str(""),
  closeAvatar: f.str(""),
  openTime: f.str(""),
  closeTime: f.str(""),
  /** A code of the "pay" vocabulary. */
  payType: f.str(""),
  amount: f.real(0),
  orderAmount: f.real(0),
  payable: f.str(""),
  actualPaid: f.str(""),
  timeFrame: f.str(""),
  price: f.str(""),
  isPromotion: f.any(""),
}) {}

export class MemberTransferEntity extends defineRecord("MemberTransferEntity", {
  custId: f.str(""),
  phone: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  rechargeMoney: f.real(0),
  giveMoney: f.real(0),
  /** Recharge plus gift; not shown. */
  sumMoney: f.real(0),
  userName: f.str(""),
  createTime: f.str(""),
  /** A code of the "recharge" vocabulary. */
  rechargeType: f.str(""),
  operator: f.str(""),
  /** The balance after the movement, as the server writes it. */
  balance: f.str(""),
}) {}
