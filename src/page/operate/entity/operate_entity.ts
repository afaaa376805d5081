// Today's takings of one shop ("merchant/today/doBusiness/statistics"), the operations tab's card.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class OperateEntity extends defineRecord("OperateEntity", {
  /** "今日实收(元)". */
  todayMoneySum: f.real(0),
  /** "今日退款(元)". */
  refundChargeMoney: f.real(0),
  /** "实际到账(元)". */
  todayIncomeMoneySum: f.real(0),
  /** "手续费(元)", shown as sent. */
  serviceCharge: f.str(""),
  serviceChargeMoney: f.real(0),
  /** "服务费(元)". */
  reallyChargeMoney: f.real(0),
  /** "订单笔数(笔)", shown as sent. */
  orderNum: f.str(""),
}) {}
