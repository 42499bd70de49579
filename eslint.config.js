import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const features = ['pages', 'gallery', 'monetisation', 'telemetry'];
const src = (dir) => `./src/${dir}`;
// The seam through which the frame and the ad side log analytics events.
const analyticsSeam = './analytics/logAnalyticsEvent.ts';

// Folder boundaries: core and platform know nothing of the app; the
// configuration model and the shell know no feature; features meet only
// through the app's seams; app/ wires everything together.
const zones = [
  { target: src('core'), from: ['app', 'shell', 'platform', ...features].map(src) },
  { target: src('platform'), from: ['app', 'shell', ...features].map(src) },
  { target: src('app/config'), from: [...features].map(src) },
  { target: src('app/config'), from: src('shell'), except: ['./theme'] },
  { target: src('app/config'), from: src('app'), except: ['./config'] },
  { target: src('shell'), from: ['pages', 'gallery', 'monetisation'].map(src) },
  { target: src('shell'), from: src('telemetry'), except: [analyticsSeam] },
  { target: src('shell'), from: src('app'), except: ['./config'] },
  ...features.map((feature) => ({
    target: src(feature),
    from: features.filter((other) => other !== feature && other !== 'telemetry').map(src),
  })),
  ...features
    .filter((feature) => feature !== 'telemetry')
    .map((feature) => ({ target: src(feature), from: src('telemetry'), except: [analyticsSeam] })),
  ...features.map((feature) => ({ target: src(feature), from: src('app'), except: ['./config'] })),
];

// What the platform layer wraps is reachable only through it.
const wrappedGlobals = ['localStorage', 'sessionStorage', 'navigator', 'fetch', 'open', 'indexedDB'].map((name) => ({
  name,
  message: `Use the facility of src/platform/ instead of ${name}.`,
}));
const wrappedModules = ['@sentry/*', 'firebase', 'firebase/*'].map((group) => ({
  group: [group],
  message: 'SDKs are reached only through src/platform/.',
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
      'import-x/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testSetup.ts'],
    rules: {
      'no-restricted-globals': ['error', ...wrappedGlobals],
      'no-restricted-properties': [
        'error',
        ...wrappedGlobals.map(({ name, message }) => ({ object: 'window', property: name, message })),
      ],
      'no-restricted-imports': ['error', { patterns: wrappedModules }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.{js,mjs,cjs}', 'build/**', 'e2e/**', 'bench/**', 'tools/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
