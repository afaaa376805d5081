// The time picker's columns (hour, minute, second) as pure state. Only the time of day
// of the bounds and of the initial value counts.
import {
  type ChainState,
  chainIndexList,
  clampChain,
  type DateParts,
  partsOf,
  TIME_UNITS,
  turnChain,
  type UnitKey,
} from "../unit_chain";

export interface TimeColumnsState extends ChainState {
  min: DateParts;
  max: DateParts;
}

export function initTimeColumns(min: Date, max: Date, initial: Date): TimeColumnsState {
  const minP = partsOf(min);
  const maxP = partsOf(max);
  return { min: minP, max: maxP, ...clampChain(TIME_UNITS, partsOf(initial), minP, maxP) };
}

export function turnTimeColumns(state: TimeColumnsState, unit: UnitKey, index: number): TimeColumnsState {
  const next = turnChain(TIME_UNITS, state, unit, index, state.min, state.max);
  return next === state ? state : { ...state, ...next };
}

/** [hour, minute, second] rows. */
export function timeColumnsIndexList(state: ChainState): number[] {
  return chainIndexList(TIME_UNITS, state);
}

/** The picked time on the day of `now`, hour, minute and second whatever the format shows. */
export function timeColumnsResult(state: ChainState, now: Date = new Date()): Date {
  const p = state.parts;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), p.H, p.m, p.s);
}
