// Logo, white logo and app icon.

import { C, chili, emblem, linear, radial, svg, text } from './make-assets.lib.mjs';

function logo(colour) {
  // The emblem comes in two parts: its body is drawn here, and its defs must reach svg() too, or
  // what the body refers to is missing.
  const mark = emblem('cut', colour, 58, 58, 52);
  const body = mark.body + text(122, 89, 'Trevanto', 90, colour, { spacing: -1 });
  return svg(500, 116, body, mark.defs);
}

function icon() {
  const defs =
    radial(
      'disc',
      [
        [0, C.green3],
        [0.75, C.green],
        [1, C.green2],
      ],
      0.4,
      0.35,
      0.75,
    ) +
    linear(
      'shade',
      [
        [0, '#ffffff', 0.18],
        [1, '#ffffff', 0],
      ],
      0,
      0,
      0,
      1,
    );
  // Painted back to front. The half disc of the shade has radius 120 around (160, 150), so its top
  // at y 30 stays inside the green disc, which begins at y 28.
  const body =
    `<rect width="320" height="320" fill="${C.cream}"/>` +
    `<circle cx="160" cy="160" r="132" fill="url(#disc)"/>` +
    `<circle cx="160" cy="160" r="132" fill="none" stroke="${C.greenDark}" stroke-width="4" opacity="0.35"/>` +
    `<circle cx="160" cy="160" r="118" fill="none" stroke="${C.cream}" stroke-width="3" opacity="0.55"/>` +
    `<path d="M40 150 A120 120 0 0 1 280 150 Z" fill="url(#shade)"/>` +
    chili(C.white, 70, 62, 178, { cap: C.cream });
  return svg(320, 320, body, defs);
}

/**
 * The sizes repeat those that logo() and icon() pass to svg(); change both together.
 */
export function brandPictures() {
  return [
    { file: 'img/logo.png', width: 500, height: 116, svg: logo(C.green) },
    { file: 'img/logo_white.png', width: 500, height: 116, svg: logo(C.white) },
    { file: 'img/icon.png', width: 320, height: 320, svg: icon() },
  ];
}
