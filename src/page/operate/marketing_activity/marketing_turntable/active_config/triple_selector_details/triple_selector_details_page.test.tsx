/*
 * Opens the quantity sheet over a plain page and works it as a user would, turning its wheels by
 * keyboard and typing the number. Each test then checks what the callback received, or that a
 * toast appeared and the callback was left alone. The callback is a mock that does not close the
 * sheet, so the sheet stays open after a confirm.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { TripleSelectorDetailsPage } from "./triple_selector_details_page";

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function open() {
  const picked = vi.fn();
  await renderRoutes(() => <div>奖品</div>, {});
  // `show` is called outside any React event, so `act` makes sure the resulting updates are
  // applied before the sheet is looked for.
  act(() => void TripleSelectorDetailsPage.show(picked));
  const sheet = await screen.findByTestId("quantity-sheet");
  return { sheet, picked };
}

/**
 * The arrow keys move the wheel by one entry. The kind wheel opens on its second entry, so
 * ArrowDown leads to the specific number and ArrowUp back to no limit.
 */
const turn = (sheet: HTMLElement, name: string, key: "ArrowUp" | "ArrowDown") =>
  fireEvent.keyDown(within(sheet).getByRole("spinbutton", { name }), { key });

test("确定 at once hands back no limit", async () => {
  const { sheet, picked } = await open();
  // Without a limit there is neither a scope wheel nor a number field, and the callback gets two
  // empty texts.
  expect(within(sheet).queryByRole("spinbutton", { name: "数量范围" })).toBeNull();
  expect(within(sheet).queryByRole("textbox")).toBeNull();
  await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  expect(picked).toHaveBeenCalledWith("不限制数量", "", "");
});

test("a number over the whole activity; 11 digits at most, digits only", async () => {
  const { sheet, picked } = await open();
  turn(sheet, "数量类型", "ArrowDown");
  await waitFor(() => expect(within(sheet).getByRole("spinbutton", { name: "数量范围" })).toBeInTheDocument());
  turn(sheet, "数量范围", "ArrowUp");
  const field = await within(sheet).findByRole("textbox", { name: "请输入整体数量" });
  // The letter is dropped first, leaving 14 digits, of which the first 11 are kept.
  await userEvent.type(field, "12a345678901234");
  expect(field).toHaveValue("12345678901");
  await userEvent.clear(field);
  await userEvent.type(field, "50");
  await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  expect(picked).toHaveBeenCalledWith("具体数量", "整体数量", "50");
});

// Both texts are zero as numbers, so the check cannot be a plain comparison with "0".
test.each(["0", "00"])("%s is refused", async (text) => {
  const { sheet, picked } = await open();
  turn(sheet, "数量类型", "ArrowDown");
  await userEvent.type(await within(sheet).findByRole("textbox", { name: "请输入周期数量" }), text);
  await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  expect(toast).toHaveBeenCalledWith("次数不能为0");
  expect(picked).not.toHaveBeenCalled();
});

test("no number asks for one; turning back empties the field and drops the scope", async () => {
  const { sheet, picked } = await open();
  turn(sheet, "数量类型", "ArrowDown");
  const field = await within(sheet).findByRole("textbox", { name: "请输入周期数量" });
  await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  expect(toast).toHaveBeenCalledWith("请输入次数");
  await userEvent.type(field, "7");
  // Turning away from the specific number and back must not revive the 7: the field returns empty.
  // The final confirm shows that the scope is gone as well.
  turn(sheet, "数量类型", "ArrowUp");
  await waitFor(() => expect(within(sheet).queryByRole("textbox")).toBeNull());
  turn(sheet, "数量类型", "ArrowDown");
  expect(await within(sheet).findByRole("textbox", { name: "请输入周期数量" })).toHaveValue("");
  turn(sheet, "数量类型", "ArrowUp");
  await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  expect(picked).toHaveBeenCalledWith("不限制数量", "", "");
});

test("取消 closes with nothing", async () => {
  const { sheet, picked } = await open();
  await userEvent.click(within(sheet).getByRole("button", { name: "取消" }));
  await waitFor(() => expect(screen.queryByTestId("quantity-sheet")).toBeNull());
  expect(picked).not.toHaveBeenCalled();
});
