// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*', 'bench/.tmp/*'],
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-native', 'react-native/*', 'expo*', '@/*'], message: 'The core is plain TypeScript.' }] },
      ],
    },
  },
]);
