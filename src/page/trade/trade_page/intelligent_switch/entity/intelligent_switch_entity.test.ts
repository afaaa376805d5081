/*
 * Checks how server answers about switches and circuits become records, and how two of those
 * records are written back. The cases fix where fields are converted, where they keep what came,
 * and what a missing key leaves behind: a default, null, or a field that throws when read. They
 * also pin down that the switch list and the control page judge the same line state by different
 * rules. Each test builds its own records, so their order does not matter.
 */
import { JsonConvert, JsonType } from "@/generated/json/base/json_convert_content";
import { parseJson } from "@/generated/json/base/json_lossless";
import { IntelligentElectronicRecords } from "@/page/trade/trade_page/intelligent_electronic/entity/intelligent_electronic_records";
import { IntelligentSwitchDetailEntity } from "./intelligent_switch_detail_entity";
import {
  IntelligentSwitchEntity,
  IntelligentSwitchJsonObject,
  IntelligentSwitchPowerWayList,
  isDeviceOnline,
  isLineOn,
} from "./intelligent_switch_entity";

/**
 * The order counts, not just the names: the round trip below compares the written keys with this
 * array position by position, so sorting it would break that test.
 */
const REPORT_KEYS = [
  "sn", "rssi", "sw3_recover", "code", "sw1", "sw2", "sw3", "lan_pwd_enable", "sw1_name", "sw2_name", "sw3_name", "sw4_name",
  "relay_delay_shutdown1", "relay_delay_shutdown2", "relay_delay_shutdown3", "offline", "relay_delay_shutdown_all",
  "next_time1", "next_time2", "next_time3", "next_time4", "sw1_recover", "sw2_recover", "nickname", "sw4_recover",
  "relay_delay_shutdown4", "subtype", "h_s", "type", "sw4",
];

// Lookup goes by the registered type name, both for a single record and for a list of them. An
// empty object is enough, since unset fields complain only when read.
test("the four records are registered under their names, with their lists", () => {
  for (const type of [IntelligentSwitchEntity, IntelligentSwitchPowerWayList, IntelligentSwitchJsonObject, IntelligentSwitchDetailEntity, IntelligentElectronicRecords]) {
    expect(JsonConvert.fromJsonAsT({}, type.typeName)).toBeInstanceOf(type);
    expect(JsonConvert.fromJsonAsT([{}], JsonType.listOf(type))?.[0]).toBeInstanceOf(type);
  }
});

test("the raw report carries its thirty snake-case keys both ways", () => {
  const json: Record<string, unknown> = {};
  // Gives each key a value of its field's kind: `sw1` to `sw4`, `offline` and `lan_pwd_enable` get
  // true, names and `sn` get a text, the rest 7. The anchors in the first pattern matter: without
  // them `sw1_name` would match as a switch state and get true instead of "v-sw1_name".
  for (const key of REPORT_KEYS) json[key] = /^sw\d$|offline|lan_pwd/.test(key) ? true : /name|^sn$|nickname/.test(key) ? `v-${key}` : 7;
  const report = IntelligentSwitchJsonObject.fromJson(json);
  expect(report.sw3Recover).toBe(7);
  expect(report.relayDelayShutdownAll).toBe(7);
  expect(report.hS).toBe(7);
  expect(report.sw4Name).toBe("v-sw4_name");
  expect(report.lanPwdEnable).toBe(true);
  expect(Object.keys(report.toJson())).toEqual(REPORT_KEYS);
  expect(report.toJson()).toEqual(json);
});

// Absent and malformed differ: a missing `powerWayList` reads as an empty list, while a text in
// its place makes `fromJson` throw.
test("a device without lines or report is still a device; its report stays unset", () => {
  const device = IntelligentSwitchEntity.fromJson({ deviceId: "KS-1", deviceName: "大厅" });
  expect(device.powerWayList).toEqual([]);
  // The throw comes from reading the field, not from building the device, hence the function
  // around the read.
  expect(() => device.jsonObject).toThrow();
  expect(() => IntelligentSwitchEntity.fromJson({ powerWayList: "sw1" })).toThrow();
});

// The row to watch is "1": off on the switch list, which accepts true or "true", but on for the
// control page, which also takes "1". Merging the two rules would change one of the screens.
test.each([
  // [pwStatus as sent, on in the list (text), on on the control page (truth)]
  [true, true, true],
  [false, false, false],
  ["true", true, true],
  ["1", false, true],
  ["0", false, false],
  ["on", false, false],
])("a line's state %j: %s on the switch list, %s on the control page", (pwStatus, listOn, controlOn) => {
  const listLine = IntelligentSwitchPowerWayList.fromJson({ pwStatus });
  expect(isLineOn(listLine)).toBe(listOn);
  expect(IntelligentSwitchDetailEntity.fromJson({ pwStatus }).pwStatus).toBe(controlOn);
});

// The number 1 counts as online just like the text "1". The undefined row stands for an answer
// without the key, so the record is then built from an empty object.
test.each([
  ["1", true],
  ["0", false],
  ["", false],
  [undefined, false],
  [1, true],
])("deviceStatus %j: online %s", (deviceStatus, online) => {
  expect(isDeviceOnline(IntelligentSwitchEntity.fromJson(deviceStatus === undefined ? {} : { deviceStatus }))).toBe(online);
});

// Conversion reaches nested records too: `tableId` 4001 inside `infos` inside `clsList` comes out
// as the text "4001". A list line without `delayShutdown` reads 0, unlike the control line's
// record, whose fields have no default.
test("the picker's fields of a line are read like any other key", () => {
  const line = IntelligentSwitchPowerWayList.fromJson({ sw: "sw2", isSelect: "1", clsList: [{ tablecsName: "中式八球", infos: [{ tableId: 4001 }] }] });
  expect(line.isSelect).toBe(true);
  expect(line.clsList[0].infos[0].tableId).toBe("4001");
  expect(IntelligentSwitchPowerWayList.fromJson({}).delayShutdown).toBe(0);
});

// Typed and untyped fields part ways here: `pwId` 6101 becomes "6101", while `updateTime` stays
// the number 12. When missing, the untyped `ksName` is null but the typed `pwName` throws on
// reading.
test("a control line without a key leaves it unset; its untyped fields hold what came", () => {
  const line = IntelligentSwitchDetailEntity.fromJson({ pwId: 6101, updateTime: 12, remark: { a: 1 } });
  expect(line.pwId).toBe("6101");
  expect(line.updateTime).toBe(12);
  expect(line.remark).toEqual({ a: 1 });
  expect(line.ksName).toBeNull();
  expect(() => line.pwName).toThrow();
});

test("a circuit: a numeric text power becomes a number, the device id stays as received, 21 keys written in order", () => {
  // Kept as raw text so that it passes through `parseJson`, and so that its key order can serve as
  // the expected order at the end.
  const body =
    '{"createBy":"admin","createType":"2","createTime":"t","updateBy":null,"updateType":null,"updateTime":null,"remark":null,' +
    '"eleId":7001,"eleName":"一号","eleStatus":"1","controlWay":3,"status":"0","isOnline":"1","deviceId":88001,"pageNum":null,' +
    '"pageSize":null,"sn":"FTX","shopIds":null,"sid":null,"areaCode":null,"name":"大厅电控"}';
  const record = IntelligentElectronicRecords.fromJson(parseJson(body));
  expect(record.eleStatus).toBe(1);
  expect(record.eleId).toBe("7001");
  expect(record.controlWay).toBe("3");
  expect(String(record.deviceId)).toBe("88001");
  // Only a text is ruled out, which leaves open the form in which the parser hands over the
  // number.
  expect(typeof record.deviceId).not.toBe("string");
  // Keys whose value is null must be written as well; dropping them would shorten the list of 21.
  expect(Object.keys(record.toJson())).toEqual(Object.keys(JSON.parse(body)));
});
