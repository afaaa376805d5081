/*
 * Logs in with seeded data, goes through the main page to one table, opens its sheet for "定额开台"
 * and prints the layout of a field box there as JSON; nothing about the layout is asserted.
 */
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

test("scratch", async ({ page }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 6000 });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: /桌台/ }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await host.getByRole("button", { name: /中式八球-A01/ }).click();
  await page.getByRole("button", { name: "定额开台" }).click();
  // A fixed pause before measuring, since rectangles read while the sheet is still moving would be
  // off.
  await page.waitForTimeout(500);
  // The measuring runs inside the page, so it returns one string; each child's rectangle is
  // stringified separately and shows up as escaped JSON.
  console.log(await page.evaluate(() => { const box = document.querySelector(".timing-sheet .sui-field__box") as HTMLElement; const cs = getComputedStyle(box); return JSON.stringify({box: box.getBoundingClientRect(), pad: cs.padding, ov: cs.overflow, h: cs.height, kids: [...box.children].map(k => [k.tagName, k.className, JSON.stringify(k.getBoundingClientRect()), getComputedStyle(k).lineHeight, getComputedStyle(k).fontSize])}); }));
});
