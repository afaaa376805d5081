/*
 * Pins the number texts at their edges: whole, tiny, huge, non-finite and negative values.
 */
import { fixed2, realText } from "./num_text";

test.each([
  [30, "30.0"],
  [2.5, "2.5"],
  [0, "0.0"],
  [-4, "-4.0"],
  [0.1 + 0.2, "0.30000000000000004"],
  [1e-7, "1e-7"],
  [1e21, "1e+21"],
  [Number.NaN, "NaN"],
  [Number.POSITIVE_INFINITY, "Infinity"],
])("realText(%d) is %s", (n, text) => {
  expect(realText(n)).toBe(text);
});

// 0.125 is an exact tie and goes up; -0.001 rounds to "-0.00" and loses its sign.
test.each([
  [12.5, "12.50"],
  [3, "3.00"],
  [0.125, "0.13"],
  [-0.001, "0.00"],
  [-1.5, "-1.50"],
])("fixed2(%d) is %s", (n, text) => {
  expect(fixed2(n)).toBe(text);
});
