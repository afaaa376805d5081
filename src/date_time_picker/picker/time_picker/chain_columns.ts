// Wheels from a picker format: one wheel per column format, with its unit, rows and labels.
import { DateTimeFormatter } from "./date_time_formatter";
import {
  type ChainState,
  indexOfValue,
  itemCountOf,
  type PickerRange,
  stepOf,
  type UnitKey,
  type UnitRule,
  unitOfPiece,
} from "./unit_chain";

export interface ChainColumn {
  /** The column format ("yyyy", "MM"…). */
  piece: string;
  /** Position of the piece in the format. */
  position: number;
  unit: UnitKey;
  range: PickerRange;
  step: number;
  itemCount: number;
  selectedIndex: number;
  label(index: number): string;
}

/**
 * The wheels of `format`: each piece that names one of the chain's units makes a wheel,
 * in the order of the format; the unit is the first of `order` that the piece contains.
 * Pieces that name none of them make no wheel.
 */
export function chainColumns(
  format: string,
  rules: readonly UnitRule[],
  state: ChainState,
  order: readonly UnitKey[] = rules.map((r) => r.key),
): ChainColumn[] {
  const columns: ChainColumn[] = [];
  DateTimeFormatter.splitDateFormat(format).forEach((piece, position) => {
    const unit = unitOfPiece(piece, order);
    const range = unit && state.ranges[unit];
    if (!unit || !range) return;
    const step = stepOf(rules, unit);
    columns.push({
      piece,
      position,
      unit,
      range,
      step,
      itemCount: itemCountOf(range, step),
      selectedIndex: indexOfValue(state.parts[unit], range, step),
      label: (i) => DateTimeFormatter.formatDateTime(range.first + i * step, piece),
    });
  });
  return columns;
}
