// Goods bills, bill exports and recharge bills on a phone: "商品" → "待结账", one more of a goods line
// saved and the bill collected offline with a remark (then read-only); the table-fee export of the last
// month downloaded; "充值账单" on the operations tab and a flash-sale recharge's detail.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/**
 * The returned locator covers only the panel with data-tab 2, so button names looked up in it
 * can't match another tab. Locators resolve at each use, which lets the test take this one up
 * again after leaving the pages opened above it.
 */
async function openOperate(page: Page) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  return main.locator("[data-tab='2']");
}

test("商品账单: an unpaid bill saved and collected offline; a table-fee export downloaded; a flash-sale recharge", async ({ page, shot }) => {
  await seedLogin(page);
  const operate = await openOperate(page);
  await operate.getByRole("button", { name: /消费账单/ }).click();
  const home = routeLayer(page, "/BillConsumerPage");
  await home.getByRole("tab", { name: "商品" }).click();
  const goods = home.getByRole("tablist", { name: "商品账单" });
  // Given an array, toHaveText fixes the number and order of the tabs as well as their labels.
  await expect(goods.getByRole("tab")).toHaveText(["已结账", "待结账", "已取消"]);
  await expect(home.getByRole("button", { name: /李娜/ })).toContainText("￥25.0元");
  await shot("goods-settled");

  await goods.getByRole("tab", { name: "待结账" }).click();
  // Scoping to the named panel keeps rows of the other two tabs out of the search below.
  const unpaid = home.getByRole("tabpanel", { name: "待结账" });
  const row = unpaid.getByRole("button", { name: /塔维台球·旗舰店/ });
  await expect(row).toContainText("待付：12.0元");
  await shot("goods-unpaid");
  await row.click();

  const bill = routeLayer(page, "/BillProductDetailsPage");
  await expect(bill.getByText("消费金额：12.0元")).toBeVisible();
  await bill.getByRole("button", { name: "增加红牛维生素饮料" }).click();
  // Waiting for the decrease button makes sure the page has taken in the added item before saving.
  await expect(bill.getByRole("button", { name: "减少红牛维生素饮料" })).toBeVisible();
  await shot("goods-bill-edited");
  await bill.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  // One more item adds 6.0 to the 12.0 bill. The new total has to be on the page before
  // collecting, because the dialog below quotes it.
  await expect(bill.getByText("消费金额：18.0元")).toBeVisible();

  await bill.getByRole("button", { name: "线下付款" }).click();
  const offline = page.getByRole("dialog", { name: "温馨提醒" });
  await expect(offline).toContainText("是否确认￥18.0元已线下收款？");
  await offline.getByRole("textbox").fill("现金收讫");
  await shot("goods-bill-offline");
  await offline.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("订单已转线下收款！");
  await expect(bill.getByText("线下收款")).toBeVisible();
  // The absence checks come after the paid label is visible: a count of 0 would also hold on a
  // page that had not drawn yet.
  await expect(bill.getByRole("button", { name: "保存" })).toHaveCount(0);
  await expect(bill.getByRole("button", { name: "线下付款" })).toHaveCount(0);
  // The quantity saved before payment has to survive the switch to read-only.
  await expect(bill.getByText("数量：2罐")).toBeVisible();
  await shot("goods-bill-paid");
  await page.goBack();
  // The detail layer must be gone before the tabs beneath it are used.
  await expect(bill).toHaveCount(0);

  // The table-fee export of the last month, downloaded.
  await home.getByRole("tab", { name: "台费" }).click();
  // A string name matches as a substring and a click needs a single target, so first() settles
  // which button is meant.
  await home.getByRole("button", { name: "导出" }).first().click();
  const exports = routeLayer(page, "/BillExportPage");
  await expect(exports.getByRole("heading", { name: "导出消费账单" })).toBeVisible();
  await expect(exports.getByText("消费账单_2024-04-01_2024-04-30.csv")).toBeVisible();
  await exports.getByRole("button", { name: "导出账单" }).click();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  await sheet.getByRole("button", { name: "1个月内" }).click();
  await expect(sheet.getByText("选择开台人")).toBeVisible();
  await shot("export-sheet");
  await sheet.getByRole("button", { name: "确认" }).click();
  await expect(sheet).toHaveCount(0);
  // This prefix tells the new table-fee file from the "消费账单_" file already listed, without tying
  // the test to today's date. The count retries until the row arrives, and fails if the export was
  // made twice.
  const made = exports.locator(".export-row").filter({ hasText: "台费账单_" });
  await expect(made).toHaveCount(1);
  await made.getByRole("button", { name: "下载" }).click();
  await expect(made.getByText("已下载")).toBeVisible();
  // Since "已下载" contains "下载", this also requires the downloaded mark not to be a button.
  await expect(made.getByRole("button", { name: "下载" })).toHaveCount(0);
  await shot("export-downloaded");
  // The first step back leaves the export page and the second leaves the bills, uncovering the
  // operations tab.
  await page.goBack();
  await page.goBack();
  await expect(home).toHaveCount(0);

  // 充值账单 on the operations tab, and the flash-sale recharge's detail.
  await operate.getByRole("button", { name: /充值账单/ }).click();
  const recharges = routeLayer(page, "/RechargeBillPage");
  await expect(recharges.getByRole("heading", { name: "充值账单" })).toBeVisible();
  await recharges.getByRole("button", { name: "筛选" }).click();
  const drawer = page.getByRole("dialog", { name: "筛选" });
  // Reset closes the drawer by itself, so no confirmation follows.
  await drawer.getByRole("button", { name: "重置" }).click();
  await expect(drawer).toHaveCount(0);
  const flash = recharges.getByRole("button", { name: /秒/ }).filter({ hasText: "140.0" });
  await expect(flash).toContainText("客户充值");
  await shot("recharge-bills");
  await flash.click();
  const detail = routeLayer(page, "/RechargeBillDetailPage");
  // The bonus stays at 20.00 while the price falls from 100.00 to 90.00, and the 10.00 difference
  // is the marketing cost expected below.
  await expect(detail.getByText("原充值：100.00元送20.00元")).toBeVisible();
  await expect(detail.getByText("秒杀后：90.00元送20.00元")).toBeVisible();
  await expect(detail.getByText("营销投入：10.00元")).toBeVisible();
  await shot("recharge-flash-detail");
});
