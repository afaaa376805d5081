// Converters of `TurnoverAmountClsStatList`, `TurnoverAmountClsEntity`, from their declaration in page/report/turnover_amount/entity/turnover_amount_cls_entity.
import { TurnoverAmountClsStatList, TurnoverAmountClsEntity } from "@/page/report/turnover_amount/entity/turnover_amount_cls_entity";
import { recordConverters } from "./base/json_field";

/**
 * The pair converts one `TurnoverAmountClsStatList` class; despite its ending, the argument is a
 * class and not an array.
 */
const turnoverAmountClsStatListConverters = recordConverters(TurnoverAmountClsStatList);
export const $TurnoverAmountClsStatListFromJson = turnoverAmountClsStatListConverters.fromJson;
export const $TurnoverAmountClsStatListToJson = turnoverAmountClsStatListConverters.toJson;

/**
 * The entity has its own pair, and importers choose between the two by export name, so each name
 * must match its class.
 */
const turnoverAmountClsEntityConverters = recordConverters(TurnoverAmountClsEntity);
export const $TurnoverAmountClsEntityFromJson = turnoverAmountClsEntityConverters.fromJson;
export const $TurnoverAmountClsEntityToJson = turnoverAmountClsEntityConverters.toJson;
