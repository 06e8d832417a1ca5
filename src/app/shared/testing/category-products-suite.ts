/*
 * Holds the tests shared by the category product lists: a spec passes its screen class and title,
 * and the cases are registered where it calls the suite. `setupProductList` creates the screen
 * around a chosen answer, `render` waits and draws, and `cards` turns the DOM into plain records.
 * `ANSWER` and `SHOWN` match entry by entry, so a change to a product in one needs the same change
 * in the other.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LOAD_FAILED } from '../../services/overlay.service';
import { CategoryProducts, Product } from '../../services/sales/catalog.models';
import { createCatalogScreen } from './catalog-screen';
import { deferred, failure, shownText } from './stubs';

/**
 * `extra` is spread last and so wins over the defaults. Id 15 alone gives the title 'Producto 15'
 * and the picture '/img/15.jpg', while product 19 replaces its description and empties its
 * picture.
 */
function item(id: Product['id'], price: Product['price'], extra: Partial<Product> = {}): Product {
  return {
    id,
    title: 'Producto ' + id,
    price,
    description: 'Descripción ' + id,
    image1: `/img/${id}.jpg`,
    variants: [],
    complements: [],
    ...extra,
  };
}

/** Category 69: a numeric price, a text price with markup in its text, an id with a blank. */
export const ANSWER: CategoryProducts = {
  products: [
    item(15, 99.5),
    item(19, '150.50', { description: '<b>Con</b> queso', image1: '' }),
    item('A 7', 150),
  ],
  complements: [],
};

/** A category product list screen with category "69" in its route. */
export function setupProductList(
  page: Type<unknown>,
  answer: Promise<CategoryProducts>,
  categoryId = '69',
) {
  // Only `products` exists on this stub, so a screen that reached for another catalogue method
  // would not find it.
  const catalogs = { products: vi.fn().mockReturnValue(answer) };
  const { fixture, overlays, nav } = createCatalogScreen(page, catalogs, { categoryId });
  const screen = fixture.nativeElement as HTMLElement;
  // Waits first, so that the result is in the screen's state when it is drawn. An answer still
  // pending does not hold `whenStable` back, which lets the late-answer test draw an empty list
  // before it resolves the promise.
  const render = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { screen, render, catalogs, overlays, nav };
}

/**
 * Folds runs of white space into one blank, so line breaks in a template do not affect the
 * comparison, and reads a missing element as the empty text.
 */
const line = shownText;

/**
 * A card without an `img` gives a null picture, which is what product 19 with its empty `image1`
 * must show.
 */
function cards(screen: HTMLElement) {
  return [...screen.querySelectorAll('ion-card.product')].map((card) => ({
    picture: card.querySelector('img')?.getAttribute('src') ?? null,
    price: line(card.querySelector('.card-subtitle')),
    title: line(card.querySelector('ion-card-title')),
    description: line(card.querySelector('ion-card-content')),
  }));
}

/**
 * Prices appear as they came: the number 99.5 gets no second decimal and the text '150.50' keeps
 * its zero. The blank in id 'A 7' stays in the picture's path.
 */
const SHOWN = [
  {
    picture: '/img/15.jpg',
    price: '$ 99.5 MXN',
    title: 'Producto 15',
    description: 'Descripción 15',
  },
  { picture: null, price: '$ 150.50 MXN', title: 'Producto 19', description: '<b>Con</b> queso' },
  {
    picture: '/img/A 7.jpg',
    price: '$ 150 MXN',
    title: 'Producto A 7',
    description: 'Descripción A 7',
  },
];

/** What both category product lists do, run against one of them under its title. */
export function categoryProductsSuite(page: Type<unknown>, title: string): void {
  it('loads its category once behind the 500 ms overlay and shows one card per product', async () => {
    const { screen, render, catalogs, overlays } = setupProductList(page, Promise.resolve(ANSWER));
    await render();
    expect(catalogs.products).toHaveBeenCalledExactlyOnceWith('69');
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando...', 500);
    expect(line(screen.querySelector('ion-title'))).toBe(title);
    expect(cards(screen)).toEqual(SHOWN);
    // Shown as text: the description's markup never becomes elements.
    expect(screen.querySelector('ion-card-content b')).toBeNull();
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('shows an empty category with no cards and no message', async () => {
    const { screen, render, overlays } = setupProductList(
      page,
      Promise.resolve({ products: [], complements: [] }),
    );
    await render();
    expect(cards(screen)).toEqual([]);
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('fills the list when the answer comes after the overlay', async () => {
    const answer = deferred<CategoryProducts>();
    const { screen, render } = setupProductList(page, answer.promise);
    await render();
    expect(cards(screen)).toEqual([]);
    answer.resolve(ANSWER);
    await render();
    expect(cards(screen)).toHaveLength(3);
  });

  // A lost connection brings a `ProgressEvent` as its `error`, an object without
  // `error_description`, and must end in the same empty message as a bare `{}`.
  it.each([
    ['its error_description', failure('Categoría no disponible'), 'Categoría no disponible'],
    ['an empty message without one', failure(), ''],
    [
      'an empty message for a lost connection',
      { status: 0, error: new ProgressEvent('error') },
      '',
    ],
  ])('a failed load shows the load alert with %s and no cards', async (__, failed, message) => {
    const { screen, render, overlays } = setupProductList(page, Promise.reject(failed));
    await render();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, message);
    expect(cards(screen)).toEqual([]);
  });

  it('logs only the number of products and the error text', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const loaded = setupProductList(page, Promise.resolve(ANSWER));
      await loaded.render();
      // The whole list of calls is compared, so one more log line, or the products themselves in
      // place of the count 3, would fail here.
      expect(log.mock.calls).toEqual([['Productos de la categoría:', 3]]);
      // A second screen needs new providers, which the TestBed accepts only after a reset.
      // Clearing the log leaves only the failed load's calls to compare.
      TestBed.resetTestingModule();
      log.mockClear();
      const failed = setupProductList(page, Promise.reject(failure('Categoría no disponible')));
      await failed.render();
      expect(log.mock.calls).toEqual([['error: Categoría no disponible']]);
    } finally {
      // Runs even when an expectation above throws, so the silenced console does not carry over
      // into later tests.
      log.mockRestore();
    }
  });
}
