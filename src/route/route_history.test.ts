/*
 * Drives a real `AppNavigator` through openings, closings, replacements and back, and after each
 * step compares the reported events, the names in `RouterHistoryManager` and the number of notice
 * checks started. The navigator's events reach the history through the observer that
 * `installNavigation` adds, so these tests cover the whole path from a navigator call to the
 * recorded list. A second group calls the history directly, for its treatment of duplicates,
 * absent names and failing checks. The history is one shared instance and `checks` one shared
 * counter, so both are reset before they are relied on.
 */
import { AppNavigator } from "@/platform/navigator/app_navigator";
import { recordNavigatorEvents } from "@/platform/navigator/navigator_test_utils";
import { setPlatformForTest } from "@/platform/platform_utils";
import { type RouteTable, routePage } from "./AppRoutes";
import { installNavigation } from "./install_navigation";
import { RouterHistoryManager } from "@/core/router_history_manager";

/**
 * One entry can stand behind every name, because the history records route names and takes no
 * interest in the page.
 */
const page = routePage(() => Promise.resolve(() => null));
const table: RouteTable = {
  "/LaunchPagePage": page,
  "/LoginPage": page,
  "/mainPage": page,
  "/SettingPage": page,
  "/SpeakerPage": page,
};

/**
 * Raised by the notice check that the tests register; `run` sets it back to zero before each step.
 */
let checks = 0;

/**
 * The history outlives a single test, so it is emptied before the new navigator reports to it. A
 * new navigator also gets past the early return in `installNavigation`, which therefore adds a
 * fresh observer.
 */
function setUp() {
  RouterHistoryManager.resetForTest();
  checks = 0;
  RouterHistoryManager.setNoticeCheck(() => {
    checks++;
  });
  const nav = new AppNavigator();
  installNavigation(nav, table);
  return { nav, ...recordNavigatorEvents(nav) };
}

/**
 * Events read "kind route ← other route", with `(none)` for a route without a name and `null`
 * where no other route is reported. `events` holds those of this step alone, while `history` is
 * the complete list after it.
 */
interface Step {
  step: string;
  act: (nav: AppNavigator) => unknown;
  events: string[];
  history: string[];
  /** How many times the version-and-notice check was started by the step. */
  checks: number;
}

/**
 * All steps share one navigator and one history, so each expectation builds on the steps before
 * it, and moving or dropping a step changes the later ones. The step's name goes into each message
 * to show which one failed.
 */
function run(steps: Step[]) {
  const { nav, take } = setUp();
  for (const s of steps) {
    checks = 0;
    s.act(nav);
    expect(take(), `${s.step}: events`).toEqual(s.events);
    expect(RouterHistoryManager.instance.names, `${s.step}: history`).toEqual(s.history);
    expect(checks, `${s.step}: checks started`).toBe(s.checks);
  }
}

afterAll(() => RouterHistoryManager.resetForTest());

describe("route history through the navigator's events", () => {
  // The expected counts follow one rule: recording a name starts one check, except for the launch
  // and login pages, and removing a recorded name starts one whatever the page.
  test("a run without a token: launch, login, main page, pages, dialogs and logout", () => {
    run([
      { step: "first route", act: (n) => n.start(), events: ["push /LaunchPagePage ← null"], history: ["/LaunchPagePage"], checks: 0 },
      {
        step: "the login page replaces the launch page",
        // Recording the login page starts nothing and removing the launch page starts one check: 0
        // + 1 = 1.
        act: (n) => n.replace("/LoginPage"),
        events: ["replace /LoginPage ← /LaunchPagePage"],
        history: ["/LoginPage"],
        checks: 1,
      },
      {
        step: "login replaces all routes with the main page",
        // The new route is pushed before the old ones are removed, so the history briefly holds
        // both names. One check for recording the main page and one for removing the login page
        // make 2.
        act: (n) => n.replaceAll("/mainPage"),
        events: ["push /mainPage ← /LoginPage", "remove /LoginPage ← null"],
        history: ["/mainPage"],
        checks: 2,
      },
      {
        step: "open a page",
        act: (n) => n.push("/SettingPage"),
        events: ["push /SettingPage ← /mainPage"],
        history: ["/mainPage", "/SettingPage"],
        checks: 1,
      },
      {
        step: "open the page on top again",
        // Without `allowDuplicate` the navigator drops a push of the name already on top, so no
        // event reaches the history.
        act: (n) => n.push("/SettingPage"),
        events: [],
        history: ["/mainPage", "/SettingPage"],
        checks: 0,
      },
      {
        step: "open a page that allows duplicates",
        act: (n) => n.push("/SpeakerPage", undefined, { allowDuplicate: true }),
        events: ["push /SpeakerPage ← /SettingPage"],
        history: ["/mainPage", "/SettingPage", "/SpeakerPage"],
        checks: 1,
      },
      {
        step: "open it again on top of itself",
        act: (n) => n.push("/SpeakerPage", { again: true }, { allowDuplicate: true }),
        events: ["push /SpeakerPage ← /SpeakerPage"],
        history: ["/mainPage", "/SettingPage", "/SpeakerPage", "/SpeakerPage"],
        checks: 1,
      },
      {
        step: "close the top duplicate",
        act: (n) => n.pop(),
        events: ["pop /SpeakerPage ← /SpeakerPage"],
        history: ["/mainPage", "/SettingPage", "/SpeakerPage"],
        checks: 1,
      },
      {
        step: "a dialog route without a name",
        // The navigator reports the dialog like any other route, but without a name the history
        // neither records it nor starts a check.
        act: (n) => n.pushRoute({ build: () => null, opaque: false }),
        events: ["push (none) ← /SpeakerPage"],
        history: ["/mainPage", "/SettingPage", "/SpeakerPage"],
        checks: 0,
      },
      {
        step: "close the dialog by back",
        act: (n) => n.handleBack(),
        events: ["pop (none) ← /SpeakerPage"],
        history: ["/mainPage", "/SettingPage", "/SpeakerPage"],
        checks: 0,
      },
      {
        step: "back to the main page",
        // The matching route stays open. The two routes above it are popped from the top down,
        // each starting a check.
        act: (n) => n.popUntil((r) => r.name === "/mainPage"),
        events: ["pop /SpeakerPage ← /SettingPage", "pop /SettingPage ← /mainPage"],
        history: ["/mainPage"],
        checks: 2,
      },
      {
        step: "a view opened directly",
        // This name is missing from `table`, yet it is recorded: the history goes by the route's
        // own name, not by the route table.
        act: (n) => n.pushRoute({ name: "/BillProductItemPage", build: () => null, arguments: { title: "t" } }),
        events: ["push /BillProductItemPage ← /mainPage"],
        history: ["/mainPage", "/BillProductItemPage"],
        checks: 1,
      },
      {
        step: "logout replaces all routes with the login page",
        // Recording the login page starts no check; removing the two open pages starts one each,
        // hence 2.
        act: (n) => n.replaceAll("/LoginPage"),
        events: ["push /LoginPage ← /BillProductItemPage", "remove /BillProductItemPage ← null", "remove /mainPage ← null"],
        history: ["/LoginPage"],
        checks: 2,
      },
      { step: "back on the only page", act: (n) => n.handleBack(), events: [], history: ["/LoginPage"], checks: 0 },
      {
        step: "a name not in the table",
        // `AppRoutes.resolve` yields undefined for an unknown name, and the navigator then leaves
        // its stack as it was.
        act: (n) => n.push("/NoSuchPage"),
        events: [],
        history: ["/LoginPage"],
        checks: 0,
      },
    ]);
  });

  test("a run with a token: the main page replaces the launch page, starting the check twice", () => {
    run([
      { step: "first route", act: (n) => n.start(), events: ["push /LaunchPagePage ← null"], history: ["/LaunchPagePage"], checks: 0 },
      {
        step: "the main page replaces the launch page",
        // Unlike the login page, the main page starts a check when recorded; the removal of the
        // launch page adds the second.
        act: (n) => n.replace("/mainPage"),
        events: ["replace /mainPage ← /LaunchPagePage"],
        history: ["/mainPage"],
        checks: 2,
      },
      {
        step: "the shop switch restarts at the launch page",
        act: (n) => n.replaceAll("/LaunchPagePage"),
        events: ["push /LaunchPagePage ← /mainPage", "remove /mainPage ← null"],
        history: ["/LaunchPagePage"],
        checks: 1,
      },
    ]);
  });

  test.each([
    ["android", "slideRight"],
    ["ios", "slideRight"],
    ["desktop", "none"],
  ] as const)("on %s pages open with the transition %s, a route's own transition on every platform", (kind, expected) => {
    // Must come before `installNavigation`, which reads the platform once to choose the default
    // transition.
    setPlatformForTest(kind);
    try {
      const nav = new AppNavigator();
      installNavigation(nav, { ...table, "/intelligentMusicPlayerPage": routePage(() => Promise.resolve(() => null), { transition: "slideBottom" }) });
      nav.start();
      nav.push("/SettingPage");
      nav.push("/intelligentMusicPlayerPage");
      expect(nav.stack.map((r) => r.transition)).toEqual([expected, expected, "slideBottom"]);
      // The first route appears without animation even where its transition is a slide.
      expect(nav.stack[0].animate).toBe(false);
    } finally {
      // Put back even when an expectation fails, so that later tests do not run on a phone
      // platform.
      setPlatformForTest("desktop");
    }
  });

  // `setUp` has already installed this navigator. A second observer would record every opening
  // twice, giving two launch entries here.
  test("installing twice registers the observer once", () => {
    const { nav } = setUp();
    installNavigation(nav, table);
    nav.start();
    expect(RouterHistoryManager.instance.names).toEqual(["/LaunchPagePage"]);
  });
});

describe("RouterHistoryManager", () => {
  beforeEach(() => {
    RouterHistoryManager.resetForTest();
    checks = 0;
    RouterHistoryManager.setNoticeCheck(() => {
      checks++;
    });
  });

  // From /A, /B, /A, /C the first removal takes the third entry and the second removal takes the
  // first. Four openings and two removals start 6 checks.
  test("a name opened twice is recorded twice; closing removes its newest entry", () => {
    const h = RouterHistoryManager.instance;
    for (const n of ["/A", "/B", "/A", "/C"]) h.putRouterByName(n);
    h.removeRouterByName("/A");
    expect(h.names).toEqual(["/A", "/B", "/C"]);
    h.removeRouterByName("/A");
    expect(h.names).toEqual(["/B", "/C"]);
    expect(checks).toBe(6);
  });

  test("routes without a name and names not recorded change nothing and start no check", () => {
    const h = RouterHistoryManager.instance;
    h.putRouterByName(null);
    h.putRouterByName(undefined);
    h.removeRouterByName(null);
    h.removeRouterByName("/NotOpen");
    expect(h.names).toEqual([]);
    expect(checks).toBe(0);
  });

  test("opening the launch or login page starts no check; closing them does", () => {
    const h = RouterHistoryManager.instance;
    h.putRouterByName("/LaunchPagePage");
    h.putRouterByName("/LoginPage");
    expect(checks).toBe(0);
    h.removeRouterByName("/LoginPage");
    h.removeRouterByName("/LaunchPagePage");
    expect(checks).toBe(2);
  });

  // Three kinds of check are tried in turn: one that stays pending, one that rejects and one that
  // throws at once. The list must change as usual in each case.
  test("the check is started, not awaited; its failure never reaches navigation", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const h = RouterHistoryManager.instance;
    RouterHistoryManager.setNoticeCheck(() => new Promise(() => {})); // never completes
    h.putRouterByName("/A");
    RouterHistoryManager.setNoticeCheck(() => Promise.reject(new Error("offline")));
    h.putRouterByName("/B");
    RouterHistoryManager.setNoticeCheck(() => {
      throw new Error("broken");
    });
    expect(() => h.removeRouterByName("/B")).not.toThrow();
    // Lets the rejected promise's handler run before the errors are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.names).toEqual(["/A"]);
    // The rejection and the throw are logged once each; the pending check logs nothing.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  test("without a registered check, route changes only keep the list", () => {
    RouterHistoryManager.setNoticeCheck(null);
    const h = RouterHistoryManager.instance;
    h.putRouterByName("/A");
    h.removeRouterByName("/A");
    expect(h.names).toEqual([]);
  });
});
