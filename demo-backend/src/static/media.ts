/*
 * Draws promotion, catalogue and branch pictures as SVG text, chosen by file name. mediaSvg takes
 * off the extension, then tries the promotions, the catalogue and last the branch photos; the
 * first match wins. Titles and captions pass through escapeXml before they enter the markup.
 */
import { catalogSvg } from './media-catalog.js';
import { escapeXml } from './svg-text.js';

const GREEN = '#33B252';
const DARK_GREEN = '#2ea64a';
const CREAM = '#FFFAE8';

export const MEDIA_PREFIX = '/demo-media/';

const PROMOS: Readonly<Record<string, readonly [string, string]>> = {
  promo1: ['Desayunos Trevanto', 'Chilaquiles y café de olla'],
  promo2: ['Café de cortesía', 'Con tu desayuno, los martes'],
  promo3: ['Doble puntos Velaro', 'Todos los jueves'],
  promo4: ['2x1 en platos fuertes', 'De lunes a miércoles'],
  promo5: ['Postre gratis', 'En consumo mayor a $300'],
};

const BRANCHES: Readonly<Record<string, string>> = {
  branch1: 'Trevanto Chapultepec',
  branch2: 'Trevanto Centro',
};

/**
 * Photo numbers start at 1 and this list at 0, so photo 3 reads entry 2, "Terraza".
 */
const PHOTO_CAPTIONS = ['Fachada', 'Salón', 'Terraza', 'Barra'];

function promoSvg(title: string, subtitle: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
  <rect width="800" height="400" fill="${CREAM}"/>
  <rect width="800" height="96" fill="${GREEN}"/>
  <circle cx="690" cy="270" r="150" fill="${DARK_GREEN}" opacity="0.85"/>
  <circle cx="690" cy="270" r="95" fill="${CREAM}" opacity="0.25"/>
  <text x="40" y="62" font-family="sans-serif" font-size="34" font-weight="bold" fill="${CREAM}">Trevanto · Velaro</text>
  <text x="40" y="210" font-family="sans-serif" font-size="48" font-weight="bold" fill="${DARK_GREEN}">${escapeXml(title)}</text>
  <text x="40" y="270" font-family="sans-serif" font-size="30" fill="#3a3a3a">${escapeXml(subtitle)}</text>
</svg>
`;
}

function branchSvg(branch: string, photo: number): string {
  const caption = PHOTO_CAPTIONS[photo - 1] ?? '';
  // Even photos get the lighter green and odd ones the darker, so neighbouring photos of a branch
  // differ in more than their caption.
  const stripe = photo % 2 === 0 ? GREEN : DARK_GREEN;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
  <rect width="800" height="500" fill="${CREAM}"/>
  <rect y="330" width="800" height="170" fill="${stripe}"/>
  <rect x="250" y="120" width="300" height="210" fill="${GREEN}"/>
  <polygon points="230,130 400,40 570,130" fill="${DARK_GREEN}"/>
  <rect x="370" y="230" width="60" height="100" fill="${CREAM}"/>
  <text x="40" y="410" font-family="sans-serif" font-size="40" font-weight="bold" fill="${CREAM}">${escapeXml(branch)}</text>
  <text x="40" y="460" font-family="sans-serif" font-size="28" fill="${CREAM}">${escapeXml(caption)} · foto ${photo} de 4</text>
</svg>
`;
}

/** The picture behind "/demo-media/<name>.svg", or undefined when there is none. */
export function mediaSvg(fileName: string): string | undefined {
  // Lower-case letters, digits and hyphens before a final ".svg" are all that match; a name with a
  // slash or a second dot gives undefined.
  const match = /^([a-z0-9-]+)\.svg$/.exec(fileName);
  const name = match?.[1];
  if (!name) return undefined;
  const promo = PROMOS[name];
  if (promo) return promoSvg(promo[0], promo[1]);
  const dish = catalogSvg(name);
  if (dish) return dish;
  // "branch2-3" splits into "branch2" and "3": the third photo of Trevanto Centro. A photo number
  // outside 1 to 4 does not match, and an unlisted branch such as "branch9-1" matches but finds no
  // title; both end as undefined.
  const photo = /^(branch\d+)-([1-4])$/.exec(name);
  const branch = photo?.[1] ? BRANCHES[photo[1]] : undefined;
  return branch ? branchSvg(branch, Number(photo?.[2])) : undefined;
}
