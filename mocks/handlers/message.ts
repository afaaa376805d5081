// The message centre: the categories with their unread counts and latest messages, a category's messages
// page by page, the read marks (one, a category, all), a system announcement's detail, and the duty
// modes deciding which message types the shop receives. Messages belong to a shop; read marks to a user.
import { db } from "../db";
import { num, StandInError } from "../envelope";
import { type DbMessage, SYS_NOTIC } from "../message_seed";
import { api, asText, type Call, pageOf, requireParam } from "./route";

/**
 * Compares times as text, which gives time order only while createTime keeps one fixed-width
 * format, largest unit first. Equal times fall back to the id, also as text: "8811" comes before
 * "8801", but "9" would come before "10".
 */
const NEWEST_FIRST = (a: DbMessage, b: DbMessage) => b.createTime.localeCompare(a.createTime) || b.msgId.localeCompare(a.msgId);

/**
 * Every message lookup here goes through this filter, which keeps one shop from seeing or marking
 * another's messages. filter returns a new array, so the sort leaves the stored order alone.
 */
function shopMessages(call: Call): DbMessage[] {
  return db.messages.messages.filter((m) => m.shopId === call.auth.shopId).sort(NEWEST_FIRST);
}

/**
 * A read mark is the string "userId:msgId". Its presence means read, so a message without a mark
 * counts as unread for that user.
 */
function isRead(call: Call, m: DbMessage): boolean {
  return db.messages.reads.includes(`${call.auth.userId}:${m.msgId}`);
}

/**
 * Checks before adding, so marking the same message twice leaves a single mark.
 */
function markRead(call: Call, m: DbMessage): void {
  const mark = `${call.auth.userId}:${m.msgId}`;
  if (!db.messages.reads.includes(mark)) db.messages.reads.push(mark);
}

/**
 * Searches the categories in order and takes the first type with a matching value; a message whose
 * type is in none of them shows its own title.
 */
function typeLabel(m: DbMessage): string {
  for (const c of db.messages.categories) {
    const t = c.types.find((type) => type.value === m.msgType);
    if (t) return t.label;
  }
  return m.msgTitle;
}

/** The unread messages of the caller in the caller's shop. */
export function unreadCount(call: Call, category?: string): number {
  // Leaving out the category counts the whole shop. An empty string is not the same as leaving it
  // out: it matches only messages whose category is empty.
  return shopMessages(call).filter((m) => (category === undefined || m.msgCategory === category) && !isRead(call, m)).length;
}

function messageJson(call: Call, m: DbMessage) {
  return {
    config: { ...m.config },
    createTime: m.createTime,
    isRead: isRead(call, m) ? "1" : "0",
    msgCategory: m.msgCategory,
    msgTypeLable: typeLabel(m),
    msgContent: m.msgContent,
    msgId: num(m.msgId),
    msgTitle: m.msgTitle,
    msgType: m.msgType,
    remark: m.remark,
  };
}

/**
 * A shop has no entry until changeDuty stores one; until then it is in mode "2".
 */
function modeOf(shopId: number): string {
  return db.messages.dutyModes[String(shopId)] ?? "2";
}

/**
 * Returns the stored id, not the input, so " 1 " becomes "1" and the keys built from it match. An
 * unknown id throws before the caller has written anything.
 */
function checkMode(modeId: string): string {
  const mode = db.messages.modes.find((m) => m.modeId === modeId.trim());
  if (!mode) throw new StandInError("模式不存在");
  return mode.modeId;
}

export const messageHandlers = [
  api.get("message/msgCenter/getMineUnReadMsgCount", (call) => num(unreadCount(call))),

  api.get("message/msgCenter/getMsgCenterInfo", (call) => {
    const messages = shopMessages(call);
    return {
      allUnreadCount: num(unreadCount(call)),
      msgCateGoryRecords: db.messages.categories.map((c) => {
        // The list is already newest first, so the first match is the latest message. A category
        // without messages gets null.
        const last = messages.find((m) => m.msgCategory === c.value);
        return {
          categoryIconPath: c.iconPath,
          categoryUnreadCount: num(unreadCount(call, c.value)),
          lastMsgInfo: last
            ? { msgCategory: last.msgCategory, msgId: num(last.msgId), msgTitle: last.msgTitle, msgContent: last.msgContent, reciveTime: last.createTime }
            : null,
          msgCategoryLable: c.label,
          msgCategoryValue: c.value,
        };
      }),
    };
  }),

  // A category's messages, newest first; an empty category code has none.
  api.get("message/msgCenter/getCateGoryRecords", (call) => {
    // A missing parameter and one of only spaces both end up as "", which lists nothing instead of
    // failing.
    const category = call.query.get("msgCategory")?.trim() ?? "";
    const list = category === "" ? [] : shopMessages(call).filter((m) => m.msgCategory === category);
    const page = pageOf(call, list);
    // Only the records of the requested page are converted, while the unread count covers the
    // whole category.
    return { msgRes: page.records.map((m) => messageJson(call, m)), unReadCount: num(category === "" ? 0 : unreadCount(call, category)) };
  }),

  // An id the shop has no message of marks nothing.
  api.get("message/msgCenter/updateReadStatusById", (call) => {
    const msgId = requireParam(call, "msgId", "消息ID不能为空").trim();
    const message = shopMessages(call).find((m) => m.msgId === msgId);
    if (message) markRead(call, message);
    return null;
  }),

  api.get("message/msgCenter/updateAllCateGoryRecords", (call) => {
    const category = requireParam(call, "msgCategory", "消息类别不能为空").trim();
    // A category code that matches no message marks nothing and still succeeds.
    for (const m of shopMessages(call)) if (m.msgCategory === category) markRead(call, m);
    return null;
  }),

  api.get("message/msgCenter/updateAllReadStatus", (call) => {
    for (const m of shopMessages(call)) markRead(call, m);
    return null;
  }),

  api.get("message/msgCenter/getMsgInfo", (call) => {
    const msgId = requireParam(call, "msgId", "消息ID不能为空").trim();
    const m = shopMessages(call).find((x) => x.msgId === msgId);
    if (!m) throw new StandInError("消息不存在");
    // The detail has the same fields as a list row except the type label, which is taken out here.
    const { msgTypeLable: _label, ...rest } = messageJson(call, m);
    return rest;
  }),

  api.get("merchant/msgIotType/getMode", (call) => {
    const modeId = modeOf(call.auth.shopId);
    const mode = db.messages.modes.find((m) => m.modeId === modeId);
    return { modeId, modeName: mode?.modeName ?? "", status: "0" };
  }),

  api.get("merchant/msgIotType/changeDuty", (call) => {
    const modeId = checkMode(requireParam(call, "modeId", "模式ID不能为空"));
    // The mode is kept per shop, so a change by one user applies to everyone in that shop.
    db.messages.dutyModes[String(call.auth.shopId)] = modeId;
    return null;
  }),

  // The business categories (announcements always arrive) with each type's switch in that mode.
  api.get("merchant/msgIotType/list", (call) => {
    const modeId = checkMode(requireParam(call, "modeId", "模式ID不能为空"));
    const shopId = call.auth.shopId;
    // Only switched-off types are stored, as "shopId:modeId:type". With "1002:2:open_light" in the
    // list, that type shows "0" in mode 2 of shop 1002 and "1" in its other mode; a type with no
    // entry is on.
    return db.messages.categories
      .filter((c) => c.value !== SYS_NOTIC)
      .map((c) => ({
        msgCategoryLable: c.label,
        msgCategoryValue: c.value,
        subMessageSetting: c.types.map((t) => ({
          msgTypeValue: t.value,
          msgTypeValueLable: t.label,
          status: db.messages.switchedOff.includes(`${shopId}:${modeId}:${t.value}`) ? "0" : "1",
        })),
      }));
  }),

  api.post("merchant/msgIotType/update", (call) => {
    const body = call.json();
    const modeId = checkMode(asText(body.modeId) ?? "");
    const msgType = asText(body.msgType)?.trim() ?? "";
    const status = asText(body.status) ?? "";
    // Mode, type and status are all checked before the list is touched, so a refused request
    // changes nothing. With several bad values the first failing check decides the message.
    if (!db.messages.categories.some((c) => c.types.some((t) => t.value === msgType))) throw new StandInError("消息类型不存在");
    if (status !== "0" && status !== "1") throw new StandInError("状态值错误");
    const mark = `${call.auth.shopId}:${modeId}:${msgType}`;
    // The old mark is removed first in both cases. For "1" that already switches the type on; for
    // "0" it is added back once, so repeated requests leave no duplicates.
    const list = db.messages.switchedOff.filter((m) => m !== mark);
    if (status === "0") list.push(mark);
    db.messages.switchedOff = list;
    return null;
  }),
];
