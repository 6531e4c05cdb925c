const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries without web support are reached only through src/platform adapters.
// Components take action creators from the one index, never from a tool's own module.
const actionModules = {
  group: ['./actions', '../*/actions'],
  message: 'Take action creators from src/store/ActionCreators.',
};

const nativeOnly = [
  'react-native-webview',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-media-library',
  'expo-sharing',
  'expo-notifications',
  'expo-print',
];

module.exports = defineConfig([
  expoConfig,
  {
    // The web type-check config matches the platform pattern "*.web.*" but is no script.
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'devserver/public/*',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeOnly.map((name) => ({ name, message: 'Use the adapter in src/platform.' })),
          patterns: [actionModules],
        },
      ],
    },
  },
  {
    files: ['src/**/*Screen.tsx', 'src/**/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeOnly.map((name) => ({ name, message: 'Use the adapter in src/platform.' })),
            { name: 'react-native', importNames: ['Text'], message: 'Take texts from the UIKit.' },
          ],
          patterns: [actionModules],
        },
      ],
    },
  },
  {
    // The index itself, and tests of a tool's own creators, read the tool modules.
    files: ['src/store/**', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: nativeOnly.map((name) => ({ name, message: 'Use the adapter in src/platform.' })) },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['devserver/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
]);
