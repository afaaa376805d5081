// npm run e2e: builds the app with the stand-in and runs the browser tests alone.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";
import { e2ePort } from "./free_port.mjs";
import { buildInto, checkedRunDirs } from "./run_dirs.mjs";

// A refused E2E_OUT_DIR stops the run before anything is built.
const { build } = checkedRunDirs();
const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found. Install one (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.");
  process.exit(1);
}
// The walks read the hall's day in Beijing's zone, as the page does, whatever the machine's zone.
const env = { ...process.env, TZ: "Asia/Shanghai", CHROMIUM_PATH: chromium, E2E_PORT: String(await e2ePort()) };
const built = buildInto(build, env);
if (built !== 0) process.exit(built);
const r = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], { stdio: "inherit", env });
process.exit(r.status ?? 1);
