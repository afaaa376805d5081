/*
 * Checks how JSON answers become records and how records become display texts, with no page or
 * server involved. A text goes through `parseJson` and then a record's `fromJson`, where absent or
 * null fields take their defaults but a bad list element throws. The later tables build records
 * directly and check which labels `DictUtils` returns and in what order.
 */
import { parseJson } from "@/generated/json/base/json_lossless";
import { DictUtils } from "@/utils/dict/dict_utils";
import { AirEntity, AirModeCodeEntity, AirModeEntity, AirRecords, readAirModeCode } from "./air_entity";
import { AirManualEntity } from "./air_manual_entity";

const labels = (list: { label: string }[]) => list.map((d) => d.label);

test("a companion page: defaults where keys are absent or null, a learned mode's ksCode \"{}\" by default", () => {
  const page = AirEntity.fromJson(
    parseJson('{"records":[{"deviceId":"KT-1","acTemp":24,"acSwingUp":"1","studyList":[{"asMode":"1"},{"asMode":"4","ksCode":null}]}],"total":1}'),
  );
  const record = page.records[0];
  expect(record.deviceId).toBe("KT-1");
  expect(record.acTemp).toBe(24);
  expect(record.acSwingUp).toBe(true);
  expect(record.acStatus).toBe("");
  // The first mode has no `ksCode` and the second has null; both become "{}", which
  // `readAirModeCode` can read as a record of defaults.
  expect(record.studyList.map((m) => m.ksCode)).toEqual(["{}", "{}"]);
  expect(readAirModeCode(record.studyList[0].ksCode)).toEqual(new AirModeCodeEntity());
  expect(new AirRecords().studyList).toEqual([]);
});

test.each([
  ["a record that converts to nothing", '{"records":[{"deviceId":"KT-1"},"x"]}'],
  ["a null learned mode", '{"records":[{"deviceId":"KT-1","studyList":[null]}]}'],
])("%s fails the whole answer", (_case, json) => {
  // One bad element is not skipped: the good companion beside "x" is lost with it.
  expect(() => AirEntity.fromJson(parseJson(json))).toThrow(TypeError);
});

test("capabilities: the device's snake-case keys; a text that is no JSON object fails", () => {
  const code = readAirModeCode('{"min_temperature":16,"max_temperature":30,"fan_speed_auto":true,"up_down_swing":true}');
  expect([code.minTemperature, code.maxTemperature, code.fanSpeedAuto, code.fanSpeedLow, code.upDownSwing]).toEqual([16, 30, true, false, true]);
  // "[]" is valid JSON, so it passes `parseJson` and is stopped by the object check with a
  // TypeError. "cool" already fails in parsing, so the next line expects no particular error type.
  expect(() => readAirModeCode("[]")).toThrow(TypeError);
  expect(() => readAirModeCode("cool")).toThrow();
});

test("a brand: its libraries as texts; a null library makes it unreadable", () => {
  // The number 2 in the list is read as the text "2".
  expect(AirManualEntity.fromJson(parseJson('{"keyCode":"gree","showName":"格力","modelList":["A1",2]}')).modelList).toEqual(["A1", "2"]);
  expect(() => AirManualEntity.fromJson(parseJson('{"keyCode":"gree","modelList":["A1",null]}'))).toThrow(TypeError);
  expect(new AirManualEntity({ keyCode: "k", showName: "n", modelList: ["m"] }).toJson()).toEqual({ keyCode: "k", showName: "n", modelList: ["m"] });
});

// The labels keep a fixed order, not that of the input: "1" before "4" still lists 制热 first. The
// second row also shows that a repeated "1" counts once and the unknown "9" is dropped.
test.each([
  [["1", "4"], ["制热", "制冷"]],
  [["0", "1", "2", "3", "4", "1", "9"], ["制热", "制冷", "送风", "除湿", "自动"]],
  [[], []],
])("learned modes %j list as %j", (codes, expected) => {
  expect(labels(DictUtils.getAirModeList(codes.map((asMode) => new AirModeEntity({ asMode }))))).toEqual(expected);
});

// The order is low, medium, high, auto, however the flags are written.
test.each([
  [{ fanSpeedAuto: true }, ["自动风"]],
  [{}, []],
  [{ fanSpeedAuto: true, fanSpeedHigh: true, fanSpeedLow: true, fanSpeedMedium: true }, ["低速风", "中速风", "高速风", "自动风"]],
])("wind speeds of %j: %j", (flags, expected) => {
  expect(labels(DictUtils.getAirWindList(new AirModeCodeEntity(flags)))).toEqual(expected);
});

// Only "1" reads as on; "0", an empty text and undefined all give the off texts.
test.each([
  ["1", "开机", "上下摆风"],
  ["0", "关机", "关闭"],
  ["", "关机", "关闭"],
  [undefined, "关机", "关闭"],
])("status and swing texts of %j", (value, status, swing) => {
  expect(DictUtils.getAirStatusText(value)).toBe(status);
  expect(DictUtils.getAirSwingUpText(value)).toBe(swing);
});
