// Converters of `IntelligentElectronicRecords`, from its declaration in page/trade/trade_page/intelligent_electronic/entity/intelligent_electronic_records.
import { IntelligentElectronicRecords } from "@/page/trade/trade_page/intelligent_electronic/entity/intelligent_electronic_records";
import { recordConverters } from "./base/json_field";

/**
 * Builds the pair for IntelligentElectronicRecords at load. The constant's plain name is reused in
 * other converter modules without a clash, because each module has its own scope.
 */
const converters = recordConverters(IntelligentElectronicRecords);

export const $IntelligentElectronicRecordsFromJson = converters.fromJson;
export const $IntelligentElectronicRecordsToJson = converters.toJson;
