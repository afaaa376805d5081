// Converters of `DeviceWarningPushEntity`, from its declaration in page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_push_entity.
import { DeviceWarningPushEntity } from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_push_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds the converters of DeviceWarningPushEntity at load. The constant is spelled like a record
 * but holds the converter pair, so it has no record fields to read, just the two functions taken
 * below.
 */
const deviceWarningPushEntity = recordConverters(DeviceWarningPushEntity);
export const $DeviceWarningPushEntityFromJson = deviceWarningPushEntity.fromJson;
export const $DeviceWarningPushEntityToJson = deviceWarningPushEntity.toJson;
