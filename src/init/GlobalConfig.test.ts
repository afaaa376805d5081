/*
 * Checks start-up through `GlobalConfig` against a fake platform whose steps are written to a list
 * in the order they happen. Each test installs a preference store, then the recorders, then runs
 * `init`, and where consent is stored awaits `initPermission` to join the set-up that `init`
 * started without waiting. The hooks reset the static state that would otherwise leak between
 * tests.
 */
import { OriginResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { answerHost } from "@/camera_sdk/hosts/host_testing";
import { initApiCodec } from "@/camera_sdk/hosts/xcloud_codec";
import { SocketUtils } from "@/core/socket/socket_utils";
import { BrnPickerConfig } from "@/date_time_picker/picker/base/brn_picker_config";
import { hostChannel } from "@/platform/camera_host";
import { setPlatformForTest } from "@/platform/platform_utils";
import { MemoryPreferenceStore, setPreferenceStore } from "@/platform/preference_store";
import { testPlatform } from "@/platform/testing";
import { SuperLoad } from "@/super_ui/load/super_load";
import { PathUtils } from "@/utils/path_utils";
import {
  SuperErrorInterceptor,
  SuperHeaderInterceptor,
  SuperLogInterceptor,
  SuperTokenInterceptor,
} from "@/vevuv_iriz/http/super_interceptors";
import { SuperNetConfig } from "@/vevuv_iriz/http/super_net_config";
import { GlobalConfig } from "./GlobalConfig";

/** Every platform step start-up takes, in the order taken. */
function watchSteps(): string[] {
  const steps: string[] = [];
  const p = testPlatform();
  const record = <T extends object>(obj: T, method: keyof T & string, name: string) => {
    // Taken before the spy is installed and bound to its object; otherwise the replacement would
    // call itself or the original would lose `this`.
    const original = (obj[method] as (...a: unknown[]) => unknown).bind(obj);
    vi.spyOn(obj, method as never).mockImplementation(((...args: unknown[]) => {
      // The name is noted before the call, so a step that fails still appears in the list.
      steps.push(name);
      return original(...args);
    }) as never);
  };
  record(p.push, "start", "push.start");
  record(p.wechat, "register", "wechat.register");
  const send = p.camera.send.bind(p.camera);
  vi.spyOn(p.camera, "send").mockImplementation((channel, message) => {
    // `send` carries all camera host messages, so just the init channel counts as a step;
    // everything is still forwarded.
    if (channel === hostChannel("XCloudInitApiHost", "init")) steps.push("camera.init");
    return send(channel, message);
  });
  record(p.crash, "init", "crash.init");
  record(p.notifications, "initialize", "notifications.init");
  // Unlike the recorded methods, these two are replaced outright: no socket is opened and no file
  // is deleted.
  vi.spyOn(SocketUtils, "initClient").mockImplementation(() => steps.push("socket.open"));
  vi.spyOn(PathUtils, "deleteData").mockImplementation(async () => {
    steps.push("media.cleanup");
  });
  return steps;
}

function storeWith(values: Record<string, string | boolean>): MemoryPreferenceStore {
  // Opened by start-up, as the platform's store is.
  const store = new MemoryPreferenceStore(values, { loaded: false });
  // Must be installed before `init` runs, since start-up reads consent and the token from it.
  setPreferenceStore(store);
  return store;
}

/**
 * The full Android order after consent; tests compare it exactly, so reordering the set-up means
 * changing this list.
 */
const consentSteps = ["push.start", "wechat.register", "camera.init", "crash.init", "notifications.init"];

beforeEach(() => {
  GlobalConfig.resetForTest();
  SuperNetConfig.resetForTest();
  // Replaced by a function giving undefined, so a later test can tell that start-up itself put the
  // pages in place.
  SuperLoad.defaultPages = () => undefined;
  setPlatformForTest("android");
});

afterEach(() => {
  vi.restoreAllMocks();
  setPlatformForTest("desktop");
  // The desktop test leaves this switched on, so it is turned off again for whatever runs next.
  BrnPickerConfig.tapToScroll = false;
});

// Consent decides the set-up, not the token: a token alone expects just the clean-up, while
// consent with a token expects the socket, then the five consent steps, then the clean-up, seven
// entries in all.
test.each([
  ["first start: no consent", {}, ["media.cleanup"]],
  ["consent, no token", { agreePolicy: true }, [...consentSteps, "media.cleanup"]],
  ["consent and a token", { agreePolicy: true, Authorization: "tok" }, ["socket.open", ...consentSteps, "media.cleanup"]],
  ["a token without consent", { Authorization: "tok" }, ["media.cleanup"]],
])("Android, %s", async (_name, values, expected) => {
  const store = storeWith(values);
  const steps = watchSteps();
  await GlobalConfig.init();
  // With consent, start-up started the set-up without waiting: wait for that same run.
  if ("agreePolicy" in values) await GlobalConfig.initPermission();
  else await new Promise((r) => setTimeout(r, 20));
  // The store was created with `loaded: false`, so true here shows that start-up opened it.
  expect(store.loaded).toBe(true);
  // The media clean-up runs beside the set-up: compare the set-up's own order.
  expect([...steps.filter((s) => s !== "media.cleanup"), "media.cleanup"]).toEqual(expected);
});

test("the state pages and the HTTP chain are in place when start-up returns", async () => {
  storeWith({});
  watchSteps();
  await GlobalConfig.init();
  expect(SuperLoad.defaultPages()).toHaveProperty("empty");
  const chain = SuperNetConfig.interceptors;
  // Comparing constructors as a list checks the order of the chain as well as its members.
  expect(chain.map((i) => i.constructor)).toEqual([SuperHeaderInterceptor, SuperLogInterceptor, SuperErrorInterceptor, SuperTokenInterceptor]);
});

test("the steps run one after another and a failure stops the steps behind it", async () => {
  storeWith({ agreePolicy: true });
  const steps = watchSteps();
  testPlatform().push.failStart = new Error("push client down");
  // Resolves even though the push client fails, because `init` does not wait for the set-up; the
  // error comes out of `initPermission` below.
  await GlobalConfig.init();
  await expect(GlobalConfig.initPermission()).rejects.toThrow("push client down");
  // The failing step is listed because it was recorded before it threw; `wechat.register` and the
  // later steps are absent.
  expect(steps.filter((s) => s !== "media.cleanup")).toEqual(["push.start"]);
  // On the phone the unawaited failure reached the crash-reporting zone.
  await vi.waitFor(() => expect(testPlatform().crash.reports.map((r) => r.message)).toEqual(["Error: push client down"]));
});

test("iOS skips the push client; desktop instead switches on the pickers' tap-to-scroll", async () => {
  setPlatformForTest("ios");
  storeWith({ agreePolicy: true });
  const ios = watchSteps();
  await GlobalConfig.init();
  await GlobalConfig.initPermission();
  expect(ios.filter((s) => s !== "media.cleanup")).toEqual(["camera.init", "crash.init", "notifications.init"]);

  // The first half's spies must go before `watchSteps` wraps the same methods again, and the reset
  // lets the set-up run a second time.
  vi.restoreAllMocks();
  GlobalConfig.resetForTest();
  setPlatformForTest("desktop");
  storeWith({ agreePolicy: true });
  const desktop = watchSteps();
  await GlobalConfig.init();
  await GlobalConfig.initPermission();
  expect(desktop.filter((s) => s !== "media.cleanup")).toEqual([]);
  expect(BrnPickerConfig.tapToScroll).toBe(true);
});

test("initPermission runs once per run, whoever calls it", async () => {
  storeWith({ agreePolicy: true });
  const steps = watchSteps();
  await GlobalConfig.init();
  // With the run `init` has already started, that makes three requests for the set-up, yet the
  // camera is initialised once.
  await Promise.all([GlobalConfig.initPermission(), GlobalConfig.initPermission()]);
  expect(steps.filter((s) => s === "camera.init")).toHaveLength(1);
});

test("the camera SDK gets its record", async () => {
  storeWith({ agreePolicy: true });
  watchSteps();
  const sent = answerHost(testPlatform().camera, initApiCodec, "XCloudInitApiHost", "init", () => [new OriginResponse(1, 0)]);
  await GlobalConfig.init();
  await GlobalConfig.initPermission();
  expect(sent).toHaveLength(1);
  // The record travels as a JSON string in the first argument. Parsing it makes key order
  // irrelevant, while an extra or missing key still fails.
  expect(JSON.parse(sent[0]![0] as string)).toEqual({
    LogLevel: 8,
    TempPath: "//cache/tarvex/monitorConfig//",
    ConfigPath: "//cache/tarvex/monitorConfig//",
    PlatUUID: "",
    PlatAppKey: "",
    PlatAppSecret: "",
    PlatMovedCard: 8,
    ServerIP: "",
    ServerPort: 0,
    InitType: 0,
  });
});

test("the three acting push events reach the notices and routing", async () => {
  storeWith({ agreePolicy: true });
  watchSteps();
  const shown: unknown[] = [];
  const routed: unknown[] = [];
  await GlobalConfig.init();
  // Assigned after `init` has returned but before any event is emitted, so the handlers find it
  // when the events arrive.
  GlobalConfig.pushRouting = {
    showNotification: (...a) => shown.push(a),
    clickNotificationStep0: (m) => routed.push(m),
  };
  await GlobalConfig.initPermission();
  const push = testPlatform().push;
  // Kept as a string because the notice must receive this exact text as its third argument, next
  // to the title and message parsed from it.
  const payloadMsg = `{"title":"新订单","msg":"一号台已开台","msgRoute":"/TradeTablePage"}`;
  push.emit("onReceivePayload", { payloadMsg });
  push.emit("onReceiveMessageData", { payload: `{"msgRoute":"/NoticePage"}` });
  push.emit("onReceiveNotificationResponse", { payload: `{"msgRoute":"/mainPage"}` });
  // This event and the unparseable payload after it must add nothing: the final lists hold one
  // notice and two routes.
  push.emit("onReceiveClientId", { clientId: "x" });
  push.emit("onReceiveMessageData", { payload: "not json" });
  await vi.waitFor(() => expect(routed).toHaveLength(2));
  expect(shown).toEqual([["新订单", "一号台已开台", payloadMsg]]);
  expect(routed.map((m) => (m as { msgRoute: string }).msgRoute)).toEqual(["/NoticePage", "/mainPage"]);
});

test("the push client id is asked for on the phone platforms only", async () => {
  testPlatform().push.clientId = "cid-1";
  expect(await GlobalConfig.getClientId()).toBe("cid-1");
  setPlatformForTest("desktop");
  // The fake still holds "cid-1", so the empty result comes from the platform check and not from a
  // missing id.
  expect(await GlobalConfig.getClientId()).toBe("");
});
