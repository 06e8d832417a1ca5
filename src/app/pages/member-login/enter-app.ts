import { NavController } from '@ionic/angular/nav-controller';

import { Member } from '../../services/models/loyalty.models';

/**
 * After signing in: a member with a payment method goes into the app, one without completes
 * the profile first.
 */
export async function enterApp(nav: NavController, member: Member): Promise<boolean> {
  const hasPaymentMethod = (member.payments_methods?.length ?? 0) > 0;
  // A path no route matches fails like any navigation: the screen on show stays.
  return nav.navigateRoot(hasPaymentMethod ? '/' : '/member-profile').catch(() => false);
}
