// Tests only: the frame of a page test that runs logged in as the demo owner, with the default load-state
// pages and a spy on the toast; everything the test opened is closed after it.
import type { MockInstance } from "vitest";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest } from "@/page/trade/trade_test_utils";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";

export interface LoggedInTest {
  /** The login's token, set before each test. */
  token: string;
  /** The spy on `DialogUtils.toast`, fresh for each test. */
  toast: MockInstance<typeof DialogUtils.toast>;
}

/** Within the calling suite, each test starts logged in; `then` runs after the login. */
export function setUpLoggedInTest(then?: () => Promise<void>): LoggedInTest {
  const state = {} as LoggedInTest;
  beforeEach(async () => {
    SuperLoad.defaultPages = () => defaultLoadPages();
    state.token = await loginForTest();
    state.toast = vi.spyOn(DialogUtils, "toast");
    await then?.();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    SuperLoad.defaultPages = () => undefined;
    await cleanUpRoutes();
  });
  return state;
}
