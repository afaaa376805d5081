// One movement of a member's balance: a recharge, a merchant's entry or gift, a refund, a distribution
// gain or an initial balance. The list rows and the detail read the same record.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MemberRechargeBillListEntity extends defineRecord("MemberRechargeBillListEntity", {
  custName: f.str(""),
  phone: f.str(""),
  avatar: f.str(""),
  orderNum: f.str(""),
  rechargeName: f.str(""),
  /** Kept as the server sends it. */
  payTime: f.any(""),
  /** A code of the group `recharge`. */
  rechargeType: f.str(""),
  rechargeMoney: f.real(0),
  /** A code of the group `rechargeSource`. */
  rechargeSource: f.str(""),
  giveMoney: f.real(0),
  custBalance: f.real(0),
  /** A code of the group `pay`. */
  payType: f.str(""),
  createTime: f.str(""),
  staffName: f.str(""),
  remark: f.str(""),
}) {}
