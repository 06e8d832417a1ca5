/*
 * Lets a route open only when a member is stored, handing both the check and the redirect to
 * requireStoredMember, so its rule lives in one place.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { StoreService } from '../services/store.service';
import { requireStoredMember } from './tab-member.guard';

@Injectable({ providedIn: 'root' })
export class OrderGuard implements CanActivate {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  canActivate(): Promise<boolean> {
    return requireStoredMember(this.store, this.router);
  }
}
