// The one emptiness test of the app.

function isPlainMap(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export class ObjUtil {
  /**
   * Empty: none, an empty text, an empty list, set or map (a plain object without keys counts as a
   * map). Numbers, flags and every other object are never empty.
   */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === "string") return value.length === 0;
    if (typeof value !== "object") return false;
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (isPlainMap(value)) return Object.keys(value).length === 0;
    return false;
  }

  static isNotEmpty(value: unknown): boolean {
    return !ObjUtil.isEmpty(value);
  }
}
