// The cue cabinets on a phone: from the business tab a cabinet gets a user and today's end time, the
// expiry reminder is sent, the cabinet is opened and the opening listed; from the mine tab a cabinet
// with a physical lock is saved and the list reloads.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { hallDate } from "./helpers/hall_time";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/**
 * tab and index must name the same tab: one is the text of the navigation button, the other the
 * data-tab value of its panel, as in "营业" with 1 and "我的" with 3. The tile is sought inside that
 * panel because both tabs have a "存杆柜".
 */
async function openTile(page: Page, tab: string, index: number, tile: string) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: tab }).click();
  await main.locator(`[data-tab='${index}']`).getByRole("button", { name: tile }).click();
}


test("business 存杆柜: a user added, today's end time with the reminder, an opening and its record", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, "存杆柜");
  const list = routeLayer(page, "/StorageCabinetPage");
  await expect(list.getByRole("button", { name: /^A03/ })).toContainText("开李娜");
  await expect(list.getByRole("button", { name: /^B02/ })).toContainText("未获取到锁状态");
  await expect(list.getByRole("button", { name: /^C01/ })).toContainText("锁离线");
  await shot("cabinet-list");

  // The list can hold several such buttons; the first belongs to A01, as the dialog's name shows.
  await list.getByRole("button", { name: "查看图片" }).first().click();
  const qr = page.getByRole("dialog", { name: "A01二维码" });
  await expect(qr.getByRole("img", { name: "A01二维码" })).toBeVisible();
  await expect(qr.getByRole("button", { name: "保存到相册" })).toBeVisible();
  await shot("cabinet-qr");
  await page.keyboard.press("Escape");
  await expect(qr).toHaveCount(0);

  await list.getByRole("button", { name: /^B01/ }).click();
  const detail = routeLayer(page, "/StorageCabinetDetailsPage");
  await expect(detail.getByRole("heading", { name: "存杆柜-B01" })).toBeVisible();
  await expect(detail.getByText("系统会在到期前24小时，向您和所有使用者发送到期提醒")).toBeVisible();
  await shot("cabinet-detail");

  await detail.getByRole("button", { name: /添加使用人/ }).first().click();
  const picker = page.getByTestId("time-cus-sheet");
  await picker.getByRole("textbox", { name: "请输入客户手机号后四位" }).pressSequentially("4321");
  await picker.getByRole("button", { name: "搜索" }).click();
  // The full name and phone number pick the customer, since other customers can share the last
  // four digits typed above.
  await picker.getByRole("option", { name: "刘思雨 13787654321" }).click();
  await picker.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("添加用户成功");
  await expect(detail.getByRole("button", { name: "移除刘思雨" })).toBeVisible();

  await detail.getByRole("button", { name: /^到期时间：/ }).click();
  // The sheet is recognised by its "完成" button instead of by a name.
  const sheet = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "完成" }) });
  await expect(sheet).toBeVisible();
  await shot("cabinet-end-time");
  // Nothing is changed in the sheet, so its preset is what gets saved: the end of the current day,
  // 23:59:59.
  await sheet.getByRole("button", { name: "完成" }).click();
  await expect(detail.getByRole("button", { name: `到期时间：${hallDate()} 23:59:59` })).toBeVisible();
  const remind = page.getByRole("dialog", { name: "温馨提醒" });
  // The end of today is less than 24 hours away at whatever time the test runs, thus under the 36
  // hours, and the question has to appear.
  await expect(remind).toContainText("到期时间小于36小时是否立即发送到期提醒？");
  await shot("cabinet-reminder");
  await remind.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("已通知用户!");
  const times = await standIn.requests("merchant/pole/updatePoleStartEndTime");
  expect(JSON.parse(times[0].body ?? "{}").endTime).toBe(`${hallDate()} 23:59:59`);

  await detail.getByRole("button", { name: "开柜", exact: true }).click();
  const ask = page.getByRole("dialog", { name: "提示" });
  await expect(ask).toContainText("确认操作开柜吗？");
  await ask.getByRole("button", { name: "确认" }).click();
  const done = page.getByRole("dialog", { name: "已开锁" });
  // The moment of opening isn't known beforehand, so the form of the time is checked and not its
  // value.
  await expect(done).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  await shot("cabinet-opened");
  await page.keyboard.press("Escape");
  await expect(done).toHaveCount(0);

  await detail.getByRole("button", { name: "使用记录" }).click();
  const records = routeLayer(page, "/UsageRecordPage");
  await expect(records.getByText("管理员")).toBeVisible();
  await expect(records.locator(".usage-card").first()).toContainText("开柜");
  await shot("cabinet-records");
});

test("mine 存杆柜: a physical lock saved, the list reloading", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, "存杆柜");
  const list = routeLayer(page, "/StorageCabinetPage");
  await list.getByRole("button", { name: /^A02/ }).click();
  const edit = routeLayer(page, "/StorageCabinetUpdatePage");
  // Waiting for the loaded name keeps the save from going out before the cabinet's data is in the
  // form.
  await expect(edit.getByRole("textbox", { name: "名称" })).toHaveValue("A02");
  await expect(edit.getByRole("button", { name: /^电子锁产品/ })).toHaveText("存杆柜物理锁");
  // A physical lock has no device to choose, so that row is absent.
  await expect(edit.getByRole("button", { name: /^电子锁设备/ })).toHaveCount(0);
  await shot("cabinet-update");
  // Taken after the list's first load, so the reload can be told apart as one more request.
  const before = (await standIn.requests("merchant/pole/page")).length;
  await edit.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("修改设备成功！");
  await expect(list.getByRole("button", { name: /^A02/ })).toBeVisible();
  // The A02 row can be the one from before the save, so the reload is proved by the log: it is
  // polled until it holds one list request more than before, for example 2 where it was 1.
  await expect.poll(async () => (await standIn.requests("merchant/pole/page")).length).toBe(before + 1);
  await shot("cabinet-list-after-save");
});
