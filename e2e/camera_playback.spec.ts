// SD-card playback on a phone: from the live view to "回放" with today's files by hour and the newest
// playing; an older tile; double speed; another day from the recording calendar; a download queued,
// its ring on the download list, and the finished file played and saved by the local player.
import type { Page } from "@playwright/test";
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { hallDate, hallDateTime } from "./helpers/hall_time";
import { routeLayer, toast } from "./helpers/shell";
import type { StandInHandle } from "./helpers/stand_in";

async function openPlayback(page: Page) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "视频监控" }).click();
  await routeLayer(page, "/MonitorListPage").getByRole("button", { name: /大厅/ }).click();
  const live = routeLayer(page, "/MonitorPage");
  await live.getByRole("button", { name: "回放" }).click();
  return routeLayer(page, "/MonitorHisPage");
}

/** The hall camera's files of today ("HH:mm:ss" of each begin, oldest first) and the newest one's length. */
async function todaysFiles(standIn: StandInHandle) {
  const files = await standIn.run((s) => [...s.camera.state.cameras.values()].find((c) => c.nickname === "大厅")!.recordings.map((r) => [r.begin, r.end] as const));
  const today = files.filter(([begin]) => hallDate(begin) === hallDate());
  const [begin, end] = today.at(-1)!;
  const seconds = Math.trunc((end - begin) / 1000);
  return {
    begins: today.map(([b]) => hallDateTime(b).slice(11)),
    newestLength: `${Math.trunc(seconds / 60)}'${String(seconds % 60).padStart(2, "0")}''`,
  };
}

test("playback: the day's files, an older tile, 2x, the calendar, a download played and saved", async ({ page, standIn, shot }) => {
  test.setTimeout(90_000);
  await seedLogin(page);
  await page.evaluate(() => {
    (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker = undefined;
  });
  const his = await openPlayback(page);
  await expect(his.getByText("回放", { exact: true })).toBeVisible();
  // today's files end when the stand-in was seeded, at whatever hour that was
  const files = await todaysFiles(standIn);
  const newestAt = files.begins.at(-1)!;
  const sections = his.locator("section");
  await expect(sections.first()).toHaveAttribute("aria-label", `${newestAt.slice(0, 2)}:00`, { timeout: 15_000 });
  const newest = his.getByRole("button", { name: new RegExp(`^${newestAt}`) });
  await expect(newest).toHaveAttribute("aria-pressed", "true");
  await expect(newest).toContainText(files.newestLength);
  await expect(his.getByText("正在加载中...")).toHaveCount(0);
  await expect(his.locator(".monitor-his__tile img[data-loaded]").first()).toBeVisible();
  await shot("playback-today");
  await expectAccessible(page, "the playback page");

  // an older file plays from its own range
  const older = his.getByRole("button", { name: new RegExp(`^${files.begins.at(-6)}`) });
  await older.click();
  await expect(older).toHaveAttribute("aria-pressed", "true");
  await expect(newest).toHaveAttribute("aria-pressed", "false");
  await expect(his.getByText("正在加载中...")).toHaveCount(0);

  // double speed
  await his.getByRole("button", { name: "倍速" }).click();
  const sheet = page.getByRole("dialog", { name: "修改倍速" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("spinbutton").press("ArrowUp");
  await sheet.getByRole("button", { name: "完成" }).click();
  await expect(his.getByRole("button", { name: "2x" })).toBeVisible();
  await expect.poll(() => standIn.run((s) => s.camera.players.players.map((p) => p.speed))).toContain(2);

  // the bar over the video, landscape and back
  await his.getByRole("button", { name: "控制栏" }).click();
  await his.getByRole("button", { name: "横屏" }).click();
  await expect(his.getByRole("button", { name: "显示控制栏" })).toBeVisible();
  await his.getByRole("button", { name: "显示控制栏" }).click();
  await expect(his.getByRole("button", { name: "竖屏" })).toBeVisible();
  await shot("playback-landscape");
  await his.getByRole("button", { name: "竖屏" }).click();
  await expect(his.getByText("回放", { exact: true })).toBeVisible();
  await expect(his.getByText("正在加载中...")).toHaveCount(0);

  // the calendar: yesterday is tinted; choosing it lists its 288 files, newest hour first
  const yesterday = hallDate(Date.now(), -1);
  await his.getByRole("button", { name: hallDate() }).click();
  const calendar = page.getByRole("dialog", { name: "选择日期" });
  const tinted = calendar.getByRole("button", { name: `${yesterday} 有录像` });
  await expect(tinted).toBeVisible();
  await expect(calendar.getByRole("button", { name: /今天/ }).first()).toBeVisible();
  // the whole month is on the screen once the sheet has slid up
  const viewport = page.viewportSize()!;
  await expect.poll(async () => {
    const box = await calendar.boundingBox();
    return box ? Math.round(box.y + box.height) : -1;
  }).toBeLessThanOrEqual(viewport.height);
  await expect(calendar.getByRole("button", { name: /^\d{4}-\d{2}-\d{2}/ })).toHaveCount(42);
  await shot("playback-calendar");
  await tinted.click();
  await expect(calendar).toHaveCount(0);
  await expect(his.getByRole("button", { name: yesterday })).toBeVisible();
  await expect(sections.first()).toHaveAttribute("aria-label", "23:00");
  await expect(sections).toHaveCount(24);
  await expect(his.getByRole("button", { name: /^23:55:00/ })).toHaveAttribute("aria-pressed", "true");

  // download the playing file
  await his.getByRole("button", { name: "下载", exact: true }).click();
  const confirm = page.getByRole("dialog", { name: "提示" });
  await expect(confirm.getByText("确认下载当前回放吗")).toBeVisible();
  await confirm.getByRole("button", { name: "确认" }).click();
  const downloads = routeLayer(page, "/MonitorDownloadPage");
  await expect(downloads.getByText("下载管理")).toBeVisible();
  await expect(downloads.getByRole("progressbar", { name: "下载进度" })).toBeVisible();
  await shot("downloads-ring");
  const done = downloads.getByRole("button", { name: /23:55:00-23:59:59.*已下载/ });
  await expect(done).toBeVisible({ timeout: 15000 });
  await expect(done).toContainText(yesterday);
  await shot("downloads-done");
  await expectAccessible(page, "the download list");
  await done.click();

  // the local player
  const player = routeLayer(page, "/MonitorMp4Page");
  await expect(player.getByRole("button", { name: "暂停" })).toBeVisible();
  await expect(player.getByText(/2[34]_55_00/)).toBeVisible();
  await shot("local-player");
  const download = page.waitForEvent("download");
  await player.getByRole("button", { name: "保存至相册" }).click();
  await download;
  await expect(toast(page)).toHaveText("保存至相册成功");
});
