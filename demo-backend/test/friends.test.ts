/*
 * Tests friends and the transfer of points between members through the loyalty API. The store is
 * reset and the sender signed in again before each test, so the tests can rely on 1250 points and
 * two friends. Transfers name the sender in the path and the friend by id in the body, and results
 * are checked by loading the member again. Refused requests must return a description and leave
 * the seeded values as they were.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ANA_CARDS, ANA_FRIENDS, DEMO_MEMBERS } from '../src/state/seed.js';
import { cardOf, LOYALTY, startDemo, type TestDemo } from './helpers.js';

const { ana, carlos, daniela } = DEMO_MEMBERS;

describe('friends and points transfers', () => {
  let t: TestDemo;
  let key: string;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(async () => {
    t.demo.store.reset();
    key = await t.signIn(ana.phone, ana.accessKey);
  });

  const sendPoints = (body: unknown) =>
    t.call('POST', `${LOYALTY}member/movements/${ana.id}`, { key, body });
  // Signs in as the given member and loads the record with that member's own key, because the
  // shared key belongs to the sender.
  const pointsOf = async (who: { id: string; phone: string; accessKey: string }) =>
    (await t.loadMember(who.id, await t.signIn(who.phone, who.accessKey))).points;

  it("moves points to the friend and lowers the points card's balance with them", async () => {
    const answer = await sendPoints({
      member: ANA_FRIENDS.daniela.id,
      type: 'TRANSFER',
      amount: '250',
    });
    assert.equal(answer.status, 200);
    const member = await t.loadMember(ana.id, key);
    // 1250 - 250 = 1000.
    assert.equal(member.points, 1000);
    // The points total and the balance of the points card show the same amount in two places, so a
    // transfer has to change both.
    assert.equal(cardOf(member, ANA_CARDS.points).balance, 1000);
    // Written as the seeded 540 plus the 250 received.
    assert.equal(await pointsOf(daniela), 540 + 250);
    const movements = await t.call('GET', `${LOYALTY}member/cards/movements/${ANA_CARDS.points}`, {
      key,
    });
    // The transfer is recorded on the points card in the same way as a movement between money
    // cards.
    assert.deepEqual(movements.json.at(-1).type, 'WITHDRAWAL');
  });

  it('finds the friend by value when the id comes as text', async () => {
    // The seeded id is a number but is sent as text, so a strict comparison without conversion
    // would not find the friend. Sending all 1250 points also shows that the limit is inclusive;
    // 1251 is refused below.
    const answer = await sendPoints({
      member: String(ANA_FRIENDS.emilio.id),
      type: 'TRANSFER',
      amount: '1250',
    });
    assert.equal(answer.status, 200);
    assert.equal((await t.loadMember(ana.id, key)).points, 0);
  });

  // The last column is the expected status: 404 for an id that is not among the sender's friends,
  // 400 for a missing friend or a bad amount. Points are whole, so '1.5' is refused although money
  // cards accept fractions.
  const refusals: [string, Record<string, unknown>, number][] = [
    ['more than her points', { member: ANA_FRIENDS.daniela.id, amount: '1251' }, 400],
    ['a fraction of a point', { member: ANA_FRIENDS.daniela.id, amount: '1.5' }, 400],
    ['letters', { member: ANA_FRIENDS.daniela.id, amount: 'diez' }, 400],
    ['a member who is not her friend', { member: 999, amount: '10' }, 404],
    ['no friend at all', { amount: '10' }, 400],
  ];
  for (const [name, fields, status] of refusals) {
    it(`refuses a points transfer with ${name}`, async () => {
      const answer = await sendPoints({ type: 'TRANSFER', ...fields });
      assert.equal(answer.status, status);
      assert.ok(answer.json.error_description.length > 0);
      // The starting total can be written as a constant because of the reset before each test.
      assert.equal((await t.loadMember(ana.id, key)).points, 1250);
    });
  }

  it('adds a member as friend by phone with the names from the programme', async () => {
    // The phone is part of the path, so it is encoded to keep any special character intact.
    const path = `${LOYALTY}member/friends/${ana.id}/${encodeURIComponent(carlos.phone)}`;
    const added = await t.call('POST', path, { key, body: { comment: 'Vecino', avatar: 'boy' } });
    assert.equal(added.status, 200);
    const friend = (await t.loadMember(ana.id, key)).friends.at(-1);
    // The request carries just the comment and the avatar, so the two names must come from the
    // member found by phone.
    assert.deepEqual(
      [friend.name, friend.lastname, friend.comment, friend.avatar],
      ['Carlos', 'Méndez', 'Vecino', 'boy'],
    );
    assert.equal(typeof friend.id, 'number');
    // The same phone is refused a second time with 409, even though the comment differs.
    const again = await t.call('POST', path, { key, body: { comment: '', avatar: 'boy' } });
    assert.equal(again.status, 409);
  });

  // Only the unknown phone gives 404. The member's own phone and a missing or unlisted avatar give
  // 400.
  const badFriends: [string, string, Record<string, unknown>, number][] = [
    ['an unknown phone', '5500000000', { comment: '', avatar: 'girl' }, 404],
    ['her own phone', ana.phone, { comment: '', avatar: 'girl' }, 400],
    ['no avatar', carlos.phone, { comment: '' }, 400],
    ['an avatar the app does not offer', carlos.phone, { comment: '', avatar: 'cat' }, 400],
  ];
  for (const [name, phone, body, status] of badFriends) {
    it(`refuses a friend with ${name}`, async () => {
      const path = `${LOYALTY}member/friends/${ana.id}/${encodeURIComponent(phone)}`;
      const answer = await t.call('POST', path, { key, body });
      assert.equal(answer.status, status);
      assert.ok(answer.json.error_description.length > 0);
      // The seed has two friends, so a refused request that still added one would show here.
      assert.equal((await t.loadMember(ana.id, key)).friends.length, 2);
    });
  }

  it('removes a friend by id and answers 404 for one she does not have', async () => {
    const path = `${LOYALTY}member/friends/${ana.id}/${ANA_FRIENDS.daniela.id}`;
    assert.equal((await t.call('DELETE', path, { key })).status, 200);
    // The other friend must remain, so the removal is by id and does not empty the list.
    const names = (await t.loadMember(ana.id, key)).friends.map((f: any) => f.name);
    assert.deepEqual(names, ['Emilio']);
    // Repeating the same removal gives 404, because the id is no longer among the friends.
    assert.equal((await t.call('DELETE', path, { key })).status, 404);
  });
});
