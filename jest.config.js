/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./src/test/setup.ts'],
  // A loaded CI machine can be several times slower than a quiet one.
  testTimeout: 30_000,
  // Faking setImmediate makes the status bar's native calls spin forever.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/tools/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux-persist|js-base64|supercluster|kdbush|react-leaflet|@react-leaflet/.*|react-native-toast-message|@microsoft/react-native-clarity))',
  ],
};
