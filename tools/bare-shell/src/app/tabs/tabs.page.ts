/*
 * Draws a bottom bar of four tab buttons, while ion-tabs shows the page of the chosen one. Each
 * button's tab value has to match a child path in the tabs route table, since ion-tabs navigates
 * by it.
 */
import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { book, card, cart, home } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home"
          ><ion-icon name="home"></ion-icon><ion-label>Tab 1</ion-label></ion-tab-button
        >
        <ion-tab-button tab="member"
          ><ion-icon name="card"></ion-icon><ion-label>Tab 2</ion-label></ion-tab-button
        >
        <ion-tab-button tab="orders"
          ><ion-icon name="cart"></ion-icon><ion-label>Tab 3</ion-label></ion-tab-button
        >
        <ion-tab-button tab="reservations"
          ><ion-icon name="book"></ion-icon><ion-label>Tab 4</ion-label></ion-tab-button
        >
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  /**
   * Registers the icons before the template renders, because ion-icon looks up names such as
   * "cart" among them.
   */
  constructor() {
    addIcons({ home, card, cart, book });
  }
}
