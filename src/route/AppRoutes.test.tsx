/*
 * Checks how route names are looked up, how a page gets its desktop frame, and when a page's
 * module is loaded. Name checks run against a small fixture table, while the last block and one
 * immutability test read the app's own table, which is registered as a side effect of importing
 * from "./AppRoutes". Loading tests follow one path: a loader goes into routePage, the entry
 * becomes a definition through routeDefinition or a table lookup, and build() yields an element
 * that has to be rendered under Suspense. The platform and the registered frame are state shared
 * by the tests, so they are put back after each one.
 */
import { render, screen, within } from "@testing-library/react";
import { Component, type ReactNode, Suspense } from "react";
import { setPlatformForTest } from "@/platform/platform_utils";
import { AppRoutes, type RouteTable, routeDefinition, routePage } from "./AppRoutes";
import { type DesktopFrameProps, registerDesktopFrame } from "./desktop_frame";

/**
 * Its fixed text is what the tests look for, so each "the page" on screen stands for one drawn
 * page.
 */
function Page() {
  return <p>the page</p>;
}
/**
 * Shows its tabCodes as text, so a test can read back the constant values given to routePage.
 */
function BillPage(props: { tabCodes: string[]; params: Record<string, string> }) {
  return <p>tabs {props.tabCodes.join(",")}</p>;
}
/**
 * Writes the flags it receives into the section's accessible name, which is what gives a section
 * the role "region". A test can then find a frame by its flags: isShowNav true and isLisNav false
 * give "frame nav=true lis=false".
 */
function TestFrame({ isShowNav, isLisNav, children }: DesktopFrameProps) {
  return (
    <section aria-label={`frame nav=${isShowNav} lis=${isLisNav}`}>
      {children}
    </section>
  );
}

/**
 * Turns a rejected page load into visible text: React throws the rejection while rendering the
 * lazy page, and only a class component can catch it. Once failed is true nothing here sets it
 * back, so an instance that has failed goes on showing "failed" until it is unmounted.
 */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

/**
 * Resolves to the component itself, not to a module object, which is the shape routePage expects;
 * the app's table gets the same shape with .then((m) => m.SomePage).
 */
const load = () => Promise.resolve(Page);
/**
 * The keys mix upper-case and lower-case first letters so that the exact comparison can be tested
 * both ways. Their order matters too: "/IntelligentMusicPage" has to stay first, because the
 * launch-page test expects it as the fallback first route.
 */
const fixture: RouteTable = {
  "/IntelligentMusicPage": routePage(load),
  "/intelligentMusicDevicePage": routePage(load),
  "/mainPage": routePage(load, { frame: { isLisNav: true } }),
  "/BilTableDetailPage": routePage(load),
};

// Runs after failed tests too. The desktop tests don't set a platform themselves and rely on this
// reset after the android and ios cases; the test without a frame would likewise find TestFrame
// still registered if null were not put back.
afterEach(() => {
  registerDesktopFrame(null);
  setPlatformForTest("desktop");
});

describe("route names", () => {
  // Each row is a name and whether it must be known. Several unknown names differ from a listed
  // one by a single letter's case, and "/BillTableDetailPage" has one "l" more than the listed
  // key. "/mainPage?id=1" shows that a query is not stripped before the lookup, and "mainPage"
  // that the leading slash is not added. The last three are names every plain object inherits, so
  // a lookup with a bare `in` or index would wrongly find them.
  test.each([
    ["/IntelligentMusicPage", true],
    ["/intelligentMusicDevicePage", true],
    ["/intelligentMusicPage", false],
    ["/IntelligentMusicDevicePage", false],
    ["/mainPage", true],
    ["/MainPage", false],
    ["/BilTableDetailPage", true],
    ["/BillTableDetailPage", false],
    ["/mainPage?id=1", false],
    ["mainPage", false],
    ["constructor", false],
    ["__proto__", false],
    ["toString", false],
  ])("%s is a route: %s", (name, known) => {
    expect(AppRoutes.hasRoute(name, fixture)).toBe(known);
    // Both lookups have to agree: a name that hasRoute refuses must give undefined from resolve,
    // not a definition that fails later.
    expect(AppRoutes.resolve(name, fixture) !== undefined).toBe(known);
  });

  test("the first route is the launch page once it is listed, the table's first route until then", () => {
    expect(AppRoutes.initialRouteName(fixture)).toBe("/IntelligentMusicPage");
    // The launch page is listed second here and still wins over "/A", so the choice goes by name
    // before it goes by position.
    expect(AppRoutes.initialRouteName({ "/A": routePage(load), "/LaunchPagePage": routePage(load) })).toBe("/LaunchPagePage");
    // An empty table has no first route, and the caller gets undefined instead of an exception.
    expect(AppRoutes.initialRouteName({})).toBeUndefined();
  });

  test("the app's table is built once and cannot be changed", () => {
    const table = AppRoutes.routerPages;
    // toBe compares identity, so a getter that built an equal table on each read would fail here.
    expect(AppRoutes.routerPages).toBe(table);
    expect(Object.isFrozen(table)).toBe(true);
    // Without a second argument the lookup uses the app's table, so this repeats the
    // inherited-name check on the real routes.
    expect(AppRoutes.hasRoute("constructor")).toBe(false);
  });
});

describe("AppRoutes.platformBuild", () => {
  // The `as const` keeps the values as the literals "android" and "ios" instead of widening them
  // to string, so kind can be passed on as a platform.
  test.each(["android", "ios"] as const)("on %s a page is never framed, whatever its flags", (kind) => {
    setPlatformForTest(kind);
    // A frame is registered on purpose: the page then stays bare because of the platform, not
    // because there was nothing to wrap it in.
    registerDesktopFrame(TestFrame);
    const page = <Page />;
    // Identity, not equality: the very element passed in comes back, with no wrapper or copy
    // around it.
    expect(AppRoutes.platformBuild(page)).toBe(page);
    // Both flags are the reverse of their defaults here, so neither of them can force a frame on a
    // phone.
    expect(AppRoutes.platformBuild(page, false, true)).toBe(page);
  });

  test("on desktop the page sits in the registered frame with the route's flags", () => {
    registerDesktopFrame(TestFrame);
    // The three calls cover the defaults and each flag changed from its default: no flags give
    // nav=true lis=false, false alone gives nav=false lis=false, and true, true gives nav=true
    // lis=true.
    render(
      <>
        {AppRoutes.platformBuild(<Page />)}
        {AppRoutes.platformBuild(<Page />, false)}
        {AppRoutes.platformBuild(<Page />, true, true)}
      </>,
    );
    for (const label of ["frame nav=true lis=false", "frame nav=false lis=false", "frame nav=true lis=true"]) {
      // getByRole throws on no match and also on several, so each label must belong to exactly one
      // of the three frames.
      expect(screen.getByRole("region", { name: label })).toHaveTextContent("the page");
    }
  });

  test("on desktop, until a frame is registered, the page is shown alone", () => {
    render(<div>{AppRoutes.platformBuild(<Page />)}</div>);
    expect(screen.getByText("the page")).toBeInTheDocument();
    // The query form returns null when nothing matches, where getByRole would throw before the
    // absence could be asserted.
    expect(screen.queryByRole("region")).not.toBeInTheDocument();
  });
});

describe("route entries", () => {
  test("an entry's page is loaded on first opening only, and framed as the entry says", async () => {
    registerDesktopFrame(TestFrame);
    // A counting loader: the number of calls tells whether a page's module was fetched again or
    // reused.
    const loads = vi.fn(() => Promise.resolve(Page));
    // Only isShowNav is given; isLisNav is left out and must come through as false, which the
    // region name below confirms.
    const framed = routeDefinition(routePage(loads, { frame: { isShowNav: false } }));
    const alone = routeDefinition(routePage(loads, { frame: false }));
    // Creating the entry and its definition must not start a load, otherwise building the table
    // would fetch every page at once.
    expect(loads).not.toHaveBeenCalled();
    // The same definition is opened twice and the other once. All three suspend at first, so the
    // boundary shows its fallback until the loads resolve.
    render(
      <Suspense fallback={<p>loading</p>}>
        {framed.build()}
        {framed.build()}
        {alone.build()}
      </Suspense>,
    );
    // Waits for the loads to settle: two openings of the framed entry and one of the unframed
    // entry make three pages.
    expect(await screen.findAllByText("the page")).toHaveLength(3);
    // Two regions for three pages: the entry with frame false adds none with this label.
    expect(screen.getAllByRole("region", { name: "frame nav=false lis=false" })).toHaveLength(2);
    expect(loads).toHaveBeenCalledTimes(2); // once per entry, not per opening
  });

  // Covers both outcomes of a preload: a success is used by the later opening, and a failure is
  // swallowed so that the opening can try again.
  test("a page loaded ahead draws at its first opening without suspending; a failed preload is left to the opening", async () => {
    const loads = vi.fn(() => Promise.resolve(Page));
    // Rejects on the first call and resolves on later ones, so the preload fails and the opening
    // after it succeeds.
    const failing = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Page);
    const table: RouteTable = { "/LaunchPagePage": routePage(loads), "/LoginPage": routePage(failing) };
    await AppRoutes.preload("/LaunchPagePage", table);
    // The loader rejects here, yet the await must not throw; a preload that passed the failure on
    // would end the test at this line.
    await AppRoutes.preload("/LoginPage", table);
    // A name that is not in the table is ignored by preload and does not reject.
    await AppRoutes.preload("/NoSuchPage", table);
    // Relies on the preload having been awaited above: the component is already there, so the
    // first render has nothing to wait for. The assertions after it are therefore synchronous,
    // with getBy and queryBy instead of findBy.
    render(<Suspense fallback={<p>loading</p>}>{AppRoutes.resolve("/LaunchPagePage", table)?.build()}</Suspense>);
    // Drawn in the same pass: no fallback first.
    expect(screen.getByText("the page")).toBeInTheDocument();
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
    // The single call is the preload's; the opening reused its result.
    expect(loads).toHaveBeenCalledTimes(1);
    // The failed preload left nothing to reuse, so this opening calls the loader a second time and
    // may show the fallback first.
    const login = render(<Suspense fallback={<p>loading</p>}>{AppRoutes.resolve("/LoginPage", table)?.build()}</Suspense>);
    // The launch page from the earlier render is still in the document with the same text, so the
    // search is limited to this render's container; a search of the whole screen would match the
    // wrong page or find two.
    expect(await within(login.container).findByText("the page")).toBeInTheDocument();
    // One call from the failed preload plus one from the opening.
    expect(failing).toHaveBeenCalledTimes(2);
  });

  // React.lazy alone keeps a rejection for good, so a page that failed once would fail at every
  // later opening. This test holds the route definition to starting a new load instead.
  test("a page whose load failed is loaded again at its next opening", async () => {
    // React reports errors caught by a boundary through console.error; the mock keeps that
    // expected noise out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const loads = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Page);
    // One definition serves both openings. A new one for the second opening would start with a
    // fresh loader state and prove nothing about recovery.
    const def = routeDefinition(routePage(loads));
    const first = render(
      <ErrorBoundary>
        <Suspense fallback={null}>{def.build()}</Suspense>
      </ErrorBoundary>,
    );
    // Waiting for this text makes sure the rejection has reached the boundary before the tree is
    // taken down.
    expect(await screen.findByText("failed")).toBeInTheDocument();
    // Removes the boundary with its failed state, so the second opening starts from a new tree, as
    // a new visit to the page would.
    first.unmount();
    render(<Suspense fallback={null}>{def.build()}</Suspense>);
    expect(await screen.findByText("the page")).toBeInTheDocument();
    // The rejected load and the successful one; a cached failure would have left the count at 1.
    expect(loads).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  test("a page built with constant values receives them; a transition is carried to the navigator", async () => {
    // BillPage needs props that a route name cannot carry, so they are fixed in the entry; build()
    // takes no arguments and has to supply them.
    const entry = routePage(() => Promise.resolve(BillPage), {
      props: { tabCodes: ["operateBillChase", "operateBillEnd"], params: {} },
      transition: "slideBottom",
    });
    const def = routeDefinition(entry);
    // The transition is not applied by build(); it is exposed on the definition for whoever opens
    // the page to read.
    expect(def.transition).toBe("slideBottom");
    render(<Suspense fallback={null}>{def.build()}</Suspense>);
    // join(",") adds no space, so the two codes must appear exactly as
    // "operateBillChase,operateBillEnd", which also proves that their order is kept.
    expect(await screen.findByText("tabs operateBillChase,operateBillEnd")).toBeInTheDocument();
  });
});

// Reads the real entries without building them, so no page module is loaded here.
describe("the app's own table", () => {
  test("the scan page sits in the frame like the other pages; the launch page stands alone", () => {
    // The table lists "/ScanPage" with no options, so this also fixes the defaults that routePage
    // fills in: navigation shown, isLisNav off.
    expect(AppRoutes.entryOf("/ScanPage")?.frame).toEqual({ isShowNav: true, isLisNav: false });
    // This entry reaches the table through firstScreenRoutes. Its frame is the value false itself,
    // not an object with both flags off, which would still put a frame around the page.
    expect(AppRoutes.entryOf("/LaunchPagePage")?.frame).toBe(false);
  });
});
