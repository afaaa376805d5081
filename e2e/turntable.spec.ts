// The lucky wheel on a phone: the introduction once, the statistics and the two wheels, a new wheel
// saved with its fixed prize, a free-text prize added to it, its winning odds, the new wheel in the list,
// and the period's draws with a won prize handed over.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { openWheel } from "./helpers/marketing";
import { routeLayer, toast } from "./helpers/shell";

/**
 * A fixed wait a little longer than the guard of about a second in which a further tap is dropped.
 * Call it before a tap that may closely follow another; otherwise the tap can be lost and the next
 * expectation times out.
 */
const afterTapGate = (page: Page) => page.waitForTimeout(1100);

// The steps build on each other: the wheel must be saved before a prize is added, the prize must
// exist before its odds can be set, and the list is checked once the editor is left. Results are
// read from the screen, not from the requests.
test("幸运大转盘: +新增活动 → 保存 → a prize 其它 → odds → 抽奖次数 → 兑换", async ({ page, shot }) => {
  const wheel = await openWheel(page);
  const intro = page.getByRole("dialog", { name: "活动介绍" });
  await expect(intro).toContainText("每个活动最多设置8个奖品");
  await shot("wheel-intro");
  // The introduction lies over the wheel page, so it is dismissed before anything behind it is
  // tapped.
  await intro.getByRole("button", { name: "我知道了" }).click();
  const stats = wheel.getByRole("region", { name: "数据概况" });
  await expect(stats).toContainText("抽奖次数5");
  await expect(wheel.getByRole("article", { name: "周末幸运大转盘" })).toContainText("3次(每日)");
  const off = wheel.getByRole("article", { name: "开业抽奖" });
  await expect(off.getByRole("switch", { name: "活动开关" })).toHaveAttribute("aria-checked", "false");
  await shot("wheel-list");

  await wheel.getByRole("button", { name: "+新增活动" }).click();
  const editor = routeLayer(page, "/ActiveConfigPage");
  await expect(editor.getByRole("heading", { name: "新增活动设置" })).toBeVisible();
  // A new wheel comes with a name and one draw a day already filled in, which is why the test can
  // save after adding just the extra rule.
  await expect(editor.getByRole("textbox", { name: "活动名称" })).toHaveValue("幸运大转盘");
  await expect(editor.getByRole("textbox", { name: "抽奖次数" })).toHaveValue("1次(每日)");
  await editor.getByRole("textbox", { name: "补充规则" }).fill("每人每天一次");
  // The counter follows the typed text: 每人每天一次 is six characters of the fifty allowed.
  await expect(editor.getByText("6/50")).toBeVisible();
  await shot("wheel-editor-add");
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  // Saving keeps the editor open and turns it from adding to modifying. The fixed prize is there
  // at once with the whole 100%, until another prize takes a share.
  await expect(editor.getByRole("heading", { name: "修改活动设置" })).toBeVisible();
  await expect(editor.getByRole("article", { name: "奖品 谢谢参与" })).toContainText("中奖概率：100%");

  await editor.getByRole("button", { name: "+新增奖品" }).click();
  const ward = routeLayer(page, "/EditWardPage");
  await expect(ward.getByRole("textbox", { name: "奖品类型" })).toHaveValue("消费抵扣");
  await ward.getByRole("textbox", { name: "奖品类型" }).click();
  const types = page.getByRole("dialog", { name: "奖品类型" });
  const spin = types.getByRole("spinbutton");
  // The type is chosen with the keyboard, two steps up from 消费抵扣. The value text is checked before
  // 完成, so a changed order of types fails here and not at the fields that follow.
  await spin.focus();
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  await expect(spin).toHaveAttribute("aria-valuetext", "其它");
  await types.getByRole("button", { name: "完成" }).click();
  await expect(ward.getByRole("textbox", { name: "奖品类型" })).toHaveValue("其它");
  // Names match by substring unless exact is set, and 奖品 is also part of 奖品类型.
  await ward.getByRole("textbox", { name: "奖品", exact: true }).fill("免费一小时");
  await ward.getByRole("textbox", { name: "兑换规则" }).fill("到前台出示中奖记录");
  await shot("wheel-prize-other");
  await ward.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  await expect(ward).toHaveCount(0);
  const prize = editor.getByRole("article", { name: "奖品 免费一小时" });
  // Quantity and expiry were left untouched in the form, so these two lines check its defaults.
  await expect(prize).toContainText("奖品数量：不限制");
  await expect(prize).toContainText("到期时间设置：有效时长(天)");
  await shot("wheel-editor-prizes");

  await afterTapGate(page);
  await editor.getByRole("button", { name: "维护中奖概率" }).click();
  const odds = routeLayer(page, "/ProbabilityWinningPage");
  await expect(odds.getByRole("heading", { name: "维护中奖概率" })).toBeVisible();
  await expect(odds.getByRole("region", { name: "奖品设置规则" })).toContainText("固定奖项的概率为100%减去其它奖品概率之和");
  const fixedOdds = odds.getByRole("textbox", { name: "谢谢参与 概率(%)" });
  await expect(fixedOdds).toHaveValue("100");
  await expect(fixedOdds).toHaveAttribute("readonly", "");
  const otherOdds = odds.getByRole("textbox", { name: "免费一小时 概率(%)" });
  // 120 is above 100 and is refused in two places: the text turns red while typing, and 保存 answers
  // with an error and leaves the page open for the correction.
  await otherOdds.fill("120");
  await expect(otherOdds).toHaveCSS("color", "rgb(255, 0, 0)");
  await odds.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("概率有错，请改正");
  await otherOdds.fill("30");
  // The read-only fixed prize takes what is left, 100 - 30 = 70, before anything is saved.
  await expect(fixedOdds).toHaveValue("70");
  await shot("wheel-odds");
  // The refused 保存 was tapped moments ago, and the second one must not fall within the tap guard.
  await afterTapGate(page);
  await odds.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("概率修改完成");
  await expect(odds).toHaveCount(0);
  // Back in the editor both prizes must show the saved odds, the fixed one included, though only
  // the other was typed.
  await expect(editor.getByRole("article", { name: "奖品 免费一小时" })).toContainText("中奖概率：30%");
  await expect(editor.getByRole("article", { name: "奖品 谢谢参与" })).toContainText("中奖概率：70%");

  // Saving did not close the editor, so the test leaves it through the browser's history.
  await page.goBack();
  await expect(editor).toHaveCount(0);
  // Without exact, the name would also match 周末幸运大转盘 and the locator would find two articles.
  await expect(wheel.getByRole("article", { name: "幸运大转盘", exact: true })).toContainText("1次(每日)");
  await shot("wheel-list-after");
  await afterTapGate(page);
  await stats.getByRole("button", { name: /^抽奖次数/ }).click();
  const draws = routeLayer(page, "/DrawRecordPage");
  await expect(draws.getByRole("heading", { name: "抽奖记录" })).toBeVisible();
  // Five draws agree with the 抽奖次数5 read from the statistics at the start.
  await expect(draws.getByRole("article")).toHaveCount(5);
  await expect(draws.getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");
  // The draw is picked by its phone number and by still having a 兑换 button. Once it is handed over
  // this locator no longer matches, so the checks after the confirmation go through draws instead.
  const goods = draws.getByRole("article").filter({ hasText: "手机号：13800000001" }).filter({ has: page.getByRole("button", { name: "兑换" }) });
  await expect(goods).toContainText("中奖结果：可乐/330ml/可口可乐");
  await shot("wheel-draws");
  await goods.getByRole("button", { name: "兑换" }).click();
  const confirm = page.getByRole("dialog", { name: "温馨提示" });
  await expect(confirm).toContainText("是否调整为已兑换?");
  await confirm.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("调整成功");
  await expect(draws.getByRole("button", { name: "兑换" })).toHaveCount(0);
  // One of the two is the draw just handed over; the other was already redeemed.
  await expect(draws.getByRole("article").filter({ hasText: "已兑换" })).toHaveCount(2);

  await afterTapGate(page);
  await draws.getByRole("button", { name: "筛选" }).click();
  const filter = page.getByRole("dialog", { name: "筛选" });
  await filter.getByRole("button", { name: "是", exact: true }).click();
  await shot("wheel-draws-filter");
  await filter.getByRole("button", { name: "确认" }).click();
  await expect(filter).toHaveCount(0);
  // 是 keeps the winning draws: four of the five remain, and none of them reads 未中奖.
  await expect(draws.getByRole("article")).toHaveCount(4);
  await expect(draws.getByText("未中奖")).toHaveCount(0);
});

// Nothing is edited here: the form must send back the goods it was opened with, and the request
// shows whether it did.
test("幸运大转盘: an existing goods prize saved unchanged keeps its goods", async ({ page, standIn, shot }) => {
  const wheel = await openWheel(page);
  await page.getByRole("dialog", { name: "活动介绍" }).getByRole("button", { name: "我知道了" }).click();
  await wheel.getByRole("article", { name: "周末幸运大转盘" }).click();
  const editor = routeLayer(page, "/ActiveConfigPage");
  const goods = editor.getByRole("article", { name: "奖品 可乐/330ml/可口可乐" });
  await expect(goods).toBeVisible({ timeout: 15_000 });
  await goods.getByRole("button", { name: "编辑" }).click();
  const ward = routeLayer(page, "/EditWardPage");
  // The field shows name, size and brand joined by slashes, while the request below must carry the
  // bare name 可乐 with the id of the goods.
  await expect(ward.getByRole("textbox", { name: "奖品", exact: true })).toHaveValue("可乐/330ml/可口可乐");
  await shot("wheel-goods-prize");
  await afterTapGate(page);
  await ward.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  const [saved] = await standIn.requests("merchant/prize/updatePrize");
  // toMatchObject compares these three fields and lets the body hold others.
  expect(JSON.parse(saved!.body as string)).toMatchObject({ prizeId: "8303", commodityId: "3001", commodityName: "可乐" });
});
