// The rows of the report's grids, rebuilt from the records held and a section's mode: in amount mode an
// amount with exactly two decimals, in count mode the count as the server sent it. The people counts
// (new members, visitors) ignore the mode and always show the count followed by "人".
import { fixed2 } from "@/utils/num_text";
import type { HomeBusinessEntity } from "./entity/home_business_entity";
import type { HomeOtherEntity } from "./entity/home_other_entity";
import { type HomeTopStatisticsSource, HomeTopStatisticsSourceTypeSummary } from "./entity/home_top_statistics_entity";

/** One cell of a grid: its label (which also picks its drill-down) and the text shown. */
export interface ReportRow {
  kind: string;
  value: string;
}

type Pair<E> = readonly [kind: string, amount: (e: E) => number, count: (e: E) => string];

function rowsOf<E>(entity: E, pairs: readonly Pair<E>[], amountMode: boolean): ReportRow[] {
  return pairs.map(([kind, amount, count]) => ({ kind, value: amountMode ? fixed2(amount(entity)) : count(entity) }));
}

type T = HomeTopStatisticsSourceTypeSummary;
const TYPE_SUMMARY_ROWS: readonly Pair<T>[] = [
  ["球桌", (e) => e.totalTableAmount, (e) => e.totalTableCount],
  ["棋类", (e) => e.totalChessAmount, (e) => e.totalChessCount],
  ["球桌团购", (e) => e.totalTableGroupAmount, (e) => e.totalTableGroupCount],
  ["棋类团购", (e) => e.totalChessGroupAmount, (e) => e.totalChessGroupCount],
  ["球桌卡券", (e) => e.cardCouponsAmountOfBilliard, (e) => e.cardCouponsCountOfBilliard],
  ["棋类卡券", (e) => e.cardCouponsAmountOfChess, (e) => e.cardCouponsCountOfChess],
  ["商品", (e) => e.totalCommodityAmount, (e) => e.totalCommodityCount],
  ["存杆柜", (e) => e.totalStorageCabinetAmount, (e) => e.totalStorageCabinetCount],
  ["客户充值", (e) => e.totalCustRechargeAmount, (e) => e.totalCustRechargeCount],
  ["商户充值", (e) => e.totalMerchRechargeAmount, (e) => e.totalMerchRechargeCount],
  ["报名充值", (e) => e.paymentCharge, (e) => e.paymentChargeCount],
  ["报名收入", (e) => e.paymentPayBill, (e) => e.paymentPayBillCount],
];

type B = HomeBusinessEntity;
const BUSINESS_ROWS: readonly Pair<B>[] = [
  ["会员支付", (e) => e.totalClubPayAmount, (e) => e.totalClubPayCount],
  ["美团核销", (e) => e.totalMtPayAmount, (e) => e.totalMtPayCount],
  ["押金转支付", (e) => e.totalDepositPayAmount, (e) => e.totalDepositPayCount],
  ["抖音核销", (e) => e.totalDyPayAmount, (e) => e.totalDyPayCount],
  ["微信支付", (e) => e.totalWxPayAmount, (e) => e.totalWxPayCount],
  ["线下收款", (e) => e.totalOfflinePayAmount, (e) => e.totalOfflinePayCount],
  ["商家营销", (e) => e.shopMarketAmount, (e) => e.shopMarketCount],
  ["卡券支付", (e) => e.cardCouponsAmount, (e) => e.cardCouponsCount],
];

type O = HomeOtherEntity;
const OTHER_ROWS_1: readonly Pair<O>[] = [
  ["赊账总额", (e) => e.totalUnpaidAmount, (e) => e.totalUnpaidCount],
  ["赊账待付", (e) => e.totalArrearsAmount, (e) => e.totalArrearsCount],
  ["会员结账", (e) => e.totalClubPayAmount, (e) => e.totalClubPayCount],
  ["会员虚结", (e) => e.totalClubGivePayAmount, (e) => e.totalClubGivePayCount],
];
const OTHER_ROWS_2: readonly Pair<O>[] = [
  ["充值虚收", (e) => e.totalRechargeGiveAmount, (e) => e.totalRechargeGiveCount],
  ["营销虚收", (e) => e.totalMarketAmount, (e) => e.totalMarketCount],
  ["退充值款", (e) => e.totalRechargeRefundAmount, (e) => e.totalRechargeRefundCount],
  ["退赠送款", (e) => e.totalRechargeRefundGiveAmount, (e) => e.totalRechargeRefundGiveCount],
];

/** The income by kind of the top statistics; an answer without it gives the rows of an empty record. */
export function buildTypeSummaryRows(source: HomeTopStatisticsSource, amountMode: boolean): ReportRow[] {
  let summary: T;
  try {
    summary = source.typeSummary ?? new HomeTopStatisticsSourceTypeSummary();
  } catch {
    // the answer had no income by kind
    summary = new HomeTopStatisticsSourceTypeSummary();
  }
  return rowsOf(summary, TYPE_SUMMARY_ROWS, amountMode);
}

export function buildBusinessRows(entity: HomeBusinessEntity, amountMode: boolean): ReportRow[] {
  return rowsOf(entity, BUSINESS_ROWS, amountMode);
}

/** The three groups of other figures; the third (people) ignores the mode. */
export function buildOtherRows(entity: HomeOtherEntity, amountMode: boolean): [ReportRow[], ReportRow[], ReportRow[]] {
  return [
    rowsOf(entity, OTHER_ROWS_1, amountMode),
    rowsOf(entity, OTHER_ROWS_2, amountMode),
    [
      { kind: "新增会员", value: `${entity.totalMemberCount}人` },
      { kind: "访客人数", value: `${entity.totalVisitorCount}人` },
    ],
  ];
}

/** A count text read as a number for the doughnut; a text that is no number counts as 0. */
export function countValue(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : 0;
}
