import { Router } from '@angular/router';

import { StoreService } from '../services/store.service';
import { isStoredMember } from './stored-member';

/** The check of the orders and reservations tabs: without a member, sign in inside the tabs. */
export async function requireStoredMember(store: StoreService, router: Router): Promise<boolean> {
  const member = await store.get('member');
  if (!isStoredMember(member)) {
    void router.navigateByUrl('/tabs/member/login');
    return false;
  }
  return true;
}
