// What a page knows of its place on the navigation stack: its route (id, name, arguments), whether it
// is visible (no opaque route above it), and a way to answer the back action while it is on top.
import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import { type AppNavigator, appNavigator, type BackHandler, type PageRoute } from "./app_navigator";

const PageRouteContext = createContext<PageRoute | null>(null);
const PageVisibleContext = createContext(true);
const NavigatorContext = createContext<AppNavigator>(appNavigator);

/** The route of the page this component is part of. Throws outside a page. */
export function usePageRoute(): PageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error("usePageRoute() is used outside a page of the navigator");
  return route;
}

/** Like `usePageRoute`, but undefined outside a page (for views shown both in and out of pages). */
export function useOptionalPageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext) ?? undefined;
}

/** True while the page is not covered by an opaque route; changes when a page is opened above or closed. */
export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}

/**
 * Runs `onShown` each time `visible` turns true, its first showing included. A showing runs it once:
 * StrictMode's replay of the effect (taken down and up again while still shown) runs nothing.
 */
export function useOnShown(visible: boolean, onShown: () => void): void {
  const latest = useRef(onShown);
  latest.current = onShown;
  const shown = useRef(false);
  useEffect(() => {
    if (!visible) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    latest.current();
  }, [visible]);
}

/** Runs `onShown` each time the page comes on screen (see `useOnShown`). */
export function usePageShown(onShown: () => void): void {
  useOnShown(usePageVisible(), onShown);
}

/** The navigator the page lives in (the app's one navigator unless a test drew another). */
export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}

/**
 * Answers the back action while this page is on top: `handler` answers true to consume it (the page
 * stays), false to let the page close. Dialogs' handlers are asked before it.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = usePageRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.addRouteBackHandler(route, () => latest.current()), [navigator, route]);
}

/**
 * Puts `children` into a page's context. The navigator's view does this for every page; tests may use
 * it to draw a page alone with its route arguments.
 */
export function PageRouteProvider(props: {
  route: PageRoute;
  visible?: boolean;
  navigator?: AppNavigator;
  children?: ReactNode;
}): ReactNode {
  const { route, visible = true, navigator, children } = props;
  const inner = (
    <PageRouteContext.Provider value={route}>
      <PageVisibleContext.Provider value={visible}>{children}</PageVisibleContext.Provider>
    </PageRouteContext.Provider>
  );
  return navigator ? <NavigatorContext.Provider value={navigator}>{inner}</NavigatorContext.Provider> : inner;
}

export { NavigatorContext };
