// Customers' cards and coupons: the giving limits of a definition and giving it to customers (one batch,
// instances for every customer), the distribution batches with their totals and customers, revoking the
// instances still usable, the bills of bought cards and coupons, and the usage notes of an instance.
import Big from "big.js";
import type { DbCard } from "../card_seed";
import type { DbCustCard, DbDispatchBatch } from "../card_dist_seed";
import { db, findStaff, nextId } from "../db";
import { num, real, StandInError } from "../envelope";
import { api, asInt, asText, type Call, pageOf, requireParam } from "./route";
import { classOf } from "./table";
import { detailStore } from "./table_detail";
import { hallDateTime } from "../hall_clock";

/**
 * In the order of `limitsOf`: five per customer, ten customers.
 */
const DEFAULT_LIMITS = [5, 10];
const KINDS = ["limit_coupon", "consume_coupon", "cycle_card", "time_card"];
/**
 * The stored values of `mccStatus`. A "used" card may still have something left, so usability has
 * to be asked of `isAvailable`, not read from the status.
 */
const STATUSES = ["used", "no_use", "expire", "revoke"];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Fixed width with leading zeros, so comparing two such texts as strings gives their order in
 * time. The expiry check in the giving handler relies on that.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The customers the picker finds in the shop: its members and the customers of its tables. */
function customersOf(shopId: number): Array<{ custId: string; custName: string; phone: string }> {
  // Members come first, so a `find` by id prefers the member record when a table customer has the
  // same id.
  return [...db.bills.customers, ...detailStore().customers].filter((c) => c.shopId === shopId);
}

function stampOf(d: Date): string {
  return hallDateTime(d);
}

/**
 * Another shop's card gets the same answer as one that doesn't exist, so the caller can't tell the
 * two apart.
 */
function shopCard(call: Call, ccId: string | undefined): DbCard {
  const id = ccId?.trim() ?? "";
  if (id === "") throw new StandInError("卡券ID不能为空");
  const card = db.cards.cards.find((c) => c.ccId === id && c.shopId === call.auth.shopId);
  if (!card) throw new StandInError("卡券不存在或已删除");
  return card;
}

/** The giving limits of a definition: [most per customer, most customers]. */
export function limitsOf(ccId: string): unknown {
  // The `in` test returns a stored entry whatever its value, even null, and uses the default only
  // when there is no entry. The result is therefore `unknown`, and callers that need numbers must
  // check its shape.
  return ccId in db.cardDist.limits ? db.cardDist.limits[ccId] : DEFAULT_LIMITS;
}

/** Whether the instance can still be used: neither revoked nor expired, and something left. */
export function isAvailable(c: DbCustCard): boolean {
  // "used" isn't excluded: a 600-minute card with 200 minutes left is still usable. Expiry is
  // taken from the status; `expireTime` isn't compared here.
  return c.mccStatus !== "revoke" && c.mccStatus !== "expire" && c.surplus !== 0;
}

/**
 * The array is new but its elements are the stored records, which is how a revocation reaches the
 * store.
 */
function shopInstances(shopId: number): DbCustCard[] {
  return db.cardDist.instances.filter((c) => c.shopId === shopId);
}

/** A text list from a body value; anything but a list of texts or numbers is a failed envelope. */
function textList(value: unknown, msg: string): string[] {
  // A missing list counts as empty. The filters read that as no restriction, while giving and
  // revoking refuse it.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new StandInError(msg);
  return value.map((v) => {
    const t = asText(v);
    if (t === undefined) throw new StandInError(msg);
    return t;
  });
}

/** An optional "yyyy-MM-dd" of a body. */
function dateOf(value: unknown, name: string): string {
  // Returns "" when no date is given, which `inRange` takes as an open end.
  const t = asText(value)?.trim() ?? "";
  if (t !== "" && !DATE.test(t)) throw new StandInError(`${name}格式错误`);
  return t;
}

function inRange(time: string, start: string, end: string): boolean {
  // Only the day part is compared and both ends are included: with an end of "2001-01-02", a time
  // of "2001-01-02 23:59:59" still matches.
  const day = time.slice(0, 10);
  return (start === "" || day >= start) && (end === "" || day <= end);
}

/** The bought cards' list filter ("custCardCoupon/pages"); a key left out or empty keeps every card. */
export interface BoughtCardFilter {
  /** Days "yyyy-MM-dd" of the purchase. */
  startTime?: string;
  endTime?: string;
  tableTypes?: readonly string[];
  cardCouponsTypes?: readonly string[];
  /**
   * Compared with the stored `mccStatus`, so "used" also keeps cards that still have something
   * left.
   */
  useStatusList?: readonly string[];
  /**
   * Matches any part of the customer's name or phone; case and spaces count.
   */
  custKeyWords?: string;
}

/** The cards and coupons customers of the shop bought that `f` keeps, newest first. */
export function boughtCardsOf(shopId: number, f: BoughtCardFilter): DbCustCard[] {
  // A missing list and an empty one both let every value through, so an untouched filter hides
  // nothing.
  const any = (list: readonly string[] | undefined, value: string) => list === undefined || list.length === 0 || list.includes(value);
  const words = f.custKeyWords ?? "";
  // Only "self_buy" instances count as bought; those the shop gave away are left out. Sorting
  // works on the filtered copy, so the stored order doesn't change, and cards with equal times
  // keep their stored order.
  return shopInstances(shopId)
    .filter((c) => c.fromType === "self_buy")
    .filter((c) => inRange(c.createTime, f.startTime ?? "", f.endTime ?? ""))
    .filter((c) => any(f.tableTypes, c.tableType) && any(f.cardCouponsTypes, c.mccType) && any(f.useStatusList, c.mccStatus))
    .filter((c) => words === "" || c.custName.includes(words) || c.phone.includes(words))
    .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
}

/** The instance as a customer card record. */
function instanceJson(c: DbCustCard) {
  // Some fields are constants because an instance doesn't record them. `updateTime` takes the
  // revocation time, the one later change this module makes. An empty `amount` becomes null
  // because there is no number to send.
  return {
    createType: "merchant",
    createBy: "",
    createTime: c.createTime,
    updateType: "",
    updateBy: "",
    updateTime: c.revokeTime,
    remark: "",
    mccId: num(c.mccId),
    ccId: num(c.ccId),
    shopId: num(c.shopId),
    fromType: c.fromType,
    custId: num(c.custId),
    orderId: c.orderId,
    useNum: num(c.useNum),
    surplus: num(c.surplus),
    mccName: c.mccName,
    mccType: c.mccType,
    amount: c.amount === "" ? null : real(c.amount),
    price: real(c.price),
    days: c.days,
    timeFrames: c.timeFrames,
    isToday: c.isToday,
    duration: num(c.duration),
    expireTime: c.expireTime,
    mccStatus: c.mccStatus,
    readStatus: "1",
    readTime: "",
    isDelete: "0",
  };
}

/** A bought card as a bill row and detail. */
function purchaseJson(c: DbCustCard) {
  // The spread must come first: `amount` and `price` below replace its numeric forms with the
  // stored texts. A cycle of one week reads "1week". `isAvailable` is a boolean here but "1" or
  // "0" in dispatchInfo.
  return {
    ...instanceJson(c),
    amount: c.amount,
    price: c.price,
    tableType: c.tableType,
    phone: c.phone,
    custName: c.custName,
    cardCouponsCycle: c.cycle ? `${c.cycle.cycleNum}${c.cycle.cycleType}` : "",
    payAmount: c.payAmount,
    payTime: c.payTime,
    isAvailable: isAvailable(c),
  };
}

function sum(list: readonly DbCustCard[]): { n: number; amount: ReturnType<typeof real> } {
  // `Big` adds the prices as decimals, avoiding the rounding of binary floats. Four cards at 260
  // give 1040, and an empty list gives 0.
  return { n: list.length, amount: real(list.reduce((s, c) => s.plus(c.price), new Big(0)).toString()) };
}

function batchJson(b: DbDispatchBatch) {
  // The totals are worked out from the instances on every call, so a revocation only has to change
  // the instance and there are no counters to keep in step.
  const all = db.cardDist.instances.filter((c) => c.batchId === b.batchId);
  const total = sum(all);
  const revoked = sum(all.filter((c) => c.mccStatus === "revoke"));
  const expired = sum(all.filter((c) => c.mccStatus === "expire"));
  // Revoked instances are left out, so none counts as both revoked and used up. An expired one
  // with nothing left counts under both expired and used up.
  const usedUp = sum(all.filter((c) => c.mccStatus !== "revoke" && c.surplus === 0));
  return {
    ccId: num(b.ccId),
    ccType: b.ccType,
    ccName: b.ccName,
    createTime: b.createTime,
    batchId: num(b.batchId),
    custNum: num(b.custIds.length),
    staffName: b.staffName,
    dispatchAllNum: num(total.n),
    dispatchAllAmount: total.amount,
    revokeAllNum: num(revoked.n),
    revokeAllAmount: revoked.amount,
    expireAllNum: num(expired.n),
    expireAllAmount: expired.amount,
    useUpAllNum: num(usedUp.n),
    useUpAllAmount: usedUp.amount,
  };
}

/** The notes of one customer's card, as the usage-notes sheet reads them. */
export function instanceNotes(call: Call, mccId: string): Record<string, unknown> | undefined {
  const c = shopInstances(call.auth.shopId).find((i) => i.mccId === mccId.trim());
  // Returns undefined instead of throwing, leaving the caller to decide how to answer an unknown
  // id.
  if (!c) return undefined;
  // Has the same keys as `shopCardNotes`, so one sheet can read both; keep the two in step. Here
  // the `cc` fields are empty, and a duration of 0 is shown as an empty text.
  return {
    mccId: c.mccId,
    mccName: c.mccName,
    mccType: c.mccType,
    ccId: "",
    ccName: "",
    ccType: "",
    tableTypes: c.tableType === "chess" ? "棋类" : "球桌",
    tableClassNames: "",
    tableNames: "",
    days: c.days,
    timeFrames: c.timeFrames,
    isToday: c.isToday,
    useNum: String(c.useNum),
    duration: c.duration === 0 ? "" : String(c.duration),
    expireTime: c.expireTime,
    cycleNum: c.cycle?.cycleNum ?? "",
    cycleType: c.cycle?.cycleType ?? "",
  };
}

/** The notes of one of the shop's own definitions. */
export function shopCardNotes(call: Call, ccId: string): Record<string, unknown> | undefined {
  const c = db.cards.cards.find((d) => d.ccId === ccId.trim() && d.shopId === call.auth.shopId);
  if (!c) return undefined;
  // Tables that no longer exist are skipped rather than failing the notes.
  const tables = c.tableIds.map((id) => db.hall.tables.find((t) => t.tableId === id)).filter((t) => t !== undefined);
  // Class names are listed once: two tables of 中式八球 and one of 斯诺克 read "中式八球,斯诺克". Table names
  // aren't reduced this way. `expireTime` stays empty because an expiry is set only when an
  // instance is made.
  return {
    ccId: c.ccId,
    ccName: c.ccName,
    ccType: c.ccType,
    mccId: "",
    mccName: "",
    mccType: "",
    tableTypes: c.tableType === "chess" ? "棋类" : "球桌",
    tableClassNames: [...new Set(tables.map((t) => classOf(t).tablecsName))].join(","),
    tableNames: tables.map((t) => t.tableName).join(","),
    days: c.days,
    timeFrames: c.timeFrames,
    isToday: c.isToday,
    useNum: String(c.useNum),
    duration: c.duration === 0 ? "" : String(c.duration),
    expireTime: "",
    cycleNum: c.cycle?.cycleNum ?? "",
    cycleType: c.cycle?.cycleType ?? "",
  };
}

export const cardDistributionHandlers = [
  // [most instances per customer, most customers per giving].
  api.get("merchant/cardCoupons/getMaxDistributeNum", (call) => {
    // Finding the card first means that limits are answered only for definitions of the caller's
    // shop.
    const card = shopCard(call, call.query.get("ccId") ?? undefined);
    return limitsOf(card.ccId);
  }),

  // Gives `num` instances of the definition to every customer listed: one batch.
  api.post("merchant/cardCoupons/cardCouponsDistribute", (call) => {
    // Every check comes before the first write near the end, so a refused request leaves neither a
    // batch nor instances behind.
    const body = call.json();
    const shopId = asInt(body.shopId);
    if (shopId === undefined) throw new StandInError("门店ID不能为空");
    if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const card = shopCard(call, asText(body.ccId));
    if (card.status !== "1") throw new StandInError("该卡券已停用，请先启用后再派发");
    const limits = limitsOf(card.ccId);
    // Takes the first and last entries, so a stored list with a single number, say [3], limits
    // both values to 3. Anything that isn't a non-empty array falls back to the default.
    const [perCust, custMax] = Array.isArray(limits) && limits.length > 0 ? [limits[0] as number, limits[limits.length - 1] as number] : DEFAULT_LIMITS;
    const custIds = textList(body.custIds, "客户ID格式错误");
    if (custIds.length === 0) throw new StandInError("请选择派发客户");
    // A repeated customer would be counted twice in `custNum`, and dispatchInfo would list the
    // same instances under both entries.
    if (new Set(custIds).size !== custIds.length) throw new StandInError("派发客户重复");
    if (custIds.length > custMax) throw new StandInError(`最多派发${custMax}人`);
    const known = customersOf(shopId);
    // All the customers are resolved up front, so one unknown id refuses the whole giving instead
    // of leaving part of it done.
    const people = custIds.map((id) => {
      const who = known.find((c) => c.custId === id);
      if (!who) throw new StandInError("客户不存在");
      return who;
    });
    // The count must be sent as a number: text such as "1" is refused here. Objects are let
    // through because lossless numbers are objects; `asInt` below then decides whether the value
    // is usable.
    if (typeof body.num !== "number" && !(body.num && typeof body.num === "object")) throw new StandInError("派发数量格式错误");
    const count = asInt(body.num);
    if (count === undefined || count < 1) throw new StandInError("派发数量格式错误");
    if (count > perCust) throw new StandInError(`每人最多派发${perCust}张`);
    // One moment serves for the expiry, the deadline check and `createTime`, so they can't
    // disagree by a second.
    const now = new Date();
    let expireTime = "";
    if (body.endType === "day") {
      // The days sent win, then the card's own `endDay`; with neither, `expireTime` stays empty.
      // Seven days are added as 7 × 86,400,000 ms from now, so the expiry isn't moved to the end
      // of a day.
      const text = asText(body.endDay)?.trim() ?? "";
      if (text !== "") {
        const days = asInt(text);
        if (days === undefined || days < 1) throw new StandInError("有效时长格式错误");
        expireTime = stampOf(new Date(now.getTime() + days * 86_400_000));
      } else if (card.endDay > 0) {
        expireTime = stampOf(new Date(now.getTime() + card.endDay * 86_400_000));
      }
    } else if (body.endType === "time") {
      const text = asText(body.endTime)?.trim() ?? "";
      if (text !== "") {
        if (!DATE_TIME.test(text)) throw new StandInError("有效期格式错误");
        // Compared as text, which works because both have the same fixed-width form. A deadline
        // equal to the current second is refused too.
        if (text <= stampOf(now)) throw new StandInError("有效期须晚于当前时间");
        expireTime = text;
      } else {
        // The card's own deadline is taken as it stands and may be empty.
        expireTime = card.endTime;
      }
    } else {
      throw new StandInError("有效期类型错误");
    }
    // The staff member's name and phone are copied into the batch because the record page searches
    // by them. If no staff record is found, both are empty.
    const staff = findStaff(call.auth.userId);
    const batch: DbDispatchBatch = {
      batchId: String(nextId()),
      shopId,
      ccId: card.ccId,
      ccType: card.ccType,
      ccName: card.ccName,
      createTime: stampOf(now),
      staffName: staff?.userName ?? "",
      staffPhone: staff?.phone ?? "",
      custIds,
    };
    // Goes to the front because times are stamped to the second: the record page's sort keeps
    // stored order for equal times, so the later of two batches still comes first.
    db.cardDist.batches.unshift(batch);
    for (const who of people) {
      for (let i = 0; i < count; i++) {
        // An instance copies the card's terms, so changing or deleting the definition later
        // doesn't affect what customers hold. Coupons get a single use, while cards get `useNum`,
        // and `surplus` starts at the same value. `cycle` is cloned so that instances don't share
        // one object. `dccrId` is the id used for revoking, separate from `mccId`.
        db.cardDist.instances.push({
          mccId: String(nextId()),
          dccrId: String(nextId()),
          batchId: batch.batchId,
          ccId: card.ccId,
          shopId,
          custId: who.custId,
          custName: who.custName,
          phone: who.phone,
          fromType: "shop_give",
          orderId: "",
          mccName: card.ccName,
          mccType: card.ccType,
          tableType: card.tableType,
          amount: card.amount,
          price: card.price,
          days: card.days,
          timeFrames: card.timeFrames,
          isToday: card.isToday,
          duration: card.duration,
          useNum: card.ccType === "consume_coupon" || card.ccType === "limit_coupon" ? 1 : card.useNum,
          surplus: card.ccType === "consume_coupon" || card.ccType === "limit_coupon" ? 1 : card.useNum,
          cycle: card.cycle ? { ...card.cycle } : null,
          expireTime,
          mccStatus: "no_use",
          createTime: batch.createTime,
          payAmount: "",
          payTime: "",
          revokeTime: "",
        });
      }
    }
    return null;
  }),

  // The shop's batches, newest first: by staff name or phone, date and kinds.
  api.post("merchant/dispatchRecord/page", (call) => {
    const body = call.json();
    const keywords = asText(body.keywords)?.trim() ?? "";
    const start = dateOf(body.startTime, "开始时间");
    const end = dateOf(body.endTime, "结束时间");
    const kinds = textList(body.ccTypes, "卡券类型格式错误");
    // An unknown kind is refused instead of quietly giving an empty page.
    if (kinds.some((k) => !KINDS.includes(k))) throw new StandInError("卡券类型格式错误");
    const rows = db.cardDist.batches
      .filter((b) => b.shopId === call.auth.shopId)
      .filter((b) => keywords === "" || b.staffName.includes(keywords) || b.staffPhone.includes(keywords))
      .filter((b) => inRange(b.createTime, start, end))
      .filter((b) => kinds.length === 0 || kinds.includes(b.ccType))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
    // The page is cut before `batchJson` runs, because that scans all the instances for each row
    // it builds.
    const page = pageOf(call, rows, body);
    return { total: num(page.total), records: page.records.map(batchJson) };
  }),

  // The customers of one batch, each with the instances given to them.
  api.get("merchant/dispatchRecord/dispatchInfo", (call) => {
    const batchId = requireParam(call, "batchId", "批次ID不能为空").trim();
    const batch = db.cardDist.batches.find((b) => b.batchId === batchId && b.shopId === call.auth.shopId);
    if (!batch) throw new StandInError("派发记录不存在");
    // No shop filter is needed here, since the batch itself was matched to the caller's shop
    // above.
    const all = db.cardDist.instances.filter((c) => c.batchId === batchId);
    // Driven by the batch's own customer list, so the order of giving is kept and a customer
    // without instances still appears, with a count of 0.
    return batch.custIds.map((custId) => {
      const own = all.filter((c) => c.custId === custId);
      // Only shop members are searched. A customer known just from a table gets `isMember` "0" and
      // a balance of "0".
      const member = db.bills.customers.find((c) => c.custId === custId && c.shopId === batch.shopId);
      // Name and phone come from the first instance, as they were at the time of giving, then from
      // the member record, and are empty if neither exists.
      return {
        dccrId: own[0]?.dccrId ?? "",
        custName: own[0]?.custName ?? member?.custName ?? "",
        phone: own[0]?.phone ?? member?.phone ?? "",
        custAmount: real(member?.balance ?? "0"),
        dispatchNum: num(own.length),
        isMember: member ? "1" : "0",
        custCardCouponsResList: own.map((c) => ({
          ...instanceJson(c),
          remark: "",
          phone: c.phone,
          custName: c.custName,
          cardCouponsCycle: "",
          payAmount: null,
          payTime: "",
          isAvailable: isAvailable(c) ? "1" : "0",
          dccrId: num(c.dccrId),
        })),
      };
    });
  }),

  // Revokes the listed distribution entries; every one must still be usable.
  api.post("merchant/dispatchRecord/cardCouponRevoke", (call) => {
    const ids = textList(call.json().dccrIds, "参数格式错误：dccrIds");
    if (ids.length === 0) throw new StandInError("请选择要撤销的卡券");
    // Everything is looked up and checked before anything is changed. If 7701 is usable and 7703
    // isn't, the request fails and 7701 stays as it was.
    const chosen = ids.map((id) => {
      // The test for "" keeps an empty id in the request from matching an instance that has no
      // `dccrId`.
      const c = shopInstances(call.auth.shopId).find((i) => i.dccrId !== "" && i.dccrId === id);
      if (!c) throw new StandInError("派发记录不存在");
      if (!isAvailable(c)) throw new StandInError(`${c.mccName}已不可撤销`);
      return c;
    });
    const now = stampOf(new Date());
    // `surplus` is left alone: the status alone makes `isAvailable` false and moves the instance
    // into the batch's revoked totals. An id listed twice refers to the same record and ends up
    // the same.
    for (const c of chosen) {
      c.mccStatus = "revoke";
      c.revokeTime = now;
    }
    return null;
  }),

  // The shop's bought cards and coupons, newest first.
  api.post("merchant/custCardCoupon/pages", (call) => {
    const body = call.json();
    const shopId = asInt(body.shopId);
    if (shopId === undefined) throw new StandInError("门店ID不能为空");
    if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const start = dateOf(body.startTime, "开始时间");
    const end = dateOf(body.endTime, "结束时间");
    const tableTypes = textList(body.tableTypes, "桌台类型格式错误");
    const kinds = textList(body.cardCouponsTypes, "卡券类型格式错误");
    // Unknown kinds and statuses are refused, so a misspelled filter isn't mistaken for an empty
    // result.
    if (kinds.some((k) => !KINDS.includes(k))) throw new StandInError("卡券类型格式错误");
    const statuses = textList(body.useStatusList, "使用情况格式错误");
    if (statuses.some((s) => !STATUSES.includes(s))) throw new StandInError("使用情况格式错误");
    const words = asText(body.custKeyWords)?.trim() ?? "";
    // Everything passed here is already normalized: "" and [] mean no restriction, so an empty
    // form lists all the bought cards.
    const rows = boughtCardsOf(shopId, { startTime: start, endTime: end, tableTypes, cardCouponsTypes: kinds, useStatusList: statuses, custKeyWords: words });
    const page = pageOf(call, rows, body);
    return { total: num(page.total), records: page.records.map(purchaseJson) };
  }),

  // One bought card or coupon.
  api.get("merchant/custCardCoupon/getInfo", (call) => {
    const mccId = requireParam(call, "mccId", "卡券ID不能为空").trim();
    // An instance the shop gave away exists in the store but has no purchase behind it, so it is
    // answered as a missing order.
    const c = shopInstances(call.auth.shopId).find((i) => i.mccId === mccId && i.fromType === "self_buy");
    if (!c) throw new StandInError("订单不存在");
    return purchaseJson(c);
  }),
];
