import { act, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { setPlatformForTest } from "@/platform/platform_utils";
import { PullToRefreshWidget } from "./pull_to_refresh_widget";
import { RefreshController } from "@/core/refresh_controller";

/** A page controller whose load-more ends when the test says, with the list unchanged. */
class FakeList {
  readonly refreshController = new RefreshController();
  loads = 0;
  refreshes = 0;
  onRefresh(): void {
    this.refreshes++;
  }
  onLoading(): void {
    this.loads++;
  }
  /** Ends the running load-more as the base controller does. */
  finish(): void {
    act(() => this.refreshController.loadComplete());
  }
}

/** Gives the scroll box a size: `max` px of scrolling. */
function sized(el: HTMLElement, max: number): void {
  Object.defineProperty(el, "clientHeight", { configurable: true, value: 500 });
  Object.defineProperty(el, "scrollHeight", { configurable: true, value: 500 + max });
}

function scrollTo(el: HTMLElement, top: number): void {
  el.scrollTop = top;
  fireEvent.scroll(el);
}

/** A wheel movement's event at `at` ms of the document's clock. */
function wheel(el: HTMLElement, at: number): void {
  const event = createEvent.wheel(el, { deltaY: 40 });
  Object.defineProperty(event, "timeStamp", { value: at });
  fireEvent(el, event);
}

/** A list of one row over a fake page controller; answers both and the scroll box. */
function renderList(): { list: FakeList; box: HTMLElement } {
  const list = new FakeList();
  render(
    <PullToRefreshWidget controller={list}>
      <p>行</p>
    </PullToRefreshWidget>,
  );
  return { list, box: screen.getByTestId("pull-to-refresh") };
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 250)));

afterEach(() => {
  setPlatformForTest("desktop");
  vi.restoreAllMocks();
});

describe("desktop: loading by itself at the end", () => {
  beforeEach(() => setPlatformForTest("desktop"));

  test("the end reached twice within 500 ms loads once; again after more than 500 ms loads again", async () => {
    let now = 10_000;
    vi.spyOn(Date, "now").mockImplementation(() => now);
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { list, box } = renderList();
    sized(box, 400);
    scrollTo(box, 400);
    expect(list.loads).toBe(1);
    expect(console.log).toHaveBeenCalledWith("=".repeat(30));
    list.finish();
    now += 300;
    scrollTo(box, 380);
    scrollTo(box, 400);
    expect(list.loads).toBe(1);
    now += 201;
    scrollTo(box, 390);
    scrollTo(box, 400);
    expect(list.loads).toBe(2);
  });

  test("a wheel movement to the end starts one load, not one by each trigger; the list shrinking back loads nothing", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { list, box } = renderList();
    sized(box, 400);
    wheel(box, 1000);
    scrollTo(box, 400);
    await settle();
    expect(list.loads).toBe(1);
    list.finish();
    // The footer hides again and the box clamps its scroll position: no movement of the user's.
    sized(box, 345);
    scrollTo(box, 345);
    await settle();
    expect(list.loads).toBe(1);
  });

  test("a list resting a fraction of a pixel above its end does not load", () => {
    const list = new FakeList();
    render(<PullToRefreshWidget controller={list} />);
    const box = screen.getByTestId("pull-to-refresh");
    sized(box, 400);
    scrollTo(box, 399.5);
    expect(list.loads).toBe(0);
  });

  test("without a load-more callback, or with the switch off, nothing loads", () => {
    const list = new FakeList();
    render(
      <>
        <PullToRefreshWidget refreshController={list.refreshController} onRefresh={() => {}} />
        <PullToRefreshWidget controller={list} enablePullUp={false} />
      </>,
    );
    for (const box of screen.getAllByTestId("pull-to-refresh")) {
      sized(box, 100);
      scrollTo(box, 100);
    }
    expect(list.loads).toBe(0);
    expect(screen.queryByTestId("pull-to-refresh-footer")).toBeNull();
  });
});

describe("the footer", () => {
  test("hidden while idle, the spinner and 加载中... while the load-more runs", () => {
    const list = new FakeList();
    render(<PullToRefreshWidget controller={list} />);
    expect(screen.queryByTestId("pull-to-refresh-footer")).toBeNull();
    act(() => list.refreshController.requestLoading());
    expect(screen.getByTestId("pull-to-refresh-footer")).toHaveTextContent("加载中...");
    act(() => list.refreshController.loadNoData());
    expect(screen.getByTestId("pull-to-refresh-footer")).toHaveTextContent("没有更多数据了!");
  });
});

describe("phone: a list whose server gives no end mark", () => {
  beforeEach(() => {
    setPlatformForTest("android");
    // A laid-out list whose end is in view (jsdom lays nothing out).
    vi.spyOn(HTMLElement.prototype, "offsetParent", "get").mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
  });

  test("loads its next page once per pull, never in a loop", async () => {
    const { list, box } = renderList();
    await settle();
    expect(list.loads).toBe(0);

    // One movement: wheel events 50 ms apart for a second; the load-more ends on the way with the
    // list unchanged (the page came back empty).
    for (let i = 0; i < 20; i++) {
      wheel(box, 1000 + i * 50);
      await act(() => new Promise((r) => setTimeout(r, 30)));
      if (i === 8) list.finish();
    }
    await settle();
    expect(list.loads).toBe(1);
    list.finish();
    await settle();
    expect(list.loads).toBe(1);

    // A new pull loads the next page once more.
    wheel(box, 5000);
    await settle();
    expect(list.loads).toBe(2);
  });

  test("one finger stroke loads at most one page, whatever scroll events follow; a failed page waits for the next stroke", async () => {
    const { list, box } = renderList();
    sized(box, 400);
    await settle();
    // A stroke that moves the list, then its momentum: scroll events for a second after the finger left.
    fireEvent.touchStart(box, { touches: [{ clientY: 600 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 500 }] });
    scrollTo(box, 100);
    fireEvent.touchEnd(box, { touches: [] });
    for (let i = 0; i < 20; i++) {
      scrollTo(box, Math.min(400, 150 + i * 20));
      await act(() => new Promise((r) => setTimeout(r, 50)));
      // The page fails (the list stays as it was).
      if (list.refreshController.isLoading) act(() => list.refreshController.loadFailed());
    }
    await settle();
    expect(list.loads).toBe(1);
    expect(screen.getByTestId("pull-to-refresh-footer")).toHaveTextContent("加载失败！点击重试！");

    // The next stroke asks again, once.
    fireEvent.touchStart(box, { touches: [{ clientY: 600 }] });
    scrollTo(box, 380);
    scrollTo(box, 400);
    fireEvent.touchEnd(box, { touches: [] });
    await settle();
    expect(list.loads).toBe(2);
  });

  test("a pull-up with the finger at the end offers 松手,加载更多! and loads on release", async () => {
    const list = new FakeList();
    render(<PullToRefreshWidget controller={list} />);
    const box = screen.getByTestId("pull-to-refresh");
    sized(box, 0);
    fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    expect(screen.getByTestId("pull-to-refresh-footer")).toHaveTextContent("松手,加载更多!");
    fireEvent.touchEnd(box, { touches: [] });
    await settle();
    expect(list.loads).toBe(1);
  });
});
