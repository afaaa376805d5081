// Converters of `MeituanOauthEntity`, `DouyinOauthEntity`, from their declaration in page/mine/mine_page/meituan_coupon/entity/tuan_oauth_entity.
import { DouyinOauthEntity, MeituanOauthEntity } from "@/page/mine/mine_page/meituan_coupon/entity/tuan_oauth_entity";
import { recordConverters } from "./base/json_field";

/**
 * The Meituan and Douyin records have a pair each, so a change to one platform's class stays out
 * of the other's converters.
 */
const meituanOauthEntityConverters = recordConverters(MeituanOauthEntity);
export const $MeituanOauthEntityFromJson = meituanOauthEntityConverters.fromJson;
export const $MeituanOauthEntityToJson = meituanOauthEntityConverters.toJson;

/**
 * Evaluated at load like the first pair, whichever of the two an importer needs.
 */
const douyinOauthEntityConverters = recordConverters(DouyinOauthEntity);
export const $DouyinOauthEntityFromJson = douyinOauthEntityConverters.fromJson;
export const $DouyinOauthEntityToJson = douyinOauthEntityConverters.toJson;
