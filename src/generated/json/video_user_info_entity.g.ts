// Converters of `VideoUserInfoEntity`, from its declaration in page/trade/monitor/entity/video_user_info_entity.
import { VideoUserInfoEntity } from "@/page/trade/monitor/entity/video_user_info_entity";
import { recordConverters } from "./base/json_field";

/**
 * Because this runs on import, a failure here surfaces when the module is loaded, not at the first
 * conversion of a record.
 */
const videoUserInfoEntityConverters = recordConverters(VideoUserInfoEntity);
export const $VideoUserInfoEntityFromJson = videoUserInfoEntityConverters.fromJson;
export const $VideoUserInfoEntityToJson = videoUserInfoEntityConverters.toJson;
