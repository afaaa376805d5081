import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };
import { ensureThrowawayKeys } from "./scripts/keys.mjs";
import { releasePlugins } from "./scripts/release.mjs";

// Throwaway RSA pair beside the app for the stand-in (never committed). A release build without the
// stand-in ships whatever keys the deployment put under public/assets/key, never a throwaway pair.
function throwawayKeys(standIn: boolean) {
  return {
    name: "throwaway-rsa-keys",
    buildStart() {
      if (standIn) ensureThrowawayKeys();
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    base: "./",
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    // The page's Content-Security-Policy, and no mock service worker without the stand-in.
    plugins: [react(), throwawayKeys(env.VITE_STAND_IN === "on"), ...releasePlugins(env, mode)],
    resolve: {
      alias: {
        "@": fileURLToPath(new URL("./src", import.meta.url)),
        "@mocks": fileURLToPath(new URL("./mocks", import.meta.url)),
      },
    },
    build: { target: "es2022", chunkSizeWarningLimit: 1500 },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
