/*
 * Checks that the app loads at a 1280 by 800 viewport whose user agent names neither Android nor
 * iPhone.
 */
import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";

test("the app starts in a desktop window without an uncaught error", async ({ page, shot }) => {
  await gotoApp(page);
  expect(page.viewportSize()).toEqual({ width: 1280, height: 800 });
  expect(await page.evaluate(() => navigator.userAgent)).not.toMatch(/Android|iPhone/);
  await shot("start");
});
