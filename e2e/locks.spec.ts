// The door locks on a phone: from the business tab a lock opened with a tap and closed with a long press,
// with the day's records; from the mine tab a lock's auto-lock delay set to ten seconds; a face door switched off.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/** Opens a tile of a tab ("营业" is tab 1, "我的" tab 3). */
async function openTile(page: Page, tab: string, index: number, tile: string) {
  // The index has to belong to the tab's label: the label picks the button in the menu, the index
  // picks the panel in which the tile is searched. 智能门锁 and 人脸门禁 are reached from both tabs, so
  // the panel decides which tile is tapped.
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: tab }).click();
  await main.locator(`[data-tab='${index}']`).getByRole("button", { name: tile }).click();
}

test("business 智能门锁: the list's status forms, a tap opens, a long press closes, the day's records", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, "智能门锁");
  const list = routeLayer(page, "/LockListPage");
  // Text is compared as the page joins it, with no separators: charge, connection and signal run
  // together as 85%在线信号强.
  await expect(list.getByRole("button", { name: /A01门锁/ })).toContainText("85%在线信号强");
  await expect(list.getByRole("button", { name: /C01包厢门锁/ })).toContainText("20%在线信号中等");
  await expect(list.getByRole("button", { name: /A02门锁/ })).toContainText("电量：未知离线");
  await expect(list.getByRole("button", { name: /S01门锁/ })).toContainText("60%在线信号强");
  await shot("lock-list");

  await list.getByRole("button", { name: /A01门锁/ }).click();
  const lock = routeLayer(page, "/LockPage");
  await expect(lock.getByRole("heading", { name: "A01门锁" })).toBeVisible();
  // A locator is resolved anew at each use, so this one constant counts 2 records now and 4 after
  // the reload.
  const records = lock.getByRole("list", { name: "操作记录" }).getByRole("listitem");
  await expect(records).toHaveCount(2);
  await shot("lock-page");

  const control = lock.getByRole("button", { name: /点击开锁，长按闭锁/ });
  await control.click();
  const done = page.getByRole("dialog", { name: "已开锁" });
  await expect(done).toBeVisible();
  // Only the shape of the time is checked, because the value depends on when the test runs.
  await expect(done).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  await shot("lock-opened");
  await page.keyboard.press("Escape");
  // The dialog has to be gone before the long press: raw mouse input goes to whatever lies on top
  // at that point, without the checks that click() makes.
  await expect(done).toHaveCount(0);

  await page.waitForTimeout(1100);
  const box = await control.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing stops here with a clear
  // message and lets the coordinates below be used without null checks.
  if (!box) throw new Error("no lock picture");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The 900 ms between pressing and releasing are what make this a long press; the click above had
  // no such hold.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(toast(page)).toHaveText("关锁成功");
  // Both actions call the same endpoint and differ only in the query: "1" for the tap, "0" for the
  // hold. Comparing the whole list also shows that releasing the long press did not count as
  // another tap.
  expect((await standIn.requests("merchant/lock/openCloseLock")).map((r) => new URL(r.url).searchParams.get("openOrClose"))).toEqual(["1", "0"]);

  // a pull-down reloads the day's records, the two new ones first
  const head = await lock.getByRole("heading", { name: "A01门锁" }).boundingBox();
  if (!head) throw new Error("no app bar");
  // The pull is sent as raw touch events over the DevTools protocol, which Playwright offers for
  // Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + 20);
  // The finger starts 30 px below the heading and moves down in ten steps of 30 px, 300 px in all.
  // Its x lies 20 px inside the left edge of the lock picture measured earlier.
  const from = Math.round(head.y + head.height + 30);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 10; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: from + i * 30 }] });
  // An empty list of touch points means that the last finger has been lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Two records at the start plus one opening and one closing make 4. The newest comes first, so
  // the closing stands above the opening.
  await expect(records).toHaveCount(4);
  await expect(records.first()).toContainText("远程闭锁");
  await expect(records.nth(1)).toContainText("远程开锁");
  await shot("lock-records");
});

test("mine 智能门锁: a lock's settings, the auto-lock delay set to 10秒", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, "智能门锁");
  const list = routeLayer(page, "/LockListPage");
  await list.getByRole("button", { name: /A01门锁/ }).click();
  // The same list page opens a lock's settings when reached from 我的, where 营业 led to the control
  // page.
  const settings = routeLayer(page, "/LockSettingPage");
  // The step to the parent takes in the label together with its value, hence 在线状态 followed by 在线.
  await expect(settings.getByText("在线状态").locator("..")).toHaveText("在线状态在线");
  await expect(settings.getByRole("button", { name: /自动闭锁/ })).toHaveText("自动闭锁5秒");
  await shot("lock-settings");

  await settings.getByRole("button", { name: /自动闭锁/ }).click();
  const sheet = page.getByRole("dialog", { name: "自动闭锁" });
  // exact keeps 5秒 from matching a longer label that ends in the same characters.
  await expect(sheet.getByRole("button", { name: "5秒", exact: true })).toHaveAttribute("aria-pressed", "true");
  await sheet.getByRole("button", { name: "10秒", exact: true }).click();
  await expect(toast(page)).toHaveText("修改自动闭锁时间成功");
  await expect(settings.getByRole("button", { name: /自动闭锁/ })).toHaveText("自动闭锁10秒");
  // The sheet stays open after the choice and moves its pressed mark, so both the row behind it
  // and the sheet are checked.
  await expect(sheet.getByRole("button", { name: "10秒", exact: true })).toHaveAttribute("aria-pressed", "true");
  await shot("lock-auto-lock");
  // The body is compared as raw text, so the key order and the types count too: seconds is a
  // number, lockId a string. The one-element list also rules out a second request.
  expect((await standIn.requests("merchant/lock/setAutoLockTime")).map((r) => r.body)).toEqual(['{"lockId":"TTL-8801","seconds":10,"shopId":1001}']);
});

test("business 人脸门禁: the doors, one switched off", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, "人脸门禁");
  const list = routeLayer(page, "/FacialAccessControlPage");
  await expect(list.getByRole("button", { name: /正门门禁/ })).toContainText("在线");
  await expect(list.getByRole("button", { name: /后门门禁/ })).toContainText("离线");
  // first() goes by position, not by state, so the same switch is still meant after it has been
  // turned off.
  const first = list.getByRole("switch", { name: "启用" }).first();
  await expect(first).toHaveAttribute("aria-checked", "true");
  await shot("door-list");
  await first.click();
  await expect(toast(page)).toHaveText("修改门禁状态成功!");
  await expect(first).toHaveAttribute("aria-checked", "false");
  // The new state travels as the text "0", not as a number or a boolean.
  expect(JSON.parse((await standIn.requests("merchant/remoteDevice/update"))[0].body).status).toBe("0");
});

test("business 人脸门禁: a door's visits, one visitor blacklisted, found under 黑名单 and taken off again", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, "人脸门禁");
  await routeLayer(page, "/FacialAccessControlPage").getByRole("button", { name: /正门门禁/ }).click();
  const visits = routeLayer(page, "/AccessControlUserListPage");
  await expect(visits.getByRole("heading", { name: "正门门禁" })).toBeVisible();
  // This locator follows the chosen tab: 3 visits at first, 1 under 黑名单, and 0 once that visitor
  // is taken off.
  const cards = visits.getByRole("article");
  await expect(cards).toHaveCount(3);
  await shot("door-visits");
  await cards.nth(1).getByRole("button", { name: "加入黑名单" }).click();
  const ask = page.getByRole("dialog", { name: "温馨提示" });
  await expect(ask).toContainText("是否加入黑名单？");
  await ask.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("已加入黑名单");
  // The card keeps its place after the change and only its button turns round, so nth(1) still
  // means the same visitor.
  await expect(cards.nth(1).getByRole("button", { name: "恢复白名单" })).toBeVisible();
  await visits.getByRole("tab", { name: "黑名单" }).click();
  await expect(cards).toHaveCount(1);
  await shot("door-blacklist");
  await cards.first().getByRole("button", { name: "恢复白名单" }).click();
  await page.getByRole("dialog", { name: "温馨提示" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("已恢复白名单");
  await expect(cards).toHaveCount(0);
  // Two changes were confirmed, but this endpoint is called exactly once.
  expect(await standIn.requests("merchant/remoteAccessDevice/remoteRemove")).toHaveLength(1);
});

test("mine 人脸门禁: a door's settings, the close time set to 10s and the success text changed", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, "人脸门禁");
  await routeLayer(page, "/FacialAccessControlPage").getByRole("button", { name: /正门门禁/ }).click();
  const settings = routeLayer(page, "/AccessControlSettingPage");
  // The button's name includes its value, so the pattern fixes only the beginning and still
  // matches after 3s has become 10s.
  const closeTime = settings.getByRole("button", { name: /^关门时间/ });
  await expect(closeTime).toHaveText("关门时间3s");
  await shot("door-settings");
  await closeTime.click();
  const sheet = page.getByRole("dialog", { name: "请选择关门时间" });
  const wheel = sheet.getByRole("spinbutton");
  // End takes the wheel to its last value, which the row then shows as 10s, so the test need not
  // count steps.
  await wheel.press("End");
  await sheet.getByRole("button", { name: "完成" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(closeTime).toHaveText("关门时间10s");
  // The unit belongs to the display only: the row reads 10s, the request carries "10".
  expect(JSON.parse((await standIn.requests("merchant/remoteDevice/updateDeviceAccess"))[0].body).closeDoorTime).toBe("10");
  await settings.getByRole("button", { name: /^开门成功播报/ }).click();
  const edit = page.getByRole("dialog", { name: "开门成功播报" });
  await edit.getByRole("textbox").fill("欢迎光临，祝您愉快");
  await edit.getByRole("button", { name: "确定" }).click();
  await expect(settings.getByRole("button", { name: /^开门成功播报/ })).toHaveText("开门成功播报欢迎光临，祝您愉快");
  // This setting is sent in the query of another endpoint than the close time; searchParams
  // decodes the text before it is compared.
  expect(new URL((await standIn.requests("iot/access/enable"))[0].url).searchParams.get("successBroadcast")).toBe("欢迎光临，祝您愉快");
});
