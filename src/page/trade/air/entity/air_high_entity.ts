// A companion's room-temperature configuration: periods (a daily window on some weekdays, when it is
// effective, a shortest run and up to three rules) and what the device does outside every period.
// Always loaded and saved whole.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";

/** One rule: if the room temperature compares so with `advSw`, run the action. */
export class AirHighAdvanceListDetailList extends defineRecord("AirHighAdvanceListDetailList", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  advDetailId: f.str(""),
  advId: f.str(""),
  deviceId: f.str(""),
  advSw: f.int(0),
  /** "1" below, "2" equal, "0" above. */
  advOp: f.str(""),
  /** "0" off; "1" on with the settings below. */
  acClose: f.str(""),
  acMode: f.str(""),
  acFan: f.str(""),
  acTemp: f.str(""),
  acBf: f.str(""),
  jsonData: f.str(""),
}) {}

export class AirHighAdvanceList extends defineRecord("AirHighAdvanceList", {
  advanceId: f.str(""),
  deviceId: f.str(""),
  /** "0" always, "1" only while the air conditioner is on. */
  advWork: f.str(""),
  startTime: f.str(""),
  endTime: f.str(""),
  advWeek: f.str(""),
  advKeep: f.int(0),
  isEnable: f.str(""),
  detailList: f.list(f.obj(AirHighAdvanceListDetailList), []),
}) {}

export class AirHighEntity extends defineRecord("AirHighEntity", {
  /** Outside every period: "0" switch off, "1" leave as it is. */
  confActVal: f.str(""),
  deviceId: f.str(""),
  /** The period the editor works on. */
  advanceIndex: f.int(0),
  advanceList: f.list(f.obj(AirHighAdvanceList), []),
}) {}

export const MAX_RULES = 3;
export const NEW_RULE_THRESHOLD = 25;

export function newRule(deviceId: string): AirHighAdvanceListDetailList {
  const rule = new AirHighAdvanceListDetailList();
  rule.acClose = "0";
  rule.advOp = "0";
  rule.advSw = NEW_RULE_THRESHOLD;
  rule.deviceId = deviceId;
  return rule;
}

export function newPeriod(deviceId: string): AirHighAdvanceList {
  const period = new AirHighAdvanceList();
  period.deviceId = deviceId;
  period.advWork = "0";
  period.startTime = "00:00";
  period.endTime = "24:00";
  period.advWeek = "1,1,1,1,1,1,1";
  period.advKeep = 1;
  period.detailList = [newRule(deviceId)];
  return period;
}

/** "室温 大于 25℃". */
export function conditionText(rule: AirHighAdvanceListDetailList): string {
  return `室温 ${DictUtils.text(DictKey.airAdvOp, rule.advOp)} ${rule.advSw}℃`;
}

/** "关机", or "开机-制冷-26℃-自动风-关闭" with the parts that are set. */
export function actionText(rule: AirHighAdvanceListDetailList): string {
  if (rule.acClose === "0") return "关机";
  const parts = [rule.acClose === "1" ? "开机" : "关机"];
  if (rule.acMode !== "") parts.push(DictUtils.text(DictKey.airMode, rule.acMode));
  if (rule.acTemp !== "") parts.push(`${rule.acTemp}℃`);
  if (rule.acFan !== "") parts.push(DictUtils.text(DictKey.airWind, rule.acFan));
  parts.push(DictUtils.getAirSwingUpText(rule.acBf));
  return parts.join("-");
}
