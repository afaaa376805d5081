/*
 * Opens both tip dialogs through their `show` functions and judges them by what lands in the
 * recorded callbacks and by `dialogStack.isShowing()`. A button must close its dialog before its
 * action runs, while a tap outside or back closes it with no action at all. The home page is
 * rendered before each test and the dialogs are cleaned up after it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpDialogs, overlayFrame, pressBack, renderHome } from "./dialog_test_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { DoubleTapDialog, TipDialog } from "./tip_dialog";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

describe("TipDialog", () => {
  test("with only a content and an action: the title 温馨提醒 and the button 确认, which closes and then acts", async () => {
    const order: string[] = [];
    // The action records the stack's state at the moment it runs, so one string proves the order:
    // acting before closing would push "acted while open".
    act(() => {
      TipDialog.show("确定取消账单？", () => order.push(dialogStack.isShowing() ? "acted while open" : "acted after close"));
    });
    expect(await screen.findByText("温馨提醒")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(order).toEqual(["acted after close"]);
  });

  test("a tap outside or back closes it without the action", async () => {
    const onConfirm = vi.fn();
    act(() => {
      TipDialog.show("桌台计价规则", onConfirm, { title: "规则", buttonText: "我知道了" });
    });
    await screen.findByRole("button", { name: "我知道了" });
    fireEvent.click(overlayFrame());
    expect(dialogStack.isShowing()).toBe(false);
    act(() => {
      TipDialog.show("再来一次", onConfirm);
    });
    await pressBack();
    expect(dialogStack.isShowing()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("DoubleTapDialog", () => {
  test.each([
    ["消息通知", "message"],
    ["电话催帐", "phone"],
  ])("%s closes the dialog and runs its own action once, even when tapped twice", async (button, expected) => {
    const calls: string[] = [];
    act(() => {
      DoubleTapDialog.show(
        () => calls.push("message"),
        () => calls.push("phone"),
      );
    });
    expect(await screen.findByText("请选择催帐方式")).toBeInTheDocument();
    expect(screen.getByText(/1、消息通知类型为小程序通知。/)).toBeInTheDocument();
    const b = screen.getByRole("button", { name: button });
    // Both clicks go to the element found beforehand, since a new lookup could fail once the first
    // click has closed the dialog.
    fireEvent.click(b);
    fireEvent.click(b);
    expect(calls).toEqual([expected]);
    expect(dialogStack.isShowing()).toBe(false);
  });
});
