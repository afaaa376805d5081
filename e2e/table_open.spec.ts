// The counter's main road, first half, on a phone: from the business tab to the tables, a free table,
// its open menu, a timed opening of 1.5 hours, its toast and the table's detail page.
import { expect, test } from "./helpers/fixtures";
import { getPreferences, seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";
import { walkBigGrid } from "./helpers/tables";

async function openBusinessTab(page: import("@playwright/test").Page) {
  // Needs a seeded login. The heading is awaited so that callers get a tab whose content is drawn.
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  const tab = main.locator("[data-tab='1']");
  await expect(tab.getByRole("heading", { name: "收入项" })).toBeVisible();
  return tab;
}

test("business tab → 桌台 → a free table → 定时开台 1.5 hours → 定时开台成功", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const tab = await openBusinessTab(page);
  await expect(tab.getByRole("region", { name: "实时数据" })).toContainText("消费中4笔");
  // The 8 is the sum of both classes: 全部(5) among 球桌 and 全部(3) among 棋类.
  await expect(tab.getByRole("button", { name: "桌台" })).toContainText("4/8");
  await shot("business-tab");

  await tab.getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await expect(host).toBeVisible();
  // The pattern picks out the two class tabs; others, such as 全部(5), have the same role.
  await expect(host.getByRole("tab", { name: /球桌|棋类/ })).toHaveText(["球桌", "棋类"]);
  await expect(host.getByRole("tab", { name: "全部(5)" })).toBeVisible();
  const card = host.getByRole("button", { name: "中式八球-A01" });
  await expect(card).toContainText("￥30.0/小时");
  await shot("tables-cards");

  await card.click();
  const entry = page.getByRole("button", { name: "定时开台" });
  await expect(entry).toBeVisible();
  await shot("open-menu");
  await entry.click();

  const sheet = page.getByTestId("timing-sheet");
  await expect(sheet).toBeVisible();
  const field = sheet.getByRole("textbox", { name: "请输入开台时长" });
  await expect(field).toHaveValue("1");
  await field.fill("1.5");
  await shot("timing-sheet");
  // Taken just before the tap, so that only the requests of the opening itself are compared.
  const before = (await standIn.requests()).length;
  await sheet.getByRole("button", { name: "立即开台" }).click();

  await expect(toast(page)).toHaveText("定时开台成功");
  await expect(sheet).toHaveCount(0);
  const sent = (await standIn.requests()).slice(before);
  const bodyOf = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);
  // 1.5 hours become 90 minutes, and at 30.0 an hour they cost 45.0. The first call asks for that
  // price with 0 in its place, the second sends it back as a string. The raw text is compared
  // because parsing would lose the difference between 90.0 and 90.
  expect(bodyOf("merchant/billiards/calculateAmountOrTime")).toEqual(['{"minitus":90.0,"price":0,"tableId":"4001"}']);
  expect(bodyOf("merchant/billiards/timeOpen")).toEqual(['{"minitus":90.0,"price":"45.0","tableId":"4001"}']);
  // The table's detail page opens; coming back, the grid has reloaded and the table is busy.
  const detail = routeLayer(page, "/TableDetailPage");
  await expect(detail).toBeVisible();
  await shot("detail-after-opening");
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(host).toBeVisible();
  // The same locator as before the opening: it now finds the reloaded card.
  await expect(card).toContainText("开台时长");
  expect(await standIn.peek((db) => db.hall.orders.filter((o) => o.tableId === "4001").map((o) => [o.openType, o.minutes, o.amount]))).toEqual([
    ["time_open", 90, "45.00"],
  ]);
  await shot("opened");
});

test("the grid view by class, with the countdown of a table about to be free", async ({ page, shot }) => {
  await seedLogin(page);
  const tab = await openBusinessTab(page);
  await tab.getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await host.getByRole("button", { name: "网格视图" }).click();
  await expect(host.getByRole("region", { name: "中式八球" })).toBeVisible();
  const soon = host.getByRole("button", { name: "A03" });
  await expect(soon).toContainText("即将空闲");
  const timer = soon.getByRole("timer");
  const first = await timer.getAttribute("aria-label");
  // Hours, minutes and seconds. Minute 7 or 8 will do, since the time left depends on how long the
  // walk took to get here.
  expect(first).toMatch(/^00:0[78]:\d\d$/);
  // Polls until the label differs from the first reading, which proves that the countdown runs.
  await expect.poll(() => timer.getAttribute("aria-label")).not.toBe(first);
  // Choosing the grid is stored as the string `1`, so the view outlives this page.
  expect(await getPreferences(page)).toMatchObject({ tableViewStatus: "1" });
  await shot("tables-grid");
  await host.getByRole("tab", { name: "棋类" }).click();
  await expect(host.getByRole("region", { name: "棋牌室" })).toBeVisible();
  await shot("tables-grid-chess");
  // Back to the card view, app-wide.
  await host.getByRole("button", { name: "卡片视图" }).click();
  // Three is the number of chess tables: going back to the cards keeps the class chosen in the
  // grid.
  await expect(host.getByRole("tab", { name: "全部(3)" })).toBeVisible();
});

test("a hall of 200 tables: runs of tiles out of view keep their drawn height", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await walkBigGrid(page, standIn);
  await shot("tables-grid-big-end");
});
