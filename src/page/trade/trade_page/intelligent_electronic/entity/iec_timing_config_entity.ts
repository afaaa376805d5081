// One timer of a circuit of an electric controller: on or off at "ertTime" on the days of "ertWeek"
// (an IEC week). `pushType` and `controlWay` are set by the list before the editor opens.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class IecTimingConfigEntity extends defineRecord("IecTimingConfigEntity", {
  ertId: f.str(""),
  deviceId: f.str(""),
  ertTime: f.str(""),
  ertWeek: f.str(""),
  ertWay: f.str(""),
  /** "1" on, anything else off. */
  ertStatus: f.str(""),
  /** "1" enabled, "0" disabled. */
  status: f.str(""),
  jobId: f.str(""),
  cron: f.str(""),
  /** "add" or "update". */
  pushType: f.str(""),
  controlWay: f.str(""),
  eleId: f.str(""),
}) {}

export const PUSH_ADD = "add";
export const PUSH_UPDATE = "update";
