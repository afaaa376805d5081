// The date-time picker's columns (year to second) as pure state.
import {
  type ChainState,
  chainIndexList,
  clampChain,
  type DateParts,
  partsOf,
  turnChain,
  type UnitKey,
  type UnitRule,
} from "../unit_chain";

export interface DateTimeColumnsState extends ChainState {
  min: DateParts;
  max: DateParts;
  rules: readonly UnitRule[];
}

/** The chain of the date-time picker; seconds are never bounded. */
export function dateTimeUnits(minuteDivider = 1): readonly UnitRule[] {
  return [{ key: "y" }, { key: "M" }, { key: "d" }, { key: "H" }, { key: "m", step: minuteDivider }, { key: "s", bounded: false }];
}

/** The start value: the initial moment clamped as one instant, then unit by unit. */
export function initDateTimeColumns(min: Date, max: Date, initial: Date, minuteDivider = 1): DateTimeColumnsState {
  const rules = dateTimeUnits(minuteDivider);
  const minP = partsOf(min);
  const maxP = partsOf(max);
  const instant = initial < min ? min : initial > max ? max : initial;
  const chain = clampChain(rules, partsOf(instant), minP, maxP);
  chain.parts.m = Math.floor(chain.parts.m / minuteDivider) * minuteDivider;
  return { min: minP, max: maxP, rules, ...chain };
}

export function turnDateTimeColumns(state: DateTimeColumnsState, unit: UnitKey, index: number): DateTimeColumnsState {
  const next = turnChain(state.rules, state, unit, index, state.min, state.max);
  return next === state ? state : { ...state, ...next };
}

/** [year, month, day, hour, minute ÷ step, second] rows. */
export function dateTimeColumnsIndexList(state: DateTimeColumnsState): number[] {
  return chainIndexList(state.rules, state);
}

/** The picked moment; units the format does not name are 1 (month, day) or 0 (time). */
export function dateTimeColumnsResult(state: ChainState, format: string): Date {
  const p = state.parts;
  const has = (letter: string) => format.includes(letter);
  return new Date(
    p.y,
    (has("M") ? p.M : 1) - 1,
    has("d") ? p.d : 1,
    has("H") ? p.H : 0,
    has("m") ? p.m : 0,
    has("s") ? p.s : 0,
  );
}
