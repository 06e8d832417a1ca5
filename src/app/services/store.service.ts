import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { MemberId } from './models/session.models';
import { readStoredValue } from './stored-values';

/** What the app keeps on the phone, with the type each value comes back with. */
export interface StoreValues {
  /** The session key: a bearer credential, so it lives in the platform's secure storage. */
  key: string;
  member: MemberId;
  tutorialComplete: boolean;
  initComplete: boolean;
}

export type StoreKey = keyof StoreValues;

const SECURE_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['key']);

/**
 * The app's typed key-value store. Plain values go to the kit's storage; the session key goes
 * to the keychain or keystore on a phone (the plugin's web fallback in a browser). Until the
 * first write, plain values are read without the kit's storage library, which loads then.
 */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private opened?: Promise<Storage>;

  async get<K extends StoreKey>(key: K): Promise<StoreValues[K] | null> {
    if (SECURE_KEYS.has(key)) {
      return (await SecureStorage.get(key)) as StoreValues[K] | null;
    }
    if (!this.opened) {
      try {
        return (await readStoredValue(key)) as StoreValues[K] | null;
      } catch {
        // Another kind of storage (no IndexedDB here): the kit's library knows it.
      }
    }
    const storage = await this.open();
    return ((await storage.get(key)) ?? null) as StoreValues[K] | null;
  }

  async set<K extends StoreKey>(key: K, value: StoreValues[K]): Promise<void> {
    if (SECURE_KEYS.has(key)) {
      await SecureStorage.set(key, value as string);
      return;
    }
    const storage = await this.open();
    await storage.set(key, value);
  }

  private open(): Promise<Storage> {
    this.opened ??= import('@ionic/storage')
      .then(({ Storage }) => new Storage().create())
      .catch((failure: unknown) => {
        // A library that could not be fetched is asked for again next time.
        this.opened = undefined;
        throw failure;
      });
    return this.opened;
  }
}
