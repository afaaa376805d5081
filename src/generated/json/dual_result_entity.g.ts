// Converters of `DualResultDualEarnestPayeds`, `DualResultEntity`, from their declaration in page/operate/dual_result_info/entity/dual_result_entity.
import { DualResultDualEarnestPayeds, DualResultEntity } from "@/page/operate/dual_result_info/entity/dual_result_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds a pair for each of the two dual result classes at load. Both calls stand at the top
 * level, so they run once per load of the module, not once per conversion, and later callers reuse
 * the finished functions.
 */
const dualResultDualEarnestPayedsConverters = recordConverters(DualResultDualEarnestPayeds);
export const $DualResultDualEarnestPayedsFromJson = dualResultDualEarnestPayedsConverters.fromJson;
export const $DualResultDualEarnestPayedsToJson = dualResultDualEarnestPayedsConverters.toJson;

/**
 * Separate from DualResultItemEntity, whose pair lives in dual_result_item_entity.g.ts.
 */
const dualResultEntityConverters = recordConverters(DualResultEntity);
export const $DualResultEntityFromJson = dualResultEntityConverters.fromJson;
export const $DualResultEntityToJson = dualResultEntityConverters.toJson;
