/*
 * Checks how the platform layer answers in a browser, where several native facilities do not
 * exist. The connectivity test drives the installed fake through `testPlatform()`, while the
 * others build the classes they need directly. Tests that touch the page take away their own
 * elements, spies and listeners, because the document is shared with the tests that follow.
 */
import { APP_ENDED_TITLE, BrowserAppExit } from "./app_exit";
import { BrowserPushClient } from "./push_client";
import { NetUtils } from "./net_utils";
import { BrowserLauncher, dialableNumber, FakeLauncher, REFUSAL_WINDOW_MS } from "./phone_call";
import { testPlatform } from "./testing";
import { AbsentTray } from "./tray";
import { BrowserWeChatSdk } from "./wechat_sdk";

describe("platform seams", () => {
  test("connectivity follows the test's setting and tells listeners", async () => {
    const seen: boolean[] = [];
    // Registered before the setting changes. The final `[false]` shows that neither subscribing
    // nor asking for the state raises an event, only the change does.
    NetUtils.onChange((s) => seen.push(s.online));
    expect(await NetUtils.isConnect()).toBe(true);
    testPlatform().connectivity.set({ online: false });
    expect(await NetUtils.isConnect()).toBe(false);
    expect(await NetUtils.isConnectWifi()).toBe(false);
    expect(seen).toEqual([false]);
  });

  test("the browser has no push client id, no tray and no WeChat SDK", async () => {
    expect(await new BrowserPushClient().getClientId()).toBe("");
    const tray = new AbsentTray();
    expect(tray.present).toBe(false);
    expect(await tray.init()).toBe(false);
    const wx = new BrowserWeChatSdk();
    expect(await wx.register("app", "link")).toBe(false);
    // The empty object is enough because the method throws without looking at its argument; being
    // async, it rejects instead of throwing at the call.
    await expect(wx.shareMiniProgram({} as never)).rejects.toThrow("no WeChat SDK present");
  });

  test("ending the app in a browser shows a screen that says so", () => {
    // Replaced by a no-op so that ending the app cannot close the window the tests run in.
    const closing = vi.spyOn(window, "close").mockImplementation(() => {});
    const exit = new BrowserAppExit();
    // The app is ended twice, by `exit` and by `close`, yet only one screen may appear.
    exit.exit(0);
    exit.close();
    const screens = document.querySelectorAll("[data-app-ended]");
    expect(screens).toHaveLength(1);
    expect(screens[0].textContent).toContain(APP_ENDED_TITLE);
    screens[0].remove();
    closing.mockRestore();
  });

  // Spaces and hyphens go and a leading plus stays. The "javascript:" row gives an empty text, not
  // "1", so picking out the digits alone would fail it.
  test.each([
    ["400-000-0000", "4000000000"],
    ["138 0013 8000", "13800138000"],
    ["+86 10 1234", "+86101234"],
    ["javascript:alert(1)", ""],
    ["电话", ""],
  ])("a phone call to %j dials %j", async (phone, dialled) => {
    expect(dialableNumber(phone)).toBe(dialled);
    const launcher = new FakeLauncher();
    // An empty number must make the call answer false.
    expect(await launcher.call(phone)).toBe(dialled !== "");
  });

  test("dialling opens the number without the page announcing that it closes", async () => {
    const closing = vi.fn();
    window.addEventListener("beforeunload", closing);
    const launcher = new BrowserLauncher();
    // Fake timers go in before the first call, so that a timer started by it runs on the
    // controlled clock.
    vi.useFakeTimers();
    for (const phone of ["138 0013 8000", "400-000-0000"]) {
      // The promise is held while the clock moves through the refusal window; awaiting it here
      // would leave nothing to advance the time.
      const handed = launcher.call(phone);
      await vi.advanceTimersByTimeAsync(REFUSAL_WINDOW_MS);
      expect(await handed).toBe(true);
    }
    vi.useRealTimers();
    window.removeEventListener("beforeunload", closing);
    expect(closing).not.toHaveBeenCalled();
    expect(window.location.protocol).not.toBe("tel:");
    const frames = document.querySelectorAll("iframe");
    // Two calls leave a single hidden frame holding the second number, so frames do not pile up
    // with each call.
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute("src")).toBe("tel:4000000000");
    expect(frames[0].style.display).toBe("none");
    frames[0].remove();
  });
});
