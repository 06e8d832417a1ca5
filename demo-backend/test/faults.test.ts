/*
 * Covers the test controls that make the demo backend misbehave on request: faults that replace an
 * answer, stalls that hold a request, the masked request log and the reset. Most tests add a fault
 * over HTTP, send an API request that it matches, then clear or reset and see normal answers
 * return. The main suite shares one server and resets it through the control endpoint before each
 * test. The shutdown test starts its own server, because closing it is what that test examines.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import { LOYALTY, SIGNUP, startDemo, type TestDemo } from './helpers.js';

const { ana } = DEMO_MEMBERS;
const SIGNIN = `${LOYALTY}member/signin`;
/**
 * Also serves as the expected log entry further down, where only the password differs.
 */
const signinBody = { phone: ana.phone, password: ana.accessKey, device: '' };

describe('test controls', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());
  beforeEach(async () => {
    // Goes through the HTTP control, so one call clears data, sessions, faults, log and held
    // requests. Asserting the status stops a failed reset from upsetting later tests.
    assert.equal((await t.call('POST', '/__demo/reset')).status, 200);
  });

  // Fails at once if the server rejects the fault. Otherwise a test could go on to examine an
  // ordinary answer.
  const addFault = async (fault: Record<string, unknown>) => {
    const answer = await t.call('POST', '/__demo/faults', { body: fault });
    assert.equal(answer.status, 200, answer.text);
  };
  // Returns the whole answer without checking the status, because many tests expect the sign-in to
  // fail.
  const signin = () => t.call('POST', SIGNIN, { body: signinBody });

  it('answers with the default server error until the faults are cleared', async () => {
    // With just a path, the fault answers 500 with a default description and has no limit on its
    // uses.
    await addFault({ path: SIGNIN });
    for (let i = 0; i < 2; i += 1) {
      const answer = await signin();
      assert.equal(answer.status, 500);
      assert.deepEqual(answer.json, { error_description: 'Error del servidor de prueba' });
    }
    await t.call('DELETE', '/__demo/faults');
    assert.equal((await signin()).status, 200);
  });

  it('applies a fault only `times` times, with its own status and body', async () => {
    await addFault({
      path: SIGNIN,
      status: 401,
      body: { error_description: 'Bloqueado' },
      times: 2,
    });
    const statuses = [];
    // Three sign-ins against times: 2 give 401, 401 and then 200, so a fault that is used up steps
    // aside without being cleared.
    for (let i = 0; i < 3; i += 1) statuses.push((await signin()).status);
    assert.deepEqual(statuses, [401, 401, 200]);
  });

  it('answers raw text as plain text, never as a page', async () => {
    // The markup must come back unchanged but as text/plain with nosniff, so a browser shows it as
    // text instead of rendering it.
    await addFault({ path: `${LOYALTY}branchs`, status: 502, raw: '<h1>Bad gateway</h1>' });
    const answer = await t.call('GET', `${LOYALTY}branchs`);
    assert.equal(answer.status, 502);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.text, '<h1>Bad gateway</h1>');
  });

  it('matches by method, and by prefix on the percent-encoded path as received', async () => {
    // The lower-case method must still match GET. The prefix also covers the sign-in path, so the
    // method alone keeps the POST free of the fault.
    await addFault({ method: 'get', path: `${LOYALTY}member/`, prefix: true, status: 503 });
    assert.equal((await signin()).status, 200, 'POST is not faulted');
    // Signing in works while the fault is active, because it is a POST.
    const key = (await signin()).json.key;
    const load = await t.call('GET', `${LOYALTY}member/${ana.id}`, { key });
    assert.equal(load.status, 503);

    await t.call('DELETE', '/__demo/faults');
    // encodeURIComponent turns 'TR/7005 +1' into 'TR%2F7005%20%2B1', which is the text the fault
    // names. Matching on the decoded path would not find it.
    await addFault({ path: `${LOYALTY}member/cards/movements/TR%2F7005%20%2B1`, status: 418 });
    const encoded = await t.call(
      'GET',
      `${LOYALTY}member/cards/movements/${encodeURIComponent('TR/7005 +1')}`,
      { key },
    );
    assert.equal(encoded.status, 418);
  });

  it('gives a sign-up refusal through a 200 fault with result false', async () => {
    // The refusal is carried by result: false in the body, so the fault keeps status 200 and
    // changes only the content.
    await addFault({
      path: `${SIGNUP}signup_send_code`,
      status: 200,
      body: { result: false, message: 'Servicio de SMS no disponible' },
    });
    const answer = await t.call(
      'GET',
      `${SIGNUP}signup_send_code?method=sms&email=a%40b.mx&cellphone=5599887766`,
    );
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json, { result: false, message: 'Servicio de SMS no disponible' });
  });

  it('holds a request for stallMs and then answers it normally', async () => {
    // A fault with a stall but no status or body delays the request and then lets it through to
    // the real handler.
    await addFault({ path: SIGNIN, stallMs: 300, times: 1 });
    const started = Date.now();
    const answer = await signin();
    // The limit is 10 ms below the stall to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 290, 'answered too early');
    assert.equal(answer.status, 200);
    assert.ok(answer.json.key);
  });

  it('holds a request with stallMs -1 until the next reset drops it', async () => {
    await addFault({ path: SIGNIN, stallMs: -1 });
    // Both outcomes become plain text, so the promise never rejects. A handler is in place from
    // the start, which avoids an unhandled rejection when the reset cuts the connection.
    const pending = signin().then(
      () => 'answered',
      () => 'dropped',
    );
    // If the request were answered within 200 ms it would win the race, so 'still held' shows that
    // it is waiting.
    const early = await Promise.race([pending, delay(200).then(() => 'still held')]);
    assert.equal(early, 'still held');
    assert.equal(t.demo.stalls.size, 1);
    await t.call('POST', '/__demo/reset');
    // The held request ends with a broken connection, not with a late answer.
    assert.equal(await pending, 'dropped');
    assert.equal((await signin()).status, 200, 'reset removed the fault');
  });

  it('refuses a fault it would misread', async () => {
    // The rows are a missing path, a path without a leading slash, a status outside the HTTP range
    // and a count that would never apply.
    for (const fault of [
      {},
      { path: 'no-slash' },
      { path: `${LOYALTY}x`, status: 42 },
      { path: `${LOYALTY}x`, times: 0 },
    ]) {
      const answer = await t.call('POST', '/__demo/faults', { body: fault });
      assert.equal(answer.status, 400, JSON.stringify(fault));
    }
    // An empty list shows that none of the refused faults was stored.
    assert.deepEqual((await t.call('GET', '/__demo/faults')).json, []);
  });

  it('logs API requests with every secret masked', async () => {
    const key = (await signin()).json.key;
    await t.call('POST', `${LOYALTY}member/payments_methods/${ana.id}`, {
      key,
      body: { token: { number: '4111111111111111', cvc: '123' } },
    });
    await t.call('POST', `${SIGNUP}signup_complete`, {
      body: { code: '4321', nip: '4321', name: 'N', cellphone: '5599887766' },
    });
    await t.call('GET', `${SIGNUP}signup_validate_data?email=a%2Bb%40c.mx&cellphone=55`);
    // A control request made on purpose: it must be missing from the log read next.
    await t.call('POST', '/__demo/faults', { body: { path: '/nothing' } });

    const log = (await t.call('GET', '/__demo/requests')).json;
    // The exact list also fixes the order and shows that the reset, the fault and the reading of
    // the log leave no entries.
    assert.deepEqual(
      log.map((entry: any) => `${entry.method} ${entry.path}`),
      [
        `POST ${SIGNIN}`,
        `POST ${LOYALTY}member/payments_methods/${ana.id}`,
        `POST ${SIGNUP}signup_complete`,
        `GET ${SIGNUP}signup_validate_data`,
      ],
    );
    const [signinEntry, paymentEntry, completeEntry, validateEntry] = log;
    // The other sign-in fields stay readable; only the password is replaced.
    assert.deepEqual(signinEntry.body, { ...signinBody, password: '***' });
    // The sign-in sent no key, so the field is undefined. A mask appears only where there was a
    // credential, as in the payment entry.
    assert.equal(signinEntry.authorization, undefined);
    assert.equal(paymentEntry.authorization, '***');
    // The token object is masked as a whole, so its card number and cvc vanish together.
    assert.deepEqual(paymentEntry.body, { token: '***' });
    assert.equal(completeEntry.body.code, '***');
    assert.equal(completeEntry.body.nip, '***');
    assert.equal(completeEntry.body.name, 'N');
    assert.deepEqual(validateEntry.query, { email: 'a+b@c.mx', cellphone: '55' });
    // Searching the serialised log also catches a secret in a field that the checks above do not
    // look at.
    const text = JSON.stringify(log);
    for (const secret of [key, '4111111111111111', '4321']) {
      assert.ok(!text.includes(secret), 'a secret reached the log');
    }

    await t.call('DELETE', '/__demo/requests');
    assert.deepEqual((await t.call('GET', '/__demo/requests')).json, []);
  });

  it('resets the data, the sessions and the log to the seed', async () => {
    const key = (await signin()).json.key;
    await t.call('POST', `${LOYALTY}member/cars/${ana.id}`, {
      key,
      body: { number: 'NEW-1', model: 'Nuevo' },
    });
    await t.call('POST', '/__demo/reset');
    assert.deepEqual((await t.call('GET', '/__demo/requests')).json, []);
    // The key issued before the reset no longer works, so the sessions went with the data.
    assert.equal((await t.call('GET', `${LOYALTY}member/${ana.id}`, { key })).status, 401);
    // A new sign-in is needed to load the member. The seed has two cars, so the one added above is
    // gone.
    const fresh = await t.loadMember(ana.id, (await signin()).json.key);
    assert.equal(fresh.cars.length, 2);
  });

  it("refuses a fault outside the API: the controls and the app's own pages", async () => {
    // A prefix of '/' would cover API paths too, yet it is refused because it reaches beyond them.
    for (const fault of [
      { path: '/', prefix: true },
      { path: '/__demo/', prefix: true },
      { path: '/tabs/home' },
      { path: '/index.html' },
      { path: '/demo-media/promo2.svg' },
      { path: '/partner', prefix: true },
    ]) {
      const answer = await t.call('POST', '/__demo/faults', { body: fault });
      assert.equal(answer.status, 400, JSON.stringify(fault));
    }
    assert.deepEqual((await t.call('GET', '/__demo/faults')).json, []);
  });

  it('never lets a fault answer a path outside the API, however it was added', async () => {
    // Adds the fault directly to the server object, skipping the check made by the HTTP control.
    // The limit to API paths must therefore also hold when a request is matched.
    t.demo.faults.add({ path: '/', prefix: true, status: 200, raw: '<script>x</script>' });
    assert.equal((await t.call('GET', '/__demo/requests')).status, 200);
    assert.equal((await t.call('GET', '/__demo/unknown')).status, 404);
    const page = await t.call('GET', '/tabs/home');
    assert.ok(!page.text.includes('<script>'), 'the fault answered a page');
    // The same fault does apply here, which shows it was active while the other paths ignored it.
    const api = await t.call('GET', `${LOYALTY}branchs`);
    assert.equal(api.text, '<script>x</script>', 'an API path still gets the fault');
    assert.match(api.headers.get('content-type') ?? '', /^text\/plain/);
  });
});

describe('held requests and shutdown', () => {
  it('closes the server even while a request is held forever', async () => {
    const t = await startDemo();
    await t.call('POST', '/__demo/faults', { body: { path: SIGNIN, stallMs: -1 } });
    const url = new URL(SIGNIN, t.base);
    const dropped = new Promise<string>((resolve) => {
      // Both endings resolve the promise, and the listeners are attached before the body is sent,
      // so a dropped connection cannot go unnoticed.
      const req = request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
      req.on('response', () => resolve('answered'));
      req.on('error', () => resolve('dropped'));
      req.end(JSON.stringify(signinBody));
    });
    // Gives the request time to arrive and be held. Without the pause, the close could come before
    // there is anything to drop.
    await delay(100);
    await t.close();
    assert.equal(await dropped, 'dropped');
  });
});

/**
 * Declared last but used only inside test bodies, which run after the module has loaded.
 */
const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
