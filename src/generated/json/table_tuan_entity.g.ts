// Converters of `TableTuanEntity`, from its declaration in page/trade/table/ball_table/entity/table_tuan_entity.
import { TableTuanEntity } from "@/page/trade/table/ball_table/entity/table_tuan_entity";
import { recordConverters } from "./base/json_field";

/**
 * Conversion functions are created here once and shared by all importers, because a module body is
 * evaluated a single time.
 */
const tableTuanEntityConverters = recordConverters(TableTuanEntity);
export const $TableTuanEntityFromJson = tableTuanEntityConverters.fromJson;
export const $TableTuanEntityToJson = tableTuanEntityConverters.toJson;
