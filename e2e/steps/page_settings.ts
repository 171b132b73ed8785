import type { Page } from '@playwright/test';

/**
 * Writes settings into the app's page as it loads, in the tags the fixture writes its API address in (a
 * setting the page has already is replaced): only an end-to-end build reads them.
 */
export async function withPageSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.addInitScript((wanted: Record<string, string>) => {
    new MutationObserver((changes) => {
      for (const node of changes.flatMap((change) => [...change.addedNodes])) {
        if (node instanceof HTMLMetaElement && node.name in wanted) node.content = wanted[node.name];
        if (!(node instanceof HTMLHeadElement)) continue;
        for (const [name, content] of Object.entries(wanted)) {
          node.append(Object.assign(document.createElement('meta'), { name, content }));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, settings);
}
