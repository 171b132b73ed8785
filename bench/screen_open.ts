// Opens each main screen from the signed-in home in the real browser and reports the long tasks (over 50 ms)
// from the push to a second after its content shows, beside the same measure for the foundation demo list
// (200 rows); the loyalty merchant list is opened with 200 merchants, all in its one answer.
// Needs the end-to-end build: run the end-to-end tests once (or `vite build --mode e2e --outDir dist-e2e`),
// then `npx tsx bench/screen_open.ts [--ios] [--cpu 4]`.
import type { LongTasks } from './long_tasks';
import { openSignedIn, startListBench } from './long_tasks';
import { seedMemberships } from './paged_lists';

interface Screen {
  readonly name: string;
  readonly route: string;
  /** An element that shows once the screen's content is there. */
  readonly content: string;
}

const SCREENS: readonly Screen[] = [
  { name: 'foundation demo list', route: '', content: 'demo-row' },
  { name: 'notifications', route: '/notification', content: 'notification-view' },
  { name: 'profile', route: '/profilePage', content: 'profile-page' },
  { name: 'history', route: '/history', content: 'history-tabs' },
  { name: 'account', route: '/accountPage', content: 'account-page' },
  { name: 'loyalty merchants (200)', route: '/loyaltyMerchantList', content: 'loyalty-merchant-row' },
];

async function main(): Promise<void> {
  const bench = await startListBench((server) => seedMemberships(server, 200));
  const { page } = bench;
  try {
    await openSignedIn(bench);
    await page.waitForFunction(() => Boolean(window.__zuvo?.foundation));
    // Every screen's code is fetched once before the measure: the figures are of building, not loading.
    const phases: Record<string, LongTasks> = {};
    const lines: string[] = [];
    for (const pass of ['warm-up', 'measure']) {
      for (const screen of SCREENS) {
        await page.waitForTimeout(1000);
        await bench.observe();
        const start = Date.now();
        await page.evaluate((route) => {
          const zuvo = window.__zuvo!;
          if (route) void zuvo.navigator.pushNamed(route as '/notification', undefined);
          else void (zuvo.foundation as { open(o: object): Promise<unknown> }).open({ total: 200 });
        }, screen.route);
        await page.getByTestId(screen.content).first().waitFor();
        const shownMs = Date.now() - start;
        await page.waitForTimeout(1000);
        if (pass === 'measure') {
          phases[screen.name] = await bench.collect();
          lines.push(`${screen.name}: content shown in ${shownMs} ms`);
        }
        await page.evaluate(() => window.__zuvo!.navigator.pop());
        await page.getByTestId('main-page').waitFor();
      }
    }
    bench.report(lines, phases);
  } finally {
    await bench.close();
  }
}

void main();
