// The lenient conversion rules for one value, shared by the registry and by every record's reader.
import { isLosslessNumber, type LosslessNumber } from "lossless-json";
import { realText } from "@/utils/num_text";
import { debugLog } from "./debug_log";

/** A decoded JSON object: a map with text keys. */
export type JsonMap = Record<string, unknown>;

/** What the conversion needs to know of a record type. */
export interface RecordType {
  readonly typeName: string;
  readonly prototype: object;
  fromJson(json: JsonMap): unknown;
}

/** Finds the record type of a type name, or nothing. */
export type RecordResolver = (name: string) => RecordType | undefined;

const noRecords: RecordResolver = () => undefined;

/** A type tag: the name of a conversion target, typed by what it converts to. */
export type TypeTag<T> = string & { readonly __target?: T };

const INT_TEXT = /^[+-]?\d+$/;
const CANONICAL_INT = /^(?:0|-?[1-9]\d*)$/;
const HEX_TEXT = /^([+-]?)0x([0-9a-f]+)$/i;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const SPECIAL_REAL = /^([+-]?)(NaN|Infinity)$/;

/** Whether a value is a decoded JSON object (not a list, number, date or record). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Whether a lossless number was written without fraction or exponent. */
export function isIntegerNumber(n: LosslessNumber): boolean {
  return INT_TEXT.test(n.value);
}

/** An integer text ("12", "-7", " 42 ", "0x1F"), or nothing. */
export function parseIntText(text: string): number | undefined {
  const t = text.trim();
  if (INT_TEXT.test(t)) return Number(t) || 0;
  const hex = HEX_TEXT.exec(t);
  if (hex) {
    const n = Number.parseInt(hex[2], 16);
    return hex[1] === "-" ? -n : n;
  }
  return undefined;
}

/** A real-number text ("2.50", "-3.7", "1e3", ".5", "NaN", "Infinity"), or nothing. */
export function parseRealText(text: string): number | undefined {
  const t = text.trim();
  if (REAL_TEXT.test(t)) return Number(t);
  const special = SPECIAL_REAL.exec(t);
  if (special) {
    if (special[2] === "NaN") return Number.NaN;
    return special[1] === "-" ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  }
  return undefined;
}

/** The type of a value as the failure texts name it. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (typeof value === "string") return "String";
  if (typeof value === "boolean") return "bool";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (typeof value === "bigint") return "int";
  if (isLosslessNumber(value)) return isIntegerNumber(value) ? "int" : "double";
  if (Array.isArray(value)) return "List<dynamic>";
  if (value instanceof Date) return "DateTime";
  if (isJsonMap(value)) return "_Map<String, dynamic>";
  const ctor = (value as { constructor?: { typeName?: unknown; name?: unknown } }).constructor;
  if (typeof ctor?.typeName === "string") return ctor.typeName;
  return typeof ctor?.name === "string" && ctor.name ? ctor.name : typeof value;
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, "0");
}

function dateText(d: Date): string {
  if (Number.isNaN(d.getTime())) return "Invalid Date";
  const y = d.getFullYear();
  const year = (y < 0 ? "-" : "") + pad(y, 4);
  return (
    `${year}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * The text form of a value as the lenient rules read it: a text is itself, an integer its digits,
 * a real its shortest form with a point ("12.0"), a flag "true"/"false"; objects and lists a
 * debug form in braces or brackets, which never reads as a number or a flag.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "bigint") return value.toString();
  if (typeof value === "number") return Number.isInteger(value) ? String(value) : realText(value);
  if (isLosslessNumber(value)) {
    return isIntegerNumber(value) ? BigInt(value.value).toString() : realText(Number(value.value));
  }
  if (Array.isArray(value)) return "[" + value.map(textOf).join(", ") + "]";
  if (value instanceof Date) return dateText(value);
  if (isJsonMap(value)) {
    return (
      "{" +
      Object.entries(value)
        .map(([k, v]) => `${k}: ${textOf(v)}`)
        .join(", ") +
      "}"
    );
  }
  const text = String(value);
  return text.startsWith("{") || text.startsWith("[") ? text : `Instance of '${typeNameOf(value)}'`;
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/** An ISO 8601 date or date-time ("2024-05-01", "2024-05-01 08:30:00", "…T08:30:00Z"); throws otherwise. */
export function parseDateTime(text: string): Date {
  const m = ISO_DATE.exec(text.trim());
  if (!m) throw new Error(`Invalid date format ${text}`);
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  let date: Date;
  if (m[8] || m[9]) {
    const offset = m[9] ? (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute - offset, second, ms);
    date = utc;
  } else {
    date = new Date(0);
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, ms);
  }
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid date format ${text}`);
  return date;
}

function isMapTag(name: string): boolean {
  return name === "Map" || name.startsWith("Map<");
}

function isUntypedListTag(name: string): boolean {
  return name === "List" || name === "List<dynamic>";
}

/**
 * The value itself when it already is of the named type, normalised to the app's representation
 * (a JSON integer asked as "int" becomes a number); `undefined` when it is not.
 */
export function asAlready(value: unknown, name: string, resolve: RecordResolver): { value: unknown } | undefined {
  switch (name) {
    case "dynamic":
      return { value };
    case "String":
      return typeof value === "string" ? { value } : undefined;
    case "bool":
      return typeof value === "boolean" ? { value } : undefined;
    case "int":
      if (typeof value === "number" && Number.isInteger(value)) return { value };
      if (isLosslessNumber(value) && isIntegerNumber(value)) return { value: Number(value.value) || 0 };
      return undefined;
    case "double":
      if (typeof value === "number") return { value };
      if (isLosslessNumber(value) && !isIntegerNumber(value)) return { value: Number(value.value) };
      return undefined;
    case "DateTime":
      return value instanceof Date ? { value } : undefined;
  }
  if (isMapTag(name)) return isJsonMap(value) ? { value } : undefined;
  if (isUntypedListTag(name)) return Array.isArray(value) ? { value } : undefined;
  const type = resolve(name);
  if (type && value instanceof (type as unknown as new () => object)) return { value };
  return undefined;
}

/** The lenient rules for one value; may throw. `undefined` means no value. */
export function asT(value: unknown, name: string, resolve: RecordResolver): unknown {
  // The text form is worked out only for the simple types: a record or a map never reads it.
  switch (name) {
    case "String":
      return textOf(value);
    case "int": {
      const text = textOf(value);
      const whole = parseIntText(text);
      if (whole !== undefined) return whole;
      const real = parseRealText(text);
      if (real === undefined) return undefined;
      if (!Number.isFinite(real)) throw new Error("Unsupported operation: Infinity or NaN toInt");
      return Math.trunc(real) || 0;
    }
    case "double": {
      const text = textOf(value);
      const real = parseRealText(text);
      if (real === undefined) throw new Error(`Invalid double ${text}`);
      return real;
    }
    case "DateTime":
      return parseDateTime(textOf(value));
    case "bool": {
      const text = textOf(value);
      if (text === "0" || text === "1") return text === "1";
      return text === "true";
    }
  }
  if (isMapTag(name)) {
    if (isJsonMap(value)) return value;
    throw new TypeError(`type '${typeNameOf(value)}' is not a subtype of type '${name}' in type cast`);
  }
  const type = resolve(name);
  if (type) {
    if (!isJsonMap(value)) {
      throw new TypeError(`type '${typeNameOf(value)}' is not a subtype of type 'Map<String, dynamic>' in type cast`);
    }
    return type.fromJson({ ...value });
  }
  throw new Error(`${name} unimplemented,you can try running the app again`);
}

/**
 * Converts one value to the named type; never throws. Null gives no value; a value already of
 * the type is kept; otherwise the lenient rules apply, and a failure inside them writes one line
 * to the debug log and gives no value.
 */
export function convertValue(value: unknown, name: string, resolve: RecordResolver = noRecords): unknown {
  if (value === null || value === undefined) return undefined;
  // The common cases first, answered as `asAlready` answers them.
  if (name === "String") {
    if (typeof value === "string") return value;
    // A 64-bit id written as a number: its digits, as `textOf` gives them for a canonical integer.
    if (isLosslessNumber(value) && CANONICAL_INT.test(value.value)) return value.value;
  } else if (name === "int") {
    if (isLosslessNumber(value) && INT_TEXT.test(value.value)) return Number(value.value) || 0;
  } else if (name === "bool") {
    if (typeof value === "boolean") return value;
  }
  const already = asAlready(value, name, resolve);
  if (already) return already.value;
  try {
    return asT(value, name, resolve);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error ? (error.stack ?? "") : "";
    debugLog("asT<" + name + "> " + message + " " + stack);
    return undefined;
  }
}
