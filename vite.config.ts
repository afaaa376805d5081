import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };
import { standInFilesPlugin } from "./scripts/stand_in_files.mjs";

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    base: "./",
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    // The stand-in's files (throwaway RSA keys, agreement pages) only where the stand-in is built in.
    plugins: [react(), standInFilesPlugin(env.VITE_STAND_IN === "on", env)],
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
