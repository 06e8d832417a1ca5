/*
 * Follows a recharge from the typed amount to the request, along with the card lookup, the invoice
 * choice and the drawn screen. Most tests build the page class alone over stubs and set its
 * signals by hand; the screen tests render the template and act through its controls. One test
 * keeps the real loyalty service and looks at the HTTP request itself. The recurring order is
 * confirmation first, then the checks, then at most one request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import {
  deferred,
  failure,
  loyaltyStub,
  memberRecord,
  navStub,
  overlayStub,
  routeWith,
  settle,
  signedInProviders,
  holdMember,
} from '../../shared/testing/stubs';
import { NO_COMPANY } from '../../shared/invoice-choice';
import { kitChange } from '../../shared/testing/kit-events';
import { RADIOS_AT_END, radioGroups } from '../../shared/testing/radio-groups';
import { MemberCardsRechangePage } from './member-cards-rechange.page';

const MINIMUM = 'El monto minimo es $10 MXN';

/**
 * The member record goes into the loyalty stub before the page is created, because the page looks
 * up its card while its fields are being set. Passing render draws the template as well and also
 * returns the fixture; otherwise only the class is built, which is enough for tests that set
 * signals directly.
 */
function setup(folio = 'GC-7001', member: Member = memberRecord(), { render = false } = {}) {
  const loyalty = loyaltyStub(member);
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: render ? [MemberCardsRechangePage] : [],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: routeWith({ card: folio }) },
    ],
  });
  if (render) {
    const fixture = TestBed.createComponent(MemberCardsRechangePage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, loyalty, overlays, nav };
  }
  const page = TestBed.runInInjectionContext(() => new MemberCardsRechangePage());
  return { page, loyalty, overlays, nav };
}

describe('MemberCardsRechangePage amounts', () => {
  // The limit itself passes: "10" is sent and "9.99" is not. "1e3" would be 1000 to Number() yet
  // is refused, as is "12abc", so only plain decimal texts count. "150.50" must reach the service
  // with its last zero.
  it.each([
    ['10', true],
    ['9.99', false],
    ['0', false],
    ['-5', false],
    ['', false],
    ['1e3', false],
    ['12abc', false],
    ['150.50', true],
  ])('%j is sent: %j, only after "Si"', async (amount, sent) => {
    const { page, loyalty, overlays, nav } = setup();
    page.amount.set(amount);
    page.method.set('301');
    // The check inside the dialog proves the order: if the amount were tested before the question,
    // an alert would already have been recorded here.
    overlays.confirm.mockImplementationOnce(async () => {
      expect(overlays.alert).not.toHaveBeenCalled();
      return true;
    });
    await page.confirmRecharge();
    expect(overlays.confirm).toHaveBeenCalledWith(`¿Desea recargar $${amount} MXN?`);
    if (sent) {
      expect(loyalty.rechargeCard).toHaveBeenCalledExactlyOnceWith('GC-7001', amount, '301', '');
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/member/cards');
    } else {
      expect(loyalty.rechargeCard).not.toHaveBeenCalled();
      expect(overlays.alert).toHaveBeenCalledWith('Error', MINIMUM);
    }
  });

  // The amount is still undefined here, and the question must show an empty text in its place
  // rather than the word "undefined".
  it('an amount never typed is refused after the confirmation', async () => {
    const { page, loyalty, overlays } = setup();
    await page.confirmRecharge();
    expect(overlays.confirm).toHaveBeenCalledWith('¿Desea recargar $ MXN?');
    expect(overlays.alert).toHaveBeenCalledWith('Error', MINIMUM);
    expect(loyalty.rechargeCard).not.toHaveBeenCalled();
  });
});

describe('MemberCardsRechangePage invoice company', () => {
  // Both rows tick the box and choose 202, then set the box to its final state. Ticked sends
  // "202"; unticked sends the empty text although the company signal still holds "202".
  it.each([
    ['ticked', true, '202'],
    ['unticked after choosing one', false, ''],
  ])('"Requiere Factura" %s sends company %j', async (_, invoice, company) => {
    const { page, loyalty } = setup();
    page.amount.set('100');
    page.method.set('302');
    page.invoice.set(true);
    page.company.set('202');
    page.invoice.set(invoice);
    await page.confirmRecharge();
    expect(loyalty.rechargeCard).toHaveBeenCalledWith('GC-7001', '100', '302', company);
    // The choice is kept for when the box is ticked again.
    expect(page.company()).toBe('202');
  });
});

describe('MemberCardsRechangePage invoice without a company', () => {
  // The amount is valid on purpose, so that the missing company is the only reason left to refuse.
  // The alert must come once and the page must stay open.
  it('"Requiere Factura" ticked and no company chosen: the alert after "Si", nothing sent', async () => {
    const { page, loyalty, overlays, nav } = setup();
    page.amount.set('100');
    page.method.set('301');
    page.invoice.set(true);
    await page.confirmRecharge();
    expect(overlays.confirm).toHaveBeenCalledOnce();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', NO_COMPANY);
    expect(loyalty.rechargeCard).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });
});

describe('MemberCardsRechangePage card', () => {
  // A route parameter is text, so "70020" has to match the number 70020 in the record.
  it('finds a numeric folio by its text and keeps the balance it had then', () => {
    const { page, loyalty } = setup('70020');
    expect(page.card()?.folio).toBe(70020);
    expect(page.label()).toBe('Ana López Ruiz - 1200 MXN');
    const [points, gift, money] = memberRecord().cards!;
    // The replaced record gives the money card a balance of 5. The label still reads 1200, because
    // the page holds the card as it was when found and does not look it up again while it has one.
    loyalty.member.set(memberRecord({ cards: [points, gift, { ...money, balance: 5 }] }));
    expect(page.label()).toBe('Ana López Ruiz - 1200 MXN');
  });

  // The two rows fail for different reasons: 50010 exists but is not in MXN, while GC-9999 is not
  // in the record at all. Both must end in the same alert.
  it.each([
    ['the points card', '50010'],
    ['no card of the member', 'GC-9999'],
  ])('a folio naming %s shows the load alert and sends nothing', async (_, folio) => {
    const { page, loyalty, overlays } = setup(folio);
    page.ionViewWillEnter();
    await settle();
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED);
    // The load has already raised this alert once; clearing it makes the next expectation prove
    // that the tap raises it again.
    overlays.alert.mockClear();
    page.amount.set('100');
    await page.confirmRecharge();
    expect(overlays.confirm).not.toHaveBeenCalled();
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED);
    expect(loyalty.rechargeCard).not.toHaveBeenCalled();
  });

  it('a screen opened before the record was loaded finds its card after the reload', async () => {
    // An empty record has no cards, so the page starts without one.
    const { page, loyalty, overlays } = setup('GC-7001', {});
    // Stands for the record arriving during the reload: the member signal is filled before the
    // promise resolves, which is the order the page relies on when it looks for its card again.
    loyalty.loadMember.mockImplementationOnce(async () => {
      loyalty.member.set(memberRecord());
      return loyalty.member();
    });
    page.ionViewWillEnter();
    await settle();
    expect(page.card()?.balance).toBe(350.5);
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  // The card was already found at creation, so the one alert expected here comes from the rejected
  // reload and carries the back end text.
  it('a failed reload shows the back end text', async () => {
    const { page, loyalty, overlays } = setup();
    loyalty.loadMember.mockRejectedValueOnce(failure('Sesión no válida'));
    page.ionViewWillEnter();
    await settle();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith(
      'Error',
      LOAD_FAILED,
      'Sesión no válida',
    );
  });
});

describe('MemberCardsRechangePage sending', () => {
  it('a second tap while the recharge is pending starts no second confirmation', async () => {
    const { page, loyalty, overlays } = setup();
    // A promise the test resolves by hand keeps the recharge pending for as long as the extra taps
    // need.
    const request = deferred<unknown>();
    loyalty.rechargeCard.mockReturnValueOnce(request.promise);
    page.amount.set('50');
    const first = page.confirmRecharge();
    // Lets the first tap get past its confirmation to the request before the others come.
    await settle();
    await page.confirmRecharge();
    await page.confirmRecharge();
    request.resolve({});
    await first;
    expect(overlays.confirm).toHaveBeenCalledTimes(1);
    expect(loyalty.rechargeCard).toHaveBeenCalledTimes(1);
    expect(page.busy()).toBe(false);
  });

  it('a refusal shows the save alert, without the back end text, and keeps the entries', async () => {
    const { page, loyalty, overlays, nav } = setup();
    // The back end text given here must not show up: the expected alert has exactly two arguments.
    loyalty.rechargeCard.mockRejectedValueOnce(failure('Método de pago no válido'));
    page.amount.set('50');
    page.method.set('301');
    await page.confirmRecharge();
    expect(overlays.alert).toHaveBeenCalledWith('Error', SAVE_FAILED);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect([page.amount(), page.method(), page.busy()]).toEqual(['50', '301', false]);
  });

  // Uses the real service over Angular's HTTP testing backend, so the address, the header and the
  // JSON body are those the application would send. The overlay and navigation stay stubs.
  it('posts the amount, method and company as JSON texts', async () => {
    vi.useFakeTimers();
    try {
      const overlays = overlayStub();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: OverlayService, useValue: overlays },
          { provide: NavController, useValue: navStub() },
          { provide: ActivatedRoute, useValue: routeWith({ card: '70020' }) },
          { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
          ...signedInProviders(),
        ],
      });
      // The record must be held before the page is built: this test does not enter the screen, so
      // the lookup at creation is the only one.
      await holdMember(memberRecord());
      const http = TestBed.inject(HttpTestingController);
      const page = TestBed.runInInjectionContext(() => new MemberCardsRechangePage());
      page.amount.set('150.50');
      page.method.set('301');
      page.invoice.set(true);
      page.company.set('201');
      const done = page.confirmRecharge();
      await settle();
      const request = http.expectOne('/partner/api/loyalty/v1/member/cards/recharge/70020');
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Authorization')).toBe('Bearer k-1');
      // A strict comparison keeps the types apart. As a number the amount would become 150.5 and
      // lose its last zero.
      expect(request.request.body).toStrictEqual({
        amount: '150.50',
        method: '301',
        company: '201',
      });
      request.flush({ result: true });
      await done;
      // Fails if a request beyond the expected one is still open.
      http.verify();
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('MemberCardsRechangePage screen', () => {
  // Goes through the controls instead of the signals, which covers the template bindings that the
  // other tests skip.
  it('holds the choices made on screen and opens the adding screens of the member tab', () => {
    const { page, fixture, nav } = setup('GC-7001', memberRecord(), { render: true });
    const element = fixture?.nativeElement as HTMLElement;
    const methods = [...element.querySelectorAll('.methods ion-radio')];
    // Template text carries line breaks and indentation, so runs of blanks are folded into one
    // before comparing.
    expect(methods.map((radio) => (radio.textContent ?? '').replace(/\s+/g, ' ').trim())).toEqual([
      'Tarjeta ( **** 4242 )',
      'Tarjeta ( **** 4444 )',
    ]);
    kitChange(element.querySelector('.methods ion-radio-group'), { value: '302' });
    kitChange(element.querySelector('.invoice ion-checkbox'), { checked: true });
    // Drawn again after the tick, before the company group is looked up.
    fixture?.detectChanges();
    kitChange(element.querySelector('.companies ion-radio-group'), { value: '201' });
    expect([page.method(), page.invoice(), page.company()]).toEqual(['302', true, '201']);

    element
      .querySelectorAll<HTMLElement>('.choices ion-card-content > ion-button')
      .forEach((button) => button.click());
    // The buttons are clicked in document order, so this also fixes payment method before company.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/tabs/member/payments/add'],
      ['/tabs/member/company/add'],
    ]);
  });

  // The invoice box is ticked and the screen drawn again so that both groups, methods and
  // companies, are there to compare.
  it('draws its radios at the end of their items, and names the companies "Razón Social"', () => {
    const { page, fixture } = setup('GC-7001', memberRecord(), { render: true });
    page.invoice.set(true);
    fixture?.detectChanges();
    expect(radioGroups(fixture?.nativeElement as HTMLElement)).toEqual([
      ['Método de Pago', [RADIOS_AT_END]],
      ['Razón Social', [RADIOS_AT_END]],
    ]);
  });
});
