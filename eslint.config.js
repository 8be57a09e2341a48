/**
 * Sets the lint rules of the project: the Expo and Prettier presets first, then blocks that say
 * which folders may import which and where the window's size may be read. The import limits are
 * kept as lists of zones above the configuration and handed to the rule by the blocks that need
 * them. Order matters, since a later block overrides an earlier one for the files both match.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * In a zone, target is the folder whose files are checked and from is what they may not import. A
 * file in src/client that imports from src/trainer is reported, while src/app is no target here
 * and may import both apps.
 */
const appZones = [
  {
    target: './src/shared',
    from: ['./src/client', './src/trainer', './src/app', './kit'],
    message: 'Shared code serves both apps: it imports neither app, the root nor the kit.',
  },
  {
    target: './src/client',
    from: './src/trainer',
    message: 'The client app imports nothing of the trainer app.',
  },
  {
    target: './src/trainer',
    from: './src/client',
    message: 'The trainer app imports nothing of the client app.',
  },
];
/**
 * Kept apart from appZones because test files inside src may use the test support; the last block
 * applies it with those files left out.
 */
const testSupportZone = {
  target: ['./src', './index.ts'],
  from: ['./fake-backend', './jest', './e2e', './test-support'],
  message: 'Shipped code imports no test support, fake backend or test.',
};

// For shipped files the last block sets import/no-restricted-paths a second time. Options of one
// rule are replaced, not merged, so it has to repeat appZones beside testSupportZone or the limits
// between the apps would be lost there.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      '.tmp/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // Who may import whom: shared code serves both apps, neither app reaches the other, and the
    // root above them picks one.
    files: ['**/*.{js,mjs,ts,tsx}'],
    settings: { 'import/resolver': { typescript: true, node: true } },
    rules: { 'import/no-restricted-paths': ['error', { zones: appZones }] },
  },
  {
    // Views size themselves from the app's frame (a browser's column), never from the window:
    // only the frame's own module reads the window.
    files: ['src/**/*.{js,ts,tsx}', 'kit/**/*.{js,ts,tsx}', 'index.ts'],
    ignores: ['src/shared/view/layout/screenSize.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message:
                "Read the app's frame (useAppFrame, getScreenSize in @shared/view/layout/screenSize).",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(useWindowDimensions|Dimensions)$/]',
          message:
            "Read the app's frame (useAppFrame, getScreenSize in @shared/view/layout/screenSize).",
        },
      ],
    },
  },
  {
    // Shipped code: nothing of the tests' own support reaches a build.
    files: ['src/**/*.{js,ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...appZones, testSupportZone] }],
    },
  },
]);
