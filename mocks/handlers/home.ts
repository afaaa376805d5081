// The tab homes: the data report's three answers for a date range and the operations tab's figures of
// today, both computed from the money the shop took (takings.ts: table bills, goods bills, recharges and
// contest fees; a payment counts on the day it was made, so a bill collected in the app shows today), the
// credit on the unpaid table and goods bills, the members' gifts and refunds, the new members, and the
// mine tab's unread message count.
import Big from "big.js";
import { db } from "../db";
import { num, real, StandInError } from "../envelope";
import { dueOf } from "./bill";
import { amountOf } from "./bill_product";
import { RECHARGE_KINDS, timeOf } from "./recharge";
import { api, type Call, requireParam } from "./route";
import { requireOwnShop, timeText } from "./table";
import { feeOf, type IncomeKind, inDays, isOnline, isReceived, isTurnover, type Method, orderKeyOf, takingsOf } from "./takings";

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

/** Everything the three report answers and today's figures are made of, for the shop and the range. */
function figuresOf(shopId: number, range: [string, string]) {
  const t = () => new Tally();
  const pay: Record<Method, Tally> = { wx: t(), offline: t(), mt: t(), dy: t(), deposit: t(), club: t(), card: t(), other: t() };
  const kind: Record<IncomeKind, Tally> = {
    table: t(),
    tableGroup: t(),
    chess: t(),
    chessGroup: t(),
    cardBilliard: t(),
    cardChess: t(),
    goods: t(),
    custRecharge: t(),
    merchRecharge: t(),
    contestCharge: t(),
    contestBill: t(),
  };
  const turnover = t();
  const received = t();
  const online = t();
  const offline = t();
  let fee = new Big(0);
  for (const e of takingsOf(shopId, range)) {
    const key = orderKeyOf(e);
    pay[e.method].add(key, e.amount);
    kind[e.kind].add(key, e.amount);
    if (isTurnover(e)) turnover.add(key, e.amount);
    if (isReceived(e)) {
      received.add(key, e.amount);
      (isOnline(e.method) ? online : offline).add(key, e.amount);
    }
    fee = fee.plus(feeOf(e.method, e.amount));
  }
  // the credit: 赊账总额 is every unpaid bill of every date (the dunning list and the unpaid goods bills
  // read no dates), at its total; 赊账待付 what is still due on the unpaid bills of the range (a table bill
  // by its closing, a goods bill by its making, as the goods list filters)
  const unpaid = t();
  const arrears = t();
  for (const bill of db.goods.bills) {
    if (bill.shopId !== shopId || bill.status !== "unpaid") continue;
    unpaid.add(`goods ${bill.orderId}`, amountOf(bill));
    if (inDays(bill.createTime, range)) arrears.add(`goods ${bill.orderId}`, amountOf(bill));
  }
  const visitors = new Set<string>();
  for (const bill of db.bills.bills) {
    if (bill.shopId !== shopId) continue;
    if (bill.orderStatus === "unpaid") {
      unpaid.add(`table ${bill.orderId}`, bill.tableMoney || "0");
      if (inDays(bill.closeTime, range)) arrears.add(`table ${bill.orderId}`, dueOf(bill));
    }
    const paidInRange = bill.payments.some((p) => inDays(p.payTime, range));
    if (bill.openCustId !== null && (paidInRange || inDays(bill.closeTime, range))) visitors.add(bill.openCustId);
  }
  // the members' money movements: the gifts that came with recharges (and the shop's own gifts), the refunds
  const rechargeGive = t();
  const refund = t();
  const refundGive = t();
  for (const r of db.billProducts.recharges) {
    if (r.shopId !== shopId || !inDays(timeOf(r), range)) continue;
    if (RECHARGE_KINDS.includes(r.rechargeType) && r.giveMoney > 0) rechargeGive.add(r.orderNum, r.giveMoney);
    if (r.rechargeType === "shop_refund") {
      if (r.rechargeMoney !== 0) refund.add(r.orderNum, Math.abs(r.rechargeMoney));
      if (r.giveMoney !== 0) refundGive.add(r.orderNum, Math.abs(r.giveMoney));
    }
  }
  const newMembers = db.bills.customers.filter((c) => c.shopId === shopId && inDays(c.createTime ?? "", range)).length;
  // the turnover is what was settled, the actual income what was received (recharges included, cards not)
  return { pay, kind, online, offline, unpaid, arrears, visitors, turnover: turnover.amount, received, actual: received.amount, fee, rechargeGive, refund, refundGive, newMembers };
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
    const f = figuresOf(call.auth.shopId, rangeOf(call));
    const k = f.kind;
    return {
      summary: {
        totalTurnoverAmount: real(f.turnover.toFixed(2)),
        totalActualAmount: real(f.actual.toFixed(2)),
        totalProfitAmount: real(f.actual.minus(f.fee).toFixed(2)),
      },
      source: {
        totalOrderCount: f.received.count,
        totalOnlineAmount: f.online.money,
        totalOnlineCount: f.online.count,
        totalOfflineAmount: f.offline.money,
        totalOfflineCount: f.offline.count,
        totalTurnoverAmount: real(f.turnover.toFixed(2)),
        totalClubGivePayAmount: real("0.00"),
        typeSummary: {
          totalTableAmount: k.table.money,
          totalTableCount: k.table.count,
          totalTableGroupAmount: k.tableGroup.money,
          totalTableGroupCount: k.tableGroup.count,
          totalChessAmount: k.chess.money,
          totalChessCount: k.chess.count,
          totalChessGroupAmount: k.chessGroup.money,
          totalChessGroupCount: k.chessGroup.count,
          totalCommodityAmount: k.goods.money,
          totalCommodityCount: k.goods.count,
          totalVendingMachineAmount: ZERO.money,
          totalVendingMachineCount: ZERO.count,
          totalStorageCabinetAmount: ZERO.money,
          totalStorageCabinetCount: ZERO.count,
          totalCustRechargeAmount: k.custRecharge.money,
          totalCustRechargeCount: k.custRecharge.count,
          totalMerchRechargeAmount: k.merchRecharge.money,
          totalMerchRechargeCount: k.merchRecharge.count,
          paymentCharge: k.contestCharge.money,
          paymentChargeCount: k.contestCharge.count,
          paymentPayBill: k.contestBill.money,
          paymentPayBillCount: k.contestBill.count,
          cardCouponsBill: real(k.cardBilliard.amount.plus(k.cardChess.amount).toFixed(2)),
          cardCouponsCount: num(k.cardBilliard.bills.size + k.cardChess.bills.size),
          cardCouponsCountOfBilliard: k.cardBilliard.count,
          cardCouponsAmountOfBilliard: k.cardBilliard.money,
          cardCouponsAmountOfChess: k.cardChess.money,
          cardCouponsCountOfChess: k.cardChess.count,
        },
      },
    };
  }),

  // The payments of the range by method.
  api.get("merchant/home/homeBusinessStatistics", (call) => {
    const { pay } = figuresOf(call.auth.shopId, rangeOf(call));
    return {
      totalClubPayAmount: pay.club.money,
      totalClubPayCount: pay.club.count,
      totalMtPayAmount: pay.mt.money,
      totalMtPayCount: pay.mt.count,
      totalDepositPayAmount: pay.deposit.money,
      totalDepositPayCount: pay.deposit.count,
      totalDyPayAmount: pay.dy.money,
      totalDyPayCount: pay.dy.count,
      totalWxPayAmount: pay.wx.money,
      totalWxPayCount: pay.wx.count,
      totalOfflinePayAmount: pay.offline.money,
      totalOfflinePayCount: pay.offline.count,
      shopMarketAmount: ZERO.money,
      shopMarketCount: ZERO.count,
      cardCouponsAmount: pay.card.money,
      cardCouponsCount: pay.card.count,
    };
  }),

  // Credit, member checkouts, recharge gifts and refunds, new members and visitors of the range.
  api.get("merchant/home/homeOtherStatistics", (call) => {
    const f = figuresOf(call.auth.shopId, rangeOf(call));
    return {
      totalUnpaidAmount: f.unpaid.money,
      totalUnpaidCount: f.unpaid.count,
      totalArrearsAmount: f.arrears.money,
      totalArrearsCount: f.arrears.count,
      totalClubPayAmount: f.pay.club.money,
      totalClubPayCount: f.pay.club.count,
      totalClubGivePayAmount: ZERO.money,
      totalClubGivePayCount: ZERO.count,
      totalRechargeGiveAmount: f.rechargeGive.money,
      totalRechargeGiveCount: f.rechargeGive.count,
      totalMarketAmount: ZERO.money,
      totalMarketCount: ZERO.count,
      totalRechargeRefundAmount: f.refund.money,
      totalRechargeRefundCount: f.refund.count,
      totalRechargeRefundGiveAmount: f.refundGive.money,
      totalRechargeRefundGiveCount: f.refundGive.count,
      totalMemberCount: num(f.newMembers),
      totalVisitorCount: num(f.visitors.size),
    };
  }),

  // The shop's takings of today, or of the days "startTime" to "endTime" ("yyyy-MM-dd HH:mm:ss") when sent.
  api.get("merchant/today/doBusiness/statistics", (call) => {
    const shopId = requireOwnShop(call);
    const today = timeText(Date.now()).slice(0, 10);
    const f = figuresOf(shopId, call.query.has("startTime") ? takingsRange(call) : [today, today]);
    return {
      todayMoneySum: real(f.actual.toFixed(2)),
      refundChargeMoney: real("0.00"),
      todayIncomeMoneySum: real(f.actual.minus(f.fee).toFixed(2)),
      serviceCharge: f.fee.toFixed(2),
      serviceChargeMoney: real(f.fee.toFixed(2)),
      reallyChargeMoney: real("0.00"),
      orderNum: String(f.received.bills.size),
    };
  }),

  // The caller's unread messages of the message centre.
];
