import { arrangeOrder } from "@mocks/handlers/table_detail";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { changeQuestion } from "./change_table_controller";
import { ChangeTablePage } from "./change_table_page";

/**
 * Kept as text because the id is above Number.MAX_SAFE_INTEGER; as a number its last digits would
 * be rounded.
 */
const A04 = "1790000000000000302";
const calls = (path: string) => standIn.requestsTo(path);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  // The spy only records: the toast code itself still runs.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // A plain assignment is not undone by restoreAllMocks, so the pages set by the empty-list test
  // are taken back here.
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/** Opens the change page of A04's order over a detail page; `closed` completes with its result. */
async function openChange(orderId = A04): Promise<{ closed: Promise<unknown> }> {
  await renderRoutes(() => <div>桌台详情</div>, { "/ChangeTablePage": () => <ChangeTablePage /> });
  let closed!: Promise<unknown>;
  act(() => {
    closed = appNavigator.push("/ChangeTablePage", { tableName: "中式八球-A04", tableType: "billiard", tableId: "4004", orderId, tableClsName: "中式八球" });
  });
  // Waits for the request, not for its answer, so tests look up the first tile with a find query.
  await waitFor(() => expect(calls("merchant/billiards/changeTableList")).toHaveLength(1));
  // Wrapped in an object because an async function adopts a promise it returns: awaiting
  // openChange would then last until the page closes.
  return { closed };
}

const confirmButton = () => screen.getByRole("button", { name: "确定换台" });
const dialog = () => screen.findByRole("dialog", { name: "换台" });

test("the confirm text: the chosen name, or nothing before a choice", () => {
  expect(changeQuestion("中式八球-A01")).toBe("是否更换到 中式八球-A01?");
  expect(changeQuestion("")).toBe("是否更换到 ?");
});

test("the free tables of the class under its label; choosing one then another sends the second", async () => {
  const { closed } = await openChange();
  expect(calls("merchant/billiards/changeTableList")[0].params).toEqual({ orderId: [A04] });
  const grid = await screen.findByRole("region", { name: "可换桌台" });
  expect(within(grid).getAllByRole("button").map((b) => b.textContent)).toEqual(["A01", "A02"]);
  expect(screen.getByText("中式八球")).toBeInTheDocument();
  await userEvent.click(within(grid).getByRole("button", { name: "A01" }));
  await userEvent.click(within(grid).getByRole("button", { name: "A02" }));
  expect(within(grid).getByRole("button", { name: "A02" })).toHaveAttribute("aria-pressed", "true");
  expect(within(grid).getByRole("button", { name: "A01" })).toHaveAttribute("aria-pressed", "false");
  await userEvent.click(confirmButton());
  await userEvent.click(within(await dialog()).getByRole("button", { name: "确认" }));
  expect(await closed).toBe(true);
  expect(toast).toHaveBeenCalledWith("换台成功！");
  expect(calls("merchant/billiards/tableChange")[0].params).toEqual({ orderId: [A04], newTableId: ["4002"] });
  expect(standIn.db.hall.orders.find((o) => o.orderId === A04)?.tableId).toBe("4002");
});

test("confirming before a choice: the bare question, then \"请选择要更换的桌台！\" and nothing sent", async () => {
  await openChange();
  await screen.findByRole("button", { name: "A01" });
  await userEvent.click(confirmButton());
  const ask = await dialog();
  expect(within(ask).getByText("是否更换到 ?")).toBeInTheDocument();
  await userEvent.click(within(ask).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("请选择要更换的桌台！"));
  // The controller shows this toast and returns before its request, so once the toast is seen no
  // move can follow.
  expect(calls("merchant/billiards/tableChange")).toHaveLength(0);
});

test("\"取消\" moves nothing; a failed move keeps the page and the choice, and may be confirmed again", async () => {
  const { closed } = await openChange();
  await userEvent.click(await screen.findByRole("button", { name: "A01" }));
  await userEvent.click(confirmButton());
  await userEvent.click(within(await dialog()).getByRole("button", { name: "取消" }));
  expect(calls("merchant/billiards/tableChange")).toHaveLength(0);

  // Someone opened A01 meanwhile; the button takes a tap again after its one-second gate.
  arrangeOrder("4001", "time_open", { minutes: 60, amount: "30.00" });
  await new Promise((r) => setTimeout(r, 1050));
  await userEvent.click(confirmButton());
  await userEvent.click(within(await dialog()).getByRole("button", { name: "确认" }));
  // The failed request skips the line that marks the order as moved, so no pop follows and the
  // chosen index stays as it was.
  await waitFor(() => expect(toast).toHaveBeenCalledWith("该桌台不可更换，请重新选择"));
  expect(appNavigator.currentName).toBe("/ChangeTablePage");
  expect(screen.getByRole("button", { name: "A01" })).toHaveAttribute("aria-pressed", "true");

  act(() => void appNavigator.handleBack());
  // Going back yields undefined, not true; the detail page closes itself only on true.
  expect(await closed).toBeUndefined();
});

test("no candidates: the empty view, and the button is disabled", async () => {
  // Set before the page opens, so that the empty view exists when the answer arrives.
  SuperLoad.defaultPages = () => defaultLoadPages();
  arrangeOrder("4001", "time_open", { minutes: 60, amount: "30.00" });
  arrangeOrder("4002", "time_open", { minutes: 60, amount: "30.00" });
  await openChange();
  expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
  expect(confirmButton()).toBeDisabled();
});
