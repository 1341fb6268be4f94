// West of Greenwich and with summer time, so that a day handled as an instant shows up as a fault.
process.env.TZ = 'America/New_York';
process.env.EXPO_PUBLIC_API_URL = 'https://velmora.example/api/';
process.env.EXPO_PUBLIC_SITE_URL = 'https://velmora.example/portale/';

const shippedAsModules = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  '@reduxjs',
  'react-redux',
  'immer',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/(src|test)/**/*.test.ts?(x)'],
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [`/node_modules/(?!${shippedAsModules.join('|')})`],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 30_000,
};
