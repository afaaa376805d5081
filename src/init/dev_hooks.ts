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
  // Written out so that a release build drops the hook (and what it names) altogether.
  if (!(import.meta.env.DEV || import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test")) return;
  if (Settings.standIn) window.__appNavigator = appNavigator;
}
