// Converters of `TurnoverTableEntity`, from their declaration in page/report/turnover_amount/entity/turnover_table_entity.
import { TurnoverTableEntity } from "@/page/report/turnover_amount/entity/turnover_table_entity";
import { recordConverters } from "./base/json_field";

/**
 * The result is kept in a constant so that one call serves both exports instead of building the
 * converters twice.
 */
const turnoverTableEntityConverters = recordConverters(TurnoverTableEntity);
export const $TurnoverTableEntityFromJson = turnoverTableEntityConverters.fromJson;
export const $TurnoverTableEntityToJson = turnoverTableEntityConverters.toJson;
