// Converters of `ChangeTableDetailsEntity`, from its declaration in page/operate/bill_consumer/bill_table/entity/change_table_details_entity.
import { ChangeTableDetailsEntity } from "@/page/operate/bill_consumer/bill_table/entity/change_table_details_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds the pair as soon as the module loads, so ChangeTableDetailsEntity must be initialised by
 * then. An import cycle that runs this line first would leave recordConverters without a usable
 * class.
 */
const changeTableDetailsEntityConverters = recordConverters(ChangeTableDetailsEntity);
export const $ChangeTableDetailsEntityFromJson = changeTableDetailsEntityConverters.fromJson;
export const $ChangeTableDetailsEntityToJson = changeTableDetailsEntityConverters.toJson;
