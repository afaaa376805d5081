// Converters of `CardDisDetailsCustCardCouponsResList`, `CardDisDetailsEntity`, from their declaration in page/operate/card_distribution_records/entity/card_dis_details_entity.
import { CardDisDetailsCustCardCouponsResList, CardDisDetailsEntity } from "@/page/operate/card_distribution_records/entity/card_dis_details_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds a separate converter pair for each of two records, from the class of that record. The
 * constants stay private to the module and callers reach the $ names alone, so renaming a constant
 * is a local change while renaming an export breaks its importers.
 */
const cardDisDetailsCustCardCouponsResListConverters = recordConverters(CardDisDetailsCustCardCouponsResList);
export const $CardDisDetailsCustCardCouponsResListFromJson = cardDisDetailsCustCardCouponsResListConverters.fromJson;
export const $CardDisDetailsCustCardCouponsResListToJson = cardDisDetailsCustCardCouponsResListConverters.toJson;

/**
 * Not to be mixed up with the pair of CardDisEntity, which is built from another class in
 * card_dis_entity.g.ts.
 */
const cardDisDetailsEntityConverters = recordConverters(CardDisDetailsEntity);
export const $CardDisDetailsEntityFromJson = cardDisDetailsEntityConverters.fromJson;
export const $CardDisDetailsEntityToJson = cardDisDetailsEntityConverters.toJson;
