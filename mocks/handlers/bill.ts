// Table-fee bills: the bill of one order with its duel, the amount still due and its payment QR, offline
// collection, deposit payment, dunning, group-buy revocation, the table-change history, attaching or
// removing the customer, and settlement from the member balance. Orders that end in the hall become
// unpaid bills (`createBillFromOrder`, which the table detail's stand-in calls when it ends an order); a
// running order answers as a bill still in use.
//
// Five endpoints serve both a running order and a bill (the QR, offline collection, the duel summary,
// revoking, attaching a customer). The bills' handlers come first in the list and answer only the calls
// naming a bill (`forBills`); every other call goes on to the table detail's handler of the same path.
//
// The acting user comes from the token: a bill of another shop is unknown to the caller, and who revoked
// or settled is the session's staff member, never a value of the request.
import Big from "big.js";
import { isLosslessNumber, parse } from "lossless-json";
import { getResponse, type HttpHandler, HttpResponse, http } from "msw";
import QRCode from "qrcode";
import { billFrame, type DbBill, type DbBillCustomer, type DbBillPayment, type DbDual, type DbDualPlayer, newBill } from "../bill_seed";
import { db, findShop, findStaff, nextId } from "../db";
import { num, real, StandInError } from "../envelope";
import type { DbTableOrder } from "../table_seed";
import { api, apiUrl, asInt, asText, type Call, requireParam, standInPageUrl } from "./route";
import { billedMinutes, classOf, runningOrderOf, tableFeeOf, timeText } from "./table";
import { findCustomer, PAY_TYPE_LABELS } from "./order_details";

const GROUP_OPEN_TYPES = new Set(["mt_group_open", "dy_group_open"]);
/** The stand-in's address of a bill's QR picture (no token: an image request carries none). */
export const QR_IMAGE_PATH = "stand-in/pay-qr";

// ---- the store ----

function money(text: string): Big {
  return new Big(text === "" ? "0" : text);
}

/** What is still to pay: the table fee less what has been paid, never below 0. */
export function dueOf(bill: DbBill): Big {
  const due = money(bill.tableMoney).minus(money(bill.havePayed));
  return due.lt(0) ? new Big(0) : due;
}

/** The gift part and the recharged part of a member's balance. */
export function balancesOf(c: DbBillCustomer): { recharge: Big; give: Big; total: Big } {
  const total = new Big(c.balance);
  const giveRaw = new Big(c.giveBalance ?? "0");
  const give = giveRaw.gt(total) ? total : giveRaw;
  return { recharge: total.minus(give), give, total };
}

/** A member of the shop. */
function customer(custId: string | null, shopId: number): DbBillCustomer | undefined {
  if (custId === null) return undefined;
  return db.bills.customers.find((c) => c.custId === custId && c.shopId === shopId);
}

/** Whom a bill names: a member of the shop, or a walk-in customer its order knew (who has no balance). */
export function namedCustomer(custId: string | null, shopId: number): DbBillCustomer | undefined {
  if (custId === null) return undefined;
  const c = findCustomer(custId, shopId);
  if (!c) return undefined;
  return { custId: c.custId, custName: c.custName, phone: c.phone, avatar: c.avatar, shopId: c.shopId, balance: c.member ? c.balance : "0.00" };
}

function hhmm(ms: number): string {
  return timeText(ms).slice(11, 16);
}

/**
 * The unpaid bill of an order that has ended in the hall (made once; the same bill afterwards). A fixed
 * time or amount costs what was bought; an open-ended order its billed minutes at the class price.
 */
export function createBillFromOrder(order: DbTableOrder, now: number = Date.now()): DbBill {
  const made = db.bills.bills.find((b) => b.orderId === order.orderId);
  if (made) return made;
  const end = order.endTime ?? now;
  const table = db.hall.tables.find((t) => t.tableId === order.tableId);
  const price = table ? new Big(classOf(table).price) : new Big(0);
  const minutes = billedMinutes(order, end);
  const fee = tableFeeOf(order, end);
  const staff = findStaff(order.createBy);
  const bill = newBill({
    orderId: order.orderId,
    shopId: order.shopId,
    tableId: order.tableId,
    tableNames: table ? [table.tableName] : [],
    openType: order.openType,
    orderStatus: "unpaid",
    openTime: timeText(order.startTime),
    closeTime: timeText(end),
    totalTime: minutes,
    staffId: staff?.userId ?? "",
    staffName: staff?.userName ?? "",
    tableMoney: fee.toFixed(2),
    frames: [billFrame(String(nextId()), hhmm(order.startTime), hhmm(end), price.toFixed(2), fee.toFixed(2))],
  });
  db.bills.bills.push(bill);
  return bill;
}

/** Whether the order id is a bill's (of any shop). */
export function isBillOrder(orderId: string | null | undefined): boolean {
  const id = orderId?.trim() ?? "";
  return id !== "" && db.bills.bills.some((b) => b.orderId === id);
}

/** When a bill's verification was revoked (a revoked bill without its record: when it closed). */
export function revokedAt(bill: DbBill): string {
  return bill.revoke?.revokeTime ?? bill.closeTime;
}

/**
 * The bills of a shop, the newest first by the time a list goes by (the closing time unless told): bills of
 * the same time, the last made first.
 */
export function billsOf(shopId: number, timeOf: (bill: DbBill) => string = (bill) => bill.closeTime): DbBill[] {
  return db.bills.bills
    .filter((b) => b.shopId === shopId)
    .reverse()
    .sort((a, b) => {
      const ta = timeOf(a);
      const tb = timeOf(b);
      return ta < tb ? 1 : ta > tb ? -1 : 0;
    });
}

/** The deposit's pay type, as a duel player's line names it among the ways that player paid. */
const DEPOSIT_PAY_TEXT = PAY_TYPE_LABELS.deposit;

/** A player's pay types with the deposit's joined on, once. */
function withDepositPay(payTypes: string): string {
  const names = payTypes.split(",").filter((t) => t !== "");
  return names.includes(DEPOSIT_PAY_TEXT) ? payTypes : [...names, DEPOSIT_PAY_TEXT].join(",");
}

/**
 * An unpaid duel past its deadline is settled by the server as a draw: both players pay half of what is
 * left from their deposits, each share on that player's own line (two players may share a name). The
 * payments are made at the deadline, not when someone happens to look, so that the day's money is the
 * same whether the bill was opened or not.
 */
function settleExpiredDuel(bill: DbBill, now: number): void {
  const dual = bill.dual;
  const deadline = dual?.autoConfirmAt ?? null;
  if (!dual || deadline === null || bill.orderStatus !== "unpaid" || now < deadline) return;
  const due = dueOf(bill);
  const half = due.div(2).round(2, Big.roundDown);
  const shares: Array<[DbDualPlayer, Big]> = [
    [dual.open, half],
    [dual.accept, due.minus(half)],
  ];
  for (const [player, amount] of shares) {
    if (amount.lte(0)) continue;
    bill.payments.push(payment("deposit", amount, deadline));
    player.hasPayedAmount = money(player.hasPayedAmount).plus(amount).toFixed(2);
    player.payTypes = withDepositPay(player.payTypes);
  }
  bill.havePayed = bill.tableMoney;
  bill.orderStatus = "closed_order";
  dual.autoConfirmAt = null;
}

/** Settles every unpaid duel whose deadline has passed by `now`, each at its own deadline. */
export function settleOverdueDuels(now = Date.now()): void {
  for (const bill of db.bills.bills) settleExpiredDuel(bill, now);
}

function payment(tradeState: string, amount: Big, now: number): DbBillPayment {
  return { payOrderId: String(nextId()), refundOrderId: null, tradeState, amount: amount.toFixed(2), payTime: timeText(now) };
}

export function pay(bill: DbBill, tradeState: string, amount: Big, now: number): void {
  bill.payments.push(payment(tradeState, amount, now));
  bill.havePayed = money(bill.havePayed).plus(amount).toFixed(2);
  if (dueOf(bill).eq(0)) bill.orderStatus = "closed_order";
}

/** The caller's bill by "orderId" (query or body); another shop's bill is unknown. */
function findBill(call: Call, orderId: string | undefined): DbBill {
  if (orderId === undefined || orderId.trim() === "") throw new StandInError("订单号不能为空");
  const bill = db.bills.bills.find((b) => b.orderId === orderId.trim() && b.shopId === call.auth.shopId);
  if (!bill) throw new StandInError("订单不存在");
  return bill;
}

function queryBill(call: Call): DbBill {
  return findBill(call, call.query.get("orderId") ?? undefined);
}

function requireUnpaid(bill: DbBill): void {
  if (bill.orderStatus !== "unpaid") throw new StandInError("订单状态已变更，请刷新后重试");
}

// ---- answers ----

function customerJson(c: DbBillCustomer | undefined, withBalance: boolean) {
  const base = { custId: c?.custId ?? "", custName: c?.custName ?? "", phone: c?.phone ?? "", avatar: c?.avatar ?? "" };
  return withBalance ? { ...base, balance: real(c?.balance ?? "0.00") } : base;
}

function cardJson(card: Record<string, string | number | boolean> | null) {
  if (!card) return null;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(card)) out[k] = typeof v === "number" ? num(v) : v;
  return out;
}

export function billJson(bill: DbBill, now: number = Date.now()) {
  const dual = bill.dual;
  const seconds =
    dual?.autoConfirmAt != null && bill.orderStatus === "unpaid" ? Math.max(0, Math.ceil((dual.autoConfirmAt - now) / 1000)) : 0;
  return {
    orderId: num(bill.orderId),
    tableId: bill.tableId,
    tableName: [...bill.tableNames],
    openType: bill.openType,
    openInfo: bill.openCustId === null ? null : customerJson(namedCustomer(bill.openCustId, bill.shopId), true),
    ownerInfo: bill.ownerCustId === null ? null : customerJson(namedCustomer(bill.ownerCustId, bill.shopId), true),
    staff: bill.staffId === "" ? null : { staffId: bill.staffId, staffName: bill.staffName, staffPhone: findStaff(bill.staffId)?.phone ?? "" },
    openTime: bill.openTime,
    closeInfo: bill.closeCustId === null ? null : customerJson(namedCustomer(bill.closeCustId, bill.shopId), false),
    closeTime: bill.closeTime,
    totalTime: num(bill.totalTime),
    giveTotalTime: num(bill.giveTotalTime),
    dualAutoConfirmExpireTime: num(seconds),
    isDepositPay: bill.isDepositPay ? "1" : "0",
    payable: real(bill.tableMoney),
    actualPaid: real(bill.havePayed),
    havePayed: real(bill.havePayed),
    orderStatus: bill.orderStatus,
    tgName: bill.tgName,
    deposit: real(bill.deposit),
    tableMoney: real(bill.tableMoney),
    offlienPayAmount: real(bill.offlinePayAmount),
    showGroupCancel: bill.showGroupCancel,
    payStatuses: bill.payments.map((p) => ({
      payOrderId: p.payOrderId,
      refundOrderId: p.refundOrderId,
      // the pay type's text, as the running order's detail gives it
      tradeState: PAY_TYPE_LABELS[p.tradeState] ?? p.tradeState,
      amount: real(p.amount),
      payTime: p.payTime,
    })),
    frames: bill.frames.map((f) => ({ ...f, price: real(f.price), amount: real(f.amount) })),
    revokeInfo: bill.revoke,
    couponInfo: bill.coupon ? { consumeAmount: real(bill.coupon.consumeAmount), couponAmount: real(bill.coupon.couponAmount) } : null,
    custCardCouponsInfo: cardJson(bill.card),
  };
}

/** A running order seen as a bill: in use, its fee so far, nothing to collect yet. */
function inUseJson(order: DbTableOrder, now: number) {
  const table = db.hall.tables.find((t) => t.tableId === order.tableId);
  const staff = findStaff(order.createBy);
  return {
    orderId: num(order.orderId),
    tableId: order.tableId,
    tableName: table ? [table.tableName] : [],
    openType: order.openType,
    openTime: timeText(order.startTime),
    totalTime: num(billedMinutes(order, now)),
    orderStatus: "in_use",
    staff: staff ? { staffId: staff.userId, staffName: staff.userName, staffPhone: staff.phone } : null,
    tableMoney: real(tableFeeOf(order, now).toFixed(2)),
    havePayed: real(0),
  };
}

function runningOrderById(call: Call, orderId: string): DbTableOrder | undefined {
  const order = db.hall.orders.find((o) => o.orderId === orderId && o.shopId === call.auth.shopId && o.status === "running");
  return order && runningOrderOf(order.tableId) === order ? order : undefined;
}

function bodyText(body: Record<string, unknown>, key: string): string | undefined {
  return asText(body[key]);
}

/** The "orderId" of a request: its query parameter, or its JSON body's key. */
async function orderIdOf(request: Request): Promise<string | undefined> {
  const query = new URL(request.url).searchParams.get("orderId");
  if (query !== null || request.method === "GET") return query ?? undefined;
  try {
    const body: unknown = parse(await request.text());
    return body !== null && typeof body === "object" ? asText((body as Record<string, unknown>).orderId) : undefined;
  } catch {
    return undefined;
  }
}

/** `handler` for the calls naming a bill; any other goes on to the next handler of the same path. */
function forBills(method: "get" | "post", path: string, handler: HttpHandler): HttpHandler {
  return http[method](apiUrl(path), async ({ request }) => {
    if (!isBillOrder(await orderIdOf(request.clone()))) return undefined;
    return getResponse([handler], request);
  });
}

/**
 * The answer of "customer/dualGame/getDualGameResults" for the duel of a bill or of a running order: the
 * players, their win figures and one money line each. An order without a duel is refused.
 */
export function dualSummaryJson(dual: DbDual | null): Record<string, unknown> {
  if (!dual) throw new StandInError("该订单不是对抗开台订单");
  const line = (p: DbDual["open"]) => ({
    custName: p.custName,
    custPhone: p.custPhone,
    earnestAmount: real(p.earnestAmount),
    hasPayedAmount: real(p.hasPayedAmount),
    payTypes: p.payTypes,
  });
  return {
    acceptCustHeadImage: dual.accept.headImage,
    acceptCustId: num(dual.accept.custId),
    acceptCustName: dual.accept.custName,
    acceptCustWinRate: num(dual.accept.winRate),
    dualEarnestPayeds: [line(dual.open), line(dual.accept)],
    openCustHeadImage: dual.open.headImage,
    openCustId: num(dual.open.custId),
    openCustName: dual.open.custName,
    openCustWinRate: num(dual.open.winRate),
    totalTimes: num(dual.games.length),
  };
}

/** The answer of "merchant/reckonTimeOpen/createOrGetPayQrcode": what is due, the shop's name and the QR picture. */
let lastQrOrder = "";

/** The order of the payment QR the stand-in handed out last (none yet: ""). */
export function lastPayQrOrder(): string {
  return lastQrOrder;
}

/** What the payment QR of an order holds: the address of the stand-in's payer page for that order. */
export function payerPageUrl(orderId: string): string {
  const url = standInPageUrl("pay.html");
  url.searchParams.set("orderId", orderId);
  return url.toString();
}

export function payQrJson(orderId: string, shopId: number, due: Big): Record<string, unknown> {
  lastQrOrder = orderId;
  return {
    amount: real(due.toFixed(2)),
    shopName: findShop(shopId)?.shopName ?? "",
    qrcodeUrl: apiUrl(`${QR_IMAGE_PATH}/${orderId}.svg`),
  };
}

export const billHandlers = [
  // The bill of one order; a running order answers as a bill in use.
  api.get("merchant/bill/getBillOrderDetails", (call) => {
    const orderId = requireParam(call, "orderId", "订单号不能为空").trim();
    const running = runningOrderById(call, orderId);
    if (running) return inUseJson(running, Date.now());
    return billJson(queryBill(call));
  }),

  // The duel's summary: the players, their win figures and money lines.
  forBills(
    "get",
    "customer/dualGame/getDualGameResults",
    api.get("customer/dualGame/getDualGameResults", (call) => dualSummaryJson(queryBill(call).dual)),
  ),

  // The duel's games one by one.
  api.get("customer/dualGame/getGameStageDetail", (call) => {
    const dual = queryBill(call).dual;
    if (!dual) throw new StandInError("该订单不是对抗开台订单");
    return dual.games.map((g) => ({
      amount: real(g.amount),
      date: g.date,
      endTime: g.endTime,
      failedCustId: num(g.failedCustId),
      failedCustName: g.failedCustName,
      minitus: g.minitus,
      payRecords: g.payRecords.map((p) => ({
        amount: real(p.amount),
        createBy: p.createBy,
        createTime: p.createTime,
        custName: p.custName,
        orderPayId: num(p.orderPayId),
        payType: p.payType,
        stageId: num(g.stageId),
      })),
      startTime: g.startTime,
    }));
  }),

  // The payment QR of a bill: what is still due (0 once paid), the shop and the QR picture.
  forBills(
    "get",
    "merchant/reckonTimeOpen/createOrGetPayQrcode",
    api.get("merchant/reckonTimeOpen/createOrGetPayQrcode", (call) => {
      const bill = queryBill(call);
      return payQrJson(bill.orderId, bill.shopId, bill.orderStatus === "unpaid" ? dueOf(bill) : new Big(0));
    }),
  ),

  // The QR picture itself: it leads to the stand-in's payer page (pay_qr.ts), which pays the order.
  api.get(
    `${QR_IMAGE_PATH}/:file`,
    async (call) => {
      const file = new URL(call.request.url).pathname.split("/").pop() ?? "";
      const orderId = file.replace(/\.svg$/, "");
      if (!/^\d+$/.test(orderId)) throw new StandInError("收款码不存在");
      const svg = await QRCode.toString(payerPageUrl(orderId), { type: "svg", margin: 1 });
      return new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });
    },
    { open: true },
  ),

  // Collected outside the app: the whole amount due is paid "other_pay", with the remark.
  forBills(
    "post",
    "customer/OrderCom/merchantOfflinePay",
    api.post("customer/OrderCom/merchantOfflinePay", (call) => {
      const body = call.json();
      const bill = findBill(call, bodyText(body, "orderId"));
      const remark = body.remark;
      if (remark !== undefined && remark !== null && typeof remark !== "string") throw new StandInError("参数格式错误：remark");
      requireUnpaid(bill);
      const due = dueOf(bill);
      if (due.lte(0)) throw new StandInError("账单已支付");
      const now = Date.now();
      pay(bill, "other_pay", due, now);
      bill.offlinePayAmount = money(bill.offlinePayAmount).plus(due).toFixed(2);
      bill.remarks.push(typeof remark === "string" ? remark : "");
      return null;
    }),
  ),

  // Paid from the customer's deposit, which must cover what is due.
  api.get("merchant/bill/dipositPay", (call) => {
    const bill = queryBill(call);
    requireUnpaid(bill);
    if (!bill.isDepositPay) throw new StandInError("该账单不支持押金支付");
    const due = dueOf(bill);
    const deposit = money(bill.deposit);
    if (deposit.lt(due)) throw new StandInError("押金不足，无法支付");
    bill.deposit = deposit.minus(due).toFixed(2);
    pay(bill, "merchant_deposit", due, Date.now());
    bill.isDepositPay = false;
    return null;
  }),

  // A reminder to pay, sent to the customer who closed the order.
  api.get("merchant/bill/noPayMent", (call) => {
    const custId = requireParam(call, "custId", "客户信息不存在").trim();
    const shopId = asInt(requireParam(call, "shopId", "门店ID不能为空"));
    if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const bill = queryBill(call);
    requireUnpaid(bill);
    if (bill.closeCustId !== custId) throw new StandInError("客户信息错误");
    bill.duns.push({ custId, at: Date.now() });
    return null;
  }),

  // Revokes the coupon verification of a settled group-buy bill, once.
  forBills(
    "get",
    "merchant/tuangou/reverseConsume",
    api.get("merchant/tuangou/reverseConsume", (call) => {
      const bill = queryBill(call);
      if (!GROUP_OPEN_TYPES.has(bill.openType)) throw new StandInError("该订单不是团购订单");
      if (bill.revoke !== null || bill.orderStatus === "revoke") throw new StandInError("该订单已撤销验券");
      if (bill.orderStatus !== "closed_order" || !bill.showGroupCancel) throw new StandInError("该订单不支持撤销验券");
      bill.revoke = { revokeTime: timeText(Date.now()), revokeUserName: findStaff(call.auth.userId)?.userName ?? "" };
      bill.orderStatus = "revoke";
      bill.showGroupCancel = false;
      return null;
    }),
  ),

  // The order's table changes, oldest first.
  api.get("merchant/billiards/getChangeTableDetail", (call) => queryBill(call).changes.map((c) => ({ ...c }))),

  // Attaches a customer to an open-ended order not yet paid ("ownerId"), or removes it (null).
  forBills(
    "post",
    "merchant/consumerOrder/updateOwner",
    api.post("merchant/consumerOrder/updateOwner", (call) => {
      const body = call.json();
      if (!Object.hasOwn(body, "ownerId")) throw new StandInError("参数错误：ownerId");
      const bill = findBill(call, bodyText(body, "orderId"));
      requireUnpaid(bill);
      if (bill.openType !== "reckon_time_open") throw new StandInError("该订单不支持修改客户");
      const ownerId = body.ownerId;
      if (ownerId === null) {
        if (money(bill.havePayed).gt(0)) throw new StandInError("订单已有支付记录，无法移除客户");
        bill.openCustId = null;
        bill.ownerCustId = null;
        return null;
      }
      const id = typeof ownerId === "string" || isLosslessNumber(ownerId) ? String(ownerId) : undefined;
      const found = id === undefined ? undefined : customer(id.trim(), bill.shopId);
      if (!found) throw new StandInError("客户不存在");
      bill.openCustId = found.custId;
      bill.ownerCustId = found.custId;
      bill.closeCustId = found.custId;
      return null;
    }),
  ),

  // Settles an open-ended order from the attached member's balance, as far as it goes.
  api.post("merchant/reckonTimeOpen/merchantSettlement", (call) => {
    const body = call.json();
    if (typeof body.bol !== "boolean") throw new StandInError("参数格式错误：bol");
    const bill = findBill(call, bodyText(body, "orderId"));
    requireUnpaid(bill);
    const member = customer(bill.openCustId, bill.shopId);
    if (bill.openType !== "reckon_time_open" || !member) throw new StandInError("请先添加会员");
    if (bodyText(body, "phone") !== member.phone) throw new StandInError("会员信息不一致，请刷新后重试");
    const balance = money(member.balance);
    if (balance.lte(0)) throw new StandInError("会员余额不足");
    const due = dueOf(bill);
    const used = due.lt(balance) ? due : balance;
    // the recharged money goes first, then the gift money
    const { give } = balancesOf(member);
    const recharged = balance.minus(give);
    const fromGift = used.gt(recharged) ? used.minus(recharged) : new Big(0);
    member.balance = balance.minus(used).toFixed(2);
    member.giveBalance = give.minus(fromGift).toFixed(2);
    pay(bill, "club_pay", used, Date.now());
    bill.payments[bill.payments.length - 1].giveAmount = fromGift.toFixed(2);
    if (body.bol) bill.smsNotices.push({ phone: member.phone, at: Date.now() });
    return null;
  }),
];
