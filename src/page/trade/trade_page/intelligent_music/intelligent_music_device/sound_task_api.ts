// The shop's scheduled music tasks, read by the music settings and the task list.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import type { MusicDeviceEntity } from "../entity/music_device_entity";
import { NewSoundTaskEntity } from "../entity/new_sound_task_entity";
import { loadMusicDevices } from "./music_device_api";

/** The tasks; a reply without a list fails. */
export async function loadSoundTasks(): Promise<NewSoundTaskEntity[]> {
  return AppHttp.post(JsonType.listOf(NewSoundTaskEntity), "/merchant/soundTask/list", { shopId: AppUtils.getShopId() }, { ignoreNull: true });
}

/** The speakers, then the tasks: the one load of the music settings and of the task list. */
export async function loadSpeakersAndTasks(): Promise<{ devices: MusicDeviceEntity[]; tasks: NewSoundTaskEntity[] }> {
  const devices = await loadMusicDevices();
  const tasks = await loadSoundTasks();
  return { devices, tasks };
}
