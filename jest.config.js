/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The `@/` alias of tsconfig.json: imports name the layer they come from.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A cold transform cache (a fresh clone) makes the first screen test of a file slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-confirmation-code-field|@native-html|stringify-entities|character-entities-.*|zustand|hono|@hono))',
  ],
};
