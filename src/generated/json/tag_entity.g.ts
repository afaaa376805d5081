// Converters of `TagEntity`, from its declaration in page/mine/entity/tag_entity.
import { TagEntity } from "@/page/mine/entity/tag_entity";
import { recordConverters } from "./base/json_field";

const tagEntityConverters = recordConverters(TagEntity);
export const $TagEntityFromJson = tagEntityConverters.fromJson;
export const $TagEntityToJson = tagEntityConverters.toJson;
