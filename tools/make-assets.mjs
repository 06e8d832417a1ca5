#!/usr/bin/env node
// Draws every picture under src/assets from SVG sources.
// Needs: rsvg-convert (librsvg2-bin), ImageMagick 6 or 7, pngquant, and the fonts
// "URW Gothic" (fonts-urw-base35) and "DejaVu Sans" (fonts-dejavu).
// Usage: node tools/make-assets.mjs [part-of-a-file-name ...]
// The app never runs this: the pictures it writes are committed.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { brandPictures } from './make-assets.brand.mjs';
import { cardPictures } from './make-assets.cards.mjs';
import { iconPictures } from './make-assets.icons.mjs';
import { scenePictures } from './make-assets.scenes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

/** ImageMagick 7 calls itself `magick`; Debian's version 6 also answers to `convert-im6.q16`. */
function imageMagick() {
  for (const cmd of ['magick', 'convert', 'convert-im6.q16']) {
    try {
      const out = execFileSync(cmd, ['-version'], { encoding: 'utf8', stdio: 'pipe' });
      if (/^Version: ImageMagick/m.test(out)) return cmd;
    } catch {
      // try the next one
    }
  }
  throw new Error('ImageMagick is needed (apt-get install imagemagick)');
}

function render(picture, work, im) {
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  const source = join(work, 'source.svg');
  const raster = join(work, 'raster.png');
  writeFileSync(source, picture.svg);
  execFileSync('rsvg-convert', [
    '-w',
    String(picture.width),
    '-h',
    String(picture.height),
    source,
    '-o',
    raster,
  ]);
  if (picture.file.endsWith('.png')) {
    // Palette PNGs stay small; pngquant keeps soft alpha edges that a plain 8-bit save loses.
    execFileSync('pngquant', [
      '--force',
      '--speed',
      '1',
      '--strip',
      '--output',
      target,
      '256',
      raster,
    ]);
  } else {
    const quality = String(picture.quality ?? 72);
    execFileSync(im, [
      raster,
      '-background',
      '#ffffff',
      '-flatten',
      '-strip',
      '-interlace',
      'none',
      '-sampling-factor',
      '4:2:0',
      '-quality',
      quality,
      target,
    ]);
  }
  return statSync(target).size;
}

const pictures = [...brandPictures(), ...scenePictures(), ...cardPictures(), ...iconPictures()];
const filters = process.argv.slice(2);
const chosen = filters.length
  ? pictures.filter((p) => filters.some((f) => p.file.includes(f)))
  : pictures;
const im = imageMagick();
const work = mkdtempSync(join(tmpdir(), 'make-assets-'));
let total = 0;
try {
  for (const picture of chosen) {
    const size = render(picture, work, im);
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${picture.file}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  in ${chosen.length} files`);
