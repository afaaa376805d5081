/*
 * Pins how card records and weekday rows are read from JSON and written back, and which display
 * texts a card derives from its kind. Cases on reading go through the lossless parser, while the
 * display cases hand plain objects to fromJson. The defaults matter to both, since a key left out
 * of the JSON is what the display methods then see.
 */
import { parse } from "lossless-json";
import { stringifyJson } from "@/generated/json/base/json_lossless";
import { WeekDataEntity } from "@/page/operate/table_discount/entity/week_data_entity";
import { TermCardEntity } from "./term_card_entity";

/**
 * The lossless parser keeps numbers as wrapper objects, so these cases also cover turning such
 * wrappers into numbers and texts.
 */
const read = (text: string) => TermCardEntity.fromJson(parse(text));

test("a new record: every field at its default, offVol absent and written as null", () => {
  const r = new TermCardEntity();
  expect(r.toJSON()).toEqual({
    ccId: "",
    shopId: "",
    ccName: "",
    ccType: "",
    tableType: "",
    amount: "",
    price: "",
    days: "",
    timeFrames: "",
    isToday: "",
    offVol: null,
    limitTimes: 0,
    useNum: 0,
    duration: 0,
    endType: "",
    endDay: 0,
    endTime: "",
    status: "",
    isDelete: "",
    cardCouponsCycleList: { ccId: "", cycleType: "", cycleNum: "" },
    tabclsIds: [],
    tabclsNames: [],
    infoPerfect: "",
    isOff: "0",
    tgId: "",
  });
  // Being a real shows only in the text: toJSON gives plain 0, while stringifyJson writes 0.0.
  expect(stringifyJson(r)).toContain('"duration":0.0');
});

// Zero is a stock limit and null means no limit, so the two must not be merged by a falsy check.
test.each([
  ['{"offVol":0}', 0],
  ["{}", null],
  ['{"offVol":null}', null],
])("offVol of %s reads as %s", (json, offVol) => {
  expect(read(json).offVol).toBe(offVol);
});

// Quoted digits are accepted, and text that is no number falls back to 0 instead of failing the
// record.
test.each([
  ['{"useNum":"120"}', 120],
  ['{"useNum":"abc"}', 0],
  ['{"useNum":150}', 150],
])("useNum of %s reads as %s", (json, useNum) => {
  expect(read(json).useNum).toBe(useNum);
});

test("class lists: texts from numbers; not a list, or a null inside one, fails the record", () => {
  expect(read('{"tabclsIds":[3001,"3002"],"tabclsNames":["中式八球"]}').tabclsIds).toEqual(["3001", "3002"]);
  // A null list becomes empty, unlike a null element, which throws.
  expect(read('{"tabclsNames":null}').tabclsNames).toEqual([]);
  expect(() => read('{"tabclsNames":"中式八球"}')).toThrow();
  expect(() => read('{"tabclsIds":["1",null]}')).toThrow();
});

const cycle = (cycleType: string, cycleNum: string) => ({ ccType: "cycle_card", cardCouponsCycleList: { cycleType, cycleNum } });

// 150 minutes / 60 = 2.5 is cut to "2" here, whereas termText would round the same card to 3. A
// cycle card without its cycle still gets an empty cycle object, so its texts are "" rather than
// an error. With both endTime and endDay 7 set, the deadline wins.
test.each([
  ["cycle week ×2", cycle("week", "2"), "2", "周", "2周"],
  ["cycle without its cycle", { ccType: "cycle_card" }, "", "", ""],
  ["cycle with an unknown code", cycle("*", "3"), "3", "", "3"],
  ["time card 150 min, 30 days", { ccType: "time_card", useNum: 150, endDay: 30 }, "2", "小时", "30天"],
  ["time card, no day limit", { ccType: "time_card", useNum: 150, endDay: 0 }, "2", "小时", "无限制"],
  ["limited-time coupon 90 min", { ccType: "limit_coupon", duration: 90 }, "90.0", "分钟", "无限制"],
  ["deduction coupon with a deadline", { ccType: "consume_coupon", endTime: "2024-06-30 23:59:59", endDay: 7 }, "0.0", "分钟", "2024-06-30 23:59:59"],
  ["deduction coupon by days", { ccType: "consume_coupon", endDay: 7 }, "0.0", "分钟", "7天"],
  ["an unknown kind", { ccType: "other", duration: 1.5 }, "1.5", "分钟", "无限制"],
])("%s: value, unit, validity", (_name, json, value, unit, end) => {
  const r = TermCardEntity.fromJson(json);
  expect([r.getValueStr(), r.getValueUnit(), r.getEndStr()]).toEqual([value, unit, end]);
});

test("WeekDataEntity: its keys in order, \"default\" as xDefault, untyped keys kept", () => {
  const row = WeekDataEntity.fromJson(parse('{"dictLabel":"周一","default":true,"isSelect":"1","remark":{"a":1},"dictSort":1}'));
  expect(row.xDefault).toBe(true);
  expect(row.isSelect).toBe(true);
  expect(row.dictSort).toBe("1");
  const keys = Object.keys(row.toJSON());
  // The field is called xDefault in code but has to be written under its JSON key "default", after
  // isSelect.
  expect(keys.slice(-2)).toEqual(["isSelect", "default"]);
  expect(keys).toHaveLength(18);
});
