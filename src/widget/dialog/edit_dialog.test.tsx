/*
 * Drives the edit dialog through PubView.showEditDialogView and checks which callback runs, with
 * what text, and whether the dialog stays. openEdit opens it inside act and returns the onOk spy,
 * the tests then work the field and buttons found by role, and isOpen reads the outcome from the
 * page. The hooks render the home screen before each test and clear the dialogs after it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { KeyboardType } from "@/super_ui/super_enums";
import { PubView } from "../PubView";
import { cleanUpDialogs, pressBack, renderHome, routeBarrier } from "./dialog_test_utils";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

const isOpen = () => document.querySelector("[data-dialog-route]") !== null;

function openEdit(options: Parameters<typeof PubView.showEditDialogView>[3] = {}) {
  const onOk = vi.fn();
  act(() => {
    void PubView.showEditDialogView("修改名称", "请输入设备名称", onOk, options);
  });
  return onOk;
}

describe("EditDialog through PubView.showEditDialogView", () => {
  test("a name with spaces around it is handed over trimmed, after the dialog closed", async () => {
    const onOk = openEdit({ defaultValue: "旧名" });
    const field = await screen.findByRole("textbox", { name: "修改名称" });
    expect(field).toHaveValue("旧名");
    // The default value is real content of the field, so without clearing it the typed name would
    // be appended to 旧名.
    await userEvent.clear(field);
    await userEvent.type(field, "  一号台灯  ");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onOk).toHaveBeenCalledWith("一号台灯");
    // The route may still be in the page when the click resolves, so its removal is polled for.
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  test("blank input: 确定 runs onEmpty and stays; without onEmpty nothing happens", async () => {
    const onEmpty = vi.fn();
    const onOk = openEdit({ onEmpty });
    // Three spaces trim to the empty text, so confirm calls onEmpty and returns before it reaches
    // close.
    await userEvent.type(await screen.findByRole("textbox"), "   ");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    await pressBack();
    // The first dialog must be gone before the next opens, or the search for 确定 below could match
    // two buttons.
    await waitFor(() => expect(isOpen()).toBe(false));

    const onOk2 = openEdit();
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    expect(isOpen()).toBe(true);
    expect(onOk2).not.toHaveBeenCalled();
  });

  test("a tap outside leaves it open; 取消 closes it without an action", async () => {
    const onOk = openEdit({ defaultValue: "有内容" });
    await screen.findByRole("textbox");
    fireEvent.click(routeBarrier());
    expect(isOpen()).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onOk).not.toHaveBeenCalled();
  });

  test("maxLength 11 with the number keyboard takes at most 11 characters, pasted text is cut", async () => {
    const onOk = openEdit({ maxLength: 11, keyboardType: KeyboardType.number });
    const field = await screen.findByRole("textbox");
    await userEvent.click(field);
    await userEvent.paste("1380013800099999");
    // The pasted text has 16 characters; the first 11 stay and the trailing 99999 is cut.
    expect((field as HTMLInputElement).value).toBe("13800138000");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onOk).toHaveBeenCalledWith("13800138000");
  });
});
