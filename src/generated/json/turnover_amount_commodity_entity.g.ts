// Converters of `TurnoverAmountCommodityStatList`, `TurnoverAmountCommodityEntity`, from their declaration in page/report/turnover_amount/entity/turnover_amount_commodity_entity.
import { TurnoverAmountCommodityStatList, TurnoverAmountCommodityEntity } from "@/page/report/turnover_amount/entity/turnover_amount_commodity_entity";
import { recordConverters } from "./base/json_field";

/**
 * These classes carry `Amount` in their names; `TurnoverCommodityEntity`, without it, is a
 * separate class with a converter module of its own.
 */
const turnoverAmountCommodityStatListConverters = recordConverters(TurnoverAmountCommodityStatList);
export const $TurnoverAmountCommodityStatListFromJson = turnoverAmountCommodityStatListConverters.fromJson;
export const $TurnoverAmountCommodityStatListToJson = turnoverAmountCommodityStatListConverters.toJson;

/**
 * The entity's pair is created by a second call and shares nothing in this module with the pair of
 * the stat list class.
 */
const turnoverAmountCommodityEntityConverters = recordConverters(TurnoverAmountCommodityEntity);
export const $TurnoverAmountCommodityEntityFromJson = turnoverAmountCommodityEntityConverters.fromJson;
export const $TurnoverAmountCommodityEntityToJson = turnoverAmountCommodityEntityConverters.toJson;
