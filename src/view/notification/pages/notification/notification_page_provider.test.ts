/*
 * Tests the wallet notification provider against a fake paged back end: counting unread entries,
 * marking them read, and keeping one user's answers away from the next. The signed-in user lives
 * in WalletSession, which is shared by the tests, so it is set before and cleared after each one.
 * The provider is then driven in the order a screen would use, with refresh, count and marks, or
 * with a user change in the middle of a load.
 */
import { ListViewStatus } from '@/base/notifier/load_more_list_view_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { MNotification } from '@/model/business/notification/m_notification';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { showLogs } from '@/test/show_logs';
import { NotificationPageProvider } from './notification_page_provider';

const note = (id: number, isReaded?: boolean) =>
  new MNotification((b) => {
    // Without the second argument the mark stays unset, which lets a test tell an absent mark from
    // an explicit false.
    b.id = id;
    if (isReaded !== undefined) b.isReaded = isReaded;
  });

/** A back end holding `list`; `read` answers the read marks. */
function setUp(list: MNotification[], read: (id: number) => Promise<boolean | null> = async () => true) {
  const service = {
    getNotifications: vi.fn(async (_type: string, page: number, size: number) => {
      // Refusing a size below 1 is what makes the empty-list test work, where a total of 0 becomes
      // the size of the second request.
      if (size < 1) throw new Error('INVALID_PAGE');
      // Pages start at 1: page 2 of size 20 takes indexes 20 to 39. The total is that of the whole
      // list, whatever the page holds.
      return { data: list.slice((page - 1) * size, page * size), total: list.length };
    }),
    setNotificationIsReed: vi.fn(read),
  };
  // The cast is needed because the fake has just the two methods these tests reach.
  return { service, p: new NotificationPageProvider(service as unknown as BusinessService) };
}

/**
 * Each id gets its own token, so two calls with different ids stand for two distinct sessions.
 */
const signIn = (id: number) =>
  WalletSession.hold(
    new User({ id, token: new TokenObject({ tokenType: 'bearer', accessToken: `token-${id}` }) }),
  );

beforeEach(() => signIn(1));
afterEach(() => WalletSession.hold(null));

test('the count reads the total from page 1 and counts every notification not marked read', async () => {
  const { p, service } = setUp([
    note(1, false),
    note(2),
    note(3, true),
    ...Array.from({ length: 30 }, (_, i) => note(10 + i, true)),
  ]);
  // Moves the list's own page on, to show that counting ignores it: both expected requests ask for
  // page 1. The first learns the total, 3 + 30 = 33, and the second fetches all 33, of which note
  // 1 (false) and note 2 (no mark) count as unread.
  p.page = 2;
  expect(await p.getUnreadCount()).toBe(2);
  expect(service.getNotifications.mock.calls).toEqual([
    ['individual', 1, 20],
    ['individual', 1, 33],
  ]);
});

test('no notifications: the second request fails and the count stays absent', async () => {
  const { p } = setUp([]);
  expect(await p.getUnreadCount()).toBeUndefined();
  expect(p.unread).toBeUndefined();
});

type Read = (id: number) => Promise<boolean | null>;
const yes: Read = async () => true;
const no: Read = async () => false;
const fails: Read = async () => Promise.reject(new Error('x'));
const absent: Read = async () => null;

// The columns after the name are the list, the back end's reply, the ids to mark, the count
// expected afterwards, and whether the first row ends up read. In the last case id 1 takes the
// count from 1 to 0, and id 7 is confirmed as well but must not make it -1.
test.each([
  ['a confirmed mark lowers the count', [note(1, false), note(2, false)], yes, [1], 1, true],
  ['a refused mark changes nothing', [note(1, false)], no, [1], 1, false],
  ['a failed mark changes nothing', [note(1, false)], fails, [1], 1, false],
  ['an absent answer changes nothing', [note(1, false)], absent, [1], 1, false],
  ['marking a row twice lowers the count once', [note(1, false)], yes, [1, 1], 0, true],
  ['a confirmed id that is not loaded never takes the count below 0', [note(1, false)], yes, [1, 7], 0, true],
] as const)('%s', async (_name, list, read, marks, unreadAfter, isReadAfter) => {
  const { p } = setUp([...list], read);
  // The rows must be loaded and counted before marking, as the checks below compare both the count
  // and the first row.
  await p.refresh();
  await p.getUnreadCount();
  for (const id of marks) await p.setNotiAsRead(id);
  expect(p.unread).toBe(unreadAfter);
  expect(p.data?.[0].isReaded === true).toBe(isReadAfter);
});

test('an answer for the user signed in before is dropped, and the list starts again for the new user', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const { p, service } = setUp([note(1, false)]);
  // Only the first request is held back; later ones use the normal fake. This lets the user change
  // while user 1's answer is still on its way.
  service.getNotifications.mockImplementationOnce(async () => {
    await held;
    return { data: [note(99, false)], total: 1 };
  });
  const refresh = p.refresh();
  // The order matters: the session changes and the provider follows it before the old answer is
  // released, so note 99 arrives when its user is no longer current.
  signIn(2);
  p.followUser();
  release();
  await refresh;
  expect(p.data?.map((n) => n.id) ?? []).not.toContain(99);
  expect(p.unread).toBeUndefined();
});

test('after a sign-out the next user’s first list is theirs, though the screen follows the user only once it loads', async () => {
  const { p } = setUp([note(1, false), note(2)]);
  await p.refresh();
  p.reset();
  signIn(2);
  const refresh = p.refresh();
  // Called with the new user's load already under way. Following the user at this point must not
  // throw that load away, or the list would end up without the two notes expected below.
  p.followUser();
  await refresh;
  expect([p.data?.map((n) => n.id), p.status]).toEqual([[1, 2], ListViewStatus.NO_MORE]);
});

test.each<[string, boolean, 'debug' | 'error']>([
  ['signed out, the refused count is logged at the debug level', false, 'debug'],
  ['signed in, a failed count is an error', true, 'error'],
])('%s', async (_what, isSignedIn, level) => {
  if (!isSignedIn) WalletSession.hold(null);
  showLogs();
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { p, service } = setUp([]);
  // Every request is refused, so both log lines are expected: the failed total does not stop the
  // list request from being tried.
  service.getNotifications.mockRejectedValue(new Error('refused'));
  await p.getUnreadCount();
  // Picks the second argument of each console call, which is where the message is found.
  const logged = (spy: typeof debug) => spy.mock.calls.map((call) => call[1]);
  expect(logged(level === 'debug' ? debug : errors)).toEqual(['unread total failed', 'unread list failed']);
  // The other level must stay silent, so a failure logged at both levels would not pass.
  expect(logged(level === 'debug' ? errors : debug)).toEqual([]);
});
