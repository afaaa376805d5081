// Converters of `BillExportEntity`, from its declaration in page/operate/bill_export/entity/bill_export_entity.
import { BillExportEntity } from "@/page/operate/bill_export/entity/bill_export_entity";
import { recordConverters } from "./base/json_field";

/**
 * Runs once while the module loads, so `BillExportEntity` must already be defined by then; an
 * import cycle that reaches this line first could break loading.
 */
const billExportEntityConverters = recordConverters(BillExportEntity);
export const $BillExportEntityFromJson = billExportEntityConverters.fromJson;
export const $BillExportEntityToJson = billExportEntityConverters.toJson;
