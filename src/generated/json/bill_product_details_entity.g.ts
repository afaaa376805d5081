// Converters of `BillProductDetailsEntity`, from its declaration in page/operate/bill_consumer/bill_product/bill_product_details/entity/bill_product_details_entity.
import { BillProductDetailsCommodityResList, BillProductDetailsEntity } from "@/page/operate/bill_consumer/bill_product/bill_product_details/entity/bill_product_details_entity";
import { recordConverters } from "./base/json_field";

/**
 * Both classes come from one import, so both are defined before either call runs, and neither call
 * takes the other's result.
 */
const billProductDetailsEntityConverters = recordConverters(BillProductDetailsEntity);
export const $BillProductDetailsEntityFromJson = billProductDetailsEntityConverters.fromJson;
export const $BillProductDetailsEntityToJson = billProductDetailsEntityConverters.toJson;

/**
 * Exported separately from the entity's pair, so a `BillProductDetailsCommodityResList` can be
 * read or written on its own, without a `BillProductDetailsEntity` around it.
 */
const billProductDetailsCommodityResListConverters = recordConverters(BillProductDetailsCommodityResList);
export const $BillProductDetailsCommodityResListFromJson = billProductDetailsCommodityResListConverters.fromJson;
export const $BillProductDetailsCommodityResListToJson = billProductDetailsCommodityResListConverters.toJson;
