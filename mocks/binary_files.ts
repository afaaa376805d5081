// Small real files the stand-in hands out: PNG pictures (palette colours, stored without compression, so
// no zlib is needed in the browser) and ZIP archives (entries stored). Both check out with any reader.
import { HttpResponse } from "msw";
import QRCode from "qrcode";

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array, start = 0xffffffff): number {
  let c = start;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function u32be(n: number): Uint8Array {
  return new Uint8Array([(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff]);
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const head = new TextEncoder().encode(type);
  return concat([u32be(data.length), head, data, u32be(crc32(concat([head, data])))]);
}

/** zlib data of stored (uncompressed) deflate blocks. */
function zlibStored(data: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  for (let at = 0; at < data.length || at === 0; at += 65535) {
    const block = data.subarray(at, at + 65535);
    const last = at + 65535 >= data.length ? 1 : 0;
    const len = block.length;
    parts.push(new Uint8Array([last, len & 0xff, len >>> 8, ~len & 0xff, (~len >>> 8) & 0xff]), block);
    if (data.length === 0) break;
  }
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  parts.push(u32be(((b << 16) | a) >>> 0));
  return concat(parts);
}

/**
 * A PNG of `width` × `height` with up to four palette colours (two bits a pixel); `pixel` gives each
 * pixel's palette index.
 */
export function palettePng(width: number, height: number, palette: readonly [number, number, number][], pixel: (x: number, y: number) => number): Uint8Array {
  const rowBytes = Math.ceil(width / 4);
  const raw = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < width; x++) raw[row + 1 + (x >> 2)] |= (pixel(x, y) & 3) << (6 - 2 * (x & 3));
  }
  const header = concat([u32be(width), u32be(height), new Uint8Array([2, 3, 0, 0, 0])]);
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("PLTE", new Uint8Array(palette.flat())),
    chunk("IDAT", zlibStored(raw)),
    chunk("IEND", new Uint8Array()),
  ]);
}

/**
 * A QR code of `text` as a black-on-white PNG, `scale` pixels a module with a four-module margin, inside
 * a blue frame `frame` pixels wide (none when 0).
 */
export function qrPng(text: string, scale = 8, frame = 0): Uint8Array {
  const qr = QRCode.create(text, { errorCorrectionLevel: "M" });
  const size = qr.modules.size;
  const inner = (size + 8) * scale;
  const side = inner + 2 * frame;
  return palettePng(side, side, [[255, 255, 255], [0, 0, 0], [21, 123, 223]], (px, py) => {
    const x = px - frame;
    const y = py - frame;
    if (x < 0 || y < 0 || x >= inner || y >= inner) return 2;
    const mx = Math.floor(x / scale) - 4;
    const my = Math.floor(y / scale) - 4;
    return mx >= 0 && my >= 0 && mx < size && my < size && qr.modules.get(my, mx) ? 1 : 0;
  });
}

function u16le(n: number): Uint8Array {
  return new Uint8Array([n & 0xff, (n >>> 8) & 0xff]);
}

function u32le(n: number): Uint8Array {
  return new Uint8Array([n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff]);
}

/** A ZIP archive of the entries, stored, names in UTF-8. */
export function zipOf(entries: readonly { name: string; bytes: Uint8Array }[]): Uint8Array {
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = new TextEncoder().encode(entry.name);
    const crc = crc32(entry.bytes);
    const size = entry.bytes.length;
    // version 20, flag 0x0800 (UTF-8 names), method 0 (stored), time and date 0
    const common = concat([u16le(20), u16le(0x0800), u16le(0), u16le(0), u16le(0x21), u32le(crc), u32le(size), u32le(size), u16le(name.length), u16le(0)]);
    const local = concat([u32le(0x04034b50), common, name, entry.bytes]);
    centrals.push(concat([u32le(0x02014b50), u16le(20), common, u16le(0), u16le(0), u16le(0), u32le(0), u32le(offset), name]));
    locals.push(local);
    offset += local.length;
  }
  const central = concat(centrals);
  const end = concat([u32le(0x06054b50), u16le(0), u16le(0), u16le(entries.length), u16le(entries.length), u32le(central.length), u32le(offset), u16le(0)]);
  return concat([...locals, central, end]);
}

/** A picture's answer, which pages of any origin may draw (and read back from a canvas). */
export function pngResponse(bytes: Uint8Array): Response {
  return new HttpResponse(bytes as BodyInit, { headers: { "Content-Type": "image/png", "Access-Control-Allow-Origin": "*" } });
}
