// The hall's price settings on a phone: the member card's tiers, switches and service texts, and the
// time-frame discounts with the server's overlap check.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, settledBox, toast } from "./helpers/shell";

/**
 * Logs in, then goes by the 经营 tab of the main menu. The tile is looked up inside that tab's panel
 * only, so a button of the same name elsewhere is not hit. It returns right after the click; the
 * caller waits for the page it opened.
 */
async function openTile(page: Page, name: string): Promise<void> {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  await main.locator("[data-tab='2']").getByRole("button", { name }).click();
}

/**
 * Needs the card settings page open already. The dialog closes for a refused tier as well as for
 * an accepted one, so its going proves nothing about the outcome: the caller checks the toast or
 * the new tier's button.
 */
async function addTier(page: Page, recharge: string, gift: string): Promise<void> {
  const settings = routeLayer(page, "/MembershipCardSettingPage");
  await settings.getByRole("button", { name: "+新增会员卡充值" }).click();
  const dialog = page.getByRole("dialog", { name: "新增会员卡充值" });
  await expect(dialog).toContainText("充值比例1:1");
  await dialog.getByRole("textbox", { name: "充值金额" }).fill(recharge);
  await dialog.getByRole("textbox", { name: "赠送金额" }).fill(gift);
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(dialog).toHaveCount(0);
}

test("会员卡设置: a tier added, one refused, a stored one deleted, 服务信息 saved, then 保存", async ({ page, standIn, shot }) => {
  await openTile(page, "会员卡设置");
  const settings = routeLayer(page, "/MembershipCardSettingPage");
  await expect(settings.getByRole("button", { name: "充值：100.0元 赠送：20.0元" })).toBeVisible();
  await expect(settings.getByRole("switch", { name: "是否展示充值弹窗" })).toHaveAttribute("aria-checked", "true");
  await shot("card-basic");

  // Against the 1:1 ratio the dialog shows, a gift of 150 on a recharge of 100 is too much, while
  // 100 on 100 just fits. The stored tier of 100 with a gift of 20 does not stand in the way of a
  // second tier of 100.
  await addTier(page, "100", "150");
  await expect(toast(page)).toHaveText("不符合充值赠送比例，请重新输入！");
  await addTier(page, "100", "100");
  await expect(settings.getByRole("button", { name: "充值：100.0元 赠送：100.0元" })).toBeVisible();

  // a long press on the stored 500 tier
  const box = await settledBox(settings.getByRole("button", { name: "充值：500.0元 赠送：150.0元" }));
  // Raw mouse steps, because a click would release at once. The button stays down until 删除 shows,
  // so the press lasts as long as the page needs, with no fixed wait.
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  const remove = page.getByRole("button", { name: "删除" });
  await expect(remove).toBeVisible();
  await page.mouse.up();
  await shot("tier-delete-sheet");
  await remove.click();
  await expect(toast(page)).toHaveText("删除成功");
  await expect(settings.getByRole("button", { name: "充值：500.0元 赠送：150.0元" })).toHaveCount(0);
  await settings.getByRole("switch", { name: "是否允许欠费充值" }).click();
  await shot("card-tiers-edited");

  await settings.getByRole("tab", { name: "服务信息" }).click();
  const service = settings.getByRole("textbox", { name: "商户服务" });
  await expect(service).toHaveValue("免费茶水，球杆保养");
  await service.fill("免费茶水，球杆保养，代客停车");
  // Three phrases of four characters and two full-width commas, each counted as one: 3 × 4 + 2 =
  // 14.
  await expect(settings.getByText("14/500")).toBeVisible();
  await shot("card-service");
  // The space in the name matters: "保 存" belongs to the service tab, "保存" to the basic one. This
  // save leaves the page open, while the basic one closes it.
  await settings.getByRole("button", { name: "保 存" }).click();
  await expect(toast(page)).toHaveText("设置成功！");

  await settings.getByRole("tab", { name: "基础信息" }).click();
  // Counted before the save, so that slicing from here leaves out whatever the earlier steps sent.
  const before = (await standIn.requests()).length;
  await settings.getByRole("button", { name: "保存", exact: true }).click();
  await expect(toast(page)).toHaveText("会员卡设置成功！");
  await expect(settings).toHaveCount(0);
  const [saved] = (await standIn.requests()).slice(before).filter((r) => r.path === "merchant/clubcard/update");
  const body = JSON.parse(saved.body) as Record<string, unknown>;
  // Other fields of the body are ignored, but types count: shopId has to be a number and the
  // amounts and flags strings.
  expect(body).toMatchObject({ maxCreditAmount: "0", shopId: 1001, clubCardId: "2201", effectiveDuration: "长期有效", status: "1", isBillRechargeLimit: "1" });
  // the basic tab sends the service text just saved, and no deleted tier
  expect(body.shopService).toBe("免费茶水，球杆保养，代客停车");
  // The stored 100 and 200 and the added 100. The deleted 500 is gone, and the refused tier would
  // have shown up as one more 100.
  expect((body.clubcardrecharge as Array<{ rechargeMoney: number }>).map((t) => t.rechargeMoney)).toEqual([100, 200, 100]);

  // The page had closed, so opening it again shows what was stored and not what was left in the
  // form.
  await page.getByRole("button", { name: "会员卡设置" }).click();
  const again = routeLayer(page, "/MembershipCardSettingPage");
  await expect(again.getByRole("button", { name: "充值：100.0元 赠送：100.0元" })).toBeVisible();
  await again.getByRole("tab", { name: "服务信息" }).click();
  await expect(again.getByRole("textbox", { name: "商户服务" })).toHaveValue("免费茶水，球杆保养，代客停车");
});

test("时段优惠 → +添加时段优惠: S01 on the weekend into the next day at 20 → the new card; again → 时段重复", async ({ page, shot }) => {
  await openTile(page, "时段优惠");
  const list = routeLayer(page, "/TimeCouponPage");
  await expect(list.getByRole("article")).toHaveCount(2);
  const night = list.getByRole("article").first();
  await expect(night).toContainText("桌台分类中式八球,斯诺克");
  await expect(night).toContainText("原价：￥30.0/时");
  await expect(night).toContainText("优惠价格：￥25.0/时");
  await shot("time-coupon-list");

  // Both rounds enter the same values. The first is stored, and the second is refused because it
  // overlaps the card the first one made.
  for (const round of [1, 2]) {
    await list.getByRole("button", { name: "+添加时段优惠" }).click();
    const editor = routeLayer(page, "/EditTimeCouponPage");
    await expect(editor.getByRole("heading", { name: "添加时段优惠" })).toBeVisible();
    await editor.getByRole("region", { name: "选择桌台分类" }).getByRole("button", { name: "斯诺克" }).click();
    await editor.getByRole("region", { name: "选择优惠桌台" }).getByRole("button", { name: "S01" }).click();
    await editor.getByRole("region", { name: "选择优惠日期" }).getByRole("button", { name: "周六" }).click();
    await editor.getByRole("region", { name: "选择优惠日期" }).getByRole("button", { name: "周日" }).click();
    await editor.getByRole("button", { name: /^优惠时段/ }).click();
    const sheet = page.getByRole("dialog", { name: "选择时间范围" });
    const endDay = sheet.getByRole("spinbutton", { name: "结束日" });
    // The jump's detail is a row index: row 0 is 本日, row 1 is 次日. Only the day wheel is turned, so
    // the times keep the values the sheet opened with, which gives 00:00:00 to 23:59:59 of the
    // next day.
    await endDay.evaluate((el) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: 1 })));
    // Waits for the wheel to report the new row before 完成, which answers with the rows as they
    // stand.
    await expect(endDay).toHaveAttribute("aria-valuetext", "次日");
    await sheet.getByRole("button", { name: "完成" }).click();
    await expect(editor.getByRole("button", { name: /^优惠时段/ })).toHaveText("00:00:00 - 次日23:59:59");
    await editor.getByRole("textbox", { name: "输入优惠金额" }).fill("20");
    if (round === 1) await shot("time-coupon-editor");
    await editor.getByRole("button", { name: "确定添加" }).click();
    if (round === 1) {
      await expect(toast(page)).toHaveText("操作成功！");
      await expect(editor).toHaveCount(0);
      await expect(list.getByRole("article")).toHaveCount(3);
      // The new card comes last in the list. Only the 20 was typed; the original price of 45.0 is
      // filled in without being entered here.
      await expect(list.getByRole("article").last()).toContainText("优惠价格：￥20.0/时");
      await expect(list.getByRole("article").last()).toContainText("原价：￥45.0/时");
      await shot("time-coupon-added");
    } else {
      await expect(toast(page)).toHaveText("时段重复，请重新选择!");
      // A refusal keeps the editor open, unlike a success, and the help is then opened from that
      // same editor.
      await expect(editor).toBeVisible();
      await editor.getByRole("button", { name: "说明" }).click();
      const help = page.getByRole("dialog", { name: "时段优惠" });
      await expect(help.getByRole("cell", { name: "次日" })).toBeVisible();
      await expect(help).toContainText("例：周五 22:00:00 - 次日02:00:00");
      await shot("time-coupon-help");
    }
  }
});
