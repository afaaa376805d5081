// Converters of `TurnoverCommodityEntity`, from their declaration in page/report/turnover_amount/entity/turnover_commodity_entity.
import { TurnoverCommodityEntity } from "@/page/report/turnover_amount/entity/turnover_commodity_entity";
import { recordConverters } from "./base/json_field";

/**
 * The class without `Amount` in its name is meant here; importing the similarly named one would
 * give these exports the wrong declaration.
 */
const turnoverCommodityEntityConverters = recordConverters(TurnoverCommodityEntity);
export const $TurnoverCommodityEntityFromJson = turnoverCommodityEntityConverters.fromJson;
export const $TurnoverCommodityEntityToJson = turnoverCommodityEntityConverters.toJson;
