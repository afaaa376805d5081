// The shop's duty mode and, per message category, which message types it receives in that mode.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class ModeStatusEntity extends defineRecord("ModeStatusEntity", {
  /** "1" or "2". */
  modeId: f.str(""),
  modeName: f.str(""),
  status: f.str(""),
}) {}

export class MessageReceivingSubMessageSetting extends defineRecord("MessageReceivingSubMessageSetting", {
  /** Sent as "msgType" when the switch changes. */
  msgTypeValue: f.str(""),
  msgTypeValueLable: f.str(""),
  /** "1": received in the current mode; anything else: off. */
  status: f.str(""),
}) {}

export class MessageReceivingEntity extends defineRecord("MessageReceivingEntity", {
  msgCategoryLable: f.str(""),
  msgCategoryValue: f.str(""),
  subMessageSetting: f.list(f.obj(MessageReceivingSubMessageSetting), []),
}) {}
