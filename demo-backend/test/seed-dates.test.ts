/*
 * Pins the server's clock to a chosen moment and checks the exact dates of Ana's seeded
 * reservations and orders, which are offsets from the day of seeding. The clock is handed over at
 * start, so the first seeding already uses it. The last test moves the clock and resets, which
 * changes the dates for whatever runs after it, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import { ANA_ORDERS } from '../src/state/seed-orders.js';
import { fakeClock, LOYALTY, startDemo, type FakeClock, type TestDemo } from './helpers.js';

const { ana } = DEMO_MEMBERS;
const DAY_MS = 24 * 60 * 60 * 1000;

describe('seeded dates follow the day the data is seeded', () => {
  let t: TestDemo;
  let clock: FakeClock;
  // Late in the year, so that the offsets cross into the next one and back a month or two.
  before(async () => {
    // Month 11 is December, as months count from zero. At five past midnight, an order ten minutes
    // old falls on the day before: 00:05 becomes 23:55 on the 27th.
    clock = fakeClock(new Date(2026, 11, 28, 0, 5));
    t = await startDemo(undefined, { clock: clock.now });
  });
  after(() => t.close());

  const anaRecord = async () => {
    const key = await t.signIn(ana.phone, ana.accessKey);
    const member = await t.loadMember(ana.id, key);
    const orders = (await t.call('GET', `${LOYALTY}member/togo/${ana.id}`, { key })).json;
    return { member, orders };
  };

  it("puts Ana's open reservations in the coming days and the completed ones before today", async () => {
    const { member } = await anaRecord();
    // Counted from 28 December, the offsets are +14, +8, -33, +21, +1 and -55 days.
    assert.deepEqual(
      member.reservations.map((r: any) => [r.id, r.status, r.date]),
      [
        [9001, 'PENDING', '2027-01-11'],
        [9002, 'ACCEPTED', '2027-01-05'],
        [9003, 'DELIVERY', '2026-11-25'],
        [9004, 'PENDING', '2027-01-18'],
        [9005, 'READY', '2026-12-29'],
        [9006, 'RATED', '2026-11-03'],
      ],
    );
  });

  it('places the active orders within the last half hour and the others on earlier days', async () => {
    const { orders } = await anaRecord();
    // Looking dates up by id keeps the check independent of the order in which the server lists
    // the orders.
    const dates = new Map(orders.map((order: any) => [order.id, order.date]));
    assert.deepEqual(
      [
        ANA_ORDERS.pending,
        ANA_ORDERS.accepted,
        ANA_ORDERS.ready,
        ANA_ORDERS.delivery,
        ANA_ORDERS.rated,
      ].map((id) => dates.get(id)),
      [
        '2026-12-28T00:05:00',
        '2026-12-27T23:55:00',
        '2026-12-27T23:40:00',
        '2026-12-17T20:10:00',
        '2026-11-11T14:20:00',
      ],
    );
  });

  it('dates them anew from the day of a reset', async () => {
    // 28 December plus 40 days is 6 February, and the first reservation, 14 days on, lands on the
    // 20th.
    clock.advance(40 * DAY_MS);
    await t.call('POST', '/__demo/reset');
    const { member, orders } = await anaRecord();
    assert.equal(member.reservations[0].date, '2027-02-20');
    assert.equal(orders[0].date, '2027-02-06T00:05:00');
  });
});
