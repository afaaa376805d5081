/*
 * Drives a fresh navigator per test through its public methods and checks three outcomes: the
 * names left on the stack, the events observers hear, and the value each opener's promise
 * completes with. A small route table stands behind every navigator, and its pages build to null
 * because nothing is drawn here. Tests call start() first, since it puts the bottom route in place
 * that pop will not close. Later groups cover visibility, snapshots for subscribers and the order
 * in which back handlers are asked.
 */
import { AppNavigator, type PageRoute, type RouteDefinition } from "./app_navigator";
import { recordNavigatorEvents } from "./navigator_test_utils";

/**
 * The lookup matches these strings exactly, so "/Missing" and "/a" resolve to no route.
 */
const names = ["/Root", "/A", "/B", "/C", "/New"];

function makeNavigator(initialRoute = "/Root") {
  const nav = new AppNavigator();
  const def: RouteDefinition = { build: () => null };
  // The shared definition sets no transition of its own, so routes opened by name take
  // "slideRight" from here.
  nav.configure({ routes: (n) => (names.includes(n) ? def : undefined), initialRoute, defaultTransition: "slideRight" });
  // Events read as "kind route ← other route", with null when there is no other. A bare take()
  // after the setup drops the events so far, so the next take() covers only the step under test.
  const { take } = recordNavigatorEvents(nav);
  const stackNames = () => nav.stack.map((r) => r.name);
  return { nav, stackNames, take };
}

describe("AppNavigator", () => {
  test("start opens the first route once, without a transition; an unknown first route opens nothing", () => {
    const { nav, stackNames, take } = makeNavigator();
    nav.start();
    // The second start() finds a stack that is not empty and returns, hence the single push event
    // below.
    nav.start();
    expect(stackNames()).toEqual(["/Root"]);
    expect(take()).toEqual(["push /Root ← null"]);
    expect(nav.stack[0].animate).toBe(false);
    expect(nav.stack[0].transition).toBe("slideRight");

    const other = makeNavigator("/Missing");
    other.nav.start();
    expect(other.stackNames()).toEqual([]);
    expect(other.nav.current).toBeUndefined();
  });

  test("push resolves with the result handed to pop; the opener below keeps waiting", async () => {
    const { nav } = makeNavigator();
    nav.start();
    const a = nav.push<string>("/A");
    const b = nav.push<{ ok: boolean }>("/B");
    let aDone = false;
    void a.then(() => {
      aDone = true;
    });
    expect(nav.pop({ ok: true })).toBe(true);
    await expect(b).resolves.toEqual({ ok: true });
    // One more microtask turn, so that a wrongly settled /A would have run its callback before
    // aDone is read.
    await Promise.resolve();
    expect(aDone).toBe(false);
    nav.pop("done");
    await expect(a).resolves.toBe("done");
  });

  test("routes that leave by replacement or removal hand back their result or nothing", async () => {
    const { nav } = makeNavigator();
    nav.start();
    const a = nav.push("/A");
    // The third argument goes to the opener of the replaced /A; the second would be the arguments
    // of /B.
    const b = nav.replace("/B", undefined, "replaced");
    await expect(a).resolves.toBe("replaced");
    const c = nav.push("/C");
    const all = nav.replaceAll("/New");
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
    nav.push("/A");
    nav.popUntil((r) => r.name === "/New");
    nav.push("/B");
    // The stack is /New, /B here. The bottom route may be removed because another one remains, and
    // that settles the promise from replaceAll.
    nav.removeRoute(nav.stack[0]);
    await expect(all).resolves.toBeUndefined();
  });

  test("the current route's name and arguments are the values given, kept in memory as they are", () => {
    const { nav } = makeNavigator();
    nav.start();
    // A Map and a bigint would not survive a trip through JSON, and toBe below demands the very
    // same object.
    const args = { record: new Map([["id", 1n]]), token: "secret" };
    void nav.push("/A", args);
    expect(nav.currentName).toBe("/A");
    expect(nav.currentArguments).toBe(args);
    expect(nav.current?.arguments).toBe(args);
    expect(nav.routeBelow(nav.current!)?.name).toBe("/Root");
    nav.pop();
    expect(nav.currentName).toBe("/Root");
    expect(nav.currentArguments).toBeUndefined();
  });

  // The name is looked up before the duplicate check, so allowing duplicates does not help "/a",
  // which the table does not hold.
  test.each([
    { top: "/A", open: "/A", allow: false, stack: ["/Root", "/A"], event: [] },
    { top: "/A", open: "/A", allow: true, stack: ["/Root", "/A", "/A"], event: ["push /A ← /A"] },
    { top: "/A", open: "/B", allow: false, stack: ["/Root", "/A", "/B"], event: ["push /B ← /A"] },
    { top: "/Root", open: "/a", allow: true, stack: ["/Root"], event: [] },
    { top: "/Root", open: "constructor", allow: false, stack: ["/Root"], event: [] },
  ])("opening $open with $top on top (duplicates allowed: $allow)", async ({ top, open, allow, stack, event }) => {
    const { nav, stackNames, take } = makeNavigator();
    nav.start();
    if (top !== "/Root") nav.push(top);
    take();
    const result = nav.push(open, undefined, { allowDuplicate: allow });
    expect(stackNames()).toEqual(stack);
    expect(take()).toEqual(event);
    // Awaited only when nothing opened: the promise of an opened route stays pending until that
    // route leaves the stack.
    if (event.length === 0) await expect(result).resolves.toBeUndefined();
  });

  test("a route below the top with the same name is not a duplicate", () => {
    const { nav, stackNames } = makeNavigator();
    nav.start();
    nav.push("/A");
    nav.push("/B");
    // Only the name on top is compared, and that is /B.
    nav.push("/A");
    expect(stackNames()).toEqual(["/Root", "/A", "/B", "/A"]);
  });

  test("replace reports one replacement and nothing else", () => {
    const { nav, stackNames, take } = makeNavigator();
    nav.start();
    nav.push("/A");
    take();
    nav.replace("/B", { x: 1 });
    expect(stackNames()).toEqual(["/Root", "/B"]);
    expect(take()).toEqual(["replace /B ← /A"]);
    expect(nav.currentArguments).toEqual({ x: 1 });
  });

  // The push comes first and names the old top, /C. Each removal then names the highest route that
  // stays, not the route's former neighbour, so without keep they all say null.
  test.each([
    {
      keep: undefined,
      stack: ["/New"],
      events: ["push /New ← /C", "remove /C ← null", "remove /B ← null", "remove /A ← null", "remove /Root ← null"],
    },
    {
      // The walk rejects /C and /B and stops at /A, so /Root stays without being asked about.
      keep: (r: PageRoute) => r.name === "/A",
      stack: ["/Root", "/A", "/New"],
      events: ["push /New ← /C", "remove /C ← /A", "remove /B ← /A"],
    },
    {
      // the walk stops at the first kept route from the top: everything under it stays too
      keep: (r: PageRoute) => r.name === "/Root" || r.name === "/B",
      stack: ["/Root", "/A", "/B", "/New"],
      events: ["push /New ← /C", "remove /C ← /B"],
    },
    { keep: (r: PageRoute) => r.name === "/C", stack: ["/Root", "/A", "/B", "/C", "/New"], events: ["push /New ← /C"] },
  ])("replaceAll with keep %#", ({ keep, stack, events }) => {
    const { nav, stackNames, take } = makeNavigator();
    nav.start();
    nav.push("/A");
    nav.push("/B");
    nav.push("/C");
    take();
    nav.replaceAll("/New", undefined, keep);
    expect(stackNames()).toEqual(stack);
    expect(take()).toEqual(events);
  });

  test("popUntil closes routes from the top, and never the last one", () => {
    const { nav, stackNames, take } = makeNavigator();
    nav.start();
    nav.push("/A");
    nav.push("/B");
    nav.push("/C");
    take();
    nav.popUntil((r) => r.name === "/A");
    expect(stackNames()).toEqual(["/Root", "/A"]);
    expect(take()).toEqual(["pop /C ← /B", "pop /B ← /A"]);
    // The predicate never agrees, so the loop ends only because a single route is left.
    nav.popUntil(() => false);
    expect(stackNames()).toEqual(["/Root"]);
    expect(nav.pop()).toBe(false);
    expect(nav.canPop).toBe(false);
    expect(take()).toEqual(["pop /A ← /Root"]);
  });

  test("removeRoute takes a route out from the middle", () => {
    const { nav, stackNames, take } = makeNavigator();
    nav.start();
    nav.push("/A");
    nav.push("/B");
    take();
    const a = nav.stack[1];
    expect(nav.removeRoute(a)).toBe(true);
    // Routes are found by id, and this one has already left the stack.
    expect(nav.removeRoute(a)).toBe(false);
    expect(stackNames()).toEqual(["/Root", "/B"]);
    expect(take()).toEqual(["remove /A ← /Root"]);
  });

  test("a see-through route leaves the page below visible; an opaque one covers it", () => {
    const { nav } = makeNavigator();
    nav.start();
    const root = nav.stack[0];
    // With no name and no transition given, a see-through route gets null and "none", not the
    // navigator's "slideRight".
    void nav.pushRoute({ build: () => null, opaque: false });
    expect(nav.stack[1]).toMatchObject({ name: null, transition: "none" });
    expect(nav.isVisible(root)).toBe(true);
    // One opaque route anywhere above is enough to hide the root, even with a see-through one in
    // between.
    nav.push("/A");
    expect(nav.isVisible(root)).toBe(false);
    nav.pop();
    nav.pop();
    expect(nav.isVisible(root)).toBe(true);
  });

  test("every change gives subscribers a new stack", () => {
    const { nav } = makeNavigator();
    const seen: (readonly PageRoute[])[] = [];
    nav.subscribe(() => seen.push(nav.getSnapshot()));
    nav.start();
    nav.push("/A");
    nav.pop();
    expect(seen.map((s) => s.length)).toEqual([1, 2, 1]);
    // A Set compares arrays by identity, so size 3 proves a new array per change, which
    // useSyncExternalStore relies on to notice an update.
    expect(new Set(seen).size).toBe(3);
    expect(Object.isFrozen(seen[1])).toBe(true);
  });

  describe("the back action", () => {
    test("back handlers are asked newest first; one that consumes it keeps every page open", () => {
      const { nav, stackNames } = makeNavigator();
      nav.start();
      nav.push("/A");
      const asked: string[] = [];
      nav.addBackHandler(() => {
        asked.push("first");
        return false;
      });
      const removeSecond = nav.addBackHandler(() => {
        asked.push("second");
        return true;
      });
      expect(nav.handleBack()).toBe(true);
      expect(asked).toEqual(["second"]);
      expect(stackNames()).toEqual(["/Root", "/A"]);
      // With the consuming handler gone, "first" is asked, declines, and the back action falls
      // through to closing /A.
      removeSecond();
      expect(nav.handleBack()).toBe(true);
      expect(asked).toEqual(["second", "first"]);
      expect(stackNames()).toEqual(["/Root"]);
    });

    test("a page's own handler is asked only while it is on top, after the dialogs' handlers", () => {
      const { nav, stackNames } = makeNavigator();
      nav.start();
      nav.push("/A");
      let consume = true;
      const calls: string[] = [];
      // The handler is stored under the id of the route on top now, so it must be added before /B
      // is pushed.
      nav.addRouteBackHandler(nav.current!, () => {
        calls.push("A");
        return consume;
      });
      nav.push("/B");
      expect(nav.handleBack()).toBe(true); // closes /B; /A's handler not asked
      expect(calls).toEqual([]);
      expect(nav.handleBack()).toBe(true); // /A consumes it
      expect(calls).toEqual(["A"]);
      expect(stackNames()).toEqual(["/Root", "/A"]);
      // The handler reads this variable at each call, so the same registration now declines and /A
      // closes.
      consume = false;
      expect(nav.handleBack()).toBe(true);
      expect(stackNames()).toEqual(["/Root"]);
      // The handler of /A was dropped when its route closed, and pop refuses to close the last
      // route, so nothing acts.
      expect(nav.handleBack()).toBe(false); // nothing to close at the root
    });
  });
});
