// The music library on a phone: "查看全部" → two more conditions → the chip shows them → "播放全部"; the
// search → "歌单" → a platform playlist → "播放全部" → the batch page → all songs into a shop playlist;
// a shop playlist renamed in its editor.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/** Logged in, on the music home. */
async function openMusicHome(page: Page) {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "智能音响" }).click();
  const home = routeLayer(page, "/IntelligentMusicPage");
  // The button with the total shows that the home's data has loaded, so callers can act on the
  // returned locator at once.
  await expect(home.getByRole("button", { name: "查看全部24首歌曲>>" })).toBeVisible();
  return home;
}

test("the library: two more conditions → the chip shows them → 播放全部", async ({ page, standIn, shot }) => {
  const home = await openMusicHome(page);
  await home.getByRole("button", { name: "查看全部24首歌曲>>" }).click();

  // the library opens on the default condition
  const library = routeLayer(page, "/IntelligentMusicAllPage");
  const chip = library.getByTestId("music-filter-chip");
  await expect(chip).toHaveText("国语");
  // The default condition is already counted: 17 of the 24 songs match 国语.
  await expect(library.getByRole("button", { name: "播放全部(17)" })).toBeVisible();
  await expect(library.getByTestId("music-item").first()).toBeVisible();
  await shot("music-library");

  await chip.click();
  const panel = page.getByRole("dialog", { name: "筛选条件" });
  await panel.getByRole("button", { name: "摇滚" }).click();
  await panel.getByRole("button", { name: "轻音乐" }).click();
  await panel.getByRole("tab", { name: "语种" }).click();
  // The two styles were picked under another tab of the panel. The language chosen by default must
  // still be pressed, because conditions from different tabs add up and do not replace one
  // another.
  await expect(panel.getByRole("button", { name: "国语" })).toHaveAttribute("aria-pressed", "true");
  await shot("music-library-filter");
  await panel.getByRole("button", { name: "确认" }).click();
  await expect(panel).toHaveCount(0);
  // The chip changes once the panel is confirmed and joins the conditions with " · ", the default
  // one first. The extra conditions narrow the result from 17 songs to 9.
  await expect(chip).toHaveText("国语 · 摇滚 · 轻音乐");
  await expect(library.getByRole("button", { name: "播放全部(9)" })).toBeVisible();
  await expect(library.getByTestId("music-item")).toHaveCount(9);
  await shot("music-library-filtered");

  // play everything that matches: the customers' requests are confirmed away first
  await library.getByRole("button", { name: "播放全部(9)" }).click();
  await page.getByRole("dialog", { name: "确认操作" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("操作成功");
  const queue = await standIn.run((s) => s.db.music["1001"]!.fileList.map((f) => f.id));
  expect(queue).toHaveLength(9);

});

test("the search → 歌单 → a platform playlist → 播放全部 → the batch page → all into a shop playlist", async ({ page, standIn, shot }) => {
  const home = await openMusicHome(page);
  await home.getByPlaceholder("请输入关键字搜索歌曲、歌手、歌单").fill("午后");
  await home.getByRole("button", { name: "搜索" }).click();
  const search = routeLayer(page, "/intelligentMusicSearchPage");
  // The keyword is carried over from the home: the search page opens with its result already
  // counted, without typing again.
  await expect(search.getByRole("button", { name: "播放全部(1)" })).toBeVisible();
  await expect(search.getByTestId("music-item")).toHaveCount(1);
  await shot("music-search-songs");
  await search.getByRole("tab", { name: "歌单" }).click();
  const sheetRow = search.getByRole("button", { name: /午后慢时光/ });
  await expect(sheetRow).toContainText("6首歌曲");
  await shot("music-search-playlists");
  await sheetRow.click();

  // a platform playlist: play it all, then the batch page
  const detail = routeLayer(page, "/IntelligentMusicScoringDetailPage");
  // Hidden copies of the text are filtered out, since the visibility check needs a single element
  // to look at.
  await expect(detail.getByText("6首歌曲", { exact: true }).filter({ visible: true })).toBeVisible();
  // A platform playlist cannot be edited by the shop, so the button is absent here. The shop's own
  // playlist does have it, as the rename test below relies on.
  await expect(detail.getByRole("button", { name: "编辑歌单信息" })).toHaveCount(0);
  await shot("music-playlist-platform");
  await detail.getByRole("button", { name: "播放全部(6)" }).click();
  await page.getByRole("dialog", { name: "确认操作" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("操作成功");
  await detail.getByRole("button", { name: "批量操作" }).click();

  const batch = routeLayer(page, "/intelligentMusicBatchOperationPage");
  await expect(batch.getByTestId("batch-count")).toHaveText("0/6");
  // Collecting with nothing selected is tried on purpose: at 0/6 the page answers with a toast and
  // asks no question. The same button opens the dialog once the songs are selected.
  await batch.getByRole("button", { name: "收藏到歌单" }).click();
  await expect(toast(page)).toHaveText("请选择歌曲后重试");
  await batch.getByRole("button", { name: "全选" }).click();
  await expect(batch.getByTestId("batch-count")).toHaveText("6/6");
  await shot("music-batch");
  await batch.getByRole("button", { name: "收藏到歌单" }).click();
  const ask = page.getByRole("dialog", { name: "提示" });
  await expect(ask).toContainText("确认将所选歌曲收藏到歌单?");
  await ask.getByRole("button", { name: "确认" }).click();
  const collect = page.getByRole("dialog", { name: "收藏到歌单" });
  await collect.getByRole("button", { name: /晚场歌单/ }).click();
  await shot("music-collect");
  // Collecting asks twice, once before the playlist is chosen and once after. The songs are added
  // after this second confirmation.
  await page.getByRole("dialog", { name: "确认收藏到歌单" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("收藏成功");
  await expect(batch).toHaveCount(0);
  // Names match by substring, so this locator also covers the dialog 确认收藏到歌单. A count of zero
  // therefore means that both the chooser and its confirmation have closed.
  await expect(collect).toHaveCount(0);
  const collected = await standIn.run((s) => s.db.musicLib.sheets.find((x) => x.sheetId === "7102")!.musicIds.length);
  // The playlist 晚场歌单 starts with 3 songs and 6 are collected, yet the result is 8 and not 9: a
  // song that is already in the playlist is not added a second time.
  expect(collected).toBe(8);

});

test("a shop playlist from the play list, renamed in its editor", async ({ page, standIn, shot }) => {
  const home = await openMusicHome(page);
  await home.getByTestId("music-mini").getByRole("button", { name: "播放列表" }).click();
  const sheet = page.getByRole("dialog", { name: "播放列表" });
  await sheet.getByRole("tab", { name: /门店歌单/ }).click();
  await sheet.getByRole("button", { name: /晚场歌单/ }).click();
  // Opening a playlist from the sheet must also close the sheet, or it would lie over the detail
  // page used next.
  await expect(sheet).toHaveCount(0);
  const detail = routeLayer(page, "/IntelligentMusicScoringDetailPage");
  await expect(detail.getByText("3首歌曲", { exact: true }).filter({ visible: true })).toBeVisible();
  await shot("music-playlist-shop");
  // The first match is taken so that the click stays valid when the page holds more than one
  // button with this name.
  await detail.getByRole("button", { name: "编辑歌单信息" }).first().click();

  const editor = routeLayer(page, "/IntelligentMusicChangeListPage");
  await editor.getByRole("button", { name: /歌单名称/ }).click();
  const dialog = page.getByRole("dialog", { name: "编辑歌单名称" });
  await dialog.getByRole("textbox").fill("  周五夜场  ");
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(editor.getByRole("button", { name: /歌单名称/ })).toContainText("周五夜场");
  await shot("music-playlist-editor");
  // Confirming the dialog changes the name shown in the editor. Saving is a separate step, and it
  // closes the editor and returns to the playlist.
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(editor).toHaveCount(0);
  await expect(detail.getByText("周五夜场", { exact: true }).filter({ visible: true })).toBeVisible();
  await shot("music-playlist-renamed");
  // The name was typed with two spaces on either side. The text checks above normalise white
  // space, so this exact comparison with the stored name is the one that shows the spaces were
  // trimmed.
  expect(await standIn.run((s) => s.db.musicLib.sheets.find((x) => x.sheetId === "7102")!.sheetName)).toBe("周五夜场");
});
