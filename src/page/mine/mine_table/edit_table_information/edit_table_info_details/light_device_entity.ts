// A table's light-control binding: the device and channel that light it, and the devices it may be bound to.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class LightDeviceDevices extends defineRecord("LightDeviceDevices", {
  deviceId: f.str(""),
  deviceName: f.str(""),
}) {}

export class LightDeviceEntity extends defineRecord("LightDeviceEntity", {
  deviceId: f.str(""),
  deviceName: f.str(""),
  /** 0: no channel chosen. */
  way: f.int(0),
  devices: f.list(f.obj(LightDeviceDevices), []),
}) {}
