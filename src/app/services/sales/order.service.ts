import { Injectable, computed, inject, signal } from '@angular/core';

import { segment } from '../api';
import { ApiClient } from '../api-client';
import { listAnswer } from '../answer-shapes';
import { SessionState } from '../session-state';
import { CartEntry, CartLine, TogoOrder, TogoOrderStatus } from './order.models';
import { priceCents } from './prices';

export const ORDERS_POLL_MS = 10000;

/** `submit` with nothing in the cart: nothing is sent. */
export class EmptyCart extends Error {
  constructor() {
    super('the cart is empty');
  }
}

/** `rate` of an order without an id: nothing is sent. */
export class UnknownOrder extends Error {
  constructor() {
    super('the order has no id');
  }
}

type StatusLists = Record<TogoOrderStatus, TogoOrder[]>;

/**
 * The cart and the member's to-go orders. The cart's money is kept in whole cents, so sums carry
 * no floating-point drift. The orders are listed every 10 s for the life of the app, one listing
 * at a time, and split by status. A change of signed-in member empties the cart, the checkout
 * choices and the lists: one member never sees another's.
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly api = inject(ApiClient);

  private readonly entries = signal<CartEntry[]>([]);
  private readonly cents = signal(0);
  private readonly units = signal(0);
  /** What each cart entry added to the total, so its removal takes exactly that away again. */
  private readonly addedCents = new WeakMap<CartEntry, number>();

  /** The cart: lines in the order added, each followed by the complement products chosen on it. */
  readonly products = this.entries.asReadonly();
  /** The cart total in pesos. */
  readonly total = computed(() => this.cents() / 100);
  /** Units in the cart. */
  readonly qty = this.units.asReadonly();
  /** Checkout's choices, as the ids' texts; the empty text for none. */
  readonly car = signal('');
  readonly card = signal('');
  readonly company = signal('');

  private readonly lists = signal<{ all: TogoOrder[] } & StatusLists>(emptyLists());
  readonly ordersList = computed(() => this.lists().all);
  readonly ordersPending = computed(() => this.lists().PENDING);
  readonly ordersAcepted = computed(() => this.lists().ACCEPTED);
  readonly ordersReady = computed(() => this.lists().READY);
  readonly ordersDelivery = computed(() => this.lists().DELIVERY);
  readonly ordersRated = computed(() => this.lists().RATED);

  timerOrders?: ReturnType<typeof setTimeout>;
  private listing?: Promise<TogoOrder[]>;
  /** True once a listing has landed for the member signed in now. */
  private listed = false;

  constructor() {
    inject(SessionState).whenMemberLeaves(() => this.forgetMember());
    this.StartTimerOrders();
  }

  /** Order poll: every 10 s, never starting while the last listing is still pending. */
  StartTimerOrders(): void {
    this.timerOrders = setTimeout(() => {
      if (!this.listing) {
        this.orders().catch(() => undefined);
      }
      this.StartTimerOrders();
    }, ORDERS_POLL_MS);
  }

  /** Puts a line into the cart with `units` units, followed by its chosen complement products. */
  addProduct(line: CartLine, units: number): void {
    line.qty = units;
    this.units.update((qty) => qty + units);
    this.append(line, priceCents(line.total));
    for (const group of line.complements ?? []) {
      for (const product of group.products ?? []) {
        if (product.selected === true) {
          this.append(product, priceCents(product.price));
        }
      }
    }
  }

  /** Takes a line of the cart out, with the complement products that came with it. */
  removeProduct(line: CartLine): void {
    if (!this.entries().includes(line)) {
      return;
    }
    this.units.update((qty) => qty - (Number(line.qty) || 0));
    const leaving = new Set<CartEntry>([line]);
    for (const group of line.complements ?? []) {
      for (const product of group.products ?? []) {
        if (product.selected === true && this.entries().includes(product)) {
          leaving.add(product);
        }
      }
    }
    let cents = 0;
    for (const entry of leaving) {
      cents += this.addedCents.get(entry) ?? 0;
    }
    this.cents.update((total) => total - cents);
    this.entries.update((entries) => entries.filter((entry) => !leaving.has(entry)));
  }

  clear(): void {
    this.entries.set([]);
    this.cents.set(0);
    this.units.set(0);
  }

  /** Posts the cart with checkout's choices; the cart stays as it is (emptying it is the caller's). */
  submit(): Promise<unknown> {
    const products = this.entries();
    if (products.length === 0) {
      return Promise.reject(new EmptyCart());
    }
    return this.api.post('loyalty', (member) => 'member/togo/' + member, {
      total: this.total(),
      qty: this.units(),
      card: this.card(),
      car: this.car(),
      company: this.company(),
      details: compactJson(products),
    });
  }

  /** Posts the general rating of an order and the rating of each of its lines. */
  rate(order: TogoOrder): Promise<unknown> {
    if (order.id === undefined || order.id === null || order.id === '') {
      return Promise.reject(new UnknownOrder());
    }
    return this.api.post('loyalty', 'member/togo/rate/' + segment(order.id), {
      rate: Number(order.rate) || 0,
      details: compactJson(order.details ?? []),
    });
  }

  /** Lists the member's orders and splits them by status; a listing already under way is shared. */
  orders(): Promise<TogoOrder[]> {
    if (!this.listing) {
      const listing: Promise<TogoOrder[]> = this.list().finally(() => {
        if (this.listing === listing) {
          this.listing = undefined;
        }
      });
      this.listing = listing;
    }
    return this.listing;
  }

  /**
   * Lists at once when nothing has been listed for this member yet, as on a screen opened
   * straight from its address; otherwise the lists already held (and the poll) serve.
   */
  listUnlessListed(): void {
    if (!this.listed) {
      this.orders().catch(() => undefined);
    }
  }

  private async list(): Promise<TogoOrder[]> {
    const answer = await this.api.getForMember('loyalty', (member) => 'member/togo/' + member);
    const orders = listAnswer<TogoOrder>(answer, 'orders');
    const lists: { all: TogoOrder[] } & StatusLists = { ...emptyLists(), all: orders };
    for (const order of orders) {
      if (isStatus(order.status)) {
        lists[order.status].push(order);
      }
    }
    this.lists.set(lists);
    this.listed = true;
    return orders;
  }

  private append(entry: CartEntry, cents: number): void {
    this.addedCents.set(entry, cents);
    this.cents.update((total) => total + cents);
    this.entries.update((entries) => [...entries, entry]);
  }

  /**
   * A sign-out, or another member signing in, leaves nothing of the last member behind; a
   * listing still on its way for them is not shared with the next member.
   */
  private forgetMember(): void {
    this.clear();
    this.car.set('');
    this.card.set('');
    this.company.set('');
    this.lists.set(emptyLists());
    this.listing = undefined;
    this.listed = false;
  }
}

const STATUSES: readonly TogoOrderStatus[] = ['PENDING', 'ACCEPTED', 'READY', 'DELIVERY', 'RATED'];

function isStatus(status: unknown): status is TogoOrderStatus {
  return STATUSES.includes(status as TogoOrderStatus);
}

function emptyLists(): { all: TogoOrder[] } & StatusLists {
  return { all: [], PENDING: [], ACCEPTED: [], READY: [], DELIVERY: [], RATED: [] };
}

/** Compact JSON of the entries, leaving out the keys that hold no value. */
function compactJson(entries: readonly CartEntry[]): string {
  return JSON.stringify(entries, function (this: unknown, _key, value: unknown) {
    return value === null && !Array.isArray(this) ? undefined : value;
  });
}
