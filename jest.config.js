/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // A test that renders the whole app first loads hundreds of modules; on a fresh clone's cold
  // transform cache, with the suites in parallel, that alone can pass jest's 5 s default.
  testTimeout: 30_000,
};
