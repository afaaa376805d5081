/*
 * Checks the date columns as pure state, without rendering. A state is built from bounds and an
 * initial date, turned through `turnDateColumns`, then read back as parts, ranges, wheel columns,
 * a result date or row indexes. Units settle in the order year, month, day, so each one's range
 * depends on the values chosen before it.
 */
import { chainColumns } from "../chain_columns";
import { DATE_UNITS, dayCountOfMonth, isLeapYear } from "../unit_chain";
import {
  type DateColumnsState,
  dateColumnsIndexList,
  dateColumnsResult,
  initDateColumns,
  turnDateColumns,
} from "./date_columns";

/**
 * Takes months from 1 to 12, as the column values do, and shifts them to the zero-based months of
 * `Date`.
 */
const d = (y: number, M: number, day: number, H = 0, m = 0, s = 0) => new Date(y, M - 1, day, H, m, s);
const MIN = d(1900, 1, 1);
const MAX = d(2100, 12, 31, 23, 59, 59);
const ymd = (s: DateColumnsState) => [s.parts.y, s.parts.M, s.parts.d];

/** Turns a unit to a value (by its row on the current wheel). */
function turnTo(s: DateColumnsState, unit: "y" | "M" | "d", value: number): DateColumnsState {
  // Rows count from the start of the current range, so the row must be worked out from the state
  // being turned: with days 15 to 31, day 20 is row 5.
  return turnDateColumns(s, unit, value - s.ranges[unit]!.first);
}

describe("days of a month", () => {
  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 7, 31],
    [2024, 9, 30],
  ])("%i-%i has %i days", (y, m, n) => {
    expect(dayCountOfMonth(y, m)).toBe(n);
  });

  // Century years are leap years only when divisible by 400, hence 2000 but not 1900 or 2100.
  test.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
    [2100, false],
  ])("%i is a leap year: %s", (y, leap) => {
    expect(isLeapYear(y)).toBe(leap);
  });
});

// Clamping by unit is not clamping to the nearest bound. For 2023-12-20 with minimum 2024-03-15
// only the year moves, to 2024; December lies after March, so the day is free and stays 20.
describe("start value is clamped unit by unit", () => {
  test.each([
    ["min 2024-03-15, initial 2023-12-20", d(2024, 3, 15), MAX, d(2023, 12, 20), [2024, 12, 20]],
    ["max 2024-06-10, initial 2024-08-25", MIN, d(2024, 6, 10), d(2024, 8, 25), [2024, 6, 10]],
    ["max 2024-06-10, initial 2025-03-05", MIN, d(2024, 6, 10), d(2025, 3, 5), [2024, 3, 5]],
  ])("%s", (_name, min, max, initial, expected) => {
    expect(ymd(initDateColumns(min, max, initial))).toEqual(expected);
  });

  test("minimum and maximum in one month: one year, one month, days min..max", () => {
    const s = initDateColumns(d(2024, 5, 10), d(2024, 5, 20), d(2024, 5, 12));
    // When both bounds share year and month, the two limits apply to the day at once.
    expect(s.ranges).toEqual({ y: { first: 2024, last: 2024 }, M: { first: 5, last: 5 }, d: { first: 10, last: 20 } });
  });
});

describe("turning the month keeps the day inside the month", () => {
  test.each([
    ["February 2023", 2023, 2, 28],
    ["February 2024", 2024, 2, 29],
    ["April", 2024, 4, 30],
  ])("January 31st, month to %s", (_n, year, month, day) => {
    let s = initDateColumns(MIN, MAX, d(year, 1, 31));
    s = turnTo(s, "M", month);
    expect(ymd(s)).toEqual([year, month, day]);
    expect(s.ranges.d).toEqual({ first: 1, last: day });
  });

  // A day that still fits is left alone, even if it was the last of its month: 30 does not become
  // 31.
  test("from April 30th back to March the day stays 30", () => {
    let s = initDateColumns(MIN, MAX, d(2024, 4, 30));
    s = turnTo(s, "M", 3);
    expect(ymd(s)).toEqual([2024, 3, 30]);
  });

  test("2024-02-29, year to 2023: the day becomes 28 and the day wheel has 28 rows", () => {
    let s = initDateColumns(MIN, MAX, d(2024, 2, 29));
    s = turnTo(s, "y", 2023);
    expect(ymd(s)).toEqual([2023, 2, 28]);
    const day = chainColumns("yyyy-MM-dd", DATE_UNITS, s).find((c) => c.unit === "d")!;
    expect(day.itemCount).toBe(28);
  });
});

// February 10th lies before the minimum once the year is 2024. The month rises to 3, which is the
// minimum's month, so the day rises from 10 to 15.
test("turning the year to the minimum's year narrows months, then days", () => {
  let s = initDateColumns(d(2024, 3, 15), MAX, d(2025, 2, 10));
  s = turnTo(s, "y", 2024);
  expect(s.ranges.M).toEqual({ first: 3, last: 12 });
  expect(s.ranges.d).toEqual({ first: 15, last: 31 });
  expect(ymd(s)).toEqual([2024, 3, 15]);
});

test("centring the selected row again changes nothing", () => {
  const s = initDateColumns(MIN, MAX, d(2024, 5, 6));
  // Row 4 is May, already selected. `toBe` checks identity: an unchanged value must give back the
  // same state object, not an equal copy.
  expect(turnDateColumns(s, "M", 4)).toBe(s);
});

test("minimum 2024-03-15, pick 2024-03-20: midnight and [0, 0, 5]", () => {
  let s = initDateColumns(d(2024, 3, 15, 10, 30), MAX, d(2024, 3, 15));
  s = turnTo(s, "d", 20);
  // The minimum's 10:30 does not carry into the result.
  expect(dateColumnsResult(s)).toEqual(d(2024, 3, 20));
  // Rows are relative to the narrowed ranges: 2024 - 2024, 3 - 3 and 20 - 15.
  expect(dateColumnsIndexList(s)).toEqual([0, 0, 5]);
});

// The day has no wheel but stays in the state and follows the month, so 31 becomes 29 in February
// 2024.
test('format "yyyy-MM" has two wheels and still returns the (clamped) start day', () => {
  let s = initDateColumns(MIN, MAX, d(2024, 1, 31));
  expect(chainColumns("yyyy-MM", DATE_UNITS, s).map((c) => c.unit)).toEqual(["y", "M"]);
  s = turnTo(s, "M", 2);
  expect(dateColumnsResult(s)).toEqual(d(2024, 2, 29));
});

test("wheel labels follow the column formats", () => {
  const s = initDateColumns(MIN, MAX, d(2024, 3, 9));
  const cols = chainColumns("yyyy-MM-dd", DATE_UNITS, s);
  expect(cols.map((c) => c.label(c.selectedIndex))).toEqual(["2024", "03", "09"]);
  // Both ends of a range count: 2100 - 1900 + 1 = 201.
  expect(cols.map((c) => c.itemCount)).toEqual([201, 12, 31]);
});
