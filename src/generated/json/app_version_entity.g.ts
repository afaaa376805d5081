// Converters of `AppVersionEntity`, from its declaration in entity/app_version_entity.
import { AppVersionEntity } from "@/entity/app_version_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(AppVersionEntity);

export const $AppVersionEntityFromJson = converters.fromJson;
export const $AppVersionEntityToJson = converters.toJson;
