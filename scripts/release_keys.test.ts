// The release bundle never holds a private key, whatever ran before it: the dev server serves the
// stand-in's throwaway pair from outside public/, and a key left under public/ is dropped from a release.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer as createHttpServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bypass } from "msw";
import { build, createServer } from "vite";
import { holdsPrivateKey } from "./stand_in_files.mjs";

const root = join(import.meta.dirname, "..");

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

async function devServerFetch(paths: string[]): Promise<{ status: number; text: string }[]> {
  const vite = await createServer({ root, mode: "development", logLevel: "silent", server: { middlewareMode: true, hmr: false, ws: false } });
  const http = createHttpServer(vite.middlewares);
  await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
  try {
    const { port } = http.address() as AddressInfo;
    return await Promise.all(
      paths.map(async (p) => {
        // Past the tests' stand-in: this is the real dev server.
        const res = await fetch(bypass(`http://127.0.0.1:${port}/${p}`));
        return { status: res.status, text: await res.text() };
      }),
    );
  } finally {
    await new Promise((resolve) => http.close(resolve));
    await vite.close();
  }
}

async function releaseBuild(outDir: string): Promise<void> {
  // As `npm run build` runs it: the test run's own settings (the stand-in on) are not in its environment.
  const saved = { ...process.env };
  for (const k of Object.keys(process.env)) if (k.startsWith("VITE_")) delete process.env[k];
  try {
    await build({ root, mode: "production", logLevel: "silent", build: { outDir, emptyOutDir: true } });
  } finally {
    Object.assign(process.env, saved);
  }
}

test("after a dev run that served the throwaway pair, a release build holds no private key", { timeout: 120_000 }, async () => {
  // Throwaway keys of older dev runs were kept under public/: none is made there any more.
  rmSync(join(root, "public", "assets", "key"), { recursive: true, force: true });
  const [pub, priv, agreement] = await devServerFetch(["assets/key/public.pem", "assets/key/private.pem", "stand-in/merchantUserAgreement.html"]);
  expect(pub.text).toContain("BEGIN PUBLIC KEY");
  expect(holdsPrivateKey(priv.text)).toBe(true);
  expect(agreement.text).toContain("用户协议");
  expect(existsSync(join(root, "public", "assets", "key"))).toBe(false);

  // A pair an older dev run left under public/ is dropped too.
  const leftover = join(root, "public", "assets", "key");
  mkdirSync(leftover, { recursive: true });
  writeFileSync(join(leftover, "private.pem"), priv.text);
  const out = mkdtempSync(join(tmpdir(), "release-"));
  try {
    await releaseBuild(out);
    const files = filesUnder(out);
    expect(files.some((f) => f.endsWith("index.html"))).toBe(true);
    expect(files.filter((f) => holdsPrivateKey(readFileSync(f, "utf8")))).toEqual([]);
    expect(files.filter((f) => f.includes(`${join("stand-in", "")}`))).toEqual([]);
  } finally {
    rmSync(join(root, "public", "assets"), { recursive: true, force: true });
    rmSync(out, { recursive: true, force: true });
  }
});
