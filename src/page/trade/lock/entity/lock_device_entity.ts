// One smart door lock: an item of the shop's lock list, and the lock bound to a table.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class LockDeviceEntity extends defineRecord("LockDeviceEntity", {
  /** Id of the lock's record on the device side. */
  lockInfoId: f.str(""),
  lockName: f.str(""),
  /** Device number. */
  deviceId: f.str(""),
  deviceStatus: f.int(0),
  electricDate: f.str(""),
  lockSound: f.real(0),
  /** Lock id: the route argument of the lock page. */
  lockId: f.str(""),
  lockMac: f.str(""),
  /** Auto-lock delay in seconds; -1 when off. */
  autoLockTime: f.int(0),
  lockVolume: f.int(0),
  /** Never sent by the server: 0 while the live status is read, 1 read, -1 failed. */
  loadStatus: f.int(0),
  /** Battery level in percent; -1 without a reading. */
  electricQuantity: f.int(0),
  rssiGrade: f.int(0),
  /** 1 online. */
  isOnline: f.int(0),
}) {}
