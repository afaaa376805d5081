/*
 * Exercises toasts, form checks and the loading overlay through the DOM they produce. Calls that
 * show something run inside act, so React's updates are applied before the assertions. The
 * overlay's user count lives in the module, outside any component, and the overlay tests count on
 * it starting at zero.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { BoolToast, ObjectToast } from "@/extension/ex_toast";
import { DialogUtils } from "./dialog_utils";

const overlay = () => document.querySelector("[data-testid=app-loading-overlay]");

describe("DialogUtils.toast", () => {
  test("a toast shown while another is visible takes its place", async () => {
    await act(async () => DialogUtils.toast("第一条"));
    expect(await screen.findByText("第一条")).toBeInTheDocument();
    await act(async () => DialogUtils.toast("第二条"));
    expect(await screen.findByText("第二条")).toBeInTheDocument();
    expect(screen.queryByText("第一条")).not.toBeInTheDocument();
    expect(document.querySelectorAll(".adm-toast-main")).toHaveLength(1);
  });

  test("form checks: the first check that fires shows its toast", async () => {
    let stopped = false;
    await act(async () => {
      // The || chain stops at the first true: emptyShow answers true for the empty text, so
      // trueShow never runs and cannot replace its toast.
      stopped = ObjectToast.emptyShow("", "请输入名称") || BoolToast.trueShow(true, "不会出现");
    });
    expect(stopped).toBe(true);
    expect(await screen.findByText("请输入名称")).toBeInTheDocument();
    expect(screen.queryByText("不会出现")).not.toBeInTheDocument();
    expect(ObjectToast.emptyShow("x", "t")).toBe(false);
    expect(BoolToast.trueShow(false, "t")).toBe(false);
  });
});

describe("DialogUtils loading overlay", () => {
  test("two overlapping users: the first to finish does not close it for the other", async () => {
    await act(async () => {
      DialogUtils.loading();
      DialogUtils.loading();
    });
    await waitFor(() => expect(overlay()).toBeInTheDocument());
    // Two holds drop to one here, so the overlay stays; the next dismiss takes one to zero and
    // closes it.
    await act(async () => DialogUtils.dismiss());
    expect(DialogUtils.isLoadingShown).toBe(true);
    expect(overlay()).toBeInTheDocument();
    await act(async () => DialogUtils.dismiss());
    expect(DialogUtils.loadingUsers).toBe(0);
    await waitFor(() => expect(overlay()).not.toBeInTheDocument());
  });

  test("closing when none is shown does nothing, and later users still count", async () => {
    // With no users the count must stay at 0; at -1 the next showLoading would only bring it back
    // to 0 and show nothing.
    DialogUtils.dismiss();
    expect(DialogUtils.loadingUsers).toBe(0);
    await act(async () => DialogUtils.showLoading("保存中"));
    expect(DialogUtils.loadingUsers).toBe(1);
    expect(await screen.findByText("保存中")).toBeInTheDocument();
    await act(async () => DialogUtils.dismissLoading());
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  test("a toast does not close the overlay", async () => {
    await act(async () => {
      DialogUtils.loading();
      DialogUtils.toast("提示");
    });
    expect(await screen.findByText("提示")).toBeInTheDocument();
    // The toast leaves the single hold from loading() in place.
    expect(overlay()).toBeInTheDocument();
  });
});
