// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const ngrx = require('@ngrx/eslint-plugin');

const kitBarrel = {
  name: '@ionic/angular',
  message:
    "Import each kit piece from its own entry point ('@ionic/angular/ion-button', '@ionic/angular/platform', ...); only types may come from '@ionic/angular', with `import type`.",
  allowTypeImports: true,
};

const overlayControllerEntries = [
  'alert-controller',
  'loading-controller',
  'toast-controller',
  'modal-controller',
  'popover-controller',
  'provide',
].map((entry) => ({
  name: `@ionic/angular/${entry}`,
  message:
    "These bring the kit's overlays into the first bundle: take the controllers from `OverlayControllers` (core/modal), which loads each on first use, and set the kit up with `provideIonicKit()` (shared/ionic-kit.ts); only types may be imported, with `import type`.",
  allowTypeImports: true,
}));

/** The areas of the one floor above core and shared: each folder of `shell/` and `features/`. */
const areas = ['shell', 'features'].flatMap((layer) =>
  fs
    .readdirSync(path.join(__dirname, 'src/app', layer), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => ({ layer, name: entry.name, folder: `src/app/${layer}/${entry.name}` })),
);

const throughTheFace =
  "import an area only through its face, '@app/features/<area>' or '@app/shell/<area>' (its index.ts), and export there what others need of it";

/** Import rules of each layer: `regex` patterns that refuse a path, each saying where to import from instead. */
const coreImports = [
  {
    regex: '^@app/(shared|shell|features)(/|$)|^(\\.\\./)+(shared|shell|features)/',
    message:
      'core/ is the ground floor and imports nothing from shared/, shell/ or features/: move what it needs down into core/, or have the composition (app.module.ts) hand it in through an injection token.',
  },
];

const sharedImports = [
  {
    regex: '^@app/(shell|features)(/|$)|^(\\.\\./)+(shell|features)/',
    message:
      'shared/ serves every area and imports nothing from shell/ or features/: move what it needs into shared/ or core/.',
  },
];

/** Inside an area: other areas through their faces only, and other layers through their aliases. */
const areaImports = (area) => {
  const others = areas.filter((other) => other !== area).map((other) => other.name);
  return [
    {
      regex: `^@app/(features|shell)/(?!${area.name}/)[^/]+/`,
      message: `Outside its own folder, ${throughTheFace}.`,
    },
    {
      regex: `^(\\.\\./)+(core|shared|shell|features|${others.join('|')})/`,
      message: `Relative imports stay inside their area: take core/ and shared/ through their aliases ('@app/core/...', '@app/shared/...'), and ${throughTheFace}.`,
    },
  ];
};

/** The composition beside app.module.ts sees the areas through their faces. */
const compositionImports = [
  {
    regex: '^@app/(features|shell)/[^/]+/|^\\./(features|shell)/',
    message: `The composition may ${throughTheFace}; only the route table (app-routing.module.ts) and src/testing/ load an area's module file.`,
  },
];

/** The route table and the test beds load an area's module files; anything else comes from its face. */
const moduleLoaderImports = [
  {
    regex: '^@app/(features|shell)/[^/]+/(?![^/]+\\.module$)|^\\./(features|shell)/',
    message: `Take an area's module file by its alias ('@app/features/<area>/<area>.module'); for anything else, ${throughTheFace}.`,
  },
];

const productionPaths = [kitBarrel, ...overlayControllerEntries];
// Tests hand fake overlay controllers to the injector under the kit's own classes.
const testPaths = [kitBarrel];

/** Static imports go to the import rule; a dynamic `import()` is held to the same patterns. */
const importRules = (paths, patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }],
  'no-restricted-syntax': [
    'error',
    ...patterns.map(({ regex, message }) => ({
      selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
      message,
    })),
  ],
});

/**
 * The map of the layers, one block for each folder's production files and one for its tests. A later
 * block's options for a rule replace an earlier one's, so each block names the whole set for its files.
 */
const layerRules = [
  { folder: 'src/app/core', patterns: coreImports },
  { folder: 'src/app/shared', patterns: sharedImports },
  ...areas.map((area) => ({ folder: area.folder, patterns: areaImports(area) })),
].flatMap(({ folder, patterns }) => [
  {
    files: [`${folder}/**/*.ts`],
    ignores: ['**/*.spec.ts'],
    rules: importRules(productionPaths, patterns),
  },
  { files: [`${folder}/**/*.spec.ts`], rules: importRules(testPaths, patterns) },
]);

const compositionRules = [
  {
    files: ['src/app/*.ts'],
    ignores: ['src/app/*.spec.ts', 'src/app/app-routing.module.ts'],
    rules: importRules(productionPaths, compositionImports),
  },
  { files: ['src/app/*.spec.ts'], rules: importRules(testPaths, compositionImports) },
  { files: ['src/app/app-routing.module.ts'], rules: importRules(productionPaths, moduleLoaderImports) },
  { files: ['src/testing/**/*.ts'], rules: importRules(testPaths, moduleLoaderImports) },
];

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'standin/**'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      ...ngrx.configs.store,
      ...ngrx.configs.effects,
      ...ngrx.configs.operators,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Action types are the app's own protocol ("PHONEBOOK/GET_BY_PARAMS"), and the feature slices
      // are built on action classes; both are fixed by the back-end-facing design, not a choice here.
      '@ngrx/good-action-hygiene': 'off',
      '@ngrx/prefer-action-creator': 'off',
      '@ngrx/prefer-action-creator-in-dispatch': 'off',
      // Pages keep a copy of their slice and ask for a redraw; the base page ends the subscription.
      '@ngrx/no-store-subscription': 'off',
      // Through the kit's barrel every component used anywhere lands in the first bundle; from its own
      // entry point a component stays with the pages that draw it.
      // The overlay controllers bring their overlays' code with them: `OverlayControllers` loads them on
      // first use, and `provideIonicKit()` sets the kit up without them.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: productionPaths }],
    },
  },
  {
    // Test hosts set their fields directly and redraw on demand, which needs eager checking.
    files: ['**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      // Tests read the store directly to see what a flow left behind.
      '@ngrx/no-store-subscription': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: testPaths }],
    },
  },
  ...layerRules,
  ...compositionRules,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
