/*
 * Checks the emptiness test, the date reading and writing, and the decimal subtraction with tables
 * of inputs and results. Expected dates are built from local-time parts, as the parser builds its
 * own, so the results do not depend on the machine's time zone. One case replaces the system clock
 * and restores it at its end.
 */
import { DateUtil, toDayjsFormat } from "./date_util";
import { NumUtil } from "./num_util";
import { ObjUtil } from "./obj_util";

/**
 * An instance of a class has its own prototype, so it does not count as a plain map and is not
 * empty whatever its fields hold.
 */
class Rec {
  a = 1;
}

describe("ObjUtil.isEmpty", () => {
  // A key whose value is undefined still counts as a key, and a single space still counts as text,
  // because nothing is trimmed.
  test.each([
    [null, true],
    [undefined, true],
    ["", true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [new Set(), true],
    [0, false],
    [false, false],
    [" ", false],
    [[0], false],
    [{ a: undefined }, false],
    [new Rec(), false],
    [new Date(0), false],
  ])("%j → %s", (value, empty) => {
    expect(ObjUtil.isEmpty(value)).toBe(empty);
    expect(ObjUtil.isNotEmpty(value)).toBe(!empty);
  });
});

describe("DateUtil", () => {
  // An undefined format selects the default date-time pattern. "2024-3" does not fit it, so the
  // fallback shapes are tried and "yyyy-MM" gives 1 March. In "yyyyMMdd" the year and month take
  // exactly 4 and 2 digits, since another field follows directly.
  test.each([
    ["2024-03-05 08:30:15", undefined, new Date(2024, 2, 5, 8, 30, 15)],
    ["2024年3月5日", undefined, new Date(2024, 2, 5)],
    ["08:30", undefined, new Date(1970, 0, 1, 8, 30)],
    ["2024年3月", undefined, new Date(2024, 2, 1)],
    ["2024-3", undefined, new Date(2024, 2, 1)],
    ["12时5分", undefined, new Date(1970, 0, 1, 12, 5)],
    ["2024-3-5 8:03:09", undefined, new Date(2024, 2, 5, 8, 3, 9)],
    ["2024年03月05日 08时30分00秒", undefined, new Date(2024, 2, 5, 8, 30)],
    ["2024-03-05", "yyyy-MM-dd", new Date(2024, 2, 5)],
    ["20240305", "yyyyMMdd", new Date(2024, 2, 5)],
    ["2024/03/05", "yyyy/MM/dd", new Date(2024, 2, 5)],
  ])("getTime(%j, %j)", (text, format, date) => {
    expect(DateUtil.getTime(text, format)).toEqual(date);
  });

  // These fail at different steps. "2024-13-01" fits a fallback shape but fails the month range;
  // "2023-02-29" passes the ranges, yet Date rolls it to 1 March and the check on the resulting
  // parts rejects it. The trailing space fails because the patterns are anchored at both ends.
  test.each([
    ["abc"],
    [""],
    [null],
    ["2024-13-01"],
    ["2023-02-29"],
    ["24:00"],
    ["2024-03-05T08:30:00"],
    ["2024-03-05 08:30:15 "],
  ])("getTime(%j) gives none", (text) => {
    expect(DateUtil.getTime(text)).toBeUndefined();
  });

  test("formatting with the app's patterns", () => {
    const d = new Date(2024, 2, 5, 8, 3, 9);
    expect(DateUtil.dateToStr(d)).toBe("2024-03-05");
    expect(DateUtil.dateToStr(d, "yyyy-MM-dd HH:mm:ss")).toBe("2024-03-05 08:03:09");
    expect(DateUtil.dateToStr(d, "yyyy年M月d日 HH时mm分")).toBe("2024年3月5日 08时03分");
    // Underscores are literals without letters, so they reach dayjs without brackets.
    expect(DateUtil.dateToStr(d, "yyyy_MM_dd_HH_mm_ss")).toBe("2024_03_05_08_03_09");
    expect(DateUtil.dateToStr(null)).toBe("");
    expect(DateUtil.dateToStr(undefined, "yyyy")).toBe("");
  });

  test("dateStrToStr reads the full date-time pattern", () => {
    expect(DateUtil.dateStrToStr("2024-03-05 08:30:00")).toBe("2024-03-05");
    expect(DateUtil.dateStrToStr("2024-03-05 08:30:00", "MM月dd日 HH:mm")).toBe("03月05日 08:30");
    expect(DateUtil.dateStrToStr("garbage")).toBe("");
  });

  test("now, cut to the minute", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 8, 30, 45, 500));
    // The 45 seconds and 500 milliseconds set above are both dropped, not rounded up to 8:31.
    expect(DateUtil.getNowTime()).toEqual(new Date(2024, 2, 5, 8, 30));
    expect(DateUtil.getNowDateStr()).toBe("2024-03-05");
    vi.useRealTimers();
  });

  // In the last row the quoted word and the space after it merge into one literal, so the brackets
  // enclose both.
  test.each([
    ["yyyy-MM-dd HH:mm:ss", "YYYY-MM-DD HH:mm:ss"],
    ["yyyy年MM月dd日", "YYYY年MM月DD日"],
    ["'at' HH:mm", "[at ]HH:mm"],
  ])("pattern %j is dayjs %j", (pattern, format) => {
    expect(toDayjsFormat(pattern)).toBe(format);
  });
});

describe("NumUtil", () => {
  test.each([
    [0.3, 0.1, 0.2],
    [1.1, 0.22, 0.88],
    [100, 99.99, 0.01],
    [0.1, 0.3, -0.2],
  ])("subtract(%d, %d) is exactly %d", (a, b, r) => {
    // Plain floating-point 0.3 - 0.1 gives 0.19999999999999998; subtracting the decimal texts
    // gives 0.2, so toBe can compare exactly.
    expect(NumUtil.subtract(a, b)).toBe(r);
  });

  test("decimal texts", () => {
    expect(NumUtil.subtractDecStr("10.00", "0.01").toString()).toBe("9.99");
    expect(NumUtil.subtractDecStr("0.3", "0.1").eq("0.2")).toBe(true);
    expect(NumUtil.subtractDec(0.3, 0.1).toString()).toBe("0.2");
    expect(() => NumUtil.subtractDecStr("abc", "1")).toThrow();
  });
});
