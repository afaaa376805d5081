// One page of a category's messages, and the message detail.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** Where a message leads: a route with its arguments (`param`, the JSON text of an object). */
export class NoticeListMsgResConfig extends defineRecord("NoticeListMsgResConfig", {
  /** "1": the target needs the menu `menuId` granted. */
  isMenuJump: f.str(""),
  menuId: f.str(""),
  msgRoute: f.str(""),
  param: f.str(""),
}) {}

export class NoticeListMsgRes extends defineRecord("NoticeListMsgRes", {
  config: f.obj(NoticeListMsgResConfig, "new"),
  createTime: f.str(""),
  /** "1" when read; anything else is unread. */
  isRead: f.str(""),
  msgCategory: f.str(""),
  /** The row title of an ordinary message. */
  msgTypeLable: f.str(""),
  msgContent: f.str(""),
  msgId: f.str(""),
  /** The row title of a system announcement. */
  msgTitle: f.str(""),
  /** "update", "open_table", "open_light" or another type; the router's "msgType". */
  msgType: f.str(""),
  remark: f.str(""),
}) {}

export class NoticeListEntity extends defineRecord("NoticeListEntity", {
  msgRes: f.list(f.obj(NoticeListMsgRes), []),
  unReadCount: f.int(0),
}) {}

/** The detail's jump target (not used by the detail page). */
export class NoticeDetailsConfig extends defineRecord("NoticeDetailsConfig", {
  isMenuJump: f.str(""),
  menuId: f.str(""),
  msgRoute: f.str(""),
  param: f.str(""),
}) {}

export class NoticeDetailsEntity extends defineRecord("NoticeDetailsEntity", {
  config: f.obj(NoticeDetailsConfig, "new"),
  createTime: f.str(""),
  isRead: f.str(""),
  msgCategory: f.str(""),
  msgContent: f.str(""),
  msgId: f.str(""),
  msgTitle: f.str(""),
  msgType: f.str(""),
  /** An address: when set, the detail offers its link. */
  remark: f.str(""),
}) {}
