// The version-and-notice check on a phone: an optional update and the system notices, each offered once
// per run; a compulsory update whose "立即更新" loads the app again.
import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";
import type { StandInHandle } from "./helpers/stand_in";

/** A newer version on the platform, and the given notices, before the app logs in. */
async function arrange(standIn: StandInHandle, version: { versionNo: string; isForce: string }, notices: Array<[number, string, string]>) {
  await standIn.run(
    (s, a: { version: { versionNo: string; isForce: string }; notices: Array<[number, string, string]> }) => {
      Object.assign(s.db.version, a.version, { versionDes: "1. 开台更快\n2. 修复已知问题" });
      for (const [noticeId, noticeTitle, closeDialogAfter] of a.notices) {
        s.db.notices.push({
          noticeId,
          noticeTitle,
          noticeContent: `${noticeTitle}的内容`,
          closeDialogAfter,
          dialogType: "1",
          msgId: "",
          validStartTime: "",
          validEndTime: "",
        });
      }
    },
    { version, notices },
  );
}

test("an optional update and two notices are offered once, one after the other, and the notices are marked read", async ({
  page,
  standIn,
  shot,
}) => {
  await gotoApp(page);
  await arrange(standIn, { versionNo: "9.9.9", isForce: "0" }, [
    [7, "系统维护通知", ""],
    [8, "新功能上线", ""],
  ]);
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  const bar = page.getByRole("navigation", { name: "主菜单" });
  // The move to the main page starts the check by itself (so do later moves and every tab tap).

  const update = page.getByRole("dialog", { name: "发现新版本" });
  await expect(update).toBeVisible();
  await expect(update).toContainText("V9.9.9");
  await expect(update).toContainText("开台更快");
  await shot("update-dialog");
  // Neither back nor a tap outside closes it.
  await page.goBack();
  await page.mouse.click(5, 5);
  await expect(update).toBeVisible();
  await update.getByRole("button", { name: "暂不更新" }).click();
  await expect(update).toHaveCount(0);

  for (const title of ["系统维护通知", "新功能上线"]) {
    const notice = page.getByRole("dialog", { name: title });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(`${title}的内容`);
    await shot(`notice-${title}`);
    await notice.getByRole("button", { name: "我知道了" }).click();
    await expect(notice).toHaveCount(0);
  }
  await expect.poll(async () => (await standIn.requests("systemmct/notice/addNoticeReadRecord")).map((r) => r.params.noticeId)).toEqual([["7"], ["8"]]);
  expect(await standIn.requests("message/msgCenter/updateVersionNotice")).toHaveLength(1);

  // The next check of this run offers nothing again.
  const checks = (await standIn.requests("merchant/getNewVersion")).length;
  await bar.getByRole("button", { name: "经营" }).click();
  await expect.poll(async () => (await standIn.requests("merchant/getNewVersion")).length).toBeGreaterThan(checks);
  await page.waitForTimeout(500);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a compulsory update cannot be put off; \"立即更新\" loads the app again, which offers it again", async ({ page, standIn, shot }) => {
  await gotoApp(page);
  await arrange(standIn, { versionNo: "9.9.9", isForce: "1" }, [[9, "不会先于更新显示的公告", ""]]);
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();

  const update = page.getByRole("dialog", { name: "发现新版本" });
  await expect(update).toBeVisible();
  await expect(update.getByRole("button", { name: "暂不更新" })).toHaveCount(0);
  await shot("compulsory-update");
  await page.goBack();
  await expect(update).toBeVisible();
  await expect(page.getByRole("dialog", { name: "不会先于更新显示的公告" })).toHaveCount(0);

  const reloaded = page.waitForEvent("load");
  await update.getByRole("button", { name: "立即更新" }).click();
  await reloaded;
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  await expect(page.getByRole("dialog", { name: "发现新版本" })).toBeVisible();
});
