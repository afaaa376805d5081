// The smart hall on a phone: the mine tab's "智慧球房" → the introduction, once → the energy switch →
// waiting times → "智能播报" → the end announcement's switch → a sample played.
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

// The introduction has to be closed before anything in the hall is pressed, and the last part
// relies on it having been seen once in this same session.
test("智慧球房 → introduction once → energy switch → waiting times → 智能播报 → 台费账单结束后 → 点击试听", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "我的" }).click();
  await main.locator("[data-tab='3']").getByRole("button", { name: "智慧球房" }).click();

  const hall = routeLayer(page, "/MineSmartBallRoomPage");
  // The dialog, the tile and one of the dialog's tabs share a name, so each is found by its role.
  const intro = page.getByRole("dialog", { name: "智慧球房" });
  await expect(intro.getByRole("tabpanel")).toContainText("由平台按规则自动控制球房的智能设备");
  await expect(intro.getByRole("tab", { name: "智慧球房" })).toHaveAttribute("aria-selected", "true");
  await shot("smart-hall-intro");
  await intro.getByRole("button", { name: "我知道了" }).click();
  await expect(intro).toHaveCount(0);

  const energy = hall.getByRole("tabpanel", { name: "节能模式" });
  await expect(energy.getByRole("listitem", { name: "空调伴侣" })).toContainText("无此设备");
  const master = energy.getByRole("switch", { name: "节能模式开关" });
  await expect(master).toHaveAttribute("aria-checked", "false");
  await master.click();
  await expect(toast(page)).toHaveText("修改成功！");
  await expect(master).toHaveAttribute("aria-checked", "true");
  const saved = JSON.parse((await standIn.requests("merchant/energy/addOrUpdate"))[0].body);
  // The field count of the first event is fixed at 15, so a field left out or added shows up here.
  expect(Object.keys(saved.eventList[0])).toHaveLength(15);
  // The field must be present with the value null; left out, it would be undefined and fail.
  expect(saved.eventList[0].updateBy).toBeNull();

  // The button's text includes the chosen times, so only its beginning is matched and the locator
  // keeps working after the change.
  const time = energy.getByRole("region", { name: "进入条件" }).getByRole("button", { name: /^时间/ });
  await expect(time).toContainText("30分钟");
  await time.click();
  const sheet = page.getByRole("dialog", { name: "选择时间" });
  await expect(sheet.getByRole("checkbox", { name: "30分钟" })).toHaveAttribute("aria-checked", "true");
  // Thirty minutes is the time already ticked. Pressing it empties the choice, and confirming is
  // then refused with the sheet still open.
  await sheet.getByRole("checkbox", { name: "30分钟" }).click();
  await sheet.getByRole("button", { name: "完成" }).click();
  await expect(toast(page)).toHaveText("时间不能为空");
  await expect(sheet).toBeVisible();
  // Ticking 30 again and adding 60 makes the saved text "30分钟,60分钟".
  await sheet.getByRole("checkbox", { name: "30分钟" }).click();
  await sheet.getByRole("checkbox", { name: "60分钟" }).click();
  await shot("smart-hall-times");
  await sheet.getByRole("button", { name: "完成" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(time).toContainText("30分钟,60分钟");
  await expect(toast(page)).toHaveText("修改成功！");
  await shot("smart-hall-energy");
  await expectAccessible(page, "the energy-saving tab");

  await hall.getByRole("tab", { name: "智能播报" }).click();
  const broadcast = hall.getByRole("tabpanel", { name: "智能播报" });
  await expect(broadcast).toContainText("球桌台费即将到期");
  const after = broadcast.getByRole("region", { name: "台费账单结束后" });
  const end = after.getByRole("switch", { name: "台费账单结束后开关" });
  await expect(end).toHaveAttribute("aria-checked", "false");
  await end.click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(end).toHaveAttribute("aria-checked", "true");
  // Compared as text, so the order of the fields and the quotes around both values count as well.
  expect((await standIn.requests("merchant/broadcast/updateOverBroadStatus"))[0].body).toBe('{"abId":"8101","status":"1"}');
  await after.getByRole("button", { name: /点击试听/ }).click();
  await expect(toast(page)).toHaveText("试听中...");
  await expect(broadcast.getByRole("region", { name: "设备个性化设置" })).toBeVisible();
  await shot("smart-hall-broadcast");
  await expectAccessible(page, "the broadcasting tab");

  // Opened again: the introduction is not shown a second time.
  await page.goBack();
  await expect(hall).toHaveCount(0);
  await main.locator("[data-tab='3']").getByRole("button", { name: "智慧球房" }).click();
  // Waits for the hall's content to appear, so the check for the missing dialog is not made on a
  // page still opening.
  await expect(routeLayer(page, "/MineSmartBallRoomPage").getByRole("listitem", { name: "智能开关" }).getByRole("switch")).toBeVisible();
  // An absent dialog satisfies the check below at once. The half second gives a wrongly repeated
  // introduction time to show itself.
  await page.waitForTimeout(500);
  await expect(page.getByRole("dialog", { name: "智慧球房" })).toHaveCount(0);
});
