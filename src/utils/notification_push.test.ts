import { standIn } from "@mocks/stand_in";
import { act } from "@testing-library/react";
import { GlobalConfig } from "@/init/GlobalConfig";
import { appNavigator, type RouteDefinition } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { FakeAppUpdater, resetAppUpdater, setAppUpdater } from "@/utils/app_updater";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { CacheSpUtil } from "./CacheSpUtil";
import { DialogUtils } from "./dialog_utils";
import { MenuUtils } from "./menu_utils";
import { NotificationHelper } from "./notification_helper";
import { decodePushMessage, NOT_LOGGED_IN_TEXT } from "./notification_push";

/**
 * The whole route table of these tests. A name outside it resolves to no definition, which is how
 * "/NoSuchPage" stands for a screen the app lacks.
 */
const ROUTES = ["/mainPage", "/LoginPage", "/LaunchPagePage", "/WebPage", "/TableDetailPage", "/BilTableDetailPage", "/NoticeDetailsPage"];
const SHOP = "1001";
const OTHER_SHOP = "1002";
/**
 * Kept as text: the value is past 2^53, so as a number it would lose its last digits and no longer
 * name the order.
 */
const RUNNING_ORDER = "1790000000000000301";

/**
 * A function, not a constant, because every test starts with a fresh instance and a stored one
 * would be stale.
 */
const helper = () => NotificationHelper.instance;
const stack = () => appNavigator.stack.map((r) => r.name);
const top = () => appNavigator.current;
const readMarks = () => standIn.requestsTo("message/msgCenter/updateReadStatusById").map((r) => r.params.msgId?.[0]);
let toasts: string[];
/** Loading overlay holds minus releases. */
let overlay: { held: number; released: number };
/**
 * The token of the login made before each test, against which the shop switch tests see whether
 * the session changed.
 */
let token: string;

/** Stores a login of the demo owner as the login page leaves it. */
async function logIn(shopId?: number): Promise<string> {
  const t = standIn.loginAs(undefined, shopId);
  const store = testPlatform().preferences;
  await CacheSpUtil.saveUserAuthorization(t);
  await store.setString("userinfo", JSON.stringify(standIn.userRecord(t)));
  await store.setString("roleJson", JSON.stringify(standIn.menuRecords(t)));
  // The list is static and outlives a test, so permissions loaded by an earlier one must not carry
  // over.
  MenuUtils.roleList = [];
  return t;
}

/**
 * A message of the current shop unless `params` names another, since the spread comes after the
 * default. With no `config` it names no route and opens nothing.
 */
function message(params: Record<string, unknown>, config: Record<string, unknown> = {}) {
  return { params: { shopId: SHOP, ...params }, config };
}

beforeEach(async () => {
  appNavigator.resetForTest();
  // Builds nothing, as the tests look at the stack and never at a rendered page.
  const def: RouteDefinition = { build: () => null };
  appNavigator.configure({ routes: (n) => (ROUTES.includes(n) ? def : undefined), initialRoute: "/mainPage" });
  appNavigator.start();
  GlobalConfig._initNet();
  NotificationHelper.resetForTest();
  setAppUpdater(new FakeAppUpdater());
  // The installed version the update test compares with: 1.0.1 on the server is newer, 1.0.0 is
  // not.
  testPlatform().device.pkg.version = "1.0.0";
  toasts = [];
  // Records the text instead of showing it. A toast without text still adds an entry, so counting
  // the entries counts the toasts.
  vi.spyOn(DialogUtils, "toast").mockImplementation((t) => {
    toasts.push(t ?? "");
  });
  // Holds and releases are counted apart, so that a surplus release shows as 1 and 2 instead of
  // cancelling out.
  overlay = { held: 0, released: 0 };
  vi.spyOn(DialogUtils, "loading").mockImplementation(() => {
    overlay.held++;
  });
  vi.spyOn(DialogUtils, "dismiss").mockImplementation(() => {
    overlay.released++;
  });
  token = await logIn();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Wrapped in `act` so that React updates caused by closing dialogs are flushed before the next
  // test.
  act(() => dialogStack.resetForTest());
  appNavigator.resetForTest();
  GlobalConfig.resetForTest();
  resetAppUpdater();
  MenuUtils.roleList = [];
});

describe("a push of the current shop", () => {
  // Each row gives the params, the config, the route expected on top and the read marks expected.
  // A refused message returns before both the push and the read mark, so its row has "/mainPage"
  // and no marks even when it carries a "msgId".
  test.each([
    ["a plain route with a message id", { msgId: "55" }, { msgRoute: "/NoticeDetailsPage" }, "/NoticeDetailsPage", ["55"]],
    ["a route without a message id", {}, { msgRoute: "/NoticeDetailsPage" }, "/NoticeDetailsPage", []],
    ["no route", { msgId: "55" }, {}, "/mainPage", []],
    ["a route the app does not have", { msgId: "55" }, { msgRoute: "/NoSuchPage" }, "/mainPage", []],
    ["no menu jump, whatever the permissions", { msgId: "1" }, { msgRoute: "/NoticeDetailsPage", menuId: "9999" }, "/NoticeDetailsPage", ["1"]],
    ["menu jump \"0\"", { msgId: "1" }, { msgRoute: "/NoticeDetailsPage", isMenuJump: "0", menuId: "9999" }, "/NoticeDetailsPage", ["1"]],
    ["menu jump with a granted menu", { msgId: "1" }, { msgRoute: "/NoticeDetailsPage", isMenuJump: "1", menuId: "2001" }, "/NoticeDetailsPage", ["1"]],
    ["menu jump with a menu the user lacks", { msgId: "1" }, { msgRoute: "/NoticeDetailsPage", isMenuJump: "1", menuId: "9999" }, "/mainPage", []],
    ["menu jump without a menu", { msgId: "1" }, { msgRoute: "/NoticeDetailsPage", isMenuJump: "1" }, "/mainPage", []],
    ["the web page with a web address", { url: "https://www.tarvex.example/a" }, { msgRoute: "/WebPage" }, "/WebPage", []],
    ["the web page with another scheme", { url: "javascript:alert(1)" }, { msgRoute: "/WebPage" }, "/mainPage", []],
    ["the web page without an address", { msgId: "3" }, { msgRoute: "/WebPage" }, "/mainPage", []],
  ])("%s", async (_, params, config, opened, marks) => {
    const msg = message(params, config);
    await helper().clickNotificationStep0(msg);
    expect(top()?.name).toBe(opened);
    // The screen gets only the "params" part, not the whole message. The main page is left out
    // because nothing was opened with them.
    if (opened !== "/mainPage") expect(top()?.arguments).toEqual(msg.params);
    expect(readMarks()).toEqual(marks);
    expect(standIn.requestsTo("merchant/switchShop")).toHaveLength(0);
  });

  // Both message types share one branch, so the order state alone picks the screen. The "msgRoute"
  // in the message is there to show that it is overridden.
  test.each([
    ["running", "open_table", "/TableDetailPage"],
    ["running", "open_light", "/TableDetailPage"],
    ["finished", "open_table", "/BilTableDetailPage"],
    ["finished", "open_light", "/BilTableDetailPage"],
  ] as const)("an order that is %s: %s opens %s with the message's params, then the read mark", async (status, msgType, route) => {
    standIn.db.hall.orders[0].status = status;
    const msg = message({ orderId: RUNNING_ORDER, msgId: "77" }, { msgType, msgRoute: "/NoticeDetailsPage" });
    await helper().clickNotificationStep0(msg);
    expect(stack()).toEqual(["/mainPage", route]);
    expect(top()?.arguments).toEqual(msg.params);
    const asked = standIn.requestsTo("merchant/bill/getOrderStatus");
    // The whole params map goes out with the request, which is why "msgId" is in it beside the
    // shop and the order.
    expect(asked.map((r) => r.params)).toEqual([{ shopId: [SHOP], orderId: [RUNNING_ORDER], msgId: ["77"] }]);
    expect(readMarks()).toEqual(["77"]);
  });

  // The state is requested before the push, so its failure leaves the stack as it was. The error
  // reaches the caller because step 1 does not catch it.
  test("an order state that fails ends the routing: nothing opens, nothing is marked read", async () => {
    standIn.setFault("merchant/bill/getOrderStatus", "failedEnvelope");
    const msg = message({ orderId: RUNNING_ORDER, msgId: "77" }, { msgType: "open_table" });
    await expect(helper().clickNotificationStep1(msg)).rejects.toThrow();
    expect(stack()).toEqual(["/mainPage"]);
    expect(readMarks()).toEqual([]);
  });

  test("\"update\" with a newer version offers it and stops; without one the route opens and is marked read", async () => {
    standIn.db.version.versionNo = "1.0.1";
    await act(async () => {
      await helper().clickNotificationStep0(message({ msgId: "9" }, { msgType: "update", msgRoute: "/NoticeDetailsPage" }));
      // The routing starts the offer without waiting for it, so the dialog may open after the call
      // has returned.
      await vi.waitFor(() => expect(dialogStack.isShowing(DialogTags.update)).toBe(true));
    });
    expect(stack()).toEqual(["/mainPage"]);
    expect(readMarks()).toEqual([]);

    // The dialog has to be closed first: step 0 drops a message while an update dialog is open,
    // and the second half would then open nothing.
    act(() => dialogStack.resetForTest());
    standIn.db.version.versionNo = "1.0.0";
    await helper().clickNotificationStep0(message({ msgId: "9" }, { msgType: "update", msgRoute: "/NoticeDetailsPage" }));
    expect(stack()).toEqual(["/mainPage", "/NoticeDetailsPage"]);
    expect(readMarks()).toEqual(["9"]);
  });

  // Depends on the push allowing duplicates. Two messages of the same kind may concern different
  // records, so the second needs its own screen.
  test("the route on top opens again", async () => {
    const msg = message({}, { msgRoute: "/NoticeDetailsPage" });
    await helper().clickNotificationStep1(msg);
    await helper().clickNotificationStep1(msg);
    expect(stack()).toEqual(["/mainPage", "/NoticeDetailsPage", "/NoticeDetailsPage"]);
  });

  // The numeric ids test the comparison by text: 1001 matches the current shop "1001", and 12 is
  // marked read as "12".
  test("params and config sent as JSON text are decoded; a params text that is not JSON is not routed", async () => {
    await helper().clickNotificationStep0({
      params: JSON.stringify({ shopId: Number(SHOP), msgId: 12 }),
      config: JSON.stringify({ msgRoute: "/NoticeDetailsPage" }),
    });
    expect(top()?.name).toBe("/NoticeDetailsPage");
    expect(readMarks()).toEqual(["12"]);

    // This text stays a string after the failed decoding, and a string is no section. The array in
    // the next message is valid but not an object, so it is dropped too.
    await helper().clickNotificationStep0({ params: "shopId=1001", config: { msgRoute: "/WebPage" } });
    await helper().clickNotificationStep0({ params: { shopId: SHOP }, config: [1, 2] });
    expect(stack()).toEqual(["/mainPage", "/NoticeDetailsPage"]);
    expect(decodePushMessage("not json")).toBeUndefined();
  });
});

describe("what a push meets first", () => {
  test("logged out: the toast and the login page in place of every route; the message is lost", async () => {
    await CacheSpUtil.saveUserAuthorization("");
    // Puts a second route on the stack, so that replacing only the top one would leave "/mainPage"
    // behind and fail the test.
    void appNavigator.push("/NoticeDetailsPage");
    await helper().clickNotificationStep0(message({ msgId: "1" }, { msgRoute: "/NoticeDetailsPage" }));
    expect(toasts).toEqual([NOT_LOGGED_IN_TEXT]);
    expect(stack()).toEqual(["/LoginPage"]);
    expect(standIn.requests).toHaveLength(0);
  });

  test.each([DialogTags.update, DialogTags.notice])("a message arriving while the %s dialog is open is dropped", async (tag) => {
    act(() => {
      dialogStack.show(() => null, { tag });
    });
    // Logging out as well proves the order of the checks: had the dialog check not come first, the
    // toast and the login page would appear.
    await CacheSpUtil.saveUserAuthorization("");
    await helper().clickNotificationStep0(message({ msgId: "1" }, { msgRoute: "/NoticeDetailsPage" }));
    expect(toasts).toEqual([]);
    expect(stack()).toEqual(["/mainPage"]);
  });

  test("a message without a shop id is ignored", async () => {
    // Written out because `message` would add the shop id.
    await helper().clickNotificationStep0({ params: { msgId: "1" }, config: { msgRoute: "/NoticeDetailsPage" } });
    expect(stack()).toEqual(["/mainPage"]);
    expect(standIn.requests).toHaveLength(0);
  });
});

describe("a push of another shop of the user", () => {
  test("switches the shop (token, user, permissions) and restarts at the launch page with the message", async () => {
    const msg = { params: { shopId: OTHER_SHOP, msgId: "8" }, config: { msgRoute: "/NoticeDetailsPage" } };
    await helper().clickNotificationStep0(msg);
    const newToken = CacheSpUtil.getAuthorization();
    expect(newToken).not.toBe(token);
    expect(standIn.db.sessions[newToken]?.shopId).toBe(1002);
    expect(CacheSpUtil.getUserInfo()?.shopId).toBe(OTHER_SHOP);
    // The list was emptied at login, so entries here come from the switch.
    expect(MenuUtils.roleList.length).toBeGreaterThan(0);
    expect(stack()).toEqual(["/LaunchPagePage"]);
    // The whole message is passed on, config included, because it is routed a second time after
    // the restart.
    expect(top()?.arguments).toEqual(msg);
    expect(standIn.requestsTo("merchant/switchShop").map((r) => r.params.shopId)).toEqual([[OTHER_SHOP]]);
    // nothing is opened or marked read before the restart: the main page routes it again
    expect(readMarks()).toEqual([]);
    expect(overlay).toEqual({ held: 1, released: 1 });
  });

  // Each row breaks one step of the switch. In the last three the server has already granted the
  // new session, so they check that a late failure leaves the old login in place. The row without
  // a text checks only that one toast appears.
  test.each([
    ["the switch fails", "merchant/switchShop", "failedEnvelope", "服务器繁忙，请稍后再试"],
    ["the switch answers no data", "merchant/switchShop", "nullData", "数据错误，请稍后再试！"],
    ["the user record then fails", "merchant/getPersonalInformation", "http500", undefined],
    ["the user record then comes empty", "merchant/getPersonalInformation", "nullData", "数据错误，请稍后再试！"],
    ["the permission list then fails", "merchant/menu/list", "failedEnvelope", "服务器繁忙，请稍后再试"],
  ] as const)("%s: the error toast, the earlier token and user stay, nothing opens", async (_, path, fault, text) => {
    const userBefore = CacheSpUtil.getUserInfo()?.toJson();
    standIn.setFault(path, fault);
    // The call resolves although the switch failed, because the loader's request driver turns the
    // failure into the toast.
    await helper().clickNotificationStep0({ params: { shopId: OTHER_SHOP }, config: { msgRoute: "/NoticeDetailsPage" } });
    expect(CacheSpUtil.getAuthorization()).toBe(token);
    expect(CacheSpUtil.getUserInfo()?.toJson()).toEqual(userBefore);
    expect(stack()).toEqual(["/mainPage"]);
    expect(toasts).toHaveLength(1);
    if (text) expect(toasts[0]).toBe(text);
    expect(overlay).toEqual({ held: 1, released: 1 });
  });
});

describe("the push client's acting events", () => {
  beforeEach(async () => {
    // The outer set-up has run by now, so the routing is bound to this test's instance and not to
    // the one before.
    GlobalConfig.pushRouting = NotificationHelper.pushRouting();
    await GlobalConfig._initGeTui();
  });

  test("text-only messages show as one local notification, each replacing the last", async () => {
    const push = testPlatform().push;
    const first = JSON.stringify({ title: "新订单", msg: "A01 已开台" });
    const second = JSON.stringify({ title: "新订单", msg: "A02 已开台" });
    push.emit("onReceivePayload", { payloadMsg: first });
    push.emit("onReceivePayload", { payloadMsg: second });
    await vi.waitFor(() => expect(testPlatform().notifications.shown).toHaveLength(2));
    // The fake keeps a record of both calls. The shared id 1 is what makes the second replace the
    // first on a device, and the payload is the message text unchanged.
    expect(testPlatform().notifications.shown).toEqual([
      { id: 1, title: "新订单", body: "A01 已开台", payload: first },
      { id: 1, title: "新订单", body: "A02 已开台", payload: second },
    ]);
  });

  test.each(["onReceiveMessageData", "onReceiveNotificationResponse"] as const)("%s routes the message", async (event) => {
    const payload = JSON.stringify({ params: { shopId: SHOP, msgId: "4" }, config: { msgRoute: "/NoticeDetailsPage" } });
    testPlatform().push.emit(event, { payload });
    // The read mark is the last step of the routing, so once it has arrived the screen is already
    // open and the next check needs no wait.
    await vi.waitFor(() => expect(readMarks()).toEqual(["4"]));
    expect(top()?.name).toBe("/NoticeDetailsPage");
  });
});
