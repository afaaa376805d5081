// The paged list under a real finger: touch strokes sent through the browser's input pipeline (CDP),
// with the momentum the browser gives them, on the development page's list of the stand-in's records.
// Each stroke asks for at most one page; a failed page is asked again on the next stroke only; an
// offline pull-up says so once.
import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { countToasts, readToastCount, routeLayer } from "./helpers/shell";

const PATH = "demo/page";

/** A quick upward finger stroke from near the bottom to near the top of the list. */
async function stroke(cdp: CDPSession, page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = Math.round(width / 2);
  const from = height - 80;
  const to = 140;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: Math.round(from - ((from - to) * i) / steps) }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Strokes until one asks for a page (at most eight); answers how many requests were sent meanwhile. */
async function strokeUntilAsked(cdp: CDPSession, page: Page, count: () => Promise<number>): Promise<number> {
  const before = await count();
  for (let i = 0; i < 8; i++) {
    await stroke(cdp, page);
    // A stroke that reaches the end asks while its momentum runs out; a busy machine may take its time.
    const asked = await expect
      .poll(count, { timeout: 3000 })
      .toBeGreaterThan(before)
      .then(
        () => true,
        () => false,
      );
    if (asked) {
      // Whatever else the same stroke asks for comes within its momentum.
      await page.waitForTimeout(900);
      break;
    }
  }
  return (await count()) - before;
}

async function openList(page: Page) {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  await page.evaluate(() => void window.__appNavigator?.push("/PagedListDemoPage"));
  const list = routeLayer(page, "/PagedListDemoPage").getByRole("list", { name: "演示记录" });
  await expect(list.getByRole("listitem")).toHaveCount(20);
  return list;
}

test.describe("with a failing page", () => {
  test.use({ allowedErrors: /status of 500 \(Internal Server Error\)/ });

test("each finger stroke loads at most one page, also past the last one; a failed page waits for the next stroke", async ({ page, standIn, shot }) => {
  const list = await openList(page);
  const cdp = await page.context().newCDPSession(page);
  const pagesAsked = async () => (await standIn.requests(PATH)).map((r) => r.params.pageNum?.[0]);
  expect(await pagesAsked()).toEqual(["1"]);

  // Strokes to the end and beyond: the third page is the last one with records; the fourth is empty.
  const asked = async () => (await pagesAsked()).length;
  const expected = ["1"];
  for (const [n, rows] of [
    ["2", 40],
    ["3", 45],
    ["4", 45],
    ["5", 45],
  ] as const) {
    // The stroke that reached the end asked once, whatever its momentum and the footer did after it.
    expect(await strokeUntilAsked(cdp, page, asked), `the stroke that asked for page ${n}`).toBe(1);
    expected.push(n);
    await expect(list.getByRole("listitem")).toHaveCount(rows);
    await page.waitForTimeout(1200);
    expect(await pagesAsked()).toEqual(expected);
  }
  await shot("paged-list-end");

  // A failing page: asked once, with one toast, and not again until the next stroke.
  await standIn.setFault(PATH, { kind: "http500", times: 1 });
  await countToasts(page, "");
  expect(await strokeUntilAsked(cdp, page, asked)).toBe(1);
  expected.push("6");
  await page.waitForTimeout(2500);
  expect(await pagesAsked()).toEqual(expected);
  expect(await readToastCount(page)).toBe(1);
  // The next stroke asks for the same page again.
  expect(await strokeUntilAsked(cdp, page, asked)).toBe(1);
  expected.push("6");
  await page.waitForTimeout(1200);
  expect(await pagesAsked()).toEqual(expected);
});
});

test("an offline pull-up says so once and asks for nothing", async ({ page, standIn }) => {
  await openList(page);
  const cdp = await page.context().newCDPSession(page);
  // Scrolled to the end first: page 2 arrives.
  expect(await strokeUntilAsked(cdp, page, async () => (await standIn.requests(PATH)).length)).toBe(1);
  await page.waitForTimeout(1000);
  await page.context().setOffline(true);
  await countToasts(page, "无法连接服务器，请检查您的网络环境！");
  // The stroke that reaches the end says so once, whatever scroll events follow it.
  expect(await strokeUntilAsked(cdp, page, () => readToastCount(page))).toBe(1);
  await page.waitForTimeout(2000);
  expect(await readToastCount(page)).toBe(1);
  expect(await standIn.requests(PATH)).toHaveLength(2);
  await page.context().setOffline(false);
});
