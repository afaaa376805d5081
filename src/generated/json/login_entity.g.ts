// Converters of `LoginEntity`, from its declaration in entity/login_entity.
import { LoginEntity } from "@/entity/login_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(LoginEntity);

export const $LoginEntityFromJson = converters.fromJson;
export const $LoginEntityToJson = converters.toJson;
