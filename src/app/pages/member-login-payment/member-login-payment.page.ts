/*
 * Shows the member's profile lists and reloads the record a short while after each entry. Entering
 * starts a timer, and the timer starts the request; leaving or destroying the page cancels a timer
 * that is still waiting. The lists follow the service's member signal, so the loaded record needs
 * no handling here. At most one timer is pending at a time.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { ProfileListsComponent } from '../../shared/profile-lists/profile-lists.component';

/** How long after entering the screen the member record is reloaded. */
export const LOAD_DELAY_MS = 500;

/**
 * The older profile completion screen: cars included, nothing removable, and the member record
 * reloaded shortly after each entry.
 */
@Component({
  selector: 'app-member-login-payment',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ProfileListsComponent, KIT_DEFAULTS],
  templateUrl: './member-login-payment.page.html',
  styleUrl: './member-login-payment.page.scss',
})
export class MemberLoginPaymentPage implements ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);

  readonly member = this.loyalty.member;
  private loadTimer?: ReturnType<typeof setTimeout>;

  ionViewDidEnter(): void {
    // Without this, a second entry with no leave in between would overwrite the first timer's
    // handle, and that timer could no longer be cancelled.
    this.stopTimer();
    this.loadTimer = setTimeout(() => {
      // The handle is dropped when the timer fires, so the field is set only while a load is still
      // waiting.
      this.loadTimer = undefined;
      void this.loadMember();
    }, LOAD_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.stopTimer();
  }

  /**
   * A page can be destroyed without a leave event, and a timer left behind would then load for a
   * screen that is gone.
   */
  ngOnDestroy(): void {
    this.stopTimer();
  }

  async loadMember(): Promise<void> {
    // Failures arrive as a result, not an exception. Leaving the screen does not stop a request
    // already under way, so its alert can still appear afterwards.
    const loaded = await this.overlays.whileLoading(() => this.loyalty.loadMember(), 1500);
    if (!loaded.ok) {
      void alertLoadFailed(this.overlays, loaded.failure);
    }
  }

  /**
   * Does nothing when no timer is waiting, as clearTimeout ignores undefined, so the hooks can
   * call it in any order.
   */
  private stopTimer(): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }
}
