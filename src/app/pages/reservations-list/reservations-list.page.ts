/*
 * Lists the member's reservations as a computed view of the record that LoyaltyService holds in a
 * signal. The page starts no load of its own; when the record is replaced elsewhere, the list
 * follows.
 */
import { Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoyaltyService } from '../../services/loyalty.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { ReservationCardComponent } from '../../shared/reservation-card/reservation-card.component';

/** Every reservation of the member, whatever its status, as the member record holds them. */
@Component({
  selector: 'app-reservations-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ReservationCardComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './reservations-list.page.html',
  styleUrl: './reservations-list.page.scss',
})
export class ReservationsListPage {
  private readonly loyalty = inject(LoyaltyService);

  /**
   * A record not loaded yet has no reservations field, so the fallback gives the template an empty
   * array. Nothing is sorted or filtered here, which keeps the record's order.
   */
  readonly reservations = computed(() => this.loyalty.member().reservations ?? []);
}
