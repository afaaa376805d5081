// The time-range sheet: the start's wheels, "至", the optional day column, the end's wheels.
import { PickerFrame } from "@/date_time_picker/picker/base/picker_frame";
import { useLatestState, useSheetActions } from "@/date_time_picker/picker/base/picker_hooks";
import { RangeSeparatorColumn } from "@/date_time_picker/picker/base/range_separator_column";
import { WheelColumn } from "@/date_time_picker/picker/base/wheel_column";
import { chainColumns } from "../chain_columns";
import { ChainWheels } from "../chain_wheels";
import type { UnitKey } from "../unit_chain";
import type { RangeConfirm, RangePickerProps } from "./brn_date_range_widget";
import {
  initTimeRange,
  timeRangeResult,
  turnTimeRangeDay,
  turnTimeRangeEnd,
  turnTimeRangeStart,
} from "./time_range_columns";

const TIME_ORDER: readonly UnitKey[] = ["H", "m", "s"];

export interface BrnTimeRangeWidgetProps extends RangePickerProps {
  /** Texts of the day column ("本日", "次日"); no day column when empty. */
  timeRangeCustomList?: readonly string[];
  /**
   * Row 0 puts the end on the start's day, so the end's wheels begin at the start time; another
   * row gives them the full range of the bounds.
   */
  timeRangeCustomIndex?: number;
  /**
   * Both times carry the same date, even for a later day: 22:00 to 06:00 arrives with an end
   * before the start, and index 1 is what tells the caller that the end belongs to the next day.
   */
  onConfirm?: RangeConfirm;
}

/**
 * Works like the date sheet, with one more input: the day column. Choosing another day raises
 * `renewEnd`, so the end's wheels are mounted afresh, since their minimum may switch between the
 * start time and the lower bound.
 */
export function BrnTimeRangeWidget(props: BrnTimeRangeWidgetProps) {
  const list = props.timeRangeCustomList ?? [];
  const [state, update, latest] = useLatestState(() =>
    initTimeRange(
      props.minDateTime,
      props.maxDateTime,
      props.initialStartDateTime,
      props.initialEndDateTime,
      props.dateFormat,
      props.timeRangeCustomIndex ?? 0,
    ),
  );
  const { confirm, cancel } = useSheetActions(() => {
    const s = latest();
    // The date is taken here, at confirmation, and shared by both times. The index lists come
    // straight from the state and have two entries instead of three when the format has no
    // seconds.
    const { start, end } = timeRangeResult(s);
    props.onConfirm?.(start, end, s.startIndex, s.endIndex, s.customIndex);
  }, props.onClose);
  // The wheels use each side's own `rules`, which leave out seconds when the format does, so
  // columns and index lists agree.
  return (
    <PickerFrame pickerTitleConfig={props.pickerTitleConfig} onCancel={cancel} onConfirm={confirm}>
      <ChainWheels
        key={`start-${state.renewStart}`}
        flex={6}
        namePrefix="开始"
        columns={chainColumns(props.dateFormat, state.startSide.rules, state.startSide, TIME_ORDER)}
        onTurn={(unit, i) => update((s) => turnTimeRangeStart(s, unit, i))}
      />
      <RangeSeparatorColumn />
      {list.length > 0 && (
        <WheelColumn
          flex={2}
          itemCount={list.length}
          label={(i) => list[i]}
          selectedIndex={state.customIndex}
          ariaLabel="结束日"
          onSelect={(i) => update((s) => turnTimeRangeDay(s, i))}
        />
      )}
      <ChainWheels
        key={`end-${state.renewEnd}`}
        flex={6}
        namePrefix="结束"
        columns={chainColumns(props.dateFormat, state.endSide.rules, state.endSide, TIME_ORDER)}
        onTurn={(unit, i) => update((s) => turnTimeRangeEnd(s, unit, i))}
      />
    </PickerFrame>
  );
}
