const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'mobx',
  'mobx-react-lite',
  'mobx-utils',
  '@sentry',
  '@gorhom',
  'react-native-.*',
];

const transformIgnorePatterns = [`node_modules/(?!(?:${esmPackages.join('|')})/)`];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.js'],
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
    },
    {
      // Talks to a real server (the fake backend): axios needs Node's own HTTP here.
      displayName: 'node',
      testEnvironment: 'node',
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/fake-backend/**/*.test.ts'],
    },
  ],
};
