/** Two kinds of tests: the app's own (jest-expo, React Native) and the demo listing server with the web server in front of it (plain Node). */
const expoPreset = require('jest-expo/jest-preset');
const { writeStyleTable } = require('./scripts/style-table');

// The style tokens' table, from the tokens in src as they are now.
writeStyleTable();

module.exports = {
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: [...(expoPreset.setupFiles ?? []), 'react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|twrnc|i18next|react-i18next|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|supercluster|kdbush))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/demo-server/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
    },
  ],
};
