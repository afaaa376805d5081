// The report's turnover drill-down and the operations pages beside it on a phone: the turnover by goods and
// table (a cached menu sends nothing), the chess tables, a contest row of a page not built yet; the daily
// revenue with a day's orders; the play-time board's week; the recharge analysis filtered, then its jump to
// the customers.
import type { Page } from "@playwright/test";
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { hallDate, hallMidnight, hallParts } from "./helpers/hall_time";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

/**
 * The index has to belong to the named tab: 首页 goes with 0 and 经营 with 2. The panel comes back as
 * a locator, which is looked up again on each use, so nothing waits for it here.
 */
async function openTab(page: Page, name: string, index: string) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name }).click();
  return main.locator(`[data-tab='${index}']`);
}

test("营业额: 商品, 桌台 from the cache, 棋类, and a contest row", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  // the seeded running contest started earlier today, inside the range the report opens with (contests
  // count by their start)
  const started = await standIn.peek((db) => db.contests.find((c) => c.ciId === "CI202405010001")?.ciStartTime ?? "");
  // The first ten characters are the date. A contest that is not found gives an empty string and
  // fails here, rather than later at the contest row.
  expect(started.slice(0, 10)).toBe(hallDate());
  const report = await openTab(page, "首页", "0");
  await report.getByRole("button", { name: /^营业额/ }).click();
  const turnover = routeLayer(page, "/TurnoverAmountPage");
  const tables = turnover.getByRole("list", { name: "桌台明细" });
  await expect(tables.getByText("中式八球").first()).toBeVisible();
  await expect(tables.getByText("名称").first()).toBeVisible();
  await shot("turnover-tables");
  await expectAccessible(page, "the turnover page");

  await turnover.getByRole("tab", { name: "商品" }).click();
  const goods = turnover.getByRole("list", { name: "商品明细" });
  await expect(goods.getByText("饮料", { exact: true })).toBeVisible();
  await expect(turnover.getByText("订单量（笔）")).toBeVisible();
  await shot("turnover-goods");

  // Taken once the goods are on screen, so that their request is in the count. Going back to 桌台
  // must leave the number as it is.
  const asked = (await standIn.requests("merchant/home/businessPuncture")).length;
  await turnover.getByRole("tab", { name: "桌台" }).click();
  await expect(tables.getByText("中式八球").first()).toBeVisible();
  expect(await standIn.requests("merchant/home/businessPuncture")).toHaveLength(asked);

  await turnover.getByRole("button", { name: "全部 ▾" }).click();
  await turnover.getByRole("menuitem", { name: "棋类" }).click();
  await expect(tables.getByText("棋牌室")).toBeVisible();
  // Checked only after 棋牌室 is shown, so a list that is still loading cannot pass for a filtered
  // one.
  await expect(tables.getByText("中式八球")).toHaveCount(0);
  await expect(turnover.getByRole("button", { name: "展开" })).toHaveCount(0);
  // The latest request is the one the menu choice caused. Each parameter holds a list of values,
  // hence the array in the comparison.
  const last = (await standIn.requests("merchant/home/classifyStat")).at(-1);
  expect(last?.params.tableType).toEqual(["chess"]);
  await shot("turnover-chess");

  await turnover.getByRole("tab", { name: "报名费" }).click();
  const contests = turnover.getByRole("list", { name: "报名费明细" });
  await expect(contests.getByText("五一中式八球公开赛")).toBeVisible();
  await shot("turnover-contests");
  // The button shows the number of entrants, the same 16 that the contest page gives as 16 of 32
  // places.
  await contests.getByRole("button", { name: "16" }).click();
  // opened without a state: the page takes the running contest's from its answer
  const info = routeLayer(page, "/ContestInfoPage");
  await expect(info).toContainText("参赛选手(16/32)");
  await expect(info.getByRole("button", { name: "退赛" }).first()).toBeVisible();
});

test("the operations card: the days of the last week, then a day's orders", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  // A payment of today, so that today has an order.
  await standIn.run(async (s) => {
    const p = (n: number) => String(n).padStart(2, "0");
    const d = new Date();
    const today = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    // If no unpaid bill has this table money, nothing is added and the test fails further down, at
    // the amount received.
    const bill = s.db.bills.bills.find((b) => b.orderStatus === "unpaid" && b.tableMoney === "45.00");
    // One second past midnight puts the payment in today and, at practically any hour the test
    // runs, not in the future.
    bill?.payments.push({ payOrderId: "1", refundOrderId: null, tradeState: "wx_pay", amount: "45.00", payTime: `${today} 00:00:01` });
  });
  const operate = await openTab(page, "经营", "2");
  await operate.getByRole("button", { name: /今日实收/ }).click();
  const days = routeLayer(page, "/OperateDayPage");
  await expect(days.getByRole("heading", { name: "累计实收" })).toBeVisible();
  const list = days.getByRole("list", { name: "每日实收" });
  // Eight rows and not seven, which fits a range from seven days back up to today with both ends
  // counted.
  await expect(list.getByRole("button")).toHaveCount(8);
  await expect(days.getByText("累计实收(元)")).toBeVisible();
  await shot("operate-days");
  await expectAccessible(page, "the daily revenue");

  // The newest day comes first, so this row is today's and its orders include the payment added
  // above.
  await list.getByRole("button").first().click();
  const detail = routeLayer(page, "/OperateDayDetailPage");
  await expect(detail.getByRole("heading", { name: "每日实收" })).toBeVisible();
  await expect(detail.getByText(/^订单编号：/).first()).toBeVisible();
  // The payment of 45.00 less 0.27.
  await expect(detail.getByText("实际到账：￥44.73")).toBeVisible();
  await shot("operate-day-orders");
  await page.goBack();
  await expect(detail).toHaveCount(0);
});

test("排行榜: the spending podium, 时长榜, its previous week, then the duels' empty week", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const operate = await openTab(page, "经营", "2");
  await operate.getByRole("button", { name: "排行榜" }).click();
  const rank = routeLayer(page, "/RankPage");
  const podium = rank.getByRole("region", { name: "前三名" });
  // all time: the seeded settled bills, 王强's fifteen of 30.00 ahead of 李娜, 张伟 and 赵敏
  await expect(podium.getByText("豪值：450")).toBeVisible();
  // Four customers are ranked and the podium takes three, which leaves one for the list.
  await expect(rank.getByRole("list", { name: "排名" }).getByRole("button")).toHaveCount(1);
  await shot("rank-spending");
  await expectAccessible(page, "the leader boards");
  await rank.getByRole("button", { name: "时长榜" }).click();
  await expect(podium.getByText(/^15时0分/)).toBeVisible();
  await shot("rank-time");
  // 赵敏 plays twenty hours on Wednesday of the previous week, more than any seeded bill
  await standIn.run((s, day: string) => {
    // The day passed in is counted back from today: (weekday + 6) % 7 gives the days since Monday,
    // and five more reach the Wednesday before. On a Wednesday (3) that is 2 + 5 = 7 days back, on
    // a Sunday (0) it is 6 + 5 = 11.
    const bill = s.db.bills.bills.find((b) => b.orderStatus === "closed_order" && b.ownerCustId === "1850000000000000004");
    // A deep copy, so the seeded bill keeps its own values. It gets its own order number, and its
    // 1200 minutes are the twenty hours expected on the podium.
    if (bill) s.db.bills.bills.push({ ...structuredClone(bill), orderId: "2990000000000000301", totalTime: 1200, closeTime: `${day} 22:00:00` });
  }, hallDate(hallMidnight(), -((hallParts().weekday + 6) % 7) - 5));
  // The bill has to be stored before this click, since the week's board is loaded by it.
  await rank.getByRole("button", { name: "周榜" }).click();
  await expect(podium.getByText(/^20时0分/)).toBeVisible();
  await expect(podium.getByText("赵敏")).toBeVisible();
  await shot("rank-time-week");
  // the seeded duel was settled long ago
  await rank.getByRole("button", { name: "战神榜" }).click();
  // The week stays chosen when the board changes, which is why the old duel does not appear. The
  // podium still draws its three places, each with the text for a vacant one.
  await expect(rank.getByText("暂无数据")).toBeVisible();
  await expect(podium.getByText("虚位以待")).toHaveCount(3);
  await shot("rank-dual-week");
});

test("充值分析: the flash sales only, then 充值总人次 opens the customers", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const operate = await openTab(page, "经营", "2");
  await operate.getByRole("button", { name: "充值分析" }).click();
  const analysis = routeLayer(page, "/RechargeAnalysisPage");
  const packages = analysis.getByRole("list", { name: "充值套餐" });
  // the member card's two plans and the shop's three flash-sale packages
  await expect(packages.getByRole("listitem")).toHaveCount(5);
  await shot("recharge-packages");
  await expectAccessible(page, "the recharge analysis");

  // Looked up inside the packages' panel, since the filter belongs to the tab it is opened from.
  await analysis.getByRole("tabpanel", { name: "充值套餐" }).getByRole("button", { name: "筛选" }).click();
  const drawer = page.locator("[data-screen-dialog='drawer']");
  await expect(drawer.getByText("是否为充值秒杀")).toBeVisible();
  // Checked after the drawer's own filter is visible, so the absence is not that of a drawer still
  // opening.
  await expect(drawer.getByText("商户退款")).toHaveCount(0);
  await shot("recharge-package-filter");
  // Names match on a part of the text by default, and 是 is a part of longer labels such as 是否; the
  // exact match keeps to the one choice.
  await drawer.getByRole("button", { name: "是", exact: true }).click();
  await drawer.getByRole("button", { name: "确认" }).click();
  // Of the five packages the two plans of the member card drop out. Waiting for the three also
  // makes sure the filtered request was sent before it is read below.
  await expect(packages.getByRole("listitem")).toHaveCount(3);
  await expect(packages.getByText("充值秒杀")).toHaveCount(3);
  expect((await standIn.requests("merchant/rechargeAnalysis/analysisByActivity")).at(-1)?.params.isSecKill).toEqual(["1"]);
  await shot("recharge-flash-sale");

  await packages.getByRole("button", { name: /充值总人次/ }).first().click();
  await expect(analysis.getByRole("tab", { name: "充值客户" })).toHaveAttribute("aria-selected", "true");
  await expect(analysis.getByRole("tabpanel", { name: "充值客户" })).toBeVisible();
  // Polled, because the panel can be visible before its request has been recorded.
  await expect.poll(async () => (await standIn.requests("merchant/rechargeAnalysis/analysisByCustomer")).length).toBeGreaterThan(0);
  await shot("recharge-customers");
});
