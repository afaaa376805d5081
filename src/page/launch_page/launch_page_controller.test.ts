/*
 * Checks how LaunchPageController gets from the splash to the first route, on a fake clock and
 * with the navigator, the consent dialog and the start-up replaced by spies. No page is rendered:
 * ready() builds the controller and runs its hooks, the tests move the clock, and the dialog's
 * taps are made by calling the callbacks that its spy recorded. The groups go from a stored
 * consent to a first start, then to a start-up that fails and to link taps that have to wait for
 * it. The spies are set up before each test and restored after it.
 */
import type { ReactElement } from "react";
import { CrashZone } from "@/init/crash_zone";
import { GlobalConfig } from "@/init/GlobalConfig";
import { StartServices } from "@/init/start_services";
import { CodeDownloadError } from "@/platform/code_loader";
import { DocumentReload } from "@/platform/document_reload";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { CustomViewDialog } from "@/widget/dialog/custom_view_dialog";
import { type Agreement, loadAgreementPage, openAgreement, PRIVACY_POLICY, USER_AGREEMENT } from "./agreement";
import type { OpenAgreement } from "./agreement_links";
import { CONSENT_BUTTONS, CONSENT_TITLE, LaunchPageController } from "./launch_page_controller";

// Opening the web page itself is the web page's: here only what the launch page hands it counts, and
// whether the web page's code arrived.
vi.mock(import("./agreement"), async (original) => ({ ...(await original()), openAgreement: vi.fn(), loadAgreementPage: vi.fn() }));

let replace: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
let services: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The fake clock has to be in place before a controller is made, or its pauses would run in real
  // time.
  vi.useFakeTimers();
  replace = vi.spyOn(appNavigator, "replace").mockResolvedValue(undefined);
  dialog = vi.spyOn(CustomViewDialog, "show").mockResolvedValue(undefined);
  vi.spyOn(GlobalConfig, "initPermission").mockResolvedValue(undefined);
  // By default the start-up arrives at once. Tests about a slow or failing one replace this
  // behaviour before they call ready().
  services = vi.spyOn(StartServices, "start").mockResolvedValue(GlobalConfig);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A launch controller whose page was opened with `args`, made ready. */
function ready(args?: unknown): LaunchPageController {
  const c = new LaunchPageController();
  // The id 1 is what the popUntil check further down recognises as the launch page, and the
  // arguments are what the tests expect to see handed on to replace.
  c._route = { id: 1, name: "/LaunchPagePage", arguments: args };
  c.onInit();
  c.onReady();
  return c;
}

/** The tap of the consent text's links, as the `call`th consent dialog shows them. */
function linkTap(call = 0): (agreement: Agreement) => void {
  // The dialog's first argument is the content element, so its onOpen can be read from the props
  // without rendering. The dialog must have been shown by then, otherwise there is no recorded
  // call to read. Call 1 is the dialog as shown again after a failure.
  return (dialog.mock.calls[call][0] as ReactElement<{ onOpen: OpenAgreement }>).props.onOpen;
}

/** The button tap handed to the consent dialog. */
function consentTap(): (index: number) => void {
  // The second argument takes the index of the tapped button: 0 leaves the app, 1 agrees. It is
  // read from the first dialog.
  return dialog.mock.calls[0][1] as (index: number) => void;
}

describe("with the consent stored", () => {
  beforeEach(async () => {
    // Stored before ready() is called, because the controller chooses between the pauses and the
    // dialog by this flag.
    await CacheSpUtil.saveAgreePolicy();
  });

  test.each([
    ["a token", "tok", "/mainPage"],
    ["no token", "", "/LoginPage"],
  ])("goes on with %s after two one-second pauses to %s", async (_case, token, route) => {
    await CacheSpUtil.saveUserAuthorization(token);
    const payload = { type: "shop", shopId: "2" };
    ready(payload);
    // The pauses add up to 1000 + 1000 = 2000 ms, so at 1999 nothing may have opened and one more
    // millisecond must do it. The async form also runs promise callbacks between timers, which
    // lets the second pause be set once the first has ended.
    await vi.advanceTimersByTimeAsync(1999);
    expect(replace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledExactlyOnceWith(route, payload);
    expect(dialog).not.toHaveBeenCalled();
  });

  it("does nothing more once the page has closed", async () => {
    const c = ready();
    // 1500 ms falls inside the second pause, after the first ended at 1000 and before the second
    // ends at 2000, so closing has to stop a sequence that is already under way.
    await vi.advanceTimersByTimeAsync(1500);
    c.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe("the first start", () => {
  it("loads the rest of the start-up only after the consent dialog has drawn, and opens no page before it is ready", async () => {
    let ready_: (config: typeof GlobalConfig) => void = () => {};
    // The promise's executor runs at once, so ready_ is the real resolver from here on. Every call
    // of the start-up gets this same promise, and one ready_ call settles them all.
    services.mockReturnValue(new Promise((resolve) => (ready_ = resolve)));
    ready();
    await vi.advanceTimersByTimeAsync(499);
    expect(services).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(services).not.toHaveBeenCalled();
    // The dialog comes at 500 ms and the start-up has been asked for by 550, which leaves the
    // dialog time to draw before the loading begins.
    await vi.advanceTimersByTimeAsync(50);
    expect(services).toHaveBeenCalled();
    consentTap()(1);
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so a route
    // opened too early would show up here.
    await vi.advanceTimersByTimeAsync(0);
    expect(replace).not.toHaveBeenCalled();
    ready_(GlobalConfig);
    await vi.advanceTimersByTimeAsync(0);
    expect(replace).toHaveBeenCalledExactlyOnceWith("/LoginPage", undefined);
  });

  it("opens the consent dialog after 500 ms, closable only by its buttons", async () => {
    ready();
    await vi.advanceTimersByTimeAsync(499);
    expect(dialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    // The two skipped arguments are the content and the button callback, which linkTap and
    // consentTap read.
    const [, , buttons, title, canDismiss] = dialog.mock.calls[0];
    expect(buttons).toEqual(CONSENT_BUTTONS);
    expect(title).toBe(CONSENT_TITLE);
    expect(canDismiss).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(replace).not.toHaveBeenCalled();
  });

  it("\"退出应用\" ends the app with code 0 and stores nothing", async () => {
    ready();
    await vi.advanceTimersByTimeAsync(500);
    consentTap()(0);
    // The test platform records the exit code, so the test can read it after the tap.
    expect(testPlatform().exit.exitCode).toBe(0);
    expect(CacheSpUtil.getAgreePolicy()).toBe(false);
    expect(GlobalConfig.initPermission).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  test.each([
    ["no token", "", "/LoginPage"],
    ["a token", "tok", "/mainPage"],
  ])("\"同意\" with %s stores the consent, starts the set-up and opens %s at once", async (_case, token, route) => {
    await CacheSpUtil.saveUserAuthorization(token);
    ready("args");
    await vi.advanceTimersByTimeAsync(500);
    consentTap()(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(CacheSpUtil.getAgreePolicy()).toBe(true);
    expect(GlobalConfig.initPermission).toHaveBeenCalledTimes(1);
    // The clock still stands at 500 ms, so agreeing leads on without the two pauses of a stored
    // consent.
    expect(replace).toHaveBeenCalledExactlyOnceWith(route, "args");
    expect(testPlatform().exit.ended).toBe(false);
  });
});

describe("a start-up whose code did not arrive", () => {
  const lost = () => new CodeDownloadError("https://hall.test/assets/code-digests-1.json", "HTTP 404");
  let crash: ReturnType<typeof vi.spyOn>;
  let reload: ReturnType<typeof vi.spyOn>;

  // Runs after the outer set-up. Reports and reloads are only counted here, not carried out.
  beforeEach(() => {
    crash = vi.spyOn(CrashZone, "handle").mockImplementation(() => {});
    reload = vi.spyOn(DocumentReload, "reload").mockImplementation(() => {});
  });

  /** The start-up fails the first `failures` times it is asked for, then arrives. */
  function failing(failures: number): void {
    let n = 0;
    // The rejection is created when the start-up is called, so none lies unhandled beforehand.
    // With failures = 2, calls 1 and 2 see 0 and 1 and reject, and call 3 sees 2 and arrives. With
    // infinity every call rejects.
    services.mockImplementation(() => (n++ < failures ? Promise.reject(lost()) : Promise.resolve(GlobalConfig)));
  }

  it("shows the face instead of opening a route, reported once; 重新加载 then goes on with the route arguments", async () => {
    await CacheSpUtil.saveAgreePolicy();
    await CacheSpUtil.saveUserAuthorization("tok");
    // The load ahead behind the splash fails, and so does the one after the two pauses.
    failing(2);
    const c = ready({ type: "shop", shopId: "2" });
    const update = vi.spyOn(c, "update");
    await vi.advanceTimersByTimeAsync(2000);
    // Both calls have failed by now, yet only one report is expected below: the load ahead fails
    // silently and the one that the route waits for is reported.
    expect(services).toHaveBeenCalledTimes(2);
    expect(c.startFailed).toBe(true);
    expect(update).toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(crash).toHaveBeenCalledExactlyOnceWith(expect.any(CodeDownloadError));
    // Nothing tries again by itself; the face waits for its button.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(replace).not.toHaveBeenCalled();

    c.retryStart();
    // Read before the clock moves: the face must go with the tap itself, not when the new try
    // ends.
    expect(c.startFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(replace).toHaveBeenCalledExactlyOnceWith("/mainPage", { type: "shop", shopId: "2" });
    expect(crash).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it("loads the whole app again at the 重新加载 after one that failed too", async () => {
    await CacheSpUtil.saveAgreePolicy();
    failing(Number.POSITIVE_INFINITY);
    const c = ready();
    await vi.advanceTimersByTimeAsync(2000);
    c.retryStart();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.startFailed).toBe(true);
    // One report for each failure that was shown: the one after the pauses and the one after the
    // first retry.
    expect(crash).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
    c.retryStart();
    // The second retry reloads within the call itself, so no time has to pass before this check.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  it("after 同意, runs the set-up behind the consent once, when a try of the start-up arrives", async () => {
    // The load ahead behind the dialog fails, and so does the one after 同意.
    failing(2);
    const c = ready("args");
    // 500 ms to the dialog and 50 more to the load ahead, whose failure leaves the dialog usable.
    await vi.advanceTimersByTimeAsync(550);
    expect(services).toHaveBeenCalledTimes(1);
    consentTap()(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.startFailed).toBe(true);
    expect(crash).toHaveBeenCalledTimes(1);
    // The consent was tapped, but its set-up has to wait for a start-up that arrives.
    expect(GlobalConfig.initPermission).not.toHaveBeenCalled();
    c.retryStart();
    await vi.advanceTimersByTimeAsync(0);
    expect(GlobalConfig.initPermission).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledExactlyOnceWith("/LoginPage", "args");
    // A later start-up of the run (a shop switch comes back here) does not run it again.
    c.goApp();
    await vi.advanceTimersByTimeAsync(0);
    expect(GlobalConfig.initPermission).toHaveBeenCalledTimes(1);
  });
});

describe("a link of the consent text tapped before the start-up is in", () => {
  let arrive: (config: typeof GlobalConfig) => void;
  let fail: (error: unknown) => void;
  let crash: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    services.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        }),
    );
    crash = vi.spyOn(CrashZone, "handle").mockImplementation(() => {});
    // These two mocks are made once with the mocked module, so their calls would add up over the
    // tests. The second is reset as well, to drop any result a test has set for it.
    vi.mocked(openAgreement).mockClear();
    vi.mocked(loadAgreementPage).mockReset().mockResolvedValue(undefined);
  });

  /** The consent dialog open, the load ahead under way. */
  async function consentShown(): Promise<LaunchPageController> {
    const c = ready();
    await vi.advanceTimersByTimeAsync(550);
    expect(dialog).toHaveBeenCalledTimes(1);
    return c;
  }

  test.each([
    ["one tap", [USER_AGREEMENT], USER_AGREEMENT],
    ["a tap on the other link while the first waits", [USER_AGREEMENT, PRIVACY_POLICY], PRIVACY_POLICY],
  ])("%s: the agreement last tapped opens once the start-up is in, over the dialog", async (_case, taps, opened) => {
    await consentShown();
    // The taps come while the start-up is pending, so a later one replaces the agreement that
    // waits instead of queuing behind it.
    for (const agreement of taps) linkTap()(agreement);
    await vi.advanceTimersByTimeAsync(5000);
    expect(openAgreement).not.toHaveBeenCalled();
    arrive(GlobalConfig);
    await vi.advanceTimersByTimeAsync(0);
    expect(openAgreement).toHaveBeenCalledExactlyOnceWith(opened);
    // Still the first dialog: the agreement opens on top of it, and it is neither closed nor shown
    // anew.
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(CacheSpUtil.getAgreePolicy()).toBe(false);
  });

  test.each([
    ["before the start-up is in", false],
    ["while the web page's code, which then does not arrive, is on its way", true],
  ])("\"同意\" drops the tap that waits %s and goes on at once", async (_case, pageUnderWay) => {
    await consentShown();
    let refusePage: (error: unknown) => void = () => {};
    // Keeps the web page's code on its way until refusePage is called, so that the consent can be
    // given in between.
    vi.mocked(loadAgreementPage).mockReturnValue(new Promise((_resolve, reject) => (refusePage = reject)));
    linkTap()(USER_AGREEMENT);
    if (pageUnderWay) {
      arrive(GlobalConfig);
      await vi.advanceTimersByTimeAsync(0);
      // Proves that the tap has passed the start-up and now waits for the page's code, the state
      // this case is about.
      expect(loadAgreementPage).toHaveBeenCalledTimes(1);
    }
    consentTap()(1);
    // In the other case the start-up arrives only after the consent, so the dropped tap and the
    // way on both hang on the same load.
    if (!pageUnderWay) arrive(GlobalConfig);
    await vi.advanceTimersByTimeAsync(0);
    // on without waiting for the web page's code, whose failure afterwards is nobody's
    expect(replace).toHaveBeenCalledExactlyOnceWith("/LoginPage", undefined);
    if (pageUnderWay) refusePage(new CodeDownloadError("https://hall.test/assets/web_page-1.js", "HTTP 404"));
    await vi.advanceTimersByTimeAsync(0);
    expect(openAgreement).not.toHaveBeenCalled();
    // Checked again after the late refusal, which must neither open a second route nor bring up a
    // report.
    expect(replace).toHaveBeenCalledExactlyOnceWith("/LoginPage", undefined);
    expect(GlobalConfig.initPermission).toHaveBeenCalledTimes(1);
    expect(crash).not.toHaveBeenCalled();
  });

  it("\"退出应用\" drops it too: nothing opens and nothing is reported", async () => {
    await consentShown();
    linkTap()(USER_AGREEMENT);
    consentTap()(0);
    // The failure comes after the exit, when the waiting tap no longer counts. Its rejection still
    // has to be caught, or the test run would report it as unhandled.
    fail(new CodeDownloadError("https://hall.test/assets/AppRoutes-1.js", "HTTP 404"));
    await vi.advanceTimersByTimeAsync(0);
    expect(openAgreement).not.toHaveBeenCalled();
    expect(crash).not.toHaveBeenCalled();
  });

  // The last column is how often the page's code is asked for in the whole test. When the start-up
  // fails it is not reached until the retry, which makes 1. When the page's code itself fails, the
  // refused call and the retry make 2.
  test.each([
    ["a start-up", () => fail(new CodeDownloadError("https://hall.test/assets/AppRoutes-1.js", "HTTP 404")), 1],
    [
      "the web page's code",
      () => {
        // Only the next call is refused; after it the resolved default from the set-up applies
        // again, so the retry succeeds.
        vi.mocked(loadAgreementPage).mockRejectedValueOnce(new CodeDownloadError("https://hall.test/assets/web_page-1.js", "HTTP 404"));
        arrive(GlobalConfig);
      },
      2,
    ],
  ] as const)("%s that did not arrive shows the face in the dialog's place, stores nothing; 重新加载 brings the dialog back under the agreement", async (_case, failure, pageLoads) => {
    const c = await consentShown();
    // The controller was never opened through the navigator, so there is no stack to pop. The spy
    // catches the condition it passes, which is tried by hand below.
    const popUntil = vi.spyOn(appNavigator, "popUntil").mockImplementation(() => {});
    linkTap()(PRIVACY_POLICY);
    failure();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.startFailed).toBe(true);
    expect(crash).toHaveBeenCalledTimes(1);
    // The dialog goes, down to the launch page itself.
    expect(popUntil).toHaveBeenCalledTimes(1);
    const keep = popUntil.mock.calls[0][0] as (route: { id: number }) => boolean;
    // The condition must hold for the launch page's id 1 and fail for another id, so that popping
    // stops exactly at the launch page.
    expect([keep({ id: 1 }), keep({ id: 2 })]).toEqual([true, false]);
    expect(CacheSpUtil.getAgreePolicy()).toBe(false);
    expect(openAgreement).not.toHaveBeenCalled();

    c.retryStart();
    expect(c.startFailed).toBe(false);
    arrive(GlobalConfig);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog).toHaveBeenCalledTimes(2);
    // The web page's code is loaded (again) before the dialog comes back under the agreement.
    expect(loadAgreementPage).toHaveBeenCalledTimes(pageLoads);
    // invocationCallOrder counts across all mocks, so positions of different mocks can be
    // compared. The index pageLoads - 1 picks the last load, the one made by the retry.
    expect(vi.mocked(loadAgreementPage).mock.invocationCallOrder[pageLoads - 1]).toBeLessThan(dialog.mock.invocationCallOrder[1]);
    expect(openAgreement).toHaveBeenCalledExactlyOnceWith(PRIVACY_POLICY);
    // The dialog has to come first so that the agreement lies on top of it, and closing the
    // agreement leads back to the consent.
    expect(dialog.mock.invocationCallOrder[1]).toBeLessThan(vi.mocked(openAgreement).mock.invocationCallOrder[0]);
    expect(replace).not.toHaveBeenCalled();
    expect(CacheSpUtil.getAgreePolicy()).toBe(false);
    // The dialog shown again is the consent dialog, whose links and buttons work as before.
    expect(dialog.mock.calls[1].slice(2)).toEqual([CONSENT_BUTTONS, CONSENT_TITLE, false]);
    // From here the start-up arrives by itself, so the next tap needs no call of arrive.
    services.mockResolvedValue(GlobalConfig);
    linkTap(1)(USER_AGREEMENT);
    await vi.advanceTimersByTimeAsync(0);
    expect(openAgreement).toHaveBeenLastCalledWith(USER_AGREEMENT);
    // Still 2: a tap in the dialog that came back opens the agreement directly and shows no third
    // dialog.
    expect(dialog).toHaveBeenCalledTimes(2);
  });
});
