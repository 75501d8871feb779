/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of ARCHITECTURE.md: each config below lists what its folders may not import. Tests
// (and test/, e2e/, bench/) stand outside the layers: they drive the client against the fake platform.
const FEATURES = ['auth', 'points', 'post', 'discovery', 'channel', 'account', 'community'];
const SHELL = ['navigation', 'app', 'splash', 'maintenance', 'ads', 'push', 'later'].map((d) => `src/core/${d}`);
const ROUTE_OWNERS = ['src/core/navigation', 'src/core/later'];
const FOUNDATIONS = ['config', 'catalogue', 'constants', 'http', 'format', 'url', 'token', 'session', 'state', 'accessLog', 'analytics'].map((d) => `src/core/${d}`);
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**'];
const inside = (dirs) => dirs.map((d) => `${d}/**`);
const featureDirs = FEATURES.map((f) => `src/${f}`);
// A route table of a feature (its stack or tab navigation) registers screens the way the shell does.
const featureRouteTables = FEATURES.map((f) => `src/${f}/**/*Navigation.tsx`);

const zone = (from, message, except) => ({ target: '.', from, message, ...(except ? { except } : {}) });
const noFakePlatform = zone('fake-platform', 'The client never imports the fake platform.');
const noFeatures = (who) => zone(featureDirs, `${who} knows no feature.`);
const noShell = (who) => zone(SHELL, `${who} knows no frame (route tables, flags, later parts): take it as a prop or an injected callback.`);
const noKit = (who) => zone('src/ui', `${who} draws nothing: a toast goes through the notifier the shell hands over.`);
const noLaterParts = zone('src/core/later', 'A feature opens a later screen by its route name; only the route tables load the later parts.', ['./afterFirstScreen.ts', './useAfterFirstScreen.ts']);
const platformZones = [
  noFakePlatform,
  noFeatures('The platform'),
  zone('src/data', 'The platform knows no records or operations of src/data.'),
  zone('src/core', "The platform knows only the foundations' config.", ['./config']),
];
// A feature may take what another exports for it (hooks, a part it draws inside its page), never
// another's screen or view: those are reached by route name. Circles between features are the
// cycle check's.
const noOtherScreens = (own) =>
  zone(
    [`${__dirname}/src/{${FEATURES.filter((f) => f !== own).join(',')}}/**/*@(Screen|View)?(.web|.native).tsx`],
    "A feature reaches another's screen by its route name (the route tables hold screens), and the rest of it through the hooks it exports.",
  );

const layer = (files, zones, ignores = TESTS) => ({
  files,
  ignores,
  rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] },
});

const layers = [
  layer(['fake-platform/**'], [zone(['src', 'test'], 'The fake platform knows no client code.')], []),
  ...FEATURES.map((f) => layer([`src/${f}/**`], [noFakePlatform, noLaterParts, noOtherScreens(f)], [...TESTS, ...featureRouteTables])),
  layer(featureRouteTables, [noFakePlatform, noLaterParts]),
  layer(inside(SHELL.filter((d) => !ROUTE_OWNERS.includes(d))), [noFakePlatform, zone(featureDirs, 'Only the route tables and the later parts reach the features.')]),
  layer(inside(ROUTE_OWNERS), [noFakePlatform]),
  layer(['src/data/**'], [noFakePlatform, noFeatures('Data'), noShell('Data'), noKit('Data')]),
  layer(inside(FOUNDATIONS), [noFakePlatform, noFeatures('A foundation'), noShell('A foundation'), noKit('A foundation')]),
  layer(['src/ui/**'], [noFakePlatform, noFeatures('The kit'), noShell('The kit'), zone('src/data', 'The kit draws props of its own, never records or operations of src/data.')]),
  layer(['src/platform/**'], [...platformZones, zone('src/ui', 'Only the web stand-ins that draw (alerts, dialogs, the developer menu) use the kit.')]),
  layer(['src/platform/**/Web*.tsx', 'src/platform/**/*.web.ts', 'src/platform/**/*.web.tsx', 'src/platform/devMenu/**'], platformZones),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*', 'bench/out/*'],
  },
  {
    // Library modules cut down for the web build, kept in the library's own style
    // (test/bundlerSubstitutes.test.ts compares them with the installed library).
    ignores: ['bundler/frameSize.js', 'bundler/stackCardContent.js'],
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
    // `@/` is src/; a module with a web variant resolves to it, as relative imports already do.
    settings: { 'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json`, extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx'] } } },
  },
  ...layers,
  {
    // Type-only imports vanish from the build, so they form no circle here (the layers count them);
    // an `import()` counts, as the later parts' loader closes a circle as much as a static import.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'fake-platform/**/*.ts'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/platform/**', 'e2e/**', 'bench/**', 'scripts/**', 'fake-platform/**', 'test/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
]);
