/*
 * Checks the time columns as pure state: hour, minute and second are clamped in that order against
 * the bounds' time of day, then turned and read back. The dates inside the bounds and the initial
 * value play no part, so the helper can use one arbitrary day.
 */
import { chainColumns } from "../chain_columns";
import { TIME_UNITS } from "../unit_chain";
import { initTimeColumns, type TimeColumnsState, timeColumnsResult, turnTimeColumns } from "./time_columns";

const t = (H: number, m = 0, s = 0) => new Date(2000, 0, 1, H, m, s);
const MIN = new Date(1900, 0, 1);
const MAX = new Date(2100, 11, 31, 23, 59, 59);
const hms = (s: TimeColumnsState) => [s.parts.H, s.parts.m, s.parts.s];
const turnTo = (s: TimeColumnsState, unit: "H" | "m" | "s", value: number) =>
  turnTimeColumns(s, unit, value - s.ranges[unit]!.first);

test("the default bounds offer 24 hours, 60 minutes, 60 seconds, never narrowed", () => {
  let s = initTimeColumns(MIN, MAX, t(0, 0, 0));
  // Hours 0 and 23 are the bounds' own hours, where narrowing would show first. From 00:00:00 to
  // 23:59:59 nothing is cut off.
  for (const h of [0, 23, 12]) {
    s = turnTo(s, "H", h);
    expect(chainColumns("HH:mm:ss", TIME_UNITS, s).map((c) => c.itemCount)).toEqual([24, 60, 60]);
  }
  s = turnTo(s, "m", 59);
  expect(s.ranges.s).toEqual({ first: 0, last: 59 });
});

// 08:10:20 rises to hour 9, then to minute 30, and keeps its second. 19:45:10 falls to hour 18,
// whose only minute and second are 0.
test.each([
  ["initial 08:10:20 starts at 09:30:20", t(8, 10, 20), [9, 30, 20]],
  ["initial 19:45:10 starts at 18:00:00", t(19, 45, 10), [18, 0, 0]],
])("bounds 09:30-18:00, %s", (_n, initial, expected) => {
  expect(hms(initTimeColumns(t(9, 30), t(18, 0), initial))).toEqual(expected);
});

test("bounds 09:30-18:00, 09:40 to hour 10 and back keeps minute 40", () => {
  let s = initTimeColumns(t(9, 30), t(18, 0), t(9, 40));
  s = turnTo(s, "H", 10);
  expect(s.ranges.m).toEqual({ first: 0, last: 59 });
  expect(s.parts.m).toBe(40);
  s = turnTo(s, "H", 9);
  expect(s.ranges.m).toEqual({ first: 30, last: 59 });
  // Minute 40 survives the return because it lies within 30 to 59.
  expect(s.parts.m).toBe(40);
});

test('minimum 10:30, shown 10:45: minute row 0 is "30" and picks 30', () => {
  let s = initTimeColumns(t(10, 30), MAX, t(10, 45));
  const minute = chainColumns("HH:mm", TIME_UNITS, s).find((c) => c.unit === "m")!;
  expect(minute.label(0)).toBe("30");
  // Row 0 is the first minute of the narrowed range, not minute 0; the shown 45 is row 15.
  s = turnTimeColumns(s, "m", 0);
  expect(s.parts.m).toBe(30);
});

test('"HH:mm" from 14:05:37 gives 14:05:37 on the day of confirming', () => {
  const s = initTimeColumns(MIN, MAX, t(14, 5, 37));
  // The second without a wheel is kept, and only the day is taken from the given moment, not its
  // hour 3.
  expect(timeColumnsResult(s, new Date(2024, 6, 8, 3))).toEqual(new Date(2024, 6, 8, 14, 5, 37));
});
