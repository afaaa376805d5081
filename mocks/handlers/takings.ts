// The money a shop took in over whole days, one entry per payment: the table bills' payments (a revoked
// bill's are given back), the payments of orders still running (a prepaid order paid by its QR, a coupon
// redeemed at the opening), the settled goods bills, the members' recharges (their recharged part; the gift
// part is no money taken) and the contests' sign-up fees. An order's payments go into its bill when it ends,
// under the same payOrderId: a payment a bill holds is the bill's, so it counts once, and an order revoked
// as it ends gives its payments back with its bill. The money received is every entry but a card's
// (a card pays with what was bought before), each on the day it was paid, and an order counts once on each
// day it paid: the home report's 实际收入, 线上收入 and 线下收入 (which open no list), the operations card and
// the takings per day with their orders all add up these same entries. The figures that open a list are
// the rows of that list instead (figures.ts).
import Big from "big.js";
import type { DbBill } from "../bill_seed";
import { db } from "../db";
import { hallDateTime } from "../hall_clock";
import { detailStore } from "./order_details";
import { timeOf } from "./recharge";

export type Method = "wx" | "offline" | "mt" | "dy" | "deposit" | "club" | "card" | "other";

export interface Taking {
  /** The order the money came with: a bill, a running order, a goods bill, a recharge or a contest. */
  orderId: string;
  method: Method;
  /** The pay-type code of the payment ("wx_pay", "other_pay", …). */
  tradeState: string;
  amount: Big;
  /** "yyyy-MM-dd HH:mm:ss". */
  time: string;
  /** The table bill, for entries of table bills. */
  bill?: DbBill;
}

/** A day range "yyyy-MM-dd" to "yyyy-MM-dd", both included. */
export type DayRange = readonly [start: string, end: string];

export const CARD_PAYS = new Set(["coupon_pay", "limit_coupon_pay", "cycle_card_pay", "time_card_pay"]);
/** The platform's fee on WeChat payments. */
export const WX_FEE_RATE = "0.006";

export function methodOf(tradeState: string): Method {
  if (tradeState === "wx_pay") return "wx";
  if (tradeState === "other_pay") return "offline";
  if (tradeState === "meituan") return "mt";
  if (tradeState === "douyin") return "dy";
  if (tradeState === "deposit" || tradeState === "merchant_deposit") return "deposit";
  if (tradeState === "club_pay") return "club";
  if (CARD_PAYS.has(tradeState)) return "card";
  return "other";
}

/** The name of a payment method, as the takings of a day show it. */
export function methodLabel(method: Method): string {
  if (method === "wx") return "微信支付";
  if (method === "offline") return "线下收款";
  if (method === "mt") return "美团核销";
  if (method === "dy") return "抖音核销";
  if (method === "deposit") return "押金转支付";
  if (method === "club") return "会员支付";
  if (method === "card") return "卡券支付";
  return "其他";
}

/** Whether the method's money reaches the shop online (the rest is taken at the counter or is a card). */
export function isOnline(method: Method): boolean {
  return method === "wx" || method === "mt" || method === "dy" || method === "deposit" || method === "club";
}

export function inDays(time: string, [start, end]: DayRange): boolean {
  const day = time.slice(0, 10);
  return time !== "" && day >= start && day <= end;
}

/** The platform's fee on an amount paid by `method`. */
export function feeOf(method: Method, amount: Big): Big {
  return method === "wx" ? amount.times(WX_FEE_RATE).round(2, Big.roundHalfUp) : new Big(0);
}

/** The pay-type code of a goods bill's pay-screen code ("1" WeChat, "9" offline). */
function goodsTradeState(payStatus: string | undefined): string {
  return payStatus === "1" ? "wx_pay" : "other_pay";
}

/** Every entry of the shop in the range, oldest first. */
export function takingsOf(shopId: number, range: DayRange): Taking[] {
  const out: Taking[] = [];
  const billed = new Set<string>();
  for (const bill of db.bills.bills) {
    if (bill.shopId !== shopId) continue;
    for (const p of bill.payments) billed.add(p.payOrderId);
    if (bill.orderStatus === "revoke") continue;
    for (const p of bill.payments) {
      if (!inDays(p.payTime, range)) continue;
      const method = methodOf(p.tradeState);
      out.push({ orderId: bill.orderId, method, tradeState: p.tradeState, amount: new Big(p.amount || "0"), time: p.payTime, bill });
    }
  }
  // what the orders have paid that no bill holds yet: the orders still running
  const details = detailStore().details;
  for (const order of db.hall.orders) {
    if (order.shopId !== shopId) continue;
    for (const p of details[order.orderId]?.payments ?? []) {
      const time = hallDateTime(p.payTime);
      if (billed.has(p.payOrderId) || !inDays(time, range)) continue;
      out.push({ orderId: order.orderId, method: methodOf(p.payType), tradeState: p.payType, amount: new Big(p.amount || "0"), time });
    }
  }
  for (const g of db.goods.bills) {
    if (g.shopId !== shopId || g.status !== "closed_order" || !inDays(g.payTime ?? "", range)) continue;
    const tradeState = goodsTradeState(g.payStatus);
    out.push({ orderId: g.orderId, method: methodOf(tradeState), tradeState, amount: new Big(g.payAmount || g.amount || "0"), time: g.payTime ?? "" });
  }
  for (const r of db.billProducts.recharges) {
    const merchant = r.rechargeType === "shop_recharge";
    if (r.shopId !== shopId || (!merchant && r.rechargeType !== "cust_recharge") || r.rechargeMoney <= 0) continue;
    const time = timeOf(r);
    if (!inDays(time, range)) continue;
    const tradeState = merchant ? "other_pay" : r.payType || "wx_pay";
    out.push({ orderId: r.orderNum, method: methodOf(tradeState), tradeState, amount: new Big(r.rechargeMoney), time });
  }
  for (const c of db.contests) {
    if (c.shopId !== shopId || !inDays(c.ciStartTime, range)) continue;
    const amount = new Big(c.feeAll || "0");
    if (amount.eq(0)) continue;
    // a fee drawn from the member's recharged balance, or paid with the sign-up
    const recharge = c.ciPaymentType === "recharge";
    const tradeState = recharge ? "club_pay" : "wx_pay";
    out.push({ orderId: c.ciId, method: methodOf(tradeState), tradeState, amount, time: c.ciStartTime });
  }
  return out.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
}

/** Whether the entry is money received: all but what a card paid. */
export function isReceived(e: Taking): boolean {
  return e.method !== "card";
}

/** What an order counts under: the order on the day of the entry, so that a range counts what its days count. */
export function orderKeyOf(e: Taking): string {
  return `${e.orderId} ${e.time.slice(0, 10)}`;
}
