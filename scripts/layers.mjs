// The import rules of the house: the rooms below the pages never import from page/, route/ or widget/ (but for
// the few imports docs/architecture.md names in its layering paragraph), and no import circle among the files
// of src/ and mocks/ (type-only imports count; tests and generated files aside).
// Run by hand: node scripts/layers.mjs (prints what breaks a rule, exits 1 if anything does).
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The rooms below the pages, and the rooms above them that they never reach. */
export const lowerRooms = ["platform", "core", "utils", "super_ui", "vevuv_iriz", "date_time_picker", "camera_sdk", "entity"];
export const upperRooms = ["page", "route", "widget"];

const sourceExt = [".ts", ".tsx", ".mts", ".mjs", ".js"];

function isTest(file) {
  return /\.(test|spec)\.[cm]?[jt]sx?$/.test(file) || file.startsWith("src/test/") || file.startsWith("mocks/testing/");
}

function isGenerated(file) {
  return file.startsWith("src/generated/");
}

function walk(dir, out) {
  for (const name of readdirSync(join(root, dir))) {
    const rel = `${dir}/${name}`;
    if (statSync(join(root, rel)).isDirectory()) walk(rel, out);
    else if (sourceExt.some((e) => name.endsWith(e)) && !name.endsWith(".d.ts")) out.push(rel);
  }
  return out;
}

/** The files the rules read: src/ and mocks/ without tests. */
export function sourceFiles() {
  return [...walk("src", []), ...walk("mocks", [])].filter((f) => !isTest(f));
}

// Comments are blanked (strings kept) so that an import written in a comment is not read as one.
function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\/|("(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*'|`(?:\\.|[^`\\])*`)|\/\/[^\n]*/g, (_m, str) => str ?? "");
}

const staticImport = /(?:^|[;\n}])\s*(?:import|export)\s+(?:type\s+)?(?:[\w*${},\s]*?\s+from\s+)?["']([^"'\n]+)["']/g;
const dynamicImport = /\bimport\(\s*["']([^"'\n]+)["']\s*\)/g;

/** The imports of one file: { spec, line, dynamic }. */
export function importsOf(text) {
  const clean = stripComments(text);
  const found = [];
  const lineAt = (index) => clean.slice(0, index).split("\n").length;
  for (const m of clean.matchAll(staticImport)) {
    const at = m.index + m[0].indexOf(m[1]);
    found.push({ spec: m[1], line: lineAt(at), dynamic: false });
  }
  for (const m of clean.matchAll(dynamicImport)) found.push({ spec: m[1], line: lineAt(m.index), dynamic: true });
  return found;
}

/** The project file an import names, or null for a package or a file outside the project. */
export function resolveImport(from, spec) {
  let base;
  if (spec.startsWith("@/")) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith("@mocks/")) base = `mocks/${spec.slice(7)}`;
  else if (spec.startsWith(".")) base = relative(root, resolve(root, dirname(from), spec)).replaceAll("\\", "/");
  else return null;
  base = base.replace(/\?.*$/, "");
  const candidates = [base, ...sourceExt.map((e) => base + e), ...sourceExt.map((e) => `${base}/index${e}`)];
  if (/\.js$/.test(base)) candidates.push(base.replace(/\.js$/, ".ts"), base.replace(/\.js$/, ".tsx"));
  // A stylesheet or an asset counts as well (a lower room's stylesheet does not live upstairs either).
  return candidates.find((c) => existsSync(join(root, c)) && statSync(join(root, c)).isFile()) ?? null;
}

function roomOf(file) {
  const m = /^src\/([^/]+)\//.exec(file);
  return m ? m[1] : null;
}

/** The graph of imports: file → [{ to, line, dynamic }]. */
export function importGraph(files = sourceFiles()) {
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const imp of importsOf(readFileSync(join(root, file), "utf8"))) {
      const to = resolveImport(file, imp.spec);
      if (to) edges.push({ to, line: imp.line, dynamic: imp.dynamic });
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Every import from a lower room into an upper one: "from:line -> to". */
export function upwardImports(graph) {
  const out = [];
  for (const [from, edges] of graph) {
    if (!lowerRooms.includes(roomOf(from))) continue;
    for (const e of edges) {
      if (upperRooms.includes(roomOf(e.to)) && !isTest(e.to)) out.push({ from, to: e.to, line: e.line });
    }
  }
  return out;
}

/** The import circles (static imports, type-only ones included), each a sorted list of files. */
export function importCircles(graph) {
  const nodes = [...graph.keys()].filter((f) => !isGenerated(f));
  const inGraph = new Set(nodes);
  const next = (f) => [...new Set(graph.get(f).filter((e) => !e.dynamic && inGraph.has(e.to)).map((e) => e.to))];
  // Tarjan's strongly connected components, without recursion.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  for (const start of nodes) {
    if (index.has(start)) continue;
    const work = [[start, next(start), 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [v, succ] = frame;
      if (frame[2] < succ.length) {
        const w = succ[frame[2]++];
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter++);
          stack.push(w);
          onStack.add(w);
          work.push([w, next(w), 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) === index.get(v)) {
        const scc = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          scc.push(w);
        } while (w !== v);
        const selfLoop = scc.length === 1 && next(v).includes(v);
        if (scc.length > 1 || selfLoop) circles.push(scc.sort());
      }
    }
  }
  return circles;
}

/** The imports the layering paragraph of docs/architecture.md allows: "`from` → `to`" pairs written there. */
export function allowedUpwardImports() {
  const doc = readFileSync(join(root, "docs/architecture.md"), "utf8");
  const start = doc.indexOf("**Layering**");
  if (start < 0) return [];
  const end = doc.indexOf("\n- **", start + 1);
  const paragraph = doc.slice(start, end < 0 ? undefined : end);
  const pairs = [];
  for (const m of paragraph.matchAll(/`(src\/[^`]+)`\s*→\s*`(src\/[^`]+)`/g)) pairs.push({ from: m[1], to: m[2] });
  return pairs;
}

/** What breaks a rule, as lines of text (empty when all is well). */
export function layerProblems() {
  const graph = importGraph();
  const allowed = allowedUpwardImports();
  const problems = [];
  if (allowed.length > 3) problems.push(`docs/architecture.md allows ${allowed.length} upward imports; at most three`);
  for (const u of upwardImports(graph)) {
    if (allowed.some((a) => a.from === u.from && a.to === u.to)) continue;
    problems.push(`${u.from}:${u.line} imports ${u.to} (a lower room reaches up)`);
  }
  for (const c of importCircles(graph)) problems.push(`import circle: ${c.join(" ↔ ")}`);
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = layerProblems();
  for (const p of problems) console.log(p);
  console.log(problems.length ? `${problems.length} problem(s)` : "imports run downward; no import circle");
  process.exit(problems.length ? 1 : 0);
}
