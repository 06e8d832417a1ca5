// Rewrites `import { A, B } from '@ionic/angular'` into one import per entry point
// ('@ionic/angular/ion-card', '@ionic/angular/platform', ...). Importing the package root makes
// every Ionic component that any lazy screen uses part of the first download.
import { readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

/**
 * Looked up before the naming rules: by those, IonicRouteStrategy would become
 * "ion-ic-route-strategy". A null entry ends the run with the error below.
 */
const special = {
  IonicRouteStrategy: 'ionic-route-strategy',
  provideIonicAngular: 'provide',
  Platform: 'platform',
  NavController: 'nav-controller',
  NavParams: 'nav-params',
  Config: 'config',
  DomController: 'dom-controller',
  IonicSlides: null,
};
const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
/**
 * ActionSheetController gives "action-sheet-controller"; IonTabBar drops its prefix first and
 * gives "ion-tab-bar".
 */
const entryOf = (name) => {
  if (name in special) return special[name];
  if (name.endsWith('Controller')) return kebab(name);
  if (name.startsWith('Ion')) return 'ion-' + kebab(name.slice(3));
  return null;
};

/**
 * Tracked and untracked sources, without the ignored ones; the filter drops the empty text after
 * the last newline.
 */
const files = execSync("git ls-files -co --exclude-standard 'src/**/*.ts'", { encoding: 'utf8' })
  .split('\n')
  .filter(Boolean);
let changed = 0;
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  // The pattern wants the quote right after "angular", so imports already rewritten do not match
  // and a second run leaves them alone.
  const next = text.replace(
    /import\s*\{([^}]*)\}\s*from\s*'@ionic\/angular';\n/g,
    (whole, names) => {
      const list = names
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean);
      const byEntry = new Map();
      for (const name of list) {
        // A "type" modifier is dropped for the lookup only; the written import keeps it.
        const entry = entryOf(name.replace(/^type\s+/, ''));
        // Files rewritten before this error stay rewritten.
        if (!entry) throw new Error(`${file}: no entry point known for ${name}`);
        byEntry.set(entry, [...(byEntry.get(entry) ?? []), name]);
      }
      return [...byEntry]
        .map(([entry, ns]) => `import { ${ns.join(', ')} } from '@ionic/angular/${entry}';\n`)
        .join('');
    },
  );
  if (next !== text) {
    writeFileSync(file, next);
    changed++;
  }
}
console.log(`rewrote ${changed} files`);
