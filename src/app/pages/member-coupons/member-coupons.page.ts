/*
 * Loads the member's coupons once per page instance, starting in the constructor, and keeps them
 * in a signal. An answer replaces the list; a failed request leaves it unchanged and raises an
 * alert.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { LoyaltyService } from '../../services/loyalty.service';
import { Coupon } from '../../services/models/loyalty.models';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';

@Component({
  selector: 'app-member-coupons',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-coupons.page.html',
  styleUrl: './member-coupons.page.scss',
})
export class MemberCouponsPage {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  readonly coupons = signal<Coupon[]>([]);
  /** No coupon type is chosen: the request asks for all of the member's coupons. */
  type?: string;

  constructor() {
    // Registers the icon so that ion-icon can find it by name; it has to happen before the
    // template draws the arrow.
    addIcons({ arrowBack });
    // A constructor cannot await, and a failed request is caught inside loadCoupons(), so the
    // promise can be dropped here.
    void this.loadCoupons();
  }

  async loadCoupons(): Promise<void> {
    // Not awaited: the request leaves at once, and the list is filled whenever its answer comes.
    void this.overlays.loading('cargando...', 500);
    try {
      const answer = await this.loyalty.loadCoupons(this.type ?? '');
      // An answer that is not an array, such as null or an object, becomes an empty list, so the
      // signal holds an array in every case.
      this.coupons.set(Array.isArray(answer) ? answer : []);
    } catch (failure) {
      await alertLoadFailed(this.overlays, failure);
    }
  }

  /** Every coupon should come with its promotion; one without it shows no title. */
  promotionTitle(coupon: Coupon): string {
    return coupon.promotion?.title ?? '';
  }

  /**
   * Goes to a fixed address instead of popping, so it also works when there is no earlier screen.
   */
  back(): void {
    void this.nav.navigateBack('/tabs/member');
  }
}
