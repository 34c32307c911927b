const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      'dist-demo-*/*',
      'node_modules/*',
      '.node/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    settings: {
      // The preset's entry (React Native's Flow sources) plus expo-notifications, whose build declares
      // its enums as `export var X = /*#__PURE__*/ function (X) {…}(…)`: eslint-plugin-import reads
      // that as no export (`import/namespace` on AndroidImportance); the type checker checks its members.
      'import/ignore': ['node_modules[\\\\/]+@?react-native', 'node_modules[\\\\/]+expo-notifications[\\\\/]'],
    },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A promise is awaited, returned, caught or marked `void`; none is handed where a plain callback is expected.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an `as const` object and a union.' },
        // The index modules pull every function, locale or icon family into the bundle.
        {
          selector: 'ImportDeclaration[source.value=/^(date-fns|date-fns\\/locale|@expo\\/vector-icons)$/]',
          message: "Import by path: 'date-fns/format', 'date-fns/locale/ar', '@expo/vector-icons/MaterialIcons'.",
        },
      ],
    },
  },
  // The layer rules (which folder may import which) live in .dependency-cruiser.cjs.
]);
