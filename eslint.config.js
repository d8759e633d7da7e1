/**
 * Builds the flat lint configuration from the Expo and Prettier presets plus the project's own
 * entries, mostly import boundaries between folders. Later entries win where several match a file,
 * so the project's entries come after the presets.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/**
 * Shared by two entries on purpose. When two entries set the same rule for a file, the later
 * options replace the earlier ones instead of merging. Files in `src/rules` match both, so their
 * own entry has to list this pattern again; without it they could import the shell.
 */
const SHELL_IMPORTS = {
  group: ['**/shell', '**/shell/**', 'src/shell', 'src/shell/**'],
  message: 'The shell sits on top of every other folder: move what this module needs of it below the shell.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/out/*',
      'coverage/*',
      'tools/sample-service/data/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/first': 'off',
    },
  },
  {
    // Runs in Node at build time, where reading the environment by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The shell sits on top: it imports everything, and nothing but the entry imports it.
    files: ['src/**', 'jest/**', 'tools/**', 'e2e/**', 'bench/**'],
    ignores: ['src/shell/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SHELL_IMPORTS] }] },
  },
  {
    files: ['src/rules/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'expo*', '@react-native*', '../store*', '**/store/**'],
              message: 'The rules are the pure core: no React, React Native, Expo or store.',
            },
            SHELL_IMPORTS,
          ],
        },
      ],
    },
  },
]);
