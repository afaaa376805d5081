/*
 * Opens the single and range pickers through their `showDatePicker` entries and drives them by
 * wheel role, keyboard and buttons. The checks cover which wheels a mode and format give, the
 * start values, and what confirming or cancelling reports. Each call that opens a sheet runs
 * inside `act`, so the wheels are rendered before they are queried.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { PickerSheets } from "@/date_time_picker/utils/picker_sheet";
import { setUpPickerSheetTests } from "@/date_time_picker/utils/picker_test_setup";
import { BrnDatePicker } from "./date_picker/brn_date_picker";
import { BrnDateTimePickerMode, BrnDateTimeRangePickerMode } from "./date_picker_constants";
import { BrnDateRangePicker } from "./date_range_picker/brn_date_range_picker";

// Supplies the current moment for the expectations below: month index 6 is July, so "now" reads
// 2024-07-08 09:15:20.
setUpPickerSheetTests(new Date(2024, 6, 8, 9, 15, 20));

const names = () => screen.getAllByRole("spinbutton").map((w) => w.getAttribute("aria-label"));
/**
 * Reads the selected row's label rather than its index, in document order, which is why padded
 * texts such as "07" are expected.
 */
const values = () => screen.getAllByRole("spinbutton").map((w) => w.getAttribute("aria-valuetext"));

test.each([
  ["", ["时", "分", "秒"]],
  ["HH:mm", ["时", "分"]],
])("time mode with format %j shows %j", (dateFormat, wheels) => {
  act(() => void BrnDatePicker.showDatePicker({ dateFormat, pickerMode: BrnDateTimePickerMode.time }));
  expect(names()).toEqual(wheels);
});

test("without bounds or value: starts now, years 1900 to 2100; confirm reports once, then closes", () => {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  act(() => void BrnDatePicker.showDatePicker({ onConfirm, onClose }));
  const year = screen.getByRole("spinbutton", { name: "年" });
  expect(values()).toEqual(["2024", "07", "08"]);
  // Rows count from zero, so the 201 years from 1900 to 2100 end at row 200.
  expect(year).toHaveAttribute("aria-valuemax", "200");
  fireEvent.keyDown(year, { key: "Home" });
  expect(year).toHaveAttribute("aria-valuetext", "1900");
  const button = screen.getByRole("button", { name: "完成" });
  fireEvent.click(button);
  // The second click on the same button must not report or close again.
  fireEvent.click(button);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // With only the year turned, the rows are 1900 - 1900 = 0, 7 - 1 = 6 and 8 - 1 = 7.
  expect(onConfirm).toHaveBeenCalledWith(new Date(1900, 6, 8), [0, 6, 7]);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(PickerSheets.count).toBe(0);
});

test("cancel never reports", () => {
  const onConfirm = vi.fn();
  act(() => void BrnDatePicker.showDatePicker({ onConfirm, pickerMode: BrnDateTimePickerMode.datetime, dateFormat: "yyyy-MM-dd HH:mm:ss" }));
  expect(values()).toEqual(["2024", "07", "08", "09", "15", "20"]);
  fireEvent.click(screen.getByRole("button", { name: "取消" }));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(PickerSheets.count).toBe(0);
});

test.each([
  [BrnDateTimeRangePickerMode.date, ["07", "08", "07", "08"]],
  [BrnDateTimeRangePickerMode.time, ["09", "15", "09", "15"]],
])("a %s range without initial values starts both ends now (default format)", (pickerMode, expected) => {
  const onConfirm = vi.fn();
  act(() => void BrnDateRangePicker.showDatePicker({ pickerMode, onConfirm }));
  // The start's wheels come first, then the end's. The default formats show month and day, or hour
  // and minute.
  expect(values()).toEqual(expected);
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test("the time range confirms start, end, both index lists and the day column's row", () => {
  const onConfirm = vi.fn();
  act(
    () =>
      void BrnDateRangePicker.showDatePicker({
        pickerMode: BrnDateTimeRangePickerMode.time,
        dateFormat: "HH:mm:ss",
        initialStartDateTime: new Date(2020, 0, 1, 10, 30, 45),
        initialEndDateTime: new Date(2020, 0, 1, 13, 5, 0),
        timeRangeCustomList: ["本日", "次日"],
        onConfirm,
      }),
  );
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  // The times land on the current day, not on 2020-01-01. The end's hour row is 3 because its
  // wheel begins at the start's hour: 13 - 10 = 3. The last 0 is the row of "本日".
  expect(onConfirm).toHaveBeenCalledWith(
    new Date(2024, 6, 8, 10, 30, 45),
    new Date(2024, 6, 8, 13, 5, 0),
    [10, 30, 45],
    [3, 5, 0],
    0,
  );
});
