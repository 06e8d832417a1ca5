import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { book, card, cart, home } from 'ionicons/icons';

import { KIT_DEFAULTS } from '../shared/kit-defaults';
import { TabContainerComponent } from './tab-container.component';

@Component({
  selector: 'app-tabs',
  imports: [TabContainerComponent, IonTabBar, IonTabButton, IonIcon, IonLabel, KIT_DEFAULTS],
  template: `
    <ion-tabs>
      <!-- A landmark around the bar; the links make each tab a stop of the Tab key. -->
      <nav aria-label="Secciones">
        <ion-tab-bar slot="bottom" color="primary">
          <ion-tab-button tab="home" href="/tabs/home">
            <ion-icon name="home"></ion-icon>
            <ion-label>Inicio</ion-label>
          </ion-tab-button>
          <ion-tab-button tab="member" href="/tabs/member">
            <ion-icon name="card"></ion-icon>
            <ion-label>Velaro</ion-label>
          </ion-tab-button>
          <ion-tab-button tab="orders" href="/tabs/orders">
            <ion-icon name="cart"></ion-icon>
            <ion-label>Para Llevar</ion-label>
          </ion-tab-button>
          <ion-tab-button tab="reservations" href="/tabs/reservations">
            <ion-icon name="book"></ion-icon>
            <ion-label>Reservaciones</ion-label>
          </ion-tab-button>
        </ion-tab-bar>
      </nav>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    addIcons({ home, card, cart, book });
  }
}
