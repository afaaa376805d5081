// The text engine of the date and time pickers: one column format per wheel, one
// number per label.
import { BrnIntl } from "@/date_time_picker/l10n/brn_intl";
import { BrnDateTimePickerMode, BrnDateTimeRangePickerMode } from "./date_picker_constants";

const SEPARATORS = /[|,\-._: ]+/;

function pad2(v: number): string {
  return String(v).padStart(2, "0");
}

/** Day, hour, minute, second (and month without names): LL padded, L plain, else the bare number. */
function numberStep(v: number, t: string, letter: string): string {
  const two = letter + letter;
  if (t.includes(two)) return t.replaceAll(two, pad2(v));
  if (t.includes(letter)) return t.replaceAll(letter, String(v));
  return String(v);
}

function yearStep(v: number, t: string): string {
  const text = String(v);
  if (t.includes("yyyy")) return t.replaceAll("yyyy", text);
  if (t.includes("yy")) return t.replaceAll("yy", text.length < 3 ? text : text.slice(-2));
  return text;
}

function monthStep(v: number, t: string): string {
  const names = BrnIntl.currentResource.monthName;
  if (t.includes("MMMM")) return t.replaceAll("MMMM", names[v - 1]);
  if (t.includes("MMM")) {
    const name = names[v - 1];
    return t.replaceAll("MMM", name.slice(0, Math.min(3, name.length)));
  }
  return numberStep(v, t, "M");
}

function weekDayStep(v: number, t: string): string {
  const res = BrnIntl.currentResource;
  if (t.includes("EEEE")) return t.replaceAll("EEEE", res.weekFullName[v - 1]);
  return t.replace(/E+/g, res.weekShortName[v - 1]);
}

export const DateTimeFormatter = {
  /** The label of `value` under one column format ("yyyy", "MM", "dd", "HH"…). */
  formatDateTime(value: number, format: string): string {
    if (format === "") return String(value);
    let t = format;
    if (format.includes("y")) t = yearStep(value, t);
    if (format.includes("M")) t = monthStep(value, t);
    if (format.includes("d")) t = numberStep(value, t, "d");
    if (format.includes("E")) t = weekDayStep(value, t);
    if (format.includes("H")) t = numberStep(value, t, "H");
    if (format.includes("m")) t = numberStep(value, t, "m");
    if (format.includes("s")) t = numberStep(value, t, "s");
    return t === format ? String(value) : t;
  },

  /** The column formats of a picker format, cut at runs of | , - . _ : and blanks. */
  splitDateFormat(format: string): string[] {
    if (format === "") return [];
    return format.split(SEPARATORS);
  },

  /** The format, or the single picker's default for the mode when it is empty. */
  generateDateFormat(format: string, mode: BrnDateTimePickerMode): string {
    if (format !== "") return format;
    switch (mode) {
      case BrnDateTimePickerMode.date:
        return "yyyy-MM-dd";
      case BrnDateTimePickerMode.time:
        return "HH:mm:ss";
      case BrnDateTimePickerMode.datetime:
        return "yyyyMMdd HH:mm:ss";
    }
  },

  /** The format, or the range picker's default for the mode when it is empty. */
  generateDateRangePickerFormat(format: string, mode: BrnDateTimeRangePickerMode): string {
    if (format !== "") return format;
    return mode === BrnDateTimeRangePickerMode.date ? "MM-dd" : "HH:mm";
  },
};
