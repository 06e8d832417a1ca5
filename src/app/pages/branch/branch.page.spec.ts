/*
 * Renders the branch page with a faked loyalty service, overlays and phone, and checks what it
 * shows, when its map exists and what it passes to the phone. The tests call the Ionic view hooks
 * by hand, because no router outlet is there to do it. Time is faked, so the map delay is stepped
 * through exactly, while promise callbacks still need their own turns through settle or awaited
 * promises.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TileLayer, Marker } from 'leaflet/dist/leaflet-src.esm.js';

import { environment } from '../../../environments/environment';
import { PHONE_ACTIONS, ShareUnavailable } from '../../platform/phone-actions';
import { FakePhoneActions } from '../../platform/testing/fake-phone-actions';
import { LoyaltyService } from '../../services/loyalty.service';
import { Branch } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { BranchMapComponent } from '../../shared/branch-map/branch-map.component';
import { BranchPage, MAP_DELAY_MS, SHARE_UNAVAILABLE } from './branch.page';

/**
 * Overrides are spread last, so a test names only the fields it cares about. The default has an
 * empty second phone and numeric coordinates.
 */
function branch(overrides: Partial<Branch> = {}): Branch {
  return {
    title: 'Trevanto Chapultepec',
    address: 'Av. Chapultepec Sur 120',
    working_hours: [
      { days: 'Lunes a Viernes', hours: '8:00 - 22:00' },
      { days: 'Sábado', hours: '9:00 - 23:00' },
      { days: 'Domingo', hours: '9:00 - 18:00' },
    ],
    phone1: '3336151234',
    phone2: '',
    email: 'chapultepec@trevanto.example',
    latitude: 20.6744,
    longitude: -103.3873,
    image1: '/demo-media/branch1-1.svg',
    image2: '/demo-media/branch1-2.svg',
    image3: '/demo-media/branch1-3.svg',
    image4: '/demo-media/branch1-4.svg',
    ...overrides,
  };
}

/**
 * Differs from the default where it matters: two phones, and coordinates as strings, which the map
 * and the navigator must still receive as numbers.
 */
const CENTRO = branch({
  title: 'Trevanto Centro',
  address: 'Av. Juárez 45',
  working_hours: [{ days: 'Lunes a Domingo', hours: '8:00 - 23:00' }],
  phone1: '3336159876',
  phone2: '3336159877',
  email: 'centro@trevanto.example',
  latitude: '20.6736',
  longitude: '-103.3440',
  image1: '/demo-media/branch2-1.svg',
});

interface Setup {
  fixture: ComponentFixture<BranchPage>;
  page: BranchPage;
  phone: FakePhoneActions;
  overlays: {
    alert: ReturnType<typeof vi.fn>;
    loading: ReturnType<typeof vi.fn>;
    toast: ReturnType<typeof vi.fn>;
  };
  loyalty: { branchs: ReturnType<typeof vi.fn> };
}

/**
 * Takes the service's answer as a promise, so a test can pass a list or a rejection. When it
 * returns, the answer has been handled and rendered, but the map delay has not run.
 */
async function setup(answer: Promise<unknown>): Promise<Setup> {
  const phone = new FakePhoneActions();
  const overlays = {
    alert: vi.fn().mockResolvedValue(undefined),
    loading: vi.fn(),
    toast: vi.fn().mockResolvedValue(undefined),
  };
  const loyalty = { branchs: vi.fn().mockReturnValue(answer) };
  TestBed.configureTestingModule({
    imports: [BranchPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: PHONE_ACTIONS, useValue: phone },
    ],
  });
  const fixture = TestBed.createComponent(BranchPage);
  const page = fixture.componentInstance;
  await settle(fixture);
  return { fixture, page, phone, overlays, loyalty };
}

/**
 * Advancing fake timers by hand does not wait for promise callbacks, so a few microtask turns let
 * the page take in the answer before change detection renders it.
 */
async function settle(fixture: ComponentFixture<BranchPage>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await Promise.resolve();
  }
  fixture.detectChanges();
  await fixture.whenStable();
}

/**
 * Returns the map components in page order, one per rendered branch, whether or not a map has been
 * built in them.
 */
function mapBoxes(fixture: ComponentFixture<BranchPage>): BranchMapComponent[] {
  return fixture.debugElement
    .queryAll((el) => el.componentInstance instanceof BranchMapComponent)
    .map((el) => el.componentInstance as BranchMapComponent);
}

/**
 * Reads trimmed texts within one branch block, counted from 0. A block that does not exist gives
 * an empty list instead of an error.
 */
function texts(fixture: ComponentFixture<BranchPage>, selector: string, block = 0): string[] {
  const section = (fixture.nativeElement as HTMLElement).querySelectorAll('section.branch')[block];
  return Array.from(section?.querySelectorAll(selector) ?? []).map((el) =>
    (el.textContent ?? '').trim(),
  );
}

describe('BranchPage', () => {
  beforeEach(() => {
    // Must come before setup, so that the page's map timer is created on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the branches once with the overlay and shows a block per branch, in order', async () => {
    const { fixture, overlays, loyalty } = await setup(Promise.resolve([branch(), CENTRO]));
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    expect(loyalty.branchs).toHaveBeenCalledTimes(1);
    const sections = (fixture.nativeElement as HTMLElement).querySelectorAll('section.branch');
    expect(sections.length).toBe(2);
    expect(texts(fixture, '.address', 1)).toEqual(['Av. Juárez 45']);
    expect(texts(fixture, '.hours', 0)).toEqual([
      'Lunes a Viernes 8:00 - 22:00',
      'Sábado 9:00 - 23:00',
      'Domingo 9:00 - 18:00',
    ]);
    // The first branch has an empty second phone and so shows one line; the second branch shows
    // two, each with its own call button.
    expect(texts(fixture, '.phone span', 0)).toEqual(['3336151234']);
    expect(texts(fixture, '.phone span', 1)).toEqual(['3336159876', '3336159877']);
    expect(texts(fixture, '.phone ion-button', 1)).toEqual(['llamar', 'llamar']);
    expect(sections[1].querySelectorAll('swiper-slide img').length).toBe(4);
  });

  it('shows texts from the back end as text, never as markup', async () => {
    const address = '<img src=x onerror="alert(1)"><b>Centro</b>';
    const { fixture } = await setup(Promise.resolve([branch({ address })]));
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.address');
    // The text must equal the raw string, tags included, and no img or b element may have been
    // created from it.
    expect(shown?.textContent).toBe(address);
    expect(shown?.querySelector('img, b')).toBeNull();
  });

  it('builds one map, on the first branch, 500 ms after the list arrived', async () => {
    // The branch with string coordinates goes first, so the map expectations also cover the
    // conversion: '-103.3440' must arrive as -103.344.
    const { fixture, page } = await setup(Promise.resolve([CENTRO, branch()]));
    page.ionViewDidEnter();
    const [first, second] = mapBoxes(fixture);
    // One millisecond short of the delay there must be no map; the next millisecond builds it.
    // This pins the delay from both sides.
    vi.advanceTimersByTime(MAP_DELAY_MS - 1);
    expect(first.current).toBeUndefined();
    vi.advanceTimersByTime(1);
    const map = first.current!;
    expect(map.getCenter()).toEqual(expect.objectContaining({ lat: 20.6736, lng: -103.344 }));
    expect(map.getZoom()).toBe(15);
    // Later branches keep an empty map box.
    expect(second.current).toBeUndefined();

    const layers: unknown[] = [];
    map.eachLayer((layer) => void layers.push(layer));
    const tiles = layers.find((l): l is TileLayer => l instanceof TileLayer)!;
    // Leaflet has no public getter for the tile address, so the test reads its internal field
    // through a cast.
    expect((tiles as unknown as { _url: string })._url).toBe(environment.mapTileUrl);
    expect(tiles.options.maxZoom).toBe(18);
    expect(tiles.options.attribution).toBe('');
    const pin = layers.find((l): l is Marker => l instanceof Marker)!;
    expect(pin.getLatLng()).toEqual(expect.objectContaining({ lat: 20.6736, lng: -103.344 }));
    expect(pin.options.icon?.options).toEqual(
      expect.objectContaining({
        iconUrl: 'assets/img/branch/pin.jpg',
        iconSize: [47, 40],
        iconAnchor: [22, 94],
        shadowAnchor: [4, 62],
        popupAnchor: [-3, -76],
      }),
    );
    expect(pin.options.icon?.options.shadowUrl).toBeUndefined();
  });

  it('names the zoom buttons and the pin in Spanish, the pin is no button, and there is no attribution', async () => {
    const { fixture, page } = await setup(Promise.resolve([branch()]));
    page.ionViewDidEnter();
    vi.advanceTimersByTime(MAP_DELAY_MS);
    const host = fixture.nativeElement.querySelector('app-branch-map') as HTMLElement;
    const names = [...host.querySelectorAll('.leaflet-control-zoom a')].map((button) =>
      button.getAttribute('aria-label'),
    );
    expect(names).toEqual(['Acercar', 'Alejar']);
    const pin = host.querySelector<HTMLImageElement>('.leaflet-marker-icon')!;
    expect(pin.alt).toBe('Sucursal');
    expect(pin.getAttribute('role')).toBeNull();
    expect(pin.hasAttribute('tabindex')).toBe(false);
    expect(host.querySelector('.leaflet-control-attribution')).toBeNull();
    // The two zoom buttons are the only links; an attribution control would add more.
    expect(host.querySelectorAll('a').length).toBe(2);
  });

  it('removes the map when left and builds it again when shown again from history', async () => {
    const { fixture, page } = await setup(Promise.resolve([branch()]));
    page.ionViewDidEnter();
    vi.advanceTimersByTime(MAP_DELAY_MS);
    const [box] = mapBoxes(fixture);
    const host = fixture.nativeElement.querySelector('app-branch-map') as HTMLElement;
    expect(host.querySelector('.leaflet-marker-icon')).not.toBeNull();

    page.ionViewWillLeave();
    expect(box.current).toBeUndefined();
    expect(host.querySelector('.leaflet-marker-icon')).toBeNull();

    // The delay has already passed once, so coming back builds the map at once, without moving the
    // clock. A single marker shows that the old map was cleared first.
    page.ionViewDidEnter();
    expect(box.current?.getZoom()).toBe(15);
    expect(host.querySelectorAll('.leaflet-marker-icon').length).toBe(1);
  });

  it('waits for the screen to show again when it was left before the map was due', async () => {
    const { fixture, page } = await setup(Promise.resolve([branch()]));
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    // The delay runs out while the screen is hidden, so no map may be built then. The next entry
    // finds it due and builds it immediately.
    vi.advanceTimersByTime(MAP_DELAY_MS);
    const [box] = mapBoxes(fixture);
    expect(box.current).toBeUndefined();
    page.ionViewDidEnter();
    expect(box.current).toBeDefined();
  });

  it('creates no map for an empty list, nor when the screen is gone before 500 ms', async () => {
    const empty = await setup(Promise.resolve([]));
    empty.page.ionViewDidEnter();
    vi.advanceTimersByTime(MAP_DELAY_MS);
    expect(mapBoxes(empty.fixture)).toEqual([]);
    // Leaving must also work when there was no first box to clear.
    expect(() => empty.page.ionViewWillLeave()).not.toThrow();
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();

    const gone = await setup(Promise.resolve([branch()]));
    gone.page.ionViewDidEnter();
    // The spy goes on before the page is destroyed and the clock moves, so a timer that survived
    // destruction would be caught calling it.
    const show = vi.spyOn(gone.page, 'showBranchMap');
    gone.fixture.destroy();
    vi.advanceTimersByTime(MAP_DELAY_MS);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the load alert with the description and nothing else', async () => {
    const failure = { error: { error_description: 'Servicio no disponible' } };
    // The description inside the rejected answer has to reach both the alert and the log. With no
    // branches rendered, entering the screen and passing the delay must still produce no map.
    const { fixture, overlays, page } = await setup(Promise.reject(failure));
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, 'Servicio no disponible');
    expect(console.log).toHaveBeenCalledWith('error: Servicio no disponible');
    expect(fixture.nativeElement.querySelectorAll('section.branch').length).toBe(0);
    page.ionViewDidEnter();
    vi.advanceTimersByTime(MAP_DELAY_MS);
    expect(mapBoxes(fixture)).toEqual([]);
  });

  it('calls the phone exactly as received and logs what the dialler says', async () => {
    const { page, phone } = await setup(Promise.resolve([CENTRO]));
    // Blanks, brackets, plus sign and dashes must reach the dialler untouched.
    page.call('+52 (33) 3615-9877');
    await Promise.resolve();
    expect(phone.done).toEqual([{ action: 'call', phone: '+52 (33) 3615-9877' }]);
    expect(console.log).toHaveBeenCalledWith('Launched dialer!', undefined);

    // Once failure is set, the fake's actions reject with it. The rejection needs one more
    // microtask turn than the success above before its log line is expected.
    phone.failure = new Error('no dialler');
    page.call('3336159876');
    await Promise.resolve();
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith('Error launching dialer', phone.failure);
  });

  it('writes, shares and navigates with the exact values of the branch', async () => {
    const { page, phone } = await setup(Promise.resolve([CENTRO]));
    page.sendMail(CENTRO);
    page.share(CENTRO);
    page.navigate(CENTRO);
    // One list checks the order of the three actions as well as their values. Sharing takes the
    // title as subject and the first image as file, and navigation gets numbers although the
    // branch holds strings.
    expect(phone.done).toEqual([
      {
        action: 'email',
        mail: { to: 'centro@trevanto.example', subject: 'Contacto App', body: '', isHtml: true },
      },
      {
        action: 'share',
        request: {
          message: 'Trevanto',
          subject: 'Trevanto Centro',
          file: '/demo-media/branch2-1.svg',
          url: environment.webSite,
        },
      },
      { action: 'navigate', latitude: 20.6736, longitude: -103.344 },
    ]);
  });

  // A rejection left unhandled here would fail the run.
  it('reports nothing when the composer, the share sheet or the navigator fail', async () => {
    const { page, phone, overlays } = await setup(Promise.resolve([CENTRO]));
    phone.failure = new Error('cancelled');
    page.sendMail(CENTRO);
    page.share(CENTRO);
    page.navigate(CENTRO);
    // Gives the three rejections enough turns to settle, so that a late alert or toast would be
    // seen by the checks below.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
    // The fake records an action even when it fails, which proves that all three were attempted.
    expect(phone.done.length).toBe(3);
    expect(overlays.alert).not.toHaveBeenCalled();
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  // Only a missing share sheet is worth telling the member about; closing the sheet is their own
  // choice and stays silent. The last column lists the expected toasts.
  it.each([
    ['a browser without a share sheet', new ShareUnavailable(), [SHARE_UNAVAILABLE]],
    ['a share sheet the member closed', new DOMException('closed', 'AbortError'), []],
  ])('"Compartir" in %s: toast %j', async (_, failure, toasts) => {
    const { page, phone, overlays } = await setup(Promise.resolve([CENTRO]));
    phone.failure = failure;
    page.share(CENTRO);
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
    }
    // Each expected text becomes a call with that single argument, so an empty list means that no
    // toast was shown.
    expect(overlays.toast.mock.calls).toEqual(toasts.map((text) => [text]));
    expect(overlays.alert).not.toHaveBeenCalled();
  });
});
