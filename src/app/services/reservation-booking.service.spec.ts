/*
 * Runs the real booking service and session over a stubbed back end and overlay, to show that one
 * member's unanswered booking does not block the next member's.
 */
import { TestBed } from '@angular/core/testing';

import { calendarDayFromToday } from '../utils/calendar-dates';
import { deferred, loyaltyStub, overlayStub, settle } from '../shared/testing/stubs';
import { LoyaltyService } from './loyalty.service';
import { OverlayService } from './overlay.service';
import { ReservationBooking } from './reservation-booking.service';
import { SessionState } from './session-state';

/**
 * Tomorrow's date, so the check against today still passes if midnight falls during the run.
 */
const FILLED = { date: calendarDayFromToday(1), time: '21:00', people: '2' };

describe('ReservationBooking across members', () => {
  it('a booking still on its way when its member signs out holds up nobody after him', async () => {
    const loyalty = loyaltyStub();
    const stalled = deferred<unknown>();
    // Only the first request hangs; the second gets the stub's own answer.
    loyalty.reserva.mockReturnValueOnce(stalled.promise);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoyaltyService, useValue: loyalty },
        { provide: OverlayService, useValue: overlayStub() },
      ],
    });
    const session = TestBed.inject(SessionState);
    session.setMember('1001', 'k-1');
    const booking = TestBed.inject(ReservationBooking);

    void booking.book(FILLED);
    await settle();
    expect(booking.busy()).toBe(true);
    // Leaving has to clear `busy` by itself, since the hanging request never settles to do it.
    session.setMember('', '');
    session.setMember('1002', 'k-2');
    expect(booking.busy()).toBe(false);

    await expect(booking.book(FILLED)).resolves.toBe(true);
    expect(loyalty.reserva).toHaveBeenCalledTimes(2);
  });
});
