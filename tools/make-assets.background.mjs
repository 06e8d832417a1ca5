// The screens' common background: a pale green wash with a soft paper grain.

import { C, linear, svg } from './make-assets.lib.mjs';

export function background() {
  const w = 750;
  const h = 1334;
  const defs =
    linear(
      'wash',
      [
        [0, '#f6fbf3'],
        [0.55, '#eef8ec'],
        [1, '#e4f3e3'],
      ],
      0,
      0,
      0.35,
      1,
    ) +
    // Low-frequency noise only: fine grain would cost a lot of JPEG bytes.
    '<filter id="grain" x="0" y="0" width="100%" height="100%">' +
    '<feTurbulence type="fractalNoise" baseFrequency="0.004 0.007" numOctaves="3" seed="11"/>' +
    '<feColorMatrix type="matrix" values="0 0 0 0 0.2  0 0 0 0 0.7  0 0 0 0 0.32  0 0 0 -0.9 0.55"/>' +
    '</filter>';
  const leaves = [
    [640, 180, 150, -30],
    [90, 560, 120, 35],
    [660, 900, 170, -15],
    [140, 1220, 140, 20],
  ]
    .map(
      ([x, y, s, a]) =>
        `<g transform="translate(${x} ${y}) rotate(${a}) scale(${s / 100})" opacity="0.05">` +
        `<path d="M0 -100 C55 -60 55 60 0 100 C-55 60 -55 -60 0 -100 Z" fill="${C.green}"/>` +
        `<path d="M0 -90 L0 90" stroke="#ffffff" stroke-width="4"/></g>`,
    )
    .join('');
  const body =
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>` +
    `<rect width="${w}" height="${h}" filter="url(#grain)" opacity="0.22"/>` +
    leaves;
  return svg(w, h, body, defs);
}
