// Converters of `ProductCartEntity`, from its declaration in page/mine/mine_page/product_maintenance/entity/product_cart_entity.
import { ProductCartEntity } from "@/page/mine/mine_page/product_maintenance/entity/product_cart_entity";
import { recordConverters } from "./base/json_field";

/**
 * The call runs once, while this module loads, and takes the class as a runtime value, so the
 * import cannot become type-only.
 */
const productCartEntityConverters = recordConverters(ProductCartEntity);
export const $ProductCartEntityFromJson = productCartEntityConverters.fromJson;
export const $ProductCartEntityToJson = productCartEntityConverters.toJson;
