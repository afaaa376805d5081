// The shop's contests on a phone, from the operations tab's "门店比赛": the cards in their states, a
// running contest ended and ranked on its leaderboard, one taking entries cancelled,
// the filter drawer by state, a new contest made in the wizard, and the demonstration video.
import type { BrowserContext } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { openTab, routeLayer, toast } from "./helpers/shell";

test("门店比赛: end a running contest, cancel one taking entries, filter by state", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  await main.locator("[data-tab='2']").getByRole("button", { name: "门店比赛" }).click();
  const list = routeLayer(page, "/ShopMatchPage");
  // A locator is resolved afresh at each use, so the same call finds the card again after the list
  // has redrawn it with a new state.
  const card = (id: string) => list.locator(`[data-ci-id="${id}"]`);
  await expect(card("CI202405200004")).toContainText("5/16人已报名");
  await expect(card("CI202404100003")).toContainText("报名费： (免费)");
  await expect(card("CI202403150005")).toContainText("已取消");
  await shot("shop-match-list");

  // the running contest ended
  await card("CI202405010001").getByRole("button", { name: "结束比赛" }).click();
  // The button and the dialog carry the same words, so the dialog is addressed by its role, and
  // the confirm press below is looked up inside it.
  await expect(page.getByRole("dialog", { name: "结束比赛" })).toContainText("结束比赛后将调整赛事状态为已结束");
  await shot("shop-match-end-confirm");
  await page.getByRole("dialog", { name: "结束比赛" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("比赛已结束");
  await expect(card("CI202405010001")).toContainText("已结束");
  await expect(card("CI202405010001")).toContainText("16人参赛");
  const ended = await standIn.requests("merchant/contestInfo/end");
  // The newest matching request is compared as a whole, so an extra field fails too. With no
  // request at all the fallback parses to an empty object and the test fails as a readable
  // mismatch, not as a parse error.
  expect(JSON.parse(ended.at(-1)?.body ?? "{}")).toEqual({ ciId: "CI202405010001", ciType: "end" });

  // its leaderboard: first place filled from the entrants, then cleared
  await card("CI202405010001").getByRole("button", { name: /比赛编号/ }).click();
  const info = routeLayer(page, "/ContestInfoPage");
  // The page opens on the leaderboard for this contest, so the rank slots can be used without
  // pressing a tab first.
  await expect(info.getByRole("tab", { name: "排行榜" })).toHaveAttribute("aria-selected", "true");
  await expect(info.getByRole("tab", { name: "参赛选手(16/32)" })).toBeVisible();
  const first = info.locator('[data-position="0"]');
  await first.getByRole("button", { name: /虚位以待/ }).click();
  // Nothing is chosen in the picker before it is confirmed, so the row it starts on is the one
  // that fills first place.
  await page.getByRole("button", { name: "完成" }).click();
  await expect(toast(page)).toHaveText("增加排名成功");
  // the picker's first row: the contest's first entrant, the member 张伟
  await expect(first).toContainText("张伟");
  await expect(first).toContainText("会员");
  await shot("contest-info-rank");
  await info.getByRole("button", { name: "清空榜单" }).click();
  await page.getByRole("dialog", { name: "温馨提示" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("删除成功");
  // The slot is back to its vacant text, which shows that the clearing reached the page as well as
  // raising the toast.
  await expect(first).toContainText("虚位以待");
  // A pattern is used because the tab's name also carries the entrant count, as in "参赛选手(16/32)".
  await info.getByRole("tab", { name: /参赛选手/ }).click();
  await expect(info).toContainText("已结算报名费：480.00元");
  // the last to sign up, the walk-in 朱琳, retired
  await expect(info.locator('[data-cust-id="1850000000000000112"]')).toContainText("已退赛");
  await shot("contest-info-entrants");
  await info.getByRole("button", { name: "返回" }).click();
  // Waits until the contest page has gone, so that the next press lands on the list beneath it.
  await expect(info).toHaveCount(0);

  // the one taking entries cancelled
  await card("CI202405200004").getByRole("button", { name: "取消比赛" }).click();
  await page.getByRole("dialog", { name: "取消比赛" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("比赛已取消");
  await expect(card("CI202405200004")).toContainText("已取消");
  // Cancelling also takes the share button off the card. The state text is awaited first, so this
  // looks at the redrawn card.
  await expect(card("CI202405200004").getByRole("button", { name: /分享比赛/ })).toHaveCount(0);

  // a new contest through the wizard: the reward template's question marks stop the first try
  await list.getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: "创建比赛" }).click();
  const wizard = routeLayer(page, "/ShopMatchCreatingPage");
  const name = wizard.getByRole("textbox", { name: "比赛名称" });
  // The wizard proposes a name of its own. Waiting for it before filling keeps a late default from
  // replacing the typed one.
  await expect(name).not.toHaveValue("");
  await name.fill("周日公开赛");
  await shot("shop-match-wizard-basic");
  await wizard.getByRole("button", { name: "下一步" }).click();
  await expect(wizard).toContainText("报名截止时间开赛前10分钟");
  await shot("shop-match-wizard-apply");
  // Lets the tap guard run out before the next press. The presses that follow close behind another
  // get the same pause, since a press made too soon may be dropped and leave the wizard on its old
  // step.
  await page.waitForTimeout(1100);
  await wizard.getByRole("button", { name: "下一步" }).click();
  await page.waitForTimeout(1100);
  await wizard.getByRole("button", { name: "确定" }).click();
  // The first try is refused with the wizard still open, so the reward text can be corrected in
  // place and sent again.
  await expect(toast(page)).toHaveText("请配置比赛奖励?部分");
  await shot("shop-match-wizard-rules");
  // Filling replaces the whole template, question marks included, with two lines of plain rewards.
  await wizard.getByRole("textbox", { name: "比赛奖励" }).fill("冠军：现金500元\n亚军：现金300元");
  await page.waitForTimeout(1100);
  await wizard.getByRole("button", { name: "确定" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  // The wizard closes itself after a successful save; no back press is made here.
  await expect(wizard).toHaveCount(0);
  const added = await standIn.requests("merchant/contestInfo/add");
  // Only these fields are compared. The name is the one typed above, while the fee, the enrollment
  // and the payment type were never touched by the test and so pin the wizard's defaults, the
  // numbers among them sent as strings.
  expect(JSON.parse(added.at(-1)?.body ?? "{}")).toMatchObject({ ciName: "周日公开赛", fee: "10", enrollment: "-1", ciPaymentType: "recharge" });
  // Exactly one card may carry the new name, so a contest added twice would fail here.
  await expect(list.locator("[data-ci-id]").filter({ hasText: "周日公开赛" })).toHaveCount(1);
  await shot("shop-match-added");

  // the filter drawer: only the ended ones
  await page.waitForTimeout(1100);
  await list.getByRole("button", { name: /筛选/ }).click();
  const drawer = page.getByRole("dialog", { name: "筛选" });
  for (const t of ["选择日期", "比赛状态", "报名费结算方式"]) await expect(drawer).toContainText(t);
  await drawer.getByRole("button", { name: "比赛已结束" }).click();
  await shot("shop-match-filter");
  await drawer.getByRole("button", { name: "确认" }).click();
  // Waiting for the filtered cards comes before reading the requests: once the list has changed,
  // the request that brought it has been recorded and is the last one.
  await expect(list.locator("[data-ci-id]")).toHaveCount(3);
  const asked = await standIn.requests("merchant/contestInfo/page");
  // The state travels as a list, here with the single value picked in the drawer.
  expect(asked.at(-1)?.params.ciType).toEqual(["end"]);
  await shot("shop-match-filtered");

});

/** A second of coloured frames recorded by the browser itself (WebM): a video the player can play. */
async function recordedClip(context: BrowserContext): Promise<Buffer> {
  // The recording runs on a page of its own, so the page under test is left alone. It is closed
  // again before the clip is handed back.
  const maker = await context.newPage();
  // Only serialisable values come back from the browser, hence the base64 text, which is turned
  // into bytes again on the Node side.
  const base64 = await maker.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 36;
    const g = canvas.getContext("2d")!;
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: "video/webm" });
    const parts: Blob[] = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    // The promise is set up before recording starts, so the stop event cannot slip by unheard.
    const stopped = new Promise((done) => {
      recorder.onstop = done;
    });
    recorder.start();
    for (let i = 0; i < 10; i++) {
      // Each pass paints a new hue, from 0 for the first to 324 for the tenth. The changing
      // picture gives the stream new frames to capture.
      g.fillStyle = `hsl(${i * 36}, 80%, 50%)`;
      g.fillRect(0, 0, 64, 36);
      // Ten waits of 100 ms make about one second, in step with the stream's ten frames a second.
      await new Promise((frame) => setTimeout(frame, 100));
    }
    recorder.stop();
    // The recorder delivers its last data before it reports the stop, so the parts are complete
    // from here on.
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = "";
    // btoa takes a string with one character per byte. Building it byte by byte avoids passing the
    // whole clip as call arguments, which has a size limit.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  await maker.close();
  return Buffer.from(base64, "base64");
}

test("演示视频 plays the address the shop's settings name", async ({ page, standIn, pageErrors, shot }) => {
  const clip = await recordedClip(page.context());
  await seedLogin(page);
  const address = await standIn.peek((db) => db.configs.find((c) => c.configId === 142)?.configValue ?? "");
  expect(address).toMatch(/^https:\/\//);
  // The video's host, answered here (the demo's address is a placeholder).
  const served: string[] = [];
  // The route is set on the context before the player opens, because a request made earlier would
  // go out to the real network.
  await page.context().route(address, (route) => {
    served.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "video/webm", body: clip });
  });

  await (await openTab(page, "经营", 2)).getByRole("button", { name: "门店比赛" }).click();
  const list = routeLayer(page, "/ShopMatchPage");
  await expect(list.locator('[data-ci-id="CI202405200004"]')).toBeVisible();
  await list.getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: "演示视频" }).click();

  const player = routeLayer(page, "/MonitorMp4Page");
  await expect(player.getByRole("heading", { name: "演示视频" })).toBeVisible();
  const video = player.locator("video");
  await expect(video).toHaveAttribute("src", address);
  // it plays: the clip's frames advance and the bar offers the pause
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await expect(player.getByRole("button", { name: "暂停" })).toBeVisible();
  // Shows that the video was fetched through the route above.
  expect(served.length).toBeGreaterThan(0);
  await shot("demo-video");
  // the page's policy let the player have the address
  expect(pageErrors).toEqual([]);
});

// The group keeps the allowed error to the test inside it; the tests above run without that
// allowance.
test.describe("sharing on a phone", () => {
  // A browser has no WeChat SDK: the share stops there, after the thumbnail, and says so.
  test.use({ allowedErrors: /PlatformUnavailableError: no WeChat SDK present/ });

  test("分享比赛 fetches the card's thumbnail from the share host, past the page's policy", async ({ page, shot }) => {
    await seedLogin(page);
    const thumbnails: { status: number; fromWorker: boolean }[] = [];
    // Listening starts before the shop is opened, so the thumbnail's response cannot arrive
    // unnoticed.
    page.on("response", (r) => {
      if (r.url().endsWith("/share/contest.png")) thumbnails.push({ status: r.status(), fromWorker: r.fromServiceWorker() });
    });
    await (await openTab(page, "经营", 2)).getByRole("button", { name: "门店比赛" }).click();
    const list = routeLayer(page, "/ShopMatchPage");
    await list.locator('[data-ci-id="CI202405200004"]').getByRole("button", { name: /分享比赛/ }).click();
    // The whole list is compared: one response, successful, and handed over by the service worker.
    // A thumbnail fetched by the page directly would carry false and not match.
    await expect.poll(() => thumbnails).toEqual([{ status: 200, fromWorker: true }]);
    await expect(toast(page)).toHaveText("未知业务错误！");
    await shot("shop-match-share");
  });
});
