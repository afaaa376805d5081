// The visitor figures, all computed from the bill store: the shop's customers are its members (the bills'
// customers) and the walk-ins the table operations and the contests' sign-ups know; a visit is a settled
// bill of the customer (opened, owned or closed by them), its money the bill's table money. Head counts and
// spending of a range ("visitorQuery", "realTimeData"), the customer list ("findCustomerList") and the
// spending ranking of all, new (one visit so far) and returning customers ("findMemberPage",
// "findNewOrOldPage").
import Big from "big.js";
import type { DbBill } from "../bill_seed";
import { db } from "../db";
import { num, real, StandInError } from "../envelope";
import { billsOf } from "./bill";
import { api, type Call, asInt, pageOf } from "./route";
import { detailStore } from "./table_detail";

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

interface Customer {
  custId: string;
  custName: string;
  phone: string;
  avatar: string;
  member: boolean;
}

interface Spending {
  customer: Customer;
  visits: DbBill[];
  money: Big;
}

function shopOf(call: Call): number {
  const shopId = asInt(call.query.get("shopId") ?? "");
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

function timeOf(call: Call, key: string): string {
  const value = call.query.get(key) ?? "";
  if (value !== "" && !DATE_TIME.test(value)) throw new StandInError(`日期格式错误：${key}`);
  return value;
}

function customersOf(shopId: number): Customer[] {
  const members: Customer[] = db.bills.customers.filter((c) => c.shopId === shopId).map((c) => ({ ...c, member: true }));
  const walkIns: Customer[] = [
    ...detailStore().customers.filter((c) => c.shopId === shopId && !c.member),
    ...db.contestEntrants.filter((e) => e.isMember !== "1" && contestShopOf(e.ciId) === shopId),
  ].map((c) => ({ custId: c.custId, custName: c.custName, phone: c.phone, avatar: c.avatar, member: false }));
  const known = new Set(members.map((c) => c.custId));
  const customers = [...members];
  for (const c of walkIns) {
    if (known.has(c.custId)) continue;
    known.add(c.custId);
    customers.push(c);
  }
  return customers;
}

function contestShopOf(ciId: string): number | undefined {
  return db.contests.find((c) => c.ciId === ciId)?.shopId;
}

function customerOfBill(b: DbBill): string | null {
  return b.openCustId ?? b.ownerCustId ?? b.closeCustId;
}

/** The settled bills of the shop, oldest first. */
function visitsOf(shopId: number): DbBill[] {
  return billsOf(shopId)
    .filter((b) => b.orderStatus === "closed_order" && customerOfBill(b) !== null)
    .sort((a, b) => (a.closeTime < b.closeTime ? -1 : a.closeTime > b.closeTime ? 1 : 0));
}

function inRange(b: DbBill, start: string, end: string): boolean {
  return (start === "" || b.closeTime >= start) && (end === "" || b.closeTime <= end);
}

/** Every customer's visits (in the range when given), richest first, then by name. */
function spendingOf(shopId: number, start = "", end = ""): Spending[] {
  const visits = visitsOf(shopId).filter((b) => inRange(b, start, end));
  return customersOf(shopId)
    .map((customer) => {
      const own = visits.filter((b) => customerOfBill(b) === customer.custId);
      return { customer, visits: own, money: own.reduce((sum, b) => sum.plus(b.tableMoney), new Big(0)) };
    })
    .sort((a, b) => b.money.cmp(a.money) || a.customer.custName.localeCompare(b.customer.custName));
}

/** The data report's 访客人数: the visitors the visitor page's statistics count for the same days. */
export function visitorCount(shopId: number, [start, end]: readonly [string, string]): number {
  return spendingOf(shopId, `${start} 00:00:00`, `${end} 23:59:59`).filter((s) => s.visits.length > 0).length;
}

function matches(c: Customer, search: string): boolean {
  const s = search.trim();
  return s === "" || c.custName.includes(s) || c.phone.includes(s);
}

function rowJson(s: Spending): Record<string, unknown> {
  return {
    custId: s.customer.custId,
    custName: s.customer.custName,
    avatar: s.customer.avatar,
    phone: s.customer.phone,
    expendNum: num(s.visits.length),
    expendMoney: real(s.money.toFixed(2)),
    yesNo: s.customer.member ? "1" : "0",
    openNum: String(s.visits.length),
    payAble: s.money.toFixed(2),
    actualPay: s.money.toFixed(2),
  };
}

/** A customer is new while they have visited once at most, returning after that. */
function isNew(shopId: number, custId: string): boolean {
  return visitsOf(shopId).filter((b) => customerOfBill(b) === custId).length <= 1;
}

function rankOf(call: Call, custType: "New" | "Old" | null): Record<string, unknown>[] {
  const shopId = shopOf(call);
  const mark = call.query.get("mark");
  if (mark !== null && mark !== "0" && mark !== "1") throw new StandInError("客户类型错误");
  const name = call.query.get("name") ?? "";
  const rows = spendingOf(shopId).filter(
    (s) =>
      (mark === null || s.customer.member === (mark === "1")) &&
      (custType === null || isNew(shopId, s.customer.custId) === (custType === "New")) &&
      matches(s.customer, name),
  );
  return pageOf(call, rows.map(rowJson)).records;
}

export const visitorHandlers = [
  api.get("merchant/realData/visitorQuery", (call) => {
    const shopId = shopOf(call);
    const start = timeOf(call, "startTime");
    const end = timeOf(call, "endTime");
    const visitors = spendingOf(shopId, start, end).filter((s) => s.visits.length > 0);
    const hours = new Map<number, number>();
    for (const s of visitors) {
      for (const b of s.visits) {
        const hour = Number(b.openTime.slice(11, 13));
        hours.set(hour, (hours.get(hour) ?? 0) + 1);
      }
    }
    const accessVisitorJson: Record<string, unknown>[] = [...hours.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([times, n]) => ({ times: num(times), num: String(n) }));
    // The server's list may repeat an hour (the first entry counts) and carry hours beyond the day.
    if (accessVisitorJson.length > 0) accessVisitorJson.push({ ...accessVisitorJson[0], num: "99" });
    accessVisitorJson.push({ times: num(24), num: "7" });
    return {
      customNum: String(visitors.length),
      memberNum: String(visitors.filter((s) => s.customer.member).length),
      fitNum: String(visitors.filter((s) => !s.customer.member).length),
      accessVisitorJson,
    };
  }),

  api.get("merchant/realData/realTimeData", (call) => {
    const shopId = shopOf(call);
    const start = timeOf(call, "startTime");
    const end = timeOf(call, "endTime");
    const all = visitsOf(shopId);
    const inside = spendingOf(shopId, start, end).filter((s) => s.visits.length > 0);
    // New: the customer's first visit lies in the range; returning: they came before it.
    const first = (custId: string) => all.find((b) => customerOfBill(b) === custId);
    const fresh = inside.filter((s) => first(s.customer.custId) === s.visits[0]);
    const back = inside.filter((s) => first(s.customer.custId) !== s.visits[0]);
    const money = (list: Spending[]) => real(list.reduce((sum, s) => sum.plus(s.money), new Big(0)).toFixed(2));
    return {
      customMoney: money(inside),
      customTimeNum: num(inside.reduce((n, s) => n + s.visits.length, 0)),
      newMemberMoney: money(fresh),
      newMemberNum: num(fresh.length),
      oldMemberMoney: money(back),
      oldMemberNum: num(back.length),
    };
  }),

  api.get("merchant/realData/findCustomerList", (call) => {
    const shopId = shopOf(call);
    const custName = call.query.get("custName") ?? "";
    const rows = spendingOf(shopId).filter((s) => matches(s.customer, custName));
    return pageOf(call, rows.map(rowJson));
  }),

  api.get("merchant/realData/findMemberPage", (call) => {
    if (call.query.get("custType") !== null) throw new StandInError("客户类型错误");
    return rankOf(call, null);
  }),

  api.get("merchant/realData/findNewOrOldPage", (call) => {
    const custType = call.query.get("custType");
    if (custType !== "New" && custType !== "Old") throw new StandInError("客户类型错误");
    return rankOf(call, custType);
  }),
];
