// Converters of `CommentStatisticsEntity`, from their declaration in page/operate/marketing_activity/marketing_comment/entity/comment_statistics_entity.
import {
  CommentStatisticsEntity,
} from "@/page/operate/marketing_activity/marketing_comment/entity/comment_statistics_entity";
import { recordConverters } from "./base/json_field";

/**
 * Exposes the two conversions of CommentStatisticsEntity as plain functions. Each is read off the
 * pair once, so replacing a member of the pair later would not change the export.
 */
const commentStatisticsEntityConverters = recordConverters(CommentStatisticsEntity);
export const $CommentStatisticsEntityFromJson = commentStatisticsEntityConverters.fromJson;
export const $CommentStatisticsEntityToJson = commentStatisticsEntityConverters.toJson;
