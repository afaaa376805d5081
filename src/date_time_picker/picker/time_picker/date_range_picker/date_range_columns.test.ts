/*
 * Checks the date-range state without rendering: a range is opened between 1900 and 2100, wheels
 * are turned, and the resulting dates, ranges and rows are compared. A turn returns a new state,
 * or the same object when nothing changed, so the tests carry the returned value on. Helpers
 * accept calendar values and convert them to the row numbers that the turn functions expect.
 */
import { chainColumns } from "../chain_columns";
import { DATE_UNITS } from "../unit_chain";
import { type DateRangeState, initDateRange, turnDateRangeEnd, turnDateRangeStart } from "./date_range_columns";

/**
 * Takes the month as 1 to 12, unlike the `Date` constructor, which counts from 0.
 */
const d = (y: number, M: number, day: number) => new Date(y, M - 1, day);
const MIN = d(1900, 1, 1);
const MAX = new Date(2100, 11, 31, 23, 59, 59);
/**
 * Reads local fields, because `toISOString` converts to UTC and could show a neighbouring day.
 */
const text = (x: Date) =>
  `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, "0")}-${String(x.getDate()).padStart(2, "0")}`;
const both = (s: DateRangeState) => [text(s.start), text(s.end)];
type Unit = "y" | "M" | "d";
/**
 * A row is the value minus the first value of its range: year 2024 on a wheel starting at 1900 is
 * row 124.
 */
const startTo = (s: DateRangeState, unit: Unit, v: number) =>
  turnDateRangeStart(s, unit, v - s.startSide.ranges[unit]!.first);
/**
 * The end's ranges move with the start, so the row must be worked out from the state being turned.
 */
const endTo = (s: DateRangeState, unit: Unit, v: number) => turnDateRangeEnd(s, unit, v - s.endSide.ranges[unit]!.first);
const open = (start: Date, end?: Date, now?: Date) => initDateRange(MIN, MAX, start, end, now);

// Cases with an absent end pass a fixed `now`, so they don't depend on the day of the run. Year,
// month and day are clamped in that order, which is why February 29 of 1896 first becomes year
// 1900 and then day 28.
test.each([
  ["end before start: both show the start", d(2024, 5, 10), d(2024, 5, 1), undefined, ["2024-05-10", "2024-05-10"]],
  ["empty end, start in the future: end shows the start", d(2024, 5, 10), undefined, d(2024, 5, 1), ["2024-05-10", "2024-05-10"]],
  ["empty end, start in the past: end shows today", d(2024, 5, 10), undefined, d(2024, 6, 1), ["2024-05-10", "2024-06-01"]],
  ["start 2024-02-10, end 2024-03-31 stays", d(2024, 2, 10), d(2024, 3, 31), undefined, ["2024-02-10", "2024-03-31"]],
  ["start in 1850 moves to 1900", d(1850, 7, 4), d(2024, 1, 1), undefined, ["1900-07-04", "2024-01-01"]],
  ["start in 2300 moves to 2100", d(2300, 7, 4), d(2300, 8, 1), undefined, ["2100-07-04", "2100-08-01"]],
  ["February 29 into a year without it", d(1896, 2, 29), d(2304, 2, 29), undefined, ["1900-02-28", "2100-02-28"]],
])("%s", (_n, start, end, now, expected) => {
  expect(both(open(start, end, now))).toEqual(expected);
});

test("the start's day pushes the end forward, but not back", () => {
  let s = open(d(2024, 3, 10), d(2024, 3, 20));
  s = startTo(s, "d", 25);
  expect(both(s)).toEqual(["2024-03-25", "2024-03-25"]);
  // The push to the 25th was stored as the end, so moving the start back to the 5th does not bring
  // back the 20th.
  s = startTo(s, "d", 5);
  expect(both(s)).toEqual(["2024-03-05", "2024-03-25"]);
});

test("the end side begins at the start", () => {
  let s = open(d(2024, 3, 10), d(2024, 3, 10));
  expect(s.endSide.ranges).toEqual({
    y: { first: 2024, last: 2100 },
    M: { first: 3, last: 12 },
    d: { first: 10, last: 31 },
  });
  // Once the end's year is past the start's, March and the 10th no longer limit its months and
  // days.
  s = endTo(s, "y", 2025);
  expect(s.endSide.ranges).toEqual({ y: { first: 2024, last: 2100 }, M: { first: 1, last: 12 }, d: { first: 1, last: 31 } });
});

test("end 2024-12-31, start 2024-03-10: end month to April shows the 30th", () => {
  let s = open(d(2024, 3, 10), d(2024, 12, 31));
  expect(s.endSide.ranges.M).toEqual({ first: 3, last: 12 });
  expect(s.endSide.ranges.y).toEqual({ first: 2024, last: 2100 });
  s = endTo(s, "M", 4);
  expect(text(s.end)).toBe("2024-04-30");
});

test("start month to a shorter month: the start takes its last day and drags the end", () => {
  let s = open(d(2024, 1, 31), d(2024, 2, 15));
  s = startTo(s, "M", 2);
  // January 31 becomes February 29 in leap year 2024; that is later than the end of February 15,
  // so the end follows.
  expect(both(s)).toEqual(["2024-02-29", "2024-02-29"]);
});

test("turning the end leaves the start and renews the start side", () => {
  const s0 = open(d(2024, 3, 10), d(2024, 4, 1));
  const s = endTo(s0, "d", 9);
  expect(both(s)).toEqual(["2024-03-10", "2024-04-09"]);
  expect(s.renewStart).toBe(s0.renewStart + 1);
  expect(s.renewEnd).toBe(s0.renewEnd);
  // March is already selected, so the turn returns the very same object and no side is renewed.
  expect(startTo(s, "M", 3)).toBe(s);
});

test("confirm values: midnight dates and both index lists", () => {
  const s = open(d(2024, 3, 10), d(2025, 1, 15));
  expect(s.start).toEqual(d(2024, 3, 10));
  expect(s.end).toEqual(d(2025, 1, 15));
  // Start rows count from 1900-01-01: 2024 - 1900 = 124, March is row 2 and the 10th is row 9.
  expect(s.startIndex).toEqual([124, 2, 9]);
  expect(s.endIndex).toEqual([1, 0, 14]);
});

test("each side has one wheel per piece of the format", () => {
  const s = open(d(2024, 3, 10), d(2024, 3, 12));
  // Row 0 of the end's wheels is the start's own year, month and day.
  expect(chainColumns("yyyy-MM-dd", DATE_UNITS, s.endSide).map((c) => c.label(0))).toEqual(["2024", "03", "10"]);
  expect(chainColumns("MM-dd", DATE_UNITS, s.startSide).map((c) => c.unit)).toEqual(["M", "d"]);
});
