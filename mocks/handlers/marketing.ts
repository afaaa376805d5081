// Marketing: the hub's totals over the flash sales, the lucky wheels and the good-review reward; the
// good-review reward activity (participation, reward durations and the statistics of the rewarded reviews), the recharge flash sales (statistics, the supplementary
// rule, packages switched, announced, created, changed and deleted, one recommended per shop; a package's
// purchases are the members' recharges bought on it, recharge.ts) and the member card's enabled recharge
// tiers the packages are based on.
import Big from "big.js";
import { db, nextId } from "../db";
import { num, real, StandInError } from "../envelope";
import type { DbRechargeGroup } from "../marketing_seed";
import { flashInputOf, flashPurchasesOf, timeOf } from "./recharge";
import { api, asInt, asText, type Call, pageOf, requireParam } from "./route";
import { requireOwnShop } from "./table";
import { detailStore } from "./table_detail";

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MINUTE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;
const HOURS = /^\d+(\.\d)?$/;
const MONEY = /^\d{1,5}(\.\d{1,2})?$/;
const REWARD_TYPES = ["reviews_given_time", "reviews_given_open"];
const RULE_MAX = 50;

/** "startTime" and "endTime" of the query, both required dates. */
function rangeOf(call: Call): { start: string; end: string } {
  const start = requireParam(call, "startTime", "开始时间不能为空").trim();
  const end = requireParam(call, "endTime", "结束时间不能为空").trim();
  if (!DATE.test(start) || !DATE.test(end)) throw new StandInError("时间格式错误");
  if (start > end) throw new StandInError("开始时间不能大于结束时间");
  return { start, end };
}

const inRange = (time: string, r: { start: string; end: string }) => time.slice(0, 10) >= r.start && time.slice(0, 10) <= r.end;

/** The body's "shopId", which must be the caller's shop. */
function bodyShop(call: Call, body: Record<string, unknown>): number {
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

function bodyText(body: Record<string, unknown>, key: string): string {
  return (asText(body[key]) ?? "").trim();
}

// ---- good-review reward ----

function activityOf(shopId: number) {
  const activity = detailStore().criticism[String(shopId)];
  if (!activity) throw new StandInError("门店暂无好评有奖活动");
  return activity;
}

function rewardedReviews(shopId: number, r: { start: string; end: string }) {
  return db.tuan.reviews.filter((v) => v.shopId === shopId && REWARD_TYPES.includes(v.rewardType) && inRange(v.reviewTime, r));
}

/** The reward hours of the rewarded reviews, in whole hours. */
function rewardHours(reviews: ReturnType<typeof rewardedReviews>): number {
  const sum = reviews.reduce((s, v) => s.plus(/^\d+(\.\d+)?$/.test(v.rewardMsg) ? v.rewardMsg : "0"), new Big(0));
  return sum.round(0, Big.roundDown).toNumber();
}

function rewardTimeOf(body: Record<string, unknown>): string {
  const text = bodyText(body, "rewardTime");
  if (text === "") throw new StandInError("奖励时长不能为空");
  if (!HOURS.test(text) || new Big(text).lte(0)) throw new StandInError("奖励时长格式错误");
  return text;
}

function criticismOf(call: Call, body: Record<string, unknown>) {
  const activity = activityOf(call.auth.shopId);
  if (bodyText(body, "criticismId") !== activity.criticismId) throw new StandInError("活动时长配置不存在");
  return activity;
}

// ---- recharge flash sales ----

function shopGroups(shopId: number): DbRechargeGroup[] {
  return db.marketing.groups.filter((g) => g.shopId === shopId);
}

/**
 * The purchases of the shop's packages: its flash-sale recharges, each with what the shop gave up against
 * the package's base tier (input) and the money it took in (output).
 */
function buysOf(shopId: number) {
  return flashPurchasesOf(shopId).map((r) => ({
    rechargeGroupId: r.flash.rechargeGroupId,
    custId: r.custId,
    time: timeOf(r),
    input: flashInputOf(r),
    outPut: new Big(r.rechargeMoney),
  }));
}

/** The purchases of the shop's packages in the range. */
function buysIn(shopId: number, range: { start: string; end: string }) {
  return buysOf(shopId).filter((b) => inRange(b.time, range));
}

const sum = (values: Array<string | Big>) => values.reduce<Big>((s, v) => s.plus(v), new Big(0));

function groupJson(g: DbRechargeGroup) {
  const buys = buysOf(g.shopId).filter((b) => b.rechargeGroupId === g.rechargeGroupId);
  return {
    activityId: g.activityId,
    rechargeGroupId: g.rechargeGroupId,
    rechargeId: g.rechargeId,
    oldRechargeMoney: g.oldRechargeMoney,
    oldGiveMoney: g.oldGiveMoney,
    rechargeMoney: g.rechargeMoney,
    rechargeNum: g.rechargeNum,
    residueNum: String(Math.max(0, Number(g.rechargeNum) - buys.length)),
    giveMoney: g.giveMoney,
    isRecommend: g.isRecommend,
    endTime: g.endTime,
    status: g.status,
    buyCount: num(buys.length),
    input: sum(buys.map((b) => b.input)).toFixed(2),
    outPut: sum(buys.map((b) => b.outPut)).toFixed(2),
  };
}

function findGroup(shopId: number, rechargeGroupId: string): DbRechargeGroup {
  if (rechargeGroupId === "") throw new StandInError("充值秒杀ID不能为空");
  const g = db.marketing.groups.find((x) => x.rechargeGroupId === rechargeGroupId);
  if (!g || g.shopId !== shopId) throw new StandInError("充值秒杀不存在");
  return g;
}

/** The shop's member card in use (set up, switched on) with its enabled tiers; none without one. */
function enabledTiers(shopId: number) {
  const card = db.prices.clubCards.find((c) => c.shopId === shopId);
  if (!card || card.createTime === "" || card.status !== "1") return undefined;
  return { card, tiers: card.tiers.filter((t) => t.status === "1") };
}

/** A package's fields from a save's body, checked the way the server checks them. */
function groupFields(call: Call, body: Record<string, unknown>): Omit<DbRechargeGroup, "rechargeGroupId" | "activityId" | "shopId"> {
  const shopId = bodyShop(call, body);
  const rechargeId = bodyText(body, "rechargeId");
  const tier = enabledTiers(shopId)?.tiers.find((t) => t.rechargeId === rechargeId);
  if (!tier) throw new StandInError("请选择有效的会员卡充值规则");
  const money = (key: string, name: string) => {
    const text = bodyText(body, key);
    if (!MONEY.test(text)) throw new StandInError(`${name}格式错误`);
    return text;
  };
  const rechargeMoney = money("rechargeMoney", "秒杀充值金额");
  const giveMoney = money("giveMoney", "秒杀赠送金额");
  const sameRecharge = new Big(rechargeMoney).eq(tier.rechargeMoney);
  const sameGive = new Big(giveMoney).eq(tier.giveMoney);
  if (sameRecharge === sameGive) throw new StandInError("充值和赠送有且仅有一项与原充值规则相等");
  if (sameRecharge && new Big(giveMoney).lt(tier.giveMoney)) throw new StandInError("秒杀赠送金额需要大于原来套餐的赠送金额");
  if (sameGive && new Big(rechargeMoney).gt(tier.rechargeMoney)) throw new StandInError("秒杀充值金额需要小于原来套餐的充值金额");
  const rechargeNum = bodyText(body, "rechargeNum");
  if (!/^\d{1,3}$/.test(rechargeNum) || Number(rechargeNum) <= 0) throw new StandInError("限定数量格式错误");
  const endTime = bodyText(body, "endTime");
  if (!MINUTE_TIME.test(endTime)) throw new StandInError("到期时间格式错误");
  const status = bodyText(body, "status");
  const isRecommend = bodyText(body, "isRecommend");
  return {
    rechargeId,
    oldRechargeMoney: bodyText(body, "oldRechargeMoney"),
    oldGiveMoney: bodyText(body, "oldGiveMoney"),
    rechargeMoney,
    giveMoney,
    rechargeNum,
    isRecommend: isRecommend === "1" ? "1" : "0",
    endTime: endTime.slice(0, 16),
    status: status === "0" ? "0" : "1",
  };
}

/** A shop has one recommended package: a package saved as recommended takes the mark from the others. */
function keepOneRecommended(g: DbRechargeGroup): void {
  if (g.isRecommend !== "1") return;
  for (const other of shopGroups(g.shopId)) if (other !== g) other.isRecommend = "0";
}

function ruleOf(shopId: number) {
  const rules = db.marketing.rules.filter((r) => r.shopId === shopId);
  return rules[rules.length - 1];
}

/**
 * The hub's totals of a range, over every activity of the shop: the flash-sale purchases and the lucky-wheel
 * draws with what each gave up and took in, and the good-review rewards (hours of play, no money). An
 * activity counts when someone took part in it in the range; a customer counts once, whatever they joined.
 */
export function marketingTotals(shopId: number, range: { start: string; end: string }) {
  const buys = buysIn(shopId, range);
  const draws = db.turntable.draws.filter((d) => d.shopId === shopId && inRange(d.createTime, range));
  const reviews = rewardedReviews(shopId, range);
  const members = new Set([...buys.map((b) => b.custId), ...draws.map((d) => d.custId), ...reviews.map((v) => v.custId)]);
  const activities = new Set([...buys.map((b) => `group ${b.rechargeGroupId}`), ...draws.map((d) => `wheel ${d.activityId}`)]);
  return {
    activities: activities.size + (reviews.length > 0 ? 1 : 0),
    members: members.size,
    input: sum([...buys.map((b) => b.input), ...draws.map((d) => d.input || "0")]),
    output: sum([...buys.map((b) => b.outPut), ...draws.map((d) => d.outPut || "0")]),
  };
}

export const marketingHandlers = [
  api.get("merchant/activity/getCount", (call) => {
    const t = marketingTotals(requireOwnShop(call), rangeOf(call));
    return { activityCount: num(t.activities), activityMemberCount: num(t.members), input: real(t.input.toFixed(2)), outPut: real(t.output.toFixed(2)) };
  }),

  api.get("merchant/criticism/getCriticismStat", (call) => {
    const shopId = requireOwnShop(call);
    const reviews = rewardedReviews(shopId, rangeOf(call));
    return { orderCount: num(reviews.length), giveTotalTimeSum: num(rewardHours(reviews)) };
  }),

  api.post("merchant/criticism/updateStatus", (call) => {
    const body = call.json();
    const activity = activityOf(call.auth.shopId);
    if (bodyText(body, "activityId") !== activity.activityId) throw new StandInError("活动不存在");
    const status = bodyText(body, "status");
    if (status !== "0" && status !== "1") throw new StandInError("活动状态错误");
    activity.status = status;
    return null;
  }),

  api.post("merchant/criticism/addCriticismTime", (call) => {
    const body = call.json();
    const activity = criticismOf(call, body);
    const rewardTime = rewardTimeOf(body);
    activity.times.push({ ctId: String(nextId()), rewardTime });
    return null;
  }),

  api.post("merchant/criticism/updateCriticismTime", (call) => {
    const body = call.json();
    const activity = criticismOf(call, body);
    const time = activity.times.find((t) => t.ctId === bodyText(body, "ctId"));
    if (!time) throw new StandInError("奖励时长不存在");
    time.rewardTime = rewardTimeOf(body);
    return null;
  }),

  // The shop's supplementary rule, or none.
  api.get("merchant/rechargeGroupRule/findById", (call) => {
    const shopId = requireOwnShop(call);
    const rule = ruleOf(shopId);
    return rule ? { garId: num(rule.garId), garRule: rule.garRule, shopId: num(shopId) } : null;
  }),

  // With "garId" the rule is changed; without it a new rule is stored.
  api.post("merchant/rechargeGroupRule/addOrUpdate", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const garRule = asText(body.garRule);
    if (garRule === undefined) throw new StandInError("补充规则不能为空");
    if ([...garRule].length > RULE_MAX) throw new StandInError(`补充规则不能超过${RULE_MAX}个字`);
    if (body.garId === undefined || body.garId === null) {
      db.marketing.rules.push({ garId: nextId(), shopId, garRule });
      return null;
    }
    const garId = asInt(body.garId);
    const rule = db.marketing.rules.find((r) => r.garId === garId && r.shopId === shopId);
    if (!rule) throw new StandInError("补充规则不存在");
    rule.garRule = garRule;
    return null;
  }),

  api.get("merchant/rechargeGroup/groupCountRecharge", (call) => {
    const shopId = requireOwnShop(call);
    const range = rangeOf(call);
    const groups = shopGroups(shopId);
    const buys = buysIn(shopId, range);
    return {
      buyCount: num(buys.length),
      input: real(sum(buys.map((b) => b.input)).toFixed(2)),
      outPut: real(sum(buys.map((b) => b.outPut)).toFixed(2)),
      rechargeGroupCount: num(groups.length),
    };
  }),

  api.get("merchant/rechargeGroup/page", (call) => {
    const shopId = requireOwnShop(call);
    const page = pageOf(call, shopGroups(shopId));
    return { total: num(page.total), records: page.records.map(groupJson) };
  }),

  api.get("merchant/rechargeGroup/findByInfo", (call) => {
    const g = findGroup(call.auth.shopId, requireParam(call, "rechargeGroupId", "充值秒杀ID不能为空").trim());
    return groupJson(g);
  }),

  // The shop's recommended package, or none.
  api.get("merchant/rechargeGroup/findIsRecommendAndShopId", (call) => {
    const shopId = requireOwnShop(call);
    const g = shopGroups(shopId).find((x) => x.isRecommend === "1");
    return g ? groupJson(g) : null;
  }),

  api.post("merchant/rechargeGroup/updateIsRecommend", (call) => {
    const body = call.json();
    const g = findGroup(bodyShop(call, body), bodyText(body, "rechargeGroupId"));
    const mark = bodyText(body, "isRecommend");
    if (mark !== "0" && mark !== "1") throw new StandInError("推荐状态错误");
    g.isRecommend = mark;
    keepOneRecommended(g);
    return null;
  }),

  api.post("merchant/rechargeGroup/updateStatus", (call) => {
    const body = call.json();
    const g = findGroup(call.auth.shopId, bodyText(body, "rechargeGroupId"));
    const status = bodyText(body, "status");
    if (status !== "0" && status !== "1") throw new StandInError("状态错误");
    g.status = status;
    return null;
  }),

  // Asks for the activity-start notice of a package (a GET that records the sending).
  api.get("merchant/rechargeGroup/rechargeActivityWxSendMessage", (call) => {
    const shopId = requireOwnShop(call);
    const activityId = requireParam(call, "activityId", "活动ID不能为空").trim();
    if (!shopGroups(shopId).some((g) => g.activityId === activityId)) throw new StandInError("活动不存在");
    db.marketing.notices.push({ activityId, shopId, at: Date.now() });
    return null;
  }),

  api.post("merchant/rechargeGroup/add", (call) => {
    const body = call.json();
    const fields = groupFields(call, body);
    const g: DbRechargeGroup = { rechargeGroupId: String(nextId()), activityId: String(nextId()), shopId: call.auth.shopId, ...fields };
    db.marketing.groups.unshift(g);
    keepOneRecommended(g);
    return null;
  }),

  api.post("merchant/rechargeGroup/update", (call) => {
    const body = call.json();
    const fields = groupFields(call, body);
    const g = findGroup(call.auth.shopId, bodyText(body, "rechargeGroupId"));
    Object.assign(g, fields);
    keepOneRecommended(g);
    return null;
  }),

  api.post("merchant/rechargeGroup/del", (call) => {
    const body = call.json();
    const g = findGroup(bodyShop(call, body), bodyText(body, "rechargeGroupId"));
    db.marketing.groups = db.marketing.groups.filter((x) => x !== g);
    return null;
  }),

  // The shop's member card with its enabled recharge tiers; none for a shop without a card in use.
  api.get("merchant/clubcard/getClubCardStatusEnable", (call) => {
    const shopId = requireOwnShop(call);
    const found = enabledTiers(shopId);
    if (!found) return null;
    return {
      shopId: num(shopId),
      status: found.card.status,
      clubCardId: found.card.clubCardId,
      clubcardrecharge: found.tiers.map((t) => ({
        rechargeId: t.rechargeId,
        clubCardId: found.card.clubCardId,
        rechargeMoney: real(t.rechargeMoney),
        giveMoney: real(t.giveMoney),
        remark: "",
        status: t.status,
      })),
    };
  }),
];
