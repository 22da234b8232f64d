import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The screen folders under src/presentation and the screens each one opens (whose pages it
 * pushes or shows in place). The shell above them knows every screen; a screen knows neither
 * the shell nor a screen it does not open, so no two screens depend on each other.
 */
export const SCREEN_OPENS = {
  changed_figures: [],
  comparison: ['dashboard', 'search'],
  dashboard: ['changed_figures'],
  favorites: ['changed_figures', 'search'],
  my_title: ['dashboard'],
  search: ['dashboard'],
  settings: [],
};

function screenZones() {
  const screens = Object.keys(SCREEN_OPENS);
  return Object.entries(SCREEN_OPENS).map(([screen, opens]) => ({
    target: `./src/presentation/${screen}`,
    from: [
      './src/presentation/shell',
      ...screens
        .filter((other) => other !== screen && !opens.includes(other))
        .map((other) => `./src/presentation/${other}`),
    ],
    message: `The ${screen} screen imports only the screens it opens and never the shell.`,
  }));
}

/** Which layer may not import which: presentation → domain ← data, platform at the edge. */
export const LAYER_ZONES = [
  { target: './src/domain', from: './src/data', message: 'The domain does not depend on data.' },
  {
    target: './src/domain',
    from: './src/presentation',
    message: 'The domain does not depend on presentation.',
  },
  {
    target: './src/domain',
    from: './src/platform',
    message: 'The domain does not depend on platform code.',
  },
  {
    target: './src/data',
    from: './src/presentation',
    message: 'Data does not depend on presentation.',
  },
  {
    target: './src/platform',
    from: './src/presentation',
    message: 'Platform code does not depend on presentation.',
  },
  {
    target: './src/presentation',
    from: './src/data',
    message: 'Presentation reaches data only through the domain and the injector.',
  },
  {
    target: './src/locale',
    from: './src/presentation',
    message: 'Locale code does not depend on presentation.',
  },
  {
    target: './src/common',
    from: ['./src/presentation', './src/data', './src/platform', './src/di'],
    message: 'Shared code depends on no layer.',
  },
  {
    target: './src/domain',
    from: './src/di',
    message: 'The domain does not know how services are put together.',
  },
  {
    target: './src/data',
    from: ['./src/di', './src/locale'],
    message: 'Data depends on neither the injector nor the locale.',
  },
  {
    target: './src/platform',
    from: ['./src/data', './src/di'],
    message: 'Platform code depends on neither data nor the injector.',
  },
  {
    target: './src/presentation/common',
    from: './src/presentation',
    except: ['./common'],
    message: 'Shared widgets depend on no screen and not on the shell.',
  },
];

/**
 * Zones for product code only: the domain's tests read the app's real texts, which the domain
 * itself reaches only through its own interfaces, and a screen's tests may set it in the shell.
 */
export const PRODUCT_ZONES = [
  {
    target: './src/domain',
    from: ['./src/locale', './src/resources'],
    message: 'The domain depends only on itself and the shared code.',
  },
  ...screenZones(),
  {
    target: './src',
    from: './src/testing',
    message: 'Product code does not import test-only code.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'dist-start/**',
      'test-results*/**',
      'documents/**',
      'node_modules/**',
      'coverage/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    // Nothing imports a test, so a test cannot close a cycle; following every test's imports
    // again took about half of the whole lint.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.journey.ts', '**/*.bench.ts'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // Product code never reaches into the test-only code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...LAYER_ZONES, ...PRODUCT_ZONES],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
