import { server } from "@mocks/node";
import { apiUrl } from "@mocks/handlers/route";
import { SEED_BILLS } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { OfflineDialog } from "../offline_dialog/offline_dialog";
import { MoneyQrDialogPage } from "./money_qr_dialog_page";

beforeEach(async () => {
  await loginForTest();
  await renderRoutes(() => <div>账单</div>);
});
afterEach(async () => {
  // Puts back the real `DialogUtils.toast`; the object is shared, so a spy left on it would carry
  // over into later tests.
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

describe("the payment QR sheet", () => {
  test("a table order: the shop, ￥ amount 元 and the QR from the table-order endpoint", async () => {
    act(() => MoneyQrDialogPage.show(SEED_BILLS.quotaUnpaid));
    const sheet = await screen.findByTestId("money-qr-sheet");
    // `findByText` waits, because the sheet is on screen before its record has loaded.
    expect(await within(sheet).findByText("￥50.0元")).toBeInTheDocument();
    expect(within(sheet).getByText("塔维台球·旗舰店")).toBeInTheDocument();
    expect(standIn.requestsTo("merchant/reckonTimeOpen/createOrGetPayQrcode")).toHaveLength(1);
  });

  test("a product bill asks the product endpoint", async () => {
    server.use(
      http.get(apiUrl("merchant/commodityBill/createCommodityQrcode"), () =>
        HttpResponse.json({ code: 200, msg: "操作成功", data: { amount: 12.5, shopName: "塔维台球·旗舰店", qrcodeUrl: "" } }),
      ),
    );
    // The handler above answers 12.5, so ￥12.5元 appears only if "product" picked the product path.
    act(() => MoneyQrDialogPage.show("88", "product"));
    expect(await screen.findByText("￥12.5元")).toBeInTheDocument();
    expect(standIn.requestsTo("merchant/reckonTimeOpen/createOrGetPayQrcode")).toHaveLength(0);
  });

  test("without an order id: 订单状态异常！ and nothing asked", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    act(() => MoneyQrDialogPage.show(""));
    await screen.findByTestId("money-qr-sheet");
    // `getData` toasts and returns before its GET when the id is empty, hence the empty request
    // log.
    expect(toast).toHaveBeenCalledWith("订单状态异常！");
    expect(standIn.requests).toHaveLength(0);
  });
});

describe("the offline-collection dialog", () => {
  test("a remark of blanks is handed over empty, after the dialog closed", async () => {
    const got: string[] = [];
    act(() => void OfflineDialog.show("30.0", (remark) => got.push(remark)));
    const dialog = await screen.findByRole("dialog", { name: "温馨提醒" });
    expect(within(dialog).getByText("是否确认￥30.0元已线下收款？")).toBeInTheDocument();
    await userEvent.type(within(dialog).getByRole("textbox"), "   ");
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    // One empty string, not an empty list: the remark is optional, so three blanks trim to "" and
    // `onConfirm` still runs.
    expect(got).toEqual([""]);
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "温馨提醒" })).toBeNull());
  });

  test("Enter in the remark confirms as 确认 does: closed first, the remark trimmed, once", async () => {
    const got: string[] = [];
    act(() => void OfflineDialog.show("30.0", (remark) => got.push(remark)));
    const dialog = await screen.findByRole("dialog", { name: "温馨提醒" });
    // The second Enter reaches the same debounced confirm as the first and must not add another
    // entry.
    await userEvent.type(within(dialog).getByRole("textbox", { name: "备注" }), " 现金 {Enter}{Enter}");
    expect(got).toEqual(["现金"]);
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "温馨提醒" })).toBeNull());
  });

  test("closed by back: nothing is handed over", async () => {
    const onConfirm = vi.fn();
    const dialog = OfflineDialog.show("30.0", onConfirm);
    await screen.findByRole("dialog", { name: "温馨提醒" });
    // Closing through the handle bypasses the card's confirm action, the only caller of
    // `onConfirm`.
    act(() => dialog.close());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
