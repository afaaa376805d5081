// The desktop window's size and the system tray with its menu. The tray is a platform seam: a browser
// has none, so there `initTray` shows nothing and its clicks never come.
import { getTray, type TrayMenuItem } from "@/platform/tray";
import { getDesktopWindow } from "./desktop_window";

export const APP_TITLE = "塔维台球商户端";
export const TRAY_ICON = "assets/images/ic_launcher.png";
export const TRAY_EXIT_ICON = "assets/images/app_icon.ico";

/** The tray's menu keys. */
export const TrayKey = {
  /** A left click on the tray icon. */
  iconClick: "click",
  /** A right click on the tray icon. */
  iconRightClick: "rightClick",
  showWindow: "show_window",
  exitApp: "exit_app",
} as const;

export const trayMenu: readonly (TrayMenuItem & { icon?: string })[] = Object.freeze([
  { key: TrayKey.showWindow, label: "打开塔维" },
  { key: TrayKey.exitApp, label: "退出塔维", icon: TRAY_EXIT_ICON },
]);

/** Shows, focuses and restores the window (a tray click while the main page lives). */
export async function showAndRestoreWindow(): Promise<void> {
  const win = getDesktopWindow();
  await win.show();
  await win.focus();
  await win.restore();
}

export class DesktopAdapter {
  /** The window's size and place are the host's: nothing to set. */
  static setSize(): void {}

  /** Puts the app's icon, tooltip and two-item menu into the system tray, where there is one. */
  static async initTray(): Promise<boolean> {
    return getTray().init({ icon: TRAY_ICON, tooltip: APP_TITLE, menu: trayMenu.map((m) => ({ ...m })) });
  }
}
