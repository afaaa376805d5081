// RSA for the texts the app and the server exchange (camera-account passwords): PKCS #1 v1.5 with
// the PEM keys supplied beside the app. Encryption answers Base64; decryption takes hexadecimal,
// as the server sends it.
import { Settings } from "@/init/settings";

/** node-forge is large: it is loaded when the app first encrypts or decrypts, not with the page. */
async function loadForge(): Promise<typeof import("node-forge")> {
  const module = await import("node-forge");
  return (module as { default?: typeof import("node-forge") }).default ?? module;
}

/** Where the key files are read from; tests point it at their own pair. */
export type KeyLoader = (url: string) => Promise<string>;

async function fetchKey(url: string): Promise<string> {
  const base = typeof document !== "undefined" ? document.baseURI : undefined;
  const res = await fetch(base ? new URL(url, base) : url, { cache: "no-store" });
  if (!res.ok) throw new Error(`RSA key file not readable (HTTP ${res.status})`);
  return res.text();
}

let loadKey: KeyLoader = fetchKey;

function bytesToBinary(bytes: Uint8Array): string {
  let s = "";
  for (const b of bytes) s += String.fromCharCode(b);
  return s;
}

function binaryToBytes(binary: string): Uint8Array {
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i) & 0xff;
  return out;
}

export class RsaUtils {
  /** Encrypts the UTF-8 bytes of the text with the public key; answers Base64. */
  static async encodeString(text: string): Promise<string> {
    const [forge, pem] = await Promise.all([loadForge(), loadKey(Settings.rsaPublicKeyUrl)]);
    const key = forge.pki.publicKeyFromPem(pem);
    const encrypted = key.encrypt(bytesToBinary(new TextEncoder().encode(text)), "RSAES-PKCS1-V1_5");
    return forge.util.encode64(encrypted);
  }

  /** Decrypts a hexadecimal text with the private key; answers the plain text as UTF-8. */
  static async decodeString(text: string): Promise<string> {
    const hex = (text ?? "").trim();
    if (hex === "" || hex.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(hex)) {
      throw new Error("the text to decrypt is not hexadecimal");
    }
    const [forge, pem] = await Promise.all([loadForge(), loadKey(Settings.rsaPrivateKeyUrl)]);
    const key = forge.pki.privateKeyFromPem(pem);
    const plain = key.decrypt(forge.util.hexToBytes(hex), "RSAES-PKCS1-V1_5");
    return new TextDecoder("utf-8", { fatal: true }).decode(binaryToBytes(plain));
  }

  /** The password of a new camera-cloud account: the five-character prefix and six random digits. */
  static generateRandomVideoPassword(): string {
    const n = new Uint32Array(1);
    // Rejection sampling keeps the digits uniform over 0..999,999.
    const limit = Math.floor(0x1_0000_0000 / 1_000_000) * 1_000_000;
    do crypto.getRandomValues(n);
    while (n[0] >= limit);
    return Settings.cameraPasswordPrefix + String(n[0] % 1_000_000).padStart(6, "0");
  }

  /** Tests only: reads key files through `loader` (none: fetch them beside the app again). */
  static setKeyLoaderForTest(loader: KeyLoader | undefined): void {
    loadKey = loader ?? fetchKey;
  }
}
