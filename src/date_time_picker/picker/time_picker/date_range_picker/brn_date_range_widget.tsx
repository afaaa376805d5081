// The date-range sheet: the start's wheels, "至", the end's wheels.
import type { BrnPickerTitleConfig } from "@/date_time_picker/picker/base/brn_picker_title_config";
import { PickerFrame } from "@/date_time_picker/picker/base/picker_frame";
import { useLatestState, useSheetActions } from "@/date_time_picker/picker/base/picker_hooks";
import { RangeSeparatorColumn } from "@/date_time_picker/picker/base/range_separator_column";
import { chainColumns } from "../chain_columns";
import { ChainWheels } from "../chain_wheels";
import { DATE_UNITS } from "../unit_chain";
import { initDateRange, turnDateRangeEnd, turnDateRangeStart } from "./date_range_columns";

/** What both range sheets are given. */
export interface RangePickerProps {
  /**
   * The date sheet limits whole dates with these bounds, while the time sheet reads only their
   * time of day, so 1900-01-01 00:00:00 means 00:00:00 there.
   */
  minDateTime: Date;
  maxDateTime: Date;
  initialStartDateTime: Date;
  /** Absent: today (dates) or now (times). */
  initialEndDateTime?: Date;
  /**
   * Decides which wheels appear; for times, an "s" anywhere in it also decides whether seconds are
   * kept.
   */
  dateFormat: string;
  pickerTitleConfig: BrnPickerTitleConfig;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The answer of a range sheet; `timeRangeCustomIndex` is the time range's day column row. */
export type RangeConfirm = (
  start: Date,
  end: Date,
  startSelectedIndex: number[],
  endSelectedIndex: number[],
  timeRangeCustomIndex: number,
) => void;

export interface BrnDateRangeWidgetProps extends RangePickerProps {
  /**
   * Rows count from each side's own minimum, and the end's minimum is the start: 2024-03-10 to
   * 2025-01-15 gives end rows 1, 0, 14.
   */
  onConfirm?: (start: Date, end: Date, startSelectedIndex: number[], endSelectedIndex: number[]) => void;
}

/**
 * Keeps both sides in one state that each turn replaces. Turning a start wheel raises `renewEnd`
 * and turning an end wheel raises `renewStart`. These counters are React keys, so the opposite
 * side is mounted afresh with its new ranges while the turned side stays mounted.
 */
export function BrnDateRangeWidget(props: BrnDateRangeWidgetProps) {
  const [state, update, latest] = useLatestState(() =>
    initDateRange(props.minDateTime, props.maxDateTime, props.initialStartDateTime, props.initialEndDateTime),
  );
  const { confirm, cancel } = useSheetActions(() => {
    // `state` is fixed for the render that created this callback, so the answer is read through
    // `latest()` when the callback runs.
    const s = latest();
    props.onConfirm?.(s.start, s.end, s.startIndex, s.endIndex);
  }, props.onClose);
  return (
    <PickerFrame pickerTitleConfig={props.pickerTitleConfig} onCancel={cancel} onConfirm={confirm}>
      <ChainWheels
        key={`start-${state.renewStart}`}
        flex={6}
        namePrefix="开始"
        columns={chainColumns(props.dateFormat, DATE_UNITS, state.startSide)}
        onTurn={(unit, i) => update((s) => turnDateRangeStart(s, unit, i))}
      />
      <RangeSeparatorColumn />
      <ChainWheels
        key={`end-${state.renewEnd}`}
        flex={6}
        namePrefix="结束"
        columns={chainColumns(props.dateFormat, DATE_UNITS, state.endSide)}
        onTurn={(unit, i) => update((s) => turnDateRangeEnd(s, unit, i))}
      />
    </PickerFrame>
  );
}
