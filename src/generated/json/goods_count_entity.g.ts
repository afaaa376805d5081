// Converters of `GoodsCountEntity`, from its declaration in page/trade/entity/goods_count_entity.
import { GoodsCountEntity } from "@/page/trade/entity/goods_count_entity";
import { recordConverters } from "./base/json_field";

/**
 * Binds the two GoodsCountEntity conversions to constants at load; importers can call these
 * bindings but cannot reassign them.
 */
const goodsCountEntityConverters = recordConverters(GoodsCountEntity);
export const $GoodsCountEntityFromJson = goodsCountEntityConverters.fromJson;
export const $GoodsCountEntityToJson = goodsCountEntityConverters.toJson;
