import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from './loyalty.service';
import { Member } from './models/loyalty.models';
import { SecurityService } from './security.service';

/** The way into the app: sign in, load the member record, then open the right first screen. */
@Injectable({ providedIn: 'root' })
export class MemberEntry {
  private readonly security = inject(SecurityService);
  private readonly loyalty = inject(LoyaltyService);
  private readonly nav = inject(NavController);

  /** Signs in and loads the member record; rejects when either fails. */
  async signIn(phone: string, key: string): Promise<Member> {
    await this.security.signin(phone, key);
    return this.loyalty.loadMember();
  }

  /**
   * A member with a payment method goes into the app, one without completes the profile first.
   * A screen that cannot be opened leaves the one on show: that is no sign-in failure.
   */
  enter(member: Member): Promise<boolean> {
    const hasPaymentMethod = (member.payments_methods?.length ?? 0) > 0;
    return this.nav.navigateRoot(hasPaymentMethod ? '/' : '/member-profile').catch(() => false);
  }
}
