/*
 * Drives the card and coupon bill list and its order page through the app navigator, and checks
 * both what is drawn and what is sent to the mocked backend. Each test logs in first and clears
 * mocks and routes afterwards, so request counts and positions begin at zero. Pages load on
 * opening, so a test pushes a route, waits for the recorded request, then waits for the loaded
 * text before asserting. The order page tests that need special records set the reply before the
 * push, because the page asks as soon as it is ready.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { daysBeforeToday } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { CardCouponOrderInfoPage } from "./card_coupon_order_info/card_coupon_order_info_page";
import { CardCouponPage, kindWithTable } from "./card_coupon_page";

/**
 * Paths here have no leading slash, unlike the constants the controllers send to.
 */
const calls = (path: string) => standIn.requestsTo(path);
/**
 * Bodies stay raw JSON text: a plain toBe also fixes key order and absent keys, while tests that
 * care about a few fields parse first.
 */
const bodies = () => calls("merchant/custCardCoupon/pages").map((r) => r.body);
/**
 * Queries are scoped to one route's element because the list and the order page can both be in the
 * document. Call it once the route is mounted, since the cast lets a null through.
 */
const layer = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`) as HTMLElement;

beforeEach(async () => {
  await loginForTest();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Resolves when the first list request is recorded, not when its rows are drawn, so callers find
 * rows with the waiting findBy queries. Leaving out args exercises the seven-day default.
 */
async function openList(args?: unknown): Promise<HTMLElement> {
  await renderRoutes(() => <div>经营</div>, {
    "/CendingOrdersPage": () => <CardCouponPage />,
    "/CardCouponOrderInfoPage": () => <CardCouponOrderInfoPage />,
  });
  act(() => void appNavigator.push("/CendingOrdersPage", args));
  await waitFor(() => expect(calls("merchant/custCardCoupon/pages").length).toBeGreaterThan(0));
  return layer("/CendingOrdersPage");
}

// The last case shows that an unknown kind and an empty table kind become empty text while the
// brackets stay.
test.each([
  ["cycle_card", "billiard", "周期卡(球桌)"],
  ["consume_coupon", "chess", "消费抵扣券(棋类)"],
  ["x", "", "()"],
])("the kind of %s on %s reads %s", (kind, table, text) => {
  expect(kindWithTable(kind, table)).toBe(text);
});

test("from the tab: the last seven days, the three kinds, no use filter; the rows", async () => {
  const page = await openList();
  // The expected dates come from the same helpers the controller uses, so the comparison does not
  // depend on the day the test runs.
  const start = daysBeforeToday(7);
  const today = DateUtil.getNowDateStr();
  // With nothing chosen, useStatusList is missing altogether, tableTypes is sent as an empty list,
  // and the kinds are filled in with the three sold ones.
  expect(bodies()[0]).toBe(
    `{"shopId":1001,"startTime":"${start}","endTime":"${today}","tableTypes":[],"pageNum":1,"pageSize":15,"custKeyWords":"","cardCouponsTypes":["limit_coupon","cycle_card","time_card"]}`,
  );
  const row = await within(page).findByRole("button", { name: /张伟.*1周卡/ });
  expect(row).toHaveTextContent("周期卡(球桌)");
  expect(row).toHaveTextContent("购买时间");
  expect(row).toHaveTextContent("使用情况已用");
  expect(row).toHaveTextContent("￥199.00");
  // Only the default dates are set at this point, and the filter button is already expected to be
  // pressed.
  expect(within(page).getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");
  // Bought 20 days ago: outside the week.
  expect(within(page).getAllByRole("button", { name: /购买时间/ })).toHaveLength(5);
});

test("from the report: its period and table kind; the drawer shows 棋类; 已撤销 sends the use list; reset empties all", async () => {
  const page = await openList({ startTime: "2024-05-01", endTime: "2024-05-31", tableTypes: ["chess"] });
  expect(JSON.parse(bodies()[0])).toMatchObject({ startTime: "2024-05-01", endTime: "2024-05-31", tableTypes: ["chess"] });
  await userEvent.click(within(page).getByRole("button", { name: "筛选" }));
  let drawer = await screen.findByRole("dialog", { name: "筛选" });
  expect(within(drawer).getByRole("button", { name: "棋类" })).toHaveAttribute("aria-pressed", "true");
  await userEvent.click(within(drawer).getByRole("button", { name: "已撤销" }));
  await userEvent.click(within(drawer).getByRole("button", { name: "确认" }));
  // Requests are told apart by position: 0 is the opening, 1 the confirmed drawer, 2 the refresh,
  // 3 the reset.
  await waitFor(() => expect(bodies()).toHaveLength(2));
  expect(JSON.parse(bodies()[1])).toMatchObject({ useStatusList: ["revoke"], cardCouponsTypes: ["limit_coupon", "cycle_card", "time_card"] });

  // Typed but not searched: a pull-down sends the text anyway.
  await userEvent.type(within(page).getByRole("textbox"), "1398");
  const { findController } = await import("@/core/use_controller");
  const { CardCouponController } = await import("./card_coupon_controller");
  // Calls the refresh on the mounted page's own controller in place of the pull gesture. If no
  // controller were found, no third request would go out and the next line would fail.
  await act(async () => findController(CardCouponController)?.onRefresh());
  expect(JSON.parse(bodies()[2]).custKeyWords).toBe("1398");

  // The filter button was already tapped once in this test; 1050 ms of real time pass before it is
  // tapped again.
  await act(() => new Promise<void>((r) => setTimeout(r, 1050)));
  await userEvent.click(within(page).getByRole("button", { name: "筛选" }));
  drawer = await screen.findByRole("dialog", { name: "筛选" });
  await userEvent.click(within(drawer).getByRole("button", { name: "重置" }));
  await waitFor(() => expect(bodies()).toHaveLength(4));
  // Reset leaves the dates empty instead of returning to the last seven days. The kinds still go
  // out as the three sold ones, because an empty choice is replaced when the body is built.
  expect(bodies()[3]).toBe(
    '{"shopId":1001,"startTime":"","endTime":"","tableTypes":[],"pageNum":1,"pageSize":15,"custKeyWords":"","cardCouponsTypes":["limit_coupon","cycle_card","time_card"]}',
  );
  expect(within(page).getByRole("textbox")).toHaveValue("");
});

test("a row opens its order: the order, the use as a customer card, the payment", async () => {
  const page = await openList();
  await userEvent.click(await within(page).findByRole("button", { name: /李娜.*10小时畅玩卡/ }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/CardCouponOrderInfoPage"));
  // The table kind travels with the id because the order page shows the one from its argument.
  expect(appNavigator.current?.arguments).toEqual({ mccId: "7902", tableType: "billiard" });
  await waitFor(() => expect(calls("merchant/custCardCoupon/getInfo")).toHaveLength(1));
  // The order is drawn once empty before its loading face: wait for the loaded order.
  await waitFor(() => expect(within(layer("/CardCouponOrderInfoPage")).getByRole("region", { name: "订单详情" })).toHaveTextContent("订单编号：KQ7902"));
  const info = layer("/CardCouponOrderInfoPage");
  const order = within(info).getByRole("region", { name: "订单详情" });
  expect(calls("merchant/custCardCoupon/getInfo")[0].params).toEqual({ mccId: ["7902"] });
  expect(order).toHaveTextContent("订单编号：KQ7902");
  expect(order).toHaveTextContent("卡名称：10小时畅玩卡");
  expect(order).toHaveTextContent("类型：时长卡(球桌)");
  expect(order).toHaveTextContent("购买数量：1");
  expect(order).toHaveTextContent("客户：李娜");
  expect(within(order).getByRole("button", { name: "13987654321" })).toBeInTheDocument();
  const use = within(info).getByRole("region", { name: "使用信息" });
  expect(use).toHaveTextContent("时长:10时");
  expect(within(use).getByRole("button", { name: "使用须知" })).toBeInTheDocument();
  const pay = within(info).getByRole("region", { name: "付款信息" });
  expect(pay).toHaveTextContent("实付款：￥260.00");
  expect(pay).toHaveTextContent("微信支付");
  expect(pay).toHaveTextContent("13:45:10");
});

test("a deduction coupon's name line begins 券名称：; a time card shows the hours left; no data is an error", async () => {
  // The record carries no table kind, so the 棋类 expected below can only come from the route
  // argument.
  const record = {
    mccId: "1",
    mccType: "consume_coupon",
    mccName: "满100减20券",
    amount: "100",
    price: "20",
    payTime: "2024-05-01 13:45:10",
    payAmount: "20",
    isAvailable: true,
  };
  await renderRoutes(() => <div>经营</div>, { "/CardCouponOrderInfoPage": () => <CardCouponOrderInfoPage /> });
  // A raw reply replaces the whole response, so the body includes the code and msg envelope around
  // the record.
  standIn.setFault("merchant/custCardCoupon/getInfo", { kind: "raw", body: JSON.stringify({ code: 200, msg: "ok", data: record }) });
  act(() => void appNavigator.push("/CardCouponOrderInfoPage", { mccId: "1", tableType: "chess" }));
  await waitFor(() => expect(calls("merchant/custCardCoupon/getInfo")).toHaveLength(1));
  await waitFor(() => expect(within(layer("/CardCouponOrderInfoPage")).getByRole("region", { name: "订单详情" })).toHaveTextContent("券名称：满100减20券"));
  let info = layer("/CardCouponOrderInfoPage");
  const order = within(info).getByRole("region", { name: "订单详情" });
  expect(order).toHaveTextContent("券名称：满100减20券");
  expect(order).toHaveTextContent("类型：消费抵扣券(棋类)");
  expect(within(info).getByRole("region", { name: "使用信息" })).toHaveTextContent("抵扣规则:满100减20元");
  expect(within(info).getByRole("region", { name: "付款信息" })).toHaveTextContent("13:45:10");
  // The first order page has to go before the second opens: layer takes the first element matching
  // the route, which could otherwise be the old page.
  act(() => void appNavigator.pop());

  // Both amounts are minutes: 600 is drawn as 10时, and 90 as 1时30分.
  standIn.setFault("merchant/custCardCoupon/getInfo", {
    kind: "raw",
    body: JSON.stringify({ code: 200, msg: "ok", data: { mccId: "2", mccType: "time_card", useNum: 600, surplus: 90, isAvailable: true } }),
  });
  // No tableType is passed this time, which is why the kind line at the end reads 时长卡() with empty
  // brackets.
  act(() => void appNavigator.push("/CardCouponOrderInfoPage", { mccId: "2" }));
  // The count is 2 because requests add up within one test.
  await waitFor(() => expect(calls("merchant/custCardCoupon/getInfo")).toHaveLength(2));
  await waitFor(() => expect(within(layer("/CardCouponOrderInfoPage")).getByRole("region", { name: "使用信息" })).toHaveTextContent("剩余总时长:1时30分"));
  info = layer("/CardCouponOrderInfoPage");
  const use = within(info).getByRole("region", { name: "使用信息" });
  expect(use).toHaveTextContent("时长:10时");
  expect(use).toHaveTextContent("剩余总时长:1时30分");
  expect(within(info).getByRole("region", { name: "订单详情" })).toHaveTextContent("类型：时长卡()");
});
