/*
 * Checks the text rules behind the wheels: how a number becomes a label, how a format is cut into
 * one piece per wheel, and which default replaces an empty format.
 */
import { BrnDateTimePickerMode, BrnDateTimeRangePickerMode } from "./date_picker_constants";
import { DateTimeFormatter } from "./date_time_formatter";

/**
 * The methods can be taken off the object because none of them uses `this`.
 */
const { formatDateTime, splitDateFormat, generateDateFormat, generateDateRangePickerFormat } = DateTimeFormatter;

describe("formatDateTime", () => {
  // A format without a known letter, such as "年", gives the bare number; with one, the surrounding
  // text stays, as in "08时".
  test.each([
    ["yyyy", 2024, "2024"],
    ["MM", 5, "05"],
    ["MM", 12, "12"],
    ["dd", 5, "05"],
    ["HH", 9, "09"],
    ["mm", 0, "00"],
    ["ss", 7, "07"],
    ["M", 5, "5"],
    ["yy", 2024, "24"],
    ["yy", 24, "24"],
    ["y", 2024, "2024"],
    ["EEEE", 3, "星期三"],
    ["E", 7, "周日"],
    ["EEE", 1, "周一"],
    ["MMM", 5, "05"],
    ["MMMM", 5, "05"],
    ["", 42, "42"],
    ["年", 2024, "2024"],
    ["yyyy年", 2024, "2024年"],
    ["HH时", 8, "08时"],
  ])("%j with %i gives %j", (format, value, label) => {
    expect(formatDateTime(value, format)).toBe(label);
  });
});

describe("splitDateFormat", () => {
  // Only separators cut, so "yyyyMMdd" stays one piece. A run counts as one cut, and a separator
  // at either edge leaves an empty piece.
  test.each([
    ["yyyy-MM-dd", ["yyyy", "MM", "dd"]],
    ["yyyy-MM-dd HH:mm:ss", ["yyyy", "MM", "dd", "HH", "mm", "ss"]],
    ["yyyyMMdd HH:mm:ss", ["yyyyMMdd", "HH", "mm", "ss"]],
    ["HH:mm", ["HH", "mm"]],
    ["", []],
    ["yyyy年MM月", ["yyyy年MM月"]],
    ["yyyy||MM", ["yyyy", "MM"]],
    ["-MM-", ["", "MM", ""]],
  ])("%j", (format, pieces) => {
    expect(splitDateFormat(format)).toEqual(pieces);
  });
});

// A format that is not empty wins even when it doesn't suit the mode.
test.each([
  ["", BrnDateTimePickerMode.date, "yyyy-MM-dd"],
  ["", BrnDateTimePickerMode.time, "HH:mm:ss"],
  ["", BrnDateTimePickerMode.datetime, "yyyyMMdd HH:mm:ss"],
  ["HH:mm", BrnDateTimePickerMode.date, "HH:mm"],
])("generateDateFormat(%j, %s) is %j", (format, mode, expected) => {
  expect(generateDateFormat(format, mode)).toBe(expected);
});

// The range defaults are shorter than the single picker's: no year and no seconds.
test.each([
  ["", BrnDateTimeRangePickerMode.date, "MM-dd"],
  ["", BrnDateTimeRangePickerMode.time, "HH:mm"],
  ["yyyy-MM-dd", BrnDateTimeRangePickerMode.time, "yyyy-MM-dd"],
])("generateDateRangePickerFormat(%j, %s) is %j", (format, mode, expected) => {
  expect(generateDateRangePickerFormat(format, mode)).toBe(expected);
});
