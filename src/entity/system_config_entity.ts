// One system-configuration item.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class SystemConfigEntity extends defineRecord("SystemConfigEntity", {
  configId: f.str(""),
  configName: f.str(""),
  configKey: f.str(""),
  /** The setting itself, always a text (a number, a list, a "1"/"0" switch, a text, a JSON text). */
  configValue: f.str(""),
  configType: f.str(""),
  remark: f.str(""),
}) {}
