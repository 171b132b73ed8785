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
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      ...restrictImports(sessionWriters),
    },
  },
  {
    files: [
      'src/base/**/*.{ts,tsx}',
      'src/model/**/*.{ts,tsx}',
      'src/data/**/*.{ts,tsx}',
      'src/helper/**/*.{ts,tsx}',
      'src/config/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/zuvo_wallet/{apiservice,localization,logger,provider,session,util}/**/*.{ts,tsx}',
    ],
    rules: restrictImports(sessionWriters, screens),
  },
  {
    files: ['src/zuvo_wallet/session/wallet_session.ts'],
    rules: restrictImports(screens),
  },
  {
    // Playwright fixtures: `use` is Playwright's, not React's, and `{}` is its way to ask for nothing.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Only the passcode gate turns an accepted check into the proof that the money calls take.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/zuvo_wallet/view/check_passcode/check_passcode_view.tsx',
      'src/zuvo_wallet/apiservice/testing/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='PasscodeProof'][property.name='fromCheck']",
          message: 'A passcode proof comes only from the passcode gate: open it with checkPasscode().',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
