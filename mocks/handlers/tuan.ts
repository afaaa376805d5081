// The group-buy platforms: the shop's Meituan and Douyin authorisations (the address of the platform's
// authorisation page, the platform's callback that completes it, the Meituan token refresh and the
// link switches), the platform coupons as card-coupon definitions (listed, synced from the platform,
// switched, and mapped onto tables, weekdays, a window and a duration), and the reviews of group-buy
// orders with the shop's scores, the review counts and the reward opening of a table.
//
// The platforms' own authorisation pages stand in as a small page of the app's own origin
// (public/stand-in/tuan_auth.html): it calls the platform callback here with the one-time state of its
// address and then goes on to the platform's end address, which reports itself to the in-app web page.
import Big from "big.js";
import { db, findShop, nextId } from "../db";
import { num, real, StandInError } from "../envelope";
import { type DbTuanCoupon, type DbTuanPlatform, type DbTuanReview, tuanCoupon, unauthorisedMeituan } from "../tuan_seed";
import { api, apiBase, asInt, asText, type Call, pageOf, requireParam, standInPageUrl } from "./route";
import { classOf, findShopTable, newOrder, requireFree, requireOwnShop, runningOrderOf, tablesOf, timeText } from "./table";
import { detailOf } from "./table_detail";

/**
 * The weekday names a mapping may use, joined by "、" in a coupon's days.
 */
const WEEK = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"];
/**
 * Two times of day as HH:MM:SS joined by a hyphen, hours 00 to 23, so "24:00:00" fails. Only the
 * shape is tested, not the order of the two times: "22:00:00-02:00:00" passes.
 */
const WINDOW = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d-([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
/**
 * The inverse of platformOfType; a change to one needs the same change in the other, or listed
 * coupons would carry a type that the update refuses.
 */
const CC_TYPE: Readonly<Record<DbTuanPlatform, string>> = { mt: "mt_coupon", dy: "dy_coupon" };
const PLATFORM_NAME: Readonly<Record<DbTuanPlatform, string>> = { mt: "美团", dy: "抖音" };
export const TUAN_CC_TYPES: readonly string[] = ["mt_coupon", "dy_coupon"];

/**
 * Twelve random bytes become 24 hexadecimal digits; the padding writes 5 as "05", which keeps the
 * length fixed.
 */
function randomState(): string {
  const buf = new Uint8Array(12);
  globalThis.crypto.getRandomValues(buf);
  return Array.from(buf, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The address of the stand-in's authorisation page, beside the app. */
function authPageUrl(platform: DbTuanPlatform, state: string): string {
  const url = standInPageUrl("tuan_auth.html");
  url.searchParams.set("platform", platform);
  url.searchParams.set("state", state);
  // The page gets the API's base address with the state, as it has to call the platform callback
  // itself.
  url.searchParams.set("api", apiBase());
  return url.toString();
}

/**
 * Creates the unauthorised record on first use and returns the stored object, not a copy, so what
 * callers assign to it is kept in the database.
 */
function meituanOf(shopId: number) {
  db.tuan.meituan[String(shopId)] ??= unauthorisedMeituan();
  return db.tuan.meituan[String(shopId)];
}

/**
 * Works as meituanOf does: a shop without a record gets an unauthorised, switched-off one, and
 * callers change the stored object directly.
 */
function douyinOf(shopId: number) {
  db.tuan.douyin[String(shopId)] ??= {
    isAuth: false,
    authTime: "",
    hasAddPermission: false,
    permissionName: [],
    poiName: "",
    solutionName: "",
    status: "0",
  };
  return db.tuan.douyin[String(shopId)];
}

/**
 * Tells only whether the authorisation was completed. A platform that is switched off still counts
 * as authorised, so syncDeals looks at the status separately.
 */
function isAuthorised(shopId: number, platform: DbTuanPlatform): boolean {
  return platform === "mt" ? meituanOf(shopId).mtOauthId !== "" : douyinOf(shopId).isAuth;
}

function statusParam(call: Call): "0" | "1" {
  const status = requireParam(call, "status", "状态不能为空");
  if (status !== "0" && status !== "1") throw new StandInError("状态格式错误");
  return status;
}

/**
 * Remembers the shop of the token under a fresh state. The callback arrives without a login, so
 * this entry is its only way to learn which shop to authorise.
 */
function newState(call: Call, platform: DbTuanPlatform, addPermission: boolean): string {
  const state = randomState();
  db.tuan.states[state] = { shopId: call.auth.shopId, platform, addPermission };
  return state;
}

/** The platform's callback: the state names the shop, which is now authorised. */
function completeAuth(call: Call, platform: DbTuanPlatform): null {
  const state = requireParam(call, "state", "授权参数错误");
  const pending = db.tuan.states[state];
  // A state brought to the other platform's callback is refused before the deletion below, so it
  // stays valid for its own platform.
  if (!pending || pending.platform !== platform) throw new StandInError("授权已失效，请重新发起授权");
  delete db.tuan.states[state];
  const shop = findShop(pending.shopId);
  const now = timeText(Date.now());
  if (platform === "mt") {
    // Overwrites the stored record in place. Each completed authorisation gives a new id, switches
    // the link on and sets the refresh count back to 2, which is how a shop that has used up its
    // refreshes gets more.
    Object.assign(meituanOf(pending.shopId), {
      mtOauthId: String(nextId()),
      mtAppName: `${shop?.shopName ?? ""}（美团）`,
      mtAppKey: "mt-app-key-demo",
      mtAppSecret: "mt-app-secret-demo",
      remainRefreshCount: 2,
      updateTime: now,
      status: "1",
      mtShopId: `MT${pending.shopId}`,
    });
  } else {
    const dy = douyinOf(pending.shopId);
    // Authorising again keeps the permissions, shop name and application name already stored; the
    // defaults fill in only what is empty.
    Object.assign(dy, {
      isAuth: true,
      authTime: now,
      hasAddPermission: false,
      permissionName: dy.permissionName.length > 0 ? dy.permissionName : ["团购核销", "团购商品管理", "门店信息"],
      poiName: dy.poiName || `${shop?.shopName ?? ""}（抖音）`,
      solutionName: dy.solutionName || "生活服务商家应用",
      status: "1",
    });
  }
  return null;
}

// ---- coupons ----

function platformOfType(ccType: string): DbTuanPlatform | undefined {
  // Any other kind gives undefined, which tuanCouponList filters out and updateTuanCoupon turns
  // into an error.
  if (ccType === "mt_coupon") return "mt";
  if (ccType === "dy_coupon") return "dy";
  return undefined;
}

/**
 * The coupon as the list shows it. The mapped table ids are left out; tuanTree shows them as marks
 * on the tables.
 */
function couponRecord(c: DbTuanCoupon) {
  return {
    ccId: num(c.ccId),
    shopId: num(c.shopId),
    ccName: c.ccName,
    ccType: CC_TYPE[c.platform],
    price: c.price,
    days: c.days,
    timeFrames: c.timeFrames,
    isToday: c.isToday,
    duration: real(c.duration),
    status: c.status,
    isDelete: "0",
    infoPerfect: c.infoPerfect,
    isOff: c.isOff,
    tgId: c.tgId,
  };
}

/** Brings the platform's deals not yet synced in as coupons (the platform must be authorised and on). */
function syncDeals(shopId: number, platform: DbTuanPlatform): void {
  // Both refusals come before the waiting deals are touched, so a sync that fails here loses none
  // of them.
  if (!isAuthorised(shopId, platform)) throw new StandInError(`${PLATFORM_NAME[platform]}未授权，请先完成团购授权`);
  const enabled = platform === "mt" ? meituanOf(shopId).status : douyinOf(shopId).status;
  if (enabled !== "1") throw new StandInError(`${PLATFORM_NAME[platform]}授权已停用，请先启用`);
  const deals = db.tuan.deals.filter((d) => d.shopId === shopId && d.platform === platform);
  // Taking the deals off the waiting list is what makes a repeated sync add nothing; without it
  // each sync would create the same coupons again under new ids.
  db.tuan.deals = db.tuan.deals.filter((d) => !deals.includes(d));
  for (const d of deals) {
    db.tuan.coupons.push(tuanCoupon({ ccId: String(nextId()), shopId, platform, tgId: d.tgId, ccName: d.ccName, price: d.price }));
  }
}

/** "merchant/cardCoupons/list" for the group-buy kinds. */
export function tuanCouponList(call: Call, body: Record<string, unknown>, kinds: readonly string[]): unknown[] {
  const shopId = call.auth.shopId;
  const platforms = kinds.map(platformOfType).filter((p): p is DbTuanPlatform => p !== undefined);
  // Without isSync the stored coupons are just listed. When it is sent, "1" is the only value
  // accepted, and the sync runs before the list is read, so new deals are already in the reply.
  if (body.isSync !== undefined) {
    if (body.isSync !== "1") throw new StandInError("同步参数错误");
    for (const p of platforms) syncDeals(shopId, p);
  }
  return db.tuan.coupons.filter((c) => c.shopId === shopId && platforms.includes(c.platform)).map(couponRecord);
}

/**
 * Looks only among the coupons of the token's shop, so another shop's id answers as not existing.
 * With a platform given, the coupon must belong to it too. The stored record is returned, and
 * callers change it directly.
 */
function findCoupon(call: Call, ccId: string | undefined, platform?: DbTuanPlatform): DbTuanCoupon {
  const id = ccId?.trim() ?? "";
  if (id === "") throw new StandInError("团购券ID不能为空");
  const found = db.tuan.coupons.find((c) => c.ccId === id && c.shopId === call.auth.shopId && (platform === undefined || c.platform === platform));
  if (!found) throw new StandInError("团购券不存在");
  return found;
}

function switchCoupon(call: Call, platform: DbTuanPlatform): null {
  const body = call.json();
  // The body's limitId holds the coupon's ccId, not the platform's tgId.
  const coupon = findCoupon(call, asText(body.limitId), platform);
  const status = asText(body.status);
  if (status !== "0" && status !== "1") throw new StandInError("状态格式错误");
  // A coupon without a saved mapping can be switched neither on nor off; updateTuanCoupon is what
  // sets infoPerfect to "1".
  if (coupon.infoPerfect !== "1") throw new StandInError("请先完善团购信息");
  // Being off the shelf blocks only switching on; such a coupon can still be switched off.
  if (status === "1" && coupon.isOff === "1") throw new StandInError("该团购已下架，不能启用");
  coupon.status = status;
  return null;
}

/** The usage notes the group-buy opening shows follow the mapping. */
function updateNotes(coupon: DbTuanCoupon): void {
  // Ids whose table is no longer found are dropped, so the notes name existing tables only.
  const tables = coupon.tableIds.map((id) => db.hall.tables.find((t) => t.tableId === id)).filter((t) => t !== undefined);
  const notes = {
    ccId: coupon.ccId,
    shopId: coupon.shopId,
    ccName: coupon.ccName,
    ccType: CC_TYPE[coupon.platform] as "mt_coupon" | "dy_coupon",
    tableTypes: [...new Set(tables.map((t) => (classOf(t).tableType === "chess" ? "棋类" : "球桌")))].join(","),
    tableClassNames: [...new Set(tables.map((t) => classOf(t).tablecsName))].join(","),
    tableNames: tables.map((t) => t.tableName).join(","),
    days: coupon.days.split("、").join(","),
    timeFrames: coupon.timeFrames,
    isToday: coupon.isToday,
    duration: String(coupon.duration),
  };
  // Replaces the coupon's notes where they stand or adds them at the end, so saving a mapping
  // again does not leave a second entry for the same ccId.
  const at = db.groupBuy.definitions.findIndex((d) => d.ccId === coupon.ccId);
  if (at >= 0) db.groupBuy.definitions[at] = notes;
  else db.groupBuy.definitions.push(notes);
}

/** "merchant/cardCoupons/update" for a group-buy coupon: the mapping is stored and the coupon is complete. */
export function updateTuanCoupon(call: Call, body: Record<string, unknown>): null {
  // Every check below runs before the coupon is written, so a refused body leaves both the coupon
  // and its notes as they were.
  const platform = platformOfType(asText(body.ccType) ?? "");
  if (!platform) throw new StandInError("卡券类型错误");
  const coupon = findCoupon(call, asText(body.ccId), platform);
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  // The duration is in minutes, 30 to 1440 with both ends allowed. Empty text becomes 0 and fails
  // the lower limit; text that is no number becomes NaN, which the finite check catches, as
  // comparisons with NaN are false.
  const minutes = Number(asText(body.duration) ?? "");
  if (!Number.isFinite(minutes) || minutes < 30 || minutes > 1440) throw new StandInError("可用时长需在0.5-24小时之间");
  const isToday = asText(body.isToday);
  if (isToday !== "0" && isToday !== "1") throw new StandInError("可用时段格式错误");
  const timeFrames = asText(body.timeFrames) ?? "";
  if (!WINDOW.test(timeFrames)) throw new StandInError("可用时段格式错误");
  const [start, end] = timeFrames.split("-");
  // Equal times are refused only with isToday "1"; "10:00:00-10:00:00" with isToday "0" is stored.
  if (start === end && isToday === "1") throw new StandInError("本日起始时间与结束时间不能相同");
  const days = asText(body.days) ?? "";
  // Every part must be a known weekday, so "周一、" fails too: splitting it leaves an empty second
  // part.
  if (days === "" || days.split("、").some((d) => !WEEK.includes(d))) throw new StandInError("可用星期格式错误");
  // Saving a mapping also switches the coupon on, so "1" is the only status taken here; switching
  // off goes through switchCoupon.
  if (asText(body.status) !== "1") throw new StandInError("状态格式错误");
  if (!Array.isArray(body.tableList) || body.tableList.length === 0) throw new StandInError("请选择可用桌台");
  const tableIds: string[] = [];
  // Each row must name this coupon and a table of the shop. A table sent twice is kept once, in
  // the order of first appearance: 4001, 4002, 4001 gives 4001, 4002.
  for (const row of body.tableList) {
    const fields = (row ?? {}) as Record<string, unknown>;
    if ((asText(fields.ccId) ?? "") !== coupon.ccId) throw new StandInError("桌台与团购券不符");
    const id = asText(fields.tableId)?.trim() ?? "";
    if (!tablesOf(call.auth.shopId).some((t) => t.tableId === id)) throw new StandInError("桌台不存在");
    if (!tableIds.includes(id)) tableIds.push(id);
  }
  Object.assign(coupon, { duration: minutes, isToday, timeFrames, days, tableIds, status: "1", infoPerfect: "1", sentBody: call.rawBody });
  // Has to follow the assignment above, as the notes are built from the coupon's stored fields.
  updateNotes(coupon);
  return null;
}

/** "/merchant/billiards/timeTableFrameSelect" for a group-buy coupon: every class of the shop, marked by its mapping. */
export function tuanTree(call: Call) {
  const shopId = requireOwnShop(call);
  const tgId = requireParam(call, "tgId", "团购ID不能为空");
  const mtOrDy = requireParam(call, "mtOrDy", "团购平台不能为空");
  const platform: DbTuanPlatform = mtOrDy === "mt" ? "mt" : "dy";
  const coupon = db.tuan.coupons.find((c) => c.shopId === shopId && c.platform === platform && c.tgId === tgId);
  if (!coupon) throw new StandInError("团购券不存在");
  const chosen = new Set(coupon.tableIds);
  const tables = tablesOf(shopId);
  // The filter makes a new array, so sorting it does not reorder the database. Billiard classes
  // come first, and classes of the same type keep their stored order, as the sort is stable.
  const classes = db.hall.tableClasses
    .filter((c) => c.shopId === shopId)
    .sort((a, b) => (a.tableType === b.tableType ? 0 : a.tableType === "billiard" ? -1 : 1));
  // The table types the mapping touches, taken from the chosen tables still in the shop; a coupon
  // with no tables marks neither chess nor billiard.
  const kinds = new Set(coupon.tableIds.map((id) => tables.find((t) => t.tableId === id)).filter((t) => t !== undefined).map((t) => classOf(t).tableType));
  // A duration of 0 is sent as empty text. Saving demands at least 30 minutes, so 0 can only
  // belong to a coupon whose mapping has not been saved.
  return {
    days: coupon.days,
    timeFrame: coupon.timeFrames,
    isToday: coupon.isToday,
    duration: coupon.duration === 0 ? "" : String(coupon.duration),
    tableTypes: { chess: kinds.has("chess") ? "1" : "0", billiard: kinds.has("billiard") ? "1" : "0" },
    billiardsClassList: classes.map((c, ci) => {
      // A class is marked as soon as one of its tables is chosen, while each table carries its own
      // mark; a class without tables is still listed, unmarked.
      const own = tables.filter((t) => t.tablecsId === c.tablecsId);
      return {
        tabclsId: num(c.tablecsId),
        tabclsName: c.tablecsName,
        shopId: num(c.shopId),
        tableType: c.tableType,
        deposit: real(0),
        showOrder: num(ci + 1),
        optionMark: num(own.some((t) => chosen.has(t.tableId)) ? 1 : 0),
        billiardsVoList: own.map((t) => ({
          tableId: num(t.tableId),
          tableName: t.tableName,
          shopId: num(t.shopId),
          tabclsId: num(c.tablecsId),
          tableStatus: runningOrderOf(t.tableId) ? "use" : "free",
          showOrder: num(t.showOrder),
          optionMark: num(chosen.has(t.tableId) ? 1 : 0),
        })),
      };
    }),
  };
}

// ---- reviews ----

function reviewRecord(r: DbTuanReview) {
  return { ...r, shopId: String(r.shopId) };
}

/**
 * Newest first, by comparing the times as text. The filter returns a new array, so the stored
 * order is untouched, but the reviews in it are the stored ones.
 */
function shopReviews(shopId: number): DbTuanReview[] {
  return db.tuan.reviews.filter((r) => r.shopId === shopId).sort((a, b) => b.reviewTime.localeCompare(a.reviewTime));
}

/** A review's reward state as the filter names it ("reviews_given_not" for one without). */
function markOf(r: DbTuanReview): string {
  return r.rewardType === "" ? "reviews_given_not" : r.rewardType;
}

function filteredReviews(call: Call): DbTuanReview[] {
  const q = call.query;
  const source = q.get("sourceType");
  // The parameter has to be present, but it may be empty: empty means both sources, while leaving
  // it out is an error.
  if (source === null) throw new StandInError("来源不能为空");
  if (source !== "" && source !== "1" && source !== "2") throw new StandInError("来源格式错误");
  const start = q.get("startTime") ?? "";
  const end = q.get("endTime") ?? "";
  const marks = q.getAll("selectMark");
  const custId = q.get("custId") ?? "";
  const condition = (q.get("condition") ?? "").trim();
  return shopReviews(call.auth.shopId).filter((r) => {
    if (source !== "" && r.sourceType !== source) return false;
    // Only the day part of the time is compared, as text, so reviews from any hour of the start
    // day and of the end day are included.
    const day = r.reviewTime.slice(0, 10);
    if (start !== "" && day < start) return false;
    if (end !== "" && day > end) return false;
    // selectMark may be repeated, and a review passes if its state is any of those given; with
    // none given, the state is not looked at.
    if (marks.length > 0 && !marks.includes(markOf(r))) return false;
    if (custId !== "" && r.custId !== custId) return false;
    // The search text may be any part of the customer's name or of the phone number.
    if (condition !== "" && !r.custName.includes(condition) && !r.phone.includes(condition)) return false;
    return true;
  });
}

/** The classes of the coupon's mapped tables that are free now, with those tables. */
function offeredTables(call: Call, limitId: string) {
  const coupon = db.tuan.coupons.find((c) => c.ccId === limitId && c.shopId === call.auth.shopId);
  // Null means the shop has no such coupon; a coupon whose tables are all in use gives an empty
  // list instead.
  if (!coupon) return null;
  const free = tablesOf(call.auth.shopId).filter((t) => coupon.tableIds.includes(t.tableId) && !runningOrderOf(t.tableId));
  // Classes without a free mapped table drop out, and the rest are numbered from 1 in the order
  // they are stored.
  const classes = db.hall.tableClasses.filter((c) => free.some((t) => t.tablecsId === c.tablecsId));
  return classes.map((c, i) => ({
    infos: free.filter((t) => t.tablecsId === c.tablecsId).map((t) => ({ tableId: t.tableId, tableName: t.tableName })),
    showOrder: num(i + 1),
    tablecsId: c.tablecsId,
    tablecsName: c.tablecsName,
    tableType: c.tableType,
  }));
}

export const tuanHandlers = [
  api.get("merchant/tuangou/meituan/getAuthInfo", (call) => {
    const mt = meituanOf(call.auth.shopId);
    // isOauth is worked out for the reply and is not stored; the id alone decides it.
    return { ...mt, isOauth: mt.mtOauthId !== "", remainRefreshCount: num(mt.remainRefreshCount) };
  }),
  api.get("merchant/tuangou/douyin/getAuthInfo", (call) => {
    const dy = douyinOf(call.auth.shopId);
    return { ...dy, shopName: findShop(call.auth.shopId)?.shopName ?? "" };
  }),
  api.get("merchant/tuangou/meituan/getAuthUrl", (call) => authPageUrl("mt", newState(call, "mt", false))),
  api.get("merchant/tuangou/douyin/authUrl", (call) => {
    const add = requireParam(call, "hasAddPermission", "参数不能为空");
    if (add !== "true" && add !== "false") throw new StandInError("参数格式错误：hasAddPermission");
    return authPageUrl("dy", newState(call, "dy", add === "true"));
  }),
  // The platforms' callbacks (the platform calls them, with the state of its page's address; no login).
  api.get("merchant/tuangou/meituan/callback", (call) => completeAuth(call, "mt"), { open: true }),
  api.get("merchant/tuangou/douyin/callback", (call) => completeAuth(call, "dy"), { open: true }),
  api.get("merchant/tuangou/meituan/refreshToken", (call) => {
    const mt = meituanOf(call.auth.shopId);
    if (mt.mtOauthId === "") throw new StandInError("美团未授权，请先完成授权");
    if (mt.remainRefreshCount <= 0) throw new StandInError("刷新次数已用完，请重新授权");
    // Counts down from the 2 granted by the callback: 2, 1, 0, after which the check above refuses
    // until the shop authorises again.
    mt.remainRefreshCount -= 1;
    mt.updateTime = timeText(Date.now());
    return null;
  }),
  api.get("merchant/tuangou/meituan/enableAuth", (call) => {
    const status = statusParam(call);
    const mt = meituanOf(call.auth.shopId);
    if (mt.mtOauthId === "") throw new StandInError("美团未授权，请先完成授权");
    // Switching off keeps the authorisation id, so the link can be switched on again without
    // another callback; until then syncDeals refuses.
    mt.status = status;
    return null;
  }),
  api.get("merchant/tuangou/douyin/enableAuth", (call) => {
    const status = statusParam(call);
    const dy = douyinOf(call.auth.shopId);
    if (!dy.isAuth) throw new StandInError("抖音未授权，请先完成授权");
    dy.status = status;
    return null;
  }),
  api.post("merchant/tuangou/updateStatus", (call) => switchCoupon(call, "mt")),
  api.post("merchant/tuangou/douyin/updateStatus", (call) => switchCoupon(call, "dy")),

  api.get("merchant/mtComment/shopScope", (call) => {
    const shopId = requireOwnShop(call);
    // A shop without stored scores gets 0 for both platforms.
    const scope = db.tuan.scopes[String(shopId)] ?? { mtScope: 0, dpScope: 0 };
    return { dpScope: num(scope.dpScope), mtScope: num(scope.mtScope) };
  }),
  api.get("merchant/mtComment/pages", (call) => {
    requireOwnShop(call);
    // The reviews are filtered before paging, so the total counts the matching ones and not the
    // whole shop's.
    return pageOf(call, filteredReviews(call).map(reviewRecord));
  }),
  api.get("merchant/mtComment/getMtSourceType", (call) => {
    // These counts take no account of the page's filters; they cover all the shop's reviews.
    const list = shopReviews(requireOwnShop(call));
    return {
      allNum: String(list.length),
      dpNum: String(list.filter((r) => r.sourceType === "1").length),
      mtNum: String(list.filter((r) => r.sourceType === "2").length),
    };
  }),
  api.get("merchant/mtComment/getTableList", (call) => offeredTables(call, requireParam(call, "limitId", "团购券ID不能为空").trim())),
  // Opens the table free for the reviewer; the opening is recorded for the staff member of the token.
  api.post("merchant/mtComment/rewardOpenTable", (call) => {
    const body = call.json();
    const table = findShopTable(call, asText(body.tableId));
    const minutes = asInt(body.minitus);
    if (minutes === undefined || minutes <= 0 || minutes > 24 * 60) throw new StandInError("奖励时长错误");
    const custId = asText(body.custId)?.trim() ?? "";
    const code = asText(body.receiptCode)?.trim() ?? "";
    // Receipt code and customer must both match the same review of this shop; a right code with
    // another customer's id finds nothing.
    const r = db.tuan.reviews.find((x) => x.shopId === call.auth.shopId && x.receiptCode === code && x.custId === custId);
    if (!r) throw new StandInError("评论不存在");
    // A review can be rewarded once, and only if its order is closed. Any reward type already set
    // blocks it, not just an earlier table opening.
    if (r.rewardType !== "" || r.orderStatus !== "closed_order") throw new StandInError("该评论已奖励或不可奖励");
    // The tables are worked out afresh from the review's own coupon, so one taken since the list
    // was shown is refused. A coupon that is not found counts as offering none.
    const offered = offeredTables(call, r.limitId) ?? [];
    if (!offered.some((c) => c.infos.some((t) => t.tableId === table.tableId))) throw new StandInError("该桌台不可用于奖励开台");
    requireFree(table);
    // The order is made before the review is marked, so an opening that throws leaves the review
    // open for another try.
    const order = newOrder(call, table, "reward_open", { minutes, amount: "0.00" });
    detailOf(order).custId = custId;
    r.rewardType = "reviews_given_open";
    // Stored as hours in decimal text: 90 minutes give "1.5" and 120 give "2".
    r.rewardMsg = new Big(minutes).div(60).toString();
    return { orderId: order.orderId };
  }),
];
