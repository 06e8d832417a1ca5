/*
 * Sends amounts as decimal text through recharges, card transfers and points transfers, and checks
 * limits and exact sums. A table describes each kind of movement by how it is prepared, sent and
 * measured, so one loop can run the same ceiling test on all three. The tests share one server,
 * whose store is reset before each of them, followed by a fresh sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ANA_CARDS, ANA_FRIENDS, DEMO_MEMBERS } from '../src/state/seed.js';
import { cardOf, LOYALTY, startDemo, type Answer, type TestDemo } from './helpers.js';

const { ana, daniela } = DEMO_MEMBERS;

describe('money movements in whole cents, up to $100,000.00 each', () => {
  let t: TestDemo;
  let key: string;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  // The movement table is built once, but its functions read `key` when called, so they use the
  // token of the current test.
  beforeEach(async () => {
    t.demo.store.reset();
    key = await t.signIn(ana.phone, ana.accessKey);
  });

  const post = (path: string, body: unknown) => t.call('POST', LOYALTY + path, { key, body });
  // Gives the server's own card object: setting `balanceCents` on it changes what the next request
  // finds.
  const storedCard = (folio: string | number) => {
    const owned = t.demo.store.ownedCard(folio);
    assert.ok(owned, `no card ${folio}`);
    return owned.card;
  };
  const member = (id: string) => {
    const found = t.demo.store.memberById(id);
    assert.ok(found, `no member ${id}`);
    return found;
  };
  // The newest movement is the last in the list.
  const lastAmount = async (folio: string | number) =>
    (await t.call('GET', `${LOYALTY}member/cards/movements/${folio}`, { key })).json.at(-1).amount;

  /** One kind of movement: how it is sent, and the balance it takes from or adds to. */
  interface Movement {
    name: string;
    /** Gives the member enough to move the largest amount. */
    prepare(): void;
    send(amount: string): Promise<Answer>;
    balance(): Promise<number>;
  }
  const movements: Movement[] = [
    {
      name: 'recharge',
      // A recharge only adds to the card, so it needs no balance beforehand.
      prepare: () => undefined,
      send: (amount) =>
        post(`member/cards/recharge/${ANA_CARDS.giftText}`, { amount, method: '301', company: '' }),
      balance: async () => cardOf(await t.loadMember(ana.id, key), ANA_CARDS.giftText).balance,
    },
    {
      name: 'card transfer',
      // Cents as a bigint: 250,000.00 pesos. With that much on the card, 100000.01 can only be
      // refused for the ceiling, not for lack of funds.
      prepare: () => (storedCard(ANA_CARDS.giftText).balanceCents = 250_000_00n),
      send: (amount) =>
        post(`member/cards/movements/${ANA_CARDS.giftText}`, {
          card: ANA_CARDS.giftNumber,
          type: 'TRANSFER',
          amount,
        }),
      balance: async () => cardOf(await t.loadMember(ana.id, key), ANA_CARDS.giftNumber).balance,
    },
    {
      name: 'points transfer',
      // Points are plain numbers in whole points, not cents.
      prepare: () => (member(ana.id).points = 250_000),
      send: (amount) =>
        post(`member/movements/${ana.id}`, {
          member: ANA_FRIENDS.daniela.id,
          type: 'TRANSFER',
          amount,
        }),
      // The test holds only Ana's key, so the receiver's points are read from the store.
      balance: async () => member(daniela.id).points,
    },
  ];

  for (const movement of movements) {
    it(`takes a ${movement.name} of exactly 100000.00 and refuses anything above`, async () => {
      movement.prepare();
      const start = await movement.balance();
      // One cent over, one whole unit over, and a number with more digits than a double can hold
      // exactly.
      for (const amount of ['100000.01', '100001', '123456789012345678.91']) {
        const answer = await movement.send(amount);
        assert.equal(answer.status, 400, amount);
        assert.ok(answer.json.error_description.length > 0, amount);
        assert.equal(await movement.balance(), start, amount);
      }
      const taken = await movement.send('100000.00');
      assert.equal(taken.status, 200);
      // Both transfers measure the receiving side, so all three balances rise by the amount.
      assert.equal(await movement.balance(), start + 100_000);
    });
  }

  it('names the ceiling in its refusals', async () => {
    assert.equal(
      (await movements[0]!.send('100000.01')).json.error_description,
      'El monto máximo es de $100,000.00 MXN',
    );
    movements[2]!.prepare();
    assert.equal(
      (await movements[2]!.send('100001')).json.error_description,
      'Puede transferir hasta 100,000 puntos a la vez',
    );
  });

  it('answers balances and movements as pesos, as the seed holds them', async () => {
    // The steps build on each other: the seeded 350.50 plus 99,999.99 gives 100,350.49, the
    // transfer of 0.01 leaves 100,350.48, and 1,250 points less 250 leave 1,000.
    const answer = await movements[0]!.send('99999.99');
    assert.deepEqual(answer.json, { result: true, folio: ANA_CARDS.giftText, balance: 100350.49 });
    assert.equal(await lastAmount(ANA_CARDS.giftText), 99999.99);
    const transfer = await movements[1]!.send('0.01');
    assert.deepEqual(transfer.json, { result: true, balance: 100350.48 });
    assert.equal(await lastAmount(ANA_CARDS.giftNumber), 0.01);
    assert.equal((await movements[2]!.send('250')).json.points, 1000);
    assert.equal(await lastAmount(ANA_CARDS.points), 250);
  });

  it('keeps sums exact: 100 transfers of 1.00 from a balance of 1e20 pesos', async () => {
    const origin = storedCard(ANA_CARDS.giftText);
    // 10^22 cents. Doubles of that size lie 2,097,152 apart, so taking 100 cents from one would
    // change nothing; only bigint arithmetic passes.
    origin.balanceCents = 10n ** 22n;
    for (let i = 0; i < 100; i += 1) {
      assert.equal((await movements[1]!.send('1.00')).status, 200, `transfer ${i + 1}`);
    }
    assert.equal(origin.balanceCents, 10n ** 22n - 100_00n);
    // The receiving card starts at 1,200.00 and gains 100 × 1.00.
    assert.equal(storedCard(ANA_CARDS.giftNumber).balanceCents, 1300_00n);
    assert.equal(await movements[1]!.balance(), 1300);
  });
});
