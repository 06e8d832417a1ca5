/*
 * Checks who may reach the test controls and how the environment switches them on. One suite
 * starts a server without controls, another starts one with them, and both send the same list of
 * control requests with varied headers. Effects are also checked on the server's own fault list
 * and log, not just by status. The last suite needs no server: it passes environment objects to
 * controlTokenFrom.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CONTROL_TOKEN_HEADER,
  CONTROLS_FLAG,
  CONTROL_TOKEN_VAR,
  controlTokenFrom,
} from '../src/controls/access.js';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import { CONTROL_TOKEN, LOYALTY, startDemo, type TestDemo } from './helpers.js';

const { ana } = DEMO_MEMBERS;
/**
 * Method and path pairs shared by both server suites. A control left out of this list is not
 * covered by their refusal checks.
 */
const CONTROLS: [string, string][] = [
  ['POST', '/__demo/reset'],
  ['POST', '/__demo/faults'],
  ['GET', '/__demo/faults'],
  ['DELETE', '/__demo/faults'],
  ['GET', '/__demo/requests'],
  ['DELETE', '/__demo/requests'],
  ['POST', '/__demo/togo/5005/advance'],
];
/**
 * A well-formed fault, so a refusal cannot be put down to its contents.
 */
const FAULT = { path: `${LOYALTY}branchs`, status: 200, raw: '<script>x</script>' };

/** A control request with exactly these headers (no token unless given). */
async function control(
  t: TestDemo,
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<number> {
  // Uses fetch directly because t.call reaches the controls without being given a token, which
  // would defeat the cases that leave it out.
  const response = await fetch(t.base + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    ...(method === 'POST' && path.endsWith('faults') ? { body: JSON.stringify(FAULT) } : {}),
  });
  // Reads the body to its end so that the connection is released before the next request.
  await response.arrayBuffer();
  return response.status;
}

describe('a server started without the test controls', () => {
  let t: TestDemo;
  // The controls are off for this whole suite.
  before(async () => (t = await startDemo('no-build-here', { controls: false })));
  after(() => t.close());

  it('answers every control as an unknown path, token or not', async () => {
    for (const [method, path] of CONTROLS) {
      // The answer is 404 and not 403, the same with and without the right token.
      assert.equal(await control(t, method, path), 404, `${method} ${path}`);
      const withToken = { [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN };
      assert.equal(await control(t, method, path, withToken), 404, `${method} ${path}`);
    }
    // Read from the server object, because the control that lists the faults answers 404 here.
    assert.equal(t.demo.faults.list().length, 0);
  });

  it('keeps no log of the sign-ins', async () => {
    await t.signIn(ana.phone, ana.accessKey);
    // The sign-in before this would have been logged if logging were on.
    assert.deepEqual(t.demo.log.list(), []);
  });
});

describe('the test controls of a test run', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());

  it('refuse a missing or wrong token and a page of another origin', async () => {
    const { port } = new URL(t.base);
    // The first four rows lack a valid token in the expected header. The last three carry the
    // right token and must be refused for their Origin alone; 'null' is the text browsers send for
    // an opaque origin.
    const refused: [string, Record<string, string>][] = [
      ['no token', {}],
      ['wrong token', { [CONTROL_TOKEN_HEADER]: 'not-the-run-token' }],
      ['token with a suffix', { [CONTROL_TOKEN_HEADER]: `${CONTROL_TOKEN}x` }],
      ['token as a bearer', { Authorization: `Bearer ${CONTROL_TOKEN}` }],
      ['foreign page', { [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN, Origin: 'http://evil.example' }],
      ['opaque origin', { [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN, Origin: 'null' }],
      ['other port', { [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN, Origin: 'http://127.0.0.1:1' }],
    ];
    for (const [label, headers] of refused) {
      for (const [method, path] of CONTROLS) {
        assert.equal(await control(t, method, path, headers), 403, `${label}: ${method} ${path}`);
      }
    }
    assert.equal(t.demo.faults.list().length, 0, 'a refused control took effect');

    const token = { [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN };
    // The right token with no Origin header is accepted, as for a caller that is not a browser
    // page.
    assert.equal(await control(t, 'POST', '/__demo/faults', token), 200);
    // An Origin on the server's own port is accepted. The fault added just above gives the reset
    // something to clear, which the next check confirms.
    const ownPage = { ...token, Origin: `http://localhost:${port}` };
    assert.equal(await control(t, 'POST', '/__demo/reset', ownPage), 200);
    assert.equal(t.demo.faults.list().length, 0);
  });

  it('keep the request log behind the token', async () => {
    // Signing in first puts a phone number in the log, so the search of the refused answer below
    // has something to find.
    await t.signIn(ana.phone, ana.accessKey);
    const response = await fetch(`${t.base}/__demo/requests`);
    const text = await response.text();
    assert.equal(response.status, 403);
    assert.ok(!text.includes(ana.phone), 'the log reached a caller without the token');
    const log = (await t.call('GET', '/__demo/requests')).json;
    // The sign-in is still the last entry, so the control requests made since then were not
    // logged.
    assert.equal(log.at(-1).body.phone, ana.phone);
  });
});

describe('the control settings read from the environment', () => {
  // 36 characters are enough, while the five of 'short' below are not.
  const token = 'a'.repeat(36);
  it('turns the controls on only with the flag and a long enough token', () => {
    // Undefined means the controls stay off. A token without the flag, or with the flag at '0', is
    // not an error.
    const cases: [NodeJS.ProcessEnv, string | undefined][] = [
      [{}, undefined],
      [{ [CONTROL_TOKEN_VAR]: token }, undefined],
      [{ [CONTROLS_FLAG]: '0', [CONTROL_TOKEN_VAR]: token }, undefined],
      [{ [CONTROLS_FLAG]: '1', [CONTROL_TOKEN_VAR]: token }, token],
    ];
    for (const [env, expected] of cases) assert.equal(controlTokenFrom(env), expected);
  });

  it('refuses to start with the flag but no usable token, or an unknown flag value', () => {
    // A half-made setting throws instead of quietly leaving the controls off. The flag value
    // 'true' is refused even with a good token, because it is not taken to mean '1'.
    for (const env of [
      { [CONTROLS_FLAG]: '1' },
      { [CONTROLS_FLAG]: '1', [CONTROL_TOKEN_VAR]: 'short' },
      { [CONTROLS_FLAG]: 'true', [CONTROL_TOKEN_VAR]: token },
    ]) {
      assert.throws(() => controlTokenFrom(env), JSON.stringify(env));
    }
  });
});
