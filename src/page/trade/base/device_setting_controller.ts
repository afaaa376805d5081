// The base of a one-channel device's settings page (a speaker, a broadcast speaker): the page loads the
// device's bound tables, and a new name is written to the device and shown at once.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DeviceTableBindController } from "./device_table_bind_controller";

export const DEVICE_UPDATE = "merchant/remoteDevice/update";

/** What a settings page needs of its device. */
export interface NamedDevice {
  deviceId: string;
  deviceName: string;
}

export abstract class DeviceSettingController extends DeviceTableBindController {
  abstract device: NamedDevice;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override getData(): Promise<unknown> {
    return this.loadBoundTables(this.device.deviceId);
  }

  /** Writes the device's new name under the loading overlay; on success `done` is toasted and the name shown. */
  saveDeviceName(name: string, done: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, DEVICE_UPDATE, {
        deviceId: this.device.deviceId,
        deviceName: name,
        shopId: AppUtils.getShopId(),
      });
      DialogUtils.toast(done);
      this.device.deviceName = name;
      this.update();
    }, LoadEnum.loading);
  }
}
