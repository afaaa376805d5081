/*
 * Sends requests through the driver and checks what each outcome leaves behind: the load states,
 * the toast, the callbacks, the crash report and the loading overlay. `Recorder` stores the states
 * instead of drawing them, while `BaseLoad` exercises the real overlay, whose user count is shared
 * by overlapping requests. One case works on a freshly imported `super_core` to see a request
 * arrive before any driver is installed. The last case covers `requestLimit`, which is checked
 * apart from the driver.
 */
import { XCloudAPIException } from "@/camera_sdk/xcloud_sdk";
import { testPlatform } from "@/platform/testing";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoginExpiredError, SuperHttpError, SuperHttpErrorType } from "@/vevuv_iriz/http/super_http_error";
import { AppDataError } from "./app_error";
import { BaseLoad } from "./base_load";
import { consumptionError, getErrorMsg } from "./error_msg";
import { LoadConfig } from "./load_config";
import { LoadEnum, type LoadState } from "./load_enum";
import { SuperCore } from "./super_core";
import { limitTagMap, requestLimit } from "./super_limit";

/** A driver that records the states it shows. */
class Recorder extends SuperCore {
  states: LoadState[] = [];
  showState(_config: LoadConfig, _loadEnum: LoadEnum, state: LoadState): void {
    this.states.push(state);
  }
  /**
   * Needed for the crash-report checks: the method inherited from `SuperCore` answers false
   * without reporting anything.
   */
  override consumptionError(error: unknown, stack?: string): Promise<boolean> {
    return consumptionError(error, stack);
  }
  getErrorMsg(error: unknown): string {
    return getErrorMsg(error);
  }
}

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a new error at each call, with a text of its own that must reach the user unchanged.
 */
const httpFailure = () => new SuperHttpError(SuperHttpErrorType.unknown, { message: "桌台不存在" });

describe("the states of one request", () => {
  // Without network the connectivity check throws before `start`, so the states are only
  // `netError` and `finish`. An expired login skips the error state but still finishes, which
  // leaves no toast and no `onError`.
  test.each<[string, () => unknown, boolean, LoadState[], string | null, boolean]>([
    // name, action, online, states, toast, crash report
    ["an object", () => ({ a: 1 }), true, ["start", "success", "finish"] as LoadState[], null, false],
    ["nothing", () => undefined, true, ["start", "success", "finish"] as LoadState[], null, false],
    ["a list", () => [1], true, ["start", "success", "finish"] as LoadState[], null, false],
    ["an empty list", () => [], true, ["start", "successEmpty", "finish"] as LoadState[], null, false],
    ["no network", () => 1, false, ["netError", "finish"] as LoadState[], "无法连接服务器，请检查您的网络环境！", false],
    ["a server failure", () => Promise.reject(httpFailure()), true, ["start", "error", "finish"] as LoadState[], "桌台不存在", false],
    [
      "an HTTP failure without text",
      () => Promise.reject(new SuperHttpError(SuperHttpErrorType.unknown)),
      true,
      ["start", "error", "finish"] as LoadState[],
      "未知请求错误",
      false,
    ],
    ["missing data", () => Promise.reject(new AppDataError()), true, ["start", "error", "finish"] as LoadState[], "数据错误，请稍后再试！", false],
    ["an expired login", () => Promise.reject(new LoginExpiredError()), true, ["start", "finish"] as LoadState[], null, false],
    [
      "a program error",
      () => {
        // Thrown synchronously rather than as a rejection; the driver calls the action inside its
        // `try`, so both take the same path.
        throw new TypeError("x is undefined");
      },
      true,
      ["start", "error", "finish"] as LoadState[],
      "未知业务错误！",
      true,
    ],
    [
      "a camera SDK failure",
      () => Promise.reject(new XCloudAPIException(-70203, 3)),
      true,
      ["start", "error", "finish"] as LoadState[],
      "雄迈视频：登录设备密码错误(-70203)",
      true,
    ],
  ])("%s", async (_name, action, online, states, toast, crash) => {
    testPlatform().connectivity.set({ online });
    const toasts = vi.spyOn(DialogUtils, "toast");
    const calls: string[] = [];
    const driver = new Recorder();
    const config = new LoadConfig({
      onStart: () => calls.push("onStart"),
      onError: (msg) => calls.push(`onError:${msg}`),
      onFinish: () => calls.push("onFinish"),
    });
    let ran = false;
    await driver.request(
      () => {
        ran = true;
        return action();
      },
      LoadEnum.none,
      config,
    );
    expect(driver.states).toEqual(states);
    // The action runs only after the connectivity check has passed, so `ran` must equal `online`.
    expect(ran).toBe(online);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast === null ? [] : [toast]);
    // onError gets the same text as the toast.
    const expectedCalls = [...(states.includes("start" as LoadState) ? ["onStart"] : []), ...(toast ? [`onError:${toast}`] : []), "onFinish"];
    // Callback order follows the state order. The offline row, for example, expects `onError` with
    // the network text and then `onFinish`, with no `onStart`.
    expect(calls).toEqual(expectedCalls);
    // The camera failure has its own user text and is still reported: only HTTP failures and the
    // request layer's two errors are exempt.
    expect(testPlatform().crash.reports).toHaveLength(crash ? 1 : 0);
  });

  test("a crash report carries the error's text and its stack", async () => {
    await new Recorder().request(() => {
      throw new RangeError("bad index");
    });
    const [report] = testPlatform().crash.reports;
    expect(report.message).toBe("RangeError: bad index");
    expect(report.detail).toContain("bad index");
    // The error is created in this file, so its stack names it; the message alone would not
    // contain that.
    expect(report.detail).toContain("super_core.test");
  });

  test("with toast off nothing is toasted but onError still gets the text", async () => {
    const toasts = vi.spyOn(DialogUtils, "toast");
    const texts: string[] = [];
    await new Recorder().request(() => Promise.reject(httpFailure()), LoadEnum.none, new LoadConfig({ toast: false, onError: (m) => texts.push(m) }));
    expect(toasts).not.toHaveBeenCalled();
    expect(texts).toEqual(["桌台不存在"]);
  });

  test("an error raised while showing the failure still shows finish, then reaches the caller", async () => {
    const driver = new Recorder();
    const broken = new Error("callback failed");
    const running = driver.request(
      () => Promise.reject(httpFailure()),
      LoadEnum.none,
      new LoadConfig({
        // The callback runs before the state is passed to `showState`, so this throw keeps `error`
        // out of the recorded states. The driver holds the raised error until `finish` has been
        // shown and then rethrows it.
        onError: () => {
          throw broken;
        },
      }),
    );
    await expect(running).rejects.toBe(broken);
    expect(driver.states).toEqual(["start", "finish"]);
  });
});

describe("the shared loading overlay", () => {
  test("two overlapping requests: the first to end does not close it for the other", async () => {
    let finishFirst!: () => void;
    let finishSecond!: () => void;
    const load = new BaseLoad();
    const first = load.request(() => new Promise<void>((r) => (finishFirst = r)));
    const second = load.request(() => new Promise<void>((r) => (finishSecond = r)));
    // Each request awaits the connectivity check before it shows `start`, so the resolvers are not
    // assigned right after the calls. Once the count is 2 both actions have been started, because
    // the action is called directly after `start` in the same run.
    await vi.waitFor(() => expect(DialogUtils.loadingUsers).toBe(2));
    finishFirst();
    await first;
    // The first request gave up its own hold, taking the count from 2 to 1, so the overlay stays
    // for the second.
    expect(DialogUtils.isLoadingShown).toBe(true);
    finishSecond();
    await second;
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  test("a failed and an expired request each let go of it once", async () => {
    const load = new BaseLoad();
    // The error state releases the hold and clears the flag on the request's config, so the
    // following `finish` does not dismiss a second time.
    await load.request(() => Promise.reject(httpFailure()));
    // No error state is shown for an expired login, so here it is `finish` that releases the hold.
    await load.request(() => Promise.reject(new LoginExpiredError()));
    expect(DialogUtils.loadingUsers).toBe(0);
  });

  test("BaseLoad shows the overlay whatever the caller asks for, and no overlay without network", async () => {
    const load = new BaseLoad();
    let during = false;
    // Read inside the action because the overlay is already closed again when `request` completes.
    await load.request(() => {
      during = DialogUtils.isLoadingShown;
    }, LoadEnum.none);
    expect(during).toBe(true);
    testPlatform().connectivity.set({ online: false });
    const loading = vi.spyOn(DialogUtils, "loading");
    await load.request(() => undefined);
    // The check fails before `start`, the one state that opens the overlay; the later states find
    // no hold and leave it alone.
    expect(loading).not.toHaveBeenCalled();
  });
});

test("a request before the start-up loads the driver's code first, then runs in full; a step of it before then says so", async () => {
  // A fresh copy of the module, as the first screen has it: no driver yet.
  vi.resetModules();
  // The fresh copy has its own `driver` variable, still undefined, whatever the copy imported at
  // the top of the file holds.
  const fresh = await import("./super_core");
  const { LoadEnum: FreshLoadEnum } = await import("./load_enum");
  class FirstScreen extends fresh.SuperCore {
    states: LoadState[] = [];
    showState(_config: LoadConfig, _loadEnum: LoadEnum, state: LoadState): void {
      this.states.push(state);
    }
    /**
     * Must go through `fresh`: the statically imported `getErrorMsg` would answer without a driver
     * and hide the state under test.
     */
    getErrorMsg(error: unknown): string {
      return fresh.loadedRequestDriver().getErrorMsg(error);
    }
  }
  const core = new FirstScreen();
  expect(() => core.getErrorMsg(new Error("x"))).toThrow(/start-up/);
  // `request` imports the driver's module, which installs itself into this same fresh copy, and
  // then runs the action with all its states.
  await core.request(() => Promise.reject(new Error("x")), FreshLoadEnum.none);
  expect(core.states).toEqual(["start", "error", "finish"]);
  // The same call that threw above now answers, since the installed driver stays in place after
  // the request.
  expect(core.getErrorMsg(new Error("x"))).toBe("未知业务错误！");
});

test("requestLimit returns its action's result even when a later call of the tag started", async () => {
  let release!: (v: string) => void;
  const first = requestLimit(() => new Promise<string>((r) => (release = r)), "TimeCusDialogController");
  const firstStart = limitTagMap.get("TimeCusDialogController");
  // The short pause leaves time between the two starts; the comparison below also accepts an equal
  // value.
  await new Promise((r) => setTimeout(r, 2));
  const second = requestLimit(async () => "second", "TimeCusDialogController");
  expect(limitTagMap.get("TimeCusDialogController")).toBeGreaterThanOrEqual(firstStart!);
  // The first action is still pending when the second starts under the same tag, and it is
  // resolved only now. Its caller must get "first", not the later call's result.
  release("first");
  await expect(first).resolves.toBe("first");
  await expect(second).resolves.toBe("second");
});
