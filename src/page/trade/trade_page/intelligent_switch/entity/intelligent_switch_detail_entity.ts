// One line of a switch as the per-line control list ("/merchant/power/powerWayList") answers it: audit
// fields and a true/false state. No field has a default: a key the answer lacks stays unset, and the
// untyped fields hold exactly what the answer gives (null when absent).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class IntelligentSwitchDetailEntity extends defineRecord("IntelligentSwitchDetailEntity", {
  createBy: f.str(),
  createType: f.str(),
  createTime: f.str(),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  /** The line's id; sent as "pwId" when this one line is switched. */
  pwId: f.str(),
  powerId: f.str(),
  /** Sent as "deviceId" with every switch command. */
  deviceId: f.str(),
  /** The name on the line's card. */
  pwName: f.str(),
  ksName: f.any(null),
  /** True while the line is on (the registry's truth rule: "1" and "true" are on). */
  pwStatus: f.bool(),
  delayShutdown: f.int(),
  nextTime: f.any(null),
  recoveryMode: f.any(null),
  sw: f.str(),
}) {}
