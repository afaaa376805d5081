// One timed command of a companion: at "artTime" on the days of "artWeek" (a Ks week) switch off, or on
// with a mode, a temperature, a wind speed and a swing setting. Every field is text.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class AirTimeEntity extends defineRecord("AirTimeEntity", {
  deviceId: f.str(""),
  artTime: f.str(""),
  artWeek: f.str(""),
  /** "0" off, "1" on. */
  artStatus: f.str(""),
  artMode: f.str(""),
  artTemp: f.str(""),
  artSpeed: f.str(""),
  /** "0" off, "1" up-down swing. */
  artSwing: f.str(""),
  /** "1" active, "0" paused. */
  isEnable: f.str(""),
}) {}
