/*
 * Checks the short booking form, mostly as a bare instance whose signals are set by hand before
 * reservar is called. Loyalty, overlays and navigation are stubs, but the booking service between
 * them and the page is the real one, so the assertions cover its checks and its guard against a
 * second call as well as the page's own date conversion and resets. One test renders the page to
 * read the field order and to pass values through the shared booking fields. The date is frozen
 * for each test because the day words depend on today.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { BOOKING_MISSING } from '../../services/reservation-booking.service';
import { deferred, failure, loyaltyStub, navStub, overlayStub } from '../../shared/testing/stubs';
import { BookingFieldsComponent } from '../../shared/booking-fields/booking-fields.component';
import { ReservationNewPage } from './reservation-new.page';

const CONFIRM = '/tabs/reservations/confirm';

/**
 * The page is imported into the test module only when it is rendered; the other tests need no
 * template and work on the instance alone.
 */
function setup({ render = false } = {}) {
  const loyalty = loyaltyStub();
  const overlays = overlayStub();
  const nav = navStub();
  // ReservationBooking is not replaced here, so the page gets the real one, which reaches the
  // loyalty and overlay stubs through the same injector.
  TestBed.configureTestingModule({
    imports: render ? [ReservationNewPage] : [],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  if (render) {
    const fixture = TestBed.createComponent(ReservationNewPage);
    // The first pass creates the child components; before it there are no booking fields or labels
    // to query.
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, loyalty, overlays, nav };
  }
  // The field initialisers call inject(), which throws outside an injection context, so a plain
  // constructor call needs this wrapper.
  const page = TestBed.runInInjectionContext(() => new ReservationNewPage());
  return { page, loyalty, overlays, nav };
}

describe('ReservationNewPage', () => {
  // Just before midnight on New Year's Eve, phone time: "Mañana" is already next year.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 11, 31, 23, 50), toFake: ['Date'] }));
  // Puts the real clock back so the frozen date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('with no time picked books nothing and opens no confirmation', async () => {
    // A new page already holds a day ('Hoy') and a party ('1'), so the missing time is the one
    // cause of the refusal.
    const { page, loyalty, overlays, nav } = setup();
    await page.reservar();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', BOOKING_MISSING);
    expect(loyalty.reserva).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // At 23:50 on 31 December 'Hoy' adds 0 days and gives 2025-12-31, while 'Mañana' adds 1 and
  // rolls over both month and year. The late hour also tells local time from UTC: in a zone behind
  // UTC, a date taken from UTC would already read 2026-01-01 for 'Hoy'.
  it.each([
    ['Hoy', '2025-12-31'],
    ['Mañana', '2026-01-01'],
  ])('books "%s" as the calendar day %s, then opens the confirmation', async (day, date) => {
    const { page, loyalty, overlays, nav } = setup();
    page.day.set(day);
    page.time.set('13:15');
    // Name and zone are filled in to show that neither reaches reserva, which gets just date,
    // time, party and comments.
    page.name.set('Ana López');
    page.zone.set('Terraza');
    await page.reservar();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    expect(loyalty.reserva).toHaveBeenCalledExactlyOnceWith(date, '13:15', '1', undefined);
    // The page makes no such call itself; this reload comes from the booking service.
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(CONFIRM);
    expect(overlays.alert).not.toHaveBeenCalled();
    expect([page.day(), page.time(), page.people(), page.comments()]).toEqual([
      'Hoy',
      undefined,
      '1',
      undefined,
    ]);
  });

  it('a refused booking shows the tab’s failure alert, stays, and keeps the values', async () => {
    const { page, loyalty, overlays, nav } = setup();
    loyalty.reserva.mockRejectedValueOnce(failure('Sin mesas'));
    page.time.set('20:00');
    page.people.set('4');
    page.comments.set('Silla alta');
    await page.reservar();
    expect(loyalty.reserva).toHaveBeenCalledExactlyOnceWith(
      '2025-12-31',
      '20:00',
      '4',
      'Silla alta',
    );
    // The alert carries the fixed text, not the 'Sin mesas' of the rejection.
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', SAVE_FAILED);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The resets run only after a successful booking, so the member can try again without
    // retyping.
    expect([page.time(), page.people(), page.comments()]).toEqual(['20:00', '4', 'Silla alta']);
  });

  it('books once while its answer is pending', async () => {
    const { page, loyalty, nav } = setup();
    const answer = deferred<unknown>();
    loyalty.reserva.mockReturnValueOnce(answer.promise);
    page.time.set('20:00');
    // Left unawaited on purpose: the second call has to arrive while the first still waits for its
    // answer.
    const first = page.reservar();
    await page.reservar();
    expect(loyalty.reserva).toHaveBeenCalledTimes(1);
    answer.resolve({});
    await first;
    // The second call resolves as not booked, so it neither resets the form nor navigates.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('asks for the zone between the party and the comments, and books what is picked', async () => {
    const { page, fixture, loyalty } = setup({ render: true });
    // setup returns a union whose unrendered branch has no fixture, hence the optional chaining
    // even though render is on.
    const element = fixture?.nativeElement as HTMLElement;
    const labels = [...element.querySelectorAll('ion-list [label]')].map((field) =>
      field.getAttribute('label'),
    );
    expect(labels).toEqual([
      'Nombre Completo',
      'Fecha',
      'Horario',
      'Comensales',
      'Zona',
      'Comentarios',
    ]);
    const fields = fixture?.debugElement.query(By.directive(BookingFieldsComponent))
      .componentInstance as BookingFieldsComponent;
    // The party of '1' is the page's starting value, seen here from the child's side of the
    // binding.
    expect(fields.people()).toBe('1');
    fields.time.set('14:45');
    fields.people.set('2');
    fields.comments.set('Silla alta');
    fixture?.detectChanges();
    // Values set on the child are booked through the page, so a broken link between the two would
    // show up in the arguments below.
    await page.reservar();
    expect(loyalty.reserva).toHaveBeenCalledExactlyOnceWith(
      '2025-12-31',
      '14:45',
      '2',
      'Silla alta',
    );
    // The page's signals are already reset by now; this pass carries the new values down to the
    // child.
    fixture?.detectChanges();
    expect([fields.time(), fields.people(), fields.comments()]).toEqual([
      undefined,
      '1',
      undefined,
    ]);
  });

  it('the back arrow returns to the reservations tab', () => {
    const { page, nav } = setup();
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/reservations');
  });
});
