/*
 * Checks which request bodies the server reads and how it turns down the rest: wrong content type,
 * too large, nested too deep, or holding a text that is too long. Requests go out in three ways:
 * through the shared `call` helper, through `fetch` with a chosen content type and raw text, and
 * over a bare socket. Refusals are checked by status and often by an error text, and in places by
 * counting what was stored. The last suite calls the body parser directly, without a server.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { CONTROL_TOKEN_HEADER } from '../src/controls/access.js';
import { ApiError } from '../src/http/api-error.js';
import { MAX_JSON_DEPTH, MAX_TEXT_LENGTH, parseJsonBody } from '../src/http/body.js';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import {
  CONTROL_TOKEN,
  LOYALTY,
  newOrderBody,
  SIGNUP,
  startDemo,
  type TestDemo,
} from './helpers.js';

const { ana } = DEMO_MEMBERS;
const SIGNIN = `${LOYALTY}member/signin`;
const signinText = JSON.stringify({ phone: ana.phone, password: ana.accessKey, device: '' });
/**
 * `nested(3)` gives `[[[]]]`, three levels.
 */
const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

/** Sends raw bytes and returns the first line of the answer. */
function rawExchange(base: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // A bare socket, because `fetch` sets the headers that mark the end of a body itself and would
    // not send two that disagree.
    const socket = connect(Number(port), hostname);
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
    socket.on('error', reject);
    // Waits for the close, so the first line is complete even if it arrives in pieces. After an
    // error the close still follows, but the promise is already rejected.
    socket.on('close', () => resolve(text.split('\r\n')[0] ?? ''));
    socket.end(bytes);
  });
}

describe('request bodies', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(() => t.call('POST', '/__demo/reset'));

  /** A POST of the text as it is, with the token for the controls. */
  const post = async (path: string, contentType: string, text: string) => {
    // Not `t.call`, which would encode the body as JSON once more.
    const response = await fetch(t.base + path, {
      method: 'POST',
      headers: { 'Content-Type': contentType, [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN },
      body: text,
    });
    const body = await response.text();
    // Parsing throws when the answer is no JSON, so refusals read through here must carry a JSON
    // body.
    return { status: response.status, json: JSON.parse(body) as { error_description?: unknown } };
  };

  it('reads a body only when it is sent as JSON', async () => {
    // Case and parameters after the semicolon make no difference, but the type must match as a
    // whole: `application/jsonp` begins the same and is refused.
    const cases: [string | undefined, number][] = [
      ['application/json', 200],
      ['application/json; charset=utf-8', 200],
      ['Application/JSON', 200],
      ['text/plain', 415],
      ['text/plain;charset=UTF-8', 415],
      ['application/x-www-form-urlencoded', 415],
      ['multipart/form-data; boundary=x', 415],
      ['application/jsonp', 415],
    ];
    for (const [contentType, status] of cases) {
      const fetched = await fetch(t.base + SIGNIN, {
        method: 'POST',
        headers: contentType ? { 'Content-Type': contentType } : {},
        body: signinText,
      });
      assert.equal(fetched.status, status, String(contentType));
      const answer = (await fetched.json()) as { error_description?: unknown };
      if (status === 415) assert.equal(typeof answer.error_description, 'string');
    }
    // For text `fetch` adds a `text/plain` type of its own; for bytes it adds none, so this
    // request really goes out without one.
    const untyped = await fetch(t.base + SIGNIN, { method: 'POST', body: Buffer.from(signinText) });
    assert.equal(untyped.status, 415, 'no content type');
  });

  it('reads a control body only when it is sent as JSON', async () => {
    const fault = JSON.stringify({ path: SIGNIN });
    assert.equal((await post('/__demo/faults', 'text/plain', fault)).status, 415);
    // The refused fault must not have been stored.
    assert.deepEqual((await t.call('GET', '/__demo/faults')).json, []);
  });

  it('answers 400, not 500, to JSON nested deeper than it walks', async () => {
    for (const path of [SIGNIN, `${LOYALTY}member/cars/${ana.id}`, '/__demo/faults']) {
      // The first is deep enough to exhaust the stack of a recursive walk; the second is just one
      // level past the limit.
      for (const text of [`{"a":${nested(200_000)}}`, nested(MAX_JSON_DEPTH + 1)]) {
        const answer = await post(path, 'application/json', text);
        assert.equal(answer.status, 400, path);
        assert.equal(typeof answer.json.error_description, 'string');
      }
    }
    assert.equal((await t.call('GET', '/__demo/requests')).status, 200, 'the log still reads');
  });

  it('refuses a body over the size limit and a request that could smuggle another', async () => {
    // This text is no valid JSON either, so a 413 instead of a 400 shows that the size is judged
    // before parsing.
    const big = await post(SIGNIN, 'application/json', 'x'.repeat(10 * 1024 * 1024));
    assert.equal(big.status, 413);
    // The two headers disagree on where the body ends: after 4 bytes by Content-Length, after the
    // 5 bytes of the zero chunk by chunked encoding. Whether the text behind it is a second
    // request depends on which one is believed, so the whole request must get a 400.
    const smuggled = await rawExchange(
      t.base,
      `POST ${SIGNIN} HTTP/1.1\r\nHost: x\r\nContent-Length: 4\r\nTransfer-Encoding: chunked\r\n\r\n` +
        '0\r\n\r\nGET /__demo/requests HTTP/1.1\r\nHost: x\r\n\r\n',
    );
    assert.match(smuggled, /^HTTP\/1\.1 400/);
  });
});

describe('the length of texts in API bodies', () => {
  let t: TestDemo;
  let key: string;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(async () => {
    await t.call('POST', '/__demo/reset');
    key = await t.signIn(ana.phone, ana.accessKey);
  });

  const long = 'x'.repeat(MAX_TEXT_LENGTH + 1);
  // `fields` is spread last, so a test can replace a default or add a key of its own.
  const car = (fields: Record<string, unknown>) =>
    t.call('POST', `${LOYALTY}member/cars/${ana.id}`, {
      key,
      body: { number: 'JAL-1', model: 'Versa', color: '', description: '', ...fields },
    });
  const cars = async () => (await t.loadMember(ana.id, key)).cars.length;

  it('keeps a text of the full length and refuses one a character longer', async () => {
    assert.equal((await car({ number: 'x'.repeat(MAX_TEXT_LENGTH) })).status, 200);
    const refused = await car({ number: long });
    assert.equal(refused.status, 400);
    assert.match(refused.json.error_description, /1000 caracteres/);
    // The two seeded cars plus the one accepted; the refused car left nothing behind.
    assert.equal(await cars(), 3);
  });

  it('refuses an over-long text at any depth or as a key, in every family', async () => {
    // Each row puts the long text somewhere else: as a property name, inside an object, inside a
    // list under a key the car form does not use, in a public sign-up body and in the sign-in.
    const cases: [string, string, unknown][] = [
      ['a key', `${LOYALTY}member/cars/${ana.id}`, { number: 'A', model: 'B', [long]: '' }],
      ['a nested text', `${LOYALTY}member/payments_methods/${ana.id}`, { token: { name: long } }],
      [
        'a text in a list',
        `${LOYALTY}member/cars/${ana.id}`,
        { number: 'A', model: 'B', x: [long] },
      ],
      ['a public body', `${SIGNUP}signup_complete`, { cellphone: '5500000000', name: long }],
      ['the sign-in', SIGNIN, { phone: ana.phone, password: long, device: '' }],
    ];
    for (const [name, path, body] of cases) {
      const answer = await t.call('POST', path, { key, body });
      assert.equal(answer.status, 400, name);
      assert.equal(typeof answer.json.error_description, 'string', name);
    }
    // Still the two seeded cars, so neither refused car body was stored in part.
    assert.equal(await cars(), 2);
  });

  it("reads an order's lines, sent as JSON text, for what they hold", async () => {
    const body = await newOrderBody(t);
    // Makes sure the case is a real one: `details` is a single string over the limit, so the order
    // can pass only if the limit is applied to the texts inside it.
    assert.ok(body.details.length > MAX_TEXT_LENGTH, 'the cart text alone is longer');
    const submit = (details: string) =>
      t.call('POST', `${LOYALTY}member/togo/${ana.id}`, { key, body: { ...body, details } });
    assert.equal((await submit(body.details)).status, 200);
    const [line] = JSON.parse(body.details);
    // The same line with only its comment too long, so the refusal must come from looking inside
    // the JSON text.
    const refused = await submit(JSON.stringify([{ ...line, comments: long }]));
    assert.equal(refused.status, 400);
    assert.match(refused.json.error_description, /1000 caracteres/);
  });
});

describe('the JSON depth limit', () => {
  it('parses values up to the limit, strings with brackets included', () => {
    // Brackets inside a string add no depth. The escaped quote does not end the string, so the
    // `]]` after it still belongs to the text.
    assert.deepEqual(parseJsonBody(`{"a":"[[[[{{{{\\"]]"}`), { a: '[[[[{{{{"]]' });
    assert.ok(Array.isArray(parseJsonBody(nested(MAX_JSON_DEPTH))));
    const text = JSON.stringify({ note: '['.repeat(MAX_JSON_DEPTH * 2) });
    assert.equal((parseJsonBody(text) as { note: string }).note.length, MAX_JSON_DEPTH * 2);
  });

  it('refuses values past it with a 400', () => {
    // Objects count as levels too: the second text wraps an array of exactly the permitted depth
    // in an object and so is one level too deep.
    for (const text of [nested(MAX_JSON_DEPTH + 1), `{"a":${nested(MAX_JSON_DEPTH)}}`]) {
      assert.throws(
        () => parseJsonBody(text),
        (error) => error instanceof ApiError && error.status === 400,
      );
    }
  });
});
