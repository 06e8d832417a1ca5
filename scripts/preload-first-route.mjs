// After a build: lists in the host page the files that the start and each first screen need,
// so that the page asks for them all at once instead of one round trip after another, and
// fails the build when what a first screen fetches grows beyond its budget.
// Usage: node scripts/preload-first-route.mjs [build folder]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BARE_SHELL_KIB, BARE_SHELL_RATIO } from './startup-budgets.mjs';

const dir = process.argv[2] ?? 'dist/trevanto/browser';

// Route modules that every start loads on its way: the router opens the empty path's tab tree
// for any path, and "/" passes the home tab's route before the member guard decides.
const EVERY_START = ['TabsPageModule', 'HomePageModule'];
// The screens a start can open (the member guard chooses among them for "/"), by the names
// that the route tables load. A path that opens no first screen gets no preloads.
const FIRST_SCREENS = {
  '/intro': ['IntroPageModule', 'IntroPage'],
  '/member-login': ['MemberLoginPageModule'],
  '/tabs/home': ['TabsPage', 'HomePage'],
};
// Script and style (gzip, KiB) and files that a start fetches before its first screen shows.
// They depend only on what that screen shows: a new screen elsewhere must not move them. The
// first visit ("/" shows the introduction) and a signed-in start, which a member meets every
// day, stay within a share more than the bare tab shell fetches.
const withinBareShell = BARE_SHELL_KIB * BARE_SHELL_RATIO;
const BUDGETS = {
  '/intro': { kib: withinBareShell, files: 52 },
  '/member-login': { kib: 245, files: 66 },
  '/tabs/home': { kib: withinBareShell, files: 54 },
};

const jsFiles = readdirSync(dir).filter((f) => f.endsWith('.js'));
const source = new Map(jsFiles.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));

const staticImports = (file) =>
  [
    ...(source.get(file) ?? '').matchAll(
      /(?:^|[;}])\s*import(?:[\w\s{},*$]*from)?\s*"\.\/([\w-]+\.js)"/g,
    ),
  ].map((m) => m[1]);
const dynamicImports = (file) =>
  [...(source.get(file) ?? '').matchAll(/import\("\.\/([\w-]+\.js)"\)/g)].map((m) => m[1]);

// The chunk that each lazily loaded module or component comes from, by its exported name.
const lazyEntry = new Map();
for (const text of source.values()) {
  for (const m of text.matchAll(/import\("\.\/([\w-]+\.js)"\)\.then\(\(?(\w+)\)?=>\2\.(\w+)\)/g)) {
    lazyEntry.set(m[3], m[1]);
  }
}
const entriesOf = (names) =>
  names.map((name) => {
    const file = lazyEntry.get(name);
    if (!file) fail(`no chunk found for ${name}`);
    return file;
  });

/** The files and every chunk they import, directly or not, skipping those in `known`. */
function closure(entries, known = new Set()) {
  const found = [];
  const visit = (file) => {
    if (known.has(file) || found.includes(file)) return;
    found.push(file);
    staticImports(file).forEach(visit);
  };
  entries.forEach(visit);
  return found;
}

function fail(message) {
  console.error(`preload: ${message}`);
  process.exit(1);
}

const indexPath = join(dir, 'index.html');
let index = readFileSync(indexPath, 'utf8');
const mainTag = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(index);
if (!mainTag) fail('no main script in index.html');
const main = mainTag[1];
const styles = [...index.matchAll(/<link rel="stylesheet" href="([\w-]+\.css)"/g)].map((m) => m[1]);
if (!index.includes('<script id="start-up-files"')) {
  fail('index.html has no "start-up-files" placeholder for the loader');
}

// The entry point loads the framework and the app in steps, and every start needs all of them.
const boot = closure([...dynamicImports(main), ...entriesOf(EVERY_START)], new Set([main]));
const screens = Object.fromEntries(
  Object.entries(FIRST_SCREENS).map(([path, names]) => [
    path,
    closure(entriesOf(names), new Set([main, ...boot])),
  ]),
);

// Every other chunk, for the idle preloading to fetch once the first screen is on show.
const started = new Set([main, ...boot]);
const rest = jsFiles.filter((f) => !started.has(f)).sort();

// Angular's own preload hints and script tag give way to the host page's loader.
index = index.replace(/<link rel="modulepreload" href="[\w-]+\.js">/g, '');
index = index.replace(mainTag[0], '');
index = index.replace(
  /<script id="start-up-files" type="application\/json">[^<]*<\/script>/,
  `<script id="start-up-files" type="application/json">${JSON.stringify({ main, boot, screens, rest })}</script>`,
);
writeFileSync(indexPath, index);

const gzipKib = (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length / 1024;
let overBudget = false;
for (const [path, files] of Object.entries(screens)) {
  const fetched = [...styles, main, ...boot, ...files];
  const kib = fetched.reduce((sum, file) => sum + gzipKib(file), 0);
  const budget = BUDGETS[path];
  const over = kib > budget.kib || fetched.length > budget.files;
  overBudget ||= over;
  console.log(
    `preload: ${path} fetches ${kib.toFixed(1)} KiB in ${fetched.length} files ` +
      `(budget ${budget.kib.toFixed(1)} KiB, ${budget.files} files)${over ? ' OVER BUDGET' : ''}`,
  );
}
if (overBudget) {
  fail('a first screen fetches more than its budget: keep what it does not show out of its chunks');
}
