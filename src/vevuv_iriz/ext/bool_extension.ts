// Flags and whole numbers as the "1"/"0" texts and 1/0 numbers the server uses.

export const BoolExtension = {
  stringValue(flag: boolean): "1" | "0" {
    return flag ? "1" : "0";
  },
  reverseStringValue(flag: boolean): "1" | "0" {
    return flag ? "0" : "1";
  },
};

export const IntExtension = {
  /** 0 for 1, else 1. */
  reverseBoolInt(n: number): number {
    return n === 1 ? 0 : 1;
  },
};
