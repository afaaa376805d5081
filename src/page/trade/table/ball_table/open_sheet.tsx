// A bottom sheet that its opener can close: the opening sheets hand their success to the opener, which
// closes the sheet before it toasts and moves on.
import "./open_sheet.css";
import { type ReactNode, useState } from "react";
import { type AppNavigator, appNavigator, type PageRoute } from "@/platform/navigator/app_navigator";
import { useNavigator, usePageRoute } from "@/platform/navigator/page_route_context";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { closeRoute, showDialogRoute } from "@/widget/dialog/dialog_route";

/** The handle of an open sheet. */
export interface OpenSheet {
  /** Closes the sheet, if it is still open. */
  close(): void;
}

function RouteProbe({ onRoute, children }: { onRoute: (route: PageRoute, nav: AppNavigator) => void; children: ReactNode }): ReactNode {
  const route = usePageRoute();
  const navigator = useNavigator();
  useState(() => {
    onRoute(route, navigator);
    return true;
  });
  return children;
}

/**
 * Shows `view` as a modal bottom sheet over the current page and returns at once. A tap outside the
 * sheet or back closes it; so does the handle's `close`.
 */
export function showOpenSheet(view: () => ReactNode, label: string, navigator: AppNavigator = appNavigator): OpenSheet {
  let shown: { route: PageRoute; nav: AppNavigator } | undefined;
  let closeAsked = false;
  const onRoute = (route: PageRoute, nav: AppNavigator) => {
    shown = { route, nav };
    // Asked before the sheet first appeared: close it once that drawing is done.
    if (closeAsked) queueMicrotask(() => closeRoute(nav, route));
  };
  void showDialogRoute(() => <RouteProbe onRoute={onRoute}>{view()}</RouteProbe>, { alignment: "bottom", label }, navigator);
  return {
    close() {
      closeAsked = true;
      if (shown) closeRoute(shown.nav, shown.route);
    },
  };
}

/**
 * The class names of a sheet's outermost box: its own, on the white ground with rounded top corners,
 * and with room for the on-screen keyboard when `keyboard` (a sheet with a field).
 */
export function openSheetClass(own: string, keyboard = false): string {
  return keyboard ? `open-sheet open-sheet--keyboard ${own}` : `open-sheet ${own}`;
}

/** The full-width filled button at the foot of a sheet ("立即开台", "核销开台", "确认"). */
export function SheetAction({ text, onTap, enabled = true }: { text: string; onTap: () => void; enabled?: boolean }): ReactNode {
  return (
    <div style={{ padding: `${u(20)} ${u(30)} calc(${u(30)} + env(safe-area-inset-bottom, 0px))` }}>
      <SuperButton
        type={ButtonType.filled}
        text={text}
        enabled={enabled}
        width="100%"
        height={u(88)}
        fontSize={u(30)}
        radius={u(44)}
        onTap={onTap}
      />
    </div>
  );
}
