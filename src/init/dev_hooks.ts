// Development and test builds only: lets browser tests and developers open a route by name from the
// console (`__appNavigator.push("/KitGalleryPage")`). Release builds never expose it.
import { Settings } from "@/init/settings";
import { appNavigator } from "@/platform/navigator/app_navigator";

declare global {
  interface Window {
    __appNavigator?: typeof appNavigator;
  }
}

export function installDevHooks(): void {
  if (Settings.isDevelopment && Settings.standIn) window.__appNavigator = appNavigator;
}
