// Overlays in a desktop window: a sheet or confirm opened as a dialog route masks the whole window (the
// page's app bar and the rail too) and nothing under it takes a click; Escape closes the top one as the
// back button does; they keep a readable width; the scan page sits in the frame like the other pages.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { openTables } from "./helpers/tables";
import { seedLogin } from "./helpers/login";
import { pixelAt } from "./helpers/pixels";
import { expectSuffixesWhole } from "./helpers/sheets";
import { routeLayer } from "./helpers/shell";


/** Whether the topmost element at the centre of `selector`'s first match belongs to an open dialog route. */
async function maskedAt(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) throw new Error(`nothing matches ${sel}`);
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top?.closest("[data-dialog-route]") !== null;
  }, selector);
}

test("the timed sheet and the customer picker mask the app bar and the rail; Escape closes the top one", async ({ page, shot }) => {
  await seedLogin(page, {});
  const host = await openTables(page, { desktop: true });
  await host.getByRole("button", { name: /中式八球-A01/ }).click();
  await page.getByRole("button", { name: "计时开台" }).click();
  const sheet = page.getByTestId("time-sheet");
  await expect(sheet).toBeVisible();
  for (const target of ['[data-route="/TradeTablePage"] .app-bar__back', '[data-route="/TradeTablePage"] .desk-rail__item', '[data-route="/TradeTablePage"] .desk-frame__bar']) {
    // (once the menu sheet it was opened from has faded out)
    await expect.poll(() => maskedAt(page, target), { message: target }).toBe(true);
  }
  // Drawn dimmed too: the white title bar and app bar show grey under the mask.
  const shot1 = await page.screenshot();
  for (const [x, y] of [
    [640, 10],
    [640, 60],
    [40, 400],
  ] as const) {
    expect(Math.max(...pixelAt(shot1, x, y)), `the colour at ${x},${y}`).toBeLessThan(200);
  }
  // A click on the app bar's back button lands on the mask: the sheet closes, the page stays.
  await page.mouse.click(...(await centre(page, '[data-route="/TradeTablePage"] .app-bar__back')));
  await expect(sheet).toHaveCount(0);
  await expect(host).toBeVisible();

  // The table card keeps the one-second tap gate.
  await page.waitForTimeout(1100);
  await host.getByRole("button", { name: /中式八球-A01/ }).click();
  await page.getByRole("button", { name: "计时开台" }).click();
  await expect(sheet).toBeVisible();
  const width = (await page.getByRole("dialog", { name: "计时开台" }).boundingBox())!.width;
  expect(width).toBeLessThanOrEqual(700);
  expect(width).toBeGreaterThan(400);
  await sheet.getByRole("button", { name: "添加客户信息：" }).click();
  const picker = page.getByTestId("time-cus-sheet");
  await expect(picker).toBeVisible();
  await expect.poll(() => maskedAt(page, '[data-route="/TradeTablePage"] .app-bar__back')).toBe(true);
  await shot("desktop-picker");
  await page.keyboard.press("Escape");
  await expect(picker).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(host).toBeVisible();
});

test("the end-order confirmation masks the detail page's app bar", async ({ page }) => {
  await seedLogin(page);
  const host = await openTables(page, { desktop: true });
  await host.getByRole("button", { name: /中式八球-A04/ }).click();
  const detail = routeLayer(page, "/TableDetailPage");
  await detail.getByRole("navigation", { name: "订单操作" }).getByRole("button", { name: "结束订单" }).click();
  const ask = page.getByRole("dialog", { name: "提示" });
  await expect(ask).toContainText("确认结束订单？");
  await expect.poll(() => maskedAt(page, '[data-route="/TableDetailPage"] .app-bar__back')).toBe(true);
  await page.keyboard.press("Escape");
  await expect(ask).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test("the timed and fixed-amount sheets show their suffix whole on desktop", async ({ page }) => {
  await seedLogin(page);
  const host = await openTables(page, { desktop: true });
  await expectSuffixesWhole(page, host);
});

test("the scan page sits in the desktop frame", async ({ page }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  await page.evaluate(() => void window.__appNavigator?.push("/ScanPage"));
  const scan = routeLayer(page, "/ScanPage");
  await expect(scan.locator("[data-desktop-frame]")).toHaveCount(1);
  await expect(scan.getByRole("navigation", { name: "导航" })).toBeVisible();
});

async function centre(page: Page, selector: string): Promise<[number, number]> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}
