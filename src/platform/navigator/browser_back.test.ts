/*
 * Drives the window's real history against a navigator bound with `bindBrowserBack`, then reads
 * the navigator's stack and the history's length and state. The tests push routes and go back
 * through `backOnce`. They share one window and the guard counter kept at module level in
 * browser_back.ts, so each test continues on the history the one before it left.
 */
import { AppNavigator } from "./app_navigator";
import { bindBrowserBack } from "./browser_back";

/**
 * Listens before going back, because `history.back()` finishes later. The zero timeout lets the
 * other popstate listeners, and the guard they push, complete first.
 */
function backOnce(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

function makeNavigator() {
  const nav = new AppNavigator();
  nav.configure({ routes: () => ({ build: () => null }), initialRoute: "/Root" });
  nav.start();
  return nav;
}

describe("the browser's back button", () => {
  let unbind: (() => void) | undefined;
  // Without this, a navigator from an earlier test would still answer a later test's back.
  afterEach(() => unbind?.());

  test("closes the top page, and the app keeps its guard entry for the next back", async () => {
    const nav = makeNavigator();
    unbind = bindBrowserBack(nav);
    nav.push("/A", { secret: "token-123" });
    nav.push("/B");
    // Measured with the guard in place: each back steps down one entry and the new guard replaces
    // the one ahead, so the length holds.
    const length = window.history.length;

    await backOnce();
    expect(nav.stack.map((r) => r.name)).toEqual(["/Root", "/A"]);
    await backOnce();
    expect(nav.stack.map((r) => r.name)).toEqual(["/Root"]);
    await backOnce();
    expect(nav.stack.map((r) => r.name)).toEqual(["/Root"]); // the first route stays

    // one entry above the load's own, whatever happened; it holds a counter and nothing of the routes
    expect(window.history.length).toBe(length);
    expect(JSON.stringify(window.history.state)).not.toMatch(/token|\/A|\/Root/);
    expect(window.location.hash).toBe("");
  });

  test("a back handler that consumes the back keeps the page", async () => {
    const nav = makeNavigator();
    unbind = bindBrowserBack(nav);
    nav.push("/A");
    let open = true;
    const remove = nav.addBackHandler(() => {
      // The first back finds `open` true and is consumed; the second gets false, so the page
      // closes.
      if (!open) return false;
      open = false;
      return true;
    });
    await backOnce();
    expect(open).toBe(false);
    expect(nav.currentName).toBe("/A");
    await backOnce();
    expect(nav.currentName).toBe("/Root");
    remove();
  });

  test("binding again (a remount) adds no second guard, and an unbound app ignores back", async () => {
    const nav = makeNavigator();
    unbind = bindBrowserBack(nav);
    const length = window.history.length;
    unbind();
    // The current history state still carries the guard's counter, so binding pushes nothing.
    unbind = bindBrowserBack(nav);
    expect(window.history.length).toBe(length);

    nav.push("/A");
    unbind();
    unbind = undefined;
    await backOnce();
    expect(nav.currentName).toBe("/A");
    // Heads back onto the guard entry that the unanswered back stepped off.
    window.history.forward();
  });
});
