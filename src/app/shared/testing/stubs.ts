import { signal } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService } from '../../services/overlay.service';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { OrderService } from '../../services/sales/order.service';
import { Member } from '../../services/models/loyalty.models';
import { MemberId } from '../../services/models/session.models';
import { SecurityService } from '../../services/security.service';
import { CartEntry, CartLine, TogoOrder } from '../../services/sales/order.models';
import { priceNumber } from '../../services/sales/prices';
import { SessionState } from '../../services/session-state';
import { sessionStateOnly } from '../../services/testing/session-state';
import { settle } from './async';

export { deferred, settle } from './async';

/** A member like the demo's first one: a points card and two money cards, folios of both types. */
export function memberRecord(overrides: Partial<Member> = {}): Member {
  return {
    name: 'Ana',
    lastname: 'López',
    lastname2: 'Ruiz',
    points: 1250,
    card: '8000100100011001',
    membership: { id: 1 },
    cards: [
      { folio: 50010, currency: 'POINTS', balance: 1250, number: '8000100100011001' },
      { folio: 'GC-7001', currency: 'MXN', balance: 350.5, number: '6001 7001 0000 0001' },
      { folio: 70020, currency: 'MXN', balance: 1200, number: '6001 7002 0000 0020' },
    ],
    friends: [
      {
        id: 401,
        name: 'Daniela',
        lastname: 'Ramírez',
        lastname2: 'Flores',
        comment: 'Trabajo',
        avatar: 'girl',
      },
      {
        id: 402,
        name: 'Emilio',
        lastname: 'Vega',
        lastname2: 'Cruz',
        comment: 'Primo',
        avatar: 'boy2',
      },
    ],
    cars: [],
    invoice_company: [
      { id: 201, name: 'Ana López Ruiz', rfc: 'LORA850101AB1' },
      { id: 202, name: 'Servicios Tapatíos SA de CV', rfc: 'STA010203XY9' },
    ],
    payments_methods: [
      { id: 301, number: '**** 4242', title: 'Visa' },
      { id: 302, number: '**** 4444', title: 'Mastercard' },
    ],
    reservations: [],
    ...overrides,
  };
}

/**
 * The loyalty service as the member screens use it; requests are `vi.fn()`s that succeed. Each
 * member is typed as the service's own, so a renamed or re-typed member fails to compile here.
 */
export function loyaltyStub(member: Member = memberRecord()) {
  return {
    member: signal<Member>(member),
    loadMember: vi.fn<LoyaltyService['loadMember']>().mockResolvedValue(member),
    reserva: vi.fn<LoyaltyService['reserva']>().mockResolvedValue({ result: true }),
    addCard: vi.fn<LoyaltyService['addCard']>().mockResolvedValue({}),
    removeCard: vi.fn<LoyaltyService['removeCard']>().mockResolvedValue({}),
    rechargeCard: vi.fn<LoyaltyService['rechargeCard']>().mockResolvedValue({}),
    transferCard: vi.fn<LoyaltyService['transferCard']>().mockResolvedValue({}),
    transferBalance: vi.fn<LoyaltyService['transferBalance']>().mockResolvedValue({}),
    movementsCard: vi.fn<LoyaltyService['movementsCard']>().mockResolvedValue([]),
    addCompany: vi.fn<LoyaltyService['addCompany']>().mockResolvedValue({}),
    removeCompany: vi.fn<LoyaltyService['removeCompany']>().mockResolvedValue({}),
    removeCar: vi.fn<LoyaltyService['removeCar']>().mockResolvedValue({}),
    addPaymentMehod: vi.fn<LoyaltyService['addPaymentMehod']>().mockResolvedValue({}),
  } satisfies Partial<LoyaltyService>;
}

/**
 * Alerts and overlays; the confirmation says yes unless a test says otherwise. Work behind a
 * loading overlay runs at once and the overlay counts as closed when the work ends. The overlays
 * handed back are bare elements: no screen waits on them here.
 */
export function overlayStub() {
  const loading = vi
    .fn<OverlayService['loading']>()
    .mockImplementation(async () => document.createElement('ion-loading'));
  /** Overlays the caller closes (`openLoading`) all close through `close`. */
  const close = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
  const whileLoading: OverlayService['whileLoading'] = async (
    work,
    duration,
    message = 'cargando...',
  ) => {
    void loading(message, duration);
    try {
      return { ok: true, value: await work() };
    } catch (failure) {
      return { ok: false, failure };
    }
  };
  return {
    alert: vi
      .fn<OverlayService['alert']>()
      .mockImplementation(async () => document.createElement('ion-alert')),
    loading,
    confirm: vi.fn<OverlayService['confirm']>().mockResolvedValue(true),
    toast: vi
      .fn<OverlayService['toast']>()
      .mockImplementation(async () => document.createElement('ion-toast')),
    close,
    openLoading: vi.fn<OverlayService['openLoading']>(() => ({ close })),
    // A mock loses the type parameter, so the function it wraps is the one typed above.
    whileLoading: vi.fn(whileLoading),
  } satisfies Partial<Omit<OverlayService, 'whileLoading'>> & {
    close: unknown;
    whileLoading: unknown;
  };
}

export function navStub() {
  return {
    navigateForward: vi.fn<NavController['navigateForward']>().mockResolvedValue(true),
    navigateBack: vi.fn<NavController['navigateBack']>().mockResolvedValue(true),
    navigateRoot: vi.fn<NavController['navigateRoot']>().mockResolvedValue(true),
    pop: vi.fn<NavController['pop']>().mockResolvedValue(true),
    back: vi.fn<NavController['back']>(),
  } satisfies Partial<NavController>;
}

export function routeWith(params: Record<string, string>) {
  return {
    snapshot: { paramMap: convertToParamMap(params) } satisfies Partial<ActivatedRouteSnapshot>,
  };
}

/** A failed request as the HTTP client reports it. */
export function failure(description?: string) {
  return {
    status: 400,
    error: description === undefined ? {} : { error_description: description },
  } satisfies Partial<HttpErrorResponse>;
}

/** The session of member "1001", read back from the store already. */
export function signedInSession() {
  return {
    memberId: signal<MemberId | undefined>('1001'),
    key: signal('k-1'),
    isSignedIn: () => true,
    isRestored: () => true,
    whenRestored: () => Promise.resolve(),
  } satisfies Partial<SecurityService>;
}

/**
 * Providers for the real request layer and services with a session read back from the store
 * already: member "1001" unless a test names another (null plays nobody signed in).
 */
export function sessionProviders(memberId: MemberId | null = '1001', key = 'k-1') {
  const state = sessionStateOnly();
  state.memberId.set(memberId ?? undefined);
  state.key.set(key);
  state.sessionKnown();
  const security = {
    memberId: state.memberId.asReadonly(),
    key: state.key.asReadonly(),
    isSignedIn: () => state.isSignedIn(),
    isRestored: () => state.isRestored(),
    whenRestored: () => state.whenRestored(),
    forMember: <T>(work: () => Promise<T>) => state.forMember(work),
  } satisfies Partial<SecurityService>;
  return {
    state,
    providers: [
      { provide: SessionState, useValue: state },
      { provide: SecurityService, useValue: security },
    ],
  };
}

export function signedInProviders() {
  return sessionProviders().providers;
}

/** Puts a member record into the real loyalty service, through its own load. */
export async function holdMember(record: Member): Promise<void> {
  const loaded = TestBed.inject(LoyaltyService).loadMember();
  await settle();
  TestBed.inject(HttpTestingController)
    .expectOne(LOYALTY + 'member/1001')
    .flush(record);
  await loaded;
}

export const LOYALTY = '/partner/api/loyalty/v1/';

/** A delivered order of two lines, the second with a surcharged option and comments. */
export function togoOrder(overrides: Partial<TogoOrder> = {}): TogoOrder {
  return {
    id: 5001,
    status: 'DELIVERY',
    date: '2025-09-23 13:40:00',
    date_next: 0,
    total: 1250,
    rate: 0,
    details: [
      cartLine({ id: 15, title: 'Enchiladas Suizas', price: 180, total: 180 }),
      cartLine({
        id: 19,
        title: 'Chilaquiles',
        price: 80,
        total: 95,
        comments: 'Sin cebolla',
        variants: [
          {
            title: 'Salsa',
            min: 1,
            max: 2,
            totalSelected: 2,
            options: [
              { id: 1, title: 'Verde', price: 0, selected: true },
              { id: 2, title: 'Roja', price: 0, selected: false },
              { id: 3, title: 'Queso', price: 15, selected: true },
            ],
          },
        ],
      }),
    ],
    ...overrides,
  };
}

/**
 * The text an element shows, its runs of white space read as one blank as a screen draws them.
 * The kit's scoped elements (`ion-label`) hide their children from `textContent` in the test
 * DOM, so the text is read from the markup.
 */
export function shownText(element: Element | null | undefined): string {
  const copy = document.createElement('div');
  copy.innerHTML = element?.innerHTML ?? '';
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * A line as it sits in the cart or in a placed order: one unit (the qty the cart gave it), its
 * total the price plus the surcharges of the options chosen (numeric or text prices alike).
 */
export function cartLine(overrides: Partial<CartLine> = {}): CartLine {
  const line: CartLine = {
    id: 15,
    title: 'Arancini',
    price: 80,
    variants: [],
    complements: [],
    qty: 1,
    total: 0,
    completed: true,
    ...overrides,
  };
  const surcharges = line.variants
    .flatMap((variant) => variant.options)
    .filter((option) => option.selected === true)
    .reduce((sum, option) => sum + priceNumber(option.price), 0);
  return { ...line, total: overrides.total ?? priceNumber(line.price) + surcharges };
}

/**
 * The order service's state as writable signals; its requests are `vi.fn()`s that succeed,
 * typed as the service's own.
 */
export function orderStub() {
  return {
    products: signal<CartEntry[]>([]),
    total: signal(0),
    qty: signal(0),
    car: signal(''),
    card: signal(''),
    company: signal(''),
    ordersList: signal<TogoOrder[]>([]),
    ordersPending: signal<TogoOrder[]>([]),
    ordersAcepted: signal<TogoOrder[]>([]),
    ordersReady: signal<TogoOrder[]>([]),
    ordersDelivery: signal<TogoOrder[]>([]),
    ordersRated: signal<TogoOrder[]>([]),
    orders: vi.fn<OrderService['orders']>().mockResolvedValue([]),
    listUnlessListed: vi.fn<OrderService['listUnlessListed']>(),
    submit: vi.fn<OrderService['submit']>().mockResolvedValue({}),
    clear: vi.fn<OrderService['clear']>(),
    addProduct: vi.fn<OrderService['addProduct']>(),
    removeProduct: vi.fn<OrderService['removeProduct']>(),
    rate: vi.fn<OrderService['rate']>().mockResolvedValue({}),
  } satisfies Partial<OrderService>;
}

/** The catalogue service with empty answers. */
export function catalogStub() {
  return {
    menus: vi.fn<CatalogsService['menus']>().mockResolvedValue([]),
    categories: vi.fn<CatalogsService['categories']>().mockResolvedValue([]),
    products: vi
      .fn<CatalogsService['products']>()
      .mockResolvedValue({ products: [], complements: [] }),
    getProduct: vi.fn<CatalogsService['getProduct']>().mockReturnValue(false),
  } satisfies Partial<CatalogsService>;
}
