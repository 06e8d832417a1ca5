/*
 * Exercises what a signed-in member can add, remove and list: payment methods, cars, invoice
 * companies, reservations, movements and coupons. Most tests post something and then load the
 * member again, comparing the newest entry with what was sent. The payment tests also search all
 * the server keeps, store and request log alike, for card details. The exact counts depend on the
 * store reset and new sign-in before every test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import { keptText, LOYALTY, startDemo, type TestDemo } from './helpers.js';

const { ana } = DEMO_MEMBERS;

/**
 * The full card form; tests spread it and override the fields they are about.
 */
const CARD_TOKEN = {
  number: '4111111111111111',
  expMonth: '12',
  expYear: '2030',
  cvc: '123',
  name: '',
  address_line1: 'Av. Juárez 45',
  address_line2: 'Centro',
  address_city: 'Guadalajara',
  address_state: 'Jalisco',
  address_country: 'México',
  postalCode: '',
  currency: 'MXN',
};

describe('profile data, reservations and listings', () => {
  let t: TestDemo;
  let key: string;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(async () => {
    t.demo.store.reset();
    key = await t.signIn(ana.phone, ana.accessKey);
  });

  const post = (path: string, body: unknown) => t.call('POST', LOYALTY + path, { key, body });

  it('keeps only the brand and last four digits of a new payment method', async () => {
    // The second number has spaces, yet its last four characters are still the last four digits.
    const cases: [string, string][] = [
      ['4111111111111111', 'Visa'],
      ['5555 5555 5555 4444', 'Mastercard'],
    ];
    for (const [number, title] of cases) {
      const answer = await post(`member/payments_methods/${ana.id}`, {
        token: { ...CARD_TOKEN, number },
      });
      assert.equal(answer.status, 200);
      // Compares the whole entry, so an extra field kept from the token would fail here too.
      assert.deepEqual((await t.loadMember(ana.id, key)).payments_methods.at(-1), {
        id: answer.json.id,
        number: `**** ${number.slice(-4)}`,
        title,
      });
    }
    // The text includes the request log, so the number must not survive there either. For the
    // security code the field name is searched, since a value as short as 123 could occur in other
    // data.
    const everything = keptText(t);
    assert.ok(!everything.includes('4111111111111111'));
    assert.ok(!everything.includes('"cvc"'));
  });

  it('takes the card as the app sends it, keeps none of its details and prints nothing', async () => {
    const printed: unknown[] = [];
    const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // The server runs in this same process and shares its `console`, so swapping these methods
    // catches what it prints as well. `saved` keeps the originals in the order of `levels`.
    const saved = levels.map((level) => console[level]);
    for (const level of levels) console[level] = (...args: unknown[]) => printed.push(args);
    let answer;
    try {
      // These values differ from `CARD_TOKEN` so that each can be searched for by itself below.
      answer = await post(`member/payments_methods/${ana.id}`, {
        token: {
          ...CARD_TOKEN,
          number: '5105105105105100',
          expMonth: '07',
          expYear: '2031',
          cvc: '0987',
          address_line1: 'Calle Sauce 1870',
          address_zip: '77533',
        },
      });
    } finally {
      // Restored in `finally`, since a failed request would otherwise leave the console silent for
      // the tests that follow.
      levels.forEach((level, i) => (console[level] = saved[i]!));
    }
    assert.equal(answer.status, 200);
    const methods = (await t.loadMember(ana.id, key)).payments_methods;
    assert.deepEqual(methods.at(-1), {
      id: answer.json.id,
      number: '**** 5100',
      title: 'Mastercard',
    });
    const kept = keptText(t);
    for (const detail of ['5105105105105100', '0987', '2031', '77533', 'Calle Sauce 1870']) {
      assert.ok(!kept.includes(detail), detail);
    }
    assert.deepEqual(printed, []);
  });

  it('refuses a payment method without a usable card number', async () => {
    // `undefined` is dropped by JSON.stringify, so the first body is sent as `{}`; then a token
    // that is plain text, and one whose number has only four digits.
    for (const token of [undefined, 'tok_123', { ...CARD_TOKEN, number: '4111' }]) {
      const answer = await post(`member/payments_methods/${ana.id}`, { token });
      assert.equal(answer.status, 400);
    }
    // The two seeded methods and nothing added by the refusals.
    assert.equal((await t.loadMember(ana.id, key)).payments_methods.length, 2);
  });

  it('adds and removes cars and invoice companies', async () => {
    const car = await post(`member/cars/${ana.id}`, {
      number: 'ABC-12',
      model: 'VW Jetta',
      color: 'Azul',
      description: '',
    });
    const company = await post(`member/companies/${ana.id}`, {
      name: 'Comidas SA',
      rfc: 'com010101aa1',
      cp: '',
      email: 'f@example.com',
      uso: 'G03',
    });
    let member = await t.loadMember(ana.id, key);
    assert.deepEqual(member.cars.at(-1), {
      id: car.json.id,
      number: 'ABC-12',
      model: 'VW Jetta',
      color: 'Azul',
      description: '',
    });
    // The code comes back in lower case, just as it was sent.
    assert.equal(member.invoice_company.at(-1).rfc, 'com010101aa1');

    const removeCar = await t.call('DELETE', `${LOYALTY}member/cars/${ana.id}/${car.json.id}`, {
      key,
    });
    const removeCompany = await t.call(
      'DELETE',
      `${LOYALTY}member/companies/${ana.id}/${company.json.id}`,
      { key },
    );
    assert.deepEqual([removeCar.status, removeCompany.status], [200, 200]);
    // Each load gives a fresh parsed copy, so the member has to be fetched again to see the
    // removals.
    member = await t.loadMember(ana.id, key);
    // Back to the two seeded cars and two seeded companies.
    assert.deepEqual([member.cars.length, member.invoice_company.length], [2, 2]);
    // Deleting the same car a second time finds nothing and answers 404.
    const gone = await t.call('DELETE', `${LOYALTY}member/cars/${ana.id}/${car.json.id}`, { key });
    assert.equal(gone.status, 404);
  });

  it('refuses a car without plates or model and a company without its use code', async () => {
    const car = await post(`member/cars/${ana.id}`, { number: '', model: 'Jetta', color: '' });
    const company = await post(`member/companies/${ana.id}`, {
      name: 'X',
      rfc: 'XAXX010101000',
      cp: '44100',
      email: 'x@example.com',
      uso: '',
    });
    // Each body has its required field present but empty, which is refused.
    assert.deepEqual([car.status, company.status], [400, 400]);
    assert.equal(car.json.error_description, 'Ingrese las placas y modelo');
  });

  it('books a table as a new PENDING reservation', async () => {
    const answer = await post(`member/reservations/${ana.id}`, {
      date: '2025-08-01',
      time: '21:00',
      people: '3',
    });
    assert.equal(answer.status, 200);
    const last = (await t.loadMember(ana.id, key)).reservations.at(-1);
    // `people` stays text, and `comments`, which was not sent, comes back as an empty text.
    assert.deepEqual(
      [last.id, last.status, last.date, last.time, last.people, last.comments],
      [answer.json.id, 'PENDING', '2025-08-01', '21:00', '3', ''],
    );
    // The same booking for five people instead of three is refused, so only the party size can be
    // the cause.
    const tooMany = await post(`member/reservations/${ana.id}`, {
      date: '2025-08-01',
      time: '21:00',
      people: '5',
    });
    assert.equal(tooMany.status, 400);
  });

  it('lists visits and redemptions apart and refuses another type', async () => {
    const get = (type: string) =>
      t.call('GET', `${LOYALTY}member/movements/${ana.id}?type=${type}`, { key });
    const visits = await get('visit');
    const redeems = await get('redeem');
    assert.equal(visits.json.length, 3);
    assert.equal(redeems.json.length, 2);
    // Sorted because the order of keys does not matter; the set must match exactly, so an added
    // field fails.
    assert.deepEqual(Object.keys(visits.json[0]).sort(), ['amount', 'branch', 'date', 'points']);
    assert.equal((await get('other')).status, 400);
  });

  it('lists coupons with their promotion, all of them when no known type is asked', async () => {
    const get = (query: string) =>
      t.call('GET', `${LOYALTY}member/coupons/${ana.id}${query}`, { key });
    const all = await get('');
    assert.equal(all.json.length, 3);
    for (const coupon of all.json) {
      assert.ok(coupon.code.length > 0);
      assert.ok(coupon.promotion.title.length > 0);
      assert.ok(coupon.promotion.image1.startsWith('/demo-media/'));
    }
    // `undefined` is the text a template string makes of a missing value; it is answered like no
    // type at all, while GIFT narrows the three coupons to two.
    assert.equal((await get('?type=undefined')).json.length, 3);
    assert.equal((await get('?type=GIFT')).json.length, 2);
  });
});
