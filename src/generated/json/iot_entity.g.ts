// Converters of `IotProductEntity` and `IotDeviceEntity`, from their declaration in page/mine/mine_page/storage_cabinet/storage_cabinet_update/entity/iot_entity.
import { IotDeviceEntity, IotProductEntity } from "@/page/mine/mine_page/storage_cabinet/storage_cabinet_update/entity/iot_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds both pairs first, one for the product class and one for the device class, then exports
 * their members. The constants hold converters, not a product or a device.
 */
const product = recordConverters(IotProductEntity);
const device = recordConverters(IotDeviceEntity);

export const $IotProductEntityFromJson = product.fromJson;
export const $IotProductEntityToJson = product.toJson;
/**
 * From here the exports read device; product serves the two above.
 */
export const $IotDeviceEntityFromJson = device.fromJson;
export const $IotDeviceEntityToJson = device.toJson;
