/*
 * Checks how the system notice can be left, depending on its closeDialogAfter value. showNotice
 * opens it and hands back a probe for the promise of InformDialogPage.show, while dialogStack
 * tells whether the notice is up and the fake app exit records whether the app was ended, and with
 * which code.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getAppExit } from "@/platform/app_exit";
import type { FakeAppExit } from "@/platform/app_exit";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { cleanUpDialogs, overlayFrame, pressBack, renderHome } from "../dialog_test_utils";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { InformDialogPage } from "./inform_dialog_page";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

function showNotice(closeDialogAfter: string) {
  let closed = false;
  act(() => {
    void InformDialogPage.show(closeDialogAfter, "系统将于今晚升级维护。", "系统公告").then(() => {
      closed = true;
    });
  });
  // A function is returned and not the flag, since the flag changes later, when the promise
  // completes.
  return () => closed;
}

describe("InformDialogPage", () => {
  test("an ordinary notice shows under the tag notice and closes by its button, a tap outside or back", async () => {
    // Each round must end with the notice fully closed, because show opens nothing while another
    // notice is up.
    for (const close of ["button", "outside", "back"] as const) {
      const isClosed = showNotice("close");
      expect(await screen.findByText("系统将于今晚升级维护。")).toBeInTheDocument();
      expect(dialogStack.isShowing(DialogTags.notice)).toBe(true);
      if (close === "button") await userEvent.click(screen.getByRole("button", { name: "我知道了" }));
      if (close === "outside") fireEvent.click(overlayFrame());
      if (close === "back") await pressBack();
      expect(dialogStack.isShowing(DialogTags.notice)).toBe(false);
      await vi.waitFor(() => expect(isClosed()).toBe(true));
    }
    // None of the three ways out may have taken the exit branch of dialogClickAction.
    expect((getAppExit() as FakeAppExit).ended).toBe(false);
  });

  test('"exit": only 我知道了 leaves it, and it ends the app with code 0', async () => {
    showNotice("exit");
    await screen.findByText("系统公告");
    fireEvent.click(overlayFrame());
    await pressBack();
    expect(dialogStack.isShowing(DialogTags.notice)).toBe(true);
    // The refused back action must not fall through to the page below and leave it.
    expect(appNavigator.currentName).toBe("/Home");
    await userEvent.click(screen.getByRole("button", { name: "我知道了" }));
    const exit = getAppExit() as FakeAppExit;
    expect(exit.ended).toBe(true);
    expect(exit.exitCode).toBe(0);
  });

  test("a second notice while one shows opens nothing and completes at once", async () => {
    showNotice("close");
    await screen.findByText("系统公告");
    const second = showNotice("close");
    // The second promise completes although the first notice is still open, so a caller awaiting
    // it is not held up; the count of one shows nothing was stacked.
    await vi.waitFor(() => expect(second()).toBe(true));
    expect(dialogStack.count).toBe(1);
  });
});
