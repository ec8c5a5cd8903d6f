// @ts-check
const path = require('node:path');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const ngrx = require('@ngrx/eslint-plugin');
const ts = require('typescript');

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

const throughTheFace =
  "import an area only through its face, '@app/features/<area>' or '@app/shell/<area>' (its index.ts), and export there what others need of it";

/** What each refusal says, with where to import from instead. */
const refusals = {
  core: 'core/ is the ground floor and imports nothing from shared/, shell/ or features/: move what it needs down into core/, or have the composition (app.module.ts) hand it in through an injection token.',
  shared:
    'shared/ serves every area and imports nothing from shell/ or features/: move what it needs into shared/ or core/.',
  composition:
    "The composition (app.module.ts, app-store.ts, app-routing.module.ts) sits above every layer and nothing under core/, shared/ or an area imports it: read a slice through its own selectors, and in specs take `AppState` from '@testing/app-state'.",
  outsideItsArea: `Outside its own folder, ${throughTheFace}.`,
  relativeOutOfArea: `Relative imports stay inside their area: take core/ and shared/ through their aliases ('@app/core/...', '@app/shared/...'), and ${throughTheFace}.`,
  compositionSeesFaces: `The composition may ${throughTheFace}; only the route table (app-routing.module.ts) and src/testing/ load an area's module file.`,
  moduleLoader: `Take an area's module file by its alias ('@app/features/<area>/<area>.module'); for anything else, ${throughTheFace}.`,
};

const posixPath = (file) => file.split(path.sep).join('/');

/** The path aliases of tsconfig.json: a specifier that starts with `prefix` and ends with `suffix` lies in `target`. */
const aliases = Object.entries(
  ts.readConfigFile(path.join(__dirname, 'tsconfig.json'), ts.sys.readFile).config.compilerOptions.paths,
)
  .map(([pattern, [target]]) => {
    const [prefix, suffix] = pattern.includes('*') ? pattern.split('*') : [pattern, undefined];
    return { prefix, suffix, target };
  })
  .sort((a, b) => b.prefix.length - a.prefix.length);

/** The file a specifier names, relative to this folder, or undefined for a package. */
function resolveSpecifier(specifier, importer) {
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    return posixPath(path.relative(__dirname, path.resolve(path.dirname(importer), specifier)));
  }
  const alias = aliases.find(({ prefix, suffix }) =>
    suffix === undefined
      ? specifier === prefix
      : specifier.startsWith(prefix) &&
        specifier.endsWith(suffix) &&
        specifier.length >= prefix.length + suffix.length,
  );
  if (!alias) return undefined;
  const middle = specifier.slice(alias.prefix.length, specifier.length - (alias.suffix ?? '').length);
  const target = alias.suffix === undefined ? alias.target : alias.target.replace('*', middle);
  return posixPath(path.relative(__dirname, path.resolve(__dirname, target)));
}

/**
 * Where a file lies on the map: `core`, `shared`, an `area` (`shell/<name>` or `features/<name>`, with
 * whether the file is its face or one of its module files), the `composition` beside app.module.ts,
 * `testing`, or `outside` the map.
 */
function placeOf(file) {
  const bare = file.replace(/\.[cm]?[jt]s$/, '').replace(/\/index$/, '');
  if (bare === 'src/testing' || bare.startsWith('src/testing/')) return { layer: 'testing' };
  if (!bare.startsWith('src/app/')) return { layer: 'outside' };
  const [top, name, ...inner] = bare.slice('src/app/'.length).split('/');
  if (top === 'core' || top === 'shared') return { layer: top };
  if (top === 'shell' || top === 'features') {
    return {
      layer: 'area',
      area: name === undefined ? undefined : `${top}/${name}`,
      face: name !== undefined && inner.length === 0,
      moduleFile: inner.length === 1 && inner[0].endsWith('.module'),
    };
  }
  return name === undefined ? { layer: 'composition', file: top } : { layer: 'outside' };
}

/** What the linter says when the file `importer` imports `specifier`, or undefined when the map allows it. */
function refusalOf(importer, specifier) {
  const from = placeOf(posixPath(path.relative(__dirname, importer)));
  const file = resolveSpecifier(specifier, importer);
  if (file === undefined) return undefined;
  const to = placeOf(file);
  const relative = specifier.startsWith('.');
  const otherArea = to.layer === 'area' && (from.layer !== 'area' || to.area !== from.area);
  switch (from.layer) {
    case 'core':
      if (to.layer === 'composition') return refusals.composition;
      return to.layer === 'shared' || to.layer === 'area' ? refusals.core : undefined;
    case 'shared':
      if (to.layer === 'composition') return refusals.composition;
      return to.layer === 'area' ? refusals.shared : undefined;
    case 'area':
      if (to.layer === 'composition') return refusals.composition;
      if (relative && (otherArea || to.layer !== 'area')) return refusals.relativeOutOfArea;
      return otherArea && !to.face ? refusals.outsideItsArea : undefined;
    case 'composition':
    case 'testing': {
      if (!otherArea) return undefined;
      const loadsModules = from.layer === 'testing' || from.file === 'app-routing.module';
      if (loadsModules) return relative || !(to.face || to.moduleFile) ? refusals.moduleLoader : undefined;
      return relative || !to.face ? refusals.compositionSeesFaces : undefined;
    }
    default:
      return undefined;
  }
}

/** A module specifier written as a string, or undefined for one computed at run time. */
function specifierText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

/**
 * The map of the layers: every import, `export … from`, `import()` and `import x = require()` is
 * resolved against the importing file's folder and tsconfig.json's path aliases, and the file it
 * names is judged by the layer it lies in, however the path is spelt.
 */
const layersPlugin = {
  rules: {
    imports: {
      meta: {
        type: 'problem',
        docs: { description: 'Each layer imports only what the architecture map allows it.' },
        messages: { refused: '{{refusal}}' },
        schema: [],
      },
      create(context) {
        const check = (source) => {
          const specifier = specifierText(source);
          const refusal = specifier === undefined ? undefined : refusalOf(context.filename, specifier);
          if (refusal) context.report({ node: source, messageId: 'refused', data: { refusal } });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => node.source && check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          TSImportType: (node) => check(node.source),
          TSExternalModuleReference: (node) => check(node.expression),
        };
      },
    },
  },
};

const productionPaths = [kitBarrel, ...overlayControllerEntries];
// Tests hand fake overlay controllers to the injector under the kit's own classes.
const testPaths = [kitBarrel];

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
  {
    files: ['src/**/*.ts'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/imports': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
