/*
 * Assembles the flat ESLint configuration: the recommended TypeScript rules, then hook and import
 * rules for the app, then exceptions by file pattern. When several entries match a file, a later
 * entry's options for a rule replace the earlier ones and are not merged, so each exception
 * repeats the import bans that still hold. `prettier` stays last to switch off formatting rules
 * set before it.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Platform interfaces are reached only through our modules, which hold their web layers.
const alertOutsideItsService = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Show alerts through components/alert (showAlert): RN's Alert does nothing on the web.",
};
/**
 * The react-native bans are separate entries so that an exception can drop one and keep the
 * others.
 */
const platformOutsideItsModule = {
  name: 'react-native',
  importNames: ['Platform'],
  message:
    'Ask components/platform (isIOS, isAndroid; add what is missing there) instead of Platform.',
};
const linkingOutsideItsModule = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Open links through components/links (openLink), which holds the web layer.',
};
// Each icon family from its own module: the package's index makes the web export ship all fonts.
const iconFontIndex = {
  name: '@expo/vector-icons',
  message:
    "Import the family's own module (@expo/vector-icons/Ionicons): the index ships all 19 fonts.",
};
// The app ships without its test support and without the stand-in server.
const testToolingInTheApp = {
  regex: '(^|/)(testing|standin)(/|$)',
  message: 'testing/ and standin/ are test tooling: only tests, scripts and the tooling use them.',
};

const restrictedImports = (...paths) => ['error', { paths, patterns: [testToolingInTheApp] }];

/**
 * Exempt from the import bans altogether: their entry follows the component exceptions, so
 * components/links.test.ts, which matches both, ends with the rule off.
 */
const testTooling = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'jest.setup*.ts',
  '__mocks__/**',
  'testing/**',
  'tests/**',
  'scripts/**',
  'standin/**',
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'test-output/', '.expo/', '*.config.js', 'babel.config.js'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': restrictedImports(
        alertOutsideItsService,
        platformOutsideItsModule,
        linkingOutsideItsModule,
        iconFontIndex,
      ),
    },
  },
  {
    files: ['components/links*'],
    rules: {
      'no-restricted-imports': restrictedImports(
        alertOutsideItsService,
        platformOutsideItsModule,
        iconFontIndex,
      ),
    },
  },
  {
    files: ['components/alert*'],
    rules: {
      'no-restricted-imports': restrictedImports(
        platformOutsideItsModule,
        linkingOutsideItsModule,
        iconFontIndex,
      ),
    },
  },
  {
    files: ['components/platform*'],
    rules: {
      'no-restricted-imports': restrictedImports(
        alertOutsideItsService,
        linkingOutsideItsModule,
        iconFontIndex,
      ),
    },
  },
  {
    files: testTooling,
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
