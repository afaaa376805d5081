import { constants, generateKeyPairSync, publicEncrypt } from "node:crypto";
import forge from "node-forge";
import { Settings } from "@/init/settings";
import { RsaUtils } from "./rsa_utils";

const { publicKey, privateKey } = generateKeyPairSync("rsa", {
  modulusLength: 1024,
  publicKeyEncoding: { type: "spki", format: "pem" },
  privateKeyEncoding: { type: "pkcs1", format: "pem" },
});

const base64ToHex = (b64: string) => forge.util.bytesToHex(forge.util.decode64(b64));

describe("RsaUtils", () => {
  const reads: string[] = [];
  beforeEach(() => {
    reads.length = 0;
    RsaUtils.setKeyLoaderForTest(async (url) => {
      reads.push(url);
      if (url === Settings.rsaPublicKeyUrl) return publicKey;
      if (url === Settings.rsaPrivateKeyUrl) return privateKey;
      throw new Error("no such key file");
    });
  });
  afterAll(() => RsaUtils.setKeyLoaderForTest(undefined));

  test.each(["Tvx00.123456", "密码pässwörd", ""])("round trip of %j: Base64 out, hexadecimal in", async (text) => {
    const encrypted = await RsaUtils.encodeString(text);
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(await RsaUtils.decodeString(base64ToHex(encrypted))).toBe(text);
    expect(reads).toEqual([Settings.rsaPublicKeyUrl, Settings.rsaPrivateKeyUrl]);
  });

  test("a text the server encrypted (PKCS #1 v1.5, hexadecimal) decrypts", async () => {
    const hex = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from("摄像头密码")).toString("hex");
    expect(await RsaUtils.decodeString(hex)).toBe("摄像头密码");
  });

  test("the output of encodeString is not an input of decodeString", async () => {
    const encrypted = await RsaUtils.encodeString("abc");
    await expect(RsaUtils.decodeString(encrypted)).rejects.toThrow();
  });

  test("a missing key file or a text that does not decrypt fails", async () => {
    RsaUtils.setKeyLoaderForTest(async () => {
      throw new Error("RSA key file not readable (HTTP 404)");
    });
    await expect(RsaUtils.encodeString("x")).rejects.toThrow("404");
    RsaUtils.setKeyLoaderForTest(async () => privateKey);
    await expect(RsaUtils.decodeString("ab".repeat(128))).rejects.toThrow();
  });

  test("camera passwords: the prefix and six digits, leading zeros kept", () => {
    expect(Settings.cameraPasswordPrefix).toHaveLength(5);
    const passwords = Array.from({ length: 50 }, () => RsaUtils.generateRandomVideoPassword());
    for (const p of passwords) {
      expect(p).toHaveLength(11);
      expect(p.slice(0, 5)).toBe(Settings.cameraPasswordPrefix);
      expect(p.slice(5)).toMatch(/^\d{6}$/);
    }
    expect(new Set(passwords).size).toBeGreaterThan(1);
    const fixed = ((a: Uint32Array) => {
      a[0] = 42;
      return a;
    }) as unknown as typeof crypto.getRandomValues;
    const spy = vi.spyOn(crypto, "getRandomValues").mockImplementation(fixed);
    expect(RsaUtils.generateRandomVideoPassword()).toBe(`${Settings.cameraPasswordPrefix}000042`);
    spy.mockRestore();
  });
});
