/*
 * Tests the add-card page at two depths. Most cases render it over stubbed services and check what
 * it asks of them, while two cases keep the real request layer and read the JSON body of the POST.
 * Between them they fix the order of a submission: number check, copy of the card, request, member
 * reload, emptied form, then navigation back. The remaining cases cover the refused, failed and
 * repeated submissions and what the selects offer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { PAYMENT_LIBRARY } from '../../platform/payment-library';
import { LoyaltyService } from '../../services/loyalty.service';
import { countries } from '../../services/models/countries';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import {
  LOYALTY,
  deferred,
  failure,
  loyaltyStub,
  navStub,
  overlayStub,
  settle,
  shownText,
  signedInProviders,
} from '../../shared/testing/stubs';
import { kitChange } from '../../shared/testing/kit-events';
import { MemberPaymentsAddPage } from './member-payments-add.page';

const NUMBER = '4111111111111111';
/**
 * The body expected when only the number is typed. Key order counts, because one test compares the
 * serialised text; spread with an empty `number`, the same object also describes a form that has
 * been reset.
 */
const EMPTY_TOKEN = {
  number: NUMBER,
  expMonth: '',
  expYear: '',
  cvc: '',
  name: '',
  address_line1: '',
  address_line2: '',
  address_city: '',
  address_state: '',
  address_country: '',
  postalCode: '',
  currency: 'MXN',
};

/**
 * Renders the page over stubs. TestBed does not run Ionic's view lifecycle, so `ionViewWillEnter`
 * is called by hand, before the first change detection, to make the first render show the card
 * that entering creates.
 */
function setup() {
  const loyalty = loyaltyStub();
  const overlays = overlayStub();
  const nav = navStub();
  const library = { load: vi.fn(async (publishableKey: string) => ({ publishableKey })) };
  TestBed.configureTestingModule({
    imports: [MemberPaymentsAddPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: PAYMENT_LIBRARY, useValue: library },
    ],
  });
  const fixture = TestBed.createComponent(MemberPaymentsAddPage);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  fixture.detectChanges();
  return { fixture, page, loyalty, overlays, nav, library };
}

/** The page on the real request layer, to see the body that goes on the wire. */
function wireSetup() {
  // LoyaltyService is not replaced here, so its real code builds the request and only the HTTP
  // backend is simulated. The platform's `ready()` never settles, so nothing that waits for it
  // goes on during a test.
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
  // Built without its template: these tests set the fields directly and look only at the traffic.
  const page = TestBed.runInInjectionContext(() => new MemberPaymentsAddPage());
  page.ionViewWillEnter();
  return { page, http: TestBed.inject(HttpTestingController) };
}

/**
 * Submits the page and returns the serialised POST body. `add()` cannot finish before the request
 * is answered, so it is started first, the request is flushed, and only then is it awaited. The
 * member reload that follows is left open for the caller to check.
 */
async function sentBody(page: MemberPaymentsAddPage, http: HttpTestingController) {
  const adding = page.add();
  await settle();
  const request = http.expectOne(LOYALTY + 'member/payments_methods/1001');
  expect(request.request.method).toBe('POST');
  const text = JSON.stringify(request.request.body);
  request.flush({ result: true });
  await adding;
  return text;
}

describe('MemberPaymentsAddPage', () => {
  it('loads the card payment library with the publishable key when created, and only then', () => {
    const { page, library } = setup();
    // The second entry, after the one in `setup()`. The load sits in a field initialiser, so
    // entering again must not repeat it.
    page.ionViewWillEnter();
    expect(library.load).toHaveBeenCalledExactlyOnceWith(environment.paymentPublishableKey);
  });

  // The last case has 16 characters but only 14 digits, so a check of the length alone would let
  // it through.
  it.each([
    ['an untouched form', ''],
    ['15 digits', '411111111111111'],
    ['16 characters that are not all digits', '4111 1111 111111'],
  ])('%s is refused before any request', async (_, number) => {
    const { page, loyalty, overlays } = setup();
    page.card.number = number;
    page.card.cvc = '123';
    await page.add();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith(
      'Error',
      'Ingrese un número de tarjeta válido',
    );
    expect(loyalty.addPaymentMehod).not.toHaveBeenCalled();
    // The number is checked before the loading overlay is asked for, and the early return skips
    // the reset, so what was typed stays.
    expect(overlays.loading).not.toHaveBeenCalled();
    expect([page.card.number, page.card.cvc]).toEqual([number, '123']);
  });

  it('16 digits and nothing else: every key in order, all texts, no address_zip', async () => {
    const { page, http } = wireSetup();
    page.card.number = NUMBER;
    // Compared as text because `toEqual` ignores key order, while this body must keep it.
    expect(await sentBody(page, http)).toBe(JSON.stringify({ token: EMPTY_TOKEN }));
    // `expectOne` takes the reload out of the open requests, so `verify()` then proves that
    // nothing else was sent.
    expect(http.expectOne(LOYALTY + 'member/1001').request.method).toBe('GET');
    http.verify();
  });

  it('a full form: digits stay texts, the postal code goes only as address_zip, no holder', async () => {
    const { page, http } = wireSetup();
    page.extraData.name = 'Ana López Ruiz';
    // Every key but `address_zip` already exists on a new card and keeps its place; `address_zip`
    // is added by this assignment and so comes last. The leading zeros show that no value passes
    // through a number: "04100" would turn into 4100.
    Object.assign(page.card, {
      number: '0000000000000019',
      expMonth: '07',
      expYear: '2031',
      cvc: '0123',
      address_line1: 'Av. Juárez 45',
      address_line2: 'Centro',
      address_city: 'Guadalajara',
      address_zip: '04100',
      address_state: 'OTHER',
      address_country: 'Estados Unidos (los)',
    });
    const text = await sentBody(page, http);
    const { token } = JSON.parse(text) as { token: Record<string, unknown> };
    expect(Object.keys(token)).toEqual([...Object.keys(EMPTY_TOKEN), 'address_zip']);
    expect(Object.values(token).every((value) => typeof value === 'string')).toBe(true);
    expect(token).toMatchObject({
      number: '0000000000000019',
      expMonth: '07',
      cvc: '0123',
      name: '',
      postalCode: '',
      address_zip: '04100',
      address_state: 'OTHER',
      address_country: 'Estados Unidos (los)',
    });
    // The holder's name lives in `extraData`, outside the card that is copied into the request, so
    // it must not appear anywhere in the body.
    expect(text).not.toContain('Ana López Ruiz');
  });

  it('offers the 249 countries by title, with both "México" rows, after "Estado"', () => {
    const { fixture } = setup();
    const selects = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select');
    const values = (select: Element) =>
      Array.from(select.querySelectorAll('ion-select-option')).map((option) => ({
        value: (option as HTMLIonSelectOptionElement).value,
        text: shownText(option),
      }));
    // The first select is the state and the second the country.
    const country = values(selects[1]);
    expect(country).toEqual(countries.map((title) => ({ value: title, text: title })));
    // The title is also the option's value, so the rows at 0 and 151 both carry "México" and
    // cannot be told apart once picked.
    expect([country[0].value, country[151].value, country[66].value]).toEqual([
      'México',
      'México',
      'Estados Unidos (los)',
    ]);
    const labels = Array.from(selects).map((select) => ({
      label: select.getAttribute('label'),
      ok: (select as HTMLIonSelectElement).okText,
      cancel: (select as HTMLIonSelectElement).cancelText,
    }));
    expect(labels).toEqual([
      { label: 'Estado', ok: 'Seleccionar', cancel: 'Cancelar' },
      { label: 'País', ok: 'Seleccionar', cancel: 'Cancelar' },
    ]);
  });

  it('the state picked on screen goes into the card by its title', () => {
    const { fixture, page } = setup();
    const element = fixture.nativeElement as HTMLElement;
    kitChange(element.querySelector('app-state-select ion-select'), { value: 'OTHER' });
    expect(page.card.address_state).toBe('OTHER');
  });

  it('a success reloads the member without waiting, empties the form and goes back', async () => {
    const { page, loyalty, overlays, nav } = setup();
    // A reload that never settles: `add()` can only finish if it does not wait for it.
    loyalty.loadMember.mockReturnValue(new Promise(() => undefined));
    page.extraData.name = 'Ana';
    Object.assign(page.card, { number: NUMBER, cvc: '123', address_zip: '44100' });
    await page.add();
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('aplicando...', 1000);
    expect(loyalty.addPaymentMehod).toHaveBeenCalledExactlyOnceWith({
      ...EMPTY_TOKEN,
      cvc: '123',
      address_zip: '44100',
    });
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(page.card).toEqual({ ...EMPTY_TOKEN, number: '' });
    // `toEqual` treats an undefined property as absent, so the missing key needs a check of its
    // own.
    expect('address_zip' in page.card).toBe(false);
    expect(page.extraData.name).toBe('');
  });

  it('goes back through the history when there is no screen of its own to pop', async () => {
    const { page, nav } = setup();
    // A `pop()` that resolves to false has left no screen, and the page must then fall back to
    // `back()`.
    nav.pop.mockResolvedValueOnce(false);
    page.card.number = NUMBER;
    await page.add();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a refusal alerts with no message and keeps every value; entering again empties them', async () => {
    const { page, loyalty, overlays, nav } = setup();
    loyalty.addPaymentMehod.mockRejectedValue(failure('Tarjeta rechazada'));
    page.extraData.name = 'Ana';
    Object.assign(page.card, { number: NUMBER, expYear: '2031', address_country: 'México' });
    // A copy, so that a later change to the page's own card would show up in the comparison.
    const typed = { ...page.card };
    await page.add();
    // The exact argument list proves that the back end's "Tarjeta rechazada" is not passed on to
    // the alert.
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', SAVE_FAILED);
    expect(loyalty.loadMember).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.card).toEqual(typed);
    expect(page.extraData.name).toBe('Ana');
    page.ionViewWillEnter();
    expect(page.card).toEqual({ ...EMPTY_TOKEN, number: '' });
    expect(page.extraData.name).toBe('');
  });

  it('"Agregar" sends one request while one is pending, and is disabled meanwhile', async () => {
    const { fixture, page, loyalty } = setup();
    // Holds the answer back, which keeps the page busy until the test resolves it.
    const pending = deferred<unknown>();
    loyalty.addPaymentMehod.mockReturnValueOnce(pending.promise);
    page.card.number = NUMBER;
    const first = page.add();
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      '.ion-padding ion-button',
    ) as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    // This returns while the first request is still pending, so the extra tap is dropped and not
    // queued; a queued one would hang here.
    await page.add();
    page.card.number = '5555555555554444';
    await page.add();
    pending.resolve({});
    await first;
    // The mock keeps a reference to its argument. Seeing the first number, although the form was
    // changed to another one meanwhile, proves that `add()` sent a copy.
    expect(loyalty.addPaymentMehod).toHaveBeenCalledExactlyOnceWith({
      ...EMPTY_TOKEN,
      number: NUMBER,
    });
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
  });

  it('writes nothing of the card to the console, whatever the answer', async () => {
    // The spies are in place before the page is created, so output from its construction is caught
    // too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    try {
      const { page, loyalty } = setup();
      loyalty.addPaymentMehod.mockRejectedValueOnce(failure('Tarjeta rechazada'));
      // The first round is refused and the second succeeds, because the rejection is set for one
      // call only. The fields are filled again each time.
      for (let i = 0; i < 2; i++) {
        page.extraData.name = 'Ana Titular';
        Object.assign(page.card, { number: NUMBER, cvc: '987', expYear: '2031' });
        await page.add();
      }
      const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      for (const secret of [NUMBER, '987', '2031', 'Ana Titular']) {
        expect(written).not.toContain(secret);
      }
    } finally {
      // Restored even when an assertion throws, or the spies would stay on the console for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
