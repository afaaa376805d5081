// The browser tests' port: a free one unless E2E_PORT says which; a busy default port does not matter.
import { createServer, type Server } from "node:net";
import { e2ePort, freePort } from "./free_port.mjs";

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

test("with the default port busy, the chosen port is another one that can be listened on", async () => {
  const busy = await listen(4173).catch(() => undefined);
  const saved = process.env.E2E_PORT;
  delete process.env.E2E_PORT;
  try {
    const port = await e2ePort();
    expect(port).not.toBe(4173);
    const server = await listen(port);
    await new Promise((resolve) => server.close(resolve));
  } finally {
    if (saved !== undefined) process.env.E2E_PORT = saved;
    await new Promise((resolve) => (busy ? busy.close(resolve) : resolve(undefined)));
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
