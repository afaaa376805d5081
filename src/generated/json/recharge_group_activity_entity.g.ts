// Converters of `RechargeGroupActivityEntity`, `RechargeStatisticsEntity`, `RechargeRuleEntity`, from their declaration in page/operate/marketing_activity/marketing_recharge/entity/recharge_group_activity_entity.
import {
  RechargeGroupActivityEntity,
  RechargeStatisticsEntity,
  RechargeRuleEntity,
} from "@/page/operate/marketing_activity/marketing_recharge/entity/recharge_group_activity_entity";
import { recordConverters } from "./base/json_field";

/**
 * Each class here gets its own pair from its own call, so the blocks share no state and their
 * order does not matter.
 */
const rechargeGroupActivityEntityConverters = recordConverters(RechargeGroupActivityEntity);
export const $RechargeGroupActivityEntityFromJson = rechargeGroupActivityEntityConverters.fromJson;
export const $RechargeGroupActivityEntityToJson = rechargeGroupActivityEntityConverters.toJson;

/**
 * The argument is read during module evaluation, so the entity module must have finished defining
 * the class by then.
 */
const rechargeStatisticsEntityConverters = recordConverters(RechargeStatisticsEntity);
export const $RechargeStatisticsEntityFromJson = rechargeStatisticsEntityConverters.fromJson;
export const $RechargeStatisticsEntityToJson = rechargeStatisticsEntityConverters.toJson;

const rechargeRuleEntityConverters = recordConverters(RechargeRuleEntity);
/**
 * Callers get a bare function without the object it came from, so it has to work without `this`.
 */
export const $RechargeRuleEntityFromJson = rechargeRuleEntityConverters.fromJson;
export const $RechargeRuleEntityToJson = rechargeRuleEntityConverters.toJson;
