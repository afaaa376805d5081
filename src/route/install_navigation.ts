// Hands the route table to the app's navigator: the routes, the first route and the default transition
// (a right-to-left slide on a phone, none on desktop), and registers the route history's observer. The
// root view calls it once before drawing `NavigatorView`; the observers of the dialog layer and of page
// visibility are added before it, so that the route history's observer is the last.
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { Platform } from "@/platform/platform_utils";
import { AppRoutes, type RouteTable } from "./AppRoutes";
import { RouteHistoryObserver } from "./route_history_observer";

let installedObserver: { navigator: AppNavigator; observer: RouteHistoryObserver } | undefined;

export function installNavigation(navigator: AppNavigator = appNavigator, table: RouteTable = AppRoutes.routerPages): void {
  navigator.configure({
    routes: (name) => AppRoutes.resolve(name, table),
    initialRoute: AppRoutes.initialRouteName(table),
    defaultTransition: Platform.isMobile ? "slideRight" : "none",
  });
  if (installedObserver?.navigator === navigator && navigator.hasObserver(installedObserver.observer)) return;
  const observer = new RouteHistoryObserver();
  navigator.addObserver(observer);
  installedObserver = { navigator, observer };
}
