import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Screens draw with the design system: the controls below exist only inside src/components
// (and the thin adapters of src/platform); a type of theirs (a field's ref) may still be named.
const RAW_CONTROLS = [
  'TextInput',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'ActivityIndicator',
  'SafeAreaView',
];
const RAW_CONTROL_MESSAGE =
  'Draw it with src/components (Screen, Button, Input, Chip, Tabs, Radio, ScoreField, IconButton, TapArea).';

// Colours come from src/theme by name; a colour written out anywhere else is a second palette.
const COLOUR_TEXT = '/^(#[0-9a-fA-F]{3,8}$|rgba?\\(|hsla?\\()/';
const COLOUR_NAMES =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|transparent)$/i';
const COLOUR_MESSAGE = 'Take the colour from src/theme by name (add a named token there).';
const COLOUR_RULES = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
  {
    selector: `Property[key.name=/[cC]olor$/] > Literal[value=${COLOUR_NAMES}]`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: `JSXAttribute[name.name=/([cC]olor|^fill|^stroke)$/] > Literal[value=${COLOUR_NAMES}]`,
    message: COLOUR_MESSAGE,
  },
];

// Text sizes come from src/theme too: a size written out in a style is a size off the scale.
// A size computed from another (`size * 0.36`) is not a literal, and passes.
const FONT_SIZE_KEY = `Property:matches([key.name="fontSize"], [key.value="fontSize"])`;
const FONT_SIZE_MESSAGE =
  'Take the size from src/theme: `fontSizes[n]` (theme/scales) or a `typography` style.';
const FONT_SIZE_RULES = [
  { selector: `${FONT_SIZE_KEY} > Literal[raw=/^[0-9.]/]`, message: FONT_SIZE_MESSAGE },
  {
    selector: `${FONT_SIZE_KEY} > ConditionalExpression > Literal[raw=/^[0-9.]/]`,
    message: FONT_SIZE_MESSAGE,
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'web/dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.artifacts/**',
      'bench/.out/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'off',
    },
  },
  {
    // A function longer than this is two screens, or a hook that wants out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/platform/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: RAW_CONTROLS,
              message: RAW_CONTROL_MESSAGE,
              allowTypeImports: true,
            },
            {
              name: 'react-native-safe-area-context',
              importNames: ['SafeAreaView'],
              message: 'Draw the page with Screen from src/components.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES, ...FONT_SIZE_RULES] },
  },
  {
    // The built-in emblems letter their drawings at the sizes of their own SVG boxes.
    files: ['src/matches/logos/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES] },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  prettier,
);
