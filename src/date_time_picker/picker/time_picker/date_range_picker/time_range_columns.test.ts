/*
 * Checks the time-range state without rendering, from opening through wheel turns and day changes
 * to the reported dates. The main split is the day column: at index 0 the end cannot precede the
 * start, at index 1 it can. Times are compared as text, and a fixed "now" keeps absent ends and
 * reported dates independent of the clock.
 */
import {
  initTimeRange,
  type TimeRangeState,
  timeRangeResult,
  turnTimeRangeDay,
  turnTimeRangeEnd,
  turnTimeRangeStart,
} from "./time_range_columns";

const MIN = new Date(1900, 0, 1);
const MAX = new Date(2100, 11, 31, 23, 59, 59);
/**
 * The date is arbitrary, since only the time of day is read from it; results carry the date of
 * `TODAY` instead.
 */
const at = (H: number, m = 0, s = 0) => new Date(2020, 5, 6, H, m, s);
const TODAY = new Date(2024, 6, 8, 9, 15, 20);
const hms = (t: { H: number; m: number; s: number }, seconds = true) =>
  [t.H, t.m, ...(seconds ? [t.s] : [])].map((v) => String(v).padStart(2, "0")).join(":");
/**
 * Seconds are left out of the text when the state has none, so "HH:mm" cases compare as "10:30".
 */
const both = (s: TimeRangeState) => [hms(s.start, s.hasSeconds), hms(s.end, s.hasSeconds)];
type Unit = "H" | "m" | "s";
const startTo = (s: TimeRangeState, u: Unit, v: number) => turnTimeRangeStart(s, u, v - s.startSide.ranges[u]!.first);
/**
 * The end's first hour is the start's hour on the same day: with a start of 10:30, hour 11 is row
 * 1.
 */
const endTo = (s: TimeRangeState, u: Unit, v: number) => turnTimeRangeEnd(s, u, v - s.endSide.ranges[u]!.first);
const open = (start: Date, end: Date | undefined, format = "HH:mm:ss", index = 0, now = TODAY) =>
  initTimeRange(MIN, MAX, start, end, format, index, now);

test("no day column, end before start: both show the start", () => {
  const s = open(at(10, 30), at(9, 0), "HH:mm");
  expect(both(s)).toEqual(["10:30", "10:30"]);
  const r = timeRangeResult(s, TODAY);
  expect(r.start).toEqual(new Date(2024, 6, 8, 10, 30, 0));
  expect(r.end).toEqual(r.start);
});

test("same day: the start's hour pushes the end forward, not back", () => {
  let s = open(at(10, 30, 45), at(12));
  s = startTo(s, "H", 13);
  expect(both(s)).toEqual(["13:30:45", "13:30:45"]);
  s = startTo(s, "H", 8);
  // Only the hour was turned, so 30:45 stays; the end keeps the 13:30:45 it was pushed to.
  expect(both(s)).toEqual(["08:30:45", "13:30:45"]);
});

test("same day: the end side's ranges begin at the start", () => {
  let s = open(at(10, 30, 45), at(10, 30, 50));
  expect(s.endSide.ranges).toEqual({ H: { first: 10, last: 23 }, m: { first: 30, last: 59 }, s: { first: 45, last: 59 } });
  s = endTo(s, "H", 11);
  // Minutes are limited to 30 and up only while the end's hour equals the start's; at hour 11 they
  // run from 0.
  expect(s.endSide.ranges.m).toEqual({ first: 0, last: 59 });
  expect(s.endSide.ranges.s).toEqual({ first: 0, last: 59 });
  expect(s.startSide.ranges).toEqual({ H: { first: 0, last: 23 }, m: { first: 0, last: 59 }, s: { first: 0, last: 59 } });
});

test('"次日": the end may lie before the start; confirm answers index 1', () => {
  const s = open(at(22), at(6), "HH:mm:ss", 1);
  expect(both(s)).toEqual(["22:00:00", "06:00:00"]);
  expect(s.customIndex).toBe(1);
  const r = timeRangeResult(s, TODAY);
  // Both dates fall on July 8, although the end is meant for the next day.
  expect([r.start, r.end]).toEqual([new Date(2024, 6, 8, 22), new Date(2024, 6, 8, 6)]);
  expect(s.endSide.ranges.H).toEqual({ first: 0, last: 23 });
});

test('from "次日" to "本日": an end before the start becomes the start', () => {
  const s = turnTimeRangeDay(open(at(22), at(6), "HH:mm:ss", 1), 0);
  // 06:00 is earlier than 22:00 on one day, so the end side opens at the start.
  expect(both(s)).toEqual(["22:00:00", "22:00:00"]);
  expect(s.isSameDay).toBe(true);
});

test('from "本日" to "次日": the end stays and can go below the start', () => {
  let s = turnTimeRangeDay(open(at(10), at(12)), 1);
  expect(both(s)).toEqual(["10:00:00", "12:00:00"]);
  s = endTo(s, "H", 8);
  expect(both(s)).toEqual(["10:00:00", "08:00:00"]);
});

test("index lists on the same day count from the start", () => {
  const s = open(at(10, 30, 45), at(13, 5, 0));
  expect(s.startIndex).toEqual([10, 30, 45]);
  // Hour 13 is row 3 of a wheel starting at 10, while minute 5 is row 5 because hour 13 frees the
  // minutes.
  expect(s.endIndex).toEqual([3, 5, 0]);
});

// At 09:15:20, an absent end stands for now, unless the start is already later.
test.each([
  ["before now: the end shows now", at(8), ["08:00:00", "09:15:20"]],
  ["not before now: the end shows the start", at(10), ["10:00:00", "10:00:00"]],
])("an empty end, start %s", (_n, start, expected) => {
  expect(both(open(start, undefined))).toEqual(expected);
});

test("without seconds in the format both times carry second 0", () => {
  const s = open(at(10, 30, 45), at(11, 0, 12), "HH:mm");
  // The given seconds 45 and 12 are dropped, not rounded.
  expect(s.start.s).toBe(0);
  expect(s.end.s).toBe(0);
  expect(s.startIndex).toEqual([10, 30]);
  expect(s.endIndex).toEqual([1, 0]);
});
