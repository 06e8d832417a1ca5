/*
 * Runs the two category screens and the two menu screens through one set of tests, with a row of
 * SCREENS holding what differs between them. setup() replaces the services with stubs and creates
 * the screen, which by itself starts the load; shown() then waits, renders and reads the cards
 * back from the DOM. The tests judge by those cards and by the calls recorded on the stubs and on
 * a silenced console.log. The cases after the table cover a late answer, markup in a title and a
 * route without a menu.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MenuPage } from '../../pages/menu/menu.page';
import { MenusPage } from '../../pages/menus/menus.page';
import { OrderMenuPage } from '../../pages/order-menu/order-menu.page';
import { OrderMenusPage } from '../../pages/order-menus/order-menus.page';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { Category, Menu } from '../../services/sales/catalog.models';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { deferred, failure, navStub, overlayStub, routeWith, settle } from '../testing/stubs';

/**
 * One id is a number and the other a text with a slash and a blank, so the second card shows that
 * an id is encoded as a single path segment: "a/b 70" becomes "a%2Fb%2070". Picture and thumbnail
 * differ so that a mix-up would show.
 */
const CATEGORIES: Category[] = [
  { id: 69, title: 'De Temporada', image: '/c69.svg', image_thumbnail: '/c69-thumb.svg' },
  { id: 'a/b 70', title: 'Entradas', image: '/c70.svg', image_thumbnail: '/c70-thumb.svg' },
];
const MENUS: Menu[] = [
  { id: 66, title: 'Menú Trevanto', image: '/m66.svg' },
  { id: '67', title: 'Desayunos', image: '/m67.svg' },
];

/**
 * What one screen is expected to do with its answer.
 */
interface Screen {
  page: Type<unknown>;
  /**
   * Also the name of the stub method that the screen must call.
   */
  load: 'categories' | 'menus';
  answer: (Category | Menu)[];
  title: string;
  /** Where the second card leads. */
  second: string;
  backTo: string;
  anchor: 'center' | 'top-left';
}

// prettier-ignore
const SCREENS: [string, Screen][] = [
  ['MenuPage', { page: MenuPage, load: 'categories', answer: CATEGORIES, title: 'Seleccione una Categoría', second: '/tabs/home/products/a%2Fb%2070', backTo: '/tabs/home', anchor: 'center' }],
  ['OrderMenuPage', { page: OrderMenuPage, load: 'categories', answer: CATEGORIES, title: 'Seleccione una Categoría', second: '/tabs/orders/products/a%2Fb%2070', backTo: '/tabs/orders/menus', anchor: 'center' }],
  ['MenusPage', { page: MenusPage, load: 'menus', answer: MENUS, title: 'Seleccione un Menú', second: '/tabs/home/menus/67', backTo: '/tabs/home', anchor: 'top-left' }],
  ['OrderMenusPage', { page: OrderMenusPage, load: 'menus', answer: MENUS, title: 'Seleccione un Menú', second: '/tabs/orders/menus/67', backTo: '/tabs/orders/new', anchor: 'top-left' }],
];

/**
 * The same promise answers both categories() and menus(), so the call counts, not the cards, tell
 * which one a screen asked for. The default route parameter serves the category screens; the menu
 * screens do not read it.
 */
function setup(
  page: Type<unknown>,
  answer: Promise<unknown>,
  params: Record<string, string> = { menuId: '66' },
) {
  // products() is stubbed only to show that no list screen calls it.
  const catalogs = {
    categories: vi.fn().mockReturnValue(answer),
    menus: vi.fn().mockReturnValue(answer),
    products: vi.fn(),
  };
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [page],
    providers: [
      { provide: CatalogsService, useValue: catalogs },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: routeWith(params) },
    ],
  });
  // The page's constructor starts the load, so the providers must be in place before this line,
  // and the overlay call is already recorded when setup() returns.
  const fixture = TestBed.createComponent(page);
  return { fixture, catalogs, overlays, nav };
}

/**
 * The cards are set only after the awaited answer, so rendering without settling first would find
 * none. It can be called again on the same fixture to see a later state.
 */
async function shown(fixture: ComponentFixture<unknown>) {
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The query returns elements in document order, which lets the titles and pictures be compared
  // with the answer entry by entry.
  const cards = Array.from(element.querySelectorAll<HTMLButtonElement>('app-picture-card button'));
  return {
    element,
    cards,
    titles: cards.map((card) => card.querySelector('.title')?.textContent?.trim()),
    pictures: cards.map((card) => card.querySelector('img')?.getAttribute('src')),
  };
}

describe('menu and category lists', () => {
  // Keeps the output quiet and records the calls; restoring after each test lets the next one
  // count from zero.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe.each(SCREENS)('%s', (_name, screen) => {
    it('loads once behind the 500 ms overlay and shows a card per entry, in order', async () => {
      const { fixture, catalogs, overlays } = setup(screen.page, Promise.resolve(screen.answer));
      // Checked before anything is awaited: the overlay is asked for ahead of the load, in the
      // same synchronous run.
      expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando...', 500);
      const { element, titles, pictures, cards } = await shown(fixture);
      expect(catalogs[screen.load]).toHaveBeenCalledTimes(1);
      if (screen.load === 'categories') {
        // The menu id comes from the route, so it is passed on as text.
        expect(catalogs.categories).toHaveBeenCalledWith('66');
        expect(catalogs.menus).not.toHaveBeenCalled();
      } else {
        expect(catalogs.menus).toHaveBeenCalledWith();
        expect(catalogs.categories).not.toHaveBeenCalled();
      }
      expect(catalogs.products).not.toHaveBeenCalled();
      expect(element.querySelector('ion-title')?.textContent).toBe(screen.title);
      expect(titles).toEqual(screen.answer.map((entry) => entry.title));
      // The full picture, never the thumbnail.
      expect(pictures).toEqual(screen.answer.map((entry) => entry.image));
      // The titles have already shown that there are two cards, so every() is not true merely
      // because the list is empty.
      expect(cards.every((card) => card.classList.contains('top-left'))).toBe(
        screen.anchor === 'top-left',
      );
      // A count, not the answer itself.
      expect(console.log).toHaveBeenCalledExactlyOnceWith('cards: 2');
    });

    it('a card leads forward to its target, the back arrow always to the fixed one', async () => {
      const { fixture, nav } = setup(screen.page, Promise.resolve(screen.answer));
      const { element, cards } = await shown(fixture);
      cards[1].click();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(screen.second);
      // The arrow goes to a fixed path through navigateBack(); pop() would depend on the screen
      // that came before.
      element.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(screen.backTo);
      expect(nav.pop).not.toHaveBeenCalled();
    });

    // The last cause has no error body at all; it must end in an empty message just as a body
    // without a description does.
    it.each([
      ['its description', failure('Catálogo no disponible'), 'Catálogo no disponible'],
      ['an empty message without one', failure(), ''],
      ['an empty message for no answer at all', { status: 0, error: null }, ''],
    ])('a failed load shows the load alert with %s and no cards', async (_c, cause, message) => {
      // The rejected promise is awaited while the page is being created, so the screen's own catch
      // handles it.
      const { fixture, overlays } = setup(screen.page, Promise.reject(cause));
      const { cards } = await shown(fixture);
      expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, message);
      expect(cards).toEqual([]);
      expect(console.log).toHaveBeenCalledExactlyOnceWith('error: ' + message);
    });

    // An empty list is a valid answer, not a failure: only a rejected load or a missing menu id
    // raises the alert.
    it('an empty answer shows no cards and no message', async () => {
      const { fixture, overlays } = setup(screen.page, Promise.resolve([]));
      const { element, cards } = await shown(fixture);
      expect(cards).toEqual([]);
      expect(overlays.alert).not.toHaveBeenCalled();
      expect(element.querySelector('ion-title')?.textContent).toBe(screen.title);
    });
  });

  it('an answer that comes after the overlay has closed still fills the list', async () => {
    // The first look finds no cards because the promise is still pending. The load waits for its
    // answer alone, not for the overlay, so resolving later still fills the list.
    const answer = deferred<Category[]>();
    const { fixture } = setup(MenuPage, answer.promise);
    expect((await shown(fixture)).cards).toEqual([]);
    answer.resolve(CATEGORIES);
    expect((await shown(fixture)).titles).toEqual(['De Temporada', 'Entradas']);
  });

  it('shows titles from the back end as text, never as markup', async () => {
    const title = '<img src=x onerror="alert(1)"><b>Postres</b>';
    const { fixture } = setup(MenuPage, Promise.resolve([{ ...CATEGORIES[0], title }]));
    const { cards, titles } = await shown(fixture);
    // Reading the title back through textContent gives the tags as literal characters, which holds
    // only if they were not parsed into elements.
    expect(titles).toEqual([title]);
    expect(cards[0].querySelector('.title b')).toBeNull();
  });

  it.each([
    ['MenuPage', MenuPage],
    ['OrderMenuPage', OrderMenuPage],
  ] as [string, Type<unknown>][])(
    '%s opened at its root path, without a menu, asks for nothing',
    async (_name, page) => {
      // Without the parameter menuId is null, so no load function is handed on and the alert
      // carries no description as a third argument.
      const { fixture, catalogs, overlays } = setup(page, Promise.resolve(CATEGORIES), {});
      await shown(fixture);
      expect(catalogs.categories).not.toHaveBeenCalled();
      expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED);
    },
  );
});
