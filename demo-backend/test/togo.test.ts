/*
 * Exercises the demo backend's to-go orders through `t.call`: listing, submitting, rating, and a
 * test control that moves the status. One demo instance serves the whole suite, while its store is
 * reset and both members sign in again before each test, so the ids and the count of five orders
 * asserted here start from the same seed. The tests act through the small closures below and then
 * read the orders back with `list` or `order`, so a refusal is judged by its status code and also
 * by what it left stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import { ANA_ORDERS } from '../src/state/seed-orders.js';
import { arancinoCart, LOYALTY, newOrderBody, SALES, startDemo, type TestDemo } from './helpers.js';

const { ana, beto } = DEMO_MEMBERS;
/**
 * Anchored at both ends, so a trailing `Z`, an offset or milliseconds would fail the match. `new
 * Date` reads a text of this shape as local time, which the clock comparison further down relies
 * on.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

describe('to-go orders', () => {
  let t: TestDemo;
  let key: string;
  let betoKey: string;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(async () => {
    // The reset comes before the sign-ins so that both keys are issued against the fresh store.
    // The last test signs in again after its own reset for the same reason.
    t.demo.store.reset();
    key = await t.signIn(ana.phone, ana.accessKey);
    betoKey = await t.signIn(beto.phone, beto.accessKey);
  });

  // The default for `withKey` is evaluated at each call, so it picks up the key that `beforeEach`
  // has just assigned. The status is asserted here, so a refused listing has to be tested through
  // `t.call` directly.
  const list = async (memberId: string = ana.id, withKey = key): Promise<any[]> => {
    const answer = await t.call('GET', `${LOYALTY}member/togo/${memberId}`, { key: withKey });
    assert.equal(answer.status, 200);
    return answer.json;
  };
  // Looks the order up in Ana's own list, so an id that is not hers gives undefined, and reading
  // its status then throws.
  const order = async (id: number): Promise<any> =>
    (await list()).find((entry: any) => entry.id === id);
  const submit = (body: unknown, withKey = key) =>
    t.call('POST', `${LOYALTY}member/togo/${ana.id}`, { key: withKey, body });
  const rate = (id: number | string, body: unknown, withKey: string | undefined = key) =>
    t.call('POST', `${LOYALTY}member/togo/rate/${id}`, {
      ...(withKey === undefined ? {} : { key: withKey }),
      body,
    });
  // Sends no key. Without a body the control takes the order one step on; a body with `status`
  // names the status to set.
  const advance = (id: number | string, body?: unknown) =>
    t.call('POST', `/__demo/togo/${id}/advance`, body === undefined ? {} : { body });

  const cart = () => arancinoCart(t);
  const orderBody = (changes: Record<string, unknown> = {}) => newOrderBody(t, changes);
  // Pairs rates with lines by position and sends the lines as JSON text, not as a list. With rates
  // [4, 0] and general 5, the body carries `rate: 5` and lines rated 4 and 0, replacing any rate
  // the lines already had.
  const ratingOf = (details: any[], rates: number[], general: number) => ({
    rate: general,
    details: JSON.stringify(details.map((line, index) => ({ ...line, rate: rates[index] }))),
  });

  it("lists Ana's orders newest first, one in each status, with their lines as lists", async () => {
    const orders = await list();
    assert.deepEqual(
      orders.map((entry) => [entry.id, entry.status]),
      [
        [ANA_ORDERS.pending, 'PENDING'],
        [ANA_ORDERS.accepted, 'ACCEPTED'],
        [ANA_ORDERS.ready, 'READY'],
        [ANA_ORDERS.delivery, 'DELIVERY'],
        [ANA_ORDERS.rated, 'RATED'],
      ],
    );
    for (const entry of orders) {
      assert.match(entry.date, LOCAL_DATE_TIME);
      assert.ok(Array.isArray(entry.details) && entry.details.length > 0);
      assert.ok(!('memberId' in entry));
      // Summing decimals leaves binary noise, so the sum is rounded to cents before comparing: 0.1
      // + 0.2 gives 0.30000000000000004, which becomes 30 cents and then 0.3.
      const sum = entry.details.reduce((total: number, line: any) => total + line.total, 0);
      assert.equal(entry.total, Math.round(sum * 100) / 100, `order ${entry.id}`);
      for (const line of entry.details) {
        assert.equal(line.qty, 1);
        // Prices may be texts, so `Number` keeps the reduce adding instead of joining strings.
        // Unselected options cost nothing: a price of '95.50' with one selected option of '10' and
        // another left unselected must total 105.5. The quantity is asserted to be 1, so no
        // multiplication is needed.
        const surcharges = line.variants
          .flatMap((variant: any) => variant.options)
          .filter((option: any) => option.selected)
          .reduce((total: number, option: any) => total + Number(option.price), 0);
        assert.equal(line.total, Number(line.price) + surcharges, line.title);
      }
    }
    const rated = orders.find((entry) => entry.status === 'RATED');
    assert.ok(rated.rate > 0 && rated.details.every((line: any) => line.rate > 0));
    // A member without orders gets an empty list with status 200, not an error, and sees none of
    // Ana's orders.
    assert.deepEqual(await list(beto.id, betoKey), []);
  });

  it('stores a new order as PENDING with its lines parsed, unrated', async () => {
    // The total carries floating-point noise on purpose. It must be accepted and stored as 95.5,
    // while 120.001 in the next test is a real fraction of a cent and is refused.
    const body = await orderBody({ car: '101', company: '202', total: 95.50000000000001 });
    const answer = await submit(body);
    assert.equal(answer.status, 200);
    assert.deepEqual(Object.keys(answer.json).sort(), ['id', 'result']);
    assert.equal(answer.json.result, true);
    const [newest] = await list();
    assert.equal(newest.id, answer.json.id);
    assert.deepEqual(
      [newest.status, newest.date_next, newest.total, newest.rate, newest.car, newest.company],
      ['PENDING', 25, 95.5, 0, '101', '202'],
    );
    assert.match(newest.date, LOCAL_DATE_TIME);
    // The stored text has no offset, so this holds when the backend writes local time in the same
    // zone as the test. One minute of slack covers a slow run.
    assert.ok(Math.abs(new Date(newest.date).getTime() - Date.now()) < 60_000);
    const sent = JSON.parse(body.details as string);
    // Apart from the added `rate: 0`, the stored line must equal the one sent, field by field.
    assert.deepEqual(newest.details, [{ ...sent[0], rate: 0 }]);

    const second = await submit(await orderBody());
    assert.equal(second.json.id, answer.json.id + 1);
  });

  it('refuses an order without a usable card, car, company, total or details', async () => {
    // Valid JSON of the right outer shape, a list holding an object, whose `deep` value is 100
    // lists inside one another. It gets past the parsing and list checks, so the depth is what
    // stands out.
    const nested = JSON.stringify([{ deep: JSON.parse('['.repeat(100) + ']'.repeat(100)) }]);
    const cases: [string, Record<string, unknown>][] = [
      ['no card', { card: undefined }],
      ['empty card', { card: '' }],
      ['card of nobody', { card: '999' }],
      ["another member's car", { car: '999' }],
      ["another member's company", { company: '999' }],
      ['total as text', { total: '95.5' }],
      ['total below zero', { total: -95.5 }],
      ['total with a fraction of a cent', { total: 120.001 }],
      ['no units', { qty: 0 }],
      ['details as a list', { details: await cart() }],
      ['details not JSON', { details: '[{"title":' }],
      ['details empty', { details: '[]' }],
      ['details an object', { details: '{"title":"Arancini"}' }],
      ['details of numbers', { details: '[1,2]' }],
      ['details nested too deep', { details: nested }],
    ];
    for (const [label, changes] of cases) {
      const answer = await submit(await orderBody(changes));
      assert.equal(answer.status, 400, label);
      assert.equal(typeof answer.json.error_description, 'string', label);
    }
    const missing = await submit(await orderBody({ card: undefined }));
    assert.equal(missing.json.error_description, 'Seleccione un método de pago');
    // Still the five seeded orders: none of the fifteen cases, nor the extra submit above, may
    // leave a row behind.
    assert.equal((await list()).length, 5, 'a refused order was stored');
  });

  it('takes an order as the app builds it: prices as texts, complement products without units', async () => {
    const { products } = (await t.call('GET', `${SALES}products/69`)).json;
    // The clone lets the test add cart fields without changing the product list it was taken from.
    const funghi = structuredClone(products.find((product: any) => product.id === 19));
    Object.assign(funghi, { qty: 1, total: 150.5, completed: true });
    assert.equal(funghi.price, '150.50');
    const [arancino] = await cart();
    arancino.complements[0].products[1].selected = true;
    // This is the same object as the product just marked as selected, so the limonada reaches the
    // details twice: nested in the arancino's complements and as a line of its own.
    const limonada = arancino.complements[0].products[1];
    // Guards the premise of the test: the complement has a text price and no `qty` key. If the
    // catalog changed, the test would fail here instead of quietly checking something else.
    assert.deepEqual([limonada.price, 'qty' in limonada], ['38.50', false]);
    const details = [arancino, limonada, funghi];
    // 95.5 + 38.5 + 150.5 makes 284.5. The body says two units although it holds three lines,
    // because the complement line has no quantity.
    const answer = await submit(
      await orderBody({ total: 95.5 + 38.5 + 150.5, qty: 2, details: JSON.stringify(details) }),
    );
    assert.equal(answer.status, 200);
    const [newest] = await list();
    assert.deepEqual([newest.id, newest.total, newest.details.length], [answer.json.id, 284.5, 3]);
  });

  it('refuses an order with a line of a negative or non-numeric price or quantity', async () => {
    const cases: [string, Record<string, unknown>, string][] = [
      ['price below zero', { price: -95.5 }, 'El precio de un producto no es válido'],
      ['price as a negative text', { price: '-95.50' }, 'El precio de un producto no es válido'],
      ['price of letters', { price: 'gratis' }, 'El precio de un producto no es válido'],
      ['no price', { price: undefined }, 'El precio de un producto no es válido'],
      ['no units', { qty: 0 }, 'La cantidad de un producto no es válida'],
      ['units below zero', { qty: -1 }, 'La cantidad de un producto no es válida'],
      ['units as text', { qty: 'uno' }, 'La cantidad de un producto no es válida'],
      ['part of a unit', { qty: 1.5 }, 'La cantidad de un producto no es válida'],
    ];
    for (const [label, changes, message] of cases) {
      const [line] = await cart();
      // `changes` is spread last so that it wins over the cart line. `JSON.stringify` drops
      // undefined values, so the 'no price' case really sends a line without that key.
      const details = JSON.stringify([{ ...line, ...changes }]);
      const answer = await submit(await orderBody({ details }));
      assert.equal(answer.status, 400, label);
      assert.equal(answer.json.error_description, message, label);
    }
    const [line] = await cart();
    // The bad line goes second, after a valid one, so checking just the first line would not be
    // enough to refuse the order.
    const badExtra = { ...line.complements[0].products[0], selected: true, price: -35 };
    const answer = await submit(await orderBody({ details: JSON.stringify([line, badExtra]) }));
    assert.equal(answer.status, 400, 'a complement product below zero');
    assert.equal((await list()).length, 5, 'a refused order was stored');
  });

  it('checks the bearer on every to-go path', async () => {
    const body = await orderBody();
    const cases: [string, string, string | undefined][] = [
      ['POST', `member/togo/${ana.id}`, undefined],
      ['POST', `member/togo/${ana.id}`, betoKey],
      ['POST', `member/togo/${ana.id}`, 'not-a-session-key'],
      ['GET', `member/togo/${ana.id}`, undefined],
      ['GET', `member/togo/${ana.id}`, betoKey],
      ['POST', `member/togo/rate/${ANA_ORDERS.delivery}`, undefined],
      ['POST', `member/togo/rate/${ANA_ORDERS.delivery}`, betoKey],
    ];
    // The order body is posted to the rating paths as well; a 401 is expected there, so the key
    // has to be judged before the body.
    for (const [method, path, withKey] of cases) {
      const answer = await t.call(method, LOYALTY + path, {
        ...(withKey === undefined ? {} : { key: withKey }),
        ...(method === 'POST' ? { body } : {}),
      });
      assert.equal(answer.status, 401, `${method} ${path} with ${withKey ?? 'no key'}`);
    }
    assert.equal((await list()).length, 5);
    assert.equal((await order(ANA_ORDERS.delivery)).status, 'DELIVERY');
  });

  it('rates a delivered order, taking only the ratings from the lines sent', async () => {
    const delivered = await order(ANA_ORDERS.delivery);
    // The general rate is independent of the line rates, and 0 is an accepted line rate.
    const sent = ratingOf(delivered.details, [4, 0], 5);
    const tampered = JSON.parse(sent.details);
    // The altered price must be ignored: the comparison below expects the original lines with
    // nothing but their rates replaced.
    tampered[0].price = 1;
    const answer = await rate(ANA_ORDERS.delivery, { ...sent, details: JSON.stringify(tampered) });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.result, true);
    const rated = await order(ANA_ORDERS.delivery);
    assert.deepEqual([rated.status, rated.rate], ['RATED', 5]);
    assert.deepEqual(
      rated.details,
      delivered.details.map((line: any, index: number) => ({ ...line, rate: [4, 0][index] })),
    );
  });

  it('refuses ratings of orders not delivered, of others, or out of range', async () => {
    const delivered = await order(ANA_ORDERS.delivery);
    // A rating that fits the delivered order's two lines, so each case below departs from it in
    // one respect: the order, the key or a part of the body.
    const good = ratingOf(delivered.details, [3, 3], 3);
    const cases: [string, number | string, unknown, string | undefined, number][] = [
      ['pending order', ANA_ORDERS.pending, good, key, 400],
      ['ready order', ANA_ORDERS.ready, good, key, 400],
      ['already rated', ANA_ORDERS.rated, good, key, 400],
      ['unknown order', 4999, good, key, 404],
      ['order of another member', ANA_ORDERS.delivery, good, betoKey, 401],
      ['general rate 6', ANA_ORDERS.delivery, { ...good, rate: 6 }, key, 400],
      ['general rate 2.5', ANA_ORDERS.delivery, { ...good, rate: 2.5 }, key, 400],
      ['general rate as text', ANA_ORDERS.delivery, { ...good, rate: '4' }, key, 400],
      ['line rate -1', ANA_ORDERS.delivery, ratingOf(delivered.details, [3, -1], 3), key, 400],
      ['a line left out', ANA_ORDERS.delivery, ratingOf([delivered.details[0]], [3], 3), key, 400],
      [
        'lines without rate',
        ANA_ORDERS.delivery,
        { rate: 3, details: JSON.stringify(delivered.details.map(() => ({}))) },
        key,
        400,
      ],
      ['details as a list', ANA_ORDERS.delivery, { rate: 3, details: [] }, key, 400],
    ];
    for (const [label, id, body, withKey, status] of cases) {
      const answer = await rate(id, body, withKey);
      assert.equal(answer.status, status, label);
      assert.equal(typeof answer.json.error_description, 'string', label);
    }
    assert.equal(
      (await rate(ANA_ORDERS.pending, good)).json.error_description,
      'Solo se pueden calificar órdenes entregadas',
    );
    // Compares the whole order, so a refused rating may not leave even a single line rate behind.
    assert.deepEqual(await order(ANA_ORDERS.delivery), delivered);
  });

  it('moves an order along by the test control until it is delivered and can be rated', async () => {
    const { id } = (await submit(await orderBody())).json;
    const steps = [];
    // Three steps lead from PENDING to DELIVERY. A fourth is refused, because RATED is reached by
    // the member's rating and not by this control.
    for (let i = 0; i < 3; i += 1) {
      const answer = await advance(id);
      assert.equal(answer.status, 200);
      steps.push(answer.json.status);
      // Reads the status back through the member's list, which proves the control changed the
      // stored order and not just its own answer.
      assert.equal((await order(id)).status, answer.json.status);
    }
    assert.deepEqual(steps, ['ACCEPTED', 'READY', 'DELIVERY']);
    const stuck = await advance(id);
    assert.equal(stuck.status, 400);
    assert.equal((await order(id)).status, 'DELIVERY');

    const rated = await rate(id, ratingOf((await order(id)).details, [5], 5));
    assert.equal(rated.status, 200);
    assert.equal((await advance(id)).status, 400, 'a rated order moved on');
  });

  it('sets an explicit status by the test control and refuses unknown ones', async () => {
    const back = await advance(ANA_ORDERS.ready, { status: 'PENDING' });
    assert.deepEqual(back.json, { result: true, id: ANA_ORDERS.ready, status: 'PENDING' });
    assert.equal((await order(ANA_ORDERS.ready)).status, 'PENDING');
    // Statuses are case-sensitive texts, so 'pending' and 3 are both refused. The last id is a
    // malformed percent escape, its final `%A` lacking a digit, and must be answered with 400
    // instead of breaking the server.
    for (const [id, body, status] of [
      [ANA_ORDERS.ready, { status: 'pending' }, 400],
      [ANA_ORDERS.ready, { status: 3 }, 400],
      [4999, undefined, 404],
      ['%E0%A4%A', undefined, 400],
    ] as const) {
      const answer = await advance(id, body);
      assert.equal(answer.status, status, `${id} ${JSON.stringify(body)}`);
    }
    assert.equal((await order(ANA_ORDERS.ready)).status, 'PENDING');
    assert.equal((await t.call('POST', '/__demo/reset')).status, 200);
    // `order` reads through the shared `key`, so it has to be renewed before the list can be
    // fetched after the reset.
    key = await t.signIn(ana.phone, ana.accessKey);
    assert.equal((await order(ANA_ORDERS.ready)).status, 'READY', 'reset kept the change');
  });
});
