/*
 * Checks the date-time columns as pure state from year to second. States are built from bounds and
 * an initial moment, turned one unit at a time, and read back as parts, ranges, rows or a `Date`.
 * Turning a unit can open or narrow the ranges after it, and the format decides which parts reach
 * the result.
 */
import { chainColumns } from "../chain_columns";
import {
  type DateTimeColumnsState,
  dateTimeColumnsIndexList,
  dateTimeColumnsResult,
  initDateTimeColumns,
  turnDateTimeColumns,
} from "./date_time_columns";

const d = (y: number, M: number, day: number, H = 0, m = 0, s = 0) => new Date(y, M - 1, day, H, m, s);
const MIN = d(1900, 1, 1);
const MAX = d(2100, 12, 31, 23, 59, 59);
const parts = (s: DateTimeColumnsState) => [s.parts.y, s.parts.M, s.parts.d, s.parts.H, s.parts.m, s.parts.s];
type Unit = "y" | "M" | "d" | "H" | "m" | "s";
/**
 * Fits wheels with a step of 1 only, as the difference is not divided by the step.
 */
const turnTo = (s: DateTimeColumnsState, unit: Unit, value: number) =>
  turnDateTimeColumns(s, unit, value - s.ranges[unit]!.first);
const minimum = d(2024, 5, 1, 10, 30);

// Clamping by unit alone would give 2024-05-28 09:00, because day 28 and hour 9 are free once the
// month has risen to 5.
test("the initial value is clamped as one instant first", () => {
  expect(parts(initDateTimeColumns(minimum, MAX, d(2024, 4, 28, 9)))).toEqual([2024, 5, 1, 10, 30, 0]);
});

// On May 1st hour 8 rises to 10. That is the minimum's hour, so minute 15 then rises to 30.
test("turning the day back to the minimum's day narrows hour, then minute", () => {
  let s = initDateTimeColumns(minimum, MAX, d(2024, 5, 2, 8, 15));
  s = turnTo(s, "d", 1);
  expect(parts(s)).toEqual([2024, 5, 1, 10, 30, 0]);
  expect(s.ranges.H).toEqual({ first: 10, last: 23 });
  expect(s.ranges.m).toEqual({ first: 30, last: 59 });
});

// Minute 30 is the lower limit only during hour 10.
test("10:45 on the minimum's day, hour to 11: minutes open and the minute stays", () => {
  let s = initDateTimeColumns(minimum, MAX, d(2024, 5, 1, 10, 45));
  s = turnTo(s, "H", 11);
  expect(s.ranges.m).toEqual({ first: 0, last: 59 });
  expect(s.parts.m).toBe(45);
});

test.each([
  ["2024-01-15 12:00, month to April: day and time stay", d(2024, 1, 15, 12), [2024, 4, 15, 12, 0, 0]],
  ["2024-01-31, month to April: day 30", d(2024, 1, 31, 12), [2024, 4, 30, 12, 0, 0]],
])("%s", (_n, initial, expected) => {
  expect(parts(turnTo(initDateTimeColumns(MIN, MAX, initial), "M", 4))).toEqual(expected);
});

test('"yyyy-MM-dd HH:mm": five wheels, the result has second 0', () => {
  const s = initDateTimeColumns(MIN, MAX, d(2024, 6, 7, 8, 9, 33));
  expect(chainColumns("yyyy-MM-dd HH:mm", s.rules, s).map((c) => c.label(c.selectedIndex))).toEqual([
    "2024",
    "06",
    "07",
    "08",
    "09",
  ]);
  // Second 33 is still in the state, but the format has no "s", so the result gets 0.
  expect(dateTimeColumnsResult(s, "yyyy-MM-dd HH:mm")).toEqual(d(2024, 6, 7, 8, 9, 0));
});

test('"HH:mm": two wheels, the result has the start year, month 1, day 1', () => {
  const s = initDateTimeColumns(MIN, MAX, d(2024, 6, 7, 8, 9, 33));
  expect(chainColumns("HH:mm", s.rules, s).map((c) => c.unit)).toEqual(["H", "m"]);
  expect(dateTimeColumnsResult(s, "HH:mm")).toEqual(d(2024, 1, 1, 8, 9, 0));
});

// Within the minimum's own minute, second 3 is accepted although the minimum has second 45.
test("seconds are never bounded by the minimum", () => {
  const s = initDateTimeColumns(d(2024, 5, 1, 10, 30, 45), MAX, d(2024, 5, 1, 10, 30, 50));
  expect(s.ranges.s).toEqual({ first: 0, last: 59 });
  expect(turnTo(s, "s", 3).parts.s).toBe(3);
});

test("index list has six entries against the current ranges", () => {
  const s = initDateTimeColumns(minimum, MAX, d(2024, 5, 1, 11, 5, 6));
  // Hour 11 is row 11 - 10 = 1. Being past the minimum's hour it frees the minutes, so minute 5 is
  // row 5, not counted from 30.
  expect(dateTimeColumnsIndexList(s)).toEqual([0, 0, 0, 1, 5, 6]);
});

// With step 5, minimum 31 becomes 35 and start 47 becomes 45. The rows are 35, 40, 45, 50 and 55.
test("a minute step rounds the minimum up and the start down", () => {
  const s = initDateTimeColumns(d(2024, 5, 1, 10, 31), MAX, d(2024, 5, 1, 10, 47), 5);
  expect(s.ranges.m).toEqual({ first: 35, last: 59 });
  expect(s.parts.m).toBe(45);
  expect(chainColumns("HH:mm", s.rules, s).find((c) => c.unit === "m")!.itemCount).toBe(5);
});
