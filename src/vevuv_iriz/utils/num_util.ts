// Exact decimal subtraction for money.
import Big from "big.js";

export class NumUtil {
  /** The exact difference of two decimal texts ("10.00" − "0.01" = 9.99). Throws on a text that is no number. */
  static subtractDecStr(a: string, b: string): Big {
    return new Big(a.trim()).minus(b.trim());
  }

  /** The exact difference of two reals, each taken in its shortest text form (0.3 − 0.1 = 0.2). */
  static subtractDec(a: number, b: number): Big {
    return new Big(String(a)).minus(String(b));
  }

  static subtract(a: number, b: number): number {
    return Number(NumUtil.subtractDec(a, b).toString());
  }
}
