// The page's Content-Security-Policy refuses injected script, and hostile server HTML neither takes the
// app elsewhere nor lays itself over the screen.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Locator, Page } from "@playwright/test";
import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { getPreferences, seedConsent, seedLogin } from "./helpers/login";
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
  // The browser reports a file whose bytes are not the build's digest on the console.
  test.use({
    allowedErrors:
      /Failed to fetch dynamically imported module|Page \/TradeTablePage failed|ERR_FAILED|ERR_INTERNET_DISCONNECTED|SRI's integrity checks failed|valid digest in the 'integrity' attribute/,
  });

  // The table page's own chunk (not the shared ones the tabs already loaded).
  const pageChunk = /\/assets\/trade_table_page-[^/]*\.js$/;

  /** Logs in on the business tab, whose 桌台 tile opens the table page. */
  async function businessTab(page: Page) {
    await seedLogin(page);
    const main = routeLayer(page, "/mainPage");
    await expect(main).toBeVisible();
    await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
    const tile = main.locator("[data-tab='1']").getByRole("button", { name: "桌台" });
    await expect(tile).toBeVisible();
    const layer = routeLayer(page, "/TradeTablePage");
    // The tiles keep the one-second tap gate: a tap right after the last one is let through once it lapses.
    const tapUntil = (shown: Locator) =>
      expect(async () => {
        await tile.click();
        await expect(shown).toBeVisible({ timeout: 1000 });
      }).toPass();
    return { main, tile, layer, tapUntil, tables: layer.getByRole("button", { name: "中式八球-A01" }) };
  }

  test("shows 重新加载 and 返回; once the server is back, 重新加载 opens it", async ({ page, shot }) => {
    const { main, tile, layer, tapUntil, tables } = await businessTab(page);
    await page.context().route(pageChunk, (route) => route.abort("internetdisconnected"));
    await tile.click();
    const face = layer.getByRole("alert");
    await expect(face).toContainText("页面加载失败");
    await shot("chunk-failed");

    await face.getByRole("button", { name: "返回" }).click();
    await expect(layer).toHaveCount(0);
    await expect(main).toBeVisible();

    await tapUntil(layer.getByRole("alert"));
    await page.context().unroute(pageChunk);
    await layer.getByRole("button", { name: "重新加载" }).click();
    await expect(tables).toBeVisible();
  });

  test("once the server is back, 返回 and then the tile open it", async ({ page, shot }) => {
    const { tile, layer, tapUntil, tables } = await businessTab(page);
    await page.context().route(pageChunk, (route) => route.abort("internetdisconnected"));
    await tile.click();
    await expect(layer.getByRole("alert")).toContainText("页面加载失败");
    await page.context().unroute(pageChunk);
    await layer.getByRole("button", { name: "返回" }).click();
    await expect(layer).toHaveCount(0);
    await tapUntil(tables);
    await shot("chunk-back-after-return");
  });

  // A complete 200 that is not the file: a portal's or a proxy's answer with the file's bytes as text, or
  // only the first half of it as JavaScript. The wrong file never reaches the module map: the browser's
  // refusal of a module script on the console would fail the walk.
  for (const [answer, wrong] of [
    ["text/plain with its bytes", (body: Buffer) => ({ contentType: "text/plain", body })],
    ["JavaScript with half its bytes", (body: Buffer) => ({ contentType: "text/javascript", body: body.subarray(0, body.length >> 1) })],
  ] as const) {
    test(`the page's chunk answered as ${answer}: once the server is back, one 重新加载 opens it`, async ({ page, shot }) => {
      const { tile, layer, tables } = await businessTab(page);
      const sameDocument = await markDocument(page);
      let answered = 0;
      await page.context().route(pageChunk, async (route) => {
        const right = await route.fetch();
        answered += 1;
        return route.fulfill({ status: 200, ...wrong(await right.body()) });
      });
      await tile.click();
      await expect(layer.getByRole("alert")).toContainText("页面加载失败");
      expect(answered).toBeGreaterThan(0);
      await shot("chunk-wrong-answer");
      await page.context().unroute(pageChunk);
      await layer.getByRole("button", { name: "重新加载" }).click();
      await expect(tables).toBeVisible();
      expect(await sameDocument()).toBe(true);
      await shot("chunk-right-after-wrong-answer");
    });
  }

  test("an outage of every file the page has not loaded yet: once it is over, 重新加载 opens it", async ({ page, shot }) => {
    const { tile, layer, tables } = await businessTab(page);
    // What the page has downloaded so far stays reachable; every other script of the app does not.
    const loaded = new Set(await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name.split("?")[0])));
    const refused = new Set<string>();
    const script = /\/assets\/[^/]*\.js$/;
    await page.context().route(script, (route) => {
      const url = route.request().url().split("?")[0];
      if (loaded.has(url)) return route.continue();
      refused.add(url.slice(url.lastIndexOf("/") + 1));
      return route.abort("internetdisconnected");
    });
    await tile.click();
    await expect(layer.getByRole("alert")).toContainText("页面加载失败");
    // Besides the page's own chunk, chunks it shares with other pages were refused.
    expect([...refused].some((f) => f.startsWith("trade_table_page-"))).toBe(true);
    expect([...refused].filter((f) => !f.startsWith("trade_table_page-")).length).toBeGreaterThan(0);
    await page.context().unroute(script);
    await layer.getByRole("button", { name: "重新加载" }).click();
    await expect(tables).toBeVisible();
    await shot("chunk-back-after-outage");
  });
});

/** The in-app web page's own chunk, which the agreements open in. */
const webPageChunk = /\/assets\/web_page-[^/]*\.js$/;

/**
 * Puts a mark on the document, which a reload of the app would take away; answers whether the page still
 * holds it.
 */
async function markDocument(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => void ((window as unknown as { __sameDocument?: boolean }).__sameDocument = true));
  return async () => (await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)) === true;
}

/** Answers `address` with a server's 404 page until it is unrouted; answers how often it did. */
async function refuse(page: Page, address: RegExp): Promise<() => number> {
  let refused = 0;
  await page.context().route(address, (route) => {
    refused += 1;
    return route.fulfill({ status: 404, contentType: "text/html", body: "<h1>404 Not Found</h1>" });
  });
  return () => refused;
}

test.describe("a start-up whose code did not arrive", () => {
  // The crash log (the console, in a browser) gets the failure of each try that the face shows.
  // The browser reports the refused bytes on the console: a 404's page is not the build's file.
  test.use({
    allowedErrors:
      /\[crash\] .*Failed to fetch dynamically imported module|status of 404|SRI's integrity checks failed|valid digest in the 'integrity' attribute/,
  });

  const digests = /\/assets\/code-digests-[^/]*\.json$/;
  const routeTable = /\/assets\/AppRoutes-[^/]*\.js$/;

  /** Holds every request of `address` until `release`; `asked` tells whether one came. */
  async function hold(page: Page, address: RegExp): Promise<{ release: () => void; asked: () => boolean }> {
    let release: () => void = () => {};
    let asked = false;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.context().route(address, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    return { release, asked: () => asked };
  }

  for (const [file, address] of [
    ["the file of digests", digests],
    ["the route table's chunk", routeTable],
  ] as const) {
    test(`${file} answered 404 until the server is back: the launch page offers 重新加载, which opens the main page`, async ({ page, shot }) => {
      await seedLogin(page);
      const crashes: string[] = [];
      page.on("console", (m) => {
        if (m.text().startsWith("[crash]")) crashes.push(m.text());
      });
      const refused = await refuse(page, address);
      await page.reload();
      const launch = routeLayer(page, "/LaunchPagePage");
      const face = launch.getByRole("alert");
      await expect(face).toContainText("页面加载失败");
      await expect(face.getByRole("button", { name: "返回" })).toHaveCount(0);
      expect(refused()).toBeGreaterThan(0);
      expect(crashes).toHaveLength(1);
      await shot("start-code-failed");

      const sameDocument = await markDocument(page);
      await page.context().unroute(address);
      await face.getByRole("button", { name: "重新加载" }).click();
      await expect(routeLayer(page, "/mainPage")).toBeVisible();
      await expect(launch).toHaveCount(0);
      expect(crashes).toHaveLength(1);
      expect(await sameDocument()).toBe(true);
      await shot("start-code-back");
    });
  }

  test("the splash does not wait for the file of digests; the main page does, and opens once it arrives", async ({ page }) => {
    await seedLogin(page);
    const { release } = await hold(page, digests);
    await page.reload();
    const launch = routeLayer(page, "/LaunchPagePage");
    await expect(launch.getByText("塔维台球")).toBeVisible();
    // Past the two pauses the launch waits for the start-up's code, which waits for the digests.
    await page.waitForFunction(() => performance.now() > 2500);
    await expect(launch).toBeVisible();
    await expect(routeLayer(page, "/mainPage")).toHaveCount(0);
    release();
    await expect(routeLayer(page, "/mainPage")).toBeVisible();
  });

  test("on a first start, a link of the consent tapped before the route table is in opens its agreement once it arrives", async ({ page, shot }) => {
    const { release, asked } = await hold(page, routeTable);
    await gotoApp(page);
    const consent = page.getByRole("dialog", { name: "塔维台球商户端隐私政策" });
    await consent.getByRole("link", { name: "《用户协议》" }).click();
    // The load of the start-up behind the dialog is under way and held: the tap waits for it.
    await expect.poll(asked).toBe(true);
    const web = routeLayer(page, "/WebPage");
    await expect(web).toHaveCount(0);
    release();
    await expect(web.frameLocator("iframe").getByRole("heading", { name: "塔维台球商户端用户协议" })).toBeVisible();
    await shot("agreement-after-start-code");
    await page.goBack();
    await expect(web).toHaveCount(0);
    await expect(consent).toBeVisible();
    expect(await getPreferences(page)).toEqual({});
  });

  // The start-up's route table, or the web page's own chunk (which the link waits for as well, and which
  // nothing of the first screen holds).
  for (const [file, address] of [
    ["the route table", routeTable],
    ["the web page's chunk", webPageChunk],
  ] as const) {
    test(`on a first start, a link of the consent tapped while ${file} is refused shows the face; 重新加载 brings the dialog back under the agreement`, async ({
      page,
      shot,
    }) => {
      const refused = await refuse(page, address);
      await gotoApp(page);
      const consent = page.getByRole("dialog", { name: "塔维台球商户端隐私政策" });
      await consent.getByRole("link", { name: "《隐私政策》" }).click();
      const launch = routeLayer(page, "/LaunchPagePage");
      const face = launch.getByRole("alert");
      const web = routeLayer(page, "/WebPage");
      await expect(face).toContainText("页面加载失败");
      await expect(consent).toHaveCount(0);
      await expect(web).toHaveCount(0);
      expect(refused()).toBeGreaterThan(0);
      expect(await getPreferences(page)).toEqual({});
      await shot("consent-link-start-code-failed");

      const sameDocument = await markDocument(page);
      await page.context().unroute(address);
      await face.getByRole("button", { name: "重新加载" }).click();
      await expect(web.frameLocator("iframe").getByRole("heading", { name: "塔维台球商户端隐私政策" })).toBeVisible();
      await expect(web).toHaveCount(1);
      expect(await sameDocument()).toBe(true);
      await shot("consent-link-after-reload");
      await page.goBack();
      await expect(web).toHaveCount(0);
      await expect(consent).toBeVisible();
      await expect(face).toHaveCount(0);
      expect(await getPreferences(page)).toEqual({});
      await shot("consent-back-after-reload");
      // The dialog shown again is the consent dialog: "同意" goes on to the login page.
      await consent.getByRole("button", { name: "同意" }).click();
      await expect(routeLayer(page, "/LoginPage")).toBeVisible();
      expect(await getPreferences(page)).toEqual({ agreePolicy: true });
    });
  }
});

test.describe("an agreement whose page's code did not arrive", () => {
  // The page's layer prints its failure, which the crash log gets too; the browser reports the refused bytes.
  test.use({
    allowedErrors:
      /Page \/WebPage failed|\[crash\] .*Failed to fetch dynamically imported module|status of 404|SRI's integrity checks failed|valid digest in the 'integrity' attribute/,
  });

  test("a link of the login page tapped while the web page's chunk is refused shows the face over the page; once it is served, 重新加载 opens the agreement", async ({
    page,
    shot,
  }) => {
    await seedConsent(page);
    const login = routeLayer(page, "/LoginPage");
    await expect(login).toBeVisible();
    const refused = await refuse(page, webPageChunk);
    await login.getByRole("link", { name: "《用户协议》" }).click();
    const web = routeLayer(page, "/WebPage");
    const face = web.getByRole("alert");
    await expect(face).toContainText("页面加载失败");
    await expect(login).toHaveCount(1);
    expect(refused()).toBeGreaterThan(0);
    await shot("login-link-web-page-failed");

    const sameDocument = await markDocument(page);
    await page.context().unroute(webPageChunk);
    await face.getByRole("button", { name: "重新加载" }).click();
    await expect(web.frameLocator("iframe").getByRole("heading", { name: "塔维台球商户端用户协议" })).toBeVisible();
    await expect(face).toHaveCount(0);
    expect(await sameDocument()).toBe(true);
    await shot("login-link-web-page-back");
    await page.goBack();
    await expect(web).toHaveCount(0);
    await expect(login).toBeVisible();
    expect(await getPreferences(page)).toEqual({ agreePolicy: true });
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

/**
 * Pages of another origin than the app's, served on the loopback like the app (so that a page of it may send
 * its frame to the app). A page runs its script; `opaque` serves it with a sandboxing policy, so that its
 * document runs in an opaque origin and speaks with the origin "null", as a `data:` document would (which
 * the release build's policy does not frame).
 */
const partnerPages = new Map<string, { script: string; opaque: boolean }>();
let partner: Server | undefined;

test.beforeAll(async () => {
  partner = createServer((req, res) => {
    const found = partnerPages.get(req.url ?? "");
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      "Content-Type": "text/html; charset=utf-8",
      ...(found.opaque ? { "Content-Security-Policy": "sandbox allow-scripts" } : {}),
    });
    res.end(`<!doctype html><meta charset="utf-8"><body><p>partner</p><script>${found.script}</script></body>`);
  });
  await new Promise<void>((resolve) => partner!.listen(0, "127.0.0.1", resolve));
});

test.afterAll(async () => {
  await new Promise((resolve) => partner?.close(resolve));
});

/** The address of a partner page at `path` that runs `script`. */
function partnerPage(path: string, script: string, options: { opaque?: boolean } = {}): string {
  partnerPages.set(path, { script, opaque: options.opaque ?? false });
  return `http://127.0.0.1:${(partner!.address() as AddressInfo).port}${path}`;
}

/** Opens the web page on `url` for the flow `key`, with the app's page marking a probe's "probeDone" message. */
async function openWebPage(page: Page, key: string, title: string, url: string): Promise<void> {
  await page.evaluate(
    ([k, t, u]) => {
      const w = window as unknown as { __probeDone?: boolean };
      window.addEventListener("message", (e) => {
        if ((e.data as { type?: unknown } | null)?.type === "probeDone") w.__probeDone = true;
      });
      void window.__appNavigator!.push("/WebPage", { key: k, title: t, url: u, data: "" });
    },
    [key, title, url],
  );
}

const probeDone = (page: Page) => page.waitForFunction(() => (window as unknown as { __probeDone?: boolean }).__probeDone === true);

/** The script of a document that posts `message` to its parent, then "probeDone". */
const postThenDone = (message: object) =>
  `parent.postMessage(${JSON.stringify(message)}, "*"); parent.postMessage({ type: "probeDone" }, "*");`;

test("a page of another origin in the Meituan flow cannot forge its success from an opaque document", async ({ page, shot }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
  const forged = postThenDone({ type: "webPageAddress", href: "http://partner.example/pages/authorization?code=forged" });
  await openWebPage(page, "1", "美团授权", partnerPage("/mt/authorize", forged, { opaque: true }));
  await probeDone(page);
  await expect(page.getByText("授权成功")).toHaveCount(0);
  await expect(routeLayer(page, "/WebPage")).toBeVisible();
  await shot("web-page-forged-success-refused");
});

test("the stand-in's relay calls nothing for a page of another origin, nor for its opaque document", async ({ page }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    const w = window as unknown as { __called: string[] };
    w.__called = [];
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      w.__called.push(String(input instanceof Request ? input.url : input));
      return fetch(input, init);
    };
  });
  const ask = postThenDone({ type: "standInCallback", id: "1", path: "merchant/tuangou/meituan/callback", query: "state=s&code=demo" });
  for (const [path, opaque] of [
    ["/relay/direct", false],
    ["/relay/opaque", true],
  ] as const) {
    await openWebPage(page, "1", "美团授权", partnerPage(path, ask, { opaque }));
    await probeDone(page);
    await page.evaluate(() => {
      (window as unknown as { __probeDone?: boolean }).__probeDone = false;
      window.__appNavigator!.pop();
    });
    await expect(routeLayer(page, "/WebPage")).toHaveCount(0);
  }
  expect(await page.evaluate(() => (window as unknown as { __called: string[] }).__called.filter((u) => u.includes("tuangou")))).toEqual([]);
});

test("a popup of a page of the app's own origin in the web page stays sandboxed: no login through opener.parent", async ({ page, shot }) => {
  await seedLogin(page);
  await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
  await page.context().route("**/probe/popup.html", (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><meta charset="utf-8"><body><p id="read"></p><script>
        let read;
        try { read = "read " + opener.parent.localStorage.length; } catch (e) { read = "refused: " + e.name; }
        document.getElementById("read").textContent = read;
      </script></body>`,
    }),
  );
  await page.route("**/probe/opener.html", (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: '<!doctype html><meta charset="utf-8"><body><button type="button" onclick="window.open(\'/probe/popup.html\')">打开</button></body>',
    }),
  );
  const url = await page.evaluate(() => `${window.location.origin}/probe/opener.html`);
  await openWebPage(page, "0", "用户协议", url);
  const popup = page.context().waitForEvent("page");
  await routeLayer(page, "/WebPage").frameLocator("iframe").getByRole("button", { name: "打开" }).click();
  await expect((await popup).locator("#read")).toHaveText("refused: SecurityError", { timeout: 15_000 });
  await shot("web-page-popup-sandboxed");
});

test.describe("the app framed by a page of another origin", () => {
  // Every subframe records what reaches for the storage (and the stand-in's worker) from its first script on.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      if (window === window.top) return;
      const touched: string[] = [];
      (window as unknown as { __storageTouched: string[] }).__storageTouched = touched;
      for (const name of ["localStorage", "sessionStorage", "indexedDB", "caches"]) {
        let owner: object | null = window;
        while (owner && !Object.getOwnPropertyDescriptor(owner, name)) owner = Object.getPrototypeOf(owner);
        const getter = owner ? Object.getOwnPropertyDescriptor(owner, name)?.get : undefined;
        if (!getter) continue;
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            touched.push(name);
            return getter.call(window);
          },
        });
      }
      if ("serviceWorker" in navigator) {
        const register = ServiceWorkerContainer.prototype.register;
        ServiceWorkerContainer.prototype.register = function (...args) {
          touched.push("serviceWorker");
          return register.apply(this, args);
        };
      }
    });
  });

  test("does not start: it reads no storage and draws nothing", async ({ page, shot }) => {
    await seedLogin(page);
    await expect(routeLayer(page, "/mainPage")).toBeVisible({ timeout: 15_000 });
    const app = await page.evaluate(() => `${window.location.origin}/`);
    await openWebPage(page, "0", "用户协议", partnerPage("/frame-the-app", `location.href = ${JSON.stringify(app)};`));
    const element = await routeLayer(page, "/WebPage").locator("iframe").elementHandle();
    const framed = await element!.contentFrame();
    await expect.poll(() => framed!.url(), { timeout: 15_000 }).toBe(app);
    await framed!.waitForLoadState("load");
    await framed!.waitForLoadState("networkidle");
    const inside = await framed!.evaluate(() => ({
      touched: (window as unknown as { __storageTouched: string[] }).__storageTouched,
      root: document.getElementById("root")?.childElementCount,
      navigator: "__appNavigator" in window,
    }));
    expect(inside).toEqual({ touched: [], root: 0, navigator: false });
    await shot("app-framed-plain");
  });
});
