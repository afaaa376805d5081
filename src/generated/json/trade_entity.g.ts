// Converters of `TradeEntity`, from its declaration in page/trade/entity/trade_entity.
import { TradeEntity } from "@/page/trade/entity/trade_entity";
import { recordConverters } from "./base/json_field";

const tradeEntityConverters = recordConverters(TradeEntity);
export const $TradeEntityFromJson = tradeEntityConverters.fromJson;
export const $TradeEntityToJson = tradeEntityConverters.toJson;
