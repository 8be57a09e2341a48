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
];

const ignoreAllBut = (packages) => [`node_modules/(?!(?:${packages.join('|')})/)`];
const transformIgnorePatterns = ignoreAllBut(esmPackages);

// Date tests run again east and west of UTC; the "app" project runs them in the machine's zone.
const timeZoneProject = (displayName, timeZone) => ({
  displayName,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns,
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  testMatch: [
    '<rootDir>/src/shared/locale/**/*.tz.test.ts',
    '<rootDir>/src/shared/model/**/*.tz.test.ts',
    '<rootDir>/src/trainer/**/*.tz.test.ts',
    '<rootDir>/src/shared/view/**/*.tz.test.ts',
  ],
});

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
    timeZoneProject('tz-east', 'Asia/Vladivostok'),
    timeZoneProject('tz-west', 'America/Los_Angeles'),
    {
      // Talks to a real server (the fake backend): axios needs Node's own HTTP here.
      displayName: 'node',
      testEnvironment: 'node',
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      // The fake backend's request injection needs an ESM-only cookie parser.
      transformIgnorePatterns: ignoreAllBut([...esmPackages, 'cookie']),
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/fake-backend/**/*.test.ts'],
    },
  ],
};
