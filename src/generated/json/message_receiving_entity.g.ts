// Converters of `ModeStatusEntity`, `MessageReceivingSubMessageSetting`, `MessageReceivingEntity`, from their declaration in page/mine/mine_page/notice/message_receiving_settings/entity/message_receiving_entity.
import {
  MessageReceivingEntity,
  MessageReceivingSubMessageSetting,
  ModeStatusEntity,
} from "@/page/mine/mine_page/notice/message_receiving_settings/entity/message_receiving_entity";
import { recordConverters } from "./base/json_field";

const modeConverters = recordConverters(ModeStatusEntity);
export const $ModeStatusEntityFromJson = modeConverters.fromJson;
export const $ModeStatusEntityToJson = modeConverters.toJson;

const settingConverters = recordConverters(MessageReceivingSubMessageSetting);
export const $MessageReceivingSubMessageSettingFromJson = settingConverters.fromJson;
export const $MessageReceivingSubMessageSettingToJson = settingConverters.toJson;

const categoryConverters = recordConverters(MessageReceivingEntity);
export const $MessageReceivingEntityFromJson = categoryConverters.fromJson;
export const $MessageReceivingEntityToJson = categoryConverters.toJson;
