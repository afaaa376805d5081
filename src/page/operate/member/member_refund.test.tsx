/*
 * Checks the refund rules first as plain functions over a table of amounts, then through the sheet
 * opened from a member's page against the mock server. The sheet test edits the member's record
 * before the page loads it, so the balances on screen, the posted body and the record after the
 * refund can be compared. Its steps work on one open sheet and build on each other, so their order
 * matters.
 */
import { CUST_LI } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { pushRoute } from "../bill_consumer/bill_test_routes";
import { MemberInformationPage } from "./member_information_page";
import { CLUB_REFUND_PATH, refundEnabled, refundProblem } from "./member_refund_controller";

/**
 * The parts add up to the total, 100 + 20 = 120, so a row below fails only through its own
 * amounts.
 */
const BAL = { rechargeBalance: "100.0", giveBalance: "20.0", sumMoney: "120.0" };

describe("the refund checks", () => {
  test.each([
    ["", "", false, "请输入退款金额！"],
    ["0", "", false, "退充值金额不能为0！"],
    ["100.01", "", false, "退充值金额不能大于剩余充值金额！"],
    ["", "0", false, "退赠送金额不能为0！"],
    ["", "20.5", false, "退赠送金额不能大于剩余赠送金额！"],
    ["100", "", true, undefined],
    ["", "20.0", true, undefined],
    ["50", "10", true, undefined],
    ["50", "30", false, "退赠送金额不能大于剩余赠送金额！"],
  ])("recharge %j gift %j → enabled %s, toast %s", (r, g, enabled, toast) => {
    // Both functions run on each row because the button and the toast must agree: true goes with
    // no toast, false with a message.
    expect(refundEnabled(r, g, BAL)).toBe(enabled);
    expect(refundProblem(r, g, BAL)).toBe(toast);
  });

  test("a total of 0 disables whatever is typed", () => {
    // 1 is well within the recharge balance of 100.0, so only the total can cause this false.
    expect(refundEnabled("1", "", { ...BAL, sumMoney: "0.0" })).toBe(false);
  });
});

describe("the refund sheet", () => {
  beforeEach(async () => {
    setPlatformForTest("android");
    await loginForTest();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  test("the whole gift is refunded alone, the page reloads; messages while typing", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const li = standIn.db.bills.customers.find((c) => c.custId === CUST_LI)!;
    // The record's balance includes the gift: 130 less 30 leaves the 100.0 of recharge money named
    // in the range message below.
    li.balance = "130.00";
    li.giveBalance = "30.00";
    await renderRoutes(() => <div>经营</div>, { "/MemberInformationPage": () => <MemberInformationPage /> });
    const layer = await pushRoute("/MemberInformationPage", CUST_LI);
    await waitFor(() => expect(standIn.requestsTo("merchant/member/info/info")).toHaveLength(1));
    // The page is drawn once empty before its loading face: wait for the loaded balance.
    await waitFor(() => expect(within(layer).getByText("剩余赠送金额：￥30.0")).toBeInTheDocument());
    await userEvent.click(await within(layer).findByRole("button", { name: /会员退款/ }));
    const sheet = await screen.findByRole("dialog", { name: "会员退款" });
    // The page underneath shows the same text, so the search is limited to the sheet.
    expect(within(sheet).getByText("剩余赠送金额：￥30.0")).toBeInTheDocument();
    expect(within(sheet).getByRole("button", { name: "确认退款" })).toBeDisabled();
    // 1 and 10 pass on the way; 101 exceeds 100.0 and brings up the message.
    await userEvent.type(within(sheet).getByRole("textbox", { name: "请输入退充值金额" }), "101");
    expect(within(sheet).getByText("退款金额应在0-100.0之间")).toBeInTheDocument();
    await userEvent.clear(within(sheet).getByRole("textbox", { name: "请输入退充值金额" }));
    expect(within(sheet).queryByText("退款金额应在0-100.0之间")).toBeNull();
    await userEvent.click(within(sheet).getByRole("button", { name: "全部赠送金额" }));
    await userEvent.type(within(sheet).getByRole("textbox", { name: "备注" }), "退赠送");
    expect(within(sheet).getByText("3/20")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "确认退款" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("退款成功，您可在会员管理-充值转入中查询到退款记录！"));
    // The whole body is compared: the emptied recharge field must leave no refundRechargeMoney
    // behind.
    expect(JSON.parse(standIn.requestsTo(CLUB_REFUND_PATH)[0].body)).toEqual({ custId: CUST_LI, refundGiveMoney: "30.0", shopId: 1001, remark: "退赠送" });
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "会员退款" })).toBeNull());
    expect(await within(layer).findByText("剩余赠送金额：￥0.0")).toBeInTheDocument();
    // 130 less the refunded gift of 30; the recharge part is untouched.
    expect(li.balance).toBe("100.00");
  });
});
