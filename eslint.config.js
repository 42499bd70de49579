import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const features = ['pages', 'gallery', 'monetisation', 'telemetry'];
// The seam through which the ad side logs analytics events.
const analyticsSeam = './telemetry/analytics/logAnalyticsEvent.ts';
// The theme's records (colour set, text sets, theme data and their derivation): pure values, no view.
const themeRecords = './shell/theme/records';
// The compiled-in configuration values: start-up hands them out, nobody else reads them.
const configValues = './app/config/values';

// Folder boundaries, as what each folder may import from the rest of src/ (anything else, a folder
// added later included, is refused). Bottom: core, then the platform, the configuration model and the
// theme records; then the shell; then the features, which meet only through the app's seams; start-up
// on top, imported by nobody.
const mayImport = (target, allowed) => ({ target: `./src/${target}`, from: './src', except: [`./${target}`, ...allowed] });
const layers = (testing) => {
  const forTests = testing ? ['./testing', configValues] : [];
  return [
    mayImport('core', forTests),
    mayImport('platform', ['./core', ...forTests]),
    mayImport('shell/theme/records', ['./core', ...forTests]),
    mayImport('app/config', ['./core', themeRecords, ...forTests]),
    mayImport('shell', ['./core', './platform', './app/config', ...forTests]),
    ...features.map((feature) => mayImport(feature, ['./core', './platform', './app/config', './shell', analyticsSeam, ...forTests])),
    mayImport('testing', ['./core', './platform', './app/config', './shell', ...features.map((feature) => `./${feature}`)]),
    // Only start-up (and tests) read the compiled-in values.
    ...(testing ? [] : ['./src/!(app)/**/*', './src/app/config/*'].map((target) => ({ target, from: `./src/${configValues.slice(2)}` }))),
    // Nothing but the entry point imports start-up, the composition root: not even a folder added later.
    ...['./src/!(app)/**/*', './src/app/!(startup)/**/*'].map((target) => ({ target, from: './src/app/startup' })),
  ];
};

// What the platform layer wraps is reachable only through it, however it is named.
const wrapped = ['localStorage', 'sessionStorage', 'navigator', 'fetch', 'open', 'indexedDB'];
const wrappedMessage = (name) => `Use the facility of src/platform/ instead of ${name}.`;
const wrappedGlobals = wrapped.map((name) => ({ name, message: wrappedMessage(name) }));
const wrappedProperties = ['window', 'globalThis', 'self'].flatMap((object) =>
  wrapped.map((property) => ({ object, property, message: wrappedMessage(property) })),
);
const wrappedThroughDefaultView = {
  selector: `MemberExpression[object.property.name='defaultView'][property.name=/^(${wrapped.join('|')})$/]`,
  message: 'Use the facility of src/platform/ instead of the window\'s own.',
};
// By package name only: a path of our own that merely contains "firebase" (../platform/firebase/…) is no SDK.
const wrappedModules = ['^@sentry/', '^firebase(?:/|$)'].map((regex) => ({
  regex,
  message: 'SDKs are reached only through src/platform/.',
}));
const testOnlyModules = ['@testing-library/*', 'vitest', 'vitest/*'].map((group) => ({
  group: [group],
  message: 'Test libraries belong to tests and src/testing/ only.',
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': 'error',
      'import-x/no-duplicates': ['error', { 'prefer-inline': true }],
      // Paths from this file's folder, so the boundaries hold wherever ESLint is started.
      'import-x/no-restricted-paths': ['error', { zones: layers(false), basePath: import.meta.dirname }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testSetup.ts', 'src/testing/**'],
    rules: {
      'no-restricted-globals': ['error', ...wrappedGlobals],
      'no-restricted-properties': ['error', ...wrappedProperties],
      'no-restricted-syntax': ['error', wrappedThroughDefaultView],
      'no-restricted-imports': ['error', { patterns: [...wrappedModules, ...testOnlyModules] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: testOnlyModules }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/testSetup.ts'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      'import-x/no-restricted-paths': ['error', { zones: layers(true), basePath: import.meta.dirname }],
    },
  },
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.{js,mjs,cjs}', 'build/**', 'e2e/**', 'bench/**', 'tools/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
