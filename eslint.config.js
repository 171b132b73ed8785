import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Only the wallet session writes the signed-in user and hears of refused tokens.
const sessionWriters = {
  regex: '(^|/)zuvo_wallet/session/session_user$|^\\./session_user$',
  importNames: ['setSessionUser', 'listenForRefusedTokens'],
  message: 'The signed-in wallet user changes only through WalletSession.',
};
// The layers point down: the foundation, the models, the clients and the wallet's own services never
// import a screen.
const screens = {
  regex: '(^|/)view(/|$)',
  message: 'Screens (view/) build on the foundation, models and clients, never the other way round.',
};
// Screens reach the wallet through its repositories, whose money calls take the passcode gate's proof;
// the client and its raw services would let a screen pay without it.
const walletClient = {
  regex: '(^|/)apiservice/(datasource/remote/[^/]+|base/api_client)$',
  message: 'Screens call the wallet through its repositories (money calls take the passcode proof).',
};
// The deal side's screens and state open the wallet's pages through its openers (`zuvo_wallet/wallet_pages`)
// and build on the parts both sides share (`widget/`, the wallet's services), never on a wallet screen's files.
const walletScreens = {
  regex: '(^|/)zuvo_wallet/view(/|$)',
  message: 'Deal screens share parts with wallet screens through widget/ or a module both import.',
};
// Inside src/ a module imports another with the `@/` alias, never by climbing folders (the fixture back end,
// which tests start, lies outside src/).
const climbing = {
  regex: '^(?!(\\.\\./)+fixture-server/)\\.\\./',
  message: 'Import src/ modules with the @/ alias (a file beside this one is ./name).',
};
// Any use of these anywhere puts their Ionic component in the first bundle.
const eagerOverlays = {
  name: '@ionic/react',
  importNames: ['useIonModal', 'useIonActionSheet', 'IonActionSheet', 'IonRefresher', 'IonRefresherContent'],
  message:
    'Use the lazily loaded overlays of base/ui/dialogs/lazy_overlays and base/ui/widgets/lazy_refresher.',
};
// `no-restricted-imports` reads `import … from` alone; a module loaded with `import()` crosses the same line,
// so the same patterns hold for it.
const lazyImports = {
  rules: {
    'no-restricted-lazy-imports': {
      meta: { type: 'problem', schema: [{ type: 'array' }] },
      create(context) {
        const patterns = (context.options[0] ?? []).map((pattern) => ({
          regex: new RegExp(pattern.regex),
          message: pattern.message,
        }));
        return {
          ImportExpression(node) {
            const { source } = node;
            const specifier =
              source.type === 'Literal'
                ? source.value
                : source.type === 'TemplateLiteral' && source.expressions.length === 0
                  ? source.quasis[0].value.cooked
                  : null;
            if (typeof specifier !== 'string') return;
            for (const { regex, message } of patterns) {
              if (regex.test(specifier))
                context.report({ node, message: `'${specifier}' is loaded lazily. ${message}` });
            }
          },
        };
      },
    },
  },
};
// The patterns that name what may not be imported (the ones that name imports, such as the session's writers,
// have nothing to check in a lazily loaded module).
const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [eagerOverlays], patterns }],
  'lazy-imports/no-restricted-lazy-imports': ['error', patterns.filter((pattern) => !pattern.importNames)],
});
// The store's user record and the app's user state change with memory, through the session alone.
const sessionWrites = [
  {
    selector: 'CallExpression[callee.property.name=/^(setUser|clearUserInfo)$/]',
    message: 'The stored wallet user changes only through WalletSession (signIn, keep, forget, signOut).',
  },
  {
    // `userProvider.user = …`, `readProvider(UserProvider).user = …`
    selector:
      "AssignmentExpression > MemberExpression.left[property.name='user']:matches([object.name=/[Pp]rovider$/], [object.type='CallExpression'])",
    message: 'The signed-in wallet user changes only through WalletSession.',
  },
];
// Only the passcode gate turns an accepted check into the proof that the money calls take.
const passcodeProof = {
  selector: "MemberExpression[object.name='PasscodeProof'][property.name='fromCheck']",
  message: 'A passcode proof comes only from the passcode gate: open it with checkPasscode().',
};
const restrictSyntax = (...rules) => ({ 'no-restricted-syntax': ['error', ...rules] });

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'lazy-imports': lazyImports },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      ...restrictImports(sessionWriters),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: restrictImports(sessionWriters, climbing),
  },
  {
    files: [
      'src/base/**/*.{ts,tsx}',
      'src/model/**/*.{ts,tsx}',
      'src/data/**/*.{ts,tsx}',
      'src/helper/**/*.{ts,tsx}',
      'src/config/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
      'src/zuvo_wallet/{apiservice,localization,logger,provider,session,util}/**/*.{ts,tsx}',
    ],
    // The test hooks of development builds reach into the screens they drive.
    ignores: ['src/platform/test_hook*.ts'],
    rules: restrictImports(sessionWriters, screens, climbing),
  },
  {
    // Shared controls are what screens are built of; a control that needs a screen's part takes it along.
    files: ['src/widget/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, walletClient, screens, climbing),
  },
  {
    files: ['src/zuvo_wallet/session/wallet_session.ts'],
    rules: restrictImports(screens, climbing),
  },
  {
    files: ['src/zuvo_wallet/view/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, walletClient, climbing),
  },
  {
    files: ['src/view/**/*.{ts,tsx}', 'src/change_notifiers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, walletClient, walletScreens, climbing),
  },
  {
    // Playwright fixtures: `use` is Playwright's, not React's, and `{}` is its way to ask for nothing.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restrictSyntax(passcodeProof, ...sessionWrites),
  },
  {
    // The wallet user's own writers.
    files: [
      'src/zuvo_wallet/session/wallet_session.ts',
      'src/zuvo_wallet/provider/user_provider.ts',
      'src/zuvo_wallet/util/shared_preferences_repository.ts',
      'src/zuvo_wallet/util/wallet_user_store_test_hook.ts',
    ],
    rules: restrictSyntax(passcodeProof),
  },
  {
    // The passcode gate itself, and the test hooks that stand in for it.
    files: [
      'src/zuvo_wallet/view/check_passcode/check_passcode_view.tsx',
      'src/zuvo_wallet/apiservice/testing/**',
    ],
    rules: restrictSyntax(...sessionWrites),
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
