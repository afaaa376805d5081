// The device schedules on a phone: a companion's timers (add one that switches on to cool at 26℃, save
// through the leave check).
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

async function openTile(page: Page, tab: string, index: number, tile: string) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 6000 });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: tab }).click();
  await main.locator(`[data-tab='${index}']`).getByRole("button", { name: tile }).click();
}

/** Opens the picker of `row`, turns its wheel to `index` and confirms. */
async function pick(page: Page, layer: Locator, row: string, title: string, index: number, text: string) {
  await layer.getByRole("button", { name: new RegExp(`^${row}`) }).click();
  const sheet = page.getByRole("dialog", { name: title });
  const wheel = sheet.getByRole("spinbutton");
  await wheel.evaluate((el, i) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: i })), index);
  await expect(wheel).toHaveAttribute("aria-valuetext", text);
  await sheet.getByRole("button", { name: "完成" }).click();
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
  await expect(editor.getByRole("button", { name: /^模式/ })).toBeDisabled();
  await pick(page, editor, "状态", "选择状态", 1, "开机");
  await pick(page, editor, "模式", "选择模式", 1, "制冷");
  await pick(page, editor, "温度", "选择温度", 10, "26℃");
  await expect(editor.getByRole("button", { name: /^温度/ })).toContainText("26℃");
  await shot("air-timer-editor");
  await editor.getByRole("button", { name: "保存" }).click();

  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText("00:00 开机-制冷-26℃--关闭");
  await list.getByRole("button", { name: "返回" }).click();
  const ask = page.getByRole("dialog", { name: "警告" });
  await expect(ask).toContainText("配置已发生变化，是否保存配置");
  await shot("air-timer-leave");
  await ask.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("配置保存成功");
  await expect(routeLayer(page, "/AirSettingPage")).toBeVisible();
  const [save] = await standIn.requests("merchant/remoteAirConditionRegualTime/save");
  expect(JSON.parse(save.body).regualList).toHaveLength(3);
});
