// Draws the app's three bitmaps (splash picture, launcher icon, invite emoji) into their asset
// folders, and the splash picture into the web page's template: node scripts/generate-bitmaps.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC-32 remainder of the single byte n, which lets `crc32` take a byte per step
 * instead of a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG wants the register to start as all ones and be inverted at the end. The final shift makes
 * the result unsigned, as `writeUInt32BE` throws on a negative number.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(width, height, pixel) {
  // Each row is one filter byte followed by four bytes a pixel: 769 bytes for a width of 192.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // Samples the pixel's centre, so shapes centred on whole coordinates come out symmetrical.
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes are signed distances (negative inside); layers are painted bottom to top, antialiased.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/**
 * Angles are in radians with y pointing down, so 0.35 to π - 0.35 lies below the centre and draws
 * a smile. `atan2` stays within -π to π, so a range cannot run across that seam.
 */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const angle = Math.atan2(y - cy, x - cx);
  if (angle < from || angle > to) return Infinity;
  return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
};
/**
 * Reads the six colour digits only; any alpha digits are ignored, which is why `paint` compares
 * the transparent background as a whole string.
 */
const hex = (value) => [1, 3, 5].map((i) => Number.parseInt(value.slice(i, i + 2), 16));
function paint(background, layers) {
  return (x, y) => {
    let [r, g, b] = hex(background);
    let alpha = background === '#00000000' ? 0 : 1;
    for (const [shape, color] of layers) {
      // Turns distance into an edge one pixel wide: -0.5 or less is fully covered, 0 is half, 0.5
      // or more is untouched.
      const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y)));
      if (coverage === 0) continue;
      const [cr, cg, cb] = hex(color);
      r = r * (1 - coverage) + cr * coverage;
      g = g * (1 - coverage) + cg * coverage;
      b = b * (1 - coverage) + cb * coverage;
      // Alpha only grows: half coverage over an alpha of 0.5 gives 0.75, and an opaque background
      // stays at 1.
      alpha = alpha + coverage * (1 - alpha);
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(alpha * 255)];
  };
}

// The brand mark: a ring round a dot, in white on a dark disc or square.
const mark = (cx, cy, size) => [
  [ring(cx, cy, size * 0.28, size * 0.07), '#FFFFFF'],
  [circle(cx, cy, size * 0.08), '#FFFFFF'],
];

const splash = 600;
// Must be written before the template step below, which reads this file back.
writeFileSync(
  'src/generated/assets/splash.png',
  png(
    splash,
    splash,
    paint('#FFFFFF', [[circle(300, 300, 120), '#000000'], ...mark(300, 300, 240)]),
  ),
);

// The web page draws the same picture before its scripts load: keep its copy in step.
const template = 'public/index.html';
// Swaps the first PNG data URI up to its closing quote; a template without one is written back
// unchanged.
writeFileSync(
  template,
  readFileSync(template, 'utf8').replace(
    /data:image\/png;base64,[^"]*/,
    `data:image/png;base64,${readFileSync('src/generated/assets/splash.png').toString('base64')}`,
  ),
);

/**
 * At this size the mark reaches about 60 pixels from the centre, leaving some 35 clear on each
 * side.
 */
const launcher = 192;
writeFileSync(
  'src/generated/assets/ic_launcher.png',
  png(launcher, launcher, paint('#000000', mark(96, 96, launcher))),
);

const emoji = 128;
writeFileSync(
  'src/shared/icon/assets/friendEmoji.png',
  png(
    emoji,
    emoji,
    paint('#00000000', [
      [circle(64, 64, 56), '#FFCC4D'],
      [circle(44, 52, 7), '#664500'],
      [circle(84, 52, 7), '#664500'],
      [arc(64, 66, 30, 7, 0.35, Math.PI - 0.35), '#664500'],
    ]),
  ),
);
console.log('bitmaps written');
