// Converters of `UserInfoEntity`, from its declaration in entity/user_info_entity.
import { UserInfoEntity } from "@/entity/user_info_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(UserInfoEntity);

export const $UserInfoEntityFromJson = converters.fromJson;
export const $UserInfoEntityToJson = converters.toJson;
