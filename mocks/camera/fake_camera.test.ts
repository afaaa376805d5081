/*
 * Drives the camera SDK's account, device, Wi-Fi and download APIs against a FakeCameraCloud
 * installed as the camera host. Calls pass through the SDK's own request encoding and the fake's
 * answers, so a test checks both ends together. Results are read in three places: the value or the
 * code thrown by the SDK, the cloud's log and state, and the state of a download model that events
 * change later. The SDK's statics and the cloud are set up afresh before each test, so none relies
 * on what another one left behind.
 */
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { DevAdd, PhoneRegisterModel } from "@/camera_sdk/api/account/account_api";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { DevRecordParam, WifiConfig } from "@/camera_sdk/model/device_models";
import { RecordDownloadModel, RecordDownloadModelState } from "@/camera_sdk/model/record_download_model";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import { WifiPlatform } from "@/camera_sdk/wifi/wifi";
import { resetMediaPlayerForTest } from "@/camera_sdk/media/media_player";
import { SDKInit, XCloudSDK } from "@/camera_sdk/xcloud_sdk";
import { setCameraHost } from "@/platform/camera_host";
import { testPlatform } from "@/platform/testing";
import { stringifyJson } from "@/generated/json/base/json_lossless";
import { DeviceWarningDetectEntity } from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_detect_entity";
import { DeviceWarningHumanEntity } from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_human_entity";
import { DeviceWarningPushEntity } from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_push_entity";
import { DeviceWarningVoiceTypeEntity } from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_voice_type_entity";
import { DEMO_CAMERAS, FAKE_SMS_CODE } from "./camera_seed";
import { DOWNLOAD_EVENTS, FakeCameraCloud } from "./fake_camera";

/**
 * Noon on 15 March 2024, since JavaScript counts months from 0. The recordings are laid out from
 * this clock, so the dates expected below hold only with this value.
 */
const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();
/**
 * Serves both as the demo account's password and as the hall camera's admin password. The cloud
 * keeps and checks the two separately.
 */
const DEMO_PASSWORD = "Tvxc.204816";
let cloud: FakeCameraCloud;

// Timers are real here, so the delays are cut to a few milliseconds and waitFor can poll for the
// outcome.
beforeEach(() => {
  ApiSeq.resetForTest();
  JFApi.resetForTest();
  resetMediaPlayerForTest();
  WifiPlatform.resetForTest();
  cloud = new FakeCameraCloud({ pairDelayMs: 5, downloadTickMs: 1, now: () => NOW });
  setCameraHost(cloud);
});
// Resetting the cloud clears the timer of a running download or pairing, which would otherwise
// fire during a later test.
afterEach(() => {
  JFApi.resetForTest();
  cloud.reset();
});

/**
 * Turns the outcome of a call into one comparable value: "ok" when it resolves, whatever the
 * result, and the SDK's code when it throws. Another kind of error is returned as it is, so the
 * comparison fails and shows it.
 */
async function codeOf(run: Promise<unknown>): Promise<number | string> {
  const e = await run.then(
    () => "ok",
    (err: unknown) => err,
  );
  return e instanceof XCloudAPIException ? e.code : (e as string);
}

/**
 * Looked up at each call instead of once at load, because JFApi is reset around the tests.
 */
const account = () => JFApi.xcAccount;
const dev = () => JFApi.xcDevice;

test("start-up: the initialisation, then the view pool; the record's credentials stay out of the log", async () => {
  expect(await XCloudSDK.init(new SDKInit({ PlatAppSecret: "s3cret" }))).toBe(0);
  // The view pool's request follows the initialisation on its own and is not awaited by init,
  // hence the polling.
  await vi.waitFor(() => expect(cloud.methods()).toEqual(["init", "initialize"]));
  expect(cloud.log[0]).toEqual({ host: "XCloudInitApiHost", method: "init" });
  expect(JSON.stringify(cloud.log)).not.toContain("s3cret");
  expect(await WifiPlatform.instance.getSSID()).toBe("TarvexHall");
  expect((await WifiPlatform.instance.getDHCPInfo()).values).toHaveLength(7);
});

describe("the account", () => {
  test("the demo shop logs in with the password the server keeps and lists its cameras", async () => {
    expect(await codeOf(account().xcLoginAndGetDeviceList("13800138000", "wrong"))).toBe(-604000);
    const list = await account().xcLoginAndGetDeviceList("13800138000", DEMO_PASSWORD);
    // The order counts: the cloud lists cameras in the order in which the account holds them.
    expect((list.mine as Array<{ uuid: string }>).map((d) => d.uuid)).toEqual([DEMO_CAMERAS.hall, DEMO_CAMERAS.counter, DEMO_CAMERAS.storeroom]);
    const queried = await account().xcQueryDeviceList();
    expect((queried.share as Array<{ uuid: string; isOnline: boolean }>).map((d) => d.uuid)).toEqual([DEMO_CAMERAS.shared]);
    expect((queried.mine as Array<{ isOnline: boolean }>).map((d) => d.isOnline)).toEqual([true, true, true]);
  });

  test("a known number cannot register; its password is reset by SMS code", async () => {
    expect(await codeOf(account().xcRegisterToGetChinaPhoneCode("13800138000"))).toBe(-604021);
    await account().xcForgetPwdToGetCode("13800138000");
    // A wrong code does not use up the pending reset, so the next line can still succeed with the
    // right one.
    expect(await codeOf(account().xcForgetPwdToResetPwd("Tvxc.000002", "13800138000", "654321"))).toBe(-604010);
    await account().xcForgetPwdToResetPwd("Tvxc.000002", "13800138000", FAKE_SMS_CODE);
    expect(await codeOf(account().xcLoginAndGetDeviceList("13800138000", "Tvxc.000002"))).toBe("ok");
  });

  test("a new number registers with its SMS code and adds cameras; a bound one counts as there", async () => {
    await account().xcRegisterToGetChinaPhoneCode("13900139000");
    expect(await codeOf(account().xcRegisterToCheckCode("13900139000", "000000"))).toBe(-604010);
    await account().xcRegisterToCheckCode("13900139000", FAKE_SMS_CODE);
    await account().xcRegisterWithPhone(new PhoneRegisterModel("王店长", "13900139000", "Tvxc.123456"), FAKE_SMS_CODE);
    await account().xcLoginAndGetDeviceList("13900139000", "Tvxc.123456");
    expect(await account().xcAddDevice(new DevAdd(DEMO_CAMERAS.lanNew, "视频监控1", 7))).toBe(0);
    // The second add is refused before anything changes, and the list below therefore still holds
    // one camera.
    expect(await codeOf(account().xcAddDevice(new DevAdd(DEMO_CAMERAS.lanNew, "视频监控1", 7)))).toBe(-604101);
    expect(((await account().xcQueryDeviceList()).mine as unknown[]).length).toBe(1);
    await account().xcRemoveDevice(DEMO_CAMERAS.lanNew);
    expect(((await account().xcQueryDeviceList()).mine as unknown[]).length).toBe(0);
  });
});

describe("one camera", () => {
  test("login needs the admin password as the SDK's login data; a new camera's password is still empty", async () => {
    // Without login data the cloud compares an empty password, which differs from the hall
    // camera's, and answers -70203.
    expect(await codeOf(dev().xcDeviceLogin(DEMO_CAMERAS.hall))).toBe(-70203);
    await dev().xcSetLocalUserNameAndPwd(DEMO_CAMERAS.hall, DEMO_PASSWORD);
    expect(await dev().xcDeviceLogin(DEMO_CAMERAS.hall)).toBe(true);
    expect(await dev().xcDeviceCheckOldPwdIsCorrect(DEMO_CAMERAS.hall)).toBe(false);
    expect(await dev().xcDeviceCheckOldPwdIsCorrect(DEMO_CAMERAS.lanNew)).toBe(true);
    await dev().xcDeviceResetPwd(DEMO_CAMERAS.lanNew, DEMO_PASSWORD);
    expect(await dev().xcDeviceCheckOldPwdIsCorrect(DEMO_CAMERAS.lanNew)).toBe(false);
    // No xcSetLocalUserNameAndPwd is needed here: a password reset also stores the new password as
    // the login data for that camera.
    expect(await dev().xcDeviceLogin(DEMO_CAMERAS.lanNew)).toBe(true);
  });

  test("a configuration comes back as Name, body and session; a write replaces the body", async () => {
    const read = await dev().xcDevGetChnConfig(0, 1042, "Camera.Param", DEMO_CAMERAS.hall);
    // The body's key carries the channel, as in "Camera.Param.[0]", and the same key has to be
    // used when writing it back.
    expect(Object.keys(read)).toEqual(["Name", "Camera.Param.[0]", "Ret", "SessionID"]);
    const json = JSON.stringify({ ...read, "Camera.Param.[0]": { PictureFlip: "0x00000001", PictureMirror: "0x00000000" } });
    // The length must count a closing NUL character. The bare json.length is refused with -99999,
    // and one more is accepted.
    expect(await codeOf(dev().xcDevSetChnConfig(0, 1040, "Camera.Param", json, json.length, DEMO_CAMERAS.hall))).toBe(-99999);
    await dev().xcDevSetChnConfig(0, 1040, "Camera.Param", json, json.length + 1, DEMO_CAMERAS.hall);
    const back = await dev().xcDevGetChnConfig(0, 1042, "Camera.Param", DEMO_CAMERAS.hall);
    expect(JSON.stringify(back["Camera.Param.[0]"])).toBe('{"PictureFlip":"0x00000001","PictureMirror":"0x00000000"}');
    expect(await codeOf(dev().xcDevGetSysConfig(1042, "NoSuch.Config", DEMO_CAMERAS.hall))).toBe(-70609);
    expect(await dev().xcDeviceSetLanguage(DEMO_CAMERAS.hall)).toBe(true);
  });

  test("the alarm configurations: a full week of six sections a day, one rule, the rings with the custom one; the language is kept", async () => {
    const detect = await dev().xcDevGetChnConfig(0, 1042, "Detect.MotionDetect", DEMO_CAMERAS.hall);
    const motion = DeviceWarningDetectEntity.fromJson(detect["Detect.MotionDetect.[0]"]);
    expect(motion.eventHandler.timeSection).toHaveLength(7);
    expect(motion.eventHandler.timeSection.every((day) => day.length === 6)).toBe(true);
    // Reading into the entity and writing it out gives the same text, so saving an edited setting
    // does not drop or reorder fields that the page does not touch.
    expect(stringifyJson(motion)).toBe(stringifyJson(detect["Detect.MotionDetect.[0]"]));
    const human = await dev().xcDevGetChnConfig(0, 1042, "Detect.HumanDetection", DEMO_CAMERAS.hall);
    const rules = DeviceWarningHumanEntity.fromJson(human["Detect.HumanDetection.[0]"]).pedRule;
    expect(rules).toHaveLength(1);
    expect(rules[0]!.ruleRegion.pts).toHaveLength(rules[0]!.ruleRegion.ptsNum);
    const pms = await dev().xcDevGetSysConfig(1042, "NetWork.PMS", DEMO_CAMERAS.hall);
    expect(DeviceWarningPushEntity.fromJson(pms["NetWork.PMS"]).pushInterval).toBe(30);
    const rings = await dev().xcDevGetSysConfig(1042, "Ability.VoiceTipType", DEMO_CAMERAS.hall);
    expect(DeviceWarningVoiceTypeEntity.fromJson(rings["Ability.VoiceTipType"]).voiceTip.map((t) => t.voiceEnum)).toContain(550);
    expect(await dev().xcDeviceSetLanguage(DEMO_CAMERAS.hall)).toBe(true);
    // Looks into the cloud's state directly, to prove that the language was stored and not merely
    // acknowledged.
    expect(cloud.state.cameras.get(DEMO_CAMERAS.hall)!.configs.get("SetLanguage")).toEqual({ Language: "SimpChinese" });
  });

  test("switches: a camera offline, a call failing once with a code", async () => {
    cloud.setOffline(DEMO_CAMERAS.hall);
    expect(await codeOf(dev().xcDevGetSysConfig(1042, "Record", DEMO_CAMERAS.hall))).toBe(-99991);
    cloud.setOffline(DEMO_CAMERAS.hall, false);
    // The prepared code is used up by the first call; the identical call after it goes through to
    // the camera.
    cloud.failNext("devGetSysConfig", -70108);
    expect(await codeOf(dev().xcDevGetSysConfig(1042, "Record", DEMO_CAMERAS.hall))).toBe(-70108);
    expect(await codeOf(dev().xcDevGetSysConfig(1042, "Record", DEMO_CAMERAS.hall))).toBe("ok");
    expect(await dev().xcPtzControl(0, DEMO_CAMERAS.hall, "DirectionUp")).toBe(0);
  });

  test("LAN search and a Wi-Fi pairing that a camera joins; stopping a pairing cancels it", async () => {
    expect((await dev().xcSearchDevices()).map((c) => c.SN)).toEqual([DEMO_CAMERAS.lanNew, DEMO_CAMERAS.lanBound]);
    const dhcp = await new (await import("@/camera_sdk/wifi/wifi")).WifiAPI().getDHCPInfo();
    const joined = JSON.parse(await dev().xcStartWifiConfig(new WifiConfig("TarvexHall", "pw", dhcp))) as { SN: string };
    expect(joined.SN).toBe(DEMO_CAMERAS.pairing);
    // Deliberately not awaited, since it settles only when the pairing ends. The stop has to
    // arrive within the 5 ms of pairDelayMs, or the camera would join first.
    const pairing = codeOf(dev().xcStartWifiConfig(new WifiConfig("TarvexHall", "pw", dhcp)));
    await dev().xcStopWifiConfig();
    expect(await pairing).toBe(-90000);
  });
});

describe("the SD card", () => {
  // A window from the first to the last second of a day in March 2024.
  const day = (d: number) => new DevRecordParam(new Date(2024, 2, d, 0, 0, 0), new Date(2024, 2, d, 23, 59, 59));

  test("a whole day of five-minute recordings comes in pages of 128: 288 files, in order, once each", async () => {
    const files = await dev().xcFindAllRecordFile(DEMO_CAMERAS.hall, day(14));
    // One recording per five minutes makes 12 an hour and 288 a day. Two pages of 128 reach 256 at
    // most, so a third request fetches the rest.
    expect(files).toHaveLength(288);
    expect(new Set(files.map((f) => f.FileName)).size).toBe(288);
    expect(cloud.methods().filter((m) => m === "findRecordFile")).toHaveLength(3);
    expect(files[0]).toMatchObject({ BeginTime: "2024-03-14 00:00:00", EndTime: "2024-03-14 00:04:59" });
    // A day without recordings is an error with its own code, not an empty list.
    expect(await codeOf(dev().xcFindAllRecordFile(DEMO_CAMERAS.hall, day(13)))).toBe(-70119);
  });

  test("the calendar marks the days with recordings", async () => {
    expect(await dev().xcDeviceSDCalendar(DEMO_CAMERAS.hall, new Date(2024, 2, 1))).toEqual(["2024-03-10", "2024-03-12", "2024-03-14", "2024-03-15"]);
    // For the calendar, in contrast, a month without recordings is a normal answer: an empty mask,
    // and so an empty list.
    expect(await dev().xcDeviceSDCalendar(DEMO_CAMERAS.hall, new Date(2024, 1, 1))).toEqual([]);
  });

  // Queues the first recording of the 15th under the given file name and returns its model. The
  // download may still be running then; tests watch the model's state, which later events change.
  async function queue(name: string): Promise<RecordDownloadModel> {
    const [file] = await dev().xcFindAllRecordFile(DEMO_CAMERAS.hall, day(15));
    const r = new RecordDownloadModel({
      channel: 0,
      saveFileName: `/cache/tarvex/monitorVideoDownload/${name}.mp4`,
      saveFileLen: 5600,
      streamType: 1,
      beginTime: String(file!.BeginTime),
      endTime: String(file!.EndTime),
      fileName: String(file!.FileName),
    });
    r.devId = DEMO_CAMERAS.hall;
    await JFApi.xcMediaDownloadController.xcDownload(r);
    return r;
  }

  test("a download starts with a handle, ticks and is done once its file is written", async () => {
    const r = await queue("a");
    // The cloud drops events while nobody listens, so without this subscription the model would
    // not leave its starting state.
    expect(cloud.isListening(DOWNLOAD_EVENTS)).toBe(true);
    await vi.waitFor(() => expect(r.state).toBe(RecordDownloadModelState.done));
    expect(r.progress).toBe(100);
    expect(await testPlatform().files.exists("/cache/tarvex/monitorVideoDownload/a.mp4")).toBe(true);
  });

  test("a lost download fails; the queue retries it when it moves on", async () => {
    cloud.loseNextDownload();
    const r = await queue("lost");
    await vi.waitFor(() => expect(r.state).toBe(RecordDownloadModelState.fail));
    // Queuing another file makes the queue move on. The check after it looks at the lost model
    // again, not at the new one.
    await queue("next");
    await vi.waitFor(() => expect(r.state).toBe(RecordDownloadModelState.done));
  });

  test("leaving the foreground cancels the running download, which starts again after the confirmation", async () => {
    // At 30 ms a tick the download takes over 150 ms, which leaves time to pause the app while it
    // is still running.
    cloud = new FakeCameraCloud({ downloadTickMs: 30, now: () => NOW });
    setCameraHost(cloud);
    JFApi.resetForTest();
    const r = await queue("b");
    // A cancel names the download by its handle, and the model learns that from the start event,
    // so the pause must wait for it.
    await vi.waitFor(() => expect(r.handle).toBeGreaterThan(0));
    testPlatform().lifecycle.emit("paused");
    // The model fails at once on the pause, before the cloud has confirmed the cancel.
    expect(r.state).toBe(RecordDownloadModelState.fail);
    await vi.waitFor(() => expect(cloud.methods()).toContain("xcCancelDownload"));
    await vi.waitFor(() => expect(r.state).toBe(RecordDownloadModelState.done));
    // One request from the first start and one from the restart.
    expect(cloud.methods().filter((m) => m === "xcDownloadRecordByFile")).toHaveLength(2);
  });
});
