/** Unit and component tests. Browser tests live in e2e/ and run under their own runner. */
module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^isomorphic-webcrypto/src/react-native$': '<rootDir>/src/core/platform/lib0-webcrypto.ts',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A fresh clone transforms every module on first use; on a busy machine a file's first test can
  // take several seconds before it asserts anything.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/tools/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|figma-squircle|intl-messageformat|@formatjs/.*|@noble/.*|uqr|idb-keyval|lib0|yjs|y-protocols|@hocuspocus/.*))',
  ],
};
