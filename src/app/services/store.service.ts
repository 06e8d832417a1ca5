import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { MemberId } from './models/session.models';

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
 * to the keychain or keystore on a phone (the plugin's web fallback in a browser).
 */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private opened?: Promise<Storage>;

  async get<K extends StoreKey>(key: K): Promise<StoreValues[K] | null> {
    if (SECURE_KEYS.has(key)) {
      return (await SecureStorage.get(key)) as StoreValues[K] | null;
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
    this.opened ??= new Storage().create();
    return this.opened;
  }
}
