// The root view: the design canvas, the theme, Chinese (China), text the system never scales, the tap
// that hides the soft keyboard, and the navigator's stack of pages.
import "./app_theme.css";
import "@/super_ui/blocks.css";
import "./application.css";
import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { type MouseEvent, type ReactNode, useEffect, useState } from "react";
import { NavigatorView } from "@/platform/navigator/navigator_view";
import { Platform } from "@/platform/platform_utils";
import { installDesignUnits } from "@/platform/units";
import { installNavigation } from "@/route/install_navigation";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { hideKeyboard } from "@/utils/soft_keyboard";

export const APP_TITLE = "塔维台球商户端";

/** Targets that handle taps themselves: a tap on them keeps the keyboard. */
const HANDLES_TAPS = "input, textarea, select, button, a, label, [contenteditable], [role='button'], [role='textbox']";

/** A tap that reaches the root on an area that does not handle taps closes the soft keyboard. */
export function hideKeyboardOnTap(event: Pick<MouseEvent, "target">): void {
  const target = event.target;
  if (target instanceof Element && target.closest(HANDLES_TAPS)) return;
  hideKeyboard();
}

/** Portrait only, where the platform lets a page lock it (an installed app); elsewhere nothing. */
function lockPortrait(): void {
  if (!Platform.isMobile) return;
  const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
  orientation?.lock?.("portrait").catch(() => {
    // Browsers allow the lock only in full screen or an installed app.
  });
}

export function Application(): ReactNode {
  // The route table goes to the navigator before its view opens the first route.
  useState(() => {
    // Observers in order: the dialog layer's, then the route history's.
    dialogStack.installObserver();
    installNavigation();
    return true;
  });

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = "zh-CN";
    lockPortrait();
    // 750 design units across on a phone (adapting to every size change), 1920 on desktop (fixed).
    return installDesignUnits();
  }, []);

  // The debug corner (a "Debug" banner opening the network settings dialog) is fixed to off: it is
  // neither drawn nor tappable in any build.
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-root" onClick={hideKeyboardOnTap}>
        <NavigatorView />
      </div>
    </ConfigProvider>
  );
}
