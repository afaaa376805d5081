// npm test: type check, lint, unit and component tests, then the browser tests,
// and a last line "N passed, N failed" summing both runners.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { findChromium } from "./chromium.mjs";
import { e2ePort } from "./free_port.mjs";
import { buildInto, checkedRunDirs } from "./run_dirs.mjs";

// A hall's day is Beijing's: the Node side of every test runs in the page's zone, whatever the machine's.
process.env.TZ = "Asia/Shanghai";

// This run's folders: with E2E_OUT_DIR, its own results and artifacts beside its build folder. A refused
// E2E_OUT_DIR stops the run here, before anything is removed.
const { build, results: out } = checkedRunDirs();
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
let passed = 0;
let failed = 0;

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status ?? 1;
}

// The wall time of each stage, printed before the last line, so that a slower suite shows.
const times = [];
function timed(name, fn) {
  const start = Date.now();
  fn();
  times.push(`${name} ${Math.round((Date.now() - start) / 1000)} s`);
}

function step(name, cmd, args) {
  console.log(`\n== ${name}`);
  if (run(cmd, args) === 0) passed += 1;
  else {
    failed += 1;
    console.log(`${name} failed`);
  }
}

timed("type check", () => step("type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]));
timed("lint", () => step("lint", "npx", ["biome", "check", "src", "mocks", "e2e", "scripts"]));

console.log("\n== unit and component tests");
const unitJson = join(out, "vitest.json");
timed("unit", () => run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${unitJson}`]));
if (existsSync(unitJson)) {
  const r = JSON.parse(readFileSync(unitJson, "utf8"));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // A test file that failed without a failing test (it did not load or run) counts once.
  for (const file of r.testResults ?? []) {
    const failing = (file.assertionResults ?? []).some((a) => a.status === "failed");
    if (file.status === "failed" && !failing) failed += 1;
  }
} else failed += 1;

console.log("\n== browser tests");
const browserStart = Date.now();
const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found. Install one (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.");
  failed += 1;
} else if (buildInto(build) !== 0) {
  failed += 1;
} else {
  const e2eJson = join(out, "playwright.json");
  const port = await e2ePort();
  run("npx", ["playwright", "test"], { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson, E2E_PORT: String(port) });
  if (existsSync(e2eJson)) {
    const s = JSON.parse(readFileSync(e2eJson, "utf8")).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
  } else failed += 1;
}

times.push(`browser ${Math.round((Date.now() - browserStart) / 1000)} s`);

console.log(`\nwall time: ${times.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
