/*
 * Moves the wheel by controller jumps, taps, keys, the jump event and scrolling, and checks which
 * rows it reports and what a screen reader is told. All but the list-form test go through
 * `renderWheel`, which hands back the selection spy and the spinbutton element. The wheel reports
 * a row only when it differs from the last one reported, so the recorded calls show the path it
 * took. With eight labels the valid indexes are 0 to 7.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BrunoTools } from "@/date_time_picker/utils/bruno_tools";
import { BRN_PICKER_JUMP_EVENT, BrnPicker, BrnPickerBuilder } from "./brn_picker";
import { FixedExtentScrollController } from "./fixed_extent_scroll_controller";

const labels = ["00", "01", "02", "03", "04", "05", "06", "07"];

function renderWheel(controller?: FixedExtentScrollController) {
  const onSelected = vi.fn();
  render(
    <div style={{ height: 240 }}>
      <BrnPickerBuilder
        itemCount={labels.length}
        itemBuilder={(i) => <span>{labels[i]}</span>}
        onSelectedItemChanged={onSelected}
        controller={controller}
        aria-label="分"
      />
    </div>,
  );
  return { onSelected, wheel: screen.getByRole("spinbutton", { name: "分" }) };
}

// The switch is static and so shared by the tests; resetting it here also covers a test that fails
// halfway.
afterEach(() => {
  BrunoTools.tapToSelectEnabled = false;
});

describe("programmatic moves", () => {
  test("a jump to the centred row reports nothing; a jump elsewhere reports once, before it returns", () => {
    const ctrl = new FixedExtentScrollController(2);
    const { onSelected, wheel } = renderWheel(ctrl);
    act(() => ctrl.jumpToItem(2));
    // The wheel took row 2 as already reported when it attached to the controller, so landing on
    // it again is no change.
    expect(onSelected).not.toHaveBeenCalled();
    act(() => {
      ctrl.jumpToItem(6);
      // Checked inside the callback because the report comes during `jumpToItem` itself, not with
      // a later render.
      expect(onSelected).toHaveBeenCalledTimes(1);
    });
    expect(onSelected).toHaveBeenLastCalledWith(6);
    expect(wheel).toHaveAttribute("data-index", "6");
  });

  test("a jump past the last row stops on it", () => {
    const ctrl = new FixedExtentScrollController(0);
    const { onSelected } = renderWheel(ctrl);
    act(() => ctrl.jumpToItem(99));
    expect(onSelected).toHaveBeenLastCalledWith(7);
  });
});

describe("tap-to-select", () => {
  test("off (Android, iOS): tapping a row does nothing", () => {
    const ctrl = new FixedExtentScrollController(2);
    const { onSelected } = renderWheel(ctrl);
    fireEvent.click(screen.getByText("05"));
    expect(onSelected).not.toHaveBeenCalled();
    expect(ctrl.selectedItem).toBe(2);
  });

  test("on: tapping row 5 from row 2 passes 3 and 4 and ends on 5 within 10 ms", () => {
    // The animation's own clock: a busy machine must not stretch the 10 ms it takes.
    vi.useFakeTimers();
    try {
      BrunoTools.tapToSelectEnabled = true;
      const ctrl = new FixedExtentScrollController(2);
      const { onSelected } = renderWheel(ctrl);
      fireEvent.click(screen.getByText("05"));
      // Three rows in 10 ms: after 9 ms the wheel has passed 3 and is on 4, and the last
      // millisecond brings it to 5.
      act(() => vi.advanceTimersByTime(9));
      expect(ctrl.selectedItem).toBe(4);
      act(() => vi.advanceTimersByTime(1));
      expect(ctrl.selectedItem).toBe(5);
      expect(onSelected.mock.calls.map((c) => c[0])).toEqual([3, 4, 5]);
      // No timer may outlive the animation.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  test("on, but the wheel has no caller's controller: a tap does nothing", () => {
    BrunoTools.tapToSelectEnabled = true;
    const { onSelected, wheel } = renderWheel();
    // The builder gives its rows only the caller's controller, so a tap cannot reach the one the
    // wheel made for itself.
    fireEvent.click(screen.getByText("05"));
    expect(onSelected).not.toHaveBeenCalled();
    expect(wheel).toHaveAttribute("data-index", "0");
  });
});

describe("keyboard and screen readers", () => {
  test("the value is the centred row's text; increase and decrease move one row", () => {
    const { onSelected, wheel } = renderWheel(new FixedExtentScrollController(3));
    expect(wheel).toHaveAttribute("aria-valuetext", "03");
    fireEvent.keyDown(wheel, { key: "ArrowUp" });
    expect(wheel).toHaveAttribute("aria-valuetext", "04");
    fireEvent.keyDown(wheel, { key: "ArrowDown" });
    fireEvent.keyDown(wheel, { key: "ArrowDown" });
    expect(wheel).toHaveAttribute("aria-valuenow", "2");
    expect(onSelected.mock.calls.map((c) => c[0])).toEqual([4, 3, 2]);
  });

  test("decrease at the first row and increase at the last do nothing", () => {
    const { onSelected, wheel } = renderWheel();
    expect(wheel).toHaveAttribute("aria-valuemin", "0");
    expect(wheel).toHaveAttribute("aria-valuemax", "7");
    // From row 0 the step gives -1, which is clamped back to 0 and so reports nothing; ArrowUp
    // after End likewise goes from 8 back to 7.
    fireEvent.keyDown(wheel, { key: "ArrowDown" });
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.keyDown(wheel, { key: "End" });
    fireEvent.keyDown(wheel, { key: "ArrowUp" });
    expect(onSelected.mock.calls.map((c) => c[0])).toEqual([7]);
  });

  test("the test hook jumps the wheel", () => {
    const { onSelected, wheel } = renderWheel();
    act(() => {
      wheel.dispatchEvent(new CustomEvent(BRN_PICKER_JUMP_EVENT, { detail: 4 }));
    });
    expect(onSelected).toHaveBeenCalledWith(4);
    expect(wheel).toHaveAttribute("data-index", "4");
  });
});

test("a user's scroll reports each row that comes to rest in the centre", () => {
  const { onSelected, wheel } = renderWheel(new FixedExtentScrollController(0));
  const scroller = wheel.firstElementChild as HTMLElement;
  // 154 / 48 is about 3.2 and rounds to row 3, which is reported at once; settling at 144 is row 3
  // again and adds no call.
  scroller.scrollTop = 48 * 3 + 10;
  fireEvent.scroll(scroller);
  scroller.scrollTop = 48 * 3;
  fireEvent.scroll(scroller);
  expect(onSelected.mock.calls.map((c) => c[0])).toEqual([3]);
});

test("the list form shows the given rows, and its own controller starts at row 0", () => {
  render(<BrnPicker rows={[<div key="a">甲</div>, <div key="b">乙</div>]} onSelectedItemChanged={() => {}} />);
  expect(screen.getByRole("spinbutton")).toHaveAttribute("aria-valuetext", "甲");
});
