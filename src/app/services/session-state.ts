import { Injectable, signal } from '@angular/core';

import { MemberId, isMemberId } from './models/session.models';

/**
 * Who is signed in, as the request layer needs it: the member id and the session key. Only the
 * session service writes it; everyone else reads it through the session service or the
 * request layer.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  /** Not set (undefined) until the store has been read; "" when nobody is signed in. */
  readonly memberId = signal<MemberId | undefined>(undefined);
  readonly key = signal('');

  private restoredNow = false;
  private markRestored!: () => void;
  private readonly restored = new Promise<void>((resolve) => (this.markRestored = resolve));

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
}
