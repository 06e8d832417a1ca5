/*
 * Tests the reservations tab in three groups, each building the page in its own way. The first
 * renders it over stubs and reads the screen; the second calls a bare instance over stubs to check
 * alerts, resets and the guard against double booking. The third swaps the loyalty stub for real
 * requests against a testing HTTP back end, to check the body sent and the moment of the reload.
 * Shared helpers build member records and fill in the form, and tests that depend on today fix the
 * clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member, Reservation } from '../../services/models/loyalty.models';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { BOOKING_MISSING, BOOKING_PAST } from '../../services/reservation-booking.service';
import {
  LOYALTY,
  deferred,
  failure,
  loyaltyStub,
  memberRecord,
  navStub,
  overlayStub,
  settle,
  signedInProviders,
} from '../../shared/testing/stubs';
import { BookingFieldsComponent } from '../../shared/booking-fields/booking-fields.component';
import { PickerFieldComponent } from '../../shared/picker-field/picker-field.component';
import { BOOKING_PICTURES, ReservationsPage } from './reservations.page';

/**
 * Ends in the same 1001 as the member address used further down, so both have to match the member
 * that signedInProviders signs in.
 */
const BOOKINGS = LOYALTY + 'member/reservations/1001';

function reservation(id: number, status: string, date = '2025-07-18'): Reservation {
  return { id, status, date, time: '20:30', people: '2', comments: 'Mesa en terraza' };
}

/** A member record as the service holds it after a load: the pending ones derived. */
function loaded(reservations: Reservation[]): Member {
  // An empty list gives an empty pending list, which shows the booking card. That differs from the
  // record {}, where the pending list is undefined and neither cards nor form appear.
  return memberRecord({
    reservations,
    reservationsPending: reservations.filter((r) => r.status === 'PENDING'),
  });
}

/**
 * A key left out leaves its signal untouched, whereas '' is written. The tests need both, since a
 * field never picked and a field emptied are different states.
 */
function pick(page: ReservationsPage, values: Partial<Record<'date' | 'time' | 'people', string>>) {
  if (values.date !== undefined) page.date.set(values.date);
  if (values.time !== undefined) page.time.set(values.time);
  if (values.people !== undefined) page.people.set(values.people);
}

/**
 * Complete enough to be booked: comments are left out because a booking does not require them.
 */
const FILLED = { date: '2025-08-01', time: '21:00', people: '3' };
/** The phone's clock while booking: shortly after midnight, local time, ten days before. */
const NOW = new Date(2025, 6, 22, 0, 5);

describe('ReservationsPage on screen', () => {
  function render(member: Member, { loadFails = false } = {}) {
    const loyalty = loyaltyStub(member);
    // Must be set before the page is created, because the constructor is what calls loadMember.
    if (loadFails) loyalty.loadMember.mockRejectedValue(failure('caído'));
    const overlays = overlayStub();
    TestBed.configureTestingModule({
      imports: [ReservationsPage],
      providers: [
        { provide: LoyaltyService, useValue: loyalty },
        { provide: OverlayService, useValue: overlays },
        { provide: NavController, useValue: navStub() },
      ],
    });
    const fixture = TestBed.createComponent(ReservationsPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, loyalty, overlays };
  }

  const el = (fixture: ComponentFixture<ReservationsPage>) => fixture.nativeElement as HTMLElement;
  // Titles of the reservation cards on screen, in document order; an empty array means that no
  // card is shown.
  const titles = (fixture: ComponentFixture<ReservationsPage>) =>
    Array.from(el(fixture).querySelectorAll('app-reservation-card .status')).map((t) =>
      (t.textContent ?? '').trim(),
    );
  // Counts booking cards instead of returning one, so the tests can tell none from exactly one.
  const bookingCards = (fixture: ComponentFixture<ReservationsPage>) =>
    el(fixture).querySelectorAll('ion-card.booking').length;

  it('loads the member once on creation, with no overlay and no alert when that fails', async () => {
    const { loyalty, overlays } = render({}, { loadFails: true });
    // Gives the rejected load time to reach the page's catch before anything is asserted.
    await settle();
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    expect(overlays.alert).not.toHaveBeenCalled();
    expect(overlays.loading).not.toHaveBeenCalled();
  });

  // The record {} has no pending list yet, so the page cannot know which of the two views to show
  // and shows neither.
  it('shows only the toolbar before the member record has first loaded', () => {
    const { fixture } = render({});
    expect(el(fixture).querySelectorAll('app-reservation-card').length).toBe(0);
    expect(bookingCards(fixture)).toBe(0);
    expect(el(fixture).querySelector('ion-toolbar img')?.getAttribute('src')).toBe(
      'assets/img/logo_white.png',
    );
  });

  it('follows each record the poll brings: cards while any is pending, else the booking card', () => {
    // 9002 is already accepted, so it must be missing from the titles and numbers below.
    const { fixture, page, loyalty } = render(
      loaded([
        reservation(9001, 'PENDING'),
        reservation(9002, 'ACCEPTED'),
        reservation(9004, 'PENDING'),
      ]),
    );
    expect(titles(fixture)).toEqual([
      'Pendiente de Aceptar Tú Próxima Reservación',
      'Pendiente de Aceptar Tú Próxima Reservación',
    ]);
    const numbers = Array.from(el(fixture).querySelectorAll('app-reservation-card .number'));
    expect(numbers.map((n) => n.textContent?.trim())).toEqual(['Reserva #9001', 'Reserva #9004']);
    expect(bookingCards(fixture)).toBe(0);

    // Everything accepted: the booking card; the member starts filling it in.
    loyalty.member.set(loaded([reservation(9001, 'ACCEPTED'), reservation(9004, 'READY')]));
    fixture.detectChanges();
    expect(titles(fixture)).toEqual([]);
    expect(bookingCards(fixture)).toBe(1);
    // The time is left unpicked so that the check at the end can tell a restored form from one
    // filled with defaults.
    pick(page, { date: '2025-08-01', people: '4' });
    page.comments.set('Cumpleaños');

    // A new pending one hides the form; once it is answered the form returns as it was left.
    loyalty.member.set(loaded([reservation(9010, 'PENDING', '2025-08-02')]));
    fixture.detectChanges();
    expect(titles(fixture)).toHaveLength(1);
    // The form leaves the screen here while its values stay in the page's signals, which is why
    // they can come back.
    expect(bookingCards(fixture)).toBe(0);
    loyalty.member.set(loaded([reservation(9010, 'ACCEPTED', '2025-08-02')]));
    fixture.detectChanges();
    expect(bookingCards(fixture)).toBe(1);
    expect([page.date(), page.time(), page.people(), page.comments()]).toEqual([
      '2025-08-01',
      undefined,
      '4',
      'Cumpleaños',
    ]);
    const shownDate = el(fixture).querySelector('app-picker-field .value');
    // Compared without trimming, so the trailing space from the picker's markup belongs to the
    // expected text.
    expect(shownDate?.textContent).toBe('2025-08-01 ');
  });

  it('shows the reservation dates as their calendar day and the texts as text', () => {
    // The comment contains markup that has to appear letter for letter; the check for a missing b
    // element further down proves it was not parsed as HTML.
    const marked = { ...reservation(9001, 'PENDING'), comments: '<b>ventana</b>' };
    const { fixture } = render(loaded([marked]));
    const lines = Array.from(el(fixture).querySelectorAll('app-reservation-card .line')).map(
      (line) => (line.textContent ?? '').trim(),
    );
    expect(lines).toEqual([
      'Fecha : Jul 18, 2025',
      'Hora : 20:30',
      'user : 2',
      'Comentarios : <b>ventana</b>',
    ]);
    // The card's one English word is said as English.
    expect(el(fixture).querySelector('app-reservation-card [lang="en"]')?.textContent).toBe('user');
    expect(el(fixture).querySelector('app-reservation-card .day')?.textContent?.trim()).toBe(
      'Jul 18, 2025',
    );
    expect(el(fixture).querySelector('app-reservation-card b')).toBeNull();
    // Drawn in the brand colour instead of with a status border.
    const header = el(fixture).querySelector('app-reservation-card ion-card-header');
    // This class and header-active exclude each other here: the tab's cards use the former, the
    // full list marks status with the latter.
    expect(header?.classList.contains('upcoming')).toBe(true);
    expect(header?.classList.contains('header-active')).toBe(false);
  });

  it('its date picker starts at the phone’s today', () => {
    // Five past midnight separates local time from UTC: in a zone an hour ahead, the UTC date is
    // still 21 July and a minimum taken from it would be a day early.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const { fixture } = render(loaded([]));
    // By.directive returns the first picker in the tree; the label check below confirms that it is
    // the date.
    const date = fixture.debugElement.query(By.directive(PickerFieldComponent))
      .componentInstance as PickerFieldComponent;
    date.openPicker();
    expect([date.label(), date.min()]).toEqual(['Fecha', '2025-07-22']);
    vi.useRealTimers();
  });

  it('takes the time, party and comments from its booking fields, and empties them there', () => {
    const { fixture, page } = render(loaded([]));
    const fields = fixture.debugElement.query(By.directive(BookingFieldsComponent))
      .componentInstance as BookingFieldsComponent;
    // Values are written on the child and read on the page, then the other way round, so both
    // directions of the binding are covered.
    fields.time.set('21:00');
    fields.people.set('2');
    fields.comments.set('Terraza');
    fixture.detectChanges();
    expect([page.time(), page.people(), page.comments()]).toEqual(['21:00', '2', 'Terraza']);
    page.time.set('');
    // A value set on the page reaches the child only with a change detection pass.
    fixture.detectChanges();
    expect(fields.time()).toBe('');
  });

  it('shows the three pictures and starts their carousel: 400 ms slides every 2000 ms', () => {
    const { fixture, page } = render(loaded([]));
    const pictures = Array.from(el(fixture).querySelectorAll('swiper-slide img'));
    // The addresses start with a slash because apiBase comes out as '/' here, followed by
    // 'partner/data/file/' and the picture's id.
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      '/partner/data/file/eUkQqrVW5daa21fc',
      '/partner/data/file/BQfhLMjF5daa21fc',
      '/partner/data/file/rTdILRZy5daa21fc',
    ]);
    expect(page.pictures).toBe(BOOKING_PICTURES);
    // The options are set as properties on the swiper element, and the plain Element type does not
    // know them, hence the cast.
    const carousel = el(fixture).querySelector('swiper-container') as unknown as Record<
      string,
      unknown
    >;
    expect(carousel['initialSlide']).toBe(0);
    expect(carousel['speed']).toBe(400);
    expect(carousel['autoplay']).toEqual({ delay: 2000 });
  });

  it('keeps the carousel still for a member who asks for reduced motion', () => {
    // Mocked before rendering, because the preference has to be in place when the carousel is
    // started. It answers yes just to queries that contain 'reduce'.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
    );
    const { fixture } = render(loaded([]));
    const carousel = el(fixture).querySelector('swiper-container') as unknown as Record<
      string,
      unknown
    >;
    // The page passes its autoplay delay in either case, so the change to false happens in
    // startSlides.
    expect(carousel['autoplay']).toBe(false);
    vi.restoreAllMocks();
  });

  it('disables "Reservar" while a booking is on its way', async () => {
    const { fixture, page, loyalty } = render(loaded([]));
    const answer = deferred<unknown>();
    loyalty.reserva.mockReturnValueOnce(answer.promise);
    pick(page, FILLED);
    // Not awaited yet, so the button can be looked at while the answer is still open.
    const booking = page.reserva();
    fixture.detectChanges();
    // A function, so that the button is looked up again after each redraw.
    const button = () => el(fixture).querySelector('ion-button.reserve') as HTMLIonButtonElement;
    expect(button().disabled).toBe(true);
    answer.resolve({});
    await booking;
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });
});

describe('ReservationsPage booking', () => {
  // Only Date is frozen; real timers keep running, so waits inside the booking still end on their
  // own.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  function setup() {
    const loyalty = loyaltyStub(loaded([]));
    const overlays = overlayStub();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoyaltyService, useValue: loyalty },
        { provide: OverlayService, useValue: overlays },
        { provide: NavController, useValue: navStub() },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ReservationsPage());
    // The constructor has already loaded the member once. Clearing that call makes later counts
    // show just the reloads caused by a booking.
    loyalty.loadMember.mockClear();
    return { page, loyalty, overlays };
  }

  // Each row lacks at least one of date, time and party. The last one has '' for the date, the
  // value a form holds after a successful booking, and it must be refused like a missing one.
  it.each([
    ['a form never touched', {}],
    ['no party size', { date: '2025-08-01', time: '21:00' }],
    ['no time', { date: '2025-08-01', people: '2' }],
    ['no date', { time: '21:00', people: '2' }],
    ['an emptied date', { ...FILLED, date: '' }],
  ])('%s: the alert "Error" and nothing sent', async (_, values) => {
    const { page, loyalty, overlays } = setup();
    pick(page, values);
    await page.reserva();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', BOOKING_MISSING);
    // No overlay means that the check comes before anything visible starts.
    expect(overlays.loading).not.toHaveBeenCalled();
    expect(loyalty.reserva).not.toHaveBeenCalled();
  });

  it('refuses a day gone by, and takes today', async () => {
    const { page, loyalty, overlays } = setup();
    // The clock stands at 00:05 on 22 July, so 21 July ended five minutes ago and already counts
    // as past.
    pick(page, { ...FILLED, date: '2025-07-21' });
    await page.reserva();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', BOOKING_PAST);
    expect(overlays.loading).not.toHaveBeenCalled();
    expect(loyalty.reserva).not.toHaveBeenCalled();
    // The form keeps what was picked, for the member to change the day.
    expect([page.date(), page.time(), page.people()]).toEqual(['2025-07-21', '21:00', '3']);

    overlays.alert.mockClear();
    // Only the day changes, which shows that the date was the sole reason for the refusal and that
    // today itself can be booked.
    page.date.set('2025-07-22');
    await page.reserva();
    expect(loyalty.reserva).toHaveBeenCalledExactlyOnceWith('2025-07-22', '21:00', '3', undefined);
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith(
      'Creada',
      'Su reservación ha sido creada',
    );
  });

  it('books behind a 1000 ms overlay, empties the form, reloads without waiting, says "Creada"', async () => {
    const { page, loyalty, overlays } = setup();
    // This reload never settles. If the booking waited for it, the await on reserva below would
    // hang and the test would time out.
    loyalty.loadMember.mockReturnValueOnce(new Promise(() => undefined));
    pick(page, FILLED);
    page.comments.set('Junto a la ventana');
    await page.reserva();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    expect(loyalty.reserva).toHaveBeenCalledExactlyOnceWith(
      '2025-08-01',
      '21:00',
      '3',
      'Junto a la ventana',
    );
    // The form is emptied to '', not back to the undefined it started with.
    expect([page.date(), page.time(), page.people(), page.comments()]).toEqual(['', '', '', '']);
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith(
      'Creada',
      'Su reservación ha sido creada',
    );

    // "Reservar" again on the emptied form.
    overlays.alert.mockClear();
    // The emptied values count as missing, so a second press cannot repeat the booking; the call
    // count stays at 1.
    await page.reserva();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', BOOKING_MISSING);
    expect(loyalty.reserva).toHaveBeenCalledTimes(1);
  });

  it('a refused booking says so without the server’s words and keeps the values', async () => {
    const { page, loyalty, overlays } = setup();
    loyalty.reserva.mockRejectedValueOnce(failure('Sin mesas disponibles'));
    pick(page, FILLED);
    await page.reserva();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', SAVE_FAILED);
    // Comments are still undefined because the member never touched them; a refusal writes to none
    // of the fields.
    expect([page.date(), page.time(), page.people(), page.comments()]).toEqual([
      '2025-08-01',
      '21:00',
      '3',
      undefined,
    ]);
    // Nothing was booked, so there is no new record to fetch.
    expect(loyalty.loadMember).not.toHaveBeenCalled();
  });

  it('books once while the answer is pending, however long it takes', async () => {
    const { page, loyalty, overlays } = setup();
    const answer = deferred<unknown>();
    loyalty.reserva.mockReturnValueOnce(answer.promise);
    pick(page, FILLED);
    // Three calls overlap: this one waits for its answer, the next comes at once and the last
    // after other work has settled. Only the first may reach the service, because the guard lasts
    // until the answer arrives.
    const first = page.reserva();
    await page.reserva();
    // The overlay has long closed; the answer is still to come.
    await settle();
    await page.reserva();
    expect(loyalty.reserva).toHaveBeenCalledTimes(1);
    answer.resolve({});
    await first;
    // A single alert also shows that the two blocked calls ended silently, with neither an error
    // nor a second confirmation.
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith(
      'Creada',
      'Su reservación ha sido creada',
    );
    expect(loyalty.reserva).toHaveBeenCalledTimes(1);
  });
});

describe('ReservationsPage booking request', () => {
  async function setup() {
    // The loyalty service is not stubbed in this group, so requests pass through Angular's
    // HttpClient. A Platform whose ready() never settles keeps whatever waits for it from running
    // during a test.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: OverlayService, useValue: overlayStub() },
        { provide: NavController, useValue: navStub() },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        ...signedInProviders(),
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ReservationsPage());
    const http = TestBed.inject(HttpTestingController);
    await settle();
    // Answers the load started by the constructor. Left open, it would be mistaken for the reload
    // after a booking, since both use the same address.
    http.expectOne(LOYALTY + 'member/1001').flush(loaded([]));
    return { page, http };
  }

  // Fakes all timers, not just Date as in the group above, so that the reload test can move time
  // on by hand.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  // Three states of the comments field: undefined leaves the key out of the body, '' is sent as an
  // empty string, and text is sent as written.
  it.each([
    ['never touched', { date: '2025-08-01', time: '21:00', people: '3' }, undefined],
    ['emptied', { date: '2025-08-01', time: '21:00', people: '3', comments: '' }, ''],
    ['written', { date: '2025-08-01', time: '21:00', people: '3', comments: 'Terraza' }, 'Terraza'],
  ])('comments %s: the body is %j', async (_, body, comments) => {
    const { page, http } = await setup();
    pick(page, FILLED);
    if (comments !== undefined) page.comments.set(comments);
    // Not awaited, because the request is never answered in this test and the promise would stay
    // pending.
    void page.reserva();
    await settle();
    const request = http.expectOne(BOOKINGS);
    expect(request.request.method).toBe('POST');
    // toStrictEqual treats a key holding undefined as different from a missing key, which the
    // 'never touched' row relies on.
    expect(request.request.body).toStrictEqual(body);
    expect(request.request.headers.get('Authorization')).toBe('Bearer k-1');
    // Fails if any other request is open, so it also proves that no reload has gone out before the
    // answer.
    http.verify();
  });

  it('reloads the member record once the booking is taken, not before', async () => {
    const { page, http } = await setup();
    pick(page, FILLED);
    const booking = page.reserva();
    await settle();
    // The booking has been sent but not answered, so a reload at this point would fetch a record
    // without it.
    http.expectNone(LOYALTY + 'member/1001');
    http.expectOne(BOOKINGS).flush({ result: true, id: 9010, status: 'PENDING' });
    // Fake timers do not advance by themselves, so a second is passed by hand before the booking
    // is awaited.
    await vi.advanceTimersByTimeAsync(1000);
    await booking;
    // The reload is expected but never answered, and the booking has finished all the same.
    http.expectOne(LOYALTY + 'member/1001');
    http.verify();
  });
});
