// The shell on a phone: first start with consent, login, the four tabs, leaving by back, login expiry.
import { gotoApp } from "./helpers/app";
import { runFrames, stopClock } from "./helpers/clock";
import { expect, test } from "./helpers/fixtures";
import { getPreferences, seedConsent, seedLogin, setPreferences } from "./helpers/login";
import { countToasts, DEMO_PHONE, loginByForm, mainPageSettled, readToastCount, routeLayer, toast } from "./helpers/shell";

const CONSENT_TITLE = "塔维台球商户端隐私政策";

test.describe("first start", () => {
  test("the consent opens over the splash, cannot be dismissed, and \"同意\" goes on to the login page", async ({ page, shot }) => {
    // No consent is seeded in this group, so the app starts with nothing stored and has to ask.
    await gotoApp(page);
    await expect(routeLayer(page, "/LaunchPagePage")).toBeVisible();
    const dialog = page.getByRole("dialog", { name: CONSENT_TITLE });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("欢迎使用塔维台球商户端！我们将通过《用户协议》与《隐私政策》帮助您了解我们如何收集、处理个人信息，点击同意表示您已理解并同意内容。");
    await shot("consent");

    // Neither a tap outside nor back closes it.
    await page.mouse.click(10, 10);
    await page.goBack();
    await expect(dialog).toBeVisible();
    // Read while the dialog is still open: nothing may be stored before an answer is given.
    expect(await getPreferences(page)).toEqual({});

    await dialog.getByRole("button", { name: "同意" }).click();
    await expect(routeLayer(page, "/LoginPage")).toBeVisible();
    // The launch page is gone from the document, not just covered by the login page.
    await expect(routeLayer(page, "/LaunchPagePage")).toHaveCount(0);
    // toEqual allows no further keys, so agreeing stores the consent and nothing else.
    expect(await getPreferences(page)).toEqual({ agreePolicy: true });
    await shot("login");
  });

  test("the agreement links open the web page over the dialog, which is still there on coming back", async ({ page, shot }) => {
    await gotoApp(page);
    const dialog = page.getByRole("dialog", { name: CONSENT_TITLE });
    await dialog.getByRole("link", { name: "《用户协议》" }).click();
    // This locator serves both agreements, as it is resolved afresh on each use.
    const web = routeLayer(page, "/WebPage");
    await expect(web).toBeVisible();
    await expect(web).toContainText("用户协议");
    // The pattern fixes the end of the address and leaves the host open, so the test does not
    // depend on where the pages are served.
    await expect(web.locator("iframe")).toHaveAttribute("src", /\/merchantUserAgreement\.html$/);
    await shot("agreement");
    await page.goBack();
    // The first web page has to be gone before the second link is tapped, because the dialog with
    // the links lies beneath it.
    await expect(web).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await dialog.getByRole("link", { name: "《隐私政策》" }).click();
    await expect(web.locator("iframe")).toHaveAttribute("src", /\/merchantPrivacyPolicy\.html$/);
  });

  test("\"退出应用\" ends the app and stores nothing; the next start asks again", async ({ page, shot }) => {
    await gotoApp(page);
    const dialog = page.getByRole("dialog", { name: CONSENT_TITLE });
    await dialog.getByRole("button", { name: "退出应用" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "应用已退出" })).toBeVisible();
    await shot("app-ended");
    expect(await getPreferences(page)).toEqual({});
    // The restart runs on what the ended app left behind. As that is nothing, the consent is due
    // again.
    await gotoApp(page, { reload: true });
    await expect(page.getByRole("dialog", { name: CONSENT_TITLE })).toBeVisible();
  });

  test("with the consent stored it goes on after two seconds, without asking", async ({ page }) => {
    await gotoApp(page);
    // The first start serves to have a page on which the preference can be stored; the reload
    // below is the start being tested.
    await setPreferences(page, { agreePolicy: true });
    // The launch page's two pauses run on the page's clock from its start, however long the start takes.
    await stopClock(page);
    await gotoApp(page, { reload: true });
    await expect(routeLayer(page, "/LaunchPagePage")).toBeVisible();
    // Both sides of the limit are checked: after 1999 ms the launch page must still stand, and one
    // more millisecond, 2000 in all, must bring the login page. A pause shorter or longer by a
    // millisecond fails one of the two.
    await page.clock.runFor(1999);
    await expect(routeLayer(page, "/LaunchPagePage")).toBeVisible();
    await expect(routeLayer(page, "/LoginPage")).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(routeLayer(page, "/LoginPage")).toBeVisible();
    await expect(page.getByRole("dialog", { name: CONSENT_TITLE })).toHaveCount(0);
  });
});

test.describe("login", () => {
  // Each test of this group starts on the login page with the consent as the one stored
  // preference, which the later checks for exactly agreePolicy rely on.
  test.beforeEach(async ({ page }) => {
    await seedConsent(page);
    await expect(routeLayer(page, "/LoginPage")).toBeVisible();
  });

  test("the checks show their toasts and send nothing", async ({ page, standIn, shot }) => {
    const login = page.getByRole("button", { name: "登录" });
    await login.click();
    await expect(toast(page)).toHaveText("请先输入手机号!");
    // This number has the full eleven digits and is still refused, so the check looks at more than
    // the length.
    await page.getByLabel("手机号").fill("12800138000");
    await page.waitForTimeout(1100);
    await login.click();
    await expect(toast(page)).toHaveText("请输入正确手机号");
    await page.getByLabel("手机号").fill(DEMO_PHONE);
    await page.waitForTimeout(1100);
    await login.click();
    // The code field is still empty at this third tap, yet the toast is about the agreement: the
    // box is checked before a missing code could be reported.
    await expect(toast(page)).toHaveText("请先阅读并勾选《用户协议》和《隐私政策》！");
    await shot("login-agreement-toast");
    // All three taps were stopped on the page, so the server saw no login request.
    expect(await standIn.requests("merchant/login")).toEqual([]);
  });

  test("the code is sent, the label counts down to \"发送验证码\", and the login opens the main page", async ({ page, standIn, shot }) => {
    // The clock stops before the code is sent, so the countdown moves by the amounts run below and
    // not by the time the test takes.
    await stopClock(page);
    await page.getByLabel("手机号").fill(DEMO_PHONE);
    const send = page.getByRole("button", { name: "发送验证码" });
    await send.click();
    // The answer has started the countdown when the code field takes the focus (the toast and the
    // loading mask's fading need the clock to move).
    await expect(page.getByLabel("验证码")).toBeFocused();
    await runFrames(page, 1000);
    await expect(toast(page)).toHaveText("验证码已发送");
    // One second has been run and the label stands at 59, so the count began at 60.
    await expect(page.getByRole("button", { name: "重新发送(59)" })).toBeVisible();
    await shot("login-countdown");
    // A tap while counting sends nothing.
    await page.getByRole("button", { name: /重新发送/ }).click();
    // 58 seconds take the label from 59 to 1. The one second after that ends the count, 60 seconds
    // in all, and the first label returns.
    await page.clock.runFor(58_000);
    await expect(page.getByRole("button", { name: "重新发送(1)" })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByRole("button", { name: "发送验证码" })).toBeVisible();
    const sms = await standIn.requests("message/sms/sendSmsMsg");
    // One inner list per request, holding the values of its phone parameter. A single entry shows
    // that the tap during the countdown sent no second code.
    expect(sms.map((r) => r.params.phone)).toEqual([[DEMO_PHONE]]);
    // The login and its move to the main page on the usual flowing time.
    await page.clock.resume();

    await page.getByLabel("验证码").fill("123456");
    await page.getByRole("checkbox", { name: /我已阅读并同意/ }).click();
    await page.getByRole("button", { name: "登录" }).click();
    await expect(toast(page)).toHaveText("登录成功");
    await expect(routeLayer(page, "/mainPage")).toBeVisible();
    await expect(routeLayer(page, "/LoginPage")).toHaveCount(0);
    // The version check is left out because it is no step of the login and could fall between the
    // others; the sending of the code drops out by its message/ path.
    const paths = (await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith("merchant/") && p !== "merchant/getNewVersion");
    // The first three requests must come in this order: the token, then the user record, then the
    // permissions. What the main page loads afterwards is cut off by the slice.
    expect(paths.slice(0, 3)).toEqual(["merchant/login", "merchant/getPersonalInformation", "merchant/menu/list"]);
    const prefs = await getPreferences(page);
    // The keys are sorted so that the order of storing does not matter. Capitals sort before small
    // letters, which puts Authorization first.
    expect(Object.keys(prefs).sort()).toEqual(["Authorization", "agreePolicy", "roleJson", "userinfo"]);
    await shot("main-after-login");
  });

  test("a wrong code shows the server's message and stays", async ({ page }) => {
    await page.getByLabel("手机号").fill(DEMO_PHONE);
    await page.getByLabel("验证码").fill("000000");
    await page.getByRole("checkbox", { name: /我已阅读并同意/ }).click();
    await page.getByRole("button", { name: "登录" }).click();
    await expect(toast(page)).toHaveText("验证码错误");
    await expect(routeLayer(page, "/LoginPage")).toBeVisible();
    // A refused login leaves no token behind; the consent from the group's setup is still there.
    expect(await getPreferences(page)).toEqual({ agreePolicy: true });
  });

  test.describe("a step after the token fails", () => {
    // The user record's HTTP 500 is reported on the console.
    test.use({ allowedErrors: /status of 500 \(Internal Server Error\)/ });

    // Each row names a step, the path to break, the fault and the toast expected. The first fault
    // carries its own message, which the toast must repeat; the other two show a general text. "as
    // const" keeps the literal values as types, so the strings are not widened before they reach
    // setFault.
    for (const [step, path, fault, text] of [
      ["the user record fails", "merchant/getPersonalInformation", { kind: "failedEnvelope", code: 500, msg: "个人信息失败" }, "个人信息失败"],
      ["the user record answers HTTP 500", "merchant/getPersonalInformation", "http500", "服务器异常，请稍后重试！"],
      ["the permission list fails", "merchant/menu/list", "failedEnvelope", "服务器繁忙，请稍后再试"],
    ] as const) {
      test(`${step}: the toast, the login page stays, nothing is stored, and a reload starts at the login page`, async ({ page, standIn, shot }) => {
        await standIn.setFault(path, fault);
        await page.getByLabel("手机号").fill(DEMO_PHONE);
        await page.getByLabel("验证码").fill("123456");
        await page.getByRole("checkbox", { name: /我已阅读并同意/ }).click();
        await page.getByRole("button", { name: "登录" }).click();
        await expect(toast(page)).toHaveText(text);
        // Polls until the broken step has been requested once, so the checks below do not run
        // before the failure has happened.
        await expect.poll(async () => (await standIn.requests(path)).length).toBe(1);
        await expect(routeLayer(page, "/LoginPage")).toBeVisible();
        await expect(routeLayer(page, "/mainPage")).toHaveCount(0);
        // The login request itself went through, so a token had been issued; it must not be stored
        // when a later step fails.
        expect(await getPreferences(page)).toEqual({ agreePolicy: true });
        await shot("login-step-failed");

        // The faults go before the reload, so if the app still starts at the login page, that is
        // because nothing was stored and not because a request failed again.
        await standIn.clearFaults();
        await gotoApp(page, { reload: true });
        await expect(routeLayer(page, "/LoginPage")).toBeVisible();
        await expect(routeLayer(page, "/mainPage")).toHaveCount(0);
      });
    }
  });
});

test.describe("main page", () => {
  test("four tabs without swiping, kept mounted; the bottom bar switches them", async ({ page, shot }) => {
    await seedLogin(page);
    const main = routeLayer(page, "/mainPage");
    await expect(main).toBeVisible();
    const bar = page.getByRole("navigation", { name: "主菜单" });
    // The array fixes the number of tabs and their order together with the labels.
    await expect(bar.getByRole("button")).toHaveText(["首页", "营业", "经营", "我的"]);
    await expect(main.locator("[data-tab='0']")).toBeVisible();
    await expect(main.getByRole("region", { name: "数据汇总" })).toBeVisible();
    await shot("tab-home");

    // The heading is listed apart from the label because they can differ: the tab "我的" shows
    // "服务设置".
    for (const [label, index, heading] of [
      ["营业", "1", "营业"],
      ["经营", "2", "经营"],
      ["我的", "3", "服务设置"],
    ]) {
      await bar.getByRole("button", { name: label }).click();
      const tab = main.locator(`[data-tab='${index}']`);
      await expect(tab).toBeVisible();
      await expect(tab.getByRole("heading", { name: heading })).toBeVisible();
      await expect(bar.getByRole("button", { name: label })).toHaveAttribute("aria-current", "page");
      await shot(`tab-${index}`);
    }
    // Tabs once shown stay in the page, hidden.
    await expect(main.locator("[data-tab]")).toHaveCount(4);
    // The first pane is among the four counted but not visible, so leaving a tab hides it and does
    // not remove it.
    await expect(main.locator("[data-tab='0']")).toBeHidden();

    // A swipe does not change the tab.
    const box = (await main.boundingBox())!;
    // The drag runs from 20 px inside the right edge to 20 px inside the left in eight moves, for
    // example from 370 to 20 on a page 390 px wide, so nearly the full width is covered. The last
    // tab opened must still be showing afterwards.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(main.locator("[data-tab='3']")).toBeVisible();

    // A tile without a page says so.
    await main.locator("[data-tab='3']").getByRole("button", { name: /设备日志/ }).click();
    await expect(toast(page)).toHaveText("敬请期待！");
  });

  test("back twice within two seconds leaves the app", async ({ page, shot }) => {
    await seedLogin(page);
    await expect(routeLayer(page, "/mainPage")).toBeVisible();
    // The browser honours the app's back entry once the user has touched the page.
    await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "首页" }).click();
    // The page's time stands still for the two backs (1.999 s apart), however long the screenshot
    // between them takes; timers and frames go on.
    const at = Date.now();
    // setFixedTime holds what Date reports but lets timers run, so the toast can still appear and
    // the app measures exactly the gap set below.
    await page.clock.setFixedTime(at);
    await page.goBack();
    // The first back does no more than give the hint; the app must still be open for the second
    // one.
    await expect(toast(page)).toHaveText("再按一次退出app");
    await shot("back-hint");
    // 1999 ms is the last whole millisecond below two seconds, so the second back still counts as
    // following the first.
    await page.clock.setFixedTime(at + 1999);
    await page.goBack();
    await expect(page.getByRole("alert").filter({ hasText: "应用已退出" })).toBeVisible();
  });

});

test.describe("login expiry", () => {
  // The expired answers show in the console as failed loads (and the notice check notes its end).
  test.use({ allowedErrors: /status of 401|Version and notice check failed LoginExpiredError/ });

  test("two expired-login answers at once: one toast, one move to the login page, only the consent kept", async ({ page, standIn, shot }) => {
    // The token is kept because the session is later removed from the server by it.
    const token = await seedLogin(page);
    const main = routeLayer(page, "/mainPage");
    await expect(main).toBeVisible();
    // The start's loads are answered before the server forgets the login: the tab tap meets the expiry.
    await mainPageSettled(page);
    // An extra preference is stored so that the last check can show it being cleared: the expiry
    // must remove more than the login's own keys and leave just the consent.
    await setPreferences(page, { tableViewStatus: "1" });
    // The server forgets the login; the next tab tap sends the permission reload and the notice check.
    await standIn.run((s, t: string) => {
      delete s.db.sessions[t];
      s.save();
    }, token);
    // Taken after the start's loads have settled, so that slicing from this number leaves just the
    // requests sent from the tap on.
    const before = (await standIn.requests()).length;
    // The counting has to begin before the tap that meets the expiry, or the first toast could be
    // missed.
    await countToasts(page, "用户状态已过期，请重新登录");
    await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();

    await expect(routeLayer(page, "/LoginPage")).toBeVisible();
    await expect(toast(page)).toHaveText("用户状态已过期，请重新登录");
    await expect(page.getByText("请使用商户账号登录，即可使用")).toBeInViewport();
    await shot("expired");
    const after = (await standIn.requests()).slice(before);
    // With fewer than two requests the single toast would prove nothing, as there would be no
    // second expired answer to suppress.
    expect(after.length).toBeGreaterThanOrEqual(2);
    // Leaves a second for a repeated toast or a second move to show up; read at once, the count
    // could be 1 just because the other had not come yet.
    await page.waitForTimeout(1000);
    expect(await readToastCount(page)).toBe(1);
    // Exactly one layer: a second move to the login page would put another one on top.
    await expect(routeLayer(page, "/LoginPage")).toHaveCount(1);
    await expect(routeLayer(page, "/mainPage")).toHaveCount(0);
    // The token, the user record, the permissions and the extra preference are all gone, so the
    // next login starts from the consent alone.
    expect(await getPreferences(page)).toEqual({ agreePolicy: true });

    // Logging in again works with the fresh login.
    await loginByForm(page);
    await expect(routeLayer(page, "/mainPage")).toBeVisible();
  });
});
