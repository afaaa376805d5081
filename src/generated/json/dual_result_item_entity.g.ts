// Converters of `DualResultItemPayRecords`, `DualResultItemEntity`, from their declaration in page/operate/dual_result_info/entity/dual_result_item_entity.
import { DualResultItemPayRecords, DualResultItemEntity } from "@/page/operate/dual_result_info/entity/dual_result_item_entity";
import { recordConverters } from "./base/json_field";

/**
 * Supplies converters for the payment rows and for the item record as two separate pairs. The
 * order of the two blocks carries no data: neither recordConverters call is given the result of
 * the other.
 */
const dualResultItemPayRecordsConverters = recordConverters(DualResultItemPayRecords);
export const $DualResultItemPayRecordsFromJson = dualResultItemPayRecordsConverters.fromJson;
export const $DualResultItemPayRecordsToJson = dualResultItemPayRecordsConverters.toJson;

/**
 * The word Item sets this class apart from DualResultEntity in dual_result_entity.g.ts.
 */
const dualResultItemEntityConverters = recordConverters(DualResultItemEntity);
export const $DualResultItemEntityFromJson = dualResultItemEntityConverters.fromJson;
export const $DualResultItemEntityToJson = dualResultItemEntityConverters.toJson;
