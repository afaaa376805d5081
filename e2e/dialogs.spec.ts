// The dialogs on the kit's gallery page (development and test builds): a confirm dialog route and an
// overlay HTML dialog, with their screenshots.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedConsent } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

/** Opens the gallery page through the development push hook (a message naming the route). */
async function openGallery(page: Page): Promise<void> {
  await seedConsent(page);
  await expect(routeLayer(page, "/LoginPage")).toBeVisible();
  await page.evaluate(() =>
    window.__pushRouting?.clickNotificationStep1({ params: { msgId: "null" }, config: { msgRoute: "/KitGalleryPage" } }),
  );
  await expect(routeLayer(page, "/KitGalleryPage")).toBeVisible();
}

// The gallery's sample carries an "onerror" handler: parsing it for the sanitiser, the browser reports
// (on the console and as a policy violation) that the page's policy refused to run it.
test.use({ allowedErrors: /Executing inline event handler violates the following Content Security Policy|'inline' violates the following Content Security Policy directive "script-src-attr"/ });

const result = (page: Page) => page.getByTestId("dialog-result");

/** The gallery's buttons keep the one-second tap gate: a second opening waits it out. */
const afterTapGate = (page: Page) => page.waitForTimeout(1100);

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

test("a confirm dialog: 确认 closes it and then confirms; a tap outside closes it without an action", async ({ page, shot }) => {
  await page.getByRole("button", { name: "确认对话框" }).click();
  const dialog = page.getByRole("dialog", { name: "确认操作" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("确认结束订单？");
  await shot("confirm-dialog");

  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText("结果：确认");

  await afterTapGate(page);
  await page.getByRole("button", { name: "确认对话框" }).click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText("结果：确认");
  await expect(routeLayer(page, "/KitGalleryPage")).toBeVisible();
});

test("the HTML dialog: the server text turned and sanitised, a link tap closes it, back closes it first", async ({ page, shot }) => {
  await page.getByRole("button", { name: "HTML 说明" }).click();
  const dialog = page.getByRole("dialog", { name: "活动说明" });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator("b")).toHaveText("活动规则");
  await expect(dialog).toContainText("2、积分可在前台兑换饮品。");
  await expect(dialog.locator("script, [onerror]")).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __dialogPwned?: number }).__dialogPwned)).toBeUndefined();
  await shot("html-dialog");

  // A web link only closes the dialog.
  await dialog.getByRole("link", { name: "网页" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(routeLayer(page, "/KitGalleryPage")).toBeVisible();
  expect(page.url()).not.toContain("example.com");

  // The browser's back closes the dialog, not the page under it.
  await afterTapGate(page);
  await page.getByRole("button", { name: "HTML 说明" }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(routeLayer(page, "/KitGalleryPage")).toBeVisible();
});
