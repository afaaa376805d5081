// The stored settings of one face-recognition door: what it shows and says; every field is a text.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class AccessControlSettingEntity extends defineRecord("AccessControlSettingEntity", {
  deviceId: f.str(""),
  deviceNo: f.str(""),
  /** Empty when the shop stored none. */
  shopLogo: f.str(""),
  shopName: f.str(""),
  successBroadcast: f.str(""),
  failBroadcast: f.str(""),
  blackBroadcast: f.str(""),
  /** Seconds until the door closes again, e.g. "5". */
  closeDoorTime: f.str(""),
}) {}
