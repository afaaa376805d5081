// The settings of the shop's stored-value member card with its recharge tiers, as the member-card
// endpoints answer them.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One recharge tier of the member card. */
export class MembershipCardSettingClubcardrecharge extends defineRecord("MembershipCardSettingClubcardrecharge", {
  /** Empty for a tier not yet stored. */
  rechargeId: f.str(""),
  clubCardId: f.str(""),
  /** The amount paid in, yuan. */
  rechargeMoney: f.real(null),
  /** The amount given on top, yuan. */
  giveMoney: f.real(null),
  remark: f.str(""),
  /** "1" enabled, "0" disabled. */
  status: f.str(""),
}) {}

export class MembershipCardSettingEntity extends defineRecord("MembershipCardSettingEntity", {
  /** Kept as the server sent it. */
  shopId: f.any(null),
  status: f.str("1"),
  clubCardId: f.str(""),
  effectiveDuration: f.str("长期有效"),
  maxCreditAmount: f.str(""),
  isTimeSettle: f.str(""),
  isTimeFrame: f.str(""),
  isBillRechargeLimit: f.str(""),
  isRechargeDialog: f.str(""),
  shopService: f.str(""),
  remark: f.str(""),
  /** The recharge tiers in the server's order. */
  clubcardrecharge: f.list(f.obj(MembershipCardSettingClubcardrecharge), []),
}) {}
