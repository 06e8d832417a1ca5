import { signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member } from '../../services/models/loyalty.models';
import { MemberId } from '../../services/models/session.models';
import { SecurityService } from '../../services/security.service';
import { CartEntry, CartLine, TogoOrder } from '../../services/sales/order.models';
import { priceNumber } from '../../services/sales/prices';
import { SessionState } from '../../services/session-state';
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

/** The loyalty service as the member screens use it; requests are `vi.fn()`s that succeed. */
export function loyaltyStub(member: Member = memberRecord()) {
  return {
    member: signal<Member>(member),
    loadMember: vi.fn().mockResolvedValue(member),
    reserva: vi.fn().mockResolvedValue({ result: true }),
    addCard: vi.fn().mockResolvedValue({}),
    removeCard: vi.fn().mockResolvedValue({}),
    rechargeCard: vi.fn().mockResolvedValue({}),
    transferCard: vi.fn().mockResolvedValue({}),
    transferBalance: vi.fn().mockResolvedValue({}),
    movementsCard: vi.fn().mockResolvedValue([]),
    addCompany: vi.fn().mockResolvedValue({}),
    removeCompany: vi.fn().mockResolvedValue({}),
    removeCar: vi.fn().mockResolvedValue({}),
    addPaymentMehod: vi.fn().mockResolvedValue({}),
  };
}

/**
 * Alerts and overlays; the confirmation says yes unless a test says otherwise. Work behind a
 * loading overlay runs at once and the overlay counts as closed when the work ends.
 */
export function overlayStub() {
  const stub = {
    alert: vi.fn().mockResolvedValue(undefined),
    loading: vi.fn().mockResolvedValue(undefined),
    confirm: vi.fn().mockResolvedValue(true),
    toast: vi.fn().mockResolvedValue(undefined),
    /** Overlays the caller closes (`openLoading`) all close through `close`. */
    close: vi.fn().mockResolvedValue(undefined),
    openLoading: vi.fn((): { close: () => Promise<void> } => ({ close: stub.close })),
    whileLoading: vi.fn(
      async <T>(work: () => Promise<T>, duration: number, message = 'cargando...') => {
        void stub.loading(message, duration);
        try {
          return { ok: true as const, value: await work() };
        } catch (failure) {
          return { ok: false as const, failure };
        }
      },
    ),
  };
  return stub;
}

export function navStub() {
  return {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateBack: vi.fn().mockResolvedValue(true),
    navigateRoot: vi.fn().mockResolvedValue(true),
    pop: vi.fn().mockResolvedValue(true),
    back: vi.fn(),
  };
}

export function routeWith(params: Record<string, string>) {
  return { snapshot: { paramMap: convertToParamMap(params) } };
}

/** A failed request as the HTTP client reports it. */
export function failure(description?: string) {
  return {
    status: 400,
    error: description === undefined ? {} : { error_description: description },
  };
}

/** The session of member "1001", read back from the store already. */
export function signedInSession() {
  return {
    memberId: signal('1001'),
    key: signal('k-1'),
    isSignedIn: () => true,
    isRestored: () => true,
    whenRestored: () => Promise.resolve(),
  };
}

/**
 * Providers for the real request layer and services with a session read back from the store
 * already: member "1001" unless a test names another (null plays nobody signed in).
 */
export function sessionProviders(memberId: MemberId | null = '1001', key = 'k-1') {
  const state = new SessionState();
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
  };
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
 * A cart line as the configuration screen builds it: one unit, its total the price plus the
 * surcharges of the options chosen (numeric or text prices alike).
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

/** The order service's state as writable signals; its requests are `vi.fn()`s that succeed. */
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
    orders: vi.fn().mockResolvedValue([]),
    submit: vi.fn().mockResolvedValue({}),
    clear: vi.fn(),
    addProduct: vi.fn(),
    removeProduct: vi.fn(),
    rate: vi.fn().mockResolvedValue({}),
  };
}

/** The catalogue service with empty answers. */
export function catalogStub() {
  return {
    menus: vi.fn().mockResolvedValue([]),
    categories: vi.fn().mockResolvedValue([]),
    products: vi.fn().mockResolvedValue({ products: [], complements: [] }),
    getProduct: vi.fn().mockReturnValue(false),
  };
}
