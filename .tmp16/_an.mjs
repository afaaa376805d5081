/*
 * Builds the app in memory and prints, for each chunk whose file name contains the first argument,
 * its packages and source modules by gzipped size, largest first.
 */
import { build } from "vite";
import { gzipSync } from "node:zlib";
await build({ logLevel: "silent", build: { outDir: "/tmp/wt16-rel2", emptyOutDir: true, write: false }, plugins: [{ name: "an", generateBundle(_, bundle) {
  const want = process.argv[2] ?? "index";
  for (const [f, c] of Object.entries(bundle)) { if (c.type !== "chunk") continue; if (!f.includes(want)) continue;
    const groups = {}; let src = 0, nm = 0;
    for (const [m, info] of Object.entries(c.modules)) { let k = m.replace(/.*node_modules\//, "nm:").replace(/^(nm:(@[^/]+\/)?[^/]+).*/, "$1").replace(/^\/work\/wt-16\//, ""); const g = info.code ? gzipSync(info.code).length : 0; groups[k] = (groups[k] ?? 0) + g; if (k.startsWith("nm:")) nm += g; else src += g; }
    console.log("==", f, c.imports, "src gz(sum)", src, "nm", nm);
    for (const [k, v] of Object.entries(groups).sort((a, b) => b[1] - a[1]).slice(0, +(process.argv[3] ?? 40))) console.log(String(v).padStart(8), k);
  } } }] });
