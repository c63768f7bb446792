/**
 * Two kinds of tests: the app's own (jest-expo, React Native), and plain Node ones: the demo listing server with
 * the web server in front of it, the build scripts and the web build's stand-ins.
 */
const expoPreset = require('jest-expo/jest-preset');
const { writeStyleTable } = require('./scripts/style-table');

// The style tokens' table, from the tokens in src as they are now.
writeStyleTable();

// Builds and caches hold copies of the app's files; tests and modules are looked for in the sources alone.
const modulePathIgnorePatterns = ['<rootDir>/(dist|e2e/build|bench/\\.work|\\.cache)/'];

// Transformed files are kept in the project, never in the system's temp folder that other projects share.
const kept = { modulePathIgnorePatterns, cacheDirectory: '<rootDir>/.cache/jest' };

module.exports = {
  // A test's own waits are for conditions; this limit only has to hold a whole app start on a machine whose
  // every core is busy with something else.
  testTimeout: 60000,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      ...kept,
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
