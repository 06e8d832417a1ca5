// Shared palette and SVG building blocks for the generated pictures.

export const C = {
  green: '#33B252',
  green2: '#2ea64a',
  green3: '#39B159',
  greenDark: '#1f7a37',
  greenDeep: '#145a28',
  greenNight: '#0d3b1c',
  greenLight: '#bfe6c6',
  greenPale: '#e3f4e4',
  cream: '#FFFAE8',
  creamDeep: '#f3e9c6',
  white: '#ffffff',
  ink: '#1e2a22',
  chili: '#e0523a',
  corn: '#f2c14e',
  wood: '#b98a5a',
  woodDark: '#8c6239',
  kraft: '#d9b382',
  skin1: '#f1c6a0',
  skin2: '#c98e62',
  skin3: '#8d5a3b',
  hair1: '#4a2e1f',
  hair2: '#1f1a17',
  hair3: '#a8612c',
  gold: '#e6c878',
};

/**
 * The names use single quotes because text() puts them inside a double-quoted attribute.
 */
export const FONT = "'URW Gothic', 'DejaVu Sans', sans-serif";
export const FONT_TEXT = "'DejaVu Sans', sans-serif";

/**
 * The viewBox equals the size, so coordinates are in pixels of that size. Both body and defs go in
 * as raw markup, and an empty defs leaves out the element.
 */
export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * The ampersand must be replaced first, or it would also escape the ampersands that the other two
 * replacements add. Quotes pass unchanged, so the result belongs in element content, not in an
 * attribute.
 */
export function esc(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Linear gradient; stops are [offset, colour] or [offset, colour, opacity]. */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 1, y2 = 1) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  // Coordinates are fractions of the painted shape's box, so the defaults run from its top-left
  // corner to its bottom-right.
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/**
 * y is the baseline, and anchor decides whether x is the start, middle or end of the line. content
 * is escaped here, while extra is inserted as it is.
 */
export function text(x, y, content, size, fill, opts = {}) {
  const {
    anchor = 'start',
    weight = 600,
    family = FONT,
    spacing = 0,
    opacity = 1,
    extra = '',
  } = opts;
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" ` +
    `font-size="${size}" text-anchor="${anchor}" letter-spacing="${spacing}" ` +
    `fill="${fill}" fill-opacity="${opacity}" ${extra}>${esc(content)}</text>`
  );
}

/** The brand's chili mark, drawn in a 100 × 100 box. */
export const CHILI_BODY =
  'M63 34 C80 36 86 55 75 72 C64 88 40 95 17 90 C38 84 52 73 56 58 C59 47 56 40 63 34 Z';
export const CHILI_CAP = 'M55 38 C58 30 68 28 74 33 C71 39 62 41 55 38 Z';
export const CHILI_STEM = 'M66 32 C66 24 70 17 78 12';

/**
 * cap colours the stem as well and falls back to fill, giving a one-colour mark. Strokes scale
 * with the size: at 24 the 6-unit stem becomes 1.44 wide.
 */
export function chili(fill, x = 0, y = 0, size = 100, opts = {}) {
  const { cap = fill, shine = null } = opts;
  const k = size / 100;
  const highlight = shine
    ? `<path d="M67 46 C72 52 71 62 64 70" fill="none" stroke="${shine}" ` +
      `stroke-width="4" stroke-linecap="round" opacity="0.7"/>`
    : '';
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<path d="${CHILI_BODY}" fill="${fill}"/>` +
    `<path d="${CHILI_CAP}" fill="${cap}"/>` +
    `<path d="${CHILI_STEM}" fill="none" stroke="${cap}" stroke-width="6" stroke-linecap="round"/>` +
    highlight +
    '</g>'
  );
}

/** Round badge with the chili cut out of it, so the ground shows through. */
export function emblem(id, fill, cx, cy, r) {
  // In the mask, white keeps the disc and the black chili makes the hole; for r = 26 the chili's
  // box is 37.7 wide. The caller must place both defs and body, and id must be unique in the
  // document for the url to find this mask.
  const size = r * 1.45;
  const mask =
    `<mask id="${id}"><rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="#fff"/>` +
    chili('#000', cx - size / 2 + r * 0.02, cy - size / 2 - r * 0.02, size) +
    '</mask>';
  return {
    defs: mask,
    body: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`,
  };
}

/** A rounded card outline filled with a gradient id or a colour. */
export function roundedRect(x, y, w, h, r, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}" ${extra}/>`;
}

/** Small deterministic pseudo-random sequence, so decorations are the same on every run. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so it is exact before >>> 0 wraps it to 32 bits;
    // a much larger multiplier would lose low digits. Seed 3 first gives 1018897798, returned as
    // about 0.237. Results are at least 0 and below 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Soft confetti dots in the brand greens, scattered in a box. */
export function confetti(seed, x, y, w, h, count, colours, rMin = 3, rMax = 7) {
  const rnd = seeded(seed);
  let out = '';
  // A dot takes four draws, in the order x, y, radius, opacity; adding or reordering a draw
  // changes the pattern of existing seeds. With seed 3, x = 230 and w = 340, the first cx is
  // 310.7.
  for (let i = 0; i < count; i++) {
    const cx = (x + rnd() * w).toFixed(1);
    const cy = (y + rnd() * h).toFixed(1);
    const r = (rMin + rnd() * (rMax - rMin)).toFixed(1);
    const c = colours[i % colours.length];
    out += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}
