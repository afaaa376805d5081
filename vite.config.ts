import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { ensureThrowawayKeys } from "./scripts/keys.mjs";

// Throwaway RSA pair beside the app for the stand-in (never committed).
function throwawayKeys() {
  return {
    name: "throwaway-rsa-keys",
    buildStart() {
      ensureThrowawayKeys();
    },
  };
}

export default defineConfig({
  base: "./",
  plugins: [react(), throwawayKeys()],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@mocks": fileURLToPath(new URL("./mocks", import.meta.url)),
    },
  },
  build: { target: "es2022", chunkSizeWarningLimit: 1500 },
  server: { port: 5173 },
  preview: { port: 4173 },
});
