/*
 * Drives the money-card endpoints of the demo backend over HTTP and reads the results back through
 * the member record. One server serves the whole suite, while the store is reset and the member
 * signed in again ahead of each test, so the tests can assume the seeded balances of 350.50 and
 * 1200. Small helpers send recharges and transfers with the current key, and balances are read
 * with a fresh load instead of being taken from the answer. Two tables of bad input produce one
 * test per row.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ANA_CARDS, DEMO_MEMBERS, FREE_CARD_FOLIOS } from '../src/state/seed.js';
import { cardOf, LOYALTY, startDemo, type TestDemo } from './helpers.js';

const { ana, beto } = DEMO_MEMBERS;

describe('money cards', () => {
  let t: TestDemo;
  // Replaced ahead of each test. The helpers below read it when they are called, so they send the
  // latest key although they are defined before any sign-in.
  let key: string;
  // The arrow returns the promise, so the tests wait until the server is up.
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so the key is issued against the restored data.
    t.demo.store.reset();
    key = await t.signIn(ana.phone, ana.accessKey);
  });

  // The folio may be a number or text. Encoding it keeps it a single path segment whatever
  // characters it holds.
  const recharge = (folio: string | number, body: unknown) =>
    t.call('POST', `${LOYALTY}member/cards/recharge/${encodeURIComponent(folio)}`, { key, body });
  const transfer = (folio: string | number, body: unknown) =>
    t.call('POST', `${LOYALTY}member/cards/movements/${encodeURIComponent(folio)}`, { key, body });
  // Loads the member again on each call, so it shows what the server stored. It throws if the
  // member does not hold the folio, because cardOf then gives undefined.
  const balanceOf = async (folio: string | number): Promise<number> =>
    cardOf(await t.loadMember(ana.id, key), folio).balance;

  it('raises the balance by an amount sent as text and records a DEPOSIT', async () => {
    const answer = await recharge(ANA_CARDS.giftText, {
      amount: '150.50',
      method: '301',
      company: '202',
    });
    assert.equal(answer.status, 200);
    // 350.50 + 150.50 = 501. Joining the amount as text would fail here.
    assert.equal(await balanceOf(ANA_CARDS.giftText), 501);
    const movements = await t.call(
      'GET',
      `${LOYALTY}member/cards/movements/${ANA_CARDS.giftText}`,
      { key },
    );
    // New movements are appended, so the latest is the last element.
    const last = movements.json.at(-1);
    assert.equal(last.type, 'DEPOSIT');
    // The amount was sent as the text '150.50' but is stored as a number.
    assert.equal(last.amount, 150.5);
  });

  it('finds a numeric folio named by its text and takes a method id as a number', async () => {
    // The seeded folio is a number but reaches the server as path text, so the lookup must not
    // depend on its type. An empty company is accepted.
    const answer = await recharge(String(ANA_CARDS.giftNumber), {
      amount: '10',
      method: 302,
      company: '',
    });
    assert.equal(answer.status, 200);
    // 1200 + 10. An amount of exactly 10 passes, while 9.99 is refused in the table below.
    assert.equal(await balanceOf(ANA_CARDS.giftNumber), 1210);
  });

  // Rows hold the name, the folio and the body. Each body departs from a valid recharge in one
  // respect, so the 400 can be traced to that field; the last row has a valid body but the wrong
  // kind of card.
  const badRecharges: [string, string | number, Record<string, unknown>][] = [
    ['below the minimum', ANA_CARDS.giftText, { amount: '9.99', method: '301', company: '' }],
    ['a fraction of a cent', ANA_CARDS.giftText, { amount: '10.001', method: '301', company: '' }],
    ['not a number', ANA_CARDS.giftText, { amount: '12abc', method: '301', company: '' }],
    ['a negative amount', ANA_CARDS.giftText, { amount: '-50', method: '301', company: '' }],
    ['no amount', ANA_CARDS.giftText, { method: '301', company: '' }],
    ['no payment method', ANA_CARDS.giftText, { amount: '50', method: '', company: '' }],
    ['an unknown payment method', ANA_CARDS.giftText, { amount: '50', method: '999', company: '' }],
    ['an unknown company', ANA_CARDS.giftText, { amount: '50', method: '301', company: '999' }],
    ['the points card', ANA_CARDS.points, { amount: '50', method: '301', company: '' }],
  ];
  // The loop runs while the suite is being defined, before the server or a key exists, so those
  // may be used only inside the test callback.
  for (const [name, folio, body] of badRecharges) {
    it(`refuses a recharge with ${name} and leaves the balance`, async () => {
      // Read first because the rows use different cards with different balances. The local name
      // hides the imported hook within this callback.
      const before = await balanceOf(folio);
      const answer = await recharge(folio, body);
      assert.equal(answer.status, 400);
      assert.ok(answer.json.error_description.length > 0);
      assert.equal(await balanceOf(folio), before);
    });
  }

  it('moves balance between two money cards with a movement on each', async () => {
    // The source falls to 350.50 - 100.25 = 250.25 and the target rises to 1200 + 100.25 =
    // 1300.25.
    const answer = await transfer(ANA_CARDS.giftText, {
      card: ANA_CARDS.giftNumber,
      type: 'TRANSFER',
      amount: '100.25',
    });
    assert.equal(answer.status, 200);
    // Both balances come from one load, so they describe the same moment.
    const member = await t.loadMember(ana.id, key);
    assert.equal(cardOf(member, ANA_CARDS.giftText).balance, 250.25);
    assert.equal(cardOf(member, ANA_CARDS.giftNumber).balance, 1300.25);
    const lastOf = async (folio: string | number) =>
      (await t.call('GET', `${LOYALTY}member/cards/movements/${folio}`, { key })).json.at(-1);
    // The source card records the withdrawal and the target card the deposit, in that order here.
    assert.deepEqual(
      [(await lastOf(ANA_CARDS.giftText)).type, (await lastOf(ANA_CARDS.giftNumber)).type],
      ['WITHDRAWAL', 'DEPOSIT'],
    );
  });

  it('moves as little as one cent, and takes zeros past the cents', async () => {
    // The forms cover the smallest amount, a missing leading zero and extra zeros after the cents.
    // '1.2500' is still a whole number of cents, unlike '1.005' in the refusals below.
    for (const amount of ['0.01', '.50', '1.2500']) {
      const answer = await transfer(ANA_CARDS.giftText, {
        card: ANA_CARDS.giftNumber,
        type: 'TRANSFER',
        amount,
      });
      assert.equal(answer.status, 200, amount);
    }
    // 0.01 + 0.50 + 1.25 = 1.76, and 350.50 - 1.76 = 348.74. The comparison is strict, so rounding
    // drift left by repeated subtraction would fail it.
    assert.equal(await balanceOf(ANA_CARDS.giftText), 348.74);
    const movements = await t.call(
      'GET',
      `${LOYALTY}member/cards/movements/${ANA_CARDS.giftNumber}`,
      { key },
    );
    // The last three entries are in the order of the transfers, oldest first.
    assert.deepEqual(
      movements.json.slice(-3).map((m: any) => m.amount),
      [0.01, 0.5, 1.25],
    );
  });

  // The upper limit is inclusive: 350.50 leaves zero, while 350.51 is refused in the table below.
  it('allows a transfer of the whole balance', async () => {
    const answer = await transfer(ANA_CARDS.giftText, {
      card: ANA_CARDS.giftNumber,
      type: 'TRANSFER',
      amount: '350.50',
    });
    assert.equal(answer.status, 200);
    assert.equal(await balanceOf(ANA_CARDS.giftText), 0);
  });

  // The last column is the expected status: 404 when the target card is not among the member's
  // own, 400 when the cards or the amount break a rule. The tiny amounts come both as text and as
  // a number, since 0.004 would otherwise round to zero cents.
  const badTransfers: [string, string | number, Record<string, unknown>, number][] = [
    [
      'above the balance',
      ANA_CARDS.giftText,
      { card: ANA_CARDS.giftNumber, amount: '350.51' },
      400,
    ],
    ['to the same card', ANA_CARDS.giftText, { card: ANA_CARDS.giftText, amount: '1' }, 400],
    ['to the points card', ANA_CARDS.giftText, { card: ANA_CARDS.points, amount: '1' }, 400],
    ['from the points card', ANA_CARDS.points, { card: ANA_CARDS.giftText, amount: '1' }, 400],
    ['to an unknown card', ANA_CARDS.giftText, { card: 'GC-0000', amount: '1' }, 404],
    [
      'to a card she does not hold',
      ANA_CARDS.giftText,
      { card: FREE_CARD_FOLIOS[0], amount: '1' },
      404,
    ],
    ['of zero', ANA_CARDS.giftText, { card: ANA_CARDS.giftNumber, amount: '0' }, 400],
    ['below one cent', ANA_CARDS.giftText, { card: ANA_CARDS.giftNumber, amount: '0.001' }, 400],
    [
      'below one cent as a number',
      ANA_CARDS.giftText,
      { card: ANA_CARDS.giftNumber, amount: 0.004 },
      400,
    ],
    [
      'with a fraction of a cent',
      ANA_CARDS.giftText,
      { card: ANA_CARDS.giftNumber, amount: '1.005' },
      400,
    ],
  ];
  for (const [name, folio, fields, status] of badTransfers) {
    it(`refuses a transfer ${name} and moves nothing`, async () => {
      // The type is added here so that the rows hold only what varies.
      const answer = await transfer(folio, { type: 'TRANSFER', ...fields });
      assert.equal(answer.status, status);
      assert.ok(answer.json.error_description.length > 0);
      // Fixed seed values can be used because the store was just reset. Both money cards are
      // checked, so a transfer that changed one side before failing would show.
      assert.equal(await balanceOf(ANA_CARDS.giftText), 350.5);
      assert.equal(await balanceOf(ANA_CARDS.giftNumber), 1200);
    });
  }

  // The steps depend on their order: the second member is refused while the card is held, then
  // succeeds with the same request once it has been removed.
  it('adds a free card by folio and gives it back to the pool when removed', async () => {
    const folio = FREE_CARD_FOLIOS[1];
    const path = `${LOYALTY}member/cards/${ana.id}/${folio}`;
    assert.equal((await t.call('POST', path, { key, body: { comment: 'regalo' } })).status, 200);
    assert.equal(await balanceOf(folio), 250);

    // The second member needs a key of their own, and the first key stays in use for the removal
    // below.
    const betoKey = await t.signIn(beto.phone, beto.accessKey);
    const taken = await t.call('POST', `${LOYALTY}member/cards/${beto.id}/${folio}`, {
      key: betoKey,
      body: { comment: '' },
    });
    // A folio that exists but is held by someone gives 409, whereas an unknown folio gives 404.
    assert.equal(taken.status, 409);

    assert.equal((await t.call('DELETE', path, { key })).status, 200);
    // cardOf gives undefined for a folio the member no longer holds.
    assert.equal(cardOf(await t.loadMember(ana.id, key), folio), undefined);
    const readded = await t.call('POST', `${LOYALTY}member/cards/${beto.id}/${folio}`, {
      key: betoKey,
      body: { comment: '' },
    });
    assert.equal(readded.status, 200);
  });

  it('refuses to add an unknown folio and to remove the points card', async () => {
    const unknown = await t.call('POST', `${LOYALTY}member/cards/${ana.id}/GC-9999`, {
      key,
      body: { comment: '' },
    });
    assert.equal(unknown.status, 404);
    const points = await t.call('DELETE', `${LOYALTY}member/cards/${ana.id}/${ANA_CARDS.points}`, {
      key,
    });
    assert.equal(points.status, 400);
    // The seed gives three cards, so neither refused call added or removed one.
    assert.equal((await t.loadMember(ana.id, key)).cards.length, 3);
  });
});
