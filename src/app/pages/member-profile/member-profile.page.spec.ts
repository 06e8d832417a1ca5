/*
 * Tests the profile page in its two modes, normal and completion, which follow from the router's
 * url. The first group renders the page over stubs and reads sections, rows and buttons back from
 * the DOM; the second uses real navigation to check how the mode is chosen. The last group follows
 * a removal from confirmation to request to alert, first with a stubbed loyalty service and then
 * with the real one over a simulated HTTP backend, where the member reloads can be counted.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member } from '../../services/models/loyalty.models';
import { OverlayService } from '../../services/overlay.service';
import {
  LOYALTY,
  deferred,
  failure,
  holdMember,
  loyaltyStub,
  memberRecord,
  navStub,
  overlayStub,
  settle,
  shownText,
  signedInProviders,
} from '../../shared/testing/stubs';
import { MemberProfilePage, REMOVE_FAILED } from './member-profile.page';

/**
 * One id is a number and the other a text, since the page must hand either on unchanged; the
 * removal test expects '102' as a text.
 */
const CARS = [
  { id: 101, number: 'JAL-123-A', model: 'Nissan Versa' },
  { id: '102', number: 'JKL-45-67', model: 'Mazda CX-5' },
];
const WITH_CARS = memberRecord({ cars: CARS });

/**
 * Renders the page at a given url. The Router is replaced by an object holding only `url`, which
 * is enough to pick the mode without navigating.
 */
function setup(url: string, member: Member = WITH_CARS) {
  const loyalty = loyaltyStub(member);
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [MemberProfilePage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { url } },
    ],
  });
  const fixture = TestBed.createComponent(MemberProfilePage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, loyalty, overlays, nav };
}

/**
 * Reads the rendered page into plain values for comparison. All of it is taken at the moment of
 * the call except `rows`, which queries the DOM each time it is called, so call this again after a
 * change to get fresh titles and buttons.
 */
function screen(fixture: ComponentFixture<MemberProfilePage>) {
  const root = fixture.nativeElement as HTMLElement;
  const rows = (section: string) =>
    Array.from(root.querySelectorAll(`section.${section} ion-item`)).map((item) => ({
      text: shownText(item.querySelector('ion-label')),
      removable: item.querySelector('ion-button') !== null,
    }));
  // Buttons with a `slot` attribute are skipped, which keeps row buttons out of the list of the
  // cards' main actions.
  const buttons = Array.from(root.querySelectorAll('ion-card ion-button:not([slot])')).map(
    (button) => button.textContent?.trim(),
  );
  return {
    root,
    backButton: root.querySelector('ion-back-button'),
    title: root.querySelector('ion-title')?.textContent?.trim(),
    heading: root.querySelector('.heading')?.textContent?.trim(),
    headers: Array.from(root.querySelectorAll('ion-list-header')).map((h) => h.textContent?.trim()),
    rows,
    buttons,
  };
}

describe('MemberProfilePage sections', () => {
  it.each(['/tabs/member/profile', '/tabs/orders/profile', '/tabs/reservations/profile'])(
    'at %s: back button and cars, no invitation and no "Continuar"',
    (url) => {
      const view = screen(setup(url).fixture);
      expect(view.title).toBe('Mi Perfil');
      expect(view.backButton).not.toBeNull();
      // Undefined, not an empty text: the heading element is absent in normal mode.
      expect(view.heading).toBeUndefined();
      expect(view.headers).toEqual(['Autos', 'Métodos de Pago', 'Facturación']);
      expect(view.buttons).toEqual(['Agregar Automóvil', 'Agregar Método', 'Agregar Razón Social']);
    },
  );

  it('at /member-profile: the invitation and "Continuar", no back button and no cars', () => {
    const view = screen(setup('/member-profile').fixture);
    expect(view.backButton).toBeNull();
    expect(view.heading).toBe('¡ Completa tu Perfil !');
    expect(view.root.textContent).toContain(
      'Para mejorar tu experiencia puedes completar tu perfil agregando métodos de pago, autos de recolección e información de facturación',
    );
    expect(view.headers).toEqual(['Métodos de Pago', 'Facturación']);
    // The record does hold two cars, so the empty result comes from the mode and not from the
    // data.
    expect(view.rows('cars')).toEqual([]);
    expect(view.buttons).toEqual(['Agregar Método', 'Agregar Razón Social', 'Continuar']);
    expect(view.rows('companies').every((row) => row.removable)).toBe(true);
  });

  it('shows each entry as its row text; only cars and companies can be removed', () => {
    const view = screen(setup('/tabs/member/profile').fixture);
    expect(view.rows('cars')).toEqual([
      { text: 'Nissan Versa ( JAL-123-A )', removable: true },
      { text: 'Mazda CX-5 ( JKL-45-67 )', removable: true },
    ]);
    // Payment methods are listed without a button, so this page offers no way to remove them.
    expect(view.rows('methods')).toEqual([
      { text: 'Visa ( **** 4242 )', removable: false },
      { text: 'Mastercard ( **** 4444 )', removable: false },
    ]);
    expect(view.rows('companies')).toEqual([
      { text: 'Ana López Ruiz (LORA850101AB1)', removable: true },
      { text: 'Servicios Tapatíos SA de CV (STA010203XY9)', removable: true },
    ]);
  });

  it('a record with empty or missing lists shows each section with its button and no row', () => {
    // `cars` is an empty list while the methods and companies are missing from the record
    // altogether; both must give zero rows and still leave the three add buttons.
    const view = screen(setup('/tabs/member/profile', { cars: [] }).fixture);
    expect(view.headers).toEqual(['Autos', 'Métodos de Pago', 'Facturación']);
    expect(['cars', 'methods', 'companies'].map((s) => view.rows(s).length)).toEqual([0, 0, 0]);
    expect(view.buttons).toHaveLength(3);
  });

  it('shows data from the back end as text, never as markup', () => {
    const { fixture } = setup('/tabs/member/profile', {
      invoice_company: [{ id: 1, name: '<b>Hola</b>', rfc: 'X' }],
    });
    // Had the name been inserted as HTML, the tags would have become an element and the text would
    // read "Hola (X)".
    expect(screen(fixture).rows('companies')[0].text).toBe('<b>Hola</b> (X)');
  });

  it('follows each replacement of the record the service holds', () => {
    const { fixture, loyalty } = setup('/member-profile', memberRecord({ payments_methods: [] }));
    expect(screen(fixture).rows('methods')).toEqual([]);
    // Replaces the whole record in the signal, as a reload would. The page has to read the signal
    // again when it renders, since a copy taken at creation would still show no methods.
    loyalty.member.set(
      memberRecord({ payments_methods: [{ id: 9, number: '**** 1', title: 'Visa' }] }),
    );
    fixture.detectChanges();
    expect(screen(fixture).rows('methods')).toEqual([
      { text: 'Visa ( **** 1 )', removable: false },
    ]);
  });

  it('opens the add screens forward over the whole app, and "Continuar" the tab shell', () => {
    const { fixture, nav } = setup('/member-profile');
    const root = fixture.nativeElement as HTMLElement;
    // Finds a button by its exact trimmed label; if there is none, the click throws and the test
    // fails at that point.
    const tap = (text: string) =>
      Array.from(root.querySelectorAll<HTMLElement>('ion-button'))
        .find((button) => button.textContent?.trim() === text)!
        .click();
    tap('Agregar Método');
    tap('Agregar Razón Social');
    tap('Continuar');
    // Comparing the full call list also fixes the order and rules out extra arguments or further
    // navigations.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/member-payments-add'],
      ['/member-company-add'],
    ]);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('opens the pickup car form from normal mode', () => {
    const { fixture, nav } = setup('/tabs/orders/profile');
    const root = fixture.nativeElement as HTMLElement;
    Array.from(root.querySelectorAll<HTMLElement>('ion-button'))
      .find((button) => button.textContent?.trim() === 'Agregar Automóvil')!
      .click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/order-auto');
  });
});

describe('MemberProfilePage mode from the router', () => {
  it.each([
    ['/member-profile', 'completion'],
    ['/member-profile?x=1', 'normal'],
    ['/tabs/member/profile', 'normal'],
  ])('opened at %s is in %s mode', async (url, mode) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'member-profile', component: MemberProfilePage },
          { path: 'tabs/member/profile', component: MemberProfilePage },
        ]),
        { provide: LoyaltyService, useValue: loyaltyStub() },
        { provide: OverlayService, useValue: overlayStub() },
        { provide: NavController, useValue: navStub() },
      ],
    });
    // The real router is used here to show that its url already names the new route by the time
    // the page reads it, which a stub with a fixed url cannot show.
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(url, MemberProfilePage);
    expect(page.mode).toBe(mode);
  });
});

describe('MemberProfilePage removal', () => {
  it.each([
    ['car', 101],
    ['company', 201],
  ] as const)('"Cancelar" for a %s sends nothing', async (kind, id) => {
    const { page, loyalty, overlays } = setup('/tabs/member/profile');
    // Answers the question with "Cancelar"; the removal must stop there, before the loading
    // overlay and before either service call.
    overlays.confirm.mockResolvedValue(false);
    await page.confirmRemove(kind, id);
    expect(overlays.confirm).toHaveBeenCalledWith('¿Desea remover el registro?', '¿Está Seguro?');
    expect(loyalty.removeCar).not.toHaveBeenCalled();
    expect(loyalty.removeCompany).not.toHaveBeenCalled();
    expect(overlays.loading).not.toHaveBeenCalled();
  });

  it('the trash icon of a row removes that entry behind "aplicando..." for 1500 ms', async () => {
    const { fixture, loyalty, overlays } = setup('/tabs/member/profile');
    const root = fixture.nativeElement as HTMLElement;
    const trash = (row: string) => root.querySelector<HTMLElement>(`${row} ion-button`)!.click();
    // The second car is tapped, so the expected '102' proves that the row passes on its own id,
    // still as a text.
    trash('section.cars ion-item:nth-of-type(2)');
    // The tap starts the removal without returning a promise, so the test has to let it finish.
    // This also matters for the next tap, which would be ignored while a removal is pending.
    await settle();
    expect(loyalty.removeCar).toHaveBeenCalledExactlyOnceWith('102');
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('aplicando...', 1500);
    trash('section.companies ion-item');
    await settle();
    expect(loyalty.removeCompany).toHaveBeenCalledExactlyOnceWith(201);
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['car', 101, 'No fue posible remover el auto'],
    ['company', 201, 'No fue posible remover la razón social'],
  ] as const)(
    'a refused %s removal alerts with no message, even with a description',
    async (kind, id, subHeader) => {
      const { page, loyalty, overlays } = setup('/tabs/member/profile');
      // Both calls are set to fail, so the same body serves either kind; the description "No
      // existe" must not reach the alert.
      loyalty.removeCar.mockRejectedValue(failure('No existe'));
      loyalty.removeCompany.mockRejectedValue(failure('No existe'));
      await page.confirmRemove(kind, id);
      expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', subHeader);
      expect(loyalty.loadMember).not.toHaveBeenCalled();
    },
  );

  it('one removal per tap: another tap while one is pending sends nothing', async () => {
    const { fixture, page, loyalty, overlays } = setup('/tabs/member/profile');
    const pending = deferred<unknown>();
    loyalty.removeCar.mockReturnValueOnce(pending.promise);
    const first = page.confirmRemove('car', 101);
    // Called before the first confirmation has been answered: the guard has to cover the question
    // as well as the request, or two dialogs would open.
    await page.confirmRemove('car', 101);
    // Lets the first call get past the confirmation, so that it is now waiting for the held
    // `removeCar`.
    await settle();
    fixture.detectChanges();
    const trash = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item ion-button');
    // Two cars and two companies. The pending removal disables all four buttons, not just the one
    // in its own row.
    expect(trash).toHaveLength(4);
    expect(Array.from(trash).every((button) => (button as HTMLIonButtonElement).disabled)).toBe(
      true,
    );
    // Another car and another kind are dropped too, as one guard is shared by every removal on the
    // page.
    await page.confirmRemove('car', '102');
    await page.confirmRemove('company', 201);
    expect(overlays.confirm).toHaveBeenCalledTimes(1);
    pending.resolve({});
    await first;
    // With the first removal over, the guard is free again and this one goes through; the calls
    // dropped earlier are not made up for, so each service method ends with a single call.
    await page.confirmRemove('company', 201);
    expect(loyalty.removeCar).toHaveBeenCalledTimes(1);
    expect(loyalty.removeCompany).toHaveBeenCalledTimes(1);
  });

  describe('with the loyalty service', () => {
    // Keeps the real LoyaltyService over a simulated backend and creates the page without its
    // template, as only the requests and alerts matter here.
    function realSetup() {
      const overlays = overlayStub();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: OverlayService, useValue: overlays },
          { provide: NavController, useValue: navStub() },
          { provide: Router, useValue: { url: '/tabs/member/profile' } },
          { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
          ...signedInProviders(),
        ],
      });
      const http = TestBed.inject(HttpTestingController);
      const page = TestBed.runInInjectionContext(() => new MemberProfilePage());
      return { http, page, overlays };
    }

    // The id "a/b" has to be sent as "a%2Fb"; a bare slash would split it into two path segments.
    // A car removal is followed by two member loads and a company removal by one.
    it.each([
      ['car', 101, 'member/cars/1001/101', 2],
      ['company', 'a/b', 'member/companies/1001/a%2Fb', 1],
    ] as const)(
      'a %s removal is one DELETE followed by %s member load(s)',
      async (kind, id, path, loads) => {
        const { http, page } = realSetup();
        await holdMember(WITH_CARS);
        // Started but not awaited, since it cannot end before the DELETE below is answered.
        const flow = page.confirmRemove(kind, id);
        await settle();
        const removal = http.expectOne(LOYALTY + path);
        expect(removal.request.method).toBe('DELETE');
        removal.flush({ result: true });
        // The reloads are never answered in this test, so the removal finishing here shows that it
        // does not wait for them.
        await flow;
        await settle();
        // `match` accepts any number of requests, including none, so the count is asserted
        // separately.
        const reloads = http.match(LOYALTY + 'member/1001');
        expect(reloads).toHaveLength(loads);
        expect(reloads.every((r) => r.request.method === 'GET')).toBe(true);
        http.verify();
      },
    );

    it('a removal that fails reloads nothing and alerts with no message', async () => {
      const { http, page, overlays } = realSetup();
      await holdMember(WITH_CARS);
      const flow = page.confirmRemove('car', 101);
      await settle();
      http
        .expectOne(LOYALTY + 'member/cars/1001/101')
        .flush({ error_description: 'Automóvil no encontrado' }, { status: 404, statusText: 'No' });
      await flow;
      await settle();
      expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', REMOVE_FAILED.car);
      // With the DELETE already matched, an open request at this point could only be an unwanted
      // reload.
      http.verify();
      // The car stays in the held record: a failed removal must not have taken it out ahead of the
      // answer.
      expect(TestBed.inject(LoyaltyService).member().cars).toEqual(CARS);
    });
  });
});
