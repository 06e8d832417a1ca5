import { Router } from '@angular/router';

import { isMemberId } from '../services/models/session.models';
import { StoreService } from '../services/store.service';

/** The check of the orders and reservations tabs: without a member, sign in inside the tabs. */
export async function requireStoredMember(store: StoreService, router: Router): Promise<boolean> {
  const member = await store.get('member');
  if (!isMemberId(member)) {
    void router.navigateByUrl('/tabs/member/login');
    return false;
  }
  return true;
}
