// Dialogs and sheets in a desktop window, at 1440×900 and 1280×800: every box lies inside the window,
// centred where it is a centred dialog, on each page that opens one (the consent, the kit's gallery of
// dialogs, the table host's menu, sheets and confirmations, the air-conditioner's sheets); and the camera
// page, where the camera SDK is not started, ends on the failure face.
import type { Page } from "@playwright/test";
import { expectBoxesInside } from "./helpers/boxes";
import { expect, test } from "./helpers/fixtures";
import { gotoApp } from "./helpers/app";
import { seedLogin } from "./helpers/login";
import { openTables } from "./helpers/tables";
import { routeLayer, toast } from "./helpers/shell";

const dialogs = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');

/**
 * Closes the dialogs by Escape (the back action), or by "取消" where back leaves a dialog open, and waits
 * until none is left.
 */
async function escapeAll(page: Page): Promise<void> {
  await expect(async () => {
    const top = dialogs(page).last();
    if ((await dialogs(page).count()) > 0) {
      const cancel = top.getByRole("button", { name: "取消", exact: true });
      if (await cancel.isVisible()) await cancel.click();
      else await page.keyboard.press("Escape");
    }
    await expect(dialogs(page)).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Opens a tile of a tab of the main page from the desktop rail. */
async function openTile(page: Page, tab: string, index: number, tile: string): Promise<void> {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 15_000 });
  await page.getByRole("navigation", { name: "导航" }).getByRole("button", { name: tab }).click();
  await main.locator(`[data-tab='${index}']`).getByRole("button", { name: tile }).click();
}

// Every button of the gallery opens one dialog or sheet of the app's kit.
const GALLERY = [
  "确认对话框",
  "自定义对话框",
  "输入对话框",
  "提示对话框",
  "HTML 说明",
  "功能介绍",
  "开锁成功",
  "开锁失败",
  "催帐方式",
  "系统公告",
  "删除确认",
  "底部菜单",
  "电控操作",
  "会员卡充值",
  "会员转入",
  "会员赠送",
  "联网提示",
  "选择商品",
];

for (const size of [
  { width: 1440, height: 900 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("the consent dialog", async ({ page, shot }) => {
      await gotoApp(page);
      await expect(page.getByRole("dialog", { name: "塔维台球商户端隐私政策" })).toBeVisible();
      await expectBoxesInside(page, "the consent dialog");
      await shot(`consent-${size.width}`);
    });

    test.describe("the kit's gallery", () => {
      // The gallery's HTML sample carries an "onerror" handler: parsing it for the sanitiser, the browser
      // reports (on the console and as a policy violation) that the page's policy refused to run it.
      test.use({ allowedErrors: /Executing inline event handler violates the following Content Security Policy|'inline' violates the following Content Security Policy directive "script-src-attr"/ });

      test("every dialog and sheet of the kit's gallery", async ({ page, shot }) => {
        test.setTimeout(120_000);
        await seedLogin(page);
        await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
        await page.evaluate(() => void window.__appNavigator?.push("/KitGalleryPage"));
        const gallery = routeLayer(page, "/KitGalleryPage");
        await expect(gallery).toBeVisible({ timeout: 15_000 });
        for (const name of GALLERY) {
          await gallery.getByRole("button", { name, exact: true }).click();
          await expectBoxesInside(page, name);
          if (["功能介绍", "会员卡充值", "HTML 说明", "确认对话框"].includes(name)) await shot(`${name}-${size.width}`);
          await escapeAll(page);
        }
      });
    });

    test("the table host: the open menu, the opening sheets, the price rules, the end-order confirmation", async ({ page, shot }) => {
      await seedLogin(page);
      const host = await openTables(page, { desktop: true });
      const a01 = host.getByRole("button", { name: /中式八球-A01/ });
      for (const [entry, testId] of [
        ["计时开台", "time-sheet"],
        ["定时开台", "timing-sheet"],
        ["定额开台", "timing-sheet"],
      ] as const) {
        await expect(async () => {
          await a01.click();
          await expect(page.getByRole("button", { name: entry })).toBeVisible({ timeout: 1500 });
        }).toPass({ timeout: 10_000 });
        await expectBoxesInside(page, "the open menu");
        await page.getByRole("button", { name: entry }).click();
        await expect(page.getByTestId(testId)).toBeVisible();
        await expectBoxesInside(page, entry);
        await escapeAll(page);
      }
      await host.getByRole("button", { name: "计价规则" }).first().click();
      await expect(page.getByRole("button", { name: "我知道了" })).toBeVisible();
      await expectBoxesInside(page, "the price rules");
      await escapeAll(page);

      await host.getByRole("button", { name: /中式八球-A04/ }).click();
      const detail = routeLayer(page, "/TableDetailPage");
      await detail.getByRole("navigation", { name: "订单操作" }).getByRole("button", { name: "结束订单" }).click();
      await expect(page.getByRole("dialog", { name: "提示" })).toContainText("确认结束订单？");
      await expectBoxesInside(page, "the end-order confirmation");
      await shot(`end-order-${size.width}`);
      await escapeAll(page);
    });

    test("the air-conditioner panel's mode and wind sheets", async ({ page, shot }) => {
      await seedLogin(page);
      await openTile(page, "营业", 1, "空调伴侣");
      await routeLayer(page, "/AirPage").getByRole("button", { name: /大厅空调/ }).click();
      const panel = routeLayer(page, "/AirTablePage");
      await expect(panel.getByTestId("air-temp")).toHaveText("24");
      for (const sheet of ["运行模式", "运行风速"]) {
        await panel.getByRole("button", { name: sheet }).click();
        await expect(page.getByRole("dialog", { name: sheet })).toBeVisible();
        await expectBoxesInside(page, sheet);
        await shot(`air-${sheet}-${size.width}`);
        await escapeAll(page);
      }
    });

    test("the camera page without the camera SDK ends on the failure face", async ({ page, shot }) => {
      await seedLogin(page);
      await openTile(page, "营业", 1, "视频监控");
      await routeLayer(page, "/MonitorListPage").getByRole("button", { name: /大厅/ }).click();
      const live = routeLayer(page, "/MonitorPage");
      const failure = live.getByRole("alert");
      await expect(failure).toHaveText("雄迈视频：连接失败，请检查设备是否离线(-99991)", { timeout: 15_000 });
      await expect(failure.locator("img")).toBeVisible();
      await expect(live.getByText("大厅")).toBeVisible();
      // no black box, no player controls, no unknown-error toast
      await expect(live.locator(".media-player--none, .monitor-live__video")).toHaveCount(0);
      await expect(live.getByRole("button", { name: "标清" })).toHaveCount(0);
      await expect(toast(page).filter({ hasText: "未知业务错误！" })).toHaveCount(0);
      const box = (await failure.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(size.width + 1);
      await shot(`camera-failure-${size.width}`);
      // back to the list
      await live.getByRole("button", { name: "返回" }).click();
      await expect(live).toHaveCount(0);
    });
  });
}
