// Converters of `CardCouponsCycleListEntity`, `TermCardEntity`, from their declaration in page/operate/term_card/entity/term_card_entity.
import { CardCouponsCycleListEntity, TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { recordConverters } from "./base/json_field";

/**
 * The class must be the constructor itself, not an instance, since the converters are derived from
 * the declaration.
 */
const cardCouponsCycleListEntityConverters = recordConverters(CardCouponsCycleListEntity);
export const $CardCouponsCycleListEntityFromJson = cardCouponsCycleListEntityConverters.fromJson;
export const $CardCouponsCycleListEntityToJson = cardCouponsCycleListEntityConverters.toJson;

/**
 * Independent of the pair above: neither constant is passed to the other's call, so their order is
 * free.
 */
const termCardEntityConverters = recordConverters(TermCardEntity);
export const $TermCardEntityFromJson = termCardEntityConverters.fromJson;
export const $TermCardEntityToJson = termCardEntityConverters.toJson;
