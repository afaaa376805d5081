// Term cards on a phone: from the operations tab to "期限卡", a new ten-hour time card through the
// editor (its window running into the next day), switching it off and deleting it.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

// The list holds three cards before and after: the test adds one, finds it by its generated name,
// switches it off and deletes it, so the closing count shows that only the new card is gone.
test("期限卡 → 添加期限卡 → 时长卡 5 hours → 保存 → switch off → 删除", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  const tab = main.locator("[data-tab='2']");
  await tab.getByRole("button", { name: "期限卡" }).click();

  const list = routeLayer(page, "/TermCardPage");
  await expect(list.getByRole("article")).toHaveCount(3);
  const week = list.getByRole("article", { name: "1周卡" });
  await expect(week).toContainText("周期类型：1周卡");
  await expect(week).toContainText("售卖价格：￥199.00元");
  await shot("term-card-list");

  await list.getByRole("button", { name: "添加期限卡" }).click();
  const editor = routeLayer(page, "/EditTermDetailsPage");
  await expect(editor.getByRole("heading", { name: "新增期限卡" })).toBeVisible();
  await expect(editor.getByRole("button", { name: /^全部球桌/ })).toBeVisible();
  await shot("editor-new");
  await editor.getByRole("region", { name: "请选择卡类型" }).getByRole("button", { name: "时长卡" }).click();
  const hours = editor.getByRole("textbox", { name: "请输入售卖时长" });
  await expect(hours).toBeVisible();
  await hours.fill("5");
  // The name is never typed. It follows from the hours, 5 giving 5小时畅玩卡, and both the request body
  // and the later lookup in the list rely on it.
  await expect(editor.getByRole("textbox", { name: "请输入周期卡名称" })).toHaveValue("5小时畅玩卡");
  await editor.getByRole("region", { name: "选择桌台分类" }).getByRole("button", { name: "斯诺克" }).click();
  // With 斯诺克 chosen first, 全部球桌 stands for the tables of that class: the request below carries a
  // single entry, S01 with tabclsId 3002.
  await editor.getByRole("region", { name: "选择可用桌台" }).getByRole("button", { name: /^全部球桌/ }).click();
  await expect(editor.getByRole("region", { name: "选择桌台分类" }).getByRole("button", { name: /斯诺克/ })).toContainText("已选");
  await editor.getByRole("region", { name: "选择可用星期" }).getByRole("button", { name: "全部" }).click();
  // The window runs into the next day.
  await editor.getByRole("button", { name: /^选择使用时段/ }).click();
  const sheet = page.getByRole("dialog", { name: "选择时间范围" });
  await expect(sheet).toBeVisible();
  const endDay = sheet.getByRole("spinbutton", { name: "结束日" });
  await expect(endDay).toHaveAttribute("aria-valuetext", "本日");
  // The picker is moved by an event sent to its spinbutton, with the row index as detail. Row 1
  // turns 本日 into 次日, and the value text is checked before 完成 so that an unmoved wheel fails here.
  await endDay.evaluate((el) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: 1 })));
  await expect(endDay).toHaveAttribute("aria-valuetext", "次日");
  await shot("window-picker");
  await sheet.getByRole("button", { name: "完成" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(editor.getByRole("button", { name: /^选择使用时段/ })).toContainText("00:00:00-次日23:59:59");
  await editor.getByRole("textbox", { name: "请输入售卖价格" }).fill("88");
  await shot("editor-filled");
  // The length of the request log is taken just before saving, so slice(before) leaves only what
  // the save and its follow-ups sent.
  const before = (await standIn.requests()).length;
  await page.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  await expect(editor).toHaveCount(0);
  const sent = (await standIn.requests()).slice(before).filter((r) => r.path === "merchant/cardCoupons/add");
  // Bodies are compared as whole strings, so key order and the difference between "88" and 0
  // count. The one-element array also fails if the card is added twice. useNum is the time in
  // minutes: 5 hours × 60 = 300.
  expect(sent.map((r) => r.body)).toEqual([
    '{"shopId":1001,"ccType":"time_card","ccName":"5小时畅玩卡","isToday":"0","days":"周一、周二、周三、周四、周五、周六、周日","limitTimes":"","timeFrames":"00:00:00-23:59:59","status":"1","tableList":[{"costPrice":0,"isDelete":"","limitId":"","ccId":"","limitTableId":"","ccTableId":"","tabclsId":"3002","tabclsName":"斯诺克","tableId":"4005","tableName":"S01"}],"price":"88","endDay":"","useNum":"300","offVol":""}',
  ]);

  // The locator is resolved anew at each use, so the same constant serves to check the card, to
  // reach its switch and, after the deletion, to show that it is gone.
  const card = list.getByRole("article", { name: "5小时畅玩卡" });
  await expect(card).toContainText("售卖时长：5小时");
  await expect(card).toContainText("桌台分类斯诺克");
  const toggle = card.getByRole("switch", { name: "启用" });
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  await shot("list-with-new-card");
  await toggle.click();
  await expect(toast(page)).toHaveText("设置成功！");
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  await shot("switched-off");

  await card.getByRole("button", { name: "删除" }).click();
  // 删除 on the card only opens this question; the deletion waits for 确认.
  const ask = page.getByRole("dialog", { name: "提示" });
  await expect(ask).toContainText("是否要删除?");
  await shot("delete-confirm");
  await ask.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("删除成功！");
  // Both counts are needed: zero for the new name, and three in total, so that no other card went
  // with it.
  await expect(card).toHaveCount(0);
  await expect(list.getByRole("article")).toHaveCount(3);
  await shot("deleted");
});
