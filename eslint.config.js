// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The package root pulls every component that any lazy screen uses into the first download.
const IONIC_ROOT = { name: '@ionic/angular', message: "Import from '@ionic/angular/<entry>'." };
const HTTP_CLIENT = {
  name: '@angular/common/http',
  importNames: ['HttpClient', 'HttpBackend'],
  message: 'Requests go through ApiClient (services/api-client.ts).',
};
const NO_SHARED = {
  regex: '(^|/)shared/',
  message: 'services/ and platform/ sit below shared/: move the helper to utils/.',
};
const NO_SHARED_BUT_TEST_HELPERS = {
  regex: '(^|/)shared/(?!testing/)',
  message: 'Tests of services/ and platform/ take from shared/ only its testing/ helpers.',
};
const NO_PAGES = {
  regex: '(^|/)pages/',
  message: 'services/ and platform/ never import a screen.',
};
const NO_PAGES_FROM_SHARED = {
  regex: '(^|/)pages/',
  message:
    'shared/ sits under the screens: it never imports one (a screen test lives by its page).',
};
const NO_SERVICES = {
  regex: '(^|/)services/',
  message: 'platform/ sits below services/: a phone adapter knows nothing of the app services.',
};
const NO_OTHER_PAGE = {
  // From pages/<screen>/, "../<other>/" is another screen's folder.
  regex: '^\\.\\./(?!\\.\\./)|(^|/)pages/',
  message: "A screen imports no other screen's folder: move what they share into shared/.",
};
const NO_APP = {
  regex: '^\\.\\./',
  message: 'utils/ is the leaf every layer uses: it imports nothing of the app.',
};

/** A regular expression as an esquery selector writes it: between slashes, its own escaped. */
function selectorRegex(regex) {
  return '/' + regex.replace(/\//g, '\\/') + '/';
}

/**
 * `no-restricted-imports` reads only static imports; these selectors hold `import('...')` (and
 * the type `import('...')`) to the same paths and patterns. A template's text before its first
 * `${}` is checked too. A dynamic import takes the whole module, so a path limited to some
 * names is barred whole.
 */
function dynamicImportBans(paths, patterns) {
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const bans = [
    ...paths.map(({ name, message }) => ({ regex: '^' + escape(name) + '$', message })),
    ...patterns,
  ];
  return bans.flatMap(({ regex, message }) => [
    {
      selector: `:matches(ImportExpression, TSImportType)[source.value=${selectorRegex(regex)}]`,
      message,
    },
    {
      selector: `ImportExpression[source.quasis.0.value.cooked=${selectorRegex(regex)}]`,
      message,
    },
  ]);
}

/** The whole import setting for a group of files: static imports and `import()` alike. */
function restrictedImports(paths, patterns = []) {
  return {
    'no-restricted-imports': ['error', { paths, patterns }],
    'no-restricted-syntax': ['error', ...dynamicImportBans(paths, patterns)],
  };
}

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // The page classes keep the names of the app's screens and operations.
      '@typescript-eslint/no-empty-function': 'off',
      '@angular-eslint/prefer-inject': 'error',
      ...restrictedImports([IONIC_ROOT, HTTP_CLIENT]),
    },
  },
  // Imports point one way: pages -> shared -> services -> platform, with utils/ under them all.
  // Each entry below states the whole rule for its files, since a later entry replaces it.
  {
    files: ['src/app/shared/**/*.ts'],
    rules: restrictedImports([IONIC_ROOT, HTTP_CLIENT], [NO_PAGES_FROM_SHARED]),
  },
  {
    files: ['src/app/services/**/*.ts'],
    rules: restrictedImports([IONIC_ROOT, HTTP_CLIENT], [NO_SHARED, NO_PAGES]),
  },
  {
    files: ['src/app/platform/**/*.ts'],
    rules: restrictedImports([IONIC_ROOT, HTTP_CLIENT], [NO_SHARED, NO_PAGES, NO_SERVICES]),
  },
  {
    // The request layer: the one place that holds the HTTP client.
    files: ['src/app/services/api-client.ts'],
    rules: restrictedImports([IONIC_ROOT], [NO_SHARED, NO_PAGES]),
  },
  {
    // Tests and test doubles of these layers may build their fixtures with the helpers in
    // shared/testing/, but no more of shared/ than that.
    files: ['src/app/services/**/*.spec.ts', 'src/app/services/**/testing/**/*.ts'],
    rules: restrictedImports([IONIC_ROOT, HTTP_CLIENT], [NO_SHARED_BUT_TEST_HELPERS, NO_PAGES]),
  },
  {
    files: ['src/app/platform/**/*.spec.ts', 'src/app/platform/**/testing/**/*.ts'],
    rules: restrictedImports(
      [IONIC_ROOT, HTTP_CLIENT],
      [NO_SHARED_BUT_TEST_HELPERS, NO_PAGES, NO_SERVICES],
    ),
  },
  {
    // Also for specs: a screen's test builds that screen only.
    files: ['src/app/pages/**/*.ts'],
    rules: restrictedImports([IONIC_ROOT, HTTP_CLIENT], [NO_OTHER_PAGE]),
  },
  {
    files: ['src/app/utils/**/*.ts'],
    rules: restrictedImports([IONIC_ROOT, HTTP_CLIENT], [NO_APP]),
  },
  {
    // The demo back end's tests read loosely shaped JSON answers.
    files: ['demo-backend/test/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
