// A release build read byte by byte: only the settings the app reads are in it, no development server
// list and no mock service worker, and its page carries the Content-Security-Policy and names the digests
// of its code.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createSeed } from "@mocks/db";
import { contentSecurityPolicy, releasePlugins, STAND_IN_SHARE_BASE } from "../../scripts/release.mjs";

const root = process.cwd();
/**
 * Goes into the build's environment under a name the app does not read, so finding it in the
 * bundle means the environment leaked.
 */
const probe = "leak-probe-value-5d1c";
const debugBase = "http://10.9.8.7:8080/prod-api/";
/**
 * Set once by `beforeAll` and read by the tests; it stays empty when the folder could not be made.
 */
let out = "";

/**
 * Reads every script chunk, since a text may land in any of them. The line break between files
 * keeps the end of one and the start of the next from forming a false match.
 */
function bundleText(): string {
  const dir = join(out, "assets");
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .map((f) => readFileSync(join(dir, f), "utf8"))
    .join("\n");
}

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), "release-build-"));
  // The build runs as its own process, once for all tests. The settings come after `process.env`
  // in the spread, so they win over the test runner's own values, `NODE_ENV` among them.
  const r = spawnSync(join(root, "node_modules", ".bin", "vite"), ["build", "--mode", "production", "--outDir", out, "--emptyOutDir", "--logLevel", "error"], {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, VITE_BUILD_MACHINE_PROBE: probe, VITE_DEBUG_BASES: debugBase, VITE_STAND_IN: "off", NODE_ENV: "production" },
  });
  // A process that never started or was killed has the status null, which also stops the tests
  // here.
  if (r.status !== 0) throw new Error(`the release build failed: ${r.stderr}`);
}, 120_000);

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

test("no VITE_ variable of the build machine but the settings the app reads lands in the bundle", () => {
  const text = bundleText();
  expect(text).not.toContain(probe);
  expect(text).not.toContain("VITE_BUILD_MACHINE_PROBE");
  // Vite puts the value in place of a direct `import.meta.env` read, so even a bare variable name
  // in the output is a leak.
  expect(text).not.toMatch(/VITE_[A-Z_]+/);
});

test("the development server list is absent", () => {
  // Looks for the host alone, so the address is found even if its scheme or path was cut off.
  expect(bundleText()).not.toContain("10.9.8.7");
});

test.each(["mockServiceWorker.js", "standInWorker.js"])("the stand-in's service worker %s is not shipped", (file) => {
  expect(existsSync(join(out, file))).toBe(false);
});

test("the page carries the policy before any script, and has no inline script", () => {
  const html = readFileSync(join(out, "index.html"), "utf8");
  const meta = html.indexOf('http-equiv="Content-Security-Policy"');
  expect(meta).toBeGreaterThan(0);
  // A policy in a meta tag governs only what follows it. A missing tag gives -1 and already fails
  // the check above.
  expect(meta).toBeLessThan(html.indexOf("<script"));
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1].replaceAll("&#39;", "'") ?? "";
  // The semicolon closes the list: one more source after 'self', such as 'unsafe-inline', would
  // fail this.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");
  // the QR-code templates' host is fetched too (its pictures are drawn on a canvas)
  expect(policy).toContain("connect-src 'self' data: blob: https://api.tarvex.example wss://api.tarvex.example https://oss.tarvex.example;");
  expect(policy).not.toContain("10.9.8.7");
  // the dialler's hand-off and videos at network addresses; the stand-in's share host only where it is built in
  expect(policy).toContain("frame-src http: https: tel:;");
  expect(policy).toContain("media-src 'self' data: blob: https: http:;");
  expect(policy).not.toContain(new URL(STAND_IN_SHARE_BASE).host);
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) expect(tag).toMatch(/\bsrc=/);
});

test("the page names the digests of its code, which hold every script and style sheet as written", () => {
  const html = readFileSync(join(out, "index.html"), "utf8");
  // The first group is the table's path without "./", the second the digest of the table itself.
  // The page thus vouches for the table, and the table for each file.
  const meta = /<meta name="code-digests" content="\.\/([^"]+)" data-integrity="([^"]+)">/.exec(html);
  expect(meta).not.toBeNull();
  const sri = (bytes: Buffer) => `sha384-${createHash("sha384").update(bytes).digest("base64")}`;
  const [, file, integrity] = meta!;
  const table = readFileSync(join(out, file));
  expect(sri(table)).toBe(integrity);
  const digests = JSON.parse(table.toString("utf8")) as Record<string, string>;
  const code = readdirSync(join(out, "assets"))
    .filter((f) => /\.(js|css)$/.test(f))
    .map((f) => `assets/${f}`);
  // Keeps the comparisons below from passing on an almost empty folder.
  expect(code.length).toBeGreaterThan(50);
  // Equal key lists rule out both a file without a digest and a digest without a file; sorting
  // removes differences of order.
  expect(Object.keys(digests).sort()).toEqual(code.sort());
  for (const f of code) expect(digests[f], f).toBe(sri(readFileSync(join(out, f))));
});

test.each([
  // name, a text only that part's code holds
  ["the JSON reader (lossless-json)", "JSON value expected"],
  ["the registry", "is not a subtype of type 'Map<String, dynamic>'"],
  ["the record-valued preferences", "List<MenuEntity>"],
  ["the controllers' look-ups", "system/dict/data/type"],
  ["the request driver", "无法连接服务器，请检查您的网络环境！"],
  ["the HTTP layer's error types", "SuperHttpError"],
  ["antd-mobile's toast", "adm-toast"],
  ["antd-mobile's spinner", "adm-spin-loading"],
])("the first screen (the page's script and what it preloads) does not carry %s; the start-up does", (_part, marker) => {
  const html = readFileSync(join(out, "index.html"), "utf8");
  // Takes script sources and preload links alike: `href="./assets/a.js"` gives `assets/a.js`.
  const first = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  // Without a match the loop below would check nothing and pass.
  expect(first.length).toBeGreaterThan(1);
  const text = (f: string) => readFileSync(join(out, f), "utf8");
  for (const f of first) expect(text(f), f).not.toContain(marker);
  // Proves that the marker still exists somewhere; otherwise a reworded text would make its
  // absence above meaningless.
  expect(bundleText()).toContain(marker);
});

// Bases are cut to their origins. In the second row the relative `/prod-api/` adds no entry, as
// 'self' covers it; in the third the extra base comes last.
test.each([
  [{ apiBase: "http://127.0.0.1:8080/prod-api/", socketBase: "ws://127.0.0.1:8080/ws/server/" }, "connect-src 'self' data: blob: http://127.0.0.1:8080 ws://127.0.0.1:8080;"],
  [{ apiBase: "/prod-api/", socketBase: "wss://hall.example/ws/server/" }, "connect-src 'self' data: blob: wss://hall.example;"],
  [{ apiBase: "https://a.example/prod-api/", socketBase: "wss://a.example/ws/server/", extraBases: ["http://10.0.0.2/prod-api/"] }, "connect-src 'self' data: blob: https://a.example wss://a.example http://10.0.0.2;"],
])("connections go only to the configured bases: %j", (bases, expected) => {
  // The added semicolon lets the expected text match to the end of its list even when that
  // directive is the policy's last.
  expect(`${contentSecurityPolicy(bases)};`).toContain(expected);
});

/** The policy a build of `mode` with `env` writes into its page. */
function builtPolicy(env: Record<string, string>, mode: string): string {
  // Calls the plugin's page hook directly, which spares a second build; the policy is the content
  // of the first tag it returns. If no plugin has this name, the call throws.
  const plugin = releasePlugins(env, mode).find((p) => p.name === "content-security-policy");
  const transform = plugin?.transformIndexHtml as unknown as () => { attrs: { content: string } }[];
  return transform()[0].attrs.content;
}

test("a build with the stand-in connects to the host of its share templates' thumbnails", () => {
  const thumbnails = createSeed()
    .configs.filter((c) => c.configId === 131 || c.configId === 141)
    .map((c) => new URL((JSON.parse(c.configValue) as { thumbnail: string }).thumbnail).origin);
  // Both records must be found, or the loop below would test less than it seems to.
  expect(thumbnails).toHaveLength(2);
  // Splitting into entries makes `toContain` compare whole origins, not parts of a longer address.
  const connect = (env: Record<string, string>) => /connect-src ([^;]*)/.exec(builtPolicy(env, "e2e"))?.[1].split(" ") ?? [];
  for (const origin of thumbnails) {
    expect(connect({ VITE_STAND_IN: "on" })).toContain(origin);
    expect(connect({ VITE_STAND_IN: "off" })).not.toContain(origin);
  }
});
