// One to three linked wheel columns in a bottom sheet; "完成" answers one row per column.
import { useRef } from "react";
import { BrnPickerClipRRect } from "./base/brn_picker_clip_rrect";
import { BrnPickerTitleConfig } from "./base/brn_picker_title_config";
import { FixedExtentScrollController } from "./base/fixed_extent_scroll_controller";
import { PickerFrame } from "./base/picker_frame";
import { useLatestState, useSheetActions } from "./base/picker_hooks";
import { WheelColumn } from "./base/wheel_column";
import type { BrnMultiDataPickerDelegate } from "./brn_multi_data_picker_delegate";
import { type PickerSheetHandle, showPickerSheet } from "@/date_time_picker/utils/picker_sheet";

export interface BrnMultiDataPickerOptions {
  delegate: BrnMultiDataPickerDelegate;
  /** Absent: "请选择". */
  title?: string;
  /** The selected row of every column, in column order. */
  confirmClick: (selected: number[]) => void;
  /** Called once when the sheet closes, whether confirmed or not. */
  onClose?: () => void;
}

export class BrnMultiDataPicker {
  constructor(readonly options: BrnMultiDataPickerOptions) {}

  /**
   * The delegate is shared rather than copied and follows the wheels as they move. With the
   * default delegate, showing again therefore opens at the rows last centred, even after a cancel.
   */
  show(): PickerSheetHandle {
    const { title, onClose } = this.options;
    return showPickerSheet((close) => <BrnMultiDataPickerView {...this.options} close={close} />, {
      dismissible: true,
      onClose,
      label: title ?? "请选择",
    });
  }
}

export function BrnMultiDataPickerView({
  delegate,
  title,
  confirmClick,
  close,
}: BrnMultiDataPickerOptions & { close: () => void }) {
  // Read on each render and used for the state, the controllers and the columns, so it must not
  // change while the sheet is open.
  const count = delegate.numberOfComponent();
  const controllers = useRef<FixedExtentScrollController[]>([]);
  // Makes a column's controller on first use and keeps it in the ref, so later renders do not move
  // the wheel. The delegate's starting row counts only at that first call.
  const controllerOf = (c: number) =>
    (controllers.current[c] ??= new FixedExtentScrollController(delegate.initSelectedRowForComponent(c)));
  const [selected, update, latest] = useLatestState(() =>
    Array.from({ length: count }, (_, c) => delegate.initSelectedRowForComponent(c)),
  );
  // The delegate is told first, because the row counts and titles of later columns depend on its
  // rows. With rows [2, 2, 1], choosing row 0 in column 0 gives [0, 0, 0]. The jumps then make
  // moved wheels call `select` themselves, which brings the delegate's later rows to 0 too; a
  // wheel already at 0 reports nothing.
  const select = (column: number, row: number) => {
    delegate.selectRowInComponent(column, row);
    update((list) => list.map((v, c) => (c === column ? row : c > column ? 0 : v)));
    // Later columns go back to their first row; a wheel that moves reports it itself.
    for (let j = column + 1; j < count; j++) controllerOf(j).jumpToItem(0);
  };
  // Reads the latest rows rather than the drawn ones, and hands over a copy so the callback cannot
  // change the picker's state.
  const { confirm, cancel } = useSheetActions(() => confirmClick([...latest()]), close);
  return (
    <BrnPickerClipRRect>
      <PickerFrame pickerTitleConfig={new BrnPickerTitleConfig(true, title)} onCancel={cancel} onConfirm={confirm}>
        {Array.from({ length: count }, (_, c) => (
          <WheelColumn
            key={String(c)}
            itemCount={delegate.numberOfRowsInComponent(c)}
            label={(r) => delegate.titleForRowInComponent(c, r)}
            selectedIndex={selected[c]}
            controller={controllerOf(c)}
            onSelect={(r) => select(c, r)}
          />
        ))}
      </PickerFrame>
    </BrnPickerClipRRect>
  );
}
