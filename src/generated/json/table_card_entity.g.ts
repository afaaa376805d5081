// Converters of `TableCardEntity`, `TableCardFreeInfo`, `TableCardUseInfo`, from their declaration in page/trade/table/ball_table/entity/table_card_entity.
import { TableCardEntity, TableCardFreeInfo, TableCardUseInfo } from "@/page/trade/table/ball_table/entity/table_card_entity";
import { recordConverters } from "./base/json_field";

/**
 * Each constant serves exactly one class, and the two exports under it are its two directions.
 */
const tableCardEntityConverters = recordConverters(TableCardEntity);
export const $TableCardEntityFromJson = tableCardEntityConverters.fromJson;
export const $TableCardEntityToJson = tableCardEntityConverters.toJson;

/**
 * The free and use variants are converted by separate pairs, so a change to one class does not
 * alter the other's converters.
 */
const tableCardFreeInfoConverters = recordConverters(TableCardFreeInfo);
export const $TableCardFreeInfoFromJson = tableCardFreeInfoConverters.fromJson;
export const $TableCardFreeInfoToJson = tableCardFreeInfoConverters.toJson;

const tableCardUseInfoConverters = recordConverters(TableCardUseInfo);
/**
 * Exported without its object, so it is called with no `this`.
 */
export const $TableCardUseInfoFromJson = tableCardUseInfoConverters.fromJson;
export const $TableCardUseInfoToJson = tableCardUseInfoConverters.toJson;
