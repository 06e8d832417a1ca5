import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { sameId } from './models/loyalty.models';
import { MemberId, isMemberId } from './models/session.models';
import { firstScreenPainted } from '../utils/after-paint';
import { StoreService } from './store.service';

/**
 * Who is signed in, as the request layer needs it: the member id and the session key, read
 * back from the store once the platform is ready. It is created with the first service that
 * sends a request, so the session comes back whatever screen the app starts on. Apart from
 * that, only the session service writes it; everyone else reads it through the session
 * service or the request layer. Services that hold a member's data register here to empty it
 * when the member leaves, and work started for a member can ask whether that member is still
 * the one signed in.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  /** Not set (undefined) until the store has been read; "" when nobody is signed in. */
  readonly memberId = signal<MemberId | undefined>(undefined);
  readonly key = signal('');

  private restoredNow = false;
  /** A failed sign-in emptied the key: the one read back later must not bring it back. */
  private keyForgotten = false;
  private markRestored!: () => void;
  private readonly restored = new Promise<void>((resolve) => (this.markRestored = resolve));

  /** Moves on each time a member leaves, so work can tell whose time it was started in. */
  private turn = 0;
  private readonly leaving: (() => void)[] = [];

  /**
   * The session key is read back once the first screen has painted, or at once when a request
   * needs it: its secure storage fetches code of its own for that first read.
   */
  private wantKey!: () => void;
  private readonly keyWanted = new Promise<void>((resolve) => (this.wantKey = resolve));

  constructor() {
    const store = inject(StoreService);
    const doc = inject(DOCUMENT);
    void inject(Platform)
      .ready()
      .then(() => {
        void firstScreenPainted(doc).then(this.wantKey);
        return this.readBack(store);
      });
  }

  /**
   * Resolves once the session is known: read back from the store, or set by a sign-in or out.
   * A request waits on it, so the key is read at once from then on.
   */
  whenRestored(): Promise<void> {
    if (this.restoredNow) {
      return Promise.resolve();
    }
    this.wantKey();
    return this.restored;
  }

  isRestored(): boolean {
    return this.restoredNow;
  }

  sessionKnown(): void {
    this.restoredNow = true;
    this.markRestored();
  }

  /** True while a member id is held. */
  isSignedIn(): boolean {
    return isMemberId(this.memberId());
  }

  /**
   * The member signed in from now on ("" for nobody), by sign-in or sign-out. When a member gives
   * way, to nobody or to someone else, everything held for them is emptied before the new
   * member id is seen.
   */
  setMember(memberId: MemberId, key: string): void {
    const before = this.memberId();
    if (isMemberId(before) && !sameId(before, memberId)) {
      this.turn++;
      for (const empty of this.leaving) {
        empty();
      }
    }
    this.key.set(key);
    this.memberId.set(memberId);
    this.sessionKnown();
  }

  /** A failed sign-in: the key is gone, the member id stays as it was. */
  forgetKey(): void {
    this.keyForgotten = true;
    this.key.set('');
  }

  /** `empty` runs each time the signed-in member leaves, before anyone sees the next member. */
  whenMemberLeaves(empty: () => void): void {
    this.leaving.push(empty);
  }

  /** A mark of the member signed in now, for `stillSignedIn`. */
  memberMark(): number {
    return this.turn;
  }

  /** True while the member of `mark` is signed in; false once they have left, even if back since. */
  stillSignedIn(mark: number): boolean {
    return mark === this.turn;
  }

  /**
   * Runs `work` for the member signed in now and resolves as it does; once that member has left
   * meanwhile, it never resolves, so nothing meant for them (a message, a move to another
   * screen) reaches whoever comes next.
   */
  async forMember<T>(work: () => Promise<T>): Promise<T> {
    const mark = this.turn;
    let result: T;
    try {
      result = await work();
    } catch (failure) {
      if (this.stillSignedIn(mark)) {
        throw failure;
      }
      return never();
    }
    return this.stillSignedIn(mark) ? result : never();
  }

  /**
   * The session as the store holds it, unless a sign-in or sign-out has set it first. Each value
   * is taken as its read lands; one that cannot be read stays empty: nobody signed in, or no key.
   */
  private async readBack(store: StoreService): Promise<void> {
    const member = store.get('member').then((value) => {
      if (!this.restoredNow) {
        this.memberId.set(value ?? undefined);
      }
    });
    const key = this.keyWanted
      .then(() => store.get('key'))
      .then((value) => {
        if (!this.restoredNow && !this.keyForgotten) {
          this.key.set(value ?? '');
        }
      });
    await Promise.allSettled([member, key]);
    if (!this.restoredNow) {
      this.sessionKnown();
    }
  }
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
