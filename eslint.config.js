// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, bottom to top: each may import only from those before it. Features sit side by
// side above storage and meet only through each other's index.ts; nothing imports the app.
const layers = ['core', 'i18n', 'ui', 'platform', 'storage'];
const features = ['form', 'house', 'rates', 'buying', 'document', 'jobs'];
const above = (index) => [...layers.slice(index + 1), ...features, 'app'];

const layerZones = layers.map((layer, index) => ({
  target: `./src/${layer}`,
  from: above(index).map((name) => `./src/${name}`),
  message: `src/${layer} imports only from the layers below it.`,
}));
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `Another feature is reached through its index.ts.`,
    })),
);
const appZone = {
  target: './src/!(app)/**/*',
  from: './src/app',
  message: 'Nothing imports from the app.',
};

// Tests and their helpers may reach what they test.
const tests = ['src/**/__tests__/**', 'src/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*', 'bench/.tmp/*'],
  },
  {
    files: ['src/**'],
    ignores: tests,
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, appZone] }],
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native/*', 'expo*', '@/*'],
              message: 'The core is plain TypeScript.',
            },
          ],
        },
      ],
    },
  },
]);
