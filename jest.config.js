// Dates in tests read as on a phone in Korea.
process.env.TZ = 'Asia/Seoul';

const esmPackages = [
  // The recycling list ships ES modules only.
  '@shopify/flash-list',
  'msw',
  '@mswjs',
  'rettime',
  '@open-draft',
  'until-async',
  'set-cookie-parser',
  'headers-polyfill',
  'tough-cookie',
  'hono',
  '@hono',
  // The community development mock's fake-data generator.
  '@faker-js',
];

// Packages that ship assets the app bundles (font files), turned into asset stubs by the preset.
const assetPackages = ['pretendard'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/fake-platform/**/*.test.ts', '<rootDir>/test/**/*.test.{ts,tsx}'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|${[...esmPackages, ...assetPackages].join("|")}))`,
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Most tests start the whole client against the fake platform; on a loaded machine one can take
  // longer than Jest's 5 s without anything being wrong.
  testTimeout: 20_000,
  // A worker that has grown past this is replaced between test files, so a long run stays small.
  workerIdleMemoryLimit: '1GB',
};
