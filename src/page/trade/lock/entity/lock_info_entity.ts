// The live status of one lock: battery, online state and Wi-Fi grade.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class LockInfoEntity extends defineRecord("LockInfoEntity", {
  /** Battery level in percent; -1 without a reading. */
  electricQuantity: f.int(0),
  rssiGrade: f.int(0),
  /** 1 online. */
  isOnline: f.int(0),
}) {}
