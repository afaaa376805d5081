/*
 * Checks the life of a controller made by `useController`: when it starts, which pages share it
 * and when it closes. `CounterController` writes its lifecycle calls into the shared `calls` list,
 * which is emptied together with the controller registry before each test. Each call of `route`
 * gives a new id, and the hook keeps a page's uses under that id. A test awaits `flush` after an
 * unmount before it looks at closing, because the hook closes in a microtask and not during the
 * unmount itself.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { PageRouteProvider } from "@/platform/navigator/page_route_context";
import { BaseController } from "./base_controller";
import { findController, resetControllersForTest, useController } from "./use_controller";

const calls: string[] = [];

class CounterController extends BaseController {
  count = 0;
  title = "";
  override onInit(): void {
    super.onInit();
    calls.push("onInit");
    // The hook sets the route before it calls `onInit`, so the arguments can already be read here;
    // without a title in them it becomes "none".
    this.title = String((this.arguments as { title?: string } | undefined)?.title ?? "none");
  }
  override onReady(): void {
    calls.push("onReady");
  }
  override onClose(): void {
    calls.push("onClose");
    super.onClose();
  }
  increment(): void {
    this.count++;
    this.update();
  }
}

function CounterPage() {
  const c = useController(CounterController);
  return (
    <button type="button" onClick={() => c.increment()}>
      {c.title}:{c.count}
    </button>
  );
}

let nextId = 1000;
function route(args?: unknown): PageRoute {
  return { id: nextId++, name: "/CounterPage", arguments: args };
}

function page(r: PageRoute) {
  return (
    <PageRouteProvider route={r}>
      <CounterPage />
    </PageRouteProvider>
  );
}

const flush = () => act(async () => {});

beforeEach(() => {
  calls.length = 0;
  resetControllersForTest();
});

test.each([
  ["in a page", (r: PageRoute) => page(r)],
  ["outside the navigator", () => <CounterPage />],
])("StrictMode: one controller, onInit, onReady and onClose once each (%s)", async (_name, make) => {
  const view = render(<StrictMode>{make(route({ title: "一号台" }))}</StrictMode>);
  await flush();
  expect(calls).toEqual(["onInit", "onReady"]);
  const c = findController(CounterController)!;
  expect(c).toBeInstanceOf(CounterController);
  act(() => screen.getByRole("button").click());
  // Only the ending is matched, since the title comes from the route in one case and is "none" in
  // the other.
  expect(screen.getByRole("button").textContent).toMatch(/:1$/);
  view.unmount();
  await flush();
  expect(calls).toEqual(["onInit", "onReady", "onClose"]);
  expect(findController(CounterController)).toBeUndefined();
});

test("the controller reads its route's arguments", async () => {
  render(page(route({ title: "一号台" })));
  expect(screen.getByRole("button").textContent).toBe("一号台:0");
});

test("a second page of the same class shares the first page's controller until the first closes", async () => {
  const first = render(page(route({ title: "A" })));
  const firstController = findController(CounterController);
  const second = render(page(route({ title: "B" })));
  await flush();
  expect(calls).toEqual(["onInit", "onReady"]);
  // The shared controller ran `onInit` with the first route, so the title "B" is never read.
  expect(second.container.textContent).toBe("A:0");
  second.unmount();
  await flush();
  // The second page does not own the controller, so its removal drops only its own use.
  expect(calls).not.toContain("onClose");
  expect(findController(CounterController)).toBe(firstController);
  first.unmount();
  await flush();
  expect(calls).toEqual(["onInit", "onReady", "onClose"]);
  // Opened again after it closed: a new controller, nothing of the old one.
  render(page(route({ title: "C" })));
  await flush();
  expect(findController(CounterController)).not.toBe(firstController);
  expect(screen.getByRole("button").textContent).toBe("C:0");
});
