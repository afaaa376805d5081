// Converters of `RechargeEntity`, from its declaration in page/operate/recharge_bill/recharge_bill_detail/entity/recharge_entity.
import { RechargeEntity } from "@/page/operate/recharge_bill/recharge_bill_detail/entity/recharge_entity";
import { recordConverters } from "./base/json_field";

/**
 * The pair is built when the module is first imported, not per conversion, so later calls through
 * either export reuse the same two functions.
 */
const rechargeEntityConverters = recordConverters(RechargeEntity);
export const $RechargeEntityFromJson = rechargeEntityConverters.fromJson;
export const $RechargeEntityToJson = rechargeEntityConverters.toJson;
