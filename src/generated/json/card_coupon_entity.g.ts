// Converters of `CardCouponEntity`, from its declaration in page/operate/card_coupon/entity/card_coupon_entity.
import { CardCouponEntity } from "@/page/operate/card_coupon/entity/card_coupon_entity";
import { recordConverters } from "./base/json_field";

/**
 * Derives both conversion directions from the one CardCouponEntity class, so there is no field
 * list here to keep in step with its declaration.
 */
const cardCouponEntityConverters = recordConverters(CardCouponEntity);
export const $CardCouponEntityFromJson = cardCouponEntityConverters.fromJson;
export const $CardCouponEntityToJson = cardCouponEntityConverters.toJson;
