/**
 * Extends the jest-expo preset so that untranspiled packages and `.mjs` files also go through
 * Babel.
 */
const preset = require('jest-expo/jest-preset');

/**
 * Joined into a lookahead with no end anchor, so entries match as prefixes: `expo` also covers
 * `expo-crypto`.
 */
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  'i18n-js',
  'lottie-react-native',
  '@lottiefiles',
  'firebase',
  '@firebase',
];

const babel = preset.transform['\\.[jt]sx?$'];

// A path matching any ignore pattern stays untransformed, so `slice(1)` drops the preset's first
// pattern, which the wider list replaces.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.js'],
  transform: { ...preset.transform, '\\.mjs$': babel },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    ...preset.transformIgnorePatterns.slice(1),
  ],
  setupFiles: [
    ...(preset.setupFiles || []),
    // Google Sign-In's own stand-in for its native module, so its JavaScript runs under test.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest.setup.ts',
  ],
  testTimeout: 30000,
};
