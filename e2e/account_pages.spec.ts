/*
 * Checks two account screens: the help page, whose content is HTML from the server, and the
 * language page. The help tests set the back end's answer before the app opens, open the same
 * route twice with a close in between, and count the logged requests to tell a remembered answer
 * from a new one. The language test prepares nothing and reads the change both on its own page and
 * on the home behind it.
 */
import { test, expect } from './fixtures';

const HELP = '/location/api/v1/apps//help-feedback';

test('an information page shows the server HTML sanitized, once fetched and then from memory', async ({
  app,
  backend,
  page,
}) => {
  // Status 200 makes this a normal answer. Its script, onerror and onclick would each leave a mark
  // on window if they ran.
  backend.refuse(HELP, 200, {
    htmlData:
      '<h2>Trợ giúp</h2><p id="p" onclick="window.__clicked = 1">Gọi 1900</p><img src="x" onerror="window.__hacked = 1"><script>window.__hacked = 2</script>',
  });
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  const opened = await app.openRoute('/helpAndFeedback');
  const content = page.getByTestId('html-page-content');
  await expect(content).toContainText('Gọi 1900');
  await expect(page.getByTestId('html-page-helpAndFeedback')).toContainText('Trợ giúp và góp ý');
  expect(await content.locator('script, [onclick], [onerror]').count()).toBe(0);
  // Only a click could set __clicked, so it has to come before the marks are read.
  await content.getByText('Gọi 1900').click();
  const marks = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__clicked, w.__hacked];
  });
  expect(marks).toEqual([undefined, undefined]);
  expect(backend.log(HELP)).toHaveLength(1);

  await page.getByTestId('ic-close').last().click();
  await opened.result();
  await app.openRoute('/helpAndFeedback');
  await expect(page.getByTestId('html-page-content')).toContainText('Gọi 1900');
  // Still one request after the second opening, so the text came from memory.
  expect(backend.log(HELP)).toHaveLength(1);
});

test('an answer without HTML keeps the placeholder and is asked for again next time', async ({
  app,
  backend,
  page,
}) => {
  // The empty answer is served once; the second opening then gets the server's own text.
  backend.refuse(HELP, 200, {}, { times: 1 });
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  const opened = await app.openRoute('/helpAndFeedback');
  await expect(page.getByTestId('html-page-shimmer')).toBeVisible();
  // The shimmer can show before the request is logged, hence the poll before closing.
  await expect.poll(() => backend.log(HELP).length).toBe(1);
  await page.getByTestId('ic-close').last().click();
  await opened.result();
  await app.openRoute('/helpAndFeedback');
  await expect(page.getByTestId('html-page-content')).toContainText('Câu hỏi thường gặp');
  expect(backend.log(HELP)).toHaveLength(2);
});

test('switching to English changes both tables at once', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await app.openRoute('/language');
  const language = page.getByTestId('language-page');
  await expect(language).toContainText('Ngôn ngữ');
  await expect(language.getByTestId('language-vi').getByTestId('check-icon')).toBeVisible();
  await language.getByTestId('language-en').click();
  await expect(language.getByTestId('language-en').getByTestId('check-icon')).toBeVisible();
  await expect(language.getByTestId('language-vi').getByTestId('check-icon')).toHaveCount(0);
  // The deal-side title and, behind the page, the home's wallet-side sign-in row both change.
  await expect(language).toContainText('Language');
  await language.getByTestId('ic-close').click();
  await expect(page.getByTestId('login-row')).toContainText('Log in');
});
