// The lucky wheels: the draw statistics of a period, the wheels switched, deleted, created, changed and
// copied, their prizes (each wheel keeps one fixed prize, at most 8 prizes) with their winning odds,
// the customers' draws paged and filtered, won goods and other prizes handed over, and the shop's
// deduction coupons a prize can give.
import Big from "big.js";
import { db, nextId } from "../db";
import { num, real, StandInError } from "../envelope";
import type { DbPrize, DbWheel } from "../turntable_seed";
import { api, asInt, asText, type Call, pageOf, requireParam } from "./route";
import { requireOwnShop } from "./table";

/**
 * Checks the shape only. Year-first order and fixed width make a plain string comparison order
 * such dates correctly, which wheelFields, rangeOf and inRange rely on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Asked of a prize's expireTime when its expireType is "time"; a bare date is refused there.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const CYCLES = ["times", "every_day", "every_week", "every_month", "every_year"];
/**
 * "fixed_prize" is listed so that an edit of the fixed prize gets through; prizeFields refuses it
 * for new prizes.
 */
const PRIZE_TYPES = ["consume_coupon", "commodity", "other", "fixed_prize"];
/**
 * Counted per shop, and wheels that are switched off count as well.
 */
const MAX_WHEELS = 10;
/**
 * The fixed prize counts too, which leaves room for seven others.
 */
const MAX_PRIZES = 8;
const NAME_MAX = 15;
const RULE_MAX = 50;

/**
 * A missing value and a blank one both become "", so callers need to test for the empty string
 * alone.
 */
const t = (body: Record<string, unknown>, key: string) => (asText(body[key]) ?? "").trim();
/**
 * The array is new but holds the stored objects themselves: changing a wheel changes the store,
 * while adding to or removing from this array does not. The same goes for prizesOf.
 */
const wheelsOf = (shopId: number) => db.turntable.wheels.filter((w) => w.shopId === shopId);
const prizesOf = (activityId: string) => db.turntable.prizes.filter((p) => p.activityId === activityId);

/**
 * Answers the stored object, so handlers change the wheel by writing to it. A wheel of another
 * shop gets the same message as one that does not exist.
 */
function findWheel(call: Call, activityId: string): DbWheel {
  if (activityId === "") throw new StandInError("活动ID不能为空");
  const wheel = db.turntable.wheels.find((w) => w.activityId === activityId);
  if (!wheel || wheel.shopId !== call.auth.shopId) throw new StandInError("活动不存在");
  return wheel;
}

/**
 * Looks through the prizes of all wheels by prizeId alone, so these ids must be unique across
 * wheels; that is why copyDial gives each copied prize a new one.
 */
function findPrize(call: Call, prizeId: string): DbPrize {
  if (prizeId === "") throw new StandInError("奖品ID不能为空");
  const prize = db.turntable.prizes.find((p) => p.prizeId === prizeId);
  if (!prize || prize.shopId !== call.auth.shopId) throw new StandInError("奖品不存在");
  return prize;
}

function wheelJson(w: DbWheel) {
  return {
    activityBankName: null,
    activityId: w.activityId,
    activityName: w.activityName,
    activityType: "dial",
    createBy: "admin",
    createTime: w.createTime,
    createType: "merchant",
    dialCycle: w.dialCycle,
    dialNum: num(w.dialNum),
    endTime: w.endTime,
    isDelete: "0",
    mctId: "1",
    remark: null,
    ruleSupple: w.ruleSupple,
    shopId: String(w.shopId),
    startTime: w.startTime,
    status: w.status,
    updateBy: null,
    updateTime: null,
    updateType: null,
  };
}

/**
 * Odds and counts go out through num, ids as text. A prize without its own prizeCustName shows its
 * prizeName there.
 */
function prizeJson(p: DbPrize) {
  return {
    activityId: p.activityId,
    couponId: p.couponId,
    couponName: p.couponName,
    cover: "",
    createBy: "admin",
    createTime: null,
    createType: "merchant",
    isDelete: "0",
    odds: num(p.odds),
    prizeCustName: p.prizeCustName || p.prizeName,
    prizeCycle: p.prizeCycle,
    prizeId: p.prizeId,
    prizeName: p.prizeName,
    prizeNum: num(p.prizeNum),
    prizePrice: real("0.0"),
    prizeRule: p.prizeRule,
    prizeType: p.prizeType,
    remark: null,
    residueNum: num(p.prizeNum),
    shopId: String(p.shopId),
    updateBy: null,
    updateTime: null,
    updateType: null,
    expireType: p.expireType,
    expireTime: p.expireTime,
    expireDay: p.expireDay,
    commodityId: p.commodityId,
    commodityName: p.commodityName,
  };
}

/** The wheel's fields of an add, change or copy body. */
function wheelFields(call: Call, body: Record<string, unknown>) {
  // The checks throw at the first failure and nothing is stored here, so a refused body leaves the
  // wheels as they were.
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  const activityName = t(body, "activityName");
  if (activityName === "") throw new StandInError("活动名称不能为空");
  // Spreading the string counts code points, so an emoji made of a surrogate pair counts as one
  // character where .length would say two.
  if ([...activityName].length > NAME_MAX) throw new StandInError("活动名称不能超过15个字");
  const startTime = t(body, "startTime");
  const endTime = t(body, "endTime");
  if (!DATE.test(startTime) || !DATE.test(endTime)) throw new StandInError("活动时间格式错误");
  // Equal dates pass: a wheel may run for a single day.
  if (startTime > endTime) throw new StandInError("开始时间不能大于结束时间");
  const dialCycle = t(body, "dialCycle");
  if (!CYCLES.includes(dialCycle)) throw new StandInError("抽奖频率错误");
  // A count sent as text is refused: 3 passes, "3" ends in the error below.
  const dialNum = typeof body.dialNum === "string" ? undefined : asInt(body.dialNum);
  // The upper limit is read from the settings on each call; 5 applies when the entry is missing or
  // yields no integer.
  const max = asInt(db.configs.find((c) => c.configId === 130)?.configValue) ?? 5;
  if (dialNum === undefined || dialNum < 1 || dialNum > max) throw new StandInError("抽奖次数错误");
  // Not trimmed, so spaces at either end count towards the 50 characters and are stored.
  const ruleSupple = asText(body.ruleSupple) ?? "";
  if ([...ruleSupple].length > RULE_MAX) throw new StandInError("补充规则不能超过50个字");
  const status = t(body, "status");
  // Any status but "1" is stored as "0". New and copied wheels replace this value; a changed wheel
  // takes it over.
  return { shopId, activityName, startTime, endTime, dialCycle, dialNum, ruleSupple, status: status === "1" ? "1" : "0" };
}

/**
 * UTC time cut to the second: "2024-05-01T08:30:00.000Z" becomes "2024-05-01 08:30:00".
 */
const now = () => new Date().toISOString().slice(0, 19).replace("T", " ");

/** A new wheel with its fixed prize. */
function addWheel(fields: ReturnType<typeof wheelFields>): DbWheel {
  // Checked before an id is drawn or anything stored: with nine wheels the tenth is added, with
  // ten the call fails and the store stays unchanged.
  if (wheelsOf(fields.shopId).length >= MAX_WHEELS) throw new StandInError("最多只能创建10个活动");
  const wheel: DbWheel = { activityId: String(nextId()), dialId: String(nextId()), createTime: now(), ...fields };
  db.turntable.wheels.push(wheel);
  // The wheel and its fixed prize must enter the store together: settleFixedOdds looks for that
  // prize, and the odds of a wheel are expected to total 100 from the start.
  db.turntable.prizes.push(newFixedPrize(wheel));
  return wheel;
}

/**
 * With odds of 100 the only prize of a new wheel already makes up the whole; updateOdds later
 * moves shares from it to others.
 */
function newFixedPrize(wheel: DbWheel): DbPrize {
  return {
    prizeId: String(nextId()),
    activityId: wheel.activityId,
    shopId: wheel.shopId,
    prizeType: "fixed_prize",
    prizeName: "谢谢参与",
    prizeCustName: "",
    prizeNum: -1,
    prizeCycle: "every_day",
    odds: 100,
    prizeRule: "",
    couponId: "",
    couponName: "",
    commodityId: "",
    commodityName: "",
    expireType: "",
    expireTime: "",
    expireDay: "",
  };
}

/** The prize's fields of an add or change body. */
function prizeFields(call: Call, body: Record<string, unknown>, old?: DbPrize) {
  // A missing shopId fails this comparison too, so it needs no check of its own. "old" is the
  // stored prize on a change and undefined on an add.
  const shopId = asInt(body.shopId);
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  const prizeType = t(body, "prizeType");
  if (!PRIZE_TYPES.includes(prizeType)) throw new StandInError("奖品类型错误");
  // On an add "old" is undefined, so a fixed prize is refused; an ordinary prize cannot be turned
  // into one either. With the next check and the refusal in "prize/del", a wheel keeps the one
  // fixed prize it was created with.
  if (prizeType === "fixed_prize" && old?.prizeType !== "fixed_prize") throw new StandInError("固定奖项不能新增");
  if (old?.prizeType === "fixed_prize" && prizeType !== "fixed_prize") throw new StandInError("固定奖项不能修改类型");
  const prizeName = t(body, "prizeName");
  if (prizeName === "") throw new StandInError("奖品名称不能为空");
  const prizeNum = asInt(body.prizeNum);
  // Accepts -1 and everything from 1 up; 0 and -2 are refused. The -1 must pass because a fixed
  // prize is created with it and sends it back when edited.
  if (prizeNum === undefined || (prizeNum < 1 && prizeNum !== -1)) throw new StandInError("奖品数量错误");
  const prizeRule = asText(body.prizeRule) ?? "";
  // Holds just the keys to be written. Keys left out, such as odds, keep the stored value on a
  // change and the defaults on an add.
  const fields: Partial<DbPrize> & { prizeType: string; prizeName: string; prizeNum: number } = {
    prizeType,
    prizeName,
    prizeNum,
    prizeRule,
    prizeCycle: t(body, "prizeCycle") || "every_day",
    couponId: t(body, "couponId"),
    couponName: t(body, "couponName"),
  };
  if (prizeType === "consume_coupon") {
    // The coupon must exist and belong to the same shop; an empty couponId normally ends in the
    // error as well.
    const coupon = db.turntable.coupons.find((c) => c.couponId === fields.couponId && c.shopId === shopId);
    if (!coupon) throw new StandInError("请选择消费抵扣券");
  }
  if (prizeType === "commodity" || prizeType === "other") {
    if (prizeRule.trim() === "") throw new StandInError("兑换规则不能为空");
    // Goods and other prizes need exactly one kind of expiry: a number of days or a fixed moment.
    const expireType = t(body, "expireType");
    if (expireType === "day") {
      const d = asInt(body.expireDay);
      if (d === undefined || d < 1) throw new StandInError("有效时长错误");
      // The field of the other kind is emptied, so a prize changed from "time" to "day" does not
      // keep its old expireTime. The "time" branch does the reverse.
      Object.assign(fields, { expireType, expireDay: String(d), expireTime: "" });
    } else if (expireType === "time") {
      const time = t(body, "expireTime");
      if (!DATE_TIME.test(time)) throw new StandInError("有效期格式错误");
      Object.assign(fields, { expireType, expireTime: time, expireDay: "" });
    } else throw new StandInError("兑换有效期不能为空");
    // Goods are kept as they were unless picked again.
    const commodityId = t(body, "commodityId");
    // Without a commodityId neither key is set, so Object.assign in updatePrize leaves the stored
    // goods alone.
    if (commodityId !== "") Object.assign(fields, { commodityId, commodityName: t(body, "commodityName") });
  }
  return fields;
}

/** The odds of the fixed prize follow the others: what they leave of 100. */
function settleFixedOdds(activityId: string): void {
  // Must run after the store has changed, since it reads the prizes as they are now. With others
  // at 20 and 15 the fixed prize gets 65; once the 15 is deleted it gets 80.
  const prizes = prizesOf(activityId);
  const fixed = prizes.find((p) => p.prizeType === "fixed_prize");
  // Without a fixed prize there is nothing to take up the rest, so the odds stay as they are.
  if (!fixed) return;
  const rest = prizes.filter((p) => p !== fixed).reduce((s, p) => s + p.odds, 0);
  // The floor of 0 keeps the odds from going negative should the others add up to more than 100.
  fixed.odds = Math.max(0, 100 - rest);
}

/**
 * An empty end means that side is open. "dialCount" demands both parameters before calling this,
 * while the record page accepts either, both or none.
 */
function rangeOf(call: Call): { start: string; end: string } {
  const start = (call.query.get("startTime") ?? "").trim();
  const end = (call.query.get("endTime") ?? "").trim();
  if ((start !== "" && !DATE.test(start)) || (end !== "" && !DATE.test(end))) throw new StandInError("时间格式错误");
  if (start !== "" && end !== "" && start > end) throw new StandInError("开始时间不能大于结束时间");
  return { start, end };
}

/**
 * Compares the date part only, so both days count in full. With an end of 2024-05-31 a draw at
 * "2024-05-31 23:10:00" is included; compared as a whole, the longer string would sort after the
 * end and drop out.
 */
const inRange = (time: string, r: { start: string; end: string }) =>
  (r.start === "" || time.slice(0, 10) >= r.start) && (r.end === "" || time.slice(0, 10) <= r.end);

/**
 * Adds decimal text with Big to avoid floating-point error: "0.10" and "0.20" give exactly 0.3. An
 * empty value counts as 0 because Big throws on an empty string.
 */
const sum = (values: string[]) => values.reduce((s, v) => s.plus(v || "0"), new Big(0));

export const turntableHandlers = [
  api.get("merchant/prizeRecord/dialCount", (call) => {
    const shopId = requireOwnShop(call);
    requireParam(call, "startTime", "开始时间不能为空");
    requireParam(call, "endTime", "结束时间不能为空");
    const range = rangeOf(call);
    const draws = db.turntable.draws.filter((d) => d.shopId === shopId && inRange(d.createTime, range));
    // The three lists narrow step by step: all draws, those won, those won and then used or handed
    // over. Member counts put custId into a Set, so a customer with three wins counts three times
    // in jackPotCount but once in jackPotsMemberCount.
    const won = draws.filter((d) => d.status === "1");
    const used = won.filter((d) => d.inUseStatus === "1" || d.exchangeStatus === "1");
    return {
      raffleCount: String(draws.length),
      raffleMemberCount: String(new Set(draws.map((d) => d.custId)).size),
      jackPotsMemberCount: String(new Set(won.map((d) => d.custId)).size),
      jackPotCount: String(won.length),
      useMemberCount: String(new Set(used.map((d) => d.custId)).size),
      input: real(sum(draws.map((d) => d.input)).toFixed(2)),
      outPut: real(sum(draws.map((d) => d.outPut)).toFixed(2)),
    };
  }),

  api.get("merchant/dial/getActivity", (call) => wheelsOf(requireOwnShop(call)).map(wheelJson)),

  api.post("merchant/dial/updateStatus", (call) => {
    const body = call.json();
    const wheel = findWheel(call, t(body, "activityId"));
    const status = t(body, "status");
    // Strict here: unlike wheelFields, an unknown status is refused instead of becoming "0".
    if (status !== "0" && status !== "1") throw new StandInError("状态错误");
    wheel.status = status;
    return null;
  }),

  api.post("merchant/dial/del", (call) => {
    const wheel = findWheel(call, t(call.json(), "activityId"));
    // The array is replaced, not spliced, so code must read db.turntable.wheels afresh instead of
    // holding on to an earlier reference.
    db.turntable.wheels = db.turntable.wheels.filter((w) => w !== wheel);
    // The prizes go with the wheel, the fixed one included. Draws stay, and the record page then
    // shows them with an empty activityName.
    db.turntable.prizes = db.turntable.prizes.filter((p) => p.activityId !== wheel.activityId);
    return null;
  }),

  api.get("merchant/dial/getDial", (call) => {
    // A value of spaces is trimmed to "" and then refused by findWheel.
    const w = findWheel(call, requireParam(call, "activityId", "活动ID不能为空").trim());
    const activity = wheelJson(w);
    // The cycle and the count are blanked in "activity" because "dialActivity" carries them. The
    // latter also widens the stored dates to whole days, such as "2024-05-01 00:00:00" to
    // "2024-05-31 23:59:59".
    return {
      activity: { ...activity, dialCycle: undefined, dialNum: undefined },
      activityPrizeList: prizesOf(w.activityId).map(prizeJson),
      dialActivity: {
        activityId: w.activityId,
        createBy: "admin",
        createTime: w.createTime,
        createType: "merchant",
        dialCycle: w.dialCycle,
        dialId: w.dialId,
        dialNum: num(w.dialNum),
        isDelete: "0",
        remark: null,
        shopId: String(w.shopId),
        updateBy: null,
        updateTime: null,
        updateType: null,
        endTime: `${w.endTime} 23:59:59`,
        startTime: `${w.startTime} 00:00:00`,
      },
    };
  }),

  // Adds a wheel (no "activityId") or changes one; answers the wheel's id.
  api.post("merchant/dial/dialAddOrUpdate", (call) => {
    const body = call.json();
    // Runs for both cases, before the wheel is looked up, so an invalid body is reported ahead of
    // an unknown activityId.
    const fields = wheelFields(call, body);
    const activityId = t(body, "activityId");
    // A new wheel starts with status "1" whatever the body says.
    if (activityId === "") return addWheel({ ...fields, status: "1" }).activityId;
    const wheel = findWheel(call, activityId);
    // Overwrites only what wheelFields returns. The activityId its prizes point to, the dialId and
    // the createTime stay; the status is overwritten, becoming "0" unless the body sends "1".
    Object.assign(wheel, fields);
    return wheel.activityId;
  }),

  // A new wheel from the body with the source wheel's prizes; answers the copy's id.
  api.post("merchant/dial/copyDial", (call) => {
    const body = call.json();
    // Here the body's activityId names the source, while all other wheel fields describe the copy.
    const source = findWheel(call, t(body, "activityId"));
    // addWheel applies the shop's limit to copies as well. The status comes from the source, not
    // from the body.
    const copy = addWheel({ ...wheelFields(call, body), status: source.status });
    // Removes the fixed prize addWheel has just made, since the source's own follows with its
    // odds. Keeping both would leave a source of 30 and 70 with a copy totalling 200.
    db.turntable.prizes = db.turntable.prizes.filter((p) => p.activityId !== copy.activityId);
    // prizesOf is evaluated once and returns a separate array, so pushing into the store does not
    // lengthen the loop. The spread makes new objects, so later changes to the copy's prizes leave
    // the source's alone.
    for (const p of prizesOf(source.activityId)) db.turntable.prizes.push({ ...p, prizeId: String(nextId()), activityId: copy.activityId });
    return copy.activityId;
  }),

  api.get("merchant/prize/getPrizeList", (call) => {
    const wheel = findWheel(call, requireParam(call, "activityId", "活动ID不能为空").trim());
    return prizesOf(wheel.activityId).map(prizeJson);
  }),

  api.get("merchant/prize/findById", (call) => prizeJson(findPrize(call, requireParam(call, "prizeId", "奖品ID不能为空").trim()))),

  api.post("merchant/prize/add", (call) => {
    const body = call.json();
    const wheel = findWheel(call, t(body, "activityId"));
    // The fixed prize is among those counted, so the call fails once seven others exist.
    if (prizesOf(wheel.activityId).length >= MAX_PRIZES) throw new StandInError("最多只能设置8个奖品");
    const fields = prizeFields(call, body);
    // The defaults come first and the checked fields override them. Odds start at 0, which leaves
    // the wheel's total at 100 until updateOdds hands out shares.
    const prize: DbPrize = {
      prizeId: String(nextId()),
      activityId: wheel.activityId,
      shopId: wheel.shopId,
      prizeCustName: "",
      prizeCycle: "every_day",
      odds: 0,
      prizeRule: "",
      couponId: "",
      couponName: "",
      commodityId: "",
      commodityName: "",
      expireType: "",
      expireTime: "",
      expireDay: "",
      ...fields,
    };
    db.turntable.prizes.push(prize);
    return null;
  }),

  api.post("merchant/prize/updatePrize", (call) => {
    const body = call.json();
    const prize = findPrize(call, t(body, "prizeId"));
    // prizeFields finishes before Object.assign writes, so a refused body changes nothing. The
    // odds and the prizeCustName are not among its fields and stay.
    Object.assign(prize, prizeFields(call, body, prize));
    return null;
  }),

  api.post("merchant/prize/del", (call) => {
    const prize = findPrize(call, t(call.json(), "prizeId"));
    if (prize.prizeType === "fixed_prize") throw new StandInError("固定奖项不能删除");
    db.turntable.prizes = db.turntable.prizes.filter((p) => p !== prize);
    // Has to follow the removal, or the deleted prize would still be counted. Its share goes to
    // the fixed prize, which keeps the total at 100.
    settleFixedOdds(prize.activityId);
    return null;
  }),

  // The odds of the wheel's prizes, whole percent, together 100.
  api.post("merchant/prize/updateOdds", (call) => {
    const body = call.json();
    const wheel = findWheel(call, t(body, "activityId"));
    // Without a list no odds change, but the stored ones are still checked for their total below.
    const list = Array.isArray(body.reqList) ? (body.reqList as Record<string, unknown>[]) : [];
    const prizes = prizesOf(wheel.activityId);
    // New values are collected first and written only after every check, so a bad row halfway
    // leaves all odds as they were. If a prize is listed twice, the last row counts.
    const odds = new Map<DbPrize, number>();
    for (const row of list) {
      // Searched among this wheel's prizes only, so a prize of another wheel is refused even
      // within the same shop.
      const prize = prizes.find((p) => p.prizeId === t(row, "prizeId"));
      if (!prize) throw new StandInError("奖品不存在");
      const value = asInt(row.odds);
      if (value === undefined || value < 0 || value > 100) throw new StandInError("概率错误");
      odds.set(prize, value);
    }
    // Prizes not in the list count with their stored odds. With 20 and 80 stored, sending only 30
    // for the first gives 110 and is refused; sending 30 and 70 passes.
    const total = prizes.reduce((s, p) => s + (odds.get(p) ?? p.odds), 0);
    if (total !== 100) throw new StandInError("奖品概率之和必须为100%");
    for (const [prize, value] of odds) prize.odds = value;
    return null;
  }),

  api.get("merchant/coupon/list", (call) => {
    const shopId = requireOwnShop(call);
    return db.turntable.coupons
      .filter((c) => c.shopId === shopId)
      .map((c) => ({ couponId: c.couponId, couponName: c.couponName, couponMoney: real(c.couponMoney), shopId: String(c.shopId) }));
  }),

  api.get("merchant/prizeRecord/page", (call) => {
    const shopId = requireOwnShop(call);
    const range = rangeOf(call);
    const status = call.query.get("status");
    const activityId = (call.query.get("activityId") ?? "").trim();
    const phone = (call.query.get("phone") ?? "").trim();
    const custName = (call.query.get("custName") ?? "").trim();
    // Built once so that each row finds its wheel's name by id without another search.
    const names = new Map(db.turntable.wheels.map((w) => [w.activityId, w.activityName]));
    // The filters yield a new array, so sorting newest first does not reorder the stored draws.
    // Sorting must come before pageOf, which cuts out the page.
    const list = db.turntable.draws
      .filter((d) => d.shopId === shopId && inRange(d.createTime, range))
      .filter((d) => status === null || status === "" || d.status === status)
      .filter((d) => activityId === "" || d.activityId === activityId)
      .filter((d) => (phone === "" && custName === "") || d.phone.includes(phone) || d.custName.includes(custName))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    const page = pageOf(call, list);
    // "size" is the number of rows on this page, not the size asked for. "pages" is rounded up: 21
    // draws at 10 a page make 3. Only a won coupon gets a customerCouponId, built from the
    // recordId.
    return {
      records: page.records.map((d) => ({
        recordId: d.recordId,
        shopId: String(d.shopId),
        activityId: d.activityId,
        activityName: names.get(d.activityId) ?? "",
        prizeId: d.prizeId,
        custId: d.custId,
        customerCouponId: d.prizeType === "consume_coupon" && d.status === "1" ? `c${d.recordId}` : "",
        prizeName: d.prizeName,
        prizeCustName: d.prizeName,
        status: d.status,
        inUseStatus: d.inUseStatus,
        isDelete: "0",
        custName: d.custName,
        phone: d.phone,
        createBy: null,
        createTime: d.createTime,
        createType: null,
        prizeType: d.prizeType,
        exchangeStatus: d.exchangeStatus,
        expireTime: d.expireTime,
      })),
      total: num(page.total),
      size: num(page.records.length),
      current: num(asInt(call.query.get("pageNum")) ?? 1),
      orders: [],
      optimizeCountSql: true,
      searchCount: true,
      countId: null,
      maxLimit: null,
      pages: num(Math.ceil(page.total / (asInt(call.query.get("pageSize")) ?? 10))),
    };
  }),

  // Hands a won goods or other prize over.
  api.get("merchant/prizeRecord/exchange", (call) => {
    const recordId = requireParam(call, "recordId", "记录ID不能为空").trim();
    // The shop is part of the search, so another shop's record is reported as not existing.
    const draw = db.turntable.draws.find((d) => d.recordId === recordId && d.shopId === call.auth.shopId);
    if (!draw) throw new StandInError("抽奖记录不存在");
    // Coupons, fixed prizes and draws without a win have nothing to hand over.
    if (draw.status !== "1" || (draw.prizeType !== "commodity" && draw.prizeType !== "other")) throw new StandInError("该奖品无需兑换");
    // A second call for the same record fails here, so a prize is handed over once.
    if (draw.exchangeStatus === "1") throw new StandInError("该奖品已兑换");
    // Written to the stored draw, so "dialCount" now counts its customer in useMemberCount.
    draw.exchangeStatus = "1";
    return null;
  }),
];
