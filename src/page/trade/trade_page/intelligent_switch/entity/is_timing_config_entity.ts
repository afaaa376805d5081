// One timer of a smart switch: a line ("sw", named "pwName") on or off at "time" on the days of "week"
// (a Ks week). Read and written with these keys; the schedule is saved under other keys (see the list).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class IsTimingConfigEntity extends defineRecord("IsTimingConfigEntity", {
  week: f.str(""),
  time: f.str(""),
  enable: f.bool(false),
  sw: f.str(""),
  /** true switches the line on. */
  swOnOff: f.bool(false),
  deviceId: f.str(""),
  pwName: f.str(""),
}) {}

/** One timer as the schedule save sends it; `deviceId` is the list page's device. */
export function powerRegularOf(deviceId: string, t: IsTimingConfigEntity) {
  return {
    deviceId,
    prtStatus: t.swOnOff ? "1" : "0",
    prtTime: t.time,
    prtWay: t.sw,
    prtWeek: t.week,
    status: t.enable ? "1" : "0",
  };
}
