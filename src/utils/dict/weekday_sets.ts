// The two stored forms of a set of weekdays and their picker items.
// Ks week: seven "1"/"0" flags from Sunday joined by ","; "0" alone is once only.
// IEC week: the day numbers (1 Sunday … 7 Saturday) ascending, joined by ","; "0" is once only.
import { BrnMultiSelectBottomPickerItem } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_bottom_picker_item";

const ksLabels = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"];
const iecLabels = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];

export const ONCE_TEXT = "仅一次";
export const EVERY_DAY_TEXT = "每天";

/** Title and height of every weekday picker of the device schedules. */
export const WEEK_PICKER_TITLE = "选择星期";
export const WEEK_PICKER_MAX_HEIGHT = 400;

export function ksWeekList(text: string): BrnMultiSelectBottomPickerItem[] {
  const fields = text.split(",");
  const valid = fields.length === 7;
  return ksLabels.map((label, i) => new BrnMultiSelectBottomPickerItem(String(i), label, valid && fields[i] === "1"));
}

export function ksWeeks(items: readonly BrnMultiSelectBottomPickerItem[]): string {
  if (items.length === 0) return "0";
  const codes = new Set(items.map((i) => i.code));
  return ksLabels.map((_, i) => (codes.has(String(i)) ? "1" : "0")).join(",");
}

function checkedText(items: readonly BrnMultiSelectBottomPickerItem[]): string {
  return items
    .filter((i) => i.isChecked)
    .map((i) => i.content)
    .join(" ");
}

export function ksWeekText(text: string | null | undefined): string {
  if (text == null || text === "") return "";
  if (text.length === 1) return ONCE_TEXT;
  if (!text.includes("0")) return EVERY_DAY_TEXT;
  return checkedText(ksWeekList(text));
}

export function iecWeekList(text: string | null | undefined): BrnMultiSelectBottomPickerItem[] {
  const fields = new Set((text ?? "").split(","));
  return iecLabels.map((label, i) => {
    const code = String(i + 1);
    return new BrnMultiSelectBottomPickerItem(code, label, fields.has(code));
  });
}

export function iecWeeks(items: readonly BrnMultiSelectBottomPickerItem[]): string {
  if (items.length === 0) return "0";
  const codes = new Set(items.map((i) => i.code));
  return iecLabels
    .map((_, i) => String(i + 1))
    .filter((code) => codes.has(code))
    .join(",");
}

export function iecWeekText(text: string | null | undefined): string {
  if (text == null || text === "") return "";
  if (text === "0") return ONCE_TEXT;
  const items = iecWeekList(text);
  if (items.every((i) => i.isChecked)) return EVERY_DAY_TEXT;
  return checkedText(items);
}

/** The swing row's label: "上下摆风" for "1", "关闭" for "0", blank otherwise. */
export function airSwingUpEditText(code: string | null | undefined): string {
  if (code === "1") return "上下摆风";
  if (code === "0") return "关闭";
  return "";
}
