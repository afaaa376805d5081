// The newest version of the app.
import { defineRecord, f } from "@/generated/json/base/json_field";

/**
 * Fields are declared as texts, so a number in the JSON is turned into one: isForce sent as 1 is
 * read as "1" and has to be compared with a string.
 */
export class AppVersionEntity extends defineRecord("AppVersionEntity", {
  appDownPath: f.str(""),
  appType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  createType: f.str(""),
  isForce: f.str(""),
  remark: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  updateType: f.str(""),
  versionDes: f.str(""),
  versionId: f.str(""),
  versionNo: f.str(""),
  versionType: f.str(""),
  msgAddr: f.str(""),
}) {}
