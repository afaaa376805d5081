/*
 * Checks the small helpers for texts, flags, lists, maps and insets as tables of input and
 * expected result. They are pure functions, apart from addAllReturn, which changes its receiver,
 * and apply, whose block may have effects. The rows concentrate on the borders: empty and null
 * input, text that is almost a number, and the difference between the same object and an equal
 * copy.
 */
import { BoolExtension, IntExtension } from "./bool_extension";
import { LetRunApply, ListExt, MapExtension } from "./collection_ext";
import { paddingInsets } from "./ex_gesture";
import { StringExtension as S } from "./string_extension";

describe("StringExtension", () => {
  // The comparison is exact and nothing is trimmed, so " 1" is false here although toInt reads " 8
  // " as 8.
  test.each([
    ["1", true],
    ["true", false],
    ["0", false],
    ["", false],
    [" 1", false],
    [null, false],
  ])("boolValue(%j) is %s", (text, flag) => {
    expect(S.boolValue(text)).toBe(flag);
    expect(S.intValue(text)).toBe(flag ? 1 : 0);
  });

  // The twenty nines match the whole-number pattern but exceed the safe integer range, so the
  // default -1 comes back instead of a rounded number.
  test.each([
    ["12", undefined, 12],
    ["-7", undefined, -7],
    [" 8 ", undefined, 8],
    ["12a", undefined, 0],
    ["1.5", undefined, 0],
    ["", 5, 5],
    [null, 3, 3],
    ["99999999999999999999", -1, -1],
  ])("toInt(%j, %j) is %i", (text, def, n) => {
    expect(S.toInt(text, def)).toBe(n);
  });

  // Number() would turn "Infinity" into a number, but the pattern admits only digits, a point and
  // an exponent, so the default 2 is returned.
  test.each([
    ["1.5", undefined, 1.5],
    [".5", undefined, 0.5],
    ["1e3", undefined, 1000],
    ["abc", undefined, 0],
    ["NaN", 2, 2],
    ["Infinity", 2, 2],
    ["", 7, 7],
  ])("toDouble(%j, %j) is %d", (text, def, n) => {
    expect(S.toDouble(text, def)).toBe(n);
  });

  test("toAsFixed", () => {
    expect(S.toAsFixed("")).toBe("0.00");
    expect(S.toAsFixed("12.345", 1)).toBe("12.3");
    expect(S.toAsFixed("3")).toBe("3.00");
  });

  test("empty and not-empty replacements", () => {
    expect(S.emptyToNew(null, "无")).toBe("无");
    expect(S.emptyToNew("", "无")).toBe("无");
    expect(S.emptyToNew("30", "无", "分钟")).toBe("30分钟");
    expect(S.notEmptyToNew("a", "b")).toBe("b");
    expect(S.notEmptyToNew("", "b")).toBe("");
    // The text itself is handed back when empty, so null stays null and does not become "".
    expect(S.notEmptyToNew(null, "b")).toBeNull();
    expect(S.notEmptySuffix("26")).toBe("26℃");
    expect(S.notEmptySuffix("")).toBe("");
  });

  // A dot at index 0 starts a name and not an extension, so ".env" stays whole; otherwise only the
  // part after the last dot is cut.
  test.each([
    ["/cache/tarvex/a/video.mp4", "video", "video.mp4"],
    ["archive.tar.gz", "archive.tar", "archive.tar.gz"],
    ["dir/.env", ".env", ".env"],
    ["dir/sub/", "sub", "sub"],
    ["C:\\files\\bill.xlsx", "bill", "bill.xlsx"],
    ["", "", ""],
  ])("file names of %j", (path, name, withExt) => {
    expect(S.fileName(path)).toBe(name);
    expect(S.fileNameAndExtension(path)).toBe(withExt);
  });

  test("lastStr and toDateTime", () => {
    expect(S.lastStr("abc")).toBe("c");
    expect(S.lastStr("")).toBe("");
    expect(S.lastStr(null)).toBe("");
    // Date counts months from 0, so 2 is March, and the time is local.
    expect(S.toDateTime("2024-03-05 08:00:00")).toEqual(new Date(2024, 2, 5, 8));
  });
});

describe("flags, lists and maps", () => {
  test("flags as texts and numbers", () => {
    expect([BoolExtension.stringValue(true), BoolExtension.stringValue(false)]).toEqual(["1", "0"]);
    expect([BoolExtension.reverseStringValue(true), BoolExtension.reverseStringValue(false)]).toEqual(["0", "1"]);
    expect([IntExtension.reverseBoolInt(1), IntExtension.reverseBoolInt(0), IntExtension.reverseBoolInt(2)]).toEqual([0, 1, 1]);
  });

  test("lists", () => {
    expect(ListExt.findWhereOrNull([1, 2, 3], (n) => n > 1)).toBe(2);
    expect(ListExt.findWhereOrNull([1], (n) => n > 1)).toBeUndefined();
    expect(ListExt.findWhere([1, 2], (n) => n === 2)).toBe(true);
  });

  test("maps: addAllReturn gives the receiver, where and copy give new maps in order", () => {
    const filters: Record<string, string | string[]> = { b: "1", a: ["x"] };
    const same = MapExtension.addAllReturn(filters, { c: "3" });
    expect(same).toBe(filters);
    expect(Object.keys(filters)).toEqual(["b", "a", "c"]);
    const kept = MapExtension.where(filters, (k) => k !== "a");
    expect(kept).toEqual({ b: "1", c: "3" });
    expect(kept).not.toBe(filters);
    const copy = MapExtension.copy(filters);
    expect(copy).toEqual(filters);
    // The copy is shallow: both objects hold the same array, so a change inside it shows in both.
    expect(copy.a).toBe(filters.a);
    const m = new Map([["k", 1]]);
    expect(MapExtension.where(m, (_k, v) => v > 0)).toEqual(new Map([["k", 1]]));
  });

  test("apply runs the block and gives the value", () => {
    const seen: number[] = [];
    expect(LetRunApply.apply(5, (v) => seen.push(v))).toBe(5);
    expect(seen).toEqual([5]);
  });

  // A side's own value wins even when it is 0: with vertical 2 and bottom 0 the bottom stays 0,
  // because ?? passes over only null and undefined.
  test.each([
    [{ horizontal: 8, left: 4 }, { left: 4, right: 8, top: 0, bottom: 0 }],
    [{ vertical: 2, bottom: 0 }, { left: 0, right: 0, top: 2, bottom: 0 }],
    [{}, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])("padding %j", (options, insets) => {
    expect(paddingInsets(options)).toEqual(insets);
  });
});
