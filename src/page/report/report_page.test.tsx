import { standIn } from "@mocks/stand_in";
import { callApi } from "@mocks/testing/fetch_api";
import { setUpLoggedInTest } from "@/page/main/tab_test_utils";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { grantOnly, renderRoutes } from "@/page/trade/trade_test_utils";
import { getCrashReporter } from "@/platform/crash_reporter";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ReportController } from "./report_controller";
import { ReportPage } from "./report_page";

const today = () => DateUtil.dateToStr(new Date(), "yyyy-MM-dd");
/**
 * The tests pick these by index: 0 answers the summary and the income by source, 1 the payments, 2
 * the other figures such as the unpaid amount.
 */
const STATISTICS = ["merchant/home/homeStatistics", "merchant/home/homeBusinessStatistics", "merchant/home/homeOtherStatistics"];

const t = setUpLoggedInTest();

/**
 * The keys of pages are the routes that exist in the test; a cell leading elsewhere ends in the
 * toast. Waiting for a payment cell as well as its section lets callers use cell(), which does not
 * wait, right away.
 */
async function openReport(pages: Record<string, null> = {}) {
  await renderRoutes(() => <ReportPage />, pages);
  await screen.findByRole("region", { name: "营业款项" });
  await screen.findByRole("button", { name: /会员支付/ });
}

const section = (name: string) => screen.getByRole("region", { name });
/**
 * Compares the whole label, not the button's name: the name also holds the figure, and 球桌 is the
 * beginning of 球桌团购 and 球桌卡券.
 */
const cell = (kind: string) => {
  const found = screen.getAllByRole("button").find((b) => b.querySelector(".report-cell__kind")?.textContent === kind);
  if (!found) throw new Error(`no cell ${kind}`);
  return found;
};
/**
 * Usable only once the page is rendered; before that there is no controller to find, whatever the
 * assertion says.
 */
const controller = () => findController(ReportController)!;

/** The stand-in's own answer for today, read before the page is opened (the seed may hold payments of today). */
async function todays(path: string): Promise<Record<string, Record<string, unknown>>> {
  // The same range as the page's first load, so both answers cover the same bills.
  const query = { startTime: today(), endTime: today() };
  return (await callApi(path, { token: t.token, query })).data as Record<string, Record<string, unknown>>;
}
/**
 * Takes a number or its text and gives the page's format: plus("10.5", 45) is "55.50". With 0 it
 * only formats.
 */
const plus = (before: unknown, amount: number) => (Number(String(before)) + amount).toFixed(2);

test("the first load: today in the chip, the three statistics with today's dates, the tip and the permissions", async () => {
  await openReport();
  expect(screen.getByRole("button", { name: `${today()}至${today()}` })).toBeInTheDocument();
  // Index 0 is the first request to each path, and the parameters are recorded as lists, hence the
  // arrays.
  for (const path of STATISTICS) expect(standIn.requestsTo(path)[0].params).toEqual({ startTime: [today()], endTime: [today()] });
  expect(standIn.requestsTo("system/dict/data/type").map((r) => r.params.dictType)).toEqual([["data_explain"]]);
  expect(standIn.requestsTo("merchant/menu/list")).toHaveLength(1);
  expect(screen.getByRole("heading", { name: "塔维台球·旗舰店" })).toBeInTheDocument();
  expect(controller().tipInfo).toBe("净营业额=实际收入-平台手续费");
  expect(within(section("其他")).getByRole("button", { name: /新增会员/ })).toHaveTextContent("0人");
});

test("a bill collected today shows in the figures of today", async () => {
  const top = await todays(STATISTICS[0]);
  const business = (await todays(STATISTICS[1])) as unknown as Record<string, unknown>;
  // Chosen by its 45.00 so that the sums below can name the amount that is added.
  const bill = standIn.db.bills.bills.find((b) => b.orderStatus === "unpaid" && b.tableMoney === "45.00")!;
  const now = new Date();
  // toTimeString gives something like "14:05:09 GMT+0800"; the first eight characters are the
  // time.
  const stamp = `${today()} ${now.toTimeString().slice(0, 8)}`;
  bill.payments.push({ payOrderId: "1", refundOrderId: null, tradeState: "other_pay", amount: "45.00", payTime: stamp });
  // settled and closed now: 线下收款's list holds the bills closed in its days
  Object.assign(bill, { havePayed: "45.00", orderStatus: "closed_order", closeTime: stamp });
  await openReport();
  expect(screen.getByRole("region", { name: "数据汇总" })).toHaveTextContent(`实际收入${plus(top.summary.totalActualAmount, 45)}`);
  // The anchors make label and figure the whole text of the cell, so 45.00 cannot match inside
  // 145.00.
  expect(cell("线下收款")).toHaveTextContent(new RegExp(`^线下收款${plus(business.totalOfflinePayAmount, 45)}$`));
  await userEvent.click(within(section("营业款项")).getByRole("button", { name: "笔数(单)" }));
  // The same payment adds 45 to the amount but 1 to the count, and the count has no decimals.
  expect(cell("线下收款")).toHaveTextContent(new RegExp(`^线下收款${Number(String(business.totalOfflinePayCount)) + 1}$`));
});

test("switching one section to counts changes only that section and sends nothing", async () => {
  const wxCount = String((await todays(STATISTICS[1])).totalWxPayCount);
  const unpaid = plus((await todays(STATISTICS[2])).totalUnpaidAmount, 0);
  const kinds = (await todays(STATISTICS[0])).source.typeSummary as Record<string, unknown>;
  const table = plus(kinds.totalTableAmount, 0);
  await openReport();
  // Taken after the load has finished; an equal number later proves that the switch redraws from
  // data already held.
  const before = standIn.requests.length;
  await userEvent.click(within(section("营业款项")).getByRole("button", { name: "笔数(单)" }));
  expect(within(section("营业款项")).getByRole("button", { name: "笔数(单)" })).toHaveAttribute("aria-pressed", "true");
  const wxAsCount = new RegExp(`^微信支付${wxCount}$`);
  expect(cell("微信支付")).toHaveTextContent(wxAsCount);
  expect(cell("赊账总额")).toHaveTextContent(new RegExp(`^赊账总额${unpaid}$`));
  expect(cell("球桌")).toHaveTextContent(new RegExp(`^球桌${table}$`));
  expect(standIn.requests.length).toBe(before);
  // the mode survives a reload
  await act(async () => {
    // Called directly and inside act, so the redraw it causes is complete before the cell is read
    // again.
    await controller().onRefresh(LoadEnum.page);
  });
  expect(cell("微信支付")).toHaveTextContent(wxAsCount);
});

test("the date sheet's preset stores, relabels and reloads with the new dates", async () => {
  await openReport();
  await userEvent.click(screen.getByRole("button", { name: `${today()}至${today()}` }));
  await userEvent.click(await screen.findByRole("button", { name: "昨天" }));
  await userEvent.click(screen.getByRole("button", { name: "确认" }));
  const d = new Date();
  // On the first of a month the day becomes 0, which Date reads as the last day of the month
  // before: 1 March gives the end of February.
  const yesterday = DateUtil.dateToStr(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1), "yyyy-MM-dd");
  expect(await screen.findByRole("button", { name: `${yesterday}至${yesterday}` })).toBeInTheDocument();
  await screen.findByRole("button", { name: /会员支付/ });
  // The last request, because the first one was the opening load with today's dates.
  expect(standIn.requestsTo(STATISTICS[0]).at(-1)?.params).toEqual({ startTime: [yesterday], endTime: [yesterday] });
  await waitFor(() => expect(screen.queryByRole("button", { name: "确认" })).toBeNull());
});

test("a cell whose page is not built says so; 存杆柜 does nothing", async () => {
  // Only the member list exists here, so 微信支付, which leads to /BillConsumerPage, has to end in the
  // toast.
  await openReport({ "/MemberListPage": null });
  await userEvent.click(cell("微信支付"));
  expect(t.toast).toHaveBeenLastCalledWith("敬请期待!");
  // Forgets the toast of 微信支付; otherwise the check that 存杆柜 shows none would fail.
  t.toast.mockClear();
  await userEvent.click(cell("存杆柜"));
  expect(t.toast).not.toHaveBeenCalled();
  await userEvent.click(cell("新增会员"));
  // The recorded page prints its arguments as JSON, so the order of the keys in reportTarget is
  // part of what is compared.
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent(
    `/MemberListPage {"title":"会员列表信息","createStartTime":"${today()}","createEndTime":"${today()}"}`,
  );
});

test("营业额 opens the turnover drill-down with the dates", async () => {
  await openReport({ "/TurnoverAmountPage": null });
  // The anchor keeps out 净营业额说明, whose name contains 营业额 further on.
  await userEvent.click(screen.getByRole("button", { name: /^营业额/ }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/TurnoverAmountPage {"startTime":"${today()}","endTime":"${today()}"}`);
});

test("one failing call fails the load as a whole with the generic text", async () => {
  const report = vi.spyOn(getCrashReporter(), "report");
  // The other two statistics still answer normally, yet the page shows none of them and falls back
  // to the failure view.
  standIn.setFault("merchant/home/homeOtherStatistics", "nullData");
  await renderRoutes(() => <ReportPage />);
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(t.toast).toHaveBeenCalledWith("未知业务错误！");
  expect(report).toHaveBeenCalled();
});

test("the tip is replaced on its own arrival even when another call fails", async () => {
  standIn.setFault("merchant/home/homeStatistics", "http500");
  await renderRoutes(() => <ReportPage />);
  await screen.findByText("加载失败");
  // The tip must not wait for the statistics: it is stored although their load has failed.
  expect(controller().tipInfo).toBe("净营业额=实际收入-平台手续费");
});

test("a load overtaken by a newer one is dropped", async () => {
  const actualBefore = Number(String((await todays(STATISTICS[0])).summary.totalActualAmount));
  const bill = standIn.db.bills.bills.find((b) => b.orderStatus === "unpaid")!;
  // One second past midnight lies within today's range whatever the time of the run.
  bill.payments.push({ payOrderId: "1", refundOrderId: null, tradeState: "wx_pay", amount: "20.00", payTime: `${today()} 00:00:01` });
  await openReport();
  const c = controller();
  // Rounding to two decimals first removes binary noise, as in 0.1 + 0.2, before the exact
  // comparison.
  expect(c.topEntity.summary.totalActualAmount).toBe(Number((actualBefore + 20).toFixed(2)));
  // With times at 1 only the older load is delayed; the newer one overtakes it and the answers
  // arrive in reverse order.
  standIn.setFault("merchant/home/homeStatistics", { kind: "slow", ms: 300, times: 1 });
  // Deliberately not awaited, so that the second load starts while this one is pending.
  const slow = c.onRefresh(LoadEnum.refresh);
  // a past day of no payments
  c.startTime = "2024-01-01";
  c.endTime = "2024-01-01";
  const fresh = c.onRefresh(LoadEnum.refresh);
  await act(async () => {
    await Promise.all([slow, fresh]);
  });
  expect(standIn.requestsTo(STATISTICS[0]).at(-1)?.params.startTime).toEqual(["2024-01-01"]);
  // the slow answer for today came last and was not drawn: the figures are those of the range shown
  expect(c.topEntity.summary.totalActualAmount).toBe(0);
  expect(screen.getByRole("region", { name: "数据汇总" })).toHaveTextContent("实际收入0.00");
  // The dropped load also stays silent; being overtaken is not reported as an error.
  expect(t.toast).not.toHaveBeenCalled();
});

test("without 'home' the no-permission view; the loads still run", async () => {
  grantOnly(t.token, ["operate"]);
  await renderRoutes(() => <ReportPage />);
  expect(await screen.findByText("暂无权限")).toBeInTheDocument();
  // The permission decides what is drawn, not what is requested.
  expect(standIn.requestsTo(STATISTICS[1])).toHaveLength(1);
  expect(screen.queryByRole("region", { name: "营业款项" })).toBeNull();
});

test("a section's info opens its explanation at its tab", async () => {
  await openReport();
  await userEvent.click(screen.getByRole("button", { name: "营业款项说明" }));
  expect(await screen.findByRole("tab", { name: "营业款项", selected: true })).toBeInTheDocument();
  expect(screen.getAllByRole("tab")).toHaveLength(4);
  // The explanations come from another dictionary than the tip, which the first load reads from
  // data_explain.
  expect(standIn.requestsTo("system/dict/data/type").at(-1)?.params.dictType).toEqual(["merchant_statistics"]);
});
