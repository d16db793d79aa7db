import { deflateSync } from 'node:zlib';

import type { ServedFile } from '../registry';

const CRC_TABLE = Array.from({ length: 256 }, (_unused, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/**
 * A banner picture of our own: a diagonal blend of two colours with light stripes, as a PNG, so
 * the stand-in needs no picture files.
 */
export function bannerPicture(from: Rgb, to: Rgb, width = 360, height = 150): ServedFile {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const stripe = (x + y) % 48 < 6 ? 28 : 0;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = Math.round(from[channel] + (to[channel] - from[channel]) * t) + stripe;
        row[1 + x * 3 + channel] = Math.min(255, value);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const body = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { contentType: 'image/png', body };
}

/**
 * The update package the stand-in offers. It is not an Android package: the app's package check
 * must refuse it, which is the road a test can walk without a phone.
 */
export function updatePackage(): ServedFile {
  const text = Buffer.from('zadovorizaro stand-in update package; not an installable app\n');
  const body = Buffer.concat([
    Buffer.from('PK\u0003\u0004', 'binary'),
    text,
    Buffer.alloc(64 * 1024, 0x2e),
  ]);
  return { contentType: 'application/vnd.android.package-archive', body };
}
