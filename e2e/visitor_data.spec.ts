// The visitor data on a phone: "访客数据" on the operations tab with its counts, "月数据" chosen after its
// reload, the spending ranking with its ranks and tabs kept apart, a customer's bills from the list, and a
// walk-in's table detail opening the list searched by the phone.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

async function openTab(page: Page, name: string, index: string) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name }).click();
  return main.locator(`[data-tab='${index}']`);
}

test("访客数据: counts, 月数据, the ranking, the customer list and a customer's bills", async ({ page, shot }) => {
  await seedLogin(page);
  const operate = await openTab(page, "经营", "2");
  await operate.getByRole("button", { name: /访客数据/ }).click();
  const visitor = routeLayer(page, "/VisitorDataPage");
  await expect(visitor.getByRole("tablist", { name: "访客数据" }).getByRole("tab")).toHaveText(["客户统计", "客户列表"]);
  const stats = visitor.getByRole("tabpanel", { name: "客户统计" });
  const total = stats.getByRole("button", { name: /客户总数\(人\)/ });
  await expect(total).toContainText(/\d+/);
  await expect(stats.getByText("23:00")).toBeVisible();
  await expect(stats.getByText(/^访客总数：\d+人$/)).toBeVisible();
  await shot("visitor-statistics");

  await stats.getByRole("button", { name: "月数据", exact: true }).click();
  await expect(stats.getByRole("button", { name: "月数据", exact: true })).toHaveAttribute("aria-pressed", "true");
  await expect(stats.getByRole("button", { name: "日数据", exact: true })).toHaveAttribute("aria-pressed", "false");
  await shot("visitor-month");

  // The ranking of all customers: ranks from 1, and a search in 新客 leaves 客户总数 as it was.
  await total.click();
  const rank = routeLayer(page, "/RankFeePage");
  await expect(rank.getByText("客户消费排行")).toBeVisible();
  const all = rank.getByRole("list", { name: "客户总数排行" });
  await expect(all.getByRole("listitem").first()).toContainText("1");
  const count = await all.getByRole("listitem").count();
  expect(count).toBeGreaterThan(1);
  await expect(all.getByRole("listitem").nth(1)).toContainText("2");
  await shot("visitor-ranking");
  await rank.getByRole("tab", { name: "新客" }).click();
  const fresh = rank.getByRole("tabpanel", { name: "新客" });
  const box = fresh.getByPlaceholder("请输入搜索内容");
  await box.fill("没有这个人");
  await box.press("Enter");
  await expect(fresh.getByRole("listitem")).toHaveCount(0);
  await rank.getByRole("tab", { name: "客户总数" }).click();
  await expect(all.getByRole("listitem")).toHaveCount(count);
  await expect(rank.getByRole("tabpanel", { name: "客户总数" }).getByPlaceholder("请输入搜索内容")).toHaveValue("");
  await page.goBack();
  await expect(rank).toHaveCount(0);

  // 客户列表: a row opens the customer's settled bills, filtered to them.
  await visitor.getByRole("tab", { name: "客户列表" }).click();
  const list = visitor.getByRole("list", { name: "客户列表" });
  await expect(list.getByText("王强")).toBeVisible();
  await shot("visitor-list");
  await list.getByRole("button", { name: /王强/ }).click();
  const bills = routeLayer(page, "/BillTableFinishPage");
  await expect(bills.getByText("消费账单明细")).toBeVisible();
  const search = bills.getByRole("tabpanel", { name: "客户开台" }).getByRole("textbox");
  await expect(search).toHaveValue("13700001111");
  await expect(search).not.toBeEditable();
  await shot("visitor-bills");
});

test("a walk-in's table detail opens the customer list searched by the phone", async ({ page, shot }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  // C03: a walk-in customer's running order.
  await page.evaluate(() => void window.__appNavigator?.push("/TableDetailPage", { tableId: "4008", tableType: "chess" }));
  const detail = routeLayer(page, "/TableDetailPage");
  await expect(detail.getByText("棋牌室-C03")).toBeVisible();
  await detail.getByRole("button", { name: /客户信息/ }).click();
  const visitor = routeLayer(page, "/VisitorDataPage");
  await expect(visitor.getByRole("tab", { name: "客户列表" })).toHaveAttribute("aria-selected", "true");
  await expect(visitor.getByPlaceholder("请输入搜索内容").last()).toHaveValue("13787654321");
  const list = visitor.getByRole("list", { name: "客户列表" });
  await expect(list.getByRole("listitem")).toHaveCount(1);
  await expect(list.getByText("刘思雨")).toBeVisible();
  await shot("visitor-walk-in");
});

test("客户列表: a search answered late does not cover the newer search's rows", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const operate = await openTab(page, "经营", "2");
  await operate.getByRole("button", { name: /访客数据/ }).click();
  const visitor = routeLayer(page, "/VisitorDataPage");
  await visitor.getByRole("tab", { name: "客户列表" }).click();
  const list = visitor.getByRole("list", { name: "客户列表" });
  await expect(list.getByText("王强")).toBeVisible();
  const box = visitor.getByRole("tabpanel", { name: "客户列表" }).getByPlaceholder("请输入搜索内容");

  // 张 answers late, 李 at once: the late answer must find 李's rows in place and leave them.
  const path = "merchant/realData/findCustomerList";
  const asked = (await standIn.requests(path)).length;
  await standIn.setFault(path, { kind: "slow", ms: 2500, times: 1 });
  const late = page.waitForResponse((r) => decodeURIComponent(r.url()).includes("custName=张"), { timeout: 15_000 });
  await box.fill("张");
  await box.press("Enter");
  await expect.poll(async () => (await standIn.requests(path)).length).toBe(asked + 1);
  await box.fill("李");
  await box.press("Enter");
  await expect(list.getByText("李娜")).toBeVisible({ timeout: 15_000 });
  await late;
  // The late answer has reached the page and two frames have been drawn since: the rows are still 李's.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(list.getByText("李娜")).toBeVisible();
  await expect(list.getByText("张伟")).toHaveCount(0);
  await expect(box).toHaveValue("李");
  await shot("visitor-list-late-answer");
});
