/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest-setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest-after-env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|effector|effector-react|@gorhom/.*|@shopify/.*|twrnc|react-native-.*|lottie-react-native|@lottiefiles/.*|html-to-text|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer|hyphen|date-fns|i18next|react-i18next|jwt-decode|zod|standard-navigation))',
  ],
  testTimeout: 20000,
};
