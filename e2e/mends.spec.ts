// Small things a new user meets on a phone: the sheets' field suffixes shown whole, the customer card of
// a table while the customer pages are not built, the agreement pages the consent links to, and the duel
// countdown's last second.
import type { Page } from "@playwright/test";
import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";
import { suffixInset } from "./helpers/sheets";

async function openTables(page: Page) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 6000 });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await expect(host.getByRole("button", { name: /中式八球-A01/ })).toBeVisible();
  return host;
}

test("the timed and fixed-amount sheets show their suffix whole, inside the field", async ({ page, shot }) => {
  await seedLogin(page);
  const host = await openTables(page);
  for (const [entry, unit] of [
    ["定时开台", "小时"],
    ["定额开台", "元"],
  ] as const) {
    await host.getByRole("button", { name: /中式八球-A01/ }).click();
    await page.getByRole("button", { name: entry }).click();
    await expect(page.getByTestId("timing-sheet")).toBeVisible();
    const inset = await suffixInset(page, "timing-sheet");
    expect(inset.text).toBe(unit);
    expect(inset.right).toBeGreaterThanOrEqual(6);
    expect(inset.top).toBeGreaterThan(0);
    expect(inset.bottom).toBeGreaterThan(0);
    await shot(`suffix-${unit}`);
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("timing-sheet")).toHaveCount(0);
    // The card's tap guard lets one tap a second through.
    await page.waitForTimeout(1100);
  }
});

test("a busy table's customer card answers 敬请期待! while the customer pages are not built", async ({ page }) => {
  await seedLogin(page);
  const host = await openTables(page);
  await host.getByRole("button", { name: /中式八球-A03/ }).click();
  const detail = routeLayer(page, "/TableDetailPage");
  const card = detail.getByRole("region", { name: "客户信息" });
  await expect(card).toBeVisible();
  await card.click();
  await expect(toast(page)).toHaveText("敬请期待!");
  await expect(routeLayer(page, "/TableDetailPage")).toBeVisible();
});

test("the consent's links open the agreement pages the stand-in serves", async ({ page, shot }) => {
  await gotoApp(page);
  const dialog = page.getByRole("dialog", { name: "塔维台球商户端隐私政策" });
  for (const [link, heading] of [
    ["《用户协议》", "塔维台球商户端用户协议"],
    ["《隐私政策》", "塔维台球商户端隐私政策"],
  ] as const) {
    await dialog.getByRole("link", { name: link }).click();
    const web = routeLayer(page, "/WebPage");
    await expect(web.frameLocator("iframe").getByRole("heading", { name: heading })).toBeVisible();
    await shot(`agreement-${link}`);
    await page.goBack();
    await expect(web).toHaveCount(0);
  }
});

test("the duel countdown shows 00:00 before the page reloads", async ({ page, standIn }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 6000 });
  const orderId = "1790000000000000407";
  await standIn.run((s, id: string) => {
    s.db.bills.bills.find((b) => b.orderId === id)!.dual!.autoConfirmAt = Date.now() + 3000;
  }, orderId);
  // Every text the countdown has on a drawn frame.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const look = () => {
      const text = document.querySelector("[data-testid='dual-count-down'] span:nth-child(2)")?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const loads = async () => (await standIn.requests("merchant/bill/getBillOrderDetails")).length;
  await page.evaluate((id) => void window.__appNavigator!.push("/BilTableDetailPage", { orderId: id, isRecovery: false }), orderId);
  const bill = routeLayer(page, "/BilTableDetailPage");
  await expect(bill.getByTestId("dual-count-down")).toBeVisible();
  await expect.poll(loads, { timeout: 8000 }).toBe(2);
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  expect(seen.slice(-2)).toEqual(["00:01", "00:00"]);
});
