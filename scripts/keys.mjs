// Makes a throwaway RSA key pair under public/assets/key for the stand-in and the
// browser tests. Real deployments put their own keys there; none is committed.
import { generateKeyPairSync } from "node:crypto";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export function ensureThrowawayKeys(dir = join(root, "public", "assets", "key")) {
  const pub = join(dir, "public.pem");
  const priv = join(dir, "private.pem");
  if (existsSync(pub) && existsSync(priv)) return;
  mkdirSync(dir, { recursive: true });
  const { publicKey, privateKey } = generateKeyPairSync("rsa", {
    modulusLength: 1024,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs1", format: "pem" },
  });
  writeFileSync(pub, publicKey);
  writeFileSync(priv, privateKey);
}
