// The desktop window frame around a routed page: the title bar with the app's name and the window
// buttons, and, while a user is logged in, the navigation rail with the main page's four sections.
// On Android and iOS the route table shows pages without it.
import "./desktop.css";
import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useState } from "react";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { AppEvent, type EventListener, EventBus } from "@/utils/event_bus";
import { APP_TITLE } from "./desktop_adapter";
import { getDesktopRail } from "./desktop_rail";
import { getDesktopWindow } from "./desktop_window";
import { RailIndex, railIndexOf, useRailIndex } from "./rail_index";

export const LAUNCHER_ICON = "assets/images/ic_launcher.png";

export interface DesktopWidgetProps {
  children: ReactNode;
  /** Show the navigation rail (only while a user is logged in). Default true. */
  isShowNav?: boolean;
  /** Follow "desktopNavChange" and be the frame the rail reports to (the main page's). Default false. */
  isLisNav?: boolean;
}

export function DesktopWidget({ children, isShowNav = true, isLisNav = false }: DesktopWidgetProps): ReactNode {
  const [, redraw] = useState(0);

  // A layout effect: subscribed before the page inside (the main page) becomes ready and emits.
  useLayoutEffect(() => {
    if (!isLisNav) return;
    const listener: EventListener = (value) => {
      if (value !== undefined && value !== null) RailIndex.set(railIndexOf(value));
      redraw((n) => n + 1);
    };
    EventBus._getInstance().on(AppEvent.desktopNavChange, listener);
    return () => EventBus._getInstance().off(AppEvent.desktopNavChange);
  }, [isLisNav]);

  const showRail = isShowNav && CacheSpUtil.userIsLogin();
  return (
    <div className="desk-frame" data-desktop-frame="">
      <DragToMoveAreaNoDouble>
        <div className="desk-frame__bar">
          <WindowButtons />
        </div>
      </DragToMoveAreaNoDouble>
      <div className="desk-frame__body">
        {showRail ? <NavigationRail isLisNav={isLisNav} /> : null}
        <div className="desk-frame__page">{children}</div>
      </div>
    </div>
  );
}

/** Starts moving the window from a press anywhere on its child; a double click does nothing. */
export function DragToMoveAreaNoDouble({ children }: { children: ReactNode }): ReactNode {
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || (e.target as HTMLElement).closest("button")) return;
    void getDesktopWindow().startDragging();
  };
  return (
    <div onPointerDown={onPointerDown} data-drag-area="">
      {children}
    </div>
  );
}

/** The title bar's content: icon, title, and the minimise, maximise or restore, and close buttons. */
export function WindowButtons(): ReactNode {
  const win = getDesktopWindow();
  const [maximized, setMaximized] = useState(() => win.isMaximized());
  useEffect(() => win.onMaximizedChange(setMaximized), [win]);

  const minimize = () => {
    void (win.isMinimized() ? win.restore() : win.minimize());
  };
  const maximize = async () => {
    await win.maximize();
    setMaximized(win.isMaximized());
  };
  const unmaximize = async () => {
    await win.unmaximize();
    setMaximized(win.isMaximized());
  };
  const close = () => {
    void (CacheSpUtil.userIsLogin() ? win.hide() : win.close());
  };

  return (
    <div className="desk-buttons">
      <span style={{ width: "calc(10 * var(--u, 0.5px))" }} />
      <AssetIcon path={LAUNCHER_ICON} width={20} height={20} />
      <span style={{ width: "calc(2 * var(--u, 0.5px))", minWidth: 4 }} />
      <span className="desk-buttons__title">{APP_TITLE}</span>
      <span className="desk-buttons__spacer" />
      <button
        type="button"
        className="desk-button"
        aria-label="最小化"
        title={win.canMinimize ? "最小化" : "浏览器中无法最小化窗口"}
        disabled={!win.canMinimize}
        onClick={minimize}
      >
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
          <path d="M1 6h10" stroke="currentColor" strokeWidth="1.2" />
        </svg>
      </button>
      {maximized ? (
        <button type="button" className="desk-button" aria-label="还原" title="还原" onClick={() => void unmaximize()}>
          <svg width="12" height="12" viewBox="0 0 12 12" fill="none" aria-hidden="true">
            <path d="M3 1h8v8M1 3h8v8H1z" stroke="currentColor" strokeWidth="1.2" />
          </svg>
        </button>
      ) : (
        <button type="button" className="desk-button" aria-label="最大化" title="最大化" onClick={() => void maximize()}>
          <svg width="12" height="12" viewBox="0 0 12 12" fill="none" aria-hidden="true">
            <rect x="1" y="1" width="10" height="10" stroke="currentColor" strokeWidth="1.2" />
          </svg>
        </button>
      )}
      <button type="button" className="desk-button desk-button--close" aria-label="关闭" title="关闭" onClick={close}>
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
          <path d="M1 1l10 10M11 1 1 11" stroke="currentColor" strokeWidth="1.2" />
        </svg>
      </button>
    </div>
  );
}

/** Closes what lies over the pages (overlay dialogs, then the loading overlay), top first, until none is left. */
function closeOverlays(): void {
  while (dialogStack.isShowing() && dialogStack.dismiss()) {
    // the next one
  }
  while (DialogUtils.isLoadingShown) DialogUtils.dismiss();
}

/** A tap on rail destination `index`. */
export function onRailTap(index: number, isLisNav: boolean): void {
  closeOverlays();
  RailIndex.set(index);
  const rail = getDesktopRail();
  if (rail) {
    appNavigator.popUntil((route) => route.name === rail.routeName);
    rail.jumpToPage(index);
  }
  if (!isLisNav) EventBus._getInstance().emit(AppEvent.desktopNavChange);
}

function NavigationRail({ isLisNav }: { isLisNav: boolean }): ReactNode {
  const selected = useRailIndex();
  return (
    <nav className="desk-rail" aria-label="导航">
      {(getDesktopRail()?.sections ?? []).map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          className={i === selected ? "desk-rail__item desk-rail__item--selected" : "desk-rail__item"}
          aria-current={i === selected ? "page" : undefined}
          onClick={() => onRailTap(i, isLisNav)}
        >
          <span className="desk-rail__indicator">
            <span className="desk-rail__icon">
              {tab.icon}
            </span>
          </span>
          <span className="desk-rail__label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}
