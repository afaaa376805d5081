// Converters of `OpenTableBillListRecordsOrderInfo`, `OpenTableBillListRecordsCustInfo`, `OpenTableBillListStaff`, `BillTableItem`, `BillTableEntity`, from their declaration in page/operate/bill_consumer/bill_table/entity/bill_table_entity.
import {
  BillTableEntity,
  BillTableItem,
  OpenTableBillListRecordsCustInfo,
  OpenTableBillListRecordsOrderInfo,
  OpenTableBillListStaff,
} from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds a fromJson and toJson pair for five related bill records when the module loads, and
 * exports the ten functions under fixed names. No field is listed here: recordConverters receives
 * the class alone, so the entity declaration is the place to change a field. The pairs are
 * separate, and none reads another pair's constant.
 */
const openTableBillListRecordsOrderInfoConverters = recordConverters(OpenTableBillListRecordsOrderInfo);
/**
 * The function is taken off its pair object, so callers invoke it with no receiver. It must
 * therefore work without this, and the same holds for the other exports below.
 */
export const $OpenTableBillListRecordsOrderInfoFromJson = openTableBillListRecordsOrderInfoConverters.fromJson;
export const $OpenTableBillListRecordsOrderInfoToJson = openTableBillListRecordsOrderInfoConverters.toJson;

const openTableBillListRecordsCustInfoConverters = recordConverters(OpenTableBillListRecordsCustInfo);
export const $OpenTableBillListRecordsCustInfoFromJson = openTableBillListRecordsCustInfoConverters.fromJson;
export const $OpenTableBillListRecordsCustInfoToJson = openTableBillListRecordsCustInfoConverters.toJson;

const openTableBillListStaffConverters = recordConverters(OpenTableBillListStaff);
export const $OpenTableBillListStaffFromJson = openTableBillListStaffConverters.fromJson;
export const $OpenTableBillListStaffToJson = openTableBillListStaffConverters.toJson;

/**
 * BillTableItem and BillTableEntity have a pair each; pick the export that matches the class, as
 * the names differ by one word.
 */
const billTableItemConverters = recordConverters(BillTableItem);
export const $BillTableItemFromJson = billTableItemConverters.fromJson;
export const $BillTableItemToJson = billTableItemConverters.toJson;

const billTableEntityConverters = recordConverters(BillTableEntity);
export const $BillTableEntityFromJson = billTableEntityConverters.fromJson;
export const $BillTableEntityToJson = billTableEntityConverters.toJson;
