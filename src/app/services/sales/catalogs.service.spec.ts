/*
 * Checks the catalogue service against a fake HTTP backend: which requests it sends, how it cleans
 * or rejects answers, and how products already loaded are found again. Each test starts a load,
 * lets pending async steps run, then flushes an answer by hand and looks at the promise and the
 * cache. `setup` builds a new service for each test, so the order of loads inside one test is all
 * that decides what the cache holds.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { UnexpectedAnswer } from '../answer-shapes';
import { settle } from '../../shared/testing/async';
import { signedInProviders } from '../../shared/testing/stubs';
import { CatalogsService, idMatches } from './catalogs.service';
import { Product } from './catalog.models';

const SALES = '/partner/api/sales/v1/catalogs/';

function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...signedInProviders()],
  });
  return { catalogs: TestBed.inject(CatalogsService), http: TestBed.inject(HttpTestingController) };
}

/**
 * The default title follows the id, so `product(15)` is titled "P15". Each call builds a new
 * object, so two calls with the same arguments pass `toEqual` but not `toBe`.
 */
const product = (id: number | string, title = 'P' + id): Product => ({
  id,
  title,
  price: 10,
  variants: [],
  complements: [],
});

/**
 * Loads one category from start to finish. The id goes into the expected URL unescaped, so this
 * suits only ids that need no encoding.
 */
async function answerProducts(
  catalogs: CatalogsService,
  http: HttpTestingController,
  category: string | number,
  products: unknown[],
) {
  const loading = catalogs.products(category);
  // The request goes out only after some async steps; without this wait `expectOne` would find
  // none and throw.
  await settle();
  http.expectOne(SALES + 'products/' + category).flush({ products, complements: [] });
  return loading;
}

describe('CatalogsService requests', () => {
  // In the last row the slash has to become "%2F": left as it is, "a/b c" would split into two
  // path segments.
  it.each([
    ['menus', (c: CatalogsService) => c.menus(), 'menus'],
    ['categories', (c: CatalogsService) => c.categories(66), 'categories/66'],
    ['products', (c: CatalogsService) => c.products('69'), 'products/69'],
    ['a category id with "/"', (c: CatalogsService) => c.products('a/b c'), 'products/a%2Fb%20c'],
  ])('%s: GET with the JSON headers and no credential', async (_name, call, path) => {
    const { catalogs, http } = setup();
    // The request is never answered, so the promise is not awaited; the catch keeps a rejection
    // from surfacing as unhandled.
    void call(catalogs).catch(() => undefined);
    await settle();
    const request = http.expectOne(SALES + path);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    // `provideHttpClient()` gets no interceptors here, so this covers only the headers the service
    // sets itself.
    expect(request.request.headers.get('Authorization')).toBeNull();
  });

  it('stores the products and complements before resolving with the whole answer', async () => {
    const { catalogs, http } = setup();
    const loading = catalogs.products(69);
    await settle();
    const complement = { id: 1, title: 'Bebidas', max: 1, products: [] };
    http.expectOne(SALES + 'products/69').flush({
      products: [product(15)],
      complements: [complement],
      extra: 'x',
    });
    const answer = await loading;
    expect(answer.products).toEqual([product(15)]);
    expect((answer as unknown as { extra: string }).extra).toBe('x');
    // `toBe` pins identity: the stored list is the very array the caller receives, not a copy.
    expect(catalogs.productsList()).toBe(answer.products);
    expect(catalogs.complements()).toEqual([complement]);
  });

  // The first row is a bare array of valid products: good entries do not make up for a missing
  // outer record.
  it.each([
    ['an answer that is no record', [product(1)]],
    ['a text', 'products'],
  ])('%s is a failed load that keeps the cache', async (_name, bad) => {
    const { catalogs, http } = setup();
    await answerProducts(catalogs, http, 1, [product(1)]);
    const loading = catalogs.products(2);
    await settle();
    http.expectOne(SALES + 'products/2').flush(bad as object);
    await expect(loading).rejects.toBeInstanceOf(UnexpectedAnswer);
    expect(catalogs.getProduct('1')).toEqual(product(1));
  });

  // Covers each level: the null product, the null variant and the null option are dropped, while
  // `complements`, absent from both the answer and the product, becomes an empty list.
  it('reads missing lists as empty and drops entries that are no record, deep down too', async () => {
    const { catalogs, http } = setup();
    const loading = catalogs.products(3);
    await settle();
    http.expectOne(SALES + 'products/3').flush({
      products: [
        null,
        {
          id: 1,
          title: 'A',
          price: 1,
          variants: [null, { title: 'V', min: 0, max: 1, options: [null] }],
        },
      ],
    });
    const answer = await loading;
    expect(answer.complements).toEqual([]);
    expect(answer.products).toEqual([
      {
        id: 1,
        title: 'A',
        price: 1,
        variants: [{ title: 'V', min: 0, max: 1, options: [] }],
        complements: [],
      },
    ]);
  });

  // Here the HTTP status fails rather than the shape. Category 2 was asked for, yet the list still
  // shows product 7 from category 1.
  it('a failed products request keeps what was loaded before', async () => {
    const { catalogs, http } = setup();
    await answerProducts(catalogs, http, 1, [product(7)]);
    const loading = catalogs.products(2);
    await settle();
    http.expectOne(SALES + 'products/2').flush({}, { status: 500, statusText: 'Error' });
    await expect(loading).rejects.toBeTruthy();
    expect(catalogs.productsList().map((p) => p.id)).toEqual([7]);
  });

  // Stricter than the products answer, where a bad entry is dropped: here the valid `{ id: 1 }`
  // beside "x" does not save the load.
  it.each([
    ['categories', (c: CatalogsService) => c.categories(66), 'categories/66'],
    ['menus', (c: CatalogsService) => c.menus(), 'menus'],
  ])('%s: a list with an entry that is no record is a failed load', async (_name, call, path) => {
    const { catalogs, http } = setup();
    const loading = call(catalogs);
    await settle();
    http.expectOne(SALES + path).flush([{ id: 1 }, 'x']);
    await expect(loading).rejects.toBeInstanceOf(UnexpectedAnswer);
  });
});

describe('CatalogsService.getProduct', () => {
  // All three ids match the text "15", so list order alone decides, and "first" wins.
  it('finds a numeric id by its text, the first of equal ids, and the cached record itself', async () => {
    const { catalogs, http } = setup();
    await answerProducts(catalogs, http, 69, [
      product(15, 'first'),
      product('15', 'second'),
      product(15, 'third'),
    ]);
    const found = catalogs.getProduct('15');
    // A miss gives `false` rather than undefined, hence the guard before reading the title.
    expect(found && found.title).toBe('first');
    // A mark written on the found product must show in the next lookup, which a copy would lose.
    (found as Product).completed = true;
    expect(catalogs.getProduct('15')).toMatchObject({ completed: true });
    expect(catalogs.productsList()[0]).toBe(found);
  });

  // Id 5 is in both categories and resolves to "of B", the later load; id 6 is only in the earlier
  // one and is still found.
  it('prefers the category loaded last, and still finds products of categories loaded before', async () => {
    const { catalogs, http } = setup();
    await answerProducts(catalogs, http, 1, [product(5, 'of A'), product(6, 'only in A')]);
    await answerProducts(catalogs, http, 2, [product(5, 'of B')]);
    expect((catalogs.getProduct('5') as Product).title).toBe('of B');
    expect((catalogs.getProduct('6') as Product).title).toBe('only in A');
    expect(catalogs.getProduct('99')).toBe(false);
  });

  // The same category is loaded twice, so the empty answer replaces its earlier products and 5 is
  // gone from lookups too. Under another category's id, product 5 would still be found.
  it('an empty answer empties the list the screens show', async () => {
    const { catalogs, http } = setup();
    await answerProducts(catalogs, http, 1, [product(5)]);
    await answerProducts(catalogs, http, 1, []);
    expect(catalogs.productsList()).toEqual([]);
    expect(catalogs.getProduct('5')).toBe(false);
  });

  // A number id is compared by value, so 15 matches "15.0"; a text id is compared as written, so
  // "15" does not. Blank text and null match nothing here.
  it.each([
    [15, '15', true],
    [15, '15.0', true],
    [15, '', false],
    [15, ' ', false],
    ['15', '15', true],
    ['15', '15.0', false],
    ['abc', 'abc', true],
    [15, null, false],
  ] as const)('id %j against the text %j: %s', (id, text, expected) => {
    expect(idMatches(id, text)).toBe(expected);
  });
});
