// Accessibility of the built pages and sheets at a phone's size, judged by axe-core (WCAG 2.1 A and AA;
// the palette's contrast is the product's choice) and by keyboard: focus comes into a dialog or sheet,
// stays inside it on Tab, Escape closes it like the back button, and focus returns to where it was.
import { gotoApp } from "./helpers/app";
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { openTables } from "./helpers/tables";
import { openWheel } from "./helpers/marketing";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

// This test starts without seedLogin, because the consent dialog and the login page are what a
// user without a session meets. The order is fixed: the agreement is opened from the consent, and
// agreeing leads on to the login page.
test("the consent, the agreement page and the login page", async ({ page }) => {
  await gotoApp(page);
  const consent = page.getByRole("dialog", { name: "塔维台球商户端隐私政策" });
  await expect(consent).toBeVisible();
  await expectAccessible(page, "the consent dialog");
  await consent.getByRole("link", { name: "《用户协议》" }).click();
  // The agreement is shown in an iframe, so its heading has to be looked up through frameLocator.
  // Waiting for that heading also keeps the check from running on a frame that is still empty.
  await expect(routeLayer(page, "/WebPage").frameLocator("iframe").getByRole("heading", { name: "塔维台球商户端用户协议" })).toBeVisible();
  await expectAccessible(page, "the web page with the user agreement");
  await page.goBack();
  // The web page lies over the consent dialog, which is still open beneath it. Its layer must be
  // gone before the dialog's button is tapped, or the tap could land on the page that is leaving.
  await expect(routeLayer(page, "/WebPage")).toHaveCount(0);
  await consent.getByRole("button", { name: "同意" }).click();
  await expect(routeLayer(page, "/LoginPage")).toBeVisible();
  await expectAccessible(page, "the login page");
});

test("the four tabs", async ({ page }) => {
  await seedLogin(page);
  // The tab bar is found by its role and name, and the buttons are looked up inside it, so a tile
  // or heading elsewhere with the same word as a tab cannot be tapped by mistake.
  const bar = page.getByRole("navigation", { name: "主菜单" });
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  for (const tab of ["首页", "营业", "经营", "我的"]) {
    await bar.getByRole("button", { name: tab }).click();
    await expectAccessible(page, `the tab ${tab}`);
  }
  // A tile's name holds what it shows.
  await bar.getByRole("button", { name: "营业" }).click();
  await expect(page.getByRole("button", { name: "桌台 4/8" })).toBeVisible();
});

test("the tables in both views, the open menu and the opening sheets", async ({ page }) => {
  await seedLogin(page);
  const host = await openTables(page);
  await expectAccessible(page, "the table cards");
  // The free card's price rule is a button beside the card's, not inside it.
  await expect(host.locator("button button")).toHaveCount(0);

  // A01 is a free table, so a tap on its card opens the menu of ways to open it. The busy A04 in
  // the next test goes to its detail page instead.
  await host.getByRole("button", { name: /中式八球-A01/ }).click();
  await expect(page.getByRole("button", { name: "定时开台" })).toBeVisible();
  await expectAccessible(page, "the open menu");
  // Two entries share the test id timing-sheet, so the id alone does not tell which of them was
  // opened; the entry's own name goes into the label of the check. The const assertion keeps each
  // pair a typed tuple of literals.
  for (const [entry, testId] of [
    ["定时开台", "timing-sheet"],
    ["定额开台", "timing-sheet"],
    ["计时开台", "time-sheet"],
    ["团购开台", "tuan-sheet"],
  ] as const) {
    const menu = page.getByRole("button", { name: entry });
    // The menu may still be closing when it is looked at: tap the card again until it is open.
    await expect(async () => {
      // isVisible answers at once without waiting, so a menu that is fading out can still count as
      // open here. The expectation after it then fails within 2 seconds, and toPass runs the block
      // again, this time tapping the card.
      if (!(await menu.isVisible())) await host.getByRole("button", { name: /中式八球-A01/ }).click();
      await expect(menu).toBeVisible({ timeout: 2000 });
    }).toPass();
    await menu.click();
    const sheet = page.getByTestId(testId);
    await expect(sheet).toBeVisible();
    await expectAccessible(page, `the sheet ${entry}`);
    // Only the 计时开台 sheet is tested with a second sheet on top of it. Escape closes one layer at a
    // time: the first press takes away the customer picker, and the press after this block closes
    // the sheet itself.
    if (entry === "计时开台") {
      await sheet.getByRole("button", { name: "添加客户信息：" }).click();
      await expect(page.getByTestId("time-cus-sheet")).toBeVisible();
      await expectAccessible(page, "the customer picker");
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("time-cus-sheet")).toHaveCount(0);
    }
    await page.keyboard.press("Escape");
    // The sheet must have left the document before the next round, since that round taps the table
    // card lying underneath it.
    await expect(sheet).toHaveCount(0);
  }

  await host.getByRole("button", { name: "网格视图" }).click();
  // The region named after the table type is awaited as the sign that the grid has replaced the
  // cards; a check started right after the tap could still judge the old view.
  await expect(host.getByRole("region", { name: "中式八球" })).toBeVisible();
  await expectAccessible(page, "the table grid");
});

test("a busy table's detail, its sheets and dialogs, the change of table and the bill", async ({ page }) => {
  await seedLogin(page);
  const host = await openTables(page);
  await host.getByRole("button", { name: /中式八球-A04/ }).click();
  const detail = routeLayer(page, "/TableDetailPage");
  await expect(detail.getByRole("navigation", { name: "订单操作" })).toBeVisible();
  await expectAccessible(page, "the table detail");
  // The helper looks up the order actions inside their own navigation, because a name such as 收款码
  // can also occur elsewhere on the screen. It builds a new locator for each call, so it still
  // works after a sheet or page has come and gone.
  const entry = (name: string) => detail.getByRole("navigation", { name: "订单操作" }).getByRole("button", { name });

  await entry("收款码").click();
  await expect(page.getByTestId("money-qr-sheet")).toBeVisible();
  await expectAccessible(page, "the money QR sheet");
  // A sheet is closed with Escape, while the change of table further down is a page of its own and
  // is left with goBack. In both cases the test waits until the layer is gone before it taps the
  // next action.
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("money-qr-sheet")).toHaveCount(0);

  await entry("换台").click();
  const change = routeLayer(page, "/ChangeTablePage");
  await expect(change.getByRole("region", { name: "可换桌台" })).toBeVisible();
  await expectAccessible(page, "the change of table");
  await page.goBack();
  await expect(change).toHaveCount(0);

  // Ending the order comes last on purpose: confirming it leads from the table detail to the bill,
  // so the QR sheet and the change of table have to be checked while the order is still running.
  await entry("结束订单").click();
  const ask = page.getByRole("dialog", { name: "提示" });
  await expect(ask).toBeVisible();
  await expectAccessible(page, "the end-order confirmation");
  await ask.getByRole("button", { name: "确认" }).click();
  const bill = routeLayer(page, "/BilTableDetailPage");
  await expect(bill).toBeVisible();
  // The layer can be visible before its bill has loaded. The payment button shows that the content
  // is there, so the check covers the filled page.
  await expect(bill.getByRole("button", { name: "线下付款" })).toBeVisible();
  await expectAccessible(page, "the bill detail");
});

test("a dialog takes focus, keeps Tab inside, closes on Escape and gives focus back", async ({ page }) => {
  await seedLogin(page);
  const host = await openTables(page);
  const card = host.getByRole("button", { name: /中式八球-A01/ });
  // The card is focused and worked by key instead of being tapped, so the whole road into the
  // dialog starts from a known focus position, which the last step of the test relies on.
  await card.focus();
  // Space activates the card as Enter does.
  await page.keyboard.press("Space");
  const menuEntry = page.getByRole("button", { name: "定时开台" });
  await expect(menuEntry).toBeVisible();
  await menuEntry.click();
  const sheet = page.getByTestId("timing-sheet");
  await expect(sheet).toBeVisible();
  const box = page.getByRole("dialog", { name: "定时开台" });
  // Focus may move a moment after the sheet becomes visible, so this is polled. contains is also
  // true for the element itself, so focus on the dialog box as well as on a control inside it
  // passes.
  await expect.poll(() => box.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 12; i++) {
    // The twelve presses run as Tab, Tab, Shift+Tab, four times over: i = 0 and 1 go forward, i =
    // 2 goes back. That makes eight steps forward and four back, so the trap is tried in both
    // directions.
    await page.keyboard.press(i % 3 === 2 ? "Shift+Tab" : "Tab");
    // Unlike the first check this one does not poll. Focus has to be inside straight after each
    // key, and a retry would hide a press that let it slip out for a moment; the message names the
    // press that failed.
    expect(await box.evaluate((el) => el.contains(document.activeElement)), `focus inside after Tab ${i + 1}`).toBe(true);
  }
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  // The check asks for the route layer around the focused element, not for the card itself. If
  // focus had dropped to the body, closest would find no layer, the value would stay undefined and
  // the poll would run out.
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest("[data-route]")?.getAttribute("data-route"))).toBe(
    "/TradeTablePage",
  );
});

test("the air-conditioner list, remote panel and mode sheet", async ({ page }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "空调伴侣" }).click();
  const list = routeLayer(page, "/AirPage");
  await expect(list.getByRole("button", { name: /大厅空调/ })).toBeVisible();
  await expectAccessible(page, "the air-conditioner list");
  await list.getByRole("button", { name: /大厅空调/ }).click();
  const panel = routeLayer(page, "/AirTablePage");
  // The temperature is awaited because it comes from the device's state; once it reads 24 the
  // panel is filled and can be judged.
  await expect(panel.getByTestId("air-temp")).toHaveText("24");
  await expectAccessible(page, "the remote panel");
  await panel.getByRole("button", { name: "运行模式" }).click();
  await expect(page.getByRole("dialog", { name: "运行模式" })).toBeVisible();
  await expectAccessible(page, "the mode sheet");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: "运行模式" })).toHaveCount(0);
});

test("the member management home's views", async ({ page }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  await main.locator("[data-tab='2']").getByRole("button", { name: "会员管理" }).click();
  const home = routeLayer(page, "/MemberManagementPage");
  await expect(home.getByText("统计汇总")).toBeVisible();
  await expectAccessible(page, "the member statistics");
  await home.getByRole("tab", { name: "会员消费" }).click();
  await expect(home.getByText(/订单总金额：￥/).first()).toBeVisible();
  await expectAccessible(page, "the member consumption records");
  await home.getByRole("tab", { name: "充值&转入" }).click();
  // The search box is looked up inside the panel of its own tab, so a search box belonging to
  // another tab of this page cannot satisfy the wait.
  await expect(home.getByRole("tabpanel", { name: "充值&转入" }).getByRole("textbox", { name: "搜索" })).toBeVisible();
  await expectAccessible(page, "the transfer-in records");
});

test("the price settings: the member card's tabs, the time-frame discounts and their editor", async ({ page }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  await main.locator("[data-tab='2']").getByRole("button", { name: "会员卡设置" }).click();
  const settings = routeLayer(page, "/MembershipCardSettingPage");
  await expect(settings.getByRole("button", { name: "+新增会员卡充值" })).toBeVisible();
  await expectAccessible(page, "the member card's basic tab");
  await settings.getByRole("tab", { name: "服务信息" }).click();
  await expect(settings.getByRole("textbox", { name: "商户服务" })).toBeVisible();
  await expectAccessible(page, "the member card's service tab");
  // Going back returns to the 经营 tab, so the next tile can be tapped without using the tab bar
  // again.
  await page.goBack();
  await main.locator("[data-tab='2']").getByRole("button", { name: "时段优惠" }).click();
  const list = routeLayer(page, "/TimeCouponPage");
  // The seeded shop has two discounts, and waiting for both means the list is judged with its
  // rows, not while it is empty.
  await expect(list.getByRole("article")).toHaveCount(2);
  await expectAccessible(page, "the time-frame discounts");
  await list.getByRole("button", { name: "+添加时段优惠" }).click();
  const editor = routeLayer(page, "/EditTimeCouponPage");
  await expect(editor.getByRole("button", { name: "添加优惠时段" })).toBeVisible();
  await expectAccessible(page, "the time-frame discount editor");
});

test("the marketing hub, the good-review reward, the recharge flash sales and their editor", async ({ page }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  await main.locator("[data-tab='2']").getByRole("button", { name: "营销活动" }).click();
  const hub = routeLayer(page, "/MarketingActivityPage");
  await expect(hub.getByRole("region", { name: "数据概况" })).toBeVisible();
  await expectAccessible(page, "the marketing hub");
  await hub.getByRole("button", { name: "好评有奖" }).click();
  await expect(routeLayer(page, "/MarketingCommentPage").getByRole("switch", { name: "是否参与活动" })).toBeVisible();
  await expectAccessible(page, "the good-review reward");
  await page.goBack();
  await page.waitForTimeout(1100);
  await hub.getByRole("button", { name: "充值秒杀" }).click();
  const intro = page.getByRole("dialog", { name: "活动介绍" });
  // The introduction opens over the recharge page on entry and has to be dismissed first,
  // otherwise the check would judge the dialog and the list's buttons could not be reached.
  await intro.getByRole("button", { name: "我知道了" }).click();
  const recharge = routeLayer(page, "/MarketingRechargePage");
  await expect(recharge.getByRole("article")).toHaveCount(3);
  await expectAccessible(page, "the recharge flash sales");
  // A package card offers more than one action, and a button nested in another button is invalid
  // HTML, so the actions must be siblings. The table cards are held to the same rule.
  await expect(recharge.locator("button button")).toHaveCount(0);
  await recharge.getByRole("button", { name: "+新增充值秒杀" }).click();
  await expect(routeLayer(page, "/MarketingRechargeEditPage").getByRole("switch", { name: "启用状态" })).toBeVisible();
  await expectAccessible(page, "the recharge package editor");
});

test("the music library with its filter panel, a playlist and the batch page", async ({ page }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await routeLayer(page, "/mainPage").locator("[data-tab='1']").getByRole("button", { name: "智能音响" }).click();
  await routeLayer(page, "/IntelligentMusicPage").getByRole("button", { name: "查看全部24首歌曲>>" }).click();
  const library = routeLayer(page, "/IntelligentMusicAllPage");
  await expect(library.getByRole("button", { name: "播放全部(17)" })).toBeVisible();
  await expectAccessible(page, "the music library");
  const chip = library.getByTestId("music-filter-chip");
  await chip.click();
  const panel = page.getByRole("dialog", { name: "筛选条件" });
  // Here the panel element itself must hold the focus, not a control inside it, so a screen reader
  // starts at the dialog's name.
  await expect(panel).toBeFocused();
  await expectAccessible(page, "the filter panel");
  await page.keyboard.press("Escape");
  await expect(panel).toHaveCount(0);
  // Closing with Escape must hand focus back to the very chip that opened the panel, a stricter
  // demand than the route layer asked for in the table test.
  await expect(chip).toBeFocused();
  await page.goBack();
  await routeLayer(page, "/IntelligentMusicPage").getByRole("button", { name: "球房热歌榜" }).click();
  const detail = routeLayer(page, "/IntelligentMusicScoringDetailPage");
  await expect(detail.getByRole("button", { name: "播放全部(6)" })).toBeVisible();
  await expectAccessible(page, "a playlist");
  await detail.getByRole("button", { name: "批量操作" }).click();
  await expect(routeLayer(page, "/intelligentMusicBatchOperationPage").getByRole("button", { name: "全选" })).toBeVisible();
  await expectAccessible(page, "the batch page");
});

test("the lucky wheel's winning odds and draw records", async ({ page }) => {
  const wheel = await openWheel(page);
  await page.getByRole("dialog", { name: "活动介绍" }).getByRole("button", { name: "我知道了" }).click();
  await wheel.getByRole("button", { name: "周末幸运大转盘" }).click();
  const editor = routeLayer(page, "/ActiveConfigPage");
  await editor.getByRole("button", { name: "维护中奖概率" }).click();
  const odds = routeLayer(page, "/ProbabilityWinningPage");
  await expect(odds.getByRole("textbox", { name: "谢谢参与 概率(%)" })).toHaveValue("60");
  await expect(odds.getByRole("region", { name: "奖品设置规则" })).toContainText("固定奖项");
  await expectAccessible(page, "the winning odds");
  await page.goBack();
  // The odds lie on top of the editor, so two steps back are needed to reach the wheel page. Each
  // layer has to be gone before the next step, so that one back press is not swallowed by a page
  // still closing.
  await expect(odds).toHaveCount(0);
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await page.waitForTimeout(1100);
  // The name is matched only at its start, because the tile's name goes on with the number of
  // wins, which this test does not fix.
  await wheel.getByRole("region", { name: "数据概况" }).getByRole("button", { name: /^中奖次数/ }).click();
  const draws = routeLayer(page, "/DrawRecordPage");
  await expect(draws.getByRole("article")).toHaveCount(4);
  await expectAccessible(page, "the draw records");
});
