// The marketing hub on a phone: the totals over "本周", the good-review reward with a third duration,
// and the recharge flash sales (the introduction once, a new package on the 100 + 20 tier sold for 90,
// switched off and announced).
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { hallDate, hallMonthStart, hallParts, hallWeekStart } from "./helpers/hall_time";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/**
 * A fixed pause of 1.1 s between one step and the next tap. It watches no element, so it cannot
 * end early when the page is ready sooner.
 */
const afterTapGate = (page: Page) => page.waitForTimeout(1100);

/**
 * Returns a locator for the hub without waiting for it; the first check or click a test makes on
 * it does the waiting.
 */
async function openHub(page: Page) {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  // The tile is searched in the panel of tab 2 only, so an equal name in another panel would not
  // be taken.
  await main.locator("[data-tab='2']").getByRole("button", { name: "营销活动" }).click();
  return routeLayer(page, "/MarketingActivityPage");
}

test("营销活动: this month's totals, then 本周; the lucky wheel opens", async ({ page, shot }) => {
  const hub = await openHub(page);
  const stats = hub.getByRole("region", { name: "数据概况" });
  await expect(stats.getByRole("button", { name: `${hallMonthStart()}至${hallDate()}` })).toBeVisible();
  // two purchases of the recommended flash sale (30 + 30 given up, 200 + 200 taken in), one of the flash sale
  // switched off since (10 given up, 90 taken in) and the draws of the wheel that is on (two colas of 3.50, a
  // 10.00 coupon used on a 68.00 bill), by five customers
  await expect(stats).toContainText("营销总投入(元)87.00");
  // Taken in: 200 + 200 + 90 + 68 = 558. Given up, in the line above: 30 + 30 + 10 + 3.50 + 3.50 +
  // 10 = 87. The wheel's bill counts with its 68.00 and the coupon as 10.00 given up.
  await expect(stats).toContainText("营销总产出(元)558.00");
  await expect(stats).toContainText("参与活动客户总数量(个)5");
  // The three are the recommended flash sale, the one switched off since and the wheel, so an
  // activity that is now off still counts for the period.
  await expect(stats).toContainText("参与活动数(个)3");
  await shot("hub");

  // 至 joins the two dates in the button's name, so this finds the range button whatever the dates
  // are.
  await stats.getByRole("button", { name: /至/ }).click();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  await expect(sheet.getByText("选择日期")).toBeVisible();
  await sheet.getByRole("button", { name: "本周" }).click();
  await shot("hub-date-sheet");
  await sheet.getByRole("button", { name: "确认" }).click();
  await expect(sheet).toHaveCount(0);
  // The week's range runs from its first day to today, not to the end of the week.
  await expect(stats.getByRole("button", { name: `${hallWeekStart()}至${hallDate()}` })).toBeVisible();

  await hub.getByRole("button", { name: "幸运大转盘" }).click();
  await expect(routeLayer(page, "/MarketingTurntablePage")).toBeVisible();
});

test("好评有奖: + → 1.5 小时 → 添加成功, listed as the third duration", async ({ page, standIn, shot }) => {
  const hub = await openHub(page);
  await hub.getByRole("button", { name: "好评有奖" }).click();
  const comment = routeLayer(page, "/MarketingCommentPage");
  const settings = comment.getByRole("region", { name: "活动设置" });
  await expect(settings.getByRole("switch", { name: "是否参与活动" })).toHaveAttribute("aria-checked", "true");
  // The pattern also matches the button 添加时长奖励, so a count of 3 means two rewards and the button
  // that adds one.
  await expect(settings.getByRole("button", { name: /时长奖励/ })).toHaveCount(3);
  await shot("comment");
  await comment.getByRole("button", { name: "活动设置说明" }).click();
  await expect(page.getByText("设置顾客好评后可获得的奖励时长,最多可设置3个时长")).toBeVisible();
  await shot("comment-tip");
  // The tip is closed and seen to be gone before the next tap, so that it cannot lie over the
  // settings.
  await page.keyboard.press("Escape");
  await expect(page.getByText("设置顾客好评后可获得的奖励时长,最多可设置3个时长")).toHaveCount(0);

  await settings.getByRole("button", { name: "添加时长奖励" }).click();
  const sheet = page.getByTestId("timing-sheet");
  await expect(sheet.getByText("选择时长", { exact: true })).toBeVisible();
  // The sheet opens with 1小时 already pressed; the typed 1.5 has to win over that preset, as the
  // request below shows.
  await expect(sheet.getByRole("button", { name: "1小时" })).toHaveAttribute("aria-pressed", "true");
  await sheet.getByRole("textbox").fill("1.5");
  await shot("comment-time-sheet");
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("添加成功");
  await expect(sheet).toHaveCount(0);
  await expect(settings.getByRole("button", { name: "时长奖励3 1.5小时" })).toBeVisible();
  // Three durations are the limit, so the adding button goes away as soon as the third is listed.
  await expect(settings.getByRole("button", { name: "添加时长奖励" })).toHaveCount(0);
  const sent = await standIn.requests("merchant/criticism/addCriticismTime");
  // Comparing the parsed body leaves the key order free but allows no further key. The duration
  // goes out as the text "1.5".
  expect(JSON.parse(sent[0].body)).toEqual({ criticismId: "8901", rewardTime: "1.5" });
  await shot("comment-three-times");
});

test("充值秒杀: introduction once, a new package 90 + 20, listed, switched off, announced", async ({ page, standIn, shot }) => {
  const hub = await openHub(page);
  await hub.getByRole("button", { name: "充值秒杀" }).click();
  const recharge = routeLayer(page, "/MarketingRechargePage");
  const intro = page.getByRole("dialog", { name: "活动介绍" });
  await expect(intro).toContainText("每个门店只能推荐一个充值秒杀");
  await shot("recharge-introduction");
  await intro.getByRole("button", { name: "我知道了" }).click();
  await expect(intro).toHaveCount(0);
  await expect(recharge.getByRole("article")).toHaveCount(3);
  await shot("recharge");

  await recharge.getByRole("button", { name: "+新增充值秒杀" }).click();
  const editor = routeLayer(page, "/MarketingRechargeEditPage");
  await expect(editor.getByRole("heading", { name: "新增充值秒杀" })).toBeVisible();
  // Saving is blocked while the form is empty; it is checked again as enabled once rule, price,
  // quantity and expiry are filled in.
  await expect(editor.getByRole("button", { name: "保存" })).toBeDisabled();
  await editor.getByRole("button", { name: /充值规则/ }).click();
  const tiers = page.getByRole("dialog", { name: "选择充值规则" });
  await expect(tiers.getByRole("spinbutton")).toHaveAttribute("aria-valuetext", "充值100.0赠送20.0");
  await tiers.getByRole("button", { name: "完成" }).click();
  // The wheel spells the tier with one decimal, the row with two. The request keeps both forms:
  // 100.0 and 20.0 for the old amounts, 90.00 and 20.00 for the new ones.
  await expect(editor.getByRole("button", { name: /充值规则/ })).toContainText("充值100.00赠送20.00");

  await afterTapGate(page);
  await editor.getByRole("button", { name: /秒杀价格/ }).click();
  const price = page.getByTestId("recharge-price-sheet");
  await price.getByRole("textbox", { name: "秒杀后充值" }).fill("90");
  await price.getByRole("textbox", { name: "秒杀后赠送" }).fill("20");
  await shot("recharge-price-sheet");
  await price.getByRole("button", { name: "确认" }).click();
  await expect(price).toHaveCount(0);
  await expect(editor.getByRole("button", { name: /秒杀价格/ })).toContainText("充值90.00赠送20.00");

  await editor.getByRole("textbox", { name: "限定数量" }).fill("30");
  await editor.getByRole("button", { name: /到期时间/ }).click();
  // The expiry dialog is found by its content, a dialog that holds wheels, instead of by a name.
  const picker = page.getByRole("dialog").filter({ has: page.getByRole("spinbutton") });
  const year = picker.getByRole("spinbutton").first();
  // The event goes to the year wheel itself, as it does not bubble, and moves it by one. The row
  // must then show next year by the hall's calendar, which keeps the expiry in the future whenever
  // the test runs.
  await year.evaluate((el) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: 1 })));
  await shot("recharge-expiry-picker");
  await picker.getByRole("button", { name: "完成" }).click();
  await expect(editor.getByRole("button", { name: /到期时间/ })).toContainText(String(hallParts().year + 1));
  await expect(editor.getByRole("button", { name: "保存" })).toBeEnabled();
  await shot("recharge-editor-filled");
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("操作成功");
  await expect(editor).toHaveCount(0);

  // The article's name holds only the price, so the quantity of 30 is needed to tell the new
  // package from another at the same price.
  const added = recharge.getByRole("article", { name: "秒杀价格：充值90.00赠送20.00" }).filter({ hasText: "限定数量：30" });
  await expect(added).toBeVisible();
  await expect(recharge.getByRole("article")).toHaveCount(4);
  const body = JSON.parse((await standIn.requests("merchant/rechargeGroup/add"))[0].body) as Record<string, unknown>;
  // The key count catches a field that was added or dropped, which toMatchObject below would let
  // pass because it looks only at the keys it names.
  expect(Object.keys(body)).toHaveLength(16);
  expect(body).toMatchObject({ oldRechargeMoney: "100.0", oldGiveMoney: "20.0", rechargeMoney: "90.00", giveMoney: "20.00", rechargeNum: "30", status: "1", shopId: 1001 });

  const toggle = added.getByRole("switch", { name: "启用状态" });
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  await toggle.click();
  await expect(toast(page)).toHaveText("操作成功");
  // The save showed the same toast text, so it is the switch's own state that settles this step.
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  // The switch sits inside the package's card; tapping it must not open the editor as well.
  await expect(routeLayer(page, "/MarketingRechargeEditPage")).toHaveCount(0);

  await afterTapGate(page);
  await added.getByRole("button", { name: "通知" }).click();
  const confirm = page.getByRole("dialog", { name: "活动开始通知" });
  await expect(confirm).toContainText("请您确认进行活动开始通知");
  await confirm.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("发送成功");
  expect(await standIn.requests("merchant/rechargeGroup/rechargeActivityWxSendMessage")).toHaveLength(1);
  await shot("recharge-added");

  // Leaving and coming back: the introduction does not open by itself again.
  await page.goBack();
  // The page has to be gone before the pause and the next tap, so that the checks below see a
  // newly opened page and not the one being left.
  await expect(recharge).toHaveCount(0);
  await afterTapGate(page);
  await hub.getByRole("button", { name: "充值秒杀" }).click();
  // Waiting for the four packages comes first: the absence of the introduction would hold at once
  // on a page that has not rendered yet and would prove nothing.
  await expect(routeLayer(page, "/MarketingRechargePage").getByRole("article")).toHaveCount(4);
  await expect(page.getByRole("dialog", { name: "活动介绍" })).toHaveCount(0);
});
