// Converters of `DeviceWarningVoiceTypeEntity`, `DeviceWarningVoiceTypeVoiceTip`, from their declaration in page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_voice_type_entity.
import { DeviceWarningVoiceTypeEntity, DeviceWarningVoiceTypeVoiceTip } from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_voice_type_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds two converter pairs, one per class, and exports their members as free functions. Both
 * constants are named after a record yet hold converters, not warning data. They differ from the
 * imported classes by the case of the first letter, so a slip in case picks the other kind of
 * object.
 */
const deviceWarningVoiceTypeEntity = recordConverters(DeviceWarningVoiceTypeEntity);
export const $DeviceWarningVoiceTypeEntityFromJson = deviceWarningVoiceTypeEntity.fromJson;
export const $DeviceWarningVoiceTypeEntityToJson = deviceWarningVoiceTypeEntity.toJson;
/**
 * Takes DeviceWarningVoiceTypeVoiceTip as its own class; the pair above is not reused for it.
 */
const deviceWarningVoiceTypeVoiceTip = recordConverters(DeviceWarningVoiceTypeVoiceTip);
export const $DeviceWarningVoiceTypeVoiceTipFromJson = deviceWarningVoiceTypeVoiceTip.fromJson;
export const $DeviceWarningVoiceTypeVoiceTipToJson = deviceWarningVoiceTypeVoiceTip.toJson;
