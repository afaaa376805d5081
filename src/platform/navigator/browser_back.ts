// The browser's back button as the app's back action. The app keeps one extra history entry (a "guard")
// above the one it was loaded in; going back from the guard is answered by `handleBack` (a dialog
// closes, a page closes, or a page consumes it), and the guard is put back at once. Programmatic
// navigation never touches the browser history, so the two cannot drift apart. History entries carry a
// counter only, never a route name or arguments; the address is never changed, so opening an address
// can never open a page.
import type { AppNavigator } from "./app_navigator";

const KEY = "appNavigatorGuard";

/** The counter of the guard entry this document put last (undefined before the first). */
let guard: number | undefined;
/** Counts on from the load time, so that a guard of an earlier load of the app never matches ours. */
let counter = Date.now() * 1000;

function guardOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const value = (state as Record<string, unknown>)[KEY];
  return typeof value === "number" ? value : undefined;
}

/**
 * Answers the browser's back button with `navigator.handleBack()` until the returned function is
 * called. Binding again (a remount) keeps the guard already in place.
 */
export function bindBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  const history = win.history;
  const putGuard = () => {
    guard = ++counter;
    history.pushState({ [KEY]: guard }, "");
  };
  if (guard === undefined || guardOf(history.state) !== guard) putGuard();

  const onPopState = (event: PopStateEvent) => {
    if (guardOf(event.state) === guard) return; // forward onto our own guard: nothing to do
    navigator.handleBack();
    putGuard();
  };
  win.addEventListener("popstate", onPopState);
  return () => win.removeEventListener("popstate", onPopState);
}
