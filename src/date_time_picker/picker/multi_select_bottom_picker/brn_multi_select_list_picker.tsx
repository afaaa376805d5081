// A bottom sheet of rows with check boxes. A tap flips a row (in the caller's item);
// "完成" hands the checked items to the callback, which decides whether the sheet closes.
import { Fragment, useReducer } from "react";
import { BrnPickerConfig, pickerCss } from "@/date_time_picker/picker/base/brn_picker_config";
import { BrnPickerTitle } from "@/date_time_picker/picker/base/brn_picker_title";
import { BrnPickerTitleConfig } from "@/date_time_picker/picker/base/brn_picker_title_config";
import { type PickerSheetHandle, showPickerSheet } from "@/date_time_picker/utils/picker_sheet";
import type { BrnMultiSelectBottomPickerItem } from "./brn_multi_select_bottom_picker_item";

export interface BrnMultiSelectListPickerOptions {
  items: BrnMultiSelectBottomPickerItem[];
  pickerTitleConfig?: BrnPickerTitleConfig;
  /** Highest the list grows before it scrolls; 240 when absent. */
  maxHeight?: number;
  /** A tap outside closes the sheet. Default true. */
  isDismissible?: boolean;
  /** "完成": the checked items, in list order. The sheet stays open; close it through the handle. */
  onSubmit: (checked: BrnMultiSelectBottomPickerItem[], handle: PickerSheetHandle) => void;
  /** Called once when the sheet closes. */
  onClose?: () => void;
}

export const BrnMultiSelectListPicker = {
  show(options: BrnMultiSelectListPickerOptions): PickerSheetHandle {
    const title = options.pickerTitleConfig ?? BrnPickerTitleConfig.Default;
    const handle: PickerSheetHandle = showPickerSheet(
      (close) => (
        <MultiSelectDialogWidget
          items={options.items}
          pickerTitleConfig={title}
          maxHeight={options.maxHeight}
          onSubmit={(checked) => options.onSubmit(checked, handle)}
          onCancel={close}
        />
      ),
      { dismissible: options.isDismissible !== false, onClose: options.onClose, label: title.title ?? "请选择" },
    );
    return handle;
  },
};

export interface MultiSelectDialogWidgetProps {
  items: BrnMultiSelectBottomPickerItem[];
  pickerTitleConfig: BrnPickerTitleConfig;
  maxHeight?: number;
  onSubmit: (checked: BrnMultiSelectBottomPickerItem[]) => void;
  onCancel: () => void;
}

export function MultiSelectDialogWidget({ items, pickerTitleConfig, maxHeight, onSubmit, onCancel }: MultiSelectDialogWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div style={{ background: pickerCss.background, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: "hidden" }}>
      <BrnPickerTitle
        pickerTitleConfig={pickerTitleConfig}
        onCancel={onCancel}
        onConfirm={() => onSubmit(items.filter((i) => i.isChecked))}
      />
      <div data-multi-select-list="" style={{ maxHeight: maxHeight ?? 240, overflowY: "auto" }}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the caller's list in its order
          <Fragment key={i}>
            {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the tap target, drawn with the configured icons */}
            <div
              role="checkbox"
              aria-checked={item.isChecked}
              tabIndex={0}
              onClick={() => {
                item.isChecked = !item.isChecked;
                redraw();
              }}
              onKeyDown={(e) => {
                if (e.key === " " || e.key === "Enter") {
                  e.preventDefault();
                  item.isChecked = !item.isChecked;
                  redraw();
                }
              }}
              style={{ display: "flex", alignItems: "center", padding: "0 20px", cursor: "pointer" }}
            >
              <span
                style={{
                  flex: 1,
                  fontSize: 16,
                  fontWeight: item.isChecked ? 600 : 400,
                  color: item.isChecked ? pickerCss.primary : pickerCss.text,
                }}
              >
                {item.content}
              </span>
              <span style={{ height: 50, display: "flex", alignItems: "center" }} aria-hidden="true">
                {item.isChecked ? BrnPickerConfig.checked : BrnPickerConfig.checkedUn}
              </span>
            </div>
            {i < items.length - 1 && (
              <div data-divider="" style={{ height: 0.5, margin: "0 20px", background: pickerCss.divider }} />
            )}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
