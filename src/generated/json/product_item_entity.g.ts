// Converters of `ProductItemEntity`, from its declaration in page/operate/bill_consumer/bill_product/bill_product_item/entity/product_item_entity.
import { ProductItemEntity } from "@/page/operate/bill_consumer/bill_product/bill_product_item/entity/product_item_entity";
import { recordConverters } from "./base/json_field";

/**
 * One call supplies both directions, so reading and writing rest on the same class; replacing just
 * one of the exports would break that pairing.
 */
const productItemEntityConverters = recordConverters(ProductItemEntity);
export const $ProductItemEntityFromJson = productItemEntityConverters.fromJson;
export const $ProductItemEntityToJson = productItemEntityConverters.toJson;
