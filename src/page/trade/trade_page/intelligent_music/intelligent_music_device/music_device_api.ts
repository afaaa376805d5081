// The shop's speakers: read by the speaker list, the music settings, the task list and the task editor.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { MusicDeviceEntity } from "../entity/music_device_entity";

export const MUSIC_DEVICE_ROUTE = "/intelligentMusicDevicePage";
export const MUSIC_DEVICE_SETTING_ROUTE = "/IntelligentMusicDeviceSettingPage";
export const MUSIC_SETTING_ROUTE = "/intelligentMusicSettingPage";
export const MUSIC_TIMING_LIST_ROUTE = "/IntelligentMusicTimingListPage";
export const MUSIC_TIMING_ROUTE = "/intelligentMusicTimingPage";
export const MUSIC_CUS_SONG_ROUTE = "/IntelligentMusicCusSongSettingPage";
export const CONFIG_DONE = "配置成功";

/** The shop's speakers; no data counts as none. */
export async function loadMusicDevices(): Promise<MusicDeviceEntity[]> {
  const list = await AppHttp.get(JsonType.listOf(MusicDeviceEntity), "/merchant/soundInfo/soundInfo", {
    params: { shopId: AppUtils.getShopId() },
  });
  return list ?? [];
}

/** A route argument that should be the shop's speakers. */
export function deviceListArgument(value: unknown): MusicDeviceEntity[] {
  return Array.isArray(value) ? value.filter((d): d is MusicDeviceEntity => d instanceof MusicDeviceEntity) : [];
}
