/*
 * Checks the demo server's map tiles against the tile template the app itself uses. The template
 * is cut out of the app's environment file, filled in with zoom and position and fetched from a
 * server shared by the suite, and the PNG that comes back is split into chunks to compare its size
 * and pixel data. The other tests look at the request log and at the path check alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { isTilePath } from '../src/static/map-tiles.js';
import { startDemo, type TestDemo } from './helpers.js';

/** The chunks of a PNG file, by type. */
function pngChunks(png: Buffer): Map<string, Buffer> {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  // A chunk is a 4-byte length, a 4-byte type, its data and a 4-byte checksum, hence the step of
  // 12 + length: a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    // A later chunk of the same type replaces the earlier one, so the pixel count below needs the
    // image in a single IDAT.
    chunks.set(type, png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return chunks;
}

// The demo build's tile template, read from the app's settings so the two cannot drift apart.
const settings = readFileSync(
  new URL('../../src/environments/environment.ts', import.meta.url),
  'utf8',
);
/**
 * Without a match the template is empty, and the path assertion in the first test fails.
 */
const TEMPLATE = /mapTileUrl:\s*'([^']+)'\s*\+\s*mapAccessToken/.exec(settings)?.[1] ?? '';

describe('map tiles of the demo build', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());

  const tileFor = (z: number, x: number, y: number): string =>
    `${TEMPLATE}pk.demo`
      .replace('{z}', String(z))
      .replace('{x}', String(x))
      .replace('{y}', String(y));

  it("serves a plain 256 × 256 PNG at the app's own tile template", async () => {
    const path = tileFor(15, 7365, 14532);
    assert.ok(path.startsWith('/v4/Quorsetta.n05a4517/15/7365/14532.png?access_token='));
    const response = await fetch(t.base + path);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    const chunks = pngChunks(Buffer.from(await response.arrayBuffer()));
    const header = chunks.get('IHDR');
    assert.ok(header && chunks.has('IEND'));
    // Width, height, 8 bits per channel and colour type 2, which is RGB without alpha.
    assert.deepEqual(
      [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]],
      [256, 256, 8, 2],
    );
    const pixels = inflateSync(chunks.get('IDAT') ?? Buffer.alloc(0));
    // Each row starts with one filter byte, then 3 bytes a pixel: 256 × 769 = 196,864.
    assert.equal(pixels.length, 256 * (1 + 256 * 3));
  });

  it('logs no tile request as an API call', async () => {
    await fetch(t.base + tileFor(3, 1, 2));
    assert.deepEqual(t.demo.log.list(), []);
  });

  it('knows tiles only by their form', () => {
    const cases: [string, boolean][] = [
      ['/v4/Quorsetta.n05a4517/0/0/0.png', true],
      ['/v4/Quorsetta.n05a4517/18/123456/654321@2x.png', true],
      ['/v4/Quorsetta.n05a4517/15/1/2.jpg', false],
      ['/v4/Quorsetta.n05a4517/15/1.png', false],
      ['/v4/../assets/15/1/2.png', false],
      ['/tabs/v4/x/1/2/3.png', false],
    ];
    for (const [path, tile] of cases) assert.equal(isTilePath(path), tile, path);
  });
});
