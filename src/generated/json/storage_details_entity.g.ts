// Converters of `StorageDetailsPoleCabinetRecord`, `CustInfoList` and `StorageDetailsEntity`, from their declaration in page/trade/trade_page/storage_cabinet_details/entity/storage_details_entity.
import {
  CustInfoList,
  StorageDetailsEntity,
  StorageDetailsPoleCabinetRecord,
} from "@/page/trade/trade_page/storage_cabinet_details/entity/storage_details_entity";
import { recordConverters } from "./base/json_field";

/**
 * The short local names differ from the class names: `opening` belongs to
 * `StorageDetailsPoleCabinetRecord`, `user` to `CustInfoList` and `detail` to
 * `StorageDetailsEntity`.
 */
const opening = recordConverters(StorageDetailsPoleCabinetRecord);
const user = recordConverters(CustInfoList);
const detail = recordConverters(StorageDetailsEntity);

export const $StorageDetailsPoleCabinetRecordFromJson = opening.fromJson;
export const $StorageDetailsPoleCabinetRecordToJson = opening.toJson;
/**
 * `CustInfoList` is a different class from the `CustInfo` used by the storage cabinet converters,
 * so the two pairs must not be swapped.
 */
export const $CustInfoListFromJson = user.fromJson;
export const $CustInfoListToJson = user.toJson;
export const $StorageDetailsEntityFromJson = detail.fromJson;
export const $StorageDetailsEntityToJson = detail.toJson;
