// The main page's controller: the four tabs, the back-twice exit, the one-shot login expiry and the
// desktop tray's clicks.
import { type ComponentType, lazy } from "react";
import { BaseController } from "@/core/base_controller";
import { showAndRestoreWindow, TrayKey } from "@/platform/desktop/desktop_adapter";
import { getDesktopWindow } from "@/platform/desktop/desktop_window";
import { getAppExit } from "@/platform/app_exit";
import { getTray } from "@/platform/tray";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { endLogin } from "@/utils/login_end";
import { PagerController } from "./pager_controller";
import { startNoticeCheck, startPushRouting } from "./shell_services";

/** How long after a back press a second one leaves the app. */
export const BACK_EXIT_WINDOW_MS = 2000;
export const BACK_EXIT_HINT = "再按一次退出app";
export const LOGIN_EXPIRED_TEXT = "用户状态已过期，请重新登录";
export { LOGIN_ROUTE } from "@/utils/login_end";

/** The four tab pages, each its own chunk, loaded when its tab is first shown. */
const tabPages: readonly ComponentType[] = [
  lazy(() => import("@/page/report/report_page").then((m) => ({ default: m.ReportPage }))),
  lazy(() => import("@/page/trade/trade_page").then((m) => ({ default: m.TradePage }))),
  lazy(() => import("@/page/operate/operate_page").then((m) => ({ default: m.OperatePage }))),
  lazy(() => import("@/page/mine/mine_page").then((m) => ({ default: m.MinePage }))),
];

function isNonEmptyMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  return value instanceof Map ? value.size > 0 : Object.keys(value).length > 0;
}

export class MainController extends BaseController {
  /** The tab pages, in tab order. */
  readonly pages: readonly ComponentType[] = tabPages;
  pageController = new PagerController(0);
  currentIndex = 0;
  /** A push message handed on by the launch page; empty at a normal start. */
  routeArguments: Record<string, unknown> = {};
  /** When back was last pressed on this page (ms since the epoch). */
  lastBackTime: number | undefined;
  /** False once a login expiry has been handled. */
  canHandleExpiry = true;
  /** The clock of the back-exit window (tests set it). */
  now: () => number = () => Date.now();

  #trayOff: (() => void) | undefined;
  #pagerOff: (() => void) | undefined;

  override onInit(): void {
    this.#trayOff = getTray().onEvent((key) => this.onTrayEvent(key));
    super.onInit();
    const args = this.arguments;
    this.routeArguments = isNonEmptyMap(args) ? { ...args } : {};
    EventBus._getInstance().on(AppEvent.token, this.onLoginExpired);
    this.pageController = new PagerController(this.currentIndex);
    this.#pagerOff = this.pageController.onPageChanged((page) => {
      this.currentIndex = page;
      this.update();
    });
  }

  override onReady(): void {
    super.onReady();
    if (Object.keys(this.routeArguments).length > 0) startPushRouting(this.routeArguments);
    EventBus._getInstance().emit(AppEvent.desktopNavChange, 0);
  }

  override onClose(): void {
    this.#trayOff?.();
    this.#trayOff = undefined;
    EventBus._getInstance().off(AppEvent.token);
    this.#pagerOff?.();
    this.pageController.dispose();
    super.onClose();
  }

  /** Shows tab `index` (when the pager is laid out) and redraws in every case. */
  jumpToPage(index: number): void {
    if (this.pageController.hasClients) {
      this.pageController.jumpToPage(index);
      this.currentIndex = index;
    }
    this.update();
  }

  /** A tap on a bottom-bar item: the version-and-notice check, then the tab. */
  onTabTap(index: number): void {
    startNoticeCheck();
    this.jumpToPage(index);
  }

  /**
   * A back press on the main page. Answers true when it is swallowed (the first press shows the hint);
   * a second press within two seconds asks the system to close the app and lets the press through.
   */
  onBack(): boolean {
    const now = this.now();
    const last = this.lastBackTime;
    this.lastBackTime = now;
    if (last !== undefined && now - last <= BACK_EXIT_WINDOW_MS) {
      getAppExit().close();
      return false;
    }
    this.showToast(BACK_EXIT_HINT);
    return true;
  }

  /**
   * The server reported an expired login ("token"). Handled once: every listener of the burst is
   * removed first, so later 401s of the same moment reach nobody. The store keeps only the consent;
   * nothing of the expired login stays live (the permission list in memory, the web socket).
   */
  readonly onLoginExpired = (): void => {
    EventBus._getInstance().off(AppEvent.token);
    if (!this.canHandleExpiry) return;
    this.canHandleExpiry = false;
    this.showToast(LOGIN_EXPIRED_TEXT);
    void endLogin();
  };

  onTrayIconMouseDown(): void {
    void showAndRestoreWindow();
  }

  onTrayIconRightMouseDown(): void {
    // The tray opens its own context menu; a tray without one has nothing to open.
  }

  onTrayMenuItemClick(key: string): void {
    if (key === TrayKey.showWindow) void showAndRestoreWindow();
    else if (key === TrayKey.exitApp) void getDesktopWindow().close();
  }

  private onTrayEvent(key: string): void {
    if (key === TrayKey.iconClick) this.onTrayIconMouseDown();
    else if (key === TrayKey.iconRightClick) this.onTrayIconRightMouseDown();
    else this.onTrayMenuItemClick(key);
  }
}
