/*
 * Renders `NavigatorView` over navigators built for each test and checks which layers are mounted,
 * covered or visible as routes open and close. The tests change the stack through the navigator
 * inside `act`, so the view has redrawn before the DOM is read, and then look up a page's layer by
 * its text. `CounterPage` shows its route, its visibility and a count of its own, and logs its
 * mounts to a list that is emptied before each test. Only the browser back test leaves
 * `browserBack` on; the others keep the window's history out of play.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useEffect, useState } from "react";
import { DocumentReload } from "@/platform/document_reload";
import { AppNavigator, type RouteDefinition, type RouteTransition } from "./app_navigator";
import { NavigatorView } from "./navigator_view";
import { useBackHandler, usePageRoute, usePageVisible } from "./page_route_context";

const lifecycle: string[] = [];

function CounterPage() {
  const route = usePageRoute();
  const visible = usePageVisible();
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The id tells two openings of the same route name apart.
    lifecycle.push(`mount ${route.name}#${route.id}`);
    return () => {
      lifecycle.push(`unmount ${route.name}#${route.id}`);
    };
  }, [route]);
  return (
    <div>
      <h1>{route.name}</h1>
      <p>arguments: {JSON.stringify(route.arguments ?? null)}</p>
      <p>{visible ? "visible" : "covered"}</p>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
    </div>
  );
}

/**
 * Its handler returns true, which consumes the back, and the number drawn shows how often the
 * handler was asked.
 */
function BackBlockingPage() {
  const [tries, setTries] = useState(0);
  useBackHandler(() => {
    setTries((t) => t + 1);
    return true;
  });
  return <p>back tried {tries}</p>;
}

/**
 * Throws while drawing, so the error reaches the boundary of the layer it is in.
 */
function Broken(): never {
  throw new Error("broken page");
}

/**
 * With "none" a new page never counts as entering, so the page below is covered in the same
 * redraw. Tests of the opening phase pass "slideRight" instead. A name missing from the table
 * resolves to undefined.
 */
function makeNavigator(defaultTransition: RouteTransition = "none", extra: Record<string, RouteDefinition> = {}) {
  const nav = new AppNavigator();
  const routes: Record<string, RouteDefinition> = {
    "/Home": { build: () => <CounterPage /> },
    "/Detail": { build: () => <CounterPage /> },
    "/Blocking": { build: () => <BackBlockingPage /> },
    ...extra,
  };
  nav.configure({ routes: (n) => routes[n], initialRoute: "/Home", defaultTransition });
  return nav;
}

/**
 * Climbs from a text to the layer around it. The text must occur exactly once in the document, as
 * `getByText` throws on none or several; hidden layers are searched too.
 */
function layerOf(text: string): HTMLElement {
  return screen.getByText(text).closest(".app-navigator__page") as HTMLElement;
}

beforeEach(() => {
  // Emptied in place, because the pages push to this same array.
  lifecycle.length = 0;
});

describe("NavigatorView", () => {
  test("pages below the top stay mounted and hidden, and keep their state when they come back", async () => {
    const user = userEvent.setup();
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} browserBack={false} />);
    await user.click(screen.getByRole("button", { name: "count 0" }));
    await user.click(screen.getByRole("button", { name: "count 1" }));

    // `void` makes the callback return undefined, so `act` treats it as synchronous whatever
    // `push` returns.
    act(() => void nav.push("/Detail", { id: "42" }));
    expect(screen.getByText('arguments: {"id":"42"}')).toBeInTheDocument();
    const home = layerOf("/Home");
    expect(home).toHaveClass("app-navigator__page--covered");
    expect(home).toHaveAttribute("aria-hidden", "true");
    expect(home).toHaveTextContent("covered");
    expect(layerOf("/Detail")).toHaveTextContent("visible");
    expect(screen.getByRole("button", { name: "count 0" })).toBeInTheDocument(); // the new page's own counter

    act(() => void nav.pop());
    expect(screen.queryByText("/Detail")).not.toBeInTheDocument();
    expect(layerOf("/Home")).not.toHaveClass("app-navigator__page--covered");
    expect(layerOf("/Home")).toHaveTextContent("visible");
    // The role query skips aria-hidden elements, so this proves both that the two clicks were kept
    // and that the layer is exposed again.
    expect(screen.getByRole("button", { name: "count 2" })).toBeInTheDocument();
    // A remount would have added a second line here and reset the count to 0.
    expect(lifecycle.filter((l) => l.startsWith("mount /Home")).length).toBe(1);
    // Relies on ids rising by one per opening: if /Home has id 7, the /Detail pushed next has 8.
    expect(lifecycle).toContain(`unmount /Detail#${nav.stack[0].id + 1}`);
  });

  test("the same route opened again is a fresh page", async () => {
    const user = userEvent.setup();
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} browserBack={false} />);
    act(() => void nav.push("/Detail"));
    await user.click(screen.getByRole("button", { name: "count 0" }));
    act(() => void nav.pop());
    act(() => void nav.push("/Detail"));
    // The pop unmounted the first opening together with its count of 1, so the second starts from
    // 0.
    expect(layerOf("/Detail")).toHaveTextContent("count 0");
  });

  // StrictMode runs mount effects twice in development, so `navigator.start()` is called again on
  // the same navigator and must not push a second first route.
  test("under StrictMode the first route is opened once and each page mounted once per opening", () => {
    const nav = makeNavigator();
    const pushes: string[] = [];
    nav.addObserver({ didPush: (r) => pushes.push(r.name ?? "") });
    render(
      <StrictMode>
        <NavigatorView navigator={nav} browserBack={false} />
      </StrictMode>,
    );
    expect(pushes).toEqual(["/Home"]);
    expect(nav.stack).toHaveLength(1);
    expect(screen.getAllByRole("heading")).toHaveLength(1);
  });

  test("a see-through route leaves the page below visible", () => {
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} browserBack={false} />);
    // A route that is not opaque sets neither of the view's two covering flags, so /Home stays
    // both drawn and logically visible.
    act(() => void nav.pushRoute({ build: () => <p>a dialog</p>, opaque: false }));
    expect(screen.getByText("a dialog")).toBeInTheDocument();
    expect(layerOf("/Home")).not.toHaveClass("app-navigator__page--covered");
    expect(layerOf("/Home")).toHaveTextContent("visible");
  });

  test("on a phone a new page slides in, and the page below hides when it has come in", () => {
    const nav = makeNavigator("slideRight");
    render(<NavigatorView navigator={nav} browserBack={false} />);
    expect(layerOf("/Home")).not.toHaveClass("app-navigator__page--slideRight"); // the first page just appears
    act(() => void nav.push("/Detail"));
    const detail = layerOf("/Detail");
    expect(detail).toHaveClass("app-navigator__page--slideRight");
    // /Detail is still entering, so /Home must remain drawn beneath the sliding page, although its
    // `visible` flag turned false with the push.
    expect(layerOf("/Home")).not.toHaveClass("app-navigator__page--covered");
    expect(layerOf("/Home")).toHaveTextContent("covered"); // no longer the visible page for its logic
    // Fired on the layer element itself, since the view ignores an animationend whose target is
    // something inside the page.
    fireEvent.animationEnd(detail);
    expect(layerOf("/Home")).toHaveClass("app-navigator__page--covered");
  });

  test("the page below is hidden even when the transition never reports its end", () => {
    // Switched on before rendering, so that the timeout the layer starts in its effect is a fake
    // one.
    vi.useFakeTimers();
    try {
      const nav = makeNavigator("slideRight");
      render(<NavigatorView navigator={nav} browserBack={false} />);
      act(() => void nav.push("/Detail"));
      expect(layerOf("/Home")).not.toHaveClass("app-navigator__page--covered");
      // 500 ms is past the view's limit of 450 ms. No animationend is fired here, so only that
      // timer can end the opening.
      act(() => vi.advanceTimersByTime(500));
      expect(layerOf("/Home")).toHaveClass("app-navigator__page--covered");
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  test("pages load lazily; a page that fails takes down only its own layer", async () => {
    let release: () => void = () => {};
    const loaded = new Promise<void>((r) => {
      // The promise runs this function at once, so `release` is already the real resolver when the
      // page starts loading.
      release = r;
    });
    const { lazy } = await import("react");
    const Late = lazy(async () => {
      await loaded;
      return { default: () => <p>late page</p> };
    });
    const nav = makeNavigator("none", {
      "/Late": { build: () => <Late /> },
      "/Broken": { build: () => <Broken /> },
    });
    render(<NavigatorView navigator={nav} browserBack={false} />);
    act(() => void nav.push("/Late"));
    expect(screen.queryByText("late page")).not.toBeInTheDocument();
    // The async form of `act` also waits for the promise steps between the release and the redraw.
    await act(async () => release());
    expect(await screen.findByText("late page")).toBeInTheDocument();

    // Keeps the expected error reports out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => void nav.push("/Broken"));
    expect(screen.getByRole("alert")).toHaveTextContent("页面加载失败");
    error.mockRestore();
    act(() => void nav.pop());
    // /Late stayed mounted beneath the failed page, so its content is there again without another
    // load.
    expect(screen.getByText("late page")).toBeInTheDocument();
  });

  test("a page whose code fails to load shows 重新加载 and 返回; 重新加载 fetches it again", async () => {
    const { routeDefinition, routePage } = await import("@/route/AppRoutes");
    let fails = true;
    // Reads `fails` at each call, so flipping the flag lets the next attempt succeed.
    const load = vi.fn(() => (fails ? Promise.reject(new TypeError("Failed to fetch dynamically imported module")) : Promise.resolve(() => <p>loaded page</p>)));
    const gone = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
    const nav = makeNavigator("none", {
      "/Chunk": routeDefinition(routePage(load, { frame: false })),
      "/Gone": routeDefinition(routePage(gone, { frame: false })),
    });
    render(<NavigatorView navigator={nav} browserBack={false} />);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => void nav.push("/Chunk"));
    const face = await screen.findByRole("alert");
    expect(face).toHaveTextContent("页面加载失败");
    fails = false;
    await userEvent.click(screen.getByRole("button", { name: "重新加载" }));
    expect(await screen.findByText("loaded page")).toBeInTheDocument();
    // One call for the failure and one for the retry: the rejected load was not reused.
    expect(load).toHaveBeenCalledTimes(2);

    // Loaded once, the page is kept; another page that fails can be left.
    act(() => void nav.pop());
    act(() => void nav.push("/Gone"));
    await screen.findByRole("alert");
    // Offered because /Home lies below; /Gone is the top page, so leaving it is a pop.
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(nav.currentName).toBe("/Home");
    error.mockRestore();
  });

  test("the only page of the stack has no way back but loading again; after a 重新加载 that failed too, the next loads the whole app", async () => {
    const nav = new AppNavigator();
    // Every name resolves to the broken page, and the stack holds one entry, so the view passes no
    // way back to the failure face.
    nav.configure({ routes: () => ({ build: () => <Broken /> }), initialRoute: "/Broken", defaultTransition: "none" });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaced so that the test can count reloads without reloading its own document.
    const reload = vi.spyOn(DocumentReload, "reload").mockImplementation(() => {});
    render(<NavigatorView navigator={nav} browserBack={false} />);
    await screen.findByRole("alert");
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    // The boundary's retry count goes from 0 to 1 and the page is built again, only to throw
    // again. The boundary itself stays mounted, so the count survives and the next click takes the
    // reload branch.
    await userEvent.click(screen.getByRole("button", { name: "重新加载" }));
    await screen.findByRole("alert");
    expect(reload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "重新加载" }));
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
    error.mockRestore();
  });

  test("a page's back handler answers the back action while it is on top", () => {
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} browserBack={false} />);
    act(() => void nav.push("/Blocking"));
    act(() => void nav.handleBack());
    expect(screen.getByText("back tried 1")).toBeInTheDocument();
    expect(nav.currentName).toBe("/Blocking");
    act(() => void nav.pop()); // closing it directly is not a back action
    expect(nav.currentName).toBe("/Home");
  });

  test("the browser's back button closes the top page", async () => {
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push("/Detail"));
    // The popstate listener changes the stack outside React, so the whole wait runs inside `act`;
    // the promise resolves one timeout after the event, when the pop has been made.
    await act(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
          window.history.back();
        }),
    );
    expect(screen.queryByText("/Detail")).not.toBeInTheDocument();
    expect(nav.currentName).toBe("/Home");
  });
});
