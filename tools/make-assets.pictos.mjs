// One-colour pictograms in a 100 × 100 box. `fg` draws the shape; `bg` is the colour of
// the disc behind it, used for the details cut into the shape.

import { star } from './make-assets.places.mjs';

/**
 * The tilted rear card is translucent and painted first, so the solid front card covers part of it
 * and the two stay distinct.
 */
function cards(fg, bg) {
  return (
    `<g transform="rotate(-12 50 50)" opacity="0.55"><rect x="24" y="24" width="58" height="38" rx="6" fill="${fg}"/></g>` +
    `<rect x="16" y="38" width="64" height="42" rx="7" fill="${fg}"/>` +
    `<rect x="16" y="47" width="64" height="7" fill="${bg}"/>` +
    `<rect x="24" y="63" width="20" height="6" rx="3" fill="${bg}"/>`
  );
}

function card(fg, bg) {
  return (
    `<rect x="12" y="26" width="76" height="50" rx="8" fill="${fg}"/>` +
    `<rect x="21" y="38" width="18" height="14" rx="3" fill="${bg}"/>` +
    `<rect x="21" y="60" width="34" height="5" rx="2.5" fill="${bg}"/>` +
    `<rect x="60" y="60" width="18" height="5" rx="2.5" fill="${bg}"/>`
  );
}

/**
 * The notches are arcs of radius 8 between y 42 and 58, exact half circles that bend inward
 * because the sweep flag is 0; 1 would make bumps. Two dots and a slash form a percent sign left
 * of the dashed tear line.
 */
function ticket(fg, bg) {
  return (
    `<path d="M14 30 L86 30 L86 42 A8 8 0 0 0 86 58 L86 70 L14 70 L14 58 A8 8 0 0 0 14 42 Z" fill="${fg}"/>` +
    `<path d="M62 34 L62 66" stroke="${bg}" stroke-width="3" stroke-dasharray="4 4"/>` +
    `<circle cx="30" cy="42" r="5" fill="${bg}"/>` +
    `<circle cx="48" cy="58" r="5" fill="${bg}"/>` +
    `<path d="M47 39 L31 61" stroke="${bg}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M74 42 L74 58" stroke="${bg}" stroke-width="4" stroke-linecap="round"/>`
  );
}

/**
 * The front figure must come second: its bg outline leaves a gap between it and the paler figure
 * behind.
 */
function friends(fg, bg) {
  return (
    `<circle cx="64" cy="36" r="11" fill="${fg}" opacity="0.6"/>` +
    `<path d="M44 76 C44 58 54 52 64 52 C76 52 86 58 86 76 Z" fill="${fg}" opacity="0.6"/>` +
    `<circle cx="40" cy="40" r="14" fill="${fg}" stroke="${bg}" stroke-width="3"/>` +
    `<path d="M14 82 C14 62 26 56 40 56 C54 56 66 62 66 82 Z" fill="${fg}" stroke="${bg}" stroke-width="3"/>`
  );
}

/**
 * The bg ribbon comes last because it has to cut through both lid and box, from y 34 to 84.
 */
function gift(fg, bg) {
  return (
    `<path d="M50 32 C40 14 24 20 30 30 C33 34 42 34 50 32 Z" fill="none" stroke="${fg}" stroke-width="5"/>` +
    `<path d="M50 32 C60 14 76 20 70 30 C67 34 58 34 50 32 Z" fill="none" stroke="${fg}" stroke-width="5"/>` +
    `<rect x="18" y="34" width="64" height="16" rx="3" fill="${fg}"/>` +
    `<rect x="23" y="52" width="54" height="32" rx="3" fill="${fg}"/>` +
    `<rect x="46" y="34" width="8" height="50" fill="${bg}"/>`
  );
}

/**
 * The arc joins x 24 and 76 with radius 26, an exact half circle, and its centre (50, 40) is also
 * that of the bg disc.
 */
function pin(fg, bg) {
  return (
    `<path d="M50 88 C40 72 24 58 24 40 A26 26 0 0 1 76 40 C76 58 60 72 50 88 Z" fill="${fg}"/>` +
    `<circle cx="50" cy="40" r="14" fill="${bg}"/>` +
    `<path d="M43 40 L48 45 L57 35" fill="none" stroke="${fg}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * Ribbons come first so that the disc hides their upper ends. The star's outer radius of 12 stays
 * within the ring at 19.
 */
function medal(fg, bg) {
  return (
    `<path d="M36 56 L28 88 L40 82 L46 92 L52 62 Z" fill="${fg}" opacity="0.65"/>` +
    `<path d="M64 56 L72 88 L60 82 L54 92 L48 62 Z" fill="${fg}" opacity="0.65"/>` +
    `<circle cx="50" cy="40" r="26" fill="${fg}"/>` +
    `<circle cx="50" cy="40" r="19" fill="none" stroke="${bg}" stroke-width="3"/>` +
    star(50, 40, 12, 5.2, bg)
  );
}

/**
 * The lower arrow is the upper one turned half round (50, 50): a point (x, y) becomes (100 - x,
 * 100 - y), as (22, 46) becomes (78, 54). Apply that to any change so the pair keeps matching.
 */
function exchange(fg, bg) {
  return (
    `<path d="M22 46 A28 28 0 0 1 74 34" fill="none" stroke="${fg}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M80 22 L78 42 L60 36 Z" fill="${fg}"/>` +
    `<path d="M78 54 A28 28 0 0 1 26 66" fill="none" stroke="${fg}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M20 78 L22 58 L40 64 Z" fill="${fg}"/>` +
    `<circle cx="50" cy="50" r="13" fill="${fg}"/>` +
    star(50, 50, 8, 3.5, bg)
  );
}

/**
 * The icon code picks a function by key and calls it with (fg, bg). The result is bare shapes, so
 * the caller has to scale and position them.
 */
export const PICTOS = { cards, card, ticket, friends, gift, pin, medal, exchange };
