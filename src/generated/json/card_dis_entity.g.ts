// Converters of `CardDisEntity`, from its declaration in page/operate/card_distribution_records/entity/card_dis_entity.
import { CardDisEntity } from "@/page/operate/card_distribution_records/entity/card_dis_entity";
import { recordConverters } from "./base/json_field";

/**
 * Produces the pair for CardDisEntity alone; the similarly named CardDisDetailsEntity has its own
 * pair in card_dis_details_entity.g.ts, built from its own class.
 */
const cardDisEntityConverters = recordConverters(CardDisEntity);
export const $CardDisEntityFromJson = cardDisEntityConverters.fromJson;
export const $CardDisEntityToJson = cardDisEntityConverters.toJson;
