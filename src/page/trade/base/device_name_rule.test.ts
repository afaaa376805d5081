import { isDeviceNameLengthOk } from "./device_name_rule";

test.each([
  ["", false],
  ["灯", false],
  ["灯光", true],
  ["ab", true],
  ["一二三四五六七八九十", true],
  ["一二三四五六七八九十一", false],
  ["abcdefghij", true],
  ["abcdefghijk", false],
  // a character outside the basic plane counts two
  ["😀", true],
  ["😀😀😀😀😀a", false],
])("%j: %s", (name, ok) => {
  expect(isDeviceNameLengthOk(name)).toBe(ok);
});
