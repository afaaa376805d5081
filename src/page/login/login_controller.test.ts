import type { Fault, FaultKind } from "@mocks/faults";
import { standIn } from "@mocks/stand_in";
import { SocketUtils } from "@/core/socket/socket_utils";
import { GlobalConfig } from "@/init/GlobalConfig";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { getPreferenceStore } from "@/platform/preference_store";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil, SpKey } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { MenuUtils } from "@/utils/menu_utils";
import { AGREE_FIRST_TEXT, CODE_SENT_TEXT, LOGIN_OK_TEXT, LoginController, SEND_CODE_TEXT } from "./login_controller";

const PHONE = "13800138000";

let toasts: string[];
let replaceAll: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  GlobalConfig._initNet();
  setPlatformForTest("desktop");
  // The role list is shared state that a successful login fills; left over, it would break the
  // failure cases, which expect it to be empty.
  MenuUtils.roleList = [];
  toasts = [];
  // Toasts are collected in order, so a test can check both their texts and that no further one
  // was shown.
  vi.spyOn(DialogUtils, "toast").mockImplementation((t) => {
    toasts.push(t ?? "");
  });
  // The overlay itself is the request driver's; here only what the login does counts.
  vi.spyOn(DialogUtils, "loading").mockImplementation(() => {});
  vi.spyOn(DialogUtils, "dismiss").mockImplementation(() => {});
  // Navigation is only recorded: no page is mounted, and the resolved promise lets a login that
  // waits for it finish.
  replaceAll = vi.spyOn(appNavigator, "replaceAll").mockResolvedValue(undefined);
  vi.spyOn(SocketUtils, "initClient").mockImplementation(() => {});
});

afterEach(() => {
  // Countdown tests switch to fake timers; the real ones must be back even after a failed test,
  // since the request tests wait on real asynchronous work.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds a controller as a page would have it after typing. onInit is called by hand because no
 * page does it, and the fields are filled afterwards so that it cannot overwrite them.
 */
function controller(phone = "", code = "", agreed = false): LoginController {
  const c = new LoginController();
  c.onInit();
  c.phoneController.text = phone;
  c.codeController.text = code;
  c.isAgreed = agreed;
  return c;
}

describe("the login checks", () => {
  // Each case breaks a single rule, apart from the code, which is filled in throughout. The
  // unticked agreement comes with a valid phone, so its toast can only stem from the tick.
  test.each([
    ["an empty phone", "", true, "请先输入手机号!"],
    ["blanks only", "   ", true, "请先输入手机号!"],
    ["a second digit 2", "12800138000", true, "请输入正确手机号"],
    ["twelve digits", "138001380001", true, "请输入正确手机号"],
    ["the agreement not ticked", PHONE, false, AGREE_FIRST_TEXT],
  ])("%s shows its toast and sends nothing", async (_case, phone, agreed, toast) => {
    const c = controller(phone, "123456", agreed);
    await c.merchantLogin();
    expect(toasts).toEqual([toast]);
    expect(standIn.requests).toEqual([]);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  // Unlike the phone, an empty code is not stopped before sending: the request goes out and the
  // toast is the server's.
  it("sends an empty code as an empty text, trims the phone, and shows the server's answer", async () => {
    const c = controller(`  ${PHONE} `, "", true);
    await c.merchantLogin();
    const [login] = standIn.requestsTo("merchant/login");
    // The body is compared as text, which pins the order of the fields as well as their values.
    expect(login.body).toBe(`{"phone":"${PHONE}","smsCode":"","cid":""}`);
    expect(toasts).toEqual(["验证码不能为空"]);
    expect(CacheSpUtil.getAuthorization()).toBe("");
  });
});

describe("a successful login", () => {
  it("logs in, reads the user, registers the push id, reloads permissions, opens the socket, then the main page", async () => {
    setPlatformForTest("android");
    // The push registration depends on this id, so it is set before the login starts.
    testPlatform().push.clientId = "cid-42";
    const c = controller(PHONE, "123456", true);
    await c.merchantLogin();

    // The order matters: the registration carries the userId that the second request brings.
    expect(standIn.requests.map((r) => r.path)).toEqual([
      "merchant/login",
      "merchant/getPersonalInformation",
      "message/userGt/add",
      "merchant/menu/list",
    ]);
    const user = CacheSpUtil.getUserInfo();
    expect(standIn.requestsTo("message/userGt/add")[0].body).toBe(
      `{"userId":"${user?.userId}","userType":"2","cid":"cid-42","userAgent":"Android"}`,
    );
    // A JWT begins with these letters, the Base64 form of a JSON object's opening brace and quote.
    expect(CacheSpUtil.getAuthorization()).toMatch(/^eyJ/);
    expect(user?.shopName).not.toBe("");
    expect(CacheSpUtil.getMenuInfo()?.length).toBeGreaterThan(0);
    expect(MenuUtils.roleList.length).toBeGreaterThan(0);
    expect(SocketUtils.initClient).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([LOGIN_OK_TEXT]);
    expect(replaceAll).toHaveBeenCalledWith("/mainPage");
  });

  it("registers no push id when there is none (desktop)", async () => {
    await controller(PHONE, "123456", true).merchantLogin();
    expect(standIn.requestsTo("message/userGt/add")).toEqual([]);
    // Going without the registration must not end the chain: the permissions are still loaded.
    expect(standIn.requestsTo("merchant/menu/list")).toHaveLength(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it("a user record without data skips its write and the registration and goes on to the main page", async () => {
    setPlatformForTest("android");
    testPlatform().push.clientId = "cid-42";
    // The request succeeds but brings no user, so there is no userId to register although a push
    // id is set. This does not count as a failed login, and the token stays.
    standIn.setFault("merchant/getPersonalInformation", "nullData");
    await controller(PHONE, "123456", true).merchantLogin();
    expect(standIn.requests.map((r) => r.path)).toEqual(["merchant/login", "merchant/getPersonalInformation", "merchant/menu/list"]);
    expect(CacheSpUtil.getAuthorization()).toMatch(/^eyJ/);
    expect(CacheSpUtil.getUserInfo()).toBeUndefined();
    expect(CacheSpUtil.getMenuInfo()?.length).toBeGreaterThan(0);
    expect(replaceAll).toHaveBeenCalledWith("/mainPage");
  });

  // The second answer is a success with a filled data object that only lacks the token, so neither
  // the code nor the presence of data is enough for a login.
  it.each(["nullData", { kind: "raw", body: '{"code":200,"msg":"ok","data":{"expires_in":720}}' }] as const)(
    "an answer without a token (%j) fails the login and stores nothing",
    async (fault) => {
      standIn.setFault("merchant/login", fault);
      await controller(PHONE, "123456", true).merchantLogin();
      expect(CacheSpUtil.getAuthorization()).toBe("");
      expect(standIn.requestsTo("merchant/getPersonalInformation")).toEqual([]);
      expect(toasts).toEqual(["数据错误，请稍后再试！"]);
    },
  );
});

describe("a login whose step after the token fails", () => {
  // The cases walk through the requests after the token in order. The later the failure, the more
  // has been written by then: when the permission list fails, the token and the user record must
  // both be taken back.
  test.each<[string, string, FaultKind | Fault, string | undefined]>([
    ["the user record fails", "merchant/getPersonalInformation", { kind: "failedEnvelope", code: 500, msg: "个人信息失败" }, "个人信息失败"],
    ["the user record answers HTTP 500", "merchant/getPersonalInformation", "http500", "服务器异常，请稍后重试！"],
    // No page handles an expired login here: the driver says nothing, and the token goes all the same.
    ["the user record answers 401", "merchant/getPersonalInformation", "401", undefined],
    ["the push registration fails", "message/userGt/add", { kind: "failedEnvelope", msg: "注册失败" }, "注册失败"],
    ["the permission list fails", "merchant/menu/list", "failedEnvelope", "服务器繁忙，请稍后再试"],
    ["the permission list is unreachable", "merchant/menu/list", "offline", "连接服务器异常，请稍后再试！"],
  ])("%s: the driver's toast, the page stays, and the store is as before the tap", async (_case, path, fault, text) => {
    setPlatformForTest("android");
    testPlatform().push.clientId = "cid-42";
    // Stored beforehand to show that the undoing removes what the login wrote and does not empty
    // the whole store.
    await CacheSpUtil.saveAgreePolicy();
    standIn.setFault(path, fault);
    await controller(PHONE, "123456", true).merchantLogin();
    // Exactly one request shows that the login got as far as the faulty step and did not repeat
    // it.
    expect(standIn.requestsTo(path)).toHaveLength(1);
    expect(toasts).toEqual(text === undefined ? [] : [text]);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(getPreferenceStore().keys()).toEqual([SpKey.agreePolicy]);
    expect(MenuUtils.roleList).toEqual([]);
    expect(SocketUtils.initClient).not.toHaveBeenCalled();
    // The next start is at the login page.
    expect(CacheSpUtil.configRootPageName()).toBe("/LoginPage");
  });
});

describe("the send-code countdown", () => {
  it("counts 59 … 1 a second and is requestable again exactly 60 seconds after", () => {
    vi.useFakeTimers();
    const c = controller(PHONE);
    c.buttonClickListen();
    expect(c.canSendCode).toBe(false);
    expect(c.sendCodeText).toBe(SEND_CODE_TEXT);
    // The text changes with the first tick, not with the start: 60 becomes 59 after one second.
    vi.advanceTimersByTime(1000);
    expect(c.sendCodeText).toBe("重新发送(59)");
    // 59 seconds have passed in all, which leaves 60 - 59 = 1, still locked.
    vi.advanceTimersByTime(58_000);
    expect(c.sendCodeText).toBe("重新发送(1)");
    expect(c.canSendCode).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.sendCodeText).toBe(SEND_CODE_TEXT);
    expect(c.canSendCode).toBe(true);
    // The counter is back at its starting value, ready for the next countdown.
    expect(c.countdown).toBe(60);
    // Five more seconds show that the ticking has ended; otherwise the text would change again.
    vi.advanceTimersByTime(5000);
    expect(c.sendCodeText).toBe(SEND_CODE_TEXT);
  });

  it("a second start while counting changes nothing, and closing the page stops it", () => {
    vi.useFakeTimers();
    const c = controller(PHONE);
    c.buttonClickListen();
    vi.advanceTimersByTime(3000);
    c.buttonClickListen();
    vi.advanceTimersByTime(1000);
    // Three ticks and one more make 60 - 4 = 56. A restart would show 59, and a second timer
    // running beside the first would count too far.
    expect(c.sendCodeText).toBe("重新发送(56)");
    c.onClose();
    vi.advanceTimersByTime(10_000);
    expect(c.sendCodeText).toBe("重新发送(56)");
    // The unchanged text alone could hide a timer that still runs, so the pending timers are
    // counted too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("sends the code, then counts down; a tap while counting sends nothing", async () => {
    const c = controller(` ${PHONE}`);
    await c.getCode();
    // Parameters are recorded as lists of values: one request, with one phone, its leading blank
    // trimmed.
    expect(standIn.requestsTo("message/sms/sendSmsMsg").map((r) => r.params.phone)).toEqual([[PHONE]]);
    expect(toasts).toEqual([CODE_SENT_TEXT]);
    expect(c.canSendCode).toBe(false);
    await c.getCode();
    expect(standIn.requestsTo("message/sms/sendSmsMsg")).toHaveLength(1);
    // This test runs on real timers, so the countdown it started has to be stopped by hand.
    c.onClose();
  });

  it("a failed send starts no countdown; a bad phone sends nothing", async () => {
    standIn.setFault("message/sms/sendSmsMsg", { kind: "failedEnvelope", msg: "发送太频繁" });
    const c = controller(PHONE);
    await c.getCode();
    expect(toasts).toEqual(["发送太频繁"]);
    // The button must stay usable, and the next getCode relies on it: a running countdown would
    // stop that call before the phone check.
    expect(c.canSendCode).toBe(true);
    // Ten digits, one short of a valid number. The request count stays at 1, the earlier failed
    // send.
    c.phoneController.text = "1380013800";
    await c.getCode();
    expect(toasts[1]).toBe("请输入正确手机号");
    expect(standIn.requestsTo("message/sms/sendSmsMsg")).toHaveLength(1);
  });
});
