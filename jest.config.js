const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-segmented-control',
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
  'jsbarcode',
  // ESM only.
  '@faker-js',
];

// The path aliases of tsconfig.json.
const moduleNameMapper = {
  '^@app/(.*)$': '<rootDir>/src/app/$1',
  '^@shared/(.*)$': '<rootDir>/src/shared/$1',
  '^@client/(.*)$': '<rootDir>/src/client/$1',
  '^@trainer/(.*)$': '<rootDir>/src/trainer/$1',
  '^@test-support/(.*)$': '<rootDir>/test-support/$1',
};

const ignoreAllBut = (packages) => [`node_modules/(?!(?:${packages.join('|')})/)`];
const transformIgnorePatterns = ignoreAllBut(esmPackages);

// Code loaded on first use by import() runs here as a require: jest's module sandbox has no
// dynamic imports without Node's experimental VM modules.
const dynamicImport = require.resolve('@babel/plugin-transform-dynamic-import');
const { transform: expoTransform } = require('jest-expo/jest-preset');
const [expoBabelJest, expoBabelOptions] = expoTransform['\\.[jt]sx?$'];
const transform = {
  ...expoTransform,
  '\\.[jt]sx?$': [expoBabelJest, { ...expoBabelOptions, plugins: [dynamicImport] }],
};

// Date tests run again east and west of UTC; the "app" project runs them in the machine's zone.
const timeZoneProject = (displayName, timeZone) => ({
  displayName,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/settleBeforeCleanup.js'],
  resolver: '<rootDir>/jest/resolver.js',
  transform,
  transformIgnorePatterns,
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  moduleNameMapper,
  testMatch: ['<rootDir>/src/**/*.tz.test.ts?(x)'],
});

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/settleBeforeCleanup.js'],
      resolver: '<rootDir>/jest/resolver.js',
      transform,
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
    },
    timeZoneProject('tz-east', 'Asia/Vladivostok'),
    timeZoneProject('tz-west', 'America/Los_Angeles'),
    {
      // Talks to a real server (the fake backend): axios needs Node's own HTTP here.
      displayName: 'node',
      testEnvironment: 'node',
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: [dynamicImport] }],
      },
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      // A project takes no `testTimeout` of its own.
      setupFilesAfterEnv: ['<rootDir>/jest/slowTests.js'],
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/fake-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
      ],
    },
  ],
};
