const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'test-results/*', 'public/*', '**/*.json'] },
  {
    // The core is shared by every feature and knows none of them; only the composition root does.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(app|cards|history|home|notifications|rewards|settings|sign_in|stations)(/|$)',
              message: 'src/core/ must not import a feature or the composition root.',
            },
          ],
        },
      ],
    },
  },
  {
    // Features reach each other through records and view-models; nothing imports the composition root.
    files: ['src/{cards,history,home,notifications,rewards,settings,sign_in,stations,l10n}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+app(/|$)', message: 'Only the entry imports the composition root.' }] },
      ],
    },
  },
  {
    // Jest's module factories must load the mocks synchronously.
    files: ['jest.setup.ts', 'jest.compose.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
