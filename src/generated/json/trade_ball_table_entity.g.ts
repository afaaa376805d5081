// Converters of `TradeBallTableEntity`, `TradeBallTableInfos`, from their declaration in page/trade/table/ball_table/entity/trade_ball_table_entity.
import { TradeBallTableEntity, TradeBallTableInfos } from "@/page/trade/table/ball_table/entity/trade_ball_table_entity";
import { recordConverters } from "./base/json_field";

/**
 * The two classes of this module have near-identical names, so a swapped argument would be easy to
 * overlook.
 */
const tradeBallTableEntityConverters = recordConverters(TradeBallTableEntity);
export const $TradeBallTableEntityFromJson = tradeBallTableEntityConverters.fromJson;
export const $TradeBallTableEntityToJson = tradeBallTableEntityConverters.toJson;

const tradeBallTableInfosConverters = recordConverters(TradeBallTableInfos);
/**
 * Takes its function from the `Infos` pair; pointing it at the constant above would read JSON as
 * the wrong class.
 */
export const $TradeBallTableInfosFromJson = tradeBallTableInfosConverters.fromJson;
export const $TradeBallTableInfosToJson = tradeBallTableInfosConverters.toJson;
