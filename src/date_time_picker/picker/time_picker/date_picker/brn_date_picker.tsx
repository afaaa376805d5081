// Entry of the single date, time and date-time pickers.
import { BrnPickerClipRRect } from "@/date_time_picker/picker/base/brn_picker_clip_rrect";
import { BrnPickerTitleConfig } from "@/date_time_picker/picker/base/brn_picker_title_config";
import { type PickerSheetHandle, showPickerSheet } from "@/date_time_picker/utils/picker_sheet";
import {
  BrnDateTimePickerMode,
  defaultMaxDateTime,
  defaultMinDateTime,
} from "../date_picker_constants";
import { DateTimeFormatter } from "../date_time_formatter";
import { BrnDateTimeWidget, BrnDateWidget, BrnTimeWidget, type SinglePickerProps } from "./brn_date_widget";

export interface ShowDatePickerOptions {
  /** Empty: the mode's default ("yyyy-MM-dd", "HH:mm:ss", "yyyyMMdd HH:mm:ss"). */
  dateFormat?: string;
  /** Absent: now. */
  initialDateTime?: Date;
  /** Absent: 1900-01-01 00:00:00. */
  minDateTime?: Date;
  /** Absent: 2100-12-31 23:59:59. */
  maxDateTime?: Date;
  pickerMode?: BrnDateTimePickerMode;
  pickerTitleConfig?: BrnPickerTitleConfig;
  /** Called on "完成" with the picked moment and the selected rows, before the sheet closes. */
  onConfirm?: (dateTime: Date, selectedIndex: number[]) => void;
  /** Called once when the sheet closes, whether confirmed or not. */
  onClose?: () => void;
}

export const BrnDatePicker = {
  showDatePicker(options: ShowDatePickerOptions): PickerSheetHandle {
    const mode = options.pickerMode ?? BrnDateTimePickerMode.date;
    const title = options.pickerTitleConfig ?? BrnPickerTitleConfig.Default;
    const base = {
      minDateTime: options.minDateTime ?? defaultMinDateTime(),
      maxDateTime: options.maxDateTime ?? defaultMaxDateTime(),
      initialDateTime: options.initialDateTime ?? new Date(),
      dateFormat: DateTimeFormatter.generateDateFormat(options.dateFormat ?? "", mode),
      pickerTitleConfig: title,
      onConfirm: options.onConfirm,
    };
    return showPickerSheet(
      (close) => {
        const props: SinglePickerProps = { ...base, onClose: close };
        return (
          <BrnPickerClipRRect>
            {mode === BrnDateTimePickerMode.datetime ? (
              <BrnDateTimeWidget {...props} minuteDivider={1} />
            ) : mode === BrnDateTimePickerMode.time ? (
              <BrnTimeWidget {...props} />
            ) : (
              <BrnDateWidget {...props} />
            )}
          </BrnPickerClipRRect>
        );
      },
      { onClose: options.onClose, label: title.title ?? "请选择" },
    );
  },
};
