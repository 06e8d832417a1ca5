/*
 * Draws the app's tab shell: a bar of four linked buttons inside the tab container, whose outlet
 * shows the screen of the current route. In each button the tab value repeats the path segment
 * after /tabs/ in its link, so the two have to change together, along with the route table.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';

import { KIT_DEFAULTS } from '../shared/kit-defaults';
import { TabContainerComponent } from './tab-container.component';
import { book, card, cart, home } from './tab-icons';

@Component({
  selector: 'app-tabs',
  imports: [TabContainerComponent, IonTabBar, IonTabButton, IonIcon, IonLabel, KIT_DEFAULTS],
  template: `
    <ion-tabs>
      <!-- A landmark around the bar; the links make each tab a stop of the Tab key. The icons
           draw once they are laid out, in a task after the one that builds the shell. -->
      <nav aria-label="Secciones">
        <ion-tab-bar slot="bottom" color="primary">
          <ion-tab-button tab="home" href="/tabs/home">
            <ion-icon name="home" lazy></ion-icon>
            <ion-label>Inicio</ion-label>
          </ion-tab-button>
          <ion-tab-button tab="member" href="/tabs/member">
            <ion-icon name="card" lazy></ion-icon>
            <ion-label>Velaro</ion-label>
          </ion-tab-button>
          <ion-tab-button tab="orders" href="/tabs/orders">
            <ion-icon name="cart" lazy></ion-icon>
            <ion-label>Para Llevar</ion-label>
          </ion-tab-button>
          <ion-tab-button tab="reservations" href="/tabs/reservations">
            <ion-icon name="book" lazy></ion-icon>
            <ion-label>Reservaciones</ion-label>
          </ion-tab-button>
        </ion-tab-bar>
      </nav>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    // The object's keys are the names the template's icons ask for, so renaming one side alone
    // leaves a button without its drawing. Registering in the constructor puts them in place
    // before the template's elements are created.
    addIcons({ home, card, cart, book });
  }
}
