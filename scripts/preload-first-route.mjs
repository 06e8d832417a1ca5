// After a build: lets the browser fetch the tab shell and the home screen, which every start
// passes through, together with the first download instead of one round trip after another.
// Usage: node scripts/preload-first-route.mjs [build folder]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/trevanto/browser';
const FIRST_ROUTE_MODULES = ['TabsPageModule', 'HomePageModule'];

const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
const source = new Map(files.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));

const lazyEntry = new Map();
for (const text of source.values()) {
  for (const m of text.matchAll(/import\("\.\/([\w-]+\.js)"\)\.then\(\(?(\w+)\)?=>\2\.(\w+)\)/g)) {
    lazyEntry.set(m[3], m[1]);
  }
}

const staticImports = (file) =>
  [
    ...(source.get(file) ?? '').matchAll(
      /(?:^|[;}])\s*import(?:[\w\s{},*$]*from)?\s*"\.\/([\w-]+\.js)"/g,
    ),
  ].map((m) => m[1]);

const indexPath = join(dir, 'index.html');
let index = readFileSync(indexPath, 'utf8');
const already = new Set([...index.matchAll(/href="([\w-]+\.js)"/g)].map((m) => m[1]));
const wanted = [];
const visit = (file) => {
  if (already.has(file) || wanted.includes(file)) return;
  wanted.push(file);
  staticImports(file).forEach(visit);
};
for (const name of FIRST_ROUTE_MODULES) {
  const file = lazyEntry.get(name);
  if (!file) {
    console.error(`preload: no chunk found for ${name}`);
    process.exit(1);
  }
  visit(file);
}

const links = wanted.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
index = index.replace('</head>', `${links}</head>`);
writeFileSync(indexPath, index);
console.log(`preload: ${wanted.length} chunks of the first route added to index.html`);
