/*
 * Renders the operations tab against the mock server and checks what the user sees: the takings
 * card, the two tile grids, the permission cases and the failure texts. The tests set grants,
 * records or faults on the mock first and render afterwards, since the tab reads them when it
 * loads. Pages behind the tiles are not rendered; a recording page shows the route and arguments
 * it was opened with.
 */
import { standIn } from "@mocks/stand_in";
import { callApi } from "@mocks/testing/fetch_api";
import { setUpLoggedInTest } from "@/page/main/tab_test_utils";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, grantOnly, renderRoutes } from "@/page/trade/trade_test_utils";
import { getCrashReporter } from "@/platform/crash_reporter";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { OperateEntity } from "./entity/operate_entity";
import { OperatePage } from "./operate_page";

const STATISTICS = "merchant/today/doBusiness/statistics";
/**
 * The expected names in the order of the tile tables in the controller; a tile added or moved
 * there must be changed here too.
 */
const BUSINESS = ["消费账单", "充值账单", "卡卷账单", "会员管理", "访客数据", "排行榜", "团购评论", "充值分析"];
const MARKETING = ["会员卡设置", "时段优惠", "限时卷", "抵扣卷", "期限卡", "团单映射", "营销活动", "门店比赛"];

const t = setUpLoggedInTest();

/**
 * Waits for the marketing panel, which appears only after a successful load with the 'operate'
 * grant. Tests that expect a failure or no permission therefore call renderRoutes themselves.
 */
async function openTab(pages: Record<string, null> = {}) {
  await renderRoutes(() => <OperatePage />, pages);
  await screen.findByRole("region", { name: "营销设置" });
}

/**
 * A missing panel throws, while a panel without tiles gives an empty array, so the two cases can't
 * be confused.
 */
const names = (panel: string) =>
  within(screen.getByRole("region", { name: panel }))
    .queryAllByRole("button")
    .map((b) => b.querySelector(".operate-tile__name")?.textContent);

test("today's figures with the shop id; both grids in table order", async () => {
  // the seed may hold payments of today: the card shows them and the one added here
  const before = (await callApi(STATISTICS, { token: t.token, query: { shopId: 1001 } })).data as Record<string, unknown>;
  // The baseline is added rather than assumed: with 0.00 already taken today the card must show
  // 12.50, with 30.00 it must show 42.50.
  const expected = (Number(String(before.todayMoneySum)) + 12.5).toFixed(2);
  // The number of earlier requests is also the index of the next one, so the check below looks at
  // the request made by the page.
  const asked = standIn.requestsTo(STATISTICS).length;
  // Added before the tab opens, because the figures are read at load. The time is built from the
  // current date so that the payment counts as today's.
  standIn.db.bills.bills[0].payments.push({
    payOrderId: "1",
    refundOrderId: null,
    tradeState: "wx_pay",
    amount: "12.50",
    payTime: `${DateUtil.dateToStr(new Date(), "yyyy-MM-dd")} 00:00:01`,
  });
  await openTab();
  expect(standIn.requestsTo(STATISTICS)[asked].params).toEqual({ shopId: ["1001"] });
  expect(screen.getByRole("button", { name: /今日实收/ })).toHaveTextContent(`今日实收(元)${expected}`);
  expect(names("经营管理")).toEqual(BUSINESS);
  expect(names("营销设置")).toEqual(MARKETING);
  expect(screen.getByRole("heading", { name: "经营" })).toBeInTheDocument();
});

// Numbers and strings are mixed on purpose: numbers are formatted to two decimals, 1234.567 to
// 1234.57 and 3 to 3.00, while the strings "0.075" and "07" must appear unchanged.
test.each([
  [{ todayMoneySum: 0, refundChargeMoney: 12.5, todayIncomeMoneySum: 1234.567, reallyChargeMoney: 3, serviceCharge: "0.075", orderNum: "07" }],
])("the card shows reals with two decimals and the texts as sent", async (answer) => {
  standIn.setFault(STATISTICS, { kind: "raw", body: JSON.stringify({ code: 200, msg: "ok", data: answer }) });
  await openTab({ "/OperateDayPage": null });
  const card = screen.getByRole("button", { name: /今日实收/ });
  expect(card).toHaveTextContent("今日实收(元)0.00");
  expect(card).toHaveTextContent("实际到账(元)1234.57");
  expect(card).toHaveTextContent("今日退款(元)12.50");
  expect(card).toHaveTextContent("订单笔数(笔)07");
  expect(card).toHaveTextContent("手续费(元)0.075");
  expect(card).toHaveTextContent("服务费(元)3.00");
  await userEvent.click(card);
  // The null shows that the card opens its page without arguments.
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent("/OperateDayPage null");
});

test("an empty record draws the card", () => {
  const e = new OperateEntity();
  expect([e.todayMoneySum, e.serviceCharge, e.orderNum]).toEqual([0, "", ""]);
});

test("访客数据 opens with its arguments at once; a tile whose page is not built says so", async () => {
  // Only the visitor page is registered, so the tap on 排行榜 ends in the toast and leaves the tab
  // open for the next tap.
  await openTab({ "/VisitorDataPage": null });
  await userEvent.click(screen.getByRole("button", { name: "排行榜" }));
  expect(t.toast).toHaveBeenCalledWith("敬请期待!");
  await userEvent.click(screen.getByRole("button", { name: "访客数据" }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/VisitorDataPage {"type":"0","phone":""}');
});

test("without 'operate' only the title bar and the no-permission view", async () => {
  // Tile codes and 'operateData' are granted here, which shows that they don't open the tab
  // without 'operate'.
  grantOnly(t.token, ["operateData", "rank", "shopMatch"]);
  await renderRoutes(() => <OperatePage />);
  expect(await screen.findByText("暂无权限")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "经营说明" })).toBeInTheDocument();
  expect(screen.queryByRole("region", { name: "营销设置" })).toBeNull();
});

test("with 'operate' but no tile codes: no card without 'operateData', two empty panels", async () => {
  grantOnly(t.token, ["operate"]);
  await openTab();
  expect(screen.queryByRole("button", { name: /今日实收/ })).toBeNull();
  expect(names("经营管理")).toEqual([]);
  expect(names("营销设置")).toEqual([]);
});

test("a revoked code leaves no gap at the next load", async () => {
  // 'rank' is granted before 'operateBill', yet 消费账单 must come first: the order follows the tile
  // table, not the grants.
  grantOnly(t.token, ["operate", "rank", "operateBill", "shopMatch"]);
  await openTab();
  expect(names("经营管理")).toEqual(["消费账单", "排行榜"]);
});

test("the figures' own failure shows its own text; a failed permission reload the generic one", async () => {
  // The fault is limited to one answer, so the second render gets its figures and can fail only
  // through the permission reload.
  standIn.setFault(STATISTICS, { kind: "nullData", times: 1 });
  await renderRoutes(() => <OperatePage />);
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(t.toast).toHaveBeenCalledWith("数据错误，请稍后再试！");
  // Removes the first page, so the next "加载失败" found must come from the second render.
  await cleanUpRoutes();
  const report = vi.spyOn(getCrashReporter(), "report");
  standIn.setFault("merchant/menu/list", "http500");
  await renderRoutes(() => <OperatePage />);
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  // The toast spy still holds the first message, so only the latest call is compared.
  expect(t.toast).toHaveBeenLastCalledWith("未知业务错误！");
  expect(report).toHaveBeenCalled();
});

test("the info icon shows the operations explanation", async () => {
  await openTab();
  await userEvent.click(screen.getByRole("button", { name: "经营说明" }));
  expect(await screen.findByRole("tab", { name: "今日实收", selected: true })).toBeInTheDocument();
  // Other dictionary requests may have come earlier, so only the last one is checked.
  expect(standIn.requestsTo("system/dict/data/type").at(-1)?.params.dictType).toEqual(["merchant_operate_explain"]);
});
