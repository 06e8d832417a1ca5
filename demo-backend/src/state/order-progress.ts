import type { DemoStore } from './store.js';
import { NEXT_STATUS } from './togo-types.js';

/**
 * Plays the kitchen for new to-go orders when no test drives them: each one moves a status on
 * every `orderStepMs` of the store until it is delivered. Seeded orders stay where they are.
 */
export class OrderProgress {
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly store: DemoStore) {}

  /** Moves every order that is due, by as many steps as have passed. */
  tick(): void {
    const { clock, orderStepMs } = this.store;
    if (orderStepMs <= 0) return;
    const now = clock();
    for (const order of this.store.data.togoOrders) {
      while (order.advanceAt !== undefined && order.advanceAt <= now) {
        const next = NEXT_STATUS[order.status];
        if (!next) break;
        order.status = next;
        order.advanceAt += orderStepMs;
      }
      // Delivered (or rated): nothing more happens by itself.
      if (!NEXT_STATUS[order.status]) delete order.advanceAt;
    }
  }

  /** Checks about once a second; the timer never keeps the process alive by itself. */
  start(): void {
    if (this.timer || this.store.orderStepMs <= 0) return;
    this.timer = setInterval(() => this.tick(), Math.min(this.store.orderStepMs, 1000));
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const ORDER_STEP_VAR = 'DEMO_ORDER_STEP_SECONDS';
/** Long enough to see each status panel, short enough to reach the rating in a minute. */
export const DEFAULT_ORDER_STEP_SECONDS = 20;

/**
 * Seconds between the steps of a new order: the setting, else 20, or 0 (off) in a test run,
 * whose tests move orders themselves and must find them where they left them.
 */
export function orderStepFrom(env: NodeJS.ProcessEnv, testRun: boolean): number {
  const setting = env[ORDER_STEP_VAR] ?? '';
  if (setting === '') return testRun ? 0 : DEFAULT_ORDER_STEP_SECONDS;
  if (!/^\d{1,6}$/.test(setting)) {
    throw new Error(`${ORDER_STEP_VAR} must be a whole number of seconds (0 turns it off)`);
  }
  return Number(setting);
}
