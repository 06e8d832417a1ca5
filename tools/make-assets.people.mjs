// Friendly flat people: head and shoulders around the head's centre (0, 0), head radius 34.
// The body runs on well below the shoulders so that frames can cut it anywhere.

import { C } from './make-assets.lib.mjs';

/**
 * style must be one that hairFront() knows: short, curly, long or bun. glasses may be left out,
 * which draws none.
 */
export const LOOKS = {
  boy: { skin: C.skin1, hair: C.hair1, shirt: C.green, style: 'short' },
  boy2: { skin: C.skin3, hair: C.hair2, shirt: C.corn, style: 'curly', glasses: true },
  girl: { skin: C.skin2, hair: C.hair2, shirt: C.chili, style: 'long' },
  girl2: { skin: C.skin1, hair: C.hair3, shirt: C.greenDark, style: 'bun', glasses: true },
};

/**
 * Hair that belongs behind the head, painted before the body and face. short and curly have none
 * and yield an empty string.
 */
function hairBack(style, hair) {
  if (style === 'long') {
    return `<path d="M-40 -6 C-46 -44 46 -44 40 -6 L44 52 C30 60 -30 60 -44 52 Z" fill="${hair}"/>`;
  }
  if (style === 'bun') {
    return `<circle cx="0" cy="-44" r="17" fill="${hair}"/>`;
  }
  return '';
}

/**
 * Hair over the forehead, painted after the head but before the eyes. An unknown style gives an
 * empty string, so a typo draws a bald head without an error.
 */
function hairFront(style, hair) {
  switch (style) {
    case 'short':
      return `<path d="M-35 -2 C-40 -36 -14 -46 4 -44 C28 -44 42 -28 35 -2 C32 -14 24 -22 10 -22 C-2 -30 -22 -20 -35 -2 Z" fill="${hair}"/>`;
    case 'curly': {
      const curls = [
        [-28, -18, 12],
        [-16, -30, 13],
        [0, -34, 14],
        [16, -30, 13],
        [28, -18, 12],
        [-33, -4, 7],
        [33, -4, 7],
      ];
      // The triples are x, y and radius: three mirrored pairs around one curl at the top.
      return curls
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${hair}"/>`)
        .join('');
    }
    case 'long':
      return `<path d="M-36 0 C-42 -48 42 -50 36 0 C28 -16 10 -20 -4 -24 C-12 -14 -24 -8 -36 0 Z" fill="${hair}"/>`;
    case 'bun':
      return `<path d="M-35 -2 C-40 -47 40 -47 35 -2 C26 -22 -26 -22 -35 -2 Z" fill="${hair}"/>`;
    default:
      return '';
  }
}

/**
 * Lens centres are at ±13 with radius 9, so their inner edges meet the ends of the bridge at -4
 * and 4.
 */
function glasses() {
  return (
    `<g fill="none" stroke="${C.ink}" stroke-width="2.6">` +
    '<circle cx="-13" cy="2" r="9"/><circle cx="13" cy="2" r="9"/>' +
    '<path d="M-4 1 Q0 -2 4 1"/></g>'
  );
}

export function person(x, y, scale, look) {
  const { skin, hair, shirt, style } = look;
  // Order makes the layers: the neck covers the shirt, and the head covers the inner part of the
  // ears, whose centres at ±33 lie just inside its radius of 34. Glasses go on last, over the
  // eyes.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    hairBack(style, hair) +
    `<path d="M-58 220 L-58 100 C-58 60 -32 44 0 44 C32 44 58 60 58 100 L58 220 Z" fill="${shirt}"/>` +
    `<path d="M-14 44 L0 60 L14 44 Z" fill="${C.white}" opacity="0.85"/>` +
    `<rect x="-10" y="24" width="20" height="22" rx="6" fill="${skin}"/>` +
    `<circle cx="-33" cy="4" r="7" fill="${skin}"/>` +
    `<circle cx="33" cy="4" r="7" fill="${skin}"/>` +
    `<circle cx="0" cy="0" r="34" fill="${skin}"/>` +
    hairFront(style, hair) +
    `<circle cx="-12" cy="3" r="3.6" fill="${C.ink}"/>` +
    `<circle cx="12" cy="3" r="3.6" fill="${C.ink}"/>` +
    `<circle cx="-21" cy="14" r="5" fill="#f08a7a" opacity="0.35"/>` +
    `<circle cx="21" cy="14" r="5" fill="#f08a7a" opacity="0.35"/>` +
    `<path d="M-10 15 Q0 24 10 15" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>` +
    (look.glasses ? glasses() : '') +
    '</g>'
  );
}

export function heart(cx, cy, size, fill) {
  // The path is 28 units wide and runs down from cy, so size is not its width and (cx, cy) is the
  // top middle: size 34 gives k = 1.7, a heart 47.6 wide and 37.4 high.
  const k = size / 20;
  return (
    `<path transform="translate(${cx} ${cy}) scale(${k})" ` +
    `d="M0 6 C-4 -2 -14 -2 -14 6 C-14 13 -5 17 0 22 C5 17 14 13 14 6 C14 -2 4 -2 0 6 Z" fill="${fill}"/>`
  );
}
