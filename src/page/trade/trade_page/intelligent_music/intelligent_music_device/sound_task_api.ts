// The shop's scheduled music tasks, read by the music settings and the task list.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { NewSoundTaskEntity } from "../entity/new_sound_task_entity";

/** The tasks; a reply without a list fails. */
export async function loadSoundTasks(): Promise<NewSoundTaskEntity[]> {
  return AppHttp.post(JsonType.listOf(NewSoundTaskEntity), "/merchant/soundTask/list", { shopId: AppUtils.getShopId() }, { ignoreNull: true });
}
