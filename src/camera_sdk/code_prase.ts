// The user's text for a camera SDK error code.
import { kErrorTables } from "./code_tables";

/** What the request driver puts in front of a camera SDK failure's text. */
export const xmVideoPrefix = "雄迈视频：";

/**
 * An integer code gives its table text followed by "(code)", or "错误码(code)" when no table holds
 * it; a text is returned unchanged; anything else gives "未知错误（" + its text form + ")".
 */
export function KErrorMsg(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isInteger(value)) {
    const k = String(value);
    for (const table of kErrorTables) {
      const m = table.get(k);
      if (m !== undefined) return `${m}(${k})`;
    }
    return `错误码(${k})`;
  }
  return `未知错误（${String(value)})`;
}
