// Converters of `IntelligentSwitchDetailEntity`, from its declaration in page/trade/trade_page/intelligent_switch/entity/intelligent_switch_detail_entity.
import { IntelligentSwitchDetailEntity } from "@/page/trade/trade_page/intelligent_switch/entity/intelligent_switch_detail_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds the converters of IntelligentSwitchDetailEntity, a separate class from
 * IntelligentSwitchEntity. Data of the one record should not be sent through the functions of the
 * other, which intelligent_switch_entity.g.ts exports.
 */
const converters = recordConverters(IntelligentSwitchDetailEntity);

export const $IntelligentSwitchDetailEntityFromJson = converters.fromJson;
export const $IntelligentSwitchDetailEntityToJson = converters.toJson;
