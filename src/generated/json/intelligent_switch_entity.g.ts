// Converters of `IntelligentSwitchJsonObject`, `IntelligentSwitchPowerWayList`, `IntelligentSwitchEntity`, from their declaration in page/trade/trade_page/intelligent_switch/entity/intelligent_switch_entity.
import {
  IntelligentSwitchEntity,
  IntelligentSwitchJsonObject,
  IntelligentSwitchPowerWayList,
} from "@/page/trade/trade_page/intelligent_switch/entity/intelligent_switch_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds three converter pairs at load, for the switch record, its JSON object class and its power
 * way class. The constants drop the common IntelligentSwitch prefix, but the exports keep it, so
 * importers see the full class names.
 */
const jsonObjectConverters = recordConverters(IntelligentSwitchJsonObject);
export const $IntelligentSwitchJsonObjectFromJson = jsonObjectConverters.fromJson;
export const $IntelligentSwitchJsonObjectToJson = jsonObjectConverters.toJson;

const powerWayListConverters = recordConverters(IntelligentSwitchPowerWayList);
export const $IntelligentSwitchPowerWayListFromJson = powerWayListConverters.fromJson;
export const $IntelligentSwitchPowerWayListToJson = powerWayListConverters.toJson;

/**
 * Named switchConverters because switch alone is a reserved word and cannot name a constant. The
 * detail record has its own pair in intelligent_switch_detail_entity.g.ts.
 */
const switchConverters = recordConverters(IntelligentSwitchEntity);
export const $IntelligentSwitchEntityFromJson = switchConverters.fromJson;
export const $IntelligentSwitchEntityToJson = switchConverters.toJson;
