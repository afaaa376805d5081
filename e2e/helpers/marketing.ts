// The way into the marketing pages: logged in, the operations tab, "营销活动", and on to the lucky wheel.
import { expect, type Locator, type Page } from "@playwright/test";
import { seedLogin } from "./login";
import { routeLayer } from "./shell";

/** Logs in and opens "幸运大转盘" from the marketing hub (its introduction still showing the first time). */
export async function openWheel(page: Page): Promise<Locator> {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  await main.locator("[data-tab='2']").getByRole("button", { name: "营销活动" }).click();
  await routeLayer(page, "/MarketingActivityPage").getByRole("button", { name: "幸运大转盘" }).click();
  return routeLayer(page, "/MarketingTurntablePage");
}
