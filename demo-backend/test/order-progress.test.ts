/*
 * Follows a new order through its statuses while the test decides what time it is. Each test
 * starts its own server on a fake clock, signs Ana in, places an order, then moves the clock and
 * ticks the order timer before reading the statuses back over the API. One test leaves the ticking
 * to the server's real timer. The last suite checks how the step length is read from environment
 * variables, without a server.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { orderStepFrom } from '../src/state/order-progress.js';
import { DEMO_MEMBERS } from '../src/state/seed.js';
import { ANA_ORDERS } from '../src/state/seed-orders.js';
import {
  fakeClock,
  LOYALTY,
  newOrderBody,
  startDemo,
  type FakeClock,
  type StartOptions,
  type TestDemo,
} from './helpers.js';

const { ana } = DEMO_MEMBERS;
/**
 * The server takes its step in seconds, so the tests pass this divided by 1000.
 */
const STEP_MS = 20_000;

describe('new orders moving on by themselves', () => {
  let t: TestDemo | undefined;
  let key: string;
  let clock: FakeClock;
  // Every test opens a server of its own; `?.` covers a first start that failed before `t` was
  // set.
  afterEach(() => t?.close());

  const start = async (options: StartOptions): Promise<TestDemo> => {
    clock = fakeClock();
    t = await startDemo(undefined, { clock: clock.now, ...options });
    key = await t.signIn(ana.phone, ana.accessKey);
    return t;
  };
  const statuses = async (demo: TestDemo): Promise<Map<number, string>> => {
    const answer = await demo.call('GET', `${LOYALTY}member/togo/${ana.id}`, { key });
    return new Map(answer.json.map((order: any) => [order.id, order.status]));
  };
  const placeOrder = async (demo: TestDemo): Promise<number> => {
    const answer = await demo.call('POST', `${LOYALTY}member/togo/${ana.id}`, {
      key,
      body: await newOrderBody(demo),
    });
    assert.equal(answer.status, 200);
    return answer.json.id;
  };
  /** Moves the clock on and lets the order timer look at it. */
  const later = (demo: TestDemo, ms: number) => {
    // The clock has to move first, or the tick would still see the old time.
    clock.advance(ms);
    demo.demo.orders.tick();
  };

  it('moves a new order one status on every step, up to DELIVERY, then it can be rated', async () => {
    const demo = await start({ controls: false, orderStepSeconds: STEP_MS / 1000 });
    const id = await placeOrder(demo);
    // Taken before the clock moves, to compare with the same orders at the end.
    const seeded = [...(await statuses(demo))].filter(([order]) => order !== id);

    // At 19,999 ms no step is complete. Each further 20,000 ms then completes one: 39,999 gives
    // ACCEPTED, 59,999 READY, 79,999 DELIVERY, and at 99,999 the order stays in DELIVERY.
    later(demo, STEP_MS - 1);
    assert.equal((await statuses(demo)).get(id), 'PENDING');
    for (const status of ['ACCEPTED', 'READY', 'DELIVERY', 'DELIVERY']) {
      later(demo, STEP_MS);
      assert.equal((await statuses(demo)).get(id), status);
    }
    // The seeded orders keep their statuses for the screens that show them.
    assert.deepEqual(
      [...(await statuses(demo))].filter(([order]) => order !== id),
      seeded,
    );
    const rated = await demo.call('POST', `${LOYALTY}member/togo/rate/${id}`, {
      key,
      body: { rate: 4, details: JSON.stringify([{ rate: 5 }]) },
    });
    assert.equal(rated.status, 200);
    // One more step after the rating must not change the status again.
    later(demo, STEP_MS);
    assert.equal((await statuses(demo)).get(id), 'RATED');
  });

  it('catches up on the steps that passed while nothing looked', async () => {
    const demo = await start({ controls: false, orderStepSeconds: STEP_MS / 1000 });
    const id = await placeOrder(demo);
    // A single look after 40,000 ms has to make both steps, PENDING to ACCEPTED to READY.
    later(demo, 2 * STEP_MS);
    assert.equal((await statuses(demo)).get(id), 'READY');
  });

  it('leaves orders where they are when the setting is off, as in a test run', async () => {
    // No options means the test controls are on and no step length is passed, so the server falls
    // back to its own default.
    const demo = await start({});
    const id = await placeOrder(demo);
    later(demo, 10 * STEP_MS);
    assert.equal((await statuses(demo)).get(id), 'PENDING');
    assert.equal((await statuses(demo)).get(ANA_ORDERS.pending), 'PENDING');
  });

  it("runs on the server's own timer once it listens", async () => {
    const demo = await start({ controls: false, orderStepSeconds: 1 });
    const id = await placeOrder(demo);
    // One full step on the fake clock, with no tick from the test: only the server's timer can
    // move the order.
    clock.advance(1000);
    // The timer looks about once a second.
    await sleep(1200);
    assert.equal((await statuses(demo)).get(id), 'ACCEPTED');
  });
});

describe('the order step setting', () => {
  // Name, environment, whether it is a test run, and the seconds expected. An empty value counts
  // as unset and gives 20, while '0' is a real value that turns the steps off; a set value also
  // wins in a test run.
  const cases: [string, Record<string, string>, boolean, number | 'throws'][] = [
    ['unset without the test controls', {}, false, 20],
    ['unset in a test run', {}, true, 0],
    ['empty', { DEMO_ORDER_STEP_SECONDS: '' }, false, 20],
    ['turned off', { DEMO_ORDER_STEP_SECONDS: '0' }, false, 0],
    ['set in a test run', { DEMO_ORDER_STEP_SECONDS: '5' }, true, 5],
    ['negative', { DEMO_ORDER_STEP_SECONDS: '-1' }, false, 'throws'],
    ['not a number', { DEMO_ORDER_STEP_SECONDS: 'fast' }, false, 'throws'],
    ['a fraction', { DEMO_ORDER_STEP_SECONDS: '1.5' }, false, 'throws'],
  ];
  for (const [name, env, testRun, expected] of cases) {
    it(`reads ${name}`, () => {
      if (expected === 'throws') assert.throws(() => orderStepFrom(env, testRun));
      else assert.equal(orderStepFrom(env, testRun), expected);
    });
  }
});
