/*
 * Lints short code samples with the project's own ESLint configuration and checks that the secret
 * rule and the import rule fire where they should and stay quiet elsewhere. The samples go to a
 * single child process as JSON, and the rule ids come back as one list per sample. Samples and
 * results are matched by position alone, so both sides must keep the same order.
 */
import { execFileSync } from 'child_process';

// ESLint loads its configuration with a dynamic import, which Jest's module sandbox does not
// offer; the cases are linted in one plain Node process with the project's own configuration.
const lintInNode = `
const { ESLint } = require('eslint');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [filePath, code] of JSON.parse(input)) {
    const [result] = await eslint.lintText(code, { filePath });
    out.push(result.messages.map((m) => m.ruleId).filter((id) => id !== 'prettier/prettier'));
  }
  process.stdout.write(JSON.stringify(out));
});
`;

/**
 * The child runs in this folder, so relative sample paths such as "app/store/x.ts" are matched
 * against the configuration's file patterns. The sample files need not exist, since ESLint is
 * given the text directly. If the child exits with an error, execFileSync throws and no test is
 * defined.
 */
function lint(cases: readonly (readonly [string, string])[]): string[][] {
  // Uses the same Node program that runs Jest, and starts it without a shell, so the script needs
  // no quoting.
  const output = execFileSync(process.execPath, ['-e', lintInNode], {
    cwd: __dirname,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

const secretRule = 'no-restricted-syntax';
const importRule = '@typescript-eslint/no-restricted-imports';

/**
 * Each row holds a name, a path, the code and the rule expected, or null when neither rule may
 * fire. The path counts as much as the code: importing Alert is reported under app/screens but
 * allowed under app/platform, because a different block of the configuration applies.
 */
const cases: [string, string, string, string | null][] = [
  // Console lines.
  [
    'a field named password',
    'app/screens/X/a.ts',
    "console.log('saved', user.password);\n",
    secretRule,
  ],
  ['a token in a template', 'app/store/x.ts', 'console.warn(`push ${pushToken}`);\n', secretRule],
  ['a French label', 'app/store/x.ts', "console.log('Mot de passe :', value);\n", secretRule],
  ['an error of a secret', 'app/store/x.ts', 'console.error(clientSecret);\n', secretRule],
  ['a plain count', 'app/store/x.ts', "console.log('products', count);\n", null],
  ['a secret kept, not logged', 'app/store/x.ts', 'export const pwdLength = 8;\n', null],
  // Imports of phone services.
  [
    'the toolkit alert in a screen',
    'app/screens/X/a.tsx',
    "import { Alert } from 'react-native';\nexport const a = Alert;\n",
    importRule,
  ],
  [
    'the toolkit keyboard among views',
    'app/components/x.tsx',
    "import { View, Keyboard } from 'react-native';\nexport const a = [View, Keyboard];\n",
    importRule,
  ],
  [
    'the back button in a store file',
    'app/store/x.ts',
    "import { BackHandler } from 'react-native';\nexport const a = BackHandler;\n",
    importRule,
  ],
  [
    'app state and links',
    'app/store/x.ts',
    "import { AppState, Linking } from 'react-native';\nexport const a = [AppState, Linking];\n",
    importRule,
  ],
  [
    'an Expo service module',
    'app/screens/X/a.ts',
    "import * as SecureStore from 'expo-secure-store';\nexport const a = SecureStore;\n",
    importRule,
  ],
  [
    'a deep Expo import',
    'app/screens/X/a.ts',
    "import { readAsStringAsync } from 'expo-file-system/legacy';\nexport const a = readAsStringAsync;\n",
    importRule,
  ],
  [
    'the network status module',
    'app/store/x.ts',
    "import NetInfo from '@react-native-community/netinfo';\nexport const a = NetInfo;\n",
    importRule,
  ],
  [
    'the phone web view',
    'app/components/x.tsx',
    "import { WebView } from 'react-native-webview';\nexport const a = WebView;\n",
    importRule,
  ],
  [
    'views of the toolkit',
    'app/components/x.tsx',
    "import { Text, View } from 'react-native';\nexport const a = [Text, View];\n",
    null,
  ],
  [
    'a drawing module',
    'app/components/x.tsx',
    "import { LinearGradient } from 'expo-linear-gradient';\nexport const a = LinearGradient;\n",
    null,
  ],
  [
    'types only',
    'app/constants/x.ts',
    "import type * as ReactNative from 'react-native';\nexport type A = typeof ReactNative;\n",
    null,
  ],
  [
    'the adapter itself',
    'app/platform/alert/alert.native.ts',
    "import { Alert } from 'react-native';\nexport const a = Alert;\n",
    null,
  ],
  // Paths that climb out of a folder's neighbourhood.
  [
    'a path climbing two folders',
    'app/screens/X/a.ts',
    "import { l } from '../../localization';\nexport const a = l;\n",
    importRule,
  ],
  [
    'a climbing path in an adapter',
    'app/platform/alert/a.ts',
    "import { theme } from '../../styles/theme';\nexport const a = theme;\n",
    importRule,
  ],
  [
    'a type import that climbs',
    'app/store/user/x.ts',
    "import type { RootState } from '../../rootReducer';\nexport type A = RootState;\n",
    importRule,
  ],
  [
    'the parent folder',
    'app/screens/X/Y/a.ts',
    "import b from '../b';\nexport const a = b;\n",
    null,
  ],
  [
    'the app alias',
    'app/screens/X/a.ts',
    "import { l } from '@/localization';\nexport const a = l;\n",
    null,
  ],
];

describe('the lint rules', () => {
  // Runs once while Jest collects the tests, since loading ESLint anew for every sample would be
  // slow.
  const results = lint(cases.map(([, filePath, code]) => [filePath, code] as const));

  // The index is added to each row so that a test can find its own result. The two placeholders in
  // the title take the name and the path.
  it.each(cases.map((entry, index) => [...entry, index] as const))(
    '%s (%s)',
    (_name, _filePath, _code, rule, index) => {
      const found = results[index];
      // A sample that should be reported may break other rules as well, so the expected id only
      // has to be in the list. For a null row, just these two rules must be missing: a result
      // holding only some unrelated rule id still passes.
      if (rule) expect(found).toContain(rule);
      else expect(found.filter((id) => id === secretRule || id === importRule)).toEqual([]);
    },
  );
});
