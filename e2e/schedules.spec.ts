// The device schedules on a phone: a companion's timers (add one that switches on to cool at 26℃, save
// through the leave check).
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, settledBox, toast } from "./helpers/shell";

/**
 * The tab's label and its pane index are passed separately and must agree: "营业" goes with 1 and
 * "我的" with 3.
 */
async function openTile(page: Page, tab: string, index: number, tile: string) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: tab }).click();
  await main.locator(`[data-tab='${index}']`).getByRole("button", { name: tile }).click();
}

/** Opens the picker of `row`, turns its wheel to `index` and confirms. */
async function pick(page: Page, layer: Locator, row: string, title: string, index: number, text: string) {
  // The row's button is found by how its name begins, since the current value can follow the
  // label. The row text goes into the pattern unescaped, so characters special to a regular
  // expression would change the match.
  await layer.getByRole("button", { name: new RegExp(`^${row}`) }).click();
  const sheet = page.getByRole("dialog", { name: title });
  const wheel = sheet.getByRole("spinbutton");
  // The wheel is turned by an event carrying the entry's index, not by dragging. Indexes belong to
  // one picker: 10 lands on 26℃ in the temperature wheel, and "开机" is 1 for the companion but 0
  // for the switch.
  await wheel.evaluate((el, i) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: i })), index);
  // Checks that the index landed on the expected entry before it is confirmed, so a changed list
  // of entries fails here and not later in the saved data.
  await expect(wheel).toHaveAttribute("aria-valuetext", text);
  await sheet.getByRole("button", { name: "完成" }).click();
  // The next pick may start only when this sheet is gone, otherwise it could still lie over the
  // rows.
  await expect(sheet).toHaveCount(0);
}

test("companion timers: add 开机 制冷 26℃, the leave check saves", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, "空调伴侣");
  await routeLayer(page, "/AirPage").getByRole("button", { name: /大厅空调/ }).click();
  await routeLayer(page, "/AirSettingPage").getByRole("button", { name: /定时配置/ }).click();
  const list = routeLayer(page, "/AirTimeListPage");
  const cards = list.getByRole("listitem");
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText("08:00 开机-制冷-26℃-自动风-关闭");
  await shot("air-timers");

  await list.getByRole("button", { name: "添加" }).click();
  const editor = routeLayer(page, "/AirTimeEditPage");
  await expect(editor.getByRole("button", { name: /^星期/ })).toContainText("仅一次");
  // The mode row stays disabled until a state is picked, so the picks below have to begin with
  // "状态".
  await expect(editor.getByRole("button", { name: /^模式/ })).toBeDisabled();
  await pick(page, editor, "状态", "选择状态", 1, "开机");
  await pick(page, editor, "模式", "选择模式", 1, "制冷");
  await pick(page, editor, "温度", "选择温度", 10, "26℃");
  await expect(editor.getByRole("button", { name: /^温度/ })).toContainText("26℃");
  await shot("air-timer-editor");
  await editor.getByRole("button", { name: "保存" }).click();

  await expect(cards).toHaveCount(3);
  // The new timer keeps the time 00:00 and stands ahead of the 08:00 one. No fan speed was picked,
  // so its place is empty and two dashes meet, where the 08:00 card has "自动风".
  await expect(cards.first()).toContainText("00:00 开机-制冷-26℃--关闭");
  // The editor's save has put the timer in the list; going back with that change pending brings up
  // the question, and confirming it saves.
  await list.getByRole("button", { name: "返回" }).click();
  const ask = page.getByRole("dialog", { name: "警告" });
  await expect(ask).toContainText("配置已发生变化，是否保存配置");
  await shot("air-timer-leave");
  await ask.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("配置保存成功");
  await expect(routeLayer(page, "/AirSettingPage")).toBeVisible();
  const [save] = await standIn.requests("merchant/remoteAirConditionRegualTime/save");
  // The request carries the whole list, the two timers from before and the new one, not just the
  // addition.
  expect(JSON.parse(save.body).regualList).toHaveLength(3);
});

test("room-temperature rules: + a period, set a rule's action, 保存", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, "空调伴侣");
  await routeLayer(page, "/AirPage").getByRole("button", { name: /大厅空调/ }).click();
  await routeLayer(page, "/AirSettingPage").getByRole("button", { name: /高阶配置/ }).click();
  const list = routeLayer(page, "/AirHighListPage");
  const cards = list.getByRole("listitem");
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText("室温 大于 28℃");
  await shot("air-rules");

  await list.getByRole("button", { name: "添加" }).click();
  const editor = routeLayer(page, "/AirHighEditPage");
  await expect(editor.getByRole("button", { name: /^时间/ })).toContainText("00:00-24:00");
  // The action has a page of its own above the rule editor. Saving there returns the action to the
  // rule, and the rule still needs its own save.
  await editor.getByRole("button", { name: /^就执行/ }).click();
  const task = routeLayer(page, "/AirHighEditTaskPage");
  await pick(page, task, "状态", "选择状态", 1, "开机");
  await pick(page, task, "模式", "选择模式", 1, "制冷");
  await task.getByRole("button", { name: "保存" }).click();
  // Temperature and fan speed were left unpicked and are dropped from this text altogether, with
  // no empty place between dashes as on the timer card.
  await expect(editor.getByRole("button", { name: /^就执行/ })).toContainText("开机-制冷-关闭");
  await shot("air-rule-editor");
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(cards).toHaveCount(3);
  const [save] = await standIn.requests("merchant/remoteAirConditionAdvance/save");
  // toMatchObject compares just the fields named here. The state and mode are sent as strings,
  // advSw as a number, and 25 is a value the test did not enter itself.
  expect(JSON.parse(save.body).advanceList[0].detailList[0]).toMatchObject({ acClose: "1", acMode: "1", advSw: 25 });
});

/** Slides a card to the left with one finger until its red action shows. */
async function swipeLeft(page: Page, card: Locator) {
  // The finger starts 60 px in from the card's right edge at half its height and travels 250 px. A
  // card at x 10 with width 350 gives a start at 300 and an end at 50, so a much narrower card
  // would send the finger off the page.
  const box = await settledBox(card);
  const y = Math.round(box.y + box.height / 2);
  const x = Math.round(box.x + box.width - 60);
  // Playwright's own touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so the position passed with
  // touchEnd is not used.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", px: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: px, y }] });
  await touch("touchStart", x);
  // Ten moves of 25 px let the page follow a drag; a single jump would give it one move event to
  // judge by.
  for (let i = 1; i <= 10; i++) await touch("touchMove", x - i * 25);
  await touch("touchEnd", x - 250);
  await cdp.detach();
}

test("switch timers: add one, swipe one away, save", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, "智能开关");
  await routeLayer(page, "/IntelligentSwitchPage").getByRole("button", { name: /大厅灯光/ }).click();
  await routeLayer(page, "/SwitchSettingsPage").getByRole("button", { name: /定时配置/ }).click();
  const list = routeLayer(page, "/IsTimingConfigPage");
  const cards = list.getByRole("listitem");
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText("A区 09:00 开机");

  await list.getByRole("button", { name: "添加" }).click();
  const editor = routeLayer(page, "/IsTimingConfigEditPage");
  // this demo switch's id is no whole number: its lines cannot be looked up, the other rows work
  await expect(toast(page)).toHaveText("未知业务错误！");
  await pick(page, editor, "状态", "选择状态", 0, "开机");
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(cards).toHaveCount(3);

  // The third card is one of the two timers that were there before: the new 00:00 one is still in
  // the saved list below.
  await swipeLeft(page, cards.nth(2));
  const remove = cards.nth(2).getByRole("button", { name: "删除" });
  // The red button has to have slid into view before it is tapped, which shows that the swipe
  // opened the card.
  await expect(remove).toBeInViewport();
  await shot("switch-timer-swiped");
  await remove.click();
  await expect(cards).toHaveCount(2);
  await page.waitForTimeout(1100);
  await list.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("配置保存成功");
  const [save] = await standIn.requests("merchant/powerRegular/update");
  // Time and status are joined into one string per timer, so "00:00" with status "1" reads
  // "00:001". The comparison covers the order as well.
  expect(JSON.parse(save.body).powerRegularTimeList.map((t: { prtTime: string; prtStatus: string }) => t.prtTime + t.prtStatus)).toEqual(["00:001", "09:001"]);
});

test("circuit timers: add one from the circuit's sheet", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, "智能电控");
  const host = routeLayer(page, "/IntelligentElectronicControlPage");
  const card = host.getByRole("article", { name: "一号电控1路" });
  const box = await settledBox(card.getByText("一号电控1路"));
  // The sheet opens on a long press, so the mouse goes down on the middle of the title, stays
  // there for 700 ms and is then released; a plain click would let go at once.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByRole("dialog", { name: "智能电控" }).getByRole("button", { name: "定时配置" }).click();
  const list = routeLayer(page, "/IecTimingConfigPage");
  const cards = list.getByRole("listitem");
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText("10:00 开机周一 周二 周三 周四 周五");
  await shot("circuit-timers");

  await list.getByRole("button", { name: "添加" }).click();
  const editor = routeLayer(page, "/IecTimingConfigEditPage");
  await pick(page, editor, "状态", "选择状态", 1, "开机");
  await shot("circuit-timer-editor");
  await editor.getByRole("button", { name: "保存" }).click();
  // Here the editor's save stores the timer right away, without a save or a leave check on the
  // list.
  await expect(toast(page)).toHaveText("配置保存成功");
  await expect(cards).toHaveCount(3);
  // The new timer stands last although 00:00 is earlier than the first card's 10:00, unlike on the
  // companion's list.
  await expect(cards.nth(2)).toContainText("00:00 开机仅一次");
  // The body is compared as raw text, so the order of the keys and the quotes around the values
  // count too. The week row was left alone and goes out as ertWeek "0", shown on the card as
  // "仅一次".
  expect((await standIn.requests("iot/electricRegular/add"))[0].body).toBe(
    '{"deviceId":"LD-0001","ertStatus":"1","ertWay":"1","ertTime":"00:00","ertWeek":"0","status":"1","eleId":"7001"}',
  );
});
