// Members: the shop's bill customers with their balances (recharged money plus gift money, which
// settlement draws on), the member list with its filters, one member's profile and summaries, and
// recharges and gifts, each written as a balance movement.
import Big from "big.js";
import type { DbBillCustomer } from "../bill_seed";
import { db, findStaff } from "../db";
import { real, StandInError } from "../envelope";
import { balancesOf } from "./bill";
import { dateOf, PAY_SCREEN_TRADE_STATES, settledBillsOf, text, texts } from "./bill_list";
import { MEMBER_PAY_LINK, memberPayRows } from "./figures";
import { RECHARGE_KINDS, rechargeRecordsOf, timeOf } from "./recharge";
import { api, asInt, type Call, pageOf, requireParam } from "./route";
import { timeText } from "./table";

const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const PHONE = /^1[3-9]\d{9}$/;

/** Known customers of the platform who are no members of the demo shop yet: mark 0 and mark 1. */
export const DEMO_CUSTOMERS: ReadonlyArray<{ phone: string; custName: string; mark: 0 | 1 }> = [
  { phone: "13500000000", custName: "陈晨", mark: 0 },
  { phone: "13500000001", custName: "周杰", mark: 1 },
];

function members(shopId: number): DbBillCustomer[] {
  return db.bills.customers.filter((c) => c.shopId === shopId);
}

function findMember(call: Call): DbBillCustomer {
  const custId = requireParam(call, "custId", "会员ID不能为空").trim();
  const m = members(call.auth.shopId).find((c) => c.custId === custId);
  if (!m) throw new StandInError("会员不存在");
  return m;
}

function movementsOf(shopId: number, custId: string) {
  return db.billProducts.recharges.filter((r) => r.shopId === shopId && r.custId === custId);
}

function amountOf(value: unknown, name: string): Big {
  const t = typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
  if (!AMOUNT.test(t)) throw new StandInError(`${name}格式错误`);
  return new Big(t);
}

/** Writes a balance movement of `m` (its balance already changed) by the caller: a recharge, a gift or a refund. */
function addMovement(call: Call, m: DbBillCustomer, kind: "recharge" | "give" | "refund", recharge: Big, give: Big, remark: string): void {
  const now = timeText(Date.now());
  const sign = kind === "refund" ? -1 : 1;
  db.billProducts.recharges.push({
    orderNum: `${kind === "refund" ? "TK" : "CZ"}${Date.now()}${db.billProducts.recharges.length}`,
    shopId: m.shopId,
    custId: m.custId,
    custName: m.custName,
    phone: m.phone,
    rechargeName: "",
    rechargeType: kind === "refund" ? "shop_refund" : kind === "give" ? "shop_give" : "shop_recharge",
    rechargeSource: "",
    rechargeMoney: sign * Number(recharge.toString()),
    giveMoney: sign * Number(give.toString()),
    custBalance: Number(m.balance),
    payType: "",
    payTime: now,
    createTime: now,
    staffName: findStaff(call.auth.userId)?.userName ?? "店长",
    remark,
    memberMoneyType: recharge.eq(0) ? "2" : give.eq(0) ? "1" : "3",
    flash: null,
  });
}

/** Whether a record's time ("yyyy-MM-dd HH:mm:ss") lies in a range; an empty time lies in none. */
type Within = (time: string) => boolean;

const EVER: Within = (time) => time !== "";

/** The range from `start` to `end` ("yyyy-MM-dd HH:mm:ss", or empty for no bound). */
function timeRange(start: string, end: string): Within {
  return (time) => time !== "" && (start === "" || time >= start) && (end === "" || time <= end);
}

/** The range "startTime"/"endTime" of whole days ("yyyy-MM-dd HH:mm:ss", or empty for no bound). */
function rangeOf(call: Call): Within {
  const start = call.query.get("startTime") ?? "";
  const end = call.query.get("endTime") ?? "";
  for (const t of [start, end]) if (t !== "" && !DAY_TIME.test(t)) throw new StandInError("时间格式错误");
  return timeRange(start, end);
}

function shopOf(call: Call): number {
  if (Number(requireParam(call, "shopId", "门店ID不能为空")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return call.auth.shopId;
}

/** The settled table orders of the shop, each with the customer who paid it and its payments not refunded. */
function settledBills(shopId: number) {
  return db.bills.bills
    .filter((b) => b.shopId === shopId && b.orderStatus === "closed_order")
    .map((b) => ({ bill: b, payer: b.closeCustId ?? b.openCustId, pays: b.payments.filter((p) => p.refundOrderId === null) }));
}

/** The payment kinds of paying from the member balance (the pay-type filter's 会员支付). */
const BALANCE_PAY: ReadonlySet<string> = new Set(PAY_SCREEN_TRADE_STATES["2"]);

/** Settled table orders of the shop that a member paid (in part) from the balance, newest first. */
function memberPaidBills(shopId: number) {
  return settledBills(shopId)
    .map((x) => ({ ...x, pays: x.pays.filter((p) => BALANCE_PAY.has(p.tradeState)) }))
    .filter((x) => x.pays.length > 0)
    .sort((a, b) => b.bill.closeTime.localeCompare(a.bill.closeTime));
}

/**
 * The member list's filter: the ranges given (joined, paid from the balance, a balance movement), the codes
 * chosen of each list, and the pay kinds the chosen pay types stand for. The member counts of a period are
 * the filters their figures open, so a count and its list are one test.
 */
interface MemberFilter {
  name: string;
  created?: Within;
  paid?: Within;
  recharged?: Within;
  rechargeTypes: readonly string[];
  isRecharge: readonly string[];
  isPay: readonly string[];
  isPayFinish: readonly string[];
  isRefund: readonly string[];
  payTradeStates: ReadonlySet<string>;
}

const NO_FILTER: MemberFilter = { name: "", rechargeTypes: [], isRecharge: [], isPay: [], isPayFinish: [], isRefund: [], payTradeStates: new Set() };

/** The recharges of the figure "充值": paid for, by the customer or at the counter (商户赠送 is a gift). */
const PAID_RECHARGE_KINDS: readonly string[] = ["cust_recharge", "shop_recharge"];
const REFUND_KINDS: readonly string[] = ["shop_refund"];

/** Whether a member of `shopId` passes `f`. A yes/no list passes when it is empty or holds the member's answer. */
function memberMatcher(shopId: number, f: MemberFilter): (c: DbBillCustomer) => boolean {
  const bills = settledBills(shopId);
  const paidWith = (c: DbBillCustomer, within: Within, kinds: ReadonlySet<string>) =>
    bills.some((x) => x.payer === c.custId && within(x.bill.closeTime) && x.pays.some((p) => kinds.has(p.tradeState)));
  const moved = (c: DbBillCustomer, within: Within, kinds?: readonly string[]) =>
    movementsOf(shopId, c.custId).some((r) => within(timeOf(r)) && (kinds === undefined || kinds.includes(r.rechargeType)));
  const answers = (codes: readonly string[], has: () => boolean) => codes.length === 0 || codes.includes(has() ? "1" : "0");
  const payRange = f.paid ?? EVER;
  const rechargeRange = f.recharged ?? EVER;
  return (c) => {
    const paidFromBalance = () => paidWith(c, payRange, BALANCE_PAY);
    return (
      (f.name === "" || c.custName.includes(f.name) || c.phone.includes(f.name)) &&
      (f.created === undefined || f.created(c.createTime ?? "")) &&
      (f.paid === undefined || paidFromBalance()) &&
      (f.recharged === undefined || moved(c, f.recharged)) &&
      (f.rechargeTypes.length === 0 || moved(c, rechargeRange, f.rechargeTypes)) &&
      answers(f.isRecharge, () => moved(c, rechargeRange, RECHARGE_KINDS)) &&
      answers(f.isPay, paidFromBalance) &&
      answers(f.isPayFinish, () => paidFromBalance() && new Big(c.balance).eq(0)) &&
      answers(f.isRefund, () => moved(c, rechargeRange, REFUND_KINDS)) &&
      (f.payTradeStates.size === 0 || paidWith(c, payRange, f.payTradeStates))
    );
  };
}

/** The shop's members that pass `f` (the rest of the filter empty), in the list's order. */
function membersMatching(shopId: number, f: Partial<MemberFilter>): DbBillCustomer[] {
  return members(shopId).filter(memberMatcher(shopId, { ...NO_FILTER, ...f }));
}

/** The data report's 新增会员: the rows of the member list it opens, those who joined in the days. */
export function newMemberCount(shopId: number, [start, end]: readonly [string, string]): number {
  return membersMatching(shopId, { created: timeRange(`${start} 00:00:00`, `${end} 23:59:59`) }).length;
}

/** The member list's body as a filter: dates "yyyy-MM-dd" (both days whole), lists of codes ("" is 全部). */
function listFilterOf(body: Record<string, unknown>): MemberFilter {
  const range = (startKey: string, endKey: string): Within | undefined => {
    const start = dateOf(body, startKey, DATE);
    const end = dateOf(body, endKey, DATE);
    if (start === "" && end === "") return undefined;
    return timeRange(start === "" ? "" : `${start} 00:00:00`, end === "" ? "" : `${end} 23:59:59`);
  };
  const chosen = (key: string) => texts(body, key).filter((v) => v !== "");
  const payTypes = chosen("payTypes");
  for (const p of payTypes) if (!PAY_SCREEN_TRADE_STATES[p]) throw new StandInError(`付款类型错误：${p}`);
  return {
    name: text(body, "name"),
    created: range("createStartTime", "createEndTime"),
    paid: range("payStartTime", "payEndTime"),
    recharged: range("rechargeStartTime", "rechargeEndTime"),
    rechargeTypes: chosen("rechargeTypes"),
    isRecharge: chosen("isRecharge"),
    isPay: chosen("isPay"),
    isPayFinish: chosen("isPayFinish"),
    isRefund: chosen("isRefund"),
    payTradeStates: new Set(payTypes.flatMap((p) => PAY_SCREEN_TRADE_STATES[p] ?? [])),
  };
}

function sum(values: Iterable<number | string>): Big {
  let total = new Big(0);
  for (const v of values) total = total.plus(v);
  return total;
}

export const memberHandlers = [
  api.get("merchant/member/info/statistics/info", (call) => {
    const shopId = shopOf(call);
    requireParam(call, "todayTime", "日期不能为空");
    const all = members(shopId);
    const added = db.billProducts.recharges.filter((r) => r.shopId === shopId && RECHARGE_KINDS.includes(r.rechargeType));
    return {
      memberCount: String(all.length),
      amount: sum(added.map((r) => r.rechargeMoney + r.giveMoney)).toFixed(2),
      balance: sum(all.map((c) => c.balance)).toFixed(2),
    };
  }),

  api.get("merchant/member/info/into", (call) => {
    const shopId = shopOf(call);
    const within = rangeOf(call);
    // the cards open the recharge and bill lists for the days of the period
    const days: [string, string] = [(call.query.get("startTime") ?? "").slice(0, 10), (call.query.get("endTime") ?? "").slice(0, 10)];
    const recharges = rechargeRecordsOf(shopId, { startTime: days[0], endTime: days[1], rechargeTypes: RECHARGE_KINDS });
    const refunds = rechargeRecordsOf(shopId, { startTime: days[0], endTime: days[1], rechargeTypes: REFUND_KINDS });
    const spentRecharge = memberPayRows(shopId, days, MEMBER_PAY_LINK, "recharge");
    const spentGive = memberPayRows(shopId, days, MEMBER_PAY_LINK, "give");
    // each count is the number of rows of the member list its figure opens for the same days
    const count = (f: Partial<MemberFilter>) => String(membersMatching(shopId, f).length);
    return {
      rechargeMoneySum: sum(recharges.map((r) => r.rechargeMoney)).toFixed(2),
      giveMoneySum: sum(recharges.map((r) => r.giveMoney)).toFixed(2),
      rechargeCount: String(recharges.length),
      consumptionRechargeMoney: spentRecharge.amount.toFixed(2),
      consumptionGiveMoney: spentGive.amount.toFixed(2),
      payCount: String(spentRecharge.count),
      consumptionAmount: spentRecharge.amount.plus(spentGive.amount).toFixed(2),
      // The server writes refunds as negative sums.
      refundRecharge: sum(refunds.map((r) => r.rechargeMoney)).toFixed(2),
      refundGive: sum(refunds.map((r) => r.giveMoney)).toFixed(2),
      refundCount: String(refunds.length),
      addMemberCount: count({ created: within }),
      rechargeMemberCount: count({ recharged: within, rechargeTypes: PAID_RECHARGE_KINDS }),
      payMemberCount: count({ paid: within, isPay: ["1"] }),
      payFinishMemberCount: count({ paid: within, isPayFinish: ["1"] }),
      refundMemberCount: count({ recharged: within, rechargeTypes: REFUND_KINDS }),
    };
  }),

  api.get("merchant/member/info/consumption/list", (call) => {
    const shopId = shopOf(call);
    const within = rangeOf(call);
    const name = (call.query.get("name") ?? "").trim();
    const rows = memberPaidBills(shopId)
      .filter((x) => within(x.bill.closeTime))
      .map((x) => {
        const b = x.bill;
        const opener = members(shopId).find((c) => c.custId === b.openCustId);
        const closer = members(shopId).find((c) => c.custId === b.closeCustId);
        return { b, x, opener, closer };
      })
      .filter(({ opener }) => name === "" || (opener !== undefined && (opener.custName.includes(name) || opener.phone.includes(name))));
    if (rows.length === 0) return null;
    return rows.map(({ b, x, opener, closer }) => ({
      orderId: b.orderId,
      tableId: b.tableId,
      tableName: b.tableNames.join(","),
      openType: b.openType,
      openPhone: opener?.phone ?? "",
      openCustName: opener?.custName ?? "",
      openAvatar: opener?.avatar ?? "",
      closePhone: closer?.phone ?? "",
      closeCustName: closer?.custName ?? "",
      closeAvatar: closer?.avatar ?? "",
      openTime: b.openTime,
      closeTime: b.closeTime,
      payType: "club_pay",
      amount: real(sum(x.pays.map((p) => p.amount)).toFixed(2)),
      orderAmount: real(b.tableMoney),
      payable: b.tableMoney,
      actualPaid: b.havePayed,
      timeFrame: "",
      price: "",
      isPromotion: null,
    }));
  }),

  api.get("merchant/member/info/memberTime", (call) => {
    const shopId = shopOf(call);
    const within = rangeOf(call);
    const name = (call.query.get("name") ?? "").trim();
    const rows = db.billProducts.recharges
      .filter((r) => r.shopId === shopId && within(timeOf(r)))
      .filter((r) => name === "" || r.custName.includes(name) || r.phone.includes(name))
      // newest first; of the same second, the one written later
      .reverse()
      .sort((a, b) => timeOf(b).localeCompare(timeOf(a)))
      .map((r) => ({
        custId: r.custId,
        phone: r.phone,
        custName: r.custName,
        avatar: "",
        rechargeMoney: real(r.rechargeMoney),
        giveMoney: real(r.giveMoney),
        sumMoney: real(new Big(r.rechargeMoney).plus(r.giveMoney).toString()),
        userName: r.custName,
        createTime: timeOf(r),
        rechargeType: r.rechargeType,
        operator: r.staffName,
        balance: new Big(r.custBalance).toFixed(2),
      }));
    return pageOf(call, rows);
  }),

  api.get("merchant/customer/findByPhone", (call) => {
    const phone = requireParam(call, "phone", "手机号不能为空").trim();
    if (!PHONE.test(phone)) throw new StandInError("手机号格式错误");
    const member = members(call.auth.shopId).find((c) => c.phone === phone);
    if (member) return { phone, custName: member.custName, avatar: member.avatar, mark: 3 };
    const known = DEMO_CUSTOMERS.find((c) => c.phone === phone);
    if (known) return { phone, custName: known.custName, avatar: "", mark: known.mark };
    return { phone, custName: "", avatar: "", mark: 2 };
  }),

  api.post("merchant/customer/add", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const phone = text(body, "phone").trim();
    const custName = text(body, "custName").trim();
    if (!PHONE.test(phone)) throw new StandInError("手机号格式错误");
    if (custName === "" || custName.length > 20) throw new StandInError("会员名称不能为空且不超过20个字");
    if (members(call.auth.shopId).some((c) => c.phone === phone)) throw new StandInError("该客户已是会员");
    const custId = String(1850000000000000000n + BigInt(db.bills.customers.length + 101));
    db.bills.customers.push({ custId, custName, phone, avatar: "", shopId: call.auth.shopId, balance: "0.00", createTime: timeText(Date.now()) });
    return null;
  }),

  api.post("merchant/member/info/list", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const pageNum = asInt(body.pageNum) ?? 1;
    const pageSize = asInt(body.pageSize) ?? 15;
    if (pageNum < 1 || pageSize < 1 || pageSize > 500) throw new StandInError("分页参数错误");
    const rows = members(call.auth.shopId).filter(memberMatcher(call.auth.shopId, listFilterOf(body)));
    return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((c) => {
      const b = balancesOf(c);
      return {
        custId: c.custId,
        phone: c.phone,
        custName: c.custName,
        avatar: c.avatar,
        birth: "",
        rechargeMoney: real(b.recharge.toFixed(2)),
        giveMoney: real(b.give.toFixed(2)),
        sumResidueMoney: Number(b.total.round(0, Big.roundDown).toString()),
        createTime: c.createTime ?? "",
      };
    });
  }),

  api.get("merchant/member/info/info", (call) => {
    const m = findMember(call);
    const b = balancesOf(m);
    return {
      custId: m.custId,
      phone: m.phone,
      custName: m.custName,
      avatar: m.avatar,
      getDate: m.createTime ?? "",
      rechargeBalance: real(b.recharge.toFixed(2)),
      giveBalance: real(b.give.toFixed(2)),
      sumMoney: real(b.total.toFixed(2)),
    };
  }),

  // What the member's "查看详情 >>" lists: every settled bill naming the member, of either customer type.
  api.get("merchant/member/info/getConsumption", (call) => {
    const m = findMember(call);
    const bills = settledBillsOf(m.shopId, { custIds: [m.custId] });
    // none: no times, and the page's own "0" for the count and the total
    if (bills.length === 0) return {};
    const closings = bills.map((b) => b.closeTime).sort();
    return {
      firstTime: closings[0],
      lastTime: closings[closings.length - 1],
      money: real(sum(bills.map((b) => b.havePayed || "0")).toFixed(2)),
      num: bills.length,
    };
  }),

  api.get("merchant/member/info/list/Recharge", (call) => {
    const m = findMember(call);
    const moves = movementsOf(call.auth.shopId, m.custId).filter((r) => r.rechargeMoney >= 0 && r.giveMoney >= 0);
    const recharge = moves.reduce((sum, r) => sum.plus(r.rechargeMoney), new Big(0));
    const give = moves.reduce((sum, r) => sum.plus(r.giveMoney), new Big(0));
    return {
      rechargeMoneySum: real(recharge.toFixed(2)),
      giveMoneySum: real(give.toFixed(2)),
      sumResidueMoney: real(balancesOf(m).total.toFixed(2)),
      count: moves.length,
    };
  }),

  api.get("merchant/bill/customerBill", (call) => {
    const m = findMember(call);
    const own = db.bills.bills.filter((b) => b.shopId === m.shopId && (b.openCustId === m.custId || b.ownerCustId === m.custId));
    const running = own.some((b) => b.orderStatus === "in_use");
    const dunned = own.find((b) => b.orderStatus === "unpaid");
    const unpaid = dunned ? new Big(dunned.tableMoney).minus(dunned.havePayed) : new Big(0);
    return {
      unpaidMoney: real((unpaid.lt(0) ? new Big(0) : unpaid).toFixed(2)),
      isUnpaid: dunned ? "1" : "0",
      isSettlement: running ? "1" : "0",
    };
  }),

  api.post("merchant/customerRefund/clubRefund", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const m = members(call.auth.shopId).find((c) => c.custId === text(body, "custId"));
    if (!m) throw new StandInError("会员不存在");
    const remark = text(body, "remark");
    if (remark.length > 20) throw new StandInError("备注不能超过20个字");
    const has = (key: string) => text(body, key).trim() !== "";
    if (!has("refundRechargeMoney") && !has("refundGiveMoney")) throw new StandInError("请输入退款金额");
    const recharge = has("refundRechargeMoney") ? amountOf(text(body, "refundRechargeMoney"), "退充值金额") : new Big(0);
    const give = has("refundGiveMoney") ? amountOf(text(body, "refundGiveMoney"), "退赠送金额") : new Big(0);
    const b = balancesOf(m);
    if (recharge.gt(b.recharge)) throw new StandInError("退充值金额不能大于剩余充值金额");
    if (give.gt(b.give)) throw new StandInError("退赠送金额不能大于剩余赠送金额");
    if (recharge.eq(0) && give.eq(0)) throw new StandInError("退款金额不能为0");
    m.balance = b.total.minus(recharge).minus(give).toFixed(2);
    m.giveBalance = b.give.minus(give).toFixed(2);
    addMovement(call, m, "refund", recharge, give, remark);
    return null;
  }),

  api.post("merchant/member/info/add/Recharge", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const m = members(call.auth.shopId).find((c) => c.custId === text(body, "custId"));
    if (!m) throw new StandInError("会员不存在");
    const recharge = amountOf(body.rechargeMoney, "充值金额");
    const give = amountOf(body.giveMoney, "赠送金额");
    if (recharge.eq(0) && give.eq(0)) throw new StandInError("充值金额与赠送金额不能都为0");
    const b = balancesOf(m);
    m.balance = b.total.plus(recharge).plus(give).toFixed(2);
    m.giveBalance = b.give.plus(give).toFixed(2);
    addMovement(call, m, recharge.eq(0) ? "give" : "recharge", recharge, give, "");
    return null;
  }),
];
