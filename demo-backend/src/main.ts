import { isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDemoServer } from './server.js';

const repoRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
const appDir = resolve(repoRoot, process.env['APP_DIR'] ?? 'dist/trevanto/browser');
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';

const demo = createDemoServer({ appDir });
const address = await demo.listen(port, host);
const shownDir = relative(repoRoot, appDir);
const appLabel =
  shownDir === '' || isAbsolute(shownDir) || shownDir.startsWith('..') ? appDir : shownDir;
console.log(`Demo back end listening on http://${host}:${address.port}/ (app from ${appLabel})`);

const stop = (): void => {
  void demo.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
