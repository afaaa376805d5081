import { type CodeLoaderHost, createCodeLoader } from "./code_loader";

const BASE = "https://app.example/assets/AppRoutes.js";
const at = (file: string) => `https://app.example/assets/${file}`;

/** A host whose downloads fail for the files in `down`, recording what it was asked. */
function fakeHost(initial: string[] = []) {
  const down = new Set<string>();
  const downloads: string[] = [];
  const styles: string[] = [];
  const host: CodeLoaderHost = {
    download: async (href) => {
      downloads.push(href);
      if (down.has(href)) throw new Error(`no answer for ${href}`);
    },
    applyStyle: async (href) => void styles.push(href),
    preloadScript: () => undefined,
    initiallyLoaded: () => initial,
  };
  return { host, down, downloads, styles };
}

describe("the loader of code on demand", () => {
  test("a failed download imports nothing; once the files answer, the next load imports the module", async () => {
    const { host, down, downloads } = fakeHost();
    const load = createCodeLoader(host);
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

  test("files loaded once, or by the document before, are not downloaded again", async () => {
    const { host, downloads } = fakeHost([at("index.js")]);
    const load = createCodeLoader(host);
    await load(async () => 1, ["./a.js", "./index.js"], BASE);
    await load(async () => 2, ["./b.js", "./a.js"], BASE);
    expect(downloads).toEqual([at("a.js"), at("b.js")]);
  });

  test("two loads that need one file share its download, and a failure is seen by both", async () => {
    const { host, downloads } = fakeHost();
    let fail: (e: Error) => void = () => undefined;
    host.download = (href) => {
      downloads.push(href);
      return new Promise((_, reject) => {
        fail = reject;
      });
    };
    const load = createCodeLoader(host);
    const first = load(async () => 1, ["./shared.js"], BASE);
    const second = load(async () => 2, ["./shared.js"], BASE);
    fail(new Error("dropped"));
    await expect(first).rejects.toThrow("dropped");
    await expect(second).rejects.toThrow("dropped");
    expect(downloads).toEqual([at("shared.js")]);
  });

  test("an import that fails after its files arrived leaves them to be downloaded again", async () => {
    const { host, downloads } = fakeHost();
    const load = createCodeLoader(host);
    await expect(load(() => Promise.reject(new Error("import failed")), ["./page.js"], BASE)).rejects.toThrow("import failed");
    await load(async () => 1, ["./page.js"], BASE);
    expect(downloads).toEqual([at("page.js"), at("page.js")]);
  });

  test("style sheets are applied once, after they downloaded, before the module is imported", async () => {
    const { host, down, styles } = fakeHost();
    const load = createCodeLoader(host);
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
