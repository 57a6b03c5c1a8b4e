import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';

// Imports flow one way: app → screens' folders → catalogue → foundation → platform. A screen folder may
// use the panels it hosts (home hosts the music panel, history the BMI panel), never another's insides.
// Nothing that ships imports the test helpers in src/testing/.
const folders = [
  'platform',
  'foundation',
  'catalogue',
  'session',
  'feedback',
  'browse',
  'nutrition',
  'body',
  'music',
  'app',
  'testing',
];
const mayUse = {
  platform: [],
  foundation: ['platform'],
  catalogue: ['foundation', 'platform'],
  session: ['catalogue', 'foundation', 'platform'],
  feedback: ['catalogue', 'foundation', 'platform'],
  browse: ['body', 'music', 'catalogue', 'foundation', 'platform'],
  nutrition: ['catalogue', 'foundation', 'platform'],
  body: ['catalogue', 'foundation', 'platform'],
  music: ['catalogue', 'foundation', 'platform'],
  app: ['session', 'feedback', 'browse', 'nutrition', 'body', 'music', 'catalogue', 'foundation', 'platform'],
};
const layering = Object.entries(mayUse).flatMap(([folder, allowed]) => {
  const forbidden = folders.filter((f) => f !== folder && !allowed.includes(f));
  const rule = (extra) => {
    const group = forbidden.filter((f) => !extra.includes(f)).map((f) => `**/${f}/*`);
    const message = `src/${folder}/ may import only from ${allowed.join(', ') || 'itself'} (see the README's architecture).`;
    return {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              ...(group.length > 0 ? [{ group, message }] : []),
              {
                group: ['lucide-react', 'lucide-react/*'],
                message: 'Take icons from src/foundation/icons.ts.',
              },
            ],
          },
        ],
      },
    };
  };
  // Tests may use the shared test helpers.
  return [rule([]), { ...rule(['testing']), files: [`src/${folder}/**/*.test.{ts,tsx}`] }];
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'coverage/**', 'dev-dist/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // A module never reaches itself through its imports: cycles make load order decide what is defined.
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  { ...jsxA11y.configs.recommended, files: ['**/*.tsx'] },
  {
    ...testingLibrary.configs['flat/react'],
    files: ['**/*.test.tsx'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Tests find screens and parts by the data-* attributes the browser tests share, which only DOM queries reach.
      'testing-library/no-node-access': 'off',
      // On preact/compat an async act around a click also settles the promises it starts (language, router).
      'testing-library/no-unnecessary-act': 'off',
    },
  },
  ...layering,
  {
    files: ['src/foundation/icons.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
