// The camera's motion detection ("Detect.MotionDetect", channel 0): the alarm switch, the sensitivity,
// what the camera does when the alarm fires and the week's alarm time windows. The app reads it whole
// and writes it whole back: a key the camera did not send is written back with its default.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class DeviceWarningDetectEventHandler extends defineRecord("DeviceWarningDetectEventHandler", {
  alarmInfo: f.str("").withKey("AlarmInfo"),
  /** The warning light ("警示灯") on alarm. */
  alarmOutEnable: f.bool(false).withKey("AlarmOutEnable"),
  /** Seconds the warning light stays on, 1 to 120 as the app sets it. */
  alarmOutLatch: f.int(0).withKey("AlarmOutLatch"),
  alarmOutMask: f.str("").withKey("AlarmOutMask"),
  beepEnable: f.bool(false).withKey("BeepEnable"),
  /** A number here (the human detection's actions spell it "Dejtter"). */
  dejitter: f.int(0).withKey("Dejitter"),
  eventLatch: f.int(0).withKey("EventLatch"),
  fTPEnable: f.bool(false).withKey("FTPEnable"),
  logEnable: f.bool(false).withKey("LogEnable"),
  mMSEnable: f.bool(false).withKey("MMSEnable"),
  mailEnable: f.bool(false).withKey("MailEnable"),
  matrixEnable: f.bool(false).withKey("MatrixEnable"),
  matrixMask: f.str("").withKey("MatrixMask"),
  messageEnable: f.bool(false).withKey("MessageEnable"),
  msgtoNetEnable: f.bool(false).withKey("MsgtoNetEnable"),
  multimediaMsgEnable: f.bool(false).withKey("MultimediaMsgEnable"),
  ptzEnable: f.bool(false).withKey("PtzEnable"),
  /** Carried through as the camera sent it; every element is a list. */
  ptzLink: f.list(f.list(f.any()), []).withKey("PtzLink"),
  /** Record a video on alarm ("抓录视频"). */
  recordEnable: f.bool(false).withKey("RecordEnable"),
  recordLatch: f.int(0).withKey("RecordLatch"),
  recordMask: f.str("").withKey("RecordMask"),
  shortMsgEnable: f.bool(false).withKey("ShortMsgEnable"),
  showInfo: f.bool(false).withKey("ShowInfo"),
  showInfoMask: f.str("").withKey("ShowInfoMask"),
  /** Take a picture on alarm ("抓拍图片"). */
  snapEnable: f.bool(false).withKey("SnapEnable"),
  snapShotMask: f.str("").withKey("SnapShotMask"),
  /**
   * The week's alarm times: seven day lists, Sunday first, of sections "1 08:00:00-12:00:00" (flag,
   * blank, start, "-", end). The first section of a day is its all-day section, the others the custom
   * windows by position.
   */
  timeSection: f.list(f.list(f.str()), []).withKey("TimeSection"),
  tipEnable: f.bool(false).withKey("TipEnable"),
  tourEnable: f.bool(false).withKey("TourEnable"),
  tourMask: f.str("").withKey("TourMask"),
  /** Sound the camera's ring ("设备警铃") on alarm. */
  voiceEnable: f.bool(false).withKey("VoiceEnable"),
  /** A number here (a flag in the human detection's actions). */
  voiceTipInterval: f.int(0).withKey("VoiceTipInterval"),
  /** The ring: the "VoiceEnum" of one of "Ability.VoiceTipType"'s entries. */
  voiceType: f.int(0).withKey("VoiceType"),
}) {}

export class DeviceWarningDetectPirTimeSectionPirTimeSectionOne extends defineRecord("DeviceWarningDetectPirTimeSectionPirTimeSectionOne", {
  enable: f.bool(false).withKey("Enable"),
  weekMask: f.int(0).withKey("WeekMask"),
}) {}

export class DeviceWarningDetectPirTimeSectionPirTimeSectionTwo extends defineRecord("DeviceWarningDetectPirTimeSectionPirTimeSectionTwo", {
  enable: f.bool(false).withKey("Enable"),
  weekMask: f.int(0).withKey("WeekMask"),
}) {}

export class DeviceWarningDetectPirTimeSection extends defineRecord("DeviceWarningDetectPirTimeSection", {
  pirTimeSectionOne: f.obj(DeviceWarningDetectPirTimeSectionPirTimeSectionOne, "new").withKey("PirTimeSectionOne"),
  pirTimeSectionTwo: f.obj(DeviceWarningDetectPirTimeSectionPirTimeSectionTwo, "new").withKey("PirTimeSectionTwo"),
}) {}

export class DeviceWarningDetectEntity extends defineRecord("DeviceWarningDetectEntity", {
  alarmType: f.int(0).withKey("AlarmType"),
  /** The motion alarm on or off ("开启"). */
  enable: f.bool(false).withKey("Enable"),
  eventHandler: f.obj(DeviceWarningDetectEventHandler, "new").withKey("EventHandler"),
  /** Sensitivity: 1 "低级", 3 "中级", 6 "高级". */
  level: f.int(0).withKey("Level"),
  pIRCheckTime: f.int(0).withKey("PIRCheckTime"),
  pirSensitive: f.int(0).withKey("PirSensitive"),
  pirTimeSection: f.obj(DeviceWarningDetectPirTimeSection, "new").withKey("PirTimeSection"),
  region: f.list(f.str(), []).withKey("Region"),
}) {}
