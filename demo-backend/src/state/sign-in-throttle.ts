/** Wrong access keys allowed in a row before the phone is shut out for a while. */
export const MAX_WRONG_KEYS = 5;
export const LOCKOUT_MS = 60_000;
/** Past this many tracked pairs, the ones that no longer count are dropped. */
export const PRUNE_ABOVE = 1000;

interface Attempts {
  wrong: number;
  /** When the first wrong key of the current run came. */
  since: number;
  lockedUntil: number;
}

/**
 * A four-digit key falls to plain guessing: after `MAX_WRONG_KEYS` wrong keys for one phone from
 * one client address, that pair is refused for `LOCKOUT_MS`, right key or not.
 */
export class SignInThrottle {
  private readonly attempts = new Map<string, Attempts>();

  constructor(private readonly clock: () => number) {}

  /** Phone and address pairs tracked at the moment. */
  get size(): number {
    return this.attempts.size;
  }

  /** Whether sign-ins for this phone from this address are refused at the moment. */
  isLocked(phone: string, address: string): boolean {
    const entry = this.attempts.get(pairKey(phone, address));
    return entry !== undefined && entry.lockedUntil > this.clock();
  }

  recordWrongKey(phone: string, address: string): void {
    const now = this.clock();
    const key = pairKey(phone, address);
    let entry = this.attempts.get(key);
    // Wrong keys older than a lockout no longer add up.
    if (!entry || now - entry.since >= LOCKOUT_MS) {
      entry = { wrong: 0, since: now, lockedUntil: 0 };
      this.attempts.set(key, entry);
    }
    entry.wrong += 1;
    if (entry.wrong >= MAX_WRONG_KEYS) {
      entry.lockedUntil = now + LOCKOUT_MS;
      entry.wrong = 0;
      entry.since = entry.lockedUntil;
    }
    if (this.attempts.size > PRUNE_ABOVE) this.prune(now);
  }

  recordRightKey(phone: string, address: string): void {
    this.attempts.delete(pairKey(phone, address));
  }

  clear(): void {
    this.attempts.clear();
  }

  private prune(now: number): void {
    for (const [key, entry] of this.attempts) {
      if (entry.lockedUntil <= now && now - entry.since >= LOCKOUT_MS) this.attempts.delete(key);
    }
  }
}

const pairKey = (phone: string, address: string): string => `${address}\n${phone}`;
