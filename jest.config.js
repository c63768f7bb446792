/**
 * Two kinds of tests: the app's own (jest-expo, React Native), and plain Node ones: the demo listing server with
 * the web server in front of it, the build scripts and the web build's stand-ins.
 */
const expoPreset = require('jest-expo/jest-preset');
const { writeStyleTable } = require('./scripts/style-table');
const { requestLimitMs, testLimitMs } = require('./jest.waits');
const { WORKER_MEMORY_CEILING, jestWorkers, thisMachine } = require('./scripts/jest-workers');

// The style tokens' table, from the tokens in src as they are now.
writeStyleTable();

// Builds and caches hold copies of the app's files; tests and modules are looked for in the sources alone.
const modulePathIgnorePatterns = ['<rootDir>/(dist|e2e/build|bench/\\.work|\\.cache)/'];

// The app's time limit on a listing-server request, as a deployment sets it, in every test file.
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(requestLimitMs);

// Transformed files are kept in the project, never in the system's temp folder that other projects share.
const kept = { modulePathIgnorePatterns, cacheDirectory: '<rootDir>/.cache/jest' };

module.exports = {
  // As many workers as the cores and a share of the memory allow; one that has grown past the ceiling after a
  // test file is replaced (scripts/jest-workers.js). `--maxWorkers` on the command line overrides this.
  maxWorkers: jestWorkers(thisMachine()),
  workerIdleMemoryLimit: WORKER_MEMORY_CEILING,
  // A test's own waits are for conditions; this limit only has to hold a whole app start on a machine whose
  // every core is busy with something else.
  testTimeout: testLimitMs,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      ...kept,
      // `@/x` is src/x, as the paths of tsconfig.json say.
      moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/web-shims/**/*.test.tsx'],
      setupFiles: [...(expoPreset.setupFiles ?? []), 'react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: [
        ...(expoPreset.setupFilesAfterEnv ?? []),
        '<rootDir>/jest.cleanup.ts',
        '<rootDir>/jest.setup.ts',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|twrnc|i18next|react-i18next|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|supercluster|kdbush))',
      ],
    },
    {
      displayName: 'server',
      ...kept,
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/demo-server/**/*.test.js',
        '<rootDir>/scripts/**/*.test.js',
        '<rootDir>/web-shims/**/*.test.js',
      ],
    },
  ],
};
