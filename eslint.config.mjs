// @ts-check
import angular from 'angular-eslint';
import rxjsX from 'eslint-plugin-rxjs-x';
import tseslint from 'typescript-eslint';

const IONIC_BARRELS = [
  {
    name: '@ionic/angular',
    message:
      'Import controls from their own entry points (@ionic/angular/ion-button): the barrel puts every control into the first load.',
  },
  {
    name: '@ionic/angular/standalone',
    message: 'Import controls from their own entry points (@ionic/angular/ion-button).',
  },
];

const HTTP_CLIENT = {
  selector:
    "ImportDeclaration[source.value='@angular/common/http'] ImportSpecifier[imported.name='HttpClient']",
  message: 'Only core/api/ may use HttpClient; go through the REST clients.',
};

/**
 * What a folder may not import (the table of the README's "Where things live"). Core sits below
 * the pages: what it needs from them, they provide through a registry core defines
 * (StoreDialogsRegistry).
 */
const PAGE_FOLDERS = '(catalogue|product|queue|checkout|signup|account|info)';
const CORE_MESSAGE =
  'core/ sits below the pages: define a token or registry in core and let the page provide it (see core/stores/store-dialogs.ts).';
const CORE_IMPORTS = {
  paths: IONIC_BARRELS,
  patterns: [{ regex: `^(\\.\\./)+${PAGE_FOLDERS}/`, message: CORE_MESSAGE }],
};
const CORE_LAZY_IMPORTS = {
  selector: `ImportExpression > Literal[value=/^(\\.\\.\\/)+${PAGE_FOLDERS}\\//]`,
  message: CORE_MESSAGE,
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'out-tsc/',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      rxjsX.configs.recommended,
    ],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Modules declare their components; standalone components are the control kit's.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: IONIC_BARRELS,
        },
      ],
    },
  },
  {
    // Only the REST clients talk HTTP.
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/api/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', HTTP_CLIENT],
    },
  },
  {
    files: ['src/app/core/**/*.ts'],
    // A test may open a page's dialog to see which one a store shows.
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', CORE_IMPORTS],
      'no-restricted-syntax': ['error', HTTP_CLIENT, CORE_LAZY_IMPORTS],
    },
  },
  {
    files: ['src/app/core/api/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', CORE_LAZY_IMPORTS] },
  },
  {
    // Two selectors the cancellation flow's markup keeps as they are; every other keeps "app".
    files: ['src/app/account/retention/cancel/steps/cancel-disclaimer.component.ts'],
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'cancel', style: 'kebab-case' },
      ],
    },
  },
  {
    files: ['src/app/account/retention/cancel/steps/special-offer-confirmation.component.ts'],
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'zk', style: 'kebab-case' },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Node side: the development backend, browser tests and scripts.
    files: [
      'dev-backend/**/*.ts',
      'e2e/**/*.ts',
      'e2e-server/**/*.ts',
      'playwright.config.ts',
      'playwright.server.config.ts',
      'scripts/**/*.mjs',
      'scripts/**/*.ts',
    ],
    extends: [...tseslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
