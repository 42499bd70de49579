import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const features = ['pages', 'gallery', 'monetisation', 'telemetry'];
// The seam through which the frame and the ad side log analytics events.
const analyticsSeam = './telemetry/analytics/logAnalyticsEvent.ts';

// Folder boundaries, as what each folder may import from the rest of src/ (anything else, a folder
// added later included, is refused): core and platform know nothing of the app; the configuration
// model and the shell know no feature; features meet only through the app's seams; app/ wires
// everything together.
const mayImport = (target, allowed) => ({ target: `./src/${target}`, from: './src', except: [`./${target}`, ...allowed] });
const zones = [
  mayImport('core', []),
  mayImport('platform', ['./core']),
  mayImport('app/config', ['./core', './shell/theme']),
  mayImport('shell', ['./core', './platform', './app/config', analyticsSeam]),
  ...features.map((feature) => mayImport(feature, ['./core', './platform', './app/config', './shell', analyticsSeam])),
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
      // Paths from this file's folder, so the boundaries hold wherever ESLint is started.
      'import-x/no-restricted-paths': ['error', { zones, basePath: import.meta.dirname }],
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
