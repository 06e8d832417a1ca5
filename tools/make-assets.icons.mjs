// Round shortcut icons, avatars and the map pin.

import { C, chili, radial, svg } from './make-assets.lib.mjs';
import { LOOKS, person } from './make-assets.people.mjs';
import { PICTOS } from './make-assets.pictos.mjs';

/**
 * Side of the square icons. The circles below use the literal centre 96, half of this, so the two
 * must change together.
 */
const S = 192;

/**
 * Centres a pictogram's 100 × 100 box on the icon. At size 112 the scale is 1.12 and the offset
 * (192 - 112) / 2 = 40, so the box runs from 40 to 152.
 */
function placed(picto, fg, bg, size = 112) {
  const k = size / 100;
  const o = (S - size) / 2;
  return `<g transform="translate(${o} ${o}) scale(${k})">${picto(fg, bg)}</g>`;
}

/** Member area style: a green disc with a white pictogram. */
function greenIcon(picto) {
  const defs = radial(
    'disc',
    [
      [0, C.green3],
      [0.8, C.green],
      [1, C.green2],
    ],
    0.38,
    0.32,
    0.8,
  );
  // Passing plain green as bg paints the pictogram's details in that colour over the gradient;
  // they are not real holes.
  const body =
    `<circle cx="96" cy="96" r="92" fill="url(#disc)"/>` +
    `<circle cx="96" cy="96" r="84" fill="none" stroke="#ffffff" stroke-width="2.5" opacity="0.35"/>` +
    placed(picto, C.white, C.green);
  return svg(S, S, body, defs);
}

/** Rewards style: a cream disc in a green ring with a green pictogram. */
function creamIcon(picto) {
  const body =
    `<circle cx="96" cy="96" r="90" fill="${C.cream}" stroke="${C.green}" stroke-width="7"/>` +
    `<circle cx="96" cy="96" r="78" fill="none" stroke="${C.greenLight}" stroke-width="2"/>` +
    placed(picto, C.green, C.cream, 104);
  return svg(S, S, body);
}

/**
 * Keys must match those in LOOKS, because avatar() uses one name for both lookups.
 */
const AVATAR_GROUNDS = { boy: '#d3eed6', boy2: C.cream, girl: '#fde3c8', girl2: '#d9efe6' };

function avatar(name) {
  // The body reaches y 80 + 220 × 1.3 = 366, far below the icon, so the round clip trims it. The
  // white ring spans radius 89.5 to 92.5 and covers the clip's edge at 92.
  const body =
    `<clipPath id="round"><circle cx="96" cy="96" r="92"/></clipPath>` +
    `<g clip-path="url(#round)">` +
    `<rect width="${S}" height="${S}" fill="${AVATAR_GROUNDS[name]}"/>` +
    person(96, 80, 1.3, LOOKS[name]) +
    '</g>' +
    `<circle cx="96" cy="96" r="91" fill="none" stroke="${C.white}" stroke-width="3"/>`;
  return svg(S, S, body);
}

/** Map marker. The map draws it 47 × 40, so the picture keeps that shape. */
function mapPin() {
  // The outline repeats the path of the fill, so both must be edited together. The 24-unit chili
  // starts at (35, 19.5), which centres it on the white disc to within half a unit.
  const body =
    `<rect width="94" height="80" fill="${C.white}"/>` +
    '<ellipse cx="47" cy="76" rx="12" ry="3" fill="#000" opacity="0.15"/>' +
    `<path d="M47 77 C39 64 23 52 23 32 A24 24 0 0 1 71 32 C71 52 55 64 47 77 Z" fill="${C.green}"/>` +
    `<path d="M47 77 C39 64 23 52 23 32 A24 24 0 0 1 71 32 C71 52 55 64 47 77 Z" fill="none" stroke="${C.greenDark}" stroke-width="2"/>` +
    `<circle cx="47" cy="32" r="15" fill="${C.white}"/>` +
    chili(C.green, 47 - 12, 32 - 12.5, 24);
  return svg(94, 80, body);
}

export function iconPictures() {
  // No quality is set because the PNG branch of the renderer does not read it; the pin is a JPEG
  // of another size and gets its own entry.
  const icon = (file, picture) => ({ file, width: S, height: S, svg: picture });
  return [
    icon('img/member/icon/cards.png', greenIcon(PICTOS.cards)),
    icon('img/member/icon/coupons.png', greenIcon(PICTOS.ticket)),
    icon('img/member/icon/friends.png', greenIcon(PICTOS.friends)),
    icon('img/member/icon/redeems.png', greenIcon(PICTOS.gift)),
    icon('img/member/icon/visits.png', greenIcon(PICTOS.pin)),
    icon('icon/canjes.png', creamIcon(PICTOS.exchange)),
    icon('icon/cupones.png', creamIcon(PICTOS.ticket)),
    icon('icon/recompensas.png', creamIcon(PICTOS.medal)),
    icon('icon/tarjeta.png', creamIcon(PICTOS.card)),
    icon('icon/visitas.png', creamIcon(PICTOS.pin)),
    ...['boy', 'boy2', 'girl', 'girl2'].map((name) => icon(`avatar/${name}.png`, avatar(name))),
    { file: 'img/branch/pin.jpg', width: 94, height: 80, svg: mapPin(), quality: 80 },
  ];
}
