/*
 * Decides entry from two stored values, the introduction flag and the member id, and sends the
 * visitor to the screen that is still missing. The redirect is not awaited, so the answer does not
 * depend on it.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { isMemberId } from '../services/models/session.models';
import { StoreService } from '../services/store.service';

/** Entry into the signed-in app: introduction first, then sign-in, then the tabs. */
@Injectable({ providedIn: 'root' })
export class MemberGuard implements CanActivate {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    const tutorialComplete = await this.store.get('tutorialComplete');
    if (tutorialComplete !== true) {
      void this.router.navigateByUrl('/intro');
    }
    const member = await this.store.get('member');
    const signedIn = isMemberId(member);
    // The flag is tested again so that an empty store leads to one redirect, /intro, and not to
    // /member-login as well.
    if (!signedIn && tutorialComplete === true) {
      void this.router.navigateByUrl('/member-login');
    }
    return signedIn && tutorialComplete === true;
  }
}
