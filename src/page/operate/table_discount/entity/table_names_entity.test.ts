/*
 * Checks how the generated converters turn server answers into table, class and device records.
 * Each case parses a JSON text, passes it to a converter and looks at defaults, loose types and
 * nested records. Two cases also write a record back and look at its keys, and the last one goes
 * through the registry that picks a converter by type.
 */
import { parse } from "lossless-json";
import { JsonConvert, JsonType } from "@/generated/json/base/json_convert_content";
import { $LightDeviceEntityFromJson, $LightDeviceEntityToJson } from "@/generated/json/light_device_entity.g";
import { $MineTableSettingEntityFromJson } from "@/generated/json/mine_table_setting_entity.g";
import { $TabclsNameEntityFromJson } from "@/generated/json/tabcls_name_entity.g";
import { $TableNamesEntityFromJson, $TableNamesEntityToJson } from "@/generated/json/table_names_entity.g";
import { TableLockEntity, TableNamesEntity } from "./table_names_entity";

/**
 * Number keeps only about 16 digits, so ids are parsed losslessly; JSON.parse would alter the last
 * digits of 1790000000000000123 before a converter saw them.
 */
const json = (text: string) => parse(text) as Record<string, unknown>;

test.each([
  ["{}", 1],
  ['{"showOrder":null}', 1],
  ['{"showOrder":"3"}', 3],
])("a class answer %s reads showOrder %d", (text, order) => {
  // Absent and null both give 1 here, while TableNamesEntity declares 0 for its own showOrder.
  expect($MineTableSettingEntityFromJson(json(text)).showOrder).toBe(order);
});

test("billingRule 30 is the real 30 in the class list's record and the text \"30\" in the transfer picker's", () => {
  const answer = json('{"billingRule":30,"deposit":12.5,"promotionRule":"2","tableBrand":7}');
  expect($MineTableSettingEntityFromJson(answer).billingRule).toBe(30);
  const picker = $TabclsNameEntityFromJson(answer);
  expect(picker.billingRule).toBe("30");
  expect(picker.promotionRule).toBe(2);
  // String() lets the check hold whether the untyped field keeps a plain number or the parser's
  // number object.
  expect(String(picker.tableBrand)).toBe("7");
});

test("a table without a device still holds an empty one, and writes it", () => {
  const table = $TableNamesEntityFromJson(json('{"tableId":1790000000000000123,"tableName":"A01"}'));
  expect(table.tableId).toBe("1790000000000000123");
  expect(table.device).toBeInstanceOf(TableLockEntity);
  expect(table.device.deviceId).toBe("");
  const written = $TableNamesEntityToJson(table);
  // Keys are written in declaration order, and device is declared last.
  expect(Object.keys(written).at(-1)).toBe("device");
  expect((written.device as Record<string, unknown>).deviceId).toBe("");
  const locked = $TableNamesEntityFromJson(json('{"device":{"deviceId":"TT1","deviceName":"门锁"}}'));
  expect(locked.device.deviceName).toBe("门锁");
});

test.each(['"1"', "true", "1"])("isSelect %s reads true", (value) => {
  expect($TableNamesEntityFromJson(json(`{"isSelect":${value}}`)).isSelect).toBe(true);
});

test("the light binding: way leniently, devices empty when absent; the registry hands out lists by type", () => {
  // The string "3" becomes the number 3, and the absent list becomes an empty array rather than
  // null.
  const light = $LightDeviceEntityFromJson(json('{"deviceId":"LD-1","way":"3"}'));
  expect([light.way, light.devices]).toEqual([3, []]);
  expect(Object.keys($LightDeviceEntityToJson(light))).toEqual(["deviceId", "deviceName", "way", "devices"]);
  const list = JsonConvert.fromJsonAsT([{ tableName: "A01" }], JsonType.listOf(TableNamesEntity));
  expect(list?.[0]).toBeInstanceOf(TableNamesEntity);
});
