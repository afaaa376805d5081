// The air-conditioner companions on a phone: the remote panel from the business tab (raise the
// temperature, switch the mode, switch off), infrared learning from the panel's prompt, and the settings
// from the mine tab (rename, then matching a brand's code library).
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/** Opens a tile of a tab ("营业" is tab 1, "我的" tab 3). */
async function openTile(page: Page, tab: string, index: number, tile: string) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: tab }).click();
  // 空调伴侣 is a tile on both the 营业 and the 我的 tab, so it is sought inside the panel of the given
  // index. Tab name and index must therefore belong together.
  await main.locator(`[data-tab='${index}']`).getByRole("button", { name: tile }).click();
}

test("business 空调伴侣: raise, 制冷, power off; a companion not learned learns from the prompt", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, "空调伴侣");
  const list = routeLayer(page, "/AirPage");
  await expect(list.getByRole("button", { name: /大厅空调/ })).toContainText("环境：28℃ 设备：开机 功率：");
  await expect(list.getByRole("button", { name: /二楼空调/ })).toContainText("设备离线");
  await shot("air-list");
  // An offline device answers the tap with a toast only; the list stays, and the next step taps
  // another device on it.
  await list.getByRole("button", { name: /二楼空调/ }).click();
  await expect(toast(page)).toHaveText("设备离线，请检查设备是否断电或断网");

  await list.getByRole("button", { name: /大厅空调/ }).click();
  const panel = routeLayer(page, "/AirTablePage");
  await expect(panel.getByTestId("air-temp")).toHaveText("24");
  await expect(panel.getByTestId("air-hint")).toHaveText("制热 | 低速风");
  await expect(panel.getByRole("button", { name: "开关机" })).toHaveAttribute("data-state", "AirAbilityEnum.open");
  // Heating has no swing.
  await expect(panel.getByRole("button", { name: "上下摆风" })).toHaveAttribute("aria-disabled", "true");
  await shot("air-panel");

  await panel.getByRole("button", { name: "升高温度" }).click();
  await expect(panel.getByTestId("air-temp")).toHaveText("25");
  // The body is compared as text, so key order and value types count too. After raising from 24
  // the temperature goes out as the string "25", while the mode change below sends the number 25.
  // Each command carries the full state, with mode 4 for 制热.
  expect((await standIn.requests("merchant/remoteAirCondition/remote/control"))[0].body).toBe(
    '{"acMode":"4","deviceId":"KT-1001","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","acTemp":"25","acWindSpeed":"1"}',
  );

  await panel.getByRole("button", { name: "运行模式" }).click();
  const modes = page.getByRole("dialog", { name: "运行模式" });
  await expect(modes.getByRole("button")).toHaveText(["制热", "制冷"]);
  await shot("air-mode-sheet");
  await modes.getByRole("button", { name: "制冷" }).click();
  await expect(panel.getByTestId("air-hint")).toHaveText("制冷 | 低速风");
  // Only acMode changes against the first command, from 4 to 1 for 制冷; the raised temperature is
  // kept.
  expect((await standIn.requests("merchant/remoteAirCondition/remote/control"))[1].body).toBe(
    '{"acMode":"1","deviceId":"KT-1001","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","acTemp":25,"acWindSpeed":"1"}',
  );
  // Cooling allows swing, so the button that was disabled under 制热 is now usable.
  await expect(panel.getByRole("button", { name: "上下摆风" })).toHaveAttribute("data-state", "AirAbilityEnum.open");

  await panel.getByRole("button", { name: "开关机" }).click();
  // The tap returns before its request has arrived, so the count is polled until the third command
  // is there; only then does index 2 exist. Switching off sends acStatus 0 and leaves out
  // temperature and wind.
  await expect.poll(async () => (await standIn.requests("merchant/remoteAirCondition/remote/control")).length).toBe(3);
  expect((await standIn.requests("merchant/remoteAirCondition/remote/control"))[2].body).toBe('{"acMode":"1","deviceId":"KT-1001","isSwingUp":"0","acStatus":"0"}');
  // The next re-read (at most 4 s later) shows the unit off: only the power button stays usable.
  await expect(panel.getByRole("button", { name: "开关机" })).toHaveAttribute("data-state", "AirAbilityEnum.enable");
  await expect(panel.getByRole("button", { name: "升高温度" })).toHaveAttribute("aria-disabled", "true");
  await shot("air-panel-off");

  // Closing the panel stops the re-read.
  await page.goBack();
  await expect(panel).toHaveCount(0);
  const reads = (await standIn.requests("merchant/remoteAirCondition/getByDeviceId")).length;
  // 4.5 seconds is longer than one 4-second interval, so a re-read still running would raise the
  // count above the number noted before.
  await page.waitForTimeout(4500);
  expect(await standIn.requests("merchant/remoteAirCondition/getByDeviceId")).toHaveLength(reads);

  await list.getByRole("button", { name: /VIP包厢空调/ }).click();
  const prompt = page.getByRole("dialog", { name: "遥控学习" });
  await expect(prompt).toContainText("界面控制操作需要通过学习设备控制指令方可进行使用，是否进行遥控学习");
  // The panel is already open behind the prompt, but with nothing learned it has no temperature to
  // show.
  await expect(routeLayer(page, "/AirTablePage").getByTestId("air-temp")).toHaveText("--");
  await shot("air-learn-prompt");
  await prompt.getByRole("button", { name: "是" }).click();
  // The prompt and the waiting dialog have the same name, so the locator alone cannot tell them
  // apart; the wait for the new text does.
  const learning = page.getByRole("dialog", { name: "遥控学习" });
  await expect(learning).toContainText("将遥控器对准设备点按任意按键！");
  await shot("air-learning");
  const result = page.getByRole("dialog", { name: "学习成功" });
  // Success is found by asking study/check repeatedly, three times here, which takes longer than
  // the usual wait allows.
  await expect(result).toBeVisible({ timeout: 15_000 });
  expect(await standIn.requests("merchant/remoteAirCondition/study/check")).toHaveLength(3);
  await expect(routeLayer(page, "/AirLearnPage")).toContainText("GREE-IR-0925");
  await shot("air-learned");
  await result.getByRole("button", { name: "完成" }).click();
  await page.goBack();
  const learned = routeLayer(page, "/AirTablePage");
  // Back on the panel the device is readable without reopening it: 26 replaces the dashes. The
  // power button's enable state is the one seen above for a unit that is off.
  await expect(learned.getByTestId("air-temp")).toHaveText("26");
  await expect(learned.getByRole("button", { name: "开关机" })).toHaveAttribute("data-state", "AirAbilityEnum.enable");
});

test("mine 空调伴侣: rename, then match a brand's code library", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, "空调伴侣");
  const list = routeLayer(page, "/AirPage");
  // The same device list leads to the settings when opened from the 我的 tab, and to the remote
  // panel from 营业.
  await list.getByRole("button", { name: /VIP包厢空调/ }).click();
  const settings = routeLayer(page, "/AirSettingPage");
  await expect(settings.getByRole("button", { name: /遥控学习/ })).toContainText("去学习");
  await expect(settings.getByRole("button", { name: /关联桌台/ })).toContainText("无");
  await shot("air-settings");

  await settings.getByRole("button", { name: /设备名称/ }).click();
  const rename = page.getByRole("dialog", { name: "修改名称" });
  await rename.getByRole("textbox").fill("VIP一号");
  await rename.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("修改名称成功");
  await expect(settings.getByRole("button", { name: /设备名称/ })).toContainText("VIP一号");
  expect((await standIn.requests("merchant/remoteAirCondition/rename"))[0].body).toBe('{"deviceId":"KT-1002","deviceName":"VIP一号"}');

  await settings.getByRole("button", { name: /遥控学习/ }).click();
  const learn = routeLayer(page, "/AirLearnPage");
  const prompt = page.getByRole("dialog", { name: "遥控学习" });
  // Declining the prompt stays on the learning page, where the manual way through the brands is
  // offered.
  await prompt.getByRole("button", { name: "否" }).click();
  await expect(learn).toContainText("当前设备没有可遥控的型号");
  await learn.getByRole("button", { name: "手动匹配空调品牌>>" }).click();

  const brands = routeLayer(page, "/AirManualSelPage");
  await expect(brands.getByRole("heading", { name: "#" })).toBeVisible();
  await shot("air-brands");
  await brands.getByRole("searchbox", { name: "搜索品牌" }).fill("g");
  await brands.getByRole("searchbox", { name: "搜索品牌" }).press("Enter");
  const results = brands.getByRole("region", { name: "搜索结果" });
  // The search looks beyond the visible name: 格力 has no g in it, yet it is found, and its brand is
  // sent as gree further down.
  await expect(results.getByRole("button")).toHaveText(["chigo志高", "格力", "格兰仕"]);
  await shot("air-brand-search");
  await results.getByRole("button", { name: "格力" }).click();

  const pre = routeLayer(page, "/AirManualLearnPrePage");
  await expect(pre).toContainText("*请保持设备正面无遮挡");
  await pre.getByRole("button", { name: "下一步" }).click();
  const trial = routeLayer(page, "/AirManualLearnPage");
  await expect(trial.getByTestId("air-progress")).toHaveText("1/3");
  await expect(trial.getByTestId("air-plate")).toHaveText("0001");
  await trial.getByRole("button", { name: /24℃/ }).click();
  // Without exact, Playwright also accepts names that merely contain the text, so a longer button
  // name could match as well.
  await trial.getByRole("button", { name: "正确响应", exact: true }).click();
  await trial.getByRole("button", { name: /关机/ }).click();
  await shot("air-trial");
  // The first candidate, plate 0001, is accepted only after both trials, 24℃ and 关机, are
  // confirmed. The library request then carries it as GREE_0001.
  await trial.getByRole("button", { name: "正确响应", exact: true }).click();
  const done = page.getByRole("dialog", { name: "码库下载成功" });
  await expect(done).toBeVisible();
  await shot("air-library-done");
  expect((await standIn.requests("merchant/remoteAirCondition/manual/libs"))[0].body).toBe('{"deviceId":"KT-1002","brand":"gree","model":"GREE_0001"}');
  await done.getByRole("button", { name: "完成" }).click();
  // The trial page must be gone before the learning page is read and left, so that goBack acts on
  // the right page.
  await expect(trial).toHaveCount(0);
  await expect(learn).toContainText("当前已学习可遥控型号");
  await expect(learn).toContainText("GREE_0001");
  await page.goBack();
  await expect(settings.getByRole("button", { name: /遥控学习/ })).toContainText("已学习");
  await shot("air-settings-learned");
});
