// The speakers and their settings on a phone: the mine tab's "智能音响" → a speaker → rename, volume, two
// tables bound → back → the settings icon → "定时配置" → a new task filled and saved, listed, switched
// off → "客户点歌" → a member count.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/**
 * A fixed pause of 1.1 seconds that watches no condition on the page. It is used after a time
 * sheet is opened and again before the new task's switch is tapped.
 */
const afterTapGate = (page: Page) => page.waitForTimeout(1100);

async function jump(wheel: Locator, index: number): Promise<void> {
  // The wheel is moved by an event of its own instead of a swipe. The index goes in as an argument
  // because the callback runs in the browser and cannot see the test's variables. A CustomEvent
  // does not bubble by default, so it must be sent to the wheel element itself.
  await wheel.evaluate((el, i) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: i })), index);
}

test("智能音响 → a speaker's settings → 定时配置 → a new task → 客户点歌", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "我的" }).click();
  await main.locator("[data-tab='3']").getByRole("button", { name: "智能音响" }).click();

  const list = routeLayer(page, "/intelligentMusicDevicePage");
  await expect(list.getByRole("button", { name: /大厅音响/ })).toContainText("播放中");
  await expect(list.getByRole("button", { name: /吧台音响/ })).toContainText("离线");
  await shot("music-devices");
  await list.getByRole("button", { name: /包厢音响/ }).click();

  const settings = routeLayer(page, "/IntelligentMusicDeviceSettingPage");
  // The speaker starts with no table, shown as 无, so the two names that appear later must come
  // from this binding.
  await expect(settings.getByRole("button", { name: /关联桌台/ })).toContainText("无");
  await expect(settings).toContainText("HY1002");
  await settings.getByRole("button", { name: /设备名称/ }).click();
  const rename = page.getByRole("dialog", { name: "修改名称" });
  await rename.getByRole("textbox").fill("VIP音响");
  await rename.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(settings.getByRole("button", { name: /设备名称/ })).toContainText("VIP音响");

  const slider = settings.getByRole("slider", { name: "音量" });
  await slider.focus();
  for (let i = 0; i < 5; i++) await slider.press("ArrowRight");
  await expect(settings).toContainText("6");
  // The number of requests is left open: five quick presses need not lead to five updates, but at
  // least one must arrive.
  await expect.poll(async () => (await standIn.requests("merchant/soundInfo/updateSoundInfo")).length).toBeGreaterThan(0);

  await settings.getByRole("button", { name: /关联桌台/ }).click();
  const picker = page.getByRole("dialog", { name: "选择桌台" });
  await picker.getByRole("button", { name: "A01" }).click();
  await picker.getByRole("button", { name: "A02" }).click();
  await shot("music-bind-picker");
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("桌台绑定成功");
  await expect(settings.getByRole("button", { name: /关联桌台/ })).toContainText("A01,A02");
  await shot("music-device-settings");
  const bind = JSON.parse((await standIn.requests("merchant/energy/deviceBindTable"))[0].body);
  // The binding names the speaker by DHY1002, while the page shows HY1002. toMatchObject ignores
  // further fields, so the table ids in the body are not checked here.
  expect(bind).toMatchObject({ deviceId: "DHY1002", productCode: "sound_hy", controllerWay: "" });

  await page.goBack();
  await expect(list.getByRole("button", { name: /VIP音响/ })).toBeVisible();
  await list.getByRole("button", { name: "设置" }).click();
  // Despite its name, this constant holds the music settings page and not the page that plays
  // songs.
  const player = routeLayer(page, "/intelligentMusicSettingPage");
  await expect(player.getByRole("switch", { name: "定时配置开关" })).toHaveAttribute("aria-checked", "true");
  await shot("music-settings");
  await player.getByRole("button", { name: "定时配置" }).click();

  const tasks = routeLayer(page, "/IntelligentMusicTimingListPage");
  await expect(tasks.getByRole("button", { name: /编辑午间音乐/ })).toContainText("星期：周一 周二 周三 周四 周五");
  await tasks.getByRole("button", { name: /添加定时任务/ }).click();
  const guard = page.getByRole("dialog", { name: "确认操作" });
  // The question comes up before the editor opens, and confirming it deletes the customers'
  // requests. This is why switching the task later does not ask again.
  await guard.getByRole("button", { name: "确认" }).click();

  const editor = routeLayer(page, "/intelligentMusicTimingPage");
  await editor.getByRole("button", { name: /^任务名称/ }).click();
  const name = page.getByRole("dialog", { name: "修改任务名称" });
  await name.getByRole("textbox").fill("晚场音乐");
  await name.getByRole("button", { name: "确定" }).click();
  await expect(editor.getByRole("button", { name: /^任务名称/ })).toContainText("晚场音乐");

  // "as const" keeps each pair a tuple, so the label stays a string and the hour a number. Without
  // it both would have the type string | number, which jump does not accept.
  for (const [label, hour] of [
    ["开始时间", 18],
    ["结束时间", 22],
  ] as const) {
    await editor.getByRole("button", { name: new RegExp(`^${label}`) }).click();
    await afterTapGate(page);
    // Both passes open a sheet with the same name. Taking the last one picks the newest should the
    // previous sheet still be in the document.
    const sheet = page.getByRole("dialog", { name: "选择时间" }).last();
    await jump(sheet.getByRole("spinbutton", { name: "时" }), hour);
    await sheet.getByRole("button", { name: "完成" }).click();
    // The hour wheel starts at 0, so index 18 is 18 o'clock and the row must contain "18:". The
    // minutes are left as the sheet offers them, so the check stops at the colon.
    await expect(editor.getByRole("button", { name: new RegExp(`^${label}`) })).toContainText(`${hour}:`);
  }

  await editor.getByRole("button", { name: /^歌单/ }).click();
  const songs = page.getByRole("dialog", { name: "请选择" });
  await songs.getByRole("button", { name: /球房热歌榜/ }).click();
  await shot("music-playlist-sheet");
  await songs.getByRole("button", { name: "确认" }).click();
  await expect(editor.getByRole("button", { name: /^歌单/ })).toContainText("球房热歌榜");
  await shot("music-task-editor");
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("新增任务成功");

  const added = tasks.getByRole("button", { name: /编辑晚场音乐/ });
  await expect(added).toContainText("星期：每日");
  // Neither days nor speakers were chosen in the editor, so these are the defaults of a new task:
  // every day, on the four speakers. The list already uses the new name VIP音响.
  await expect(added).toContainText("设备：大厅音响,VIP音响,吧台音响,门口音响");
  await shot("music-tasks");
  await afterTapGate(page);
  // the requests were deleted at the add bar: no question this time
  await tasks.getByRole("switch", { name: "晚场音乐开关" }).click();
  // The wording differs from the toast shown after saving, so an earlier message still on the
  // screen cannot satisfy this check.
  await expect(toast(page)).toHaveText("配置成功");
  await expect(tasks.getByRole("switch", { name: "晚场音乐开关" })).toHaveAttribute("aria-checked", "false");

  await page.goBack();
  await player.getByRole("button", { name: "客户点歌" }).click();
  const cus = routeLayer(page, "/IntelligentMusicCusSongSettingPage");
  await expect(cus.getByRole("button", { name: /会员可点歌数量/ })).toContainText("2");
  await cus.getByRole("button", { name: /会员可点歌数量/ }).click();
  const counts = page.getByRole("dialog", { name: "选择可点歌曲数量" });
  // The wheel takes an index and not a count: index 3 stands for 5 songs here, unlike the hour
  // wheel, where index and value are equal.
  await jump(counts.getByRole("spinbutton"), 3);
  await counts.getByRole("button", { name: "完成" }).click();
  await expect(toast(page)).toHaveText("配置成功");
  await expect(cus.getByRole("button", { name: /会员可点歌数量/ })).toContainText("5");
  await shot("music-cus-song");
  // The count is sent as a string and the shop id as a number, and toMatchObject tells the two
  // types apart. Sending 5 in place of "5" would fail.
  expect(JSON.parse((await standIn.requests("merchant/customerSongConfig/updateStatus"))[0].body)).toMatchObject({ custSongNum: "5", shopId: 1001 });
});
