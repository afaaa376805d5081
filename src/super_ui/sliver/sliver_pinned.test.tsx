/*
 * Checks the pinned pieces, the collapsing app bar and drag scrolling in jsdom, which computes no
 * layout. `fakeLayout` therefore supplies element heights and derives the header spacer's position
 * from the list's `scrollTop`, and `scrollTo` sets that value and fires the event the header
 * listens for. Header tests install the fake before rendering, because prototypes are measured in
 * layout effects on mount. The extent arithmetic and the drag handlers are checked directly,
 * without React.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { RefreshController } from "@/core/refresh_controller";
import { attachDragScroll } from "./er_scroll_behavior";
import { scrollParentOf, stickyBreakerOf } from "./pinned_stack";
import { SliverAppbarExtended } from "./sliver_appbar_extended";
import {
  collapseProgress,
  headerExtent,
  SliverPinnedPersistentHeader,
  type SliverPinnedPersistentHeaderDelegate,
  SliverPinnedToBoxAdapter,
} from "./sliver_pinned";

// With extents 100 and 300 the range is 200, so offset 160 gives 160/200 = 0.8 and a height of 300
// − 160 = 140. The last row has a minimum above the maximum: the range is −20, which counts as
// fully collapsed, and the minimum wins as height.
test.each([
  // scroll offset, min, max → progress, extent the content is laid out at
  [0, 100, 300, 0, 300],
  [100, 100, 300, 0.5, 200],
  [160, 100, 300, 0.8, 140],
  [400, 100, 300, 1, 100],
  [20, 120, 100, 1, 120],
])("scrolled %i with extents %i..%i: progress %f, laid out %i high", (so, min, max, t, extent) => {
  // The offset is capped here because the header caps its shrink offset at the maximum extent
  // before asking for progress; `headerExtent` does that capping itself.
  expect(collapseProgress(Math.min(so, max), min, max)).toBeCloseTo(t);
  expect(headerExtent(so, min, max)).toBe(extent);
});

/** jsdom lays nothing out: heights and positions by element, the spacer moving with the scroll. */
function fakeLayout(heights: (el: HTMLElement) => number | undefined) {
  // Taken before the spy is installed, since calling the method by name inside the fake would
  // recurse.
  const original = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const h = heights(this);
    if (h !== undefined) return { top: 0, bottom: h, height: h, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON() {} } as DOMRect;
    if (this.dataset.sliverHeaderExtent !== undefined) {
      // The scroller itself measures top 0, so the header computes scrollTop − 40 as its shrink
      // offset: at scrollTop 190 the spacer's top is −150 and the shrink offset 150.
      const scroller = scrollParentOf(this);
      const top = 40 - (scroller?.scrollTop ?? 0);
      return { top, bottom: top, height: 0, left: 0, right: 0, width: 0, x: 0, y: top, toJSON() {} } as DOMRect;
    }
    return original.call(this);
  });
}
afterEach(() => vi.restoreAllMocks());

/**
 * The inline `overflowY` is what `scrollParentOf` recognises; without it the header would listen
 * on the window instead.
 */
function Scroller(props: { children: ReactNode }) {
  return (
    <div data-testid="scroller" style={{ height: 400, overflowY: "auto" }}>
      {props.children}
    </div>
  );
}

async function scrollTo(top: number) {
  const scroller = screen.getByTestId("scroller");
  await act(async () => {
    // Set before the event, because the handler reads the spacer's position, which depends on it.
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe("the collapsing app bar", () => {
  test("the toolbar fades in with the collapse and shows from 0.8; the background slides up", async () => {
    // Only the prototypes get heights: 300 for the one holding the cover, 100 for the toolbar's,
    // whatever its own style says. Progress is thus the shrink offset over 200.
    fakeLayout((el) => {
      if (el.dataset.sliverPrototype === undefined) return undefined;
      return el.querySelector("[data-testid=cover]") ? 300 : 100;
    });
    render(
      <Scroller>
        <SliverAppbarExtended inSafeArea title={<span>评分详情</span>} background={<div data-testid="cover" style={{ height: 300 }} />} />
        <div style={{ height: 2000 }} />
      </Scroller>,
    );
    const toolbar = () => document.querySelector<HTMLElement>("[data-sliver-toolbar]")!;
    // The header starts 40 below the top of the list: nothing collapses until it reaches the top.
    await scrollTo(40);
    expect(toolbar().dataset.progress).toBe("0.000");
    expect(toolbar().style.visibility).toBe("hidden");
    // 150/200 = 0.75, still under the threshold.
    await scrollTo(40 + 150);
    expect(toolbar().dataset.progress).toBe("0.750");
    expect(toolbar().style.visibility).toBe("hidden");
    // 160/200 is exactly 0.8, and the comparison includes the threshold.
    await scrollTo(40 + 160);
    expect(toolbar().dataset.progress).toBe("0.800");
    expect(toolbar().style.visibility).toBe("visible");
    expect(toolbar().style.background).toBe("rgba(255, 255, 255, 0.8)");
    expect(screen.getByText("评分详情").parentElement!.style.opacity).toBe("0.8");
    // The shrink offset stops at the maximum extent, 300, not at the range of 200; progress is
    // clamped to 1 and the height to 100.
    await scrollTo(40 + 400);
    expect(toolbar().dataset.progress).toBe("1.000");
    const content = document.querySelector<HTMLElement>("[data-sliver-header-content]")!;
    expect(content.style.height).toBe("100px");
    const covers = screen.getAllByTestId("cover");
    // The shown background (not the hidden prototype) is moved up by the shrink offset.
    expect(covers.some((c) => c.parentElement!.style.top === "-300px")).toBe(true);
  });

  test("once fully collapsed, further scrolling builds nothing again", async () => {
    fakeLayout((el) => (el.dataset.sliverPrototype === undefined ? undefined : el.querySelector("[data-max]") ? 300 : 100));
    const build = vi.fn((shrink: number) => <span>{shrink}</span>);
    // One delegate object serves the whole test, as a new one would itself cause a rebuild.
    const delegate: SliverPinnedPersistentHeaderDelegate = {
      minExtentPrototype: <div />,
      maxExtentPrototype: <div data-max="" />,
      build,
    };
    render(
      <Scroller>
        <SliverPinnedPersistentHeader delegate={delegate} />
        <div style={{ height: 2000 }} />
      </Scroller>,
    );
    await scrollTo(40 + 300);
    // Counted only at shrink offset 300: between 200 and 300 the height no longer changes, but the
    // offset does, and so the content is still built.
    const calls = build.mock.calls.length;
    expect(build).toHaveBeenLastCalledWith(300, 100, 300);
    await scrollTo(40 + 500);
    await scrollTo(40 + 900);
    expect(build.mock.calls.length).toBe(calls);
  });
});

describe("pinned boxes", () => {
  test("stick with position: sticky inside the pull-to-refresh list, each below the pinned ones before it", () => {
    fakeLayout((el) => (el.dataset.sliverPinned === "box" ? 50 : undefined));
    render(
      <div style={{ height: 600 }}>
        <PullToRefreshWidget refreshController={new RefreshController()} onRefresh={() => {}} onLoading={null}>
          <div style={{ height: 120 }} />
          <SliverPinnedToBoxAdapter>
            <div>搜索栏</div>
          </SliverPinnedToBoxAdapter>
          <div style={{ height: 80 }} />
          <SliverPinnedToBoxAdapter>
            <div>表头</div>
          </SliverPinnedToBoxAdapter>
          <div style={{ height: 3000 }} />
        </PullToRefreshWidget>
      </div>,
    );
    const [first, second] = [screen.getByText("搜索栏").parentElement!, screen.getByText("表头").parentElement!];
    for (const box of [first, second]) {
      expect(box.style.position).toBe("sticky");
      // The list's own scroll view is the sticky box's, and nothing between them clips it.
      expect(scrollParentOf(box)).toBe(screen.getByTestId("pull-to-refresh"));
      expect(stickyBreakerOf(box)).toBeUndefined();
    }
    // Only registered pieces add to the offset, so the plain 120 and 80 high blocks do not count:
    // the second box gets just the first one's 50.
    expect([first.style.top, second.style.top]).toEqual(["0px", "50px"]);
  });

  test("an ancestor that clips is found as what keeps a box from pinning", () => {
    render(
      <div style={{ overflowY: "auto" }}>
        <div style={{ overflow: "hidden" }}>
          <SliverPinnedToBoxAdapter>
            <div>栏</div>
          </SliverPinnedToBoxAdapter>
        </div>
      </div>,
    );
    // `hidden` does not count as scrolling, so the search for the scroll view passes this parent,
    // and the clip check then stops at it.
    expect(stickyBreakerOf(screen.getByText("栏").parentElement!)).toBe(screen.getByText("栏").parentElement!.parentElement);
  });

  test("no child, no box", () => {
    // The component's ref stays null here, so its effects neither measure nor register anything.
    const { container } = render(<SliverPinnedToBoxAdapter />);
    expect(container.innerHTML).toBe("");
  });
});

test("a mouse drag scrolls a list, a touch is left to the browser, and the click ending a drag is swallowed", () => {
  const list = document.createElement("div");
  const row = document.createElement("button");
  list.appendChild(row);
  document.body.appendChild(list);
  const clicked = vi.fn();
  row.addEventListener("click", clicked);
  const detach = attachDragScroll(list);
  // A `MouseEvent` lacks `pointerId` and `pointerType`, which the handlers read, so both are
  // added; the constant id ties moves and releases to their press.
  const pointer = (type: string, y: number, pointerType = "mouse") =>
    list.dispatchEvent(Object.assign(new MouseEvent(type, { bubbles: true, clientY: y, button: 0 }), { pointerId: 1, pointerType }));
  list.scrollTop = 100;
  pointer("pointerdown", 200);
  // The pointer moves by −50, beyond the 4 px slop, so the list goes to 100 + 50 = 150.
  pointer("pointermove", 150);
  expect(list.scrollTop).toBe(150);
  pointer("pointerup", 150);
  // Clicked in the same task as the release, since a zero-delay timer removes the swallowing
  // listener. That listener captures on the list and so runs before the button's own.
  row.click();
  expect(clicked).not.toHaveBeenCalled();
  // A touch press starts no drag, so the following move finds none and the position stays at 150.
  pointer("pointerdown", 200, "touch");
  pointer("pointermove", 100, "touch");
  expect(list.scrollTop).toBe(150);
  detach();
  list.remove();
});
