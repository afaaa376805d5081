// The camera's white light ("Camera.WhiteLight"): the light mode, the motion-triggered light and its
// working period. A key the camera did not send leaves its field unset, and a record with an unset
// field cannot be written.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MonitorWhiteLightMoveTrigLight extends defineRecord("MonitorWhiteLightMoveTrigLight", {
  /** Seconds the light stays on once triggered. */
  duration: f.int().withKey("Duration"),
  /** Motion sensitivity: 1 "低级", 3 "中级", 6 "高级". */
  level: f.int().withKey("Level"),
}) {}

export class MonitorWhiteLightWorkPeriod extends defineRecord("MonitorWhiteLightWorkPeriod", {
  eHour: f.int().withKey("EHour"),
  eMinute: f.int().withKey("EMinute"),
  enable: f.int().withKey("Enable"),
  sHour: f.int().withKey("SHour"),
  sMinute: f.int().withKey("SMinute"),
}) {}

export class MonitorWhiteLightEntity extends defineRecord("MonitorWhiteLightEntity", {
  brightness: f.int().withKey("Brightness"),
  /** An absent object reads as a record with both fields unset. */
  moveTrigLight: f.obj(MonitorWhiteLightMoveTrigLight, "new").withKey("MoveTrigLight"),
  /** "Auto" 星光全彩, "Close" 红外夜视, "Intelligent" 双光警戒. */
  workMode: f.str().withKey("WorkMode"),
  workPeriod: f.obj(MonitorWhiteLightWorkPeriod).withKey("WorkPeriod"),
}) {}
