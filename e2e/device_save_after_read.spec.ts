// Device settings whose save is drawn outside a load view, after their read failed: a face door's rows
// (each writes at once) and the cue cabinet's "保存" in the title bar are disabled, and a tap sends no
// write; once a read has succeeded they write again.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { openTab, routeLayer, toast } from "./helpers/shell";

// The failed reads answer HTTP 500, which the browser reports on its console.
test.use({ allowedErrors: /status of 500 \(Internal Server Error\)/ });

test("门禁设置 after its settings failed to load: every row disabled, a tap sends nothing", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await standIn.setFault("merchant/remoteDevice/findByDeviceId", "http500");
  const mine = await openTab(page, "我的", 3);
  await mine.getByRole("button", { name: "人脸门禁" }).click();
  await routeLayer(page, "/FacialAccessControlPage").getByRole("button", { name: /正门门禁/ }).click();
  const settings = routeLayer(page, "/AccessControlSettingPage");
  const rows = settings.getByRole("button", { name: /^(门店名称|门店logo|关门时间|开门成功播报|开门失败播报|黑名单开门播报)/ });
  await expect(rows).toHaveCount(6);
  await expect(toast(page)).toBeVisible();
  for (const row of await rows.all()) await expect(row).toBeDisabled();
  // The defaults show, as before the load.
  await expect(settings.getByRole("button", { name: /^关门时间/ })).toHaveText("关门时间5s");
  await shot("door-settings-failed");
  await settings.getByRole("button", { name: /^关门时间/ }).click({ force: true });
  await expect(page.getByRole("dialog", { name: "请选择关门时间" })).toHaveCount(0);
  expect(await standIn.requests("merchant/remoteDevice/updateDeviceAccess")).toHaveLength(0);
});

test("维护存杆柜 after the cabinet failed to load: 保存 disabled and sends nothing; the retry enables it", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await standIn.setFault("merchant/pole/getPoleInfo", "http500");
  const mine = await openTab(page, "我的", 3);
  await mine.getByRole("button", { name: "存杆柜" }).click();
  await routeLayer(page, "/StorageCabinetPage").getByRole("button", { name: /^A02/ }).click();
  const edit = routeLayer(page, "/StorageCabinetUpdatePage");
  await expect(edit.getByText("加载失败")).toBeVisible();
  const save = edit.getByRole("button", { name: "保存", exact: true });
  await expect(save).toBeDisabled();
  await shot("cabinet-update-failed");
  await save.click({ force: true });
  expect(await standIn.requests("merchant/pole/updatePole")).toHaveLength(0);

  await standIn.clearFaults();
  await edit.getByRole("button", { name: "刷新" }).click();
  await expect(edit.getByRole("textbox", { name: "名称" })).toHaveValue("A02");
  await expect(save).toBeEnabled();
  await save.click();
  await expect(toast(page)).toHaveText("修改设备成功！");
  expect(await standIn.requests("merchant/pole/updatePole")).toHaveLength(1);
});
