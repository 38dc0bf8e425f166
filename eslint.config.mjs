// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'www/',
      'www-*/',
      '.angular/',
      'out-tsc/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
      // Written by the texts compiler from the chapter data files.
      'src/pages/chapter*/chapter*.text.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of NgModules: every component belongs to its page module.
      '@angular-eslint/prefer-standalone': 'off',
      // Services reach pages through their constructors, in a fixed order, stored under short role names.
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    // The offline cache worker and the bridge script run in the browser as they are;
    // the worker gets `workbox` from the workbox-sw script it imports.
    files: ['src/**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.serviceworker, workbox: 'readonly' } },
  },
);
