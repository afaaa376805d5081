// The files the stand-in serves beside the app: a throwaway RSA key pair (made on first use, never
// committed), the user agreement and privacy policy pages, the payer page of the payment QR codes and the
// stand-in's service worker. They live outside public/, so a release build never holds them: only the dev
// server and builds with the stand-in serve them.
import { generateKeyPairSync } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Where the throwaway pair is kept (ignored by git, never under public/). */
export const throwawayKeyDir = join(root, "node_modules", ".stand-in", "key");

/** Makes the throwaway pair in `dir` unless it is there; answers the two files. */
export function ensureThrowawayKeys(dir = throwawayKeyDir) {
  const pub = join(dir, "public.pem");
  const priv = join(dir, "private.pem");
  if (!existsSync(pub) || !existsSync(priv)) {
    const { publicKey, privateKey } = generateKeyPairSync("rsa", {
      modulusLength: 1024,
      publicKeyEncoding: { type: "spki", format: "pem" },
      privateKeyEncoding: { type: "pkcs1", format: "pem" },
    });
    // Two runs may make a pair at once: each writes its own beside the folder and moves it in whole, so
    // that nobody reads one run's public key with another's private key.
    mkdirSync(dirname(dir), { recursive: true });
    const made = mkdtempSync(`${dir}-`);
    writeFileSync(join(made, "public.pem"), publicKey);
    writeFileSync(join(made, "private.pem"), privateKey);
    // A folder with one key of the two is of no use.
    if (existsSync(dir) && !(existsSync(pub) && existsSync(priv))) rmSync(dir, { recursive: true, force: true });
    try {
      renameSync(made, dir);
    } catch {
      // Another run's pair came in first: that one serves.
      rmSync(made, { recursive: true, force: true });
    }
  }
  return { pub, priv };
}

/** The agreement pages and the payer page of the payment QR codes, by their path beside the app. */
export const standInPages = {
  "stand-in/merchantUserAgreement.html": join(root, "mocks", "pages", "merchantUserAgreement.html"),
  "stand-in/merchantPrivacyPolicy.html": join(root, "mocks", "pages", "merchantPrivacyPolicy.html"),
  "stand-in/agreement.css": join(root, "mocks", "pages", "agreement.css"),
  "stand-in/pay.html": join(root, "mocks", "pages", "pay.html"),
  "stand-in/pay.js": join(root, "mocks", "pages", "pay.js"),
};

/** Every stand-in file by its path beside the app, the key paths as the settings give them. */
export function standInFiles(env) {
  const keys = ensureThrowawayKeys();
  return {
    [env.VITE_RSA_PUBLIC_KEY_URL || "assets/key/public.pem"]: keys.pub,
    [env.VITE_RSA_PRIVATE_KEY_URL || "assets/key/private.pem"]: keys.priv,
    ...standInPages,
    // The stand-in's service worker (src/init/stand_in.ts registers it): beside the app's page, so that
    // its scope holds the page.
    "standInWorker.js": join(root, "mocks", "stand_in_worker.js"),
  };
}

/** A text that holds a PEM private key. */
export function holdsPrivateKey(text) {
  return /-----BEGIN (RSA |EC |ENCRYPTED )?PRIVATE KEY-----/.test(text);
}

/**
 * The Vite plugin: with the stand-in, serves the files from the dev server and writes them into the build;
 * without it, writes none of them and drops any private key a build would copy from public/.
 */
export function standInFilesPlugin(standIn, env) {
  let outDir;
  return {
    name: "stand-in-files",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      if (!standIn) return;
      const files = standInFiles(env);
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? "").split("?")[0]).replace(/^\/+/, "");
        const file = files[path];
        if (!file) return next();
        const type = path.endsWith(".html") ? "text/html" : path.endsWith(".css") ? "text/css" : path.endsWith(".js") ? "text/javascript" : "text/plain";
        res.setHeader("Content-Type", `${type}; charset=utf-8`);
        res.setHeader("Cache-Control", "no-store");
        res.end(readFileSync(file));
      });
    },
    generateBundle(_options, bundle) {
      if (standIn) {
        for (const [fileName, file] of Object.entries(standInFiles(env))) {
          this.emitFile({ type: "asset", fileName, source: readFileSync(file) });
        }
        return;
      }
      for (const [name, chunk] of Object.entries(bundle)) {
        const text = chunk.type === "asset" ? String(chunk.source) : chunk.code;
        if (holdsPrivateKey(text)) {
          this.warn(`left a private key out of the release build: ${name}`);
          delete bundle[name];
        }
      }
    },
    closeBundle() {
      if (standIn || !outDir || !existsSync(outDir)) return;
      // Files copied from public/ are not part of the bundle: a private key left there (by an older
      // dev run, or by hand) is removed from the output.
      const dir = outDir;
      const stack = [dir];
      while (stack.length > 0) {
        const d = stack.pop();
        for (const entry of readdirSync(d, { withFileTypes: true })) {
          const p = join(d, entry.name);
          if (entry.isDirectory()) stack.push(p);
          else if (entry.isFile() && statSync(p).size < 64 * 1024 && /\.(pem|key|txt)$/i.test(entry.name) && holdsPrivateKey(readFileSync(p, "utf8"))) {
            rmSync(p);
            this.warn(`left a private key out of the release build: ${p.slice(dir.length + 1)}`);
          }
        }
      }
    },
  };
}
