import { randomBytes } from 'node:crypto';
import { createSeedData } from './seed.js';
import { SignInThrottle } from './sign-in-throttle.js';
import type {
  CardEntry,
  CardMovement,
  DemoData,
  IdCounters,
  Identifier,
  MemberEntry,
} from './types.js';

export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

export interface OwnedCard {
  readonly owner: MemberEntry;
  readonly card: CardEntry;
}

/** Milliseconds since the epoch; tests pass a clock of their own. */
export type Clock = () => number;

export interface StoreOptions {
  readonly clock?: Clock;
  /** How long a new to-go order waits at each status before it moves on; 0 leaves it be. */
  readonly orderStepMs?: number;
}

/** Everything the demo server remembers; lost on restart and on reset. */
export class DemoStore {
  readonly clock: Clock;
  readonly orderStepMs: number;
  data: DemoData;
  /** Wrong access keys per phone and client address. */
  readonly signIns: SignInThrottle;
  private sessions = new Map<string, string>();

  constructor({ clock = Date.now, orderStepMs = 0 }: StoreOptions = {}) {
    this.clock = clock;
    this.orderStepMs = orderStepMs;
    this.data = createSeedData(new Date(clock()));
    this.signIns = new SignInThrottle(clock);
  }

  /** The seed again, dated from today, with no session and no sign-in lockout. */
  reset(): void {
    this.data = createSeedData(new Date(this.clock()));
    this.sessions.clear();
    this.signIns.clear();
  }

  /** A new random session key for each sign-in; earlier keys of the member stay valid. */
  openSession(memberId: string): string {
    const key = randomBytes(24).toString('hex');
    this.sessions.set(key, memberId);
    return key;
  }

  memberForKey(key: string): MemberEntry | undefined {
    const memberId = this.sessions.get(key);
    return memberId === undefined ? undefined : this.memberById(memberId);
  }

  memberById(id: string): MemberEntry | undefined {
    return this.data.members.find((member) => member.id === id);
  }

  memberByPhone(phone: string): MemberEntry | undefined {
    return this.data.members.find((member) => member.phone === phone);
  }

  memberByEmail(email: string): MemberEntry | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.members.find((member) => member.email.toLowerCase() === wanted);
  }

  ownedCard(folio: Identifier): OwnedCard | undefined {
    for (const owner of this.data.members) {
      const card = owner.cards.find((entry) => sameId(entry.folio, folio));
      if (card) return { owner, card };
    }
    return undefined;
  }

  freeCard(folio: Identifier): CardEntry | undefined {
    return this.data.freeCards.find((entry) => sameId(entry.folio, folio));
  }

  movementsOf(folio: Identifier): CardMovement[] {
    return this.data.cardMovements.get(String(folio)) ?? [];
  }

  addMovement(folio: Identifier, movement: CardMovement): void {
    this.data.cardMovements.set(String(folio), [...this.movementsOf(folio), movement]);
  }

  nextId(kind: keyof IdCounters): number {
    const id = this.data.nextIds[kind];
    this.data.nextIds[kind] = id + 1;
    return id;
  }
}
