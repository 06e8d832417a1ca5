// Flat drawings of food and take-away things. Each is drawn around its own origin;
// callers place it with a transform.

import { C, chili, text } from './make-assets.lib.mjs';

/**
 * The origin lies near the middle of the shell's straight edge. The shell is a half disc of radius
 * 46 reaching down to y 45, painted after the filling so that it hides the filling's lower parts.
 */
export function taco(x, y, angle = 0, scale = 1) {
  const lettuce =
    'M-44 -2 Q-38 -20 -28 -6 Q-20 -22 -10 -7 Q0 -22 10 -7 Q20 -22 28 -6 Q38 -20 44 -2 Z';
  // Offsets from the taco's origin; they are painted after the shell, which would cover them
  // otherwise.
  const spots = [
    [-24, 14],
    [-6, 26],
    [14, 18],
    [26, 6],
    [-30, 2],
    [2, 10],
  ]
    .map(([sx, sy]) => `<circle cx="${sx}" cy="${sy}" r="2.6" fill="#dba238"/>`)
    .join('');
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    `<path d="${lettuce}" fill="${C.green3}"/>` +
    `<path d="M-40 -3 L40 -3 L36 5 L-36 5 Z" fill="#9a5b34"/>` +
    `<circle cx="-20" cy="-6" r="5.5" fill="${C.chili}"/>` +
    `<circle cx="6" cy="-9" r="5" fill="${C.chili}"/>` +
    `<circle cx="26" cy="-5" r="4.5" fill="${C.chili}"/>` +
    `<circle cx="-6" cy="-4" r="3" fill="${C.cream}"/>` +
    `<path d="M-46 -1 A46 46 0 0 0 46 -1 Z" fill="${C.corn}"/>` +
    `<path d="M-46 -1 A46 46 0 0 0 46 -1" fill="none" stroke="#d99b2b" stroke-width="3"/>` +
    spots +
    '</g>'
  );
}

/**
 * A half slice, flat side up, with the origin at the middle of the cut.
 */
export function lime(x, y, angle = 0, scale = 1) {
  const seg = [-60, -20, 20, 60]
    .map((a) => {
      // The angle is measured from straight down, hence sine for x and cosine for y: 20 degrees
      // ends at (5.5, 15.0). The length of 16 stops short of the flesh's radius of 18.
      const r = (a * Math.PI) / 180;
      return `<line x1="0" y1="0" x2="${(16 * Math.sin(r)).toFixed(1)}" y2="${(16 * Math.cos(r)).toFixed(1)}" stroke="#ffffff" stroke-width="1.6"/>`;
    })
    .join('');
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    '<path d="M-22 0 A22 22 0 0 0 22 0 Z" fill="#6fae2f"/>' +
    '<path d="M-18 0 A18 18 0 0 0 18 0 Z" fill="#c7e57a"/>' +
    seg +
    '</g>'
  );
}

export function redChili(x, y, angle = 0, scale = 1) {
  // Transforms apply from right to left: the chili's 100-unit box is first centred on the origin,
  // so rotation and scale work about its middle. With that shift placed first, it would swing
  // around a corner.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(-50 -50)">` +
    chili(C.chili, 0, 0, 100, { cap: C.green2, shine: '#ffffff' }) +
    '</g>'
  );
}

export function cilantro(x, y, angle = 0, scale = 1) {
  // The leaf's base is at the origin, so turning it by -40, 0 and 40 degrees fans three leaves out
  // from the point where the stem begins.
  const leaf = (a) =>
    `<path transform="rotate(${a})" d="M0 0 C6 -6 10 -14 0 -22 C-10 -14 -6 -6 0 0 Z" fill="${C.green3}"/>`;
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    leaf(-40) +
    leaf(0) +
    leaf(40) +
    `<path d="M0 0 L0 14" stroke="${C.greenDark}" stroke-width="2"/></g>`
  );
}

/** A plate seen a little from above with two tacos standing on it. */
export function plateOfTacos(x, y, scale = 1) {
  // The tacos reach from x -84 to 8 and from -6 to 86 before their tilt, so the right one overlaps
  // the left. Both come after the plate's rim and therefore stand in front of it.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    '<ellipse cx="0" cy="40" rx="112" ry="17" fill="#000" opacity="0.08"/>' +
    `<ellipse cx="0" cy="24" rx="106" ry="28" fill="${C.white}"/>` +
    `<ellipse cx="0" cy="22" rx="84" ry="19" fill="${C.greenPale}"/>` +
    `<ellipse cx="0" cy="24" rx="106" ry="28" fill="none" stroke="${C.green}" stroke-width="3"/>` +
    taco(-38, -14, -7) +
    taco(40, -14, 7) +
    lime(82, 16, -20, 0.9) +
    cilantro(-82, 18, -30, 0.9) +
    '</g>'
  );
}

/** A standing menu folder. */
export function menuFolder(x, y, scale = 1, angle = 0) {
  // Odd rows are 56 wide and even ones 76, like dish names of uneven length. The longest ends at x
  // 92, just before the price column at 96.
  const lines = [52, 68, 84, 100, 116]
    .map(
      (ly, i) =>
        `<rect x="16" y="${ly}" width="${i % 2 ? 56 : 76}" height="7" rx="3.5" fill="${C.greenLight}"/>` +
        `<rect x="96" y="${ly}" width="16" height="7" rx="3.5" fill="${C.green}" opacity="0.6"/>`,
    )
    .join('');
  // The origin is the top left corner, so the angle turns the folder about that corner. The plain
  // strip from y 24 to 38 squares off the header's lower rounded corners.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    '<rect x="6" y="6" width="128" height="156" rx="10" fill="#000" opacity="0.08"/>' +
    `<rect x="0" y="0" width="128" height="156" rx="10" fill="${C.cream}" stroke="${C.greenDark}" stroke-width="3"/>` +
    `<rect x="0" y="0" width="128" height="38" rx="10" fill="${C.green}"/>` +
    `<rect x="0" y="24" width="128" height="14" fill="${C.green}"/>` +
    text(64, 27, 'MENÚ', 20, C.white, { anchor: 'middle', spacing: 2 }) +
    lines +
    `<rect x="0" y="140" width="128" height="16" rx="8" fill="${C.greenPale}"/>` +
    '</g>'
  );
}

/** A paper take-away bag with the chili badge. */
export function toGoBag(x, y, scale = 1) {
  // The handle is painted first, so the bag's front covers its round ends. The fold's lower edge,
  // x 19 to 131, follows the slant of the sides; move the sides and it must move too.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    '<ellipse cx="80" cy="172" rx="84" ry="9" fill="#000" opacity="0.1"/>' +
    `<path d="M50 44 C50 8 110 8 110 44" fill="none" stroke="${C.greenDeep}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M130 44 L152 56 L158 164 L140 170 Z" fill="${C.greenDark}"/>` +
    `<path d="M20 44 L130 44 L140 170 L10 170 Z" fill="${C.green}"/>` +
    `<path d="M20 44 L130 44 L131 56 L19 56 Z" fill="${C.greenDeep}" opacity="0.25"/>` +
    `<circle cx="75" cy="108" r="30" fill="${C.white}"/>` +
    chili(C.green, 75 - 22, 108 - 23, 44) +
    '</g>'
  );
}

/** A lidded drink cup with a straw. */
export function drinkCup(x, y, scale = 1) {
  // The straw comes before the lid, whose dome hides its lower end. The label's corners, 5 and 51
  // above, 7 and 49 below, follow the cup's taper.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    '<ellipse cx="28" cy="122" rx="34" ry="6" fill="#000" opacity="0.1"/>' +
    `<path d="M34 -16 L44 -40" stroke="${C.chili}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M2 8 L54 8 L47 120 L9 120 Z" fill="${C.white}" stroke="#dfe7df" stroke-width="2"/>` +
    `<path d="M5 50 L51 50 L49 82 L7 82 Z" fill="${C.green}"/>` +
    `<rect x="-4" y="-4" width="64" height="14" rx="6" fill="${C.greenDeep}"/>` +
    `<path d="M6 -4 C8 -18 48 -18 50 -4 Z" fill="${C.greenDark}"/>` +
    '</g>'
  );
}

/** A burrito wrapped half in foil. */
export function burrito(x, y, angle = 0, scale = 1) {
  // Ids are shared by the whole SVG document, so the position goes into the name: a burrito at
  // (120.4, 80) clips with "wrap12080". Two with the same id still look right, because the clip's
  // shape does not depend on the position.
  const id = `wrap${Math.round(x)}${Math.round(y)}`;
  // The wrap and foil are clipped to a rounded bar; the zigzag adds teeth from x 8 to 14 to the
  // foil's edge. The filling at the open end is drawn outside that group, since it reaches x 67,
  // past the clip's edge at 62.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    `<clipPath id="${id}"><rect x="-62" y="-22" width="124" height="44" rx="22"/></clipPath>` +
    '<ellipse cx="0" cy="26" rx="60" ry="5" fill="#000" opacity="0.08"/>' +
    `<g clip-path="url(#${id})">` +
    '<rect x="-62" y="-22" width="124" height="44" fill="#f0d9a4"/>' +
    '<path d="M20 -22 C26 -8 26 8 20 22" fill="none" stroke="#dcbf82" stroke-width="3"/>' +
    '<rect x="-62" y="-22" width="70" height="44" fill="#cfd8d3"/>' +
    '<path d="M8 -22 L14 -12 L8 -2 L14 8 L8 22 L0 22 L0 -22 Z" fill="#cfd8d3"/>' +
    '<path d="M-50 -12 L-6 -12 M-54 0 L-2 0 M-50 12 L-8 12" stroke="#ffffff" stroke-width="3" opacity="0.8"/>' +
    '</g>' +
    `<ellipse cx="58" cy="0" rx="9" ry="19" fill="${C.green3}"/>` +
    `<circle cx="57" cy="-6" r="4" fill="${C.chili}"/>` +
    '<circle cx="59" cy="7" r="3.5" fill="#9a5b34"/>' +
    '</g>'
  );
}
