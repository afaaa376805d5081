// Shell steps shared by the shell browser tests: the toast, the consent dialog, logging in by the form.
import { expect, type Locator, type Page } from "@playwright/test";
import { standIn } from "./stand_in";

export const DEMO_PHONE = "13800138000";
export const DEMO_CODE = "123456";

/** The toast showing now. */
export function toast(page: Page) {
  // The newest one: a replaced toast may still be fading out (and in the DOM) for a moment.
  return page.locator(".adm-toast-main").last();
}

/** The layer of an open route by name. */
export function routeLayer(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`);
}

/** Shows a tab of the main page by its name in the tab bar ("营业" is tab 1); answers the tab's content. */
export async function openTab(page: Page, name: string, index: number): Promise<Locator> {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 15_000 });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name }).click();
  const tab = main.locator(`[data-tab='${index}']`);
  await expect(tab).toBeVisible();
  return tab;
}

/** Counts every toast shown with `text` from now on; read it with `readToastCount`. */
export async function countToasts(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => {
    const w = window as unknown as { __toastCount: number };
    w.__toastCount = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && (n.matches(".adm-toast-main") || n.querySelector(".adm-toast-main")) && n.textContent?.includes(t))
            w.__toastCount++;
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
}

export async function readToastCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __toastCount: number }).__toastCount);
}

/** Fills the login form and logs in (the agreement ticked). */
export async function loginByForm(page: Page, phone = DEMO_PHONE, code = DEMO_CODE): Promise<void> {
  await page.getByLabel("手机号").fill(phone);
  await page.getByLabel("验证码").fill(code);
  const agree = page.getByRole("checkbox", { name: /我已阅读并同意/ });
  if (!(await agree.isChecked())) await agree.check();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
}

/**
 * Waits until the stand-in has met every load the main page's start sends: the home tab's figures (the
 * permission reload among them) and the version-and-notice check of the move to the page. A test that
 * then changes the server (forgets the login, say) knows that its own next step is what meets the change.
 */
export async function mainPageSettled(page: Page): Promise<void> {
  await expect(routeLayer(page, "/mainPage").getByRole("region", { name: "数据汇总" })).toBeVisible();
  const notices = async () => (await standIn(page).requests("systemmct/notice/getNoticeList")).length;
  await expect.poll(notices, { message: "the start's notice check" }).toBeGreaterThan(0);
}

/**
 * Where `locator` is on the screen once it holds still. A page slides in when it opens, and a box read
 * during the slide sends the pointer to where the element no longer is.
 */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  await expect
    .poll(async () => {
      const now = await locator.boundingBox();
      const still = now !== null && last !== null && now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height;
      last = now;
      return still;
    })
    .toBe(true);
  return last!;
}
