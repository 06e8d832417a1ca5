/*
 * Registers one set of tests that a menu or category list screen runs against itself, driven by a
 * descriptor of its load, title and navigation targets. A test builds the screen through `setup`
 * around an answer promise of its choice, then awaits `shown`, which lets the load finish, draws
 * and reads the cards from the DOM. What the screen asked for, opened or logged is checked on the
 * mocks.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { LOAD_FAILED } from '../../services/overlay.service';
import { Category, Menu } from '../../services/sales/catalog.models';
import { createCatalogScreen } from './catalog-screen';
import { deferred, failure, settle } from './stubs';

/**
 * The ids mix a number and a text, and the second holds a slash and a blank, characters that
 * matter once an id becomes part of a path.
 */
export const CATEGORIES: Category[] = [
  { id: 69, title: 'De Temporada', image: '/c69.svg', image_thumbnail: '/c69-thumb.svg' },
  { id: 'a/b 70', title: 'Entradas', image: '/c70.svg', image_thumbnail: '/c70-thumb.svg' },
];
export const MENUS: Menu[] = [
  { id: 66, title: 'Menú Trevanto', image: '/m66.svg' },
  { id: '67', title: 'Desayunos', image: '/m67.svg' },
];

/** One screen of catalogue cards, as its own spec describes it. */
export interface CatalogCardsScreen {
  page: Type<unknown>;
  /**
   * Picks both the catalogue method the screen must call and the entries it is answered with.
   */
  load: 'categories' | 'menus';
  title: string;
  /** Where the second card leads: the category "a/b 70" or the menu "67". */
  second: string;
  backTo: string;
  /**
   * Checked through the `top-left` class of the card buttons; 'center' has no class of its own
   * here.
   */
  anchor: 'center' | 'top-left';
}

/**
 * Both list loads return the same promise, so a screen that called the wrong one would still get
 * an answer; the call checks tell the two apart.
 */
function setup(
  page: Type<unknown>,
  answer: Promise<unknown>,
  params: Record<string, string> = { menuId: '66' },
) {
  const catalogs = {
    categories: vi.fn().mockReturnValue(answer),
    menus: vi.fn().mockReturnValue(answer),
    products: vi.fn(),
  };
  const { fixture, overlays, nav } = createCatalogScreen(page, catalogs, params);
  return { fixture, catalogs, overlays, nav };
}

/**
 * Settles before drawing, because the cards exist only after the load has stored its result. It
 * can be called again on the same fixture: each call queries the DOM anew, while titles read
 * earlier stay as they were.
 */
async function shown(fixture: ComponentFixture<unknown>) {
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cards = Array.from(element.querySelectorAll<HTMLButtonElement>('app-picture-card button'));
  return {
    element,
    cards,
    titles: cards.map((card) => card.querySelector('.title')?.textContent?.trim()),
    pictures: cards.map((card) => card.querySelector('img')?.getAttribute('src')),
  };
}

/** What every menu and category list screen does, run against one of them. */
export function catalogCardsSuite(screen: CatalogCardsScreen): void {
  const answer: (Category | Menu)[] = screen.load === 'categories' ? CATEGORIES : MENUS;

  beforeEach(() => {
    // Keeps the console quiet and records its calls, which the tests compare as exact texts.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Removes the console spy, so the next test counts its log calls from zero.
  afterEach(() => vi.restoreAllMocks());

  it('loads once behind the 500 ms overlay and shows a card per entry, in order', async () => {
    const { fixture, catalogs, overlays } = setup(screen.page, Promise.resolve(answer));
    // Checked before anything is awaited, so the overlay must already be open when `setup`
    // returns.
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando...', 500);
    const { element, titles, pictures, cards } = await shown(fixture);
    expect(catalogs[screen.load]).toHaveBeenCalledTimes(1);
    if (screen.load === 'categories') {
      // The menu id comes from the default route parameters and is passed on as text, not turned
      // into the number 66.
      expect(catalogs.categories).toHaveBeenCalledWith('66');
      expect(catalogs.menus).not.toHaveBeenCalled();
    } else {
      expect(catalogs.menus).toHaveBeenCalledWith();
      expect(catalogs.categories).not.toHaveBeenCalled();
    }
    expect(catalogs.products).not.toHaveBeenCalled();
    expect(element.querySelector('ion-title')?.textContent).toBe(screen.title);
    expect(titles).toEqual(answer.map((entry) => entry.title));
    // The full picture, never the thumbnail.
    expect(pictures).toEqual(answer.map((entry) => entry.image));
    expect(cards.every((card) => card.classList.contains('top-left'))).toBe(
      screen.anchor === 'top-left',
    );
    // A count, not the answer itself.
    expect(console.log).toHaveBeenCalledExactlyOnceWith('cards: 2');
  });

  it('a card leads forward to its target, the back arrow always to the fixed one', async () => {
    const { fixture, nav } = setup(screen.page, Promise.resolve(answer));
    const { element, cards } = await shown(fixture);
    // The second card carries the less usual id of its list: 'a/b 70' for categories, the text
    // '67' for menus.
    cards[1].click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(screen.second);
    element.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(screen.backTo);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['its description', failure('Catálogo no disponible'), 'Catálogo no disponible'],
    ['an empty message without one', failure(), ''],
    ['an empty message for no answer at all', { status: 0, error: null }, ''],
  ])('a failed load shows the load alert with %s and no cards', async (_c, cause, message) => {
    const { fixture, overlays } = setup(screen.page, Promise.reject(cause));
    const { cards } = await shown(fixture);
    // The message is the answer's `error_description`. With `{}` or a null `error` there is none
    // to read, so the alert gets an empty text rather than undefined, and the log line ends right
    // after 'error: '.
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, message);
    expect(cards).toEqual([]);
    expect(console.log).toHaveBeenCalledExactlyOnceWith('error: ' + message);
  });

  it('an empty answer shows no cards and no message', async () => {
    const { fixture, overlays } = setup(screen.page, Promise.resolve([]));
    const { element, cards } = await shown(fixture);
    expect(cards).toEqual([]);
    expect(overlays.alert).not.toHaveBeenCalled();
    expect(element.querySelector('ion-title')?.textContent).toBe(screen.title);
  });

  it('an answer that comes after the overlay has closed still fills the list', async () => {
    // The stubbed overlay keeps no time, so the late answer is a matter of order: one drawing
    // while the promise is pending, one after it resolves.
    const late = deferred<(Category | Menu)[]>();
    const { fixture } = setup(screen.page, late.promise);
    expect((await shown(fixture)).cards).toEqual([]);
    late.resolve(answer);
    expect((await shown(fixture)).titles).toEqual(answer.map((entry) => entry.title));
  });

  it('shows titles from the back end as text, never as markup', async () => {
    const title = '<img src=x onerror="alert(1)"><b>Postres</b>';
    // The entry is spread into a new object, so the shared list keeps its own title for the other
    // tests.
    const { fixture } = setup(screen.page, Promise.resolve([{ ...answer[0], title }]));
    const { cards, titles } = await shown(fixture);
    expect(titles).toEqual([title]);
    expect(cards[0].querySelector('.title b')).toBeNull();
  });

  // Only a category screen needs a menu id from its route. The empty parameters replace the
  // default '66', and the alert is expected without a third argument, as no request was made that
  // could bring a message.
  if (screen.load === 'categories') {
    it('opened at its root path, without a menu, asks for nothing', async () => {
      const { fixture, catalogs, overlays } = setup(screen.page, Promise.resolve(CATEGORIES), {});
      await shown(fixture);
      expect(catalogs.categories).not.toHaveBeenCalled();
      expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED);
    });
  }
}
