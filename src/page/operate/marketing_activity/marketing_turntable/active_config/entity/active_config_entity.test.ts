/*
 * Checks how a wheel activity is read from and written to JSON. Reading must tolerate absent, null
 * and wrongly typed values by falling back to defaults; writing must give each key in declaration
 * order.
 */
import { $ActiveConfigEntityFromJson, $ActiveConfigEntityToJson } from "@/generated/json/active_config_entity.g";
import { ActiveConfigActivity, ActiveConfigActivityPrizeList, ActiveConfigDialActivity, ActiveConfigEntity } from "./active_config_entity";

test("a map without its parts reads as defaults", () => {
  // The nested parts are compared through `toJson()`, so one assertion covers all header fields at
  // once.
  const c = $ActiveConfigEntityFromJson({});
  expect(c.activityPrizeList).toEqual([]);
  expect(c.activity.toJson()).toEqual(new ActiveConfigActivity().toJson());
  expect(c.dialActivity.dialNum).toBe(0);
  expect(c.dialActivity.dialCycle).toBe("");
});

// A numeric text is converted, so "3" gives 3, while null and an unreadable text both end at the
// default 0.
test.each([
  ["a number as a text", { dialNum: "3" }, 3],
  ["null", { dialNum: null }, 0],
  ["a bad value", { dialNum: "x" }, 0],
])("dialNum from %s", (_, dial, want) => {
  expect($ActiveConfigEntityFromJson({ dialActivity: dial }).dialActivity.dialNum).toBe(want);
});

test("prizes convert one by one; -1 stays unlimited; a text field takes a number", () => {
  // Conversion works in both directions: the number 7 becomes the text "7" and the text "20"
  // becomes the number 20. The empty second map still yields a prize, made of defaults.
  const c = $ActiveConfigEntityFromJson({ activityPrizeList: [{ prizeId: 7, prizeNum: -1, odds: "20" }, {}] });
  expect(c.activityPrizeList.map((p) => [p.prizeId, p.prizeNum, p.odds])).toEqual([
    ["7", -1, 20],
    ["", 0, 0],
  ]);
});

// Key order is part of what is checked, hence the comparisons of `Object.keys`. The prize sets
// only name and quantity, yet its `odds` is written as 0.
test("written whole in order and read back the same", () => {
  const c = new ActiveConfigEntity();
  c.activity.activityName = "春季";
  c.dialActivity.dialNum = 2;
  c.activityPrizeList = [new ActiveConfigActivityPrizeList({ prizeName: "可乐", prizeNum: -1 })];
  const json = $ActiveConfigEntityToJson(c);
  expect(Object.keys(json)).toEqual(["activity", "activityPrizeList", "dialActivity"]);
  expect(Object.keys(json.dialActivity as object)).toEqual(Object.keys(new ActiveConfigDialActivity().toJson()));
  expect(Object.keys(json.activity as object).slice(0, 3)).toEqual(["activityBankName", "activityId", "activityName"]);
  const prize = (json.activityPrizeList as Record<string, unknown>[])[0];
  expect(Object.keys(prize).slice(-3)).toEqual(["expireType", "expireTime", "expireDay"]);
  expect(prize.odds).toBe(0);
  // The trip through real JSON text shows that nothing is lost or changed on the way back.
  expect($ActiveConfigEntityToJson($ActiveConfigEntityFromJson(JSON.parse(JSON.stringify(c))))).toEqual(json);
});
