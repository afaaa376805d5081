// The start-up work the first screen does not need (the HTTP chain, the load-state pages, the version
// and notice check, push, the camera folder clean-up, the set-up behind the privacy consent) lives in
// its own chunk. The launch page starts it while its splash or consent dialog shows and waits for it
// before any other page opens, so the launch page and the consent dialog load only the shell.
import { Platform } from "@/platform/platform_utils";
import type { GlobalConfig } from "./GlobalConfig";

let loading: Promise<typeof GlobalConfig> | undefined;

export const StartServices = {
  /** Loads and runs the rest of the start-up once per run; a failed load is tried again next time. */
  start(): Promise<typeof GlobalConfig> {
    // The route table comes with it: no page but the launch page opens before this has finished.
    loading ??= Promise.all([import("./GlobalConfig"), import("@/route/AppRoutes")]).then(
      async ([{ GlobalConfig }]) => {
        // The desktop window frame of framed pages (off Android and iOS); the launch page has none.
        if (!Platform.isMobile) (await import("@/route/desktop_shell")).installDesktopFrame();
        await GlobalConfig.init();
        return GlobalConfig;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
};
