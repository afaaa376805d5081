// An evening at the counter on a phone, read back on the reports: a table opened for an hour and collected
// offline, a table opened with a Meituan coupon (the platform pays it), three iced teas sold at the counter
// and paid on the payer page their QR leads to, a new member recharged 200 with 20 given. Every figure of
// the day then grows by exactly what was taken, to the cent; every headline is the sum of what is listed
// under it, every order count counts the same orders, and the home report, the turnover page, the
// operations card and the daily takings tell the same day.
import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { hallDate } from "./helpers/hall_time";
import { seedLogin } from "./helpers/login";
import { openTab, routeLayer, toast } from "./helpers/shell";
import { duelDeadlineIn, type StandInHandle } from "./helpers/stand_in";

type Figures = Record<string, number>;

/** Today's figures as the stand-in answers them, by the names the report shows. */
async function todaysFigures(standIn: StandInHandle, token: string): Promise<Figures> {
  return standIn.run(
    async (s, a: { token: string; today: string }) => {
      const get = async (path: string, query: Record<string, string>) => {
        const res = await fetch(`${s.urls.api}${path}?${new URLSearchParams(query)}`, { headers: { Authorization: a.token } });
        return (await res.json()).data;
      };
      const day = { startTime: a.today, endTime: a.today };
      const top = await get("merchant/home/homeStatistics", day);
      const pay = await get("merchant/home/homeBusinessStatistics", day);
      const other = await get("merchant/home/homeOtherStatistics", day);
      const tables = await get("merchant/home/businessPuncture", { ...day, tableType: "" });
      const goods = await get("merchant/home/commodityPuncture", { ...day, type: "" });
      const contests = await get("merchant/home/contestSummary", day);
      const card = await get("merchant/today/doBusiness/statistics", { shopId: "1001" });
      const stamps = { shopId: "1001", startTime: `${a.today} 00:00:00`, endTime: `${a.today} 23:59:59` };
      const [takings] = await get("merchant/today/doBusiness/getTodayData", stamps);
      const orders: Array<{ orderId: string }> = (await get("merchant/today/doBusiness/getTodayByTime", { shopId: "1001", time: a.today })) ?? [];
      const n = (v: unknown) => Number(v);
      return {
        实际收入: n(top.summary.totalActualAmount),
        营业额: n(top.summary.totalTurnoverAmount),
        线上收入: n(top.source.totalOnlineAmount),
        线下收入: n(top.source.totalOfflineAmount),
        单: n(top.source.totalOrderCount),
        球桌: n(top.source.typeSummary.totalTableAmount),
        球桌团购: n(top.source.typeSummary.totalTableGroupAmount),
        商品: n(top.source.typeSummary.totalCommodityAmount),
        商户充值: n(top.source.typeSummary.totalMerchRechargeAmount),
        线下收款: n(pay.totalOfflinePayAmount),
        微信支付: n(pay.totalWxPayAmount),
        美团核销: n(pay.totalMtPayAmount),
        赊账总额: n(other.totalUnpaidAmount),
        赊账待付: n(other.totalArrearsAmount),
        充值虚收: n(other.totalRechargeGiveAmount),
        新增会员: n(other.totalMemberCount),
        桌台: n(tables.allMoney),
        商品营业额: n(goods.commodityAllAmount),
        报名费: n(contests.contestTurnover),
        今日实收: n(card.todayMoneySum),
        订单笔数: n(card.orderNum),
        当日实收: n(takings.allMoney),
        当日笔数: n(takings.orderNumAll),
        每日实收: orders.length,
        每日实收单号: new Set(orders.map((o) => String(o.orderId))).size,
      } as Figures;
    },
    { token, today: hallDate() },
  );
}

const yuan = (n: number) => n.toFixed(2);

test("an evening: a table, a coupon table, goods paid by QR, a new member recharged; the day's figures agree", async ({ page, standIn, shot }) => {
  const token = await seedLogin(page);
  // The seeded duel keeps its credit through the walk: its own deadline lies far ahead, whatever the machine.
  await duelDeadlineIn(standIn, 3_600_000);
  const before = await todaysFigures(standIn, token);

  // a table for an hour, ended at once and collected offline
  let tab = await openTab(page, "营业", 1);
  await tab.getByRole("button", { name: "桌台" }).click();
  await routeLayer(page, "/TradeTablePage").getByRole("button", { name: "中式八球-A01" }).click();
  await page.getByRole("button", { name: "定时开台" }).click();
  const timing = page.getByTestId("timing-sheet");
  await timing.getByRole("textbox", { name: "请输入开台时长" }).fill("1");
  await timing.getByRole("button", { name: "立即开台" }).click();
  await expect(toast(page)).toHaveText("定时开台成功");
  const detail = routeLayer(page, "/TableDetailPage");
  await detail.getByRole("navigation", { name: "订单操作" }).getByRole("button", { name: "结束订单" }).click();
  await page.getByRole("dialog", { name: "提示" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("订单已结束！");
  const bill = routeLayer(page, "/BilTableDetailPage");
  await bill.getByRole("button", { name: "线下付款" }).click();
  const offline = page.getByRole("dialog", { name: "温馨提醒" });
  await offline.getByRole("textbox").fill("现金");
  await offline.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("订单已转线下收款！");
  const tableFee = Number(
    await standIn.peek((db) => db.bills.bills.filter((b) => b.tableId === "4001" && b.orderStatus === "closed_order").at(-1)?.tableMoney ?? "0"),
  );
  expect(tableFee).toBeGreaterThan(0);
  await page.goBack();
  await page.goBack();

  // a Meituan coupon on A02: the platform pays the order as the coupon is redeemed, so ending it settles its bill
  tab = await openTab(page, "营业", 1);
  await tab.getByRole("button", { name: "桌台" }).click();
  await routeLayer(page, "/TradeTablePage").getByRole("button", { name: "中式八球-A02" }).click();
  await page.getByRole("button", { name: "团购开台" }).click();
  const tuan = page.getByTestId("tuan-sheet");
  await tuan.getByRole("textbox", { name: "长按粘贴或输入抖音/美团/点评券码。" }).fill("8800112233");
  const redeem = tuan.getByRole("button", { name: "核销开台" });
  await redeem.click();
  await expect(toast(page)).toHaveText("请确认团购券信息后核销开台");
  // the button lets one tap through a second: tap until the redemption is through
  await expect(async () => {
    await redeem.click({ timeout: 1_000 });
    await expect(toast(page)).toHaveText("团购开台成功", { timeout: 1_500 });
  }).toPass();
  await detail.getByRole("navigation", { name: "订单操作" }).getByRole("button", { name: "结束订单" }).click();
  await page.getByRole("dialog", { name: "提示" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("订单已结束！");
  await expect(bill).toBeVisible();
  const groupBill = await standIn.peek((db) => {
    const b = db.bills.bills.filter((x) => x.tableId === "4002" && x.openType === "mt_group_open").at(-1);
    return { status: b?.orderStatus, paid: b?.payments.map((p) => [p.tradeState, p.amount]) };
  });
  expect(groupBill).toEqual({ status: "closed_order", paid: [["meituan", "39.90"]] });
  await expect(bill.getByRole("button", { name: "线下付款" })).toHaveCount(0);
  await shot("group-bill-settled");
  await page.goBack();
  await page.goBack();

  // three iced teas at 2.50, paid by the customer on the page the bill's QR leads to
  tab = await openTab(page, "营业", 1);
  await tab.getByRole("button", { name: "商品" }).click();
  const goods = routeLayer(page, "/ProductMaintenancePage");
  await goods.getByRole("tab", { name: "饮料" }).click();
  for (let n = 0; n < 3; n++) await goods.getByRole("button", { name: "增加 冰红茶" }).click();
  await goods.getByRole("button", { name: /^购物车/ }).click();
  await goods.getByRole("button", { name: "结算" }).click();
  await page.getByRole("dialog", { name: "温馨提示" }).getByRole("button", { name: "确认" }).click();
  const goodsBill = routeLayer(page, "/BillProductDetailsPage");
  await expect(goodsBill).toBeVisible();
  const goodsId = await standIn.peek((db) => db.goods.bills.at(-1)?.orderId ?? "");
  const payerAddress = await page.evaluate((id) => {
    const url = new URL("stand-in/pay.html", document.baseURI);
    url.searchParams.set("orderId", id);
    return url.toString();
  }, goodsId);
  const payer = await page.context().newPage();
  await payer.goto(payerAddress);
  await expect(payer.getByText("￥7.50")).toBeVisible({ timeout: 15_000 });
  await payer.getByRole("button", { name: "确认支付" }).click();
  await expect(payer.getByRole("status")).toHaveText("支付成功");
  await payer.screenshot({ path: test.info().outputPath("payer-page.png") });
  expect(await standIn.run((s, id: string) => s.db.goods.bills.find((b) => b.orderId === id)?.status, goodsId)).toBe("closed_order");

  // a new member, recharged 200 with 20 given
  await gotoApp(page, { reload: true });
  tab = await openTab(page, "经营", 2);
  await tab.getByRole("button", { name: "会员管理" }).click();
  const members = routeLayer(page, "/MemberManagementPage");
  await members.getByRole("tab", { name: "会员列表" }).click();
  await members.getByRole("button", { name: "+添加新会员" }).click();
  const add = routeLayer(page, "/AddMemberPage");
  await add.getByRole("textbox", { name: "会员手机号" }).fill("15800001234");
  await add.getByRole("textbox", { name: "会员手机号" }).press("Enter");
  await add.getByRole("textbox", { name: "新会员名称" }).fill("新客");
  await add.getByRole("button", { name: "确认创建" }).click();
  await expect(toast(page)).toContainText("新增会员成功");
  // the member's page, as the member list opens it
  const custId = await standIn.peek((db) => db.bills.customers.find((c) => c.phone === "15800001234")?.custId ?? "");
  await page.evaluate((id) => void window.__appNavigator!.push("/MemberInformationPage", id), custId);
  const info = routeLayer(page, "/MemberInformationPage");
  await info.getByRole("button", { name: "充值金额" }).click();
  const recharge = page.getByRole("dialog", { name: "会员转入" });
  await recharge.getByRole("textbox", { name: "充值金额" }).fill("200");
  await recharge.getByRole("textbox", { name: "赠送金额" }).fill("20");
  await recharge.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toContainText("充值成功！");
  // the member was made now: 领取时间 is today's
  await expect(info.locator(".member-info__row", { hasText: "领取时间" })).toHaveText(new RegExp(`^领取时间${hallDate()} \\d\\d:\\d\\d:\\d\\d$`));

  // the day as the stand-in tells it: each figure grown by exactly what was taken
  const after = await todaysFigures(standIn, token);
  // settled: the two tables and the teas; received besides: the recharge (it settles nothing)
  const settled = tableFee + 39.9 + 7.5;
  const taken = settled + 200;
  const grown: Figures = {
    实际收入: taken,
    营业额: settled,
    球桌: tableFee,
    球桌团购: 39.9,
    美团核销: 39.9,
    赊账总额: 0,
    赊账待付: 0,
    商品: 7.5,
    商户充值: 200,
    // the table's bill: the counter's recharge is in no bill list 线下收款 opens
    线下收款: tableFee,
    微信支付: 7.5,
    充值虚收: 20,
    新增会员: 1,
    桌台: tableFee + 39.9,
    今日实收: taken,
    订单笔数: 4,
    每日实收: 4,
  };
  for (const [name, by] of Object.entries(grown)) expect(yuan(after[name]! - before[name]!), name).toBe(yuan(by));
  // every headline is what is listed under it, every count the same orders, each order listed once
  expect(yuan(after.营业额!), "营业额").toBe(yuan(after.桌台! + after.商品营业额! + after.报名费!));
  expect(yuan(after.实际收入!), "实际收入").toBe(yuan(after.线上收入! + after.线下收入!));
  expect([after.今日实收, after.当日实收], "今日实收").toEqual([after.实际收入, after.实际收入]);
  expect([after.单, after.当日笔数, after.每日实收, after.每日实收单号], "订单笔数").toEqual(Array(4).fill(after.订单笔数));

  // and as the pages show it
  await gotoApp(page, { reload: true });
  const report = await openTab(page, "首页", 0);
  const summary = report.getByRole("region", { name: "数据汇总" });
  await expect(summary).toContainText(`实际收入${yuan(after.实际收入!)}`, { timeout: 15_000 });
  await expect(summary).toContainText(`营业额${yuan(after.营业额!)}`);
  const income = report.getByRole("region", { name: "营收项目" });
  await expect(income.getByRole("button", { name: /^商品/ })).toHaveText(`商品${yuan(after.商品!)}`);
  await expect(income.getByRole("button", { name: /^商户充值/ })).toHaveText(`商户充值${yuan(after.商户充值!)}`);
  await expect(income.getByRole("button", { name: /^球桌团购/ })).toHaveText(`球桌团购${yuan(after.球桌团购!)}`);
  await expect(income).toContainText(`${after.订单笔数}单`);
  const payments = report.getByRole("region", { name: "营业款项" });
  await expect(payments.getByRole("button", { name: /^线下收款/ })).toHaveText(`线下收款${yuan(after.线下收款!)}`);
  await expect(payments.getByRole("button", { name: /^微信支付/ })).toHaveText(`微信支付${yuan(after.微信支付!)}`);
  await expect(payments.getByRole("button", { name: /^美团核销/ })).toHaveText(`美团核销${yuan(after.美团核销!)}`);
  const other = report.getByRole("region", { name: "其他" });
  await expect(other.getByRole("button", { name: /^赊账总额/ })).toHaveText(`赊账总额${yuan(after.赊账总额!)}`);
  await expect(other.getByRole("button", { name: /^新增会员/ })).toHaveText(`新增会员${after.新增会员}人`);
  await expect(other.getByRole("button", { name: /^充值虚收/ })).toHaveText(`充值虚收${yuan(after.充值虚收!)}`);
  await shot("report-evening");

  await summary.getByRole("button", { name: /^营业额/ }).click();
  const turnover = routeLayer(page, "/TurnoverAmountPage");
  await expect(turnover.locator(".turnover-top__total")).toHaveText(yuan(after.营业额!), { timeout: 15_000 });
  await shot("turnover-evening");
  await page.goBack();

  const operate = await openTab(page, "经营", 2);
  const card = operate.getByRole("button", { name: /今日实收/ });
  await expect(card).toContainText(`今日实收(元)${yuan(after.今日实收!)}`);
  await expect(card).toContainText(`订单笔数(笔)${after.订单笔数}`);
  await shot("operate-evening");

  // the daily takings: today's card counts the orders 每日实收 lists, each once
  await card.click();
  const days = routeLayer(page, "/OperateDayPage");
  const todayCard = days.getByRole("list", { name: "每日实收" }).getByRole("button", { name: new RegExp(`^${hallDate()}`) });
  await expect(todayCard).toContainText(`订单笔数：${after.订单笔数}笔`, { timeout: 15_000 });
  await todayCard.click();
  const orders = routeLayer(page, "/OperateDayDetailPage").getByRole("list", { name: "订单" });
  await expect(orders.getByRole("listitem")).toHaveCount(after.订单笔数!);
  const numbers = await orders.getByText(/^订单编号：/).allTextContents();
  expect(new Set(numbers).size).toBe(numbers.length);
  await shot("daily-orders-evening");
  await payer.close();
});
