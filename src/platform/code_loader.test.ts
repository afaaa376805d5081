import { createHash } from "node:crypto";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { browserHost, type CodeLoaderHost, createCodeLoader, type DownloadCheck, readingLoader } from "./code_loader";

const PAGE = "https://app.example/index.html";
const BASE = "https://app.example/assets/AppRoutes.js";
const at = (file: string) => `https://app.example/assets/${file}`;
const DIGESTS = at("code-digests-1.json");
const digestOf = (file: string) => `sha384-of-${file}`;

/**
 * A host whose downloads fail for the files in `down`, recording what it was asked. The build's digests
 * name every file under assets/ but those in `unlisted`.
 */
function fakeHost(initial: string[] = []) {
  const down = new Set<string>();
  const unlisted = new Set<string>();
  const downloads: string[] = [];
  const checks: (DownloadCheck & { href: string })[] = [];
  const styles: string[] = [];
  const preloads: string[][] = [];
  const host: CodeLoaderHost = {
    digestsFile: () => ({ href: "./assets/code-digests-1.json", integrity: "sha384-of-digests" }),
    download: async (href, check) => {
      checks.push({ href, ...check });
      if (href !== DIGESTS) downloads.push(href);
      if (down.has(href)) throw new Error(`no answer for ${href}`);
      if (href !== DIGESTS) return "";
      const files = ["page.js", "shared.js", "a.js", "b.js", "page.css", "index.js"].filter((f) => !unlisted.has(f));
      return JSON.stringify(Object.fromEntries(files.map((f) => [`assets/${f}`, digestOf(f)])));
    },
    applyStyle: async (href) => void styles.push(href),
    preloadScript: (href, integrity) => void preloads.push([href, integrity]),
    initiallyLoaded: () => initial,
  };
  return { host, down, unlisted, downloads, checks, styles, preloads, load: createCodeLoader(host, () => PAGE) };
}

describe("the loader of code on demand", () => {
  test("a failed download imports nothing; once the files answer, the next load imports the module", async () => {
    const { down, downloads, load } = fakeHost();
    const importPage = vi.fn(async () => ({ Page: "page" }));
    const deps = ["./page.js", "./shared.js"];
    down.add(at("shared.js"));

    await expect(load(importPage, deps, BASE)).rejects.toThrow(/shared\.js/);
    expect(importPage).not.toHaveBeenCalled();
    // The retry asks the network again, for every file that did not load.
    down.clear();
    await expect(load(importPage, deps, BASE)).resolves.toEqual({ Page: "page" });
    expect(importPage).toHaveBeenCalledTimes(1);
    expect(downloads).toEqual([at("page.js"), at("shared.js"), at("page.js"), at("shared.js")]);
  });

  test("an import read at once answers what its reader reads, after its files arrived; a failed load reads nothing", async () => {
    const { down, downloads, load } = fakeHost();
    const loadRead = readingLoader(load);
    const read = vi.fn(() => "page");
    const importPage = vi.fn(async () => read);
    down.add(at("page.js"));
    await expect(loadRead(importPage, ["./page.js"], BASE)).rejects.toThrow(/page\.js/);
    expect(importPage).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    down.clear();
    await expect(loadRead(importPage, ["./page.js"], BASE)).resolves.toBe("page");
    expect(read).toHaveBeenCalledTimes(1);
    expect(downloads).toEqual([at("page.js"), at("page.js")]);
  });

  test("each file is checked against the build's digest of it, as what it is used as; the preload carries the digest", async () => {
    const { checks, preloads, load } = fakeHost();
    await load(async () => 1, ["./page.js", "./page.css"], BASE);
    expect(checks).toEqual([
      { href: DIGESTS, integrity: "sha384-of-digests", fresh: false },
      { href: at("page.js"), integrity: digestOf("page.js"), as: "script", fresh: false },
      { href: at("page.css"), integrity: digestOf("page.css"), as: "style", fresh: false },
    ]);
    expect(preloads).toEqual([[at("page.js"), digestOf("page.js")]]);
  });

  test("the download after a failed one bypasses the HTTP cache, the file's and the digests' alike", async () => {
    const { down, checks, load } = fakeHost();
    down.add(DIGESTS);
    await expect(load(async () => 1, ["./page.js"], BASE)).rejects.toThrow(/no answer/);
    down.clear();
    down.add(at("shared.js"));
    await expect(load(async () => 1, ["./page.js", "./shared.js"], BASE)).rejects.toThrow(/shared\.js/);
    down.clear();
    await load(async () => 1, ["./page.js", "./shared.js"], BASE);
    await load(async () => 2, ["./a.js"], BASE);
    expect(checks.map((c) => [c.href, c.fresh])).toEqual([
      // the digests did not arrive: no file is downloaded unchecked
      [DIGESTS, false],
      [DIGESTS, true],
      [at("page.js"), false],
      [at("shared.js"), false],
      // nothing was imported: page.js downloads again, shared.js past the cache
      [at("page.js"), false],
      [at("shared.js"), true],
      // the digests are read once they arrived
      [at("a.js"), false],
    ]);
  });

  test.each([
    ["a file the build's digests do not name", (h: ReturnType<typeof fakeHost>) => h.unlisted.add("b.js"), /b\.js \(not a file of this build\)/],
    ["a page that names no digests", (h: ReturnType<typeof fakeHost>) => (h.host.digestsFile = () => undefined), /names no digests/],
  ])("%s is never downloaded unchecked: the load fails", async (_, arrange, message) => {
    const h = fakeHost();
    arrange(h);
    const importPage = vi.fn(async () => 1);
    await expect(h.load(importPage, ["./b.js"], BASE)).rejects.toThrow(message);
    expect(importPage).not.toHaveBeenCalled();
    expect(h.downloads).toEqual([]);
  });

  test("files loaded once, or by the document before, are not downloaded again, nor are the digests read for them", async () => {
    const { checks, downloads, load } = fakeHost([at("index.js")]);
    await load(async () => 0, ["./index.js"], BASE);
    expect(checks).toEqual([]);
    await load(async () => 1, ["./a.js", "./index.js"], BASE);
    await load(async () => 2, ["./b.js", "./a.js"], BASE);
    expect(downloads).toEqual([at("a.js"), at("b.js")]);
  });

  test("two loads that need one file share its download, and a failure is seen by both", async () => {
    const { host, downloads, load } = fakeHost();
    let fail: (e: Error) => void = () => undefined;
    const read = host.download;
    host.download = (href, check) => {
      if (href === DIGESTS) return read(href, check);
      downloads.push(href);
      return new Promise((_, reject) => {
        fail = reject;
      });
    };
    const first = load(async () => 1, ["./shared.js"], BASE);
    const second = load(async () => 2, ["./shared.js"], BASE);
    await vi.waitFor(() => expect(downloads).toEqual([at("shared.js")]));
    fail(new Error("dropped"));
    await expect(first).rejects.toThrow("dropped");
    await expect(second).rejects.toThrow("dropped");
    expect(downloads).toEqual([at("shared.js")]);
  });

  test("an import that fails after its files arrived leaves them to be downloaded again", async () => {
    const { downloads, load } = fakeHost();
    await expect(load(() => Promise.reject(new Error("import failed")), ["./page.js"], BASE)).rejects.toThrow("import failed");
    await load(async () => 1, ["./page.js"], BASE);
    expect(downloads).toEqual([at("page.js"), at("page.js")]);
  });

  test("style sheets are applied once, after they downloaded, before the module is imported", async () => {
    const { host, down, styles, load } = fakeHost();
    const order: string[] = [];
    host.applyStyle = async (href) => {
      styles.push(href);
      order.push("style");
    };
    down.add(at("page.css"));
    await expect(load(async () => order.push("import"), ["./page.js", "./page.css"], BASE)).rejects.toThrow();
    expect(styles).toEqual([]);
    down.clear();
    await load(async () => order.push("import"), ["./page.js", "./page.css"], BASE);
    await load(async () => 0, ["./page.css"], BASE);
    expect(styles).toEqual([at("page.css")]);
    expect(order).toEqual(["style", "import"]);
  });
});

describe("the browser's download of a file", () => {
  const script = "export const page = 'the build\\'s page';\n";
  const style = ".page { color: red }\n";
  const sri = (text: string) => `sha384-${createHash("sha384").update(text).digest("base64")}`;
  // What the server answers for a path: its type and body.
  const answers = new Map<string, { type: string; body: string }>();
  const server = createServer((req, res) => {
    const answer = answers.get(req.url ?? "");
    if (!answer) return void res.writeHead(404).end();
    res.writeHead(200, { "Content-Type": answer.type }).end(answer.body);
  });
  let origin = "";
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test.each([
    ["a script served as JavaScript", "text/javascript; charset=utf-8", script, "script", undefined],
    ["a script of an older JavaScript type", "application/javascript", script, "script", undefined],
    ["a style sheet served as CSS", "text/css", style, "style", undefined],
    ["the digests, whatever their type", "application/json", script, undefined, undefined],
    ["a script served as text/plain with its bytes", "text/plain", script, "script", /served as text\/plain/],
    ["a script served with no usable type", "", script, "script", /served as/],
    ["a style sheet served as a page", "text/html", style, "style", /served as text\/html/],
    ["half a script served as JavaScript", "text/javascript", script.slice(0, script.length / 2), "script", /page\.js/],
    ["another script served as JavaScript", "text/javascript", "export const page = 1;\n", "script", /page\.js/],
  ] as const)("%s", async (_, type, body, as, refused) => {
    const path = as === "style" ? "/assets/page.css" : "/assets/page.js";
    answers.set(path, { type, body });
    const integrity = sri(as === "style" ? style : script);
    const download = browserHost.download(`${origin}${path}`, { integrity, as, fresh: false });
    if (refused) await expect(download).rejects.toThrow(refused);
    else await expect(download).resolves.toBe(body);
  });

  test("a fresh download bypasses the HTTP cache", async () => {
    answers.set("/assets/page.js", { type: "text/javascript", body: script });
    const fetch = vi.spyOn(globalThis, "fetch");
    try {
      for (const fresh of [false, true]) await browserHost.download(`${origin}/assets/page.js`, { integrity: sri(script), as: "script", fresh });
      expect(fetch.mock.calls.map(([, init]) => init?.cache)).toEqual(["default", "reload"]);
    } finally {
      fetch.mockRestore();
    }
  });
});
