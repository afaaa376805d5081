// The shop's contests page by page, as the contest-fee bills list them: by name or number ("condition"),
// start date and state ("ciType", repeated once per state).
import { db } from "../db";
import { num, real, StandInError } from "../envelope";
import { api, pageOf } from "./route";

const STATES = new Set(["enroll", "progress", "end", "cancel"]);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const contestHandlers = [
  api.get("merchant/contestInfo/page", (call) => {
    const q = call.query;
    const condition = (q.get("condition") ?? "").trim();
    const states = q.getAll("ciType");
    for (const s of states) if (!STATES.has(s)) throw new StandInError(`比赛状态错误：${s}`);
    const start = q.get("startTime") ?? "";
    const end = q.get("endTime") ?? "";
    for (const d of [start, end]) if (d !== "" && !DATE.test(d)) throw new StandInError("日期格式错误");
    const rows = db.contests
      .filter((c) => c.shopId === call.auth.shopId)
      .filter((c) => states.length === 0 || states.includes(c.ciType))
      .filter((c) => condition === "" || c.ciName.includes(condition) || c.ciId.includes(condition))
      .filter((c) => (start === "" || c.ciStartTime.slice(0, 10) >= start) && (end === "" || c.ciStartTime.slice(0, 10) <= end))
      .map((c) => ({
        ciId: c.ciId,
        ciName: c.ciName,
        ciType: c.ciType,
        ciStartTime: c.ciStartTime,
        contestCustomerNum: num(c.contestCustomerNum),
        retireCustomerNum: num(c.retireCustomerNum),
        feeAll: real(c.feeAll),
      }));
    return pageOf(call, rows);
  }),
];
