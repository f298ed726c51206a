/*
 * Builds a PNG in memory without an image library: the pixel loop fills raw RGB scanlines, zlib
 * compresses them, and each part is wrapped as a chunk of length, type, data and checksum. Nothing
 * random or time-based enters, so the same arguments give the same pixels.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final >>> 0 turns the signed XOR result into the unsigned value that writeUInt32BE
  // accepts.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const HUES: readonly [number, number, number][] = [
  [69, 60, 82],
  [251, 47, 181],
  [31, 122, 109],
  [224, 162, 27],
];

/**
 * A picture the operators can send: a diagonal colour ramp with rings, different for each
 * `variant`, so that a gallery of several is easy to tell apart.
 */
export function samplePicture(variant: number, width = 480, height = 320): Buffer {
  // Variant 3 blends the last hue into the first, and variant 4 repeats variant 0.
  const [r0, g0, b0] = HUES[Math.abs(variant) % HUES.length];
  const [r1, g1, b1] = HUES[(Math.abs(variant) + 1) % HUES.length];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const cx = width / 2;
  const cy = height / 2;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Each scanline starts with filter byte 0, meaning unfiltered, hence width * 3 + 1 bytes per
    // row.
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const ring = Math.floor(Math.hypot(x - cx, y - cy) / 24) % 2 === 0 ? 1 : 0.82;
      const i = row + 1 + x * 3;
      rows[i] = Math.round((r0 + (r1 - r0) * t) * ring);
      rows[i + 1] = Math.round((g0 + (g1 - g0) * t) * ring);
      rows[i + 2] = Math.round((b0 + (b1 - b0) * t) * ring);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
