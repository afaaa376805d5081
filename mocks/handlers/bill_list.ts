// The table-fee bill lists, all read from the one bill store that ending orders fills: settled bills by who
// opened the table ("settlementOrders"), revoked group-buy bills ("revokeTgOrders"), bills still to collect
// ("getUnpaidOrders") and the orders running now ("getUseringOrders"). Each applies every filter key the app
// sends and pages the rows, newest first by the time the list goes by: the closing time of the settled and
// unpaid bills, the revocation of the revoked ones, the opening of the running orders. Bad input is a failed
// envelope with the server's message.
import Big from "big.js";
import type { DbBill } from "../bill_seed";
import { db, findStaff } from "../db";
import { num, real, StandInError } from "../envelope";
import type { DbTableOrder } from "../table_seed";
import { billsOf, dueOf, namedCustomer, revokedAt } from "./bill";
import { api, asInt, asText, pageOf } from "./route";
import { billedMinutes, classOf, runningOrderOf, timeText } from "./table";
import { detailOf, findCustomer } from "./table_detail";

const GROUP_OPEN_TYPES = new Set(["mt_group_open", "dy_group_open"]);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The pay-type filter codes of the settled lists and the payment kinds each stands for. */
export const PAY_SCREEN_TRADE_STATES: Readonly<Record<string, readonly string[]>> = {
  "1": ["wx_pay"],
  "2": ["club_pay"],
  "3": ["club_pay_auto"],
  "4": ["merchant_club_pay"],
  "5": ["deposit"],
  "6": ["merchant_deposit"],
  "7": ["douyin"],
  "8": ["meituan"],
  "9": ["other_pay"],
  "10": ["limit_coupon_pay"],
  "11": ["cycle_card_pay"],
  "12": ["time_card_pay"],
};

// ---- reading the body ----

export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return "";
  const t = asText(value);
  if (t === undefined) throw new StandInError(`参数格式错误：${key}`);
  return t.trim();
}

export function texts(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new StandInError(`参数格式错误：${key}`);
  return value.map((v) => {
    const t = asText(v);
    if (t === undefined) throw new StandInError(`参数格式错误：${key}`);
    return t;
  });
}

export function dateOf(body: Record<string, unknown>, key: string, shape: RegExp): string {
  const value = text(body, key);
  if (value !== "" && !shape.test(value)) throw new StandInError(`日期格式错误：${key}`);
  return value;
}

// ---- matching ----

export function billCustomer(bill: DbBill) {
  return namedCustomer(bill.ownerCustId ?? bill.openCustId ?? bill.closeCustId, bill.shopId);
}

/** The search box: the customer's phone or name, or the staff member's, holds the text. */
function matchesPhone(bill: DbBill, phone: string): boolean {
  if (phone === "") return true;
  const c = billCustomer(bill);
  const staffPhone = findStaff(bill.staffId)?.phone ?? "";
  return [c?.phone ?? "", c?.custName ?? "", bill.staffName, staffPhone].some((t) => t !== "" && t.includes(phone));
}

function tableTypeOf(tableId: string): string {
  const table = db.hall.tables.find((t) => t.tableId === tableId);
  return table ? classOf(table).tableType : "";
}

function hasCoupon(bill: DbBill): boolean {
  return (bill.couponMark ?? (bill.coupon ? "1" : "0")) === "1";
}

/** The pay kinds of paying from the member balance (the pay-type filter's 会员支付 "2", "3" and "4"). */
export const MEMBER_PAY: ReadonlySet<string> = new Set([...PAY_SCREEN_TRADE_STATES["2"], ...PAY_SCREEN_TRADE_STATES["3"], ...PAY_SCREEN_TRADE_STATES["4"]]);

/** The member money a bill's payments from the balance spent (not refunded): recharged money and gift money. */
export function memberMoneyOf(bill: DbBill): { recharge: Big; give: Big } {
  let recharge = new Big(0);
  let give = new Big(0);
  for (const p of bill.payments) {
    if (p.refundOrderId !== null || !MEMBER_PAY.has(p.tradeState)) continue;
    const gift = new Big(p.giveAmount || "0");
    give = give.plus(gift);
    recharge = recharge.plus(new Big(p.amount || "0").minus(gift));
  }
  return { recharge, give };
}

/** Whether the bill spent the member money of a "memberMoneyScreen" code: "1" recharged, "2" gift, "3" both. */
function spentMemberMoney(bill: DbBill, codes: readonly string[]): boolean {
  const { recharge, give } = memberMoneyOf(bill);
  return codes.some((code) => (code === "1" ? recharge.gt(0) : code === "2" ? give.gt(0) : code === "3" ? recharge.gt(0) && give.gt(0) : false));
}

/** The settled lists' filter ("settlementOrders"); a key left out or empty keeps every bill. */
export interface SettledFilter {
  /** "3" tables the customers opened, "2" tables staff opened; none: both lists. */
  custType?: "2" | "3";
  /** Closing days "yyyy-MM-dd". */
  startTime?: string;
  endTime?: string;
  custIds?: readonly string[];
  openTypes?: readonly string[];
  tableTypes?: readonly string[];
  payTypes?: readonly string[];
  memberMoneyTypes?: readonly string[];
  couponMark?: string;
  staffId?: string;
  tableIds?: readonly string[];
  phone?: string;
}

/** The settled bills of the shop that `f` keeps, newest first by the closing time. */
export function settledBillsOf(shopId: number, f: SettledFilter): DbBill[] {
  const has = (list: readonly string[] | undefined): list is readonly string[] => list !== undefined && list.length > 0;
  for (const p of f.payTypes ?? []) if (!PAY_SCREEN_TRADE_STATES[p]) throw new StandInError(`付款类型错误：${p}`);
  const wanted = new Set((f.payTypes ?? []).flatMap((p) => PAY_SCREEN_TRADE_STATES[p]));
  const [start, end, couponMark] = [f.startTime ?? "", f.endTime ?? "", f.couponMark ?? ""];
  return billsOf(shopId).filter((b) => {
    if (b.orderStatus !== "closed_order") return false;
    if (f.custType !== undefined && (f.custType === "3") !== (b.staffId === "")) return false;
    const day = b.closeTime.slice(0, 10);
    if (start !== "" && day < start) return false;
    if (end !== "" && day > end) return false;
    if (has(f.custIds) && ![b.openCustId, b.ownerCustId, b.closeCustId].some((id) => id !== null && f.custIds?.includes(id))) return false;
    if (has(f.openTypes) && !f.openTypes.includes(b.openType)) return false;
    if (has(f.tableTypes) && !f.tableTypes.includes(tableTypeOf(b.tableId))) return false;
    if (wanted.size > 0 && !b.payments.some((p) => wanted.has(p.tradeState))) return false;
    if (has(f.memberMoneyTypes) && !spentMemberMoney(b, f.memberMoneyTypes)) return false;
    if (couponMark !== "" && (couponMark === "1") !== hasCoupon(b)) return false;
    if ((f.staffId ?? "") !== "" && b.staffId !== f.staffId) return false;
    if (has(f.tableIds) && !f.tableIds.includes(b.tableId)) return false;
    return matchesPhone(b, f.phone ?? "");
  });
}

/** The unpaid list's filter ("getUnpaidOrders", which reads no dates). */
export interface UnpaidFilter {
  openTypes?: readonly string[];
  staffId?: string;
  phone?: string;
}

/** The bills of the shop still to collect that `f` keeps, newest first by the closing time. */
export function unpaidBillsOf(shopId: number, f: UnpaidFilter): DbBill[] {
  const openTypes = f.openTypes ?? [];
  const staffId = f.staffId ?? "";
  return billsOf(shopId).filter(
    (b) => b.orderStatus === "unpaid" && (openTypes.length === 0 || openTypes.includes(b.openType)) && (staffId === "" || b.staffId === staffId) && matchesPhone(b, f.phone ?? ""),
  );
}

// ---- answers ----

function custJson(c: { custId: string; custName: string; phone: string; avatar: string; balance: string } | undefined) {
  if (!c) return null;
  return { custId: c.custId, custName: c.custName, phone: c.phone, avatar: c.avatar, balance: real(c.balance === "" ? "0" : c.balance) };
}

/** One row: the customer, the order and the staff member who opened it (none when the customer did). */
export function billRowJson(bill: DbBill) {
  const c = billCustomer(bill);
  const staffPhone = findStaff(bill.staffId)?.phone ?? "";
  const settled = bill.orderStatus !== "unpaid";
  return {
    custInfo: custJson(c),
    orderInfo: {
      orderId: num(bill.orderId),
      orderPayId: bill.payments[0]?.payOrderId ?? "",
      tableName: bill.tableNames[bill.tableNames.length - 1] ?? "",
      tableId: bill.tableId,
      tableType: tableTypeOf(bill.tableId),
      openType: bill.openType,
      openTime: bill.openTime,
      totalTime: num(bill.totalTime),
      closeTime: bill.closeTime,
      updateTime: revokedAt(bill),
      couponMark: hasCoupon(bill) ? "1" : "0",
      deposit: real(bill.deposit),
      // Settled: what was paid; unpaid: the total before the coupon, and what is still due.
      actualPaid: real(settled ? bill.havePayed : bill.tableMoney),
      notPayMoney: real(settled ? "0.00" : dueOf(bill).toFixed(2)),
      payType: bill.payments.map((p) => p.tradeState),
    },
    staff: bill.staffId === "" ? null : { staffId: bill.staffId, staffName: bill.staffName, staffPhone },
  };
}

function inUseRowJson(order: DbTableOrder, now: number) {
  const table = db.hall.tables.find((t) => t.tableId === order.tableId);
  const detail = detailOf(order);
  const c = detail.custId === "" ? undefined : findCustomer(detail.custId, order.shopId);
  const staff = findStaff(order.createBy);
  return {
    custInfo: custJson(c),
    orderInfo: {
      orderId: num(order.orderId),
      tableName: table?.tableName ?? "",
      tableId: order.tableId,
      tableType: table ? classOf(table).tableType : "",
      openType: order.openType,
      openTime: timeText(order.startTime),
      totalTime: num(billedMinutes(order, now)),
      couponMark: "0",
      deposit: real(0),
      actualPaid: real(order.amount === "" ? "0" : new Big(order.amount).toFixed(2)),
      notPayMoney: real(0),
      payType: detail.payments.map((p) => p.payType),
    },
    staff: staff ? { staffId: staff.userId, staffName: staff.userName, staffPhone: staff.phone } : null,
  };
}

export const billListHandlers = [
  // Settled bills of one customer type: "3" tables the customers opened, "2" tables staff opened.
  api.post("merchant/bill/settlementOrders", (call) => {
    const body = call.json();
    const custType = text(body, "custType");
    if (custType !== "2" && custType !== "3") throw new StandInError("客户类型错误");
    const tables = text(body, "tables");
    const rows = settledBillsOf(call.auth.shopId, {
      custType,
      startTime: dateOf(body, "startTime", DATE),
      endTime: dateOf(body, "endTime", DATE),
      custIds: texts(body, "custIds"),
      openTypes: texts(body, "openTypes"),
      tableTypes: texts(body, "tableTypes"),
      payTypes: texts(body, "payTypes"),
      memberMoneyTypes: texts(body, "memberMoneyTypes"),
      couponMark: text(body, "couponMark"),
      staffId: text(body, "staffId"),
      tableIds: body.tableIds === undefined ? (tables === "" ? [] : tables.split(",")) : texts(body, "tableIds"),
      phone: text(body, "phone"),
    });
    return pageOf(call, rows.map(billRowJson), body);
  }),

  // Group-buy bills whose verification was revoked, by the time of the revocation.
  api.post("merchant/bill/revokeTgOrders", (call) => {
    const body = call.json();
    const begin = dateOf(body, "beginTime", DATE_TIME);
    const end = dateOf(body, "endTime", DATE_TIME);
    const openTypes = texts(body, "openTypes");
    const phone = text(body, "phone");
    const rows = billsOf(call.auth.shopId, revokedAt).filter((b) => {
      if (b.orderStatus !== "revoke" || !GROUP_OPEN_TYPES.has(b.openType)) return false;
      const at = revokedAt(b);
      if (begin !== "" && at < begin) return false;
      if (end !== "" && at > end) return false;
      if (openTypes.length > 0 && !openTypes.includes(b.openType)) return false;
      return matchesPhone(b, phone);
    });
    return pageOf(call, rows.map(billRowJson), body);
  }),

  // Bills still to collect; a collected bill is gone from here.
  api.post("merchant/bill/getUnpaidOrders", (call) => {
    const body = call.json();
    const shopId = asInt(body.shopId);
    if (shopId === undefined) throw new StandInError("门店ID不能为空");
    if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const rows = unpaidBillsOf(shopId, { openTypes: texts(body, "openTypes"), staffId: text(body, "staffId"), phone: text(body, "phone") });
    return pageOf(call, rows.map(billRowJson), body);
  }),

  // The orders running on the shop's tables now, the newest first.
  api.post("merchant/bill/getUseringOrders", (call) => {
    const body = call.json();
    for (const key of ["beginTime", "endTime", "phone"]) text(body, key);
    const now = Date.now();
    const rows = db.hall.orders
      .filter((o) => o.shopId === call.auth.shopId && o.status === "running" && runningOrderOf(o.tableId) === o)
      .sort((a, b) => b.startTime - a.startTime)
      .map((o) => inUseRowJson(o, now));
    return pageOf(call, rows, body);
  }),
];
