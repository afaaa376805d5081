// Modes and default bounds of the date and time pickers.

export const BrnDateTimePickerMode = { date: "date", time: "time", datetime: "datetime" } as const;
export type BrnDateTimePickerMode = (typeof BrnDateTimePickerMode)[keyof typeof BrnDateTimePickerMode];

export const BrnDateTimeRangePickerMode = { date: "date", time: "time" } as const;
export type BrnDateTimeRangePickerMode = (typeof BrnDateTimeRangePickerMode)[keyof typeof BrnDateTimeRangePickerMode];

/** The text form of a range mode, e.g. "BrnDateTimeRangePickerMode.date". */
export function rangePickerModeText(mode: BrnDateTimeRangePickerMode): string {
  return `BrnDateTimeRangePickerMode.${mode}`;
}

/** Earliest moment a picker offers when the caller gives no minimum (local time). */
export const DATE_PICKER_MIN_DATETIME = "1900-01-01 00:00:00";
/** Latest moment a picker offers when the caller gives no maximum (local time). */
export const DATE_PICKER_MAX_DATETIME = "2100-12-31 23:59:59";

/** Reads a "yyyy-MM-dd HH:mm:ss" constant as a local date-time. */
function readLocal(text: string): Date {
  const [d, t] = text.split(" ");
  const [y, mo, day] = d.split("-").map(Number);
  const [h, mi, s] = t.split(":").map(Number);
  return new Date(y, mo - 1, day, h, mi, s);
}

export function defaultMinDateTime(): Date {
  return readLocal(DATE_PICKER_MIN_DATETIME);
}

export function defaultMaxDateTime(): Date {
  return readLocal(DATE_PICKER_MAX_DATETIME);
}

/** Geometry shared by every picker sheet (logical pixels). */
export const PICKER_ITEM_HEIGHT = 48;
export const PICKER_TITLE_HEIGHT = 48;
export const PICKER_WHEEL_HEIGHT = 240;
export const PICKER_HEIGHT = PICKER_TITLE_HEIGHT + PICKER_WHEEL_HEIGHT;
