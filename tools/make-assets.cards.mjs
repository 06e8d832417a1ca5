// Card faces, 600 × 370. Fronts carry the programme's look; backs keep the right-hand part
// white, because the app draws the QR code and the card number over it.

import { giftCardFront } from './make-assets.giftcard.mjs';
import { C, chili, emblem, linear, svg, text } from './make-assets.lib.mjs';
import { miniLoyaltyCard, star } from './make-assets.places.mjs';

const W = 600;
const H = 370;
const R = 28;

/**
 * Keyed by the theme name that memberFront and memberBack receive, which also goes into their
 * element ids.
 */
const THEMES = {
  velaro: {
    from: C.green3,
    to: C.greenDark,
    band: C.green2,
    accent: C.cream,
    title: 'PROGRAMA DE LEALTAD',
  },
  corpo: {
    from: C.greenDeep,
    to: C.greenNight,
    band: '#0a2e16',
    accent: C.gold,
    title: 'CORPORATIVO',
  },
};

/**
 * Rounds the corners by clipping the content to the card's outline. The ground stays outside the
 * clip, so it alone fills the four corners; left empty, it leaves nothing painted there.
 */
function clipped(id, content, ground = '') {
  return (
    ground +
    `<clipPath id="${id}"><rect width="${W}" height="${H}" rx="${R}"/></clipPath>` +
    `<g clip-path="url(#${id})">${content}</g>`
  );
}

/**
 * The lines at 22 and 44 cut the 66-wide chip into thirds and the one at 25 halves its height,
 * which makes six contacts.
 */
function chip(x, y) {
  return (
    `<rect x="${x}" y="${y}" width="66" height="50" rx="9" fill="${C.gold}"/>` +
    `<path d="M${x} ${y + 25} L${x + 66} ${y + 25} M${x + 22} ${y} L${x + 22} ${y + 50} ` +
    `M${x + 44} ${y} L${x + 44} ${y + 50}" stroke="#c9a24a" stroke-width="2.5"/>`
  );
}

function memberFront(theme) {
  const t = THEMES[theme];
  const mark = emblem(`${theme}Mark`, C.white, 534, 66, 34);
  const defs =
    linear('face', [
      [0, t.from],
      [1, t.to],
    ]) + mark.defs;
  // Centred near the top right corner, so the larger rings run past the card; the clip in
  // clipped() cuts them at its edge.
  const rings = [120, 180, 240]
    .map(
      (r) =>
        `<circle cx="560" cy="30" r="${r}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.07"/>`,
    )
    .join('');
  // Later pieces cover earlier ones: the wave goes over the rings, and the lettering, chip and
  // emblem come last so that nothing hides them.
  const face =
    `<rect width="${W}" height="${H}" fill="url(#face)"/>` +
    rings +
    `<path d="M0 270 C160 210 330 330 600 240 L600 370 L0 370 Z" fill="${t.band}" opacity="0.75"/>` +
    `<path d="M0 300 C180 250 360 350 600 280" fill="none" stroke="${t.accent}" stroke-width="3" opacity="0.5"/>` +
    text(44, 112, 'Velaro', 84, C.white, { spacing: -1 }) +
    text(48, 152, t.title, 20, t.accent, { spacing: 4 }) +
    chip(48, 180) +
    mark.body;
  return svg(W, H, clipped(`${theme}Clip`, face), defs);
}

/** A back: a coloured strip on the left, white elsewhere. */
function back(id, strip, stripMark, caption, ground = '') {
  // The strip takes x 0 to 132, and the pale line along the bottom starts where it ends. The
  // caption is anchored at its end, so a longer one grows leftwards from x 572, towards the strip.
  const face =
    `<rect width="${W}" height="${H}" fill="${C.white}"/>` +
    `<rect width="132" height="${H}" fill="url(#strip)"/>` +
    stripMark +
    text(572, 52, caption, 22, C.greenDark, { anchor: 'end' }) +
    `<rect x="132" y="${H - 12}" width="${W - 132}" height="12" fill="${C.greenPale}"/>`;
  // The id "strip" can be the same for every back because each is an SVG document of its own. The
  // gradient runs from top to bottom.
  const defs = linear('strip', strip, 0, 0, 0, 1);
  return svg(W, H, clipped(`${id}Clip`, face, ground), defs);
}

/**
 * The group is turned a quarter to the left, so the word reads upwards from y 340 with its
 * baseline at x 82. Between there and the disc's lower edge at y 94 it has 246 units; a longer
 * word needs a smaller size.
 */
function verticalWord(word, fill, accent, size = 46) {
  return (
    `<g transform="translate(82 340) rotate(-90)">` +
    text(0, 0, word, size, fill, { spacing: 2 }) +
    '</g>' +
    `<circle cx="66" cy="64" r="30" fill="${accent}"/>`
  );
}

function memberBack(theme) {
  const t = THEMES[theme];
  const caption = theme === 'corpo' ? 'Velaro Corporativo' : 'Socio Velaro';
  // The chili is drawn after the disc, in a 44-wide box from x 44 to 88, whose middle is the
  // disc's own centre at 66.
  const mark = verticalWord('Velaro', C.white, C.white) + chili(t.to, 66 - 22, 64 - 23, 44);
  return back(
    theme,
    [
      [0, t.from],
      [1, t.to],
    ],
    mark,
    caption,
  );
}

function giftBack(ground = '') {
  // The ribbon, x 102 to 118, stays within the 132-wide strip. The star shares the disc's centre
  // (66, 64) and must follow it to be seen.
  const mark =
    `<rect x="102" y="0" width="16" height="${H}" fill="${C.white}" opacity="0.9"/>` +
    verticalWord('GIFT CARD', C.white, C.gold, 38) +
    star(66, 64, 16, 7, C.white);
  return back(
    'gift',
    [
      [0, C.green3],
      [1, C.greenDark],
    ],
    mark,
    'Gift Card Trevanto',
    ground,
  );
}

/**
 * Square-cornered ground for the JPEG faces: that format has no transparency, so the corners
 * outside the rounded clip need a colour.
 */
const WHITE_GROUND = `<rect width="${W}" height="${H}" fill="${C.white}"/>`;

/** Front of the showcase points card: cream, lighter than the member card. */
function pointsFront() {
  const mark = emblem('pointsMark', C.green, 534, 64, 32);
  // The inner radius is 0.45 of the outer one, so the star of radius 26 has its notches at 11.7.
  const stars = [
    [420, 210, 26],
    [492, 250, 18],
    [540, 196, 12],
  ]
    .map(([x, y, r]) => star(x, y, r, r * 0.45, C.corn))
    .join('');
  // The second wave starts 30 lower than the first on the left and 40 lower on the right, which
  // leaves a lighter rim of the first showing above it.
  const face =
    `<rect width="${W}" height="${H}" fill="${C.cream}"/>` +
    `<path d="M0 260 C170 200 340 320 600 230 L600 370 L0 370 Z" fill="${C.green}"/>` +
    `<path d="M0 290 C170 240 360 340 600 270 L600 370 L0 370 Z" fill="${C.green2}"/>` +
    text(44, 108, 'Velaro', 80, C.green, { spacing: -1 }) +
    text(48, 148, 'TARJETA VIRTUAL', 20, C.greenDark, { spacing: 4 }) +
    chip(48, 176) +
    stars +
    text(44, 336, 'Trevanto Rewards', 26, C.white) +
    mark.body;
  return svg(W, H, clipped('pointsClip', face, WHITE_GROUND), mark.defs);
}

/** Back of the showcase points card: a dark stripe and a signature panel. */
function pointsBack() {
  // The sentence is set as two texts, 26 apart, because SVG text set at a point does not wrap by
  // itself. The footer hangs from H, so it follows the card's height.
  const face =
    `<rect width="${W}" height="${H}" fill="${C.white}"/>` +
    `<rect y="40" width="${W}" height="70" fill="${C.greenNight}"/>` +
    `<rect x="40" y="150" width="330" height="52" rx="6" fill="${C.greenPale}"/>` +
    `<path d="M52 164 L358 164 M52 176 L358 176 M52 188 L358 188" stroke="${C.white}" stroke-width="3"/>` +
    text(40, 250, 'Presenta esta tarjeta en caja para acumular', 18, C.ink, {
      family: "'DejaVu Sans', sans-serif",
      weight: 400,
    }) +
    text(40, 276, 'puntos en cada visita.', 18, C.ink, {
      family: "'DejaVu Sans', sans-serif",
      weight: 400,
    }) +
    `<rect y="${H - 56}" width="${W}" height="56" fill="${C.green}"/>` +
    text(40, H - 19, 'Velaro', 30, C.white) +
    text(560, H - 20, 'Trevanto', 24, C.white, { anchor: 'end' });
  return svg(W, H, clipped('pointsBackClip', face, WHITE_GROUND));
}

/**
 * The ground goes first, beneath the card; an empty one leaves the corners as giftCardFront draws
 * them.
 */
function giftFront(ground) {
  return svg(W, H, ground + giftCardFront(W, H, 'gift'));
}

/** Header of the cards list: three cards fanned out on a pale band, 750 × 250. */
function cardsHeader() {
  const defs = linear(
    'band',
    [
      [0, C.cream],
      [1, '#d3eed6'],
    ],
    0,
    0,
    1,
    1,
  );
  // The gift card's shadow sits inside the rotated group, so it tilts with the card. The loyalty
  // card at x 278 is painted after its two neighbours and so lies on top of the fan.
  const body =
    `<rect width="750" height="250" fill="url(#band)"/>` +
    `<circle cx="90" cy="40" r="140" fill="${C.green}" opacity="0.08"/>` +
    `<circle cx="680" cy="230" r="160" fill="${C.green}" opacity="0.1"/>` +
    `<path d="M0 226 C200 206 480 246 750 214 L750 250 L0 250 Z" fill="${C.green}" opacity="0.18"/>` +
    '<g transform="translate(186 74) rotate(-14)">' +
    '<rect x="5" y="7" width="156" height="98" rx="11" fill="#000" opacity="0.12"/>' +
    `${giftCardFront(156, 98, 'head')}</g>` +
    miniLoyaltyCard(400, 44, 12, 0.78, true) +
    miniLoyaltyCard(278, 60, -2, 0.96) +
    star(120, 190, 14, 6, C.corn) +
    star(640, 60, 11, 5, C.green3) +
    star(612, 178, 8, 3.5, C.corn);
  return svg(750, 250, body, defs);
}

export function cardPictures() {
  // A call without a quality leaves it undefined; the JPEG faces pass 74. The header is written
  // out in full because its size is not W by H.
  const face = (file, picture, quality) => ({ file, width: W, height: H, svg: picture, quality });
  return [
    face('img/member/velaro_front.png', memberFront('velaro')),
    face('img/member/velaro_back.png', memberBack('velaro')),
    face('img/member/corpo_front.png', memberFront('corpo')),
    face('img/member/corpo_back.png', memberBack('corpo')),
    face('img/member/giftcard_front.png', giftFront('')),
    face('img/member/giftcard_back.png', giftBack()),
    { file: 'img/member/tarjetas_top.png', width: 750, height: 250, svg: cardsHeader() },
    face('img/card.jpg', pointsFront(), 74),
    face('img/card2.jpg', pointsBack(), 74),
    face('img/gift_card.jpg', giftFront(WHITE_GROUND), 74),
    face('img/gift_card2.jpg', giftBack(WHITE_GROUND), 74),
  ];
}
