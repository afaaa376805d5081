// Converters of `UsageRecordRecords` and `UsageRecordEntity`, from their declaration in page/trade/trade_page/storage_cabinet_details/usage_record/entity/usage_record_entity.
import { UsageRecordEntity, UsageRecordRecords } from "@/page/trade/trade_page/storage_cabinet_details/usage_record/entity/usage_record_entity";
import { recordConverters } from "./base/json_field";

/**
 * `records` and `page` are converter pairs, not loaded data.
 */
const records = recordConverters(UsageRecordRecords);
const page = recordConverters(UsageRecordEntity);

/**
 * The exports are grouped after both calls, so each must be matched to its constant: `records` for
 * `UsageRecordRecords`, `page` for `UsageRecordEntity`.
 */
export const $UsageRecordRecordsFromJson = records.fromJson;
export const $UsageRecordRecordsToJson = records.toJson;
export const $UsageRecordEntityFromJson = page.fromJson;
export const $UsageRecordEntityToJson = page.toJson;
