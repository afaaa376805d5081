// One smart speaker of the shop as the sound-info list gives it ("sound_hy").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MusicDeviceEntity extends defineRecord("MusicDeviceEntity", {
  deviceNo: f.str(""),
  /** Current volume, 1 to 100. */
  aoVolume: f.int(0),
  /** 0 out of service, 1 online, anything else offline. */
  online: f.int(0),
  /** 1 switched on. */
  status: f.int(0),
  deviceName: f.str(""),
  playStatus: f.str(""),
  /** The IoT device id: key of the bindings, the broadcast switch and renaming. */
  deviceId: f.str(""),
  clientIp: f.str(""),
  /** "1": takes part in the intelligent broadcasting. */
  isBroadcast: f.str(""),
  /** "200": text-to-speech authorised. */
  ttsStatus: f.str(""),
  /** "1": the shop takes customers' song requests. */
  songStatus: f.str(""),
  id: f.int(0),
}) {}

/** Whether `deviceNo` is one whole element of the comma list `deviceIds`. */
export function isDeviceChosen(deviceIds: string, deviceNo: string): boolean {
  if (deviceNo === "") return false;
  return deviceIds.split(",").some((part) => part.trim() === deviceNo);
}

/** The names of the speakers chosen in `deviceIds`, in the list's order, joined by ",". */
export function chosenDeviceNames(devices: readonly MusicDeviceEntity[], deviceIds: string): string {
  return devices
    .filter((d) => isDeviceChosen(deviceIds, d.deviceNo))
    .map((d) => d.deviceName)
    .join(",");
}
