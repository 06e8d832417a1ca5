import { Injectable, signal } from '@angular/core';

import { sameId } from './models/loyalty.models';
import { MemberId, isMemberId } from './models/session.models';

/**
 * Who is signed in, as the request layer needs it: the member id and the session key. Only the
 * session service writes it; everyone else reads it through the session service or the
 * request layer. Services that hold a member's data register here to empty it when the member
 * leaves, and work started for a member can ask whether that member is still the one signed in.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  /** Not set (undefined) until the store has been read; "" when nobody is signed in. */
  readonly memberId = signal<MemberId | undefined>(undefined);
  readonly key = signal('');

  private restoredNow = false;
  private markRestored!: () => void;
  private readonly restored = new Promise<void>((resolve) => (this.markRestored = resolve));

  /** Moves on each time a member leaves, so work can tell whose time it was started in. */
  private turn = 0;
  private readonly leaving: (() => void)[] = [];

  /** Resolves once the session is known: read back from the store, or set by a sign-in or out. */
  whenRestored(): Promise<void> {
    return this.restoredNow ? Promise.resolve() : this.restored;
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
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
