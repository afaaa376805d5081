// The start-up work the first screen does not need (the HTTP chain, the load-state pages, the version
// and notice check, push, the camera folder clean-up, the set-up behind the privacy consent) lives in
// its own chunk. The launch page starts it while its splash or consent dialog shows and waits for it
// before any other page opens, so the launch page and the consent dialog load only the shell.
import { Platform } from "@/platform/platform_utils";
import type { GlobalConfig } from "./GlobalConfig";
import { startStandIn } from "./stand_in";

let loading: Promise<typeof GlobalConfig> | undefined;
// The stand-in, in a build that has it: the program entry starts it, and every try here waits for it.
let prerequisite: () => Promise<void> = startStandIn;

export const StartServices = {
  /**
   * Loads and runs the rest of the start-up once per run. When its code does not arrive (the digests,
   * its chunk, the route table, the desktop frame) the load fails and the next call tries again.
   */
  start(): Promise<typeof GlobalConfig> {
    loading ??= (async () => {
      let config: typeof GlobalConfig;
      try {
        // The route table comes with it: no page but the launch page opens before this has finished.
        const [{ GlobalConfig }] = await Promise.all([import("./GlobalConfig"), import("@/route/AppRoutes"), prerequisite()]);
        // The desktop window frame of framed pages (off Android and iOS); the launch page has none.
        if (!Platform.isMobile) (await import("@/route/desktop_shell")).installDesktopFrame();
        config = GlobalConfig;
      } catch (error) {
        loading = undefined;
        throw error;
      }
      await config.init();
      return config;
    })();
    return loading;
  },

  /** Tests only: forgets the load; the next waits for `step` in place of the stand-in. */
  resetForTest(step: () => Promise<void> = startStandIn): void {
    loading = undefined;
    prerequisite = step;
  },
};
