/*
 * Reads one pixel straight from the bytes of a PNG. The chunk loop gathers the header values and
 * the compressed data, which are inflated as a whole; then rows are unfiltered from the top, as a
 * filter may refer to the row above.
 */
import { inflateSync } from 'node:zlib';

/** A pixel as [red, green, blue]. */
export type Rgb = [number, number, number];

/**
 * The pixel at (x, y) of a PNG as chromium writes its screenshots (8 bits a channel, RGB or RGBA,
 * not interlaced).
 */
export function pixelAt(png: Buffer, x: number, y: number): Rgb {
  // Chunks begin after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      const colourType = body[9];
      if (body[8] !== 8 || (colourType !== 2 && colourType !== 6) || body[12] !== 0) {
        throw new Error('Only 8-bit RGB or RGBA PNGs without interlacing are read');
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The IDAT bodies are pieces of one zlib stream, so they can only be inflated once joined.
      data.push(body);
    }
    // Length, type and checksum take 4 bytes each around the body.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Buffer[] = [];
  // Undo each row's filter up to the wanted one.
  for (let row = 0; row <= y; row += 1) {
    // One filter byte precedes each row: with a stride of 6, row 2 starts at 14.
    const start = row * (stride + 1);
    const filter = raw[start]!;
    const line = Buffer.from(raw.subarray(start + 1, start + 1 + stride));
    const above = rows[row - 1];
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? line[i - channels]! : 0;
      const up = above ? above[i]! : 0;
      const upLeft = above && i >= channels ? above[i - channels]! : 0;
      const predictor = [
        0,
        left,
        up,
        (left + up) >> 1,
        (() => {
          const p = left + up - upLeft;
          const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
          return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
        })(),
      ][filter]!;
      // Sums wrap at a byte, so 250 + 10 gives 4. Writing in place lets later bytes use restored
      // left neighbours.
      line[i] = (line[i]! + predictor) & 0xff;
    }
    rows.push(line);
  }
  const at = x * channels;
  const line = rows[y]!;
  return [line[at]!, line[at + 1]!, line[at + 2]!];
}
