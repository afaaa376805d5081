// A dictionary row with a selection flag, as the server's weekday dictionary sends it. Registered for
// reading and writing; no page uses it.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class WeekDataEntity extends defineRecord("WeekDataEntity", {
  createBy: f.str(""),
  createType: f.any(null),
  createTime: f.str(""),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  dictCode: f.str(""),
  dictSort: f.str(""),
  dictLabel: f.str(""),
  dictValue: f.str(""),
  dictType: f.str(""),
  cssClass: f.any(null),
  listClass: f.str(""),
  isDefault: f.str(""),
  status: f.str(""),
  isSelect: f.bool(false),
  xDefault: f.bool(false).withKey("default"),
}) {}
