// Walks by keyboard and by what a screen reader is told, shared by the phone and the desktop specs: the
// login form, the tab bar's distance, focus rings, Enter in the opening sheet, the table tiles' names, the
// pages' level-1 headings, a form row's tip, a form row's picker and a bill's phone number.
import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { seedConsent } from "./login";
import { DEMO_CODE, DEMO_PHONE, routeLayer, toast } from "./shell";
import type { StandInHandle } from "./stand_in";

export type Frame = "phone" | "desktop";

const barName = (frame: Frame) => (frame === "desktop" ? "导航" : "主菜单");

/** Presses Tab until `target` has focus; answers how many presses it took (fails after `most`). */
export async function tabTo(page: Page, target: Locator, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press("Tab");
    if (await target.evaluate((el) => el === document.activeElement)) return presses;
  }
  throw new Error(`not reached in ${most} presses of Tab`);
}

/** Focus leaves whatever holds it: the next Tab starts from the top of the document. */
export async function focusFromTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
  });
}

/** The focused element draws a ring of at least 2 px that its own box holds (no clipping row cuts it). */
export async function expectFocusRing(target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  const ring = await target.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: Number.parseFloat(s.outlineWidth), offset: Number.parseFloat(s.outlineOffset), visible: el.matches(":focus-visible") };
  });
  expect(ring.visible).toBe(true);
  expect(ring.style).not.toBe("none");
  expect(ring.width).toBeGreaterThanOrEqual(2);
  expect(ring.offset + ring.width).toBeLessThanOrEqual(0);
}

/** The login form by keyboard: Tab from the account to the code, Enter as "登录", the agreement's words. */
export async function loginByKeyboard(page: Page): Promise<void> {
  await seedConsent(page);
  const login = routeLayer(page, "/LoginPage");
  await expect(login).toBeVisible({ timeout: 15_000 });
  const phone = login.getByRole("textbox", { name: "手机号" });
  const code = login.getByRole("textbox", { name: "验证码" });
  await phone.focus();
  await page.keyboard.type(DEMO_PHONE);
  await page.keyboard.press("Tab");
  await expect(code).toBeFocused();
  await page.keyboard.type(DEMO_CODE);
  // Enter checks as "登录" does: the agreement is not ticked yet.
  await page.keyboard.press("Enter");
  await expect(toast(page)).toHaveText("请先阅读并勾选《用户协议》和《隐私政策》！");
  await expect(login).toBeVisible();
  // (the toast gone, and with it the button's one-second gate)
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  // The words tick the box as the circle does, and untick it.
  const agree = login.getByRole("checkbox", { name: /我已阅读并同意/ });
  const words = (await login.getByText("我已阅读并同意", { exact: true }).boundingBox())!;
  const onWords = () => page.mouse.click(words.x + words.width * 0.75, words.y + words.height / 2);
  await onWords();
  await expect(agree).toBeChecked();
  await onWords();
  await expect(agree).not.toBeChecked();
  // By keyboard too, with its ring.
  await agree.focus();
  await page.keyboard.press("Space");
  await expect(agree).toBeChecked();
  const wrap = login.locator(".login-page__check-wrap");
  expect(await wrap.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe("none");
  await code.focus();
  await page.keyboard.press("Enter");
  await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
}

/** From the top of the home tab, "营业" is a few presses of Tab away, and shows its ring. */
export async function tabBarIsNear(page: Page, frame: Frame): Promise<void> {
  const main = routeLayer(page, "/mainPage");
  await expect(main.getByRole("region", { name: "数据汇总" })).toBeVisible({ timeout: 15_000 });
  await focusFromTop(page);
  const trade = page.getByRole("navigation", { name: barName(frame) }).getByRole("button", { name: "营业" });
  expect(await tabTo(page, trade, 8)).toBeLessThanOrEqual(frame === "desktop" ? 8 : 3);
  await expectFocusRing(trade);
  await page.keyboard.press("Enter");
  await expect(main.locator("[data-tab='1']")).toBeVisible();
}

/** The table host's "球桌" and "棋类" tabs show a ring when Tab reaches them; Enter changes the tab. */
export async function tableTabsShowRings(page: Page, host: Locator): Promise<void> {
  const ball = host.getByRole("tab", { name: "球桌" });
  const chess = host.getByRole("tab", { name: "棋类" });
  await ball.click();
  await focusFromTop(page);
  await tabTo(page, ball, 30);
  await expectFocusRing(ball);
  await page.keyboard.press("Tab");
  await expectFocusRing(chess);
  await page.keyboard.press("Enter");
  await expect(chess).toHaveAttribute("aria-selected", "true");
  // a tap is no keyboard: no ring
  await ball.click();
  expect(await ball.evaluate((el) => el.matches(":focus-visible"))).toBe(false);
}

/** Enter in the 定时开台 sheet's hours opens the table as "立即开台" does, once. */
export async function enterOpensFromSheet(page: Page, host: Locator, standIn: StandInHandle): Promise<void> {
  await host.getByRole("button", { name: /中式八球-A01/ }).click();
  await page.getByRole("button", { name: "定时开台" }).click();
  const sheet = page.getByTestId("timing-sheet");
  const hours = sheet.getByRole("textbox", { name: "请输入开台时长" });
  await expect(hours).toHaveValue("1");
  await hours.fill("30");
  await hours.press("Enter");
  await expect(sheet.getByText("自定义时长设置区间：0.5-24小时")).toBeVisible();
  await expect(sheet).toBeVisible();
  await hours.fill("1.5");
  // A second Enter at once is dropped by the button's gate: one opening.
  await hours.focus();
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await expect(sheet).toBeHidden({ timeout: 15_000 });
  await expect(routeLayer(page, "/TableDetailPage")).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await standIn.requests("merchant/billiards/timeOpen")).map((r) => r.body)).toEqual(['{"minitus":90.0,"price":"45.0","tableId":"4001"}']);
}

/** The grid's tiles are named by their state (or countdown) and lamp; the countdown ticks in the same tile. */
export async function tileNames(page: Page, host: Locator): Promise<void> {
  await host.getByRole("button", { name: "网格视图" }).click();
  const panel = host.getByRole("tabpanel", { name: "球桌" });
  const tiles = panel.locator("button.table-tile");
  await expect(tiles.first()).toBeVisible();
  const count = await tiles.count();
  for (let i = 0; i < count; i++) {
    await expect(tiles.nth(i)).toHaveAccessibleName(/^[A-Z]\d+ (空闲中|使用中|即将空闲 \d\d:\d\d:\d\d) 灯已[开关]$/);
    const name = (await tiles.nth(i).getAttribute("data-state")) === "free" ? /空闲中|即将空闲/ : /使用中|即将空闲/;
    await expect(tiles.nth(i)).toHaveAccessibleName(name);
  }
  const soon = tiles.filter({ hasText: "即将空闲" }).first();
  await expect(soon).toHaveAccessibleName(/即将空闲 \d\d:\d\d:\d\d/);
  // The countdown moves on in the same element, and the name with it.
  await soon.evaluate((el) => {
    (el as HTMLElement & { __same?: boolean }).__same = true;
  });
  const timer = soon.locator('[role="timer"]');
  const before = await timer.getAttribute("aria-label");
  await expect.poll(() => timer.getAttribute("aria-label"), { timeout: 5000 }).not.toBe(before);
  await expect(async () => {
    const now = await timer.getAttribute("aria-label");
    await expect(soon).toHaveAccessibleName(new RegExp(`即将空闲 ${now} 灯已`), { timeout: 500 });
  }).toPass();
  expect(await soon.evaluate((el) => (el as HTMLElement & { __same?: boolean }).__same)).toBe(true);
  await expectAccessible(page, "the table grid");
}

/** One level-1 heading on the shown page, the mine tab's and the member and bill homes' among them. */
export async function oneHeadingEach(page: Page, frame: Frame): Promise<void> {
  const main = routeLayer(page, "/mainPage");
  const bar = page.getByRole("navigation", { name: barName(frame) });
  const headings = (layer: Locator) => layer.getByRole("heading", { level: 1 });
  for (const [tab, index] of [
    ["首页", 0],
    ["营业", 1],
    ["经营", 2],
    ["我的", 3],
  ] as const) {
    await bar.getByRole("button", { name: tab }).click();
    await expect(headings(main.locator(`[data-tab='${index}']`))).toHaveCount(1);
    await expect(page.getByRole("heading", { level: 1 })).toHaveCount(1);
  }
  // The mine tab's heading is read, not drawn.
  const mine = headings(main.locator("[data-tab='3']"));
  await expect(mine).toHaveText("我的");
  expect((await mine.boundingBox())?.width ?? 0).toBeLessThanOrEqual(1);
  await expectAccessible(page, "the mine tab");

  await bar.getByRole("button", { name: "经营" }).click();
  const operate = main.locator("[data-tab='2']");
  for (const [tile, route, title] of [
    [/消费账单/, "/BillConsumerPage", "消费账单"],
    ["会员管理", "/MemberManagementPage", "会员管理"],
  ] as const) {
    await operate.getByRole("button", { name: tile }).click();
    const layer = routeLayer(page, route);
    await expect(headings(layer)).toHaveText(title, { timeout: 15_000 });
    await expect(page.getByRole("heading", { level: 1 })).toHaveCount(1);
    await expectAccessible(page, title);
    await layer.getByRole("button", { name: "返回" }).first().click();
    await expect(layer).toHaveCount(0);
  }
}

/** Opens a route as a tile would, with its arguments. */
async function push(page: Page, route: string, args?: unknown): Promise<Locator> {
  await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
  await page.evaluate(([name, a]) => void window.__appNavigator!.push(name as string, a), [route, args] as const);
  const layer = routeLayer(page, route);
  await expect(layer).toBeVisible({ timeout: 15_000 });
  return layer;
}

/**
 * Tab reaches `target` (within `most` presses) and shows its ring; Enter opens what `whileOpen` looks at;
 * Escape closes `opened` and puts the focus back on `target`.
 */
async function opensAndClosesByKeyboard(page: Page, target: Locator, most: number, opened: Locator, whileOpen: () => Promise<void>): Promise<void> {
  await focusFromTop(page);
  await tabTo(page, target, most);
  await expectFocusRing(target);
  await page.keyboard.press("Enter");
  await whileOpen();
  await page.keyboard.press("Escape");
  await expect(opened).toHaveCount(0);
  await expect(target).toBeFocused();
}

/** The prize editor's "奖品数量" tip: Tab reaches it, Enter opens its bubble, Escape closes it onto the tip. */
export async function formRowTipByKeyboard(page: Page): Promise<void> {
  const wheel = await push(page, "/MarketingTurntablePage");
  await page.getByRole("dialog", { name: "活动介绍" }).getByRole("button", { name: "我知道了" }).click();
  await wheel.getByRole("article", { name: "周末幸运大转盘" }).click();
  await routeLayer(page, "/ActiveConfigPage").getByRole("button", { name: "+新增奖品" }).click();
  const ward = routeLayer(page, "/EditWardPage");
  const tip = ward.getByRole("button", { name: "奖品数量说明" });
  await expect(tip).toBeVisible({ timeout: 15_000 });
  const bubble = page.getByRole("dialog").filter({ hasText: "不限制数量时，奖品可被无限次抽中" });
  await opensAndClosesByKeyboard(page, tip, 40, bubble, () => expect(bubble).toBeVisible());
  await expect(ward).toBeVisible();
}

/** The new flash sale's "充值规则" row: Tab reaches it, Enter opens its picker, Escape closes it onto the row. */
export async function formRowPickerByKeyboard(page: Page): Promise<void> {
  const editor = await push(page, "/MarketingRechargeEditPage");
  const row = editor.getByRole("button", { name: /^充值规则\s*请选择‘会员卡设置’中充值规则$/ });
  await expect(row).toBeVisible({ timeout: 15_000 });
  const picker = page.getByRole("dialog", { name: "选择充值规则" });
  await opensAndClosesByKeyboard(page, row, 30, picker, async () => {
    await expect(picker.getByRole("spinbutton")).toHaveAttribute("aria-valuetext", "充值100.0赠送20.0");
    await expect(picker).toHaveCount(1);
  });
  await expect(editor).toBeVisible();
}

/** The bill's "客户手机号" line: Tab reaches it, Enter opens the number's dialog, Escape closes it onto the line. */
export async function billPhoneByKeyboard(page: Page): Promise<void> {
  // 李娜's bill
  const bill = await push(page, "/BilTableDetailPage", { orderId: "1790000000000000405", isRecovery: false });
  const phone = bill.getByRole("button", { name: /^客户手机号：\s*13987654321$/ });
  await expect(phone).toBeVisible();
  const dialog = page.getByRole("dialog", { name: "联系电话" });
  await opensAndClosesByKeyboard(page, phone, 30, dialog, async () => {
    await expect(dialog.getByText("13987654321", { exact: true })).toBeVisible();
    await expect(dialog).toHaveCount(1);
  });
}
