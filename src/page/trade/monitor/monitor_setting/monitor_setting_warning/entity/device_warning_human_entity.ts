// The camera's human detection ("Detect.HumanDetection", channel 0): the switch, the marking of people
// in the picture and the detection rules (a tripwire or an alarm area, in device coordinates 0 to 8192
// on both axes, origin top-left). Read whole and written whole back: a key the camera did not send is
// written back with its default.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The alarm actions of human detection, carried through as a whole. */
export class DeviceWarningHumanEvent extends defineRecord("DeviceWarningHumanEvent", {
  alarmOutEnable: f.bool(false).withKey("AlarmOutEnable"),
  alarmOutLatch: f.int(0).withKey("AlarmOutLatch"),
  beepEnable: f.bool(false).withKey("BeepEnable"),
  /** Spelt so by the camera (the motion detection's key is "Dejitter"). */
  dejtter: f.int(0).withKey("Dejtter"),
  eventLatch: f.int(0).withKey("EventLatch"),
  fTPEnable: f.bool(false).withKey("FTPEnable"),
  logEnable: f.bool(false).withKey("LogEnable"),
  mMSEnable: f.bool(false).withKey("MMSEnable"),
  mailEnable: f.bool(false).withKey("MailEnable"),
  matrixEnable: f.bool(false).withKey("MatrixEnable"),
  messageEnable: f.bool(false).withKey("MessageEnable"),
  msgtoNetEnable: f.bool(false).withKey("MsgtoNetEnable"),
  multimediaMsgEnable: f.bool(false).withKey("MultimediaMsgEnable"),
  ptzEnable: f.bool(false).withKey("PtzEnable"),
  recordEnable: f.bool(false).withKey("RecordEnable"),
  recordLatch: f.int(0).withKey("RecordLatch"),
  recordMask: f.str("").withKey("RecordMask"),
  shortMsgEnable: f.bool(false).withKey("ShortMsgEnable"),
  showInfo: f.bool(false).withKey("ShowInfo"),
  snapEnable: f.bool(false).withKey("SnapEnable"),
  snapShotMask: f.str("").withKey("SnapShotMask"),
  tipEnable: f.bool(false).withKey("TipEnable"),
  tourEnable: f.bool(false).withKey("TourEnable"),
  voiceEnable: f.bool(false).withKey("VoiceEnable"),
  /** A flag here (a number in the motion detection's actions). */
  voiceTipInterval: f.bool(false).withKey("VoiceTipInterval"),
  voiceType: f.int(0).withKey("VoiceType"),
}) {}

export class DeviceWarningHumanFaceDetectArea extends defineRecord("DeviceWarningHumanFaceDetectArea", {
  x1: f.real(0).withKey("X1"),
  x2: f.real(0).withKey("X2"),
  y1: f.real(0).withKey("Y1"),
  y2: f.real(0).withKey("Y2"),
}) {}

/** The two end points of a tripwire. */
export class DeviceWarningHumanPedRuleRuleLinePts extends defineRecord("DeviceWarningHumanPedRuleRuleLinePts", {
  startX: f.real(0).withKey("StartX"),
  startY: f.real(0).withKey("StartY"),
  stopX: f.real(0).withKey("StopX"),
  stopY: f.real(0).withKey("StopY"),
}) {}

export class DeviceWarningHumanPedRuleRuleLine extends defineRecord("DeviceWarningHumanPedRuleRuleLine", {
  /** The crossing that raises the alarm: 0 forward ("正方向"), 1 backward ("反方向"), 2 both ("双向警戒"). */
  alarmDirect: f.int(0).withKey("AlarmDirect"),
  pts: f.obj(DeviceWarningHumanPedRuleRuleLinePts, "new").withKey("Pts"),
}) {}

/** One corner of an alarm area. */
export class DeviceWarningHumanPedRuleRuleRegionPts extends defineRecord("DeviceWarningHumanPedRuleRuleRegionPts", {
  x: f.real(0).withKey("X"),
  y: f.real(0).withKey("Y"),
}) {}

export class DeviceWarningHumanPedRuleRuleRegion extends defineRecord("DeviceWarningHumanPedRuleRuleRegion", {
  /** The app always writes 2. */
  alarmDirect: f.int(0).withKey("AlarmDirect"),
  /** The corners, in drawing order. */
  pts: f.list(f.obj(DeviceWarningHumanPedRuleRuleRegionPts), []).withKey("Pts"),
  /** The number of corners; also the area's shape (3, 4, 5, 6 or 8). */
  ptsNum: f.int(0).withKey("PtsNum"),
}) {}

export class DeviceWarningHumanPedRule extends defineRecord("DeviceWarningHumanPedRule", {
  enable: f.bool(false).withKey("Enable"),
  ruleLine: f.obj(DeviceWarningHumanPedRuleRuleLine, "new").withKey("RuleLine"),
  ruleRegion: f.obj(DeviceWarningHumanPedRuleRuleRegion, "new").withKey("RuleRegion"),
  /** The rule in force: 0 the tripwire ("警戒线"), 1 the alarm area ("警戒区域"). */
  ruleType: f.int(0).withKey("RuleType"),
}) {}

export class DeviceWarningHumanEntity extends defineRecord("DeviceWarningHumanEntity", {
  /** Human detection on or off. */
  enable: f.bool(false).withKey("Enable"),
  event: f.obj(DeviceWarningHumanEvent, "new").withKey("EventHandler"),
  faceDetectArea: f.obj(DeviceWarningHumanFaceDetectArea, "new").withKey("FaceDetectArea"),
  faceExpandFactor: f.int(0).withKey("FaceExpandFactor"),
  faceMaxWid: f.int(0).withKey("FaceMaxWid"),
  faceMinWid: f.int(0).withKey("FaceMinWid"),
  faceShowTrack: f.bool(false).withKey("FaceShowTrack"),
  level: f.int(0).withKey("Level"),
  objectType: f.int(0).withKey("ObjectType"),
  pedFdrAlg: f.int(0).withKey("PedFdrAlg"),
  /** The detection rules; the app edits only the first. */
  pedRule: f.list(f.obj(DeviceWarningHumanPedRule), []).withKey("PedRule"),
  pushInterval: f.int(0).withKey("PushInterval"),
  sensitivity: f.int(0).withKey("Sensitivity"),
  showRule: f.bool(false).withKey("ShowRule"),
  /** Mark detected people in the picture with boxes or lines ("显示智能踪迹"). */
  showTrack: f.bool(false).withKey("ShowTrack"),
}) {}
