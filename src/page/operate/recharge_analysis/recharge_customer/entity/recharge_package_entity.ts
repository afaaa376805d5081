// The recharge analysis' records: a recharge plan of the shop ("/merchant/rechargeAnalysis/getAllRechargePlan"),
// one package's figures ("analysisByActivity") and one recharging customer's ("analysisByCustomer").
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The plan source of a flash-sale plan. */
export const FLASH_SALE_SOURCE = "recharge_group";

export class RechargePackageEntity extends defineRecord("RechargePackageEntity", {
  shopId: f.str(""),
  rechargeMoney: f.str(""),
  giveMoney: f.str(""),
  /** "recharge_group" marks a flash-sale plan. */
  rechargeSource: f.str(""),
  oldRechargeMoney: f.str(""),
  oldGiveMoney: f.str(""),
  personSessions: f.int(0),
  /** The plan's position among the drawer's options (set by the app). */
  rechargeIndex: f.int(0),
  /** 1 on the app-made entry "其他". */
  isOther: f.int(0),
}) {}

/** One recharge package with what was recharged on it in the range. */
export class RechargeActivityEntity extends defineRecord("RechargeActivityEntity", {
  rechargeMoney: f.str(""),
  giveMoney: f.str(""),
  oldGiveMoney: f.str(""),
  rechargeSource: f.str(""),
  firstRechargeTime: f.str(""),
  lastRechargeTime: f.str(""),
  /** Days between the first and the last recharge. */
  rechargeInterval: f.str(""),
  rechargeTotalNum: f.str(""),
  rechargeTotalMoney: f.str(""),
  giveTotalMoney: f.str(""),
}) {}

/** One customer with their recharges in the range. */
export class RechargeCustomerEntity extends defineRecord("RechargeCustomerEntity", {
  custId: f.str(""),
  custName: f.str(""),
  phone: f.str(""),
  rechargeNum: f.str(""),
  rechargeInterval: f.str(""),
  firstRechargeTime: f.str(""),
  lastRechargeTime: f.str(""),
  /** The member's balance now. */
  balance: f.str(""),
  rechargeMoney: f.str(""),
  giveMoney: f.str(""),
}) {}
