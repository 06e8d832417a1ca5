// Start-up figures of the production build beside a bare Ionic tab shell built from the same
// packages (tools/bare-shell): Lighthouse's mobile run (score, FCP, LCP, TBT) and the script and
// style that the browser fetches before the first screen shows, preloads included.
//
// Usage: node scripts/measure-startup.mjs [--runs=5] [--skip-build] [--long-tasks] [--json=FILE]
//   --skip-build  measure dist/trevanto and dist/bare-shell as they are
//   --app=DIR     measure the app build in DIR instead (implies --skip-build for the app)
//   --long-tasks  also list each run's long tasks
//   --files       also list the files fetched before each first screen
//
// Each figure is the median of the runs; the targets take turns within each run, so the app and
// the shell meet the same machine load. Both builds are served compressed by the demo back end.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { BARE_SHELL_KIB, BARE_SHELL_RATIO } from './startup-budgets.mjs';

const args = new Map(
  process.argv.slice(2).map((arg) => {
    const [name, value] = arg.replace(/^--/, '').split('=');
    return [name, value ?? true];
  }),
);
const RUNS = Number(args.get('runs') ?? 5);
const MEMBER = { phone: '5512345678', key: '1234' };
const CHROMIUM_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox; nobody else needs this.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
// Playwright starts its browser headless and, for every user, without the sandbox by itself.
const PLAYWRIGHT_FLAGS = CHROMIUM_FLAGS.filter((flag) => !/^--(headless|no-sandbox)/.test(flag));
// Lighthouse's default mobile device, for the byte counts.
const PHONE = { viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}
const CHROMIUM = chromiumPath();

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

async function waitFor(url, what) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error(`${what} did not answer at ${url}`);
}

const started = [];
function stopAll() {
  for (const child of started) if (child.exitCode === null) child.kill();
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

async function serve(appDir) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-backend/src/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', APP_DIR: appDir },
    stdio: 'ignore',
  });
  started.push(child);
  const origin = `http://127.0.0.1:${port}`;
  await waitFor(`${origin}/`, `The server of ${appDir}`);
  return origin;
}

/** The state a signed-in member leaves: a real sign-in's member id and key, introduction seen. */
async function seedMember(page, origin) {
  // A plain file of the origin: its storage without loading (and caching) the app.
  await page.goto(`${origin}/favicon.png`);
  await page.evaluate(async ({ phone, key }) => {
    const answer = await fetch('/partner/api/loyalty/v1/member/signin', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, password: key, device: '' }),
    });
    const session = await answer.json();
    if (!session.member || !session.key) throw new Error('the sign-in was refused');
    localStorage.setItem('capacitor-storage_key', JSON.stringify(session.key));
    await new Promise((resolve, reject) => {
      const open = indexedDB.open('_ionicstorage', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(session.member, 'member');
        tx.objectStore('_ionickv').put(true, 'tutorialComplete');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, MEMBER);
}

/** Chromium for one Lighthouse run, on a new profile (seeded with a signed-in member if asked). */
async function launchForLighthouse(seedOrigin) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'startup-profile-'));
  if (seedOrigin) {
    const seeding = await chromium.launchPersistentContext(profile, {
      executablePath: CHROMIUM,
      args: PLAYWRIGHT_FLAGS,
    });
    await seedMember(seeding.pages()[0] ?? (await seeding.newPage()), seedOrigin);
    await seeding.close();
  }
  const child = spawn(
    CHROMIUM,
    [
      ...CHROMIUM_FLAGS,
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  started.push(child);
  await waitFor(`http://127.0.0.1:${port}/json/version`, 'Chromium');
  return {
    port,
    async close() {
      child.kill();
      await new Promise((resolve) =>
        child.exitCode === null ? child.once('exit', resolve) : resolve(),
      );
      // Its helper processes may still be leaving files behind for a moment.
      for (let attempt = 0; ; attempt++) {
        try {
          rmSync(profile, { recursive: true, force: true });
          break;
        } catch (error) {
          if (attempt === 20) throw error;
          await sleep(250);
        }
      }
    },
  };
}

/** One Lighthouse mobile run (its default settings: simulated slow 4G and a 4x slower CPU). */
async function lighthouseRun(target) {
  const browser = await launchForLighthouse(target.signedIn ? target.origin : undefined);
  try {
    const result = await lighthouse(
      target.origin + target.path,
      {
        port: browser.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // The seeded member must survive; the seed loaded no file of the app, so nothing is cached.
        disableStorageReset: Boolean(target.signedIn),
      },
      undefined,
    );
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const ms = (id) => lhr.audits[id]?.numericValue;
    const longTasks = (lhr.audits['long-tasks']?.details?.items ?? []).map(
      (t) => `${Math.round(t.duration)} ms @${Math.round(t.startTime)} ${t.url}`,
    );
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      finalUrl: lhr.finalDisplayedUrl,
      longTasks,
    };
  } finally {
    await browser.close();
  }
}

/**
 * The script and style files fetched before the first screen shows: the screen's element is
 * attached, laid out and no longer hidden by the kit's page transition.
 */
async function firstScreenFetches(browser, target) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    if (target.signedIn) await seedMember(page, target.origin);
    await page.addInitScript((selector) => {
      performance.setResourceTimingBufferSize(2000);
      window.__firstScreen = new Promise((resolve) => {
        const check = () => {
          const el = document.querySelector(selector);
          const shown =
            el &&
            !el.closest('.ion-page-invisible, .ion-page-hidden') &&
            el.getBoundingClientRect().height > 0;
          if (shown) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    }, target.screen);
    await page.goto(target.origin + target.path, { waitUntil: 'commit' });
    const shownAt = await page.evaluate(() => window.__firstScreen);
    // Files that had started by then are listed once they have arrived.
    await page.waitForLoadState('load');
    await sleep(1000);
    const files = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (e) => e.startTime <= until && /\.(m?js|css)(\?|$)/.test(new URL(e.name).pathname),
          )
          .map((e) => ({ name: e.name, bytes: e.encodedBodySize, raw: e.decodedBodySize })),
      shownAt,
    );
    return {
      shownAt,
      url: page.url(),
      paths: files.map((f) => new URL(f.name).pathname),
      files: files.length,
      kib: files.reduce((sum, f) => sum + f.bytes, 0) / 1024,
      rawKib: files.reduce((sum, f) => sum + f.raw, 0) / 1024,
      list: files.map(
        (f) => `${(f.bytes / 1024).toFixed(1).padStart(6)} KiB ${new URL(f.name).pathname}`,
      ),
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  if (!args.has('skip-build')) {
    console.log('Building the app (npm run build) and the bare shell (tools/bare-shell)...');
    if (!args.has('app')) {
      execFileSync('npm', ['run', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
    }
    execFileSync('npx', ['ng', 'build'], {
      cwd: 'tools/bare-shell',
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const appDir = String(args.get('app') ?? 'dist/trevanto/browser');
  for (const dir of [appDir, 'dist/bare-shell/browser']) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`${dir} holds no build (no index.html): run without --skip-build`);
    }
  }
  const app = await serve(appDir);
  const bare = await serve('dist/bare-shell/browser');
  const targets = [
    { name: 'app "/"', origin: app, path: '/', screen: 'app-intro' },
    { name: 'bare shell "/"', origin: bare, path: '/', screen: 'app-tab' },
    {
      name: 'app signed in "/tabs/home"',
      origin: app,
      path: '/tabs/home',
      screen: 'app-home',
      signedIn: true,
    },
    { name: 'bare shell "/tabs/home"', origin: bare, path: '/tabs/home', screen: 'app-tab' },
  ];
  if (args.has('only')) {
    // Development aid: --only=app or --only=signed measures the targets whose name holds it.
    const only = String(args.get('only'));
    targets.splice(0, targets.length, ...targets.filter((t) => t.name.includes(only)));
  }
  const results = new Map(targets.map((t) => [t.name, { lighthouse: [], fetches: [] }]));
  const loadBefore = loadavg();
  console.log(`Load average before: ${loadBefore.map((l) => l.toFixed(2)).join(' ')}`);

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: PLAYWRIGHT_FLAGS });
  try {
    for (let run = 1; run <= RUNS; run++) {
      for (const target of targets) {
        const lh = await lighthouseRun(target);
        const fetched = await firstScreenFetches(browser, target);
        results.get(target.name).lighthouse.push(lh);
        results.get(target.name).fetches.push(fetched);
        console.log(
          `run ${run} ${target.name}: score ${lh.score}, FCP ${Math.round(lh.fcp)} ms, ` +
            `LCP ${Math.round(lh.lcp)} ms, TBT ${Math.round(lh.tbt)} ms (${lh.finalUrl}); ` +
            `before the first screen (${new URL(fetched.url).pathname} at ${Math.round(fetched.shownAt)} ms): ` +
            `${fetched.kib.toFixed(1)} KiB in ${fetched.files} files`,
        );
        if (args.has('long-tasks')) for (const task of lh.longTasks) console.log(`    ${task}`);
        if (args.has('files')) for (const file of fetched.list) console.log(`    ${file}`);
      }
    }
  } finally {
    await browser.close();
  }
  const loadAfter = loadavg();

  const rows = targets.map((t) => {
    const { lighthouse: lh, fetches } = results.get(t.name);
    return {
      target: t.name,
      score: median(lh.map((r) => r.score)),
      fcp: median(lh.map((r) => r.fcp)),
      lcp: median(lh.map((r) => r.lcp)),
      tbt: median(lh.map((r) => r.tbt)),
      kib: median(fetches.map((r) => r.kib)),
      files: median(fetches.map((r) => r.files)),
      scores: lh.map((r) => r.score),
      tbts: lh.map((r) => Math.round(r.tbt)),
    };
  });
  console.log(
    `\nMedians of ${RUNS} runs (Lighthouse ${lighthouseVersion()}, mobile, ${CHROMIUM}):`,
  );
  console.log(
    'target'.padEnd(30) +
      'score  FCP ms  LCP ms  TBT ms  fetched before first screen   (scores; TBTs)',
  );
  for (const r of rows) {
    console.log(
      r.target.padEnd(30) +
        String(r.score).padStart(5) +
        String(Math.round(r.fcp)).padStart(8) +
        String(Math.round(r.lcp)).padStart(8) +
        String(Math.round(r.tbt)).padStart(8) +
        `  ${r.kib.toFixed(1).padStart(7)} KiB in ${String(r.files).padStart(3)} files` +
        `   (${r.scores.join(' ')}; ${r.tbts.join(' ')})`,
    );
  }
  for (const [appRow, bareRow] of rows.length < 4
    ? []
    : [
        [rows[0], rows[1]],
        [rows[2], rows[3]],
      ]) {
    const ratio = appRow.kib / bareRow.kib;
    console.log(
      `${appRow.target} fetches ${ratio.toFixed(2)}x the bytes of ${bareRow.target}` +
        (ratio > BARE_SHELL_RATIO ? ` (OVER ${BARE_SHELL_RATIO}x)` : ''),
    );
  }
  // The build's budgets assume the bare shell's figure: say when it no longer holds.
  const bareFetches = results.get('bare shell "/tabs/home"')?.fetches[0];
  if (bareFetches) {
    const counted =
      bareFetches.paths.reduce(
        (sum, path) =>
          sum + gzipSync(readFileSync(join('dist/bare-shell/browser', path)), { level: 9 }).length,
        0,
      ) / 1024;
    const off = Math.abs(counted - BARE_SHELL_KIB) / BARE_SHELL_KIB > 0.02;
    console.log(
      `bare shell counted as the build counts: ${counted.toFixed(1)} KiB ` +
        `(scripts/startup-budgets.mjs assumes ${BARE_SHELL_KIB} KiB${off ? ': UPDATE IT' : ''})`,
    );
  }
  console.log(
    `Load average after: ${loadAfter.map((l) => l.toFixed(2)).join(' ')} (before: ${loadBefore
      .map((l) => l.toFixed(2))
      .join(' ')})`,
  );
  if (args.has('json')) {
    writeFileSync(
      String(args.get('json')),
      JSON.stringify(
        { rows, results: Object.fromEntries(results), loadBefore, loadAfter },
        null,
        2,
      ),
    );
  }
}

function lighthouseVersion() {
  try {
    return execSync('npx lighthouse --version', { encoding: 'utf8' }).trim();
  } catch {
    return '?';
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
