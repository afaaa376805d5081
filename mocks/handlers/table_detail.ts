// The running order of a busy table and everything done to it from its detail page: the order with its
// customer, time frames, payments, duel and review; attaching a customer; the table-state check; moving
// the order to another table; ending it (which makes its bill), closing an open-ended one, revoking a
// group-buy verification; the good-review reward activity and reward time; the payment QR and offline
// collection of a running order. Several of these are GETs that change the state, as on the real server.
//
// The orders are the hall's (table_seed.ts, handlers/table.ts), the bills the bills' (bill.ts). What only
// a running order has (its customer, payments, reward time, duel, review, table changes) lives beside the
// orders in `db.hall.tableDetail`, made from a small seed the first time the hall is read, so it is reset
// and kept with the hall; when the order ends, its bill is made (bill.ts) and takes over what it had.
//
// Five endpoints serve both a running order and a bill: the QR, offline collection, the duel summary,
// revoking and attaching a customer. The bills' handlers come first and answer the orders that are bills;
// those here answer the rest (running orders, or an unknown order).
import Big from "big.js";
import type { DbBill } from "../bill_seed";
import { db, findStaff, nextId } from "../db";
import { num, real, StandInError } from "../envelope";
import type { DbTable, DbTableOrder } from "../table_seed";
import { createBillFromOrder, dualSummaryJson, payQrJson } from "./bill";
import {
  type DbOrderDetail,
  blankDetail,
  detailOf,
  detailStore,
  findCustomer,
  isGroup,
  PAY_TYPE_LABELS,
  tableOf,
  typeOf,
} from "./order_details";
import { api, asText, type Call, requireParam } from "./route";
import { billedMinutes, classOf, endOf, findShopTable, requireOwnShop, runningOrderOf, tableFeeOf, timeText } from "./table";

const MINUTE = 60_000;

export { detailOf, detailStore, findCustomer, PAY_TYPE_LABELS } from "./order_details";
export type { DbCriticism, DbCustomer, DbOrderDetail, DbPayment, DbReview, DetailStore } from "./order_details";

/** The answer of the table-state check when the table's order is no longer the one shown. */
export const TABLE_CHANGED_MSG = "桌台状态已变更，请刷新后重试";


export const OPEN_TYPE_LABELS: Readonly<Record<string, string>> = {
  time_open: "定时开台",
  quota_open: "定额开台",
  reckon_time_open: "计时开台",
  dual_game: "对抗开台",
  mt_group_open: "美团团购开台",
  dy_group_open: "抖音团购开台",
  reward_open: "奖励开台",
};

/** Tests and demos: a running order of any open type on a free table, with the detail given. */
export function arrangeOrder(
  tableId: string,
  openType: string,
  over: Partial<DbOrderDetail> & { startedMinutesAgo?: number; minutes?: number | null; amount?: string } = {},
): DbTableOrder {
  const table = db.hall.tables.find((t) => t.tableId === tableId);
  if (!table) throw new Error(`no table ${tableId}`);
  if (runningOrderOf(tableId)) throw new Error(`table ${tableId} is busy`);
  const { startedMinutesAgo = 30, minutes = null, amount = "", ...detail } = over;
  const order = {
    orderId: `17910000000${nextId()}`,
    tableId,
    shopId: table.shopId,
    openType,
    startTime: Date.now() - startedMinutesAgo * MINUTE,
    minutes,
    amount,
    createBy: "1738294016573849601",
    status: "running",
    endTime: null,
  } as DbTableOrder;
  db.hall.orders.push(order);
  detailStore().details[order.orderId] = { ...blankDetail(order), ...detail };
  return order;
}

// ---- reading orders ----

/** A running order of the caller's shop by id. */
function findRunningOrder(call: Call, orderId: string | undefined): DbTableOrder {
  if (orderId === undefined || orderId.trim() === "") throw new StandInError("订单ID不能为空");
  const order = db.hall.orders.find((o) => o.orderId === orderId.trim() && o.shopId === call.auth.shopId);
  if (!order) throw new StandInError("订单不存在");
  if (order.status !== "running") throw new StandInError("订单已结束");
  return order;
}

function paidOf(detail: DbOrderDetail): Big {
  return detail.payments.reduce((sum, p) => sum.plus(p.amount), new Big(0));
}

/** What a running order still owes: the fee less the payments, never below zero. */
export function orderDueOf(order: DbTableOrder): Big {
  const due = tableFeeOf(order, Date.now()).minus(paidOf(detailOf(order)));
  return due.lt(0) ? new Big(0) : due;
}

function hhmm(ms: number): string {
  return timeText(ms).slice(11, 16);
}

function rewardOffered(order: DbTableOrder): boolean {
  return isGroup(order) && detailStore().criticism[String(order.shopId)]?.status === "1";
}

function reviewOf(order: DbTableOrder, detail: DbOrderDetail): Record<string, unknown> | null {
  if (typeOf(order) !== "mt_group_open") return null;
  const r = detail.review;
  return {
    shopId: String(order.shopId),
    orderId: order.orderId,
    dealTitle: detail.dealTitle,
    comprehensiveCore: r?.comprehensiveCore ?? "0",
    facilitiesScore: r?.facilitiesScore ?? "0",
    fieldScore: r?.fieldScore ?? "0",
    cosScore: r?.cosScore ?? "0",
    reviewQuality: r?.reviewQuality ?? "",
    reviewTime: r?.reviewTime ?? "",
    sourceType: "2",
    orderStatus: "in_use",
    tableId: order.tableId,
    tableName: tableOf(order).tableName,
    rewardType: detail.giveMinutes > 0 ? "reviews_given_time" : "",
    rewardMsg: detail.giveMinutes > 0 ? new Big(detail.giveMinutes).div(60).toString() : "",
  };
}

/** The running order as "merchant/billiards/tableDetail" answers it. */
export function tableDetailOf(order: DbTableOrder, now: number = Date.now()): Record<string, unknown> {
  const table = tableOf(order);
  const cls = classOf(table);
  const detail = detailOf(order);
  const customer = detail.custId === "" ? undefined : findCustomer(detail.custId, order.shopId);
  const staff = detail.staffId === "" ? undefined : findStaff(detail.staffId);
  const fee = tableFeeOf(order, now).toFixed(2);
  const answer: Record<string, unknown> = {
    tableId: table.tableId,
    tableName: table.tableName,
    tabclsId: cls.tablecsId,
    tabclsName: cls.tablecsName,
    tableStatus: "use",
    goodPrice: new Big(cls.price).toFixed(2),
    lockMark: num(db.hall.locks.some((l) => l.tableId === table.tableId) ? 1 : 0),
    deposit: real(0),
    payable: fee,
    openType: OPEN_TYPE_LABELS[typeOf(order)] ?? typeOf(order),
    openCustId: detail.duel?.open.custId ?? "",
    openCustName: detail.duel?.open.custName ?? "",
    openCustPhone: detail.duel?.open.custPhone ?? "",
    custId: customer?.custId ?? "",
    custAvatar: customer?.avatar ?? "",
    custName: customer?.custName ?? "",
    custPhone: customer?.phone ?? "",
    custBalance: customer?.balance ?? "",
    openTime: timeText(order.startTime),
    totalTime: String(billedMinutes(order, now)),
    giveTotalTime: detail.giveMinutes > 0 ? String(detail.giveMinutes) : "",
    isShowReward: rewardOffered(order) ? "1" : "0",
    deviceId: table.deviceId,
    orderId: order.orderId,
    memberMark: customer?.member ? "1" : "0",
    offlinePayStatus: detail.offlineRemarks.length > 0 ? "1" : "0",
    showGroupCancel: isGroup(order) && detail.showGroupCancel,
    frames: [
      {
        endTime: hhmm(endOf(order) ?? now),
        startTime: hhmm(order.startTime),
        isPromotion: "0",
        tableFrameId: `${cls.tablecsId}01`,
        price: real(cls.price),
        amount: real(fee),
      },
    ],
    payStatuses: detail.payments.map((p) => ({
      amount: real(p.amount),
      payOrderId: p.payOrderId,
      payTime: timeText(p.payTime),
      refundOrderId: "",
      tradeState: PAY_TYPE_LABELS[p.payType] ?? p.payType,
    })),
    mtCommentRes: reviewOf(order, detail),
  };
  if (staff) answer.shopStaff = { staffId: staff.userId, staffName: staff.userName };
  if (table.controlWay !== "") answer.way = num(table.controlWay);
  return answer;
}

// ---- ending ----

/** What the order had goes into its bill: customer, tables, payments, reward time, duel; a revoke revokes it. */
function carryIntoBill(bill: DbBill, order: DbTableOrder, detail: DbOrderDetail, how: EndKind, staffId: string, now: number): void {
  // A member or a walk-in customer the shop knows.
  if (detail.custId !== "" && findCustomer(detail.custId, order.shopId)) {
    bill.openCustId = detail.custId;
    bill.ownerCustId = detail.custId;
    bill.closeCustId = detail.custId;
  }
  bill.tableNames = [...detail.tableNames];
  bill.changes = detail.changes.map((c) => ({ ...c }));
  bill.giveTotalTime = detail.giveMinutes;
  bill.tgName = detail.dealTitle;
  bill.dual = detail.duel ? structuredClone(detail.duel) : null;
  bill.payments = detail.payments.map((p) => ({
    payOrderId: p.payOrderId,
    refundOrderId: null,
    tradeState: p.payType,
    amount: p.amount,
    payTime: timeText(p.payTime),
  }));
  bill.havePayed = paidOf(detail).toFixed(2);
  bill.offlinePayAmount = detail.payments
    .filter((p) => p.payType === "other_pay")
    .reduce((sum, p) => sum.plus(p.amount), new Big(0))
    .toFixed(2);
  bill.remarks = [...detail.offlineRemarks];
  if (how === "revoked") {
    bill.orderStatus = "revoke";
    bill.revoke = { revokeTime: timeText(now), revokeUserName: findStaff(staffId)?.userName ?? "" };
    bill.showGroupCancel = false;
    return;
  }
  bill.showGroupCancel = isGroup(order) && detail.showGroupCancel;
  if (bill.tableMoney !== "" && new Big(bill.havePayed).gte(bill.tableMoney)) bill.orderStatus = "closed_order";
}

type EndKind = "finished" | "closed" | "revoked";

/** Ends a running order (at `now`): it stops counting, the table's light goes off, and its bill is made. */
function endOrder(order: DbTableOrder, how: EndKind, staffId: string, now = Date.now()): void {
  const detail = detailOf(order);
  order.status = "finished";
  order.endTime = now;
  const table = tableOf(order);
  if (table.deviceId !== "" && table.controlWay !== "") table.lightStatus = "0";
  carryIntoBill(createBillFromOrder(order, now), order, detail, how, staffId, now);
}

/**
 * Ends every running order whose bought time has run out, at the moment it ran out, the way "结束订单" ends
 * an order: the table becomes free and the order's bill is made, settled when the order was paid in full
 * (prepaid, or by its coupon) and otherwise waiting to be collected.
 */
export function endRunOutOrders(now = Date.now()): void {
  for (const order of db.hall.orders) {
    if (order.status !== "running") continue;
    const end = endOf(order);
    if (end !== undefined && end <= now) endOrder(order, "finished", order.createBy, end);
  }
}

function freeTablesLike(table: DbTable): DbTable[] {
  return db.hall.tables
    .filter((t) => t.shopId === table.shopId && t.tablecsId === table.tablecsId && t.tableId !== table.tableId)
    .filter((t) => runningOrderOf(t.tableId) === undefined)
    .sort((a, b) => a.showOrder - b.showOrder);
}

function tileOf(table: DbTable) {
  return {
    tableId: num(table.tableId),
    deviceId: table.deviceId,
    tableName: table.tableName,
    tableImgUrl: table.tableImgUrl,
    status: "free",
    lightStatus: table.lightStatus,
    fastFreeTime: "",
    lockMark: num(db.hall.locks.some((l) => l.tableId === table.tableId) ? 1 : 0),
    seconds: num(0),
    way: table.controlWay,
    fastFree: false,
    isSelect: false,
  };
}

/** A number of hours as the reward sheet sends it: digits with at most one decimal, above zero. */
function rewardHours(text: string): Big {
  const t = text.trim();
  if (!/^\d+(\.\d)?$/.test(t) || new Big(t).lte(0)) throw new StandInError("赠送时长格式错误");
  return new Big(t);
}

// ---- the endpoints a running order shares with bills (the bills' handlers answer bills first) ----

const sharedHandlers = [
  // The duel summary of a running duel order.
  api.get("customer/dualGame/getDualGameResults", (call) =>
    dualSummaryJson(detailOf(findRunningOrder(call, call.query.get("orderId") ?? undefined)).duel),
  ),

  // Attaches a customer to a running order ("ownerId"), or detaches the attached one (null).
  api.post("merchant/consumerOrder/updateOwner", (call) => {
    const body = call.json();
    const order = findRunningOrder(call, asText(body.orderId));
    if (!Object.hasOwn(body, "ownerId")) throw new StandInError("参数错误：ownerId");
    const detail = detailOf(order);
    if (body.ownerId === null) {
      detail.custId = "";
      return null;
    }
    const ownerId = asText(body.ownerId)?.trim() ?? "";
    if (ownerId === "" || !findCustomer(ownerId, order.shopId)) throw new StandInError("客户不存在");
    detail.custId = ownerId;
    return null;
  }),

  // Revokes the group-buy verification of a running order, which ends it (a GET that changes the state).
  api.get("merchant/tuangou/reverseConsume", (call) => {
    const order = findRunningOrder(call, call.query.get("orderId") ?? undefined);
    if (!isGroup(order)) throw new StandInError("该订单不是团购订单");
    if (!detailOf(order).showGroupCancel) throw new StandInError("该订单不支持撤销验券");
    endOrder(order, "revoked", call.auth.userId);
    return null;
  }),

  // The payment QR of a running order: what is still due, the shop's name and the QR picture.
  api.get("merchant/reckonTimeOpen/createOrGetPayQrcode", (call) => {
    const order = findRunningOrder(call, call.query.get("orderId") ?? undefined);
    return payQrJson(order.orderId, order.shopId, orderDueOf(order));
  }),

  // A running order's due amount was collected outside the app ("other_pay"), with the remark.
  api.post("customer/OrderCom/merchantOfflinePay", (call) => {
    const body = call.json();
    const order = findRunningOrder(call, asText(body.orderId));
    const remark = body.remark;
    if (typeof remark !== "string") throw new StandInError("参数格式错误：remark");
    const detail = detailOf(order);
    if (detail.offlineRemarks.length > 0) throw new StandInError("该订单已线下收款");
    detail.payments.push({
      amount: orderDueOf(order).toFixed(2),
      payOrderId: String(nextId()),
      payTime: Date.now(),
      payType: "other_pay",
    });
    detail.offlineRemarks.push(remark);
    return null;
  }),
];

export const tableDetailHandlers = [
  // The running order of a busy table.
  api.get("merchant/billiards/tableDetail", (call) => {
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    const order = runningOrderOf(table.tableId);
    if (!order) throw new StandInError("该桌台暂无进行中的订单");
    return tableDetailOf(order);
  }),

  // Whether the order shown is still the table's current order.
  api.get("merchant/billiards/checkTableRefresh", (call) => {
    const orderId = requireParam(call, "orderId", "订单ID不能为空");
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    if (runningOrderOf(table.tableId)?.orderId !== orderId.trim()) throw new StandInError(TABLE_CHANGED_MSG);
    return null;
  }),

  // The free tables of the same class that a running order can move to.
  api.get("merchant/billiards/changeTableList", (call) => {
    const order = findRunningOrder(call, call.query.get("orderId") ?? undefined);
    return freeTablesLike(tableOf(order)).map(tileOf);
  }),

  // Moves a running order to a free table of its class (a GET that changes the state).
  api.get("merchant/billiards/tableChange", (call) => {
    const order = findRunningOrder(call, call.query.get("orderId") ?? undefined);
    const target = findShopTable(call, call.query.get("newTableId") ?? undefined);
    const from = tableOf(order);
    if (!freeTablesLike(from).some((t) => t.tableId === target.tableId)) throw new StandInError("该桌台不可更换，请重新选择");
    const detail = detailOf(order);
    order.tableId = target.tableId;
    if (from.deviceId !== "" && from.controlWay !== "") from.lightStatus = "0";
    if (target.deviceId !== "" && target.controlWay !== "") target.lightStatus = "1";
    detail.tableNames.push(target.tableName);
    detail.changes.push({
      changeCreateName: findStaff(call.auth.userId)?.userName ?? "",
      changeCreateType: "2",
      changeTableTime: timeText(Date.now()),
      desc: `${from.tableName}换到${target.tableName}`,
      tableId: target.tableId,
      tableName: target.tableName,
    });
    return null;
  }),

  // Ends the running order of a table and makes its bill (a GET that changes the state).
  api.get("merchant/billiards/finishedOrder", (call) => {
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    const order = runningOrderOf(table.tableId);
    if (!order) throw new StandInError("该桌台暂无进行中的订单");
    endOrder(order, "finished", call.auth.userId);
    return null;
  }),

  // Closes an open-ended order and makes its bill (a GET that changes the state).
  api.get("customer/table/closeTable", (call) => {
    const order = findRunningOrder(call, call.query.get("orderId") ?? undefined);
    if (typeOf(order) !== "reckon_time_open") throw new StandInError("该订单不是计时开台订单");
    endOrder(order, "closed", call.auth.userId);
    return null;
  }),

  // The shop's good-review reward activity; none for a shop without one.
  api.get("merchant/criticism/getCriticism", (call) => {
    const shopId = requireOwnShop(call);
    const activity = detailStore().criticism[String(shopId)];
    if (!activity) return null;
    const audit = { createBy: "admin", createTime: "2024-01-05 10:00:00", createType: "2" };
    const changed = { updateBy: "admin", updateTime: "2024-01-05 10:00:00", updateType: "2" };
    return {
      activityId: activity.activityId,
      ...audit,
      criticismId: activity.criticismId,
      criticismTimeList: activity.times.map((t) => ({
        ...audit,
        criticismId: activity.criticismId,
        ctId: t.ctId,
        remark: "",
        rewardTime: t.rewardTime,
        ...changed,
      })),
      isDelete: "0",
      remark: "",
      shopId: String(shopId),
      status: activity.status,
      ...changed,
    };
  }),

  // Gives a group-buy order "hour" hours of reward time, once (a GET that changes the state).
  api.get("merchant/mtComment/merchantRewardTime", (call) => {
    const hours = rewardHours(requireParam(call, "hour", "赠送时长不能为空"));
    const order = findRunningOrder(call, call.query.get("orderId") ?? undefined);
    if (!rewardOffered(order)) throw new StandInError("该订单不可赠送时长");
    const detail = detailOf(order);
    if (detail.giveMinutes > 0) throw new StandInError("该订单已赠送过时长");
    const minutes = hours.times(60).round(0, Big.roundHalfUp).toNumber();
    detail.giveMinutes = minutes;
    if (order.minutes !== null) order.minutes += minutes;
    return null;
  }),

  ...sharedHandlers,
];
