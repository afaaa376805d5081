// The shop's membership card: its settings with the recharge tiers, and the record that tells whether
// the card exists.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One recharge tier: pay `rechargeMoney`, get `giveMoney` on top. */
export class MembershipCardSettingClubcardrecharge extends defineRecord("MembershipCardSettingClubcardrecharge", {
  /** Empty for a tier not stored yet. */
  rechargeId: f.str(""),
  clubCardId: f.str(""),
  rechargeMoney: f.real(0),
  giveMoney: f.real(0),
  remark: f.str(""),
  /** "1" on. */
  status: f.str(""),
}) {}

export class MembershipCardSettingEntity extends defineRecord("MembershipCardSettingEntity", {
  shopId: f.any(null),
  status: f.str("1"),
  clubCardId: f.str(""),
  effectiveDuration: f.str("长期有效"),
  maxCreditAmount: f.str(""),
  isTimeSettle: f.str(""),
  /** "1": time-frame discounts apply to members. */
  isTimeFrame: f.str(""),
  /** "1": recharging while in debt is allowed. */
  isBillRechargeLimit: f.str(""),
  /** "1": customers see the recharge pop-up. */
  isRechargeDialog: f.str(""),
  shopService: f.str(""),
  /** The member notice. */
  remark: f.str(""),
  clubcardrecharge: f.list(f.obj(MembershipCardSettingClubcardrecharge), []),
}) {}

/** Whether the shop has a card: it has when `createTime` is not empty. */
export class MembershipCardMerchantEntity extends defineRecord("MembershipCardMerchantEntity", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.any(null),
  remark: f.str(""),
  clubCardId: f.str(""),
  shopId: f.str(""),
  status: f.str(""),
  maxCreditAmount: f.int(0),
  effectiveDuration: f.str(""),
  isTimeSettle: f.str(""),
  shopService: f.str(""),
}) {}
