// Converters of `WeekDataEntity`, from their declaration in page/operate/table_discount/entity/week_data_entity.
import { WeekDataEntity } from "@/page/operate/table_discount/entity/week_data_entity";
import { recordConverters } from "./base/json_field";

/**
 * The constant is not exported, which leaves the two `$` functions below as the module's whole
 * interface.
 */
const weekDataEntityConverters = recordConverters(WeekDataEntity);
export const $WeekDataEntityFromJson = weekDataEntityConverters.fromJson;
export const $WeekDataEntityToJson = weekDataEntityConverters.toJson;
