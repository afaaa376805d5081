// The camera's alarm push ("NetWork.PMS", a system configuration): the alarm interval, with the rest
// carried through as the camera sent it.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class DeviceWarningPushEntity extends defineRecord("DeviceWarningPushEntity", {
  boxID: f.str("").withKey("BoxID"),
  enable: f.bool(false).withKey("Enable"),
  port: f.int(0).withKey("Port"),
  /** Seconds between two alarms ("报警间隔"), 10 to 1800 as the app sets it. */
  pushInterval: f.int(0).withKey("PushInterval"),
  servName: f.str("").withKey("ServName"),
}) {}
