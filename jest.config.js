/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  // Room for the first require of code loaded on demand on a machine with no transform cache.
  testTimeout: 15_000,
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './src/test/setupMocks.ts',
  ],
  setupFilesAfterEnv: ['./src/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The builds and the bench's twin project (a package of the app's own name) live in dist/.
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-toast-message|i18next|react-i18next|cookie))',
  ],
};
