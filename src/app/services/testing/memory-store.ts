/*
 * Keeps the values in a map behind the same typed get and set as the store, and can be told to
 * refuse writes.
 */
import { StoreKey, StoreValues } from '../store.service';

/** In-memory stand-in for the store in unit tests; values keep their type. */
export class MemoryStore {
  readonly values = new Map<StoreKey, unknown>();
  failWrites = false;

  constructor(initial: Partial<StoreValues> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key as StoreKey, value);
    }
  }

  async get<K extends StoreKey>(key: K): Promise<StoreValues[K] | null> {
    return (this.values.has(key) ? this.values.get(key) : null) as StoreValues[K] | null;
  }

  async set<K extends StoreKey>(key: K, value: StoreValues[K]): Promise<void> {
    // Rejects before the map is touched, so the earlier value stays readable.
    if (this.failWrites) {
      throw new Error('store refused the write');
    }
    this.values.set(key, value);
  }
}
