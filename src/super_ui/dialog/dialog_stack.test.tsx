/*
 * Exercises the shared `dialogStack` together with the real `appNavigator`, checking which of the
 * mask, back, a tag or a closing route ends a dialog. Both objects are module-level singletons, so
 * each test starts from a freshly rendered home page and depends on the cleanup that follows it.
 * Tests open dialogs through one helper and then read the returned handle, whose `isOpen` changes
 * synchronously. What is on screen lags behind that, so checks of the page mostly wait.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { DialogTags, dialogStack } from "./dialog_stack";
import { cleanUpDialogs, overlayFrame, pressBack, renderHome, routeBarrier } from "@/widget/dialog/dialog_test_utils";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

/**
 * Runs `show` inside `act` so React has applied the new dialog before the test goes on. The `!` is
 * needed because the compiler cannot see that the callback assigns `handle` before it is returned.
 */
function open(text: string, options: Parameters<typeof dialogStack.show>[1] = {}) {
  let handle!: ReturnType<typeof dialogStack.show>;
  act(() => {
    handle = dialogStack.show(() => <div>{text}</div>, options);
  });
  return handle;
}

describe("the overlay dialog stack", () => {
  test("a tap outside and back close a dialog by default, and onDismiss runs once", async () => {
    const onDismiss = vi.fn();
    const first = open("第一个", { onDismiss });
    expect(await screen.findByText("第一个")).toBeInTheDocument();
    fireEvent.click(screen.getByText("第一个")); // a tap inside does nothing
    expect(first.isOpen).toBe(true);
    fireEvent.click(overlayFrame());
    expect(first.isOpen).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await expect(first.closed).resolves.toBeUndefined();
    // A closed dialog stays drawn until its mask has faded, 200 ms at most, so its text outlives
    // `isOpen` turning false.
    await waitFor(() => expect(screen.queryByText("第一个")).not.toBeInTheDocument());

    const second = open("第二个");
    await pressBack();
    expect(second.isOpen).toBe(false);
    // The page under it stays.
    expect(appNavigator.currentName).toBe("/Home");
  });

  // The last two columns say whether a mask tap and whether back should close the dialog. With the
  // mask blocked, the tap leaves it open and back then closes it; with back blocked, the tap
  // already closes it and the inner block is skipped.
  test.each([
    ["mask blocked", { clickMaskDismiss: false }, false, true],
    ["back blocked", { backDismiss: false }, true, false],
  ])("%s: only the other way closes it", async (_name, options, maskCloses, backCloses) => {
    act(() => {
      void appNavigator.push("/Second");
    });
    const d = open("对话框", options);
    fireEvent.click(overlayFrame());
    expect(d.isOpen).toBe(!maskCloses);
    if (d.isOpen) {
      await pressBack();
      expect(d.isOpen).toBe(!backCloses);
    }
  });

  test("a dialog that back may not close still swallows back: the page beneath stays", async () => {
    act(() => {
      void appNavigator.push("/Second");
    });
    const d = open("不可返回", { backDismiss: false, clickMaskDismiss: false });
    // Pressed twice to show that swallowing back does not use up the dialog's back handler.
    await pressBack();
    await pressBack();
    expect(d.isOpen).toBe(true);
    expect(appNavigator.currentName).toBe("/Second");
    act(() => d.close("完成"));
    await expect(d.closed).resolves.toBe("完成");
    // Closing removed the dialog's back handler, so this press reaches the page and pops it.
    await pressBack();
    expect(appNavigator.currentName).toBe("/Home");
  });

  test("back closes the top dialog first, then the dialog route, then the page", async () => {
    act(() => {
      void appNavigator.push("/Second");
    });
    await screen.findByText("第二页");
    let routeClosed = false;
    act(() => {
      void showDialogRoute(() => <div>路由对话框</div>).then(() => {
        routeClosed = true;
      });
    });
    await screen.findByText("路由对话框");
    // Both dialogs open after the dialog route and bind to it, so neither counts as covered and
    // both answer back before the route does.
    const lower = open("下层");
    const upper = open("上层");

    await pressBack();
    expect([upper.isOpen, lower.isOpen]).toEqual([false, true]);
    await pressBack();
    expect(lower.isOpen).toBe(false);
    expect(routeBarrier()).toBeInTheDocument();
    await pressBack();
    // The flag is set in a promise callback, which runs later than the press itself.
    await waitFor(() => expect(routeClosed).toBe(true));
    expect(appNavigator.currentName).toBe("/Second");
    await pressBack();
    expect(appNavigator.currentName).toBe("/Home");
  });

  test("tags: a second dialog under a shown tag opens nothing; close by tag leaves the others", async () => {
    const notice = open("公告一", { tag: DialogTags.notice });
    const other = open("其他");
    expect(dialogStack.isShowing(DialogTags.notice)).toBe(true);
    expect(dialogStack.isShowing(DialogTags.update)).toBe(false);

    // The refused handle is already settled: its `closed` resolves to undefined, and the count
    // stays at the two dialogs opened before.
    const again = open("公告二", { tag: DialogTags.notice });
    expect(again.shown).toBe(false);
    await expect(again.closed).resolves.toBeUndefined();
    expect(screen.queryByText("公告二")).not.toBeInTheDocument();
    expect(dialogStack.count).toBe(2);

    act(() => {
      expect(dialogStack.dismiss({ tag: DialogTags.notice })).toBe(true);
    });
    expect(notice.isOpen).toBe(false);
    expect(other.isOpen).toBe(true);
    expect(dialogStack.isShowing(DialogTags.notice)).toBe(false);
    // Once closed, the tag is free again.
    expect(open("公告三", { tag: DialogTags.notice }).shown).toBe(true);
    expect(dialogStack.dismiss({ tag: "none" })).toBe(false);
  });

  test("dismiss() closes the top dialog, whatever its switches say", () => {
    const a = open("甲");
    const b = open("乙", { backDismiss: false, clickMaskDismiss: false });
    act(() => {
      // Without a tag this takes the newest entry and calls its `close` directly; the two switches
      // are consulted just by the back handler and the mask tap.
      dialogStack.dismiss();
    });
    expect([a.isOpen, b.isOpen]).toEqual([true, false]);
    act(() => dialogStack.closeAll());
    // Counts open entries, not drawn ones, so it is false even while the closed dialogs are still
    // fading.
    expect(dialogStack.isShowing()).toBe(false);
  });

  test("a route opened from a dialog covers it: back closes that route first, then the dialog shows again", async () => {
    const drawer = open("筛选抽屉");
    await screen.findByText("筛选抽屉");
    let picked: unknown;
    act(() => {
      void showDialogRoute<string>((close) => <button type="button" onClick={() => close("可乐")}>选择商品</button>).then((r) => {
        picked = r;
      });
    });
    await screen.findByRole("button", { name: "选择商品" });
    // Hidden under the route, kept as it was; a tap on its frame does nothing.
    expect(screen.getByText("筛选抽屉")).not.toBeVisible();
    // The drawer is bound to the home route, so while the dialog route is on top its back handler
    // declines and the press goes on to that route.
    await pressBack();
    expect(drawer.isOpen).toBe(true);
    await waitFor(() => expect(screen.getByText("筛选抽屉")).toBeVisible());

    act(() => {
      void showDialogRoute<string>((close) => <button type="button" onClick={() => close("可乐")}>选择商品</button>).then((r) => {
        picked = r;
      });
    });
    fireEvent.click(await screen.findByRole("button", { name: "选择商品" }));
    await waitFor(() => expect(picked).toBe("可乐"));
    expect(screen.getByText("筛选抽屉")).toBeVisible();
    await pressBack();
    expect(drawer.isOpen).toBe(false);
    expect(appNavigator.currentName).toBe("/Home");
  });

  test("a dialog closes with the page it was opened over", async () => {
    act(() => {
      void appNavigator.push("/Second");
    });
    const onSecond = open("第二页的对话框");
    // With `bindRoute` false no route id is recorded, so popping the page finds nothing to match.
    // The other dialog recorded the id of `/Second` and closes during the pop.
    const unbound = open("不随页面关闭", { bindRoute: false });
    act(() => {
      appNavigator.pop();
    });
    expect(onSecond.isOpen).toBe(false);
    expect(unbound.isOpen).toBe(true);
  });
});
