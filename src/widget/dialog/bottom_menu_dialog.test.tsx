/*
 * Opens the menu over a freshly drawn home page and sends it raw pointer and click events. Each
 * test then checks what the callback received and whether the dialog stack still shows anything.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { BottomMenu, BottomMenuDialog } from "./bottom_menu_dialog";
import { cleanUpDialogs, renderHome } from "./dialog_test_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

const items = [new BottomMenu("lightOpen", "开灯", "assets/svg/ic_light_open.svg"), new BottomMenu("TimeFixed", "定时开台", "assets/svg/ic_time.svg")];

describe("BottomMenuDialog", () => {
  test("a tap closes the menu and hands over the action; a second tap within a second does nothing", async () => {
    const onTap = vi.fn();
    act(() => {
      BottomMenuDialog.show(items, onTap);
    });
    const cell = await screen.findByRole("button", { name: "定时开台" });
    fireEvent.click(cell);
    // Goes to the same element, found before the first click closed the menu.
    fireEvent.click(cell);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].code).toBe("TimeFixed");
    expect(dialogStack.isShowing()).toBe(false);
  });

  test("a long press only closes the menu", async () => {
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      act(() => {
        BottomMenuDialog.show(items, onTap);
      });
      const cell = screen.getByRole("button", { name: "开灯" });
      fireEvent.pointerDown(cell);
      // 600 ms is past the 500 ms threshold, so the hold fires while the pointer is still down.
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(cell);
      // A release is followed by a click, which must not count as a tap after a hold.
      fireEvent.click(cell);
      expect(dialogStack.isShowing()).toBe(false);
      expect(onTap).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so cleanup and later tests do not run on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
