/*
 * Exercises MainController without rendering a page: login expiry, the double back press, tab
 * switching and the tray. The tests build a controller through started(), then drive it by events
 * on the shared EventBus, by fake tray events or by direct calls. Results are read from the
 * collected toasts, the navigator spy and the test platform's store, exit and window. The expiry
 * and tray handlers start work they do not wait for, so those tests call settle() before checking
 * the outcome.
 */
import { reloadMenuList } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { SocketUtils } from "@/core/socket/socket_utils";
import { MenuEntity } from "@/entity/menu_entity";
import { FakeDesktopWindow, resetDesktopWindow, setDesktopWindow } from "@/platform/desktop/desktop_window";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { MenuUtils } from "@/utils/menu_utils";
import { NotificationHelper } from "@/utils/notification_helper";
import { BACK_EXIT_HINT, LOGIN_EXPIRED_TEXT, MainController } from "./main_controller";

let toasts: string[];
let replaceAll: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The bus is a shared instance and most tests never close their controller, so a token listener
  // left by one test would otherwise answer the next test's expiry.
  EventBus.resetForTest();
  toasts = [];
  vi.spyOn(DialogUtils, "toast").mockImplementation((t) => {
    toasts.push(t ?? "");
  });
  // Stubbed, so an expiry records its target route without navigating. The socket spy below has no
  // stub: the real close still runs and is merely counted.
  replaceAll = vi.spyOn(appNavigator, "replaceAll").mockResolvedValue(undefined);
  vi.spyOn(SocketUtils, "close");
});

afterEach(() => {
  // Also undoes the spies that single tests put on AppHttp.get and NotificationHelper.startCheck.
  vi.restoreAllMocks();
  resetDesktopWindow();
});

/**
 * Does by hand what opening the route would do. The route has to be set before onInit, which reads
 * the arguments and subscribes to the bus and the tray. onReady is left to the test that needs it.
 */
function started(args?: unknown): MainController {
  const c = new MainController();
  c._route = { id: 7, name: "/mainPage", arguments: args };
  c.onInit();
  return c;
}

/** Lets the store's clearing finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("login expiry", () => {
  // Fills the store with the consent plus four entries of a login, and the in-memory list with one
  // permission, so the tests can tell what is cleared from what was never there.
  beforeEach(async () => {
    const store = testPlatform().preferences;
    await CacheSpUtil.saveAgreePolicy();
    await CacheSpUtil.saveUserAuthorization("tok");
    await store.setString("userinfo", "{}");
    await store.setString("roleJson", "[]");
    await store.setString("tableViewStatus", "1");
    MenuUtils.roleList = [new MenuEntity({ path: "home", status: "0" })];
  });

  it("a burst of expiry events gives one toast and one move to the login page; only the consent stays", async () => {
    const c = started();
    const bus = EventBus._getInstance();
    bus.emit(AppEvent.token);
    bus.emit(AppEvent.token);
    // The first emit removes the token listeners, so the second reaches nobody. This direct call
    // goes round the bus and is stopped by canHandleExpiry instead, so both guards are exercised.
    c.onLoginExpired();
    await settle();
    expect(toasts).toEqual([LOGIN_EXPIRED_TEXT]);
    expect(replaceAll).toHaveBeenCalledExactlyOnceWith("/LoginPage");
    expect(testPlatform().preferences.keys()).toEqual(["agreePolicy"]);
    expect(CacheSpUtil.getAgreePolicy()).toBe(true);
    // Nothing of the expired login stays live.
    expect(MenuUtils.roleList).toEqual([]);
    expect(SocketUtils.close).toHaveBeenCalledTimes(1);
  });

  it("a permission list answered after the expiry is kept neither in the store nor in memory", async () => {
    // Holds the resolver of the pending menu request, letting the test choose when the server
    // answers.
    let answer: (list: MenuEntity[]) => void = () => {};
    vi.spyOn(AppHttp, "get").mockImplementation(
      () =>
        new Promise((ok) => {
          answer = ok as typeof answer;
        }) as never,
    );
    started();
    const reload = reloadMenuList();
    // The request must already be under way when the login expires; otherwise the late answer
    // would not be tested.
    await vi.waitFor(() => expect(AppHttp.get).toHaveBeenCalledWith(expect.anything(), "merchant/menu/list"));
    EventBus._getInstance().emit(AppEvent.token);
    await settle();
    answer([new MenuEntity({ path: "late", status: "0" })]);
    await reload;
    expect(testPlatform().preferences.keys()).toEqual(["agreePolicy"]);
    expect(MenuUtils.roleList).toEqual([]);
  });

  it("a new main page handles a later expiry again; a closed one listens no more", async () => {
    const first = started();
    EventBus._getInstance().emit(AppEvent.token);
    // Closing right after the expiry does not cancel the clearing that onLoginExpired has already
    // started.
    first.onClose();
    await settle();
    // canHandleExpiry belongs to the instance, so a fresh controller starts with it true and
    // subscribes again in onInit.
    const second = started();
    EventBus._getInstance().emit(AppEvent.token);
    await settle();
    expect(toasts).toEqual([LOGIN_EXPIRED_TEXT, LOGIN_EXPIRED_TEXT]);
    second.onClose();
    EventBus._getInstance().emit(AppEvent.token);
    await settle();
    // Three expiries were emitted, but the last came after second.onClose had removed the
    // listener.
    expect(replaceAll).toHaveBeenCalledTimes(2);
  });
});

describe("back twice to leave", () => {
  // The window includes its end: a gap of 2000 ms still closes the app, 2500 ms does not.
  test.each([
    ["1.5 s", 1500, true],
    ["exactly 2 s", 2000, true],
    ["2.5 s", 2500, false],
  ])("a second press %s later closes the app: %s", (_case, gap, closes) => {
    const c = started();
    let now = 10_000;
    c.now = () => now;
    expect(c.onBack()).toBe(true);
    expect(toasts).toEqual([BACK_EXIT_HINT]);
    now += gap;
    const swallowed = c.onBack();
    expect(testPlatform().exit.ended).toBe(closes);
    expect(swallowed).toBe(!closes);
    if (!closes) {
      expect(toasts).toEqual([BACK_EXIT_HINT, BACK_EXIT_HINT]);
      // A late press opens a new window of its own. With presses at 10000 and 12500 the gap is
      // 2500, so the hint returns; the third at 13500 is 1000 after the second and closes the app.
      now += 1000;
      c.onBack();
      expect(testPlatform().exit.ended).toBe(true);
    }
  });
});

describe("tabs", () => {
  it("jumpToPage before the pager is laid out only redraws", () => {
    const c = started();
    const redraws = vi.fn();
    c.subscribe(redraws);
    c.jumpToPage(2);
    expect(c.currentIndex).toBe(0);
    expect(redraws).toHaveBeenCalledTimes(1);
    // Stands in for the effect by which the mounted page attaches the pager; until then hasClients
    // is false and the index must not move.
    c.pageController.attach();
    c.jumpToPage(2);
    expect(c.currentIndex).toBe(2);
  });

  it("a tab tap starts the notice check, then switches", () => {
    const check = vi.spyOn(NotificationHelper, "startCheck").mockImplementation(() => {});
    const c = started();
    c.pageController.attach();
    c.onTabTap(3);
    // Tapping the tab already shown changes no page, yet still starts a second check.
    c.onTabTap(3);
    expect(check).toHaveBeenCalledTimes(2);
    expect(c.currentIndex).toBe(3);
  });

  it("puts the desktop rail back on the first tab when ready", () => {
    const seen: unknown[] = [];
    // Must listen before onReady, which emits the index 0 at once.
    EventBus._getInstance().on(AppEvent.desktopNavChange, (v) => seen.push(v));
    started().onReady();
    expect(seen).toEqual([0]);
  });
});

describe("the tray", () => {
  it("answers the icon and menu while the main page lives", async () => {
    const win = new FakeDesktopWindow();
    setDesktopWindow(win);
    // A minimized window makes the icon click add a restore after show and focus.
    win.minimized = true;
    const c = started();
    const tray = testPlatform().tray;
    tray.emit("click");
    await settle();
    expect(win.log.names()).toEqual(["show", "focus", "restore"]);
    tray.emit("show_window");
    // A key matching no known tray entry falls through onTrayMenuItemClick without effect.
    tray.emit("unknown");
    tray.emit("exit_app");
    await settle();
    expect(win.closed).toBe(true);
    c.onClose();
    // Empties the log so that the final check sees just the calls made after onClose dropped the
    // tray subscription.
    win.log.clear();
    tray.emit("click");
    await settle();
    expect(win.log.names()).toEqual([]);
  });
});
