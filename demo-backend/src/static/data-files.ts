import { escapeXml } from './svg-text.js';

/**
 * The fixed pictures that the app names by a 16-character file id under "/partner/data/file/":
 * the reservation carousel and the chef's recommendations. Each is a light picture drawn here.
 */
export const DATA_FILE_PREFIX = '/partner/data/file/';

const CREAM = '#FFFAE8';
const GREEN = '#33B252';
const LIGHT_GREEN = '#DFF3E3';

const FILES: Readonly<Record<string, readonly [title: string, caption: string]>> = {
  eUkQqrVW5daa21fc: ['Reserva tu mesa', 'Salón principal'],
  BQfhLMjF5daa21fc: ['Reserva tu mesa', 'Terraza'],
  rTdILRZy5daa21fc: ['Reserva tu mesa', 'Mesa para cuatro'],
  ixrWwqUy5d899644: ['Recomendación del chef', 'Arancini'],
  GayoDFIM5d8997ee: ['Recomendación del chef', 'Funghi Ripieni'],
  ZsJQHoVm5d89937c: ['Recomendación del chef', 'Burrata Caprese'],
};

function fileSvg(title: string, caption: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
  <rect width="800" height="450" fill="${CREAM}"/>
  <circle cx="640" cy="210" r="150" fill="${LIGHT_GREEN}"/>
  <circle cx="640" cy="210" r="95" fill="${CREAM}"/>
  <rect y="370" width="800" height="80" fill="${GREEN}"/>
  <text x="40" y="200" font-family="sans-serif" font-size="30" fill="#3a3a3a">${escapeXml(title)}</text>
  <text x="40" y="260" font-family="sans-serif" font-size="48" font-weight="bold" fill="${GREEN}">${escapeXml(caption)}</text>
  <text x="40" y="422" font-family="sans-serif" font-size="28" font-weight="bold" fill="${CREAM}">Trevanto</text>
</svg>
`;
}

export const isDataFilePath = (rawPath: string): boolean => rawPath.startsWith(DATA_FILE_PREFIX);

/** The picture behind "/partner/data/file/<id>", or undefined for an id the server has not. */
export function dataFileSvg(rawPath: string): string | undefined {
  const id = rawPath.slice(DATA_FILE_PREFIX.length);
  const file = Object.hasOwn(FILES, id) ? FILES[id] : undefined;
  return file ? fileSvg(file[0], file[1]) : undefined;
}
