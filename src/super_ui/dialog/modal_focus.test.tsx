/*
 * Runs one keyboard scenario against both an overlay dialog and a dialog route, so the two must
 * behave alike, then checks Escape with nothing open. The order matters: an outside button takes
 * focus first, so there is a known place for focus to return to.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { dialogStack } from "./dialog_stack";
import { cleanUpDialogs, renderHome } from "@/widget/dialog/dialog_test_utils";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

/** A button outside every dialog that has the focus, as the control that opens one would. */
function opener(): HTMLButtonElement {
  // Appended straight to the body, outside React's tree, so the test has to remove it itself.
  const button = document.createElement("button");
  button.textContent = "打开";
  document.body.appendChild(button);
  button.focus();
  return button;
}

const body = () => (
  <>
    <button type="button">一</button>
    <button type="button">二</button>
  </>
);

test.each([
  ["an overlay dialog", () => void dialogStack.show(body, { label: "对话框" })],
  ["a dialog route", () => void showDialogRoute(body, { label: "对话框" })],
])("%s takes focus, keeps Tab inside, closes on Escape like back and gives focus back", async (_, show) => {
  const from = opener();
  act(show);
  const dialog = await screen.findByRole("dialog", { name: "对话框" });
  // Focus moves only after the next frame and a timer, hence the wait.
  await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  // Five presses over two buttons force wrapping: from the box, focus goes first, second, first,
  // second, first. Shift+Tab then wraps back to the last.
  for (let i = 0; i < 5; i++) {
    await userEvent.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
  }
  await userEvent.tab({ shift: true });
  expect(dialog.contains(document.activeElement)).toBe(true);
  fireEvent.keyDown(document.activeElement!, { key: "Escape" });
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "对话框" })).toBeNull());
  expect(appNavigator.currentName).toBe("/Home");
  await waitFor(() => expect(document.activeElement).toBe(from));
  from.remove();
});

test("Escape with no dialog open closes nothing", () => {
  fireEvent.keyDown(document.body, { key: "Escape" });
  expect(appNavigator.currentName).toBe("/Home");
});
