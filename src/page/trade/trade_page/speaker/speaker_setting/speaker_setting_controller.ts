// One broadcast speaker's settings: its number, its name, the tables it serves and its volume.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DeviceSettingController } from "@/page/trade/base/device_setting_controller";
import { ProductCode } from "@/page/trade/base/device_table_bind_controller";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { BroadCastEntity, broadCastArgument } from "../entity/broad_cast_entity";

export const RENAME_TITLE = "修改设备名称";
export const RENAME_HINT = "请输入设备名称";
/** A broadcast speaker's name is short: it is shown on the device. */
export const SPEAKER_NAME_MAX = 5;
export const VOLUME_MIN = 1;
export const VOLUME_MAX = 16;
export const CHANGED = "修改成功";
export const UPDATE_VOL = "/merchant/broadcast/updateVol";

/** The volume a stored one opens with: at least 1 (above 16 it stays, the slider stops at its end). */
export function shownVolume(vol: number): number {
  return Math.max(VOLUME_MIN, vol);
}

export class SpeakerSettingController extends DeviceSettingController {
  device = new BroadCastEntity();
  /** The volume shown, a real number while dragging; sent cut to a whole number. */
  volume = VOLUME_MIN;

  override onInit(): void {
    this.device = broadCastArgument(this.arguments);
    this.volume = shownVolume(this.device.vol);
    super.onInit();
  }

  updateName(): Promise<void> {
    return PubView.showEditDialogView(RENAME_TITLE, RENAME_HINT, (name) => void this.rename(name), {
      defaultValue: this.device.deviceName,
      maxLength: SPEAKER_NAME_MAX,
    });
  }

  rename(name: string): Promise<void> {
    return this.saveDeviceName(name, CHANGED);
  }

  bindDevice(): void {
    this.showBindTableDialog(this.device.deviceId, ProductCode.broad);
  }

  /** Every move of the slider. */
  setVolume(value: number): void {
    this.volume = value;
    this.update();
  }

  /** The slider let go: the volume is sent once, quietly, cut to a whole number. */
  updateVolume(): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, UPDATE_VOL, {
        shopId: AppUtils.getShopId(),
        deviceId: this.device.deviceId,
        vol: Math.trunc(this.volume),
      });
    }, LoadEnum.none);
  }
}
