// The installed app's version and a text naming the device, each asked of the platform once and
// then kept (a kept empty text is asked again).
import { getDeviceInfoSource } from "@/platform/device_info";

let appVersion = "";
let brand = "";

export class DeviceUtils {
  static async getAppVersion(): Promise<string> {
    if (appVersion === "") appVersion = (await getDeviceInfoSource().getPackageInfo()).version ?? "";
    return appVersion;
  }

  /** Brand, model and OS release joined by "_". */
  static async getBrand(): Promise<string> {
    if (brand === "") {
      const d = await getDeviceInfoSource().getDeviceInfo();
      brand = `${d.brand}_${d.model}_${d.release}`;
    }
    return brand;
  }

  /** Tests only: forgets the kept texts. */
  static resetForTest(): void {
    appVersion = "";
    brand = "";
  }
}
