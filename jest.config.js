const { transformIgnorePatterns } = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // uuid and the workbook writer ship only ES modules; jest transforms them as it does Expo's.
  // The print page's faces (@fontsource, woff2) are assets to Metro (metro.config.js), and so
  // here.
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('(?!(', '(?!(uuid/|excel-builder-vanilla/|@fontsource/|')
      : pattern,
  ),
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // A test that renders the whole app first loads hundreds of modules; on a fresh clone's cold
  // transform cache, with the suites in parallel, that alone can pass jest's 5 s default.
  testTimeout: 30_000,
};
