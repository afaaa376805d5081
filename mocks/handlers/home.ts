// The tab homes: the data report's three answers for a date range and the operations tab's figures of
// today. A figure that opens a list is the rows of that list for the same days (figures.ts: the same
// filter, with the link's arguments); the money received, which opens none, is every payment of the days
// (takings.ts: a payment counts on the day it was made, so a bill collected in the app shows today).
import Big from "big.js";
import { num, real, StandInError } from "../envelope";
import { reportFigures, turnoverOf } from "./figures";
import { newMemberCount } from "./member";
import { api, type Call, requireParam } from "./route";
import { requireOwnShop, timeText } from "./table";
import { feeOf, isOnline, isReceived, orderKeyOf, takingsOf } from "./takings";
import { visitorCount } from "./visitor";

/** A sum of money and the orders it came from (by order id, or by `orderKeyOf` for the takings). */
class Tally {
  amount = new Big(0);
  readonly bills = new Set<string>();

  add(key: string, amount: string | number | Big): void {
    this.amount = this.amount.plus(amount);
    this.bills.add(key);
  }

  get money() {
    return real(this.amount.toFixed(2));
  }

  get count() {
    return num(this.bills.size);
  }
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function requireDate(call: Call, name: string, label: string): string {
  const text = requireParam(call, name, `${label}不能为空`).trim();
  if (!DATE.test(text) || Number.isNaN(new Date(`${text}T00:00:00`).getTime())) throw new StandInError(`${label}格式错误`);
  return text;
}

/** "startTime" and "endTime", whole days, the start not after the end. */
function rangeOf(call: Call): [string, string] {
  const start = requireDate(call, "startTime", "开始时间");
  const end = requireDate(call, "endTime", "结束时间");
  if (start > end) throw new StandInError("开始时间不能晚于结束时间");
  return [start, end];
}

/** The money received in the range (takings.ts), which the figures without a list count. */
function receivedOf(shopId: number, range: [string, string]) {
  const t = () => new Tally();
  const received = t();
  const online = t();
  const offline = t();
  let fee = new Big(0);
  for (const e of takingsOf(shopId, range)) {
    if (!isReceived(e)) continue;
    const key = orderKeyOf(e);
    received.add(key, e.amount);
    (isOnline(e.method) ? online : offline).add(key, e.amount);
    fee = fee.plus(feeOf(e.method, e.amount));
  }
  return { received, online, offline, actual: received.amount, fee };
}

const ZERO = new Tally();

/** The days of "startTime" and "endTime" sent as "yyyy-MM-dd HH:mm:ss". */
function takingsRange(call: Call): [string, string] {
  const start = requireParam(call, "startTime", "开始时间不能为空");
  const end = requireParam(call, "endTime", "结束时间不能为空");
  const stamp = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
  if (!stamp.test(start) || !stamp.test(end)) throw new StandInError("日期格式错误");
  if (start > end) throw new StandInError("开始时间不能晚于结束时间");
  return [start.slice(0, 10), end.slice(0, 10)];
}

export const homeHandlers = [
  // The data summary and the income sources of the range.
  api.get("merchant/home/homeStatistics", (call) => {
    const shopId = call.auth.shopId;
    const range = rangeOf(call);
    const f = receivedOf(shopId, range);
    const k = reportFigures(shopId, range);
    const turnover = real(turnoverOf(shopId, range).toFixed(2));
    const cards = k.cardBilliard.and(k.cardChess);
    return {
      summary: {
        totalTurnoverAmount: turnover,
        totalActualAmount: real(f.actual.toFixed(2)),
        totalProfitAmount: real(f.actual.minus(f.fee).toFixed(2)),
      },
      source: {
        totalOrderCount: f.received.count,
        totalOnlineAmount: f.online.money,
        totalOnlineCount: f.online.count,
        totalOfflineAmount: f.offline.money,
        totalOfflineCount: f.offline.count,
        totalTurnoverAmount: turnover,
        totalClubGivePayAmount: k.clubGive.money,
        typeSummary: {
          totalTableAmount: k.table.money,
          totalTableCount: k.table.num,
          totalTableGroupAmount: k.tableGroup.money,
          totalTableGroupCount: k.tableGroup.num,
          totalChessAmount: k.chess.money,
          totalChessCount: k.chess.num,
          totalChessGroupAmount: k.chessGroup.money,
          totalChessGroupCount: k.chessGroup.num,
          totalCommodityAmount: k.goods.money,
          totalCommodityCount: k.goods.num,
          totalVendingMachineAmount: ZERO.money,
          totalVendingMachineCount: ZERO.count,
          totalStorageCabinetAmount: ZERO.money,
          totalStorageCabinetCount: ZERO.count,
          totalCustRechargeAmount: k.custRecharge.money,
          totalCustRechargeCount: k.custRecharge.num,
          totalMerchRechargeAmount: k.merchRecharge.money,
          totalMerchRechargeCount: k.merchRecharge.num,
          paymentCharge: k.contestRecharge.money,
          paymentChargeCount: k.contestRecharge.num,
          paymentPayBill: k.contestFee.money,
          paymentPayBillCount: k.contestFee.num,
          cardCouponsBill: cards.money,
          cardCouponsCount: cards.num,
          cardCouponsCountOfBilliard: k.cardBilliard.num,
          cardCouponsAmountOfBilliard: k.cardBilliard.money,
          cardCouponsAmountOfChess: k.cardChess.money,
          cardCouponsCountOfChess: k.cardChess.num,
        },
      },
    };
  }),

  // The payments of the range by method, each as the bill lists it opens show them.
  api.get("merchant/home/homeBusinessStatistics", (call) => {
    const k = reportFigures(call.auth.shopId, rangeOf(call));
    return {
      totalClubPayAmount: k.club.money,
      totalClubPayCount: k.club.num,
      totalMtPayAmount: k.mt.money,
      totalMtPayCount: k.mt.num,
      totalDepositPayAmount: k.deposit.money,
      totalDepositPayCount: k.deposit.num,
      totalDyPayAmount: k.dy.money,
      totalDyPayCount: k.dy.num,
      totalWxPayAmount: k.wx.money,
      totalWxPayCount: k.wx.num,
      totalOfflinePayAmount: k.offline.money,
      totalOfflinePayCount: k.offline.num,
      shopMarketAmount: k.market.money,
      shopMarketCount: k.market.num,
      cardCouponsAmount: k.card.money,
      cardCouponsCount: k.card.num,
    };
  }),

  // Credit, member checkouts, recharge gifts and refunds, new members and visitors of the range.
  api.get("merchant/home/homeOtherStatistics", (call) => {
    const shopId = call.auth.shopId;
    const range = rangeOf(call);
    const k = reportFigures(shopId, range);
    return {
      totalUnpaidAmount: k.unpaid.money,
      totalUnpaidCount: k.unpaid.num,
      totalArrearsAmount: k.arrears.money,
      totalArrearsCount: k.arrears.num,
      totalClubPayAmount: k.clubRecharge.money,
      totalClubPayCount: k.clubRecharge.num,
      totalClubGivePayAmount: k.clubGive.money,
      totalClubGivePayCount: k.clubGive.num,
      totalRechargeGiveAmount: k.rechargeGive.money,
      totalRechargeGiveCount: k.rechargeGive.num,
      totalMarketAmount: k.marketGive.money,
      totalMarketCount: k.marketGive.num,
      totalRechargeRefundAmount: k.refund.money,
      totalRechargeRefundCount: k.refund.num,
      totalRechargeRefundGiveAmount: k.refundGive.money,
      totalRechargeRefundGiveCount: k.refundGive.num,
      totalMemberCount: num(newMemberCount(shopId, range)),
      totalVisitorCount: num(visitorCount(shopId, range)),
    };
  }),

  // The shop's takings of today, or of the days "startTime" to "endTime" ("yyyy-MM-dd HH:mm:ss") when sent.
  api.get("merchant/today/doBusiness/statistics", (call) => {
    const shopId = requireOwnShop(call);
    const today = timeText(Date.now()).slice(0, 10);
    const range: [string, string] = call.query.has("startTime") ? takingsRange(call) : [today, today];
    const f = receivedOf(shopId, range);
    return {
      todayMoneySum: real(f.actual.toFixed(2)),
      // the recharged money paid back to members, as 首页's 退充值款 counts it
      refundChargeMoney: reportFigures(shopId, range).refund.money,
      todayIncomeMoneySum: real(f.actual.minus(f.fee).toFixed(2)),
      serviceCharge: f.fee.toFixed(2),
      serviceChargeMoney: real(f.fee.toFixed(2)),
      reallyChargeMoney: real("0.00"),
      orderNum: String(f.received.bills.size),
    };
  }),

  // The caller's unread messages of the message centre.
];
