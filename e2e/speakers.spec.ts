// The broadcast speakers on a phone: from the business tab a speaker's templates, a template spoken and a
// second tap refused while the speaker is busy, a typed text kept as a template; from the mine tab the
// settings list and a speaker's volume. axe judges the three pages.
import type { Page } from "@playwright/test";
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, settledBox, toast } from "./helpers/shell";

/** Opens a tile of a tab ("营业" is tab 1, "我的" tab 3). */
async function openTile(page: Page, tab: string, index: number, tile: RegExp) {
  const main = routeLayer(page, "/mainPage");
  // The main page must be up before its tab bar is used.
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: tab }).click();
  // The tile is looked up inside the tab's own panel, so a tile of the same name on another tab is
  // not pressed; "播报喇叭" stands on both tabs used here.
  await main.locator(`[data-tab='${index}']`).getByRole("button", { name: tile }).click();
}

test("business 播报喇叭: a template spoken, a second tap refused while busy, a typed text saved", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "营业", 1, /播报喇叭/);
  const list = routeLayer(page, "/SpeakerPage");
  await expect(list.getByRole("button", { name: /前台喇叭/ })).toContainText("在线");
  await expect(list.getByRole("button", { name: /包厢喇叭/ })).toContainText("离线");
  await expect(list.getByRole("switch", { name: "大厅喇叭开关" })).toHaveAttribute("aria-checked", "false");
  await expect(list.getByRole("button", { name: "设置" })).toBeVisible();
  await shot("speaker-list");
  await expectAccessible(page, "the speaker list");

  await list.getByRole("button", { name: /前台喇叭/ }).click();
  const templates = routeLayer(page, "/SpeakerTemplatePage");
  await expect(templates.getByRole("heading", { name: "前台喇叭" })).toBeVisible();
  // The optional character lets one locator match the button both idle, "播报：…", and busy, "播报中：…".
  // With a fixed name it would lose the button as soon as it starts speaking.
  const play = templates.getByRole("button", { name: /^播报(中)?：欢迎光临，祝您玩得愉快$/ });
  await play.click();
  await expect(play).toHaveAccessibleName("播报中：欢迎光临，祝您玩得愉快");
  await shot("speaker-template-busy");
  // past the tap guard, still inside the three seconds of an eleven-character text
  await page.waitForTimeout(1100);
  await play.click();
  await expect(toast(page)).toHaveText("设备正在工作中，请稍后再试");
  const plays = await standIn.requests("iot/broadcast/speakerPlay");
  // Two presses, one request: the refused one never reached the speaker's address.
  expect(plays).toHaveLength(1);
  const query = new URL(plays[0].url).searchParams;
  expect([query.get("deviceId"), query.get("playMsg"), query.get("isCustom")]).toEqual(["DLB2001", "欢迎光临，祝您玩得愉快", "1"]);
  // The name returns to its idle form by itself once the speaking time is over.
  await expect(play).toHaveAccessibleName("播报：欢迎光临，祝您玩得愉快");

  const box = templates.getByRole("textbox", { name: "自定义播报内容" });
  const save = templates.getByRole("button", { name: "保存模版" });
  // With nothing typed there is nothing to keep, so saving is not offered.
  await expect(save).toBeDisabled();
  await box.fill("打烊前十分钟请到前台结账");
  // The typed sentence has twelve characters, out of forty allowed.
  await expect(templates.getByText("12/40")).toBeVisible();
  await shot("speaker-template-typed");
  await save.click();
  await expect(toast(page)).toHaveText("保存模板成功");
  // The box is emptied after saving, and the text turns up among the templates instead.
  await expect(box).toHaveValue("");
  await expect(templates.getByRole("button", { name: "播报：打烊前十分钟请到前台结账" })).toBeVisible();
  expect((await standIn.requests("merchant/broadcastInfo/add"))[0].body).toBe('{"shopId":1001,"biMsg":"打烊前十分钟请到前台结账"}');
  await shot("speaker-template-saved");
  await expectAccessible(page, "the speaker's templates");
});

test("mine 播报喇叭: the settings list opens a speaker's settings; its volume is sent on release", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openTile(page, "我的", 3, /^播报喇叭$/);
  const list = routeLayer(page, "/SpeakerPage");
  await expect(list.getByRole("button", { name: /大厅喇叭/ })).toBeVisible();
  // Reached from the mine tab, the same list has no settings button; here a press on a speaker
  // opens its settings directly.
  await expect(list.getByRole("button", { name: "设置" })).toHaveCount(0);
  await list.getByRole("button", { name: /大厅喇叭/ }).click();
  const settings = routeLayer(page, "/SpeakerSettingPage");
  await expect(settings.getByRole("heading", { name: "大厅喇叭" })).toBeVisible();
  await expect(settings.getByRole("button", { name: /^关联桌台/ })).toContainText("无");
  const slider = settings.getByRole("slider", { name: "音量" });
  await expect(slider).toHaveValue("1");
  // dragged to about the middle of 1–16: one request, a whole number, when the thumb is let go
  const track = await settledBox(slider);
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + 4, y);
  await page.mouse.down();
  // Ten small moves, as a finger would make. On a track 200 wide the first goes to 13.6 from the
  // left edge and the last to 100, exactly the middle.
  for (let i = 1; i <= 10; i++) await page.mouse.move(track.x + 4 + ((track.width / 2 - 4) * i) / 10, y);
  // Nothing may be sent while the thumb is still held.
  expect(await standIn.requests("merchant/broadcast/updateVol")).toHaveLength(0);
  await page.mouse.up();
  await expect.poll(async () => (await standIn.requests("merchant/broadcast/updateVol")).length).toBe(1);
  // The pattern wants bare digits right before the closing brace. A fraction such as 8.5 would not
  // match, giving NaN, which fails both comparisons below.
  const vol = Number(/"vol":(\d+)\}$/.exec((await standIn.requests("merchant/broadcast/updateVol"))[0].body ?? "")?.[1]);
  // The middle of 1 to 16 is 8.5; the range from 7 to 10 leaves room for the thumb's width and
  // rounding.
  expect(vol).toBeGreaterThanOrEqual(7);
  expect(vol).toBeLessThanOrEqual(10);
  await expect(settings.getByText(String(vol), { exact: true })).toBeVisible();
  // The stored volume must equal the one sent and the one shown on the page.
  expect(await standIn.peek((db) => db.broadSpeakers.speakers[1].vol)).toBe(vol);
  await shot("speaker-settings");
  await expectAccessible(page, "a speaker's settings");
});
