// How the build loads code on demand (a page, a dialog, a heavy library): every `import()` of the app
// goes through `loadModule`, which the build puts in the place of its own preload helper
// (`scripts/code_loader_plugin.mjs`).
//
// Chromium keeps a module fetch that failed (an `import()` or a `<link rel=modulepreload>`) for the life
// of the document: importing that address again fails at once, without a request, so a page whose code
// failed to download during a short network drop could never open again. Hence the files a module needs
// that have not loaded yet (its own chunk, the chunks it imports, its style sheets) are first downloaded
// as plain files, which leaves nothing behind when it fails; only once all of them have arrived is the
// module imported, its files then coming from the HTTP cache. A download that fails rejects the load and
// the next load downloads again. Files are never given other addresses, so no module runs twice.

/** What the loader needs of the browser; the tests pass their own. */
export interface CodeLoaderHost {
  /** Downloads one file whole; rejects when it did not arrive (no answer, or not 2xx). */
  download(href: string): Promise<void>;
  /** Applies a style sheet and resolves once it has loaded; rejects, leaving nothing applied, when it failed. */
  applyStyle(href: string): Promise<void>;
  /** Warms the module map for a script already downloaded (may do nothing). */
  preloadScript(href: string): void;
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

  const ready = (href: string): Promise<void> | undefined => {
    loaded ??= new Set(host.initiallyLoaded());
    if (loaded.has(href)) return undefined;
    let step = pending.get(href);
    if (!step) {
      step = (isStyle(href) ? host.download(href).then(() => host.applyStyle(href)) : host.download(href)).finally(() =>
        pending.delete(href),
      );
      if (isStyle(href)) step = step.then(() => void loaded?.add(href));
      pending.set(href, step);
    }
    return step;
  };

  return async <T>(importModule: () => Promise<T>, deps: readonly string[] = [], importerUrl?: string): Promise<T> => {
    const hrefs = deps.map((dep) => new URL(dep, importerUrl ?? base()).href);
    const steps = hrefs.map(ready).filter((s): s is Promise<void> => s !== undefined);
    // Every file is waited for, so that none is still downloading when the failure is shown and retried.
    const outcomes = await Promise.allSettled(steps);
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === "rejected");
    if (failed) throw failed.reason;
    const scripts = hrefs.filter((href) => !isStyle(href) && !loaded?.has(href));
    for (const href of scripts) host.preloadScript(href);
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

export const browserHost: CodeLoaderHost = {
  async download(href) {
    let response: Response;
    try {
      response = await fetch(href, { credentials: "same-origin" });
    } catch (error) {
      throw new CodeDownloadError(href, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new CodeDownloadError(href, `HTTP ${response.status}`);
    // Read whole: a body cut off half-way is a failed download too, and the import finds it all in the cache.
    try {
      await response.arrayBuffer();
    } catch (error) {
      throw new CodeDownloadError(href, error instanceof Error ? error.message : String(error));
    }
  },
  applyStyle(href) {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.crossOrigin = "";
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
  preloadScript(href) {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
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
