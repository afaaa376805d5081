// The leader boards, worked out from the settled table bills at the moment they are asked for: what each
// customer paid, how long and how often they played, and the duel games they won. A board covers the days
// the bill link of the rank page opens with (all time, the previous calendar month, Monday to Sunday of the
// previous week), so that a customer's figure is the sum of the bills that link lists.
import Big from "big.js";
import type { DbBill, DbBillCustomer } from "../bill_seed";
import { db } from "../db";
import { hallDate, hallDateTime, hallMonthStart, hallTimeOf, hallWeekStart } from "../hall_clock";
import { billCustomer } from "./bill_list";
import { type DayRange, inDays } from "./takings";

export type RankBoard = "payMoney" | "totalTime" | "dual";

/** One customer on a board, as the server answers it. */
export interface RankRow {
  custId: string;
  custName: string;
  avatar: string;
  phone: string;
  payMoney: string;
  totalNum: string;
  /** Minutes. */
  totalTime: string;
  dualTotalNum: string;
  createTime: string;
}

/** The days of a period ("selectNum" 0 all time, 1 the previous month, 2 the previous week); null: all days. */
export function boardRange(period: number, now: number): DayRange | null {
  if (period === 1) {
    const monthStart = hallTimeOf(hallMonthStart(now));
    return [hallMonthStart(hallTimeOf(hallDate(monthStart, -1))), hallDate(monthStart, -1)];
  }
  if (period === 2) {
    const monday = hallTimeOf(hallWeekStart(now));
    return [hallDate(monday, -7), hallDate(monday, -1)];
  }
  return null;
}

interface Tally {
  customer: DbBillCustomer;
  paid: Big;
  minutes: number;
  bills: number;
  wins: number;
}

/** The shop's customer that played a duel: the same name and phone. */
function duelCustomer(shopId: number, player: { custName: string; custPhone: string }): DbBillCustomer | undefined {
  return db.bills.customers.find((c) => c.shopId === shopId && c.custName === player.custName && c.phone === player.custPhone);
}

function settledBills(shopId: number, range: DayRange | null): DbBill[] {
  return db.bills.bills.filter((b) => b.shopId === shopId && b.orderStatus === "closed_order" && (range === null || inDays(b.closeTime, range)));
}

function talliesOf(shopId: number, board: RankBoard, range: DayRange | null): Tally[] {
  const byCustomer = new Map<string, Tally>();
  const tallyOf = (customer: DbBillCustomer): Tally => {
    const known = byCustomer.get(customer.custId);
    if (known) return known;
    const fresh = { customer, paid: new Big(0), minutes: 0, bills: 0, wins: 0 };
    byCustomer.set(customer.custId, fresh);
    return fresh;
  };
  for (const bill of settledBills(shopId, range)) {
    if (board === "dual") {
      if (bill.openType !== "dual_game" || !bill.dual) continue;
      for (const player of [bill.dual.open, bill.dual.accept]) {
        const won = bill.dual.games.filter((g) => g.failedCustId !== 0 && String(g.failedCustId) !== player.custId).length;
        const customer = duelCustomer(shopId, player);
        if (won > 0 && customer) tallyOf(customer).wins += won;
      }
      continue;
    }
    const customer = billCustomer(bill);
    if (!customer) continue;
    const t = tallyOf(customer);
    t.paid = t.paid.plus(bill.havePayed || "0");
    t.minutes += bill.totalTime;
    t.bills += 1;
  }
  return [...byCustomer.values()];
}

function keyOf(board: RankBoard, t: Tally): Big {
  if (board === "payMoney") return t.paid;
  if (board === "totalTime") return new Big(t.minutes);
  return new Big(t.wins);
}

/** The board of the shop for the period, in rank order (the highest first; ties by the more bills, then the customer's id). */
export function rankBoard(shopId: number, board: RankBoard, period: number, now: number = Date.now()): RankRow[] {
  const createTime = hallDateTime(now);
  return talliesOf(shopId, board, boardRange(period, now))
    .sort((a, b) => keyOf(board, b).cmp(keyOf(board, a)) || b.bills - a.bills || (a.customer.custId < b.customer.custId ? -1 : 1))
    .map((t) => ({
      custId: t.customer.custId,
      custName: t.customer.custName,
      avatar: t.customer.avatar,
      phone: t.customer.phone,
      payMoney: t.paid.toFixed(2),
      totalNum: String(t.bills),
      totalTime: String(t.minutes),
      dualTotalNum: String(t.wins),
      createTime,
    }));
}
