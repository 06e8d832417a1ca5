/*
 * Checks the countdown arithmetic on its own, then the whole page with stubbed services and fake
 * time. Each page test passes setup() a promise standing for the branch answer, lets it land with
 * settle(), and moves the clock by hand to reach a countdown value or the moment the map is due.
 * The map box is the real Leaflet component, so its layers and DOM are inspected directly, while
 * alerts, navigation and phone actions are read from the stubs. Order matters: the map delay
 * starts only once the answer has landed, so settle() comes before the clock is advanced.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Icon, Marker, TileLayer } from 'leaflet/dist/leaflet-src.esm.js';

import { environment } from '../../../environments/environment';
import { PHONE_ACTIONS } from '../../platform/phone-actions';
import { FakePhoneActions } from '../../platform/testing/fake-phone-actions';
import { LoyaltyService } from '../../services/loyalty.service';
import { Branch } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { deferred, failure, navStub, overlayStub, settle } from '../../shared/testing/stubs';
import { BranchMapComponent } from '../../shared/branch-map/branch-map.component';
import { COUNTDOWN_START, countdownText, tick } from './countdown';
import { MAP_DELAY_MS, OrderPaySuccessPage } from './order-pay-success.page';

// Only the position is read; the rest of the record rides along.
const CENTRO = { title: 'Trevanto Centro', latitude: '20.6736', longitude: '-103.3440' } as Branch;
/**
 * Numbers here and text in the other record, so both forms of a coordinate pass through the tests;
 * the map and the phone are expected to receive numbers either way.
 */
const CHAPULTEPEC = { title: 'Chapultepec', latitude: 20.6744, longitude: -103.3873 } as Branch;

/**
 * The caller owns the answer: a resolved, rejected or still pending promise decides which state
 * the page reaches. The page calls branchs() in its constructor, so the stub must hold that
 * promise before the component is created.
 */
function setup(answer: Promise<unknown>) {
  const loyalty = { branchs: vi.fn().mockReturnValue(answer) };
  const overlays = overlayStub();
  const nav = navStub();
  const phone = new FakePhoneActions();
  TestBed.configureTestingModule({
    imports: [OrderPaySuccessPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: PHONE_ACTIONS, useValue: phone },
    ],
  });
  const fixture = TestBed.createComponent(OrderPaySuccessPage);
  // The first render creates the map component, which the lookup below and the page's required
  // view query both depend on.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const box = fixture.debugElement.query((el) => el.componentInstance instanceof BranchMapComponent)
    .componentInstance as BranchMapComponent;
  return { fixture, page, box, loyalty, overlays, nav, phone };
}

/**
 * Renders before reading, because a tick changes only the signal and the text in the DOM stays old
 * until change detection runs.
 */
function line(fixture: ComponentFixture<OrderPaySuccessPage>): string | undefined {
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('.countdown')?.textContent?.trim();
}

/**
 * Gives an empty array when no map is built, since the optional call is then skipped.
 */
function layersOf(box: BranchMapComponent): unknown[] {
  const layers: unknown[] = [];
  box.current?.eachLayer((layer) => void layers.push(layer));
  return layers;
}

describe('countdown', () => {
  // Expected values follow from the 24:59 start: 50 ticks leave 59 - 50 = 9 seconds, hence the
  // padded 24:09, and 1440 ticks take off 24 whole minutes, leaving 0:59. Zero is reached at 24 *
  // 60 + 59 = 1499, and the 1600 row proves that further ticks do not go negative.
  it.each([
    [0, '24:59'],
    [1, '24:58'],
    [50, '24:09'],
    [58, '24:01'],
    [59, '24:00'],
    [60, '23:59'],
    [119, '23:00'],
    [1440, '0:59'],
    [1498, '0:01'],
    [1499, '0:00'],
    [1600, '0:00'],
  ])('after %i ticks reads %s', (ticks, text) => {
    let count = COUNTDOWN_START;
    for (let i = 0; i < ticks; i++) {
      count = tick(count);
    }
    expect(countdownText(count)).toBe(text);
  });
});

describe('OrderPaySuccessPage', () => {
  beforeEach(() => {
    // Fake timers must be in place before setup(), because the constructor arms the countdown at
    // once and a real timer would not follow the advanced clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens with the overlay, one branch request and the countdown at 24:59', () => {
    // This promise is never resolved, which holds the page in its opening state for every check
    // below.
    const { fixture, loyalty, overlays } = setup(deferred<Branch[]>().promise);
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando...', 1000);
    expect(loyalty.branchs).toHaveBeenCalledExactlyOnceWith();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Pago Éxitoso');
    expect(element.querySelector('ion-back-button')).toBeNull();
    expect(element.querySelector('ion-content h2')?.textContent).toBe('¡Gracias por su compra!');
    expect(line(fixture)).toBe('24:59 Tiempo Estimado');
  });

  it('ticks once a second, pads the seconds and stops for good at 0:00', () => {
    const { fixture } = setup(Promise.resolve([]));
    vi.advanceTimersByTime(50 * 1000);
    expect(line(fixture)).toBe('24:09 Tiempo Estimado');
    vi.advanceTimersByTime(9 * 1000);
    expect(line(fixture)).toBe('24:00 Tiempo Estimado');
    vi.advanceTimersByTime(1000);
    expect(line(fixture)).toBe('23:59 Tiempo Estimado');
    // Sixty seconds have already passed, so this stops one millisecond short of second 1499 and
    // must still read 0:01; the last millisecond then brings 0:00.
    vi.advanceTimersByTime((1499 - 60) * 1000 - 1);
    expect(line(fixture)).toBe('0:01 Tiempo Estimado');
    vi.advanceTimersByTime(1);
    expect(line(fixture)).toBe('0:00 Tiempo Estimado');
    // The test never awaits, so the branch answer has not been handled and no map timer exists. A
    // count of zero therefore shows that the countdown did not arm itself again.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('builds the map 500 ms after the branches, on the first one, with the default marker', async () => {
    const { box, fixture } = setup(Promise.resolve([CENTRO, CHAPULTEPEC]));
    // The 500 ms run from the moment the answer is handled, so it has to land before the clock
    // moves. Checking at 499 ms and again at 500 ms pins the delay exactly.
    await settle();
    vi.advanceTimersByTime(MAP_DELAY_MS - 1);
    expect(box.current).toBeUndefined();
    vi.advanceTimersByTime(1);
    const map = box.current!;
    expect(map.getCenter()).toEqual(expect.objectContaining({ lat: 20.6736, lng: -103.344 }));
    expect(map.getZoom()).toBe(15);
    const layers = layersOf(box);
    const tiles = layers.filter((l): l is TileLayer => l instanceof TileLayer);
    expect(tiles).toHaveLength(1);
    // Leaflet keeps the tile address in an underscore field outside its typings, hence the cast.
    expect((tiles[0] as unknown as { _url: string })._url).toBe(environment.mapTileUrl);
    expect(tiles[0].options).toEqual(expect.objectContaining({ maxZoom: 18, attribution: '' }));
    const markers = layers.filter((l): l is Marker => l instanceof Marker);
    expect(markers).toHaveLength(1);
    expect(markers[0].getLatLng()).toEqual(
      expect.objectContaining({ lat: 20.6736, lng: -103.344 }),
    );
    expect(markers[0].options.icon).toBeInstanceOf(Icon.Default);
    const host = fixture.nativeElement.querySelector('app-branch-map') as HTMLElement;
    expect(host.id).toBe('mapId');
    expect(host.style.height).toBe('150px');
    const shadow = host.querySelector('img.leaflet-marker-shadow');
    expect(shadow?.getAttribute('src')).toBe('assets/leaflet/marker-shadow.png');
    expect(host.querySelector('img.leaflet-marker-icon')?.getAttribute('src')).toBe(
      'assets/leaflet/marker-icon.png',
    );
  });

  it('"Navegar" does nothing before the list, then aims at the map\'s position', async () => {
    const answer = deferred<Branch[]>();
    const { page, phone } = setup(answer.promise);
    page.navigate();
    expect(phone.done).toEqual([]);
    answer.resolve([CENTRO, CHAPULTEPEC]);
    await settle();
    page.navigate();
    expect(phone.done).toEqual([{ action: 'navigate', latitude: 20.6736, longitude: -103.344 }]);
  });

  it('a launcher that fails is not reported', async () => {
    const { page, phone, overlays } = setup(Promise.resolve([CHAPULTEPEC]));
    await settle();
    // The fake still records the call when told to fail, so one entry in done together with no
    // alert shows that the launch was tried and its rejection swallowed.
    phone.failure = new Error('no navigation app');
    page.navigate();
    await settle();
    expect(phone.done).toHaveLength(1);
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('an empty list builds no map, "Navegar" does nothing and nothing is shown', async () => {
    const { page, box, phone, overlays } = setup(Promise.resolve([]));
    await settle();
    // The map timer is armed even for an empty list; when it fires there is no first position, so
    // nothing is built.
    vi.advanceTimersByTime(MAP_DELAY_MS);
    expect(box.current).toBeUndefined();
    page.navigate();
    expect(phone.done).toEqual([]);
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it.each([
    [failure('Sucursales fuera de servicio'), 'Sucursales fuera de servicio'],
    [failure(), ''],
  ])(
    'a failed list shows the load alert; no map, and the countdown runs on',
    async (cause, text) => {
      const { fixture, page, box, phone, overlays, loyalty } = setup(Promise.reject(cause));
      await settle();
      expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, text);
      expect(console.log).toHaveBeenCalledExactlyOnceWith('error: ' + text);
      // Two seconds cover the 500 ms map delay with room to spare and take two ticks off the
      // count, giving 24:57.
      vi.advanceTimersByTime(2000);
      expect(box.current).toBeUndefined();
      page.navigate();
      expect(phone.done).toEqual([]);
      expect(line(fixture)).toBe('24:57 Tiempo Estimado');
      expect(loyalty.branchs).toHaveBeenCalledTimes(1);
    },
  );

  it('logs how many branches came, not the branches', async () => {
    setup(Promise.resolve([CENTRO, CHAPULTEPEC]));
    await settle();
    expect(console.log).toHaveBeenCalledExactlyOnceWith('branchs: 2');
  });

  it('removes the map when left and does not build it again; the countdown goes on', async () => {
    const { fixture, page, box, loyalty } = setup(Promise.resolve([CENTRO]));
    await settle();
    vi.advanceTimersByTime(MAP_DELAY_MS);
    const host = fixture.nativeElement.querySelector('app-branch-map') as HTMLElement;
    expect(host.querySelector('.leaflet-marker-icon')).not.toBeNull();
    page.ionViewWillLeave();
    expect(box.current).toBeUndefined();
    expect(host.children.length).toBe(0);
    // With the 500 ms already spent, 10.5 seconds have passed in all, which makes ten full ticks:
    // 24:59 becomes 24:49.
    vi.advanceTimersByTime(10 * 1000);
    expect(box.current).toBeUndefined();
    expect(line(fixture)).toBe('24:49 Tiempo Estimado');
    expect(loyalty.branchs).toHaveBeenCalledTimes(1);
  });

  it('left before the map was due, builds none', async () => {
    const { page, box } = setup(Promise.resolve([CENTRO]));
    await settle();
    // Leaving does not cancel the pending map timer. It still fires below, and the page's left
    // flag is what stops the build.
    page.ionViewWillLeave();
    vi.advanceTimersByTime(MAP_DELAY_MS);
    expect(box.current).toBeUndefined();
  });

  it('drops both timers when destroyed, also a list that lands afterwards', async () => {
    // The answer has landed here, so the countdown and map timers are both pending when the page
    // is destroyed.
    const first = setup(Promise.resolve([CENTRO]));
    await settle();
    first.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    // A test module that has already created a component cannot be configured again, so it is
    // reset before the second setup().
    TestBed.resetTestingModule();

    const answer = deferred<Branch[]>();
    const late = setup(answer.promise);
    // Destroyed while the request is still open: the answer that follows must not arm a map timer
    // that no cleanup would clear.
    late.fixture.destroy();
    answer.resolve([CENTRO]);
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"Regresar" opens the orders tab home at its pending panel', () => {
    const { fixture, nav } = setup(Promise.resolve([]));
    const buttons = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'),
    ) as HTMLElement[];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Navegar', 'Regresar']);
    buttons[1].click();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/orders/status/pending');
  });
});
