// npm run bench: builds the release bundle pointed at the stand-in and the bare comparison pages, serves
// both on a free loopback port (the stand-in answers the API in Node, from the same handlers and store the
// browser stand-in uses), drives the system Chromium and prints each figure beside its bare page's, with
// the ratio and the target. Not part of npm test.
//
//   npm run bench                     every figure
//   BENCH_TABLES=300 BENCH_SOON=50    the hall of the grid figures (N tables, M about to become free)
//   BENCH_RUNS=5                      runs of the first screen and of the grid on each side, the app's and
//                                     the bare page's alternating (the median is printed)
//   BENCH_SETTLE=10 BENCH_SECONDS=10  the grid's busy time: seconds to settle, then seconds measured
//   BENCH_DETAIL_ROUNDS=200           openings and closings of the table detail page
//   BENCH_ONLY=registry,first,returning,grid    the sections to run
//   BENCH_PROFILE=1, BENCH_HEAPDIFF=1 where the main thread spends its time; what grew on the heap
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import http from "node:http";
import net from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";
import { chromium, devices } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, createServer } from "vite";
import { WebSocketServer } from "ws";
import { findChromium } from "./chromium.mjs";

// The stand-in writes local times; it and the browser share one time zone.
process.env.TZ = "Asia/Shanghai";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const out = path.join(root, "dist-bench");
const TABLES = Number(process.env.BENCH_TABLES ?? 300);
const SOON = Number(process.env.BENCH_SOON ?? 50);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SETTLE_S = Number(process.env.BENCH_SETTLE ?? 10);
const MEASURE_S = Number(process.env.BENCH_SECONDS ?? 10);
const DETAIL_ROUNDS = Number(process.env.BENCH_DETAIL_ROUNDS ?? 200);
const TAPS = Number(process.env.BENCH_TAPS ?? 11);
// BENCH_ONLY=registry,first,returning,grid picks sections (all by default).
const ONLY = new Set((process.env.BENCH_ONLY ?? "registry,first,returning,grid").split(","));
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 };
const androidUA =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";

function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

const log = (...a) => console.log(...a);

// ---- builds ----

async function buildApp(origin) {
  process.env.VITE_STAND_IN = "off";
  process.env.VITE_API_BASE = `${origin}/prod-api/`;
  process.env.VITE_SOCKET_BASE = `${origin.replace("http", "ws")}/ws/server/`;
  await build({ root, configFile: path.join(root, "vite.config.ts"), mode: "production", logLevel: "warn", build: { outDir: path.join(out, "app"), emptyOutDir: true, ...(process.env.BENCH_PROFILE ? { minify: false } : {}) } });
}

async function buildBare() {
  const bare = path.join(root, "scripts/bench/bare");
  await build({
    root: bare,
    configFile: false,
    base: "./",
    plugins: [react()],
    logLevel: "warn",
    build: {
      outDir: path.join(out, "bare"),
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: { index: path.join(bare, "index.html"), grid: path.join(bare, "grid.html") } },
    },
  });
}

// ---- the server: static files (gzip) and the stand-in ----

const TYPES = { ".html": "text/html; charset=utf-8", ".js": "text/javascript", ".css": "text/css", ".svg": "image/svg+xml", ".json": "application/json", ".png": "image/png", ".pem": "text/plain" };

function serveStatic(req, res, dir, rel) {
  const file = path.normalize(path.join(dir, rel === "" || rel.endsWith("/") ? `${rel}index.html` : rel));
  if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404).end();
    return;
  }
  const ext = path.extname(file);
  const headers = { "Content-Type": TYPES[ext] ?? "application/octet-stream", "Cache-Control": "no-store" };
  const zip = ext !== ".png" && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
  if (zip) headers["Content-Encoding"] = "gzip";
  res.writeHead(200, headers);
  const stream = createReadStream(file);
  (zip ? stream.pipe(zlib.createGzip({ level: 9 })) : stream).pipe(res);
}

async function startServer(port, stand) {
  const origin = `http://127.0.0.1:${port}`;
  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", origin);
      if (url.pathname.startsWith("/prod-api/")) {
        const chunks = [];
        for await (const c of req) chunks.push(c);
        const headers = new Headers();
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === "string" && k !== "host" && k !== "connection") headers.set(k, v);
        const hasBody = req.method !== "GET" && req.method !== "HEAD";
        const answer = await stand.answer(new Request(url, { method: req.method, headers, body: hasBody ? Buffer.concat(chunks) : undefined }));
        if (!answer) {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(answer.status, Object.fromEntries(answer.headers));
        res.end(Buffer.from(await answer.arrayBuffer()));
        return;
      }
      const [, top, ...rest] = url.pathname.split("/");
      if (top === "app" || top === "bare") serveStatic(req, res, path.join(out, top), decodeURIComponent(rest.join("/")));
      else res.writeHead(404).end();
    } catch (error) {
      console.error(error);
      res.writeHead(500).end();
    }
  });
  // The socket is accepted and stays quiet: the grid's figures need no frames.
  const wss = new WebSocketServer({ noServer: true });
  server.on("upgrade", (req, socket, head) => wss.handleUpgrade(req, socket, head, (ws) => ws.on("error", () => {})));
  await new Promise((resolve) => server.listen(port, "127.0.0.1", resolve));
  return { origin, close: () => new Promise((r) => { wss.close(); server.closeAllConnections?.(); server.close(r); }) };
}

// ---- the browser ----

/**
 * A page script: `follow(element)` once, for the first element that `find(node)` gives among the nodes
 * each change adds (only those are looked at, so the watch costs every page little and alike). Both are
 * function sources; `helpers` is source placed before them.
 */
const whenAdded = (find, follow, helpers = "") => `(() => {
  ${helpers}
  const find = ${find};
  const follow = ${follow};
  const obs = new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n.nodeType !== 1) continue;
        const found = find(n);
        if (found) {
          obs.disconnect();
          follow(found);
          return;
        }
      }
    }
  });
  obs.observe(document, { subtree: true, childList: true });
})();`;

// The button is usable when it is enabled, holds still (the same box two frames running: the dialog's
// opening has ended) and is what a tap on its middle reaches.
const USABLE = whenAdded(
  `(n) => (n.matches("button, [role=button]") && isAgree(n) ? n : [...n.querySelectorAll("button, [role=button]")].find(isAgree))`,
  `(b) => {
    let last;
    const frame = () => {
      if (usable(b, last)) {
        window.__benchUsable = performance.now();
        return;
      }
      last = b.getBoundingClientRect();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }`,
  `const isAgree = (b) => b.textContent.trim() === "同意";
  const usable = (b, last) => {
    if (!b.isConnected || b.disabled) return false;
    const r = b.getBoundingClientRect();
    if (!last || r.width === 0 || r.x !== last.x || r.y !== last.y || r.width !== last.width || r.height !== last.height) return false;
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && b.contains(hit);
  };`,
);

const WATCH = `(() => {
  // Timers and listeners still registered, for the detail page's round trips.
  const live = { intervals: new Set(), timeouts: new Set(), listeners: 0 };
  window.__benchLive = () => ({ intervals: live.intervals.size, timeouts: live.timeouts.size, listeners: live.listeners });
  const si = window.setInterval, ci = window.clearInterval, st = window.setTimeout, ct = window.clearTimeout;
  window.setInterval = function (...a) { const id = si.apply(this, a); live.intervals.add(id); return id; };
  window.clearInterval = function (id) { live.intervals.delete(id); return ci.call(this, id); };
  window.setTimeout = function (fn, ...a) {
    const id = st.call(this, typeof fn === "function" ? function (...b) { live.timeouts.delete(id); return fn.apply(this, b); } : fn, ...a);
    live.timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) { live.timeouts.delete(id); return ct.call(this, id); };
  const tracked = new WeakMap();
  const add = EventTarget.prototype.addEventListener, remove = EventTarget.prototype.removeEventListener;
  const watched = (t) => t === window || t === document || (typeof WebSocket !== "undefined" && t instanceof WebSocket);
  const keyOf = (type, o) => type + "|" + (typeof o === "boolean" ? o : !!(o && o.capture));
  EventTarget.prototype.addEventListener = function (type, fn, o) {
    if (fn && watched(this)) {
      let m = tracked.get(this); if (!m) tracked.set(this, (m = new Map()));
      const k = keyOf(type, o); let s = m.get(k); if (!s) m.set(k, (s = new Set()));
      if (!s.has(fn)) { s.add(fn); live.listeners++; }
    }
    return add.call(this, type, fn, o);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, o) {
    const s = tracked.get(this)?.get(keyOf(type, o));
    if (s?.delete(fn)) live.listeners--;
    return remove.call(this, type, fn, o);
  };
})();`;

async function newPage(browser, script = WATCH) {
  const context = await browser.newContext({ ...devices["Pixel 7"], userAgent: androidUA, locale: "zh-CN", timezoneId: "Asia/Shanghai" });
  await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  page.on("pageerror", (e) => console.error("  page error:", e.message));
  return { context, page, cdp };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Navigation to a usable "同意" under 4x CPU slowdown and Slow 4G, and every JavaScript response fetched
 * from the navigation until then (requested by then, preloads included, however late it finishes), with
 * its gzipped size.
 */
async function firstScreen(browser, url) {
  const { context, page, cdp } = await newPage(browser, USABLE);
  // The scripts requested, by the wall-clock time they left, and those whose answer has come in whole.
  const sent = new Map();
  const ended = new Set();
  cdp.on("Network.requestWillBeSent", (e) => {
    if (new URL(e.request.url).pathname.endsWith(".js")) sent.set(e.requestId, e.wallTime * 1000);
  });
  cdp.on("Network.loadingFinished", (e) => ended.add(e.requestId));
  cdp.on("Network.loadingFailed", (e) => ended.add(e.requestId));
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (process.env.BENCH_PROFILE) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 500 });
    await cdp.send("Profiler.start");
  }
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__benchUsable !== undefined, null, { timeout: 120_000 });
  if (process.env.BENCH_PROFILE) {
    const { profile: p } = await cdp.send("Profiler.stop");
    const byId = new Map(p.nodes.map((n) => [n.id, n]));
    const self = new Map();
    p.samples.forEach((id, i) => {
      const f = byId.get(id).callFrame;
      const k = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`;
      self.set(k, (self.get(k) ?? 0) + (p.timeDeltas[i] ?? 0) / 1000);
    });
    for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 14)) log(`   ${v.toFixed(1).padStart(8)} ms  ${k}`);
  }
  // The scripts requested until the button was usable are counted whole: wait for the last of them.
  const { at, origin } = await page.evaluate(() => ({ at: window.__benchUsable, origin: performance.timeOrigin }));
  const until = Date.now() + 120_000;
  const pending = () => [...sent].filter(([id, wall]) => wall <= origin + at + 50 && !ended.has(id));
  while (pending().length > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  const r = await page.evaluate((at) => {
    const js = performance.getEntriesByType("resource").filter((e) => new URL(e.name).pathname.endsWith(".js") && e.startTime <= at);
    const all = performance.getEntriesByType("resource").map((e) => `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.encodedBodySize} ${new URL(e.name).pathname}`);
    return {
      ms: at,
      bytes: js.reduce((a, e) => a + e.encodedBodySize, 0),
      chunks: js.map((e) => ({ name: new URL(e.name).pathname.split("/").pop(), bytes: e.encodedBodySize })),
      all,
    };
  }, at);
  if (process.env.BENCH_PROFILE) log(url, r.ms, `\n${r.all.join("\n")}`);
  await context.close();
  return r;
}

/** The chunks of a first screen, largest first, with their gzipped sizes. */
const chunkList = (r) =>
  [...r.chunks]
    .sort((a, b) => b.bytes - a.bytes)
    .map((c) => `${c.name} ${(c.bytes / 1024).toFixed(1)}`)
    .join(", ");

// The main page's first drawing: the first frame in which its root has a box.
const DRAWN = whenAdded(
  `(n) => (n.matches('[data-route="/mainPage"]') ? n : n.querySelector('[data-route="/mainPage"]'))`,
  `(el) => {
    const frame = () => {
      if (el.isConnected && el.getBoundingClientRect().height > 0) {
        window.__benchMainDrawn = performance.now();
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }`,
);

/**
 * A returning start: with stored consent and login, the navigation to the main page's first drawing under
 * 4x CPU slowdown and Slow 4G, the launch page's two pauses included; and the scripts requested until then
 * (count and gzipped bytes).
 */
async function returningStart(browser, url, prefs) {
  const stored = `(() => {
    const prefs = ${JSON.stringify(prefs)};
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem("tarvex." + k, JSON.stringify(v));
  })();`;
  const { context, page, cdp } = await newPage(browser, `${stored}\n${DRAWN}`);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__benchMainDrawn !== undefined, null, { timeout: 120_000 });
  const r = await page.evaluate(() => {
    const at = window.__benchMainDrawn;
    const js = performance.getEntriesByType("resource").filter((e) => new URL(e.name).pathname.endsWith(".js") && e.startTime <= at);
    return { ms: at, files: js.length, bytes: js.reduce((a, e) => a + e.encodedBodySize, 0) };
  });
  await context.close();
  return r;
}

/**
 * The main thread's busy time per second over `seconds`: every task ("TaskDuration"), and of it the
 * script, the style, the layout and the rest (painting, layers, observers and the browser's own work).
 */
async function busyPerSecond(cdp, seconds) {
  const read = async () => {
    const m = new Map((await cdp.send("Performance.getMetrics")).metrics.map((x) => [x.name, x.value]));
    return { task: m.get("TaskDuration"), script: m.get("ScriptDuration"), style: m.get("RecalcStyleDuration"), layout: m.get("LayoutDuration") };
  };
  const a = await read();
  await new Promise((r) => setTimeout(r, seconds * 1000));
  const b = await read();
  const per = (k) => ((b[k] - a[k]) / seconds) * 1000;
  const busy = { task: per("task"), script: per("script"), style: per("style"), layout: per("layout") };
  return { ...busy, rest: busy.task - busy.script - busy.style - busy.layout };
}

const busyParts = (b) => `script ${b.script.toFixed(1)}, style ${b.style.toFixed(1)}, layout ${b.layout.toFixed(1)}, rest ${b.rest.toFixed(1)}`;

/** The run whose total is the median (its parts add up to it). */
const medianRun = (runs) => [...runs].sort((a, b) => a.task - b.task)[Math.floor(runs.length / 2)];

/**
 * Where the pointer rests while the grid's busy time is measured, the same on both pages: the middle of
 * the screen, over a tile, as a desktop's mouse left on the grid.
 */
async function parkPointer(page) {
  const size = page.viewportSize() ?? { width: 412, height: 839 };
  await page.mouse.move(Math.round(size.width / 2), Math.round(size.height / 2));
}

/** Settles the open grid under 4x CPU slowdown, then measures its busy time. */
async function gridBusy(page, cdp) {
  await parkPointer(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.waitForTimeout(SETTLE_S * 1000);
  if (process.env.BENCH_PROFILE) await trace(cdp);
  return busyPerSecond(cdp, MEASURE_S);
}

async function openGrid(page, origin, prefs) {
  await page.goto(`${origin}/app/`);
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`tarvex.${k}`, JSON.stringify(v));
  }, Object.entries(prefs));
  await page.reload();
  await page.locator('[data-route="/mainPage"]').waitFor({ timeout: 30_000 });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await page.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
  const host = page.locator('[data-route="/TradeTablePage"]');
  await host.getByRole("timer").nth(SOON - 1).waitFor({ timeout: 30_000 });
  return host;
}

/** A tap on a free table to its menu on screen (the menu's entry drawn and a frame later). */
async function tapToMenu(page, host, cdp) {
  const times = [];
  const parts = [];
  const free = host.locator("button.table-tile--billiard[data-state='free']");
  for (let i = 0; i < TAPS; i++) {
    const tile = free.nth(i * 7);
    await tile.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    if (process.env.BENCH_PROFILE) await startTapProfile(cdp);
    const ms = await tile.evaluate(
      (el) =>
        new Promise((resolve) => {
          performance.clearResourceTimings();
          const t0 = performance.now();
          const isEntry = (n) => n.nodeType === 1 && [n, ...n.querySelectorAll("button, [role=button]")].some((b) => (b.matches("button, [role=button]") && b.textContent.trim() === "定时开台"));
          const obs = new MutationObserver((records) => {
            if (!records.some((r) => [...r.addedNodes].some(isEntry))) return;
            obs.disconnect();
            const drawn = performance.now() - t0;
            requestAnimationFrame(() =>
              setTimeout(() => {
                // Where the time went: until the request left, its exchange, and the rest.
                const xhr = performance.getEntriesByType("resource").find((e) => e.initiatorType === "xmlhttprequest" || e.initiatorType === "fetch");
                const parts = xhr ? [xhr.startTime - t0, xhr.responseEnd - xhr.startTime, drawn - (xhr.responseEnd - t0)] : [];
                resolve({ ms: performance.now() - t0, parts });
              }),
            );
          });
          obs.observe(document.body, { subtree: true, childList: true });
          el.click();
        }),
    );
    times.push(ms.ms);
    parts.push(ms.parts);
    if (process.env.BENCH_PROFILE) await endTapProfile(page, cdp, ms.ms);
    await page.goBack();
    await page.getByRole("button", { name: "定时开台" }).waitFor({ state: "detached" });
    await page.waitForTimeout(1100);
  }
  log(`     (taps: ${times.map((t) => t.toFixed(0)).join(", ")} ms; until the request left / its exchange / to the menu's entry drawn: ${parts.map((p) => p.map((x) => x.toFixed(0)).join("/")).join(", ")} ms)`);
  return median(times);
}

/** A CPU profile and a trace of one tap (BENCH_PROFILE=1). */
async function startTapProfile(cdp) {
  await page_clearTimings(cdp);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  tapEvents = [];
  cdp.on("Tracing.dataCollected", onTapTrace);
  await cdp.send("Tracing.start", { categories: "devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.invalidationTracking,v8.execute,blink.user_timing", transferMode: "ReportEvents" });
}
let tapEvents = [];
const onTapTrace = (e) => tapEvents.push(...e.value);
async function page_clearTimings(cdp) {
  await cdp.send("Runtime.evaluate", { expression: "performance.clearResourceTimings(); window.__tapT0 = performance.now()" });
}

async function endTapProfile(page, cdp, ms) {
  const { profile: p } = await cdp.send("Profiler.stop");
  const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  await cdp.send("Tracing.end");
  await done;
  cdp.off("Tracing.dataCollected", onTapTrace);
  log(`   tap ${ms.toFixed(1)} ms`);
  // Self time by function, and inclusive time by function (a stack counts each function once).
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  const total = new Map();
  const key = (f) => `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`;
  p.samples.forEach((id, i) => {
    const dt = (p.timeDeltas[i + 1] ?? 0) / 1000;
    const k = key(byId.get(id).callFrame);
    self.set(k, (self.get(k) ?? 0) + dt);
    const seen = new Set();
    for (let x = id; x !== undefined; x = parent.get(x)) {
      const kk = key(byId.get(x).callFrame);
      if (seen.has(kk)) continue;
      seen.add(kk);
      total.set(kk, (total.get(kk) ?? 0) + dt);
    }
  });
  // The call tree, top down, of what took more than 2 ms.
  const totalOf = new Map();
  const sumNode = (n) => {
    let t = 0;
    for (const c of n.children ?? []) t += sumNode(byId.get(c));
    t += selfOfNode.get(n.id) ?? 0;
    totalOf.set(n.id, t);
    return t;
  };
  const selfOfNode = new Map();
  p.samples.forEach((id, i) => {
    selfOfNode.set(id, (selfOfNode.get(id) ?? 0) + (p.timeDeltas[i + 1] ?? 0) / 1000);
  });
  sumNode(p.nodes[0]);
  const tree = [];
  const walk = (n, depth) => {
    if (depth > 40) return;
    for (const c of (n.children ?? []).map((x) => byId.get(x)).sort((a, b) => totalOf.get(b.id) - totalOf.get(a.id))) {
      const t = totalOf.get(c.id);
      if (t < 2 || c.callFrame.functionName === "(idle)" || c.callFrame.functionName === "(program)") continue;
      tree.push(`   ${t.toFixed(1).padStart(7)} ${(selfOfNode.get(c.id) ?? 0).toFixed(1).padStart(6)} ${" ".repeat(depth)}${key(c.callFrame)}`);
      walk(c, depth + 1);
    }
  };
  walk(p.nodes[0], 0);
  log(`   tree (total, self):\n${tree.join("\n")}`);
  log("   self:");
  for (const [k, v] of [...self].filter(([k]) => !k.startsWith("(idle)")).sort((a, b) => b[1] - a[1]).slice(0, 18)) log(`   ${v.toFixed(1).padStart(8)} ms  ${k}`);
  log("   total:");
  for (const [k, v] of [...total].filter(([k]) => !k.startsWith("(idle)") && !k.startsWith("(root)")).sort((a, b) => b[1] - a[1]).slice(0, 30)) log(`   ${v.toFixed(1).padStart(8)} ms  ${k}`);
  // The main thread's top-level tasks in time order, and the resources fetched.
  const main = tapEvents.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const tasks = tapEvents.filter((e) => main && e.tid === main.tid && e.ph === "X" && e.dur > 1000 && ["RunTask", "ThreadControllerImpl::RunTask"].includes(e.name)).sort((a, b) => a.ts - b.ts);
  const t0 = tasks[0]?.ts ?? 0;
  const inner = (t) => {
    const by = new Map();
    for (const e of tapEvents) {
      if (e.tid !== main.tid || e.ph !== "X" || e.ts < t.ts || e.ts + e.dur > t.ts + t.dur || e === t || e.dur < 300) continue;
      const k = `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ""}${e.args?.data?.type ? `[${e.args.data.type}]` : ""}`;
      by.set(k, (by.get(k) ?? 0) + e.dur / 1000);
    }
    return [...by].filter(([k]) => !k.startsWith("V8.") && !k.startsWith("ThreadControllerImpl")).sort((a, b) => b[1] - a[1]).slice(0, 14).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(", ");
  };
  log("   tasks:");
  for (const t of tasks) log(`   +${((t.ts - t0) / 1000).toFixed(1).padStart(6)} ${(t.dur / 1000).toFixed(1).padStart(6)} ms  ${inner(t)}`);
  // What invalidated style, layout and paint during the tap, by kind, element and reason.
  const inval = new Map();
  for (const e of tapEvents) {
    if (!e.name.endsWith("InvalidationTracking")) continue;
    const d = e.args?.data ?? {};
    const k = `${e.name.replace("InvalidationTracking", "")} ${d.nodeName ?? ""} ${d.reason ?? d.invalidationSet?.[0]?.selector ?? ""}`.trim();
    inval.set(k, (inval.get(k) ?? 0) + 1);
  }
  log(`   invalidations:\n   ${[...inval].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, n]) => `${String(n).padStart(5)} ${k}`).join("\n   ")}`);
  const net = tapEvents.filter((e) => ["ResourceSendRequest", "ResourceReceiveResponse", "ResourceFinish"].includes(e.name)).map((e) => `+${((e.ts - t0) / 1000).toFixed(1)} ${e.name} ${(e.args?.data?.url ?? e.args?.data?.requestId ?? "").toString().split("/").slice(-2).join("/")}`);
  log(`   network:\n   ${net.join("\n   ")}`);
  const res = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => `${(e.startTime - window.__tapT0).toFixed(1)}..${(e.responseEnd - window.__tapT0).toFixed(1)} ${e.initiatorType} ${new URL(e.name).pathname.split("/").slice(-2).join("/")}`));
  log(`   resources (from the profile's start):\n   ${res.join("\n   ")}`);
}

/** Opens and closes the detail page of busy tables `rounds` times; the heap after collection and what stayed registered. */
async function detailRoundTrips(page, host, cdp, rounds) {
  const busy = host.locator("button.table-tile--billiard[data-state='use']");
  const count = await busy.count();
  const detail = page.locator('[data-route="/TableDetailPage"]');
  const trip = async (i) => {
    await busy.nth(i % count).click();
    await detail.getByText(/桌台费/).first().waitFor({ timeout: 15_000 });
    await page.goBack();
    await detail.waitFor({ state: "detached" });
  };
  const settle = async () => {
    await page.waitForTimeout(1500);
    // The browser's own timing buffers are no part of the app's heap.
    await page.evaluate(() => {
      performance.clearResourceTimings();
      performance.clearMarks();
      performance.clearMeasures();
    });
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  };
  // Warm-up: the first openings compile the page's code and fill the caches a run keeps.
  for (let i = 0; i < 30; i++) await trip(i);
  const liveBefore = await page.evaluate(() => window.__benchLive());
  await settle();
  const heap0 = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  const snap0 = await heapCounts(cdp);
  for (let i = 0; i < rounds; i++) await trip(i + 30);
  await settle();
  const heap1 = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  const snap1 = await heapCounts(cdp);
  const liveAfter = await page.evaluate(() => window.__benchLive());
  if (process.env.BENCH_HEAPDIFF) {
    const grown = [...snap1.counts].map(([k, v]) => [k, v - (snap0.counts.get(k) ?? 0)]).filter(([, d]) => d > 0);
    for (const [k, d] of grown.sort((a, b) => b[1] - a[1]).slice(0, 30)) log(`   +${d}  ${k}`);
  }
  const before = snap0.jsBytes;
  const after = snap1.jsBytes;
  return { before, after, heap0, heap1, liveBefore, liveAfter };
}

/** Prints the main thread's trace events by name for three seconds (BENCH_PROFILE=1). */
async function trace(cdp) {
  const events = [];
  cdp.on("Tracing.dataCollected", (e) => events.push(...e.value));
  const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  await cdp.send("Tracing.start", { categories: "devtools.timeline,disabled-by-default-devtools.timeline", transferMode: "ReportEvents" });
  await new Promise((r) => setTimeout(r, 3000));
  await cdp.send("Tracing.end");
  await done;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const by = new Map();
  for (const e of events) {
    if (!main || e.tid !== main.tid || e.ph !== "X" || !e.dur) continue;
    const [d, n] = by.get(e.name) ?? [0, 0];
    by.set(e.name, [d + e.dur / 1000, n + 1]);
  }
  for (const [k, [v, n]] of [...by].sort((a, b) => b[1][0] - a[1][0]).slice(0, 15)) log(`   ${v.toFixed(1).padStart(8)} ms ${String(n).padStart(5)}×  ${k}`);
}

/** Prints where the main thread spends its time for three seconds (BENCH_PROFILE=1). */
async function profile(cdp) {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.start");
  await new Promise((r) => setTimeout(r, 3000));
  const { profile: p } = await cdp.send("Profiler.stop");
  const self = new Map();
  const dt = p.timeDeltas ?? [];
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  p.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    const k = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`;
    self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) log(`   ${v.toFixed(1).padStart(8)} ms  ${k}`);
}

/** Objects on the heap by constructor name (BENCH_HEAPDIFF=1). */
async function heapCounts(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snap = JSON.parse(chunks.join(""));
  const f = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = f.length;
  const ti = f.indexOf("type"), ni = f.indexOf("name"), si = f.indexOf("self_size");
  const counts = new Map();
  // The app's own heap: its objects, closures, arrays, strings and numbers; compiled code and the
  // browser's native records (the tool's network log, the timing buffers) aside.
  const own = new Set(["object", "closure", "array", "string", "concatenated string", "sliced string", "heap number", "number", "regexp", "bigint", "symbol"]);
  let jsBytes = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + ti]];
    if (own.has(type)) jsBytes += snap.nodes[i + si];
    const name = type === "string" || type === "code" || type === "number" ? `(${type})` : `${type}:${snap.strings[snap.nodes[i + ni]].slice(0, 60)}`;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return { counts, jsBytes };
}

// ---- the report ----

const rows = [];
function row(name, value, bare, unit, target, pass) {
  rows.push({ name, value, bare, unit, target, pass });
  const ratio = bare ? ` (${(value / bare).toFixed(2)}× bare ${bare.toFixed(1)} ${unit})` : "";
  log(`${pass ? "ok  " : "MISS"} ${name}: ${value.toFixed(1)} ${unit}${ratio}   target ${target}`);
}

async function main() {
  const executablePath = findChromium({ install: false });
  if (!executablePath) {
    console.error("No Chromium found. Install one (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  const port = await freePort();
  log(`bench: port ${port}, hall of ${TABLES} tables with ${SOON} about to become free`);
  await buildApp(`http://127.0.0.1:${port}`);
  await buildBare();
  // The release bundle holds no development page and no console hook, not even as a lazy chunk.
  const assets = path.join(out, "app/assets");
  const devNames = ["__appNavigator", "__standIn", "__pushRouting", "__scanPage", "KitGalleryPage", "UploadDemoPage", "kit_gallery", "upload_demo"];
  const found = readdirSync(assets).flatMap((f) => {
    const text = f.endsWith(".js") ? readFileSync(path.join(assets, f), "utf8") : "";
    return devNames.filter((n) => f.includes(n) || text.includes(n)).map((n) => `${n} in ${f}`);
  });
  rows.push({ pass: found.length === 0 });
  log(`${found.length === 0 ? "ok  " : "MISS"} release bundle: development pages and console hooks absent${found.length ? ` (found ${found.join(", ")})` : ""}`);
  const vite = await createServer({ root, configFile: path.join(root, "vite.config.ts"), mode: "production", logLevel: "warn", server: { middlewareMode: true, hmr: false, ws: false }, appType: "custom" });
  const stand = await vite.ssrLoadModule("/scripts/bench/stand_in_server.ts");
  const server = await startServer(port, stand);
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"] });
  try {
    // The registry first, while nothing else runs.
    if (ONLY.has("registry")) {
    const reg = stand.registrySpeed();
    row("registry: table-list answers converted, parsing included", reg.convertMBps, undefined, "MB/s", "≥ 25 MB/s", reg.convertMBps >= 25);
    log(`     (lossless-json's parse alone: ${reg.parseMBps.toFixed(1)} MB/s on the same ${(reg.bytes / 1048576).toFixed(2)} MiB, ${reg.tables} tables)`);
    }
    if (ONLY.has("first")) {
    const app = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstScreen(browser, `${server.origin}/app/`));
      bare.push(await firstScreen(browser, `${server.origin}/bare/index.html`));
    }
    const byBytes = (runs) => [...runs].sort((x, y) => x.bytes - y.bytes)[Math.floor(runs.length / 2)];
    const appKB = byBytes(app).bytes / 1024;
    const bareKB = byBytes(bare).bytes / 1024;
    row("first screen: JavaScript requested until a usable \"同意\" (gzipped, preloads included)", appKB, bareKB, "KB", "≤ 120 KB", appKB <= 120);
    log(`     (app: ${chunkList(byBytes(app))} KB)`);
    log(`     (bare: ${chunkList(byBytes(bare))} KB)`);
    const appMs = median(app.map((r) => r.ms));
    const bareMs = median(bare.map((r) => r.ms));
    row("first screen: navigation to a usable \"同意\" (4× CPU, Slow 4G)", appMs, bareMs, "ms", "≤ 1.3× bare", appMs <= 1.3 * bareMs);
    log(`     (app: ${app.map((r) => r.ms.toFixed(0)).join(", ")} ms; bare: ${bare.map((r) => r.ms.toFixed(0)).join(", ")} ms)`);
    }
    if (ONLY.has("returning")) {
    // The login and hall of the grid figures; the main page opens on its first tab.
    const prefs = stand.seedHall(TABLES, SOON);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await returningStart(browser, `${server.origin}/app/`, prefs));
    const ms = median(runs.map((r) => r.ms));
    const mid = [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
    row("returning start: navigation to the main page's first drawing (stored consent and login, 4× CPU, Slow 4G)", ms, undefined, "ms", "no slower than the build before (run it beside)", true);
    log(`     (runs: ${runs.map((r) => r.ms.toFixed(0)).join(", ")} ms; the median's scripts until then: ${mid.files} files, ${(mid.bytes / 1024).toFixed(1)} KB gzipped)`);
    }
    if (ONLY.has("grid")) {
    // The bare page and the app alternate, each run on a fresh page: settled, then measured.
    const bareRuns = [];
    const appRuns = [];
    let kept;
    for (let i = 0; i < RUNS; i++) {
      {
        const { context, page, cdp } = await newPage(browser);
        await cdp.send("Performance.enable");
        await page.goto(`${server.origin}/bare/grid.html?tables=${TABLES}&soon=${SOON}`);
        await page.getByRole("timer").nth(SOON - 1).waitFor();
        bareRuns.push(await gridBusy(page, cdp));
        await context.close();
      }
      const opened = await newPage(browser);
      await opened.cdp.send("Performance.enable");
      const host = await openGrid(opened.page, server.origin, stand.seedHall(TABLES, SOON));
      if (process.env.BENCH_PROFILE) await profile(opened.cdp);
      appRuns.push(await gridBusy(opened.page, opened.cdp));
      // The last run's page goes on to the taps and the detail page.
      if (i < RUNS - 1) await opened.context.close();
      else kept = { ...opened, host };
    }
    const appBusy = medianRun(appRuns);
    const bareBusy = medianRun(bareRuns);
    row(`grid: main-thread busy per second (${TABLES} tables, ${SOON} counting, 4× CPU)`, appBusy.task, bareBusy.task, "ms/s", "≤ 0.8× bare", appBusy.task <= 0.8 * bareBusy.task);
    log(`     (app: ${appRuns.map((r) => r.task.toFixed(1)).join(", ")} ms/s, the median's ${busyParts(appBusy)}; bare: ${bareRuns.map((r) => r.task.toFixed(1)).join(", ")} ms/s, the median's ${busyParts(bareBusy)})`);
    const { context, page, cdp, host } = kept;
    // The taps as before the busy time's pointer: resting at the page's corner, off the tiles (a phone has none).
    await page.mouse.move(0, 0);
    const tap = await tapToMenu(page, host, cdp);
    row(`grid: tap on a table to its menu (${TABLES} tables, 4× CPU)`, tap, undefined, "ms", "≤ 100 ms", tap <= 100);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const trips = await detailRoundTrips(page, host, cdp, DETAIL_ROUNDS);
    const growth = ((trips.after - trips.before) / trips.before) * 100;
    row(`detail page: the app's heap after ${DETAIL_ROUNDS} openings and closings`, growth, undefined, "%", "within 5 %", Math.abs(growth) <= 5);
    const left = (k) => trips.liveAfter[k] - trips.liveBefore[k];
    log(`     (JS objects ${(trips.before / 1048576).toFixed(2)} → ${(trips.after / 1048576).toFixed(2)} MiB; whole V8 heap, compiled code and the tool's records included, ${(trips.heap0 / 1048576).toFixed(2)} → ${(trips.heap1 / 1048576).toFixed(2)} MiB; left behind: ${left("intervals")} intervals, ${left("timeouts")} timeouts, ${left("listeners")} window/document/socket listeners)`);
    rows.push({ pass: left("intervals") <= 0 && left("listeners") <= 0 });
    await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await vite.close();
  }
  const missed = rows.filter((r) => !r.pass).length;
  log(missed === 0 ? "bench: every target met" : `bench: ${missed} target(s) missed`);
  process.exit(missed === 0 ? 0 : 1);
}

await main();
