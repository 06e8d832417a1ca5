/*
 * Checks that repeated wrong access keys lock a phone for a while, first through the sign-in path
 * and then on the counter itself. Time comes from a clock the tests move by hand, so a lockout can
 * end without waiting. The HTTP tests reset through the test controls beforehand, which clears the
 * counts but leaves the clock where it was, so they rely on elapsed time only. The direct tests
 * build their own counter and choose client addresses freely.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import {
  LOCKOUT_MS,
  MAX_WRONG_KEYS,
  PRUNE_ABOVE,
  SignInThrottle,
} from '../src/state/sign-in-throttle.js';
import { fakeClock, LOYALTY, startDemo, type FakeClock, type TestDemo } from './helpers.js';

const { ana, beto } = DEMO_MEMBERS;
const SIGNIN = `${LOYALTY}member/signin`;

describe('sign-in lockout after wrong access keys', () => {
  let t: TestDemo;
  let clock: FakeClock;
  before(async () => {
    clock = fakeClock();
    t = await startDemo(undefined, { clock: clock.now });
  });
  after(() => t.close());
  beforeEach(() => t.call('POST', '/__demo/reset'));

  const signIn = (phone: string, password: string) =>
    t.call('POST', SIGNIN, { body: { phone, password, device: '' } });
  // Sends 0000, 0001 and so on, which works only while none of them is the phone's real key. Each
  // try must give 401, so the one that reaches the limit is still answered as a wrong key, and the
  // 429 starts with the next.
  const wrongKeys = async (phone: string, times = MAX_WRONG_KEYS) => {
    for (let i = 0; i < times; i += 1) {
      assert.equal((await signIn(phone, String(i).padStart(4, '0'))).status, 401, `try ${i + 1}`);
    }
  };

  it('answers 429 to the sixth try, the right key included, with a Spanish reason', async () => {
    await wrongKeys(ana.phone);
    // The right key is refused like a wrong one, so during a lockout the answer does not reveal
    // which it was.
    for (const key of ['9876', ana.accessKey]) {
      const answer = await signIn(ana.phone, key);
      assert.equal(answer.status, 429, key === ana.accessKey ? 'right key' : 'wrong key');
      assert.deepEqual(answer.json, {
        error_description: 'Demasiados intentos. Intente de nuevo en un minuto.',
      });
    }
  });

  it('leaves another phone signing in', async () => {
    await wrongKeys(ana.phone);
    assert.equal((await signIn(beto.phone, beto.accessKey)).status, 200);
  });

  it('lets the phone in again once the minute has passed', async () => {
    await wrongKeys(ana.phone);
    // One millisecond before the end the phone is still locked, and at exactly LOCKOUT_MS it is
    // free. The try refused in between does not prolong the lockout.
    clock.advance(LOCKOUT_MS - 1);
    assert.equal((await signIn(ana.phone, ana.accessKey)).status, 429);
    clock.advance(1);
    assert.equal((await signIn(ana.phone, ana.accessKey)).status, 200);
  });

  it('gives the phone five fresh tries once a lockout has ended', async () => {
    await wrongKeys(ana.phone);
    clock.advance(LOCKOUT_MS);
    // The wrong keys that locked it count no more: five new ones are needed to lock it again.
    await wrongKeys(ana.phone);
    assert.equal((await signIn(ana.phone, ana.accessKey)).status, 429);
  });

  it('is cleared by the reset of the test controls', async () => {
    await wrongKeys(ana.phone);
    assert.equal((await t.call('POST', '/__demo/reset')).status, 200);
    assert.equal((await signIn(ana.phone, ana.accessKey)).status, 200);
  });

  it('starts counting afresh after a right key, and forgets wrong keys a minute old', async () => {
    // Four wrong keys, a right one and four more make eight wrong keys without a 429, which is
    // possible only if the right key cleared the first four.
    await wrongKeys(ana.phone, MAX_WRONG_KEYS - 1);
    assert.equal((await signIn(ana.phone, ana.accessKey)).status, 200);
    await wrongKeys(ana.phone, MAX_WRONG_KEYS - 1);
    clock.advance(LOCKOUT_MS);
    // Four fresh wrong keys: none of the earlier ones still counts.
    await wrongKeys(ana.phone, MAX_WRONG_KEYS - 1);
    assert.equal((await signIn(ana.phone, ana.accessKey)).status, 200);
  });
});

describe('the lockout counter', () => {
  it('drops the pairs that no longer count once it tracks too many, and keeps the others', () => {
    // The counter reads this variable through the closure, so adding to it moves the counter's
    // time.
    let now = 0;
    const throttle = new SignInThrottle(() => now);
    const address = (i: number): string => `client-${i}`;
    // Each address makes a pair of its own with a single wrong key. Two places are left free for
    // the pairs added below.
    for (let i = 0; i < PRUNE_ABOVE - 2; i += 1) throttle.recordWrongKey(ana.phone, address(i));
    // After exactly LOCKOUT_MS these single wrong keys no longer count, but they stay in memory
    // until a pruning.
    now += LOCKOUT_MS;
    for (let i = 0; i < MAX_WRONG_KEYS; i += 1) throttle.recordWrongKey(ana.phone, '192.0.2.1');
    for (let i = 0; i < MAX_WRONG_KEYS - 1; i += 1)
      throttle.recordWrongKey(beto.phone, '192.0.2.1');
    // The size equals the threshold without exceeding it, so nothing has been dropped yet, stale
    // pairs included.
    assert.equal(throttle.size, PRUNE_ABOVE);

    // One pair more: the stale single wrong keys go, the lockout and the fresh count stay.
    throttle.recordWrongKey(ana.phone, '192.0.2.9');
    // Left are Ana's locked pair, Beto's pair with four wrong keys, and the pair just added.
    assert.equal(throttle.size, 3);
    assert.equal(throttle.isLocked(ana.phone, '192.0.2.1'), true);
    // A fifth wrong key locks Beto, which proves that his four survived the pruning as a count and
    // not merely as an entry.
    throttle.recordWrongKey(beto.phone, '192.0.2.1');
    assert.equal(throttle.isLocked(beto.phone, '192.0.2.1'), true);
  });

  it('keeps one count per phone and client address', () => {
    // Time stands still here, so no count can expire during the test.
    const throttle = new SignInThrottle(() => 0);
    for (let i = 0; i < MAX_WRONG_KEYS; i += 1) throttle.recordWrongKey(ana.phone, '192.0.2.1');
    assert.equal(throttle.isLocked(ana.phone, '192.0.2.1'), true);
    assert.equal(throttle.isLocked(ana.phone, '192.0.2.2'), false);
    assert.equal(throttle.isLocked(beto.phone, '192.0.2.1'), false);
  });
});
