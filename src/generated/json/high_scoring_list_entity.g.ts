// Converters of `HighScoringListRecords` and `HighScoringListEntity`, from their declaration in
// page/trade/trade_page/intelligent_music/entity/high_scoring_list_entity.
import { HighScoringListEntity, HighScoringListRecords } from "@/page/trade/trade_page/intelligent_music/entity/high_scoring_list_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds two converter pairs for the high scoring list, records for the row class and page for the
 * class around it. Both are created before the first export, because the exports below read them
 * at load.
 */
const records = recordConverters(HighScoringListRecords);
const page = recordConverters(HighScoringListEntity);

export const $HighScoringListRecordsFromJson = records.fromJson;
export const $HighScoringListRecordsToJson = records.toJson;
/**
 * Read from page, not from records: the Entity exports belong to the outer class.
 */
export const $HighScoringListEntityFromJson = page.fromJson;
export const $HighScoringListEntityToJson = page.toJson;
