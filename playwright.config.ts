import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";
import { checkedRunDirs } from "./scripts/run_dirs.mjs";

// The walks' own side reads dates in the page's zone (see e2e/helpers/hall_time.ts); so does the rest of Node.
process.env.TZ = "Asia/Shanghai";

// The system Chromium (never a downloaded one): CHROMIUM_PATH as scripts/e2e.mjs sets it, else PATH.
const executablePath = process.env.CHROMIUM_PATH || findChromium({ install: false }) || undefined;
// E2E_PORT and E2E_OUT_DIR let two runs share a machine, a clone too (npm test and npm run e2e choose a free
// port unless E2E_PORT is given; alone, default 4173; folder dist-e2e): the artifacts follow the build folder.
// A refused E2E_OUT_DIR stops the run here, before the artifacts folder is emptied.
const port = Number(process.env.E2E_PORT ?? 4173);
const { artifacts } = checkedRunDirs();
const androidUA =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";

export default defineConfig({
  testDir: "e2e",
  outputDir: artifacts,
  timeout: 60_000,
  // A busy machine may take its time over a reload or a navigation: the unit tests' waits have the same patience.
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  // The JSON report is for scripts/test.mjs, which names its file; alone it would flood the console.
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [["list"], ["json"]] : [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    screenshot: "on",
    trace: "retain-on-failure",
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    launchOptions: {
      executablePath,
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  projects: [
    {
      name: "phone",
      use: { ...devices["Pixel 7"], userAgent: androidUA, browserName: "chromium", channel: undefined },
      testIgnore: /\.desktop\.spec\.ts$/,
    },
    {
      name: "desktop",
      use: { viewport: { width: 1280, height: 800 }, browserName: "chromium" },
      testMatch: /\.desktop\.spec\.ts$/,
    },
  ],
  webServer: {
    // The build folder and the port reach the server through its environment (E2E_OUT_DIR as given), no shell.
    command: "node scripts/preview.mjs",
    env: { E2E_PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
