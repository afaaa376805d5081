// The shop's contests page by page (by name or number "condition", start date, states "ciType" and fee
// settlements "ciPaymentType", each repeated once per value), as the contest list and the contest-fee bills
// list them; cancelling one that takes entries (its entrants are refunded) and ending a running one.
import { db } from "../db";
import type { DbContest, DbContestEntrant } from "../contest_seed";
import { CONTEST_END_TIMES } from "../contest_seed";
import { num, real, StandInError } from "../envelope";
import { api, asText, pageOf, requireParam } from "./route";

const STATES = new Set(["enroll", "progress", "end", "cancel"]);
const PAYMENTS = new Set(["free", "recharge", "pay_bill"]);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const START = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const FEE = /^\d{1,6}(\.\d{1,2})?$/;

/** The contest a wizard's body describes; a bad field is a failed envelope with its message. */
function contestOfBody(body: Record<string, unknown>, shopId: number): Omit<DbContest, "ciId" | "ciType" | "contestCustomerNum" | "retireCustomerNum" | "feeAll"> {
  const text = (key: string) => asText(body[key]) ?? "";
  const ciName = text("ciName");
  if (ciName.trim() === "") throw new StandInError("比赛名称不能为空");
  if ([...ciName].length > 10) throw new StandInError("比赛名称不能超过10个字");
  const ciStartTime = text("ciStartTimeStr");
  if (!START.test(ciStartTime)) throw new StandInError("开赛时间格式错误");
  if (asText(body.shopId) !== String(shopId)) throw new StandInError("门店错误");
  const feeText = text("fee");
  if (feeText !== "-1" && !FEE.test(feeText)) throw new StandInError("报名费错误");
  const enrollment = text("enrollment");
  if (enrollment !== "-1" && !/^[1-9]\d{0,5}$/.test(enrollment)) throw new StandInError("报名人数错误");
  const endType = text("enrollEndTimeType");
  if (!CONTEST_END_TIMES.some(([, v]) => v === endType)) throw new StandInError("报名截止时间错误");
  const pay = text("ciPaymentType");
  if (!PAYMENTS.has(pay) || (pay === "free") !== (feeText === "-1")) throw new StandInError("报名费结算方式错误");
  const flag = (key: string) => {
    const v = text(key);
    if (v !== "0" && v !== "1") throw new StandInError(`${key}错误`);
    return v;
  };
  const rule = (body.contestRule ?? {}) as Record<string, unknown>;
  const ruleText = (key: string) => asText(rule[key]) ?? "";
  const crReward = ruleText("crReward");
  if (crReward.trim() === "") throw new StandInError("比赛奖励不能为空");
  return {
    shopId,
    ciName,
    ciStartTime,
    fee: Number(feeText),
    ciPaymentType: pay,
    enrollment,
    isInfinity: flag("isInfinity"),
    isRechargeMember: flag("isRechargeMember"),
    isMemberInfo: flag("isMemberInfo"),
    enrollEndTimeType: Number(endType),
    contestRule: {
      crId: ruleText("crId"),
      crWay: ruleText("crWay"),
      crArrange: ruleText("crArrange"),
      crReward,
      crNotice: ruleText("crNotice"),
      other: ruleText("other"),
    },
  };
}

function endTimeLabel(value: number): string {
  return CONTEST_END_TIMES.find(([, v]) => v === String(value))?.[0] ?? "";
}

/** A contest as the server answers it. */
function contestJson(c: DbContest): Record<string, unknown> {
  return {
    ciId: c.ciId,
    shopId: num(c.shopId),
    ciName: c.ciName,
    ciStartTime: c.ciStartTime,
    fee: real(c.fee),
    isRechargeMember: c.isRechargeMember,
    ciPaymentType: c.ciPaymentType,
    isInfinity: c.isInfinity,
    enrollment: c.enrollment,
    enrollEndTimeType: num(c.enrollEndTimeType),
    isMemberInfo: c.isMemberInfo,
    ciType: c.ciType,
    isDelete: "0",
    contestCustomerNum: num(c.contestCustomerNum),
    retireCustomerNum: num(c.retireCustomerNum),
    feeAll: real(c.feeAll),
    enrollEndTimeTypeMsg: endTimeLabel(c.enrollEndTimeType),
    contestRule: { ...c.contestRule, ciId: c.ciId },
  };
}

/** The caller's shop's contest with the id; another shop's or an unknown one is a failed envelope. */
function ownContest(shopId: number, ciId: string): DbContest {
  const c = db.contests.find((x) => x.ciId === ciId && x.shopId === shopId);
  if (!c) throw new StandInError("比赛不存在");
  return c;
}

function entrantJson(e: DbContestEntrant): Record<string, unknown> {
  return {
    ccId: e.ccId,
    shopId: "1001",
    custId: e.custId,
    ciId: e.ciId,
    ccFee: real(e.ccFee),
    ccStatus: e.ccStatus,
    custName: e.custName,
    phone: e.phone,
    avatar: e.avatar,
    isMember: e.isMember,
  };
}

function entrantsOf(ciId: string): DbContestEntrant[] {
  return db.contestEntrants.filter((e) => e.ciId === ciId);
}

/** The caller's contest from the query and the entrant from "custId"; an unknown one is a failed envelope. */
function ownEntrant(call: Parameters<Parameters<typeof api.get>[1]>[0]): { c: DbContest; e: DbContestEntrant } {
  const c = ownContest(call.auth.shopId, requireParam(call, "ciId", "比赛ID不能为空"));
  const custId = requireParam(call, "custId", "客户ID不能为空");
  const e = db.contestEntrants.find((x) => x.ciId === c.ciId && x.custId === custId);
  if (!e) throw new StandInError("该客户未报名此比赛");
  return { c, e };
}

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** The contest list's filter ("contestInfo/page"); a key left out or empty keeps every contest. */
export interface ContestFilter {
  ciType?: readonly string[];
  ciPaymentType?: readonly string[];
  condition?: string;
  /** Days "yyyy-MM-dd" of the start. */
  startTime?: string;
  endTime?: string;
}

/** The shop's contests that `f` keeps, in the store's order. */
export function listedContestsOf(shopId: number, f: ContestFilter): DbContest[] {
  const any = (list: readonly string[] | undefined, value: string) => list === undefined || list.length === 0 || list.includes(value);
  const [condition, start, end] = [f.condition ?? "", f.startTime ?? "", f.endTime ?? ""];
  return db.contests
    .filter((c) => c.shopId === shopId && any(f.ciType, c.ciType) && any(f.ciPaymentType, c.ciPaymentType))
    .filter((c) => condition === "" || c.ciName.includes(condition) || c.ciId.includes(condition))
    .filter((c) => (start === "" || c.ciStartTime.slice(0, 10) >= start) && (end === "" || c.ciStartTime.slice(0, 10) <= end));
}

export const contestHandlers = [
  api.get("merchant/contestCustomer/page", (call) => {
    const c = ownContest(call.auth.shopId, requireParam(call, "ciId", "比赛ID不能为空"));
    const page = pageOf(call, entrantsOf(c.ciId).map(entrantJson));
    return {
      custNumAll: c.enrollment,
      custUseNum: String(c.contestCustomerNum),
      memberChargeAmount: c.feeAll,
      ciType: c.ciType,
      resList: { ...page, size: num(call.query.get("pageSize") ?? "10"), current: num(call.query.get("pageNum") ?? "1"), orders: [] },
    };
  }),

  // Withdrawing a sign-up while sign-up is open: the fee is refunded and the entrant leaves the list.
  api.get("merchant/contestCustomer/surrender", (call) => {
    const { c, e } = ownEntrant(call);
    if (c.ciType !== "enroll") throw new StandInError("只有报名中的比赛可以退报");
    db.contestEntrants.splice(db.contestEntrants.indexOf(e), 1);
    c.contestCustomerNum -= 1;
    if (e.ccFee > 0) c.feeAll = money(Math.max(0, Number(c.feeAll) - e.ccFee));
    return null;
  }),

  // Retiring an entrant of a running contest; the fee stays settled.
  api.get("merchant/contestCustomer/retire", (call) => {
    const { c, e } = ownEntrant(call);
    if (c.ciType !== "progress") throw new StandInError("只有进行中的比赛可以退赛");
    if (e.ccStatus === "retire") throw new StandInError("该选手已退赛");
    e.ccStatus = "retire";
    c.retireCustomerNum += 1;
    return null;
  }),

  api.get("merchant/contestRank/page", (call) => {
    const c = ownContest(call.auth.shopId, requireParam(call, "ciId", "比赛ID不能为空"));
    const rows = db.contestRanks
      .filter((r) => r.ciId === c.ciId)
      .map((r) => {
        const e = db.contestEntrants.find((x) => x.ciId === c.ciId && x.custId === r.custId);
        return { ...(e ? entrantJson(e) : { custId: r.custId, ciId: c.ciId }), crId: r.crId, rankOrder: num(r.rankOrder) };
      });
    return pageOf(call, rows);
  }),

  // A player on a free place of an ended contest's leaderboard.
  api.post("merchant/contestRank/add", (call) => {
    const body = call.json();
    const c = ownContest(call.auth.shopId, asText(body.ciId) ?? "");
    if (c.ciType !== "end") throw new StandInError("比赛结束后才能排名");
    const custId = asText(body.custId) ?? "";
    if (!entrantsOf(c.ciId).some((e) => e.custId === custId)) throw new StandInError("该客户未报名此比赛");
    const order = body.rankOrder;
    if (typeof order !== "number" && !(order && typeof order === "object")) throw new StandInError("名次错误");
    const rankOrder = Number(asText(order));
    const places = c.enrollment === "-1" ? c.contestCustomerNum : Number(c.enrollment);
    if (!Number.isInteger(rankOrder) || rankOrder < 0 || rankOrder >= places) throw new StandInError("名次错误");
    const board = db.contestRanks.filter((r) => r.ciId === c.ciId);
    if (board.some((r) => r.rankOrder === rankOrder)) throw new StandInError("该名次已有选手");
    if (board.some((r) => r.custId === custId)) throw new StandInError("该选手已在榜单中");
    db.contestRanks.push({ crId: `RK${String(db.contestRanks.length + 1).padStart(4, "0")}${Date.now() % 10000}`, ciId: c.ciId, custId, rankOrder });
    return null;
  }),

  // Removing a place, or with an empty "crId" the whole leaderboard.
  api.post("merchant/contestRank/del", (call) => {
    const body = call.json();
    const c = ownContest(call.auth.shopId, asText(body.ciId) ?? "");
    const crId = asText(body.crId);
    if (crId === undefined) throw new StandInError("排名ID错误");
    if (crId === "") {
      db.contestRanks = db.contestRanks.filter((r) => r.ciId !== c.ciId);
      return null;
    }
    const i = db.contestRanks.findIndex((r) => r.ciId === c.ciId && r.crId === crId);
    if (i < 0) throw new StandInError("排名不存在");
    db.contestRanks.splice(i, 1);
    return null;
  }),

  api.get("merchant/contestInfo/getInfo", (call) => contestJson(ownContest(call.auth.shopId, requireParam(call, "ciId", "比赛ID不能为空")))),

  // A new contest takes entries at once.
  api.post("merchant/contestInfo/add", (call) => {
    const body = call.json();
    if (asText(body.ciId)) throw new StandInError("新增比赛不能带比赛ID");
    const fields = contestOfBody(body, call.auth.shopId);
    const day = fields.ciStartTime.slice(0, 10).replaceAll("-", "");
    const ciId = `CI${day}${String(db.contests.length + 1).padStart(4, "0")}`;
    const rule = { ...fields.contestRule, crId: `CR${ciId.slice(2)}` };
    db.contests.unshift({ ...fields, contestRule: rule, ciId, ciType: "enroll", contestCustomerNum: 0, retireCustomerNum: 0, feeAll: "0.00" });
    return null;
  }),

  // A change: only before the end; while running only the name and the rules.
  api.post("merchant/contestInfo/update", (call) => {
    const body = call.json();
    const c = ownContest(call.auth.shopId, asText(body.ciId) ?? "");
    if (c.ciType === "end" || c.ciType === "cancel") throw new StandInError("比赛已结束或已取消，不能修改");
    const fields = contestOfBody(body, call.auth.shopId);
    const crId = fields.contestRule.crId;
    if (crId !== c.contestRule.crId) throw new StandInError("比赛规则不存在");
    c.ciName = fields.ciName;
    c.contestRule = fields.contestRule;
    if (c.ciType === "progress") return null;
    Object.assign(c, { ...fields, contestRule: c.contestRule });
    return null;
  }),

  api.get("merchant/contestInfo/page", (call) => {
    const q = call.query;
    const condition = (q.get("condition") ?? "").trim();
    const states = q.getAll("ciType");
    for (const s of states) if (!STATES.has(s)) throw new StandInError(`比赛状态错误：${s}`);
    const payments = q.getAll("ciPaymentType");
    for (const p of payments) if (!PAYMENTS.has(p)) throw new StandInError(`报名费结算方式错误：${p}`);
    const start = q.get("startTime") ?? "";
    const end = q.get("endTime") ?? "";
    for (const d of [start, end]) if (d !== "" && !DATE.test(d)) throw new StandInError("日期格式错误");
    const rows = listedContestsOf(call.auth.shopId, { ciType: states, ciPaymentType: payments, condition, startTime: start, endTime: end }).map(contestJson);
    return pageOf(call, rows);
  }),

  // Cancelling: only while sign-up is open; every entrant is withdrawn and refunded.
  api.get("merchant/contestInfo/cancelContestInfo", (call) => {
    const c = ownContest(call.auth.shopId, requireParam(call, "ciId", "比赛ID不能为空"));
    if (c.ciType !== "enroll") throw new StandInError("只有报名中的比赛可以取消");
    c.ciType = "cancel";
    c.retireCustomerNum += c.contestCustomerNum;
    db.contestEntrants = db.contestEntrants.filter((e) => e.ciId !== c.ciId);
    c.feeAll = "0.00";
    return null;
  }),

  // Ending: only a running contest.
  api.post("merchant/contestInfo/end", (call) => {
    const body = call.json();
    const ciId = asText(body.ciId) ?? "";
    if (ciId === "") throw new StandInError("比赛ID不能为空");
    if (asText(body.ciType) !== "end") throw new StandInError("比赛状态错误");
    const c = ownContest(call.auth.shopId, ciId);
    if (c.ciType !== "progress") throw new StandInError("只有进行中的比赛可以结束");
    c.ciType = "end";
    return null;
  }),
];
