// Program entry: on Android and iOS the program runs inside the crash-reporting zone; the stand-in
// platform (when built in) answers before the rest of the start-up sends its first request; the
// preferences are read before the root view shows. Inside a frame the program does not start at all (init/framed).
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Application } from "@/init/application";
import { installDevHooks } from "@/init/dev_hooks";
import { CrashZone } from "@/init/crash_zone";
import { isFramed } from "@/init/framed";
import { startStandIn } from "@/init/stand_in";
import { installAntdRender } from "@/platform/antd_render";
import { Platform } from "@/platform/platform_utils";
import { getPreferenceStore } from "@/platform/preference_store";
import { AppRoutes, launchRouteName } from "@/route/route_core";

async function init(): Promise<void> {
  // The first screen needs only the stored preferences and the launch page (loaded ahead, so that its
  // first drawing does not suspend); the rest of the start-up (init/start_services) is loaded by the
  // launch page while it shows.
  await Promise.all([getPreferenceStore().load(), AppRoutes.preload(launchRouteName)]);
  const container = document.getElementById("root");
  if (!container) throw new Error("the page has no #root element");
  createRoot(container, {
    onUncaughtError: (error, info) => CrashZone.onViewError(error, info.componentStack),
    onCaughtError: (error, info) => CrashZone.onViewError(error, info.componentStack),
  }).render(
    <StrictMode>
      <Application />
    </StrictMode>,
  );
  // The status bar's look belongs to the installed app's manifest; a desktop browser window keeps
  // its own size and has no tray.
}

async function main(): Promise<void> {
  // Before anything reads the storage or starts the stand-in: a framed page stays plain.
  if (isFramed()) return;
  if (Platform.isAndroidOrIos) CrashZone.install();
  installAntdRender();
  // The stand-in (when built in) answers before the first request: the rest of the start-up waits for it
  // (init/start_services), the first screen does not, and when its code does not arrive the launch page
  // offers to load it again.
  void startStandIn().catch(() => {});
  installDevHooks();
  try {
    await init();
  } catch (error) {
    CrashZone.handle(error);
  }
}

void main();
