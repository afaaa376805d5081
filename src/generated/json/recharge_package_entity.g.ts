// Converters of `RechargePackageEntity`, `RechargeActivityEntity`, `RechargeCustomerEntity`, from their declaration in page/operate/recharge_analysis/recharge_customer/entity/recharge_package_entity.
import { RechargePackageEntity, RechargeActivityEntity, RechargeCustomerEntity } from "@/page/operate/recharge_analysis/recharge_customer/entity/recharge_package_entity";
import { recordConverters } from "./base/json_field";

/**
 * The calls run top to bottom at load time, and an exception in one would fail the import of the
 * whole module, not just of its own exports.
 */
const rechargePackageEntityConverters = recordConverters(RechargePackageEntity);
export const $RechargePackageEntityFromJson = rechargePackageEntityConverters.fromJson;
export const $RechargePackageEntityToJson = rechargePackageEntityConverters.toJson;

/**
 * Separate from the pair above: changing the class passed here leaves the other entities'
 * converters untouched.
 */
const rechargeActivityEntityConverters = recordConverters(RechargeActivityEntity);
export const $RechargeActivityEntityFromJson = rechargeActivityEntityConverters.fromJson;
export const $RechargeActivityEntityToJson = rechargeActivityEntityConverters.toJson;

const rechargeCustomerEntityConverters = recordConverters(RechargeCustomerEntity);
/**
 * Reading the property hands out the function alone, so no receiver is bound when it is called.
 */
export const $RechargeCustomerEntityFromJson = rechargeCustomerEntityConverters.fromJson;
export const $RechargeCustomerEntityToJson = rechargeCustomerEntityConverters.toJson;
