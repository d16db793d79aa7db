// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'playwright-report/**',
      'test-results/**',
      'coverage/**',
      'babel.config.js',
      'eslint.config.js',
      'jest.config.js',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Screens start their loads from effects and the loaders set state once the reply is in;
      // this rule cannot tell that from a synchronous update and flags every such loader.
      'react-hooks/set-state-in-effect': 'off',
      'import/no-unresolved': 'off',
    },
  },
);
