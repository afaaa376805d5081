// The recharge flash sales: one package, the statistics of a date range and the shop's supplementary
// rule. A package made on the device starts with every text empty and `status` "1".
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One flash-sale package. */
export class RechargeGroupActivityEntity extends defineRecord("RechargeGroupActivityEntity", {
  /** Id of the package's activity; sent by the activity-start notice. */
  activityId: f.str(""),
  /** Id of the package; empty in a package not yet saved. */
  rechargeGroupId: f.str(""),
  /** The base recharge tier of the member card. */
  rechargeId: f.str(""),
  /** The base tier's recharge amount, yuan. */
  oldRechargeMoney: f.str(""),
  /** The base tier's gift amount, yuan. */
  oldGiveMoney: f.str(""),
  /** The flash-sale recharge amount, yuan. */
  rechargeMoney: f.str(""),
  /** The limited quantity. */
  rechargeNum: f.str(""),
  /** The remaining quantity (carried, not shown). */
  residueNum: f.str(""),
  /** The flash-sale gift amount, yuan. */
  giveMoney: f.str(""),
  /** "1" while the package is the shop's recommended one. */
  isRecommend: f.str(""),
  /** The expiry, "yyyy-MM-dd HH:mm" as the editor writes it. */
  endTime: f.str(""),
  /** "1" while the package is enabled. */
  status: f.str("1"),
  /** Purchases of the package. */
  buyCount: f.int(0),
  /** The package's marketing input, yuan. */
  input: f.str(""),
  /** The package's marketing output, yuan. */
  outPut: f.str(""),
}) {}

/** The flash sales' statistics of a date range. */
export class RechargeStatisticsEntity extends defineRecord("RechargeStatisticsEntity", {
  buyCount: f.int(0),
  input: f.real(0),
  outPut: f.real(0),
  rechargeGroupCount: f.int(0),
}) {}

/** The shop's supplementary rule of the flash sales. */
export class RechargeRuleEntity extends defineRecord("RechargeRuleEntity", {
  garId: f.int(null),
  garRule: f.str(""),
  shopId: f.int(null),
}) {}
