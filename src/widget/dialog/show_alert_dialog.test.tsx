/*
 * Opens the `PubView` alert and confirm dialogs over a home page and checks which callback or
 * button position each way of closing reports. Callbacks push into plain arrays, so an exact
 * comparison proves both the order of events and that nothing else ran. Dialogs are counted by
 * their route elements in the document, and the navigator's current name tells whether a dialog or
 * the page is on top.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { PubView } from "../PubView";
import { cleanUpDialogs, pressBack, renderHome, routeBarrier } from "./dialog_test_utils";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

/**
 * Counts elements still in the document, so checks made after a close wait until the route has
 * been removed.
 */
const dialogCount = () => document.querySelectorAll("[data-dialog-route]").length;

/**
 * Records "confirm", "cancel" and "closed" in the order they happen; "closed" is added when the
 * promise of `showConfirmView` completes, so it marks the end of the dialog's life.
 */
function confirmView(items?: string[]) {
  const calls: string[] = [];
  let done = false;
  act(() => {
    void PubView.showConfirmView("确认操作", "确认结束订单？", () => calls.push("confirm"), {
      items,
      onCancel: () => calls.push("cancel"),
    }).then(() => {
      calls.push("closed");
      done = true;
    });
  });
  return { calls, isDone: () => done };
}

describe("PubView.showConfirmView", () => {
  // Position decides the action, not the text: position 0 cancels and position 1 confirms, so with
  // ["否", "是"] a tap on "是" gives "confirm" and then "closed".
  test.each([
    [undefined, "确认", ["confirm", "closed"]],
    [undefined, "取消", ["cancel", "closed"]],
    [["否", "是"], "是", ["confirm", "closed"]],
    [["否", "是"], "否", ["cancel", "closed"]],
    // One button: the grey one at position 0; it never confirms.
    [["确定"], "确定", ["cancel", "closed"]],
  ])("items %j, tapping %s runs %j", async (items, tap, expected) => {
    const { calls } = confirmView(items);
    await userEvent.click(await screen.findByRole("button", { name: tap }));
    // The completion arrives in a later promise callback, so the list may still lack "closed"
    // right after the tap.
    await waitFor(() => expect(calls).toEqual(expected));
    expect(dialogCount()).toBe(0);
  });

  test("a tap outside or back closes it and runs neither action", async () => {
    const first = confirmView();
    await screen.findByText("确认结束订单？");
    fireEvent.click(routeBarrier());
    await waitFor(() => expect(first.calls).toEqual(["closed"]));

    const second = confirmView();
    await screen.findByText("确认结束订单？");
    await pressBack();
    await waitFor(() => expect(second.calls).toEqual(["closed"]));
    // Back was used up by the dialog, so the page beneath is still the current route.
    expect(appNavigator.currentName).toBe("/Home");
  });

  test("a double tap on 确认 confirms once", async () => {
    const { calls } = confirmView();
    const button = await screen.findByRole("button", { name: "确认" });
    // Two synchronous events with no await between them, so the second tap reaches the same button
    // before the test gives the closing dialog time to go.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(calls).toEqual(["confirm", "closed"]));
  });

  test("an empty title leaves out the title row", async () => {
    act(() => {
      void PubView.showConfirmView("", "只有内容", () => {});
    });
    await screen.findByText("只有内容");
    expect(screen.queryByText("确认操作")).not.toBeInTheDocument();
  });

  test("the music confirm has its fixed texts and only 确认 acts", async () => {
    const onConfirm = vi.fn();
    act(() => {
      void PubView.showConfirmForMusic(onConfirm);
    });
    expect(await screen.findByText(/当前播放列表中存在客户点歌部分/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("PubView.showDialogView", () => {
  test("确认 closes the dialog before onTap runs: a dialog opened by onTap stays open", async () => {
    const taps: number[] = [];
    act(() => {
      void PubView.showDialogView("确定退出登录？", (index) => {
        taps.push(index);
        // Adding 10 keeps the two dialogs' reports apart: "取消" at position 0 of the second one is
        // recorded as 10, "确认" of the first as 1.
        void PubView.showDialogView("第二个对话框", (i) => taps.push(10 + i));
      });
    });
    await userEvent.click(await screen.findByRole("button", { name: "确认" }));
    expect(taps).toEqual([1]);
    expect(await screen.findByText("第二个对话框")).toBeInTheDocument();
    expect(screen.queryByText("确定退出登录？")).not.toBeInTheDocument();
    // The one remaining route is the second dialog. If closing came after `onTap`, it could take
    // away the dialog just opened on top instead.
    expect(dialogCount()).toBe(1);
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(taps).toEqual([1, 10]);
  });

  test("two buttons with the same text both report the first one's position", async () => {
    const taps: number[] = [];
    act(() => {
      void PubView.showDialogCustomView(<span>同名按钮</span>, (i) => taps.push(i), ["好", "好"]);
    });
    const buttons = await screen.findAllByRole("button", { name: "好" });
    // The second button is tapped but 0 is reported, so a caller that must tell its buttons apart
    // has to give them different texts.
    await userEvent.click(buttons[1]);
    expect(taps).toEqual([0]);
  });
});

describe("PubView.showDialogCustomView", () => {
  test("canDismiss false: back and a tap outside leave it open; only its buttons close it", async () => {
    const taps: number[] = [];
    act(() => {
      void PubView.showDialogCustomView(<p>隐私政策内容</p>, (i) => taps.push(i), ["退出应用", "同意"], "隐私政策", false);
    });
    await screen.findByText("隐私政策内容");
    // Both ways of dismissing are tried before the count, so the single remaining route proves
    // that neither closed it.
    fireEvent.click(routeBarrier());
    await pressBack();
    expect(dialogCount()).toBe(1);
    // The dialog route has no name, so null shows that it is still on top; after a close the name
    // would be "/Home" again.
    expect(appNavigator.currentName).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "同意" }));
    expect(taps).toEqual([1]);
    await waitFor(() => expect(dialogCount()).toBe(0));
  });

  test("canDismiss true (the default): back closes it without a call", async () => {
    const onTap = vi.fn();
    act(() => {
      void PubView.showDialogCustomView(<p>注销说明</p>, onTap, ["取消", "确认注销"]);
    });
    await screen.findByText("注销说明");
    await pressBack();
    await waitFor(() => expect(dialogCount()).toBe(0));
    // A dismissal reports no position, so a caller cannot treat `onTap` as a signal that the
    // dialog has closed.
    expect(onTap).not.toHaveBeenCalled();
  });
});
