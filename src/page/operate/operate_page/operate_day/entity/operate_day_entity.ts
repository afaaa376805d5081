// The takings of one day ("/merchant/today/doBusiness/getTodayData"). Four amounts have no initial value:
// reading one the answer left out fails, so the day card reads them through `dayAmount`.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class OperateDayEntity extends defineRecord("OperateDayEntity", {
  onlineRevenue: f.real(),
  offlineRevenue: f.real(0),
  onlineCommission: f.real(0),
  offlineCommission: f.real(0),
  commissionALL: f.real(0),
  orderOnlineNum: f.int(0),
  orderOfflineNum: f.int(0),
  orderNumAll: f.int(0),
  chargeOnlineMoney: f.real(0),
  todayOnlineIncome: f.real(0),
  chargeOfflineMoney: f.real(0),
  chargeMoneyAll: f.real(),
  reallyChargeMoney: f.real(0),
  todayOfflineIncome: f.real(0),
  todayMoneyAll: f.real(),
  /** The day, the card's heading and the detail page's argument. */
  days: f.str(""),
  allMoney: f.real(),
}) {}
