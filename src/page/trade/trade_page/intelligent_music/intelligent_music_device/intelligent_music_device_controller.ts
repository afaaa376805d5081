// "智能音响" of the mine tab: the shop's speakers with their state and switch; a tap opens a speaker's
// settings and the list reloads when they close.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { MusicDeviceEntity } from "../entity/music_device_entity";
import { loadMusicDevices, MUSIC_DEVICE_SETTING_ROUTE, MUSIC_SETTING_ROUTE } from "./music_device_api";

export const DEVICE_PAGE_TITLE = "智能音响";
export const DEVICE_DISABLED = "设备停用中，无法操作";
export const CHANGED = "修改成功";

export type DeviceState = "播放中" | "在线" | "离线";

/** What a speaker's row says of it: playing wins over the online state. */
export function deviceState(device: MusicDeviceEntity): DeviceState {
  if (DictUtils.isMusicPlaying(device.playStatus)) return "播放中";
  return device.online === 1 ? "在线" : "离线";
}

export class IntelligentMusicDeviceController extends BaseController {
  deviceList: MusicDeviceEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<MusicDeviceEntity[] | undefined> {
    const serial = this.loadSerial;
    const list = await loadMusicDevices();
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.deviceList = list;
    this.update();
    return list;
  }

  /** Switches a speaker on or off; the row moves only with the reload after success. */
  updateSoundInfoStatus(device: MusicDeviceEntity, on: boolean): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundInfo/updateSoundInfoStatus", {
        shopId: AppUtils.getShopId(),
        id: device.id,
        status: on ? 1 : 0,
      });
      DialogUtils.toast(CHANGED);
      if (!this.isClosed) void this.onRefresh(LoadEnum.page);
    });
  }

  /** A tap on a row: a speaker out of service only says so; else its settings, reloading on return. */
  async open(device: MusicDeviceEntity): Promise<void> {
    if (device.online === 0) {
      DialogUtils.toast(DEVICE_DISABLED);
      return;
    }
    await this.navigator.push(MUSIC_DEVICE_SETTING_ROUTE, device);
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  openSettings(): void {
    void this.navigator.push(MUSIC_SETTING_ROUTE, this.deviceList);
  }
}
