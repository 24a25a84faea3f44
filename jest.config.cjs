const layers = require('./aliases.json');

/** @type {import('jest').Config} */
module.exports = {
  moduleNameMapper: Object.fromEntries(Object.entries(layers).map(([alias, dir]) => [`^${alias}(/.*)?$`, `<rootDir>/${dir}$1`])),
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/dev-server', '<rootDir>/web', '<rootDir>/scripts'],
  testMatch: ['**/*.test.{ts,tsx}'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-native-.*|react-freeze)/)',
  ],
  // Many tests talk to the local server in-process while `npm test` builds the bundles beside them:
  // a busy machine, not a slow test, is what the default 5 s meets.
  testTimeout: 20000,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'cjs', 'mjs'],
};
