/*
 * Drives OrderService through its public methods, with HttpClient's testing back end answering in
 * place of the network. `setup` creates the service for a given member and `line` builds the cart
 * lines. The cart tests are synchronous and read the signals straight after each call. The request
 * and listing tests start a call, await `settle` so the request gets issued, and then answer or
 * inspect it through HttpTestingController. Tests that step the order poll install fake timers
 * before `setup`, because the service's constructor arms the first timeout.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NoMemberSignedIn } from '../api-client';
import { UnexpectedAnswer } from '../answer-shapes';
import { MemberId } from '../models/session.models';
import { settle } from '../../shared/testing/async';
import { sessionProviders } from '../../shared/testing/stubs';
import { CartLine, TogoOrder } from './order.models';
import { EmptyCart, ORDERS_POLL_MS, OrderService } from './order.service';

/**
 * Requests are matched on their whole URL, so the tests also pin the member or order id that is
 * appended to this prefix.
 */
const LOYALTY = '/partner/api/loyalty/v1/';

/**
 * Signs in member 1001 by default; null starts with nobody signed in. `state` is handed back so a
 * test can change the member while the service is alive.
 */
function setup(memberId: MemberId | null = '1001') {
  const { state, providers } = sessionProviders(memberId);
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...providers],
  });
  const orders = TestBed.inject(OrderService);
  // Runs the effects still pending after creation, so a later member change is seen as a change
  // and not mixed up with the starting state.
  TestBed.tick();
  return { orders, http: TestBed.inject(HttpTestingController), state };
}

/** A cart line as the configuration screen builds it. */
function line(
  price: number | string,
  surcharges: (number | string)[] = [],
  complements: (number | string)[] = [],
): CartLine {
  // Every surcharge becomes a selected option. Its id is its position, so ids repeat from line to
  // line and only object identity tells the records apart.
  const options = surcharges.map((p, i) => ({ id: i, title: 'O' + i, price: p, selected: true }));
  // Complements are left out because `addProduct` prices them as entries of their own. `Number` is
  // needed since prices may be text: '100' with a surcharge of 15 gives 115, not '10015'.
  const total = [price, ...surcharges].reduce<number>((sum, p) => sum + Number(p), 0);
  // The extra option priced 50 is not selected and not part of `total`, so it would show up in the
  // cart's sum if the service priced options instead of taking the line's total.
  return {
    id: 1,
    title: 'Platillo',
    price,
    variants: [
      { title: 'V', min: 0, max: 3, options: [...options, { id: 9, title: 'no', price: 50 }] },
    ],
    complements: [
      {
        id: 1,
        title: 'C',
        max: 2,
        products: complements.map((p, i) => ({ id: i, title: 'C' + i, price: p, selected: true })),
      },
    ],
    qty: 1,
    total,
    completed: true,
  };
}

// Gives the real clock back even when a test that faked it fails; for the other tests it changes
// nothing.
afterEach(() => vi.useRealTimers());

describe('OrderService cart', () => {
  it('adds a line with a text price and a surcharge, and takes it out again', () => {
    const { orders } = setup();
    const added = line('100', [15]);
    orders.addProduct(added, 1);
    expect([orders.total(), orders.qty(), orders.products()]).toEqual([115, 1, [added]]);
    orders.removeProduct(added);
    expect([orders.total(), orders.qty(), orders.products()]).toEqual([0, 0, []]);
  });

  // In cents the sum is 4550 + 1990 + 1990 = 8530, shown as 85.3. Taking out one 1990 leaves 6540,
  // and the last two removals end at 0.
  it('sums in whole cents: no drift is shown, and an emptied cart is exactly 0', () => {
    const { orders } = setup();
    const lines = [line(45.5), line('19.9'), line(19.9)];
    lines.forEach((l) => orders.addProduct(l, 1));
    expect(orders.total()).toBe(85.3);
    orders.removeProduct(lines[1]);
    expect(orders.total()).toBe(65.4);
    orders.removeProduct(lines[0]);
    orders.removeProduct(lines[2]);
    // `Object.is` is stricter than comparing with ===: it rejects -0 as well as a tiny remainder.
    expect(Object.is(orders.total(), 0)).toBe(true);
  });

  // Each row gives the indexes of the four lines in the order they are removed.
  const orderings: [string, number[]][] = [
    ['in the order added', [0, 1, 2, 3]],
    ['backwards', [3, 2, 1, 0]],
    ['middle first', [1, 2, 0, 3]],
  ];
  it.each(orderings)(
    'lines with surcharges and complements removed %s return to 0',
    (_n, order) => {
      const { orders } = setup();
      const lines = [
        line('0.1', ['0.2']),
        line(33.33, [0.01, '0.07'], [12.5]),
        line('9.99'),
        line(0.3, [], ['0.15', 7]),
      ];
      lines.forEach((l) => orders.addProduct(l, 1));
      // The lines count 30, 3341, 999 and 30 cents, and the complements 1250, 15 and 700, which
      // makes 6365. The first line's total is a float sum of 0.1 and 0.2, which `priceCents`
      // rounds to 30.
      expect(orders.total()).toBe(63.65);
      // Four lines plus three selected complements.
      expect(orders.products()).toHaveLength(7);
      order.forEach((i) => orders.removeProduct(lines[i]));
      expect(Object.is(orders.total(), 0)).toBe(true);
      expect([orders.qty(), orders.products()]).toEqual([0, []]);
    },
  );

  it('places each chosen complement product right after its line and takes it out with it', () => {
    const { orders } = setup();
    const first = line('95.50', [15], ['38.50', 45]);
    // A second group with one product chosen and one not: the 35 of the unselected one must reach
    // neither the entries nor the total.
    first.complements.push({
      id: 2,
      title: 'Bebidas',
      max: 1,
      products: [
        { id: 7, title: 'Agua', price: 35, selected: false },
        { id: 8, title: 'Limonada', price: '38.50', selected: true },
      ],
    });
    const second = line(20, [], [10]);
    // With its only complement unselected, this line enters the cart alone and adds 20, not 30.
    second.complements[0].products[0].selected = false;
    orders.addProduct(first, 1);
    orders.addProduct(second, 1);
    const [sideA, sideB] = first.complements[0].products;
    const drink = first.complements[1].products[1];
    // Groups are walked in order and products within each group, so both sides of the first group
    // come before the drink of the second.
    expect(orders.products()).toEqual([first, sideA, sideB, drink, second]);
    // The cart must hold the very record found on the line: removal looks entries up by identity,
    // and a copy would stay behind.
    expect(orders.products()[1]).toBe(sideA);
    // That is 252.5 in all. Complement products add money but no units, hence a quantity of 2 for
    // five entries.
    expect([orders.total(), orders.qty()]).toEqual([110.5 + 38.5 + 45 + 38.5 + 20, 2]);
    orders.removeProduct(first);
    expect(orders.products()).toEqual([second]);
    expect([orders.total(), orders.qty()]).toEqual([20, 1]);
  });

  // The configuration screen's copy of a product carries no qty of its own: addProduct sets it,
  // and removal takes away the count it set.
  const counts: [string, number | undefined, number][] = [
    ['a fresh unit', undefined, 1],
    ['a line of 1 added as 3 units', 1, 3],
  ];
  it.each(counts)(
    '%s: the line and the cart count its units, removal takes them away',
    (_n, preset, units) => {
      const { orders } = setup();
      const unit = line('95', [15]);
      const other = line(10);
      // The cast lets the test take the count away from a line whose type requires one.
      (unit as Partial<CartLine>).qty = preset;
      orders.addProduct(other, 1);
      orders.addProduct(unit, units);
      // `addProduct` overwrites whatever count the line came with; the extra 1 in the cart's
      // quantity is the other line.
      expect([unit.qty, orders.qty(), orders.total()]).toEqual([units, units + 1, 120]);
      orders.removeProduct(unit);
      expect([orders.qty(), orders.total(), orders.products()]).toEqual([1, 10, [other]]);
    },
  );

  // Both lines have the same id and the same content, so a removal that matched on either would
  // take out both.
  it('two units of one product are two lines; removing one leaves the other', () => {
    const { orders } = setup();
    const a = line(95);
    const b = line(95);
    orders.addProduct(a, 1);
    orders.addProduct(b, 1);
    orders.removeProduct(a);
    expect(orders.products()).toEqual([b]);
    expect([orders.total(), orders.qty()]).toEqual([95, 1]);
  });

  it('removing a line that is not in the cart changes nothing', () => {
    const { orders } = setup();
    orders.addProduct(line(10), 1);
    // A new line with equal content is still another object, so `removeProduct` returns before
    // touching units or cents.
    orders.removeProduct(line(10));
    expect([orders.total(), orders.qty()]).toEqual([10, 1]);
  });

  // Only a change of member resets car, card and company; `clear` is limited to entries, cents and
  // units.
  it('clear empties the cart and keeps the checkout choices', () => {
    const { orders } = setup();
    orders.addProduct(line(10), 1);
    orders.car.set('12');
    orders.card.set('301');
    orders.company.set('201');
    orders.clear();
    expect([orders.products(), orders.total(), orders.qty()]).toEqual([[], 0, 0]);
    expect([orders.car(), orders.card(), orders.company()]).toEqual(['12', '301', '201']);
  });
});

describe('OrderService requests', () => {
  it('submit posts the cart, keys in order and with their JSON types, details as JSON text', async () => {
    const { orders, http } = setup();
    const first = line('45.5', [19.9], [12]);
    first.comments = 'sin cebolla';
    // A key holding null, put there to see that the JSON text leaves it out.
    (first as Record<string, unknown>)['nothing'] = null;
    orders.addProduct(first, 1);
    orders.addProduct(line(19.9), 1);
    orders.card.set('301');
    orders.company.set('');
    // The promise is not awaited because this test never answers the request; awaiting it would
    // hang.
    void orders.submit();
    await settle();
    const request = http.expectOne(LOYALTY + 'member/togo/1001');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer k-1');
    const body = request.request.body;
    // `toEqual` on the key list checks order too, which comparing the body as an object would not.
    expect(Object.keys(body)).toEqual(['total', 'qty', 'card', 'car', 'company', 'details']);
    expect(body).toMatchObject({ total: 97.3, qty: 2, card: '301', car: '', company: '' });
    expect(typeof body.details).toBe('string');
    const details = JSON.parse(body.details);
    // Two lines and one complement, flattened into a single array; the complement sits at index 1,
    // right behind its line.
    expect(details).toHaveLength(3);
    expect(details[0]).toMatchObject({
      title: 'Platillo',
      price: '45.5',
      comments: 'sin cebolla',
      qty: 1,
    });
    expect(details[0]).not.toHaveProperty('nothing');
    expect(details[1]).toMatchObject({ title: 'C0', price: 12, selected: true });
  });

  it('submit sends nothing for an empty cart', async () => {
    const { orders, http } = setup();
    await expect(orders.submit()).rejects.toBeInstanceOf(EmptyCart);
    // The matcher accepts any request, so this proves that nothing at all was sent.
    http.expectNone(() => true);
  });

  it('rate posts the order rating and its lines as JSON text to the order', async () => {
    const { orders, http } = setup();
    // The slash in the id has to be encoded as %2F; left as it is, it would split the id into two
    // path segments.
    const order: TogoOrder = {
      id: 'T/7',
      status: 'DELIVERY',
      rate: 4,
      details: [{ ...line(10), rate: 5 }],
    };
    void orders.rate(order);
    await settle();
    const request = http.expectOne(LOYALTY + 'member/togo/rate/T%2F7');
    expect(request.request.headers.get('Authorization')).toBe('Bearer k-1');
    expect(Object.keys(request.request.body)).toEqual(['rate', 'details']);
    expect(request.request.body.rate).toBe(4);
    // The rating of a line travels inside `details`, apart from the order's own rating of 4.
    expect(JSON.parse(request.request.body.details)[0].rate).toBe(5);
  });
});

describe('OrderService listing', () => {
  // The two PENDING orders stand at opposite ends to show that the answer's order is kept.
  // 'pending' and 'LOST' match no status exactly, so they appear in the full list only.
  const listing: TogoOrder[] = [
    { id: 1, status: 'PENDING' },
    { id: 2, status: 'ACCEPTED' },
    { id: 3, status: 'READY' },
    { id: 4, status: 'DELIVERY' },
    { id: 5, status: 'RATED' },
    { id: 6, status: 'pending' },
    { id: 7, status: 'LOST' },
    { id: 8, status: 'PENDING' },
  ];

  it('splits the orders by exact status, sharing the records, in the answer order', async () => {
    const { orders, http } = setup();
    const loading = orders.orders();
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1001').flush(listing);
    await loading;
    const ids = (list: TogoOrder[]) => list.map((o) => o.id);
    expect(ids(orders.ordersList())).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(ids(orders.ordersPending())).toEqual([1, 8]);
    expect(ids(orders.ordersAcepted())).toEqual([2]);
    expect(ids(orders.ordersReady())).toEqual([3]);
    expect(ids(orders.ordersDelivery())).toEqual([4]);
    expect(ids(orders.ordersRated())).toEqual([5]);
    // The lists share one record per order, so a rating set on it through one list is seen through
    // the other.
    expect(orders.ordersPending()[0]).toBe(orders.ordersList()[0]);
  });

  it('an empty listing empties every list; a failed or malformed one keeps them', async () => {
    const { orders, http } = setup();
    const first = orders.orders();
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1001').flush(listing);
    await first;
    // One failure of the request itself and one successful answer that is no list; both must
    // reject before the lists are replaced.
    for (const bad of [{ status: 500 }, 'garbage']) {
      const failing = orders.orders();
      await settle();
      const request = http.expectOne(LOYALTY + 'member/togo/1001');
      if (typeof bad === 'string') {
        request.flush(bad);
        await expect(failing).rejects.toBeInstanceOf(UnexpectedAnswer);
      } else {
        request.flush({}, { status: 500, statusText: 'Error' });
        await expect(failing).rejects.toBeTruthy();
      }
      expect(orders.ordersList()).toHaveLength(8);
    }
    // An empty array is a valid answer, unlike the two before, so it does replace what was held.
    const emptying = orders.orders();
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1001').flush([]);
    await emptying;
    expect([orders.ordersList(), orders.ordersPending(), orders.ordersDelivery()]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('polls every 10 s, never starting while the last listing is pending; a screen shares it', async () => {
    vi.useFakeTimers();
    const { orders, http } = setup();
    // Stops 1 ms short of the first poll to show that nothing is listed earlier.
    vi.advanceTimersByTime(ORDERS_POLL_MS - 1);
    await settle();
    http.expectNone(LOYALTY + 'member/togo/1001');
    vi.advanceTimersByTime(1);
    await settle();
    const stalled = http.expectOne(LOYALTY + 'member/togo/1001');
    // Joins the listing the poll started; a second request here would make the `expectNone` below
    // fail.
    void orders.orders();
    // The next poll comes due while the listing is pending: it is skipped, but the timer is armed
    // again.
    vi.advanceTimersByTime(ORDERS_POLL_MS);
    await settle();
    http.expectNone(LOYALTY + 'member/togo/1001');
    // Once answered, the listing in progress is forgotten, which lets the following poll send a
    // new one.
    stalled.flush(listing);
    await settle();
    vi.advanceTimersByTime(ORDERS_POLL_MS);
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1001').flush([]);
  });

  it('lists at once only while nothing has landed for the member signed in', async () => {
    const { orders, http, state } = setup();
    orders.listUnlessListed();
    orders.listUnlessListed();
    await settle();
    // The second call shares the listing under way.
    const first = http.expectOne(LOYALTY + 'member/togo/1001');
    first.flush({ error_description: 'x' }, { status: 500, statusText: 'Error' });
    await settle();
    // The failed listing did not count as landed, so this call asks again.
    orders.listUnlessListed();
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1001').flush(listing);
    await settle();
    // Now a listing has landed, and the lists already held serve without a request.
    orders.listUnlessListed();
    await settle();
    http.expectNone(LOYALTY + 'member/togo/1001');
    // A change of member clears the landed mark, so the next call lists for 1002.
    state.setMember('1002', 'k-2');
    orders.listUnlessListed();
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1002').flush([]);
  });

  it('sends nothing while nobody is signed in, and the poll goes on', async () => {
    vi.useFakeTimers();
    const { orders, http } = setup(null);
    await expect(orders.orders()).rejects.toBeInstanceOf(NoMemberSignedIn);
    // Three polls pass. Each one rejects inside the timer, where the rejection is swallowed, and
    // still arms the next.
    vi.advanceTimersByTime(ORDERS_POLL_MS * 3);
    await settle();
    http.expectNone(() => true);
  });

  it('drops a listing that lands after another member signed in, and lists his own apart', async () => {
    const { orders, http, state } = setup();
    const loading = orders.orders();
    await settle();
    // The change drops the shared listing of 1001, so the call below starts its own instead of
    // joining it.
    state.setMember('1002', 'k-2');
    const own = orders.orders();
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1001').flush(listing);
    // The late answer is a well-formed list, so the rejection is about the member it was asked
    // for, and the lists stay empty.
    await expect(loading).rejects.toThrow();
    expect(orders.ordersList()).toEqual([]);
    http.expectOne(LOYALTY + 'member/togo/1002').flush([]);
    // The old listing's cleanup must not disturb the new one: it clears the pending listing only
    // if that is still its own.
    await expect(own).resolves.toEqual([]);
  });

  it.each([
    ['a sign-out', ''],
    ['another member', '1002'],
  ])('%s empties the cart, the choices and the lists', async (_name, next) => {
    const { orders, http, state } = setup();
    const loading = orders.orders();
    await settle();
    http.expectOne(LOYALTY + 'member/togo/1001').flush(listing);
    await loading;
    orders.addProduct(line(10), 1);
    orders.card.set('301');
    orders.car.set('5');
    // An empty id with an empty key stands for the sign-out.
    state.setMember(next, next ? 'k-2' : '');
    // Read with no tick or wait in between: the state is emptied within the member change itself.
    expect([orders.products(), orders.total(), orders.qty()]).toEqual([[], 0, 0]);
    expect([orders.card(), orders.car(), orders.company()]).toEqual(['', '', '']);
    expect([orders.ordersList(), orders.ordersPending()]).toEqual([[], []]);
  });

  it('keeps the cart when the stored member is read back at start-up', () => {
    const { orders, state } = setup(null);
    orders.addProduct(line(10), 1);
    // The id goes from null to 1001, so no member leaves and the cart filled beforehand survives.
    // The tick below gives any effect its chance to run.
    state.memberId.set('1001');
    TestBed.tick();
    expect(orders.total()).toBe(10);
  });
});
