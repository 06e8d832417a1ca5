import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { CONTROL_TOKEN_HEADER } from '../src/controls/access.js';
import { ApiError } from '../src/http/api-error.js';
import { MAX_JSON_DEPTH, parseJsonBody } from '../src/http/body.js';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import { CONTROL_TOKEN, LOYALTY, startDemo, type TestDemo } from './helpers.js';

const { ana } = DEMO_MEMBERS;
const SIGNIN = `${LOYALTY}member/signin`;
const signinText = JSON.stringify({ phone: ana.phone, password: ana.accessKey, device: '' });
const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

/** Sends raw bytes and returns the first line of the answer. */
function rawExchange(base: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
    socket.on('error', reject);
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
    const response = await fetch(t.base + path, {
      method: 'POST',
      headers: { 'Content-Type': contentType, [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN },
      body: text,
    });
    const body = await response.text();
    return { status: response.status, json: JSON.parse(body) as { error_description?: unknown } };
  };

  it('reads a body only when it is sent as JSON', async () => {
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
    const untyped = await fetch(t.base + SIGNIN, { method: 'POST', body: Buffer.from(signinText) });
    assert.equal(untyped.status, 415, 'no content type');
  });

  it('reads a control body only when it is sent as JSON', async () => {
    const fault = JSON.stringify({ path: SIGNIN });
    assert.equal((await post('/__demo/faults', 'text/plain', fault)).status, 415);
    assert.deepEqual((await t.call('GET', '/__demo/faults')).json, []);
  });

  it('answers 400, not 500, to JSON nested deeper than it walks', async () => {
    for (const path of [SIGNIN, `${LOYALTY}member/cars/${ana.id}`, '/__demo/faults']) {
      for (const text of [`{"a":${nested(200_000)}}`, nested(MAX_JSON_DEPTH + 1)]) {
        const answer = await post(path, 'application/json', text);
        assert.equal(answer.status, 400, path);
        assert.equal(typeof answer.json.error_description, 'string');
      }
    }
    assert.equal((await t.call('GET', '/__demo/requests')).status, 200, 'the log still reads');
  });

  it('refuses a body over the size limit and a request that could smuggle another', async () => {
    const big = await post(SIGNIN, 'application/json', 'x'.repeat(10 * 1024 * 1024));
    assert.equal(big.status, 413);
    const smuggled = await rawExchange(
      t.base,
      `POST ${SIGNIN} HTTP/1.1\r\nHost: x\r\nContent-Length: 4\r\nTransfer-Encoding: chunked\r\n\r\n` +
        '0\r\n\r\nGET /__demo/requests HTTP/1.1\r\nHost: x\r\n\r\n',
    );
    assert.match(smuggled, /^HTTP\/1\.1 400/);
  });
});

describe('the JSON depth limit', () => {
  it('parses values up to the limit, strings with brackets included', () => {
    assert.deepEqual(parseJsonBody(`{"a":"[[[[{{{{\\"]]"}`), { a: '[[[[{{{{"]]' });
    assert.ok(Array.isArray(parseJsonBody(nested(MAX_JSON_DEPTH))));
    const text = JSON.stringify({ note: '['.repeat(MAX_JSON_DEPTH * 2) });
    assert.equal((parseJsonBody(text) as { note: string }).note.length, MAX_JSON_DEPTH * 2);
  });

  it('refuses values past it with a 400', () => {
    for (const text of [nested(MAX_JSON_DEPTH + 1), `{"a":${nested(MAX_JSON_DEPTH)}}`]) {
      assert.throws(
        () => parseJsonBody(text),
        (error) => error instanceof ApiError && error.status === 400,
      );
    }
  });
});
