/*
 * Holds a short booking form in signals and books it through ReservationBooking. The day is kept
 * as a word and becomes a calendar date only when reservar runs, so a form left open past midnight
 * counts from the new day. A successful booking resets the form and opens the confirmation; any
 * other outcome leaves the values in place and the page where it is.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, contract, mailOpen, person } from 'ionicons/icons';

import { ReservationBooking } from '../../services/reservation-booking.service';
import { BookingFieldsComponent } from '../../shared/booking-fields/booking-fields.component';
import { calendarDayFromToday } from '../../utils/calendar-dates';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';

/**
 * `value` is what the `day` signal holds and what reservar looks up; `fromToday` is the number of
 * days added to the phone's today.
 */
export const BOOKING_DAYS = [
  { value: 'Hoy', label: 'Hoy', fromToday: 0 },
  { value: 'Mañana', label: 'Mañana', fromToday: 1 },
] as const;

/**
 * 'General' is also written out as the zone's starting value and in the reset, so renaming it
 * means changing all three.
 */
export const ZONES = ['General', 'Bar', 'Terraza'] as const;

/**
 * A shorter booking form: today or tomorrow, a time, the party and comments, booked as the
 * reservations tab books; the confirmation opens only once the booking has been taken. The
 * name and zone are not part of a booking.
 */
@Component({
  selector: 'app-reservation-new',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    BookingFieldsComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './reservation-new.page.html',
  styleUrl: './reservation-new.page.scss',
})
export class ReservationNewPage {
  private readonly nav = inject(NavController);
  readonly booking = inject(ReservationBooking);

  readonly days = BOOKING_DAYS;
  readonly zones = ZONES;

  readonly name = signal('');
  /**
   * Must equal the `value` of an entry in BOOKING_DAYS. The type is a plain string, so the
   * compiler does not check this, and an unknown word would give a booking without a date.
   */
  readonly day = signal<string>('Hoy');
  /**
   * Undefined until a time is picked; booking without one ends in an alert and sends nothing.
   */
  readonly time = signal<string | undefined>(undefined);
  readonly people = signal<string>('1');
  readonly zone = signal<string>('General');
  /** Left out of the booking until the member has written in the area. */
  readonly comments = signal<string | undefined>(undefined);

  constructor() {
    // Makes the icons available to ion-icon by name, camel case also as kebab case: arrowBack
    // answers to arrow-back.
    addIcons({ arrowBack, person, mailOpen, contract });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/reservations');
  }

  /**
   * Looks up the chosen day, turns its offset into a date and lets the booking service do the
   * checking and sending. On 31 December 2025, 'Mañana' finds offset 1 and books 2026-01-01.
   */
  async reservar(): Promise<void> {
    const day = BOOKING_DAYS.find((entry) => entry.value === this.day());
    const booked = await this.booking.book({
      date: day ? calendarDayFromToday(day.fromToday) : undefined,
      time: this.time(),
      people: this.people(),
      comments: this.comments(),
    });
    // Falsy when the form was incomplete, the booking was refused or another is still pending. The
    // reset matters because Ionic keeps a page alive under the one it navigates forward to, so
    // going back would otherwise find the old values.
    if (booked) {
      this.name.set('');
      this.day.set('Hoy');
      this.time.set(undefined);
      this.people.set('1');
      this.zone.set('General');
      this.comments.set(undefined);
      void this.nav.navigateForward('/tabs/reservations/confirm');
    }
  }
}
