/*
 * Covers who gets a key and what that key opens, through the HTTP interface. The first suite
 * resets the store before each test and checks sign-in and the loaded member records. The second
 * takes one key for Ana and one for Beto at the start and uses them throughout, without resets,
 * crossing them over to see that neither opens the other's data. Its last test adds a card to
 * Ana's record, and that card stays for anything run later in the suite.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ANA_CARDS, BETO_POINTS_FOLIO, DEMO_MEMBERS, FREE_CARD_FOLIOS } from '../src/state/seed.js';
import { cardOf, LOYALTY, startDemo, type TestDemo } from './helpers.js';

const { ana, beto } = DEMO_MEMBERS;

describe('sign-in and the member record', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(() => t.demo.store.reset());

  it('signs a member in with a fresh random key each time', async () => {
    const first = await t.call('POST', `${LOYALTY}member/signin`, {
      body: { phone: ana.phone, password: ana.accessKey, device: 'uuid-1' },
    });
    assert.equal(first.status, 200);
    assert.equal(first.json.member, ana.id);
    // 48 hexadecimal digits stand for 24 bytes.
    assert.match(first.json.key, /^[0-9a-f]{48}$/);
    const second = await t.signIn(ana.phone, ana.accessKey);
    assert.notEqual(second, first.json.key);
  });

  it('accepts phone and key typed into numeric fields as JSON numbers', async () => {
    // The server has to treat 1234 and "1234" alike. Number drops leading zeros, so this works
    // only while the seeded phone and access key do not start with one.
    const answer = await t.call('POST', `${LOYALTY}member/signin`, {
      body: { phone: Number(ana.phone), password: Number(ana.accessKey), device: '' },
    });
    assert.equal(answer.status, 200);
  });

  // The status tells two failures apart: 401 when both fields are present but do not match, empty
  // strings included, and 400 when the password or the whole body is missing.
  const refusals: [string, unknown, number][] = [
    ['wrong access key', { phone: ana.phone, password: '0000', device: '' }, 401],
    ["another member's key", { phone: ana.phone, password: beto.accessKey, device: '' }, 401],
    ['unknown phone', { phone: '5500000000', password: '1234', device: '' }, 401],
    ['empty fields', { phone: '', password: '', device: '' }, 401],
    ['no password at all', { phone: ana.phone }, 400],
    ['no body', undefined, 400],
  ];
  // The loop runs while the suite is being set up, before the server exists. The server variable
  // may therefore be read only inside the test callback, which runs later.
  for (const [name, body, status] of refusals) {
    it(`refuses a sign-in with ${name}`, async () => {
      const answer = await t.call('POST', `${LOYALTY}member/signin`, { body });
      assert.equal(answer.status, status);
      assert.equal(typeof answer.json.error_description, 'string');
      assert.ok(answer.json.error_description.length > 0);
      assert.equal(answer.json.key, undefined);
    });
  }

  it("loads Ana's record with every list and the points card equal to her points", async () => {
    const member = await t.loadMember(ana.id, await t.signIn(ana.phone, ana.accessKey));
    assert.equal(member.name, 'Ana');
    assert.deepEqual(member.membership, { id: 1 });
    assert.equal(member.points, 1250);
    // The points are held twice in the record, as a member field and as the balance of the points
    // card, and the two must agree.
    assert.equal(cardOf(member, ANA_CARDS.points).balance, 1250);
    assert.equal(cardOf(member, ANA_CARDS.points).currency, 'POINTS');
    assert.equal(cardOf(member, ANA_CARDS.giftText).balance, 350.5);
    // One gift card has a numeric folio and the other a text one, so code that compares folios
    // meets both JSON types.
    assert.equal(typeof cardOf(member, ANA_CARDS.giftNumber).folio, 'number');
    assert.deepEqual(
      member.friends.map((f: any) => [f.name, f.avatar, typeof f.id]),
      [
        ['Daniela', 'girl', 'number'],
        ['Emilio', 'boy2', 'number'],
      ],
    );
    assert.deepEqual(
      member.reservations.map((r: any) => r.status),
      ['PENDING', 'ACCEPTED', 'DELIVERY', 'PENDING', 'READY', 'RATED'],
    );
    assert.equal(member.cars.length, 2);
    assert.equal(member.invoice_company.length, 2);
    assert.equal(member.payments_methods.length, 2);
  });

  it('gives Beto a points card and empty lists, not missing ones', async () => {
    const member = await t.loadMember(beto.id, await t.signIn(beto.phone, beto.accessKey));
    assert.deepEqual(member.membership, { id: 2 });
    assert.deepEqual(
      member.cards.map((c: any) => [c.folio, c.currency]),
      [[BETO_POINTS_FOLIO, 'POINTS']],
    );
    // Comparing with an empty array also fails on undefined, so a list that is left out does not
    // pass as empty.
    for (const list of ['friends', 'cars', 'invoice_company', 'payments_methods', 'reservations']) {
      assert.deepEqual(member[list], [], list);
    }
  });
});

describe('the bearer check on member paths', () => {
  let t: TestDemo;
  let anaKey: string;
  let betoKey: string;
  before(async () => {
    t = await startDemo();
    anaKey = await t.signIn(ana.phone, ana.accessKey);
    betoKey = await t.signIn(beto.phone, beto.accessKey);
  });
  after(() => t.close());

  // The same status and message are expected for each kind of denial, so the answer does not tell
  // an unknown key from one that belongs to somebody else.
  const denied = async (method: string, path: string, key?: string, body?: unknown) => {
    const answer = await t.call(method, LOYALTY + path, { key, body });
    assert.equal(answer.status, 401, `${method} ${path}`);
    assert.deepEqual(answer.json, { error_description: 'Sesión no válida' });
  };

  it('refuses a missing key, an unknown key and a malformed header', async () => {
    await denied('GET', `member/${ana.id}`);
    // This key has the length and the digits of a real one, so it must be refused by lookup and
    // not by its form.
    await denied('GET', `member/${ana.id}`, 'f'.repeat(48));
    // The key itself is valid here, but it is sent bare, without the scheme in front of it. That
    // alone must be enough for a refusal.
    const answer = await t.call('GET', `${LOYALTY}member/${ana.id}`, {
      headers: { Authorization: anaKey },
    });
    assert.equal(answer.status, 401);
  });

  it("refuses a key used on another member's paths", async () => {
    // Beto's key is good on his own paths. These calls read, add, delete and transfer, so the
    // owner check is seen to apply to more than reading.
    await denied('GET', `member/${ana.id}`, betoKey);
    await denied('GET', `member/movements/${ana.id}?type=visit`, betoKey);
    await denied('POST', `member/cars/${ana.id}`, betoKey, { number: 'X', model: 'Y' });
    await denied('DELETE', `member/friends/${ana.id}/401`, betoKey);
    await denied('POST', `member/movements/${ana.id}`, betoKey, {
      member: 401,
      type: 'TRANSFER',
      amount: '1',
    });
  });

  it("refuses the folio of another member's card", async () => {
    // These paths name a folio and no member, so the owner has to be found through the card before
    // the key can be judged.
    await denied('GET', `member/cards/movements/${ANA_CARDS.giftNumber}`, betoKey);
    await denied('POST', `member/cards/recharge/${ANA_CARDS.giftText}`, betoKey, {
      amount: '50',
      method: '301',
      company: '',
    });
    await denied('POST', `member/cards/movements/${ANA_CARDS.giftText}`, betoKey, {
      card: ANA_CARDS.giftNumber,
      type: 'TRANSFER',
      amount: '1',
    });
    await denied('GET', `member/cards/movements/${BETO_POINTS_FOLIO}`, anaKey);
  });

  it('lets the owner through and answers an unknown folio with 404', async () => {
    const own = await t.call('GET', `${LOYALTY}member/cards/movements/${ANA_CARDS.giftText}`, {
      key: anaKey,
    });
    assert.equal(own.status, 200);
    assert.deepEqual(
      own.json.map((m: any) => m.type),
      ['DEPOSIT', 'WITHDRAWAL'],
    );
    // A folio that nobody holds gives 404 to a signed-in member, while another member's folio gave
    // 401 above.
    const unknown = await t.call('GET', `${LOYALTY}member/cards/movements/NOPE-1`, { key: anaKey });
    assert.equal(unknown.status, 404);
    assert.equal(typeof unknown.json.error_description, 'string');
  });

  it('asks no credential for promotions and branches', async () => {
    const promotions = await t.call('GET', `${LOYALTY}promotions?type=BANNER`);
    assert.equal(promotions.status, 200);
    assert.equal(promotions.json.length, 3);
    assert.ok(promotions.json.every((p: any) => p.type === 'BANNER' && p.image1.endsWith('.svg')));
    const branches = await t.call('GET', `${LOYALTY}branchs`);
    assert.equal(branches.status, 200);
    // The two branches differ on purpose in their form: the first has numeric coordinates and an
    // empty second phone, the other has coordinates as text and a second phone. Anything reading
    // them must cope with both.
    const [first, second] = branches.json;
    assert.equal(first.phone2, '');
    assert.equal(typeof first.latitude, 'number');
    assert.equal(second.latitude, '20.6736');
    assert.equal(second.longitude, '-103.3440');
    assert.ok(second.phone2.length > 0);
    for (const branch of branches.json) {
      assert.ok(branch.working_hours.length > 0);
      assert.ok([1, 2, 3, 4].every((n) => branch[`image${n}`].startsWith('/demo-media/')));
    }
  });

  it('decodes a percent-encoded folio holding "/", " " and "+" as one segment', async () => {
    // The folio is picked by position, so its text is pinned first. A change in the seed then
    // fails here and not in a confusing way later.
    const folio = FREE_CARD_FOLIOS[2];
    assert.equal(folio, 'TR/7005 +1');
    // Encoded, the folio is TR%2F7005%20%2B1. The path has to be split at its slashes before it is
    // decoded, otherwise the slash inside the folio would make two segments of it.
    const added = await t.call(
      'POST',
      `${LOYALTY}member/cards/${ana.id}/${encodeURIComponent(folio)}`,
      { key: anaKey, body: { comment: '' } },
    );
    assert.equal(added.status, 200);
    const member = await t.loadMember(ana.id, anaKey);
    assert.equal(cardOf(member, folio).balance, 100);
    // The card now belongs to Ana, so the same folio must also pass the owner check when it is
    // read back.
    const movements = await t.call(
      'GET',
      `${LOYALTY}member/cards/movements/${encodeURIComponent(folio)}`,
      { key: anaKey },
    );
    assert.equal(movements.status, 200);
  });
});
