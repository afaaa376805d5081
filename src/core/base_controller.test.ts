/*
 * Checks the page controller's contract: which face, toast, overlay and indicator each request
 * outcome produces, how refresh and load-more move the page number, and what happens to loads that
 * are overtaken or outlive their page. Most tests run `request`, `onRefresh` or `onLoading` on a
 * real controller, with answers from the mock server `standIn` and connectivity from
 * `testPlatform()`. Faces are recorded by attaching a fake switcher to the load-state controller.
 * The overtaking tests settle each load by hand, so that answers can arrive in the wrong order.
 */
import { standIn } from "@mocks/stand_in";
import { DictEntity } from "@/entity/dict_entity";
import { MenuEntity } from "@/entity/menu_entity";
import { GlobalConfig } from "@/init/GlobalConfig";
import { testPlatform } from "@/platform/testing";
import type { LoadPageTag } from "@/super_ui/load/super_load_controller";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { MenuUtils } from "@/utils/menu_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { LoginExpiredError, SuperHttpError, SuperHttpErrorType } from "@/vevuv_iriz/http/super_http_error";
import { BaseController, MainPageController } from "./base_controller";
import { AppHttp } from "./http/app_http";

/** A paged list over the stand-in's demo list. */
class DemoListController extends BaseController {
  list: DictEntity[] = [];
  pageNums: number[] = [];
  override async getData(): Promise<DictEntity[]> {
    // Noted before the request goes out, so a page whose request fails is recorded too.
    this.pageNums.push(this.pageNum);
    const page = await AppHttp.getListBase(DictEntity, "demo/page", { params: { pageNum: this.pageNum, pageSize: 20 } });
    // Page 1 replaces the list and later pages append to it. The whole list is returned, so an
    // empty last page does not count as an empty outcome while earlier rows are held.
    this.list = this.pageNum === 1 ? page.records : [...this.list, ...page.records];
    this.update();
    return this.list;
  }
}

/** The faces a controller's switcher was asked for. */
function watchFaces(c: BaseController): LoadPageTag[] {
  const faces: LoadPageTag[] = [];
  // Faces asked for before this call are not recorded, so attach before the first request.
  c.loadPageController._attach({ showPage: (tag) => faces.push(tag) });
  return faces;
}

afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  GlobalConfig._initNet();
  await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
});

describe("how each mode shows each outcome", () => {
  // Each entry is one way a request can end; an entry without `online` runs with the network up.
  const outcomes: Record<string, { action: () => unknown; online?: boolean }> = {
    success: { action: () => [1] },
    empty: { action: () => [] },
    failure: { action: () => Promise.reject(new SuperHttpError(SuperHttpErrorType.badResponse, { message: "服务器异常，请稍后重试！" })) },
    offline: { action: () => [1], online: false },
    expired: { action: () => Promise.reject(new LoginExpiredError()) },
  };

  // The loading face appears only in page mode, and not when offline, because the action is never
  // started then. An expired login settles no face, so the loading face stays. Refresh mode keeps
  // the content on failure and changes face only for an empty result.
  test.each([
    [LoadEnum.page, "success", ["loading", "content"]],
    [LoadEnum.page, "empty", ["loading", "empty"]],
    [LoadEnum.page, "failure", ["loading", "error"]],
    [LoadEnum.page, "offline", ["netError"]],
    [LoadEnum.page, "expired", ["loading"]],
    [LoadEnum.refresh, "success", []],
    [LoadEnum.refresh, "empty", ["empty"]],
    [LoadEnum.refresh, "failure", []],
    [LoadEnum.refresh, "offline", []],
    [LoadEnum.loading, "empty", []],
    [LoadEnum.none, "empty", []],
  ])("%s mode, %s → faces %j", async (mode, outcome, faces) => {
    const c = new BaseController();
    const shown = watchFaces(c);
    const { action, online = true } = outcomes[outcome];
    testPlatform().connectivity.set({ online });
    // Starts a pull-down in every case, so that the header status at the end tells whether the
    // mode touched it.
    c.refreshController.requestRefresh();
    await c.request(action, mode);
    expect(shown).toEqual(faces);
    // refresh mode ends a running pull-down as completed, whatever the outcome; the others leave it.
    expect(c.refreshController.headerStatus).toBe(mode === LoadEnum.refresh ? "completed" : "refreshing");
  });

  test.each(["success", "failure", "offline", "expired"])("loading mode, %s: the overlay is held while running only", async (outcome) => {
    const c = new BaseController();
    const { action, online = true } = outcomes[outcome];
    testPlatform().connectivity.set({ online });
    // Stays false when offline because the action never runs, which is why the expected value
    // below is `online` itself.
    let during = false;
    await c.request(async () => {
      during = DialogUtils.isLoadingShown;
      return action();
    });
    expect(during).toBe(online);
    // The overlay is counted by holder; anything but 0 here would leave it on screen after the
    // request.
    expect(DialogUtils.loadingUsers).toBe(0);
  });

  test("a config's own controllers are driven instead of the page's", async () => {
    const c = new BaseController();
    const own = watchFaces(c);
    const other = new BaseController();
    const faces = watchFaces(other);
    // The config names only a load controller, so the faces go to `other` while `c` still runs the
    // request.
    await c.request(() => [], LoadEnum.page, new LoadConfig({ loadController: other.loadPageController }));
    expect(own).toEqual([]);
    expect(faces).toEqual(["loading", "empty"]);
  });
});

describe("refresh and load-more", () => {
  test("the first refresh and two load-mores page through the list", async () => {
    const c = new DemoListController();
    await c.onRefresh(LoadEnum.page);
    await c.onLoading();
    await c.onLoading();
    expect(c.pageNums).toEqual([1, 2, 3]);
    // With 20 rows a page, the three loads bring 20, 20 and 5 rows.
    expect(c.list.map((d) => d.dictCode)).toHaveLength(45);
    expect(c.pageNum).toBe(3);
  });

  test("a pull-down while a load-more runs returns to idle, keeps the page and sends nothing", async () => {
    const c = new DemoListController();
    // Any page but 1 will do: `onRefresh` must return before its reset to 1, and a reset would
    // show here.
    c.pageNum = 2;
    c.refreshController.requestLoading();
    c.refreshController.requestRefresh();
    await c.onRefresh();
    expect(c.refreshController.headerStatus).toBe("idle");
    expect(c.pageNum).toBe(2);
    expect(standIn.requestsTo("demo/page")).toHaveLength(0);
  });

  test("a load-more while a pull-down runs is completed at once and sends nothing", async () => {
    const c = new DemoListController();
    c.refreshController.requestRefresh();
    c.refreshController.requestLoading();
    // `onLoading` finds the pull-down running and returns before it raises the page number.
    await c.onLoading();
    expect(c.refreshController.footerStatus).toBe("idle");
    expect(c.pageNum).toBe(1);
    expect(standIn.requestsTo("demo/page")).toHaveLength(0);
  });

  test("a failed load-more puts the page number back and toasts the failure", async () => {
    const c = new DemoListController();
    await c.onRefresh();
    // The fault applies to one request only, so the second load-more below gets a real answer.
    standIn.setFault("demo/page", { kind: "http500", times: 1 });
    const toasts = vi.spyOn(DialogUtils, "toast");
    c.refreshController.requestLoading();
    await c.onLoading();
    // The page number was raised to 2 before the request and the error hook took it back to 1. The
    // next attempt therefore asks for page 2 again instead of skipping it, giving 1, 2, 2.
    expect(c.pageNum).toBe(1);
    expect(toasts).toHaveBeenCalledWith("服务器异常，请稍后重试！");
    expect(c.refreshController.footerStatus).toBe("idle");
    await c.onLoading();
    expect(c.pageNums).toEqual([1, 2, 2]);
  });

  test("a load-more without network keeps the page number; the next one appends the following page", async () => {
    const c = new DemoListController();
    await c.onRefresh();
    testPlatform().connectivity.set({ online: false });
    const toasts = vi.spyOn(DialogUtils, "toast");
    await c.onLoading();
    expect(toasts).toHaveBeenCalledWith("无法连接服务器，请检查您的网络环境！");
    // Offline the action never runs, so nothing was raised and nothing may be taken back; an
    // unconditional decrement would give 0 here.
    expect(c.pageNum).toBe(1);
    testPlatform().connectivity.set({ online: true });
    await c.onLoading();
    expect(c.pageNums).toEqual([1, 2]);
    expect(c.list).toHaveLength(40);
  });

  test("a load-more that returns an unchanged list stays on the content face", async () => {
    const c = new DemoListController();
    const faces = watchFaces(c);
    await c.onRefresh(LoadEnum.page);
    await c.onLoading();
    await c.onLoading();
    await c.onLoading(); // page 4 is empty: the list is unchanged
    // Both faces come from the first whole-page load; a load-more runs in refresh mode, which
    // shows no face for a non-empty result.
    expect(faces).toEqual(["loading", "content"]);
    expect(c.list).toHaveLength(45);
  });

  test("a refresh of a list that became empty shows the empty face in refresh mode", async () => {
    const c = new DemoListController();
    const faces = watchFaces(c);
    await c.onRefresh();
    // The next refresh asks for page 1, which replaces the 20 rows held with none.
    standIn.db.demoItems = [];
    await c.onRefresh();
    expect(faces).toEqual(["empty"]);
  });

  test("a failed refresh leaves the page at 1 and the list as it was", async () => {
    const c = new DemoListController();
    await c.onRefresh();
    await c.onLoading();
    standIn.setFault("demo/page", "failedEnvelope");
    await c.onRefresh();
    // `onRefresh` sets the page to 1 before it sends and does not restore it on failure. The 40
    // rows stay because `getData` throws before it assigns the list.
    expect(c.pageNum).toBe(1);
    expect(c.list).toHaveLength(40);
  });

  test("after onClose the switcher and the indicators change nothing", () => {
    const c = new BaseController();
    // Both controllers are created on first use and `onClose` only ends those that exist, so the
    // test touches each of them before closing.
    const faces = watchFaces(c);
    const changes: string[] = [];
    c.refreshController.subscribe(() => changes.push(c.refreshController.headerStatus));
    c.onClose();
    c.loadPageController.showEmpty();
    c.refreshController.requestRefresh();
    expect(faces).toEqual([]);
    expect(changes).toEqual([]);
  });
});

describe("shared look-ups", () => {
  test("getDictList answers the rows of a known type and nothing for an unknown one", async () => {
    const c = new BaseController();
    const known = Object.keys(standIn.db.dicts)[0];
    expect((await c.getDictList(known)).length).toBeGreaterThan(0);
    expect(await c.getDictList("no_such_type")).toEqual([]);
  });

  test("getSystemConfig without data is a program error: the driver toasts and reports it", async () => {
    const c = new BaseController();
    const toasts = vi.spyOn(DialogUtils, "toast");
    // The look-up runs inside `request` because the driver is what turns its error into a toast
    // and a crash report.
    await c.request(() => c.getSystemConfig("999999"));
    expect(toasts).toHaveBeenCalledWith("未知业务错误！");
    expect(testPlatform().crash.reports).toHaveLength(1);
  });

  test("refreshMenuList stores the list, and an answer without data keeps what was stored", async () => {
    const c = new MainPageController();
    await c.refreshMenuList();
    const stored = CacheSpUtil.getMenuInfo();
    expect(stored?.length).toBeGreaterThan(0);
    expect(MenuUtils.roleList).toHaveLength(stored!.length);
    expect(MenuUtils.roleList[0]).toBeInstanceOf(MenuEntity);
    standIn.setFault("merchant/menu/list", "nullData");
    // A marker entry that the server never sends: if the answer without data overwrote the
    // in-memory list, "kept" would be gone.
    MenuUtils.roleList = [new MenuEntity({ path: "kept" })];
    await c.refreshMenuList();
    expect(CacheSpUtil.getMenuInfo()).toHaveLength(stored!.length);
    expect(MenuUtils.roleList.map((m) => m.path)).toEqual(["kept"]);
  });
});

describe("an overtaken load is dropped, success and failure alike", () => {
  /** A page whose every load waits for the test to settle it; each load's own outcome is kept. */
  class HeldController extends BaseController {
    shown = "";
    /**
     * Index n holds the n-th load started, so a test can settle them in any order.
     */
    readonly pending: Array<{ ok: (v: string) => void; fail: (e: unknown) => void }> = [];
    override getData(): Promise<unknown> {
      // Read synchronously, before any await: `onRefresh` has just raised the counter, so this is
      // the load's own serial. Read later, it could be that of a newer load.
      const serial = this.loadSerial;
      return new Promise<string>((ok, fail) => this.pending.push({ ok, fail })).then((v) => {
        if (!this.isStaleLoad(serial)) this.shown = v;
        // Returned even when stale, which leaves the driver to drop the outcome by itself.
        return v;
      });
    }
  }
  const failure = () => new SuperHttpError(SuperHttpErrorType.badResponse, { message: "服务器异常，请稍后重试！" });

  test.each([
    ["fails", false],
    ["succeeds", true],
  ])("a first load that %s after the second one succeeded changes nothing", async (_name, firstOk) => {
    const c = new HeldController();
    const faces = watchFaces(c);
    const toasts = vi.spyOn(DialogUtils, "toast");
    // Neither load is awaited: the first takes serial 1 and the second serial 2, which makes the
    // first stale while it still waits.
    const first = c.onRefresh(LoadEnum.page);
    const second = c.onRefresh(LoadEnum.page);
    // The driver has asynchronous steps before it calls `getData`, so the loads become pending a
    // little later.
    await vi.waitFor(() => expect(c.pending).toHaveLength(2));
    c.pending[1].ok("second");
    await second;
    if (firstOk) c.pending[0].ok("first");
    else c.pending[0].fail(failure());
    await first;
    expect(c.shown).toBe("second");
    // Each start shows the loading face, and only the second load's outcome adds a face.
    expect(faces).toEqual(["loading", "loading", "content"]);
    expect(toasts).not.toHaveBeenCalled();
  });

  test("a newer load that failed is not covered by an older one arriving later", async () => {
    const c = new HeldController();
    const faces = watchFaces(c);
    vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
    const first = c.onRefresh(LoadEnum.page);
    const second = c.onRefresh(LoadEnum.page);
    await vi.waitFor(() => expect(c.pending).toHaveLength(2));
    c.pending[1].fail(failure());
    await second;
    c.pending[0].ok("first");
    await first;
    // The older success must not put content over the error, since the newest load decides even
    // when it failed.
    expect(faces).toEqual(["loading", "loading", "error"]);
  });

  type Pending = HeldController["pending"][number];
  // Refresh mode alone would show no face for a success or a failure. Here it must, because the
  // overtaken whole-page load left its loading face up and will not settle it.
  test.each<[string, (p: Pending) => void, LoadPageTag[]]>([
    ["succeeds", (p) => p.ok("day"), ["loading", "content"]],
    ["is empty", (p) => p.ok([] as never), ["loading", "empty"]],
    ["fails", (p) => p.fail(failure()), ["loading", "error"]],
  ])("a pull-down refresh that overtakes the first whole-page load and %s settles its loading face", async (_name, outcome, expected) => {
    const c = new HeldController();
    const faces = watchFaces(c);
    vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
    const first = c.onRefresh(LoadEnum.page);
    await vi.waitFor(() => expect(c.pending).toHaveLength(1));
    // This load takes serial 2, so the loading face held under serial 1 belongs to a stale load,
    // and the end of load 2 settles it.
    const refresh = c.onRefresh(LoadEnum.refresh);
    await vi.waitFor(() => expect(c.pending).toHaveLength(2));
    outcome(c.pending[1]);
    await refresh;
    expect(faces).toEqual(expected);
    // The overtaken load, arriving last, changes nothing; later pull-downs leave the faces alone.
    c.pending[0].ok("first");
    await first;
    // The held loading face was released by the earlier pull-down, so this success in refresh mode
    // shows nothing.
    const again = c.onRefresh(LoadEnum.refresh);
    await vi.waitFor(() => expect(c.pending).toHaveLength(3));
    c.pending[2].ok("again");
    await again;
    expect(faces).toEqual(expected);
  });

  test("a pull-down that ends while a newer load still runs leaves the loading face to that load", async () => {
    const c = new HeldController();
    const faces = watchFaces(c);
    const first = c.onRefresh(LoadEnum.page);
    await vi.waitFor(() => expect(c.pending).toHaveLength(1));
    const second = c.onRefresh(LoadEnum.refresh);
    await vi.waitFor(() => expect(c.pending).toHaveLength(2));
    // Offline: this pull-down sends nothing, and the running one still owns the outcome.
    testPlatform().connectivity.set({ online: false });
    vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
    // This pull-down takes no serial, as its action never starts. The newest load is still number
    // 2 and has not ended, so the loading face is not settled by the offline outcome.
    await c.onRefresh(LoadEnum.refresh);
    expect(faces).toEqual(["loading"]);
    testPlatform().connectivity.set({ online: true });
    c.pending[1].ok("second");
    await second;
    c.pending[0].ok("first");
    await first;
    // Load 2 is the newest and has now ended, so its success replaces the loading face; load 1
    // arrives late and adds nothing.
    expect(faces).toEqual(["loading", "content"]);
  });

  test("a load-more overtaken by a refresh neither appends nor puts the page number back", async () => {
    const c = new HeldController();
    vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
    // Called without `requestLoading`, so the indicator is not running and the refresh below is
    // not dropped.
    const more = c.onLoading();
    await vi.waitFor(() => expect(c.pending).toHaveLength(1));
    const refresh = c.onRefresh(LoadEnum.page);
    await vi.waitFor(() => expect(c.pending).toHaveLength(2));
    c.pending[1].ok("refreshed");
    await refresh;
    c.pending[0].fail(failure());
    await more;
    // The load-more raised the page to 2 and the refresh set it back to 1. If the late failure
    // still ran its error hook, the page would end at 0.
    expect(c.pageNum).toBe(1);
    expect(c.shown).toBe("refreshed");
  });
});

describe("a page that closes ends its own chain of steps", () => {
  test("a request of a closed page starts nothing", async () => {
    const c = new BaseController();
    c.onClose();
    const action = vi.fn();
    await c.request(action);
    // The closed check comes before the action is called, so not even its synchronous part runs.
    expect(action).not.toHaveBeenCalled();
    expect(c.signal.aborted).toBe(true);
    expect(c.isClosed).toBe(true);
  });

  test("closing lets go of the overlay at once; the late outcome shows nothing, and the step after it does not run", async () => {
    const c = new BaseController();
    const toasts = vi.spyOn(DialogUtils, "toast");
    // Replaced by the promise's `resolve` once the action runs, so calling it before the overlay
    // shows would do nothing.
    let answer: (v: unknown) => void = () => {};
    const next = vi.fn();
    const chain = (async () => {
      await c.request(() => new Promise((r) => (answer = r)).then(() => Promise.reject(new SuperHttpError(SuperHttpErrorType.unknown, { message: "失败" }))));
      // The check a page's own chain makes after each await: `request` resolves even for a closed
      // page, so without it the next step would run.
      if (!c.isClosed) next();
    })();
    await vi.waitFor(() => expect(DialogUtils.isLoadingShown).toBe(true));
    c.onClose();
    // The action is still pending here, so it is the close, not the outcome, that releases the
    // overlay.
    expect(DialogUtils.isLoadingShown).toBe(false);
    // Lets the action go on to its rejection, which now arrives after the close and must not
    // toast.
    answer(undefined);
    await chain;
    expect(toasts).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(DialogUtils.loadingUsers).toBe(0);
  });

  test("a step that checks the signal inside an action stops there, silently", async () => {
    const c = new BaseController();
    const toasts = vi.spyOn(DialogUtils, "toast");
    const sent: string[] = [];
    await c.request(async () => {
      sent.push("check");
      c.onClose();
      // Throws because the signal has just ended; the driver shows nothing for an abort, and
      // "finish" is not reached.
      c.signal.throwIfAborted();
      sent.push("finish");
    });
    expect(sent).toEqual(["check"]);
    expect(toasts).not.toHaveBeenCalled();
    expect(DialogUtils.loadingUsers).toBe(0);
  });

  test("wait answers false at once when the page closes, true when it stays", async () => {
    const c = new BaseController();
    await expect(c.wait(5)).resolves.toBe(true);
    // Closing clears the timer and resolves the promise at once, so the test does not take ten
    // seconds.
    const waiting = c.wait(10_000);
    c.onClose();
    await expect(waiting).resolves.toBe(false);
    // The signal has already ended, so `wait` answers false without setting a timer.
    await expect(c.wait(5)).resolves.toBe(false);
  });
});
