// Converters of `ShopTableNumEntity`, from its declaration in page/trade/table/ball_table/entity/shop_table_num_entity.
import { ShopTableNumEntity } from "@/page/trade/table/ball_table/entity/shop_table_num_entity";
import { recordConverters } from "./base/json_field";

/**
 * The class is needed as a value at load time, so an import cycle with the entity module could
 * reach this line too early.
 */
const shopTableNumEntityConverters = recordConverters(ShopTableNumEntity);
export const $ShopTableNumEntityFromJson = shopTableNumEntityConverters.fromJson;
export const $ShopTableNumEntityToJson = shopTableNumEntityConverters.toJson;
