// Modal dialog routes: a dialog pushed on the navigator as a see-through route over the current page,
// with a dimmed barrier around it. The back action pops it like any route, unless the dialog blocks
// that; a tap on the barrier closes it when `barrierDismissible`. A dialog's buttons close it (pop its
// own route, never whatever is on top) before running their action.
import "@/super_ui/dialog/dialog.css";
import { createContext, type MouseEvent, type ReactNode, useCallback, useContext, useMemo, useRef } from "react";
import { type AppNavigator, appNavigator, type PageRoute } from "@/platform/navigator/app_navigator";
import { useBackHandler, useNavigator, usePageRoute } from "@/platform/navigator/page_route_context";
import { Platform } from "@/platform/platform_utils";
import { isOutside, useModalFocus } from "@/super_ui/dialog/modal_focus";

export interface DialogRouteOptions {
  /** A tap on the barrier outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
  /** The back action closes it (default true). False keeps it open on back. */
  backDismiss?: boolean;
  /** "center" (default) or "bottom" (a modal bottom sheet). */
  alignment?: "center" | "bottom";
  /** Accessible name of the dialog. */
  label?: string;
}

/** Closes a dialog route from inside it, handing `result` to its opener. */
export type CloseDialogRoute<T = unknown> = (result?: T) => void;

/** Closes `route` wherever it is on the stack: popped when on top (its opener gets `result`), else removed. */
export function closeRoute(navigator: AppNavigator, route: PageRoute, result?: unknown): void {
  if (!navigator.isOpen(route)) return;
  if (navigator.current?.id === route.id) navigator.pop(result);
  else navigator.removeRoute(route);
}

const CloseContext = createContext<CloseDialogRoute | null>(null);

/** The close action of the dialog route this view is drawn in, or undefined outside one. */
export function useDialogRouteClose(): CloseDialogRoute | undefined {
  return useContext(CloseContext) ?? undefined;
}

/**
 * Opens `build`'s view as a modal dialog route over the current page. Completes when the route has
 * closed, with the result handed to its close (undefined when it was dismissed).
 */
export function showDialogRoute<T = unknown>(
  build: (close: CloseDialogRoute<T>) => ReactNode,
  options: DialogRouteOptions = {},
  navigator: AppNavigator = appNavigator,
): Promise<T | undefined> {
  return navigator.pushRoute<T>({
    name: null,
    opaque: false,
    transition: "none",
    build: () => <DialogRouteFrame options={options} build={build as (close: CloseDialogRoute) => ReactNode} />,
  });
}

function DialogRouteFrame({
  options,
  build,
}: {
  options: DialogRouteOptions;
  build: (close: CloseDialogRoute) => ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  const route = usePageRoute();
  const close = useCallback<CloseDialogRoute>((result) => closeRoute(navigator, route, result), [navigator, route]);
  // True consumes the back action: the dialog stays.
  useBackHandler(() => options.backDismiss === false);
  const view = useMemo(() => build(close), [build, close]);
  const onBarrier = (e: MouseEvent<HTMLDivElement>) => {
    if (isOutside(e) && (options.barrierDismissible ?? true)) close();
  };
  const alignment = options.alignment ?? "center";
  const box = useRef<HTMLDivElement>(null);
  // Escape is the back action, which this route's own back handler answers.
  useModalFocus(box, true, () => navigator.handleBack());
  const desktop = Platform.isMobile ? "" : " app-dialog-route--desktop";
  return (
    <CloseContext.Provider value={close}>
      <div className={`app-dialog-route app-dialog-route--${alignment}${desktop}`} onClick={onBarrier} data-dialog-route="">
        <div ref={box} className="app-dialog-route__box" role="dialog" aria-modal="true" aria-label={options.label} tabIndex={-1}>
          {view}
        </div>
      </div>
    </CloseContext.Provider>
  );
}
