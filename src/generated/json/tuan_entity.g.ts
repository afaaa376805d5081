// Converters of `TuanEntity`, from its declaration in page/trade/table/ball_table/tuan_dialog/entity/tuan_entity.
import { TuanEntity } from "@/page/trade/table/ball_table/tuan_dialog/entity/tuan_entity";
import { recordConverters } from "./base/json_field";

/**
 * `TuanEntity` is a different class from `TableTuanEntity`, which has its own converters, so the
 * imports are not interchangeable.
 */
const tuanEntityConverters = recordConverters(TuanEntity);
export const $TuanEntityFromJson = tuanEntityConverters.fromJson;
export const $TuanEntityToJson = tuanEntityConverters.toJson;
