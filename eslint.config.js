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
// The layers of src/, from the top: the start-up (the files at the top of src/), the screens (`view/`,
// `zuvo_wallet/view/` and the wallet's page openers), the shared controls (`widget/`, `photo_picker/`), the
// deal side's app-wide state (`change_notifiers/`) and the foundation (every other folder: `base/`, `helper/`,
// `model/`, `data/`, `config/`, `navigation/`, `platform/`, `di/`, `mix_in/`, `kivora_localization/`,
// `theme/`, `test/` and the wallet's own services). An import points down or across, never up; the few
// modules that sit in a higher folder but belong to a lower layer are named below.
const startUp = {
  regex: '^@/[^/]+$',
  message: 'The start-up (the files at the top of src/) puts the layers together; no layer imports it.',
};
const screens = {
  regex: '(^|/)(view(/|$)|zuvo_wallet/wallet_pages$)',
  message: 'Screens (view/) build on the foundation, models and clients, never the other way round.',
};
// The service locator's set-up, which the start-up runs, registers a factory of each wallet view model: the
// foundation's di/ names those modules and no other part of a screen.
const screensButViewModels = {
  regex: `^(?!.*(^|/)zuvo_wallet/view/.+_view_?model$).*${screens.regex}`,
  message: `${screens.message} The service locator's set-up imports a screen's view model only.`,
};
// `fade_image` (with the picture modules it draws with) and `consumable_widget` sit among the shared controls
// but are the foundation's: its controls and paged lists are made of them.
const sharedControls = {
  regex:
    '(^|/)(widget/(?!(fade_image|svg_picture|picture_run|asset_url|consumable_widget)$)|photo_picker(/|$))',
  message: 'Shared controls (widget/, photo_picker/) build on the foundation, never the other way round.',
};
// The icon table is the screen foundation's, though it sits among the app-wide state holders.
const appState = {
  regex: '(^|/)change_notifiers/(?!icon_provider$)',
  message:
    "The deal side's app-wide state (change_notifiers/) builds on the foundation, never the other way round.",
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
// `no-restricted-imports` reads `import … from` and `export … from` alone; a module loaded with `import()`,
// or named in a type as `import('…').Name`, crosses the same line, so the same patterns hold for both.
const moduleReferences = {
  rules: {
    'no-restricted-module-references': {
      meta: { type: 'problem', schema: [{ type: 'array' }] },
      create(context) {
        const patterns = (context.options[0] ?? []).map((pattern) => ({
          regex: new RegExp(pattern.regex),
          message: pattern.message,
        }));
        const check = (node, specifier, how) => {
          if (typeof specifier !== 'string') return;
          for (const { regex, message } of patterns) {
            if (regex.test(specifier))
              context.report({ node, message: `'${specifier}' is ${how}. ${message}` });
          }
        };
        return {
          ImportExpression(node) {
            const { source } = node;
            const specifier =
              source.type === 'Literal'
                ? source.value
                : source.type === 'TemplateLiteral' && source.expressions.length === 0
                  ? source.quasis[0].value.cooked
                  : null;
            check(node, specifier, 'loaded lazily');
          },
          TSImportType(node) {
            check(node, node.source?.value, 'named in a type');
          },
        };
      },
    },
  },
};
// The patterns that name what may not be imported (the ones that name imports, such as the session's writers,
// have nothing to check in a module loaded lazily or named in a type).
const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [eagerOverlays], patterns }],
  'module-references/no-restricted-module-references': [
    'error',
    patterns.filter((pattern) => !pattern.importNames),
  ],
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

// The files of each layer above the foundation.
const layer = {
  startUp: ['src/*.{ts,tsx}'],
  dealScreens: ['src/view/**/*.{ts,tsx}'],
  walletScreens: ['src/zuvo_wallet/view/**/*.{ts,tsx}', 'src/zuvo_wallet/wallet_pages.ts'],
  sharedControls: ['src/widget/**/*.{ts,tsx}', 'src/photo_picker/**/*.{ts,tsx}'],
  appState: ['src/change_notifiers/**/*.{ts,tsx}'],
};
const upperLayers = Object.values(layer).flat();

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'module-references': moduleReferences },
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
    // The foundation: every folder of src/ that no layer above it names.
    files: ['src/**/*.{ts,tsx}'],
    // The test hooks of development builds reach into the screens they drive.
    ignores: [...upperLayers, 'src/platform/test_hook*.ts', '**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, screens, sharedControls, appState, startUp, climbing),
  },
  {
    // A test of the foundation may try it with the controls built on it, or put together as the start-up does.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: upperLayers,
    rules: restrictImports(sessionWriters, screens, climbing),
  },
  {
    files: ['src/di/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, screensButViewModels, sharedControls, appState, startUp, climbing),
  },
  {
    files: ['src/zuvo_wallet/session/wallet_session.ts'],
    rules: restrictImports(screens, sharedControls, appState, startUp, climbing),
  },
  {
    // Shared controls are what screens are built of; a control that needs a screen's part takes it along.
    files: layer.sharedControls,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, walletClient, screens, startUp, climbing),
  },
  {
    files: layer.appState,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, walletClient, screens, sharedControls, startUp, climbing),
  },
  {
    files: layer.walletScreens,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, walletClient, startUp, climbing),
  },
  {
    files: layer.dealScreens,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(sessionWriters, walletClient, walletScreens, startUp, climbing),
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
