// Texts as flags, numbers and dates; the receiver may be none where emptiness is tested.
import { DateUtil } from "../utils/date_util";
import { ObjUtil } from "../utils/obj_util";

type Text = string | null | undefined;

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The last segment of a path ("/" or "\" separated), trailing separators ignored. */
function lastSegment(path: string): string {
  const parts = path.split(/[/\\]/).filter((p) => p !== "");
  return parts.length === 0 ? "" : parts[parts.length - 1];
}

export const StringExtension = {
  /** True only for "1". */
  boolValue(text: Text): boolean {
    return text === "1";
  },

  /** 1 when `boolValue`, else 0. */
  intValue(text: Text): number {
    return text === "1" ? 1 : 0;
  },

  /** The text as a whole number; the default when empty or not a whole number ("1.5", "12a"). */
  toInt(text: Text, defaultValue = 0): number {
    const t = (text ?? "").trim();
    if (!WHOLE.test(t)) return defaultValue;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : defaultValue;
  },

  /** The text as a real number; the default when empty or unreadable. */
  toDouble(text: Text, defaultValue = 0): number {
    const t = (text ?? "").trim();
    if (!REAL.test(t)) return defaultValue;
    const n = Number(t);
    return Number.isFinite(n) ? n : defaultValue;
  },

  /** `toDouble` written with exactly that many decimals ("" gives "0.00"). */
  toAsFixed(text: Text, fractionDigits = 2): string {
    return StringExtension.toDouble(text, 0).toFixed(fractionDigits);
  },

  toDateTime(text: Text, format = "yyyy-MM-dd HH:mm:ss"): Date | undefined {
    return DateUtil.getTime(text, format);
  },

  /** `newValue` when empty, else the text followed by `suffix`. */
  emptyToNew(text: Text, newValue: string, suffix = ""): string {
    return ObjUtil.isEmpty(text) ? newValue : `${text}${suffix}`;
  },

  /** `newValue` when not empty, else the text itself. */
  notEmptyToNew<T extends Text>(text: T, newValue: string): string | T {
    return ObjUtil.isNotEmpty(text) ? newValue : text;
  },

  /** The text followed by "℃" when not empty, else the text itself. */
  notEmptySuffix<T extends Text>(text: T): string | T {
    return ObjUtil.isNotEmpty(text) ? `${text}℃` : text;
  },

  /** The last character; "" for an empty text. */
  lastStr(text: Text): string {
    if (!text) return "";
    const chars = Array.from(text);
    return chars[chars.length - 1];
  },

  /** The last segment of a path without its extension ("a/b/c.tar.gz" → "c.tar"; ".env" stays). */
  fileName(text: Text): string {
    if (!text) return "";
    const name = lastSegment(text);
    const dot = name.lastIndexOf(".");
    return dot > 0 ? name.slice(0, dot) : name;
  },

  /** The last segment of a path with its extension. */
  fileNameAndExtension(text: Text): string {
    if (!text) return "";
    return lastSegment(text);
  },
};
