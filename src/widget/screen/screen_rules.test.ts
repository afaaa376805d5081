/*
 * Checks the filter rules on plain maps and option objects, without rendering anything: conditions
 * and what a hidden item clears, then reset, option chips, and the date and range presets. The
 * rules write into the map or options they are given, so cases that change data build their own.
 * Several tests also keep a reference to an old list to prove it was replaced and not emptied. The
 * date presets depend on today, so they run on a faked clock. `describe`, `test`, `expect` and
 * `vi` are not imported; the test runner has to provide them as globals.
 */
import { DictEntity } from "@/entity/dict_entity";
import {
  DateType,
  ScreenDate,
  ScreenDateItem,
  ScreenDict,
  type ScreenMap,
  ScreenRange,
  ScreenRangeItem,
  ScreenSelect,
  ScreenTitle,
} from "./entity/screen_base";
import { applyConditions, chosenDictValues, isHidden, resetScreenMap, startDictSelection, tapDictOption } from "./screen_rules";

describe("conditions", () => {
  const title = (showIf: ScreenMap) => new ScreenTitle("t", { showIf });
  // Each row gives a name, the required values, the map, and whether the item is hidden. Where a
  // list is required but the map holds a text, the rule falls through to a strict comparison,
  // which can't succeed, so the item hides even though the text equals the list's one element.
  test.each<[string, ScreenMap, ScreenMap, boolean]>([
    ["a text that matches", { consumerType: "table" }, { consumerType: "table" }, false],
    ["a text that differs", { consumerType: "table" }, { consumerType: "product" }, true],
    ["a key the map lacks", { consumerType: "table" }, {}, true],
    ["a list holding a required element", { rechargeTypes: ["cust_recharge"] }, { rechargeTypes: ["x", "cust_recharge"] }, false],
    ["a list without any required element", { rechargeTypes: ["cust_recharge"] }, { rechargeTypes: ["x"] }, true],
    ["an empty list", { rechargeTypes: ["cust_recharge"] }, { rechargeTypes: [] }, true],
    ["a list against a text", { rechargeTypes: ["cust_recharge"] }, { rechargeTypes: "cust_recharge" }, true],
    ["two list keys, both passing", { a: ["1"], b: ["2"] }, { a: ["1"], b: ["2", "3"] }, false],
    ["two list keys, the second failing", { a: ["1"], b: ["2"] }, { a: ["1"], b: ["3"] }, true],
    // A text entry ends the test: what follows it is not examined.
    ["a matching text before a failing key", { a: "1", b: "2" }, { a: "1", b: "9" }, false],
  ])("%s → hidden %s", (_name, showIf, map, hidden) => {
    expect(isHidden(title(showIf), map)).toBe(hidden);
  });

  test("a hidden item clears only the keys it owns and that the map holds; a select item keeps its id and name", () => {
    const showIf = { consumerType: "table" };
    // Item 0 has no condition and drives the others: with `consumerType` at "product", positions 1
    // to 6 are all hidden. The title at 1 counts as hidden too, though it has no key to clear.
    const items = [
      new ScreenDict({ key: "consumerType", data: [], isSingle: true }),
      new ScreenTitle("桌台", { showIf }),
      new ScreenDict({ key: "tableTypes", data: [], showIf }),
      new ScreenDict({ key: "payType", data: [], isSingle: true, showIf }),
      new ScreenRange({ startKey: "startMoney", endKey: "endMoney", showIf }),
      new ScreenDate({ startKey: "startTime", endKey: "noSuchKey", showIf }),
      new ScreenSelect({ idKey: "staffId", nameKey: "staffName", data: "请选择员工", showIf }),
    ];
    const map: ScreenMap = {
      consumerType: "product",
      tableTypes: ["billiard"],
      payType: "wx",
      startMoney: "1",
      endMoney: "9",
      startTime: "2024-01-01",
      staffId: "7",
      staffName: "张三",
      search: "keep",
    };
    const before = map.tableTypes;
    expect([...applyConditions(items, map)]).toEqual([1, 2, 3, 4, 5, 6]);
    // The value held decides how an option key is emptied: `tableTypes` holds a list and becomes
    // [], `payType` holds a text and becomes "". `search` belongs to no item and is left alone.
    expect(map).toEqual({
      consumerType: "product",
      tableTypes: [],
      payType: "",
      startMoney: "",
      endMoney: "",
      startTime: "",
      staffId: "7",
      staffName: "张三",
      search: "keep",
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key is
    // checked separately.
    expect(Object.hasOwn(map, "noSuchKey")).toBe(false);
    // A new list, never the old one emptied in place.
    expect(before).toEqual(["billiard"]);
  });
});

describe("重置", () => {
  const date = (isClear: boolean) => new ScreenDate({ startKey: "startTime", endKey: "endTime", isClear });
  // A function, so that each row gets a fresh map; `resetScreenMap` writes into the one it
  // receives.
  const filled = (): ScreenMap => ({
    startTime: "2024-06-01",
    endTime: "2024-06-15",
    payTypes: ["wx", "zfb"],
    consumerType: "table",
    staffName: "张三",
    keyword: "A0",
  });
  test.each<[string, boolean, ScreenMap]>([
    ["a date item that may not be cleared keeps its range", false, { startTime: "2024-06-01", endTime: "2024-06-15" }],
    ["a clearable date item empties it too", true, { startTime: "", endTime: "" }],
  ])("%s; everything else is emptied", (_name, isClear, dates) => {
    const map = filled();
    const payTypes = map.payTypes;
    resetScreenMap([date(isClear), new ScreenDict({ key: "payTypes", data: [] })], map);
    expect(map).toEqual({ ...dates, payTypes: [], consumerType: "", staffName: "", keyword: "" });
    // A dialog's copy is shallow and shares its lists with the page's map. Emptying this list in
    // place would therefore change the page's filter before anything is confirmed.
    expect(payTypes).toEqual(["wx", "zfb"]);
  });

  test("values of other kinds stay", () => {
    // The cast is needed because a filter map is typed to hold texts and lists, not numbers.
    const map = { a: "x", n: 3 } as unknown as ScreenMap;
    resetScreenMap([], map);
    expect(map).toEqual({ a: "", n: 3 });
  });
});

describe("option chips", () => {
  // The label repeats the value except for the all-chip, whose empty value would be invisible in
  // the expected results.
  const rows = (...values: string[]) =>
    values.map((v) => new DictEntity({ dictLabel: v === "" ? "全部" : v, dictValue: v }));
  // Answers labels, so a chosen 全部 can be seen here, whereas `chosenDictValues` leaves it out.
  // Hence rows that expect ["全部"] chosen and [] written.
  const selected = (list: DictEntity[]) => list.filter((o) => o.isSelect).map((o) => o.dictLabel);

  test.each<[string, string[], string[], boolean, number[], string[], string[]]>([
    // name, options, start values, single, taps, chips chosen after, values written
    ["multiple: the all chip starts chosen", ["", "a", "b"], [], false, [], ["全部"], []],
    ["multiple: one option unchooses 全部", ["", "a", "b"], [], false, [1], ["a"], ["a"]],
    ["multiple: two options in list order", ["", "a", "b"], [], false, [2, 1], ["a", "b"], ["a", "b"]],
    ["multiple: the last one off chooses 全部 again", ["", "a", "b"], [], false, [1, 1], ["全部"], []],
    ["multiple: 全部 clears the others", ["", "a", "b"], ["a", "b"], false, [0], ["全部"], []],
    ["single: another option replaces the first", ["", "a", "b"], ["a"], true, [2], ["b"], ["b"]],
    ["single: the chosen one again goes back to 全部", ["", "a", "b"], ["a"], true, [1], ["全部"], []],
    ["single: the empty text chooses 全部", ["", "a", "b"], [""], true, [], ["全部"], []],
    ["without an all chip nothing starts chosen", ["a", "b"], [], false, [], [], []],
    ["without an all chip the last one off leaves none", ["a", "b"], [], false, [0, 0], [], []],
  ])("%s", (_name, values, start, single, taps, chosenAfter, written) => {
    const list = rows(...values);
    // Every option starts marked, which proves that `startDictSelection` also takes marks away and
    // doesn't rely on options arriving unchosen.
    for (const o of list) o.isSelect = true;
    startDictSelection(list, start);
    // Taps are positions and run in order, each flipping the marks left by the one before. With
    // taps [2, 1], b is chosen before a, yet the values come out as a, b, because they are read in
    // option order.
    for (const i of taps) tapDictOption(list, i, single);
    expect(selected(list)).toEqual(chosenAfter);
    expect(chosenDictValues(list)).toEqual(written);
  });
});

describe("presets, on a fixed clock", () => {
  // Only `Date` is faked; timers such as `setTimeout` stay real. The real clock returns after each
  // test, so no fixed day leaks into another.
  beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
  afterEach(() => vi.useRealTimers());
  // Takes the month as 1 to 12 and subtracts one, as `Date` counts months from 0. The time is
  // local, like the calendar days expected below.
  const at = (y: number, m: number, d: number) => vi.setSystemTime(new Date(y, m - 1, d, 10, 30));
  const ranges = (items: ScreenDateItem[]) => items.map((i) => [i.label, i.startTime, i.endTime]);

  test("bill and export lists on 15 June: the export's 3个月内 reaches four months back", () => {
    at(2024, 6, 15);
    expect(ranges(ScreenDateItem.getBillDefault())).toEqual([
      ["昨天", "2024-06-14", "2024-06-14"],
      ["1个月内", "2024-05-15", "2024-06-15"],
      ["3个月内", "2024-03-15", "2024-06-15"],
    ]);
    // The two lists use the same label 3个月内 with different starts, 2024-03-15 for bills and
    // 2024-02-15 here, so they can't share one preset.
    expect(ranges(ScreenDateItem.getExportDefault())).toEqual([
      ["1个月内", "2024-05-15", "2024-06-15"],
      ["3个月内", "2024-02-15", "2024-06-15"],
      ["半年内", "2023-12-15", "2024-06-15"],
    ]);
  });

  // After the name and the day come the expected yesterday, start of week and start of month. 1
  // June 2024 is a Saturday, so its week starts on Monday 27 May, in the month before; 1 January
  // 2025 is a Wednesday, and its week starts on 30 December.
  test.each([
    ["a Sunday: 本周 from the Monday six days earlier", [2024, 6, 16], "2024-06-15", "2024-06-10", "2024-06-01"],
    ["a Monday: 本周 is today alone", [2024, 6, 10], "2024-06-09", "2024-06-10", "2024-06-01"],
    ["the 1st: 本月 is today alone", [2024, 6, 1], "2024-05-31", "2024-05-27", "2024-06-01"],
    ["New Year's Day: 昨天 is in the last year", [2025, 1, 1], "2024-12-31", "2024-12-30", "2025-01-01"],
  ] as const)("home presets on %s", (_name, [y, m, d], yesterdayDate, week, month) => {
    at(y, m, d);
    const today = `${y}-${String(m).padStart(2, "0")}-${String(d).padStart(2, "0")}`;
    const [yesterday, thisWeek, thisMonth] = ScreenDateItem.getHomeDefault();
    expect([yesterday.label, yesterday.startTime, yesterday.endTime]).toEqual(["昨天", yesterdayDate, yesterdayDate]);
    // The week and month presets end today, not on the last day of the period.
    expect([thisWeek.label, thisWeek.startTime, thisWeek.endTime]).toEqual(["本周", week, today]);
    expect([thisMonth.label, thisMonth.startTime, thisMonth.endTime]).toEqual(["本月", month, today]);
  });

  // Three months before 31 May is 31 February, which `Date` carries into March: 2023 has 28 days
  // in February, three too few, giving 3 March; 2024 has 29, giving 2 March.
  test.each([
    [2023, "2023-03-03"],
    [2024, "2024-03-02"],
  ])("31 May %i shifted by -3 months rolls over to %s", (year, start) => {
    at(year, 5, 31);
    expect(new ScreenDateItem(DateType.month, "x", -3).startTime).toBe(start);
  });

  test("other units give no start; the end is endValue days from today", () => {
    at(2024, 6, 15);
    // The end has its own unit, which is the day unless given, even though the start is in years:
    // 15 June plus 2 is 17 June.
    const item = new ScreenDateItem(DateType.year, "x", -1, { endValue: 2 });
    expect([item.startTime, item.endTime, item.endType]).toEqual(["", "2024-06-17", DateType.day]);
  });

  test("range presets and their chip texts", () => {
    expect(ScreenRangeItem.getBillMoneyDefault().map((r) => r.label)).toEqual(["￥20-50", "￥50-100", "￥100-200"]);
    expect(ScreenRangeItem.getProductSaleDefault().map((r) => r.label)).toEqual(["1-5", "5-10", "10-15"]);
    // Each call makes a new list, so a caller that changes its list doesn't alter the presets of
    // another.
    expect(ScreenRangeItem.getBillMoneyDefault()).not.toBe(ScreenRangeItem.getBillMoneyDefault());
  });
});
