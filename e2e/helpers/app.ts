// Opening the app in a browser test.
import { expect, type Page } from "@playwright/test";
import { waitForStandIn } from "./stand_in";

/** Waits until start-up has drawn the root view into "#root". */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.locator("#root > *").first(), "the root view after start-up").toBeAttached();
}

/**
 * Opens the app (or reloads it) and waits until it has drawn its first view and, in a build with the
 * stand-in, the stand-in answers. `query` adds parameters such as { platform: "desktop" }.
 */
export async function gotoApp(page: Page, options: { reload?: boolean; query?: Record<string, string> } = {}): Promise<void> {
  if (options.reload) await page.reload();
  else {
    const q = new URLSearchParams(options.query ?? {}).toString();
    await page.goto(q ? `./?${q}` : "./");
  }
  await appStarted(page);
  await waitForStandIn(page);
}
