// The date-range picker as pure state: a start side and an end side, each a set of
// date columns; the end side's minimum is always the current start, and a change on one
// side creates the other side afresh.
import {
  type DateColumnsState,
  dateColumnsIndexList,
  dateColumnsResult,
  initDateColumns,
  turnDateColumns,
} from "../date_picker/date_columns";
import { clampInto, dayCountOfMonth, type UnitKey } from "../unit_chain";

export interface DateRangeState {
  min: Date;
  max: Date;
  start: Date;
  end: Date;
  startIndex: number[];
  endIndex: number[];
  startSide: DateColumnsState;
  endSide: DateColumnsState;
  /** Bumped whenever the start (end) side is to be created afresh. */
  renewStart: number;
  renewEnd: number;
}

/** Start and end brought inside the bounds the way the range picker reads them. */
export function normalizeDateRange(
  start: Date,
  end: Date | undefined,
  min: Date,
  max: Date,
  now: Date = new Date(),
): { start: Date; end: Date } {
  const e = end ?? now;
  const minY = min.getFullYear();
  const maxY = max.getFullYear();
  const monthRange = (y: number) => ({
    first: y === minY ? min.getMonth() + 1 : 1,
    last: y === maxY ? max.getMonth() + 1 : 12,
  });
  const dayRange = (y: number, m: number) => ({
    first: y === minY && m === min.getMonth() + 1 ? min.getDate() : 1,
    last: y === maxY && m === max.getMonth() + 1 ? max.getDate() : dayCountOfMonth(y, m),
  });
  const sy = clampInto(start.getFullYear(), { first: minY, last: maxY });
  const months = monthRange(sy);
  const sm = clampInto(start.getMonth() + 1, months);
  const sd = clampInto(start.getDate(), dayRange(sy, sm));
  const ey = Math.min(e.getFullYear(), maxY);
  const em = Math.min(e.getMonth() + 1, months.last);
  const ed = Math.min(e.getDate(), dayRange(ey, em).last);
  return { start: new Date(sy, sm - 1, sd), end: new Date(ey, em - 1, ed) };
}

function settle(
  min: Date,
  max: Date,
  start: Date,
  end: Date | undefined,
  renewStart: number,
  renewEnd: number,
  now?: Date,
): DateRangeState {
  const norm = normalizeDateRange(start, end, min, max, now);
  const startSide = initDateColumns(min, max, norm.start);
  // An end that is not after the start shows the start.
  let endInitial = norm.end;
  if (endInitial.getTime() <= norm.start.getTime()) endInitial = norm.start;
  const endSide = initDateColumns(norm.start, max, endInitial);
  return {
    min,
    max,
    start: dateColumnsResult(startSide),
    end: dateColumnsResult(endSide),
    startIndex: dateColumnsIndexList(startSide),
    endIndex: dateColumnsIndexList(endSide),
    startSide,
    endSide,
    renewStart,
    renewEnd,
  };
}

/** The picker as it opens; an absent end stands for today. */
export function initDateRange(min: Date, max: Date, start: Date, end: Date | undefined, now?: Date): DateRangeState {
  return settle(min, max, start, end, 0, 0, now);
}

/** A wheel of the start side reported row `index` of `unit`. */
export function turnDateRangeStart(state: DateRangeState, unit: UnitKey, index: number): DateRangeState {
  const side = turnDateColumns(state.startSide, unit, index);
  if (side === state.startSide) return state;
  return settle(state.min, state.max, dateColumnsResult(side), state.end, state.renewStart, state.renewEnd + 1);
}

/** A wheel of the end side reported row `index` of `unit`. */
export function turnDateRangeEnd(state: DateRangeState, unit: UnitKey, index: number): DateRangeState {
  const side = turnDateColumns(state.endSide, unit, index);
  if (side === state.endSide) return state;
  return settle(state.min, state.max, state.start, dateColumnsResult(side), state.renewStart + 1, state.renewEnd);
}
