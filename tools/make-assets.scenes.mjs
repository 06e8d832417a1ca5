// Background, home shortcut pictures and introduction pictures.

import { background } from './make-assets.background.mjs';
import { homePictures } from './make-assets.home.mjs';
import { introPictures } from './make-assets.intro.mjs';

/**
 * Builds a new flat list on each call, with the background entry first.
 */
export function scenePictures() {
  // Both spread calls must return iterables, since spreading null or undefined into an array
  // throws.
  return [
    { file: 'img/bg/bg_green.jpeg', width: 750, height: 1334, svg: background(), quality: 70 },
    ...homePictures(),
    ...introPictures(),
  ];
}
