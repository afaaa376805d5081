// The hall's switched devices on a phone: switching a smart switch's lines from the business tab, setting
// a switch up from the mine tab (its name, a line's tables, a line's name), and the electric-control
// circuits (switching one, and binding one to a table from its sheet).
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/** Opens a tile of a tab ("营业" is tab 1, "我的" tab 3). */
async function openTile(page: Page, tab: string, index: number, tile: string) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: tab }).click();
  // The search stays within the one tab's panel, as "智能开关" is a tile both of "营业" and of "我的"; its
  // list leads to the detail page from the first and to the settings from the second.
  await main.locator(`[data-tab='${index}']`).getByRole("button", { name: tile }).click();
}

test("business 智能开关: one line on, then 全关 switches every line off", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, "智能开关");
  const list = routeLayer(page, "/IntelligentSwitchPage");
  await expect(list.getByRole("button", { name: /大厅灯光/ })).toContainText("A区B区C区吧台");
  await expect(list.getByRole("button", { name: /二楼走廊/ })).toContainText("设备离线");
  await shot("switch-list");

  await list.getByRole("button", { name: /大厅灯光/ }).click();
  const detail = routeLayer(page, "/IntelligentSwitchDetailPage");
  const lines = detail.getByRole("region", { name: "开关路数" }).getByRole("button");
  // An array makes the check cover the number and order of the lines as well as their names.
  await expect(lines).toHaveText(["A区", "B区", "C区", "吧台"]);
  await expect(detail.getByRole("button", { name: "B区" })).toHaveAttribute("aria-pressed", "false");
  await detail.getByRole("button", { name: "B区" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  await expect(detail.getByRole("button", { name: "B区" })).toHaveAttribute("aria-pressed", "true");
  // Whole bodies are compared as text, which fixes the order of the keys and the types too. pwId
  // 6102 stands for line B区; one entry in the list means one post.
  expect((await standIn.requests("iot/power/switchOperate")).map((r) => r.body)).toEqual(['{"deviceId":"KS-2001","onOff":true,"pwId":"6102"}']);
  await shot("switch-line-on");

  await detail.getByRole("button", { name: "全关" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  // A second after the tap the page reloads and shows every line off.
  for (const name of ["A区", "B区", "C区", "吧台"]) await expect(detail.getByRole("button", { name })).toHaveAttribute("aria-pressed", "false");
  // The log still holds the post of the single line, so the last entry is taken. It carries no
  // pwId: without one the order applies to the whole switch.
  expect((await standIn.requests("iot/power/switchOperate")).at(-1)?.body).toBe('{"deviceId":"KS-2001","onOff":false}');
  // One read when the page opened and one from the reload. Counted here, after the lines show off,
  // the second read is sure to have happened.
  expect(await standIn.requests("merchant/power/powerWayList")).toHaveLength(2);
  await shot("switch-all-off");

  // Back on the list, which reloaded, every line of the switch shows off.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(list.getByRole("button", { name: /大厅灯光/ }).getByRole("img", { name: "开" })).toHaveCount(0);
});

test("mine 智能开关: rename the switch, bind two tables to line 2, rename a line", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, "智能开关");
  const list = routeLayer(page, "/IntelligentSwitchPage");
  await list.getByRole("button", { name: /大厅灯光/ }).click();
  const settings = routeLayer(page, "/SwitchSettingsPage");
  await expect(settings.getByRole("button", { name: /设备名称/ })).toContainText("大厅灯光");
  await expect(settings.getByRole("button", { name: /定义开关/ })).toContainText("A区 B区 C区 吧台");
  await expect(settings.getByRole("button", { name: /关联桌台/ })).toContainText(/A区：\s*A01,A02/);
  await shot("switch-settings");

  await settings.getByRole("button", { name: /设备名称/ }).click();
  const rename = page.getByRole("dialog", { name: "修改名称" });
  // The blanks around the name are typed on purpose; the request below must carry it trimmed.
  await rename.getByRole("textbox").fill(" 大厅主灯 ");
  await rename.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("修改名称成功");
  await expect(settings.getByRole("button", { name: /设备名称/ })).toContainText("大厅主灯");
  expect((await standIn.requests("iot/device/edit"))[0].body).toBe('{"deviceId":"KS-2001","deviceName":"大厅主灯"}');

  await settings.getByRole("button", { name: /关联桌台/ }).click();
  const picker = page.getByRole("dialog", { name: "选择桌台" });
  // The line is chosen first, and the tables tapped after it are bound to that line: A03 is 4003
  // and A04 is 4004 in the request.
  await picker.getByRole("button", { name: "B区" }).click();
  await picker.getByRole("button", { name: "A03" }).click();
  await picker.getByRole("button", { name: "A04" }).click();
  await shot("switch-bind-picker");
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("桌台绑定成功");
  await expect(settings.getByRole("button", { name: /关联桌台/ })).toContainText(/B区：\s*A03,A04/);
  const posts = (await standIn.requests("merchant/energy/deviceBindTable")).map((r) => r.body);
  // Four posts for a switch of four lines, although only B区 was changed here. Index 1 is the
  // second line, sw2.
  expect(posts).toHaveLength(4);
  expect(posts[1]).toBe('{"deviceId":"KS-2001","productCode":"power_ks","billiardsList":[{"tableId":"4003"},{"tableId":"4004"}],"controllerWay":"sw2"}');
  await shot("switch-bound");

  await settings.getByRole("button", { name: /定义开关/ }).click();
  const naming = routeLayer(page, "/NamingSwitchesPage");
  await naming.getByRole("button", { name: /定义开关"A区"/ }).click();
  const dialog = page.getByRole("dialog", { name: '定义开关"A区"' });
  await dialog.getByRole("textbox").fill("A区主灯");
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("修改名称成功");
  // The button's name is built from the line's name, so it is found again under the new one.
  await expect(naming.getByRole("button", { name: /定义开关"A区主灯"/ })).toBeVisible();
  await shot("switch-naming");
  expect((await standIn.requests("merchant/power/update"))[0].body).toBe('{"deviceId":"KS-2001","pwId":"6101","pwName":"A区主灯"}');

  // The settings page reloads when the line names close.
  await page.goBack();
  // Just the first name differs from the text seen at the start; the other lines keep theirs and
  // their places.
  await expect(settings.getByRole("button", { name: /定义开关/ })).toContainText("A区主灯 B区 C区 吧台");
});

test("智能电控: the power picture switches a circuit; a long press binds it to a table", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, "智能电控");
  const host = routeLayer(page, "/IntelligentElectronicControlPage");
  const card = host.getByRole("article", { name: "一号电控1路" });
  await expect(card).toContainText("在线");
  await expect(host.getByRole("article", { name: "二号电控1路" })).toContainText("离线");
  await shot("electric-list");

  const power = card.getByRole("button", { name: /一号电控1路/ });
  await expect(power).toHaveAttribute("aria-pressed", "false");
  await power.click();
  await expect(power).toHaveAttribute("aria-pressed", "true");
  // One tap causes two requests: the command to the device, with its way and a boolean, and the
  // stored state of the circuit, with eleStatus as the text "1".
  expect((await standIn.requests("iot/light/controlSwitch"))[0].body).toBe('{"deviceId":"LD-0001","isOpen":true,"way":"1"}');
  expect((await standIn.requests("iot/electric/update"))[0].body).toBe('{"eleId":"7001","eleStatus":"1"}');
  // The circuit lights the table bound to it (A01).
  expect(await standIn.peek((db) => db.hall.tables.find((t) => t.tableId === "4001")?.lightStatus)).toBe("1");

  // An offline circuit only says why it cannot be switched.
  await host.getByRole("article", { name: "二号电控1路" }).getByRole("button").click();
  await expect(toast(page)).toHaveText("请检查设备是否断网或者断电！");

  // The mouse works in viewport coordinates and boundingBox doesn't scroll, so a card outside the
  // view has to be brought in first.
  await card.scrollIntoViewIfNeeded();
  const box = await card.getByText("一号电控1路").boundingBox();
  // boundingBox gives null for an element that isn't visible; the throw names the cause and lets
  // the code below use box without a check.
  if (!box) throw new Error("the card has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button for 700 ms between down and up makes this a long press, which opens the
  // sheet; released at once it would count as a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
  const sheet = page.getByRole("dialog", { name: "智能电控" });
  await expect(sheet).toContainText("设备号:FTX-8800-0001");
  await expect(sheet).toContainText("路数：1");
  await expect(sheet.getByRole("button", { name: "关联桌台：A01" })).toBeVisible();
  await shot("electric-sheet");
  await sheet.getByRole("button", { name: /关联桌台：/ }).click();
  await expect(sheet).toHaveCount(0);
  const picker = page.getByRole("dialog", { name: "选择桌台" });
  await picker.getByRole("button", { name: "斯诺克" }).click();
  await picker.getByRole("button", { name: "S01" }).click();
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("桌台绑定成功");
  // The post carries the full set of tables and not just the new one: S01 (4005) was tapped, and
  // A01 (4001), bound before, came along because it was selected already.
  expect((await standIn.requests("merchant/energy/deviceBindTable"))[0].body).toBe(
    '{"deviceId":"LD-0001","productCode":"light_ftx","billiardsList":[{"tableId":"4001"},{"tableId":"4005"}],"controllerWay":"1"}',
  );
  expect(await standIn.peek((db) => db.hall.tables.find((t) => t.tableId === "4005")?.deviceId)).toBe("LD-0001");
  await shot("electric-bound");
});
