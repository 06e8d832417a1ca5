/*
 * Walks through public sign-up, where data is validated, a code is requested and the sign-up is
 * completed with it, and also tries key recovery. The order matters: a completion is accepted only
 * for a phone that has asked for a code. The store is reset before each test, so the new phone and
 * e-mail are free again and earlier code requests are gone. Sign-up refusals arrive as a false
 * result with a message, whereas recovery uses the HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_MEMBERS, SIGNUP_CODE } from '../src/state/seed.js';
import { SIGNUP, startDemo, type TestDemo } from './helpers.js';

const NEW_PHONE = '5599887766';
/**
 * Both + and & have a meaning of their own in a query string, so this address arrives intact only
 * if it is encoded and decoded properly.
 */
const NEW_EMAIL = 'nueva+velaro&co@example.com';

/**
 * URLSearchParams writes + as %2B and & as %26. Pasted in raw, the & would end the e-mail field
 * early.
 */
const query = (fields: Record<string, string>): string => new URLSearchParams(fields).toString();

describe('public sign-up and recovery', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(() => t.demo.store.reset());

  const validate = (email: string, cellphone: string) =>
    t.call('GET', `${SIGNUP}signup_validate_data?${query({ email, cellphone })}`);
  const sendCode = (email: string, cellphone: string) =>
    t.call('GET', `${SIGNUP}signup_send_code?${query({ method: 'sms', email, cellphone })}`);
  // The given fields are spread last and so replace the defaults. A field set to undefined is left
  // out of the JSON, which is how the case without a code is made.
  const complete = (fields: Record<string, unknown>) =>
    t.call('POST', `${SIGNUP}signup_complete`, {
      body: {
        code: SIGNUP_CODE,
        nip: SIGNUP_CODE,
        name: 'Nora',
        lastname: 'Ibarra',
        lastname2: '',
        cellphone: NEW_PHONE,
        email: NEW_EMAIL,
        state: 'Ciudad de México',
        ...fields,
      },
    });

  it('signs a new member up with the fixed code, which then opens the account', async () => {
    assert.deepEqual((await validate(NEW_EMAIL, NEW_PHONE)).json.result, true);
    assert.deepEqual((await sendCode(NEW_EMAIL, NEW_PHONE)).json.result, true);
    const done = await complete({});
    assert.equal(done.status, 200);
    assert.equal(done.json.result, true);

    // The code from the sign-up serves as the access key of the new account.
    const signin = await t.call('POST', '/partner/api/loyalty/v1/member/signin', {
      body: { phone: NEW_PHONE, password: SIGNUP_CODE, device: '' },
    });
    assert.equal(signin.status, 200);
    const member = await t.loadMember(signin.json.member, signin.json.key);
    assert.deepEqual([member.name, member.email, member.points], ['Nora', NEW_EMAIL, 0]);
    assert.deepEqual(member.payments_methods, []);
    assert.deepEqual(
      member.cards.map((c: any) => c.currency),
      ['POINTS'],
    );

    // The e-mail is a new one, so only the phone, now registered, can cause this refusal.
    const twice = await validate('otra@example.com', NEW_PHONE);
    assert.equal(twice.json.result, false);
  });

  // The pattern tells which field was blamed. The registered e-mail is sent with its name part in
  // capitals, so the comparison must ignore case.
  const refusedValidations: [string, string, string, RegExp][] = [
    ['a registered phone', 'libre@example.com', DEMO_MEMBERS.ana.phone, /teléfono/],
    ['a registered e-mail', 'ANA.LOPEZ@example.com', NEW_PHONE, /correo/],
    ['an empty form', '', '', /Ingrese/],
    ['an e-mail without domain', 'nora@', NEW_PHONE, /correo/],
  ];
  for (const [name, email, phone, message] of refusedValidations) {
    it(`refuses ${name} in validation and in the code request, in Spanish`, async () => {
      // Both steps make the same checks, so leaving out validation does not get a code for data it
      // would refuse.
      for (const answer of [await validate(email, phone), await sendCode(email, phone)]) {
        assert.equal(answer.status, 200);
        assert.equal(answer.json.result, false);
        assert.match(answer.json.message, message);
      }
    });
  }

  const refusedCompletions: [string, Record<string, unknown>][] = [
    ['a wrong code', { code: '1111', nip: '1111' }],
    ['no code at all', { code: undefined, nip: undefined }],
    ['no name', { name: '' }],
  ];
  for (const [name, fields] of refusedCompletions) {
    it(`refuses a completion with ${name} and creates nobody`, async () => {
      // A code is requested first, so the refusal must come from the spoiled field and not from a
      // missing request.
      await sendCode(NEW_EMAIL, NEW_PHONE);
      const answer = await complete(fields);
      assert.equal(answer.json.result, false);
      assert.ok(answer.json.message.length > 0);
      // Asks the store directly, since a refusal in the answer would not show that a member had
      // been created all the same.
      assert.equal(t.demo.store.memberByPhone(NEW_PHONE), undefined);
    });
  }

  it('refuses a completion for a phone that asked for no code', async () => {
    // The code sent is the right one. What is missing is the request for it.
    const answer = await complete({});
    assert.equal(answer.json.result, false);
  });

  it('resends the key of a known phone and answers 404 for an unknown one', async () => {
    const known = await t.call('GET', `${SIGNUP}recovery/${DEMO_MEMBERS.beto.phone}`);
    assert.equal(known.status, 200);
    // The space and the slash are encoded, so this odd phone travels as one path segment.
    const unknown = await t.call('GET', `${SIGNUP}recovery/${encodeURIComponent('55 00/00')}`);
    assert.equal(unknown.status, 404);
    assert.ok(unknown.json.error_description.length > 0);
  });
});
