// Converters of `MenuEntity`, from its declaration in entity/menu_entity.
import { MenuEntity } from "@/entity/menu_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(MenuEntity);

export const $MenuEntityFromJson = converters.fromJson;
export const $MenuEntityToJson = converters.toJson;
