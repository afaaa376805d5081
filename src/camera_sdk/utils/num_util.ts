// The SDK's number texts.
export const NumUtil = {
  /** "0x" then the number in upper-case hexadecimal, padded with "0" to eight digits (4660 → 0x00001234). */
  toHexString(n: number): string {
    return `0x${(n >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;
  },
};
