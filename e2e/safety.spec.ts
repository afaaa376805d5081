// The page's Content-Security-Policy refuses injected script, and hostile server HTML neither takes the
// app elsewhere nor lays itself over the screen.
import type { Page } from "@playwright/test";
import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

// The browser reports every refusal of the policy on the console.
test.use({ allowedErrors: /violates the following Content Security Policy/ });

test("an injected inline script and an inline event handler do not run", async ({ page }) => {
  await gotoApp(page);
  const outcome = await page.evaluate(async () => {
    const w = window as unknown as { __inlineRan?: number; __handlerRan?: number };
    const refused: string[] = [];
    document.addEventListener("securitypolicyviolation", (e) => refused.push(e.effectiveDirective));
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = 1";
    document.head.append(script);
    const box = document.createElement("div");
    box.innerHTML = '<img src="data:," onerror="window.__handlerRan = 1">';
    document.body.append(box);
    await new Promise((r) => setTimeout(r, 300));
    return { inline: w.__inlineRan, handler: w.__handlerRan, refused };
  });
  expect(outcome.inline).toBeUndefined();
  expect(outcome.handler).toBeUndefined();
  expect(outcome.refused).toContain("script-src-elem");
});

const HOSTILE =
  '<p>说明正文</p>' +
  '<svg width="300" height="40"><a href="https://evil.example/svg"><text x="0" y="20">SVG链接</text></a></svg>' +
  '<svg width="300" height="40"><a><animate attributeName="href" values="https://evil.example/animate"/><text x="0" y="20">动画链接</text></a></svg>' +
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" usemap="#m" width="300" height="40" alt="图片地图">' +
  '<map name="m"><area shape="rect" coords="0,0,300,40" href="https://evil.example/map"></map>' +
  '<div style="position:fixed;inset:0;z-index:99999;background:rgba(255,0,0,0.3)">盖层</div>';

test("server HTML in a dialog: SVG links and image maps go nowhere, and a fixed layer covers nothing", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await standIn.run((s, html: string) => {
    s.db.dicts.merchant_trade_explain[0].remark = html;
  }, HOSTILE);
  const requests: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("evil.example")) requests.push(r.url());
  });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await page.getByRole("button", { name: "数据说明" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("说明正文");
  await shot("hostile-html");
  const start = page.url();

  // What is left of each vector (the sanitiser drops SVG altogether) is tapped where it is drawn.
  for (const part of [dialog.getByText("SVG链接"), dialog.getByText("动画链接"), dialog.getByAltText("图片地图")]) {
    if ((await part.count()) > 0) await part.click({ force: true });
  }
  await page.waitForTimeout(300);
  expect(page.url()).toBe(start);
  expect(requests).toEqual([]);
  await expect(dialog.locator("svg, map, area, [usemap]")).toHaveCount(0);

  // The layer stays in the HTML's box: the dialog's own button is still the one a tap reaches.
  const layer = dialog.getByText("盖层");
  expect(await layer.evaluate((el) => getComputedStyle(el).position)).toBe("static");
  await dialog.getByRole("button", { name: "我知道了" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
});

test.describe("a page whose code cannot be fetched", () => {
  test.use({ allowedErrors: /Failed to fetch dynamically imported module|Page \/TradeTablePage failed|ERR_FAILED|ERR_INTERNET_DISCONNECTED/ });

  test("shows 重新加载 and 返回; once the server is back, 重新加载 opens it", async ({ page, shot }) => {
    await seedLogin(page);
    const main = routeLayer(page, "/mainPage");
    await expect(main).toBeVisible();
    // The table page's own chunk (not the shared ones the tabs already loaded) is unreachable.
    await page.context().route(/\/assets\/trade_table_page-[^/]*\.js$/, (route) => route.abort("internetdisconnected"));
    await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
    await main.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
    const layer = routeLayer(page, "/TradeTablePage");
    const face = layer.getByRole("alert");
    await expect(face).toContainText("页面加载失败");
    await shot("chunk-failed");

    await face.getByRole("button", { name: "返回" }).click();
    await expect(layer).toHaveCount(0);
    await expect(main).toBeVisible();

    // The tiles keep the one-second tap gate.
    await page.waitForTimeout(1100);
    await main.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
    await expect(layer.getByRole("alert")).toBeVisible();
    await page.context().unroute(/\/assets\/trade_table_page-[^/]*\.js$/);
    await layer.getByRole("button", { name: "重新加载" }).click();
    await expect(layer.getByRole("button", { name: "中式八球-A01" })).toBeVisible();
  });
});

/**
 * A page served on the app's own origin at `path`: it tries the app's storage (its own and its parent's)
 * and shows what it got; with `tell`, it reports its address the way a callback page does.
 */
async function ownOriginPage(page: Page, path: string, tell: boolean): Promise<string> {
  await page.route(`**${path}`, (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><meta charset="utf-8"><body><p id="read"></p><script>
        let read;
        try { read = "read " + localStorage.length + " " + parent.localStorage.length; } catch (e) { read = "refused: " + e.name; }
        document.getElementById("read").textContent = read;
        ${tell ? 'parent.postMessage({ type: "webPageAddress", href: location.href }, location.origin);' : ""}
      </script></body>`,
    }),
  );
  return page.evaluate((p) => `${window.location.origin}${p}`, path);
}

test("a page of the app's own origin framed in the web page finds the app's storage refused", async ({ page, shot }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
  const url = await ownOriginPage(page, "/probe/agreement.html", false);
  await page.evaluate((u) => void window.__appNavigator!.push("/WebPage", { key: "0", title: "用户协议", url: u, data: "" }), url);
  const framed = routeLayer(page, "/WebPage").frameLocator("iframe");
  await expect(framed.locator("#read")).toHaveText("refused: SecurityError", { timeout: 15_000 });
  await shot("web-page-storage-refused");
});

test("a page of the app's own origin in the web page still tells its address: the Meituan flow ends", async ({ page, shot }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
  const url = await ownOriginPage(page, "/probe/pages/authorization", true);
  await page.evaluate((u) => void window.__appNavigator!.push("/WebPage", { key: "1", title: "美团授权", url: u, data: "" }), url);
  // From its opaque origin the page's address message still arrives: the flow ends on its success path.
  await expect(page.getByText("授权成功")).toBeVisible({ timeout: 15_000 });
  await shot("web-page-own-origin-callback");
  await expect(routeLayer(page, "/WebPage")).toHaveCount(0, { timeout: 15_000 });
});
