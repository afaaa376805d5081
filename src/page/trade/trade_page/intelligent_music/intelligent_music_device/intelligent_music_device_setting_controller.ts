// One speaker's settings: its number and address, its name, its volume, the tables it serves and whether it
// takes part in the intelligent broadcasting.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DeviceSettingController } from "@/page/trade/base/device_setting_controller";
import { ProductCode } from "@/page/trade/base/device_table_bind_controller";
import { DEVICE_NAME_MAX, NAME_LENGTH_TIP, isDeviceNameLengthOk } from "@/page/trade/base/device_name_rule";
import { Settings } from "@/init/settings";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PubView } from "@/widget/PubView";
import { MusicDeviceEntity } from "../entity/music_device_entity";
import { CHANGED } from "./intelligent_music_device_controller";

export const TTS_AUTHORISED = "200";

/** The slider's value of a stored volume: 1 to 100. */
export function clampVolume(volume: number): number {
  return Math.min(100, Math.max(1, volume));
}

export class IntelligentMusicDeviceSettingController extends DeviceSettingController {
  device = new MusicDeviceEntity();
  volume = 1;

  override onInit(): void {
    if (this.arguments instanceof MusicDeviceEntity) this.device = this.arguments;
    this.volume = clampVolume(this.device.aoVolume);
    super.onInit();
  }

  showRename(): Promise<void> {
    return PubView.showEditDialogView("修改名称", "请输入设备名称", (name) => void this.rename(name), {
      defaultValue: this.device.deviceName,
      maxLength: DEVICE_NAME_MAX,
    });
  }

  rename(name: string): Promise<void> {
    if (!isDeviceNameLengthOk(name)) {
      DialogUtils.toast(NAME_LENGTH_TIP);
      return Promise.resolve();
    }
    return this.updateDevice(name);
  }

  updateDevice(name: string): Promise<void> {
    return this.saveDeviceName(name, CHANGED);
  }

  /** Every move of the slider. */
  setVolume(value: number): void {
    this.volume = clampVolume(value);
    this.update();
  }

  /** The slider released: the volume is sent once. */
  updateVolume(): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundInfo/updateSoundInfo", {
        id: this.device.id,
        volume: Math.trunc(this.volume),
        shopId: AppUtils.getShopId(),
      });
      DialogUtils.toast(CHANGED);
    });
  }

  bindDevice(): void {
    this.showBindTableDialog(this.device.deviceId, ProductCode.sound);
  }

  /** On at once; off only after "禁用提醒". */
  changeBroadcastStatus(on: boolean): Promise<void> {
    if (on) return this.actionChangeBroadcastStatus(true);
    return PubView.showConfirmView("禁用提醒", "禁用后该设备将不参与智能播报", () => void this.actionChangeBroadcastStatus(false));
  }

  actionChangeBroadcastStatus(on: boolean): Promise<void> {
    const status = on ? "1" : "0";
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/broadcast/updateSoundBroadcastStatus", {
        deviceId: this.device.deviceId,
        status,
      });
      this.device.isBroadcast = status;
      this.update();
    });
  }

  /** Dials the platform's service phone (the built-in one when the server has none). */
  callPhone(): Promise<void> {
    return this.request(async () => {
      const phone = await AppHttp.get(JsonType.String, "merchant/getSysConfig", { params: { key: "sys.platform.phone" } });
      if (this.isClosed) return;
      void PubView.telPhone(phone === null || phone === undefined || phone.trim() === "" ? Settings.platformPhone : phone);
    });
  }
}
