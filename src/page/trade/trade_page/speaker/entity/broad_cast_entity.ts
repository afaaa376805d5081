// One broadcast speaker of the shop ("broad_lb") as the speaker list gives it; also the route argument,
// as its JSON map, of the speaker's settings and of its text templates.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class BroadCastEntity extends defineRecord("BroadCastEntity", {
  /** The IoT device id: the key of every speaker call. */
  deviceId: f.str(""),
  deviceNo: f.str(""),
  deviceName: f.str(""),
  /** "1" online; anything else offline. */
  broadStatus: f.str(""),
  /** "1" enabled; anything else off. */
  status: f.str(""),
  /** Volume, 1 to 16. */
  vol: f.int(0),
}) {}

/** A speaker from a route argument: the JSON map the list wrote (a record passes as it is). */
export function broadCastArgument(value: unknown): BroadCastEntity {
  if (value instanceof BroadCastEntity) return value;
  if (value !== null && typeof value === "object" && !Array.isArray(value)) return BroadCastEntity.fromJson(value as Record<string, unknown>);
  return new BroadCastEntity();
}
