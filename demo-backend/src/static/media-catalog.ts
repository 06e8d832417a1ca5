import type { Catalog } from '../state/catalog-types.js';
import { createCatalog } from '../state/seed-catalog.js';
import { escapeXml } from './svg-text.js';

type Kind = 'menu' | 'category' | 'dish';

interface Picture {
  readonly kind: Kind;
  readonly title: string;
  readonly thumbnail: boolean;
}

// Light plate colours, picked by id so each dish keeps its own.
const TINTS = ['#F6D7B0', '#F3C9C0', '#DCEBC7', '#F7E7A6', '#E7D5EE', '#CFE5EA'];
const CREAM = '#FFFAE8';
const GREEN = '#33B252';
/** Height of the caption bar at the foot of each picture. */
const BAR = 56;

const SIZES: Readonly<Record<Kind, readonly [number, number]>> = {
  menu: [800, 400],
  category: [800, 300],
  dish: [800, 600],
};

/** File name (as in "/demo-media/<name>.svg") of every catalogue picture, with what it shows. */
function pictureIndex(catalog: Catalog): Map<string, Picture> {
  const index = new Map<string, Picture>();
  const add = (url: string | undefined, picture: Picture): void => {
    const name = /\/demo-media\/([a-z0-9-]+)\.svg$/.exec(url ?? '')?.[1];
    if (name) index.set(name, picture);
  };
  for (const menu of catalog.menus) {
    add(menu.image, { kind: 'menu', title: menu.title, thumbnail: false });
  }
  for (const category of [...catalog.categories.values()].flat()) {
    add(category.image, { kind: 'category', title: category.title, thumbnail: false });
    add(category.image_thumbnail, { kind: 'category', title: category.title, thumbnail: true });
  }
  for (const { products } of catalog.products.values()) {
    for (const product of products) {
      add(product.image1, { kind: 'dish', title: product.title, thumbnail: false });
      add(product.image1_thumbnail, { kind: 'dish', title: product.title, thumbnail: true });
    }
  }
  return index;
}

let index: Map<string, Picture> | undefined;

function tint(title: string): string {
  let hash = 0;
  for (const char of title) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return TINTS[hash % TINTS.length] ?? CREAM;
}

/**
 * The plate's place and size in a picture of `w` by `h`, above the caption bar of height `bar`.
 * A category picture has no bar: the app shows it only in cards 100 px high (a full-width banner
 * or two to a row) that keep its middle, and writes the category's title over it itself; its
 * plate sits right of the middle and small enough to stay whole there.
 */
function plate(kind: Kind, w: number, h: number, bar: number): [number, number, number] {
  if (kind === 'category') {
    return [Math.round(w * 0.6), Math.round(h / 2), Math.round(h * 0.22)];
  }
  return [Math.round(w * 0.62), Math.round((h - bar) / 2), Math.round((h - bar) * 0.36)];
}

function pictureSvg({ kind, title, thumbnail }: Picture): string {
  const [w, h] = SIZES[kind];
  const [width, height] = thumbnail ? [w / 2, h / 2] : [w, h];
  const food = tint(title);
  // A plate seen from above, with the name small in a bar along the foot, where the app's own
  // titles over the top left leave it alone; a category's has no bar (see `plate`).
  const captioned = kind !== 'category';
  const bar = captioned ? BAR : 0;
  const [cx, cy, r] = plate(kind, w, h, bar);
  const caption = captioned
    ? `
  <rect y="${h - bar}" width="${w}" height="${bar}" fill="${GREEN}" opacity="0.85"/>
  <text x="${w - 24}" y="${h - 18}" text-anchor="end" font-family="sans-serif" font-size="30" fill="${CREAM}">${escapeXml(title)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" fill="${CREAM}"/>
  <circle cx="${cx}" cy="${cy}" r="${r + 22}" fill="#ffffff" stroke="#e6e0cc" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${food}"/>
  <circle cx="${cx - r / 3}" cy="${cy - r / 4}" r="${r / 5}" fill="#ffffff" opacity="0.45"/>
  <circle cx="${cx + r / 3}" cy="${cy + r / 5}" r="${r / 7}" fill="${GREEN}" opacity="0.55"/>${caption}
</svg>
`;
}

/** The picture of a menu, category or product of the seeded catalogue, by its file's base name. */
export function catalogSvg(name: string): string | undefined {
  index ??= pictureIndex(createCatalog());
  const picture = index.get(name);
  return picture ? pictureSvg(picture) : undefined;
}
