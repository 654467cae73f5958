const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Words that name a secret of the user or of the app, in English and French, in any case.
const secretWords = /(password|passwd|pwd|mdp|mot\s*de\s*passe|token|secret)/i;
const secretPattern = `/${secretWords.source}/i`;
const consoleCall = "CallExpression[callee.type='MemberExpression'][callee.object.name='console']";
const secretInConsole = 'A console line must not hold a password, a token or a secret.';

// Phone services reach the app only through the adapters of app/platform, which have a browser
// form and a fake for the tests; the toolkit's own service objects are among them.
const nativeModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-google-signin/google-signin',
  'react-native-blob-util',
  'react-native-fbsdk-next',
  'react-native-pdf',
  'react-native-webview',
];
const expoDrawingModules = ['expo-linear-gradient', 'expo-status-bar'];
const toolkitServices = ['Alert', 'BackHandler', 'Keyboard', 'AppState', 'Linking'];
const adapterMessage = 'Phone services are reached through their adapter in app/platform.';

// A module reaches its own folder and its parent by relative paths, anything further through the
// aliases of tsconfig.json (@/ for app/, @assets/, @standin), so a moved folder keeps its imports.
const climbingImport = {
  regex: '^(\\.\\./){2,}',
  message: 'Import from further than the parent folder through @/ (or @assets/, @standin).',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'log'] }],
    },
  },
  {
    files: ['app/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        // A name (variable, field, parameter) or a written text among the arguments.
        { selector: `${consoleCall} Identifier[name=${secretPattern}]`, message: secretInConsole },
        { selector: `${consoleCall} Literal[value=${secretPattern}]`, message: secretInConsole },
        {
          selector: `${consoleCall} TemplateElement[value.raw=${secretPattern}]`,
          message: secretInConsole,
        },
      ],
    },
  },
  {
    files: ['app/platform/**/*.{js,jsx,ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [climbingImport] }],
    },
  },
  {
    files: ['app/**/*.{js,jsx,ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeModules.map((name) => ({
              name,
              message: adapterMessage,
              allowTypeImports: true,
            })),
            {
              name: 'react-native',
              importNames: toolkitServices,
              message: adapterMessage,
              allowTypeImports: true,
            },
          ],
          patterns: [
            climbingImport,
            {
              regex: `^expo-(?!(${expoDrawingModules.map((name) => name.slice(5)).join('|')})$)`,
              message: adapterMessage,
              allowTypeImports: true,
            },
            {
              group: ['@react-native-google-signin/*', 'expo-*/**'],
              message: adapterMessage,
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
