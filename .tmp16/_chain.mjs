/*
 * Builds the app in memory and prints, for each argument, a shortest chain of static imports from
 * the entry module to the first module whose id contains it.
 */
import { build } from "vite";
const targets = process.argv.slice(2);
await build({ logLevel: "silent", build: { outDir: "/tmp/wt16-rel2", emptyOutDir: true, write: false }, plugins: [{ name: "an", generateBundle(_, bundle) {
  const ids = [...this.getModuleIds()];
  const main = ids.find((i) => i.endsWith(process.env.FROM ?? "src/main.tsx"));
  const prev = new Map([[main, null]]); const q = [main];
  // Breadth-first, so the first importer recorded is on a shortest path; importedIds omits dynamic
  // imports.
  while (q.length) { const x = q.shift(); const info = this.getModuleInfo(x); for (const y of info?.importedIds ?? []) if (!prev.has(y)) { prev.set(y, x); q.push(y); } }
  for (const t of targets) { const id = ids.find((i) => i.includes(t)); if (!id) { console.log("?", t); continue; } const path = []; let c = id; if (!prev.has(c)) { console.log(t, "not static"); continue; } while (c) { path.push(c.replace(/.*\/src\//, "").replace(/.*node_modules\//, "nm:")); c = prev.get(c); } console.log(path.reverse().join(" -> ")); }
} }] });
