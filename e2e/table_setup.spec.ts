// The table setup on a phone, from the mine tab's "桌台": the batch download of every code as an archive,
// a new billiard class, the tables of a class (one switched off), a table edited (name, labels, lock,
// light device and channel) and its QR code in style two, downloaded.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

async function openTables(page: Page): Promise<Locator> {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "我的" }).click();
  await main.locator("[data-tab='3']").getByRole("button", { name: "桌台" }).click();
  return routeLayer(page, "/MineTablePage");
}

/** Picks row `index` of the open item picker titled `title`. */
async function pick(page: Page, title: string, index: number): Promise<void> {
  const sheet = page.getByRole("dialog", { name: title });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("spinbutton").evaluate((el, i) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: i })), index);
  await sheet.getByRole("button", { name: "完成" }).click();
  await expect(sheet).toHaveCount(0);
}

const afterTapGate = (page: Page) => page.waitForTimeout(1100);

test("桌台: batch download, a new class, a table switched off and edited, its QR code in style two", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const home = await openTables(page);
  // A phone browser without the file save dialog: what is saved or shared arrives as a download.
  await page.evaluate(() => {
    (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker = undefined;
  });
  await expect(home.getByRole("button", { name: /中式八球/ })).toContainText("桌台数量：4台");
  await expect(home.getByRole("button", { name: /中式八球/ })).toContainText("计费规则：￥30.0");
  await expect(home.getByRole("button", { name: "批量下载" })).toHaveAttribute("aria-disabled", "false");
  await shot("table-setup-home");

  // the archive of every code, with the operating guide
  await home.getByRole("button", { name: "批量下载" }).click();
  const dialog = page.getByRole("dialog", { name: "批量下载二维码" });
  await expect(dialog).toContainText("二维码(操作指南)");
  await shot("table-setup-batch");
  const download = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "下载二维码(操作指南)" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^二维码\(操作指南\)_\d{4}_\d\d_\d\d_\d\d_\d\d_\d\d\.zip$/);
  await expect(dialog).toHaveCount(0);
  expect((await standIn.requests("systemmct/merchantbilliards/batchDownQrcodeGet"))[0].url).toContain("isNew=1");

  // a new billiard class
  await home.getByRole("button", { name: "+添加桌台" }).click();
  const editor = routeLayer(page, "/MineTableSettingDetailPage");
  await expect(editor.getByRole("heading", { name: "基础信息" })).toBeVisible();
  await editor.getByRole("textbox", { name: "分类名称" }).fill("美式九球");
  await editor.getByRole("textbox", { name: "计费规则" }).fill("40");
  await editor.getByRole("textbox", { name: "押金" }).fill("100");
  await editor.getByRole("textbox", { name: "跳价间隔" }).click();
  await pick(page, "跳价间隔", 1);
  await expect(editor.getByRole("textbox", { name: "跳价间隔" })).toHaveValue("30");
  await shot("table-class-new");
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("保存成功！");
  await expect(editor).toHaveCount(0);
  const [add] = await standIn.requests("merchant/billiards/addClass");
  expect(add.body).toBe(
    '{"tabclsName":"美式九球","billingRule":"40","deposit":"100","jumpInterval":"30","promotionRule":null,"tableBrand":"","tableCategory":"","tableModel":"","tablePoolType":"","tableType":"billiard","isTimeSettle":"1","showOrder":"1","isAutoDepositSettle":"1","isEnableSelfMember":"1","isEnableSelfDeposit":"1","isEnableDual":"1"}',
  );
  await expect(home.getByRole("button", { name: /美式九球/ })).toContainText("计费规则：￥40.0");

  // the tables of 中式八球
  await home.getByRole("button", { name: /中式八球/ }).click();
  const cls = routeLayer(page, "/MineTableSettingDetailPage");
  await expect(cls.getByRole("textbox", { name: "计费规则" })).toHaveValue("30.0");
  await cls.getByRole("button", { name: "编辑球桌信息" }).click();
  const tables = routeLayer(page, "/EditTableInformationPage");
  await expect(tables.getByRole("switch", { name: "A02启用" })).toHaveAttribute("aria-checked", "true");
  await tables.getByRole("switch", { name: "A02启用" }).click();
  await expect(toast(page)).toHaveText("修改桌台信息成功！");
  await expect(tables.getByRole("switch", { name: "A02启用" })).toHaveAttribute("aria-checked", "false");
  await shot("table-list");

  // A01: renamed, a label chosen, a lock bound, the light moved to a free channel of the other device
  await tables.getByRole("button", { name: "A01", exact: true }).click();
  const table = routeLayer(page, "/EditTableInfoDetails");
  await expect(table.getByRole("button", { name: "靠窗" })).toHaveAttribute("aria-pressed", "true");
  await table.getByRole("textbox", { name: "球桌名称" }).fill("A01 VIP");
  await table.getByRole("button", { name: "新桌" }).click();
  await expect(table.getByText("靠窗,新桌")).toBeVisible();
  // the bound lock must be unbound before another is picked
  await table.getByRole("textbox", { name: "门锁绑定" }).click();
  await expect(toast(page)).toHaveText("已绑定门锁，请先解绑！");
  await table.getByRole("button", { name: "门锁解绑" }).click();
  await expect(toast(page)).toHaveText("解绑成功！");
  await afterTapGate(page);
  await table.getByRole("textbox", { name: "门锁绑定" }).click();
  await pick(page, "现有门锁", 2);
  await expect(table.getByRole("textbox", { name: "门锁绑定" })).toHaveValue("S01门锁");
  // the light: unbound, then another device and a channel picked
  await table.getByRole("button", { name: "灯控设备解绑" }).click();
  const confirm = page.getByRole("dialog", { name: "温馨提示" });
  await confirm.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("解绑成功");
  await expect(table.getByRole("button", { name: /灯控路数/ })).toHaveCount(0);
  await table.getByRole("button", { name: /灯控设备/ }).click();
  await pick(page, "选择灯控绑定", 1);
  await expect(table.getByRole("button", { name: /灯控路数/ })).toContainText("0");
  await table.getByRole("button", { name: "保 存" }).click();
  await expect(toast(page)).toHaveText("请选择灯控路数");
  await table.getByRole("button", { name: /灯控路数/ }).click();
  await pick(page, "选择当前灯控路数", 0);
  await expect(table.getByRole("button", { name: /灯控路数/ })).toContainText("4");
  await shot("table-editor");
  // the first 保 存 may be less than a second ago: a tap within the guard would be dropped
  await afterTapGate(page);
  await table.getByRole("button", { name: "保 存" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  await expect(table).toHaveCount(0);
  expect((await standIn.requests("merchant/lock/addTableDevice"))[0].body).toBe(
    '{"businessId":"4001","businessType":"billiard","deviceId":"TT8804","productCode":"lock_tt","shopId":1001}',
  );
  expect((await standIn.requests("merchant/billiards/updateBilliards"))[0].body).toBe(
    '{"tableId":"4001","tableName":"A01 VIP","tabclsId":"3001","showOrder":"1","tableImgUrl":"","controlWay":4,"deviceId":"LD-0002"}',
  );
  await expect(tables.getByRole("button", { name: "A01 VIP", exact: true })).toBeVisible();

  // its QR code, style two composed on the phone, and the server's picture of style two saved
  await tables.getByRole("button", { name: "A01 VIP二维码" }).click();
  const qr = routeLayer(page, "/MineTableQrCodeStylePage");
  await expect(qr.getByRole("status")).toContainText("图片支持双指放大和缩小");
  await qr.getByRole("tab", { name: "样式二" }).click();
  await expect(qr.getByRole("img", { name: "A01 VIP二维码(操作指南)" })).toBeVisible();
  await shot("table-qr-style-two");
  const picture = page.waitForEvent("download");
  await qr.getByRole("button", { name: "下载二维码" }).click();
  const saved = await picture;
  expect(saved.suggestedFilename()).toMatch(/^A01 VIP_\d{4}_\d\d_\d\d_\d\d_\d\d_\d\d\.png$/);
  expect((await standIn.requests("systemmct/merchantbilliards/downQrcode"))[0].url).toMatch(/tableId=4001&isNew=1/);
});
