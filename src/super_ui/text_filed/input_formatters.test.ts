/*
 * Runs the text filters on plain values, without a DOM: each filter alone first, then two of them
 * chained through applyFormatters. Cases are strings with a mark for the caret or selection; v
 * parses them into values and show turns the answer back into a marked string, so one comparison
 * covers text and caret together. No state passes from one case to the next.
 */
import {
  applyFormatters,
  FilteringTextInputFormatter,
  graphemes,
  LengthLimitingTextInputFormatter,
  XNumberTextInputFormatter,
} from "./input_formatters";
import { collapsed, type TextEditingValue, textValue } from "./text_editing";

/** "12|.5" ⇄ text with a caret at "|" (a selection "1[2.]5"). */
function v(marked: string): TextEditingValue {
  const sel = marked.match(/\[(.*)\]/);
  if (sel) {
    const start = marked.indexOf("[");
    const text = marked.replace("[", "").replace("]", "");
    // Removing the opening bracket leaves the offsets before it unchanged, so its index is the
    // start: "1[2.3]4" becomes "12.34" with the selection from 1 to 4.
    return textValue(text, start, start + sel[1].length);
  }
  const at = marked.indexOf("|");
  const text = marked.replace("|", "");
  // Without a mark the caret goes behind the last character.
  return collapsed(text, at < 0 ? text.length : at);
}
/**
 * Shows just the selection's end, so whether an answer is collapsed needs a check of its own.
 */
function show(value: TextEditingValue): string {
  return value.text.slice(0, value.selectionEnd) + "|" + value.text.slice(value.selectionEnd);
}

describe("XNumberTextInputFormatter", () => {
  // The instances can be shared by all rows because a formatter holds its options and nothing from
  // earlier edits.
  const unsigned = new XNumberTextInputFormatter({ decimalLength: 2, isAllowNegative: false });
  const five = new XNumberTextInputFormatter({ maxIntegerLength: 5, decimalLength: 2, isAllowNegative: false });
  const signedFive = new XNumberTextInputFormatter({ maxIntegerLength: 5, decimalLength: 2, isAllowNegative: true });
  const whole = new XNumberTextInputFormatter({ decimalLength: 0 });

  // A refused row expects the old text with the caret at the old selection's end. "19|2345.5" has
  // six characters before the point, over the limit of five, so the answer is "1|2345.5". Without
  // a point the whole text is measured, which is why "-12345" counts as six.
  it.each([
    // [case, formatter, old, new, expected]
    ["'.' into an empty field becomes 0.", unsigned, "|", ".|", "0.|"],
    ["a third decimal digit is refused, the caret stays", unsigned, "12.34|", "12.345|", "12.34|"],
    ["refused in the middle: the old caret, not the end", five, "1|2345.5", "19|2345.5", "1|2345.5"],
    ["a sixth integer character is refused", five, "12345|", "123456|", "12345|"],
    ["a decimal after five integer characters is fine", five, "12345.|", "12345.6|", "12345.6|"],
    ["pasting .5 gives 0.5, caret one further", unsigned, "|", ".5|", "0.5|"],
    ["a point typed before digits gets its 0", unsigned, "|5", ".|5", "0.|5"],
    ["a minus in an unsigned field is refused", unsigned, "|3", "-|3", "|3"],
    ["a minus in a signed field is accepted", signedFive, "|3", "-|3", "-|3"],
    ["a lone minus is refused even where allowed", signedFive, "|", "-|", "|"],
    ["the sign counts towards the integer limit", signedFive, "-1234|", "-12345|", "-1234|"],
    ["the sign counts before a point as well", signedFive, "-1234|.5", "-12345|.5", "-1234|.5"],
    ["two points do not parse", unsigned, "1.2|3", "1.2.|3", "1.2|3"],
    ["letters do not parse", unsigned, "12|", "12a|", "12|"],
    ["exponent forms do not parse", unsigned, "1|", "1e|", "1|"],
    ["an empty text is always accepted", five, "12|", "|", "|"],
    ["white space at the ends goes, the caret follows", unsigned, "|", " 12|", "12|"],
    ["no decimal digits: the point itself is allowed, digits after it not", whole, "3|", "3.|", "3.|"],
    ["no decimal digits: a digit after the point is refused", whole, "3.|", "3.1|", "3.|"],
    ["a refused edit over a selection keeps the old caret at the selection's end", unsigned, "1[2.3]4", "1x|4", "12.3|4"],
  ])("%s", (_case, formatter, before, after, expected) => {
    expect(show(formatter.formatEditUpdate(v(before), v(after)))).toBe(expected);
  });

  it("always answers a collapsed selection", () => {
    // The new value selects 0 to 2; the filter builds its answer from the end alone, giving a
    // caret at 2.
    const out = unsigned.formatEditUpdate(v("1|"), textValue("12", 0, 2));
    expect(out.selectionStart).toBe(out.selectionEnd);
  });
});

describe("FilteringTextInputFormatter", () => {
  // The pattern has no g flag. The formatter adds it, since its exec loop would otherwise find the
  // first match again and again.
  const noEqDollar = FilteringTextInputFormatter.deny(/[=$]/);
  // Caret example: in "$a=|xy" the offset 3 covers a dropped "$", a kept "a" and a dropped "=", so
  // it maps to 0 + 1 + 0 = 1.
  it.each([
    ["typing = changes nothing", noEqDollar, "ab|", "ab=|", "ab|"],
    ["a paste loses every = and $, keeps the rest in order", noEqDollar, "|", "a=b$c=|", "abc|"],
    ["the caret moves with the characters before it", noEqDollar, "|xy", "$a=|xy", "a|xy"],
    ["digits only keeps the digits of a mixed paste", FilteringTextInputFormatter.digitsOnly, "|", "1a2b3|", "123|"],
  ])("%s", (_case, formatter, before, after, expected) => {
    expect(show(formatter.formatEditUpdate(v(before), v(after)))).toBe(expected);
  });
});

describe("LengthLimitingTextInputFormatter", () => {
  const twelve = new LengthLimitingTextInputFormatter(12);

  it("counts characters as the user sees them", () => {
    // Depends on Intl.Segmenter: the fallback by code points would count 2 + 1 + 5 = 8.
    expect(graphemes("👍🏽a👨‍👩‍👧")).toHaveLength(3);
    // Eleven characters, so the family emoji is the twelfth although it takes eight UTF-16 units
    // by itself.
    const eleven = "一二三四五六七八九十零";
    expect(show(twelve.formatEditUpdate(v(`${eleven}|`), v(`${eleven}👨‍👩‍👧|`)))).toBe(`${eleven}👨‍👩‍👧|`);
  });

  it("refuses a thirteenth character on a full field", () => {
    // Exactly twelve letters with a collapsed caret: the state in which the filter answers the old
    // value instead of cutting.
    const full = "abcdefghijkl";
    expect(show(twelve.formatEditUpdate(v(`${full}|`), v(`${full}m|`)))).toBe(`${full}|`);
  });

  it("cuts a paste into a field that is not full at the limit", () => {
    // Fifteen characters come in and twelve stay; the caret is lowered from 15 to the new length.
    expect(show(twelve.formatEditUpdate(v("ab|"), v("ab0123456789xyz|")))).toBe("ab0123456789|");
  });
});

describe("the field's order of filters", () => {
  it("removes = and $ before the decimal filter sees the text", () => {
    const list = [FilteringTextInputFormatter.deny(/[=$]/), new XNumberTextInputFormatter({ decimalLength: 2 })];
    expect(show(applyFormatters(list, v("1|"), v("1$|")))).toBe("1|");
    // In the opposite order the decimal filter would refuse "1=.5" as a whole and the text would
    // stay "1".
    expect(show(applyFormatters(list, v("1|"), v("1=.5|")))).toBe("1.5|");
  });
});
