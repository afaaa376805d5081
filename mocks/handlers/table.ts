// The tables of the shop: counts by type, the grid by class and the cards, the group-buy check, the lock
// bound to a table, the billing rules, the conversion between money and time from the class price, and
// opening a table for a fixed time or amount (which makes it busy with a running order).
import Big from "big.js";
import { isLosslessNumber } from "lossless-json";
import { db, nextId } from "../db";
import { num, real, StandInError } from "../envelope";
import type { DbOpenType, DbTable, DbTableClass, DbTableOrder, DbTableType } from "../table_seed";
import { api, asInt, asText, type Call, requireParam } from "./route";
import { hallDateTime } from "../hall_clock";

const MINUTE = 60_000;
/** A table whose bought time ends within this many minutes is about to become free. */
export const FAST_FREE_MINUTES = 60;

/** "yyyy-MM-dd HH:mm:ss" on the hall's clock, as the server writes times. */
export function timeText(ms: number): string {
  return hallDateTime(ms);
}

/** The "shopId" parameter, which must be the caller's own shop. */
export function requireOwnShop(call: Call): number {
  const shopId = asInt(requireParam(call, "shopId", "门店ID不能为空"));
  if (shopId === undefined) throw new StandInError("门店ID格式错误");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

function requireTableType(call: Call): DbTableType {
  const type = requireParam(call, "tableType", "桌台类型不能为空");
  if (type !== "billiard" && type !== "chess") throw new StandInError("桌台类型错误");
  return type;
}

export function classOf(table: DbTable): DbTableClass {
  const cls = db.hall.tableClasses.find((c) => c.tablecsId === table.tablecsId);
  if (!cls) throw new Error(`table ${table.tableId} has no class`);
  return cls;
}

/** The tables of a shop (of one type), in display order. */
export function tablesOf(shopId: number, type?: DbTableType): DbTable[] {
  return db.hall.tables
    .filter((t) => t.shopId === shopId && (type === undefined || classOf(t).tableType === type))
    .sort((a, b) => a.showOrder - b.showOrder);
}

/** A table of the caller's shop by id; an unknown id (or another shop's table) is a failed envelope. */
export function findShopTable(call: Call, tableId: string | undefined): DbTable {
  if (tableId === undefined || tableId.trim() === "") throw new StandInError("桌台ID不能为空");
  const table = db.hall.tables.find((t) => t.tableId === tableId.trim() && t.shopId === call.auth.shopId);
  if (!table) throw new StandInError("桌台不存在");
  return table;
}

export function runningOrderOf(tableId: string): DbTableOrder | undefined {
  return db.hall.orders.find((o) => o.tableId === tableId && o.status === "running");
}

/** When a running order's bought time ends; none for an open-ended order. */
export function endOf(order: DbTableOrder): number | undefined {
  return order.minutes === null ? undefined : order.startTime + order.minutes * MINUTE;
}

/**
 * The minutes an order is billed for up to `at` (up to its end once it has ended): every minute begun
 * counts whole, as the settlement charges it, so what a running order shows is what ending it then bills.
 */
export function billedMinutes(order: DbTableOrder, at: number): number {
  return Math.max(0, Math.ceil(((order.endTime ?? at) - order.startTime) / MINUTE));
}

/** What `minutes` cost at an hourly price, to the cent. */
export function priceOfMinutes(hourly: Big | number | string, minutes: Big | number): Big {
  return new Big(hourly).times(minutes).div(60).round(2, Big.roundHalfUp);
}

/**
 * The table fee of an order up to `at`: the bought amount of a fixed time or amount, else its billed
 * minutes at the class price.
 */
export function tableFeeOf(order: DbTableOrder, at: number): Big {
  if (order.amount !== "") return new Big(order.amount);
  const table = db.hall.tables.find((t) => t.tableId === order.tableId);
  return table ? priceOfMinutes(classOf(table).price, billedMinutes(order, at)) : new Big(0);
}

/** A running timed order that ends within the window and has not ended yet. */
function isFastFree(order: DbTableOrder | undefined, now: number): boolean {
  const end = order?.status === "running" ? endOf(order) : undefined;
  return end !== undefined && end > now && end - now <= FAST_FREE_MINUTES * MINUTE;
}

function tileOf(table: DbTable, now: number) {
  const order = runningOrderOf(table.tableId);
  const end = order ? endOf(order) : undefined;
  const fastFree = isFastFree(order, now);
  return {
    tableId: num(table.tableId),
    deviceId: table.deviceId,
    tableName: table.tableName,
    tableImgUrl: table.tableImgUrl,
    status: order ? "use" : "free",
    lightStatus: table.lightStatus,
    fastFreeTime: end === undefined ? "" : timeText(end),
    lockMark: num(db.hall.locks.some((l) => l.tableId === table.tableId) ? 1 : 0),
    seconds: num(fastFree && end !== undefined ? Math.max(0, Math.trunc((end - now) / 1000)) : 0),
    way: table.controlWay,
    fastFree,
    isSelect: false,
  };
}

function cardOf(table: DbTable, now: number) {
  const cls = classOf(table);
  const order = runningOrderOf(table.tableId);
  const end = order ? endOf(order) : undefined;
  return {
    createType: "2",
    createBy: "admin",
    createTime: "2024-01-05 10:00:00",
    updateType: "2",
    updateBy: "admin",
    updateTime: "2024-01-05 10:00:00",
    remark: "",
    tableId: table.tableId,
    tableName: table.tableName,
    lightStatus: table.lightStatus,
    mctId: db.merchant.merchantId,
    shopId: String(table.shopId),
    tabclsId: table.tablecsId,
    qrCode: table.qrCode,
    tableStatus: order ? "use" : "free",
    status: "0",
    showOrder: num(table.showOrder),
    deviceId: table.deviceId,
    controlWay: table.controlWay,
    tableImgUrl: table.tableImgUrl,
    tablecsName: cls.tablecsName,
    lockMark: db.hall.locks.some((l) => l.tableId === table.tableId) ? "1" : "0",
    freeInfo: { timeFrame: cls.timeFrame, price: real(cls.price) },
    useInfo: {
      matchTime: order ? String(billedMinutes(order, now)) : "0",
      expectEndTime: end === undefined ? "" : String(Math.max(0, Math.ceil((end - now) / MINUTE))),
    },
    timeFrameMark: table.timeFrameMark,
  };
}

/** A number of a request body: a JSON number, or a text of digits (the server's binding accepts both). */
function bodyNumber(value: unknown): Big | undefined {
  const text = isLosslessNumber(value) ? value.toString() : typeof value === "string" ? value.trim() : undefined;
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  return new Big(text);
}

/** Refuses a table that already has a running order. */
export function requireFree(table: DbTable): void {
  if (runningOrderOf(table.tableId)) throw new StandInError("该桌台已开台，请刷新后重试");
}

/**
 * Opens `table` with a new running order of `openType` by the caller (the token's user, whatever a body
 * says), open-ended unless `fields` say otherwise; a bound light is switched on.
 */
export function newOrder(call: Call, table: DbTable, openType: DbOpenType, fields: Partial<DbTableOrder>): DbTableOrder {
  const order: DbTableOrder = {
    orderId: `17900000000${nextId()}`,
    tableId: table.tableId,
    shopId: table.shopId,
    openType,
    startTime: Date.now(),
    minutes: null,
    amount: "",
    createBy: call.auth.userId,
    status: "running",
    endTime: null,
    ...fields,
  };
  db.hall.orders.push(order);
  // Opening switches the table's light on where a light is bound.
  if (table.deviceId !== "" && table.controlWay !== "") table.lightStatus = "1";
  return order;
}

function openTable(call: Call, openType: DbOpenType): { orderId: string } {
  const body = call.json();
  const table = findShopTable(call, asText(body.tableId));
  const minutes = bodyNumber(body.minitus);
  const price = bodyNumber(body.price);
  if (minutes === undefined || minutes.lte(0) || minutes.gt(24 * 60)) throw new StandInError("开台时长错误");
  if (price === undefined || price.lt(0)) throw new StandInError("开台金额错误");
  requireFree(table);
  const order = newOrder(call, table, openType, { minutes: minutes.round(0, Big.roundHalfUp).toNumber(), amount: price.toFixed(2) });
  return { orderId: order.orderId };
}

export const tableHandlers = [
  // How many billiard and chess tables the shop has, and of the asked type those in use, free and all.
  api.get("merchant/billiards/shopTablesNum", (call) => {
    const shopId = requireOwnShop(call);
    const type = requireTableType(call);
    const ofType = tablesOf(shopId, type);
    const use = ofType.filter((t) => runningOrderOf(t.tableId) !== undefined).length;
    return {
      billiardNum: num(tablesOf(shopId, "billiard").length),
      chessNum: num(tablesOf(shopId, "chess").length),
      useCount: num(use),
      freeCount: num(ofType.length - use),
      allCount: num(ofType.length),
    };
  }),

  // The tables of a type grouped by class (classes without tables are left out).
  api.get("merchant/billiards/tablesList", (call) => {
    const type = requireTableType(call);
    const now = Date.now();
    return db.hall.tableClasses
      .filter((c) => c.shopId === call.auth.shopId && c.tableType === type)
      .map((c) => ({
        tablecsId: num(c.tablecsId),
        tablecsName: c.tablecsName,
        infos: tablesOf(call.auth.shopId, type)
          .filter((t) => t.tablecsId === c.tablecsId)
          .map((t) => tileOf(t, now)),
      }))
      .filter((c) => c.infos.length > 0);
  }),

  // The tables of a type as cards, all or only the free or busy ones.
  api.get("merchant/billiards/tablesCardList", (call) => {
    const type = requireTableType(call);
    const status = call.query.get("tableStatus") ?? "";
    if (status !== "" && status !== "free" && status !== "use") throw new StandInError("桌台状态错误");
    const now = Date.now();
    return tablesOf(call.auth.shopId, type)
      .map((t) => cardOf(t, now))
      .filter((c) => status === "" || c.tableStatus === status);
  }),

  // Whether the table can be opened with a group-buy coupon of either platform now.
  api.get("merchant/tuangou/checkGroupOpenStatus", (call) => {
    requireOwnShop(call);
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    const { mt, dy } = classOf(table).groupBuy;
    return { isMt: mt, isDy: dy };
  }),

  // The smart lock bound to a table; a table without one answers without data.
  api.get("merchant/lock/getLockByTableId", (call) => {
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    const lock = db.hall.locks.find((l) => l.tableId === table.tableId);
    if (!lock) return null;
    return {
      lockInfoId: lock.lockInfoId,
      lockName: lock.lockName,
      deviceId: lock.deviceId,
      deviceStatus: num(1),
      electricDate: "2024-03-01 09:30:00",
      lockSound: real(1),
      lockId: lock.lockId,
      lockMac: lock.lockMac,
      autoLockTime: num(5),
      lockVolume: num(2),
      electricQuantity: num(86),
      rssiGrade: num(3),
      isOnline: num(1),
    };
  }),

  // The billing rules of the table's class, one text each.
  api.get("customer/shop/getTableBillingRuleDescrption", (call) => {
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    return [...classOf(table).billingRules];
  }),

  // Money and time from the class price: the price of "minitus" minutes, or the minutes "price" buys.
  api.post("merchant/billiards/calculateAmountOrTime", (call) => {
    const body = call.json();
    const table = findShopTable(call, asText(body.tableId));
    const hourly = new Big(classOf(table).price);
    const minutes = bodyNumber(body.minitus);
    const amount = bodyNumber(body.price);
    if (minutes?.gt(0)) {
      const price = priceOfMinutes(hourly, minutes);
      return { tableId: table.tableId, price: real(price.toString()), minitus: num(minutes.round(0, Big.roundHalfUp).toString()) };
    }
    if (amount?.gt(0)) {
      const bought = amount.times(60).div(hourly).round(0, Big.roundDown);
      return { tableId: table.tableId, price: real(amount.toString()), minitus: num(bought.toString()) };
    }
    throw new StandInError("请输入开台时长或开台金额");
  }),

  // Opens a free table for a fixed time ("minitus" minutes for "price").
  api.post("merchant/billiards/timeOpen", (call) => openTable(call, "time_open")),

  // Opens a free table for a fixed amount ("price" buying "minitus" minutes).
  api.post("merchant/billiards/quotaOpen", (call) => openTable(call, "quota_open")),
];
