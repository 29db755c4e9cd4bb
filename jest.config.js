const shared = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|redux|reselect|redux-saga|@redux-saga/.*|i18n-js|make-plural))',
  ],
};
const ignored = ['/node_modules/', '/tests/e2e/', '/dist/'];

// A worker that has run many React Native test files holds a heap of about 1 GB; a dozen of them
// ending at once took longer than Jest's half second to exit, and Jest then forced them off with a
// warning. A worker that grows past this between files is started afresh, so each ends small.
const workerIdleMemoryLimit = '600MB';

// Every test runs as on an iPhone (iOS module resolution); the `*.android.test.ts(x)` files run as
// on an Android phone instead, with Android's module files and Platform.OS fixed to "android".
/** @type {import('jest').Config} */
module.exports = {
  workerIdleMemoryLimit,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
