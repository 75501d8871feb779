const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*', 'bench/out/*'],
  },
  {
    rules: {
      // The web layer lives in src/platform only.
      'no-restricted-globals': ['error', { name: 'window', message: 'Use a facility of src/platform.' }, { name: 'document', message: 'Use a facility of src/platform.' }],
      // The bundler keeps every module a barrel names: the two date-fns barrels alone were over a
      // megabyte of the client's script (every function, every locale).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale's own module: 'date-fns/locale/ko'." },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
    rules: { 'react/display-name': 'off' },
  },
  {
    files: ['src/platform/**', 'e2e/**', 'bench/**', 'scripts/**', 'fake-platform/**', 'test/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
]);
