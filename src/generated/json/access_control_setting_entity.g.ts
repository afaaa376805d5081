// Converters of `AccessControlSettingEntity`, from its declaration in page/trade/facial_access/entity/access_control_setting_entity.
import { AccessControlSettingEntity } from "@/page/trade/facial_access/entity/access_control_setting_entity";
import { recordConverters } from "./base/json_field";

/**
 * Reader and writer come from one call on the entity class, so a field changed there reaches both
 * without an edit here.
 */
const accessControlSettingEntityConverters = recordConverters(AccessControlSettingEntity);
export const $AccessControlSettingEntityFromJson = accessControlSettingEntityConverters.fromJson;
export const $AccessControlSettingEntityToJson = accessControlSettingEntityConverters.toJson;
