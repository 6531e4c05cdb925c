const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries without web support are reached only through src/platform adapters.
const nativeOnly = [
  'react-native-webview',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-media-library',
  'expo-sharing',
  'expo-notifications',
  'expo-print',
].map((name) => ({ name, message: 'Use the adapter in src/platform.' }));

// Components take action creators from the one index, never from a tool's own module.
const actionModules = {
  group: ['./actions', '../actions', '../*/actions', '../../*/actions'],
  message: 'Take action creators from src/store/ActionCreators.',
};

const screenText = { name: 'react-native', importNames: ['Text'], message: 'Take texts from the UIKit.' };

// The full index brings every tool's code along; the core (the start path) takes its own
// creators from the core index, and only the tools, which load on demand, use the full one.
const fullIndex = {
  group: ['**/store/ActionCreators'],
  message: 'The core takes its action creators from src/store/CoreActionCreators.',
};

// Every dialog is the kit's card (or the header's PDF menu), which the back button closes.
const dialog = { name: 'react-native-modal', message: "Use the UIKit's ModalCard: the back button closes it." };

// Dependencies point one way: tools use the core; the UI kit uses no navigation, home or
// tool module; no tool uses another tool or home.
const TOOLS = [
  'bloodPrescriber',
  'transfusionReactions',
  'maternity',
  'packCheck',
  'bloodVolume',
  'resourceLibrary',
  'help',
  'feedback',
  'warfarin',
];

const folderPattern = (folders, message) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message,
});

const area = {
  components: {
    files: 'src/components/**',
    forbidden: [
      folderPattern(
        ['navigation', 'home', ...TOOLS],
        'The UI kit uses no navigation, home or tool module: take callbacks from the caller.',
      ),
      fullIndex,
    ],
  },
  home: { files: 'src/home/**', forbidden: [fullIndex] },
  navigation: { files: 'src/navigation/**', forbidden: [fullIndex] },
  ...Object.fromEntries(
    TOOLS.map((tool) => [
      tool,
      {
        files: `src/${tool}/**`,
        forbidden: [
          folderPattern(
            ['home', ...TOOLS.filter((other) => other !== tool)],
            'A tool uses the core only: no other tool and no home module.',
          ),
        ],
      },
    ]),
  ),
};

/** The import rule for one group of files. */
function imports({ text = false, actions = true, forbidden = [], modal = false } = {}) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [...nativeOnly, ...(modal ? [] : [dialog]), ...(text ? [screenText] : [])],
        patterns: [...(actions ? [actionModules] : []), ...forbidden],
      },
    ],
  };
}

const screens = (root) => [`${root}/**/*Screen.tsx`, `${root}/**/screens/**/*.tsx`];
const tests = (root) => [`${root}/**/*.test.{ts,tsx}`];

// Later blocks win: each states the whole rule for its files, general first, tests last.
const importBlocks = [
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], rules: imports() },
  { files: ['App.tsx', 'index.ts'], rules: imports({ forbidden: [fullIndex] }) },
  { files: screens('src'), rules: imports({ text: true }) },
  ...Object.values(area).flatMap(({ files, forbidden }) => [
    { files: [files], rules: imports({ forbidden }) },
    { files: screens(files.replace('/**', '')), rules: imports({ text: true, forbidden }) },
  ]),
  // The index itself, and tests of a tool's own creators, read the tool modules; tests may look
  // into the dialog library.
  {
    files: ['src/store/**', ...tests('src')],
    ignores: ['src/platform/**'],
    rules: imports({ actions: false, modal: true }),
  },
  ...Object.values(area).map(({ files, forbidden }) => ({
    files: tests(files.replace('/**', '')),
    rules: imports({
      actions: false,
      forbidden: forbidden.filter((pattern) => pattern !== fullIndex),
      modal: true,
    }),
  })),
  // The two dialogs themselves.
  { files: ['src/components/ModalCard.tsx'], rules: imports({ forbidden: area.components.forbidden, modal: true }) },
  { files: ['src/navigation/PdfPopup.tsx'], rules: imports({ modal: true }) },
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
  ...importBlocks,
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
