// The release bundle never holds a private key, whatever ran before it: the dev server serves the
// stand-in's throwaway pair from outside public/, and a key left under public/ is dropped from a release.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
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

async function devServerFetch(paths: string[], cacheDir: string): Promise<{ status: number; text: string }[]> {
  const vite = await createServer({ root, mode: "development", logLevel: "silent", cacheDir, server: { middlewareMode: true, hmr: false, ws: false } });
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

async function releaseBuild(outDir: string, publicDir: string): Promise<void> {
  // As `npm run build` runs it: the test run's own settings (the stand-in on) are not in its environment.
  const saved = { ...process.env };
  for (const k of Object.keys(process.env)) if (k.startsWith("VITE_")) delete process.env[k];
  try {
    await build({ root, mode: "production", logLevel: "silent", publicDir, build: { outDir, emptyOutDir: true } });
  } finally {
    Object.assign(process.env, saved);
  }
}

// Another run may share the clone at the same time: the test writes only into folders of its own (a copy of
// public/ with the leftover, its own output and dependency cache), never into the clone.
test("after a dev run that served the throwaway pair, a release build holds no private key", { timeout: 120_000 }, async () => {
  const work = mkdtempSync(join(tmpdir(), "release-"));
  try {
    const clonesKeys = join(root, "public", "assets", "key");
    const before = existsSync(clonesKeys);
    const [pub, priv, agreement] = await devServerFetch(
      ["assets/key/public.pem", "assets/key/private.pem", "stand-in/merchantUserAgreement.html"],
      join(work, "cache"),
    );
    expect(pub.text).toContain("BEGIN PUBLIC KEY");
    expect(holdsPrivateKey(priv.text)).toBe(true);
    expect(agreement.text).toContain("用户协议");
    // The dev server serves the pair from outside public/: it made none there.
    if (!before) expect(existsSync(clonesKeys)).toBe(false);

    // A pair an older dev run left under public/ is dropped.
    const publicDir = join(work, "public");
    cpSync(join(root, "public"), publicDir, { recursive: true });
    mkdirSync(join(publicDir, "assets", "key"), { recursive: true });
    writeFileSync(join(publicDir, "assets", "key", "private.pem"), priv.text);
    const out = join(work, "out");
    await releaseBuild(out, publicDir);
    const files = filesUnder(out);
    expect(files.some((f) => f.endsWith("index.html"))).toBe(true);
    expect(files.filter((f) => holdsPrivateKey(readFileSync(f, "utf8")))).toEqual([]);
    expect(files.filter((f) => f.includes(`${join("stand-in", "")}`))).toEqual([]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
