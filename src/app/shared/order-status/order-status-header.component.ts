/*
 * Turns one order input into what the head of a card shows: the active flag, the status text and
 * the long date are computed from it, so setting a new order refreshes all three together.
 */
import { Component, computed, input } from '@angular/core';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { TogoOrder } from '../../services/sales/order.models';
import { longDate } from '../../utils/calendar-dates';
import { isActiveStatus, statusText } from './order-status';

/** The head of an order's card: its number, its status and its date, with the status border. */
@Component({
  selector: 'app-order-status-header',
  imports: [IonCardHeader, IonCardTitle, IonCardSubtitle],
  templateUrl: './order-status-header.component.html',
  styleUrl: './order-status-header.component.scss',
})
export class OrderStatusHeaderComponent {
  /**
   * Partial, as a record may lack fields: {} gives active false and an empty status text.
   */
  readonly order = input.required<Partial<TogoOrder>>();

  readonly active = computed(() => isActiveStatus(this.order().status));
  readonly status = computed(() => statusText(this.order().status));
  readonly date = computed(() => longDate(this.order().date));
}
