// Reports every named route that is opened, closed, removed or replaced to the route history.
import type { NavigatorObserver, PageRoute } from "@/platform/navigator/app_navigator";
import { RouterHistoryManager } from "@/core/router_history_manager";

/**
 * Keeps no state of its own. A route without a name is passed on as it is, since the history
 * ignores absent names.
 */
export class RouteHistoryObserver implements NavigatorObserver {
  didPush(route: PageRoute, _previousRoute: PageRoute | null): void {
    RouterHistoryManager.instance.putRouterByName(route.name);
  }

  didPop(route: PageRoute, _previousRoute: PageRoute | null): void {
    RouterHistoryManager.instance.removeRouterByName(route.name);
  }

  didRemove(route: PageRoute, _previousRoute: PageRoute | null): void {
    RouterHistoryManager.instance.removeRouterByName(route.name);
  }

  /**
   * The new name goes in first: replacing /B by /C in /A, /B gives /A, /B, /C and then /A, /C.
   */
  didReplace(newRoute: PageRoute, oldRoute: PageRoute | null): void {
    RouterHistoryManager.instance.putRouterByName(newRoute.name);
    if (oldRoute) RouterHistoryManager.instance.removeRouterByName(oldRoute.name);
  }
}
