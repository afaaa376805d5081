// The air-conditioner companion ("air_ks") as the server describes it: a page of companions, one
// companion with the state of its air conditioner, and the modes its remote has learned. A learned mode
// carries its capabilities as a JSON object text ("ksCode"), read with `readAirModeCode`.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { isJsonMap } from "@/generated/json/base/json_lenient";
import { parseJson } from "@/generated/json/base/json_lossless";

/** What the learned remote can do in one mode (the device's own snake-case keys). */
export class AirModeCodeEntity extends defineRecord("AirModeCodeEntity", {
  /** Lowest settable temperature; 0: the device gave none. */
  minTemperature: f.int(0).withKey("min_temperature"),
  /** Highest settable temperature; 0: the device gave none. */
  maxTemperature: f.int(0).withKey("max_temperature"),
  fanSpeedAuto: f.bool(false).withKey("fan_speed_auto"),
  fanSpeedLow: f.bool(false).withKey("fan_speed_low"),
  fanSpeedMedium: f.bool(false).withKey("fan_speed_medium"),
  fanSpeedHigh: f.bool(false).withKey("fan_speed_high"),
  upDownSwing: f.bool(false).withKey("up_down_swing"),
  leftRightSwing: f.bool(false).withKey("left_right_swing"),
}) {}

/** One learned mode. */
export class AirModeEntity extends defineRecord("AirModeEntity", {
  /** The mode's code (the `airMode` vocabulary). */
  asMode: f.str(""),
  /** The mode's capabilities as a JSON object text. */
  ksCode: f.str("{}"),
}) {}

/** One companion with the state of its air conditioner. */
export class AirRecords extends defineRecord("AirRecords", {
  remark: f.str(""),
  acId: f.str(""),
  /** Every request about the companion carries it. */
  deviceId: f.str(""),
  /** "2": the remote is learned and the panel may be used; "1" learning; "3" failed. */
  studyStatus: f.str(""),
  acMark: f.str(""),
  acBrand: f.str(""),
  /** The learned remote's model. */
  acModel: f.str(""),
  /** "1" on, "0" off. */
  acStatus: f.str(""),
  /** Present power draw in watts. */
  acPower: f.int(0),
  /** Room temperature in ℃. */
  indoorTemp: f.int(0),
  /** Set temperature in ℃. */
  acTemp: f.int(0),
  acMode: f.str(""),
  acSwingUp: f.bool(false),
  acSwingLeft: f.bool(false),
  acWindSpeed: f.str(""),
  deviceNo: f.str(""),
  deviceName: f.str(""),
  /** "1" online; anything else offline. */
  deviceStatus: f.str(""),
  studyList: f.list(f.obj(AirModeEntity), []),
}) {}

/** One page of the companion list. */
export class AirEntity extends defineRecord("AirEntity", {
  records: f.list(f.obj(AirRecords), []),
  total: f.int(0),
  size: f.int(0),
  current: f.int(0),
  pages: f.int(0),
}) {}

/** The learned remote's state: "2" is learned. */
export const STUDY_LEARNED = "2";
export const STUDY_RUNNING = "1";
export const STUDY_FAILED = "3";

export function isLearned(record: AirRecords): boolean {
  return record.studyStatus === STUDY_LEARNED;
}

export function isAirOnline(record: AirRecords): boolean {
  return record.deviceStatus === "1";
}

/**
 * A learned mode's capabilities. A text that is not a JSON object fails with a format or type error;
 * the default "{}" gives a record of defaults.
 */
export function readAirModeCode(ksCode: string): AirModeCodeEntity {
  const json = parseJson(ksCode);
  if (!isJsonMap(json)) throw new TypeError(`the mode capabilities are not a JSON object: ${ksCode}`);
  return AirModeCodeEntity.fromJson(json);
}
