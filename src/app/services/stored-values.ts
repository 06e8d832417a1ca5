/** Where the kit's storage keeps its values in a browser or web view (its default settings). */
export const KIT_DATABASE = '_ionicstorage';
export const KIT_TABLE = '_ionickv';

/** The kit's storage could not be read here: the caller reads through the kit instead. */
export class NotReadable extends Error {
  constructor(reason: string) {
    super(`the stored values cannot be read directly: ${reason}`);
  }
}

/**
 * Reads one value that the kit's storage wrote, straight from its IndexedDB table, without the
 * kit's storage library: the start reads the stored flags before its first screen, and the
 * library is a large part of what it would fetch and run for that. A database that does not
 * exist yet holds nothing, and is not created here (the kit creates it on its first write).
 * Rejects with `NotReadable` when IndexedDB is missing or the table is not there.
 */
export function readStoredValue(
  key: string,
  databases: IDBFactory | undefined = globalThis.indexedDB,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (!databases) {
      reject(new NotReadable('no IndexedDB'));
      return;
    }
    let created = false;
    const opening = databases.open(KIT_DATABASE);
    opening.onupgradeneeded = () => {
      // A new database: nothing was ever stored. Leave no empty database behind.
      created = true;
      opening.transaction?.abort();
    };
    opening.onerror = () => {
      if (created) {
        resolve(null);
      } else {
        reject(new NotReadable(String(opening.error)));
      }
    };
    opening.onsuccess = () => {
      const db = opening.result;
      try {
        if (!db.objectStoreNames.contains(KIT_TABLE)) {
          throw new NotReadable('no table');
        }
        const reading = db.transaction(KIT_TABLE, 'readonly').objectStore(KIT_TABLE).get(key);
        reading.onsuccess = () => resolve(reading.result ?? null);
        reading.onerror = () => reject(new NotReadable(String(reading.error)));
      } catch (failure) {
        reject(failure instanceof NotReadable ? failure : new NotReadable(String(failure)));
      } finally {
        // The transaction finishes on its own; the kit may need to upgrade the database later.
        db.close();
      }
    };
  });
}
