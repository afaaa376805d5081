// Entry of the date-range and time-range pickers. Their bounds are always
// 1900-01-01 00:00:00 to 2100-12-31 23:59:59.
import { BrnPickerClipRRect } from "@/date_time_picker/picker/base/brn_picker_clip_rrect";
import { BrnPickerTitleConfig } from "@/date_time_picker/picker/base/brn_picker_title_config";
import { type PickerSheetHandle, showPickerSheet } from "@/date_time_picker/utils/picker_sheet";
import { BrnDateTimeRangePickerMode, defaultMaxDateTime, defaultMinDateTime } from "../date_picker_constants";
import { DateTimeFormatter } from "../date_time_formatter";
import { BrnDateRangeWidget, type RangeConfirm } from "./brn_date_range_widget";
import { BrnTimeRangeWidget } from "./brn_time_range_widget";

export interface ShowDateRangePickerOptions {
  /** Empty: "MM-dd" (date) or "HH:mm" (time). */
  dateFormat?: string;
  /** Absent: now. */
  initialStartDateTime?: Date;
  /** Absent: today (date) or now (time). */
  initialEndDateTime?: Date;
  pickerMode?: BrnDateTimeRangePickerMode;
  pickerTitleConfig?: BrnPickerTitleConfig;
  /** Texts of the time range's day column; none when empty. */
  timeRangeCustomList?: readonly string[];
  timeRangeCustomIndex?: number;
  /** Called on "完成" before the sheet closes (the day column's row is 0 for dates). */
  onConfirm?: RangeConfirm;
  /** Called once when the sheet closes, whether confirmed or not. */
  onClose?: () => void;
}

export const BrnDateRangePicker = {
  showDatePicker(options: ShowDateRangePickerOptions): PickerSheetHandle {
    const mode = options.pickerMode ?? BrnDateTimeRangePickerMode.date;
    const title = options.pickerTitleConfig ?? BrnPickerTitleConfig.Default;
    const common = {
      minDateTime: defaultMinDateTime(),
      maxDateTime: defaultMaxDateTime(),
      initialStartDateTime: options.initialStartDateTime ?? new Date(),
      initialEndDateTime: options.initialEndDateTime,
      dateFormat: DateTimeFormatter.generateDateRangePickerFormat(options.dateFormat ?? "", mode),
      pickerTitleConfig: title,
    };
    const onConfirm = options.onConfirm;
    return showPickerSheet(
      (close) => (
        <BrnPickerClipRRect>
          {mode === BrnDateTimeRangePickerMode.time ? (
            <BrnTimeRangeWidget
              {...common}
              timeRangeCustomList={options.timeRangeCustomList ?? []}
              timeRangeCustomIndex={options.timeRangeCustomIndex ?? 0}
              onConfirm={onConfirm}
              onClose={close}
            />
          ) : (
            <BrnDateRangeWidget
              {...common}
              onConfirm={onConfirm && ((start, end, si, ei) => onConfirm(start, end, si, ei, 0))}
              onClose={close}
            />
          )}
        </BrnPickerClipRRect>
      ),
      { onClose: options.onClose, label: title.title ?? "请选择" },
    );
  },
};
