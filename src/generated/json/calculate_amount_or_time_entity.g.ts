// Converters of `CalculateAmountOrTimeEntity`, from its declaration in page/trade/table/ball_table/timing_dialog/entity/calculate_amount_or_time_entity.
import { CalculateAmountOrTimeEntity } from "@/page/trade/table/ball_table/timing_dialog/entity/calculate_amount_or_time_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds the converter pair once, at module load, so modules that import it share the same two
 * function objects. The argument is the class itself, not an instance of it.
 */
const calculateAmountOrTimeEntityConverters = recordConverters(CalculateAmountOrTimeEntity);
export const $CalculateAmountOrTimeEntityFromJson = calculateAmountOrTimeEntityConverters.fromJson;
export const $CalculateAmountOrTimeEntityToJson = calculateAmountOrTimeEntityConverters.toJson;
