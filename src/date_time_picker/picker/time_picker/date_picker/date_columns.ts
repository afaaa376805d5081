// The date picker's columns (year, month, day) as pure state.
import {
  type ChainState,
  chainIndexList,
  clampChain,
  DATE_UNITS,
  type DateParts,
  partsOf,
  turnChain,
  type UnitKey,
} from "../unit_chain";

export interface DateColumnsState extends ChainState {
  min: DateParts;
  max: DateParts;
}

/** The start value: the initial date clamped year, then month, then day. */
export function initDateColumns(min: Date, max: Date, initial: Date): DateColumnsState {
  const minP = partsOf(min);
  const maxP = partsOf(max);
  return { min: minP, max: maxP, ...clampChain(DATE_UNITS, partsOf(initial), minP, maxP) };
}

/** A wheel reported row `index` of `unit`; the same state when the value is unchanged. */
export function turnDateColumns(state: DateColumnsState, unit: UnitKey, index: number): DateColumnsState {
  const next = turnChain(DATE_UNITS, state, unit, index, state.min, state.max);
  return next === state ? state : { ...state, ...next };
}

/** [year, month, day] rows. */
export function dateColumnsIndexList(state: ChainState): number[] {
  return chainIndexList(DATE_UNITS, state);
}

/** The picked date at 00:00:00. */
export function dateColumnsResult(state: ChainState): Date {
  return new Date(state.parts.y, state.parts.M - 1, state.parts.d);
}
