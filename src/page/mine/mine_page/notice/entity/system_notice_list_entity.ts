// One system notice of the platform, as the version-and-notice check shows it in a dialog.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** All texts without defaults: a field whose key was missing is unset, and reading it fails. */
export class SystemNoticeListEntity extends defineRecord("SystemNoticeListEntity", {
  /** "exit": shown at every check, not dismissible, its button ends the app; otherwise shown once per run. */
  closeDialogAfter: f.str(),
  dialogType: f.str(),
  isRead: f.str(),
  msgId: f.str(),
  /** The dialog's text. */
  noticeContent: f.str(),
  /** The dialog's title. */
  noticeTitle: f.str(),
  /** Identity of the notice: remembered once shown, sent as "noticeId" to mark it read. */
  noticeId: f.str(),
  validEndTime: f.str(),
  validStartTime: f.str(),
}) {}
