// The money gift card's front, drawn on a 600 × 370 face and scaled to the size asked for.

import { C, emblem, linear, text } from './make-assets.lib.mjs';

/**
 * Draws a bow whose knot is centred on (cx, cy). The right tail and loop are the left ones with x
 * negated, so a change to one side needs the same change on the other. The knot comes last to
 * cover the ends that meet in the middle.
 */
function bow(cx, cy) {
  return (
    `<g transform="translate(${cx} ${cy})">` +
    `<path d="M-6 4 L-34 58 L-18 54 L-10 68 L4 8 Z" fill="#d4b05c"/>` +
    `<path d="M6 4 L34 58 L18 54 L10 68 L-4 8 Z" fill="${C.gold}"/>` +
    `<path d="M0 0 C-30 -46 -78 -30 -62 -6 C-52 10 -20 6 0 0 Z" fill="${C.gold}"/>` +
    `<path d="M0 0 C30 -46 78 -30 62 -6 C52 10 20 6 0 0 Z" fill="${C.gold}"/>` +
    `<path d="M0 0 C-18 -28 -50 -22 -44 -8" fill="none" stroke="#c9a24a" stroke-width="5"/>` +
    `<path d="M0 0 C18 -28 50 -22 44 -8" fill="none" stroke="#c9a24a" stroke-width="5"/>` +
    `<rect x="-13" y="-13" width="26" height="26" rx="8" fill="#d4b05c"/>` +
    '</g>'
  );
}

/** Front of the gift card; `id` keeps gradient names unique within one picture. */
export function giftCardFront(width, height, id) {
  // The face is stretched separately in x and y. A 480 × 296 card gets 0.8 for both; a size off
  // the 600:370 ratio would distort the text and the round emblem.
  const k = width / 600;
  const mark = emblem(`${id}Mark`, C.white, 64, 308, 26);
  const defs =
    linear(`${id}Face`, [
      [0, C.green3],
      [0.6, C.green],
      [1, C.greenDark],
    ]) +
    `<clipPath id="${id}Clip"><rect width="600" height="370" rx="28"/></clipPath>` +
    mark.defs;
  const rings = [80, 130, 180]
    .map(
      (r) =>
        `<circle cx="120" cy="60" r="${r}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.08"/>`,
    )
    .join('');
  // The clip group rounds the corners and trims the rings. The bow follows it, over the ribbon
  // crossing: x 432 to 472 centres on 452 and y 96 to 130 on 113.
  return (
    `<g transform="scale(${k} ${height / 370})">` +
    `<defs>${defs}</defs>` +
    `<g clip-path="url(#${id}Clip)">` +
    `<rect width="600" height="370" fill="url(#${id}Face)"/>` +
    rings +
    `<rect x="432" y="0" width="40" height="370" fill="${C.white}" opacity="0.92"/>` +
    `<rect x="0" y="96" width="600" height="34" fill="${C.white}" opacity="0.92"/>` +
    `<rect x="0" y="126" width="600" height="4" fill="${C.greenDeep}" opacity="0.12"/>` +
    '</g>' +
    bow(452, 113) +
    text(40, 214, 'GIFT', 72, C.white, { spacing: 4 }) +
    text(40, 276, 'CARD', 72, C.cream, { spacing: 4 }) +
    mark.body +
    text(102, 319, 'Trevanto', 32, C.white) +
    '</g>'
  );
}
