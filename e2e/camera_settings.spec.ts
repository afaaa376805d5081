// A camera's settings on a phone, from the mine tab's camera list: the basic settings (a flip, the
// speaker volume, a new name), recording switched on at the best quality, the SD card's capacities,
// the full-card behaviour and a format; the camera whose card has one partition gets the no-card tip.
import { expectAccessible } from "./helpers/axe";
import { openCameraList } from "./helpers/camera";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, settledBox, toast } from "./helpers/shell";

// One long pass over a single camera in which the steps build on each other: the new name given in
// the basic settings is looked for in the list at the very end, and the format comes last among
// the changes because it empties the recordings.
test("a camera's basic, recording and storage settings", async ({ page, standIn, shot }) => {
  test.setTimeout(90_000);
  await seedLogin(page);
  const list = await openCameraList(page);
  await list.getByRole("button", { name: /大厅/ }).click();
  const home = routeLayer(page, "/MonitorSettingPage");
  await expect(home.getByRole("heading", { name: "设置" })).toBeVisible();
  await shot("camera-settings-home");
  await expectAccessible(page, "the camera settings home");

  // Basic settings: the upside-down flip, the speaker volume, a new name.
  await home.getByRole("button", { name: /基本设置/ }).click();
  const basic = routeLayer(page, "/MonitorSettingBasicPage");
  const flip = basic.getByRole("switch", { name: "图像上下翻转" });
  // The starting state is pinned first because a tap only toggles: from an unknown state the same
  // tap could just as well switch the flip off.
  await expect(flip).toHaveAttribute("aria-checked", "false");
  await expect(basic.getByText("喇叭音量(50)")).toBeVisible();
  await shot("camera-settings-basic");
  await expectAccessible(page, "the basic camera settings");
  await flip.click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(flip).toHaveAttribute("aria-checked", "true");
  // Reads what the fake camera has stored, so the test proves that the setting was written and not
  // just that the switch moved. The flip is kept as a hexadecimal string, not as a boolean.
  const param = await standIn.run((s) => s.camera.state.cameras.get("6fa31c0e5b7d2a94")!.configs.get("Camera.Param.[0]") as { PictureFlip: string });
  expect(param.PictureFlip).toBe("0x00000001");

  const slider = basic.getByRole("slider", { name: "喇叭音量" });
  const thumb = await settledBox(slider);
  // The target is worked out from the track and not from the thumb, since the volume follows the
  // position along the track.
  const track = await settledBox(basic.locator(".adm-slider-track"));
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // Aims at 30% of the track: one that starts at x 80 and is 200 wide gives x 140. The move is
  // split into 8 steps so that the slider gets a run of move events, as in a real drag.
  await page.mouse.move(track.x + track.width * 0.3, thumb.y + thumb.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(toast(page)).toHaveText("修改成功");
  // Dropping every non-digit turns a label such as "喇叭音量(31)" into 31.
  const shown = Number((await basic.getByText(/^喇叭音量\(\d+\)$/).textContent())!.replace(/\D/g, ""));
  // Where exactly the thumb lands depends on pixel rounding, so any value from 21 to 39 is
  // accepted. The stored volume is then compared with the number shown, not with a fixed 30, and
  // both channels must carry it.
  expect(shown).toBeGreaterThan(20);
  expect(shown).toBeLessThan(40);
  const volume = await standIn.run((s) => s.camera.state.cameras.get("6fa31c0e5b7d2a94")!.configs.get("fVideo.Volume.[0]") as { LeftVolume: number; RightVolume: number });
  expect(volume).toMatchObject({ LeftVolume: shown, RightVolume: shown });
  await shot("camera-settings-volume");

  await basic.getByRole("button", { name: /设备名称/ }).click();
  const rename = page.getByRole("dialog", { name: "修改设备名称" });
  // fill replaces the whole text of the field, so the old name does not have to be cleared first.
  await rename.getByPlaceholder("请输入设备名称").fill("球房大厅");
  await shot("camera-settings-rename");
  await rename.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("修改设备名称成功");
  await expect(basic.getByRole("button", { name: /设备名称/ })).toContainText("球房大厅");
  await basic.getByRole("button", { name: "返回" }).click();
  await expect(basic).toHaveCount(0);

  // Recording: on, then the best quality.
  await home.getByRole("button", { name: /录像设置/ }).click();
  const record = routeLayer(page, "/MonitorSettingRecordPage");
  const recording = record.getByRole("switch", { name: "录像开关" });
  await expect(recording).toHaveAttribute("aria-checked", "false");
  await recording.click();
  await expect(toast(page)).toHaveText("修改成功");
  // This text and the quality row are checked only once recording is on; the switch was off when
  // the page opened.
  await expect(record.getByText("(60分钟)")).toBeVisible();
  await expect(record.getByRole("button", { name: /录像画质/ })).toContainText("好");
  await expectAccessible(page, "the recording settings");
  await record.getByRole("button", { name: /录像画质/ }).click();
  const qualities = page.getByRole("dialog", { name: "选择录像模式" });
  const wheel = qualities.getByRole("spinbutton");
  // The wheel opens on "一般" although the row reads "好". End goes to the last option from wherever
  // the wheel stands, so the choice does not hang on that starting point.
  await expect(wheel).toHaveAttribute("aria-valuetext", "一般");
  await wheel.press("End");
  await expect(wheel).toHaveAttribute("aria-valuetext", "最好");
  await qualities.getByRole("button", { name: "完成" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(record.getByRole("button", { name: /录像画质/ })).toContainText("最好");
  await shot("camera-settings-record");
  const written = await standIn.run((s) => s.camera.state.cameras.get("6fa31c0e5b7d2a94")!.configs.get("Simplify.Encode") as { MainFormat: { Video: { Quality: number } } }[]);
  // "最好" is stored as quality 6, in the main format of the first entry of the encode list.
  expect(written[0]!.MainFormat.Video.Quality).toBe(6);
  await record.getByRole("button", { name: "返回" }).click();
  await expect(record).toHaveCount(0);

  // Storage: the capacities, stop when full, a format.
  await home.getByRole("button", { name: /储存管理/ }).click();
  const storage = routeLayer(page, "/MonitorSettingStoragePage");
  await expect(storage.getByRole("button", { name: /录像满时/ })).toContainText("循环录像");
  // The figures belong together: the recording partition of 14.65G and the picture partition of
  // 1.00G add up to the 15.65G of the whole card.
  for (const [row, value] of [
    ["存储容量", "15.65G"],
    ["录像分区", "14.65G"],
    ["图片分区", "1.00G"],
    ["剩余容量", "8.31G"],
  ]) {
    // The label and its value are separate elements, so the check climbs two levels from the label
    // to an element holding both. The exact match keeps other texts that merely contain the label
    // out.
    await expect(storage.getByText(row, { exact: true }).locator("xpath=../..")).toContainText(value);
  }
  await shot("camera-settings-storage");
  await expectAccessible(page, "the storage settings");
  await storage.getByRole("button", { name: /录像满时/ }).click();
  const modes = page.getByRole("dialog", { name: "选择模式" });
  // One step up leads from "循环录像" to "停止录像". The wheel's value is checked before the sheet is
  // confirmed, so that the choice is not submitted while the wheel still stands on the old mode.
  await modes.getByRole("spinbutton").press("ArrowUp");
  await expect(modes.getByRole("spinbutton")).toHaveAttribute("aria-valuetext", "停止录像");
  await modes.getByRole("button", { name: "完成" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(storage.getByRole("button", { name: /录像满时/ })).toContainText("停止录像");
  await storage.getByRole("button", { name: "格式化内存卡" }).click();
  await expect(page.getByText("格式化将造成数据丢失，请谨慎操作！")).toBeVisible();
  await shot("camera-settings-format");
  await page.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("操作成功");
  const recordings = await standIn.run((s) => s.camera.state.cameras.get("6fa31c0e5b7d2a94")!.recordings.length);
  expect(recordings).toBe(0);
  await storage.getByRole("button", { name: "返回" }).click();
  await home.getByRole("button", { name: "返回" }).click();
  // The list layer opened at the start now carries the new name, so the rename reached it as well
  // as the basic settings page.
  await expect(list.getByRole("button", { name: /球房大厅/ })).toBeVisible();
});

// The storeroom camera's card is treated as missing: instead of the storage page, a tip appears
// over the settings home.
test("the camera whose card has one partition gets the no-card tip; its recording settings still open", async ({ page, shot }) => {
  await seedLogin(page);
  const list = await openCameraList(page);
  await list.getByRole("button", { name: /库房/ }).click();
  const home = routeLayer(page, "/MonitorSettingPage");
  await home.getByRole("button", { name: /储存管理/ }).click();
  await expect(page.getByText("未检测到SD卡，无法配置录像设置。请放置SD卡后，在进行录像存储设置！")).toBeVisible();
  await shot("camera-settings-no-card");
  await page.getByRole("button", { name: "确认" }).click();
  // The tip has to be gone before the next tap, which goes to the settings home beneath it.
  await expect(page.getByText("未检测到SD卡，无法配置录像设置。请放置SD卡后，在进行录像存储设置！")).toHaveCount(0);
  await home.getByRole("button", { name: /录像设置/ }).click();
  // The missing card blocks the storage page alone; the recording page still opens and shows its
  // switch.
  await expect(routeLayer(page, "/MonitorSettingRecordPage").getByRole("switch", { name: "录像开关" })).toBeVisible();
});
