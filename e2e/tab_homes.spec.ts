// The three tab homes on a phone: the data report for today and yesterday, the operations card and tiles,
// the mine tab's shop switch (the report then names the new shop), and a cashier's fewer tiles.
import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

/**
 * A locator is looked up anew at each use, so this one still works after a reload or a shop
 * switch.
 */
const tabBar = (page: import("@playwright/test").Page) => page.getByRole("navigation", { name: "主菜单" });

test("首页 → 经营 → 我的 and the shop switch", async ({ page, standIn, shot }) => {
  const token = await seedLogin(page);
  // The days are worked out in the page, so they follow the browser's clock and time zone, as the
  // app's own dates do. `p` pads to two digits: month 3 and day 5 give `03-05`.
  const [today, yesterday] = await page.evaluate(() => {
    const p = (n: number) => String(n).padStart(2, "0");
    const f = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    const d = new Date();
    // Day minus one rolls over by itself: on 1 March it asks for day 0, which Date turns into the
    // last day of February.
    return [f(d), f(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1))];
  });
  // The seed may already hold payments of today and yesterday: read the stand-in's own figures first, then
  // collect a bill today, so that today's figures grow by exactly that bill.
  const before = await standIn.run(
    async (s, a: { token: string; today: string; yesterday: string }) => {
      // the seeded duel keeps its credit through the walk: its own deadline lies far ahead
      s.db.bills.bills.find((b) => b.orderId === "1790000000000000407")!.dual!.autoConfirmAt = Date.now() + 3_600_000;
      // Unwraps the answer's `data`. Its values may be numbers or strings, which is why the
      // figures go through `Number` before anything is added to them.
      const get = async (path: string, query: Record<string, string>) => {
        const res = await fetch(`${s.urls.api}${path}?${new URLSearchParams(query)}`, { headers: { Authorization: a.token } });
        return (await res.json()).data as Record<string, number | string>;
      };
      // The same date at both ends makes a range of one day.
      const day = (d: string) => get("merchant/home/homeBusinessStatistics", { startTime: d, endTime: d });
      // These reads are awaited before the bill is touched below; read afterwards, they would
      // already hold the 45.00 that the checks add.
      const [todays, yesterdays, card] = [await day(a.today), await day(a.yesterday), await get("merchant/today/doBusiness/statistics", { shopId: "1001" })];
      // The first unpaid bill of exactly 45.00. Were there none, the guarded steps below would
      // change nothing, and the checks for 45 more would fail.
      const bill = s.db.bills.bills.find((b) => b.orderStatus === "unpaid" && b.tableMoney === "45.00");
      // One second past midnight lies within today's range and, but for the day's very first
      // moment, in the past.
      const stamp = `${a.today} 00:00:01`;
      bill?.payments.push({ payOrderId: "1", refundOrderId: null, tradeState: "wx_pay", amount: "45.00", payTime: stamp });
      // settled and closed today: 微信支付 opens the bills closed in its days
      if (bill) Object.assign(bill, { havePayed: "45.00", orderStatus: "closed_order", closeTime: stamp });
      return {
        wxAmount: Number(todays.totalWxPayAmount),
        wxCount: Number(todays.totalWxPayCount),
        wxCountYesterday: Number(yesterdays.totalWxPayCount),
        money: Number(card.todayMoneySum),
        orders: Number(card.orderNum),
      };
    },
    { token, today, yesterday },
  );
  // The report the seeded login opened may have loaded before the bill was collected (or not, on a busy
  // machine): a fresh start reads the figures with it.
  await gotoApp(page, { reload: true });
  // `data-tab` tells the homes apart inside the main page: 0 is the report, 2 the operations and 3
  // the mine tab.
  const main = routeLayer(page, "/mainPage");
  const report = main.locator("[data-tab='0']");
  await expect(report.getByRole("button", { name: `${today}至${today}` })).toBeVisible();
  await expect(report.getByRole("heading", { name: "塔维台球·旗舰店" })).toBeVisible();
  const payments = report.getByRole("region", { name: "营业款项" });
  // The name is matched from its start because the figure follows the label. A string in
  // `toHaveText` must match the whole text: with 120 before, it is `微信支付165.00`.
  await expect(payments.getByRole("button", { name: /^微信支付/ })).toHaveText(`微信支付${(before.wxAmount + 45).toFixed(2)}`);
  await shot("report-today");

  // Turns the same buttons from amounts to numbers of payments, so the one payment added counts as
  // 1 and not as 45.
  await payments.getByRole("button", { name: "笔数(单)" }).click();
  await expect(payments.getByRole("button", { name: /^微信支付/ })).toHaveText(`微信支付${before.wxCount + 1}`);
  // The decimal point shows that the credit total stays an amount while the payments are being
  // counted.
  await expect(report.getByRole("region", { name: "其他" }).getByRole("button", { name: /^赊账总额/ })).toContainText(".");

  await report.getByRole("button", { name: `${today}至${today}` }).click();
  const sheet = page.locator("[data-screen-dialog='bottom']");
  await expect(sheet.getByText("选择日期")).toBeVisible();
  await shot("date-sheet");
  await sheet.getByRole("button", { name: "昨天" }).click();
  await sheet.getByRole("button", { name: "确认" }).click();
  await expect(report.getByRole("button", { name: `${yesterday}至${yesterday}` })).toBeVisible();
  // No plus one here, as the added payment belongs to today. The figure is still a count, so the
  // switch to numbers has to outlast the change of date.
  await expect(payments.getByRole("button", { name: /^微信支付/ })).toHaveText(`微信支付${before.wxCountYesterday}`);
  // Earlier requests asked for today, so only the last one is compared. Each value is a list
  // because a query key may occur more than once.
  const asked = await standIn.requests("merchant/home/homeStatistics");
  expect(asked.at(-1)?.params).toEqual({ startTime: [yesterday], endTime: [yesterday] });

  // a drill-down opens the member list with its title
  await report.getByRole("region", { name: "其他" }).getByRole("button", { name: /^新增会员/ }).click();
  await expect(routeLayer(page, "/MemberListPage").getByRole("heading", { name: "会员列表信息" })).toBeVisible();
  await page.goBack();
  // A count of zero means the layer has left the DOM, not just the view; the tab bar is used only
  // after that.
  await expect(routeLayer(page, "/MemberListPage")).toHaveCount(0);

  await tabBar(page).getByRole("button", { name: "经营" }).click();
  const operate = main.locator("[data-tab='2']");
  const card = operate.getByRole("button", { name: /今日实收/ });
  // The card is fed by another endpoint than the report, yet has to grow by the same bill: 100
  // before gives `145.00`, and the number of orders rises by one.
  await expect(card).toContainText(`今日实收(元)${(before.money + 45).toFixed(2)}`);
  await expect(card).toContainText(`订单笔数(笔)${before.orders + 1}`);
  // Eight tiles in each of the two regions belong to this login; the cashier below gets three and
  // none.
  await expect(operate.getByRole("region", { name: "经营管理" }).getByRole("button")).toHaveCount(8);
  await expect(operate.getByRole("region", { name: "营销设置" }).getByRole("button")).toHaveCount(8);
  await shot("operate");
  await operate.getByRole("button", { name: "排行榜" }).click();
  await expect(routeLayer(page, "/RankPage").getByRole("heading", { name: "排行榜" })).toBeVisible();
  await page.goBack();
  await expect(routeLayer(page, "/RankPage")).toHaveCount(0);

  await tabBar(page).getByRole("button", { name: "我的" }).click();
  const mine = main.locator("[data-tab='3']");
  await expect(mine.getByRole("heading", { name: "设备维护" })).toBeVisible();
  await expect(mine.getByRole("button", { name: "消息" })).toContainText("3");
  await shot("mine");
  await mine.getByRole("button", { name: "切换门店" }).click();
  await page.getByRole("button", { name: "塔维台球·二号店" }).click();
  await shot("shop-switch");
  await page.getByRole("button", { name: "确定" }).click();

  const fresh = routeLayer(page, "/mainPage");
  await expect(fresh.locator("[data-tab='0']").getByRole("heading", { name: "塔维台球·二号店" })).toBeVisible();
  // Yesterday was the range chosen above, so finding today here shows that the date starts afresh
  // with the new shop.
  await expect(fresh.locator("[data-tab='0']").getByRole("button", { name: `${today}至${today}` })).toBeVisible();
  await shot("report-second-shop");
});

test("a cashier sees fewer tiles", async ({ page, shot }) => {
  // The phone decides which account logs in, and with it which tiles appear.
  await seedLogin(page, { phone: "13900139000" });
  const main = routeLayer(page, "/mainPage");
  await tabBar(page).getByRole("button", { name: "经营" }).click();
  const operate = main.locator("[data-tab='2']");
  const business = operate.getByRole("region", { name: "经营管理" });
  // A list in `toHaveText` fixes number and order too, so one tile too many fails as well.
  await expect(business.locator(".operate-tile__name")).toHaveText(["消费账单", "会员管理", "访客数据"]);
  // Zero would also hold before the tab is drawn; the tile list above has been waited for by then.
  await expect(operate.getByRole("region", { name: "营销设置" }).getByRole("button")).toHaveCount(0);
  await expect(operate.getByRole("button", { name: /今日实收/ })).toHaveCount(0);
  await shot("cashier-operate");
  await tabBar(page).getByRole("button", { name: "我的" }).click();
  const mine = main.locator("[data-tab='3']");
  await expect(mine.getByRole("region", { name: "服务设置" }).locator(".mine-tile__name")).toHaveText(["问题反馈"]);
  await expect(mine.getByRole("heading", { name: "设备维护" })).toHaveCount(0);
  await shot("cashier-mine");
});

test("the shop switch opens at the current shop every time, however many shops come before it", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 15_000 });
  // Nine shops, the current one (1001) 8th.
  const shops = Array.from({ length: 9 }, (_, i) => ({ shopId: i === 7 ? 1001 : 1101 + i, shopName: i === 7 ? "塔维台球·旗舰店" : `演示分店${i + 1}` }));
  // The list is put in place once the main page is up. Index 0 gives shop 1101, index 7 the
  // current shop 1001 and index 8 shop 1109.
  await standIn.setFault("merchant/getUserInfo", { kind: "raw", body: JSON.stringify({ code: 200, msg: "操作成功", data: shops }) });
  await tabBar(page).getByRole("button", { name: "我的" }).click();
  const mine = main.locator("[data-tab='3']");
  await expect(mine.getByRole("heading", { name: "设备维护" })).toBeVisible();
  // Each round ends in 取消, so the current shop stays the same and every opening has the same task.
  for (let opening = 1; opening <= 6; opening++) {
    await mine.getByRole("button", { name: "切换门店" }).click();
    const current = page.getByRole("button", { name: "塔维台球·旗舰店" });
    await expect(current).toHaveAttribute("aria-pressed", "true", { timeout: 15_000 });
    await expect(current).toBeInViewport();
    // Being in view would also hold for a list tall enough to show all nine shops. A scroll offset
    // above 0 proves that the list has moved, and polling allows for a scroll that comes after the
    // drawing.
    await expect.poll(() => page.getByTestId("shop-list").evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
    if (opening === 1) await shot("shop-switch-at-current");
    await page.getByRole("button", { name: "取消" }).click();
    await expect(page.getByTestId("shop-list")).toHaveCount(0);
    await page.waitForTimeout(1100); // past the switch icon's one-second tap guard
  }
});
