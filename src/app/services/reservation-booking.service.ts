import { Injectable, inject, signal } from '@angular/core';

import { calendarDayFromToday } from '../utils/calendar-dates';
import { oneAtATime } from '../utils/one-at-a-time';
import { LoyaltyService } from './loyalty.service';
import { OverlayService, SAVE_FAILED } from './overlay.service';
import { SessionState } from './session-state';

export const BOOKING_MISSING = 'Seleccione la fecha, el horario y los comensales';
export const BOOKING_PAST = 'Seleccione una fecha de hoy en adelante';
export const BOOKING_OVERLAY_MS = 1000;

/** The party sizes a table takes, as the select offers them and the back end takes them. */
export const PARTY_SIZES = [
  { value: '1', label: '1 persona' },
  { value: '2', label: '2 personas' },
  { value: '3', label: '3 personas' },
  { value: '4', label: '4 personas' },
] as const;

/** A table booking as a form holds it; comments stay unset until the member writes some. */
export interface BookingValues {
  date?: string;
  time?: string;
  people?: string;
  comments?: string;
}

/**
 * Booking a table, for every screen that books one: date, time and party size are required,
 * and the date ("YYYY-MM-DD") is the phone's today or a later day; the request goes behind the
 * loading overlay and, once booked, the member record is reloaded so that the new reservation
 * shows as pending. One booking at a time: a tap while one is on
 * its way sends nothing, however long its answer takes.
 */
@Injectable({ providedIn: 'root' })
export class ReservationBooking {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);

  readonly busy = signal(false);

  constructor() {
    // A booking still on its way for a member who has left holds nobody else up; its answer
    // is no one's to see (see `OverlayService.whileLoading`).
    inject(SessionState).whenMemberLeaves(() => this.busy.set(false));
  }

  /**
   * True once the back end has taken the booking. False when it was not sent (the member has
   * been told what is missing, or another booking is under way) or was refused (the member
   * has been told so).
   */
  async book(values: BookingValues): Promise<boolean> {
    return (await oneAtATime(this.busy, () => this.send(values))) ?? false;
  }

  private async send({ date, time, people, comments }: BookingValues): Promise<boolean> {
    if (!date || !time || !people) {
      void this.overlays.alert('Error', BOOKING_MISSING);
      return false;
    }
    // A date picked before midnight may have passed by the time "Reservar" is tapped.
    if (date < calendarDayFromToday(0)) {
      void this.overlays.alert('Error', BOOKING_PAST);
      return false;
    }
    const sent = await this.overlays.whileLoading(
      () => this.loyalty.reserva(date, time, people, comments),
      BOOKING_OVERLAY_MS,
    );
    if (!sent.ok) {
      // The server's own words are not shown here.
      void this.overlays.alert('Error', SAVE_FAILED);
      return false;
    }
    this.loyalty.loadMember().catch(() => undefined);
    return true;
  }
}
