import { defineConfig, devices } from "@playwright/test";

const executablePath = process.env.CHROMIUM_PATH;
const androidUA =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";

export default defineConfig({
  testDir: "e2e",
  outputDir: "e2e-artifacts",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [["list"], ["json"]],
  use: {
    baseURL: "http://127.0.0.1:4173/",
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
    command: "npx vite preview --outDir dist-e2e --port 4173 --strictPort --host 127.0.0.1",
    url: "http://127.0.0.1:4173/",
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
