/*
 * Checks the sales catalogue that the demo backend serves: its shape, its variety of data and its
 * pictures. The tests read through one shared server and change nothing, so no reset is needed
 * between them. The broader checks first walk from menus to categories to products and then assert
 * over the collected lists, while the narrower ones fetch a single category. Some assertions
 * require particular odd cases to be present, so editing the seed catalogue can break them even
 * when the data is valid.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CHEF_PRODUCT_IDS,
  EMPTY_CATEGORY_ID,
  ORDERS_MENU_ID,
  SEASONAL_CATEGORY_ID,
} from '../src/state/seed-catalog.js';
import { SALES, startDemo, type TestDemo } from './helpers.js';

/**
 * Prices may be numbers or text. Text must be plain digits with an optional fraction: '12.50'
 * passes, while '', '-1' and '.5' fail. The number branch rejects NaN and infinities but not
 * negatives.
 */
const isPrice = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));

describe('the sales catalogue', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());

  // Asserts the 200 itself, with the path as the failure message, so callers can use the body
  // directly. Tests that expect another status go through t.call instead.
  const get = async (path: string): Promise<any> => {
    const answer = await t.call('GET', SALES + path);
    assert.equal(answer.status, 200, path);
    return answer.json;
  };

  /** Every category of every menu with its products answer. */
  const everything = async () => {
    const menus = await get('menus');
    const categories: any[] = [];
    // Categories are gathered from all the menus first, because their ids are needed to ask for
    // the products.
    for (const menu of menus) categories.push(...(await get(`categories/${menu.id}`)));
    const answers: any[] = [];
    for (const category of categories) answers.push(await get(`products/${category.id}`));
    // The lists are joined without removing duplicates, so a product returned under two categories
    // appears twice.
    return { menus, categories, answers, products: answers.flatMap((answer) => answer.products) };
  };

  it('lists menus and the categories of the orders menu, with no credential', async () => {
    const menus = await get('menus');
    assert.ok(menus.length >= 2);
    // Sorting makes the order of the keys irrelevant, while the exact comparison still rejects a
    // missing or an extra field.
    for (const menu of menus) assert.deepEqual(Object.keys(menu).sort(), ['id', 'image', 'title']);
    const categories = await get(`categories/${ORDERS_MENU_ID}`);
    assert.ok(categories.length >= 3);
    for (const category of categories) {
      assert.deepEqual(Object.keys(category).sort(), ['id', 'image', 'image_thumbnail', 'title']);
    }
    // If the category is absent, the optional access turns the result into a failed assertion
    // instead of a TypeError.
    const seasonal = categories.find((category: any) => category.id === SEASONAL_CATEGORY_ID);
    assert.equal(seasonal?.title, 'De Temporada');
  });

  it('answers 404 with a description for an unknown menu or category', async () => {
    // Covers unknown numbers, an id that is not numeric and one that decodes to a single space.
    for (const path of ['categories/999', 'categories/sesenta', 'products/999', 'products/%20']) {
      const answer = await t.call('GET', SALES + path);
      assert.equal(answer.status, 404, path);
      assert.equal(typeof answer.json.error_description, 'string', path);
    }
    // A known category without products is not an error: it answers 200 with two empty lists.
    const empty = await get(`products/${EMPTY_CATEGORY_ID}`);
    assert.deepEqual(empty, { products: [], complements: [] });
  });

  it("holds the chef's products and both kinds of missing thumbnail in the seasonal category", async () => {
    const { products } = await get(`products/${SEASONAL_CATEGORY_ID}`);
    const ids = products.map((product: any) => product.id);
    for (const id of CHEF_PRODUCT_IDS) assert.ok(ids.includes(id), `product ${id}`);
    // Looking titles up by id lets them be compared in the order of CHEF_PRODUCT_IDS, whatever
    // order the category lists them in.
    const titles = new Map(products.map((product: any) => [product.id, product.title]));
    assert.deepEqual(
      CHEF_PRODUCT_IDS.map((id) => titles.get(id)),
      ['Arancini', 'Funghi Ripieni', 'Burrata Caprese'],
    );
    // The two kinds are an empty string and an absent key, with exactly one product of each. The
    // second check uses the in operator because an empty string still counts as present.
    assert.equal(products.filter((product: any) => product.image1_thumbnail === '').length, 1);
    assert.equal(products.filter((product: any) => !('image1_thumbnail' in product)).length, 1);
  });

  it('gives every product the fields the app reads, with choice groups that can be completed', async () => {
    const { products, answers } = await everything();
    for (const product of products) {
      const label = `product ${product.id}`;
      assert.ok(isPrice(product.price), label);
      for (const key of ['title', 'description', 'image1']) {
        assert.equal(typeof product[key], 'string', `${label} ${key}`);
      }
      assert.ok(Array.isArray(product.variants) && Array.isArray(product.complements), label);
      for (const variant of product.variants) {
        // A group can be completed only if min <= max <= number of options. A group with min 1 and
        // max 3, for example, needs at least three options to choose from.
        assert.ok(variant.min >= 0 && variant.min <= variant.max, `${label} ${variant.title}`);
        assert.ok(variant.max <= variant.options.length, `${label} ${variant.title}`);
        for (const option of variant.options) {
          assert.ok(isPrice(option.price) && typeof option.recommended === 'boolean', label);
        }
      }
      for (const group of product.complements) {
        assert.equal(typeof group.max, 'number', label);
        for (const extra of group.products) assert.ok(isPrice(extra.price), label);
      }
    }
    // A category's complement groups are those its products offer.
    for (const answer of answers) {
      // Collects the group ids from the products and compares them as sets, so order and repeats
      // do not matter. A group listed by the category but offered by no product fails, and so does
      // the reverse.
      const offered = new Set(
        answer.products.flatMap((product: any) => product.complements.map((g: any) => g.id)),
      );
      assert.deepEqual(new Set(answer.complements.map((group: any) => group.id)), offered);
    }
  });

  it('offers every kind of choice group and price form the screens must handle', async () => {
    const { products } = await everything();
    // Writes each group's limits as text, so that a required single choice is '1-1' and an
    // optional one '0-1'. The set then shows which combinations occur somewhere in the catalogue.
    const kinds = new Set(
      products.flatMap((product: any) => product.variants.map((v: any) => `${v.min}-${v.max}`)),
    );
    for (const kind of ['1-1', '0-1', '1-3', '0-2']) assert.ok(kinds.has(kind), `min-max ${kind}`);
    // At least one product must have nothing to choose.
    assert.ok(products.some((product: any) => product.variants.length === 0));
    const prices = products.map((product: any) => product.price);
    const optionPrices = products.flatMap((product: any) =>
      product.variants.flatMap((variant: any) => variant.options.map((o: any) => o.price)),
    );
    // Product prices and option prices must each include both forms, so one list cannot make up
    // for the other.
    for (const list of [prices, optionPrices]) {
      assert.ok(list.some((price: unknown) => typeof price === 'number'));
      assert.ok(list.some((price: unknown) => typeof price === 'string'));
    }
    assert.ok(
      prices.some((price: unknown) => typeof price === 'number' && !Number.isInteger(price)),
    );
    // includes does not convert types, so a free option must carry the number 0; the text '0'
    // would not satisfy this.
    assert.ok(optionPrices.includes(0));
  });

  it('serves every picture the catalogue names', async () => {
    const { menus, categories, products } = await everything();
    // Absent and empty thumbnails are legitimate, as the seasonal category shows, so the filter
    // drops them before the requests.
    const urls = [
      ...menus.map((menu: any) => menu.image),
      ...categories.flatMap((category: any) => [category.image, category.image_thumbnail]),
      ...products.flatMap((product: any) => [product.image1, product.image1_thumbnail]),
    ].filter((url) => typeof url === 'string' && url !== '');
    // Guards against a loop that passes because it had few or no pictures to fetch.
    assert.ok(urls.length > 40);
    for (const url of urls) {
      const answer = await t.call('GET', url);
      assert.equal(answer.status, 200, url);
      // The pattern is anchored at both ends, so a content type with a charset parameter would
      // fail.
      assert.match(answer.headers.get('content-type') ?? '', /^image\/svg\+xml$/, url);
    }
    // Shows that the media path does not answer 200 for just any name.
    assert.equal((await t.call('GET', '/demo-media/dish-9999.svg')).status, 404);
  });
});
