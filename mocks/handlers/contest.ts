// The shop's contests page by page (by name or number "condition", start date, states "ciType" and fee
// settlements "ciPaymentType", each repeated once per value), as the contest list and the contest-fee bills
// list them; cancelling one that takes entries (its entrants are refunded) and ending a running one.
import { db } from "../db";
import type { DbContest } from "../contest_seed";
import { CONTEST_END_TIMES } from "../contest_seed";
import { num, real, StandInError } from "../envelope";
import { api, asText, pageOf, requireParam } from "./route";

const STATES = new Set(["enroll", "progress", "end", "cancel"]);
const PAYMENTS = new Set(["free", "recharge", "pay_bill"]);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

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

export const contestHandlers = [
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
    const rows = db.contests
      .filter((c) => c.shopId === call.auth.shopId)
      .filter((c) => states.length === 0 || states.includes(c.ciType))
      .filter((c) => payments.length === 0 || payments.includes(c.ciPaymentType))
      .filter((c) => condition === "" || c.ciName.includes(condition) || c.ciId.includes(condition))
      .filter((c) => (start === "" || c.ciStartTime.slice(0, 10) >= start) && (end === "" || c.ciStartTime.slice(0, 10) <= end))
      .map(contestJson);
    return pageOf(call, rows);
  }),

  // Cancelling: only while sign-up is open; every entrant is withdrawn and refunded.
  api.get("merchant/contestInfo/cancelContestInfo", (call) => {
    const c = ownContest(call.auth.shopId, requireParam(call, "ciId", "比赛ID不能为空"));
    if (c.ciType !== "enroll") throw new StandInError("只有报名中的比赛可以取消");
    c.ciType = "cancel";
    c.retireCustomerNum += c.contestCustomerNum;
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
