// Flat config: Expo's base, typescript-eslint and react-hooks, with the floors of src/ enforced.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// The floors of src/, from the top: app (start-up and navigation), features, ui (the kit), core,
// i18n, platform. A folder imports only from the floors below it; core/domain is plain data and
// functions. `#/x` and relative climbs (`../../x`) alike.
const upTo = (folder, message) => ({ regex: `^(#/|(\\.\\./)+)${folder}(/|$)`, message });
const APP = upTo('app', 'Only src/app mounts the shell: nothing below it imports #/app.');
const FEATURES = upTo('features', 'The kit and the floors below it know no feature.');
const UI = upTo('ui', 'core, i18n and platform sit below the kit: they import no #/ui.');
const CORE_BEYOND_DOMAIN = {
  regex: '^(#/|(\\.\\./)+)core(?!/domain(/|$))(/|$)',
  message: 'i18n and platform take from the core only its plain domain code (#/core/domain).',
};
const DOMAIN_PURE = [
  { regex: '^(react-native|react-dom|expo)(/.*)?$', message: 'core/domain stays platform-free.' },
  { regex: '^expo-', message: 'core/domain stays platform-free.' },
];
const DOMAIN_PATHS = [
  { name: 'react', message: 'core/domain stays free of React.' },
  { name: 'react-native', message: 'core/domain stays free of React Native.' },
];

// Tests and their helpers wire whole stacks together (a shell, a store, a back end): they stand
// outside the floors, but domain tests stay as pure as their code. A later entry replaces an
// earlier one for its files, so each lists all its patterns.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', '**/testing/**'];
const FLOORS = [
  { folders: ['src/features'], patterns: [APP] },
  { folders: ['src/ui'], patterns: [APP, FEATURES] },
  { folders: ['src/core'], patterns: [APP, FEATURES, UI] },
  { folders: ['src/i18n', 'src/platform'], patterns: [APP, FEATURES, UI, CORE_BEYOND_DOMAIN] },
  {
    folders: ['src/core/domain'],
    patterns: [APP, FEATURES, UI, ...DOMAIN_PURE],
    paths: DOMAIN_PATHS,
    withTests: true,
  },
];

function floorRules() {
  return FLOORS.map(({ folders, patterns, paths = [], withTests = false }) => ({
    files: folders.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]),
    ignores: withTests ? [] : TESTS,
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  }));
}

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
  ...floorRules(),
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      ...TESTS,
      'src/ui/icons/**',
      'src/ui/map/glyphs.web.ts',
      'src/ui/chart/testProviders.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='@expo/vector-icons/MaterialCommunityIcons']",
          message:
            "Draw glyphs with #/ui/icons/MaterialCommunityIcons: it hides them from screen readers, which would read the glyph's code point.",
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
