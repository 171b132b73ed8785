import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Builds the app once per run in the end-to-end mode; each worker serves it with its own fixture back end. */
export default function globalSetup(): void {
  const root = resolve(import.meta.dirname, '..');
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync(
    resolve(root, 'node_modules/.bin/vite'),
    ['build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}
