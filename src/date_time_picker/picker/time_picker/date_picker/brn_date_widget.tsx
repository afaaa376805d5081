// The single pickers' sheets: a wheel per unit that the format names, over a pure
// column model (date, date-time or time).
import type { BrnPickerTitleConfig } from "@/date_time_picker/picker/base/brn_picker_title_config";
import { PickerFrame } from "@/date_time_picker/picker/base/picker_frame";
import { useLatestState, useSheetActions } from "@/date_time_picker/picker/base/picker_hooks";
import { chainColumns } from "../chain_columns";
import { ChainWheels } from "../chain_wheels";
import { type ChainState, DATE_UNITS, TIME_UNITS, type UnitKey, type UnitRule } from "../unit_chain";
import { dateColumnsIndexList, dateColumnsResult, initDateColumns, turnDateColumns } from "./date_columns";
import {
  dateTimeColumnsIndexList,
  dateTimeColumnsResult,
  initDateTimeColumns,
  turnDateTimeColumns,
} from "./date_time_columns";
import { initTimeColumns, timeColumnsIndexList, timeColumnsResult, turnTimeColumns } from "./time_columns";

export interface SinglePickerProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  pickerTitleConfig: BrnPickerTitleConfig;
  /** The picked moment and the selected row of every unit. */
  onConfirm?: (dateTime: Date, selectedIndex: number[]) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * What the shared widget needs from a picker: a start state, a pure turn and two readings of the
 * state. `rules` takes the state because the date-time picker keeps its own rules there, with the
 * minute step inside.
 */
interface ColumnModel<S extends ChainState> {
  init(props: SinglePickerProps): S;
  turn(state: S, unit: UnitKey, index: number): S;
  rules(state: S): readonly UnitRule[];
  result(state: S, format: string): Date;
  indexList(state: S): number[];
}

/**
 * Holds one chain state and derives the wheels from it on each render. A turned wheel passes its
 * unit and row to `model.turn`, whose new state can change the ranges, and so the rows, of other
 * wheels as well.
 */
function SingleChainWidget<S extends ChainState>({ model, ...props }: SinglePickerProps & { model: ColumnModel<S> }) {
  const [state, update, latest] = useLatestState(() => model.init(props));
  const { confirm, cancel } = useSheetActions(() => {
    // Taken once through `latest()`, so the reported moment and the rows describe the same state.
    const s = latest();
    props.onConfirm?.(model.result(s, props.dateFormat), model.indexList(s));
  }, props.onClose);
  return (
    <PickerFrame pickerTitleConfig={props.pickerTitleConfig} onCancel={cancel} onConfirm={confirm}>
      <ChainWheels
        columns={chainColumns(props.dateFormat, model.rules(state), state)}
        onTurn={(unit, i) => update((s) => model.turn(s, unit, i))}
      />
    </PickerFrame>
  );
}

const dateModel: ColumnModel<ReturnType<typeof initDateColumns>> = {
  init: (p) => initDateColumns(p.minDateTime, p.maxDateTime, p.initialDateTime),
  turn: turnDateColumns,
  rules: () => DATE_UNITS,
  // The format is dropped: with "yyyy-MM" the day held in the state still counts.
  result: (s) => dateColumnsResult(s),
  indexList: dateColumnsIndexList,
};

const timeModel: ColumnModel<ReturnType<typeof initTimeColumns>> = {
  init: (p) => initTimeColumns(p.minDateTime, p.maxDateTime, p.initialDateTime),
  turn: turnTimeColumns,
  rules: () => TIME_UNITS,
  // The wrapper is needed because `timeColumnsResult` takes the current moment as its second
  // parameter. Passed directly, it would receive the format string there.
  result: (s) => timeColumnsResult(s),
  indexList: timeColumnsIndexList,
};

/**
 * Builds a model for one minute step. The model holds no state, so making a new one on each render
 * does no harm: the step enters through `init` and is kept in the state's rules.
 */
function dateTimeModel(minuteDivider: number): ColumnModel<ReturnType<typeof initDateTimeColumns>> {
  return {
    init: (p) => initDateTimeColumns(p.minDateTime, p.maxDateTime, p.initialDateTime, minuteDivider),
    turn: turnDateTimeColumns,
    // The rules must be those the state was built with, since the rows of the minute wheel depend
    // on their step.
    rules: (s) => s.rules,
    result: dateTimeColumnsResult,
    indexList: dateTimeColumnsIndexList,
  };
}

/** Year, month and day; the answer is at 00:00:00. */
export function BrnDateWidget(props: SinglePickerProps) {
  return <SingleChainWidget {...props} model={dateModel} />;
}

/** Year to second; units the format lacks are answered as 1 (month, day) or 0. */
export function BrnDateTimeWidget({ minuteDivider = 1, ...props }: SinglePickerProps & { minuteDivider?: number }) {
  // With a divider of 5 the minute wheel moves in fives, and a start minute of 47 becomes 45.
  return <SingleChainWidget {...props} model={dateTimeModel(minuteDivider)} />;
}

/** Hour, minute and second; the answer is on the day of confirming. */
export function BrnTimeWidget(props: SinglePickerProps) {
  return <SingleChainWidget {...props} model={timeModel} />;
}
