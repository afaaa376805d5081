// The browser tests' preview server of this run's build: the folder (E2E_OUT_DIR) and the port (E2E_PORT)
// come from the environment, never through a shell. Vite's preview() takes none of the command line's process
// lock, so two runs of one clone, each with its own port and folder, serve side by side.
import { preview } from "vite";
import { checkedRunDirs } from "./run_dirs.mjs";

const { build } = checkedRunDirs();
const port = Number(process.env.E2E_PORT ?? 4173);
const server = await preview({
  build: { outDir: build },
  preview: { port, strictPort: true, host: "127.0.0.1" },
});
server.printUrls();
