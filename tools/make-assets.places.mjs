// Flat drawings of places and things: the restaurant, a reserved table, a calendar,
// a phone, the loyalty card and a star.

import { C, chili, emblem, text } from './make-assets.lib.mjs';

/**
 * Walks ten corners, 36 degrees apart, switching between outer and inner radius. Subtracting a
 * quarter turn puts the first point at the top: star(50, 40, 12, 5.2) starts at 50.0,28.0 and goes
 * on to 53.1,35.8, clockwise on screen since y grows downward.
 */
export function star(cx, cy, outer, inner, fill, extra = '') {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" ${extra}/>`;
}

/**
 * cx is the middle of the pot and cy its top edge; the leaves rise above it. With cy = 154 the pot
 * ends at 172, level with the foot of the restaurant wall.
 */
function bush(cx, cy) {
  return (
    `<rect x="${cx - 11}" y="${cy}" width="22" height="18" rx="3" fill="${C.woodDark}"/>` +
    `<circle cx="${cx - 7}" cy="${cy - 4}" r="9" fill="${C.green2}"/>` +
    `<circle cx="${cx + 7}" cy="${cy - 5}" r="9" fill="${C.green}"/>` +
    `<circle cx="${cx}" cy="${cy - 12}" r="9" fill="${C.green3}"/>`
  );
}

/**
 * Unlike bush(), this takes the top-left corner. The bars at 24 and 21 halve the 48 × 42 pane, so
 * they must follow any change of size.
 */
function windowPane(x, y) {
  return (
    `<rect x="${x}" y="${y}" width="48" height="42" rx="4" fill="#d9efe6" stroke="${C.white}" stroke-width="4"/>` +
    `<path d="M${x + 24} ${y} L${x + 24} ${y + 42} M${x} ${y + 21} L${x + 48} ${y + 21}" stroke="${C.white}" stroke-width="3"/>` +
    `<path d="M${x + 6} ${y + 16} L${x + 16} ${y + 6}" stroke="${C.white}" stroke-width="3" opacity="0.8"/>`
  );
}

/** Restaurant front, about 250 × 175, ground line at y 170. */
export function restaurant(x, y, scale = 1) {
  let awning = '';
  // Ten stripes of 19.2 fill 192 units from x 14. A circle with half that width as radius, 9.6,
  // hangs under the middle of its stripe in the same colour to make the scalloped edge. The last
  // stripe, i = 9, starts at 186.8.
  for (let i = 0; i < 10; i++) {
    const colour = i % 2 ? C.white : C.green;
    awning += `<rect x="${14 + i * 19.2}" y="54" width="19.2" height="26" fill="${colour}"/>`;
    awning += `<circle cx="${23.6 + i * 19.2}" cy="80" r="9.6" fill="${colour}"/>`;
  }
  // Later shapes cover earlier ones. The sign board hides the tops of its posts and the beam at y
  // 40 hides their feet, the awning lies over the wall, and the bushes come last, in front of the
  // door and windows.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    '<ellipse cx="125" cy="172" rx="128" ry="8" fill="#000" opacity="0.1"/>' +
    `<rect x="236" y="110" width="9" height="62" rx="3" fill="${C.woodDark}"/>` +
    `<circle cx="240" cy="100" r="22" fill="${C.green2}"/>` +
    `<circle cx="228" cy="84" r="16" fill="${C.green3}"/>` +
    `<circle cx="250" cy="82" r="14" fill="${C.green}"/>` +
    `<rect x="70" y="20" width="6" height="22" fill="${C.greenDeep}"/>` +
    `<rect x="134" y="20" width="6" height="22" fill="${C.greenDeep}"/>` +
    `<rect x="40" y="2" width="130" height="30" rx="7" fill="${C.green}"/>` +
    text(105, 23, 'TREVANTO', 16, C.white, { anchor: 'middle', spacing: 1.5 }) +
    `<rect x="20" y="48" width="172" height="124" fill="#f4e7c2"/>` +
    `<rect x="12" y="40" width="188" height="14" rx="4" fill="${C.greenDeep}"/>` +
    `<g stroke="${C.greenDark}" stroke-width="1" stroke-opacity="0.35">${awning}</g>` +
    `<rect x="20" y="162" width="172" height="10" fill="${C.creamDeep}"/>` +
    windowPane(30, 102) +
    windowPane(134, 102) +
    `<rect x="89" y="98" width="34" height="74" rx="3" fill="${C.greenDark}"/>` +
    `<rect x="95" y="106" width="22" height="26" rx="2" fill="#d9efe6" opacity="0.6"/>` +
    `<circle cx="116" cy="140" r="2.6" fill="${C.corn}"/>` +
    bush(78, 154) +
    bush(134, 154) +
    '</g>'
  );
}

/**
 * x is the outer edge of the chair back. Mirroring scales x by -1 around that edge, so chair(8,
 * false) covers 8 to 64 and chair(252, true) covers 196 to 252, a matching pair around x 130.
 */
function chair(x, mirror) {
  const s = mirror ? -1 : 1;
  return (
    `<g transform="translate(${x} 0) scale(${s} 1)">` +
    `<rect x="0" y="34" width="11" height="126" rx="4" fill="${C.woodDark}"/>` +
    `<rect x="0" y="40" width="11" height="44" rx="4" fill="${C.wood}"/>` +
    `<rect x="0" y="98" width="56" height="11" rx="4" fill="${C.wood}"/>` +
    `<rect x="46" y="104" width="9" height="56" rx="3" fill="${C.woodDark}"/>` +
    '</g>'
  );
}

/** A laid table between two chairs, with a "reserved" tent card; about 260 × 165. */
export function reservedTable(x, y, scale = 1) {
  // The chairs are painted before the cloth, which hides the front of their seats as if they were
  // pushed under the table. The tent card's foot at y 78 rests on the upper edge of the table top.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    '<ellipse cx="130" cy="162" rx="132" ry="8" fill="#000" opacity="0.1"/>' +
    chair(8, false) +
    chair(252, true) +
    `<rect x="78" y="128" width="9" height="34" fill="${C.woodDark}"/>` +
    `<rect x="173" y="128" width="9" height="34" fill="${C.woodDark}"/>` +
    `<path d="M52 84 L208 84 L216 132 L44 132 Z" fill="${C.white}"/>` +
    `<path d="M44 124 L216 124 L216 132 L44 132 Z" fill="${C.green}"/>` +
    `<rect x="48" y="78" width="164" height="10" rx="3" fill="${C.white}" stroke="#e4ece4" stroke-width="1.5"/>` +
    `<ellipse cx="76" cy="77" rx="20" ry="4.5" fill="${C.white}" stroke="#d7e2d7" stroke-width="1.5"/>` +
    `<ellipse cx="184" cy="77" rx="20" ry="4.5" fill="${C.white}" stroke="#d7e2d7" stroke-width="1.5"/>` +
    `<path d="M98 78 L108 44 L152 44 L162 78 Z" fill="${C.green}"/>` +
    `<path d="M108 44 L152 44 L150 50 L110 50 Z" fill="${C.greenDark}"/>` +
    text(130, 67, 'RESERVADO', 9.5, C.white, { anchor: 'middle', spacing: 0.5 }) +
    `<rect x="122" y="24" width="6" height="20" rx="3" fill="${C.greenLight}"/>` +
    `<circle cx="125" cy="18" r="7" fill="${C.chili}"/>` +
    `<circle cx="134" cy="25" r="5" fill="${C.corn}"/>` +
    '</g>'
  );
}

/** A wall calendar page with one day ticked; 150 × 150. */
export function calendar(x, y, scale = 1) {
  let days = '';
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      const dx = 20 + col * 25;
      const dy = 62 + row * 21;
      // The ticked day is in the third row and fourth column: dx = 95, dy = 104. Its circle is
      // centred on the cell at (101, 109) and reaches x 89 to 113, clear of the neighbours that
      // end at 82 and start at 120.
      const picked = row === 2 && col === 3;
      days += picked
        ? `<circle cx="${dx + 6}" cy="${dy + 5}" r="12" fill="${C.green}"/>` +
          `<path d="M${dx} ${dy + 5} L${dx + 5} ${dy + 10} L${dx + 13} ${dy}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<rect x="${dx}" y="${dy}" width="12" height="10" rx="3" fill="${C.greenLight}"/>`;
    }
  }
  // The header path rounds its top corners by 14 to match the page and keeps a straight lower
  // edge. The binding rings start at y -10, so the drawing needs room above the given position.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    '<rect x="6" y="8" width="150" height="150" rx="14" fill="#000" opacity="0.08"/>' +
    `<rect x="0" y="0" width="150" height="150" rx="14" fill="${C.white}"/>` +
    `<path d="M0 14 A14 14 0 0 1 14 0 L136 0 A14 14 0 0 1 150 14 L150 44 L0 44 Z" fill="${C.green}"/>` +
    `<rect x="34" y="-10" width="10" height="24" rx="5" fill="${C.greenDeep}"/>` +
    `<rect x="106" y="-10" width="10" height="24" rx="5" fill="${C.greenDeep}"/>` +
    days +
    '</g>'
  );
}

/** A phone showing the app, about 120 × 220. */
export function phone(x, y, scale = 1, angle = 0) {
  // The mask id comes from the rounded position, so phones at different places in one picture can
  // have their own ids: (140, 110) gives phone140110.
  const mark = emblem(`phone${Math.round(x)}${Math.round(y)}`, C.green, 60, 52, 18);
  // The phone turns about its top-left corner, not its middle, so a new angle also shifts where
  // the rest of it lands.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    '<rect x="8" y="10" width="120" height="220" rx="20" fill="#000" opacity="0.1"/>' +
    `<rect x="0" y="0" width="120" height="220" rx="20" fill="${C.greenNight}"/>` +
    `<rect x="8" y="14" width="104" height="192" rx="12" fill="${C.cream}"/>` +
    `<rect x="44" y="6" width="32" height="5" rx="2.5" fill="#335a40"/>` +
    `<defs>${mark.defs}</defs>` +
    mark.body +
    `<rect x="20" y="82" width="80" height="36" rx="7" fill="${C.green}"/>` +
    `<rect x="26" y="90" width="34" height="6" rx="3" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="26" y="102" width="22" height="5" rx="2.5" fill="#ffffff" opacity="0.6"/>` +
    `<rect x="20" y="126" width="38" height="30" rx="6" fill="${C.greenLight}"/>` +
    `<rect x="62" y="126" width="38" height="30" rx="6" fill="${C.greenPale}"/>` +
    `<rect x="20" y="162" width="80" height="14" rx="7" fill="${C.green2}"/>` +
    `<rect x="48" y="212" width="24" height="3" rx="1.5" fill="#335a40"/>` +
    '</g>'
  );
}

/** The loyalty card drawn small (200 × 126) for illustrations. */
export function miniLoyaltyCard(x, y, angle = 0, scale = 1, dark = false) {
  // dark changes the chili too: it is painted in the card's own colour on the white disc, so it
  // looks cut out without a mask and needs no id when two cards share a picture.
  const base = dark ? C.greenNight : C.green;
  const band = dark ? C.greenDeep : C.green2;
  // The band's lower corners use arcs of 14 like the card's own; a smaller radius would let it
  // stick out. The 20-unit chili box at (166, 18) is centred on the disc at (176, 28).
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    '<rect x="5" y="7" width="200" height="126" rx="14" fill="#000" opacity="0.12"/>' +
    `<rect x="0" y="0" width="200" height="126" rx="14" fill="${base}"/>` +
    `<path d="M0 86 C60 60 120 120 200 78 L200 112 A14 14 0 0 1 186 126 L14 126 A14 14 0 0 1 0 112 Z" fill="${band}"/>` +
    `<circle cx="170" cy="-10" r="60" fill="#ffffff" opacity="0.08"/>` +
    text(18, 42, 'Velaro', 30, C.white) +
    `<rect x="18" y="58" width="30" height="22" rx="4" fill="${C.gold}"/>` +
    `<path d="M18 69 L48 69 M33 58 L33 80" stroke="#c9a94f" stroke-width="1.5"/>` +
    `<circle cx="176" cy="28" r="14" fill="${C.white}"/>` +
    chili(dark ? C.greenNight : C.green, 166, 18, 20) +
    text(18, 108, '•••• 2048', 13, C.white, {
      family: "'DejaVu Sans', sans-serif",
      weight: 400,
      opacity: 0.9,
    }) +
    '</g>'
  );
}

/** A gold coin with a star, for points. */
export function coin(cx, cy, r) {
  // All measures follow r. The darker circle sits 0.12 r lower and shows as a rim below: for r =
  // 22 it drops 2.64, and the star has radii 11 and 4.84.
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="#c9a94f"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.corn}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#ffffff" stroke-width="${r * 0.08}" opacity="0.7"/>` +
    star(cx, cy, r * 0.5, r * 0.22, C.white)
  );
}
