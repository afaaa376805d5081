// The message centre's answer: the shop's message categories, each with its unread count and its latest
// message. The category of system announcements has the code "sys_notic".
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The code of the system announcements' category (and of their messages). */
export const SYS_NOTICE_CATEGORY = "sys_notic";

/** The latest message of a category. */
export class NoticeCenterMsgCateGoryRecordsLastMsgInfo extends defineRecord("NoticeCenterMsgCateGoryRecordsLastMsgInfo", {
  /** The category code of the message: the filter of the category's list requests. */
  msgCategory: f.str(""),
  msgId: f.str(""),
  msgTitle: f.str(""),
  /** The category's preview line. */
  msgContent: f.str(""),
  /** Shown as sent. */
  reciveTime: f.str(""),
}) {}

/** One category of the centre; also the argument of its message list. */
export class NoticeCenterMsgCateGoryRecords extends defineRecord("NoticeCenterMsgCateGoryRecords", {
  /** An SVG among the app's own pictures; any other path shows no icon. */
  categoryIconPath: f.str(""),
  categoryUnreadCount: f.int(0),
  lastMsgInfo: f.obj(NoticeCenterMsgCateGoryRecordsLastMsgInfo, "new"),
  msgCategoryLable: f.str(""),
  msgCategoryValue: f.str(""),
}) {}

export class NoticeCenterEntity extends defineRecord("NoticeCenterEntity", {
  allUnreadCount: f.int(0),
  msgCateGoryRecords: f.list(f.obj(NoticeCenterMsgCateGoryRecords), []),
}) {}
