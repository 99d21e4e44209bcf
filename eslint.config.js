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
    },
  },
]);
