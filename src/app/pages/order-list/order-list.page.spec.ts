/*
 * Checks when the order list page takes a new listing and how it draws each order. The service is
 * a stub whose ordersList signal plays the part of the polls, and the tests call the entry hook by
 * hand through enter. Timing cases compare the page's orders by identity; the remaining ones read
 * the rendered cards.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { OverlayService } from '../../services/overlay.service';
import { TogoOrder } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import {
  cartLine,
  navStub,
  orderStub,
  overlayStub,
  shownText as text,
  togoOrder,
} from '../../shared/testing/stubs';
import { OrderListPage } from './order-list.page';

/**
 * The listing is in place before the page exists, but nothing shows until a test calls enter.
 */
function setup(orders: TogoOrder[]) {
  const service = orderStub();
  service.ordersList.set(orders);
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [OrderListPage],
    providers: [
      { provide: OrderService, useValue: service },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(OrderListPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Stands in for Ionic's lifecycle call, which a bare fixture does not make, and then renders
  // what the hook set.
  const enter = () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  // Queries anew on each call, so a card list fetched earlier does not go stale in a later check.
  const cards = () => Array.from(element.querySelectorAll('ion-card.order')) as HTMLElement[];
  return { fixture, page, element, service, overlays, nav, enter, cards };
}

describe('OrderListPage', () => {
  it('on every entry shows the overlay and takes the listing as it is then', () => {
    const first = [togoOrder({ id: 1 })];
    const { page, service, overlays, enter, cards } = setup(first);
    // Creating the page alone must not copy the listing, although the service already holds one
    // order.
    expect(page.orders()).toEqual([]);
    enter();
    expect(service.listUnlessListed).not.toHaveBeenCalled();
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando...', 500);
    // Same array, not merely equal contents: this is what later shows that a poll left the screen
    // alone.
    expect(page.orders()).toBe(first);
    expect(cards()).toHaveLength(1);

    // A poll lands while the screen is open: nothing changes on it.
    service.ordersList.set([togoOrder({ id: 2 }), togoOrder({ id: 3 })]);
    // Runs the page's pending effect, so it has had its chance to react. Entry found an order and
    // left awaiting false, hence the new listing is ignored.
    TestBed.tick();
    expect(page.orders()).toBe(first);
    expect(cards()).toHaveLength(1);

    // A second entry drops the first listing for the current one, orders 2 and 3.
    enter();
    expect(overlays.loading).toHaveBeenCalledTimes(2);
    expect(cards().map((card) => text(card.querySelector('.number')))).toEqual([
      'Orden #2',
      'Orden #3',
    ]);
  });

  it('entered before any listing landed: the next listing fills it, and polls then do not', () => {
    const { page, service, enter, cards } = setup([]);
    // The empty listing sets awaiting and makes the page ask for one. The effect ignores that same
    // empty array, since it compares by identity.
    enter();
    expect(service.listUnlessListed).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(0);
    const landed = [togoOrder({ id: 5001 }), togoOrder({ id: 5002 })];
    service.ordersList.set(landed);
    // The effect sees a different array while awaiting is true, takes it and clears the flag.
    TestBed.tick();
    expect(page.orders()).toBe(landed);
    expect(cards()).toHaveLength(2);
    // With the flag cleared, this third listing must not replace the two orders shown.
    service.ordersList.set([togoOrder({ id: 5003 })]);
    TestBed.tick();
    expect(page.orders()).toBe(landed);
  });

  it('shows each order with its status, date, lines and total with two decimals', () => {
    // The second order mixes edge cases: a status the header gives no title for, a total held as
    // text and an empty details list.
    const { enter, cards } = setup([
      togoOrder({ id: 7, status: 'PENDING', date: '2025-09-23', total: 1250 }),
      togoOrder({ id: 8, status: 'cancelled', total: '99.5', details: [] }),
    ]);
    enter();
    const [pending, unknown] = cards();
    const head = pending.querySelector('ion-card-header');
    expect(head?.classList).toContain('header-active');
    expect(text(head?.querySelector('ion-card-title'))).toBe('Pendiente de Aceptar');
    expect(text(head?.querySelector('ion-card-subtitle'))).toBe('September 23, 2025');
    expect(
      Array.from(pending.querySelectorAll('.line')).map((line) => [
        text(line.querySelector('.qty')),
        text(line.querySelector('.title')),
      ]),
    ).toEqual([
      ['1', 'Enchiladas Suizas'],
      ['1', 'Chilaquiles'],
    ]);
    expect(text(pending.querySelector('.total'))).toBe('Total: $1,250.00');
    // An unrecognised status falls back to the inactive header with an empty title rather than
    // failing.
    expect(unknown.querySelector('ion-card-header')?.classList).toContain('header-no-active');
    expect(text(unknown.querySelector('ion-card-title'))).toBe('');
    expect(unknown.querySelectorAll('.line')).toHaveLength(0);
    expect(text(unknown.querySelector('.total'))).toBe('Total: $99.50');
  });

  it('an order without a total or lines shows "$" alone and no line rows', () => {
    const order = togoOrder({ id: 9 });
    // Deleted rather than set to null or 0, so the template meets properties that are truly
    // absent.
    delete order.total;
    delete order.details;
    const { enter, cards } = setup([order]);
    enter();
    expect(text(cards()[0].querySelector('.total'))).toBe('Total: $');
    expect(cards()[0].querySelectorAll('.line')).toHaveLength(0);
  });

  it('shows ratings without anything to tap: lines by their rate, the order only once rated', () => {
    const { enter, cards } = setup([
      togoOrder({
        id: 1,
        rate: 3,
        details: [cartLine({ rate: 0 }), cartLine({ rate: '4' }), cartLine()],
      }),
      togoOrder({ id: 2, rate: 0 }),
      togoOrder({ id: 3, rate: undefined }),
    ]);
    enter();
    const [rated, zero, missing] = cards();
    const lineStars = Array.from(rated.querySelectorAll('.line')).map(
      (line) => line.querySelector('[role="img"]')?.getAttribute('aria-label') ?? null,
    );
    // A rate of 0 reads as unrated, the text '4' counts as four stars, and a line without a rate
    // gets no stars at all.
    expect(lineStars).toEqual(['Sin calificar', '4 de 5 estrellas', null]);
    expect(rated.querySelector('.general [role="img"]')?.getAttribute('aria-label')).toBe(
      '3 de 5 estrellas',
    );
    // Both 0 and undefined end as 0 in isRated, so the general rating is left out.
    expect(zero.querySelector('.general app-stars')).toBeNull();
    expect(missing.querySelector('.general app-stars')).toBeNull();
    // Guards the read-only display: neither a native button nor a radio group may appear among the
    // stars.
    expect(rated.querySelectorAll('button, [role="radiogroup"]')).toHaveLength(0);
  });

  it('"Ver Detalles" opens the details of that order, its id percent-encoded', () => {
    // The id holds a slash and a space: unencoded, the slash would split it into two route
    // segments.
    const { enter, cards, nav } = setup([togoOrder({ id: 12 }), togoOrder({ id: 'A/7 b' })]);
    enter();
    // Clicks the second card, so a handler bound to the wrong order would show up as id 12.
    (cards()[1].querySelector('ion-button') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/orders/details/A%2F7%20b');
  });

  it('an empty listing shows no card', () => {
    const { enter, cards, element } = setup([]);
    enter();
    expect(cards()).toHaveLength(0);
    expect(text(element.querySelector('ion-title'))).toBe('Ordenes');
  });
});
