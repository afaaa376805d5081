// Converters of `IntelligentBroadcastingAiBroadcastsList`, `IntelligentBroadcastingEntity`, from their declaration in page/mine/mine_page/smart_ball_room/entity/intelligent_broadcasting_entity.
import {
  IntelligentBroadcastingAiBroadcastsList,
  IntelligentBroadcastingEntity,
} from "@/page/mine/mine_page/smart_ball_room/entity/intelligent_broadcasting_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds one pair for the broadcast rule class and one for the broadcasting record. The name
 * ruleConverters does not appear in the class name: it belongs to
 * IntelligentBroadcastingAiBroadcastsList.
 */
const ruleConverters = recordConverters(IntelligentBroadcastingAiBroadcastsList);
export const $IntelligentBroadcastingAiBroadcastsListFromJson = ruleConverters.fromJson;
export const $IntelligentBroadcastingAiBroadcastsListToJson = ruleConverters.toJson;

/**
 * Used for the IntelligentBroadcastingEntity exports alone; a conversion of a rule by itself goes
 * through the pair above.
 */
const broadcastingConverters = recordConverters(IntelligentBroadcastingEntity);
export const $IntelligentBroadcastingEntityFromJson = broadcastingConverters.fromJson;
export const $IntelligentBroadcastingEntityToJson = broadcastingConverters.toJson;
