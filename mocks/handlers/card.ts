// The shop's card-coupon definitions: the list by kinds, adding and changing one (the body is kept as
// sent), deleting, switching on and off, the check before giving (a disabled card is refused), and the
// table-selection tree of the editors with a saved card's marks, weekdays and window.
import { db, nextId } from "../db";
import type { DbCard, DbCardType } from "../card_seed";
import { num, real, StandInError } from "../envelope";
import { api, asInt, asText, type Call, requireParam } from "./route";
import { classOf, requireOwnShop, tablesOf } from "./table";
import { TUAN_CC_TYPES, tuanCouponList, tuanTree, updateTuanCoupon } from "./tuan";

/**
 * The kinds `cardFields` accepts. Group-buy kinds are in `TUAN_CC_TYPES` and are passed to tuan.ts
 * before this list is consulted.
 */
const KINDS: readonly DbCardType[] = ["cycle_card", "time_card", "consume_coupon", "limit_coupon"];
const WEEK = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"];
const CYCLE_TYPES = ["day", "week", "month", "quarter", "year"];
/**
 * Hours need two digits and seconds are required, so "08:00:00-22:00:00" passes while "8:00-22:00"
 * and an end of "24:00:00" fail. Start and end aren't compared with one another.
 */
const WINDOW = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d-([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
/**
 * Up to five digits and two decimals: "99999.99" passes, "1.234" and "-5" don't. "0" matches too,
 * which is why `cardFields` also tests for a positive value.
 */
const MONEY = /^\d{1,5}(\.\d{1,2})?$/;

/**
 * The array is new but holds the stored records themselves, so a change made to a card found
 * through it changes the store.
 */
function shopCards(shopId: number): DbCard[] {
  return db.cards.cards.filter((c) => c.shopId === shopId);
}

/**
 * Looks only among the caller's own shop's cards, so another shop's id gets the same answer as a
 * deleted one. The result is the live record, which update and updateStatus write to directly.
 */
function findCard(call: Call, ccId: string | undefined): DbCard {
  const id = ccId?.trim() ?? "";
  if (id === "") throw new StandInError("卡券ID不能为空");
  const found = shopCards(call.auth.shopId).find((c) => c.ccId === id);
  if (!found) throw new StandInError("卡券不存在或已删除");
  return found;
}

/** The body's "shopId", which must be the caller's own shop. */
function requireBodyShop(call: Call, body: Record<string, unknown>): void {
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
}

/** A definition as the list answers it. */
function recordOf(c: DbCard) {
  // An id whose table is gone from the hall is dropped, so the class lists below can be shorter
  // than `tableIds`.
  const tables = c.tableIds.map((id) => db.hall.tables.find((t) => t.tableId === id)).filter((t) => t !== undefined);
  // `tabclsIds` and `tabclsNames` run in parallel, one entry per table with repeats kept. `offVol`
  // stays null when there is no sales limit, so it can't be confused with a number.
  return {
    ccId: num(c.ccId),
    shopId: num(c.shopId),
    ccName: c.ccName,
    ccType: c.ccType,
    tableType: c.tableType,
    amount: c.amount,
    price: c.price,
    days: c.days,
    timeFrames: c.timeFrames,
    isToday: c.isToday,
    offVol: c.offVol === null ? null : num(c.offVol),
    limitTimes: num(c.limitTimes),
    useNum: num(c.useNum),
    duration: real(c.duration),
    endType: c.endType,
    endDay: num(c.endDay),
    endTime: c.endTime,
    status: c.status,
    isDelete: "0",
    cardCouponsCycleList: c.cycle ? { ccId: c.ccId, cycleType: c.cycle.cycleType, cycleNum: c.cycle.cycleNum } : null,
    tabclsIds: tables.map((t) => t.tablecsId),
    tabclsNames: tables.map((t) => classOf(t).tablecsName),
  };
}

/** A whole number ≥ `min` from a text or number; "" (or absent) gives `empty`. */
function countOf(value: unknown, name: string, min: number, empty?: number | null): number | null {
  const text = asText(value)?.trim() ?? "";
  if (text === "") {
    // The test is for `undefined` because null is a real default. Called without `empty`, the
    // field is required; with 0 an empty text gives 0; with null, as for `offVol`, it gives null.
    if (empty === undefined) throw new StandInError(`${name}不能为空`);
    return empty;
  }
  const n = asInt(text);
  // The default covers empty input only. A written "0" with a `min` of 1 is refused, not treated
  // as no limit.
  if (n === undefined || n < min) throw new StandInError(`${name}格式错误`);
  return n;
}

/** Reads an add or update body into the fields of a definition. */
function cardFields(call: Call, body: Record<string, unknown>): Omit<DbCard, "ccId" | "status"> & { status: "0" | "1" } {
  // Everything below only reads and throws at the first bad field. The handlers write after this
  // has returned, so a refused body leaves the store as it was. The result has no `ccId`, so an
  // update can't change a card's id.
  requireBodyShop(call, body);
  const ccType = asText(body.ccType) as DbCardType | undefined;
  if (ccType === undefined || !KINDS.includes(ccType)) throw new StandInError("卡券类型错误");
  const ccName = asText(body.ccName)?.trim() ?? "";
  if (ccName === "") throw new StandInError("卡券名称不能为空");
  const days = asText(body.days) ?? "";
  // Deduction coupons separate weekdays with ",", the other kinds with "、". With the wrong
  // separator "周一,周二" stays one piece, isn't found in `WEEK` and is refused.
  const dayList = days.split(ccType === "consume_coupon" ? "," : "、");
  if (days === "" || dayList.some((d) => !WEEK.includes(d))) throw new StandInError("可用星期格式错误");
  const timeFrames = asText(body.timeFrames) ?? "";
  if (!WINDOW.test(timeFrames)) throw new StandInError("可用时段格式错误");
  const isToday = asText(body.isToday);
  if (isToday !== "0" && isToday !== "1") throw new StandInError("可用时段格式错误");
  const price = asText(body.price)?.trim() ?? "";
  if (!MONEY.test(price) || Number(price) <= 0) throw new StandInError("售卖价格格式错误");
  const status = asText(body.status);
  if (status !== "0" && status !== "1") throw new StandInError("状态格式错误");

  if (!Array.isArray(body.tableList) || body.tableList.length === 0) throw new StandInError("请选择可用桌台");
  const tableIds: string[] = [];
  // Only `tableId` is read from a row; the names sent with it are ignored. The id must belong to a
  // table of the caller's shop, a null row counts as an empty id and fails, and repeated ids
  // collapse to one.
  for (const row of body.tableList) {
    const id = asText((row as Record<string, unknown> | null)?.tableId)?.trim() ?? "";
    const table = tablesOf(call.auth.shopId).find((t) => t.tableId === id);
    if (!table) throw new StandInError("桌台不存在");
    if (!tableIds.includes(id)) tableIds.push(id);
  }
  // The `!` holds because the loop above has found a table for every id kept. The list isn't empty
  // either, so the set has at least one type and, after the size check, exactly one.
  const types = new Set(tableIds.map((id) => classOf(tablesOf(call.auth.shopId).find((t) => t.tableId === id)!).tableType));
  if (types.size > 1) throw new StandInError("只能选择同一类型的桌台");
  const [tableType] = [...types];

  // Left empty, the purchase limit is stored as 0 but the sales limit as null. The `?? 0` only
  // satisfies the type, since this call has a non-null default.
  const limitTimes = countOf(body.limitTimes, "购买次数限制", 1, 0) ?? 0;
  const offVol = countOf(body.offVol, "售卖总数限制", 1, null);
  // Values a kind doesn't use keep these defaults and are still returned, so an update that turns
  // a cycle card into a time card also clears its old `cycle`.
  let cycle: DbCard["cycle"] = null;
  let useNum = 0;
  let duration = 0;
  let endDay = 0;
  if (ccType === "cycle_card") {
    const given = body.cardCouponsCycle as Record<string, unknown> | undefined;
    const cycleType = asText(given?.cycleType) ?? "";
    if (!CYCLE_TYPES.includes(cycleType)) throw new StandInError("周期类型错误");
    const cycleNum = countOf(given?.cycleNum, "周期系数", 1);
    // Checked as a whole number but stored as text, the form `recordOf` and the usage notes pass
    // on.
    cycle = { cycleType, cycleNum: String(cycleNum) };
    useNum = countOf(body.useNum, "可用次数", 1) ?? 0;
    duration = countOf(body.duration, "单次时长", 1, 0) ?? 0;
  } else if (ccType === "time_card") {
    // For a time card `useNum` holds the minutes sold, not a number of uses: a three-hour card has
    // 180.
    useNum = countOf(body.useNum, "售卖时长", 1) ?? 0;
    endDay = countOf(body.endDay, "有效时长", 1, 0) ?? 0;
  } else if (ccType === "limit_coupon") {
    // Read with `Number` rather than `countOf`, so fractions are accepted. An empty text becomes 0
    // and is refused by the lower bound; the upper bound is one day, 1440 minutes.
    duration = Number(asText(body.duration) ?? "");
    if (!Number.isFinite(duration) || duration <= 0 || duration > 24 * 60) throw new StandInError("可用时长格式错误");
    endDay = countOf(body.endDay, "有效时长", 1, 0) ?? 0;
  }
  let endType = asText(body.endType) ?? "";
  let endTime = asText(body.endTime) ?? "";
  if (ccType === "consume_coupon") {
    // A deduction coupon: the threshold (0 allowed), then its validity in days or until a deadline.
    if (!/^\d{1,3}$/.test(asText(body.amount)?.trim() ?? "")) throw new StandInError("抵扣规则满额格式错误");
    // A deduction coupon must state its validity, so `countOf` gets no default here, unlike the
    // optional `endDay` of the other kinds. Only one form is kept: "day" clears `endTime`, and
    // "time" leaves `endDay` at 0 and takes the deadline from `endTimeCoupon`.
    if (endType === "day") {
      endDay = countOf(body.endDay, "有效时长", 1) ?? 0;
      endTime = "";
    } else if (endType === "time") {
      endTime = asText(body.endTimeCoupon)?.trim() ?? "";
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(endTime)) throw new StandInError("有效期格式错误");
    } else {
      throw new StandInError("有效期类型错误");
    }
  } else {
    endType = "";
  }
  return {
    shopId: call.auth.shopId,
    ccName,
    ccType,
    tableType,
    amount: asText(body.amount) ?? "",
    price,
    days,
    timeFrames,
    isToday,
    offVol,
    limitTimes,
    useNum,
    duration,
    endType,
    endDay,
    endTime,
    status,
    cycle,
    tableIds,
    sentBody: call.rawBody,
  };
}

/** The selection tree of one table type, with a saved card's marks, weekdays and window. */
/** The saved choice of a time-frame discount, in the shape the tree reads. */
function frameTree(call: Call, timeId: string) {
  const f = db.prices.frameTimes.find((x) => x.timeId === timeId && x.shopId === call.auth.shopId);
  if (!f) throw new StandInError("时段优惠不存在");
  // These are the fields `treeOf` reads from a saved card, so it can handle a discount and a card
  // alike. `duration` is filled with 0 to complete the shape.
  return { days: f.days, timeFrames: f.timeFrames, isToday: f.isToday, duration: 0, tableType: f.tableType, tableIds: f.tableIds };
}

/**
 * Checks the shop and table type, loads the saved choice if an id is given, then walks the shop's
 * classes of that type and marks the chosen tables. A `timeId` takes precedence over a `ccId`;
 * with neither, the tree comes back unmarked, with empty days and window and `isToday` "1".
 */
function treeOf(call: Call) {
  const shopId = requireOwnShop(call);
  const type = requireParam(call, "tableType", "桌台类型不能为空");
  if (type !== "billiard" && type !== "chess") throw new StandInError("桌台类型错误");
  const ccId = call.query.get("ccId");
  const timeId = call.query.get("timeId");
  // A time-frame discount keys the tree by its own id.
  const saved = timeId !== null && timeId !== "" ? frameTree(call, timeId) : ccId === null || ccId === "" ? undefined : findCard(call, ccId);
  // Marks apply only when the saved choice has the table type asked for. Asking for "chess" with a
  // billiard card marks nothing, yet its days, window and `tableTypes` are still returned.
  const chosen = new Set(saved && saved.tableType === type ? saved.tableIds : []);
  const tables = tablesOf(shopId, type);
  return {
    days: saved?.days ?? "",
    timeFrame: saved?.timeFrames ?? "",
    isToday: saved?.isToday ?? "1",
    duration: saved ? String(saved.duration) : "",
    tableTypes: { chess: saved?.tableType === "chess" ? "1" : "0", billiard: saved?.tableType === "billiard" ? "1" : "0" },
    billiardsClassList: db.hall.tableClasses
      .filter((c) => c.shopId === shopId && c.tableType === type)
      .map((c) => {
        // A class's mark is derived from these tables. If it has none, the list is empty and the
        // mark is 0.
        const own = tables.filter((t) => t.tablecsId === c.tablecsId);
        return {
          tabclsId: num(c.tablecsId),
          tabclsName: c.tablecsName,
          optionMark: num(own.some((t) => chosen.has(t.tableId)) ? 1 : 0),
          billiardsVoList: own.map((t) => ({
            tableId: num(t.tableId),
            tabclsId: num(c.tablecsId),
            tableName: t.tableName,
            optionMark: num(chosen.has(t.tableId) ? 1 : 0),
          })),
        };
      }),
  };
}

export const cardHandlers = [
  // Every definition of the shop of the given kinds, newest first.
  api.post("merchant/cardCoupons/list", (call) => {
    const body = call.json();
    requireBodyShop(call, body);
    const kinds = body.ccTypes;
    // The element check matters because the kinds are compared as texts below. An empty array is
    // valid and yields an empty list.
    if (!Array.isArray(kinds) || kinds.some((k) => typeof k !== "string")) throw new StandInError("卡券类型格式错误");
    // The platforms' group-buy coupons live with the platforms (tuan.ts).
    if (kinds.some((k) => TUAN_CC_TYPES.includes(k))) return tuanCouponList(call, body, kinds);
    // No sorting is needed: new cards go to the front of the store, and filtering keeps that
    // order.
    return shopCards(call.auth.shopId)
      .filter((c) => kinds.includes(c.ccType))
      .map(recordOf);
  }),

  api.post("merchant/cardCoupons/add", (call) => {
    // The fields are read before an id is drawn or the store touched, so a refused body adds
    // nothing.
    const fields = cardFields(call, call.json());
    db.cards.cards.unshift({ ccId: String(nextId()), ...fields });
    return null;
  }),

  api.post("merchant/cardCoupons/update", (call) => {
    const body = call.json();
    // This must come before `findCard`, which searches only the shop's own definitions and would
    // report a group-buy coupon as missing.
    if (TUAN_CC_TYPES.includes(asText(body.ccType) ?? "")) return updateTuanCoupon(call, body);
    const card = findCard(call, asText(body.ccId));
    // `cardFields` finishes or throws before `Object.assign` starts, so a card is never half
    // updated. The record keeps its identity, its place in the list and its `ccId`.
    Object.assign(card, cardFields(call, body));
    return null;
  }),

  api.post("merchant/cardCoupons/del", (call) => {
    const card = findCard(call, asText(call.json().ccId));
    // The array is replaced, not edited in place, so a reference taken to the old one would still
    // contain the card. Instances already given to customers live in `db.cardDist` and are not
    // removed.
    db.cards.cards = db.cards.cards.filter((c) => c !== card);
    return null;
  }),

  api.post("merchant/cardCoupons/updateStatus", (call) => {
    const body = call.json();
    const card = findCard(call, asText(body.ccId));
    const status = asText(body.status);
    if (status !== "0" && status !== "1") throw new StandInError("状态格式错误");
    card.status = status;
    return null;
  }),

  // Whether the definition may be given to customers now: a disabled one may not.
  api.get("merchant/cardCoupons/checkDistribute", (call) => {
    // A missing query key arrives as null and is turned into undefined, which `findCard` answers
    // with its empty-id message.
    const card = findCard(call, call.query.get("ccId") ?? undefined);
    if (card.status !== "1") throw new StandInError("该卡券已停用，请先启用后再派发");
    return null;
  }),

  // A group-buy coupon's tree names it by its platform id ("tgId" and "mtOrDy").
  api.get("merchant/billiards/timeTableFrameSelect", (call) => (call.query.has("mtOrDy") ? tuanTree(call) : treeOf(call))),
];
