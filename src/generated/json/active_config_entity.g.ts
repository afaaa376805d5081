// Converters of `ActiveConfigEntity`, `ActiveConfigActivity`, `ActiveConfigDialActivity`, `ActiveConfigActivityPrizeList`, from their declaration in page/operate/marketing_activity/marketing_turntable/active_config/entity/active_config_entity.
import {
  ActiveConfigActivity,
  ActiveConfigActivityPrizeList,
  ActiveConfigDialActivity,
  ActiveConfigEntity,
} from "@/page/operate/marketing_activity/marketing_turntable/active_config/entity/active_config_entity";
import { recordConverters } from "./base/json_field";

/**
 * The four pairs in this module are independent: each is built from its imported class alone, so
 * their order here does not matter.
 */
const activeConfigEntityConverters = recordConverters(ActiveConfigEntity);
export const $ActiveConfigEntityFromJson = activeConfigEntityConverters.fromJson;
export const $ActiveConfigEntityToJson = activeConfigEntityConverters.toJson;

/**
 * The converters object stays private to the module, and callers see only the two exported
 * functions.
 */
const activeConfigActivityConverters = recordConverters(ActiveConfigActivity);
export const $ActiveConfigActivityFromJson = activeConfigActivityConverters.fromJson;
export const $ActiveConfigActivityToJson = activeConfigActivityConverters.toJson;

/**
 * The functions are exported as bare references, so callers run them without the converters object
 * as their "this".
 */
const activeConfigDialActivityConverters = recordConverters(ActiveConfigDialActivity);
export const $ActiveConfigDialActivityFromJson = activeConfigDialActivityConverters.fromJson;
export const $ActiveConfigDialActivityToJson = activeConfigDialActivityConverters.toJson;

/**
 * Despite the name ending in List, the argument is the record class itself, so this pair converts
 * one such record, not an array.
 */
const activeConfigActivityPrizeListConverters = recordConverters(ActiveConfigActivityPrizeList);
export const $ActiveConfigActivityPrizeListFromJson = activeConfigActivityPrizeListConverters.fromJson;
export const $ActiveConfigActivityPrizeListToJson = activeConfigActivityPrizeListConverters.toJson;
