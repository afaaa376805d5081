// Small things a new user meets on a phone: the sheets' field suffixes shown whole, the customer card of
// a table opening the member's page, the agreement pages the consent links to, the duel countdown's last
// second, and a tapped phone number reaching the system's dialler (an extension after a pause).
import type { Page } from "@playwright/test";
import { gotoApp } from "./helpers/app";
import { stopClock } from "./helpers/clock";
import { expect, test } from "./helpers/fixtures";
import { openTables } from "./helpers/tables";
import { seedLogin } from "./helpers/login";
import { openTab, routeLayer } from "./helpers/shell";
import { expectSuffixesWhole } from "./helpers/sheets";
import { duelDeadlineIn, SEEDED_DUEL } from "./helpers/stand_in";

/**
 * Runs `tap` and waits until the browser has handed "tel:<number>" to the system: the dial frame's
 * navigation starts (only once the page's policy let it through) and ends there, the frame still on its
 * own empty document. Headless, the browser's prompt for the system's handler then holds the page's
 * input, so a dial ends its walk.
 */
async function expectDialled(page: Page, tap: () => Promise<void>, number: string): Promise<void> {
  const address = `tel:${number}`;
  const handed = page.waitForEvent("requestfailed", (r) => r.url() === address);
  await tap();
  await handed;
  const frame = await page.evaluate((src) => {
    const f = document.querySelector<HTMLIFrameElement>(`iframe[src="${src}"]`);
    return f ? { hidden: f.getAttribute("aria-hidden"), document: f.contentDocument?.URL ?? "not readable" } : null;
  }, address);
  expect(frame).toEqual({ hidden: "true", document: "about:blank" });
}


test("the timed and fixed-amount sheets show their suffix whole, inside the field", async ({ page, shot }) => {
  await seedLogin(page);
  const host = await openTables(page);
  await expectSuffixesWhole(page, host, shot);
});

test("a busy table's customer card opens the member's page", async ({ page }) => {
  await seedLogin(page);
  const host = await openTables(page);
  await host.getByRole("button", { name: /中式八球-A03/ }).click();
  const detail = routeLayer(page, "/TableDetailPage");
  const card = detail.getByRole("region", { name: "客户信息" });
  await expect(card).toBeVisible();
  await card.click();
  await expect(routeLayer(page, "/MemberInformationPage").getByRole("heading", { name: "会员信息" })).toBeVisible();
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
  const orderId = SEEDED_DUEL;
  // Far ahead first, so that the duel is still unpaid however long the main page and stopping the clock take.
  await duelDeadlineIn(standIn, 3_600_000);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  // The countdown, the frames and the stand-in's deadline on one clock that moves only when told: the
  // three seconds are the page's, however long opening the bill takes.
  await stopClock(page);
  await duelDeadlineIn(standIn, 3000);
  // Every text the countdown has on a frame.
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
  const seen = () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  const loads = async () => (await standIn.requests("merchant/bill/getBillOrderDetails")).length;
  await page.evaluate((id) => void window.__appNavigator!.push("/BilTableDetailPage", { orderId: id, isRecovery: false }), orderId);
  const line = routeLayer(page, "/BilTableDetailPage").getByTestId("dual-count-down");
  await expect(line).toContainText("00:03");
  await page.clock.runFor(2000);
  await expect(line).toContainText("00:01");
  // A frame has shown it.
  await page.clock.runFor(20);
  expect((await seen()).at(-1)).toBe("00:01");
  expect(await loads()).toBe(1);
  // The last second, to the very tick: "00:00" stays until a frame has shown it, then the reload.
  await page.clock.runFor(980);
  await expect(line).toContainText("00:00");
  expect(await loads()).toBe(1);
  await page.clock.runFor(20);
  await expect.poll(loads).toBe(2);
  expect((await seen()).slice(-2)).toEqual(["00:01", "00:00"]);
});

test("电话催帐 on a bill hands the owner's phone to the dialler", async ({ page, pageErrors, shot }) => {
  await seedLogin(page);
  await (await openTab(page, "经营", 2)).getByRole("button", { name: /消费账单/ }).click();
  const home = routeLayer(page, "/BillConsumerPage");
  await home.getByRole("tab", { name: "追账单" }).click();
  await home.getByRole("tabpanel", { name: "追账单" }).getByRole("button", { name: "李娜 13987654321 球桌: A04" }).click();
  const bill = routeLayer(page, "/BilTableDetailPage");
  await expect(bill.getByText("消费单号：1790000000000000405")).toBeVisible();
  await bill.getByRole("button", { name: "催账" }).click();
  const dunning = page.getByRole("dialog", { name: "请选择催帐方式" });
  await expect(dunning).toBeVisible();
  await shot("dunning-ways");
  await expectDialled(page, () => dunning.getByRole("button", { name: "电话催帐" }).click(), "13987654321");
  await expect(dunning).toHaveCount(0);
  await shot("dunning-dialled");
  // the page's policy refused nothing on the way
  expect(pageErrors).toEqual([]);
});

test("平台客服 with an extension dials it after a pause, through the page's policy", async ({ page, pageErrors, standIn }) => {
  await seedLogin(page);
  await standIn.run((s) => {
    s.db.sysConfigs["sys.platform.phone"] = "400-000-0000 转 8";
  });
  await (await openTab(page, "我的", 3)).getByRole("button", { name: "设置" }).click();
  const settings = routeLayer(page, "/SettingPage");
  await expectDialled(page, () => settings.getByRole("button", { name: /平台客服/ }).click(), "4000000000,8");
  expect(pageErrors).toEqual([]);
});

test("a member's phone in 会员管理's list is handed to the dialler", async ({ page, pageErrors }) => {
  await seedLogin(page);
  await (await openTab(page, "经营", 2)).getByRole("button", { name: "会员管理" }).click();
  const members = routeLayer(page, "/MemberManagementPage");
  await members.getByRole("tab", { name: "会员列表" }).click();
  await expectDialled(page, () => members.getByRole("button", { name: "13812345678", exact: true }).click(), "13812345678");
  expect(pageErrors).toEqual([]);
});
