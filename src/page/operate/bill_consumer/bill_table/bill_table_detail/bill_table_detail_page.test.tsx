import { CUST_ZHANG, SEED_BILLS } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { testPlatform } from "@/platform/testing";
import { defaultLoadPages } from "@/page/load/load_pages";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { BillTableDetailPage } from "./bill_table_detail_page";

/**
 * The route mapped to null has no component: opening it shows a `recorded-page` element with the
 * path and its argument, which the duel test reads.
 */
const ROUTES = { "/BilTableDetailPage": () => <BillTableDetailPage />, "/DualResultInfoPage": null };
const DETAIL = "merchant/bill/getBillOrderDetails";
/**
 * Requests come in the order they were sent, so `[0]` is the first one. Query parameters are
 * recorded as lists, hence `{ orderId: [id] }` in the expectations.
 */
const calls = (path: string) => standIn.requestsTo(path);
const billOf = (orderId: string) => standIn.db.bills.bills.find((b) => b.orderId === orderId)!;

/**
 * The spy still runs the real toast; it only records the calls.
 */
let toast: ReturnType<typeof vi.spyOn>;
// The spy is installed after the login, so a toast shown while logging in cannot disturb a test
// that expects none.
beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
// Runs after a failed test too, so the load pages and the spy that one test installed do not reach
// the next.
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/** Opens the bill of `orderId` over a list page; `closed` completes with the page's result. */
async function openBill(orderId: string): Promise<{ closed: Promise<unknown> }> {
  // The list page lies underneath, so that closing the bill has a page to return to.
  await renderRoutes(() => <div>账单列表</div>, ROUTES);
  let closed!: Promise<unknown>;
  // The braces matter: `push` returns a promise that completes only when the page closes, and
  // returning it would make `act` treat the callback as asynchronous.
  act(() => {
    closed = appNavigator.push("/BilTableDetailPage", { orderId, isRecovery: false });
  });
  // The order number appears once the detail request has been answered, so callers may use the
  // synchronous `getBy` queries straight away.
  await screen.findByText(`消费单号：${orderId}`);
  // Wrapped in an object on purpose. An async function that returned the promise itself would
  // adopt it, and `await openBill(...)` would then wait for the page to close before the test
  // could act on it.
  return { closed };
}

const button = (name: string) => screen.findByRole("button", { name });
/**
 * Keeps document order, so comparing the list also checks the order of the buttons. It throws when
 * there is no bar; tests for a missing bar use `queryByTestId` instead.
 */
const barTexts = () => within(screen.getByTestId("bill-bar")).getAllByRole("button").map((b) => b.textContent);

describe("what the bill shows", () => {
  test("an unpaid timed bill: its lines, the table chain with the change history, and the collection bar", async () => {
    await openBill(SEED_BILLS.timeUnpaid);
    expect(calls(DETAIL)[0].params).toEqual({ orderId: [SEED_BILLS.timeUnpaid] });
    for (const line of ["桌台信息：A01▶A02", "开台类型：定时开台", "开台时间：2024-05-01 13:00:00", "开台时长：90分钟", "台费：￥45.0元", "员工：林晓东"]) {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
    // The minutes would follow the label, so a pattern is needed to prove the whole line absent.
    expect(screen.queryByText(/活动奖励/)).toBeNull();
    expect(screen.getByText("时段优惠")).toBeInTheDocument();
    expect(screen.getByText("￥30.0/小时")).toBeInTheDocument();
    // Unpaid and timed matches the first bar rule, so neither the deposit nor the dunning entry
    // appears.
    expect(barTexts()).toEqual(["线下付款", "收款码"]);

    await userEvent.click(await button("详情"));
    const sheet = await screen.findByRole("dialog", { name: "换台信息" });
    expect(within(sheet).getByText("更换桌台")).toBeInTheDocument();
    expect(within(sheet).getByText("A02")).toBeInTheDocument();
    expect(within(sheet).getByText("商")).toBeInTheDocument();
    expect(calls("merchant/billiards/getChangeTableDetail")[0].params).toEqual({ orderId: [SEED_BILLS.timeUnpaid] });
  });

  test("a settled bill with a card, a coupon and five tables", async () => {
    await openBill(SEED_BILLS.timeClosedWithCardAndCoupon);
    // With more than two tables the chain keeps the first and the last name and puts "···" for
    // those between.
    expect(screen.getByText("桌台信息：A03▶···▶S01")).toBeInTheDocument();
    expect(screen.getByText("使用信息")).toBeInTheDocument();
    expect(screen.getByText("满50.0抵10.0")).toBeInTheDocument();
    expect(screen.getByText("实付款：￥50.0")).toBeInTheDocument();
    expect(screen.getByText("13:05:09")).toBeInTheDocument();
    // A bill that is no longer unpaid can only get the revoke entry, and that needs a group-buy
    // type. The entry list is empty here, so the bar element is not rendered at all.
    expect(screen.queryByTestId("bill-bar")).toBeNull();
  });

  test("a card the shop gave hides the payments", async () => {
    await openBill(SEED_BILLS.cycleCardGiven);
    expect(screen.getByText("使用信息")).toBeInTheDocument();
    // The card's origin alone hides this section, whatever payments the bill lists.
    expect(screen.queryByText("付款信息")).toBeNull();
    expect(screen.queryByRole("button", { name: "详情" })).toBeNull();
  });

  // A non-empty revoking user does two things in the rules: it shows the revocation section and it
  // blocks the entry that would revoke again.
  test("a revoked group-buy bill: the stamp and the revocation, no bar", async () => {
    await openBill(SEED_BILLS.dyGroupRevoked);
    expect(screen.getByTestId("bill-revoke-stamp")).toBeInTheDocument();
    expect(screen.getByText("撤销记录")).toBeInTheDocument();
    expect(screen.getByText("团购名称：抖音·棋牌室1小时")).toBeInTheDocument();
    expect(screen.queryByTestId("bill-bar")).toBeNull();
  });

  test("reward minutes show beside the time", async () => {
    await openBill(SEED_BILLS.quotaUnpaid);
    expect(screen.getByText("活动奖励：+15分钟")).toBeInTheDocument();
  });

  test("a bill whose list does not convert: the data error and the error face", async () => {
    // Must be set before the page loads; otherwise the failed load would have no default error
    // face to show.
    SuperLoad.defaultPages = () => defaultLoadPages();
    // The envelope reports code 200, so the failure expected below arises while converting the
    // data and not from a refused request.
    standIn.setFault(DETAIL, { kind: "raw", body: '{"code":200,"msg":"操作成功","data":{"orderId":"1","tableName":"A01"}}' });
    // `openBill` cannot be used here: it waits for the order number, which never appears when the
    // bill fails to load.
    await renderRoutes(() => <div>账单列表</div>, ROUTES);
    act(() => void appNavigator.push("/BilTableDetailPage", { orderId: "1" }));
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith("数据错误，请稍后再试！");
  });

  test("two bills open one over the other each keep their own", async () => {
    await openBill(SEED_BILLS.timeUnpaid);
    // The same route is already on top, so the second push asks for a duplicate explicitly.
    act(() => void appNavigator.push("/BilTableDetailPage", { orderId: SEED_BILLS.quotaUnpaid }, { allowDuplicate: true }));
    expect(await screen.findByText(`消费单号：${SEED_BILLS.quotaUnpaid}`)).toBeInTheDocument();
    act(() => void appNavigator.pop());
    await waitFor(() => expect(screen.queryByText(`消费单号：${SEED_BILLS.quotaUnpaid}`)).toBeNull());
    // With a controller shared between the two pages, the lower one would now show the second
    // bill's number.
    expect(screen.getByText(`消费单号：${SEED_BILLS.timeUnpaid}`)).toBeVisible();
  });
});

describe("collecting", () => {
  test("offline: the amount checked, the dialog with 30.0, the trimmed remark sent, the page closed", async () => {
    // Written before opening, because the page takes the fee from its load. With nothing paid yet,
    // 30.00 − 0 is due, and the dialog shows it as 30.0.
    Object.assign(billOf(SEED_BILLS.timeUnpaid), { tableMoney: "30.00" });
    const { closed } = await openBill(SEED_BILLS.timeUnpaid);
    await userEvent.click(await button("线下付款"));
    const dialog = await screen.findByRole("dialog", { name: "温馨提醒" });
    expect(within(dialog).getByText("是否确认￥30.0元已线下收款？")).toBeInTheDocument();
    // The spaces on both sides are there to be trimmed; the body checked below holds the remark
    // without them.
    await userEvent.type(within(dialog).getByRole("textbox"), "  现金收讫 ");
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("订单已转线下收款！"));
    // Comparing the raw text fixes the key order and the value types as well as the contents.
    expect(calls("customer/OrderCom/merchantOfflinePay")[0].body).toBe(`{"orderId":"${SEED_BILLS.timeUnpaid}","remark":"现金收讫"}`);
    // Awaiting `closed` proves that the page closed, and the missing result tells this apart from
    // the deposit payment, which closes with true.
    expect(await closed).toBeUndefined();
    expect(billOf(SEED_BILLS.timeUnpaid).orderStatus).toBe("closed_order");
  });

  test("offline when nothing is due: 账单已支付 and no dialog", async () => {
    // Paid 45.00 against a fee of 45.00 leaves 0 due.
    Object.assign(billOf(SEED_BILLS.timeUnpaid), { havePayed: "45.00" });
    await openBill(SEED_BILLS.timeUnpaid);
    await userEvent.click(await button("线下付款"));
    // Waiting for the toast first makes the two absence checks below meaningful: by then the page
    // has decided not to ask.
    await waitFor(() => expect(toast).toHaveBeenCalledWith("账单已支付"));
    expect(screen.queryByRole("dialog", { name: "温馨提醒" })).toBeNull();
    expect(calls("customer/OrderCom/merchantOfflinePay")).toHaveLength(0);
  });

  test("the QR sheet of the bill", async () => {
    await openBill(SEED_BILLS.timeUnpaid);
    await userEvent.click(await button("收款码"));
    const sheet = await screen.findByTestId("money-qr-sheet");
    // The amount is awaited separately, since the sheet can be on screen before its content is.
    expect(await within(sheet).findByText("￥45.0元")).toBeInTheDocument();
    expect(within(sheet).getByText("塔维台球·旗舰店")).toBeInTheDocument();
    expect(within(sheet).getByRole("button", { name: "分享到客户微信" })).toBeInTheDocument();
    expect(calls("merchant/reckonTimeOpen/createOrGetPayQrcode")[0].params).toEqual({ orderId: [SEED_BILLS.timeUnpaid] });
  });

  test("member settlement: the message without rounding errors, the tick sent as a JSON boolean, no amount", async () => {
    const { closed } = await openBill(SEED_BILLS.reckonWithMember);
    // Something has been paid: the customer cannot be removed.
    expect(screen.queryByRole("button", { name: "移除" })).toBeNull();
    expect(screen.getByText("会员支付(可用余额:￥30.0元)")).toBeInTheDocument();
    await userEvent.click(await button("结算订单"));
    const dialog = await screen.findByRole("dialog", { name: "温馨提示" });
    // The balance of 30 is smaller than the 48.5 due, so all of it is used and 48.5 − 30 = 18.50
    // remains.
    expect(within(dialog).getByText("确认使用张伟余额：￥30.00元结算账单，结算后账单剩余￥18.50元待支付。")).toBeInTheDocument();
    const tick = within(dialog).getByRole("button", { name: "是否短信通知" });
    // The tick starts on, so the single click below turns it off and `bol` must be sent as false.
    expect(tick).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(tick);
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    expect(await closed).toBeUndefined();
    expect(calls("merchant/reckonTimeOpen/merchantSettlement")[0].body).toBe(
      `{"orderId":"${SEED_BILLS.reckonWithMember}","bol":false,"phone":"13812345678"}`,
    );
    // Success is silent here: the page just closes.
    expect(toast).not.toHaveBeenCalled();
  });

  test("settlement cannot start without a balance", async () => {
    await openBill(SEED_BILLS.reckonZeroBalance);
    // A balance of 0 blocks the button itself, so no dialog can be reached.
    expect(await button("结算订单")).toBeDisabled();
  });

  test("removing the customer sends ownerId null and reloads the whole page", async () => {
    // The seed bill has no customer, so one is attached before opening to have someone to remove.
    Object.assign(billOf(SEED_BILLS.reckonWithoutCustomer), { openCustId: CUST_ZHANG, ownerCustId: CUST_ZHANG });
    await openBill(SEED_BILLS.reckonWithoutCustomer);
    await userEvent.click(await screen.findByRole("button", { name: /移除/ }));
    const dialog = await screen.findByRole("dialog", { name: "温馨提示" });
    expect(within(dialog).getByText("确认移除当前添加的客户")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    // This text belongs to a bill without a customer, so finding it shows that the reload has
    // finished before the requests are counted.
    expect(await screen.findByText("添加客户信息：")).toBeInTheDocument();
    // `ownerId` has to be present as a JSON null; a body without the key would not match.
    expect(calls("merchant/consumerOrder/updateOwner")[0].body).toBe(`{"orderId":"${SEED_BILLS.reckonWithoutCustomer}","ownerId":null}`);
    // One load from opening the page and one after the removal.
    expect(calls(DETAIL)).toHaveLength(2);
  });

  test("deposit payment closes the page with true", async () => {
    const { closed } = await openBill(SEED_BILLS.memberWithDeposit);
    expect(barTexts()).toEqual(["押金支付", "催账"]);
    await userEvent.click(await button("押金支付"));
    const dialog = await screen.findByRole("dialog", { name: "温馨提示" });
    expect(within(dialog).getByText("是否对该账单进行押金支付?")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    // True is the result that distinguishes a paid deposit from the other actions, which close
    // with undefined.
    expect(await closed).toBe(true);
    expect(toast).toHaveBeenCalledWith("押金支付成功！");
    expect(calls("merchant/bill/dipositPay")[0].params).toEqual({ orderId: [SEED_BILLS.memberWithDeposit] });
  });

  test("dunning by message stays on the page; by phone calls the owner", async () => {
    await openBill(SEED_BILLS.depositOpenNoDepositPay);
    expect(barTexts()).toEqual(["催账"]);
    await userEvent.click(await button("催账"));
    // Declared with `let` because the dialog opened by the second tap is a new element; the first
    // one is stale by then.
    let dialog = await screen.findByRole("dialog", { name: "请选择催帐方式" });
    await userEvent.click(within(dialog).getByRole("button", { name: "消息通知" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("催账消息通知成功"));
    // The message goes to the customer in `closeCustId`, so the expected id is read from the
    // record.
    const closeCust = billOf(SEED_BILLS.depositOpenNoDepositPay).closeCustId!;
    expect(calls("merchant/bill/noPayMent")[0].params).toEqual({ custId: [closeCust], orderId: [SEED_BILLS.depositOpenNoDepositPay], shopId: ["1001"] });
    expect(screen.getByText(`消费单号：${SEED_BILLS.depositOpenNoDepositPay}`)).toBeVisible();

    await new Promise((r) => setTimeout(r, 1050)); // the bar's tap guard
    await userEvent.click(await button("催账"));
    dialog = await screen.findByRole("dialog", { name: "请选择催帐方式" });
    await userEvent.click(within(dialog).getByRole("button", { name: "电话催帐" }));
    // Comparing the entire log also proves that the message notification before it launched
    // nothing.
    await waitFor(() => expect(testPlatform().launcher.log.calls).toEqual([{ name: "call", args: ["13600002222"] }]));
  });

  test("revoking a group-buy verification after the tip closes the page", async () => {
    const { closed } = await openBill(SEED_BILLS.mtGroupRevocable);
    // Settled, revocable and not yet revoked: the second bar rule matches, and it yields this
    // entry alone.
    expect(barTexts()).toEqual(["撤销验券"]);
    await userEvent.click(await button("撤销验券"));
    const dialog = await screen.findByRole("dialog", { name: "温馨提醒" });
    expect(within(dialog).getByText("撤销验券后，客户团购券将恢复验券前状态")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    expect(await closed).toBeUndefined();
    expect(toast).toHaveBeenCalledWith("撤销验券成功");
  });

  test("a failed action keeps the page and its bill", async () => {
    // The fault covers the payment path only, so the bill itself still loads normally.
    standIn.setFault("merchant/bill/dipositPay", { kind: "failedEnvelope", msg: "押金不足，无法支付" });
    await openBill(SEED_BILLS.memberWithDeposit);
    await userEvent.click(await button("押金支付"));
    await userEvent.click(within(await screen.findByRole("dialog", { name: "温馨提示" })).getByRole("button", { name: "确认" }));
    // The toast carries the backend's own message, not a fixed text of the page.
    await waitFor(() => expect(toast).toHaveBeenCalledWith("押金不足，无法支付"));
    expect(screen.getByText(`消费单号：${SEED_BILLS.memberWithDeposit}`)).toBeVisible();
  });
});

describe("a duel", () => {
  // A function, so the record is looked up while a test runs and not when the suite is being
  // collected.
  const dual = () => billOf(SEED_BILLS.dualUnpaid).dual!;

  test("the section and the countdown; no customer line, no payments, no bar; 查看详情 opens the games", async () => {
    // 600,000 ms is ten minutes. Some time passes before the check, so the pattern accepts 10:00
    // or anything from 09:00 to 09:59.
    dual().autoConfirmAt = Date.now() + 600_000;
    await openBill(SEED_BILLS.dualUnpaid);
    expect(screen.getByTestId("dual-count-down").textContent).toMatch(/^(09:[0-5]\d|10:00)后系统将自动判定平手进行AA扣款$/);
    expect(screen.getByText("胜败记录（局数：3）")).toBeInTheDocument();
    // The same amount appears twice, and `getByText` would throw on two matches.
    expect(screen.getAllByText("￥50.00")).toHaveLength(2);
    expect(screen.getByText("9.0元")).toBeInTheDocument();
    expect(screen.queryByText(/^客户：/)).toBeNull();
    expect(screen.queryByText("付款信息")).toBeNull();
    expect(screen.queryByTestId("bill-bar")).toBeNull();
    expect(calls("customer/dualGame/getDualGameResults")[0].params).toEqual({ orderId: [SEED_BILLS.dualUnpaid] });
    await userEvent.click(await button("查看详情"));
    // The order id is the route's argument itself, a plain string and not an object.
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/DualResultInfoPage "${SEED_BILLS.dualUnpaid}"`);
  });

  test("at zero the page reloads in whole and the settled duel shows no countdown", async () => {
    dual().autoConfirmAt = Date.now() + 1500;
    await openBill(SEED_BILLS.dualUnpaid);
    expect(screen.getByTestId("dual-count-down")).toBeInTheDocument();
    // The second detail request is the one the countdown sends when it ends.
    await waitFor(() => expect(calls(DETAIL)).toHaveLength(2));
    // The bill has to be back on screen first; while it reloads, the countdown could be missing
    // merely because nothing is shown.
    await screen.findByText(`消费单号：${SEED_BILLS.dualUnpaid}`);
    expect(screen.queryByTestId("dual-count-down")).toBeNull();
  });

  test("a page closed while counting reloads nothing", async () => {
    // Has to leave a second or more when the bill loads: below that the countdown is not shown,
    // and the test would prove nothing.
    dual().autoConfirmAt = Date.now() + 1200;
    await openBill(SEED_BILLS.dualUnpaid);
    act(() => void appNavigator.pop());
    // Waits well past the 1200 ms, so a countdown still running after the pop would have fired by
    // now.
    await new Promise((r) => setTimeout(r, 2500));
    expect(calls(DETAIL)).toHaveLength(1);
  });

  test("a settled duel shows no countdown", async () => {
    // The countdown needs an unpaid bill; the duel section depends on the open type alone and
    // stays.
    await openBill(SEED_BILLS.dualClosed);
    expect(screen.queryByTestId("dual-count-down")).toBeNull();
    expect(screen.getByText("胜败记录（局数：3）")).toBeInTheDocument();
  });
});
