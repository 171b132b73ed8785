/*
 * Checks the link listener against a fake platform: `deliver` plays the arrival of a link, and the
 * handlers write what they are told into `events`, so the order of calls can be compared.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppLinks } from '@/platform/app_links';
import { forgetIncomingLinksForTests, listenForIncomingLinks } from './incoming_links';

describe('listening for incoming links', () => {
  let deliver: (link: string) => void;
  let events: string[];
  const handlers = () => ({
    onLink: (link: string) => events.push(`latest ${link}`),
    onFlow: () => events.push('flow'),
    onScanToPayOpen: (payload: string, fromWebLink: boolean) => events.push(`open ${payload} ${fromWebLink}`),
  });
  const linksWith = (launchLink: () => Promise<string | null>): AppLinks => ({
    launchLink,
    // Keeps the callback given to `listen`, so a test can send links whenever it likes.
    listen: (onLink) => (deliver = onLink),
  });

  beforeEach(() => {
    events = [];
    // The listening flag is module state; without this reset the second test would find it already
    // set and never read its launch link.
    forgetIncomingLinksForTests();
  });

  test('a launch link that cannot be read is lost, and the links after it are still handled', async () => {
    await listenForIncomingLinks(
      handlers(),
      linksWith(() => Promise.reject(new Error('platform'))),
    );
    deliver('zuvowallet://pay?qrcode=ABC');
    deliver('https://zuvo.page.link/qrcode=DEF&k=v');
    // 'open' comes before 'flow' because a link with a code opens its payment before the flow's
    // promise is handed over. The web link adds no 'latest' entry.
    expect(events).toEqual([
      'latest zuvowallet://pay?qrcode=ABC',
      'open ABC false',
      'flow',
      'open DEF true',
      'flow',
    ]);
  });

  test('listening starts once a process; a later splash screen only takes the links over', async () => {
    const launchLink = vi.fn(() => Promise.resolve('zuvowallet://pay?qrcode=ABC'));
    await listenForIncomingLinks(handlers(), linksWith(launchLink));
    const later: string[] = [];
    await listenForIncomingLinks(
      { ...handlers(), onLink: (link) => later.push(link) },
      linksWith(launchLink),
    );
    deliver('zuvowallet://pay?billId=1');
    expect(launchLink).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e.startsWith('open'))).toEqual(['open ABC false']);
    expect(later).toEqual(['zuvowallet://pay?billId=1']);
  });
});
