// The filter drawer, the table picker opened from it, the pinned pieces inside the pull-to-refresh list
// and the kit's card, tag, chart and joystick views, on the gallery page of a logged-in app.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

/**
 * Logs in and waits for the main page before asking for the gallery. The order matters: the
 * routing hook belongs to the running app, so the request goes out only once the main page is up.
 */
async function openGallery(page: Page): Promise<void> {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  // The optional call turns an absent hook into a silent no-op, so the wait for the gallery layer
  // below is what proves that the route opened. msgId is the text "null", not a null value.
  await page.evaluate(() =>
    window.__pushRouting?.clickNotificationStep1({ params: { msgId: "null" }, config: { msgRoute: "/KitGalleryPage" } }),
  );
  await expect(routeLayer(page, "/KitGalleryPage")).toBeVisible();
}

const afterTapGate = (page: Page) => page.waitForTimeout(1100);

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

test("the drawer: a condition hides the table row, the table picker opens above it, 确认 hands the copy back", async ({ page, shot }) => {
  await page.getByRole("button", { name: "筛选抽屉" }).click();
  const drawer = page.getByRole("dialog", { name: "筛选" });
  await expect(drawer).toBeVisible();
  // Role queries skip elements hidden from the accessibility tree, so a count of 0 holds whether
  // the row is removed or just hidden.
  await expect(drawer.getByRole("button", { name: "请选择具体桌台" })).toHaveCount(0);
  // Names match as substrings by default; exact keeps 桌台 apart from longer names that contain it,
  // such as 请选择具体桌台.
  await drawer.getByRole("button", { name: "桌台", exact: true }).click();
  await expect(drawer.getByRole("button", { name: "请选择具体桌台" })).toBeVisible();
  await shot("filter-drawer");

  await drawer.getByRole("button", { name: "请选择具体桌台" }).click();
  const picker = page.getByRole("dialog", { name: "选择桌台" });
  await expect(picker.getByRole("button", { name: "A01" })).toBeVisible();
  await picker.getByRole("button", { name: "棋牌室" }).click();
  await picker.getByRole("button", { name: "C02" }).click();
  await afterTapGate(page);
  await picker.getByRole("button", { name: "中式八球" }).click();
  await picker.getByRole("button", { name: "A03" }).click();
  await shot("table-picker");
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(picker).toHaveCount(0);
  // C02 was picked before A03, yet the names read A03,C02: the text does not follow the order of
  // the taps. The ids in the result below pair up with the names in this same order.
  await expect(drawer).toContainText("A03,C02");

  await drawer.getByRole("button", { name: "确认" }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByTestId("screen-result")).toContainText('"consumerType":"table","tables":"4003,4007","tableNames":"A03,C02"');
});

test("pinned pieces inside the pull-to-refresh list: the toolbar shows once collapsed and the box pins below it", async ({ page, shot }) => {
  const demo = page.getByTestId("sliver-demo");
  await demo.scrollIntoViewIfNeeded();
  const list = demo.getByTestId("pull-to-refresh");
  const toolbar = demo.locator("[data-sliver-toolbar]");
  await expect(toolbar).toBeHidden();
  await shot("sliver-expanded");

  // Setting scrollTop jumps straight to the collapsed state; the browser clamps a value beyond the
  // end of the list.
  await list.evaluate((el) => {
    el.scrollTop = 600;
  });
  await expect(toolbar).toBeVisible();
  await expect(toolbar).toHaveAttribute("data-progress", "1.000");
  const listTop = (await list.boundingBox())!.y;
  const bar = (await toolbar.boundingBox())!;
  const box = (await demo.getByTestId("pinned-box").boundingBox())!;
  // Zero here puts the toolbar at the list's top edge, and zero on the next line puts the box
  // directly under the toolbar. Rounding absorbs fractions of a pixel.
  expect(Math.round(bar.y - listTop)).toBe(0);
  expect(Math.round(box.y - (bar.y + bar.height))).toBe(0);
  await shot("sliver-collapsed");

  // Half-way the toolbar is still hidden; past 0.8 of the collapse it shows.
  const progress = async (top: number) => {
    await list.evaluate((el, t) => {
      el.scrollTop = t;
    }, top);
    // getAttribute reads once without retrying, so the page gets 50 ms to react to the scroll
    // first. An absent attribute would become 0 and fail the lower bound below.
    await page.waitForTimeout(50);
    return Number(await toolbar.getAttribute("data-progress"));
  };
  // Coming back from 600 to 82 also shows that the toolbar, visible a moment ago, hides again.
  const half = await progress(82);
  expect(half).toBeGreaterThan(0.4);
  expect(half).toBeLessThan(0.8);
  await expect(toolbar).toBeHidden();
  expect(await progress(150)).toBeGreaterThanOrEqual(0.8);
  await expect(toolbar).toBeVisible();
});

test("card tiles, tag chips, the doughnut and the joystick", async ({ page, shot }) => {
  const tiles = page.getByTestId("card-tiles");
  await tiles.scrollIntoViewIfNeeded();
  await expect(tiles).toContainText("剩余总时长:2时5分");
  await expect(tiles).toContainText("开台前时长:3时5分");
  await expect(tiles).toContainText("已用完");
  await shot("card-tiles");

  const pad = page.locator("[data-joystick]");
  await pad.scrollIntoViewIfNeeded();
  const b = (await pad.boundingBox())!;
  const cx = b.x + b.width / 2;
  const cy = b.y + b.height / 2;
  await page.mouse.move(cx, cy - 30);
  await page.mouse.down();
  // The pointer goes from 30 px above the centre to 30 px right of it in four moves, passing the
  // diagonal at (+15, -15). The exact log demands that Up is released before Right is pressed, and
  // that lifting the button releases Right.
  await page.mouse.move(cx + 30, cy, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId("joystick-log")).toHaveText("DirectionUp↓ DirectionUp↑ DirectionRight↓ DirectionRight↑");
  await shot("doughnut-joystick");
});
