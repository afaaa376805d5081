// Converters of `RoleMenuEntity`, from its declaration in entity/role_menu_entity.
import { RoleMenuEntity } from "@/entity/role_menu_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(RoleMenuEntity);

export const $RoleMenuEntityFromJson = converters.fromJson;
export const $RoleMenuEntityToJson = converters.toJson;
