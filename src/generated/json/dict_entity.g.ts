// Converters of `DictEntity`, from its declaration in entity/dict_entity.
import { DictEntity } from "@/entity/dict_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(DictEntity);

export const $DictEntityFromJson = converters.fromJson;
export const $DictEntityToJson = converters.toJson;
