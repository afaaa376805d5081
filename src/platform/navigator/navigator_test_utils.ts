// Tests only: the navigator's observer events as short lines ("push /A ← /Root").
import type { AppNavigator, NavigatorObserver, PageRoute } from "./app_navigator";

function label(route: PageRoute | null): string {
  return route ? (route.name ?? "(none)") : "null";
}

/** Records every event of `navigator` from now on; `take()` answers the lines so far and forgets them. */
export function recordNavigatorEvents(navigator: AppNavigator): { take: () => string[] } {
  const events: string[] = [];
  const recorder: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${label(r)} ← ${label(p)}`),
    didPop: (r, p) => events.push(`pop ${label(r)} ← ${label(p)}`),
    didRemove: (r, p) => events.push(`remove ${label(r)} ← ${label(p)}`),
    didReplace: (n, o) => events.push(`replace ${label(n)} ← ${label(o)}`),
  };
  navigator.addObserver(recorder);
  return { take: () => events.splice(0) };
}
