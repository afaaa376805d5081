// Hands the route table to the app's navigator: the routes, the first route and the default transition
// (a right-to-left slide on a phone, none on desktop), and registers the route history's observer. The
// root view calls it once before drawing `NavigatorView`; the observers of the dialog layer and of page
// visibility are added before it, so that the route history's observer is the last.
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { Platform } from "@/platform/platform_utils";
import { AppRoutes, type RouteTable } from "./route_core";
import { RouteHistoryObserver } from "./route_history_observer";

let installedObserver: { navigator: AppNavigator; observer: RouteHistoryObserver } | undefined;

export function installNavigation(navigator: AppNavigator = appNavigator, table?: RouteTable): void {
  navigator.configure({
    // Looked up at each opening: the whole table arrives with the rest of the start-up.
    routes: (name) => AppRoutes.resolve(name, table ?? AppRoutes.routerPages),
    initialRoute: AppRoutes.initialRouteName(table ?? AppRoutes.routerPages),
    defaultTransition: Platform.isMobile ? "slideRight" : "none",
  });
  if (installedObserver?.navigator === navigator && navigator.hasObserver(installedObserver.observer)) return;
  const observer = new RouteHistoryObserver();
  navigator.addObserver(observer);
  installedObserver = { navigator, observer };
}
