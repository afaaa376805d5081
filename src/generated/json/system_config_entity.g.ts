// Converters of `SystemConfigEntity`, from its declaration in entity/system_config_entity.
import { SystemConfigEntity } from "@/entity/system_config_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(SystemConfigEntity);

export const $SystemConfigEntityFromJson = converters.fromJson;
export const $SystemConfigEntityToJson = converters.toJson;
