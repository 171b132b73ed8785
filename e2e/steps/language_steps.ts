import type { Page } from '@playwright/test';
import { expect, type App } from '../fixtures';

/** Picks the language on the language page, as a user does, and closes the page again. */
export async function chooseLanguage(app: App, page: Page, code: 'en' | 'vi'): Promise<void> {
  await app.openRoute('/language');
  const language = page.getByTestId('language-page');
  await language.getByTestId(`language-${code}`).click();
  await expect(language.getByTestId(`language-${code}`).getByTestId('check-icon')).toBeVisible();
  await language.getByTestId('ic-close').click();
  await expect(language).toHaveCount(0);
  await app.settled();
}
