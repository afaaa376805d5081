// The shell in a desktop window: the launch page unframed, the login page framed without the rail, the
// main page framed with the rail in place of the bottom bar.
import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { seedConsent, seedLogin } from "./helpers/login";
import { loginByForm, mainPageSettled, routeLayer } from "./helpers/shell";

/**
 * The frame is looked up inside one route's layer, so the frame of another page still in the
 * document is not taken for it. A locator is resolved on use, so it may be built before the page
 * exists.
 */
const frameOf = (page: import("@playwright/test").Page, route: string) => routeLayer(page, route).locator("[data-desktop-frame]");

test("the launch page has no frame; the login page a title bar with window buttons and no rail", async ({ page, shot }) => {
  await gotoApp(page);
  const launch = routeLayer(page, "/LaunchPagePage");
  await expect(launch).toBeVisible();
  // A count of 0 also holds on a page not yet drawn, so the launch page must be visible before its
  // missing frame means anything.
  await expect(launch.locator("[data-desktop-frame]")).toHaveCount(0);
  await expect(launch.getByRole("button", { name: "关闭" })).toHaveCount(0);
  await page.getByRole("dialog", { name: "塔维台球商户端隐私政策" }).getByRole("button", { name: "同意" }).click();

  const frame = frameOf(page, "/LoginPage");
  await expect(frame).toBeVisible();
  await expect(frame).toContainText("塔维台球商户端");
  await expect(frame.getByRole("button", { name: "最小化" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "最大化" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "关闭" })).toBeVisible();
  await expect(frame.getByRole("navigation", { name: "导航" })).toHaveCount(0);
  await shot("login-framed");

  // Logged out, the close button closes the app.
  await frame.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByRole("alert").filter({ hasText: "应用已退出" })).toBeVisible();
});

test("after login the main page's frame shows the rail on \"首页\" and no bottom bar; the rail switches tabs", async ({ page, shot }) => {
  await seedConsent(page);
  await expect(routeLayer(page, "/LoginPage")).toBeVisible();
  await loginByForm(page);
  const main = routeLayer(page, "/mainPage");
  const rail = frameOf(page, "/mainPage").getByRole("navigation", { name: "导航" });
  // An array here checks the number of buttons and their order along with the texts.
  await expect(rail.getByRole("button")).toHaveText(["首页", "营业", "经营", "我的"]);
  await expect(rail.getByRole("button", { name: "首页" })).toHaveAttribute("aria-current", "page");
  // The two bars differ by their accessible names: "导航" is the rail in the frame, "主菜单" the bottom
  // bar of the phone layout.
  await expect(main.getByRole("navigation", { name: "主菜单" })).toHaveCount(0);
  await expect(main.getByRole("region", { name: "数据汇总" })).toBeVisible();
  await shot("main-framed");

  await rail.getByRole("button", { name: "经营" }).click();
  await expect(rail.getByRole("button", { name: "经营" })).toHaveAttribute("aria-current", "page");
  await expect(main.locator("[data-tab='2']")).toBeVisible();
  await expect(main.getByRole("region", { name: "经营管理" })).toBeVisible();
  await shot("main-framed-operate");
});

test.describe("after an expiry", () => {
  // Set inside the group, so the tests above still fail if these messages appear on the console.
  test.use({ allowedErrors: /status of 401|Version and notice check failed LoginExpiredError/ });

  test("the next main page puts the shared rail back on \"首页\"", async ({ page, standIn }) => {
    const token = await seedLogin(page);
    const rail = () => frameOf(page, "/mainPage").getByRole("navigation", { name: "导航" });
    await expect(rail()).toBeVisible();
    // The start's loads are answered before the server forgets the login: the rail's tap meets the expiry.
    await mainPageSettled(page);
    // Dropping the session by its token makes the server refuse the login the page still holds.
    // The delete comes before the save, so the saved state lacks the session.
    await standIn.run((s, t: string) => {
      delete s.db.sessions[t];
      s.save();
    }, token);
    // The tap leaves "首页" before the login is lost. Had the rail stayed on "首页", the check after
    // the second login would pass without any reset.
    await rail().getByRole("button", { name: "营业" }).click();
    await expect(routeLayer(page, "/LoginPage")).toBeVisible();
    // No name is given, so neither the rail nor any other navigation may be in the login page's
    // frame.
    await expect(frameOf(page, "/LoginPage").getByRole("navigation")).toHaveCount(0);
    await loginByForm(page);
    // The rail's mark and the visible pane are checked apart, since one could be reset to the
    // first tab while the other stays on "营业".
    await expect(rail().getByRole("button", { name: "首页" })).toHaveAttribute("aria-current", "page");
    await expect(routeLayer(page, "/mainPage").locator("[data-tab='0']")).toBeVisible();
  });
});
