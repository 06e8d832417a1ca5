/*
 * Checks the order detail screen, which looks up its order in the order service's listing by the
 * id from the route. The setup function fills the listing and builds the page without entering it;
 * enter then triggers the lookup and draws the result. Between entries a test replaces the
 * ordersList signal, as a poll would, and calls TestBed.tick so that effects and drawing catch up.
 * The rest covers how lines, add-ons, variants and totals are written out.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { OverlayService } from '../../services/overlay.service';
import { TogoOrder } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import {
  cartLine,
  orderStub,
  overlayStub,
  routeWith,
  shownText as text,
  togoOrder,
} from '../../shared/testing/stubs';
import { OrderDetailsPage } from './order-details.page';

/**
 * The id is text, as route parameters are, even where the orders carry numeric ids.
 */
function setup(orders: TogoOrder[], orderId = '5001') {
  const service = orderStub();
  service.ordersList.set(orders);
  const overlays = overlayStub();
  TestBed.configureTestingModule({
    imports: [OrderDetailsPage],
    providers: [
      { provide: OrderService, useValue: service },
      { provide: OverlayService, useValue: overlays },
      { provide: ActivatedRoute, useValue: routeWith({ orderId }) },
    ],
  });
  const fixture = TestBed.createComponent(OrderDetailsPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // TestBed does not run Ionic's lifecycle hooks, so the hook is called by hand, and before change
  // detection so that the first drawing already has the order. Calling it again stands for coming
  // back to the screen.
  const enter = () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  return { page, element, service, overlays, enter };
}

describe('OrderDetailsPage', () => {
  // The last column is the index of the order expected. Ids are compared as text, so 12 and '12'
  // both match the route's '12', and the last match wins: with ids 3, 4 and 3 the order at index 2
  // is shown.
  it.each([
    ['a numeric id', [togoOrder({ id: 12 })], '12', 0],
    ['a text id', [togoOrder({ id: 'T-12' })], 'T-12', 0],
    [
      'the later of two with the same id',
      [togoOrder({ id: 12 }), togoOrder({ id: '12' })],
      '12',
      1,
    ],
    [
      'the last of several, others between',
      [togoOrder({ id: 3 }), togoOrder({ id: 4 }), togoOrder({ id: 3, total: 1 })],
      '3',
      2,
    ],
  ])('finds %s', (_, orders, orderId, shown) => {
    const { page, overlays, enter } = setup(orders, orderId);
    enter();
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando', 500);
    // Compares by identity: the page holds the listing's own object, not a copy.
    expect(page.order()).toBe(orders[shown]);
  });

  it('a number does not match a text that only looks alike', () => {
    // parseInt would read '012a' as 12, so this pair catches a loose numeric comparison.
    const { page, enter } = setup([togoOrder({ id: 12 })], '012a');
    enter();
    expect(page.order()).toEqual({});
  });

  it('an order it cannot find shows the empty card on the first entry', () => {
    const { element, enter } = setup([togoOrder({ id: 1 })], '99');
    // The order stays an empty object, so the title stops after "#" and the total after "$"
    // instead of showing "undefined" or 0.00.
    enter();
    expect(text(element.querySelector('ion-title'))).toBe('Detalle de Orden #');
    expect(element.querySelector('ion-card-header')?.classList).toContain('header-no-active');
    expect(text(element.querySelector('.number'))).toBe('Orden #');
    expect(element.querySelectorAll('.line')).toHaveLength(0);
    expect(text(element.querySelector('.total'))).toBe('Total: $');
  });

  it('keeps its order through polls, and the one shown before when a new listing lacks it', () => {
    const shown = togoOrder({ status: 'READY' });
    const { page, service, element, enter } = setup([shown]);
    enter();
    // The order was already in the listing, so entering asks for no new one.
    expect(service.listUnlessListed).not.toHaveBeenCalled();
    // The same id now has another status, but without a new entry the page keeps the object it
    // found and still reads as ready.
    service.ordersList.set([togoOrder({ status: 'DELIVERY' })]);
    TestBed.tick();
    expect(text(element.querySelector('ion-card-title'))).toBe('Lista para Recogerla');
    // Entering again repeats the lookup, and only now does the new status show.
    enter();
    expect(text(element.querySelector('ion-card-title'))).toBe('Orden Entregada');
    const delivered = page.order();
    // An empty listing has no match to offer, so the next entry must leave the delivered order in
    // place instead of clearing it.
    service.ordersList.set([]);
    enter();
    expect(page.order()).toBe(delivered);
  });

  it('opened before the listing landed: takes the order from the first listing that holds it', () => {
    const { page, service, element, enter } = setup([], '5001');
    enter();
    expect(service.listUnlessListed).toHaveBeenCalledTimes(1);
    expect(text(element.querySelector('ion-title'))).toBe('Detalle de Orden #');
    // A listing without order 5001 must not end the wait; the page stays empty and goes on
    // watching.
    service.ordersList.set([togoOrder({ id: 4000 })]);
    TestBed.tick();
    expect(page.order()).toEqual({});
    const landed = togoOrder({ id: 5001, status: 'READY', total: 99.5 });
    // The first listing that holds the id fills the page without a second entry.
    service.ordersList.set([landed]);
    TestBed.tick();
    expect(page.order()).toBe(landed);
    expect(text(element.querySelector('ion-title'))).toBe('Detalle de Orden #5001');
    expect(text(element.querySelector('.total'))).toBe('Total: $99.50');
    // Found, it no longer follows the polls.
    service.ordersList.set([togoOrder({ id: 5001, status: 'DELIVERY' })]);
    TestBed.tick();
    expect(page.order()).toBe(landed);
  });

  it('shows the add-ons of a line under it, with no subtotal of their own', () => {
    // The chosen add-on appears twice in the order: inside the line's complements and, further
    // down, as an entry of its own in details.
    const line = cartLine({
      title: 'Arancini',
      complements: [
        {
          id: 901,
          title: 'Bebidas',
          max: 1,
          products: [{ id: 9012, title: 'Limonada', price: '38.50', selected: true }],
        },
      ],
    });
    // The listing returns copies: the add-on is matched by its id and title.
    const details = JSON.parse(JSON.stringify([line, line.complements[0].products[0]]));
    // Of the two entries only the dish may become a line; the add-on is recognised as belonging to
    // it and drawn beneath.
    const { element, enter } = setup([togoOrder({ details })]);
    enter();
    const lines = Array.from(element.querySelectorAll('.line'));
    expect(lines.map((l) => text(l.querySelector('h3')))).toEqual(['Arancini']);
    expect(text(lines[0].querySelector('.add-on'))).toBe('+ Limonada $38.50');
    // The add-on's 38.50 is not counted in the line's subtotal, which stays at 80.00.
    expect(lines.map((l) => text(l.querySelector('.subtotal')))).toEqual(['Subtotal: $80.00']);
  });

  it('shows each line as the cart does, with its subtotal, and the order total as sent', () => {
    const { element, enter } = setup([togoOrder({ total: 99.5 })]);
    enter();
    expect(text(element.querySelector('ion-title'))).toBe('Detalle de Orden #5001');
    const lines = Array.from(element.querySelectorAll('.line'));
    expect(lines.map((line) => text(line.querySelector('h3')))).toEqual([
      'Enchiladas Suizas',
      'Chilaquiles $80',
    ]);
    expect(text(lines[1].querySelector('.qty'))).toBe('1 x');
    expect(text(lines[1].querySelector('.variant'))).toBe('Salsa: Verde, Queso(+15),');
    expect(text(lines[1].querySelector('.comments'))).toBe('Sin cebolla');
    expect(lines[0].querySelector('.comments')).toBeNull();
    // The second line is 1 x (80 + 15 for Queso) = 95.00. Both lines add up to 275.00, so a total
    // of 99.50 can only come from the order itself.
    expect(lines.map((line) => text(line.querySelector('.subtotal')))).toEqual([
      'Subtotal: $180.00',
      'Subtotal: $95.00',
    ]);
    // The order's own total, not the sum of the lines.
    expect(text(element.querySelector('.total'))).toBe('Total: $99.50');
    // The screen is for reading only: no rating and no button may appear in it.
    expect(element.querySelectorAll('app-stars, app-star-rating, ion-button')).toHaveLength(0);
  });

  it('a variant with nothing chosen leaves an empty line', () => {
    // The first variant has no options at all and the second has one selected, so the empty text
    // must come from the first and must not shift the other.
    const line = cartLine({
      variants: [
        { title: 'Tortilla', min: 0, max: 1, totalSelected: 0, options: [] },
        {
          title: 'Extra',
          min: 0,
          max: 2,
          totalSelected: 1,
          options: [{ id: 1, title: 'Aguacate', price: '12.5', selected: true }],
        },
      ],
    });
    const { element, enter } = setup([togoOrder({ details: [line] })]);
    enter();
    // An option's price is printed as it was sent, "12.5", unlike subtotals and totals, which get
    // two decimals.
    expect(Array.from(element.querySelectorAll('.variant')).map((v) => text(v))).toEqual([
      '',
      'Extra: Aguacate(+12.5),',
    ]);
  });

  it('an order without lines shows the header and the total only', () => {
    // The cast lets a plain text stand where an array belongs; the page has to treat it as no
    // lines, not walk through its characters.
    const { element, enter } = setup([togoOrder({ details: 'x' as never, total: 10 })]);
    enter();
    expect(element.querySelectorAll('.line')).toHaveLength(0);
    expect(text(element.querySelector('.total'))).toBe('Total: $10.00');
  });
});
