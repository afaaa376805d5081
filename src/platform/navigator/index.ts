export {
  AppNavigator,
  appNavigator,
  type BackHandler,
  type NavigatorConfig,
  type NavigatorObserver,
  type PageRoute,
  type PushOptions,
  type RouteDefinition,
  type RouteResolver,
  type RouteSpec,
  type RouteTransition,
  type StackEntry,
} from "./app_navigator";
export { bindBrowserBack } from "./browser_back";
export { NavigatorView, type NavigatorViewProps } from "./navigator_view";
export {
  PageRouteProvider,
  useBackHandler,
  useNavigator,
  useOptionalPageRoute,
  usePageRoute,
  usePageVisible,
} from "./page_route_context";
