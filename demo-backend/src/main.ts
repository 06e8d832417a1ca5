import { isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { controlTokenFrom } from './controls/access.js';
import { createDemoServer } from './server.js';

const repoRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
const appDir = resolve(repoRoot, process.env['APP_DIR'] ?? 'dist/trevanto/browser');
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';

let controlToken: string | undefined;
try {
  controlToken = controlTokenFrom(process.env);
} catch (error) {
  console.error(`demo back end: ${(error as Error).message}`);
  process.exit(2);
}

const demo = createDemoServer({ appDir, controlToken });
const address = await demo.listen(port, host);
const shownDir = relative(repoRoot, appDir);
const appLabel =
  shownDir === '' || isAbsolute(shownDir) || shownDir.startsWith('..') ? appDir : shownDir;
const controlsLabel = controlToken === undefined ? '' : ', test controls on';
console.log(
  `Demo back end listening on http://${host}:${address.port}/ (app from ${appLabel}${controlsLabel})`,
);

const stop = (): void => {
  void demo.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
