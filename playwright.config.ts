import { execSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { defineConfig } from '@playwright/test';

const port = Number(process.env['E2E_PORT'] ?? 8210);
// One secret per run for the demo back end's test controls. The workers load this file again
// but inherit the runner's environment, so they and the server all see the same value.
const controlToken = (process.env['DEMO_CONTROL_TOKEN'] ??= randomUUID());

/** The Chromium installed on this machine: a setting, else the one on the PATH. */
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  // One folder per port, so runs on different ports never share their artefacts.
  outputDir: `test-results/${port}`,
  // One demo back end holds the state; tests reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'es-MX',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx demo-backend/src/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      APP_DIR: process.env['APP_DIR'] ?? 'dist/trevanto/browser',
      DEMO_CONTROLS: '1',
      DEMO_CONTROL_TOKEN: controlToken,
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
