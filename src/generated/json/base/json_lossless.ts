// The JSON model of every server body: numbers stay exact (64-bit ids keep their digits) and
// integers stay apart from reals (12.0 remains a real).
import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";
import { realText } from "@/utils/num_text";
import { isJsonRecord, recordWire } from "./json_field";
import { isJsonMap } from "./json_lenient";

export { isLosslessNumber, LosslessNumber } from "lossless-json";
export { isJsonMap, type JsonMap } from "./json_lenient";

/** Parses a JSON text; every number becomes a `LosslessNumber` (compare by value). Throws on bad JSON. */
export function parseJson(text: string): unknown {
  return parse(text);
}

/** A real number for a JSON body, written with its fraction (30 is written 30.0). */
export function jsonReal(n: number): LosslessNumber {
  return new LosslessNumber(realText(n));
}

function toWire(value: unknown): unknown {
  if (value === null || typeof value !== "object" || isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map(toWire);
  if (isJsonRecord(value)) return toWire(recordWire(value));
  if (isJsonMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toWire(item);
    return out;
  }
  return value;
}

/**
 * Writes a value as JSON text: records as their `toJson` object (real fields with their fraction),
 * lossless numbers exactly as they were read.
 */
export function stringifyJson(value: unknown): string {
  return stringify(toWire(value)) ?? "null";
}

/** A number of a decoded body as a JS number (a lossless number by its value). */
export function jsonNumber(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return undefined;
}
