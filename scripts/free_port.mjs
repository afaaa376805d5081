// The port of the browser tests' preview server: E2E_PORT when set, else one the system has free now
// (a busy default port on a shared machine must not fail a run).
import { createServer } from "node:net";

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function e2ePort() {
  const given = process.env.E2E_PORT;
  return given ? Number(given) : await freePort();
}
