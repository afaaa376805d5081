import { captureDebugLog } from "@/generated/json/base/debug_log";
import { JsonConvert } from "@/generated/json/base/json_convert_content";
import { parseJson, stringifyJson } from "@/generated/json/base/json_lossless";
import type { RecordClass } from "@/generated/json/base/json_field";
import "@/generated/json/json_record_list";
import { $DeviceWarningDetectEntityFromJson, $DeviceWarningDetectEntityToJson } from "@/generated/json/device_warning_detect_entity.g";
import { $DeviceWarningHumanEntityFromJson, $DeviceWarningHumanEntityToJson } from "@/generated/json/device_warning_human_entity.g";
import { $DeviceWarningPushEntityFromJson } from "@/generated/json/device_warning_push_entity.g";
import { $DeviceWarningVoiceTypeEntityFromJson } from "@/generated/json/device_warning_voice_type_entity.g";
import { DeviceWarningDetectEntity, DeviceWarningDetectEventHandler } from "./device_warning_detect_entity";
import { DeviceWarningHumanEntity, DeviceWarningHumanPedRule, DeviceWarningHumanPedRuleRuleRegion } from "./device_warning_human_entity";
import { DeviceWarningPushEntity } from "./device_warning_push_entity";
import { DeviceWarningVoiceTypeEntity } from "./device_warning_voice_type_entity";

const read = (text: string) => parseJson(text) as Record<string, unknown>;

const HANDLER_KEYS = [
  "AlarmInfo", "AlarmOutEnable", "AlarmOutLatch", "AlarmOutMask", "BeepEnable", "Dejitter", "EventLatch", "FTPEnable", "LogEnable",
  "MMSEnable", "MailEnable", "MatrixEnable", "MatrixMask", "MessageEnable", "MsgtoNetEnable", "MultimediaMsgEnable", "PtzEnable",
  "PtzLink", "RecordEnable", "RecordLatch", "RecordMask", "ShortMsgEnable", "ShowInfo", "ShowInfoMask", "SnapEnable", "SnapShotMask",
  "TimeSection", "TipEnable", "TourEnable", "TourMask", "VoiceEnable", "VoiceTipInterval", "VoiceType",
];

/** A complete motion-detection body as a camera sends it, keys in the record's order. */
const FULL_DETECT =
  '{"AlarmType":0,"Enable":true,"EventHandler":{"AlarmInfo":"","AlarmOutEnable":false,"AlarmOutLatch":10,"AlarmOutMask":"0x00000000",' +
  '"BeepEnable":false,"Dejitter":2,"EventLatch":1,"FTPEnable":false,"LogEnable":true,"MMSEnable":false,"MailEnable":false,' +
  '"MatrixEnable":false,"MatrixMask":"0x00000000","MessageEnable":true,"MsgtoNetEnable":true,"MultimediaMsgEnable":false,' +
  '"PtzEnable":false,"PtzLink":[["None",0],["Preset",3]],"RecordEnable":true,"RecordLatch":30,"RecordMask":"0x00000001",' +
  '"ShortMsgEnable":false,"ShowInfo":false,"ShowInfoMask":"0x00000000","SnapEnable":true,"SnapShotMask":"0x00000001",' +
  '"TimeSection":[["1 00:00:00-24:00:00","0 08:00:00-12:00:00"],["1 00:00:00-24:00:00","1 08:00:00-12:00:00"]],' +
  '"TipEnable":false,"TourEnable":false,"TourMask":"0x00000000","VoiceEnable":false,"VoiceTipInterval":5,"VoiceType":550},' +
  '"Level":3,"PIRCheckTime":0,"PirSensitive":0,"PirTimeSection":{"PirTimeSectionOne":{"Enable":false,"WeekMask":127},' +
  '"PirTimeSectionTwo":{"Enable":true,"WeekMask":0}},"Region":["0xFFFFFFFF","0x0000FFFF"]}';

/** A complete human-detection body, keys in the record's order. */
const FULL_HUMAN =
  '{"Enable":true,"EventHandler":{"AlarmOutEnable":false,"AlarmOutLatch":10,"BeepEnable":false,"Dejtter":0,"EventLatch":1,' +
  '"FTPEnable":false,"LogEnable":false,"MMSEnable":false,"MailEnable":false,"MatrixEnable":false,"MessageEnable":true,' +
  '"MsgtoNetEnable":false,"MultimediaMsgEnable":false,"PtzEnable":false,"RecordEnable":true,"RecordLatch":30,' +
  '"RecordMask":"0x00000001","ShortMsgEnable":false,"ShowInfo":false,"SnapEnable":true,"SnapShotMask":"0x00000001",' +
  '"TipEnable":false,"TourEnable":false,"VoiceEnable":true,"VoiceTipInterval":false,"VoiceType":1},' +
  '"FaceDetectArea":{"X1":0.0,"X2":8192.0,"Y1":0.0,"Y2":8192.0},"FaceExpandFactor":0,"FaceMaxWid":0,"FaceMinWid":0,' +
  '"FaceShowTrack":false,"Level":2,"ObjectType":0,"PedFdrAlg":0,"PedRule":[{"Enable":true,"RuleLine":{"AlarmDirect":2,' +
  '"Pts":{"StartX":6144.0,"StartY":2048.0,"StopX":2048.0,"StopY":6144.0}},"RuleRegion":{"AlarmDirect":2,' +
  '"Pts":[{"X":2048.0,"Y":2048.0},{"X":2048.0,"Y":6144.0},{"X":6144.0,"Y":6144.0},{"X":6144.0,"Y":2048.0}],"PtsNum":4},' +
  '"RuleType":1}],"PushInterval":0,"Sensitivity":2,"ShowRule":true,"ShowTrack":false}';

describe("the alarm configuration records", () => {
  test("all sixteen are registered, as single records and as lists", () => {
    const names = [
      "DeviceWarningDetectEntity", "DeviceWarningDetectEventHandler", "DeviceWarningDetectPirTimeSection",
      "DeviceWarningDetectPirTimeSectionPirTimeSectionOne", "DeviceWarningDetectPirTimeSectionPirTimeSectionTwo",
      "DeviceWarningPushEntity", "DeviceWarningVoiceTypeEntity", "DeviceWarningVoiceTypeVoiceTip",
      "DeviceWarningHumanEntity", "DeviceWarningHumanEvent", "DeviceWarningHumanFaceDetectArea", "DeviceWarningHumanPedRule",
      "DeviceWarningHumanPedRuleRuleLine", "DeviceWarningHumanPedRuleRuleLinePts", "DeviceWarningHumanPedRuleRuleRegion",
      "DeviceWarningHumanPedRuleRuleRegionPts",
    ];
    for (const name of names) {
      expect((JsonConvert.fromJsonAsT({}, name) as object).constructor.name, name).toBe(name);
      expect(JsonConvert.fromJsonAsT([{}], `List<${name}>`), name).toHaveLength(1);
    }
  });

  test.each([
    ["motion detection", FULL_DETECT, DeviceWarningDetectEntity],
    ["human detection", FULL_HUMAN, DeviceWarningHumanEntity],
    ["push", '{"BoxID":"box","Enable":true,"Port":80,"PushInterval":30,"ServName":"push.example"}', DeviceWarningPushEntity],
    ["rings", '{"VoiceTip":[{"VoiceEnum":0,"VoiceText":"警报声"},{"VoiceEnum":550,"VoiceText":"自定义"}]}', DeviceWarningVoiceTypeEntity],
  ])("a complete %s reply is written back as it came", (_, text, type) => {
    expect(stringifyJson((type as RecordClass).fromJson(read(text)))).toBe(text);
  });

  test("the generated pairs read and write the same", () => {
    const detect = $DeviceWarningDetectEntityFromJson(read(FULL_DETECT));
    expect(detect.eventHandler.voiceType).toBe(550);
    expect(Object.keys($DeviceWarningDetectEntityToJson(detect))).toEqual(["AlarmType", "Enable", "EventHandler", "Level", "PIRCheckTime", "PirSensitive", "PirTimeSection", "Region"]);
    const human = $DeviceWarningHumanEntityFromJson(read(FULL_HUMAN));
    expect(human.pedRule[0]!.ruleRegion.pts[2]!.x).toBe(6144);
    expect($DeviceWarningHumanEntityToJson(human).PedRule).toHaveLength(1);
    expect($DeviceWarningPushEntityFromJson({ PushInterval: "45" }).pushInterval).toBe(45);
    expect($DeviceWarningVoiceTypeEntityFromJson({}).voiceTip).toEqual([]);
  });

  test("a changed field goes back changed, every other one as read", () => {
    const detect = DeviceWarningDetectEntity.fromJson(read(FULL_DETECT));
    detect.eventHandler.voiceEnable = true;
    detect.eventHandler.timeSection[1]![0] = "0 00:00:00-24:00:00";
    expect(stringifyJson(detect)).toBe(
      FULL_DETECT.replace('"VoiceEnable":false', '"VoiceEnable":true').replace(
        '["1 00:00:00-24:00:00","1 08:00:00-12:00:00"]',
        '["0 00:00:00-24:00:00","1 08:00:00-12:00:00"]',
      ),
    );
  });

  test("a reply without EventHandler or PirTimeSection is written back with them whole, at their defaults", () => {
    const json = DeviceWarningDetectEntity.fromJson({ Enable: true, Level: 6 }).toJson();
    const handler = json.EventHandler as Record<string, unknown>;
    expect(Object.keys(handler)).toEqual(HANDLER_KEYS);
    expect(handler).toMatchObject({ AlarmInfo: "", AlarmOutEnable: false, AlarmOutLatch: 0, PtzLink: [], TimeSection: [], VoiceType: 0 });
    expect(json.PirTimeSection).toEqual({ PirTimeSectionOne: { Enable: false, WeekMask: 0 }, PirTimeSectionTwo: { Enable: false, WeekMask: 0 } });
    expect(json).toMatchObject({ AlarmType: 0, Enable: true, Level: 6, Region: [] });
  });

  test("a key the record does not have is dropped; the writer emits the table's keys only", () => {
    const push = DeviceWarningPushEntity.fromJson({ PushInterval: 60, Extra: 1 });
    expect(Object.keys(push.toJson())).toEqual(["BoxID", "Enable", "Port", "PushInterval", "ServName"]);
    const rule = DeviceWarningHumanPedRule.fromJson({ RuleType: 1, Surplus: true, RuleLine: { Pts: { StartX: 1, Other: 2 } } });
    expect(Object.keys(rule.toJson())).toEqual(["Enable", "RuleLine", "RuleRegion", "RuleType"]);
    expect(Object.keys(rule.toJson().RuleLine as object)).toEqual(["AlarmDirect", "Pts"]);
    expect(Object.keys((rule.toJson().RuleLine as { Pts: object }).Pts)).toEqual(["StartX", "StartY", "StopX", "StopY"]);
  });

  test.each([
    [{ Enable: "1", Level: "3" }, true, 3],
    [{ Enable: "true", Level: "6.7" }, true, 6],
    [{ Enable: "0", Level: 1 }, false, 1],
    [{ Enable: "yes", Level: "high" }, false, 0],
    [{ Enable: 1, Level: null }, true, 0],
  ])("lenient flags and integers: %j", (body, enable, level) => {
    const detect = DeviceWarningDetectEntity.fromJson(body);
    expect([detect.enable, detect.level]).toEqual([enable, level]);
    const human = DeviceWarningHumanEntity.fromJson(body);
    expect([human.enable, human.level]).toEqual([enable, level]);
  });

  test('"VoiceTipInterval" is a number in motion detection and a flag in human detection; the keys "Dejitter" and "Dejtter"', () => {
    const handler = DeviceWarningDetectEventHandler.fromJson({ VoiceTipInterval: "7", Dejitter: 3, Dejtter: 9 });
    expect([handler.voiceTipInterval, handler.dejitter]).toEqual([7, 3]);
    expect(handler.toJson()).not.toHaveProperty("Dejtter");
    const human = DeviceWarningHumanEntity.fromJson({ EventHandler: { VoiceTipInterval: "true", Dejtter: "4", Dejitter: 8 } });
    expect([human.event.voiceTipInterval, human.event.dejtter]).toEqual([true, 4]);
    expect(human.toJson().EventHandler).not.toHaveProperty("Dejitter");
    expect(stringifyJson(human)).toContain('"VoiceTipInterval":true,');
  });

  test("coordinates are real numbers: written with their fraction", () => {
    const human = DeviceWarningHumanEntity.fromJson(read('{"PedRule":[{"RuleLine":{"Pts":{"StartX":4096,"StartY":"12.5"}},"RuleRegion":{"Pts":[{"X":1,"Y":2}]}}]}'));
    const rule = human.pedRule[0]!;
    expect([rule.ruleLine.pts.startX, rule.ruleLine.pts.startY]).toEqual([4096, 12.5]);
    const text = stringifyJson(human);
    expect(text).toContain('"Pts":{"StartX":4096.0,"StartY":12.5,"StopX":0.0,"StopY":0.0}');
    expect(text).toContain('"Pts":[{"X":1.0,"Y":2.0}],"PtsNum":0');
    expect(text).toContain('"FaceDetectArea":{"X1":0.0,"X2":0.0,"Y1":0.0,"Y2":0.0}');
  });

  test("human detection: no PedRule reads as no rules; a rule without RuleRegion as an area without corners; missing keys go back at their defaults", () => {
    expect(DeviceWarningHumanEntity.fromJson({ Enable: true }).pedRule).toEqual([]);
    const human = DeviceWarningHumanEntity.fromJson({ PedRule: [{ RuleLine: { AlarmDirect: 1 } }] });
    expect(human.pedRule[0]!.ruleRegion.pts).toEqual([]);
    const json = human.toJson();
    expect(json.Enable).toBe(false);
    expect((json.PedRule as Record<string, unknown>[])[0]).toMatchObject({ Enable: false, RuleType: 0, RuleRegion: { AlarmDirect: 0, Pts: [], PtsNum: 0 } });
    expect(Object.keys(json)).toEqual([
      "Enable", "EventHandler", "FaceDetectArea", "FaceExpandFactor", "FaceMaxWid", "FaceMinWid", "FaceShowTrack", "Level",
      "ObjectType", "PedFdrAlg", "PedRule", "PushInterval", "Sensitivity", "ShowRule", "ShowTrack",
    ]);
    expect(Object.keys(json.EventHandler as object)).toHaveLength(26);
  });

  test("lists: texts of each element, lists kept as sent, null lists left empty", () => {
    const detect = DeviceWarningDetectEntity.fromJson(read('{"Region":[1,"0x1"],"EventHandler":{"TimeSection":[[1,"0 00:00:00-24:00:00"]],"PtzLink":[[{"a":1},null]]}}'));
    expect(detect.region).toEqual(["1", "0x1"]);
    expect(detect.eventHandler.timeSection).toEqual([["1", "0 00:00:00-24:00:00"]]);
    expect(detect.eventHandler.ptzLink).toEqual([[{ a: expect.anything() }, null]]);
    const empty = DeviceWarningDetectEntity.fromJson({ Region: null, EventHandler: { TimeSection: null, PtzLink: null } });
    expect([empty.region, empty.eventHandler.timeSection, empty.eventHandler.ptzLink]).toEqual([[], [], []]);
  });

  test.each([
    ["TimeSection not a list", () => DeviceWarningDetectEventHandler.fromJson({ TimeSection: "1 00:00:00-24:00:00" })],
    ["a TimeSection day that is no list", () => DeviceWarningDetectEventHandler.fromJson({ TimeSection: ["1 00:00:00-24:00:00"] })],
    ["a PtzLink element that is no list", () => DeviceWarningDetectEventHandler.fromJson({ PtzLink: [{ a: 1 }] })],
    ["Region not a list", () => DeviceWarningDetectEntity.fromJson({ Region: "0x1" })],
    ["a ring that is no object", () => DeviceWarningVoiceTypeEntity.fromJson({ VoiceTip: [550] })],
    ["PedRule not a list", () => DeviceWarningHumanEntity.fromJson({ PedRule: {} })],
    ["a corner that is no object", () => DeviceWarningHumanPedRuleRuleRegion.fromJson({ Pts: [[1, 2]] })],
  ])("%s fails the read", (_, readIt) => {
    const log = captureDebugLog();
    try {
      expect(readIt).toThrow(TypeError);
    } finally {
      log.restore();
    }
  });

  test("a nested record that fails to read stays at its defaults, by the registry's rule, and the failure is logged", () => {
    const log = captureDebugLog();
    try {
      const detect = DeviceWarningDetectEntity.fromJson({ Enable: true, EventHandler: { TimeSection: "x", SnapEnable: true } });
      expect([detect.enable, detect.eventHandler.snapEnable]).toEqual([true, false]);
      expect(log.lines[0]).toMatch(/^asT<DeviceWarningDetectEventHandler> /);
    } finally {
      log.restore();
    }
  });
});
