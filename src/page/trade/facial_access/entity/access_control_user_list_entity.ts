// A door's visits and its blacklist: one entry, and one page of either list.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class AccessControlUserListRows extends defineRecord("AccessControlUserListRows", {
  createBy: f.str(""),
  createType: f.str(""),
  /** The time of the visit. */
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  visitId: f.str(""),
  /** The blacklist entry. */
  abId: f.str(""),
  deviceId: f.str(""),
  /** Empty when the door took no picture. */
  faceUrl: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  /** "0" not blacklisted; any other value counts as blacklisted. */
  isBlack: f.str(""),
  startTime: f.str(""),
  endTime: f.str(""),
}) {}

export class AccessControlUserListEntity extends defineRecord("AccessControlUserListEntity", {
  total: f.int(0),
  records: f.list(f.obj(AccessControlUserListRows), []),
  code: f.int(0),
  msg: f.str(""),
}) {}
