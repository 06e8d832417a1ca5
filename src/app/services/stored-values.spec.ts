/*
 * Checks the direct IndexedDB read against a hand-built factory, so each outcome of opening the
 * database can be played without a real one. The factory hands back a bare request object, then
 * fires its callbacks from a timer, once the reader has attached them. Passing null for the tables
 * plays a database that does not exist yet.
 */
import { KIT_DATABASE, KIT_TABLE, NotReadable, readStoredValue } from './stored-values';

/** Just enough of IndexedDB for one database: its tables, or none when it does not exist. */
function databases(tables: Record<string, Record<string, unknown>> | null) {
  const opened: string[] = [];
  let aborted = false;
  const factory = {
    open(name: string) {
      opened.push(name);
      const request: Record<string, unknown> & {
        onupgradeneeded?: () => void;
        onsuccess?: () => void;
        onerror?: () => void;
      } = {};
      setTimeout(() => {
        if (tables === null) {
          // The order matters: the reader's upgrade handler notes that the database is new and
          // aborts, and only then does the error resolve to null. Without the upgrade step first,
          // the same error would reject with NotReadable.
          request['transaction'] = { abort: () => (aborted = true) };
          request.onupgradeneeded?.();
          request['error'] = new DOMException('aborted', 'AbortError');
          request.onerror?.();
          return;
        }
        request['result'] = {
          objectStoreNames: { contains: (table: string) => table in tables },
          transaction: (table: string) => ({
            objectStore: () => ({
              get(key: string) {
                const reading: Record<string, unknown> & { onsuccess?: () => void } = {};
                // The reader closes the database before this timer fires, so the value arrives
                // after close.
                setTimeout(() => {
                  reading['result'] = tables[table][key];
                  reading.onsuccess?.();
                });
                return reading;
              },
            }),
          }),
          close: () => undefined,
        };
        request.onsuccess?.();
      });
      return request;
    },
  } as unknown as IDBFactory;
  return { factory, opened, wasAborted: () => aborted };
}

describe('readStoredValue', () => {
  const table = { [KIT_TABLE]: { tutorialComplete: true, member: '1001', emptied: '' } };

  it.each([
    ['a flag', 'tutorialComplete', true],
    ['a member id', 'member', '1001'],
    ['an emptied value', 'emptied', ''],
    ['a key never stored', 'key-never-stored', null],
  ])('reads %s as the kit stored it', async (_name, key, value) => {
    const { factory, opened } = databases(table);
    await expect(readStoredValue(key, factory)).resolves.toBe(value);
    expect(opened).toEqual([KIT_DATABASE]);
  });

  it('finds nothing before the first write, and leaves no empty database behind', async () => {
    const { factory, wasAborted } = databases(null);
    await expect(readStoredValue('member', factory)).resolves.toBeNull();
    expect(wasAborted()).toBe(true);
  });

  // An undefined factory makes the default parameter apply, so the first row relies on the test
  // environment having no global indexedDB.
  it.each([
    ['without IndexedDB', undefined],
    ['from a database without the kit’s table', databases({ other: {} }).factory],
  ])('refuses %s, so that the kit reads instead', async (_name, factory) => {
    await expect(readStoredValue('member', factory)).rejects.toBeInstanceOf(NotReadable);
  });
});
