/*
 * Recognises map tile addresses and answers with one and the same 256-pixel PNG, assembled here
 * byte by byte. plainPng lays out the header and the pixel rows, chunk frames each part with its
 * length and checksum, and the finished buffer stays in a module variable, so the drawing happens
 * once, on the first request.
 */
import { deflateSync } from 'node:zlib';

/** Tiles of the demo map: "/v4/<style>/<z>/<x>/<y>.png", as the app's tile template asks. */
const TILE_PATH = /^\/v4\/[A-Za-z0-9._-]+\/\d{1,2}\/\d{1,7}\/\d{1,7}(?:@2x)?\.png$/;

const TILE_SIZE = 256;
const LIGHT_GREEN = [0xe4, 0xf2, 0xe1] as const;

export const isTilePath = (rawPath: string): boolean => TILE_PATH.test(rawPath);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // XOR gives a signed 32-bit number; the shift by 0 makes it unsigned, as writeUInt32BE throws on
  // a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together, as the PNG
 * format requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function plainPng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  const row = Buffer.alloc(1 + size * 3); // filter byte 0, then the pixels
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let tile: Buffer | undefined;

/** One plain light-green tile for every position: the demo never reaches a map service. */
export function tilePng(): Buffer {
  tile ??= plainPng(TILE_SIZE, LIGHT_GREEN);
  return tile;
}
