/*
 * Visits a list of the app's pages as a signed-in user, saves a screenshot of each and prints the
 * accessibility violations axe finds there. The findings go to the console and are not asserted
 * on.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, USERS } from './fixtures';

const routes = ['/main', '/notification', '/history', '/paymentMethod', '/profilePage', '/searchPage', '/sendZuvo', '/payPage', '/myDealPage', '/accountPage', '/buyCard', '/topup', '/buyZuvo', '/collectZuvo', '/security', '/loyaltyMerchantList', '/cart', '/viewAll', '/notificationSetting', '/language'] as const;

test('probe', async ({ app, page }, info) => {
  // The fixed waits alone add up to 69 seconds: 2.5 at the start and 3.5 for each of the 19 routes
  // after "/main".
  test.setTimeout(300_000);
  await app.signIn(USERS.an);
  await page.waitForTimeout(2500);
  for (const r of routes) {
    if (r !== '/main') {
      await app.open('/');
      await page.waitForTimeout(1500);
      // A route that fails to open is logged and skipped, so the rest are still visited.
      try { await app.openRoute(r as never); } catch (e) { console.log('ERR', r, String(e).slice(0, 100)); continue; }
      await page.waitForTimeout(2000);
    }
    // Slashes become underscores, so "/cart" ends in "_cart.png" and needs no folder of its own.
    await page.screenshot({ path: `/tmp/seeb/${info.project.name}${r.replace(/\//g, '_')}.png` });
    const res = await new AxeBuilder({ page }).analyze();
    for (const v of res.violations) {
      console.log(info.project.name, r, v.id, v.nodes.length, v.nodes.slice(0, 4).map((n) => n.target.join(' ') + ' :: ' + (n.any[0]?.message ?? '').slice(0, 140)).join(' || '));
    }
  }
});
