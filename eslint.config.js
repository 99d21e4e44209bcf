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
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'playwright-report/*'],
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
    rules: {
      'import/no-unresolved': 'off',
      // A value and a type of one name is how the generated value sets are written.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
