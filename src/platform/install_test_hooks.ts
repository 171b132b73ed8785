/**
 * Installs the test hooks, a moment after start: their code loads on its own, so that production builds,
 * which drop this body (the mode check is constant), neither carry a hook nor load the modules the hooks
 * reach into before the first screen. The navigator comes last: once a test sees it, every hook is there.
 * Platform modules add their own entries (a link, a push, a scan) to `window.__zuvo`.
 */
export function installTestHooks(): void {
  if (import.meta.env.MODE === 'production') return;
  void import('./test_hook_installers').then((hooks) => hooks.installAll());
}
