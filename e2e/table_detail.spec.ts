// The counter's main road, second half, on a phone: a busy table's detail page from the grid, changing
// it to a free table, ending its order into the bill, its payment QR code and offline collection.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/**
 * Kept as a string, since a number beyond 2^53 would lose its last digits. The `peek` callbacks
 * repeat it as a literal: they run in the page, where a constant of this module does not exist.
 */
const A04 = "1790000000000000302";

/** The grid's cards, from the business tab. */
async function openTables(page: Page) {
  // Starts from the main page, so the caller has to seed a login first.
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await expect(host).toBeVisible();
  return host;
}

/** The detail page of A04 (in use: three hours bought for 90 yuan, unpaid). */
async function openA04(page: Page) {
  // Both layers are returned because the tests go on with the grid once the detail page above it
  // has closed.
  const host = await openTables(page);
  await host.getByRole("button", { name: "中式八球-A04" }).click();
  const detail = routeLayer(page, "/TableDetailPage");
  await expect(detail.getByText("中式八球-A04")).toBeVisible();
  return { host, detail };
}

/**
 * Searches the order's action bar only. Playwright matches a name as a substring unless `exact` is
 * set, which is enough here because no entry's name contains another's.
 */
const entry = (detail: ReturnType<typeof routeLayer>, name: string) =>
  detail.getByRole("navigation", { name: "订单操作" }).getByRole("button", { name });

test("from the grid: the detail of a busy table, then 换台 to a free table", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const { host, detail } = await openA04(page);
  await expect(detail.getByText("桌台费：￥90.00元")).toBeVisible();
  await expect(detail.getByText("开台类型：定时开台")).toBeVisible();
  // The exact set and order for an unpaid order; once it is paid, 收款码 is gone, as the offline
  // collection below shows.
  await expect(detail.getByRole("navigation", { name: "订单操作" }).getByRole("button")).toHaveText([
    "换台",
    "结束订单",
    "收款码",
    "线下收款",
    "开灯",
    "关灯",
  ]);
  await shot("table-detail");

  await entry(detail, "换台").click();
  const change = routeLayer(page, "/ChangeTablePage");
  // Only free tables may be offered, so A04 itself must be missing from the list.
  await expect(change.getByRole("region", { name: "可换桌台" }).getByRole("button")).toHaveText(["A01", "A02"]);
  await change.getByRole("button", { name: "A01" }).click();
  await shot("change-table");
  await change.getByRole("button", { name: "确定换台" }).click();
  const ask = page.getByRole("dialog", { name: "换台" });
  await expect(ask).toContainText("是否更换到 中式八球-A01?");
  // Choosing the table and 确定换台 only lead to this question; the request checked below follows its
  // confirmation.
  await ask.getByRole("button", { name: "确认" }).click();

  await expect(toast(page)).toHaveText("换台成功！");
  // Both pages close; the grid reloads and shows A01 busy now.
  await expect(change).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  await expect(host.getByRole("button", { name: "中式八球-A01" })).toContainText("开台时长");
  // 4001 is the id of A01. Comparing the whole list also catches a change that is sent twice.
  expect((await standIn.requests("merchant/billiards/tableChange")).map((r) => r.search)).toEqual([`?orderId=${A04}&newTableId=4001`]);
  expect(await standIn.peek((db) => db.hall.orders.find((o) => o.orderId === "1790000000000000302")?.tableId)).toBe("4001");
  await shot("changed");
});

test("结束订单: the confirmation, the toast, and a second later the bill of the order", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const { detail } = await openA04(page);
  // The log already holds the requests made on the way here; this count lets `slice` drop them.
  const before = (await standIn.requests()).length;
  await entry(detail, "结束订单").click();
  const ask = page.getByRole("dialog", { name: "提示" });
  await expect(ask).toContainText("确认结束订单？");
  await shot("end-confirm");
  await ask.getByRole("button", { name: "确认" }).click();

  await expect(toast(page)).toHaveText("订单已结束！");
  const bill = routeLayer(page, "/BilTableDetailPage");
  await expect(bill).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(bill.getByText(`消费单号：${A04}`)).toBeVisible();
  const sent = (await standIn.requests()).slice(before).map((r) => `${r.path}${r.search}`);
  // The state check has to go out before the order is ended. Only the first two requests are
  // compared, as the bill page may ask for its own data after them.
  expect(sent.slice(0, 2)).toEqual([
    `merchant/billiards/checkTableRefresh?orderId=${A04}&tableId=4004`,
    "merchant/billiards/finishedOrder?tableId=4004",
  ]);
  // Ending the order collects nothing: its bill is there, still unpaid.
  expect(await standIn.peek((db) => db.bills.bills.find((b) => b.orderId === "1790000000000000302")?.orderStatus)).toBe("unpaid");
  await shot("bill-after-end");
});

test("back during 结束订单's table-state check: the order stays, no bill opens, the overlay goes", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const { host, detail } = await openA04(page);
  // Holds back a single answer for 1500 ms, which leaves time to go back while the check is
  // pending.
  await standIn.setFault("merchant/billiards/checkTableRefresh", { kind: "slow", ms: 1500, times: 1 });
  await entry(detail, "结束订单").click();
  await page.getByRole("dialog", { name: "提示" }).getByRole("button", { name: "确认" }).click();
  const overlay = page.getByTestId("app-loading-overlay");
  // The overlay shows that the check is under way; going back before that would test something
  // else.
  await expect(overlay).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(overlay).toHaveCount(0);
  // Outlasts the delayed answer and the second that passes before a bill opens: 1500 + 1000 = 2500
  // ms, with 300 to spare. Without the wait, the checks below would pass before a late step could
  // do harm.
  await page.waitForTimeout(2800);
  expect(await standIn.requests("merchant/billiards/finishedOrder")).toEqual([]);
  await expect(routeLayer(page, "/BilTableDetailPage")).toHaveCount(0);
  await expect(host).toBeVisible();
  expect(await standIn.peek((db) => db.hall.orders.find((o) => o.orderId === "1790000000000000302")?.status)).toBe("running");
  await shot("back-during-check");
});

test("收款码: the sheet with the shop, the amount due and the QR code", async ({ page, shot }) => {
  await seedLogin(page);
  const { detail } = await openA04(page);
  await entry(detail, "收款码").click();
  const sheet = page.getByTestId("money-qr-sheet");
  await expect(sheet.getByText("塔维台球·旗舰店")).toBeVisible();
  // The sheet writes the amount due with one decimal, where the detail page's table fee has two.
  await expect(sheet.getByText("￥90.0元")).toBeVisible();
  const qr = sheet.getByRole("img", { name: "收款码" });
  await expect(qr).toBeVisible();
  // A visible image may still be broken, and `complete` is true after a failed load as well. Only
  // a natural width above 0 shows that the picture was decoded.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(sheet.getByRole("button", { name: "分享到客户微信" })).toBeVisible();
  await shot("money-qr");
  // The sheet closes by back; the detail page stays.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByText("中式八球-A04")).toBeVisible();
});

test("线下收款 with a remark: the confirmation of the amount, then the detail page closes", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const { host, detail } = await openA04(page);
  await entry(detail, "线下收款").click();
  await expect(page.getByText("是否确认￥90.0元已线下收款？")).toBeVisible();
  // The blanks around the remark must be gone from the request body checked below.
  await page.getByRole("textbox", { name: "备注" }).fill(" 现金收讫 ");
  await shot("offline-dialog");
  // Without `exact`, any button whose name merely contains 确认 would match too.
  await page.getByRole("button", { name: "确认", exact: true }).click();

  await expect(toast(page)).toHaveText("订单已转线下收款！");
  await expect(detail).toHaveCount(0);
  await expect(host).toBeVisible();
  // Bodies are compared as text, so the order of the keys counts as well.
  expect((await standIn.requests("customer/OrderCom/merchantOfflinePay")).map((r) => r.body)).toEqual([
    `{"orderId":"${A04}","remark":"现金收讫"}`,
  ]);
  await shot("offline-done");

  // Paid now: the detail page offers no collection any more, and shows the payment.
  await host.getByRole("button", { name: "中式八球-A04" }).click();
  const again = routeLayer(page, "/TableDetailPage");
  await expect(again.getByRole("region", { name: "付款信息" })).toContainText("线下收款");
  await expect(again.getByRole("region", { name: "付款信息" })).toContainText("￥90.0元");
  // Checked after the payment region has appeared, because a count of zero also holds for a page
  // not drawn yet.
  await expect(entry(again, "收款码")).toHaveCount(0);
  await shot("detail-paid");
});

test("a detail page opened by route: an open-ended order without a customer shows the add row", async ({ page, shot }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  // Opens the page without passing the grid. `void` drops what `push` returns, so `evaluate`
  // neither waits for it nor has to serialise it. Were the navigator missing, `?.` would do
  // nothing and the next check would fail.
  await page.evaluate(() => void window.__appNavigator?.push("/TableDetailPage", { tableId: "4007", tableType: "chess" }));
  const detail = routeLayer(page, "/TableDetailPage");
  await expect(detail.getByText("棋牌室-C02")).toBeVisible();
  await expect(detail.getByText("添加客户信息：")).toBeVisible();
  // An open-ended order that is still running offers no payment code.
  await expect(entry(detail, "收款码")).toHaveCount(0);
  await shot("open-ended-detail");
});
