/*
 * Starts the demo back end from environment variables, prints where it listens and closes it on a
 * stop signal. The control token is read first because the order step setting depends on whether
 * the controls are on.
 */
import { isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { controlTokenFrom } from './controls/access.js';
import { orderStepFrom } from './state/order-progress.js';
import { createDemoServer } from './server.js';

const repoRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
/**
 * An absolute `APP_DIR` replaces the repository root; a relative one is resolved against it, not
 * against the working directory.
 */
const appDir = resolve(repoRoot, process.env['APP_DIR'] ?? 'dist/trevanto/browser');
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';

let controlToken: string | undefined;
let orderStepSeconds: number;
try {
  controlToken = controlTokenFrom(process.env);
  orderStepSeconds = orderStepFrom(process.env, controlToken !== undefined);
} catch (error) {
  console.error(`demo back end: ${(error as Error).message}`);
  // Bad settings end the process before a port is opened.
  process.exit(2);
}

const demo = createDemoServer({ appDir, controlToken, orderStepSeconds });
const address = await demo.listen(port, host);
const shownDir = relative(repoRoot, appDir);
/**
 * A folder outside the repository, or the root itself, is shown by its full path.
 */
const appLabel =
  shownDir === '' || isAbsolute(shownDir) || shownDir.startsWith('..') ? appDir : shownDir;
const controlsLabel = controlToken === undefined ? '' : ', test controls on';
const ordersLabel = orderStepSeconds > 0 ? `, new orders move on every ${orderStepSeconds} s` : '';
console.log(
  `Demo back end listening on http://${host}:${address.port}/ (app from ${appLabel}${controlsLabel}${ordersLabel})`,
);

const stop = (): void => {
  void demo.close().then(() => process.exit(0));
};
// Listening once means that a second identical signal gets the default handling and ends a slow
// shutdown at once.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
