// The member statistics of one period and the summary of all members as of today.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MembershipStatisticsEntity extends defineRecord("MembershipStatisticsEntity", {
  rechargeMoneySum: f.str("0.00"),
  giveMoneySum: f.str("0.00"),
  rechargeCount: f.str("0"),
  consumptionRechargeMoney: f.str("0.00"),
  consumptionGiveMoney: f.str("0.00"),
  payCount: f.str("0"),
  /** Total spent; not shown. */
  consumptionAmount: f.str("0.00"),
  refundGive: f.str("0.00"),
  refundRecharge: f.str("0.00"),
  refundCount: f.str("0"),
  addMemberCount: f.str("0"),
  rechargeMemberCount: f.str("0"),
  payMemberCount: f.str("0"),
  /** Members whose balance was spent down to 0. */
  payFinishMemberCount: f.str("0"),
  refundMemberCount: f.str("0"),
}) {}

export class MemberTopDataEntity extends defineRecord("MemberTopDataEntity", {
  memberCount: f.str("0"),
  amount: f.str("0.00"),
  balance: f.str("0.00"),
}) {}
