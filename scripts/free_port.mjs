// The port of the browser tests' preview server: E2E_PORT when set, else one the system has free now
// (a busy default port on a shared machine must not fail a run).
import { createServer } from "node:net";

function systemPort() {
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

/** A port free on the loopback now, none of `avoid`. */
export async function freePort(avoid = []) {
  for (;;) {
    const port = await systemPort();
    if (!avoid.includes(port)) return port;
  }
}

/** E2E_PORT, else a free port other than those in `avoid`. */
export async function e2ePort(avoid = []) {
  const given = process.env.E2E_PORT;
  return given ? Number(given) : await freePort(avoid);
}
