// @ts-check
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
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [kitBarrel, ...overlayControllerEntries] },
      ],
    },
  },
  {
    // Test hosts set their fields directly and redraw on demand, which needs eager checking.
    files: ['**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      // Tests read the store directly to see what a flow left behind.
      '@ngrx/no-store-subscription': 'off',
      // Tests hand fake overlay controllers to the injector under the kit's own classes.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [kitBarrel] }],
    },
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
