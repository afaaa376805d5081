/*
 * Opens the result dialog and the network tips on a rendered home page and checks their visible
 * texts, their icon and how back closes them. Each dialog is opened inside `act` and then awaited
 * by its content, and the first result is closed before the next one opens.
 */
import { act, screen } from "@testing-library/react";
import { cleanUpDialogs, pressBack, renderHome } from "./dialog_test_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { MonitorNetTipDialog } from "./monitor_net_tip_dialog";
import { ResultDialog, ResultType } from "./result_dialog";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

describe("ResultDialog and MonitorNetTipDialog", () => {
  test("the result shows its title and message only when not empty, and has no button", async () => {
    // The message comes first and the title last, so "已开锁" is the title here.
    act(() => {
      ResultDialog.show("门锁已打开", ResultType.success, "已开锁");
    });
    expect(await screen.findByText("已开锁")).toBeInTheDocument();
    expect(screen.getByText("门锁已打开")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "成功" })).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    await pressBack();
    act(() => {
      ResultDialog.show("", ResultType.error, "开锁失败");
    });
    expect(await screen.findByRole("img", { name: "失败" })).toBeInTheDocument();
    // An overlay that is still closing may remain in the document, so it is excluded. With an
    // empty message only the title counts, which gives one text.
    expect(document.querySelectorAll(".app-overlay:not(.app-overlay--closing) .sui-text")).toHaveLength(1);
  });

  test("the network tips close by back and then run onDismiss", async () => {
    const onDismiss = vi.fn();
    act(() => {
      MonitorNetTipDialog.show(onDismiss);
    });
    expect(await screen.findByText(/2、如果您是双频路由器/)).toBeInTheDocument();
    await pressBack();
    expect(dialogStack.isShowing()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
