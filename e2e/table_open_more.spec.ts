// The other ways to open a free table, on a phone: open-ended ("计时开台") for a customer found by the
// last digits of the phone, and with a group-buy coupon, typed and then scanned (the camera is Chromium's
// fake one: the scan page's test hook reports the code, and a picture from the gallery is read for real).
import type { Page } from "@playwright/test";
import QRCode from "qrcode";
import { findChromium } from "../scripts/chromium.mjs";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

// Stands at file level because `launchOptions` forces a new worker, which Playwright refuses
// inside a describe group. It replaces the configured value as a whole, so the switches needed are
// all listed. An empty `CHROMIUM_PATH` falls through to the browser found, and with none found
// `undefined` leaves the choice to Playwright.
test.use({
  permissions: ["camera"],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || findChromium({ install: false }) || undefined,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      // A camera that shows a test pattern, and no permission prompt for it.
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ],
  },
});

/** From the business tab's "桌台" to the open menu of a free table's card. */
async function openMenuOf(page: Page, cardName: string) {
  // Needs a seeded login and the card of a free table. It returns right after the tap, so callers
  // rely on their next click to wait for the menu.
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  const tab = main.locator("[data-tab='1']");
  await tab.getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await expect(host).toBeVisible();
  await host.getByRole("button", { name: cardName }).click();
}

/** The bodies sent to `path` after `from` requests. */
async function bodiesSince(standIn: { requests(): Promise<Array<{ path: string; body: string }>> }, from: number, path: string) {
  // `from` is a length of the log noted before the action. Slicing by position has to come before
  // the filter, or it would count only the requests to `path`.
  return (await standIn.requests())
    .slice(from)
    .filter((r) => r.path === path)
    .map((r) => r.body);
}

test("计时开台 for a customer found by the last digits of the phone → 计时开台成功", async ({ page, standIn, shot }) => {
  const token = await seedLogin(page);
  // The token goes in as an argument because the callback runs in the page and cannot see this
  // test's variables.
  const userId = await standIn.run((s, t: string) => s.userRecord(t).userId, token);
  // Added before the picker searches. The phone ends in 2468, the four digits typed below.
  await standIn.run((s) => {
    s.db.bills.customers.push({ custId: "7101", custName: "孙悦", phone: "13500002468", avatar: "", shopId: 1001, balance: "66.00" });
  });
  await openMenuOf(page, "中式八球-A02");
  await page.getByRole("button", { name: "计时开台" }).click();

  const sheet = page.getByTestId("time-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("2、如您不选择开台客户，立即开台后需要您主动结束球局。");
  await shot("time-sheet");
  await sheet.getByRole("button", { name: "添加客户信息：" }).click();

  const picker = page.getByTestId("time-cus-sheet");
  await expect(picker).toBeVisible();
  const search = picker.getByRole("textbox", { name: "请输入客户手机号后四位" });
  // Typed key by key, so the field handles each character: the `x` is dropped and all four digits
  // still fit.
  await search.pressSequentially("24x68");
  await expect(search).toHaveValue("2468");
  await picker.getByRole("button", { name: "搜索" }).click();
  const hit = picker.getByRole("option", { name: "孙悦 13500002468" });
  await expect(hit).toContainText("剩余总余额：66.00");
  await hit.click();
  // A tap only marks the customer; 确认 below hands the choice to the sheet.
  await expect(hit).toHaveAttribute("aria-selected", "true");
  await shot("customer-picker");
  await picker.getByRole("button", { name: "确认" }).click();
  await expect(picker).toHaveCount(0);

  const row = sheet.getByTestId("time-cus-widget");
  await expect(row).toContainText("孙悦");
  await expect(row).toContainText("剩余总余额：66.00");
  await shot("time-sheet-customer");
  const before = (await standIn.requests()).length;
  await sheet.getByRole("button", { name: "立即开台" }).click();

  await expect(toast(page)).toHaveText("计时开台成功");
  await expect(sheet).toHaveCount(0);
  // The customer and the member of staff travel separately: `custId` is the one picked,
  // `openCustId` the user logged in.
  expect(await bodiesSince(standIn, before, "merchant/reckonTimeOpen/reckonTimeOpenTable")).toEqual([
    `{"custId":"7101","tableId":"4002","openType":"reckon_time_open","shopId":1001,"openCustId":"${userId}"}`,
  ]);
  const orders = await standIn.peek((db) =>
    db.hall.orders.filter((o) => o.tableId === "4002" && o.status === "running").map((o) => [o.openType, o.minutes, o.createBy]),
  );
  // The minutes are null because an open-ended order has no length set beforehand.
  expect(orders).toEqual([["reckon_time_open", null, userId]]);
  // The new order's detail page opens, with its customer.
  await expect(routeLayer(page, "/TableDetailPage")).toContainText("孙悦");
  await shot("time-opened");
});

test("团购开台 with a typed Meituan code: verified, confirmed on its card, redeemed → 团购开台成功", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openMenuOf(page, "中式八球-A01");
  await page.getByRole("button", { name: "团购开台" }).click();

  const sheet = page.getByTestId("tuan-sheet");
  await expect(sheet).toBeVisible();
  const field = sheet.getByRole("textbox", { name: "长按粘贴或输入抖音/美团/点评券码。" });
  // Blanks only: refused, nothing sent.
  await field.fill("   ");
  // Noted once for the whole test: the list compared at the end covers the refused tap as well as
  // the two that were sent.
  const start = (await standIn.requests()).length;
  await sheet.getByRole("button", { name: "核销开台" }).click();
  await expect(toast(page)).toHaveText("请输入正确的团购券码");
  // The toast has been awaited, so the refusal is over by now, and nothing may have gone out for
  // it.
  expect(await bodiesSince(standIn, start, "merchant/tuangou/groupOpen")).toEqual([]);

  await field.fill("8800112233");
  await page.waitForTimeout(1000); // the button's one-second tap guard
  // The same button does two jobs: this tap has the code looked up, the next one redeems the
  // coupon it found.
  await sheet.getByRole("button", { name: "核销开台" }).click();
  await expect(toast(page)).toHaveText("请确认团购券信息后核销开台");
  const coupon = sheet.getByRole("checkbox", { name: "团购券 8800112233" });
  await expect(coupon).toHaveAttribute("aria-checked", "true");
  await expect(coupon).toContainText("美团团购券");
  await expect(coupon).toContainText("【畅打】中式八球2小时畅玩券");
  await expect(coupon).toContainText("时长：120分钟");
  await shot("tuan-coupon");
  // The tap guard applies again, as this is the button used a moment ago.
  await page.waitForTimeout(1000);
  await sheet.getByRole("button", { name: "核销开台" }).click();

  await expect(toast(page)).toHaveText("团购开台成功");
  await expect(sheet).toHaveCount(0);
  // Both bodies go to the same path. The first lacks `openType` and brings back the coupon's
  // details; the second repeats it with `mt_group_open`, and that opens the table.
  expect(await bodiesSince(standIn, start, "merchant/tuangou/groupOpen")).toEqual([
    '{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":null}',
    '{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":null,"openType":"mt_group_open"}',
  ]);
  const state = await standIn.peek((db) => ({
    orders: db.hall.orders.filter((o) => o.tableId === "4001" && o.status === "running").map((o) => [o.openType, o.minutes]),
    left: db.groupBuy.coupons.find((c) => c.receiptCode === "8800112233")?.useNum,
  }));
  // The 120 minutes come from the coupon, as no length was entered, and its remaining uses have
  // dropped to 0.
  expect(state).toEqual({ orders: [["mt_group_open", 120]], left: 0 });
  await shot("tuan-opened");
});

test("the coupon code scanned: reported to the scan page, and read from a gallery picture", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openMenuOf(page, "中式八球-A01");
  await page.getByRole("button", { name: "团购开台" }).click();
  const sheet = page.getByTestId("tuan-sheet");
  const field = sheet.getByRole("textbox", { name: "长按粘贴或输入抖音/美团/点评券码。" });

  await sheet.getByRole("button", { name: "扫码" }).click();
  const scan = page.getByTestId("scan-page");
  await expect(scan).toBeVisible();
  await expect(scan).toContainText("扫描客户团购二维码");
  // The (fake) camera's picture plays under the window.
  await expect
    .poll(() => page.evaluate(() => document.querySelector<HTMLVideoElement>("[data-testid='scan-page'] video")?.readyState ?? 0))
    .toBeGreaterThanOrEqual(2);
  // From a `readyState` of 2 on the video has a current frame, so the picture does not show an
  // empty one.
  await shot("scan-page");
  // The optional call below would silently do nothing if the hook were not there yet.
  await page.waitForFunction(() => window.__scanPage !== undefined);
  // Blanks around and inside the code have to go: the field must end up with `8800112233`.
  await page.evaluate(() => window.__scanPage?.detect(" 8800 1122 33 "));
  await expect(scan).toHaveCount(0);
  await expect(field).toHaveValue("8800112233");

  await page.waitForTimeout(1000); // the scan icon's one-second tap guard
  await sheet.getByRole("button", { name: "扫码" }).click();
  await expect(scan).toBeVisible();
  // Another code than the one reported before, so the field can only show it if the picture was
  // really read. The margin of 4 modules is the quiet zone that readers expect around a QR code.
  const picture = await QRCode.toBuffer("8800445566", { margin: 4, width: 320 });
  // The wait is set up before the tap and awaited after it: awaited here it would never end, and
  // set up later it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await scan.getByRole("button", { name: "相册" }).click();
  await (await chooser).setFiles({ name: "coupon.png", mimeType: "image/png", buffer: picture });
  await expect(scan).toHaveCount(0);
  await expect(field).toHaveValue("8800445566");
  // Scanning only fills the field. Neither way of reading a code may redeem the coupon by itself.
  expect(await standIn.requests()).not.toContainEqual(expect.objectContaining({ path: "merchant/tuangou/groupOpen" }));
});
