/*
 * Shows a confirmation screen whose one action leads on to the orders tab. It loads nothing and
 * reads no reservation data.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { KIT_DEFAULTS } from '../../shared/kit-defaults';

@Component({
  selector: 'app-reservation-confirm',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonButton, KIT_DEFAULTS],
  templateUrl: './reservation-confirm.page.html',
  styleUrl: './reservation-confirm.page.scss',
})
export class ReservationConfirmPage {
  private readonly nav = inject(NavController);

  constructor() {
    // Icons are registered by name before the template renders, since ion-icon looks a named icon
    // up in that registry.
    addIcons({ checkmarkCircleOutline });
  }

  goOn(): void {
    // This is a forward navigation, so the orders tab comes in with the forward animation. Its
    // promise is deliberately not awaited.
    void this.nav.navigateForward('/tabs/orders');
  }
}
