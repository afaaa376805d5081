// Converters of `UserShopEntity`, from their declaration in page/mine/entity/user_shop_entity.
import { UserShopEntity } from "@/page/mine/entity/user_shop_entity";
import { recordConverters } from "./base/json_field";

const userShopEntityConverters = recordConverters(UserShopEntity);
export const $UserShopEntityFromJson = userShopEntityConverters.fromJson;
export const $UserShopEntityToJson = userShopEntityConverters.toJson;
