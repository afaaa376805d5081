// The shop's music on a phone: "智能音响" → a hot song (the customers' requests confirmed away) → the
// player → next, mode, favourite → the play list: a song removed, a new shop playlist → back on the
// home, the mini player pauses the speaker.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, settledBox, toast } from "./helpers/shell";

test("智能音响 → a hot song → the player → the play list → the mini player", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "智能音响" }).click();

  const home = routeLayer(page, "/IntelligentMusicPage");
  await expect(home.getByRole("button", { name: "查看全部24首歌曲>>" })).toBeVisible();
  // The home lists four songs, while the button above them speaks of 24. The remaining songs
  // belong to the library page.
  await expect(home.getByTestId("music-item")).toHaveCount(4);
  await expect(home.getByRole("button", { name: "塔维台球歌单" })).toBeVisible();
  // the status arrives over the socket: the mini player shows the song playing
  const mini = home.getByTestId("music-mini");
  await expect(mini).toContainText("晴天-演示歌手");
  await expect(home.getByTestId("music-item").first().getByRole("img", { name: "播放中" })).toBeVisible();
  await shot("music-home");

  // a hot song: the play list holds a customer's request, so the guard asks first
  await home.getByRole("button", { name: /^稻香\s?演示歌手$/ }).click();
  // The dialog stands between the tap and the playback: the player opens after the confirmation,
  // which also deletes the customers' requests from the play list.
  const ask = page.getByRole("dialog", { name: "确认操作" });
  await expect(ask).toContainText("当前播放列表中存在客户点歌部分");
  await shot("music-guard");
  await ask.getByRole("button", { name: "确认" }).click();

  const player = routeLayer(page, "/intelligentMusicPlayerPage");
  await expect(player.getByRole("heading", { name: "稻香" })).toBeVisible();
  await expect(player.getByRole("slider", { name: "音量" })).toHaveValue("35");
  await shot("music-player");

  await player.getByRole("button", { name: "下一首" }).click();
  await expect(player.getByRole("heading", { name: "台球之夜" })).toBeVisible();
  // The mode button is named after the current mode, so one press changes the very name it was
  // found by. The result has to be looked up under the next mode's name.
  await player.getByRole("button", { name: "顺序播放" }).click();
  await expect(player.getByRole("button", { name: "单曲循环" })).toBeVisible();
  // An exact match is needed because names match by substring otherwise, and 取消收藏 contains 收藏.
  await player.getByRole("button", { name: "收藏", exact: true }).click();
  await expect(player.getByRole("button", { name: "取消收藏" })).toBeVisible();
  await shot("music-player-changed");
  const sent = (await standIn.requests()).map((r) => r.path);
  // Called without a path, requests() gives the whole record, which is then filtered. Exactly one
  // deletion is expected: the confirmed guard sent it, and skipping to the next song must not send
  // another.
  expect(sent.filter((p) => p === "merchant/customerSongConfig/deleteCustomerRecord")).toHaveLength(1);

  // the play list: a song out of the queue
  await player.getByRole("button", { name: "播放列表" }).click();
  const sheet = page.getByRole("dialog", { name: "播放列表" });
  await expect(sheet.getByRole("tab", { name: "当前播放(4)" })).toHaveAttribute("aria-selected", "true");
  // nth counts from zero, so this is the third of the four rows. It carries the playing mark after
  // the skip to the next song.
  await expect(sheet.getByTestId("queue-row").nth(2)).toHaveClass(/music-queue__row--playing/);
  await shot("music-queue");
  await sheet.getByRole("button", { name: "移除 一杆清台" }).click();
  await expect(toast(page)).toHaveText("移除成功");
  // The count in the tab's name is the sign that the row has left the queue: 4 before the removal,
  // 3 after it. The same locator text would no longer find the old tab.
  await expect(sheet.getByRole("tab", { name: "当前播放(3)" })).toBeVisible();

  // 门店歌单: a new playlist
  await sheet.getByRole("tab", { name: /门店歌单/ }).click();
  await expect(sheet.getByRole("button", { name: /晚场歌单/ })).toBeVisible();
  await sheet.getByRole("button", { name: "新建歌单" }).click();
  // The button and the dialog it opens share one name; the role tells them apart.
  const create = page.getByRole("dialog", { name: "新建歌单" });
  await create.getByRole("textbox", { name: "请输入新建歌单名称" }).fill("周末歌单");
  await shot("music-new-playlist");
  await create.getByRole("button", { name: "完成" }).click();
  await expect(toast(page)).toHaveText("新建歌单成功");
  await expect(sheet.getByRole("button", { name: /周末歌单/ })).toBeVisible();
  await expect(sheet.getByRole("tab", { name: "门店歌单(3)" })).toBeVisible();
  await shot("music-shop-playlists");

  // back to the home: the mini player pauses the speaker
  await page.goBack();
  // Going back closes the play list sheet and leaves the player open, which is why the player is
  // then closed with its own button. Both must have left the document before the mini player is
  // used.
  await expect(sheet).toHaveCount(0);
  await player.getByRole("button", { name: "收起" }).click();
  await expect(player).toHaveCount(0);
  await expect(mini).toContainText("台球之夜-塔维乐队");
  await mini.getByRole("button", { name: "暂停" }).click();
  // The exact name keeps 播放列表, another button of the mini player, from matching as well. Two
  // matches would make the check fail in Playwright's strict mode.
  await expect(mini.getByRole("button", { name: "播放", exact: true })).toBeVisible();
  expect(await standIn.run((s) => s.db.music["1001"]!.playStatus)).toBe("1");
  await shot("music-paused");
});

test("the player's volume: released between two steps, the slider says and the speaker gets the same whole volume", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 15_000 });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "智能音响" }).click();
  const home = routeLayer(page, "/IntelligentMusicPage");
  await home.getByRole("button", { name: /^打开播放器/ }).click();
  const player = routeLayer(page, "/intelligentMusicPlayerPage");
  const slider = player.getByRole("slider", { name: "音量" });
  // Waiting for 35 fixes the starting point. The check that the press moved the slider compares
  // against this value and would mean nothing before it is shown.
  await expect(slider).toHaveValue("35", { timeout: 15_000 });
  const box = await settledBox(slider);
  // Pressed and released part way between two whole volumes.
  await slider.hover({ position: { x: box.width * 0.573, y: box.height / 2 } }); // away from the thumb at 35, which a press would only take hold of
  // The pointer is already in place, so pressing moves the thumb to it. The range runs from 1 to
  // 100, so 0.573 of the width lands near 1 + 0.573 × 99, about 57.7, leaving the thumb's own
  // width aside.
  await page.mouse.down();
  await expect(slider).not.toHaveValue("35");
  // (read while held: the speaker's states do not move the slider during a drag)
  const value = Number(await slider.inputValue());
  // The spoken text is read before the release, together with the raw value, so that both describe
  // the same moment of the drag.
  const said = await slider.getAttribute("aria-valuetext");
  await page.mouse.up();
  // The raw value has to be fractional, or the next checks would prove nothing. With 57.7 the
  // slider says "57" and 57 is sent; rounding would give 58, so the two ways of making it whole
  // can be told apart.
  expect(Number.isInteger(value)).toBe(false);
  expect(said).toBe(String(Math.trunc(value)));
  // The request goes out asynchronously, hence the poll. Press and release together count as one
  // change of volume, so one request is expected.
  await expect.poll(async () => (await standIn.requests("iot/realTimeTask/patchRealTimeTask")).length).toBe(1);
  const sent = JSON.parse((await standIn.requests("iot/realTimeTask/patchRealTimeTask"))[0]!.body as string) as { volume: number };
  expect(sent.volume).toBe(Math.trunc(value));
  await shot("music-player-volume");
});

test("the player's volume by the keys: whole steps from the volume shown, Home and End to the ends", async ({ page, standIn }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 15_000 });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "智能音响" }).click();
  await routeLayer(page, "/IntelligentMusicPage").getByRole("button", { name: /^打开播放器/ }).click();
  const slider = routeLayer(page, "/intelligentMusicPlayerPage").getByRole("slider", { name: "音量" });
  await expect(slider).toHaveValue("35", { timeout: 15_000 });
  await slider.focus();
  // The record is fetched anew at each call and reduced to the volumes in the order they were
  // sent, so the function can be polled as well as compared.
  const sent = async () =>
    (await standIn.requests("iot/realTimeTask/patchRealTimeTask")).map((r) => (JSON.parse(r.body as string) as { volume: number }).volume);
  // Each entry is a key and the volume it must lead to, starting from 35: 36, 35, 34, 35, then 100
  // and 1. The entries depend on their order, since an arrow moves from the value the previous key
  // left. The lower end is 1, not 0.
  const steps: [string, number][] = [
    ["ArrowRight", 36],
    ["ArrowLeft", 35],
    ["ArrowLeft", 34],
    ["ArrowUp", 35],
    ["End", 100],
    ["Home", 1],
  ];
  for (const [i, [key, volume]] of steps.entries()) {
    await slider.press(key);
    await expect(slider).toHaveValue(String(volume));
    // The next key waits until this one's request is recorded. That keeps one request to one key
    // and makes the order of the final list certain.
    await expect.poll(sent).toHaveLength(i + 1);
  }
  expect(await sent()).toEqual(steps.map(([, volume]) => volume));
});
