// The rings a camera can sound on alarm ("Ability.VoiceTipType", a system configuration; never written).
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The camera's own custom ring, never offered in the ring list. */
export const CUSTOM_VOICE_ENUM = 550;

export class DeviceWarningVoiceTypeVoiceTip extends defineRecord("DeviceWarningVoiceTypeVoiceTip", {
  /** The ring's code: the value that goes into the alarm actions' "VoiceType". */
  voiceEnum: f.int(0).withKey("VoiceEnum"),
  /** The ring's name as the camera words it. */
  voiceText: f.str("").withKey("VoiceText"),
}) {}

export class DeviceWarningVoiceTypeEntity extends defineRecord("DeviceWarningVoiceTypeEntity", {
  voiceTip: f.list(f.obj(DeviceWarningVoiceTypeVoiceTip), []).withKey("VoiceTip"),
}) {}
