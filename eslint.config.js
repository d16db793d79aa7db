// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Imports run one way: src/app (the roof) → the areas → the ground (ui, shell, i18n) → platform.
// An area reaches another area only by route name, never through its files; within betting, the
// families use the framework and the number tables but not each other.
const AREAS = ['auth', 'home', 'betting', 'wallet', 'history', 'quickgames', 'support'];
const FAMILIES = ['mainmarket', 'jackpot', 'starline'];
const GROUND = ['ui', 'shell', 'i18n'];
const LAYER_LEVEL = 'error';

const zone = (target, from, message) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  message,
});

// The raw palette is the theme's own: everything else takes the named roles and gradients.
const paletteZone = {
  target: ['./src/!(ui)/**/*', './src/ui/!(theme)/**/*', './src/ui/*'],
  from: './src/ui/theme/palette.ts',
  message: 'Take colours from the theme’s roles and gradients (ui/theme/roles), not the palette.',
};

// Screens draw text and take input through the kit, which holds the type scale and the filters.
const rnTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use ui/Text and ui/TextField.',
};

const layerZones = [
  ...[...GROUND, 'platform'].flatMap((ground) => [
    zone(ground, 'app', 'The ground does not import the app root.'),
    ...AREAS.map((area) => zone(ground, area, 'The ground does not import the areas.')),
  ]),
  ...GROUND.map((ground) => zone('platform', ground, 'Platform modules stand alone.')),
  ...AREAS.map((area) => zone(area, 'app', 'Areas do not import the app root.')),
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) =>
      zone(area, other, `${area} reaches ${other} by route name, not through its files.`),
    ),
  ),
  ...FAMILIES.flatMap((family) =>
    FAMILIES.filter((other) => other !== family).map((other) =>
      zone(
        `betting/${family}`,
        `betting/${other}`,
        'A market family shares code through betting/framework, not with another family.',
      ),
    ),
  ),
];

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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [LAYER_LEVEL, { zones: [...layerZones, paletteZone] }],
    },
  },
  {
    // The kit draws with React Native's text pieces; the platform layer sits below the kit.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [LAYER_LEVEL, { paths: [rnTextImport] }],
    },
  },
  {
    // Only an area's API module speaks to the REST client.
    files: [...AREAS, 'app'].flatMap((folder) => [
      `src/${folder}/**/*.ts`,
      `src/${folder}/**/*.tsx`,
    ]),
    ignores: [
      'src/**/api.ts',
      'src/**/api/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
    ],
    rules: {
      'no-restricted-imports': [
        LAYER_LEVEL,
        {
          paths: [rnTextImport],
          patterns: [
            {
              group: ['**/shell/api/client'],
              message: "Call the backend through the area's API module (api.ts).",
            },
          ],
        },
      ],
    },
  },
);
