// Converters of `ActivityCountEntity`, from their declaration in page/operate/marketing_activity/entity/activity_count_entity.
import {
  ActivityCountEntity,
} from "@/page/operate/marketing_activity/entity/activity_count_entity";
import { recordConverters } from "./base/json_field";

/**
 * Built once when the module loads; later imports reuse the same two functions instead of creating
 * converters again.
 */
const activityCountEntityConverters = recordConverters(ActivityCountEntity);
export const $ActivityCountEntityFromJson = activityCountEntityConverters.fromJson;
export const $ActivityCountEntityToJson = activityCountEntityConverters.toJson;
