// Reads the colour of one pixel of a screenshot (an 8-bit RGB or RGBA PNG, as the browser makes them).
import { inflateSync } from "node:zlib";

/**
 * Gathers the size and data chunks, then unfilters rows from the top down to row y, since a row
 * may be predicted from the one above. Counts x and y from zero and drops alpha.
 */
export function pixelAt(png: Buffer, x: number, y: number): [number, number, number] {
  let pos = 8;
  let width = 0;
  let colourType = 2;
  const idat: Buffer[] = [];
  while (pos < png.length) {
    const length = png.readUInt32BE(pos);
    const type = png.toString("latin1", pos + 4, pos + 8);
    const chunk = png.subarray(pos + 8, pos + 8 + length);
    if (type === "IHDR") {
      width = chunk.readUInt32BE(0);
      colourType = chunk[9];
    } else if (type === "IDAT") idat.push(chunk);
    // Length, type and CRC take 12 bytes beside the data; the CRC goes unchecked.
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const bpp = colourType === 6 ? 4 : 3;
  const stride = width * bpp;
  let prev = new Uint8Array(stride);
  let line = new Uint8Array(stride);
  // A filter byte leads each row, so 10 RGB pixels take 31 bytes.
  for (let row = 0, i = 0; row <= y; row++, i += stride + 1) {
    const filter = raw[i];
    line = new Uint8Array(raw.subarray(i + 1, i + 1 + stride));
    for (let k = 0; k < stride; k++) {
      const a = k >= bpp ? line[k - bpp] : 0;
      const b = prev[k];
      const c = k >= bpp ? prev[k - bpp] : 0;
      let add = 0;
      if (filter === 1) add = a;
      else if (filter === 2) add = b;
      else if (filter === 3) add = (a + b) >> 1;
      else if (filter === 4) {
        // Paeth picks the neighbour nearest p, ties favouring a, then b: 10, 20, 12 give p = 18,
        // so b.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Wraps within a byte: 250 + 10 becomes 4.
      line[k] = (line[k] + add) & 255;
    }
    prev = line;
  }
  return [line[x * bpp], line[x * bpp + 1], line[x * bpp + 2]];
}
