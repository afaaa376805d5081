import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

// A hall's day is Beijing's: the tests' clock reads dates in the zone the app's pages run in, whatever the
// machine's own zone (the test workers take it from here).
process.env.TZ = "Asia/Shanghai";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  plugins: [react()],
  mode: "test",
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@mocks": fileURLToPath(new URL("./mocks", import.meta.url)),
    },
  },
  test: {
    globals: true,
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "mocks/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    server: { deps: { inline: ["antd-mobile"] } },
    css: false,
    pool: "threads",
    // Generous: the component tests drive real timers and the stand-in, and a busy machine slows them down.
    testTimeout: 30000,
  },
});
