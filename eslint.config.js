// Flat config: Expo's base, typescript-eslint and react-hooks, with the domain boundary enforced.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'e2e/.out/**',
      'bench/.out/**',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', prefer: 'type-imports' },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    // Domain code is plain functions over plain data: no UI, no platform.
    files: ['src/core/domain/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'core/domain stays free of React.' },
            { name: 'react-native', message: 'core/domain stays free of React Native.' },
          ],
          patterns: [
            {
              group: ['react-native/*', 'react-dom', 'react-dom/*', 'expo', 'expo-*'],
              message: 'core/domain stays platform-free.',
            },
            {
              group: ['#/ui', '#/ui/*', '#/features', '#/features/*', '**/ui/*', '**/features/*'],
              message: 'core/domain must not import UI or features.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.js', 'scripts/**/*.ts', '*.config.js', 'jest.setup.ts'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    // Node-side tooling reads its environment by name on purpose.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  prettier,
]);
