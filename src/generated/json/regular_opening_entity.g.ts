// Converters of the limited-time openings' older records, from their declaration in page/operate/regular_opening/entity/regular_opening_entity.
import {
  RegularOpeningEntity,
  RegularOpeningTimeLimitTableList,
  RegularOpeningTimeLimitWeekList,
} from "@/page/operate/regular_opening/entity/regular_opening_entity";
import { recordConverters } from "./base/json_field";

/**
 * The local name is private to the module; importers see just the `$` names, so it can change
 * freely while the exports cannot.
 */
const regularOpening = recordConverters(RegularOpeningEntity);
export const $RegularOpeningEntityFromJson = regularOpening.fromJson;
export const $RegularOpeningEntityToJson = regularOpening.toJson;

/**
 * Despite its name this constant is a converter pair, not a list of tables.
 */
const tableList = recordConverters(RegularOpeningTimeLimitTableList);
export const $RegularOpeningTimeLimitTableListFromJson = tableList.fromJson;
export const $RegularOpeningTimeLimitTableListToJson = tableList.toJson;

/**
 * Likewise a pair of functions for one class, not week data.
 */
const weekList = recordConverters(RegularOpeningTimeLimitWeekList);
export const $RegularOpeningTimeLimitWeekListFromJson = weekList.fromJson;
export const $RegularOpeningTimeLimitWeekListToJson = weekList.toJson;
