// Reading and writing a camera's configurations against the fake camera cloud.
import { DEMO_CAMERAS } from "@mocks/camera/camera_seed";
import { standIn } from "@mocks/stand_in";
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { defineRecord, f } from "@/generated/json/base/json_field";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { captureDebugLog } from "@/generated/json/base/debug_log";
import { getErrorMsg } from "@/vevuv_iriz/core/error_msg";
import { DeviceEntity } from "../entity/device_entity";
import { DeviceWarningDetectEntity } from "../monitor_setting/monitor_setting_warning/entity/device_warning_detect_entity";
import { DeviceWarningHumanEntity } from "../monitor_setting/monitor_setting_warning/entity/device_warning_human_entity";
import { installFakeCameraCloud } from "../monitor_test_utils";
import { hexToInt, MonitorConfig, MonitorSettingController, mergeConfigBody, toHexString } from "./monitor_setting_controller";

installFakeCameraCloud({ quietToast: true });

class EncodeRecord extends defineRecord("TestEncodeRecord", {
  Audio: f.bool(false),
  FPS: f.real(0),
  Quality: f.int(0),
}) {}

function controller(uuid: string = DEMO_CAMERAS.hall): MonitorSettingController {
  const c = new MonitorSettingController();
  c._route = { id: 1, name: "/Test", arguments: { device: DeviceEntity.fromJson({ uuid, nickname: "大厅" }) } } as unknown as PageRoute;
  c.onInit();
  return c;
}

function lastWrite(): { name: string; json: string; length: number; cmd: number; channel?: number } {
  const entry = [...standIn.camera.log].reverse().find((e) => e.method === "devSetSysConfig" || e.method === "devSetChnConfig")!;
  const a = entry.args!;
  if (entry.method === "devSetSysConfig") return { name: a[1] as string, json: a[2] as string, length: a[3] as number, cmd: a[4] as number };
  return { channel: a[1] as number, name: a[2] as string, json: a[3] as string, length: a[4] as number, cmd: a[5] as number };
}

test("a page without its camera cannot start", () => {
  const c = new MonitorSettingController();
  expect(() => c.onInit()).toThrow(TypeError);
  expect(() => c.deviceEntity).toThrow();
});

test.each([
  [[{ a: 1, b: 2 }, "x", { b: 3, c: 4 }], { a: 1, b: 3, c: 4 }],
  [{ a: 1 }, { a: 1 }],
  ["text", {}],
  [undefined, {}],
])("the body %j reads as %j", (body, merged) => {
  expect(mergeConfigBody(body)).toEqual(merged);
});

test.each([
  ["0x0000E8D4", 59604],
  ["ff", 255],
  ["", 0],
  ["0xZZ", 0],
  [null, 0],
])("hexToInt(%j) is %i", (text, n) => {
  expect(hexToInt(text)).toBe(n);
});

test.each([
  [1, "0x00000001"],
  [255, "0x000000FF"],
  [0, "0x00000000"],
])("toHexString(%i) is %s", (n, text) => {
  expect(toHexString(n)).toBe(text);
});

test("channel 0 by default: a read of Camera.Param and its write send the whole answer back in its order", async () => {
  const c = controller();
  const config = await c.getSysConfig("Camera.Param", 1042, (json) => json);
  expect(config).toMatchObject({ name: "Camera.Param", channelNo: 0, cmdId: 1040, jsonName: "Camera.Param.[0]" });
  expect(standIn.camera.log.at(-1)).toMatchObject({ method: "devGetChnConfig" });
  const code = await c.saveSysConfig(config, { ...config.data, PictureFlip: c.toHexString(1) });
  expect(code).toBeGreaterThanOrEqual(0);
  const w = lastWrite();
  expect(w).toMatchObject({ channel: 0, name: "Camera.Param", cmd: 1040 });
  expect(Object.keys(JSON.parse(w.json))).toEqual(["Name", "Camera.Param.[0]", "Ret", "SessionID"]);
  expect(w.length).toBe(w.json.length + 1);
  expect(JSON.parse(w.json)["Camera.Param.[0]"].PictureFlip).toBe("0x00000001");
  // The holder keeps the new body: a later write sends it again.
  expect((config.response as Record<string, unknown>)["Camera.Param.[0]"]).toMatchObject({ PictureFlip: "0x00000001" });
});

test("a system configuration's list body merges into one record; a real goes out with its fraction", async () => {
  const c = controller();
  standIn.camera.state.cameras.get(DEMO_CAMERAS.hall)!.configs.set("Simplify.Encode", [{ Audio: false, FPS: 20 }, { Audio: true }]);
  const config = await c.getSysConfig("Simplify.Encode", 1042, (json) => EncodeRecord.fromJson(json), { channelNo: -1 });
  expect(config.data.Audio).toBe(true);
  config.data.FPS = 25;
  await c.saveSysConfig(config, [config.data]);
  const w = lastWrite();
  expect(w.channel).toBeUndefined();
  expect(w.json).toContain('"FPS":25.0');
  expect(w.length).toBe(w.json.length + 1);
});

test("an empty holder cannot be written; a record with an unset field fails before anything is sent", async () => {
  const c = controller();
  const sent = standIn.camera.log.length;
  await expect(c.saveSysConfig(new MonitorConfig({}), {})).rejects.toThrow();
  class Unset extends defineRecord("TestUnsetRecord", { Level: f.int() }) {}
  const config = await c.getSysConfig("Camera.WhiteLight", 1042, (json) => json, { channelNo: -1 });
  const before = JSON.stringify(config.response);
  await expect(c.saveSysConfig(config, new Unset())).rejects.toThrow();
  expect(JSON.stringify(config.response)).toBe(before);
  expect(standIn.camera.log.slice(sent).map((e) => e.method)).toEqual(["devGetSysConfig"]);
});

test("a read the camera refuses fails with the SDK's failure", async () => {
  const c = controller();
  await expect(c.getSysConfig("NoSuch.Config", 1042, (json) => json)).rejects.toBeInstanceOf(XCloudAPIException);
});

describe("a configuration read whole and written back whole", () => {
  const cam = () => standIn.camera.state.cameras.get(DEMO_CAMERAS.hall)!;
  test.each([
    ["a smart alarm's handler that is no object", "Detect.MotionDetect", { Enable: true, EventHandler: "x" }, DeviceWarningDetectEntity],
    ["a smart alarm's handler whose list is no list", "Detect.MotionDetect", { Enable: true, EventHandler: { TimeSection: "x", SnapEnable: true } }, DeviceWarningDetectEntity],
    ["a human detection's handler that is no object", "Detect.HumanDetection", { Enable: true, EventHandler: 5 }, DeviceWarningHumanEntity],
    ["a human detection's rule line that is no object", "Detect.HumanDetection", { Enable: true, PedRule: [{ Enable: true, RuleLine: "x" }] }, DeviceWarningHumanEntity],
  ] as const)("%s fails the read with the camera's error, and nothing is written", async (_what, name, body, type) => {
    const log = captureDebugLog();
    try {
      const c = controller();
      cam().configs.set(`${name}.[0]`, body);
      const sent = standIn.camera.log.length;
      const read = c.getSysConfig(name, 1042, (json) => (type as typeof DeviceWarningDetectEntity).fromJson(json));
      await expect(read).rejects.toBeInstanceOf(XCloudAPIException);
      expect(getErrorMsg(await read.catch((e: unknown) => e))).toBe("雄迈视频：配置解析错误(-70607)");
      expect(standIn.camera.log.slice(sent).map((e) => e.method)).toEqual(["devGetChnConfig"]);
    } finally {
      log.restore();
    }
  });

  test("elsewhere a nested record that fails keeps its defaults, as before", () => {
    const log = captureDebugLog();
    try {
      expect(DeviceWarningDetectEntity.fromJson({ Enable: true, EventHandler: "x" }).enable).toBe(true);
    } finally {
      log.restore();
    }
  });
});

describe("the SD card", () => {
  const storage = (parts: unknown[]) => standIn.camera.state.cameras.get(DEMO_CAMERAS.hall)!.configs.set("StorageInfo", [{ PartNumber: parts.length, Partition: parts, PlysicalNo: 0 }]);
  const part = (total: string) => ({ DirverType: 0, TotalSpace: total, RemainSpace: "0x00000001" });
  test.each([
    ["one partition", [part("0x0000E8D4")], false],
    ["two, the first empty", [part("0x00000000"), part("0x00000C00")], false],
    ["two, the first with space", [part("0x0000E8D4"), part("0x00000000")], true],
  ])("%s: %s", async (_name, parts, usable) => {
    storage(parts);
    const c = controller();
    expect(await c.getSDCardStatus()).toBe(usable);
    expect(c.storageConfig.data.Partition[0]!.IsCurrent).toBe(true);
    expect(standIn.camera.log.at(-1)?.args?.[2]).toBe(1020);
  });
});
