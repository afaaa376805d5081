// Messages and settings on a phone: the unread badge leads to the message centre, a table message opens
// its table and the counts fall, an announcement opens its detail, everything is marked read, a receiving
// switch is flipped; then settings: a new name in the personal information, and the logout.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/**
 * Tabs are looked up inside the named navigation landmark, so a button with the same label
 * elsewhere on the page cannot match.
 */
const tabBar = (page: import("@playwright/test").Page) => page.getByRole("navigation", { name: "主菜单" });

test("badge → centre → a category → the table; an announcement; clear-all; a receiving switch", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await tabBar(page).getByRole("button", { name: "我的" }).click();
  // This is a lazy locator that is resolved anew at each use. The same constant can therefore be
  // checked again at the end of the test, after the route stack has been opened and unwound.
  const mine = routeLayer(page, "/mainPage").locator("[data-tab='3']");
  // The unread total starts at 3 and drives the rest of the test: reading the table message makes
  // it 2, reading the announcement makes it 1, and the confirmed clear-all removes the badge.
  await expect(mine.getByRole("button", { name: "消息" })).toContainText("3");
  await mine.getByRole("button", { name: "消息" }).click();

  const centre = routeLayer(page, "/NoticeCenterPage");
  await expect(centre.getByRole("region", { name: "系统公告" })).toContainText("平台将于本周日");
  // The clear-all button carries the same total as the tab's badge, so it serves as the counter in
  // the centre after each message is read.
  await expect(centre.getByRole("button", { name: "全部已读" })).toContainText("3");
  await shot("centre");
  await centre.getByRole("button", { name: /桌台消息/ }).click();

  const list = routeLayer(page, "/NoticePage");
  const tableRow = list.getByRole("button", { name: /开台提醒/ });
  await expect(tableRow.getByRole("img", { name: "未读" })).toBeVisible();
  await shot("table-messages");
  await tableRow.click();
  const table = routeLayer(page, "/TableDetailPage");
  await expect(table.getByText("C02").first()).toBeVisible();
  await shot("table-from-message");
  await page.goBack();
  // The dot is looked up within its own row, because other rows may still be unread. The check
  // retries, which gives the list time to catch up after the table page closes.
  await expect(list.getByRole("button", { name: /开台提醒/ }).getByRole("img", { name: "未读" })).toHaveCount(0);
  await page.goBack();
  // Two steps back lead from the table to the list and from the list to the centre. Opening one
  // message has taken 3 down to 2.
  await expect(centre.getByRole("button", { name: "全部已读" })).toContainText("2");

  await centre.getByRole("region", { name: "系统公告" }).getByRole("button").click();
  await routeLayer(page, "/NoticePage").getByRole("button", { name: /系统升级公告/ }).click();
  const detail = routeLayer(page, "/NoticeDetailsPage");
  await expect(detail.getByRole("heading", { name: "系统升级公告" })).toBeVisible();
  await expect(detail.getByRole("button", { name: "点击详情查看详细说明及操作流程" })).toBeVisible();
  await shot("announcement");
  await page.goBack();
  // The announcement also lies two layers deep, detail over list, so a second step back is needed
  // before the centre's counter can be read.
  await page.goBack();
  await expect(centre.getByRole("button", { name: "全部已读" })).toContainText("1");

  await centre.getByRole("button", { name: "全部已读" }).click();
  // Marking everything read asks first. Without this confirmation neither the toast nor the
  // cleared badges would follow.
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("已全部标记为已读");
  await expect(centre.locator(".notice-icon__badge")).toHaveCount(0);
  await shot("all-read");

  await centre.getByRole("button", { name: "消息设置" }).click();
  const manage = routeLayer(page, "/NoticeManagePage");
  await expect(manage.getByRole("button", { name: /接收推送通知/ })).toContainText("（前往系统设置）");
  await manage.getByRole("button", { name: /消息接收设置/ }).click();
  const receiving = routeLayer(page, "/MessageReceivingSettingsPage");
  await expect(receiving.getByRole("button", { name: /无人值守模式/ })).toBeVisible();
  await receiving.getByRole("button", { name: /设备消息/ }).click();
  const switches = routeLayer(page, "/MessageReceivingListPage");
  const alarm = switches.getByRole("switch", { name: "设备告警" });
  // The starting state is pinned first because the click is a toggle: from "false" it must end at
  // "true" and send status "1". A different start would turn the same click into the opposite
  // request.
  await expect(alarm).toHaveAttribute("aria-checked", "false");
  await alarm.click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(alarm).toHaveAttribute("aria-checked", "true");
  await shot("receiving-switches");
  const sent = await standIn.requests("merchant/msgIotType/update");
  // toEqual compares the whole body, so an extra or renamed field fails here as well as a wrong
  // value. All three values are strings, including the mode and the status.
  expect(JSON.parse(sent[0].body)).toEqual({ modeId: "2", msgType: "device_alarm", status: "1" });

  // Back on the tab the badge has gone.
  for (let i = 0; i < 4; i++) await page.goBack();
  // The four steps back undo the four layers opened from the tab and still on the stack: the
  // switch list, the receiving settings, the message settings and the centre. Adding a page to the
  // path above means adding a step to that loop.
  await expect(mine.getByRole("button", { name: "消息" }).locator(".mine-header__badge")).toHaveCount(0);
});

test("settings: a new name, then 退出登录", async ({ page, shot }) => {
  await seedLogin(page);
  await tabBar(page).getByRole("button", { name: "我的" }).click();
  const mine = routeLayer(page, "/mainPage").locator("[data-tab='3']");
  await mine.getByRole("button", { name: "设置" }).click();
  const settings = routeLayer(page, "/SettingPage");
  // The row's accessible name begins with its label and goes on with its value, so the patterns
  // are anchored at the start and the value is checked separately.
  await expect(settings.getByRole("button", { name: /^平台客服/ })).toContainText("400-000-0000");
  await expect(settings.getByRole("button", { name: /^关于/ })).toContainText("v1.0.0");
  await shot("settings");

  await settings.getByRole("button", { name: /^个人信息/ }).click();
  const info = routeLayer(page, "/UserInfoPage");
  await expect(info.getByRole("button", { name: /^性别/ })).toContainText("男");
  await info.getByRole("button", { name: /^姓名/ }).click();
  const dialog = page.getByRole("dialog", { name: "编辑昵称" });
  await dialog.getByRole("textbox").fill("  林东  ");
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(info.getByRole("button", { name: /^姓名/ })).toContainText("林东");
  // 林东 is not a substring of 林晓东, so the check before this one cannot pass on the old name. This
  // one makes sure that the old name is not still shown beside the new one.
  await expect(info.getByRole("button", { name: /^姓名/ })).not.toContainText("林晓东");
  await shot("personal-information");
  await page.goBack();

  await settings.getByRole("button", { name: /^关于/ }).click();
  const about = routeLayer(page, "/CurrentVersionPage");
  await expect(about.getByText("版本号:v1.0.0")).toBeVisible();
  await about.getByRole("button", { name: "检查更新" }).click();
  await expect(toast(page)).toHaveText("已经是最新版本了");
  await shot("about");
  await page.goBack();

  await settings.getByRole("button", { name: "退出登录" }).click();
  await expect(page.getByRole("dialog")).toContainText("确认退出?");
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
  await expect(routeLayer(page, "/LoginPage")).toBeVisible();
  // After the logout a single route layer is left in the document, the login page. The main page
  // and the settings that were open beneath the dialog must be gone, not merely covered.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await shot("after-logout");
});
