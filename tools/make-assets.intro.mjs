// Introduction pictures. The oval frame crops around a point 20% from the left,
// so each subject stands a little left of centre, inside the frame's ellipse.

import { giftCardFront } from './make-assets.giftcard.mjs';
import {
  burrito,
  drinkCup,
  menuFolder,
  plateOfTacos,
  redChili,
  toGoBag,
} from './make-assets.food.mjs';
import { C, confetti, linear, radial, svg, text } from './make-assets.lib.mjs';
import { heart, LOOKS, person } from './make-assets.people.mjs';
import {
  calendar,
  coin,
  miniLoyaltyCard,
  phone,
  reservedTable,
  star,
} from './make-assets.places.mjs';

const W = 480;
const H = 440;

/**
 * The background goes first and the subject last. The glow is centred at x 215, left of the middle
 * at 240, to sit behind subjects placed off centre.
 */
function frame(seed, subject) {
  const defs =
    linear(
      'ground',
      [
        [0, '#f2f9ee'],
        [1, '#d3eed6'],
      ],
      0,
      0,
      0.4,
      1,
    ) +
    radial('glow', [
      [0, '#ffffff', 0.95],
      [0.6, '#ffffff', 0.45],
      [1, '#ffffff', 0],
    ]);
  const body =
    `<rect width="${W}" height="${H}" fill="url(#ground)"/>` +
    `<circle cx="215" cy="215" r="200" fill="url(#glow)"/>` +
    `<path d="M0 372 C140 340 300 392 480 356 L480 440 L0 440 Z" fill="${C.green}" opacity="0.14"/>` +
    confetti(seed, 70, 50, 320, 320, 12, [C.green, C.green3, C.corn, C.greenLight], 3, 7) +
    subject;
  return svg(W, H, body, defs);
}

/**
 * The bubble is 118 wide and shifted by -14, so it spans x -14 to 104 and its middle is 45, where
 * the text is anchored. The width is fixed and nothing measures the words, so they have to be
 * short.
 */
function bubble(x, y, words) {
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M0 0 L104 0 A14 14 0 0 1 118 14 L118 40 A14 14 0 0 1 104 54 L34 54 L18 70 L20 54 L14 54 A14 14 0 0 1 0 40 Z" ` +
    `transform="translate(-14 0)" fill="${C.white}"/>` +
    text(45, 36, words, 26, C.green, { anchor: 'middle' }) +
    '</g>'
  );
}

/**
 * An inner radius of 0.3 r makes thin points: r = 16 gives 4.8, against about 7 with the
 * proportions of the star on a coin.
 */
function sparkle(cx, cy, r, fill) {
  return star(cx, cy, r, r * 0.3, fill);
}

export function introPictures() {
  // The card is painted after the phone because it overlaps the phone's lower part; swapped, the
  // phone would hide a corner of it.
  const slide1 = frame(
    21,
    phone(140, 110, 1.05, -6) +
      miniLoyaltyCard(212, 250, 10, 0.72) +
      bubble(292, 78, '¡Hola!') +
      sparkle(108, 136, 16, C.corn) +
      sparkle(352, 170, 9, C.green) +
      sparkle(110, 250, 10, C.green3),
  );
  const slide2 = frame(
    23,
    menuFolder(88, 70, 1.05, -8) + redChili(352, 150, 25, 0.85) + plateOfTacos(228, 292, 1.2),
  );
  const togo = frame(
    25,
    toGoBag(96, 118, 1.3) + drinkCup(290, 178, 1.25) + burrito(150, 366, -8, 0.95),
  );
  const reserva = frame(27, calendar(250, 70, 0.82) + reservedTable(64, 196, 1.06));
  // The two side figures come first so that the larger middle one overlaps their shoulders. All
  // three bodies run past y 440, where the picture cuts them.
  const friends = frame(
    29,
    person(118, 246, 1.0, LOOKS.girl) +
      person(312, 246, 1.0, LOOKS.boy2) +
      person(215, 214, 1.28, LOOKS.boy) +
      heart(150, 100, 34, C.chili) +
      coin(290, 112, 22) +
      sparkle(215, 82, 12, C.corn),
  );
  // Transforms apply from the right: (-240, -148) moves the centre of the 480 × 296 card to the
  // origin, then it turns, then it lands at (300, 190), the picture's centre. A new card size
  // needs new offsets, half of each side.
  const giftcard = svg(
    600,
    380,
    `<rect width="600" height="380" fill="${C.cream}"/>` +
      '<ellipse cx="300" cy="330" rx="230" ry="22" fill="#000" opacity="0.06"/>' +
      `<g transform="translate(300 190) rotate(-6) translate(-240 -148)">${giftCardFront(480, 296, 'intro')}</g>` +
      sparkle(70, 70, 16, C.corn) +
      sparkle(540, 300, 14, C.green) +
      sparkle(555, 70, 9, C.green3),
  );
  const oval = { slide1, slide2, togo, reserva, friends };
  return [
    ...Object.entries(oval).map(([name, picture]) => ({
      file: `img/intro/${name}.jpg`,
      width: W,
      height: H,
      svg: picture,
      quality: 74,
    })),
    { file: 'img/intro/giftcard.jpg', width: 600, height: 380, svg: giftcard, quality: 74 },
  ];
}
