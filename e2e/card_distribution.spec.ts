// Giving cards on a phone: a week card given to two customers for seven days, the batch in the
// distribution records revoked in full and the totals read back, then a bought card's order.
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

// One continuous run, so the steps can't be reordered: the records page shows the batch because
// the giving step made it, and the revocation needs that batch unrevoked. Locators such as list
// and batch are looked up afresh at each use, so they still work after other pages have opened and
// closed over them.
test("期限卡 → 派发 → two customers for 7 days → 派发记录 → revoke all → 卡卷账单 → 订单详情", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  const tab = main.locator("[data-tab='2']");
  await tab.getByRole("button", { name: "期限卡" }).click();

  const list = routeLayer(page, "/TermCardPage");
  await list.getByRole("article", { name: "1周卡" }).getByRole("button", { name: "派发" }).click();
  await page.getByRole("dialog", { name: "提示" }).getByRole("button", { name: "确认" }).click();

  const give = routeLayer(page, "/CardDistributionPage");
  await expect(give.getByRole("heading", { name: "派发卡" })).toBeVisible();
  await expect(give.getByRole("region", { name: "1周卡" })).toContainText("购买后有效时长：1周");
  // A cycle card gives its days; the card's limits are two per customer and three customers.
  await expect(give.getByRole("button", { name: "7", exact: true })).toBeVisible();
  await shot("give-opened");
  await expectAccessible(page, "the giving page");
  // The card's usage notes.
  await give.getByRole("button", { name: "使用须知" }).click();
  const notes = page.getByTestId("card-use-sheet");
  await expect(notes).toContainText("周期卡名称");
  await expect(notes).toContainText("购买周期卡可免费开台，购买过后不退不换，解释权归商户所有！");
  await shot("card-notes");
  await page.keyboard.press("Escape");
  await expect(notes).toHaveCount(0);
  await give.getByRole("button", { name: "+" }).click();
  // The count starts at 1, so one tap gives 2, the limit. The next tap is refused with a toast,
  // and the tap on "-" landing on 1 shows that the refused tap had not moved the count to 3.
  await expect(give.getByTestId("give-count")).toHaveText("2");
  // Just over a second passes before the same button is tapped again, the 1100 ms that
  // e2e/dialogs.spec.ts also waits to clear a one-second tap gate. A tap swallowed by such a gate
  // would bring no toast.
  await page.waitForTimeout(1100);
  await give.getByRole("button", { name: "+" }).click();
  await expect(toast(page)).toHaveText("已达到卡券派发数量限制");
  await give.getByRole("button", { name: "-" }).click();
  await expect(give.getByTestId("give-count")).toHaveText("1");

  // Two customers from the picker.
  for (const [digits, name] of [
    ["5678", "张伟"],
    ["4321", "李娜"],
  ]) {
    await give.getByRole("button", { name: "添加客户信息" }).click();
    const sheet = page.getByTestId("time-cus-sheet");
    await expect(sheet).toBeVisible();
    await sheet.getByRole("textbox").fill(digits);
    await sheet.getByRole("button", { name: "搜索" }).click();
    // The option is chosen by name because four digits need not single out one customer: the cue
    // cabinet spec finds somebody else under 4321. A pattern is used since the option's name there
    // also carries the phone number.
    await sheet.getByRole("option", { name: new RegExp(name) }).click();
    if (name === "李娜") await shot("picker");
    await sheet.getByRole("button", { name: "确认" }).click();
    await expect(sheet).toHaveCount(0);
    await page.waitForTimeout(1100);
  }
  await expect(give.getByTestId("time-cus-widget")).toHaveCount(2);

  // Seven days from the wheel.
  await give.getByRole("button", { name: "有效时长(天)" }).click();
  await give.getByRole("button", { name: "请选择时长" }).click();
  const wheelSheet = page.getByRole("dialog", { name: "选择有效时长(天)" });
  await expect(wheelSheet).toBeVisible();
  const wheel = wheelSheet.getByRole("spinbutton");
  await expect(wheel).toHaveAttribute("aria-valuetext", "1");
  // One step takes the wheel from 1 to 7, so its values are a list of offered lengths and not
  // consecutive days.
  await wheel.press("ArrowUp");
  await expect(wheel).toHaveAttribute("aria-valuetext", "7");
  await shot("days-wheel");
  await wheelSheet.getByRole("button", { name: "完成" }).click();
  await expect(wheelSheet).toHaveCount(0);
  await expect(give.getByRole("button", { name: "7", exact: true })).toBeVisible();
  await shot("give-filled");

  // The log already holds the requests of the earlier steps. Remembering its length lets
  // slice(before) keep just what the giving sends; it is read back after the success toast, when
  // the post has been answered.
  const before = (await standIn.requests()).length;
  await give.getByRole("button", { name: "确定赠送" }).click();
  await expect(toast(page)).toHaveText("派发成功");
  await expect(give).toHaveCount(0);
  const sent = (await standIn.requests()).slice(before).filter((r) => r.path === "merchant/cardCoupons/cardCouponsDistribute");
  // Comparing the whole array also proves that a single post serves both customers. The ids must
  // come in the order of picking, while num counts cards for each customer: 1 card for 2 customers
  // makes the 2 cards that the records show.
  expect(sent.map((r) => JSON.parse(r.body))).toEqual([
    { ccId: "8101", custIds: ["1850000000000000001", "1850000000000000002"], endDay: "7", endType: "day", num: 1, shopId: 1001 },
  ]);

  // The records of the term cards: the new batch first.
  await list.getByRole("button", { name: "派发记录" }).click();
  const records = routeLayer(page, "/CardDistributionRecordsPage");
  const batch = records.getByRole("button", { name: /^1周卡\s*客户数量：2/ });
  // Two cards worth 398.0 together, thus 199.0 each. The revoked pair starts at 0/0.0 and has to
  // reach the same 2/398.0 once both cards are taken back.
  await expect(batch).toContainText("派发券总量/价值：2/398.0元");
  await expect(batch).toContainText("已撤销/价值：0/0.0元");
  await expect(records.getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");
  await shot("records");
  await batch.click();

  const details = routeLayer(page, "/CDRDetailsPage");
  await expect(details.getByRole("heading", { name: "派发详情" })).toBeVisible();
  await expect(details.getByRole("region", { name: "张伟" })).toContainText("派发数量：1");
  await expect(details.getByRole("region", { name: "李娜" })).toContainText("会员余额：380.0元");
  await shot("details");
  await details.getByRole("button", { name: "撤销剩余可用的券或卡" }).click();
  await expect(details.getByRole("checkbox")).toHaveCount(2);
  await expect(details.getByRole("button", { name: "确认撤销" })).toBeDisabled();
  // The row is the toggle: a tap on the card ticks it, a second unticks it.
  const zhangCard = details.getByRole("region", { name: "张伟" }).getByTestId("cdr-item").getByText("1周卡").first();
  await zhangCard.click();
  await expect(details.getByRole("checkbox", { checked: true })).toHaveCount(1);
  await expect(details.getByRole("button", { name: "确认撤销" })).toBeEnabled();
  await shot("revoke-row-ticked");
  await zhangCard.click();
  await expect(details.getByRole("checkbox", { checked: true })).toHaveCount(0);
  await details.getByRole("button", { name: "全选" }).click();
  await expect(details.getByRole("checkbox", { checked: true })).toHaveCount(2);
  await shot("revoke-all");
  await expectAccessible(page, "the revocation");
  await details.getByRole("button", { name: "确认撤销" }).click();
  await expect(toast(page)).toHaveText("所选卡券已撤销");
  // Success ends the selection: the checkboxes go, both cards carry the revoked mark, and the
  // revoke button disappears because no usable card is left.
  await expect(details.getByRole("checkbox")).toHaveCount(0);
  await expect(details.getByRole("img", { name: "已撤销" })).toHaveCount(2);
  await expect(details.getByRole("button", { name: "撤销剩余可用的券或卡" })).toHaveCount(0);
  await shot("revoked");
  await details.getByRole("button", { name: "返回" }).click();
  await expect(details).toHaveCount(0);
  // The records page stayed open under the details, so this passes once its figures have been
  // refreshed; the assertion retries until then.
  await expect(batch).toContainText("已撤销/价值：2/398.0元");
  await shot("records-after");

  // The card-coupon bills of the operations tab.
  await records.getByRole("button", { name: "返回" }).click();
  await list.getByRole("button", { name: "返回" }).click();
  await tab.getByRole("button", { name: "卡卷账单" }).click();
  const bills = routeLayer(page, "/CendingOrdersPage");
  // The pattern requires customer and card in the same row, in that order, with anything between
  // them.
  const row = bills.getByRole("button", { name: /李娜.*10小时畅玩卡/ });
  await expect(row).toContainText("时长卡(球桌)");
  await expect(row).toContainText("￥260.00");
  await shot("bills");
  await expectAccessible(page, "the card-coupon bills");
  await row.click();
  const order = routeLayer(page, "/CardCouponOrderInfoPage");
  await expect(order.getByRole("heading", { name: "订单详情" })).toBeVisible();
  await expect(order.getByRole("region", { name: "订单详情" })).toContainText("卡名称：10小时畅玩卡");
  await expect(order.getByRole("region", { name: "付款信息" })).toContainText("微信支付");
  await expect(order.getByRole("region", { name: "付款信息" })).toContainText("13:45:10");
  await shot("order");
  await expectAccessible(page, "the order");
});
