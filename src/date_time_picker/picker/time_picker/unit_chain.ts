// The rules every date and time column follows. A picker's units form a chain
// (year → month → day → hour → minute → second, or a part of it). A unit's inclusive
// range is (the minimum's value, the maximum's value) where every unit before it equals
// the minimum's (maximum's), and otherwise its natural range (month 1–12, day 1 to the
// end of the month, hour 0–23, minute and second 0–59). A value is clamped unit by unit,
// each within the range that the clamped units before it allow.

export type UnitKey = "y" | "M" | "d" | "H" | "m" | "s";

/** The six units of a local date-time (month 1–12). */
export interface DateParts {
  y: number;
  M: number;
  d: number;
  H: number;
  m: number;
  s: number;
}

export interface PickerRange {
  first: number;
  last: number;
}

export type UnitRanges = Partial<Record<UnitKey, PickerRange>>;

export interface UnitRule {
  key: UnitKey;
  /** Item i of the wheel stands for first + i × step (minutes only; 1 elsewhere). */
  step?: number;
  /** false: the unit always takes its natural range (the date-time picker's seconds). */
  bounded?: boolean;
}

export const DATE_UNITS: readonly UnitRule[] = [{ key: "y" }, { key: "M" }, { key: "d" }];
export const TIME_UNITS: readonly UnitRule[] = [{ key: "H" }, { key: "m" }, { key: "s" }];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function dayCountOfMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

export function clampInto(value: number, range: PickerRange): number {
  return Math.min(Math.max(value, range.first), range.last);
}

export function partsOf(date: Date): DateParts {
  return {
    y: date.getFullYear(),
    M: date.getMonth() + 1,
    d: date.getDate(),
    H: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
  };
}

export function dateOf(p: DateParts): Date {
  return new Date(p.y, p.M - 1, p.d, p.H, p.m, p.s);
}

function naturalRange(key: UnitKey, p: DateParts): PickerRange {
  switch (key) {
    case "y":
      return { first: p.y, last: p.y };
    case "M":
      return { first: 1, last: 12 };
    case "d":
      return { first: 1, last: dayCountOfMonth(p.y, p.M) };
    case "H":
      return { first: 0, last: 23 };
    default:
      return { first: 0, last: 59 };
  }
}

function samePrefix(rules: readonly UnitRule[], upTo: number, a: DateParts, b: DateParts): boolean {
  for (let i = 0; i < upTo; i++) if (a[rules[i].key] !== b[rules[i].key]) return false;
  return true;
}

/** The range of unit `index` of the chain, from the units before it in `p`. */
export function unitRange(
  rules: readonly UnitRule[],
  index: number,
  p: DateParts,
  min: DateParts,
  max: DateParts,
): PickerRange {
  const rule = rules[index];
  const natural = naturalRange(rule.key, p);
  if (rule.bounded === false) return natural;
  const step = rule.step ?? 1;
  const first = samePrefix(rules, index, p, min) ? Math.ceil(min[rule.key] / step) * step : natural.first;
  const last = samePrefix(rules, index, p, max) ? Math.floor(max[rule.key] / step) * step : natural.last;
  return { first, last };
}

export interface ChainState {
  parts: DateParts;
  ranges: UnitRanges;
}

/** Clamps the chain's units of `p` one after another; units outside the chain are kept. */
export function clampChain(rules: readonly UnitRule[], p: DateParts, min: DateParts, max: DateParts): ChainState {
  const parts = { ...p };
  const ranges: UnitRanges = {};
  rules.forEach((rule, i) => {
    const range = unitRange(rules, i, parts, min, max);
    ranges[rule.key] = range;
    parts[rule.key] = clampInto(parts[rule.key], range);
  });
  return { parts, ranges };
}

export function stepOf(rules: readonly UnitRule[], key: UnitKey): number {
  return rules.find((r) => r.key === key)?.step ?? 1;
}

/** Number of rows of a unit's wheel. */
export function itemCountOf(range: PickerRange, step = 1): number {
  return Math.floor((range.last - range.first) / step) + 1;
}

/** Selected row of a unit's wheel. */
export function indexOfValue(value: number, range: PickerRange, step = 1): number {
  return Math.floor((value - range.first) / step);
}

/**
 * A wheel of the chain reported row `index`: the unit takes first + index × step and the
 * units after it are clamped again. The same state comes back when the value is unchanged.
 */
export function turnChain(
  rules: readonly UnitRule[],
  state: ChainState,
  key: UnitKey,
  index: number,
  min: DateParts,
  max: DateParts,
): ChainState {
  const range = state.ranges[key];
  if (!range) return state;
  const value = range.first + index * stepOf(rules, key);
  if (value === state.parts[key]) return state;
  return clampChain(rules, { ...state.parts, [key]: value }, min, max);
}

/** The selected rows of the chain's units, in chain order. */
export function chainIndexList(rules: readonly UnitRule[], state: ChainState): number[] {
  return rules.map((r) => indexOfValue(state.parts[r.key], state.ranges[r.key]!, r.step ?? 1));
}

/** Which unit a column format names: the first of `order` that it contains. */
export function unitOfPiece(piece: string, order: readonly UnitKey[]): UnitKey | undefined {
  return order.find((k) => piece.includes(k));
}
