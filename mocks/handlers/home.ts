// The tab homes: the data report's three answers for a date range and the operations tab's figures of
// today, both computed from the shop's table-fee bills (a payment counts on the day it was made, so a
// bill collected in the app shows today), and the mine tab's unread message count.
import Big from "big.js";
import type { DbBill, DbBillPayment } from "../bill_seed";
import { db } from "../db";
import { num, real, StandInError } from "../envelope";
import { api, type Call, requireParam } from "./route";
import { requireOwnShop, timeText } from "./table";

const GROUP_OPEN_TYPES = new Set(["mt_group_open", "dy_group_open"]);
const CARD_PAYS = new Set(["coupon_pay", "limit_coupon_pay", "cycle_card_pay", "time_card_pay"]);
/** The platform's fee on WeChat payments. */
const WX_FEE_RATE = "0.006";

type Method = "wx" | "offline" | "mt" | "dy" | "deposit" | "club" | "card" | "other";

function methodOf(tradeState: string): Method {
  if (tradeState === "wx_pay") return "wx";
  if (tradeState === "other_pay") return "offline";
  if (tradeState === "meituan") return "mt";
  if (tradeState === "douyin") return "dy";
  if (tradeState === "deposit" || tradeState === "merchant_deposit") return "deposit";
  if (tradeState === "club_pay") return "club";
  if (CARD_PAYS.has(tradeState)) return "card";
  return "other";
}

/** A sum of money and the bills it came from. */
class Tally {
  amount = new Big(0);
  readonly bills = new Set<string>();

  add(bill: DbBill, amount: string | Big): void {
    this.amount = this.amount.plus(amount);
    this.bills.add(bill.orderId);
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

function inRange(time: string, [start, end]: [string, string]): boolean {
  const day = time.slice(0, 10);
  return day >= start && day <= end;
}

function tableTypeOf(bill: DbBill): "billiard" | "chess" {
  const table = db.hall.tables.find((t) => t.tableId === bill.tableId);
  const cls = table ? db.hall.tableClasses.find((c) => c.tablecsId === table.tablecsId) : undefined;
  return cls?.tableType ?? "billiard";
}

/** Everything the three report answers and today's figures are made of, for the shop and the range. */
function figuresOf(shopId: number, range: [string, string]) {
  const t = () => new Tally();
  const pay: Record<Method, Tally> = { wx: t(), offline: t(), mt: t(), dy: t(), deposit: t(), club: t(), card: t(), other: t() };
  const kind = { table: t(), tableGroup: t(), chess: t(), chessGroup: t(), cardBilliard: t(), cardChess: t() };
  const all = t();
  const unpaid = t();
  const arrears = t();
  const visitors = new Set<string>();
  for (const bill of db.bills.bills) {
    if (bill.shopId !== shopId) continue;
    const payments = bill.payments.filter((p: DbBillPayment) => inRange(p.payTime, range));
    const chess = tableTypeOf(bill) === "chess";
    const group = GROUP_OPEN_TYPES.has(bill.openType);
    for (const p of payments) {
      const method = methodOf(p.tradeState);
      pay[method].add(bill, p.amount);
      all.add(bill, p.amount);
      if (method === "card") (chess ? kind.cardChess : kind.cardBilliard).add(bill, p.amount);
      else if (group) (chess ? kind.chessGroup : kind.tableGroup).add(bill, p.amount);
      else (chess ? kind.chess : kind.table).add(bill, p.amount);
    }
    if (bill.orderStatus === "unpaid" && inRange(bill.closeTime, range)) {
      unpaid.add(bill, bill.tableMoney);
      const due = new Big(bill.tableMoney || "0").minus(bill.havePayed || "0");
      arrears.add(bill, due.lt(0) ? new Big(0) : due);
    }
    if (bill.openCustId !== null && (payments.length > 0 || inRange(bill.closeTime, range))) visitors.add(bill.openCustId);
  }
  const turnover = all.amount;
  const actual = turnover.minus(pay.card.amount);
  const fee = pay.wx.amount.times(WX_FEE_RATE).round(2, Big.roundHalfUp);
  const online = new Tally();
  for (const m of ["wx", "mt", "dy", "deposit", "club"] as const) {
    online.amount = online.amount.plus(pay[m].amount);
    for (const b of pay[m].bills) online.bills.add(b);
  }
  return { pay, kind, all, unpaid, arrears, visitors, turnover, actual, fee, online };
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
        totalOrderCount: f.all.count,
        totalOnlineAmount: f.online.money,
        totalOnlineCount: f.online.count,
        totalOfflineAmount: f.pay.offline.money,
        totalOfflineCount: f.pay.offline.count,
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
          totalCommodityAmount: ZERO.money,
          totalCommodityCount: ZERO.count,
          totalVendingMachineAmount: ZERO.money,
          totalVendingMachineCount: ZERO.count,
          totalStorageCabinetAmount: ZERO.money,
          totalStorageCabinetCount: ZERO.count,
          totalCustRechargeAmount: ZERO.money,
          totalCustRechargeCount: ZERO.count,
          totalMerchRechargeAmount: ZERO.money,
          totalMerchRechargeCount: ZERO.count,
          paymentCharge: ZERO.money,
          paymentChargeCount: ZERO.count,
          paymentPayBill: ZERO.money,
          paymentPayBillCount: ZERO.count,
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
      totalRechargeGiveAmount: ZERO.money,
      totalRechargeGiveCount: ZERO.count,
      totalMarketAmount: ZERO.money,
      totalMarketCount: ZERO.count,
      totalRechargeRefundAmount: ZERO.money,
      totalRechargeRefundCount: ZERO.count,
      totalRechargeRefundGiveAmount: ZERO.money,
      totalRechargeRefundGiveCount: ZERO.count,
      totalMemberCount: num(0),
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
      orderNum: String(f.all.bills.size),
    };
  }),

  // The caller's unread messages of the message centre.
];
