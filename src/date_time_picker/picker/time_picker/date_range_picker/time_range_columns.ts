// The time-range picker as pure state: a start side, an end side and the optional day
// column ("本日" / "次日"). While the end lies on the start's day (day column at 0, or no
// day column) the end side's minimum is the current start; on a later day it is free.
import {
  type ChainState,
  chainIndexList,
  clampChain,
  clampInto,
  type DateParts,
  partsOf,
  TIME_UNITS,
  turnChain,
  type UnitKey,
  type UnitRule,
} from "../unit_chain";

/** The seconds of the reported times when the format names no seconds. */
export const FIXED_SECOND = 0;

export interface TimeOfDay {
  H: number;
  m: number;
  s: number;
}

export interface TimeSideState extends ChainState {
  min: DateParts;
  max: DateParts;
  rules: readonly UnitRule[];
}

export interface TimeRangeState {
  /** Time of day of the bounds. */
  minT: DateParts;
  maxT: DateParts;
  hasSeconds: boolean;
  customIndex: number;
  /** The end lies on the start's day. */
  isSameDay: boolean;
  start: TimeOfDay;
  end: TimeOfDay;
  startIndex: number[];
  endIndex: number[];
  startSide: TimeSideState;
  endSide: TimeSideState;
  renewStart: number;
  renewEnd: number;
}

function timeUnits(hasSeconds: boolean): readonly UnitRule[] {
  return hasSeconds ? TIME_UNITS : TIME_UNITS.slice(0, 2);
}

function secondsOfDay(t: TimeOfDay): number {
  return t.H * 3600 + t.m * 60 + t.s;
}

function partsAt(t: TimeOfDay): DateParts {
  return { y: 0, M: 1, d: 1, H: t.H, m: t.m, s: t.s };
}

function timeOf(p: { H: number; m: number; s: number }): TimeOfDay {
  return { H: p.H, m: p.m, s: p.s };
}

/** One side's values from its bounds and initial time, clamped hour, minute, second. */
export function initTimeSide(min: TimeOfDay, max: TimeOfDay, initial: TimeOfDay, hasSeconds: boolean): TimeSideState {
  const rules = timeUnits(hasSeconds);
  const minP = partsAt(min);
  const maxP = partsAt(max);
  const chain = clampChain(rules, partsAt({ ...initial, s: hasSeconds ? initial.s : FIXED_SECOND }), minP, maxP);
  return { min: minP, max: maxP, rules, ...chain };
}

export function timeSideIndexList(side: TimeSideState): number[] {
  return chainIndexList(side.rules, side);
}

/** Start and end read against the start's ranges, as the range picker does at every rebuild. */
export function normalizeTimeRange(
  minT: TimeOfDay,
  maxT: TimeOfDay,
  start: TimeOfDay,
  end: TimeOfDay,
  hasSeconds: boolean,
): { start: TimeOfDay; end: TimeOfDay; startIndex: number[]; endIndex: number[] } {
  const hour = { first: minT.H, last: maxT.H };
  const sH = clampInto(start.H, hour);
  const eH = Math.min(end.H, hour.last);
  const minute = { first: sH === minT.H ? minT.m : 0, last: sH === maxT.H ? maxT.m : 59 };
  const sM = clampInto(start.m, minute);
  const eM = Math.min(end.m, minute.last);
  let sS = FIXED_SECOND;
  let eS = FIXED_SECOND;
  let second = { first: 0, last: 59 };
  if (hasSeconds) {
    second = {
      first: sH === minT.H && sM === minT.m ? minT.s : 0,
      last: sH === maxT.H && sM === maxT.m ? maxT.s : 59,
    };
    sS = clampInto(start.s, second);
    eS = Math.min(end.s, second.last);
  }
  const list = (h: number, m: number, s: number) =>
    hasSeconds ? [h - hour.first, m - minute.first, s - second.first] : [h - hour.first, m - minute.first];
  return {
    start: { H: sH, m: sM, s: sS },
    end: { H: eH, m: eM, s: eS },
    startIndex: list(sH, sM, sS),
    endIndex: list(eH, eM, eS),
  };
}

interface Stored {
  minT: DateParts;
  maxT: DateParts;
  hasSeconds: boolean;
  customIndex: number;
  start: TimeOfDay;
  end: TimeOfDay;
  renewStart: number;
  renewEnd: number;
}

function settle(st: Stored): TimeRangeState {
  const minT = timeOf(st.minT);
  const maxT = timeOf(st.maxT);
  const isSameDay = st.customIndex === 0;
  const norm = normalizeTimeRange(minT, maxT, st.start, st.end, st.hasSeconds);
  const startSide = initTimeSide(minT, maxT, norm.start, st.hasSeconds);
  let { start, end, startIndex, endIndex } = norm;
  if (isSameDay) {
    start = timeOf(startSide.parts);
    startIndex = timeSideIndexList(startSide);
  }
  let endSide: TimeSideState;
  if (isSameDay) {
    const initial = secondsOfDay(norm.end) > secondsOfDay(norm.start) ? norm.end : norm.start;
    endSide = initTimeSide(norm.start, maxT, initial, st.hasSeconds);
    end = timeOf(endSide.parts);
    endIndex = timeSideIndexList(endSide);
  } else {
    endSide = initTimeSide(minT, maxT, norm.end, st.hasSeconds);
  }
  return { ...st, isSameDay, start, end, startIndex, endIndex, startSide, endSide };
}

/** The picker as it opens; an absent end stands for now. Only times of day are read. */
export function initTimeRange(
  min: Date,
  max: Date,
  start: Date,
  end: Date | undefined,
  format: string,
  customIndex = 0,
  now: Date = new Date(),
): TimeRangeState {
  return settle({
    minT: partsOf(min),
    maxT: partsOf(max),
    hasSeconds: format.includes("s"),
    customIndex,
    start: timeOf(partsOf(start)),
    end: timeOf(partsOf(end ?? now)),
    renewStart: 0,
    renewEnd: 0,
  });
}

export function turnTimeRangeStart(state: TimeRangeState, unit: UnitKey, index: number): TimeRangeState {
  const side = state.startSide;
  const next = turnChain(side.rules, side, unit, index, side.min, side.max);
  if (next === side) return state;
  return settle({ ...state, start: timeOf(next.parts), renewEnd: state.renewEnd + 1 });
}

export function turnTimeRangeEnd(state: TimeRangeState, unit: UnitKey, index: number): TimeRangeState {
  const side = state.endSide;
  const next = turnChain(side.rules, side, unit, index, side.min, side.max);
  if (next === side) return state;
  return settle({ ...state, end: timeOf(next.parts), renewStart: state.renewStart + 1 });
}

/** The day column reported row `index`: 0 keeps the end on the start's day. */
export function turnTimeRangeDay(state: TimeRangeState, index: number): TimeRangeState {
  if (index === state.customIndex) return state;
  return settle({ ...state, customIndex: index, renewEnd: state.renewEnd + 1 });
}

/** The reported times: both on the date of `now`. */
export function timeRangeResult(state: TimeRangeState, now: Date = new Date()): { start: Date; end: Date } {
  const at = (t: TimeOfDay) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), t.H, t.m, t.s);
  return { start: at(state.start), end: at(state.end) };
}
