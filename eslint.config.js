const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs and device-service packages are reached only through
// src/integrations/, so a vendor can be swapped without touching screens.
const VENDOR_PACKAGES = [
  'react-native-webview',
  'lottie-react-native',
  '@lottiefiles/*',
  '@react-native-cookies/*',
  'expo-notifications',
  'expo-location',
  'expo-brightness',
  'expo-calendar',
  'expo-video',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'playwright-report/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/features/**', 'src/components/**', 'src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: VENDOR_PACKAGES,
              message: 'Use the app layer in src/integrations/ instead of the vendor package.',
            },
          ],
        },
      ],
    },
  },
  {
    // The HTML stack is a chunk fetched on first need (src/utils/text/htmlStack.ts):
    // a static import anywhere else puts it back into the web entry.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/text/htmlChunk.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['html-to-text', 'htmlparser2', 'entities', 'domutils', 'domhandler', 'dom-serializer'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Read the HTML stack through src/utils/text/htmlStack.ts (a chunk loaded on first need).',
          })),
        },
      ],
    },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // A value and a type of one name is how the generated value sets are written.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // A package the app imports must be declared: an undeclared one is there
    // only by chance of another package's tree and can vanish on any install.
    // Tooling, tests, dev-backend and benchmarks may use devDependencies.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.{ts,tsx}',
            'jest-setup.ts',
            'jest-after-env.ts',
            '*.config.{js,ts}',
            '.dependency-cruiser.js',
            'e2e/**',
            'bench/**',
            'dev-backend/**',
            '**/scripts/**',
            // test helpers beside the code: testing.tsx, testRender.tsx, testReplies.ts
            '**/testing.{ts,tsx}',
            '**/test[A-Z]*.{ts,tsx}',
          ],
          optionalDependencies: false,
          peerDependencies: false,
        },
      ],
    },
  },
  {
    // The date-fns barrel evaluates every function and locale it has at start-up;
    // each function and locale comes from its own module (types may come from the barrel).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['date-fns', 'date-fns/locale'].map((name) => ({
            name,
            allowTypeImports: true,
            message: "Import each function from its own module, e.g. 'date-fns/format'.",
          })),
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
