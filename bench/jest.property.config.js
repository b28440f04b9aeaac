// The slow property run (`npm run property`): the project's jest settings, with only
// bench/*.property.ts as tests.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.property.ts'],
  testPathIgnorePatterns: [...base.testPathIgnorePatterns, '<rootDir>/bench/.tmp/'],
};
