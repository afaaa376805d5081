// From the main page to the table host of the business tab, on a phone (bottom bar) or on desktop (rail).
import { expect, type Locator, type Page } from "@playwright/test";
import { routeLayer } from "./shell";
import type { StandInHandle } from "./stand_in";

export async function openTables(page: Page, options: { desktop?: boolean } = {}): Promise<Locator> {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: options.desktop ? "导航" : "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await expect(host.getByRole("button", { name: /中式八球-A01/ })).toBeVisible();
  return host;
}

/**
 * A hall of 200 billiard tables (two classes of 100) in the grid view: the tiles go in runs, and a run out of view, left
 * undrawn, is as tall as it is once drawn (so the page's height and its scroll bar hold still as runs
 * come into view). Then the last tile, scrolled to, is drawn and tappable.
 */
export async function walkBigGrid(page: Page, standIn: StandInHandle, options: { desktop?: boolean } = {}): Promise<Locator> {
  await standIn.run((s) => s.bigHall(200, 5));
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: options.desktop ? "导航" : "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await host.getByRole("button", { name: "网格视图" }).click();
  const runs = host.locator(".table-grid__tiles--billiard");
  await expect(runs).toHaveCount(18);
  const measure = () =>
    runs.evaluateAll((els) => {
      const undrawn = els.map((el) => !(el.firstElementChild as HTMLElement).checkVisibility({ contentVisibilityAuto: true }));
      const before = els.map((el) => el.getBoundingClientRect().height);
      for (const el of els) (el as HTMLElement).style.contentVisibility = "visible";
      const drawn = els.map((el) => el.getBoundingClientRect().height);
      for (const el of els) (el as HTMLElement).style.contentVisibility = "";
      return { undrawn, before, drawn };
    });
  await expect.poll(async () => (await measure()).undrawn.filter(Boolean).length).toBeGreaterThanOrEqual(3);
  const { undrawn, before, drawn } = await measure();
  for (const [i, h] of before.entries()) expect(Math.abs(h - drawn[i]), `run ${i} (${undrawn[i] ? "undrawn" : "drawn"}): ${h} vs ${drawn[i]}`).toBeLessThan(1);
  const last = host.getByRole("button", { name: /^T200/ });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  expect(await last.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }))).toBe(true);
  return host;
}
