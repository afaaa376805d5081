// The drag targets in a desktop window as `npm start` serves the app: on the development server. There
// (never in a build) the gesture library checks, on each press, that a drag target's touch-action is
// set, and warns "[@use-gesture] … touch-action …" when it is left at `auto`. Each target is pressed and
// dragged with the mouse: the pull-down lists of the tab homes and of a page, the sideways rows of a
// timer list, the pictures of the gallery and the volume slider; none warns.
import type { Locator, Page } from "@playwright/test";
import { createServer } from "vite";
import { freePort } from "../scripts/free_port.mjs";
import { runDirs } from "../scripts/run_dirs.mjs";
import { test as base, expect } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, settledBox } from "./helpers/shell";

const test = base.extend<{ gestureWarnings: string[] }, { devServer: string }>({
  devServer: [
    // Playwright reads a fixture's needs from its first parameter's pattern, which may not be empty: the
    // server needs nothing, so it names the worker's own browser.
    async ({ browserName: _browser }, use) => {
      const port = await freePort();
      // Its dependency cache apart from `npm start`'s, one for each output folder (two runs may share a
      // clone), in the project's ignored `.vite` folder.
      const server = await createServer({
        configFile: "vite.config.ts",
        mode: "development",
        cacheDir: runDirs().cache,
        logLevel: "warn",
        server: { host: "127.0.0.1", port, strictPort: true, watch: null },
      });
      await server.listen();
      await use(`http://127.0.0.1:${port}/`);
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ devServer }, use) => use(devServer),
  gestureWarnings: async ({ page }, use) => {
    const warnings: string[] = [];
    page.on("console", async (msg) => {
      if (!msg.text().includes("[@use-gesture]")) return;
      const at = warnings.push(msg.text().slice(0, 80)) - 1;
      // the library passes the target element after the text
      const target = await msg
        .args()[1]
        ?.evaluate((el) => (el instanceof Element ? el.outerHTML.slice(0, 120) : String(el)))
        .catch(() => "");
      if (target) warnings[at] += ` ${target}`;
    });
    await use(warnings);
  },
});

/**
 * Presses `target` at `from` (fractions of its width and height), drags the mouse by `by` (px) in steps,
 * and lets go.
 */
async function drag(page: Page, target: Locator, from: [number, number], by: [number, number]): Promise<void> {
  const box = await settledBox(target);
  const x = box.x + box.width * from[0];
  const y = box.y + box.height * from[1];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by[0], y + by[1], { steps: 8 });
  await page.mouse.up();
}

async function openTab(page: Page, name: string, index: number): Promise<Locator> {
  await page.getByRole("navigation", { name: "导航" }).getByRole("button", { name }).click();
  const tab = routeLayer(page, "/mainPage").locator(`[data-tab='${index}']`);
  await expect(tab).toBeVisible();
  return tab;
}

test("a desktop window under the development server: pressing and dragging every kind of drag target warns nothing", async ({
  page,
  gestureWarnings,
}) => {
  test.setTimeout(120_000);
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();

  // the tab homes' lists, pulled down
  for (const [name, index] of [
    ["首页", 0],
    ["营业", 1],
    ["经营", 2],
    ["我的", 3],
  ] as const) {
    const tab = await openTab(page, name, index);
    const list = tab.getByTestId("pull-to-refresh").first();
    await drag(page, list, [0.5, 0.1], [0, 60]);
    expect(gestureWarnings, `the ${name} tab`).toEqual([]);
  }

  // a page's pull-down list: the member list
  await (await openTab(page, "经营", 2)).getByRole("button", { name: "会员管理" }).click();
  const members = routeLayer(page, "/MemberManagementPage");
  await members.getByRole("tab", { name: "会员列表" }).click();
  await expect(members.getByText("李娜")).toBeVisible();
  await drag(page, members.getByTestId("pull-to-refresh").first(), [0.5, 0.1], [0, 60]);
  expect(gestureWarnings, "the member list").toEqual([]);
  await page.goBack();

  // rows that slide sideways: a switch's timers
  await (await openTab(page, "我的", 3)).getByRole("button", { name: "智能开关" }).click();
  await routeLayer(page, "/IntelligentSwitchPage").getByRole("button", { name: /大厅灯光/ }).click();
  await routeLayer(page, "/SwitchSettingsPage").getByRole("button", { name: /定时配置/ }).click();
  const timers = routeLayer(page, "/IsTimingConfigPage").getByRole("listitem");
  await expect(timers).toHaveCount(2);
  await drag(page, timers.first(), [0.8, 0.5], [-150, 0]);
  await expect(timers.first().getByRole("button", { name: "删除" })).toBeInViewport();
  expect(gestureWarnings, "the sliding timer rows").toEqual([]);
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // pictures that page sideways: the hall's gallery
  await (await openTab(page, "我的", 3)).getByRole("button", { name: "球房维护" }).click();
  await routeLayer(page, "/BallRoomMaintenancePage").getByRole("button", { name: /^查看图片/ }).first().click();
  const gallery = routeLayer(page, "/ImageGallery");
  const shown = gallery.locator("[data-current]");
  const shownIndex = () => shown.evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot));
  await expect.poll(shownIndex).toBe(0);
  // past half a picture's width
  await drag(page, gallery.locator(".adm-swiper"), [0.9, 0.5], [-800, 0]);
  await expect.poll(shownIndex).toBe(1);
  expect(gestureWarnings, "the gallery").toEqual([]);
  await page.goBack();
  await page.goBack();

  // a slider: a camera's speaker volume
  await (await openTab(page, "我的", 3)).getByRole("button", { name: "视频监控" }).click();
  await routeLayer(page, "/MonitorListPage").getByRole("button", { name: /大厅/ }).click();
  await routeLayer(page, "/MonitorSettingPage").getByRole("button", { name: /基本设置/ }).click();
  const basic = routeLayer(page, "/MonitorSettingBasicPage");
  await expect(basic.getByText("喇叭音量(50)")).toBeVisible();
  await drag(page, basic.getByRole("slider", { name: "喇叭音量" }), [0.5, 0.5], [-60, 0]);
  // the thumb itself was dragged to the left
  await expect(basic.getByText(/^喇叭音量\((\d|[1-4]\d)\)$/)).toBeVisible();
  expect(gestureWarnings, "the volume slider").toEqual([]);
});
