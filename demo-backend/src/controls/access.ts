import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isForeign } from '../http/origins.js';

/** Turns the test controls on: only the end-to-end set-up sets it. */
export const CONTROLS_FLAG = 'DEMO_CONTROLS';
/** The secret of one test run, which every control request must carry. */
export const CONTROL_TOKEN_VAR = 'DEMO_CONTROL_TOKEN';
export const CONTROL_TOKEN_HEADER = 'x-demo-token';
const MIN_TOKEN_LENGTH = 16;

/** The run's control token when the controls are on, undefined when they are off. */
export function controlTokenFrom(env: NodeJS.ProcessEnv): string | undefined {
  const flag = env[CONTROLS_FLAG] ?? '';
  if (flag === '' || flag === '0') return undefined;
  if (flag !== '1') throw new Error(`${CONTROLS_FLAG} must be 1 (on) or 0 (off)`);
  const token = env[CONTROL_TOKEN_VAR] ?? '';
  if (token.length < MIN_TOKEN_LENGTH) {
    throw new Error(
      `${CONTROLS_FLAG}=1 needs ${CONTROL_TOKEN_VAR} of ${MIN_TOKEN_LENGTH}+ characters`,
    );
  }
  return token;
}

const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

/** Whether a control request carries the run's token and comes from no other site's page. */
export function controlAllowed(
  req: IncomingMessage,
  token: string,
  own: ReadonlySet<string>,
): boolean {
  if (isForeign(req, own)) return false;
  const sent = req.headers[CONTROL_TOKEN_HEADER];
  if (typeof sent !== 'string') return false;
  return timingSafeEqual(digest(sent), digest(token));
}
