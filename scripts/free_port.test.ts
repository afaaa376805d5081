// The browser tests' port: a free one unless E2E_PORT says which; a busy port is never chosen. The test
// takes only ports the system has just found free, so that it never collides with another run.
import { createServer, type Server } from "node:net";
import { e2ePort, freePort } from "./free_port.mjs";

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

const close = (server: Server) => new Promise((resolve) => server.close(resolve));

test("with a port busy, the chosen port is another one that can be listened on", async () => {
  const busyPort = await freePort();
  const busy = await listen(busyPort);
  const saved = process.env.E2E_PORT;
  delete process.env.E2E_PORT;
  try {
    const port = await e2ePort([busyPort]);
    expect(port).not.toBe(busyPort);
    await close(await listen(port));
  } finally {
    if (saved !== undefined) process.env.E2E_PORT = saved;
    await close(busy);
  }
});

test("E2E_PORT still says which port", async () => {
  const saved = process.env.E2E_PORT;
  process.env.E2E_PORT = "4999";
  try {
    expect(await e2ePort()).toBe(4999);
  } finally {
    if (saved === undefined) delete process.env.E2E_PORT;
    else process.env.E2E_PORT = saved;
  }
  expect(await freePort()).toBeGreaterThan(0);
});
