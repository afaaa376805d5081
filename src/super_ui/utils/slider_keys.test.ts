/*
 * Checks `sliderKeyValue` row by row: a fraction is cut to its whole value before the step, so
 * 37.6 goes up to 38 but down to 36, not 37.
 */
import { sliderKeyValue } from "./slider_keys";

test.each([
  // value, key, min, max, where it goes
  [50, "ArrowRight", 1, 100, 51],
  [50, "ArrowLeft", 1, 100, 49],
  [37.6, "ArrowUp", 1, 100, 38],
  [37.6, "ArrowDown", 1, 100, 36],
  [95, "PageUp", 1, 100, 100],
  [5, "PageDown", 1, 100, 1],
  [8, "Home", 1, 16, 1],
  [8, "End", 1, 16, 16],
  [16, "ArrowRight", 1, 16, 16],
  [8, "Enter", 1, 16, undefined],
  [8, "a", 1, 16, undefined],
])("from %s, %s within %i..%i goes to %s", (value, key, min, max, next) => {
  expect(sliderKeyValue(value, key, min, max)).toBe(next);
});
