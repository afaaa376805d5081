import type { OutputChunk } from "rolldown";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { releasePlugins } from "./scripts/release.mjs";
import { standInFilesPlugin } from "./scripts/stand_in_files.mjs";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

// The launch page is the first screen: its chunks (and their styles) are fetched with the entry instead
// of after it has run, so the launch page and its consent dialog wait for one round of downloads.
function preloadFirstScreen(): Plugin {
  return {
    name: "preload-first-screen",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");
        const launch = chunks.find((c) => c.facadeModuleId?.endsWith("/src/page/launch_page/launch_page.tsx"));
        if (!launch) return [];
        const files = new Set<string>();
        const css = new Set<string>();
        const walk = (chunk: OutputChunk) => {
          if (files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
          for (const name of chunk.imports) {
            const next = bundle[name];
            if (next?.type === "chunk" && !next.isEntry) walk(next);
          }
        };
        walk(launch);
        // What the entry already names is fetched anyway.
        for (const file of [...files, ...css]) {
          if (!html.includes(file)) continue;
          files.delete(file);
          css.delete(file);
        }
        return [
          ...[...css].map((href) => ({ tag: "link", attrs: { rel: "stylesheet", crossorigin: true, href: `./${href}` }, injectTo: "head" as const })),
          ...[...files].map((href) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `./${href}` }, injectTo: "head" as const })),
        ];
      },
    },
  };
}

// Every `import()` of a build loads through the app's own loader (src/platform/code_loader.ts says why) in
// the place of the bundler's preload helper, in both of the helper's forms: the plain one, and the one for
// an import whose exports are read at once (`import(…).then((m) => m.Page)`, handed over as an import that
// resolves to a function reading them). The helper is handed the files each import needs that the
// importer has not loaded already: the imported chunk itself always among them, so that it is downloaded
// and checked before it is imported even when it needs nothing else.
//
// The loader checks each file against the build's own digest of it: once every other plugin has written
// its part of the bundle, the digests of its scripts and style sheets go into one file of their own
// (by address relative to the page), which the page names, with that file's own digest, in a `<meta>`.
const preloadHelperId = "\0vite/preload-helper.js";
const sha384 = (source: string | Uint8Array): string => `sha384-${createHash("sha384").update(source).digest("base64")}`;
function codeLoader(): Plugin {
  const loader = fileURLToPath(new URL("./src/platform/code_loader.ts", import.meta.url));
  return {
    name: "code-loader",
    apply: "build",
    enforce: "pre",
    config: () => ({
      build: {
        modulePreload: { resolveDependencies: (file: string, deps: string[]) => (deps.includes(file) ? deps : [file, ...deps]) },
      },
    }),
    resolveId: (id) => (id === preloadHelperId ? id : undefined),
    load: (id) =>
      id === preloadHelperId
        ? `export { loadModule as __vitePreload, loadModuleThunk as __vitePreloadThunk } from ${JSON.stringify(loader)};`
        : undefined,
    generateBundle: {
      // After the bundler's own steps, which still rewrite the chunks' code here.
      order: "post",
      handler(_options, bundle) {
        const page = Object.values(bundle).find((file) => file.type === "asset" && file.fileName === "index.html");
        if (!page || page.type !== "asset") return;
        const digests: Record<string, string> = {};
        for (const file of Object.values(bundle)) {
          if (file.type === "chunk") digests[file.fileName] = sha384(file.code);
          else if (file.fileName.endsWith(".css")) digests[file.fileName] = sha384(file.source);
        }
        const source = JSON.stringify(digests);
        const fileName = this.getFileName(this.emitFile({ type: "asset", name: "code-digests.json", source }));
        const meta = `<meta name="code-digests" content="./${fileName}" data-integrity="${sha384(source)}">`;
        const html = typeof page.source === "string" ? page.source : new TextDecoder().decode(page.source);
        if (!html.includes("</head>")) this.error("index.html has no </head> to name the code's digests in");
        page.source = html.replace("</head>", `  ${meta}\n  </head>`);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    base: "./",
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    // The stand-in's files (throwaway RSA keys, agreement pages) only where the stand-in is built in; the
    // page's Content-Security-Policy and no mock service worker without it; the first screen preloaded.
    plugins: [codeLoader(), react(), standInFilesPlugin(env.VITE_STAND_IN === "on", env), ...releasePlugins(env, mode), preloadFirstScreen()],
    resolve: {
      alias: {
        "@": fileURLToPath(new URL("./src", import.meta.url)),
        "@mocks": fileURLToPath(new URL("./mocks", import.meta.url)),
      },
    },
    build: { target: "es2022", chunkSizeWarningLimit: 1500 },
    // The builds and test runs write their output inside the project: an open `npm start` page need not reload for them.
    server: { port: 5173, watch: { ignored: ["**/dist/**", "**/dist-*/**", "**/test-results/**", "**/test-results-*/**", "**/playwright-report/**", "**/e2e-artifacts/**", "**/e2e-artifacts-*/**"] } },
    preview: { port: 4173 },
  };
});
