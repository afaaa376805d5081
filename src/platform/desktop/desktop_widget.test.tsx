import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { resetControllersForTest, useController } from "@/core/use_controller";
import { MainController } from "@/page/main/main_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { testPlatform } from "@/platform/testing";
import { installDesktopFrame } from "@/route/desktop_shell";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { DesktopAdapter, trayMenu } from "./desktop_adapter";
import { FakeDesktopWindow, resetDesktopWindow, setDesktopWindow } from "./desktop_window";
import { DesktopWidget } from "./desktop_widget";
import { RailIndex } from "./rail_index";

let win: FakeDesktopWindow;

// The rail's sections are the main page's, as the start-up registers them.
beforeAll(() => installDesktopFrame());

beforeEach(() => {
  setPlatformForTest("desktop");
  EventBus.resetForTest();
  RailIndex.resetForTest();
  win = new FakeDesktopWindow();
  setDesktopWindow(win);
  appNavigator.resetForTest();
});

afterEach(() => {
  resetDesktopWindow();
  resetControllersForTest();
  appNavigator.resetForTest();
  dialogStack.closeAll();
});

function frame(props: { isShowNav?: boolean; isLisNav?: boolean } = {}) {
  return render(
    <DesktopWidget {...props}>
      <p>the page</p>
    </DesktopWidget>,
  );
}

const rail = () => screen.queryByRole("navigation", { name: "导航" });

describe("the frame", () => {
  it("shows the rail only while a user is logged in, and never with isShowNav false", async () => {
    const loggedOut = frame();
    expect(rail()).toBeNull();
    loggedOut.unmount();
    await CacheSpUtil.saveUserAuthorization("tok");
    frame();
    expect(rail()).not.toBeNull();
    expect(screen.getByText("the page")).toBeInTheDocument();
    expect(screen.getByText("塔维台球商户端")).toBeInTheDocument();
  });

  it("hides its rail when asked not to show it", async () => {
    await CacheSpUtil.saveUserAuthorization("tok");
    frame({ isShowNav: false });
    expect(rail()).toBeNull();
  });

  it("closes the window when logged out and hides it when logged in", async () => {
    const user = userEvent.setup();
    const { unmount } = frame();
    await user.click(screen.getByRole("button", { name: "关闭" }));
    expect(win.log.names()).toEqual(["close"]);
    unmount();
    await CacheSpUtil.saveUserAuthorization("tok");
    win.log.clear();
    frame();
    await user.click(screen.getByRole("button", { name: "关闭" }));
    expect(win.log.names()).toEqual(["hide"]);
  });

  it("maximises and restores, showing the other button each time; minimise restores a minimised window", async () => {
    const user = userEvent.setup();
    frame();
    await user.click(screen.getByRole("button", { name: "最大化" }));
    expect(win.maximized).toBe(true);
    await user.click(screen.getByRole("button", { name: "还原" }));
    expect(win.maximized).toBe(false);
    expect(screen.getByRole("button", { name: "最大化" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "最小化" }));
    expect(win.minimized).toBe(true);
    await user.click(screen.getByRole("button", { name: "最小化" }));
    expect(win.minimized).toBe(false);
  });

  it("a double click on the title bar changes nothing", async () => {
    const user = userEvent.setup();
    frame();
    await user.dblClick(screen.getByText("塔维台球商户端"));
    expect(win.log.names().filter((n) => n !== "startDragging")).toEqual([]);
  });
});

function Main(): ReactNode {
  useController(MainController);
  return null;
}

describe("the rail", () => {
  beforeEach(async () => {
    await CacheSpUtil.saveUserAuthorization("tok");
    appNavigator.configure({
      routes: (name) => ({ build: () => (name === "/mainPage" ? <Main /> : <p>{name}</p>) }),
      initialRoute: "/mainPage",
    });
  });

  it("a tap from a page deeper down closes the dialogs, goes back to the main page and shows the tab", async () => {
    const user = userEvent.setup();
    const jump = vi.spyOn(MainController.prototype, "jumpToPage");
    render(<Main />);
    appNavigator.start();
    void appNavigator.push("/A");
    void appNavigator.push("/B");
    act(() => {
      dialogStack.show(() => <p>a dialog</p>);
      DialogUtils.loading();
    });
    const emitted: unknown[] = [];
    EventBus._getInstance().on(AppEvent.desktopNavChange, (v) => emitted.push(v));
    frame();
    await user.click(screen.getByRole("button", { name: "经营" }));
    expect(dialogStack.isShowing()).toBe(false);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(appNavigator.currentName).toBe("/mainPage");
    expect(jump).toHaveBeenCalledWith(2);
    expect(RailIndex.get()).toBe(2);
    // The main page's frame is told to redraw (no value).
    expect(emitted).toEqual([undefined]);
    expect(screen.getByRole("button", { name: "经营" })).toHaveAttribute("aria-current", "page");
  });

  it("the listening frame follows \"desktopNavChange\" and stops when it goes", () => {
    const { unmount } = frame({ isLisNav: true });
    act(() => EventBus._getInstance().emit(AppEvent.desktopNavChange, 3));
    expect(screen.getByRole("button", { name: "我的" })).toHaveAttribute("aria-current", "page");
    act(() => EventBus._getInstance().emit(AppEvent.desktopNavChange, "x"));
    expect(screen.getByRole("button", { name: "首页" })).toHaveAttribute("aria-current", "page");
    unmount();
    EventBus._getInstance().emit(AppEvent.desktopNavChange, 1);
    expect(RailIndex.get()).toBe(0);
  });
});

it("the tray gets the app's icon, tooltip and two-item menu", async () => {
  expect(await DesktopAdapter.initTray()).toBe(true);
  expect(testPlatform().tray.log.calls[0].args[0]).toEqual({
    icon: "assets/images/ic_launcher.png",
    tooltip: "塔维台球商户端",
    menu: [...trayMenu],
  });
  expect(trayMenu.map((m) => [m.key, m.label])).toEqual([
    ["show_window", "打开塔维"],
    ["exit_app", "退出塔维"],
  ]);
});
