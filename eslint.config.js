// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const a11y = require('./eslint-rules/a11y');

// Secrets and personal data never reach a log line.
const SENSITIVE = '/token|phone|code|otp|secret|password|envConfig|apiKey|authorization/i';
const noSensitiveLogs = [
  'error',
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SENSITIVE}]`,
    message: 'Do not log tokens, phone numbers, codes or configuration.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] Literal[value=${SENSITIVE}]`,
    message: 'Do not log tokens, phone numbers, codes or configuration.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'bench/out/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      // Its name ends like a web variant, so the web rules would read it as code.
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': noSensitiveLogs,
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'test-utils/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    // Tests of the build's own Node files.
    files: ['scripts/**/*.test.js', 'babel/**/*.test.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // The dev-server prints the one-time code on purpose: it stands in for the SMS.
    files: ['dev-server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Screens and shared components draw texts with CustomText and pressables with TouchableArea.
    files: ['src/screens/**', 'src/components/**'],
    // The two wrappers themselves, and tests (which may draw plain probes).
    ignores: [
      'src/components/base/CustomText.tsx',
      'src/components/base/TouchableArea.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { a11y },
    rules: {
      'a11y/pressable-name': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message: 'Use CustomText and TouchableArea from src/components.',
            },
            {
              name: 'react-native-gesture-handler',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message: 'Use TouchableArea from src/components.',
            },
          ],
        },
      ],
    },
  },
]);
