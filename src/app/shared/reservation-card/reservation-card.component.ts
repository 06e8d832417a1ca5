import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendar, time } from 'ionicons/icons';

import { Reservation } from '../../services/models/loyalty.models';
import { mediumDate } from '../../utils/calendar-dates';
import { fieldText } from '../../utils/field-text';
import { KIT_DEFAULTS } from '../kit-defaults';
import { reservationHeader, reservationStatusText } from './reservation-status';

/**
 * One reservation as its card shows it. An upcoming card (the reservations tab's pending ones)
 * has its header in the brand colour and names itself the next reservation; a listed card
 * marks its header with the status border.
 */
@Component({
  selector: 'app-reservation-card',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    KIT_DEFAULTS,
  ],
  templateUrl: './reservation-card.component.html',
  styleUrl: './reservation-card.component.scss',
})
export class ReservationCardComponent {
  readonly reservation = input.required<Reservation>();
  readonly upcoming = input(false);

  readonly header = computed(() => reservationHeader(this.reservation().status));
  readonly title = computed(() => {
    const status = reservationStatusText(this.reservation().status);
    return this.upcoming() ? `${status} Tú Próxima Reservación` : status;
  });
  readonly date = computed(() => mediumDate(this.reservation().date));
  readonly text = fieldText;

  constructor() {
    addIcons({ calendar, time });
  }
}
