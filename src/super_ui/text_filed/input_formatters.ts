// Input filters of the text field. Each gets the value before the edit and the value the edit (and
// the filters before it) produced, and answers the value to keep. They run in list order after every
// edit the user finishes (never in the middle of an IME composition).
import { collapsed, type TextEditingValue } from "./text_editing";

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the filters one after the other, each on the output of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

function globalOf(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`);
}

/**
 * Keeps (allow) or removes (deny) the characters that match the pattern; the selection moves with the
 * characters around it.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  readonly #pattern: RegExp;
  readonly #allow: boolean;
  readonly #replacement: string;

  private constructor(pattern: RegExp, allow: boolean, replacement = "") {
    this.#pattern = globalOf(pattern);
    this.#allow = allow;
    this.#replacement = replacement;
  }

  static allow(pattern: RegExp, replacement = ""): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacement);
  }

  static deny(pattern: RegExp, replacement = ""): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  /** Digits 0-9 only. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const { text } = value;
    // The text as runs: kept runs stay, dropped runs become the replacement.
    const parts: { from: number; to: number; keep: boolean }[] = [];
    const re = new RegExp(this.#pattern.source, this.#pattern.flags);
    let at = 0;
    for (let m = re.exec(text); m !== null; m = re.exec(text)) {
      if (m[0].length === 0) {
        re.lastIndex++;
        continue;
      }
      if (m.index > at) parts.push({ from: at, to: m.index, keep: !this.#allow });
      parts.push({ from: m.index, to: m.index + m[0].length, keep: this.#allow });
      at = m.index + m[0].length;
    }
    if (at < text.length) parts.push({ from: at, to: text.length, keep: !this.#allow });
    let out = "";
    const map = (offset: number): number => {
      let result = 0;
      for (const p of parts) {
        const piece = p.keep ? p.to - p.from : this.#replacement.length;
        if (offset >= p.to) result += piece;
        else if (offset > p.from) result += p.keep ? offset - p.from : piece;
      }
      return result;
    };
    for (const p of parts) out += p.keep ? text.slice(p.from, p.to) : this.#replacement;
    if (out === text) return value;
    return { text: out, selectionStart: map(value.selectionStart), selectionEnd: map(value.selectionEnd) };
  }
}

const segmenter = typeof Intl !== "undefined" && "Segmenter" in Intl ? new Intl.Segmenter(undefined, { granularity: "grapheme" }) : undefined;

/** The characters of a text as the user sees them (grapheme clusters: an emoji with its modifiers is one). */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * Limits the text to `maxLength` characters as the user sees them. An edit past the limit of a field
 * already full is refused; otherwise the text is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  readonly maxLength: number;

  constructor(maxLength: number) {
    this.maxLength = maxLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength <= 0) return newValue;
    const chars = graphemes(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    if (graphemes(oldValue.text).length === this.maxLength && oldValue.selectionStart === oldValue.selectionEnd) {
      return oldValue;
    }
    const text = chars.slice(0, this.maxLength).join("");
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

/** A number in plain decimal notation: an optional minus, digits, at most one point. */
const plainDecimal = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The decimal filter of amounts, prices and durations: at most `maxIntegerLength` characters before
 * the point (a minus sign counts; absent = no limit), at most `decimalLength` after it, a minus sign
 * only when allowed. "." becomes "0.", ".5" becomes "0.5". An edit that breaks a rule is undone: the
 * old text stays with the caret where it was.
 */
export class XNumberTextInputFormatter implements TextInputFormatter {
  readonly maxIntegerLength: number | undefined;
  readonly decimalLength: number;
  readonly isAllowNegative: boolean;

  constructor(options: { maxIntegerLength?: number | null; decimalLength?: number; isAllowNegative?: boolean } = {}) {
    this.maxIntegerLength = options.maxIntegerLength ?? undefined;
    this.decimalLength = options.decimalLength ?? 2;
    this.isAllowNegative = options.isAllowNegative ?? false;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const refused = collapsed(oldValue.text, oldValue.selectionEnd);
    // White space at the ends goes; the caret keeps its place among the characters that stay.
    const raw = newValue.text;
    const lead = raw.length - raw.trimStart().length;
    let text = raw.trim();
    let caret = Math.max(0, Math.min(newValue.selectionEnd - lead, text.length));

    if (text === ".") {
      text = "0.";
      caret += 1;
    } else if (text !== "") {
      if (!this.isAllowNegative && text.includes("-")) return refused;
      if (!plainDecimal.test(text)) return refused;
    }

    const point = text.indexOf(".");
    if (point >= 0) {
      const before = text.slice(0, point);
      const after = text.slice(point + 1);
      if (before !== "") {
        if (this.maxIntegerLength !== undefined && before.length > this.maxIntegerLength) return refused;
      } else {
        text = `0${text}`;
        caret += 1;
      }
      if (after.length > this.decimalLength) return refused;
    } else if (this.maxIntegerLength !== undefined && text.length > this.maxIntegerLength) {
      return refused;
    }
    return collapsed(text, caret);
  }
}
