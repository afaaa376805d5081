// The one entry to every picker. Item pickers answer positions in the caller's list
// (never the texts); date pickers take and answer texts in the caller's pattern.
// Every call answers a Promise that resolves once the picker closes: with the choice on
// "完成" (or a tapped row), with undefined when it was cancelled or dismissed.
import { createElement } from "react";
import { BrnPickerTitleConfig } from "@/date_time_picker/picker/base/brn_picker_title_config";
import { BrnMultiDataPicker } from "@/date_time_picker/picker/brn_multi_data_picker";
import {
  BrnDefaultMultiDataPickerDelegate,
  BrnMultiDataPickerEntity,
} from "@/date_time_picker/picker/brn_multi_data_picker_delegate";
import type { BrnMultiSelectBottomPickerItem } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_bottom_picker_item";
import { BrnMultiSelectListPicker } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_list_picker";
import { BrnDatePicker } from "@/date_time_picker/picker/time_picker/date_picker/brn_date_picker";
import { BrnDateRangePicker } from "@/date_time_picker/picker/time_picker/date_range_picker/brn_date_range_picker";
import {
  BrnDateTimePickerMode,
  BrnDateTimeRangePickerMode,
} from "@/date_time_picker/picker/time_picker/date_picker_constants";
import { showPickerSheet } from "@/date_time_picker/utils/picker_sheet";
import { TextActionSheet } from "@/date_time_picker/utils/text_action_sheet";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";

export { BrnDateTimePickerMode, BrnDateTimeRangePickerMode };

export const SHOW_ITEMS_LENGTH_ERROR = "defaultValueList length must equal dataList length";
export const SHOW_ITEMS_COLUMNS_ERROR = "defaultValueList length must <=3";

export interface ShowMulItemOptions {
  /** Answers false to keep the sheet open on "完成". */
  checkBack?: (checked: BrnMultiSelectBottomPickerItem[]) => boolean;
  /** A tap outside closes the sheet. Default true. */
  checkIsDismissible?: boolean;
  /** Highest the list grows before it scrolls; 240 when absent. */
  maxHeight?: number;
}

export interface ShowDateOptions {
  /** Pattern of `value`, the bounds and the answer. Default "yyyy-MM-dd". */
  dateFormat?: string;
  maxDateTimeStr?: string | null;
  minDateTimeStr?: string | null;
  pickerMode?: BrnDateTimePickerMode;
}

export interface ShowTimeRangeOptions {
  /** Default "HH:mm". */
  dateFormat?: string;
  /** Preset of the day column. Default 0. */
  timeRangeCustomIndex?: number;
  /** Texts of the day column ("本日", "次日"); no day column when empty. */
  timeRangeCustomList?: readonly string[];
}

export interface PickedRange {
  start: string;
  end: string;
}

export interface PickedTimeRange extends PickedRange {
  /** The day column stood on its second text ("次日"). */
  nextDay: boolean;
}

/** A Promise settled once: the first answer wins, later ones (the close after a confirm) are ignored. */
function pending<T>(): { promise: Promise<T | undefined>; answer: (value: T | undefined) => void } {
  let settle!: (value: T | undefined) => void;
  let done = false;
  const promise = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  return {
    promise,
    answer: (value) => {
      if (done) return;
      done = true;
      settle(value);
    },
  };
}

/** Position of `value` in `texts`, or 0 when it is not among them. */
function positionOf(texts: readonly string[], value: string | null | undefined): number {
  return Math.max(0, texts.indexOf(value ?? ""));
}

/** A text read with the pattern; undefined when it is empty or unreadable. */
function readDate(text: string | null | undefined, pattern: string): Date | undefined {
  return DateUtil.getTime(text, pattern);
}

export class PickUtils {
  /** One column of texts; answers the chosen position in `items`. */
  static showItem(title: string, value: string | null | undefined, items: readonly string[]): Promise<number | undefined> {
    const { promise, answer } = pending<number>();
    const data = items.map((t) => new BrnMultiDataPickerEntity(t));
    new BrnMultiDataPicker({
      delegate: new BrnDefaultMultiDataPickerDelegate(data, positionOf(items, value)),
      title,
      confirmClick: (list) => answer(list.length > 0 ? list[0] : undefined),
      onClose: () => answer(undefined),
    }).show();
    return promise;
  }

  /** `showItem` over the labels of local dictionary entries; answers the position in `entries`. */
  static showLocalDictItem(
    title: string,
    value: string | null | undefined,
    entries: readonly { label: string }[],
  ): Promise<number | undefined> {
    return PickUtils.showItem(
      title,
      value,
      entries.map((e) => e.label),
    );
  }

  /**
   * Two or three linked columns: every text of a column has all texts of the next one
   * under it. Answers one position per column. Rejects, before anything opens, when the
   * presets and columns differ in number or there are more than three columns.
   */
  static showItems(
    title: string,
    presets: readonly (string | null | undefined)[],
    columns: readonly (readonly string[])[],
  ): Promise<number[] | undefined> {
    if (presets.length !== columns.length) return Promise.reject(new Error(SHOW_ITEMS_LENGTH_ERROR));
    if (presets.length > 3) return Promise.reject(new Error(SHOW_ITEMS_COLUMNS_ERROR));
    const { promise, answer } = pending<number[]>();
    const level = (depth: number): BrnMultiDataPickerEntity[] =>
      depth >= columns.length ? [] : columns[depth].map((t) => new BrnMultiDataPickerEntity(t, level(depth + 1)));
    const first = columns.length > 0 ? positionOf(columns[0], presets[0]) : 0;
    const second = columns.length > 1 ? positionOf(columns[1], presets[1]) : 0;
    new BrnMultiDataPicker({
      delegate: new BrnDefaultMultiDataPickerDelegate(level(0), first, { secondSelectedIndex: second }),
      title,
      confirmClick: (list) => answer(list.length > 0 ? list : undefined),
      onClose: () => answer(undefined),
    }).show();
    return promise;
  }

  /**
   * A multi-select list; answers the checked items in list order. The sheet flips the
   * items' `isChecked` in place as the user taps (also when the user then cancels).
   */
  static showMulItem(
    title: string,
    items: BrnMultiSelectBottomPickerItem[],
    options: ShowMulItemOptions = {},
  ): Promise<BrnMultiSelectBottomPickerItem[] | undefined> {
    const { promise, answer } = pending<BrnMultiSelectBottomPickerItem[]>();
    BrnMultiSelectListPicker.show({
      items,
      pickerTitleConfig: new BrnPickerTitleConfig(true, title),
      maxHeight: options.maxHeight,
      isDismissible: options.checkIsDismissible !== false,
      onSubmit: (checked, handle) => {
        if (options.checkBack && !options.checkBack(checked)) return;
        answer(checked);
        handle.close();
      },
      onClose: () => answer(undefined),
    });
    return promise;
  }

  /** A text action sheet with "取消"; answers the position of the tapped text. */
  static showIosItem(items: readonly string[]): Promise<number | undefined> {
    const { promise, answer } = pending<number>();
    showPickerSheet(
      (close) =>
        createElement(TextActionSheet, {
          items,
          onPick: (position: number) => {
            answer(position);
            close();
          },
          onCancel: close,
        }),
      { onClose: () => answer(undefined) },
    );
    return promise;
  }

  /**
   * A date (or, by `pickerMode`, a date-time or a time) read from and answered in
   * `dateFormat`. Unreadable texts count as absent: the picker starts at now, between
   * 1900-01-01 00:00:00 and 2100-12-31 23:59:59.
   */
  static showDate(value: string | null | undefined, options: ShowDateOptions = {}): Promise<string | undefined> {
    const format = options.dateFormat ?? "yyyy-MM-dd";
    const { promise, answer } = pending<string>();
    BrnDatePicker.showDatePicker({
      dateFormat: format,
      initialDateTime: readDate(value, format),
      maxDateTime: readDate(options.maxDateTimeStr, format),
      minDateTime: readDate(options.minDateTimeStr, format),
      pickerMode: options.pickerMode ?? BrnDateTimePickerMode.date,
      pickerTitleConfig: new BrnPickerTitleConfig(true),
      onConfirm: (date) => answer(DateUtil.dateToStr(date, format)),
      onClose: () => answer(undefined),
    });
    return promise;
  }

  /** A time of day under "选择时间", read from and answered in `dateFormat`. */
  static showSingleTime(value: string | null | undefined, dateFormat = "HH:mm"): Promise<string | undefined> {
    const { promise, answer } = pending<string>();
    BrnDatePicker.showDatePicker({
      dateFormat,
      initialDateTime: readDate(value, dateFormat),
      pickerMode: BrnDateTimePickerMode.time,
      pickerTitleConfig: new BrnPickerTitleConfig(true, "选择时间"),
      onConfirm: (date) => answer(DateUtil.dateToStr(date, dateFormat)),
      onClose: () => answer(undefined),
    });
    return promise;
  }

  /** A date range under "选择日期范围", texts in "yyyy-MM-dd". */
  static showDateRange(start: string | null | undefined, end: string | null | undefined): Promise<PickedRange | undefined> {
    const format = "yyyy-MM-dd";
    const { promise, answer } = pending<PickedRange>();
    BrnDateRangePicker.showDatePicker({
      dateFormat: format,
      initialStartDateTime: readDate(start, format),
      initialEndDateTime: readDate(end, format),
      pickerMode: BrnDateTimeRangePickerMode.date,
      pickerTitleConfig: new BrnPickerTitleConfig(true, "选择日期范围"),
      onConfirm: (s, e) => answer({ start: DateUtil.dateToStr(s, format), end: DateUtil.dateToStr(e, format) }),
      onClose: () => answer(undefined),
    });
    return promise;
  }

  /**
   * A time range under "选择时间范围", texts in `dateFormat`; with day texts ("本日",
   * "次日") an extra column tells whether the end lies on the next day.
   */
  static showTimeRange(
    start: string | null | undefined,
    end: string | null | undefined,
    options: ShowTimeRangeOptions = {},
  ): Promise<PickedTimeRange | undefined> {
    const format = options.dateFormat ?? "HH:mm";
    const { promise, answer } = pending<PickedTimeRange>();
    BrnDateRangePicker.showDatePicker({
      dateFormat: format,
      initialStartDateTime: readDate(start, format),
      initialEndDateTime: readDate(end, format),
      pickerMode: BrnDateTimeRangePickerMode.time,
      pickerTitleConfig: new BrnPickerTitleConfig(true, "选择时间范围"),
      timeRangeCustomList: options.timeRangeCustomList ?? [],
      timeRangeCustomIndex: options.timeRangeCustomIndex ?? 0,
      onConfirm: (s, e, _si, _ei, index) =>
        answer({ start: DateUtil.dateToStr(s, format), end: DateUtil.dateToStr(e, format), nextDay: index === 1 }),
      onClose: () => answer(undefined),
    });
    return promise;
  }
}
