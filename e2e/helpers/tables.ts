// From the main page to the table host of the business tab, on a phone (bottom bar) or on desktop (rail).
import { expect, type Locator, type Page } from "@playwright/test";
import { routeLayer } from "./shell";

export async function openTables(page: Page, options: { desktop?: boolean } = {}): Promise<Locator> {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: options.desktop ? "导航" : "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await expect(host.getByRole("button", { name: /中式八球-A01/ })).toBeVisible();
  return host;
}
