// One order of a day ("/merchant/today/doBusiness/getTodayByTime").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class OperateDayDetailEntity extends defineRecord("OperateDayDetailEntity", {
  orderId: f.str(""),
  conSumAmount: f.real(0),
  /** The channel, shown as sent. */
  type: f.str(""),
  commission: f.real(0),
  chargeMoney: f.real(0),
  reallyChargeMoney: f.real(0),
  createTime: f.str(""),
  income: f.real(0),
}) {}
