// How the build loads code on demand (a page, a dialog, a heavy library): every `import()` of the app
// goes through `loadModule`, which the build puts in the place of its own preload helper (the `codeLoader`
// plugin in vite.config.ts).
//
// Chromium keeps a module fetch that failed (an `import()` or a `<link rel=modulepreload>`) for the life
// of the document: importing that address again fails at once, without a request, so a page whose code
// failed to download during a short network drop could never open again. Hence the files a module needs
// that have not loaded yet (its own chunk, the chunks it imports, its style sheets) are first downloaded
// as plain files, which leaves nothing behind when it fails; only once all of them have arrived is the
// module imported, its files then coming from the HTTP cache. A download that fails rejects the load and
// the next load downloads again, past the HTTP cache. Files are never given other addresses, so no module
// runs twice.
//
// A complete 200 is not always the file asked for (a captive portal's page, a proxy's error page, half a
// file): a file has arrived only when it is served as what it is used as (a script as JavaScript, a style
// sheet as CSS) and holds exactly the bytes the build wrote. The build writes the digest of each file into
// a file of digests, which the page names with that file's own digest; the loader reads it before its
// first download (again at the next load when it did not arrive right) and hands each file's digest to
// the browser's own check (`integrity`), for the download and for the preload that imports it.

/** What a download checks besides its arrival. */
export interface DownloadCheck {
  /** The build's digest of the file (`sha384-…`): other bytes are a failed download. */
  integrity: string;
  /** What the file is used as, which its answer's type must say; none for the digests, which are only read. */
  as?: "script" | "style";
  /** Past the HTTP cache (`cache: "reload"`): the last download of the file failed, and a wrong copy may be kept. */
  fresh: boolean;
}

/** What the loader needs of the browser; the tests pass their own. */
export interface CodeLoaderHost {
  /** The build's file of digests (address relative to the page) and that file's own digest, as the page names them. */
  digestsFile(): { href: string; integrity: string } | undefined;
  /** Downloads one file whole and resolves with its text; rejects when it did not arrive as `check` asks (no answer, not 2xx, another type, other bytes). */
  download(href: string, check: DownloadCheck): Promise<string>;
  /** Applies a style sheet and resolves once it has loaded; rejects, leaving nothing applied, when it failed. */
  applyStyle(href: string, integrity: string): Promise<void>;
  /** Warms the module map for a script already downloaded (may do nothing). */
  preloadScript(href: string, integrity: string): void;
  /** Files the document had loaded before the loader started (the entry and the first screen). */
  initiallyLoaded(): Iterable<string>;
}

export type ModuleLoader = <T>(importModule: () => Promise<T>, deps?: readonly string[], importerUrl?: string) => Promise<T>;

const isStyle = (href: string): boolean => /\.css(?:$|\?)/.test(href);

/** A loader over `host`: the build's loader is `createCodeLoader(browserHost)`. */
export function createCodeLoader(host: CodeLoaderHost, base: () => string = () => document.baseURI): ModuleLoader {
  // Files known to be in the document: imported (or applied) without failing.
  let loaded: Set<string> | undefined;
  // A file being readied for one load is shared with any other load that needs it meanwhile.
  const pending = new Map<string, Promise<void>>();
  // Files (the digests among them) whose last download failed: the next one bypasses the HTTP cache.
  const failed = new Set<string>();
  // The build's digest of each file by address; read once, and again after a read that failed.
  let digests: Promise<ReadonlyMap<string, string>> | undefined;
  // The digests of the scripts downloaded and checked, for the preloads of their import.
  const verified = new Map<string, string>();

  const download = async (href: string, check: Omit<DownloadCheck, "fresh">): Promise<string> => {
    try {
      const text = await host.download(href, { ...check, fresh: failed.has(href) });
      failed.delete(href);
      return text;
    } catch (error) {
      failed.add(href);
      throw error;
    }
  };

  const readDigests = (): Promise<ReadonlyMap<string, string>> => {
    if (digests) return digests;
    const reading = (async () => {
      const named = host.digestsFile();
      if (!named) throw new CodeDownloadError(base(), "the page names no digests of its code");
      const href = new URL(named.href, base()).href;
      const table = JSON.parse(await download(href, { integrity: named.integrity })) as Record<string, string>;
      return new Map(Object.entries(table).map(([file, digest]) => [new URL(file, base()).href, digest]));
    })();
    digests = reading;
    reading.catch(() => {
      if (digests === reading) digests = undefined;
    });
    return reading;
  };

  const fetchChecked = async (href: string): Promise<string> => {
    const integrity = (await readDigests()).get(href);
    // A file the build did not write is not the build's file: it never counts as arrived.
    if (!integrity) throw new CodeDownloadError(href, "not a file of this build");
    await download(href, { integrity, as: isStyle(href) ? "style" : "script" });
    return integrity;
  };

  const ready = (href: string): Promise<void> | undefined => {
    loaded ??= new Set(host.initiallyLoaded());
    if (loaded.has(href)) return undefined;
    let step = pending.get(href);
    if (!step) {
      step = fetchChecked(href)
        .then(async (integrity) => {
          if (isStyle(href)) {
            await host.applyStyle(href, integrity);
            loaded?.add(href);
          } else {
            verified.set(href, integrity);
          }
        })
        .finally(() => pending.delete(href));
      pending.set(href, step);
    }
    return step;
  };

  return async <T>(importModule: () => Promise<T>, deps: readonly string[] = [], importerUrl?: string): Promise<T> => {
    const hrefs = deps.map((dep) => new URL(dep, importerUrl ?? base()).href);
    const steps = hrefs.map(ready).filter((s): s is Promise<void> => s !== undefined);
    // Every file is waited for, so that none is still downloading when the failure is shown and retried.
    const outcomes = await Promise.allSettled(steps);
    const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === "rejected");
    if (failure) throw failure.reason;
    const scripts = hrefs.filter((href) => !isStyle(href) && !loaded?.has(href));
    for (const href of scripts) {
      const integrity = verified.get(href);
      if (integrity) host.preloadScript(href, integrity);
    }
    const module = await importModule();
    for (const href of scripts) loaded?.add(href);
    return module;
  };
}

/** Failures that say which file did not arrive, as the browser's own import error does. */
export class CodeDownloadError extends Error {
  constructor(readonly href: string, detail: string) {
    super(`Failed to fetch dynamically imported module: ${href} (${detail})`);
    this.name = "CodeDownloadError";
  }
}

// The types a browser runs a module script as (the HTML standard's JavaScript MIME types).
const scriptTypes = new Set([
  "application/ecmascript",
  "application/javascript",
  "application/x-ecmascript",
  "application/x-javascript",
  "text/ecmascript",
  "text/javascript",
  "text/javascript1.0",
  "text/javascript1.1",
  "text/javascript1.2",
  "text/javascript1.3",
  "text/javascript1.4",
  "text/javascript1.5",
  "text/jscript",
  "text/livescript",
  "text/x-ecmascript",
  "text/x-javascript",
]);

/** Whether a `Content-Type` says what a file is used as. */
function servedAs(contentType: string | null, as: "script" | "style"): boolean {
  const essence = (contentType ?? "").split(";")[0].trim().toLowerCase();
  return as === "script" ? scriptTypes.has(essence) : essence === "text/css";
}

export const browserHost: CodeLoaderHost = {
  digestsFile() {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="code-digests"]');
    const integrity = meta?.dataset.integrity;
    return meta?.content && integrity ? { href: meta.content, integrity } : undefined;
  },
  async download(href, { integrity, as, fresh }) {
    let response: Response;
    let text: string;
    try {
      // The browser reads the body whole and checks its bytes before it answers: half a file, or another
      // file, rejects here, and the import finds the checked file in the cache.
      response = await fetch(href, { credentials: "same-origin", integrity, cache: fresh ? "reload" : "default" });
    } catch (error) {
      throw new CodeDownloadError(href, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new CodeDownloadError(href, `HTTP ${response.status}`);
    if (as && !servedAs(response.headers.get("Content-Type"), as)) {
      throw new CodeDownloadError(href, `served as ${response.headers.get("Content-Type") ?? "no type"}`);
    }
    try {
      text = await response.text();
    } catch (error) {
      throw new CodeDownloadError(href, error instanceof Error ? error.message : String(error));
    }
    return text;
  },
  applyStyle(href, integrity) {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.crossOrigin = "";
    link.integrity = integrity;
    link.href = href;
    return new Promise((resolve, reject) => {
      link.addEventListener("load", () => resolve(), { once: true });
      link.addEventListener(
        "error",
        () => {
          link.remove();
          reject(new CodeDownloadError(href, "style sheet"));
        },
        { once: true },
      );
      document.head.appendChild(link);
    });
  },
  preloadScript(href, integrity) {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.integrity = integrity;
    link.href = href;
    document.head.appendChild(link);
  },
  initiallyLoaded() {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLScriptElement>("script[type=module][src]")) found.push(el.src);
    for (const el of document.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload][href], link[rel=stylesheet][href]")) found.push(el.href);
    return found;
  },
};

/** The build's loader of every `import()`. */
export const loadModule: ModuleLoader = createCodeLoader(browserHost);

/**
 * `load` for an import whose exports are read as soon as it resolves (`import(…).then((m) => m.Page)`):
 * the bundler hands over an import that resolves to a function reading them, and the load resolves with
 * what that function answers. Nothing is read when the load fails.
 */
export function readingLoader(load: ModuleLoader) {
  return <T>(importThunk: () => Promise<() => T>, deps?: readonly string[], importerUrl?: string): Promise<T> =>
    load(importThunk, deps, importerUrl).then((read) => read());
}

/** The build's loader of an import read at once. */
export const loadModuleThunk = readingLoader(loadModule);
