import { catalogSvg } from './media-catalog.js';

/** Files that the app names by a fixed 16-character id, below the back end's file path. */
export const DATA_FILE_PREFIX = '/partner/data/file/';

// The chef's recommendations of the orders tab: the pictures of dishes 15, 19 and 13.
const DATA_FILES: Readonly<Record<string, string>> = {
  ixrWwqUy5d899644: 'dish-15',
  GayoDFIM5d8997ee: 'dish-19',
  ZsJQHoVm5d89937c: 'dish-13',
};

/** The picture behind "/partner/data/file/<id>", or undefined when there is none. */
export function dataFileSvg(fileId: string): string | undefined {
  const name = Object.hasOwn(DATA_FILES, fileId) ? DATA_FILES[fileId] : undefined;
  return name ? catalogSvg(name) : undefined;
}
