// Dates as texts and back. Patterns are written as the server and the pages know them
// ("yyyy-MM-dd HH:mm:ss"): the letters y, M, d, H, m, s (and S for milliseconds), with any other
// text taken literally ('quoted' text too). Formatting goes through dayjs in the zh-cn locale;
// reading is strict about the shape and the values, lenient only about the number of digits.
import dayjs from "dayjs";
import "dayjs/locale/zh-cn";

dayjs.locale("zh-cn");

type Token = { field: string; width: number } | { literal: string };

const FIELD_LETTERS = "yMdHhmsSa";

function tokenize(pattern: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  const pushLiteral = (text: string) => {
    const last = out[out.length - 1];
    if (last && "literal" in last) last.literal += text;
    else out.push({ literal: text });
  };
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        pushLiteral("'");
        i += 2;
        continue;
      }
      const stop = end === -1 ? pattern.length : end;
      pushLiteral(pattern.slice(i + 1, stop));
      i = stop + 1;
      continue;
    }
    if (FIELD_LETTERS.includes(c)) {
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      out.push({ field: c, width: j - i });
      i = j;
      continue;
    }
    pushLiteral(c);
    i++;
  }
  return out;
}

/** The dayjs format of a pattern: "yyyy" → "YYYY", "dd" → "DD", literal words in brackets. */
export function toDayjsFormat(pattern: string): string {
  return tokenize(pattern)
    .map((t) => {
      if ("literal" in t) {
        // Letters would read as dayjs tokens: those literals go in brackets.
        const text = t.literal.replace(/[[\]]/g, "");
        return /[A-Za-z]/.test(text) ? `[${text}]` : text;
      }
      const n = t.width;
      switch (t.field) {
        case "y":
          return n === 2 ? "YY" : "YYYY";
        case "d":
          return "D".repeat(Math.min(n, 2));
        case "a":
          return "A";
        case "S":
          return "SSS";
        default:
          return t.field.repeat(Math.min(n, 2));
      }
    })
    .join("");
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * Reads a text with a pattern; none when the text does not have the pattern's shape or a value is
 * out of range (month 13, 31 February, hour 24). A time alone falls on 1 January 1970; a missing
 * day is the first of the month.
 */
export function parseWithPattern(text: string, pattern: string): Date | undefined {
  const tokens = tokenize(pattern);
  const fields: { field: string; width: number }[] = [];
  let source = "^";
  tokens.forEach((t, i) => {
    if ("literal" in t) {
      source += escapeRegExp(t.literal);
      return;
    }
    if (t.field === "a") {
      fields.push(t);
      source += "(AM|PM|am|pm|上午|下午)";
      return;
    }
    fields.push(t);
    // Two number fields side by side ("yyyyMMdd") each take their own width.
    const next = tokens[i + 1];
    source += next && "field" in next ? `(\\d{${t.width}})` : "(\\d+)";
  });
  const match = new RegExp(source + "$").exec(text);
  if (!match) return undefined;

  let year = 1970;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let pm: boolean | undefined;
  let twelveHour = false;
  for (let i = 0; i < fields.length; i++) {
    const raw = match[i + 1];
    const { field, width } = fields[i];
    if (field === "a") {
      pm = /PM|pm|下午/.test(raw);
      continue;
    }
    const n = Number(raw);
    switch (field) {
      case "y":
        year = width === 2 && raw.length <= 2 ? 2000 + n : n;
        break;
      case "M":
        month = n;
        break;
      case "d":
        day = n;
        break;
      case "H":
        hour = n;
        break;
      case "h":
        hour = n;
        twelveHour = true;
        break;
      case "m":
        minute = n;
        break;
      case "s":
        second = n;
        break;
      case "S":
        ms = Number(raw.padEnd(3, "0").slice(0, 3));
        break;
    }
  }
  if (twelveHour) {
    if (hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (pm ? 12 : 0);
  }
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  if (year < 100) date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** Whole-text shapes tried, in order, when a text does not read with the given pattern. */
const FALLBACKS: [RegExp, string][] = [
  [/^[0-9]+年[0-9]+月[0-9]+日 [0-9]+时[0-9]+分[0-9]+秒$/, "yyyy年MM月dd日 HH时mm分ss秒"],
  [/^[0-9]+-[0-9]+-[0-9]+ [0-9]+:[0-9]+:[0-9]+$/, "yyyy-MM-dd HH:mm:ss"],
  [/^[0-9]+年[0-9]+月[0-9]+日$/, "yyyy年MM月dd日"],
  [/^[0-9]+-[0-9]+-[0-9]+$/, "yyyy-MM-dd"],
  [/^[0-9]+年[0-9]+月$/, "yyyy年MM月"],
  [/^[0-9]+-[0-9]+$/, "yyyy-MM"],
  [/^[0-9]+时[0-9]+分[0-9]+秒$/, "HH时mm分ss秒"],
  [/^[0-9]+:[0-9]+:[0-9]+$/, "HH:mm:ss"],
  [/^[0-9]+时[0-9]+分$/, "HH时mm分"],
  [/^[0-9]+:[0-9]+$/, "HH:mm"],
];

export class DateUtil {
  /** The date written with the pattern; the empty text for none. */
  static dateToStr(date: Date | null | undefined, format = "yyyy-MM-dd"): string {
    if (!date || Number.isNaN(date.getTime())) return "";
    return dayjs(date).format(toDayjsFormat(format));
  }

  static getNowDateStr(format = "yyyy-MM-dd"): string {
    return DateUtil.dateToStr(new Date(), format);
  }

  /** Now, cut to the minute. */
  static getNowTime(): Date {
    const now = new Date();
    now.setSeconds(0, 0);
    return now;
  }

  /** The date read from the text; never raises. */
  static getTime(text: string | null | undefined, format = "yyyy-MM-dd HH:mm:ss"): Date | undefined {
    if (text === null || text === undefined || text === "") return undefined;
    try {
      const direct = parseWithPattern(text, format);
      if (direct) return direct;
      const shape = FALLBACKS.find(([re]) => re.test(text));
      return parseWithPattern(text, shape ? shape[1] : format);
    } catch {
      return undefined;
    }
  }

  /** A "yyyy-MM-dd HH:mm:ss" text written with another pattern; the empty text when unreadable. */
  static dateStrToStr(text: string | null | undefined, destFormat = "yyyy-MM-dd"): string {
    const date = DateUtil.getTime(text);
    return date ? DateUtil.dateToStr(date, destFormat) : "";
  }
}
