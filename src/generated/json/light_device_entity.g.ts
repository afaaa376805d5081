// Converters of `LightDeviceDevices`, `LightDeviceEntity`, from their declaration in page/mine/mine_table/edit_table_information/edit_table_info_details/light_device_entity.
import { LightDeviceDevices, LightDeviceEntity } from "@/page/mine/mine_table/edit_table_information/edit_table_info_details/light_device_entity";
import { recordConverters } from "./base/json_field";

const devicesConverters = recordConverters(LightDeviceDevices);
export const $LightDeviceDevicesFromJson = devicesConverters.fromJson;
export const $LightDeviceDevicesToJson = devicesConverters.toJson;

const entityConverters = recordConverters(LightDeviceEntity);
export const $LightDeviceEntityFromJson = entityConverters.fromJson;
export const $LightDeviceEntityToJson = entityConverters.toJson;
