/*
 * Checks how an order is rated, from entering the page to the request that leaves it. The first
 * suite mounts the page on stubs and drives it through the rendered stars and button; the second
 * uses the real OrderService over a fake HTTP backend to check the body sent. Both call the entry
 * hook by hand, since TestBed runs no Ionic lifecycle, and nothing can be rated before that.
 * Several cases also compare the page's copy with the service's record, which must not change.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { TogoOrder } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import {
  LOYALTY,
  cartLine,
  deferred,
  failure,
  navStub,
  orderStub,
  overlayStub,
  routeWith,
  sessionProviders,
  settle,
  togoOrder,
} from '../../shared/testing/stubs';
import { OrderRatePage, RATED_THANKS } from './order-rate.page';

/** An order the back end lists as rated already, with two lines of the same title. */
function ratedOrder(): TogoOrder {
  // The equal titles mean lines can only be told apart by position. One rating is a number and the
  // other a string, so a check on the record also notices a changed type, and `extra` shows
  // whether fields the page never uses survive the copy.
  return togoOrder({
    id: 5001,
    status: 'RATED',
    rate: 4,
    details: [
      cartLine({ title: 'Taco', rate: 5, extra: 'del catálogo' }),
      cartLine({ title: 'Taco', rate: '3' }),
    ],
  });
}

/**
 * The listing is filled before the page is created, so the first entry already finds the order
 * unless the list is empty or `orderId` names another one.
 */
function setup(orders: TogoOrder[], orderId = '5001') {
  const service = orderStub();
  service.ordersList.set(orders);
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [OrderRatePage],
    providers: [
      { provide: OrderService, useValue: service },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: routeWith({ orderId }) },
    ],
  });
  return { service, overlays, nav, ...mount() };
}

/**
 * Kept apart from `setup` so the request suite can mount the same page on its own providers.
 */
function mount() {
  const fixture = TestBed.createComponent(OrderRatePage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Stands in for Ionic's entry event; each further call acts as coming back to the same page
  // instance.
  const enter = () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  const rows = () => Array.from(element.querySelectorAll('.row')) as HTMLElement[];
  /** Taps the k-th star of a row: 0 is "General", then one row per line. */
  const tap = (row: number, k: number) => {
    (rows()[row].querySelectorAll('button.star')[k - 1] as HTMLElement).click();
    fixture.detectChanges();
  };
  // Reads the rating off the checked star: the fourth star has index 3 and gives 4, while a row
  // with none checked gives -1 + 1 = 0.
  const shown = () =>
    rows().map(
      (row) =>
        Array.from(row.querySelectorAll('button.star')).findIndex(
          (star) => star.getAttribute('aria-checked') === 'true',
        ) + 1,
    );
  const send = () => (element.querySelector('ion-button') as HTMLElement).click();
  return { fixture, page, element, enter, rows, tap, shown, send };
}

describe('OrderRatePage', () => {
  it('starts every row at 0 on each entry, in its own copy of the order', () => {
    const listed = ratedOrder();
    const { page, service, overlays, enter, rows, shown, tap } = setup([listed]);
    enter();
    // The order was found on entry, so no listing is asked for.
    expect(service.listUnlessListed).not.toHaveBeenCalled();
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando', 500);
    expect(rows().map((row) => row.querySelector('.name')?.textContent?.trim())).toEqual([
      'General',
      'Taco',
      'Taco',
    ]);
    expect(shown()).toEqual([0, 0, 0]);
    // The list and details screens show the service's record: it keeps what the back end said.
    expect(listed.rate).toBe(4);
    expect(listed.details?.map((line) => line.rate)).toEqual([5, '3']);
    expect(page.order()).not.toBe(listed);

    tap(0, 2);
    tap(2, 4);
    expect(shown()).toEqual([2, 0, 4]);
    expect(listed.details?.map((line) => line.rate)).toEqual([5, '3']);
    // Entering again takes a fresh copy from the list, which drops the stars 2 and 4 set above.
    enter();
    expect(shown()).toEqual([0, 0, 0]);
  });

  // A star sets the rating outright: 5 can go down to 2, and tapping star 1 again leaves 1 instead
  // of clearing it. A `before` of 0 means no first tap.
  it.each([
    [5, 2, 2],
    [0, 5, 5],
    [1, 1, 1],
  ])('a row at %j set by star %j shows %j', (before, k, after) => {
    const { enter, tap, shown } = setup([ratedOrder()]);
    enter();
    if (before > 0) tap(1, before);
    tap(1, k);
    expect(shown()[1]).toBe(after);
  });

  it('shows the title with the order number and the status text of a rated order', () => {
    const { element, enter } = setup([ratedOrder()]);
    enter();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Calificar Orden #5001');
    expect(element.querySelector('ion-card-title')?.textContent?.trim()).toBe('Orden Entregada');
  });

  it('sends, then thanks the member and returns to the orders tab home', async () => {
    const { service, overlays, nav, page, enter, tap, send } = setup([ratedOrder()]);
    enter();
    tap(0, 3);
    send();
    await settle();
    // Entry has already shown its own loading text, so only the last call belongs to the send.
    expect(overlays.loading).toHaveBeenLastCalledWith('cargando...', 500);
    expect(service.rate).toHaveBeenCalledExactlyOnceWith(page.order());
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith(RATED_THANKS);
    expect(RATED_THANKS).toBe('! Gracias por tu calificación ¡');
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/orders');
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('sends once per tap while the rating is on its way', async () => {
    const { service, element, enter, fixture, send } = setup([ratedOrder()]);
    // Holding the answer back keeps the page busy, so the two extra taps below fall while the
    // first send is still pending.
    const answer = deferred<unknown>();
    service.rate.mockReturnValueOnce(answer.promise);
    enter();
    send();
    await settle();
    fixture.detectChanges();
    expect((element.querySelector('ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    send();
    send();
    await settle();
    expect(service.rate).toHaveBeenCalledTimes(1);
    // The button comes back only once the send has settled, which is when `busy` is released.
    answer.resolve({});
    await settle();
    fixture.detectChanges();
    expect((element.querySelector('ion-button') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('a failed send says so without the server text, keeps the stars and can send again', async () => {
    const { service, overlays, nav, enter, tap, shown, send } = setup([ratedOrder()]);
    // Rejects the first send only; the second gets the stub's usual answer and so navigates back.
    service.rate.mockRejectedValueOnce(failure('Orden no encontrada'));
    enter();
    tap(1, 5);
    send();
    await settle();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, '');
    expect(overlays.toast).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(shown()).toEqual([0, 5, 0]);
    send();
    await settle();
    expect(service.rate).toHaveBeenCalledTimes(2);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  // With no match the copy is just `{ rate: 0 }`: the title has no number after '#', and only the
  // "General" row is drawn. The button still sends, and the rejection ends in the same alert as
  // any other failure.
  it('an order that is not listed: the empty card, and a send that names no order fails', async () => {
    const { service, element, overlays, enter, shown, send } = setup([ratedOrder()], '77');
    enter();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Calificar Orden #');
    expect(shown()).toEqual([0]);
    service.rate.mockRejectedValueOnce(new Error('the order has no id'));
    send();
    await settle();
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, '');
  });

  it('opened before the listing landed: rates a copy of the order once a listing holds it', async () => {
    const { service, page, element, enter, shown, tap, send } = setup([]);
    enter();
    expect(service.listUnlessListed).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([0]);
    const landed = ratedOrder();
    service.ordersList.set([landed]);
    // Runs the effect that watches the list; the order is taken without a second entry.
    TestBed.tick();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Calificar Orden #5001');
    expect(shown()).toEqual([0, 0, 0]);
    expect(landed.rate).toBe(4);
    tap(0, 3);
    // A later poll does not take the stars away.
    service.ordersList.set([ratedOrder()]);
    // Taking the order ended the wait, so the effect ignores this second listing and the 3 stars
    // stay.
    TestBed.tick();
    expect(shown()).toEqual([3, 0, 0]);
    send();
    await settle();
    expect(service.rate).toHaveBeenCalledExactlyOnceWith(page.order());
    expect(page.order()).toMatchObject({ id: 5001, rate: 3 });
  });

  // The order found on the first entry is handed to the next lookup as the fallback, so an emptied
  // list does not lose it. It is still copied anew, hence the rating of 0.
  it('a new listing without the order keeps rating the order found before', () => {
    const { service, page, enter } = setup([ratedOrder()]);
    enter();
    service.ordersList.set([]);
    enter();
    expect(page.order().id).toBe(5001);
    expect(page.order().rate).toBe(0);
  });
});

describe('OrderRatePage request', () => {
  it('posts the copy: the general rating as a number and every line with its rating', async () => {
    const { providers } = sessionProviders();
    const overlays = overlayStub();
    TestBed.configureTestingModule({
      imports: [OrderRatePage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providers,
        { provide: OverlayService, useValue: overlays },
        { provide: NavController, useValue: navStub() },
        { provide: ActivatedRoute, useValue: routeWith({ orderId: '5001' }) },
      ],
    });
    const service = TestBed.inject(OrderService);
    const http = TestBed.inject(HttpTestingController);
    // Not awaited yet: the promise settles only after the flush below answers its request, so
    // awaiting here would hang the test.
    const listing = service.orders();
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1001').flush([ratedOrder()]);
    await listing;

    const { enter, tap, send } = mount();
    enter();
    tap(0, 4);
    tap(2, 1);
    send();
    await settle();
    const request = http.expectOne(LOYALTY + 'member/togo/rate/5001');
    expect(request.request.method).toBe('POST');
    // Comparing the key list rejects any extra field, so the order's id travels in the path and
    // its status is not sent at all.
    expect(Object.keys(request.request.body)).toEqual(['rate', 'details']);
    expect(request.request.body.rate).toBe(4);
    expect(typeof request.request.body.details).toBe('string');
    // The lines travel as JSON text inside the body. The first was never tapped and goes out as 0,
    // not as the 5 on record; the second carries its single star.
    const lines = JSON.parse(request.request.body.details);
    expect(lines.map((line: { rate: unknown }) => line.rate)).toEqual([0, 1]);
    expect(lines[0].extra).toBe('del catálogo');
    // The service's own record is untouched until the back end lists the rating.
    expect(service.ordersList()[0].rate).toBe(4);
    request.flush({});
    await settle();
    expect(overlays.toast).toHaveBeenCalledTimes(1);
    // Fails if the page or the service sent a request that the test did not expect.
    http.verify();
  });
});
