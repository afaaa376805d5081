/*
 * Checks the JSON number model by round trips: a text is parsed, the `value` text of the lossless
 * numbers in it is compared, and writing them back has to give the same digits and notation.
 */
import { isLosslessNumber, type LosslessNumber } from "lossless-json";
import { jsonNumber, jsonReal, parseJson, stringifyJson } from "./json_lossless";

describe("parseJson", () => {
  // The id is above 2^53 - 1 (9007199254740991), so a plain JS number would round it and print
  // 1234567890123456800.
  test("a 64-bit id keeps its digits", () => {
    const body = parseJson('{"id": 1234567890123456789}') as { id: LosslessNumber };
    expect(isLosslessNumber(body.id)).toBe(true);
    expect(body.id.value).toBe("1234567890123456789");
    expect(stringifyJson(body)).toBe('{"id":1234567890123456789}');
  });

  test("integers and reals stay apart: 12.0 remains a real", () => {
    const body = parseJson('{"a": 12, "b": 12.0, "c": [1e3]}') as { a: LosslessNumber; b: LosslessNumber; c: LosslessNumber[] };
    expect(body.a.value).toBe("12");
    expect(body.b.value).toBe("12.0");
    expect(stringifyJson(body)).toBe('{"a":12,"b":12.0,"c":[1e3]}');
  });

  test("objects keep their keys, texts and flags as they are", () => {
    expect(parseJson('{"b": "x", "a": true, "n": null}')).toEqual({ b: "x", a: true, n: null });
  });

  test("a text that is not JSON fails", () => {
    expect(() => parseJson("{oops")).toThrow(SyntaxError);
  });
});

describe("stringifyJson", () => {
  // `undefined` has no JSON text, so `stringifyJson` falls back to "null"; `jsonReal(30)` gets its
  // ".0" from `realText` before anything is written.
  test.each([
    [jsonReal(30), "30.0"],
    [jsonReal(2.5), "2.5"],
    [{ price: jsonReal(0) }, '{"price":0.0}'],
    [null, "null"],
    [undefined, "null"],
    ["text", '"text"'],
    [[1, "a", false], '[1,"a",false]'],
  ])("%o is written %s", (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  test("jsonNumber reads a decoded number", () => {
    expect(jsonNumber(parseJson("200"))).toBe(200);
    expect(jsonNumber(3)).toBe(3);
    // A text is not converted here, unlike under the lenient "int" rule, where "3" becomes 3.
    expect(jsonNumber("3")).toBeUndefined();
  });
});
