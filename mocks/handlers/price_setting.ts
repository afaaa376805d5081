// The price settings of a shop: the member card ("select", "select/isExist", "update" with its tiers, and
// the deletion of a stored tier) and the time-frame discounts (the list, a switch, deletion, the overlap
// check, adding and changing), each discount with its tables, weekdays and daily frames.
import { db, nextId } from "../db";
import { real, StandInError } from "../envelope";
import type { DbClubCard, DbClubTier, DbFrameTime } from "../price_seed";
import { asInt, asText, api, type Call } from "./route";
import { classOf, requireOwnShop, tablesOf } from "./table";

/**
 * Hours run from 00 to 23, so "24:00:00" is refused. A frame up to midnight is written with the
 * end "00:00:00" and the next-day flag "0".
 */
const FRAME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d-([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
/**
 * One to five whole digits and at most two decimals, so 0 to 99999.99. A sign, ".5" and "5." all
 * fail, which is why `amount` can convert a match without checking for NaN.
 */
const PRICE = /^\d{1,5}(\.\d{1,2})?$/;
const WEEK = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"];

/**
 * Once this returns, `shopId` equals `call.auth.shopId`. `saveFrame` relies on that: it looks
 * tables up by the login's shop and stores the discount under the body's.
 */
function bodyShop(call: Call, body: Record<string, unknown>): number {
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

/**
 * Hands out the stored object, not a copy: the update and `removeTier` change the card through it.
 */
function cardOf(shopId: number): DbClubCard {
  const card = db.prices.clubCards.find((c) => c.shopId === shopId);
  if (!card) throw new StandInError("会员卡不存在");
  return card;
}

function tierJson(t: DbClubTier) {
  return { rechargeId: t.rechargeId, clubCardId: t.clubCardId, rechargeMoney: real(t.rechargeMoney), giveMoney: real(t.giveMoney), remark: t.remark, status: t.status };
}

function cardJson(c: DbClubCard) {
  return {
    shopId: c.shopId,
    status: c.status,
    clubCardId: c.clubCardId,
    effectiveDuration: c.effectiveDuration,
    maxCreditAmount: c.maxCreditAmount,
    isTimeSettle: c.isTimeSettle,
    isTimeFrame: c.isTimeFrame,
    isBillRechargeLimit: c.isBillRechargeLimit,
    isRechargeDialog: c.isRechargeDialog,
    shopService: c.shopService,
    remark: c.remark,
    clubcardrecharge: c.tiers.map(tierJson),
  };
}

/**
 * There is no default: a value without text becomes "" and is refused like any other wrong one.
 */
function flag(value: unknown, name: string): string {
  const t = asText(value) ?? "";
  if (t !== "0" && t !== "1") throw new StandInError(`${name}格式错误`);
  return t;
}

/**
 * Zero passes here; callers that cannot take it check for themselves, `tiersOf` for the pair of
 * amounts and `saveFrame` for the price.
 */
function amount(value: unknown, name: string): number {
  const t = asText(value)?.trim() ?? "";
  if (!PRICE.test(t)) throw new StandInError(`${name}格式错误`);
  return Number(t);
}

/**
 * Spreading counts code points, so an emoji that `length` would count as two is one character
 * here.
 */
function text500(value: unknown, name: string): string {
  const t = asText(value) ?? "";
  if ([...t].length > 500) throw new StandInError(`${name}不能超过500个字`);
  return t;
}

/** The tiers of a save: each a stored tier of the card or a new one; amounts both needed, not both 0. */
function tiersOf(card: DbClubCard, value: unknown): DbClubTier[] {
  if (!Array.isArray(value)) throw new StandInError("充值档位格式错误");
  // The result replaces the card's whole tier list in the update, so a stored tier left out of the
  // body is gone after the save. One bad row refuses the whole list.
  return value.map((raw) => {
    if (raw === null || typeof raw !== "object") throw new StandInError("充值档位格式错误");
    const row = raw as Record<string, unknown>;
    const recharge = amount(row.rechargeMoney, "充值金额");
    const give = amount(row.giveMoney, "赠送金额");
    if (recharge === 0 && give === 0) throw new StandInError("充值金额与赠送金额不能都为0");
    const id = asText(row.rechargeId) ?? "";
    // An empty id asks for a new tier, numbered below; any other id must already be on this card
    // and is kept.
    if (id !== "" && !card.tiers.some((t) => t.rechargeId === id)) throw new StandInError("充值档位不存在");
    return {
      rechargeId: id === "" ? String(nextId()) : id,
      clubCardId: card.clubCardId,
      rechargeMoney: recharge,
      giveMoney: give,
      remark: asText(row.remark) ?? "",
      status: asText(row.status) === "1" ? "1" : "0",
    };
  });
}

// ---- time-frame discounts ----

function frameOf(call: Call, timeId: unknown): DbFrameTime {
  const id = asText(timeId) ?? "";
  if (id === "") throw new StandInError("时段优惠ID不能为空");
  // A discount of another shop gets the same refusal as an unknown id. The result is the stored
  // object, which the switch, the edit and the deletion act on directly.
  const f = db.prices.frameTimes.find((x) => x.timeId === id && x.shopId === call.auth.shopId);
  if (!f) throw new StandInError("时段优惠不存在");
  return f;
}

/**
 * `remark` carries the table type. The weekday rows are numbered by their place in `days`, not by
 * the weekday: for "周三,周五" the ids end in 0 and 1.
 */
function frameJson(f: DbFrameTime) {
  const tables = tablesOf(f.shopId);
  return {
    createBy: "",
    createType: "",
    createTime: f.createTime,
    updateBy: "",
    updateType: "",
    updateTime: "",
    remark: f.tableType,
    timeId: f.timeId,
    shopId: String(f.shopId),
    days: f.days,
    timeFrames: f.timeFrames,
    price: real(f.price),
    status: f.status,
    takeIn: false,
    timeFrameTableList: f.tableIds.flatMap((id) => {
      const t = tables.find((x) => x.tableId === id);
      // A stored id that is not among the shop's tables yields no row, instead of failing the
      // whole list.
      if (!t) return [];
      const cls = classOf(t);
      return [{ frameTableId: `${f.timeId}${id}`, timeId: f.timeId, tabclsId: cls.tablecsId, tableId: id, remark: null, tableName: t.tableName, tabclsName: cls.tablecsName, costPrice: real(cls.price) }];
    }),
    timeFrameWeekList: f.days.split(",").map((day, i) => ({
      frameWeekId: `${f.timeId}${i}`,
      timeId: f.timeId,
      day,
      timeFrame: f.timeFrames,
      startTime: "",
      endTime: "",
      remark: null,
      price: real(f.price),
    })),
  };
}

/**
 * Seconds count as a fraction: "10:30:30" gives 10 * 60 + 30 + 0.5 = 630.5.
 */
function minutes(time: string): number {
  const [h, m, s] = time.split(":").map(Number);
  return h * 60 + m + s / 60;
}

/** A frame as minutes from the start of its day; a next-day frame runs past 24:00. */
function span(frame: string, isToday: string): [number, number] {
  const [start, end] = frame.split("-");
  const s = minutes(start);
  let e = minutes(end);
  // "22:00:00-02:00:00" with flag "0" becomes [1320, 1560]. Equal times make a full day:
  // "08:00:00-08:00:00" gives [480, 1920].
  if (isToday === "0") e += 24 * 60;
  return [s, e];
}

/**
 * `flags[i]` belongs to `frames[i]`. `frameInput` leaves `tableIds` empty, since the check sends
 * plain ids and a save sends rows; the caller has to fill it before `overlaps`, which finds no
 * clash for an empty list.
 */
interface FrameInput {
  days: string[];
  frames: string[];
  flags: string[];
  tableIds: string[];
}

/** The days, frames with their flags and tables of a check or a save; anything malformed is refused. */
function frameInput(body: Record<string, unknown>): FrameInput {
  // Empty pieces are dropped, so a trailing comma does no harm, but at least one day must remain.
  const days = (asText(body.days) ?? "").split(",").filter((d) => d !== "");
  if (days.length === 0 || days.some((d) => !WEEK.includes(d))) throw new StandInError("星期格式错误");
  // Unlike the days, frames are not filtered: a missing text splits into one empty frame, which
  // FRAME refuses.
  const frames = (asText(body.timeFrames) ?? "").split(",");
  const flags = (asText(body.isToday) ?? "").split(",");
  if (frames.some((f) => !FRAME.test(f))) throw new StandInError("优惠时段格式错误");
  if (flags.length !== frames.length || flags.some((f) => f !== "0" && f !== "1")) throw new StandInError("时段标记格式错误");
  frames.forEach((f, i) => {
    const [s, e] = f.split("-");
    // With flag "1" such a frame would have no length; with "0" it stands for 24 hours and is
    // accepted.
    if (s === e && flags[i] === "1") throw new StandInError("本日起始时间与结束时间不能相同");
  });
  return { days, frames, flags, tableIds: [] };
}

/** Whether the frames overlap another discount of the shop on a shared table and day. */
function overlaps(shopId: number, input: FrameInput, ownId: string): boolean {
  const mine = input.frames.map((f, i) => span(f, input.flags[i]));
  return db.prices.frameTimes.some((other) => {
    // An edit leaves itself out, or saving it unchanged would clash with its own stored frames; an
    // add passes "". The other discount's status is not consulted, so it counts whatever its
    // switch says.
    if (other.shopId !== shopId || other.timeId === ownId) return false;
    if (!other.tableIds.some((id) => input.tableIds.includes(id))) return false;
    if (!other.days.split(",").some((d) => input.days.includes(d))) return false;
    const flags = other.isToday.split(",");
    return other.timeFrames.split(",").some((f, i) => {
      // A stored frame without a flag of its own is taken as ending the same day.
      const [s, e] = span(f, flags[i] ?? "1");
      // Strict comparison lets frames touch: 12:00 to 14:00, [720, 840], is free beside 10:00 to
      // 12:00, [600, 720], because 720 < 720 fails. 11:00 to 13:00, [660, 780], clashes, as 660 <
      // 720 and 600 < 780.
      return mine.some(([ms, me]) => ms < e && s < me);
    });
  });
}

function tableRows(call: Call, value: unknown): { ids: string[]; type: string } {
  if (!Array.isArray(value) || value.length === 0) throw new StandInError("请选择可用桌台");
  const tables = tablesOf(call.auth.shopId);
  const ids = value.map((row) => {
    const id = row !== null && typeof row === "object" ? asText((row as Record<string, unknown>).tableId) : undefined;
    if (!id || !tables.some((t) => t.tableId === id)) throw new StandInError("桌台不存在");
    return id;
  });
  // Each id was found in `tables` above, so this lookup cannot miss, and the list is not empty, so
  // there is at least one type to return.
  const types = new Set(ids.map((id) => classOf(tables.find((t) => t.tableId === id)!).tableType));
  if (types.size > 1) throw new StandInError("只能选择同一类型的桌台");
  return { ids, type: [...types][0] };
}

/**
 * Adding and changing share this path. The checks that can refuse all run before the write, so a
 * refused save leaves the stored discounts as they were.
 */
function saveFrame(call: Call, editing: boolean): null {
  const body = call.json();
  const shopId = bodyShop(call, body);
  const own = editing ? frameOf(call, body.timeId) : undefined;
  const input = frameInput(body);
  const { ids, type } = tableRows(call, body.timeFrameTableList);
  input.tableIds = ids;
  const price = amount(body.price, "优惠金额");
  if (price === 0) throw new StandInError("优惠金额不能为0");
  if (overlaps(shopId, input, own?.timeId ?? "")) throw new StandInError("时段重复，请重新选择!");
  // A new discount starts as "1" whatever the body says; an edit has to send its status.
  const status = editing ? flag(body.status, "状态") : "1";
  // The price is stored as the trimmed text that was sent, not as the parsed number, so "8.50"
  // keeps its last zero.
  const fields = {
    tableType: type,
    days: input.days.join(","),
    timeFrames: input.frames.join(","),
    isToday: input.flags.join(","),
    price: asText(body.price)?.trim() ?? "",
    status,
    tableIds: ids,
    sentBody: call.rawBody,
  };
  // `timeId`, `shopId` and `createTime` are not among the fields, so an edit keeps them.
  if (own) Object.assign(own, fields);
  else db.prices.frameTimes.push({ timeId: String(nextId()), shopId, createTime: new Date().toISOString().slice(0, 19).replace("T", " "), ...fields });
  return null;
}

/** Deletes a stored tier of the card at once. */
const removeTier = (call: Call): null => {
    const body = call.json();
    // The card is found by the login alone; a shop id in the body is not read.
    const card = cardOf(call.auth.shopId);
    const id = asText(body.rechargeId) ?? "";
    if (id === "") throw new StandInError("充值档位ID不能为空");
    const index = card.tiers.findIndex((t) => t.rechargeId === id);
    // This has to come before the splice, where an index of -1 would cut off the last tier.
    if (index < 0) throw new StandInError("充值档位不存在");
    card.tiers.splice(index, 1);
    card.sentBodies.push(call.rawBody);
    return null;
  };

export const priceSettingHandlers = [
  api.get("merchant/clubcard/select/isExist", (call) => {
    // The answer is no yes or no: a shop without a card is refused by `cardOf`. `maxCreditAmount`
    // goes out as a number here, 0 for an empty or non-numeric text, while "select" sends it as
    // stored.
    const card = cardOf(requireOwnShop(call));
    return {
      createBy: "",
      createType: "",
      createTime: card.createTime,
      updateBy: null,
      updateType: null,
      updateTime: null,
      remark: card.remark,
      clubCardId: card.clubCardId,
      shopId: String(card.shopId),
      status: card.status,
      maxCreditAmount: Number(card.maxCreditAmount) || 0,
      effectiveDuration: card.effectiveDuration,
      isTimeSettle: card.isTimeSettle,
      shopService: card.shopService,
    };
  }),

  api.get("merchant/clubcard/select", (call) => cardJson(cardOf(requireOwnShop(call)))),

  api.post("merchant/clubcard/update", (call) => {
    const body = call.json();
    const card = cardOf(bodyShop(call, body));
    const clubCardId = asText(body.clubCardId) ?? "";
    if (clubCardId !== "" && clubCardId !== card.clubCardId) throw new StandInError("会员卡不存在");
    // Built in full before the card is touched, so a refusal by one of the helpers, or by the
    // duration check below, changes nothing. A missing `isTimeSettle` keeps the card's present
    // value.
    const next = {
      status: flag(body.status, "状态"),
      effectiveDuration: asText(body.effectiveDuration) ?? "",
      maxCreditAmount: asText(body.maxCreditAmount) ?? "0",
      isTimeSettle: asText(body.isTimeSettle) ?? card.isTimeSettle,
      isTimeFrame: flag(body.isTimeFrame, "是否时段优惠"),
      isBillRechargeLimit: flag(body.isBillRechargeLimit, "是否允许欠费充值"),
      isRechargeDialog: flag(body.isRechargeDialog, "是否展示充值弹窗"),
      shopService: text500(body.shopService, "商户服务"),
      remark: text500(body.remark, "会员须知"),
      tiers: tiersOf(card, body.clubcardrecharge),
    };
    if (next.effectiveDuration === "") throw new StandInError("有效期不能为空");
    Object.assign(card, next);
    // Only an empty time is filled in, so later saves keep the first one.
    if (card.createTime === "") card.createTime = new Date().toISOString().slice(0, 19).replace("T", " ");
    card.sentBodies.push(call.rawBody);
    return null;
  }),

  // The app names the path with a doubled slash; its request layer folds it, so both spellings answer.
  api.post("merchant//clubcard/remove", removeTier),
  api.post("merchant/clubcard/remove", removeTier),

  api.get("merchant/frameTime/findAll", (call) => {
    const shopId = requireOwnShop(call);
    return db.prices.frameTimes.filter((f) => f.shopId === shopId).map(frameJson);
  }),

  api.post("merchant/frameTime/updateStatus", (call) => {
    const body = call.json();
    const f = frameOf(call, body.timeId);
    f.status = flag(body.status, "状态");
    return null;
  }),

  api.post("merchant/frameTime/delete", (call) => {
    const f = frameOf(call, call.json().timeId);
    // `indexOf` compares by identity and works because `frameOf` returns the very object in the
    // list; for a copy it would give -1 and the splice would remove the last discount.
    db.prices.frameTimes.splice(db.prices.frameTimes.indexOf(f), 1);
    return null;
  }),

  api.post("merchant/frameTime/timeFrameCheck", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const input = frameInput(body);
    const ids = body.tableIds;
    if (!Array.isArray(ids) || ids.length === 0) throw new StandInError("请选择可用桌台");
    input.tableIds = ids.map((id) => asText(id) ?? "");
    const own = asText(body.timeId) ?? "";
    // Called only for its refusal: the discount being edited must exist in this shop before it is
    // left out of the comparison.
    if (own !== "") frameOf(call, own);
    // True means the frames are free, the opposite of what `overlaps` returns.
    return !overlaps(shopId, input, own);
  }),

  api.post("merchant/frameTime/add", (call) => saveFrame(call, false)),
  api.post("merchant/frameTime/update", (call) => saveFrame(call, true)),
];
