// Text forms of numbers as the app shows them.

/**
 * The text form of a real number: a whole real keeps its ".0" ("30.0" for 30),
 * any other prints in its shortest form ("2.5", "0.000001", "1e-7", "1e+21").
 */
export function realText(n: number): string {
  if (Number.isNaN(n)) return "NaN";
  if (n === Number.POSITIVE_INFINITY) return "Infinity";
  if (n === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(n, -0)) return "-0.0";
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return String(n) + ".0";
  return String(n);
}

/** A number with exactly two decimals ("12.50" for 12.5, "3.00" for 3). */
export function fixed2(n: number): string {
  if (!Number.isFinite(n)) return realText(n);
  const text = n.toFixed(2);
  // A value that rounds to zero shows no sign.
  return text === "-0.00" ? "0.00" : text;
}
