/*
 * Drives the payment page from choice to posted order, with the real OrderService over a mocked
 * HTTP back end and stubs for the member data, overlays and navigation. Most tests set the page's
 * signals directly, call submit(), let it reach the request with settle(), and then answer that
 * request by hand. That gap between sending and answering is where the tests look at the busy
 * state, tap again or change the session. The last group renders the template and works through
 * its radios, checkbox and buttons instead.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService } from '../../services/overlay.service';
import { OrderService } from '../../services/sales/order.service';
import { SessionState } from '../../services/session-state';
import {
  LOYALTY,
  cartLine,
  loyaltyStub,
  memberRecord,
  navStub,
  overlayStub,
  settle,
  signedInProviders,
} from '../../shared/testing/stubs';
import { NO_COMPANY } from '../../shared/invoice-choice';
import { kitChange } from '../../shared/testing/kit-events';
import { RADIOS_AT_START, radioGroups } from '../../shared/testing/radio-groups';
import { EMPTY_ORDER, NO_METHOD, ORDER_FAILED, OrderPayPage } from './order-pay.page';

/**
 * expectOne() matches the full address, so an order sent anywhere else fails the test.
 */
const TOGO = LOYALTY + 'member/togo/1001';
const MEMBER = memberRecord({ cars: [{ id: 12, number: 'JAL-123-A', model: 'Versa Nissan' }] });

/**
 * The cart is filled before the page is created, one unit per line at 122.75. Without render the
 * template is never drawn, which is enough for tests that only touch signals and submit(); those
 * that query elements must ask for it.
 */
function setup({ lines = 1, render = false } = {}) {
  const loyalty = loyaltyStub(MEMBER);
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [OrderPayPage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...signedInProviders(),
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const orders = TestBed.inject(OrderService);
  for (let i = 0; i < lines; i++) {
    orders.addProduct(cartLine({ price: '122.75' }), 1);
  }
  const fixture = TestBed.createComponent(OrderPayPage);
  if (render) {
    fixture.detectChanges();
  }
  const http = TestBed.inject(HttpTestingController);
  return { fixture, page: fixture.componentInstance, orders, loyalty, overlays, nav, http };
}

/**
 * What one table row does on the page. The invoice array is the sequence of states the checkbox
 * goes through, not a set of options.
 */
interface Choices {
  car?: string;
  card?: string;
  company?: string;
  invoice?: boolean[];
}

describe('OrderPayPage choices', () => {
  // Each row pairs the choices made with the fields the request must carry. A choice not made is
  // sent as an empty string, and so is a company whose invoice box ended up unticked.
  const table: [string, Choices, { card: string; car: string; company: string }][] = [
    ['a payment method only', { card: '301' }, { card: '301', car: '', company: '' }],
    ['a method and a car', { card: '302', car: '12' }, { card: '302', car: '12', company: '' }],
    [
      '"Requiere Factura" ticked and a company',
      { card: '301', company: '202', invoice: [true] },
      { card: '301', car: '', company: '202' },
    ],
    [
      'a company chosen, then "Requiere Factura" unticked',
      { card: '301', company: '202', invoice: [true, false] },
      { card: '301', car: '', company: '' },
    ],
    [
      'unticked and ticked again',
      { card: '301', company: '201', invoice: [true, false, true] },
      { card: '301', car: '', company: '201' },
    ],
  ];

  it.each(table)('%s sends %j', async (_, choices, sent) => {
    const { page, orders, http } = setup({ lines: 2 });
    page.car.set(choices.car ?? '');
    page.card.set(choices.card ?? '');
    for (const ticked of choices.invoice ?? []) {
      page.invoice.set(ticked);
      // The company is picked only while the box is ticked, as on screen. For [true, false] it is
      // set once and then left alone, so the page still holds 202 while the order sends an empty
      // company.
      if (ticked && choices.company) page.company.set(choices.company);
    }
    const paying = page.submit();
    // The request goes out asynchronously, so it has to be given time before expectOne() looks for
    // it.
    await settle();
    const request = http.expectOne(TOGO);
    expect(request.request.method).toBe('POST');
    // Two lines of 122.75 make 245.5 with a quantity of 2. Fields of the body that are not listed
    // here are ignored by the match.
    expect(request.request.body).toMatchObject({ total: 245.5, qty: 2, ...sent });
    expect([orders.card(), orders.car(), orders.company()]).toEqual([
      sent.card,
      sent.car,
      sent.company,
    ]);
    // The answer must be flushed before paying is awaited; the other way round the test would wait
    // forever on an open request.
    request.flush({ result: true });
    await paying;
    http.verify();
    // The choice stays on the screen for when the box is ticked again.
    expect(page.company()).toBe(choices.company ?? '');
  });

  it('without a payment method shows the alert and sends nothing', async () => {
    const { page, orders, overlays, http } = setup();
    page.car.set('12');
    await page.submit();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', NO_METHOD);
    // The car chosen on the page has not reached the order service, so a refused submit leaves the
    // order's own choices untouched.
    expect(orders.car()).toBe('');
    http.verify();
  });

  it('"Requiere Factura" ticked with no company shows the alert and sends nothing', async () => {
    const { page, orders, overlays, nav, http } = setup();
    page.card.set('301');
    page.car.set('12');
    page.invoice.set(true);
    await page.submit();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', NO_COMPANY);
    // Both were chosen on the page, yet neither is copied to the order: the missing company stops
    // submit() before it stores anything.
    expect([orders.card(), orders.car()]).toEqual(['', '']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    http.verify();
    // Choosing one then lets the order go.
    page.company.set('201');
    // Not awaited, since the request is left unanswered; only its body matters here.
    void page.submit();
    await settle();
    expect(http.expectOne(TOGO).request.body).toMatchObject({ company: '201' });
  });

  it('refuses an empty cart: nothing is posted', async () => {
    const { page, overlays, nav, http } = setup({ lines: 0 });
    // A payment method is set so that the empty cart is the only reason left to refuse.
    page.card.set('301');
    await page.submit();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', EMPTY_ORDER);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    http.verify();
  });
});

describe('OrderPayPage placing the order', () => {
  it('one order per tap: the button is disabled and the overlay stays until the answer', async () => {
    const { page, fixture, overlays, http } = setup({ render: true });
    page.card.set('301');
    const first = page.submit();
    await settle();
    // These two calls can be awaited although the first order is still open, because a submit()
    // made while busy returns without waiting for the answer. Had either one posted, expectOne()
    // would fail on finding more than one request.
    await page.submit();
    await page.submit();
    const request = http.expectOne(TOGO);
    // The disabled state reaches the button only through change detection, so it is rendered while
    // the request is still open.
    fixture.detectChanges();
    const pay = (fixture.nativeElement as HTMLElement).querySelector('ion-button.pay');
    expect((pay as HTMLIonButtonElement).disabled).toBe(true);
    expect(overlays.openLoading).toHaveBeenCalledExactlyOnceWith('cargando...');
    expect(overlays.close).not.toHaveBeenCalled();
    request.flush({ result: true });
    await first;
    expect(overlays.close).toHaveBeenCalledTimes(1);
    expect(page.busy()).toBe(false);
    http.verify();
  });

  it('on success empties the cart and opens the orders tab home as its new root', async () => {
    const { page, orders, overlays, nav, http } = setup();
    page.card.set('301');
    // The check runs inside the navigation call itself, which pins the order: the overlay is
    // closed before the page moves on.
    nav.navigateRoot.mockImplementationOnce(async () => {
      expect(overlays.close).toHaveBeenCalled();
      return true;
    });
    const paying = page.submit();
    await settle();
    http.expectOne(TOGO).flush({ result: true });
    await paying;
    expect([orders.products(), orders.total(), orders.qty()]).toEqual([[], 0, 0]);
    // Emptying the cart clears lines, total and quantity but keeps the payment method stored in
    // the order.
    expect(orders.card()).toBe('301');
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/orders', { replaceUrl: true });
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('on failure alerts without the back end text, keeps cart and choices, and may retry', async () => {
    const { page, orders, overlays, nav, http } = setup();
    page.card.set('302');
    page.car.set('12');
    const paying = page.submit();
    await settle();
    // The refusal carries its own description, so the alert check below proves that the fixed
    // ORDER_FAILED text is shown in its place.
    http
      .expectOne(TOGO)
      .flush({ error_description: 'Tarjeta rechazada' }, { status: 402, statusText: 'No' });
    await paying;
    expect(overlays.close).toHaveBeenCalledTimes(1);
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', ORDER_FAILED);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect([orders.products().length, orders.qty(), page.card(), page.car()]).toEqual([
      1,
      1,
      '302',
      '12',
    ]);
    // A second submit() that posts again shows that the busy state was released after the failure.
    const again = page.submit();
    await settle();
    http.expectOne(TOGO).flush({ result: true });
    await again;
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['taken', (r: TestRequest) => r.flush({ result: true })],
    ['refused', (r: TestRequest) => r.flush({}, { status: 402, statusText: 'No' })],
  ])(
    'an order %s after its member signed out opens nothing and says nothing to the next one',
    async (_, answer) => {
      const { page, overlays, nav, http } = setup();
      page.card.set('301');
      void page.submit();
      await settle();
      const request = http.expectOne(TOGO);
      const session = TestBed.inject(SessionState);
      // The member signs out and another signs in while the order is still open. Only then is it
      // answered, so the outcome belongs to someone no longer on the screen.
      session.setMember('', '');
      session.setMember('1002', 'k-2');
      answer(request);
      await settle();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(overlays.alert).not.toHaveBeenCalled();
      // The overlay is closed all the same.
      expect(overlays.close).toHaveBeenCalledTimes(1);
    },
  );
});

describe('OrderPayPage screen', () => {
  // Reads value and visible text of each radio inside the card with the given class. Runs of
  // whitespace are collapsed, so line breaks in the template do not affect the comparison.
  const labels = (element: HTMLElement, card: string) =>
    [...element.querySelectorAll(`.${card} ion-radio`)].map((radio) => [
      (radio as HTMLIonRadioElement).value,
      (radio.textContent ?? '').replace(/\s+/g, ' ').trim(),
    ]);

  it('lists the cars with their labels and ids as texts', () => {
    const { fixture } = setup({ render: true });
    const element = fixture.nativeElement as HTMLElement;
    // The record holds the car id as the number 12, while the radio must offer the text '12', the
    // same form the order sends.
    expect(labels(element, 'cars')).toEqual([['12', 'Versa Nissan ( JAL-123-A )']]);
    expect(element.querySelector('.companies')).toBeNull();
  });

  it('holds the payment choices made on screen, each method under its own title', () => {
    const { fixture, page } = setup({ render: true });
    const element = fixture.nativeElement as HTMLElement;
    expect(labels(element, 'methods')[1]).toEqual(['302', 'Mastercard ( **** 4444 )']);
    kitChange(element.querySelector('.methods ion-radio-group'), { value: '302' });
    kitChange(element.querySelector('.invoice ion-checkbox'), { checked: true });
    // The company radios exist only while the invoice box is ticked, so the tick must be rendered
    // before their group can be found.
    fixture.detectChanges();
    kitChange(element.querySelector('.companies ion-radio-group'), { value: '201' });
    expect([page.card(), page.invoice(), page.company()]).toEqual(['302', true, '201']);
  });

  it('draws its radios at the start in the success colour, each group named by its card', () => {
    const { fixture, page } = setup({ render: true });
    // Ticked to bring up the third group; otherwise only the car and payment cards would be
    // listed.
    page.invoice.set(true);
    fixture.detectChanges();
    expect(radioGroups(fixture.nativeElement as HTMLElement)).toEqual([
      ['Automóvil', [RADIOS_AT_START]],
      ['Método de Pago', [RADIOS_AT_START]],
      ['Facturación', [RADIOS_AT_START]],
    ]);
  });

  it('before the member record has loaded, the three lists are empty', () => {
    const { fixture, page, loyalty } = setup({ render: true });
    // The stub starts with a full member, so it is emptied after the first render. The box is
    // ticked as well, so that the company list is on screen and counts towards the zero radios.
    loyalty.member.set({});
    page.invoice.set(true);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio')).toHaveLength(0);
  });

  it('opens the three adding screens inside the orders tab', () => {
    const { fixture, page, nav } = setup({ render: true });
    page.invoice.set(true);
    fixture.detectChanges();
    const buttons = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        '.choices ion-card-content > ion-button',
      ),
    ];
    // Clicked in document order, which is why the expected paths and labels run car, payment
    // method, company.
    buttons.forEach((button) => button.click());
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/tabs/orders/cars/add'],
      ['/tabs/orders/payments/add'],
      ['/tabs/orders/company/add'],
    ]);
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'Agregar Automóvil',
      'Agregar Método',
      'Agregar Razón Social',
    ]);
  });
});
