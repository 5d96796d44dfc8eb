const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The icon package's index brings the glyph maps and fonts of every set; the app
// imports single sets (`@expo/vector-icons/Ionicons`).
const SINGLE_ICON_SETS = {
  name: '@expo/vector-icons',
  message: "Import a single icon set, e.g. `import Ionicons from '@expo/vector-icons/Ionicons'`.",
};

// The web build leaves these two out (metro.config.js): they would bring the
// virtualised lists onto every screen that uses Animated.
const ANIMATED_LISTS = {
  selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
  message: 'Animated.FlatList and Animated.SectionList are left out of the web build.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-blank/*', 'node_modules/*', '.expo/*', 'bench/.blank-app/*'],
  },
  {
    rules: {
      'react/display-name': 'off',
      'no-restricted-imports': ['error', { paths: [SINGLE_ICON_SETS] }],
      'no-restricted-syntax': ['error', ANIMATED_LISTS],
    },
  },
  {
    // Shared layers sit below the screens and the app shell: they never import either.
    files: [
      'src/utils/**',
      'src/stores/**',
      'src/api/**',
      'src/components/**',
      'src/platform/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [SINGLE_ICON_SETS],
          patterns: [
            {
              regex: '^(\\.{1,2}/)+(.+/)?(screens|app)(/|$)|^src/(screens|app)(/|$)',
              message: 'Shared layers never import from src/screens or src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The type checker already refuses a member a namespace import does not export (and
    // `npm test` runs it first); the rule's own check parses every imported module again,
    // react-native's among them, and was half of the lint time.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/namespace': 'off',
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
