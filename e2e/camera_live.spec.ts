// The live view on a phone: from the camera list to a playing camera; sound, high definition, a
// snapshot with its share card, a recording refused at three seconds and saved after four, the pan-tilt
// pad pressed and let go, holding to talk, the light card switched to dual-light alert, landscape and
// back, and a lost stream that reconnects.
import type { Page } from "@playwright/test";
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

test.use({ permissions: ["geolocation", "microphone"], geolocation: { latitude: 23.13, longitude: 113.26 } });

async function openHallCamera(page: Page) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "视频监控" }).click();
  const list = routeLayer(page, "/MonitorListPage");
  await list.getByRole("button", { name: /大厅/ }).click();
  return routeLayer(page, "/MonitorPage");
}

test("live view: play, sound, definition, snapshot, recording, pad, talk, light, landscape, a lost stream", async ({ page, standIn, shot }) => {
  test.setTimeout(90_000);
  await seedLogin(page);
  // A phone browser without the file save dialog: what is saved arrives as a download.
  await page.evaluate(() => {
    (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker = undefined;
  });
  const live = await openHallCamera(page);
  await expect(live.getByText("大厅")).toBeVisible();
  await expect(live.getByRole("button", { name: "标清" })).toBeVisible();
  await expect(live.getByRole("button", { name: "声音 关" })).toBeVisible();
  await expect(live.getByRole("button", { name: "云台" })).toHaveAttribute("aria-pressed", "true");
  await expect(live.getByText("正在加载中...")).toHaveCount(0);
  const log = () => standIn.run((s) => s.camera.log.map((e) => ({ method: e.method, args: e.args })));
  const create = (await log()).find((e) => e.method === "create");
  expect(create).toBeDefined();
  await shot("live-playing");

  // sound on
  await live.getByRole("button", { name: "声音 关" }).click();
  await expect(live.getByRole("button", { name: "声音 开" })).toBeVisible();
  await expect.poll(async () => (await standIn.run((s) => s.camera.players.players.map((p) => p.volume)))).toEqual([100]);

  // high definition: a new player on stream 0
  await live.getByRole("button", { name: "标清" }).click();
  await expect(live.getByRole("button", { name: "高清" })).toBeVisible();
  await expect.poll(async () => standIn.run((s) => s.camera.players.players.map((p) => p.streamType))).toEqual([0]);
  await expect(live.getByText("正在加载中...")).toHaveCount(0);

  // snapshot: the toast and the card, which goes after six seconds
  await live.getByRole("button", { name: "截图" }).click();
  await expect(toast(page)).toHaveText("截图成功，已保存至相册");
  const card = live.getByRole("button", { name: /点击分享/ });
  await expect(card).toBeVisible();
  await expect(live.getByText("截图成功,已保存至相册")).toBeVisible();
  await shot("live-snapshot-card");
  await expect(card).toHaveCount(0);

  // recording: refused under four seconds, saved after
  await live.getByRole("button", { name: "录像" }).click();
  await expect(live.getByRole("button", { name: "录像 3'" })).toBeVisible();
  await live.getByRole("button", { name: "录像 3'" }).click();
  await expect(toast(page)).toHaveText("录像时间不能少于4秒");
  await expect(live.getByRole("button", { name: /录像 [4-9]'/ })).toBeVisible();
  await shot("live-recording");
  await page.waitForTimeout(1100); // past the button's one-second tap guard
  await live.getByRole("button", { name: /录像 [4-9]'/ }).click();
  await expect(toast(page)).toHaveText("录像成功，已保存至相册");
  await expect(live.getByText("录像成功,已保存至相册")).toBeVisible();
  await expect(live.getByRole("button", { name: /点击分享/ })).toContainText(/00:0[4-9]/);
  await shot("live-record-card");
  // a snapshot while the recording's card still shows: the card turns to the snapshot's picture, and no
  // address of the recording's file, revoked by then, is loaded (the page would log a load failure)
  await page.waitForTimeout(1100); // past the button's one-second tap guard
  await live.getByRole("button", { name: "截图" }).click();
  await expect(live.getByText("截图成功,已保存至相册")).toBeVisible();
  await expect(live.getByRole("button", { name: /点击分享/ }).locator("img")).toHaveAttribute("src", /^blob:/);
  await shot("live-snapshot-after-record");

  // the pan-tilt pad pressed and let go
  const pad = live.getByRole("application", { name: "云台方向" });
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.15, { steps: 4 });
  await page.mouse.up();
  await expect
    .poll(async () => (await log()).filter((e) => e.method === "ptzControl").map((e) => [e.args?.[2], e.args?.[3]]))
    .toEqual(expect.arrayContaining([expect.arrayContaining([expect.any(String), 0]), expect.arrayContaining([expect.any(String), 1])]));
  const ptz = (await log()).filter((e) => e.method === "ptzControl").map((e) => e.args?.[3]);
  expect(ptz[0]).toBe(0);
  expect(ptz.at(-1)).toBe(1);

  // talk: hold the button
  await live.getByRole("button", { name: "语音" }).click();
  const talk = live.getByRole("button", { name: "长按语音通话" });
  await expect(talk).toBeVisible();
  const t = (await talk.boundingBox())!;
  await page.mouse.move(t.x + t.width / 2, t.y + t.height / 2);
  await page.mouse.down();
  await expect.poll(async () => (await log()).filter((e) => e.method === "startTalk").length).toBe(1);
  await expect(talk).toHaveAttribute("aria-pressed", "true");
  await shot("live-talking");
  await page.mouse.up();
  await expect.poll(async () => (await log()).filter((e) => e.method === "stopTalkPlay").length).toBe(1);
  const talkStart = (await log()).find((e) => e.method === "startTalk");
  expect(talkStart?.args?.[1]).toBe('{"Channel":0,"SampleRate":8000,"SampleBit":16,"EncodeType":"G711_ALAW"}');

  // light: "双光警戒" written, its rows shown
  await live.getByRole("button", { name: "灯光" }).click();
  await expect(live.getByText("灯光配置")).toBeVisible();
  await live.getByRole("button", { name: "双光警戒" }).click();
  await expect(live.getByRole("button", { name: /灵敏度/ })).toContainText("低级");
  await expect(live.getByRole("button", { name: /持续亮灯时间/ })).toContainText("30s");
  const written = await standIn.run((s) => (s.camera.state.cameras.get("6fa31c0e5b7d2a94")!.configs.get("Camera.WhiteLight") as { WorkMode: string }).WorkMode);
  expect(written).toBe("Intelligent");
  await shot("live-light");
  // "智能警戒" opens the smart alarm of the camera
  await live.getByRole("button", { name: /智能警戒/ }).click();
  const alarm = routeLayer(page, "/MonitorSettingWarningPage");
  await expect(alarm.getByRole("switch", { name: "开启" })).toBeVisible();
  await alarm.getByRole("button", { name: "返回" }).click();
  await expect(alarm).toHaveCount(0);

  // landscape and back
  await live.getByRole("button", { name: "横屏" }).click();
  const bar = live.getByRole("button", { name: "竖屏" });
  await expect(bar).toBeVisible();
  await shot("live-landscape");
  await live.getByRole("button", { name: "隐藏控制栏" }).click();
  await expect(bar).toHaveCount(0);
  await live.getByRole("button", { name: "显示控制栏" }).click();
  await expect(bar).toBeVisible();
  await live.getByRole("button", { name: "灯光" }).click();
  await expect(live.getByRole("button", { name: "双光警戒" })).toBeVisible();
  await shot("live-landscape-light");
  await bar.click();
  await expect(live.getByRole("button", { name: "横屏" })).toBeVisible();
  await expect(live.getByText("正在加载中...")).toHaveCount(0);

  // a lost stream: the toast, then the video comes back
  await standIn.run((s) => s.camera.loseStream());
  await expect(toast(page)).toHaveText("获取视频流超时，正在重新连接");
  await expect(live.getByText("正在加载中...")).toHaveCount(0);
  await shot("live-reconnected");
});

test("the live view's screens are accessible: portrait with each menu, landscape with the light panel", async ({ page }) => {
  await seedLogin(page);
  const live = await openHallCamera(page);
  await expect(live.getByText("正在加载中...")).toHaveCount(0);
  await expectAccessible(page, "the live view with the pad");
  await live.getByRole("button", { name: "语音" }).click();
  await expect(live.getByRole("button", { name: "长按语音通话" })).toBeVisible();
  await expectAccessible(page, "the live view with the talk button");
  await live.getByRole("button", { name: "灯光" }).click();
  await expect(live.getByRole("button", { name: "星光全彩" })).toBeVisible();
  await expectAccessible(page, "the live view with the light card");
  await live.getByRole("button", { name: "横屏" }).click();
  await live.getByRole("button", { name: "灯光" }).click();
  await expect(live.getByRole("button", { name: "星光全彩" })).toBeVisible();
  await expectAccessible(page, "the landscape live view with the light panel");
});
