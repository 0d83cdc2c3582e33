const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const areaBoundaries = require('./eslint-rules/areaBoundaries');

// Device modules and vendor clients are reached only through src/platform/,
// so that every facility has one seam and a browser variant.
const deviceModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-image-picker',
  'expo-linking',
  'expo-network',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-web-browser',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/dist/**', 'dist-*/**', '**/node_modules/**', 'e2e/artifacts/**', '**/.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceModules.map((name) => ({
              name,
              message: 'Device modules are used only inside src/platform/.',
            })),
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking'],
              message: 'Use the platform layer (src/platform/alert, src/platform/linking).',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens take the signed-in merchant's session from the session home (src/session/session.ts)
    // and set their status bar and hardware back through the screen chrome
    // (src/navigation/screenChrome.ts). The dashboard's cached transactions are a cache kept with
    // the session, not a session value, and stay the dashboard's own.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='SessionKey'][property.name!='respTransacciones']",
          message: 'Screens take session values from useSession() / sessionNow() of src/session/session.ts.',
        },
        {
          selector: "CallExpression[callee.object.name='BackHandler'][callee.property.name='addEventListener']",
          message: 'Set up the hardware back with useHardwareBack of src/navigation/screenChrome.ts.',
        },
        {
          selector: "ImportDeclaration[source.value='expo-status-bar']",
          message: 'Set the status bar with useStatusBarStyle of src/navigation/screenChrome.ts.',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // No import circles; a chain that holds a dynamic import (a lazily loaded navigator mounting
    // another, which may mount the first again) is not one: nothing is evaluated in a loop.
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Which folder may import which: see eslint-rules/areaBoundaries.js and CONVENTIONS.md.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tandeo: { rules: { 'area-boundaries': areaBoundaries } } },
    rules: { 'tandeo/area-boundaries': 'error' },
  },
  {
    // Playwright fixtures hand values on with a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
