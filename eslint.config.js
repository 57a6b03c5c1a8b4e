import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';

// Imports flow one way: app → feature folders → my-workouts → progress → catalogue → ui → services →
// platform. A feature folder may use the screens or panels it hosts (home hosts the side menu, the music
// panel and the own-workouts row; history the BMI panel), never another's insides.
// Nothing that ships imports the test helpers in src/testing/.
const ground = ['services', 'platform'];
const kit = ['ui', ...ground];
const data = ['progress', 'catalogue', ...kit];
const mayUse = {
  platform: [],
  services: ['platform'],
  ui: ground,
  catalogue: ground,
  progress: ['catalogue', ...ground],
  'my-workouts': data,
  body: ['catalogue', ...kit],
  music: kit,
  meals: ['catalogue', ...kit],
  session: ['my-workouts', ...data],
  feedback: data,
  programme: ['my-workouts', ...data],
  instructors: data,
  history: ['body', 'my-workouts', ...data],
  'side-menu': data,
  home: ['side-menu', 'my-workouts', 'music', ...data],
  app: [
    'home',
    'programme',
    'instructors',
    'session',
    'feedback',
    'history',
    'my-workouts',
    'meals',
    'body',
    'music',
    'side-menu',
    ...data,
  ],
};
const folders = [...Object.keys(mayUse), 'testing'];
const layering = Object.entries(mayUse).flatMap(([folder, allowed]) => {
  const forbidden = folders.filter((f) => f !== folder && !allowed.includes(f));
  const rule = (extra) => {
    const group = forbidden.filter((f) => !extra.includes(f)).map((f) => `**/${f}/*`);
    const message = `src/${folder}/ may import only from ${allowed.join(', ') || 'itself'} (see DEVELOPING.md's layering).`;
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
                message: 'Take icons from src/ui/icons.ts.',
              },
            ],
          },
        ],
      },
    };
  };
  // Tests may use the shared test helpers and open the screens a flow reaches (a tap on a row opens
  // another feature's screen); only what ships keeps to the table.
  return [rule([]), { ...rule(folders), files: [`src/${folder}/**/*.test.{ts,tsx}`] }];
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
    files: ['src/ui/icons.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
