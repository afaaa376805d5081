// The app's newest version and the platform's system notices with their read marks.
import { db } from "../db";
import { num, StandInError } from "../envelope";
import { api, requireParam } from "./route";
import { hallTimeOf } from "../hall_clock";

function parseTime(text: string): number | undefined {
  const ms = hallTimeOf(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/** A notice is due while now lies in its validity window (an empty bound is open). */
function isValidNow(start: string, end: string, now = Date.now()): boolean {
  const from = start ? parseTime(start) : undefined;
  const to = end ? parseTime(end) : undefined;
  return (from === undefined || from <= now) && (to === undefined || now <= to);
}

export const noticeHandlers = [
  api.get("merchant/getNewVersion", () => ({ ...db.version, versionId: num(db.version.versionId) })),

  api.get("message/msgCenter/updateVersionNotice", (call) => {
    const versionId = requireParam(call, "versionId", "版本ID不能为空").trim();
    const mark = `${call.auth.userId}:${versionId}`;
    if (!db.versionNotices.includes(mark)) db.versionNotices.push(mark);
    return null;
  }),

  // The notices the user has not read yet, in order.
  api.get("systemmct/notice/getNoticeList", (call) => {
    const user = call.auth.userId;
    return db.notices
      .filter((n) => !db.noticeReads.includes(`${user}:${n.noticeId}`) && isValidNow(n.validStartTime, n.validEndTime))
      .map((n) => ({ ...n, noticeId: num(n.noticeId), isRead: "0" }));
  }),

  api.get("systemmct/notice/addNoticeReadRecord", (call) => {
    const noticeId = requireParam(call, "noticeId", "公告ID不能为空").trim();
    const notice = db.notices.find((n) => String(n.noticeId) === noticeId);
    if (!notice) throw new StandInError("公告不存在");
    const mark = `${call.auth.userId}:${notice.noticeId}`;
    if (!db.noticeReads.includes(mark)) db.noticeReads.push(mark);
    return null;
  }),
];
