/*
 * Runs bookings over HTTP against a demo server and judges them by reading the member's record
 * back, so that what was stored is checked and not only the answer. Before each reservation test
 * the store is reset and Ana signs in again, so those tests start from her six seeded reservations
 * and may change them freely. The booking and reading helpers share the key taken in that setup. A
 * second suite, on a server of its own, fetches pictures by id and checks that they stay out of
 * the request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { isCalendarDate } from '../src/api/member-reservations.js';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import { LOYALTY, startDemo, type TestDemo } from './helpers.js';

const { ana, beto } = DEMO_MEMBERS;
/**
 * A complete, acceptable booking. The refusal cases spread it and spoil one field, so a 400 there
 * can only come from that field.
 */
const BOOKING = { date: '2025-08-01', time: '21:00', people: '3' };

describe('reservations', () => {
  let t: TestDemo;
  let key: string;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  // The key is taken after the reset, so it is issued against the same state the test goes on to
  // use.
  beforeEach(async () => {
    t.demo.store.reset();
    key = await t.signIn(ana.phone, ana.accessKey);
  });

  // The default for bearer is evaluated at each call, so it picks up the key of the current test.
  // Member and key can be given separately, which lets a test pair one member's path with
  // another's key.
  const book = (body: unknown, memberId: string = ana.id, bearer = key) =>
    t.call('POST', `${LOYALTY}member/reservations/${memberId}`, { key: bearer, body });
  const reservations = async (): Promise<any[]> => (await t.loadMember(ana.id, key)).reservations;

  it('seeds Ana with reservations in every status, each on a calendar date', async () => {
    const seeded = await reservations();
    assert.deepEqual(
      seeded.map((r) => [r.id, r.status]),
      [
        [9001, 'PENDING'],
        [9002, 'ACCEPTED'],
        [9003, 'DELIVERY'],
        [9004, 'PENDING'],
        [9005, 'READY'],
        [9006, 'RATED'],
      ],
    );
    // Seeded dates move with the day of seeding, so only their form is checked here.
    for (const reservation of seeded) {
      assert.ok(isCalendarDate(reservation.date), reservation.date);
      assert.match(reservation.time, /^\d{2}:\d{2}$/);
    }
  });

  it('stores a booking as PENDING with its calendar date, comments kept or empty', async () => {
    const withComments = await book({ ...BOOKING, comments: 'Junto a la ventana' });
    // 29 February exists in 2024 but not in 2025, which the refusals below use as a day that does
    // not exist. Leaving comments out must store an empty string, not a missing field.
    const without = await book({ date: '2024-02-29', time: '00:05', people: '1' });
    assert.deepEqual([withComments.status, without.status], [200, 200]);
    assert.equal(withComments.json.status, 'PENDING');
    // New bookings are appended in the order they were made, so the last two entries are these two
    // and the six seeded ones come before them.
    const [first, second] = (await reservations()).slice(-2);
    assert.deepEqual(
      [first.id, first.status, first.date, first.time, first.people, first.comments],
      [withComments.json.id, 'PENDING', '2025-08-01', '21:00', '3', 'Junto a la ventana'],
    );
    assert.deepEqual([second.date, second.time, second.comments], ['2024-02-29', '00:05', '']);
  });

  it('refuses what is no calendar date, no 24-hour time or no party of one to four', async () => {
    const refused: [string, Record<string, unknown>][] = [
      ['no date', { time: '21:00', people: '2' }],
      ['a date and time', { ...BOOKING, date: '2025-08-01T21:00:00' }],
      ['a zoned instant', { ...BOOKING, date: '2025-08-01T03:00:00.000Z' }],
      ['no such day', { ...BOOKING, date: '2025-02-29' }],
      ['day first', { ...BOOKING, date: '01-08-2025' }],
      ['the picker display form', { ...BOOKING, time: '21-00' }],
      ['hour 24', { ...BOOKING, time: '24:00' }],
      ['no time', { date: '2025-08-01', people: '2' }],
      ['a party of five', { ...BOOKING, people: '5' }],
      ['a party of none', { ...BOOKING, people: '0' }],
      ['no party', { date: '2025-08-01', time: '21:00' }],
      ['comments that are no text', { ...BOOKING, comments: { text: 'x' } }],
    ];
    for (const [label, body] of refused) {
      const answer = await book(body);
      assert.equal(answer.status, 400, label);
      assert.equal(typeof answer.json.error_description, 'string', label);
    }
    // Six is the seeded count, restored before this test, so one stored refusal would make it
    // seven.
    assert.equal((await reservations()).length, 6, 'a refused booking was stored');
  });

  it('books only for the member signed in with the key', async () => {
    const betoKey = await t.signIn(beto.phone, beto.accessKey);
    // The path names Ana while the key is Beto's: a valid key is not enough, it has to belong to
    // the member in the path.
    assert.equal((await book(BOOKING, ana.id, betoKey)).status, 401);
    assert.equal((await reservations()).length, 6);
  });

  it('moves a reservation to another status through the test control', async () => {
    // No member key is passed: this path is guarded by a separate token, which the helper supplies
    // and the plain fetch further down leaves out.
    const moved = await t.call('POST', '/__demo/reservations/status', {
      body: { id: 9001, status: 'ACCEPTED' },
    });
    assert.equal(moved.status, 200);
    assert.equal(moved.json.status, 'ACCEPTED');
    assert.equal((await reservations())[0].status, 'ACCEPTED');
    // An unknown status and a missing one are both bad input, hence 400. A valid status for an id
    // that does not exist gives 404 instead.
    for (const body of [{ id: 9001, status: 'DONE' }, { id: 9001 }]) {
      assert.equal((await t.call('POST', '/__demo/reservations/status', { body })).status, 400);
    }
    const unknown = { id: 1, status: 'READY' };
    assert.equal(
      (await t.call('POST', '/__demo/reservations/status', { body: unknown })).status,
      404,
    );
    const noToken = await fetch(`${t.base}/__demo/reservations/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 9004, status: 'READY' }),
    });
    assert.equal(noToken.status, 403);
    // Index 3 is reservation 9004, the one the refused call named. It is still PENDING, so the 403
    // came before any change.
    assert.equal((await reservations())[3].status, 'PENDING');
  });
});

describe('fixed pictures', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());

  const FILE = '/partner/data/file/';

  it('serves a picture for each id the screens name, and 404 for any other', async () => {
    const ids = [
      'eUkQqrVW5daa21fc',
      'BQfhLMjF5daa21fc',
      'rTdILRZy5daa21fc',
      'ixrWwqUy5d899644',
      'GayoDFIM5d8997ee',
      'ZsJQHoVm5d89937c',
    ];
    for (const id of ids) {
      const answer = await t.call('GET', FILE + id);
      assert.equal(answer.status, 200, id);
      assert.equal(answer.headers.get('content-type'), 'image/svg+xml');
      assert.match(answer.text, /^<svg /);
    }
    // Near misses: an id of the right shape that is not served, a known id in lower case, a known
    // id with a further segment, and no id. The name toString is inherited by plain objects, so a
    // careless lookup by key would find something there.
    for (const path of [
      'XXXXXXXX5daa21fc',
      'eukqqrvw5daa21fc',
      'eUkQqrVW5daa21fc/x',
      'toString',
      '',
    ]) {
      assert.equal((await t.call('GET', FILE + path)).status, 404, path);
    }
    assert.equal((await t.call('POST', FILE + ids[0], { body: {} })).status, 404);
  });

  // The reset comes first so that requests made by the test before this one cannot be in the list.
  it('keeps the pictures out of the request log', async () => {
    await t.call('POST', '/__demo/reset');
    await t.call('GET', `${FILE}eUkQqrVW5daa21fc`);
    assert.deepEqual((await t.call('GET', '/__demo/requests')).json, []);
  });
});
