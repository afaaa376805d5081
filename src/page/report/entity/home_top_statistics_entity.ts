// The report's top statistics ("/merchant/home/homeStatistics"): the data summary, and the income
// sources with the income by kind nested inside. Amounts are yuan, counts the server's texts.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The data summary: three amounts, always shown with two decimals. */
export class HomeTopStatisticsSummary extends defineRecord("HomeTopStatisticsSummary", {
  /** "营业额" (opens the turnover drill-down). */
  totalTurnoverAmount: f.real(0),
  /** "实际收入". */
  totalActualAmount: f.real(0),
  /** "净营业额". */
  totalProfitAmount: f.real(0),
}) {}

/**
 * The income by kind, one amount and one count per kind. The billiard card-coupon pair comes count
 * first, the chess pair amount first: the server's order, kept by both converters.
 */
export class HomeTopStatisticsSourceTypeSummary extends defineRecord("HomeTopStatisticsSourceTypeSummary", {
  totalTableAmount: f.real(0),
  totalTableCount: f.str(""),
  totalTableGroupAmount: f.real(0),
  totalTableGroupCount: f.str(""),
  totalChessAmount: f.real(0),
  totalChessCount: f.str(""),
  totalChessGroupAmount: f.real(0),
  totalChessGroupCount: f.str(""),
  totalCommodityAmount: f.real(0),
  totalCommodityCount: f.str(""),
  /** Vending machines: not shown. */
  totalVendingMachineAmount: f.real(0),
  totalVendingMachineCount: f.str(""),
  totalStorageCabinetAmount: f.real(0),
  totalStorageCabinetCount: f.str(""),
  totalCustRechargeAmount: f.real(0),
  totalCustRechargeCount: f.str(""),
  totalMerchRechargeAmount: f.real(0),
  totalMerchRechargeCount: f.str(""),
  paymentCharge: f.real(0),
  paymentChargeCount: f.str(""),
  paymentPayBill: f.real(0),
  paymentPayBillCount: f.str(""),
  /** All card-coupon sales: not shown. */
  cardCouponsBill: f.real(0),
  cardCouponsCount: f.str(""),
  cardCouponsCountOfBilliard: f.str(""),
  cardCouponsAmountOfBilliard: f.real(0),
  cardCouponsAmountOfChess: f.real(0),
  cardCouponsCountOfChess: f.str(""),
}) {}

/** The income sources: online against offline, and by kind. */
export class HomeTopStatisticsSource extends defineRecord("HomeTopStatisticsSource", {
  /** The doughnut's centre, followed by "单". */
  totalOrderCount: f.str(""),
  totalOnlineAmount: f.real(0),
  totalOnlineCount: f.str(""),
  totalOfflineAmount: f.real(0),
  totalOfflineCount: f.str(""),
  totalTurnoverAmount: f.real(0),
  totalClubGivePayAmount: f.real(0),
  /** Unset until an answer brings it: reading it before fails. */
  typeSummary: f.obj(HomeTopStatisticsSourceTypeSummary),
}) {}

export class HomeTopStatisticsEntity extends defineRecord("HomeTopStatisticsEntity", {
  summary: f.obj(HomeTopStatisticsSummary, "new"),
  source: f.obj(HomeTopStatisticsSource, "new"),
}) {}
