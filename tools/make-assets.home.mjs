// Home shortcut pictures, 600 × 200. The label tag sits at the top-left corner,
// and the cards crop the sides, so each subject stands right of centre.

import { burrito, drinkCup, menuFolder, plateOfTacos, toGoBag } from './make-assets.food.mjs';
import { C, confetti, linear, radial, svg } from './make-assets.lib.mjs';
import { coin, miniLoyaltyCard, reservedTable, restaurant } from './make-assets.places.mjs';

const W = 600;
const H = 200;

/**
 * Paints background, glow, wave and confetti before the subject, so the subject covers any dot
 * behind it. The gradient ids can repeat across pictures because svg() makes a separate document
 * of each one.
 */
function frame(seed, glowX, subject) {
  const defs =
    linear(
      'ground',
      [
        [0, C.cream],
        [0.45, '#f4f8e8'],
        [1, '#d6efd8'],
      ],
      0,
      0,
      1,
      0.4,
    ) +
    radial('glow', [
      [0, '#ffffff', 0.95],
      [0.55, '#ffffff', 0.5],
      [0.8, C.greenLight, 0.35],
      [1, C.greenLight, 0],
    ]);
  // The glow's radius of 170 exceeds half the height, so the picture's edge cuts it above and
  // below. Dots have their centres between x 230 and 570, away from the label's corner.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#ground)"/>` +
    `<circle cx="${glowX}" cy="100" r="170" fill="url(#glow)"/>` +
    `<path d="M0 182 C150 168 300 196 600 172 L600 200 L0 200 Z" fill="${C.green}" opacity="0.12"/>` +
    confetti(seed, 230, 20, 340, 160, 9, [C.green, C.green3, C.corn, C.greenLight], 2.5, 5) +
    subject;
  return svg(W, H, body, defs);
}

export function homePictures() {
  const menu = frame(3, 400, menuFolder(290, 26, 0.92, -6) + plateOfTacos(420, 126, 0.62));
  const branch = frame(5, 400, restaurant(286, 16, 0.86));
  const reserva = frame(7, 400, reservedTable(282, 22, 0.86));
  // Later strings paint on top: the dark card lies behind the green one, and the coins come after
  // both.
  const velaro = frame(
    9,
    400,
    miniLoyaltyCard(300, 44, 8, 0.78, true) +
      miniLoyaltyCard(318, 58, -9, 0.86) +
      coin(486, 52, 22) +
      coin(512, 92, 16) +
      coin(468, 150, 14),
  );
  const togo = frame(
    11,
    420,
    burrito(268, 150, -8, 0.8) + toGoBag(330, 22, 0.88) + drinkCup(478, 62, 0.92),
  );
  // These property names become file names, so renaming togo here would also rename
  // img/home/togo.jpg.
  const pictures = { menu, branch, reserva, velaro, togo };
  return Object.entries(pictures).map(([name, picture]) => ({
    file: `img/home/${name}.jpg`,
    width: W,
    height: H,
    svg: picture,
    quality: 74,
  }));
}
