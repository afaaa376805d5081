/*
 * Exercises the popup inside a real navigator, so opening and closing show up both in the rendered
 * text and in the length of the route stack. A tap passes the long-press check, the predicate and
 * the anchor's box check before a route is pushed; closing removes that route after a 150 ms
 * transition. The first group steps that time with a fake clock, while the second runs on real
 * time and reaches the popup through a form item's tip.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { AppNavigator, NavigatorView } from "@/platform/navigator";
import { SuperItem } from "../item/super_item";
import { SuperPopup } from "./super_popup";

/**
 * Mounts the page as the sole named route and returns the navigator, so that a test can inspect
 * the stack or trigger the back action itself.
 */
function showPage(page: () => ReactNode): AppNavigator {
  const navigator = new AppNavigator();
  navigator.configure({ routes: (name) => (name === "/Root" ? { build: page } : undefined), initialRoute: "/Root" });
  render(<NavigatorView navigator={navigator} browserBack={false} />);
  return navigator;
}

describe("SuperPopup", () => {
  // The anchor refuses to open when getClientRects is empty, so without the stub no tap here would
  // push a route. Positions are not checked in these tests.
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom lays nothing out: give every element one box.
    vi.spyOn(HTMLElement.prototype, "getClientRects").mockReturnValue([new DOMRect(0, 0, 20, 20)] as unknown as DOMRectList);
  });
  // The clock and the spied prototype are global, so both are put back before the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("opens on a tap, over a dimmed page, and closes on a tap on the dimmed page", () => {
    const navigator = showPage(() => <SuperPopup label="单价说明" content={<span>按小时计费</span>}>ⓘ</SuperPopup>);
    fireEvent.click(screen.getByText("ⓘ"));
    expect(screen.getByText("按小时计费")).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Popup" }));
    // Closing only starts the shrink; the route leaves the stack when the 150 ms timer fires.
    act(() => vi.advanceTimersByTime(150));
    expect(screen.queryByText("按小时计费")).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it("closes on the back action without closing the page", () => {
    const navigator = showPage(() => <SuperPopup label="单价说明" content={<span>说明</span>}>ⓘ</SuperPopup>);
    fireEvent.click(screen.getByText("ⓘ"));
    // The void keeps the callback's result from act, which would otherwise treat a returned
    // promise as asynchronous work.
    act(() => void navigator.handleBack());
    act(() => vi.advanceTimersByTime(150));
    expect(screen.queryByText("说明")).toBeNull();
    expect(navigator.currentName).toBe("/Root");
  });

  it("stays closed while the predicate refuses", () => {
    let idle = false;
    showPage(() => (
      <SuperPopup label="单价说明" content={<span>说明</span>} predicate={() => idle}>
        ⓘ
      </SuperPopup>
    ));
    fireEvent.click(screen.getByText("ⓘ"));
    expect(screen.queryByText("说明")).toBeNull();
    // No new render is needed: the predicate is asked again at each tap and reads the variable as
    // it is then.
    idle = true;
    fireEvent.click(screen.getByText("ⓘ"));
    expect(screen.getByText("说明")).toBeInTheDocument();
  });

  it("opens nothing on a long press, and on the next tap as usual", () => {
    const navigator = showPage(() => (
      <SuperPopup label="单价说明" content={<span>说明</span>}>
        ⓘ
      </SuperPopup>
    ));
    const anchor = screen.getByRole("button", { name: "单价说明" });
    fireEvent.pointerDown(anchor);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(anchor);
    // A detail of 1 marks a pointer click. With fireEvent's default of 0 it would count as a
    // keyboard click and open the bubble despite the long press.
    fireEvent.click(anchor, { detail: 1 });
    expect(navigator.stack).toHaveLength(1);
    // The ignored click has already reset the long-press flag, so a short press now opens the
    // bubble.
    fireEvent.pointerDown(anchor);
    fireEvent.pointerUp(anchor);
    fireEvent.click(anchor, { detail: 1 });
    expect(navigator.stack).toHaveLength(2);
  });

  it("opens nothing for an anchor that has no box", () => {
    // Overrides the one-box stub from the setup; with no box there is nothing to place a bubble
    // against, and the tap ends before the push.
    vi.spyOn(HTMLElement.prototype, "getClientRects").mockReturnValue([] as unknown as DOMRectList);
    const navigator = showPage(() => <SuperPopup label="单价说明" content={<span>说明</span>}>ⓘ</SuperPopup>);
    fireEvent.click(screen.getByText("ⓘ"));
    expect(navigator.stack).toHaveLength(1);
  });
});

describe("SuperItem's tip", () => {
  // The clock stays real here because user-event and the find and wait helpers let actual time
  // pass.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "getClientRects").mockReturnValue([new DOMRect(0, 0, 20, 20)] as unknown as DOMRectList);
  });
  afterEach(() => vi.restoreAllMocks());

  it("opens the tip through its predicate, and an empty tip shows no glyph", () => {
    const predicate = vi.fn(() => true);
    showPage(() => (
      <>
        <SuperItem label="单价" required tip="按小时计费" tipPredicate={predicate} input={<input aria-label="单价" />} unit="元/小时" />
        <SuperItem label="备注" required={false} tip="" tipPredicate={() => true} input={<input aria-label="备注" />} />
      </>
    ));
    // The pattern would match a tip button of either item, so a count of 1 shows that the second
    // item has none.
    expect(screen.getAllByRole("button", { name: /说明$/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "单价说明" }));
    expect(predicate).toHaveBeenCalledTimes(1);
    expect(screen.getByText("按小时计费")).toBeInTheDocument();
  });

  it("is a button named after its label that Enter opens; Escape closes it and the focus is back on it", async () => {
    const user = userEvent.setup();
    showPage(() => <SuperItem label="奖品数量" required tip="每日限量发放" tipPredicate={() => true} input={<input aria-label="奖品数量" />} />);
    const tip = screen.getByRole("button", { name: "奖品数量说明" });
    await user.tab();
    // The tip comes before the input in the tab order, so the first Tab lands on it.
    expect(screen.getByRole("textbox", { name: "奖品数量" })).not.toHaveFocus();
    expect(tip).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(await screen.findByRole("dialog")).toHaveTextContent("每日限量发放");
    // The bubble stays mounted for the 150 ms of its closing transition, hence the wait before the
    // focus is checked.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText("每日限量发放")).toBeNull());
    expect(tip).toHaveFocus();
    // Space opens it a second time, which also shows that the earlier close left the anchor
    // usable.
    await user.keyboard(" ");
    expect(await screen.findByText("每日限量发放")).toBeInTheDocument();
  });
});
