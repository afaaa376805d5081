// One member's profile and balances, and the member's recharge and consumption summaries.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MemberInformationEntity extends defineRecord("MemberInformationEntity", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  /** When the member card was received. */
  getDate: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  custId: f.str(""),
  phone: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  gender: f.str(""),
  birth: f.str(""),
  custQrcode: f.any(""),
  accountStatus: f.str(""),
  openid: f.str(""),
  accessCode: f.any(null),
  custLogId: f.any(null),
  loginStatus: f.str(""),
  loginTimeLast: f.str(""),
  rechargeBalance: f.real(0),
  giveBalance: f.real(0),
  sumMoney: f.real(0),
}) {}

/** The member's recharges: totals and count; absent keys stay empty. */
export class InfoListRechargeEntity extends defineRecord("InfoListRechargeEntity", {
  rechargeMoneySum: f.real(null),
  giveMoneySum: f.real(null),
  sumResidueMoney: f.real(null),
  count: f.int(null),
}) {}

/** The member's consumption: first and last time, total and count; absent keys stay empty. */
export class InfoGetConsumptionEntity extends defineRecord("InfoGetConsumptionEntity", {
  firstTime: f.str(null),
  lastTime: f.str(null),
  money: f.real(null),
  num: f.int(null),
}) {}
