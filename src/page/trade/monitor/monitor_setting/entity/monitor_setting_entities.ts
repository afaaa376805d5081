// The camera configurations the settings pages read and write: the picture ("Camera.Param"), the speaker
// ("fVideo.Volume"), the prompt sounds ("FbExtraStateCtrl"), recording ("Record"), the streams' encoding
// ("Simplify.Encode") and the general settings ("General.General"). The keys are the camera's own, in its
// order. A field without a default is one the camera must send: reading it, or writing its record, fails
// while it is unset.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MonitorCameraExposureParam extends defineRecord("MonitorCameraExposureParam", {
  LeastTime: f.str("0x00000100"),
  Level: f.int(0),
  MostTime: f.str("0x00010000"),
}) {}

export class MonitorCameraGainParam extends defineRecord("MonitorCameraGainParam", {
  AutoGain: f.int(0),
  Gain: f.int(0),
}) {}

export class MonitorCameraEntity extends defineRecord("MonitorCameraEntity", {
  AeSensitivity: f.int(0),
  ApertureMode: f.str("0x00000000"),
  BLCMode: f.str("0x00000000"),
  DayNightColor: f.str("0x00000000"),
  Day_nfLevel: f.int(0),
  DncThr: f.int(0),
  ElecLevel: f.int(0),
  EsShutter: f.str("0x00000000"),
  ExposureParam: f.obj<typeof MonitorCameraExposureParam, "new">(MonitorCameraExposureParam),
  GainParam: f.obj<typeof MonitorCameraGainParam, "new">(MonitorCameraGainParam),
  IRCUTMode: f.int(0),
  InfraredSwap: f.int(0),
  IrcutSwap: f.int(0),
  Night_nfLevel: f.int(0),
  /** Upside down: "0x00000001" on, "0x00000000" off. */
  PictureFlip: f.str("0x00000000"),
  /** Left-right, in the same form. */
  PictureMirror: f.str("0x00000000"),
  RejectFlicker: f.str("0x00000000"),
  WhiteBalance: f.str("0x00000000"),
}) {}

export class MonitorVoiceEntity extends defineRecord("MonitorVoiceEntity", {
  AudioMode: f.str(""),
  /** The speaker volume, 0 to 100; goes back with its fraction. */
  LeftVolume: f.real(50),
  RightVolume: f.real(50),
}) {}

export class MonitoVoiceTipEntity extends defineRecord("MonitoVoiceTipEntity", {
  /** 1 prompt sounds on, 0 off. */
  PlayVoiceTip: f.int<number>(),
  ison: f.int<number>(),
}) {}

export class MonitorRecordSettingEntity extends defineRecord("MonitorRecordSettingEntity", {
  Mask: f.list(f.list(f.any())),
  /** The longest recording file, in minutes. */
  PacketLength: f.int<number>(),
  PreRecord: f.int<number>(),
  /** "ConfigRecord" recording on; "ClosedRecord" (or anything else) off. */
  RecordMode: f.str<string>(),
  Redundancy: f.bool<boolean>(),
  TimeSection: f.list(f.list(f.any())),
}) {}

export class MonitorFormartMainFormatVideo extends defineRecord("MonitorFormartMainFormatVideo", {
  BitRate: f.real<number>(),
  BitRateControl: f.str(""),
  Compression: f.str(""),
  FPS: f.real<number>(),
  GOP: f.real<number>(),
  /** 1 (worst) to 6 (best). */
  Quality: f.int(1),
  Resolution: f.str(""),
  VirtualGOP: f.real<number>(),
}) {}

export class MonitorFormartExtraFormatVideo extends defineRecord("MonitorFormartExtraFormatVideo", {
  BitRate: f.real<number>(),
  BitRateControl: f.str(""),
  Compression: f.str(""),
  FPS: f.real<number>(),
  GOP: f.real<number>(),
  /** 1 (worst) to 6 (best), as a real number. */
  Quality: f.real<number>(),
  Resolution: f.str(""),
  VirtualGOP: f.real<number>(),
}) {}

export class MonitorFormartMainFormat extends defineRecord("MonitorFormartMainFormat", {
  AudioEnable: f.bool(false),
  Video: f.obj(MonitorFormartMainFormatVideo, "new"),
  VideoEnable: f.bool(true),
}) {}

export class MonitorFormartExtraFormat extends defineRecord("MonitorFormartExtraFormat", {
  AudioEnable: f.bool(false),
  Video: f.obj<typeof MonitorFormartExtraFormatVideo, "new">(MonitorFormartExtraFormatVideo),
  VideoEnable: f.bool(true),
}) {}

export class MonitorFormartEntity extends defineRecord("MonitorFormartEntity", {
  ExtraFormat: f.obj(MonitorFormartExtraFormat, "new"),
  MainFormat: f.obj(MonitorFormartMainFormat, "new"),
}) {}

export class MonitorVideoModeEntity extends defineRecord("MonitorVideoModeEntity", {
  AutoLogout: f.int<number>(),
  FontSize: f.int<number>(),
  IranCalendarEnable: f.int<number>(),
  LocalNo: f.int<number>(),
  MachineName: f.str<string>(),
  /** "OverWrite" records over the oldest recordings, "StopRecord" stops. */
  OverWrite: f.str<string>(),
  ScreenAutoShutdown: f.int<number>(),
  ScreenSaveTime: f.int<number>(),
  VideoOutPut: f.str<string>(),
}) {}
