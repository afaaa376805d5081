// Converters of `TurnoverItemEntity`, `TurnoverItemClsEntity`, from their declaration in page/report/turnover_amount/entity/turnover_item_entity.
import { TurnoverItemEntity, TurnoverItemClsEntity } from "@/page/report/turnover_amount/entity/turnover_item_entity";
import { recordConverters } from "./base/json_field";

/**
 * This pair and the next come from the same entity module but from separate calls, so each follows
 * its own class.
 */
const turnoverItemEntityConverters = recordConverters(TurnoverItemEntity);
export const $TurnoverItemEntityFromJson = turnoverItemEntityConverters.fromJson;
export const $TurnoverItemEntityToJson = turnoverItemEntityConverters.toJson;

/**
 * `TurnoverItemClsEntity` is also distinct from `TurnoverAmountClsEntity`, which is converted
 * elsewhere.
 */
const turnoverItemClsEntityConverters = recordConverters(TurnoverItemClsEntity);
export const $TurnoverItemClsEntityFromJson = turnoverItemClsEntityConverters.fromJson;
export const $TurnoverItemClsEntityToJson = turnoverItemClsEntityConverters.toJson;
