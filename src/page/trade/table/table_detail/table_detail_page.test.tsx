import { CUST_ZHAO } from "@mocks/bill_seed";
import { arrangeOrder } from "@mocks/handlers/table_detail";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GroupBuyReviewsEntity } from "@/page/operate/group_buy_reviews/entity/group_buy_reviews_entity";
import { cleanUpRoutes, grantOnly, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { defaultLoadPages } from "@/page/load/load_pages";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { ChangeTablePage } from "../change_table/change_table_page";
import { TableDetailEntity, TableDetailPayStatuses, TableDetailFrames } from "./entity/table_detail_entity";
import { detailMenuEntries, detailSections, REVIEWS_GIVEN_GREY_ICON } from "./table_detail_controller";
import { TableDetailPage } from "./table_detail_page";

/**
 * A null entry renders a recorded page that prints the route name and its arguments as JSON, which
 * is what the "recorded-page" assertions read. A route left out of this map counts as not built,
 * and the app answers "敬请期待!" instead of opening it.
 */
const ROUTES = {
  "/TableDetailPage": () => <TableDetailPage />,
  "/ChangeTablePage": () => <ChangeTablePage />,
  "/BilTableDetailPage": null,
  "/DualResultInfoPage": null,
  "/MemberInformationPage": null,
  "/VisitorDataPage": null,
};
/**
 * The order on table 4004. It stays a string because the value is above 2^53, where a JavaScript
 * number would round the last digits.
 */
const A04 = "1790000000000000302";
/**
 * The open-ended order on table 4007, used to check the bodies and parameters sent for that table.
 */
const C02 = "1790000000000000303";
/**
 * Tests read this list by index and by length, so an extra request to the same path fails them as
 * surely as a missing one.
 */
const calls = (path: string) => standIn.requestsTo(path);
/** The paths of the requests since `from`, in order. */
const pathsSince = (from: number) => standIn.requests.slice(from).map((r) => r.path);

/**
 * Set anew for every test. The spy calls through, so the toast still runs while its text is
 * recorded.
 */
let toast: ReturnType<typeof vi.spyOn>;
let token: string;
// The token is kept because grantOnly needs it to narrow the permissions of this very login.
beforeEach(async () => {
  setPlatformForTest("android");
  token = await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
// One test installs the real load pages and each test spies on the toast; undoing both here keeps
// a later test from seeing an error view or calls it did not cause.
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/** Opens the detail page of `tableId` over a grid; `closed` completes with the page's result. */
async function openDetail(tableId: string, tableType = "billiard", routes: Parameters<typeof renderRoutes>[1] = ROUTES): Promise<{ closed: Promise<unknown> }> {
  // The grid becomes "/Root", the bottom of the stack, so a closed detail page leaves exactly one
  // entry behind.
  await renderRoutes(() => <div>桌台网格</div>, routes);
  let closed!: Promise<unknown>;
  act(() => {
    // The push is not awaited here: its promise settles when the page closes, so waiting for it
    // would stop the helper before the page was ever used.
    closed = appNavigator.push("/TableDetailPage", { tableId, tableType });
  });
  // The label holds "-" until the order has loaded. Together with the wait for the action grid
  // this lets callers use entry and menuTitles at once, without waits of their own.
  await waitFor(() => expect(document.querySelector(".table-detail__label")?.textContent).not.toBe("-"));
  await screen.findByRole("navigation", { name: "订单操作" });
  // The promise is wrapped in an object because an async function adopts a promise it returns;
  // returning it bare would make openDetail itself wait until the page closes.
  return { closed };
}

/**
 * Gives null for a missing card rather than throwing, so tests can also assert absence. Where a
 * card must exist, the caller adds "!".
 */
const section = (name: string) => screen.queryByRole("region", { name });
const menuTitles = () =>
  within(screen.getByRole("navigation", { name: "订单操作" }))
    .getAllByRole("button")
    .map((b) => b.textContent);
/**
 * The search stays inside the action grid, so a button with the same name in a dialog or card
 * cannot be hit by mistake.
 */
const entry = (name: string) => within(screen.getByRole("navigation", { name: "订单操作" })).getByRole("button", { name });
/**
 * Serves dialogs titled "提示". The customer removal, the table change and the revoke use other
 * titles, so those tests find their dialog and confirm it themselves.
 */
const confirmDialog = async () => {
  const dialog = await screen.findByRole("dialog", { name: "提示" });
  await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
};

/**
 * Starts from a timed order and lets the argument override it, since the spread comes last: {
 * openType: "dual_game" } replaces "定时开台" and keeps orderId "1".
 */
function order(over: Partial<Record<string, unknown>>): TableDetailEntity {
  return TableDetailEntity.fromJson({ openType: "定时开台", orderId: "1", ...over });
}
/**
 * One entry is enough for an order to count as paid, which removes the two collecting entries from
 * the menu.
 */
const paid = [{ amount: 12, payTime: "2024-05-01 09:08:07", tradeState: "微信支付" }];
/**
 * The numbers agree with each other: two hours at 30 an hour make 60.
 */
const frames = [{ startTime: "10:00", endTime: "12:00", price: 30, amount: 60 }];

// The open type arrives either as a code such as "dy_group_open" or as its Chinese label, and the
// rows use both forms. Time frames need a payment beside them: the row with frames alone shows
// nothing.
describe("which sections an order shows", () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ["a timed order without payment or customer", {}, []],
    ["a timed order with a customer", { custId: "9" }, ["customer"]],
    ["time frames but no payment", { frames }, []],
    ["time frames and a payment", { frames, payStatuses: paid }, ["frames", "payments"]],
    ["a duel with payments: never the payment card", { openType: "dual_game", payStatuses: paid, custId: "9" }, ["duel"]],
    ["an open-ended order, by code", { openType: "reckon_time_open", custId: "9" }, ["openEndedCustomer"]],
    ["a Meituan order", { openType: "美团团购开台" }, ["review"]],
    ["a Douyin order: no review card", { openType: "dy_group_open", custId: "9" }, ["customer"]],
  ])("%s", (_name, json, shown) => {
    // Keeps the names of the sections that are switched on. The comparison is ordered, so the key
    // order of the returned record counts: frames plus a payment must give "frames" before
    // "payments".
    const s = detailSections(order(json));
    expect(Object.entries(s).filter(([, v]) => v).map(([k]) => k)).toEqual(shown);
  });
});

// Titles are compared in order, so these rows fix the layout of the grid as well as which entries
// exist.
describe("the action grid's entries", () => {
  // Both light permissions are granted here, so a difference between two rows comes from the order
  // alone.
  const lights = { canLightOpen: true, canLightClose: true };
  // Collecting is offered to unpaid timed and fixed-amount orders. Reward time needs a group-buy
  // order and exactly "1", and the lock needs a mark of 1. A plain unpaid order therefore gets six
  // entries, and the same order with a payment gets four.
  test.each<[string, Record<string, unknown>, string[]]>([
    ["a timed order, unpaid", {}, ["换台", "结束订单", "收款码", "线下收款", "开灯", "关灯"]],
    ["a timed order already paid", { payStatuses: paid }, ["换台", "结束订单", "开灯", "关灯"]],
    ["a fixed-amount order, unpaid", { openType: "quota_open" }, ["换台", "结束订单", "收款码", "线下收款", "开灯", "关灯"]],
    ["an open-ended order never collects", { openType: "reckon_time_open" }, ["换台", "结束订单", "开灯", "关灯"]],
    ["a Meituan order that cannot be revoked", { openType: "mt_group_open", showGroupCancel: false }, ["换台", "结束订单", "开灯", "关灯"]],
    ["a Meituan order that can", { openType: "mt_group_open", showGroupCancel: true }, ["换台", "结束订单", "撤销验券", "开灯", "关灯"]],
    ["a Douyin order offering reward time", { openType: "dy_group_open", isShowReward: "1" }, ["换台", "结束订单", "开灯", "关灯", "赠送时长"]],
    ["reward time offered by a timed order does not count", { isShowReward: "1", payStatuses: paid }, ["换台", "结束订单", "开灯", "关灯"]],
    ["\"isShowReward\" \"true\" is not \"1\"", { openType: "dy_group_open", isShowReward: "true" }, ["换台", "结束订单", "开灯", "关灯"]],
    ["a lock mark of 1", { lockMark: 1, payStatuses: paid }, ["换台", "结束订单", "开灯", "关灯", "智能门锁"]],
    ["a lock mark of 2", { lockMark: 2, payStatuses: paid }, ["换台", "结束订单", "开灯", "关灯"]],
  ])("%s", (_name, json, titles) => {
    expect(detailMenuEntries(order(json), lights).map((m) => m.title)).toEqual(titles);
  });

  test("the light entries follow the light permissions; reward time given shows the grey icon", () => {
    const o = order({ openType: "mt_group_open", isShowReward: "1", giveTotalTime: "60", payStatuses: paid });
    expect(detailMenuEntries(o, { canLightOpen: false, canLightClose: true }).map((m) => m.title)).toEqual(["换台", "结束订单", "关灯", "赠送时长"]);
    // With both lights refused and no lock mark, reward time is the last entry, so at(-1) reaches
    // it. The 60 minutes already given turn its icon grey, but the entry stays in the list.
    expect(detailMenuEntries(o, { canLightOpen: false, canLightClose: false }).at(-1)?.svgPath).toBe(REVIEWS_GIVEN_GREY_ICON);
  });
});

describe("the record", () => {
  test("an answer without lists, staff or review reads as empty; the lists keep their order", () => {
    const empty = TableDetailEntity.fromJson({ mtCommentRes: null });
    // Missing lists become empty arrays and a missing staff record becomes an empty one, so
    // callers can read through them without null checks. "way" is the exception and stays null.
    expect([empty.frames, empty.payStatuses, empty.shopStaff.staffId, empty.way, empty.mtCommentRes.isReviewed]).toEqual([[], [], "", null, false]);
    const full = TableDetailEntity.fromJson({ payStatuses: [...paid, { amount: 3 }], frames, way: 2 });
    // The second payment carries only an amount and is still accepted, in its original place.
    expect(full.payStatuses.map((p) => p.amount)).toEqual([12, 3]);
    expect(full.payStatuses[0]).toBeInstanceOf(TableDetailPayStatuses);
    expect(full.frames[0]).toBeInstanceOf(TableDetailFrames);
    expect(full.way).toBe(2);
    // An unset title is written as an explicit null. toBeNull would fail if the key were left out,
    // because undefined is not null.
    expect(new GroupBuyReviewsEntity().toJson().dealTitle).toBeNull();
  });

  // The counterpart of the empty defaults: an absent list reads as empty, but a list that is
  // present with the wrong shape throws instead of being dropped or repaired.
  test("a list item that is not a map makes the whole answer unreadable", () => {
    expect(() => TableDetailEntity.fromJson({ payStatuses: [null] })).toThrow();
    expect(() => TableDetailEntity.fromJson({ frames: "x" })).toThrow();
  });

  test("the writer writes every key in order, the nested records as maps", () => {
    const json = order({ shopStaff: { staffId: "1", staffName: "a" }, payStatuses: paid }).toJson();
    const keys = Object.keys(json);
    // The first three and last four keys are pinned, so a new field may go in between but not at
    // either end.
    expect(keys.slice(0, 3)).toEqual(["tableId", "tableName", "tabclsId"]);
    expect(keys.slice(-4)).toEqual(["way", "frames", "payStatuses", "mtCommentRes"]);
    expect(json.shopStaff).toEqual({ staffId: "1", staffName: "a" });
  });
});

describe("what the page shows", () => {
  test("a member's paid timed order: order card, customer, frames and payments in their money forms", async () => {
    await openDetail("4003");
    // Query values are recorded as lists, since a query key may repeat; hence the array around a
    // single id.
    expect(calls("merchant/billiards/tableDetail")[0].params).toEqual({ tableId: ["4003"] });
    const card = section("订单信息")!;
    for (const text of ["中式八球-A03", "使用中", "桌台费：￥60.00元", "开台类型：定时开台", "员工：林晓东"]) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    expect(within(card).queryByText(/活动奖励/)).toBeNull();
    const customer = section("客户信息")!;
    expect(within(customer).getByText("会员")).toBeInTheDocument();
    expect(within(customer).getByText("李娜")).toBeInTheDocument();
    // Read-only: neither the balance nor "移除".
    expect(within(customer).queryByText("移除")).toBeNull();
    expect(within(customer).queryByText(/剩余总余额/)).toBeNull();
    // Amounts come in two forms on this page: the hourly price and the payment header show one
    // decimal, while the table fee and the amount actually paid show two.
    expect(within(section("时段优惠")!).getByText("￥30.0/小时")).toBeInTheDocument();
    const payments = section("付款信息")!;
    expect(within(payments).getByText("￥60.0元")).toBeInTheDocument();
    expect(within(payments).getByText("微信支付")).toBeInTheDocument();
    // A plain string would not match here: the default matcher trims the leading spaces of the
    // node's text and looks at the element's own text nodes only. Comparing the full textContent
    // keeps the two spaces and joins text split across child elements.
    expect(within(payments).getByText((_, el) => el?.textContent === "  实付款：￥60.00元")).toBeInTheDocument();
    expect(menuTitles()).not.toContain("收款码");
    // A tap on the card opens the member's page.
    await userEvent.click(within(customer).getByText("李娜"));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/MemberInformationPage "1850000000000000002"');
  });

  test.each([
    ["a member's", "4003", "/MemberInformationPage", "李娜"],
    ["a walk-in's", "4008", "/VisitorDataPage", "刘思雨"],
  ])("%s card while the customer pages are not built: a tap and the keyboard answer \"敬请期待!\"", async (_, tableId, route, name) => {
    // Takes the one route under test out of the map and passes the rest on. The cast is for the
    // type checker alone; at run time the key is whichever route the row names.
    const { [route as "/VisitorDataPage"]: _missing, ...routes } = ROUTES;
    await openDetail(tableId, tableId === "4008" ? "chess" : "billiard", routes);
    const customer = section("客户信息")!;
    await userEvent.click(within(customer).getByText(name));
    expect(toast).toHaveBeenLastCalledWith("敬请期待!");
    // Without this the next assertion would pass on the toast left by the tap, even if the
    // keyboard did nothing.
    toast.mockClear();
    within(customer).getByRole("button", { name: /客户信息/ }).focus();
    await userEvent.keyboard(" ");
    expect(toast).toHaveBeenLastCalledWith("敬请期待!");
    expect(screen.queryByTestId("recorded-page")).toBeNull();
  });

  test("a walk-in's card: \"散客\", and a tap opens the visitor's data by phone", async () => {
    await openDetail("4008", "chess");
    const customer = section("客户信息")!;
    expect(within(customer).getByText("散客")).toBeInTheDocument();
    await userEvent.click(within(customer).getByText("刘思雨"));
    // A walk-in is opened by a map with a type and the phone number, whereas a member is opened by
    // the customer id alone.
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/VisitorDataPage {"type":"1","phone":"13787654321"}');
  });

  test("a duel: the duel card with deposits in two decimals, and no payment card even with payments", async () => {
    // The order gets a payment on purpose, to show that a duel hides the payment card even then.
    // The returned order supplies the id for the later assertions.
    const duel = arrangeOrder("4002", "dual_game", {
      payments: [{ amount: "9.00", payOrderId: "1", payTime: Date.now(), payType: "wx_pay" }],
      duel: {
        open: { custId: "10001", custName: "张伟", custPhone: "13812345678", headImage: "", winRate: 2, earnestAmount: "20", hasPayedAmount: "20", payTypes: "微信支付" },
        accept: { custId: "10002", custName: "李娜", custPhone: "13987654321", headImage: "", winRate: 1, earnestAmount: "50.00", hasPayedAmount: "0", payTypes: "押金转支付" },
        games: [],
        autoConfirmAt: null,
      },
    });
    await openDetail("4002");
    expect(calls("customer/dualGame/getDualGameResults")[0].params).toEqual({ orderId: [duel.orderId] });
    const card = section("胜败记录")!;
    expect(within(card).getByText("胜败记录（局数：0）")).toBeInTheDocument();
    const rows = within(within(card).getByRole("table", { name: "保证金" })).getAllByRole("row");
    // The text of a row is its cells run together without separators. A deposit of "20" shows as
    // ￥20.00 in two decimals, while the same "20" already paid shows as 20.0元 in one.
    expect(rows.map((r) => r.textContent)).toEqual([
      "客户信息保证金支付方式已付台费",
      "张伟13812345678￥20.00微信支付20.0元",
      "李娜13987654321￥50.00押金转支付0.0元",
    ]);
    expect(section("付款信息")).toBeNull();
    expect(section("客户信息")).toBeNull();
    await userEvent.click(within(card).getByRole("button", { name: /查看详情/ }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/DualResultInfoPage "${duel.orderId}"`);
  });

  test.each([
    ["0", true, false],
    ["45", false, true],
  ])("a Meituan review scored %s: 暂未评论 %s, stamp %s", async (score, unreviewed, stamped) => {
    // Score "0" is arranged as no review at all, not as a review with a zero score.
    arrangeOrder("4001", "mt_group_open", {
      review: score === "0" ? null : { comprehensiveCore: score, facilitiesScore: "4", fieldScore: "", cosScore: "100", reviewQuality: "1", reviewTime: "" },
    });
    await openDetail("4001");
    const card = section("美团团购")!;
    // Turning presence into a boolean lets one assertion serve both rows: the unreviewed text and
    // the stamp swap places between them.
    expect(within(card).queryByText("暂未评论") !== null).toBe(unreviewed);
    expect(within(card).queryByTestId("review-stamp") !== null).toBe(stamped);
    expect(within(card).getByText("【畅打】中式台球2小时单人套餐")).toBeInTheDocument();
    if (stamped) {
      const cells = within(card).getAllByRole("cell").map((c) => c.textContent);
      // "45" shows as 4.5 and "100" as 10.0, a tenth of the value, while "4" stays 4.0 and an
      // empty score shows 0.0.
      expect(cells).toEqual(["评分", "4.5", "4.0", "0.0", "10.0"]);
    }
  });

  test("two detail pages open at once keep their own orders", async () => {
    await openDetail("4004");
    // allowDuplicate lets the same route stand on the stack twice. After the pop the first page
    // must still show its own table, which would fail if both pages shared one loaded order. The
    // void keeps act from receiving a promise.
    act(() => void appNavigator.push("/TableDetailPage", { tableId: "4003", tableType: "billiard" }, { allowDuplicate: true }));
    expect(await screen.findByText("中式八球-A03")).toBeInTheDocument();
    act(() => void appNavigator.pop());
    await waitFor(() => expect(screen.queryByText("中式八球-A03")).toBeNull());
    expect(screen.getByText("中式八球-A04")).toBeVisible();
  });

  test("a failed load shows the error view; its retry loads again", async () => {
    // The other tests run with default load pages that return nothing; the error view with its
    // retry button needs the real ones.
    SuperLoad.defaultPages = () => defaultLoadPages();
    // The fault applies once, so the first load fails and the retry gets through, which gives the
    // two requests counted at the end.
    standIn.setFault("merchant/billiards/tableDetail", { kind: "failedEnvelope", times: 1 });
    // openDetail is not used because it waits for a loaded label and the action grid, and this
    // test has to observe the failed load first.
    await renderRoutes(() => <div>桌台网格</div>, ROUTES);
    act(() => void appNavigator.push("/TableDetailPage", { tableId: "4004", tableType: "billiard" }));
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(section("订单信息")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    expect(await screen.findByText("中式八球-A04")).toBeInTheDocument();
    expect(calls("merchant/billiards/tableDetail")).toHaveLength(2);
  });
});

describe("the customer of an open-ended order", () => {
  test("the add row picks a customer; \"移除\" asks and detaches; each reloads the page", async () => {
    await openDetail("4007", "chess");
    const card = section("客户信息")!;
    expect(within(card).queryByText("会员")).toBeNull();
    await userEvent.click(within(card).getByText("添加客户信息："));
    const picker = await screen.findByRole("dialog", { name: "选择客户" });
    await userEvent.type(within(picker).getByRole("textbox"), "2222");
    await userEvent.click(within(picker).getByRole("button", { name: "搜索" }));
    await userEvent.click(await within(picker).findByText("赵敏"));
    await userEvent.click(within(picker).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(calls("merchant/consumerOrder/updateOwner")).toHaveLength(1));
    // The raw body is compared as text, so both ids must travel as quoted strings and in this key
    // order.
    expect(calls("merchant/consumerOrder/updateOwner")[0].body).toBe(`{"orderId":"${C02}","ownerId":"${CUST_ZHAO}"}`);
    const reloaded = await screen.findByText("剩余总余额：292.50");
    // The card is looked up again from the new text, because the element held from before the
    // reload may no longer be the one on screen.
    const attached = reloaded.closest("section")!;
    expect(within(attached).getByText("会员")).toBeInTheDocument();
    expect(calls("merchant/billiards/tableDetail")).toHaveLength(2);

    await userEvent.click(within(attached).getByRole("button", { name: /移除/ }));
    const ask = await screen.findByRole("dialog", { name: "温馨提示" });
    expect(within(ask).getByText("确认移除当前添加的客户")).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(calls("merchant/consumerOrder/updateOwner")).toHaveLength(2));
    // Removing uses the same endpoint as attaching, with an explicit null as the owner.
    expect(calls("merchant/consumerOrder/updateOwner")[1].body).toBe(`{"orderId":"${C02}","ownerId":null}`);
    expect(await screen.findByText("添加客户信息：")).toBeInTheDocument();
    // Removing opened no customer page.
    expect(screen.queryByTestId("recorded-page")).toBeNull();
  });
});

describe("ending the order", () => {
  test("a timed order: the check, the finish, the toast; a second later the page closes with true and the bill opens", async () => {
    const { closed } = await openDetail("4004");
    // Taken after the page has loaded, so pathsSince leaves out the requests of opening it and
    // shows just what ending the order sends.
    const from = standIn.requests.length;
    await userEvent.click(entry("结束订单"));
    expect(await screen.findByText("确认结束订单？")).toBeInTheDocument();
    await confirmDialog();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("订单已结束！"));
    expect(pathsSince(from)).toEqual(["merchant/billiards/checkTableRefresh", "merchant/billiards/finishedOrder"]);
    expect(calls("merchant/billiards/checkTableRefresh")[0].params).toEqual({ orderId: [A04], tableId: ["4004"] });
    expect(calls("merchant/billiards/finishedOrder")[0].params).toEqual({ tableId: ["4004"] });
    // Still there at once; gone a second later.
    expect(section("订单信息")).not.toBeNull();
    // The page closes on a real timer about a second after the toast, so this await is what lets
    // that time pass. The check above it has to run before then.
    expect(await closed).toBe(true);
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/BilTableDetailPage {"orderId":"${A04}","isRecovery":false}`);
    // The bill takes the place of the detail page: going back from it leads to the grid, not to an
    // order that has ended.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root", "/BilTableDetailPage"]);
  });

  test("a back press in that second closes the page once: the grid stays, and no bill opens over it", async () => {
    const { closed } = await openDetail("4004");
    await userEvent.click(entry("结束订单"));
    await confirmDialog();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("订单已结束！"));
    act(() => void appNavigator.handleBack());
    // A back press gives no result, unlike the true of the timed close, so the value tells which
    // of the two closed the page.
    expect(await closed).toBeUndefined();
    // Longer than the one-second close delay, so a timer still running would have popped the grid
    // or pushed the bill by now.
    await new Promise((r) => setTimeout(r, 1300));
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root"]);
  });

  test("back during the table-state check: no finish is sent, no bill opens, the overlay goes at once", async () => {
    const { closed } = await openDetail("4004");
    standIn.setFault("merchant/billiards/checkTableRefresh", { kind: "slow", ms: 600 });
    await userEvent.click(entry("结束订单"));
    await confirmDialog();
    // Back is pressed only once the request is under way; any earlier, the test would not cover
    // leaving during the check.
    await waitFor(() => expect(calls("merchant/billiards/checkTableRefresh")).toHaveLength(1));
    expect(DialogUtils.isLoadingShown).toBe(true);
    act(() => void appNavigator.handleBack());
    expect(await closed).toBeUndefined();
    // At once: with the page, not with the slow answer.
    await act(async () => {});
    expect(DialogUtils.isLoadingShown).toBe(false);
    // Outlasts the 600 ms answer plus the one-second close delay, so anything the late answer
    // might still start would show in the assertions below.
    await new Promise((r) => setTimeout(r, 1800));
    expect(calls("merchant/billiards/finishedOrder")).toHaveLength(0);
    expect(toast).not.toHaveBeenCalledWith("订单已结束！");
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root"]);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  test("a failed table-state check ends there: no finish, no bill, the page stays", async () => {
    await openDetail("4004");
    // The order is finished on the server after the page has loaded it, as if from another device.
    // The page still shows it as running, and the check is what notices the difference.
    standIn.db.hall.orders.find((o) => o.orderId === A04)!.status = "finished";
    await userEvent.click(entry("结束订单"));
    await confirmDialog();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("桌台状态已变更，请刷新后重试"));
    await new Promise((r) => setTimeout(r, 1100));
    expect(calls("merchant/billiards/finishedOrder")).toHaveLength(0);
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root", "/TableDetailPage"]);
  });

  test("an open-ended order is closed without the check; the page closes without a result and no bill opens", async () => {
    const { closed } = await openDetail("4007", "chess");
    const from = standIn.requests.length;
    await userEvent.click(entry("结束订单"));
    await confirmDialog();
    expect(await closed).toBeUndefined();
    expect(toast).toHaveBeenCalledWith("订单已结束！");
    // An exact list: closing an open-ended order is a single request, with neither the table-state
    // check nor the finish call of a timed order.
    expect(pathsSince(from)).toEqual(["customer/table/closeTable"]);
    expect(calls("customer/table/closeTable")[0].params).toEqual({ orderId: [C02] });
    await new Promise((r) => setTimeout(r, 1100));
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root"]);
  });

  test("\"取消\" sends nothing", async () => {
    await openDetail("4004");
    const from = standIn.requests.length;
    await userEvent.click(entry("结束订单"));
    await userEvent.click(within(await screen.findByRole("dialog", { name: "提示" })).getByRole("button", { name: "取消" }));
    expect(pathsSince(from)).toEqual([]);
  });
});

describe("changing tables", () => {
  test("the check, the candidates, the change page; a move closes both pages with true", async () => {
    const { closed } = await openDetail("4004");
    await userEvent.click(entry("换台"));
    // The detail page's own list read, then the change page's load.
    await waitFor(() => expect(calls("merchant/billiards/changeTableList")).toHaveLength(2));
    // The label is drawn before the load too: wait for the tables themselves.
    await screen.findByRole("button", { name: "A01" });
    expect(screen.getByText("中式八球", { selector: ".change-table__label" })).toBeInTheDocument();
    // The arguments come from the loaded order, not from the page's own route arguments, which
    // held just the table id and type.
    expect(appNavigator.current?.arguments).toEqual({
      tableName: "中式八球-A04",
      tableType: "billiard",
      tableId: "4004",
      orderId: A04,
      tableClsName: "中式八球",
    });
    await userEvent.click(screen.getByRole("button", { name: "A01" }));
    // A second pick replaces the first, so the dialog asks about A02 and the request carries 4002.
    await userEvent.click(screen.getByRole("button", { name: "A02" }));
    await userEvent.click(screen.getByRole("button", { name: "确定换台" }));
    const dialog = await screen.findByRole("dialog", { name: "换台" });
    expect(within(dialog).getByText("是否更换到 中式八球-A02?")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    // The successful move on the change page also closes the detail page below it, since its order
    // no longer belongs to this table.
    expect(await closed).toBe(true);
    expect(toast).toHaveBeenCalledWith("换台成功！");
    expect(calls("merchant/billiards/tableChange")[0].params).toEqual({ orderId: [A04], newTableId: ["4002"] });
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root"]);
  });

  test("no free table: \"暂无可换桌台\" and no change page", async () => {
    // Occupying these two tables leaves no free candidate for table 4004, so the list read by the
    // detail page comes back empty.
    arrangeOrder("4001", "time_open", { minutes: 60, amount: "30.00" });
    arrangeOrder("4002", "time_open", { minutes: 60, amount: "30.00" });
    await openDetail("4004");
    await userEvent.click(entry("换台"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("暂无可换桌台"));
    expect(appNavigator.currentName).toBe("/TableDetailPage");
  });

  test("a failed check shows the server's message and opens no change page", async () => {
    // Can be set before opening because loading the page does not call this check; the first to
    // meet the fault is the tap on "换台".
    standIn.setFault("merchant/billiards/checkTableRefresh", { kind: "failedEnvelope", msg: "桌台已被他人操作" });
    await openDetail("4004");
    await userEvent.click(entry("换台"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("桌台已被他人操作"));
    expect(calls("merchant/billiards/changeTableList")).toHaveLength(0);
    expect(appNavigator.currentName).toBe("/TableDetailPage");
  });

  test("leaving the change page without a move leaves the detail page open", async () => {
    await openDetail("4004");
    await userEvent.click(entry("换台"));
    await screen.findByRole("button", { name: "确定换台" });
    // Backing out gives the change page no success result, and without one the detail page must
    // not close itself.
    act(() => void appNavigator.handleBack());
    await waitFor(() => expect(appNavigator.currentName).toBe("/TableDetailPage"));
  });
});

describe("the light", () => {
  test("the check first, then the switch with the order's way as a number", async () => {
    await openDetail("4004");
    const from = standIn.requests.length;
    await userEvent.click(entry("开灯"));
    expect(await screen.findByText("确认操作开灯？")).toBeInTheDocument();
    await confirmDialog();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
    expect(pathsSince(from)).toEqual(["merchant/billiards/checkTableRefresh", "iot/light/controlSwitch"]);
    // The text comparison shows that "way" is the number 1 and not "1", and that turning the light
    // on sends isOpen as true.
    expect(calls("iot/light/controlSwitch")[0].body).toBe('{"deviceId":"LD-0002","isOpen":true,"way":1}');
  });

  test("a table without a light device: \"未绑定灯控设备！\" and nothing is sent", async () => {
    arrangeOrder("4006", "time_open", { minutes: 60, amount: "20.00" });
    await openDetail("4006", "chess");
    const from = standIn.requests.length;
    await userEvent.click(entry("关灯"));
    await confirmDialog();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("未绑定灯控设备！"));
    // The missing device is noticed after the confirmation but before any request, so not even the
    // table-state check goes out.
    expect(pathsSince(from)).toEqual([]);
  });

  test("without the light permissions the entries are not offered", async () => {
    // Narrowed before the page opens, so the menu is first built without the light permissions.
    // The collecting entries remain because the order on table 4004 is unpaid.
    grantOnly(token, ["business"]);
    await openDetail("4004");
    expect(menuTitles()).toEqual(["换台", "结束订单", "收款码", "线下收款"]);
  });
});

describe("the smart lock", () => {
  test("the check, then the table's lock; without the lock page in the app it says so", async () => {
    arrangeOrder("4001", "time_open", { minutes: 60, amount: "30.00" });
    await openDetail("4001");
    const from = standIn.requests.length;
    await userEvent.click(entry("智能门锁"));
    expect(await screen.findByText("确认操作智能门锁？")).toBeInTheDocument();
    await confirmDialog();
    // The lock page is not in ROUTES, so the flow runs through both requests and ends in the toast
    // instead of a new page.
    await waitFor(() => expect(toast).toHaveBeenCalledWith("敬请期待!"));
    expect(pathsSince(from)).toEqual(["merchant/billiards/checkTableRefresh", "merchant/lock/getLockByTableId"]);
    expect(calls("merchant/lock/getLockByTableId")[0].params).toEqual({ tableId: ["4001"] });
  });
});

describe("collecting", () => {
  test("offline: the amount from the QR record, the trimmed remark, the toast, and the page closes", async () => {
    const { closed } = await openDetail("4004");
    await userEvent.click(entry("线下收款"));
    expect(await screen.findByText("是否确认￥90.0元已线下收款？")).toBeInTheDocument();
    // The QR record is fetched before anything is confirmed, because the 90.0 in the question
    // comes from it.
    expect(calls("merchant/reckonTimeOpen/createOrGetPayQrcode")[0].params).toEqual({ orderId: [A04] });
    await userEvent.type(screen.getByRole("textbox", { name: "备注" }), "  现金收讫 ");
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(await closed).toBeUndefined();
    expect(toast).toHaveBeenCalledWith("订单已转线下收款！");
    // The remark was typed with spaces on both sides and is sent without them.
    expect(calls("customer/OrderCom/merchantOfflinePay")[0].body).toBe(`{"orderId":"${A04}","remark":"现金收讫"}`);
  });

  test("the QR sheet shows the amount due and leaves the page as it is", async () => {
    await openDetail("4004");
    await userEvent.click(entry("收款码"));
    const sheet = await screen.findByTestId("money-qr-sheet");
    expect(await within(sheet).findByText("￥90.0元")).toBeInTheDocument();
    expect(within(sheet).getByText("塔维台球·旗舰店")).toBeInTheDocument();
    // The sheet opens over the page without closing it or pushing a second copy.
    expect(appNavigator.stack.filter((r) => r.name === "/TableDetailPage")).toHaveLength(1);
  });
});

describe("group-buy orders", () => {
  test("revoking: the tip, then the revoke; the page closes", async () => {
    const mt = arrangeOrder("4001", "mt_group_open");
    const { closed } = await openDetail("4001");
    await userEvent.click(entry("撤销验券"));
    const tip = await screen.findByText("撤销验券后订单球局将立即结束，已核销团购券将恢复至验券前状态。");
    expect(screen.getByText("温馨提醒")).toBeInTheDocument();
    // The dialog is found by climbing from the tip text, which ties the click to this dialog's own
    // confirm button.
    await userEvent.click(within(tip.closest("[role='dialog']") as HTMLElement).getByRole("button", { name: "确认" }));
    expect(await closed).toBeUndefined();
    expect(toast).toHaveBeenCalledWith("撤销验券成功");
    expect(calls("merchant/tuangou/reverseConsume")[0].params).toEqual({ orderId: [mt.orderId] });
    // Unlike ending the order or switching a light, revoking skips the table-state check.
    expect(calls("merchant/billiards/checkTableRefresh")).toHaveLength(0);
  });

  test("reward time: the activity's durations, the second chosen, then the page reloads with the reward", async () => {
    const dy = arrangeOrder("4001", "dy_group_open", { minutes: 120, amount: "39.90" });
    await openDetail("4001");
    await userEvent.click(entry("赠送时长"));
    const sheet = await screen.findByTestId("comment-select-time");
    expect(calls("merchant/criticism/getCriticism")[0].params).toEqual({ shopId: ["1001"] });
    // Only the duration cells carry a pressed state, so asking for both states lists them and
    // leaves out the confirm button. Joining the two lists loses the screen order, which is why
    // the texts are sorted before comparing.
    const cells = within(sheet).getAllByRole("button", { pressed: false }).concat(within(sheet).getAllByRole("button", { pressed: true }));
    expect(cells.map((c) => c.textContent).sort()).toEqual(["1小时", "2小时"]);
    await userEvent.click(within(sheet).getByRole("button", { name: "2小时" }));
    await userEvent.click(within(sheet).getByRole("button", { name: "确定赠送" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("赠送成功"));
    // The request counts in hours and the card in minutes: picking "2小时" sends hour 2, and the
    // reloaded order shows +120分钟.
    expect(calls("merchant/mtComment/merchantRewardTime")[0].params).toEqual({ hour: ["2"], orderId: [dy.orderId] });
    expect(await screen.findByText("活动奖励：+120分钟")).toBeInTheDocument();
    expect(screen.queryByTestId("comment-select-time")).toBeNull();
    // Given once: the grey entry does nothing.
    const loads = calls("merchant/criticism/getCriticism").length;
    await userEvent.click(entry("赠送时长"));
    // The durations are fetched when the sheet is about to open, so an unchanged count shows that
    // the grey entry did not start the flow again.
    expect(calls("merchant/criticism/getCriticism")).toHaveLength(loads);
  });

  test("a failed reward leaves the sheet open", async () => {
    arrangeOrder("4001", "dy_group_open");
    standIn.setFault("merchant/mtComment/merchantRewardTime", { kind: "failedEnvelope", msg: "赠送失败" });
    await openDetail("4001");
    await userEvent.click(entry("赠送时长"));
    const sheet = await screen.findByTestId("comment-select-time");
    // No duration is tapped first, yet the request goes out and meets the fault, so the sheet
    // opens with one already chosen. Keeping it open after the failure lets the user try again.
    await userEvent.click(within(sheet).getByRole("button", { name: "确定赠送" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("赠送失败"));
    expect(screen.getByTestId("comment-select-time")).toBeInTheDocument();
  });
});
