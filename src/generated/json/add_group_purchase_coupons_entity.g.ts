// Converters of `AddGroupPurchaseCouponsEntity`, from its declaration in page/operate/operate_page/group_buying_mapping/entity/add_group_purchase_coupons_entity.
import { AddGroupPurchaseCouponsEntity } from "@/page/operate/operate_page/group_buying_mapping/entity/add_group_purchase_coupons_entity";
import { recordConverters } from "./base/json_field";

/**
 * The exported names follow the pattern $, class name, then FromJson or ToJson; other modules
 * import them by that name, so renaming the class means renaming these too.
 */
const addGroupPurchaseCouponsEntityConverters = recordConverters(AddGroupPurchaseCouponsEntity);
export const $AddGroupPurchaseCouponsEntityFromJson = addGroupPurchaseCouponsEntityConverters.fromJson;
export const $AddGroupPurchaseCouponsEntityToJson = addGroupPurchaseCouponsEntityConverters.toJson;
