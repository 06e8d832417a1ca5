/*
 * Runs OrdersPage against stubbed services and checks what it renders, which loads it sends and
 * where its buttons lead. Each page test calls setup(), which registers the stubs and creates the
 * page, then services(), which hands back those same stubs so the test can fill their signals or
 * script their answers. Creating the page runs only its constructor; the first detectChanges()
 * runs ngOnInit, so answers for the first catalogue loads must be scripted between the two. The
 * seconds counter is driven by fake timers, and the promise-based loads by settle() and
 * deferred().
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { Category, Product } from '../../services/sales/catalog.models';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { TogoOrder } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import {
  cartLine,
  catalogStub,
  deferred,
  failure,
  loyaltyStub,
  navStub,
  orderStub,
  overlayStub,
  settle,
} from '../../shared/testing/stubs';
import { OrdersPage, seasonalSlides } from './orders.page';
import { PanelList } from './status-panels';

/**
 * The first detectChanges() is left to the test: a direct call, or the first all() or texts(),
 * triggers ngOnInit and with it the catalogue loads.
 */
function setup() {
  const orders = orderStub();
  const loyalty = loyaltyStub();
  const catalogs = catalogStub();
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [OrdersPage],
    providers: [
      { provide: OrderService, useValue: orders },
      { provide: LoyaltyService, useValue: loyalty },
      { provide: CatalogsService, useValue: catalogs },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(OrdersPage);
  const element = fixture.nativeElement as HTMLElement;
  // Change detection runs before each query, so a test can set a signal and read the DOM on the
  // next line without refreshing the fixture itself.
  const all = (selector: string) => {
    fixture.detectChanges();
    return [...element.querySelectorAll<HTMLElement>(selector)];
  };
  const texts = (selector: string) => all(selector).map((el) => squash(el.textContent));
  return { fixture, page: fixture.componentInstance, element, all, texts };
}

/**
 * Template line breaks and indentation collapse to single spaces, so expected texts can be written
 * on one line; a null textContent becomes the empty text.
 */
const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
/**
 * With date_next 25 and a counter that starts at 59, an untouched order reads "25:59". The
 * overrides are spread last, so an explicit undefined in them also replaces a default.
 */
const order = (id: number | string, extra: Partial<TogoOrder> = {}): TogoOrder => ({
  id,
  status: 'PENDING',
  date_next: 25,
  ...extra,
});
/**
 * Call this after setup(): injecting instantiates the test module, and configureTestingModule()
 * throws once that has happened. The casts give the stub types back, so signals can be set and
 * mocks inspected.
 */
const services = () => ({
  orders: TestBed.inject(OrderService) as unknown as ReturnType<typeof orderStub>,
  loyalty: TestBed.inject(LoyaltyService) as unknown as ReturnType<typeof loyaltyStub>,
  catalogs: TestBed.inject(CatalogsService) as unknown as ReturnType<typeof catalogStub>,
  overlays: TestBed.inject(OverlayService) as unknown as ReturnType<typeof overlayStub>,
  nav: TestBed.inject(NavController) as unknown as ReturnType<typeof navStub>,
});

// Restoring here rather than in each test means that a failed expectation cannot leave fake timers
// on for the tests that follow, whose awaits may need real ones.
afterEach(() => vi.useRealTimers());

describe('OrdersPage status panels', () => {
  // The columns are list, title, text, time line, button label and route. An undefined time line
  // means that the panel shows no time at all.
  const kinds: [PanelList, string, string, string | undefined, string, string][] = [
    [
      'ordersPending',
      '!Tu orden fue creada¡',
      'En unos momentos tu orden será aceptada para iniciar su preparación.',
      'Tiempo máximo para ser procesada: 25:59',
      'Detalles de Orden',
      '/tabs/orders/details/7',
    ],
    [
      'ordersAcepted',
      'Tu Orden esta en Preparación',
      'Tu Orden esta siendo preparada, te avisaremos cuando este lista para que pases por ella.',
      'Tiempo estimado de preparación: 25:59',
      'Detalles de Orden',
      '/tabs/orders/details/7',
    ],
    [
      'ordersReady',
      '! Tu Orden Lista ¡',
      'Tu orden esta lista, por favor pasa a la sección para llevar, te esperamos!',
      undefined,
      'Detalles de Orden',
      '/tabs/orders/details/7',
    ],
    [
      'ordersDelivery',
      'Tu Orden fue Entregada',
      'Gracias por su preferencia, por favor califique nuestro servicios',
      undefined,
      'Calificar',
      '/tabs/orders/rate/7',
    ],
  ];

  it.each(kinds)('an order of %s reads %j', (list, title, text, time, button, target) => {
    const { texts, all } = setup();
    const { orders, nav } = services();
    orders[list].set([order(7)]);
    expect(texts('.panel .card-subtitle')).toEqual(['No. Orden: 7']);
    expect(texts('.panel ion-card-title')).toEqual([title]);
    // Text and time line share one paragraph, so they are compared as one string, joined by the
    // single space that squash() leaves.
    expect(texts('.panel p')).toEqual([time ? `${text} ${time}` : text]);
    expect(texts('.panel b.time')).toEqual(time ? ['25:59'] : []);
    expect(texts('.panel ion-button')).toEqual([button]);
    all('.panel ion-button')[0].click();
    expect(nav.navigateForward).toHaveBeenCalledWith(target);
  });

  // The lists are filled from last to first, so the expected order can only come from the panel
  // definitions. Orders 6 and 8 sit in lists that have no panel and must not show up.
  it('shows pending, accepted, ready and delivered in that order, and nothing for others', () => {
    const { texts } = setup();
    const { orders } = services();
    orders.ordersDelivery.set([order(4, { status: 'DELIVERY' })]);
    orders.ordersReady.set([order(3, { status: 'READY' })]);
    orders.ordersAcepted.set([order(2, { status: 'ACCEPTED' })]);
    orders.ordersPending.set([order(1), order(5)]);
    orders.ordersRated.set([order(6, { status: 'RATED' })]);
    orders.ordersList.set([order(8, { status: 'LOST' })]);
    // Both pending orders come first in their list's own order, then one order for each later
    // state: 1, 5, 2, 3, 4.
    expect(texts('.panel .card-subtitle')).toEqual([1, 5, 2, 3, 4].map((id) => `No. Orden: ${id}`));
    // The list moves on: the panels follow the service at once.
    orders.ordersPending.set([]);
    // Emptying the pending list removes panels 1 and 5, which leaves 2, 3 and 4.
    expect(texts('.panel .card-subtitle')).toHaveLength(3);
  });

  it('an order without date_next shows only the colon and the counter; ids are text', () => {
    const { texts } = setup();
    // The explicit undefined overrides the default 25, so nothing stands before the colon.
    services().orders.ordersPending.set([order('A/1', { date_next: undefined })]);
    expect(texts('.panel b.time')).toEqual([':59']);
    expect(texts('.panel .card-subtitle')).toEqual(['No. Orden: A/1']);
  });

  it('percent-encodes the order id in the route it opens', () => {
    const { all } = setup();
    services().orders.ordersDelivery.set([order('A/1')]);
    all('.panel ion-button')[0].click();
    // An unencoded slash would add a path segment, and the address would no longer be the rate
    // route with one id.
    expect(services().nav.navigateForward).toHaveBeenCalledWith('/tabs/orders/rate/A%2F1');
  });
});

describe('OrdersPage cart bar', () => {
  // 245.5 must not become 245.50, and 1205 must not gain a thousands separator.
  it('shows the total as a plain number and the units, and opens the cart', () => {
    const { texts, all } = setup();
    const { orders, nav } = services();
    // The bar is rendered only when the cart has lines, so total and quantity alone would leave
    // nothing to query.
    orders.products.set([cartLine(), cartLine()]);
    orders.total.set(245.5);
    orders.qty.set(2);
    expect(texts('.cart-total')).toEqual(['$245.5']);
    expect(texts('.cart-title')).toEqual(['Ver Carrito']);
    expect(texts('.cart-qty')).toEqual(['2']);
    orders.total.set(1205);
    expect(texts('.cart-total')).toEqual(['$1205']);
    all('.cart-bar')[0].click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/orders/new');
  });

  // The same page goes from empty to filled and back, which shows that the bar follows the
  // products signal and is not decided once at creation.
  it('is not there while the cart is empty', () => {
    const { all } = setup();
    const { orders } = services();
    expect(all('.cart-bar')).toHaveLength(0);
    orders.products.set([cartLine()]);
    expect(all('.cart-bar')).toHaveLength(1);
    orders.products.set([]);
    expect(all('.cart-bar')).toHaveLength(0);
  });
});

describe('OrdersPage seconds counter', () => {
  it('counts 59 down to 1 and starts again at 59, never showing 0, in every panel', () => {
    // Fake timers must be on before setup(), because the page's constructor already starts the
    // first timeout.
    vi.useFakeTimers();
    const { page, texts } = setup();
    services().orders.ordersPending.set([order(1), order(2)]);
    services().orders.ordersAcepted.set([order(3, { date_next: 10 })]);
    // The index in this array equals the seconds elapsed; entry 0 is the value before any tick.
    const seen: number[] = [page.segundos()];
    for (let second = 1; second <= 60; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(page.segundos());
    }
    // After 58 ticks the counter is at 1. Tick 59 would give 0 and wraps to 59 instead, so a full
    // cycle takes 59 seconds and tick 60 shows 58.
    expect([seen[0], seen[1], seen[58], seen[59], seen[60]]).toEqual([59, 58, 1, 59, 58]);
    expect(seen).not.toContain(0);
    // One counter serves all the panels: they differ in date_next, 25 or 10, but share the
    // seconds.
    expect(texts('.panel b.time')).toEqual(['25:58', '25:58', '10:58']);
  });

  it('values below 10 show with one digit', () => {
    vi.useFakeTimers();
    const { texts } = setup();
    services().orders.ordersPending.set([order(1)]);
    // 59 minus 52 ticks leaves 7, shown without a leading zero.
    vi.advanceTimersByTime(52_000);
    expect(texts('.panel b.time')).toEqual(['25:7']);
  });

  it('is not reset by entering the screen, and stops when the screen is destroyed', () => {
    vi.useFakeTimers();
    const { page, fixture } = setup();
    vi.advanceTimersByTime(3000);
    page.ionViewWillEnter();
    // Three ticks bring 59 to 56. Entering the screen reloads data but leaves the counter alone.
    expect(page.segundos()).toBe(56);
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    // Destruction cancels the pending timeout, and since each tick arms the next one, ten more
    // seconds change nothing.
    expect(page.segundos()).toBe(56);
  });
});

describe('OrdersPage loads', () => {
  it('creation lists the orders, initialisation loads menu 66 then category 69', () => {
    const { fixture } = setup();
    const { orders, loyalty, catalogs, overlays } = services();
    // Before the first detectChanges() only the constructor has run, and it lists the orders
    // without touching the catalogue.
    expect(orders.orders).toHaveBeenCalledTimes(1);
    expect(catalogs.categories).not.toHaveBeenCalled();
    expect(catalogs.products).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(catalogs.categories).toHaveBeenCalledExactlyOnceWith(66);
    expect(catalogs.products).toHaveBeenCalledExactlyOnceWith(69);
    // invocationCallOrder is numbered across all mocks, so the numbers of two different mocks can
    // be compared.
    expect(catalogs.categories.mock.invocationCallOrder[0]).toBeLessThan(
      catalogs.products.mock.invocationCallOrder[0],
    );
    expect(overlays.loading.mock.calls).toEqual([
      ['cargando...', 1500],
      ['cargando...', 1500],
    ]);
    // The member is loaded by ionViewWillEnter alone, which this test does not call.
    expect(loyalty.loadMember).not.toHaveBeenCalled();
  });

  it('every entry loads orders, member, categories and products, in that order', async () => {
    const { fixture, page } = setup();
    fixture.detectChanges();
    // The first catalogue loads must finish here; while they are under way, the entry below would
    // skip both of them.
    await settle();
    const { orders, loyalty, catalogs, overlays } = services();
    // This drops the recorded calls but keeps the stubs' answers, so the counts below belong to
    // the entry alone.
    vi.clearAllMocks();
    page.ionViewWillEnter();
    const order = [orders.orders, loyalty.loadMember, catalogs.categories, catalogs.products].map(
      (load) => load.mock.invocationCallOrder[0],
    );
    // Comparing the call numbers with their own sorted copy proves the sequence without depending
    // on the actual numbers.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(catalogs.categories).toHaveBeenCalledWith(66);
    expect(catalogs.products).toHaveBeenCalledWith(69);
    expect(overlays.loading).toHaveBeenCalledTimes(2);
  });

  it('an entry while the first loads are under way sends them once and opens no more overlays', async () => {
    const { fixture, page } = setup();
    const { catalogs, overlays } = services();
    const categories = deferred<Category[]>();
    // Only the first categories call hangs on the deferred promise; later calls fall back to the
    // stub's usual answer.
    catalogs.categories.mockReturnValueOnce(categories.promise);
    fixture.detectChanges();
    page.ionViewWillEnter();
    expect(catalogs.categories).toHaveBeenCalledTimes(1);
    // Two overlays come from initialisation, one for each catalogue load. The entry adds none,
    // because both loads are still pending and return before the overlay line.
    expect(overlays.loading).toHaveBeenCalledTimes(2);
    // The products had landed already: this entry asks for them again.
    await settle();
    page.ionViewWillEnter();
    // Categories are still held by the deferred promise, so their count stays at 1 while products
    // go to 2: each load has its own guard.
    expect(catalogs.categories).toHaveBeenCalledTimes(1);
    expect(catalogs.products).toHaveBeenCalledTimes(2);
    categories.resolve([]);
    await settle();
    page.ionViewWillEnter();
    // Once the promise has settled the guard is lifted, and the next entry sends the request
    // again.
    expect(catalogs.categories).toHaveBeenCalledTimes(2);
  });

  it('shows the categories and the seasonal products that landed, and opens them', async () => {
    const { fixture, all } = setup();
    const { catalogs, nav } = services();
    // The answers are set before the first detectChanges(), since ngOnInit takes them.
    catalogs.categories.mockResolvedValue([
      { id: 3, title: 'Entradas', image: '', image_thumbnail: '/c3.jpg' },
      { id: 4, title: 'Postres', image: '', image_thumbnail: '' },
    ]);
    const product = (id: number, image1_thumbnail?: string): Product => ({
      id,
      title: 'P' + id,
      price: 10,
      variants: [],
      complements: [],
      image1_thumbnail,
    });
    // Three products cover the thumbnail cases: 15 has one, 16 has the empty text and gets no
    // slide, 17 has none and still gets one.
    catalogs.products.mockResolvedValue({
      products: [product(15, '/p15.jpg'), product(16, ''), product(17)],
      complements: [],
    });
    fixture.detectChanges();
    await settle();
    // The first container holds the chef's slides and is skipped; categories and seasonal products
    // follow in template order.
    const [, categories, seasonal] = all('swiper-container');
    expect([...categories.querySelectorAll('.tile-title')].map((t) => t.textContent)).toEqual([
      'Entradas',
      'Postres',
    ]);
    // Postres has an empty thumbnail: its tile is there with a title but without an img element.
    expect([...categories.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/c3.jpg',
    ]);
    expect([...seasonal.querySelectorAll('.tile-title')].map((t) => t.textContent)).toEqual([
      'P15',
      'P17',
    ]);
    (categories.querySelector('button') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/orders/products/3');
    // Product 16 was left out, so the second button belongs to 17.
    (seasonal.querySelectorAll('button')[1] as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/orders/product/17');
  });

  it('a failed order load says so without the back end text; the others carry it', async () => {
    const { fixture, page } = setup();
    fixture.detectChanges();
    // The first loads must have consumed their normal answers before the one-time rejections are
    // queued; otherwise ngOnInit would use them up.
    await settle();
    const { orders, loyalty, catalogs, overlays } = services();
    orders.orders.mockRejectedValueOnce(failure('Sin servicio'));
    loyalty.loadMember.mockRejectedValueOnce(failure('Sesión vencida'));
    catalogs.categories.mockRejectedValueOnce(failure('Menú no disponible'));
    // This is the shape of an HTTP failure that never got an answer: status 0 and a progress event
    // as its body. There is no back end text to show, so the alert gets the empty text.
    catalogs.products.mockRejectedValueOnce({ status: 0, error: new ProgressEvent('error') });
    page.categories.set([{ id: 1, title: 'Antes', image: '', image_thumbnail: '' }]);
    page.ionViewWillEnter();
    await settle();
    // The alerts may come in any order, so their contents are matched as a set; the count below
    // rules out extra ones.
    expect(overlays.alert.mock.calls).toEqual(
      expect.arrayContaining([
        ['Error', LOAD_FAILED],
        ['Error', LOAD_FAILED, 'Sesión vencida'],
        ['Error', LOAD_FAILED, 'Menú no disponible'],
        ['Error', LOAD_FAILED, ''],
      ]),
    );
    expect(overlays.alert).toHaveBeenCalledTimes(4);
    // A failed load leaves the list as it was, so the earlier category stays on screen.
    expect(page.categories().map((c) => c.title)).toEqual(['Antes']);
  });

  it('a screen that is gone shows no alert for a load that fails late', async () => {
    const { fixture } = setup();
    const { catalogs, overlays } = services();
    const late = deferred<Category[]>();
    catalogs.categories.mockReturnValueOnce(late.promise);
    fixture.detectChanges();
    // The screen goes away while its categories request is still open, so the rejection arrives
    // after destruction.
    fixture.destroy();
    late.reject(failure('tarde'));
    await settle();
    expect(overlays.alert).not.toHaveBeenCalled();
  });
});

describe('OrdersPage chef recommendations', () => {
  it('three fixed slides with their pictures on the back-end host, opening their products', () => {
    const { texts, all } = setup();
    // These slides need no service data, so they are there from the first render.
    expect(texts('.chef-title')).toEqual(['Arancini', 'Funghi Ripieni', 'Burrata Caprese']);
    expect(all('.chef-slide img').map((img) => img.getAttribute('src'))).toEqual([
      '/partner/data/file/ixrWwqUy5d899644',
      '/partner/data/file/GayoDFIM5d8997ee',
      '/partner/data/file/ZsJQHoVm5d89937c',
    ]);
    // The clicks follow the slide order, so the recorded routes also prove which product belongs
    // to which slide.
    all('.chef-slide').forEach((slide) => slide.click());
    expect(services().nav.navigateForward.mock.calls).toEqual([
      ['/tabs/orders/product/15'],
      ['/tabs/orders/product/19'],
      ['/tabs/orders/product/13'],
    ]);
  });

  it.each([
    [false, { delay: 2000 }],
    [true, false],
  ])('with reduced motion %j, autoplay is %j', (reduce, autoplay) => {
    // The spy must be in place before setup(), because the page works out its slide options while
    // it is being constructed. It matches only the reduced-motion query; any other query gets
    // false.
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation(
        (query: string) =>
          ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
      );
    try {
      const { page } = setup();
      expect(page.slideOpts.autoplay).toEqual(autoplay);
      expect(page.slideOpts2).toMatchObject({ slidesPerView: 2, spaceBetween: 5, speed: 400 });
    } finally {
      // Restoring in finally gives window.matchMedia back even when an expectation fails.
      matchMedia.mockRestore();
    }
  });
});

describe('seasonalSlides', () => {
  // Only the empty text excludes a product. A missing field and null both count as having a slide.
  it.each([
    ['a thumbnail', '/p.jpg', true],
    ['the empty text', '', false],
    ['no field', undefined, true],
    ['no value', null, true],
  ])('a product with %s gets a slide: %j', (_, image1_thumbnail, shown) => {
    const product = { id: 1, title: 'P', price: 1, variants: [], complements: [] } as Product;
    // For the undefined case the property is not added at all, so "no field" really means an
    // absent key.
    if (image1_thumbnail !== undefined) {
      (product as Record<string, unknown>)['image1_thumbnail'] = image1_thumbnail;
    }
    expect(seasonalSlides([product])).toHaveLength(shown ? 1 : 0);
  });
});
