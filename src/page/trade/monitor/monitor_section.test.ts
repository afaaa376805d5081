// The camera section's controllers against the stand-in and its fake camera cloud.
import { DEMO_CAMERAS } from "@mocks/camera/camera_seed";
import { standIn } from "@mocks/stand_in";
import { act } from "@testing-library/react";
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { DHCPInfo, } from "@/camera_sdk/wifi/wifi";
import type { BaseController } from "@/core/base_controller";
import { loginForTest, useTestRsaKeys } from "@/page/trade/trade_test_utils";
import { installFakeCameraCloud } from "./monitor_test_utils";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { TipDialog } from "@/widget/dialog/tip_dialog";
import { MonitorNetTipDialog } from "@/widget/dialog/monitor_net_tip_dialog";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ADDED_ELSEWHERE_TEXT, ADDED_HERE_TEXT, BaseMonitorAddDeviceController, maxNumberOf } from "./base/base_monitor_add_device_controller";
import { DeviceEntity } from "./entity/device_entity";
import { SysDeviceEntity } from "./entity/sys_device_entity";
import { VideoUserInfoEntity } from "./entity/video_user_info_entity";
import { MonitorConnectDeviceController } from "./monitor_fast_pair/monitor_connect_device_controller";
import { canPair } from "./monitor_fast_pair/monitor_fast_pair_controller";
import { joinCameras, MonitorListController } from "./monitor_list/monitor_list_controller";
import { MonitorRegController } from "./monitor_reg/monitor_reg_controller";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper, not a React hook
useTestRsaKeys();
const cloud = installFakeCameraCloud({ quietToast: true });
const DEMO_PASSWORD = "Tvxc.204816";
let toast: ReturnType<typeof vi.spyOn>;
let tips: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = cloud.toast();
  tips = vi.spyOn(TipDialog, "show");
});

/** A controller as its page would make it, with the route's arguments. */
function make<C extends BaseController>(Class: new () => C, args: unknown): C {
  const c = new Class();
  c._route = { id: 1, name: "/Test", arguments: args } as unknown as PageRoute;
  c.onInit();
  return c;
}

const record = (deviceNo: string, status: string, deviceName = "", devicePassword = "") =>
  SysDeviceEntity.fromJson({ deviceNo, status, deviceName, devicePassword });
const methods = () => standIn.camera.methods();
/** Runs a step of a controller inside act (its overlay and toasts draw). */
const run = (step: () => Promise<unknown>) =>
  act(async () => {
    await step();
  });
const dialogTexts = () => tips.mock.calls.map((c: unknown[]) => String(c[0])).join("|");

describe("the default name's number", () => {
  test.each([
    [3, ["视频监控1", "视频监控2"], 3],
    [3, ["视频监控5", "大厅"], 7],
    [1, [], 1],
    [2, ["视频监控", "视频监控视频监控9"], 10],
  ])("size %i with %j gives %i", (size, names, expected) => {
    expect(maxNumberOf(size, names.map((n) => record("x", "1", n)))).toBe(expected);
  });
});

describe("the join of the cloud's and the server's cameras", () => {
  test("only records in use, the first of them; the server's name and the decrypted password", async () => {
    const mine = ["a", "b", "c"].map((uuid) => DeviceEntity.fromJson({ uuid, nickname: `cloud-${uuid}` }));
    const records = [record("a", "0", "旧"), record("a", "1", "大厅", "pa"), record("a", "1", "第二", "px"), record("b", "0", "前台"), record("z", "1", "无")];
    const list = await joinCameras(mine, records, async (hex) => `plain-${hex}`);
    expect(list.map((d) => [d.uuid, d.nickname, d.password])).toEqual([["a", "大厅", "plain-pa"]]);
    expect(list[0]?.sysDeviceEntity).toBe(records[1]);
  });
});

describe("registration", () => {
  const user = (phone: string) => VideoUserInfoEntity.fromJson({ vuAccount: phone, staffName: "林晓东", shopName: "店", mark: "0" });

  test("the countdown labels: 59 a second after, 1 before the end, then 发送验证码 and free again", () => {
    vi.useFakeTimers();
    try {
      const c = make(MonitorRegController, { user: user("13900139000"), isTradePage: true });
      expect(c.codeButtonText).toBe("获取验证码");
      c.buttonClickListen();
      expect(c.canSendCode).toBe(false);
      const labels: string[] = [];
      for (let i = 0; i < 60; i++) {
        vi.advanceTimersByTime(1000);
        labels.push(c.codeButtonText);
      }
      expect(labels.slice(0, 2)).toEqual(["重新发送(59)", "重新发送(58)"]);
      expect(labels[58]).toBe("重新发送(1)");
      expect(labels[59]).toBe("发送验证码");
      expect([c.canSendCode, c.countdown]).toEqual([true, 60]);
      c.buttonClickListen();
      c.onClose();
      vi.advanceTimersByTime(5000);
      expect(c.countdown).toBe(60);
    } finally {
      vi.useRealTimers();
    }
  });

  test("while the countdown runs the code button asks nothing", async () => {
    await loginForTest({ shopId: 1002 });
    const c = make(MonitorRegController, { user: user("13900139000") });
    c.canSendCode = false;
    await run(() => c.getCode());
    expect(methods()).toEqual([]);
  });

  test.each([
    ["13900139000", true, ["registerToGetChinaPhoneCode"]],
    ["13800138000", false, ["registerToGetChinaPhoneCode", "forgetPwdToGetCode"]],
  ])("a code for %s: register %s", async (phone, isRegister, asked) => {
    await loginForTest({ shopId: 1002 });
    const c = make(MonitorRegController, { user: user(phone) });
    await run(() => c.getCode());
    expect(methods()).toEqual(asked);
    expect(c.isRegister).toBe(isRegister);
    expect(toast).toHaveBeenCalledWith("验证码已发送");
    expect(c.canSendCode).toBe(false);
    c.onClose();
  });

  test("a number with an account is reset to a new password, which the server records encrypted", async () => {
    await loginForTest({ shopId: 1002 });
    const replace = vi.fn(async () => undefined);
    const c = make(MonitorRegController, { user: user("13800138000"), isTradePage: false });
    c.navigator = { replace } as unknown as typeof c.navigator;
    await run(() => c.getCode());
    c.codeController.text = "123456";
    await run(() => c.videoAccountRegistration());
    expect(methods()).toEqual(["registerToGetChinaPhoneCode", "forgetPwdToGetCode", "forgetPwdToResetPwd"]);
    const body = JSON.parse(standIn.requestsTo("merchant/videoUser/add")[0]!.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(["shopId", "vuAccount", "vuPassword"]);
    expect(body.shopId).toBe(1002);
    const plain = standIn.db.hall.videoUsers["1002"]!.password;
    expect(plain).toMatch(/^.{5}\d{6}$/);
    expect(c.user.vuPassword).toBe(plain);
    expect(standIn.camera.state.accounts.get("13800138000")?.password).toBe(plain);
    expect(replace).toHaveBeenCalledWith("/MonitorListPage", { user: c.user, isTradePage: false });
    expect(c.isRegister).toBe(true);
    c.onClose();
  });

  test("a blank code keeps the button off; a wrong code leaves the page as it was", async () => {
    await loginForTest({ shopId: 1002 });
    const replace = vi.fn();
    const c = make(MonitorRegController, { user: user("13900139000") });
    c.navigator = { replace } as unknown as typeof c.navigator;
    c.codeController.text = "   ";
    expect(c.canRegister).toBe(false);
    await run(() => c.getCode());
    c.codeController.text = "654321";
    await run(() => c.videoAccountRegistration());
    expect(toast).toHaveBeenLastCalledWith("雄迈视频：验证码错误(-604010)");
    expect(standIn.requestsTo("merchant/videoUser/add")).toHaveLength(0);
    expect(replace).not.toHaveBeenCalled();
    expect(c.codeController.text).toBe("654321");
    c.onClose();
  });
});

describe("the camera list", () => {
  async function demoList(isTradePage = true) {
    await loginForTest();
    const user = VideoUserInfoEntity.fromJson({ vuAccount: "13800138000", vuPassword: DEMO_PASSWORD, mark: "1" });
    return make(MonitorListController, { user, isTradePage });
  }

  test("logs in once, lists the cameras in use with their server names", async () => {
    const c = await demoList();
    await run(() => c.onRefresh());
    expect(c.list.map((d) => [d.nickname, d.password, d.isOnline])).toEqual([
      ["大厅", DEMO_PASSWORD, true],
      ["库房", DEMO_PASSWORD, true],
    ]);
    expect(c.isLoaded).toBe(true);
    await run(() => c.onRefresh());
    expect(methods().filter((m) => m === "loginAndGetDevList")).toHaveLength(1);
    expect(standIn.requestsTo("merchant/videoDevice/list")[0]!.body).toBe('{"shopId":1001,"productCode":"camera_xm"}');
    c.onClose();
  });

  test.each([
    ["an answer the cloud could not parse is tried eight times", -99980, 8],
    ["a wrong password is not tried again (eight would lock the account)", -604000, 1],
  ])("%s", async (_, code, tries) => {
    const c = await demoList();
    const login = vi.spyOn(JFApi.xcAccount, "xcLoginAndGetDeviceList").mockRejectedValue(new XCloudAPIException(code, 0));
    await run(() => c.onRefresh());
    expect(login).toHaveBeenCalledTimes(tries);
    expect(c.isLoggedIn).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(expect.stringMatching(/^雄迈视频：/));
    login.mockRestore();
    await run(() => c.onRefresh());
    expect(c.isLoggedIn).toBe(true);
    c.onClose();
  });

  test("a camera on its factory password recovers once per tap; the live view is not built yet", async () => {
    const c = await demoList();
    await run(() => c.onRefresh());
    const storeroom = c.list.find((d) => d.uuid === DEMO_CAMERAS.storeroom)!;
    standIn.camera.log.length = 0;
    await run(() => c.tapDevice(storeroom));
    expect(methods()).toEqual([
      "setLocalUserNameAndPwd",
      "deviceLogin",
      "setLocalUserNameAndPwd",
      "xcMD5Encode",
      "devGetSysConfig",
      "xcDeviceResetPwd",
      "setLocalUserNameAndPwd",
      "deviceLogin",
    ]);
    expect(toast).toHaveBeenLastCalledWith("敬请期待!");
    c.onClose();
  });

  test("a recovery step that fails shows that step's error; the next tap recovers again", async () => {
    const c = await demoList();
    await run(() => c.onRefresh());
    const hall = c.list[0]!;
    standIn.camera.log.length = 0;
    hall.password = "wrong";
    standIn.camera.state.cameras.get(DEMO_CAMERAS.hall)!.adminPassword = "someone-else";
    await run(() => c.tapDevice(hall));
    // The camera's administrator password is no longer the factory one: the change is refused.
    expect(toast).toHaveBeenLastCalledWith("雄迈视频：密码不正确(-70215)");
    expect(methods().filter((m) => m === "deviceLogin")).toHaveLength(1);
    await run(() => c.tapDevice(hall));
    expect(methods().filter((m) => m === "setLocalUserNameAndPwd")).toHaveLength(4);
    c.onClose();
  });

  test("from the mine tab a camera opens its settings", async () => {
    const c = await demoList(false);
    await run(() => c.onRefresh());
    const push = vi.spyOn(c.navigator, "hasRoute");
    await run(() => c.tapDevice(c.list[0]!));
    expect(push).toHaveBeenCalledWith("/MonitorSettingPage");
    c.onClose();
  });
});

describe("adding a camera", () => {
  async function adder(shopId = 1001) {
    await loginForTest({ shopId });
    const c = make(BaseMonitorAddDeviceController, {});
    const popUntil = vi.fn();
    const pop = vi.fn();
    c.navigator = { popUntil, pop } as unknown as typeof c.navigator;
    await JFApi.xcAccount.xcLoginAndGetDeviceList("13800138000", DEMO_PASSWORD);
    standIn.camera.log.length = 0;
    return { c, popUntil, pop };
  }
  const user = () => VideoUserInfoEntity.fromJson({ vuAccount: "13800138000", vuPassword: DEMO_PASSWORD });

  test.each([
    [1001, ADDED_HERE_TEXT],
    [1002, ADDED_ELSEWHERE_TEXT],
  ])("a camera registered already (shop %i): %s, and its button goes back", async (shopId, text) => {
    const { c, pop } = await adder(shopId);
    await run(() => c.checkVideoIsAdd(DEMO_CAMERAS.hall, 7, 3, user()));
    expect(dialogTexts()).toContain(text);
    expect(methods()).toEqual([]);
    act(() => (tips.mock.calls[0]![1] as () => void)());
    expect(pop).toHaveBeenCalled();
  });

  test("a new camera: named, bound, given the account password, recorded; then back to the list", async () => {
    const { c, popUntil } = await adder();
    const events = vi.fn();
    (await import("@/utils/event_bus")).EventBus._getInstance().on("monitorList", events);
    await run(() => c.checkVideoIsAdd(DEMO_CAMERAS.lanNew, 7, 3, user()));
    await run(() => vi.waitFor(() => expect(popUntil).toHaveBeenCalled()));
    expect(methods()).toEqual(["setLocalUserNameAndPwd", "addDevice", "xcDeviceResetPwd"]);
    const body = standIn.requestsTo("merchant/videoDevice/add")[0]!.body;
    expect(body).toMatch(/^\{"deviceNo":"2c7d9e1f0a3b5c71","deviceName":"视频监控6","devicePassword":"[^"]+","deviceStatus":1,"status":1,"productCode":"camera_xm","shopId":1001\}$/);
    expect(standIn.db.videoDevices.at(-1)?.password).toBe(DEMO_PASSWORD);
    expect(toast).toHaveBeenCalledWith("添加设备成功");
    expect(events).toHaveBeenCalled();
  });

  test("a camera the account holds already (-604101) goes on to the server", async () => {
    const { c, popUntil } = await adder();
    standIn.camera.failNext("addDevice", -604101);
    standIn.camera.state.cameras.get(DEMO_CAMERAS.lanNew)!.adminPassword = "";
    await run(() => c.checkVideoIsAdd(DEMO_CAMERAS.lanNew, 7, 1, user()));
    await run(() => vi.waitFor(() => expect(popUntil).toHaveBeenCalled()));
  });

  test("a failed look-up shows its dialog and unbinds nothing", async () => {
    const { c } = await adder();
    standIn.setFault("merchant/videoDevice/findByNo", { kind: "failedEnvelope", code: 500, msg: "查询失败" });
    await run(() => c.checkVideoIsAdd(DEMO_CAMERAS.hall, 7, 1, user()));
    expect(dialogTexts()).toContain("查询失败");
    expect(methods()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test("an admin password that could not be set on a camera still without one fails the add and unbinds it", async () => {
    const { c } = await adder();
    standIn.camera.failNext("xcDeviceResetPwd", -70215);
    await run(() => c.checkVideoIsAdd(DEMO_CAMERAS.lanNew, 7, 1, user()));
    await run(() => vi.waitFor(() => expect(dialogTexts()).toContain("雄迈视频：密码不正确(-70215)")));
    expect(methods()).toContain("removeDevice");
    expect(standIn.requestsTo("merchant/videoDevice/add")).toHaveLength(0);
    expect(standIn.camera.state.accounts.get("13800138000")?.mine).not.toContain(DEMO_CAMERAS.lanNew);
  });

  test("a server that refuses the record unbinds the camera again", async () => {
    const { c } = await adder();
    standIn.setFault("merchant/videoDevice/add", { kind: "failedEnvelope", code: 500, msg: "添加失败" });
    await run(() => c.checkVideoIsAdd(DEMO_CAMERAS.lanNew, 7, 1, user()));
    await run(() => vi.waitFor(() => expect(dialogTexts()).toContain("添加失败")));
    expect(methods()).toContain("removeDevice");
  });
});

describe("the Wi-Fi password rule", () => {
  test.each([
    ["TarvexHall", "1234567", false],
    ["TarvexHall", "        ", false],
    ["TarvexHall", " 1234567", true],
    ["TarvexHall", "hall=$wifi", true],
    ["", "12345678", false],
  ])("network %j, password %j: %s", (ssid, pwd, ok) => {
    expect(canPair(ssid, pwd)).toBe(ok);
  });
});


describe("the pairing progress", () => {
  const dhcp = () => new DHCPInfo([1, 2, 3, 4, 5, 6, 7]);
  async function progress() {
    await loginForTest();
    const c = make(MonitorConnectDeviceController, { ssid: "TarvexHall", pwd: "hall=$wifi", dhcp: dhcp(), user: new VideoUserInfoEntity(), size: 2 });
    const pop = vi.fn();
    c.navigator = { pop, addRouteBackHandler: () => () => undefined } as unknown as typeof c.navigator;
    return { c, pop };
  }

  test("at 0 the time-out toast and the tips, whose closing goes back; the count never stops early", async () => {
    const { c, pop } = await progress();
    vi.spyOn(JFApi.xcDevice, "xcStartWifiConfig").mockReturnValue(new Promise(() => undefined));
    const tipsShown = vi.spyOn(MonitorNetTipDialog, "show").mockImplementation(() => ({}) as ReturnType<typeof MonitorNetTipDialog.show>);
    vi.useFakeTimers();
    try {
      c.onReady();
      vi.advanceTimersByTime(1000);
      expect(c.countdown).toBe(179);
      vi.advanceTimersByTime(178_000);
      expect(tipsShown).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(c.countdown).toBe(0);
      expect(toast).toHaveBeenCalledWith("连接接超时，请重试！");
      (tipsShown.mock.calls[0]![0] as () => void)();
      expect(pop).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(5000);
      expect(c.countdown).toBe(0);
      expect(c.onBack()).toBe(false);
    } finally {
      vi.useRealTimers();
      c.onClose();
    }
  });

  test("back during the count asks first; confirming goes back", async () => {
    const { c, pop } = await progress();
    c.countdown = 120;
    act(() => {
      expect(c.onBack()).toBe(true);
    });
    expect(dialogTexts()).toBe("正在快速配网中，确定立即退出吗？");
    act(() => (tips.mock.calls[0]![1] as () => void)());
    expect(pop).toHaveBeenCalledTimes(1);
    c.onClose();
  });

  test("a failed pairing shows its error as a toast and the count goes on; the configuration is stopped", async () => {
    const { c } = await progress();
    vi.spyOn(JFApi.xcDevice, "xcStartWifiConfig").mockRejectedValue(new XCloudAPIException(-99986, 1700));
    const stop = vi.spyOn(JFApi.xcDevice, "xcStopWifiConfig");
    await run(async () => {
      c.onReady();
      await new Promise((r) => setTimeout(r, 1100));
    });
    expect(toast).toHaveBeenLastCalledWith("雄迈视频：对象正忙(-99986)");
    expect(stop).toHaveBeenCalled();
    expect(c.countdown).toBe(179);
    c.onClose();
  });

  test("the camera that joins is added with its serial number and device type", async () => {
    const { c } = await progress();
    vi.spyOn(JFApi.xcDevice, "xcStartWifiConfig").mockResolvedValue('{"SN":"5e8a1d3c7b9f2046","DeviceType":7,"HostIP":"0xC0A80165"}');
    const add = vi.spyOn(c, "checkVideoIsAdd").mockResolvedValue(undefined);
    await run(() => c.onRefresh(LoadEnum.none));
    expect(add).toHaveBeenCalledWith("5e8a1d3c7b9f2046", 7, 2, c.user);
    c.onClose();
  });
});
