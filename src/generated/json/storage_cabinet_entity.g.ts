// Converters of `CustInfo`, `StorageCabinetRecords` and `StorageCabinetEntity`, from their declaration in page/mine/mine_page/storage_cabinet/entity/storage_cabinet_entity.
import { CustInfo, StorageCabinetEntity, StorageCabinetRecords } from "@/page/mine/mine_page/storage_cabinet/entity/storage_cabinet_entity";
import { recordConverters } from "./base/json_field";

/**
 * These three constants hold converter pairs, not customer, record or page data.
 */
const cust = recordConverters(CustInfo);
const records = recordConverters(StorageCabinetRecords);
/**
 * All pairs are built before the first export is bound, so a failing call leaves the module
 * without a usable export.
 */
const page = recordConverters(StorageCabinetEntity);

export const $CustInfoFromJson = cust.fromJson;
export const $CustInfoToJson = cust.toJson;
export const $StorageCabinetRecordsFromJson = records.fromJson;
export const $StorageCabinetRecordsToJson = records.toJson;
/**
 * The local `page` stands for `StorageCabinetEntity`.
 */
export const $StorageCabinetEntityFromJson = page.fromJson;
export const $StorageCabinetEntityToJson = page.toJson;
