/*
 * Drives a `Notifications` provider over a fake network and checks three things: the requests it
 * sends, the inbox it holds, and the errors and notices that come out of failures. Every test gets
 * a new `FakeFetch` and an attached overlay host, both undone afterwards. Most tests start from
 * `loaded()`, which fills the inbox with the four items of `LIST` and then empties the request
 * record, so what is recorded later belongs to the call under test. `counting()` is attached after
 * that load for the same reason: it counts just the notifications that follow.
 */
import { S } from '@/generated/l10n';
import { Flavor, FlavorConfig, FlavorValues } from '@/helpers/flavor_config';
import { overlayStore } from '@/helpers/overlay';
import { Urls } from '@/helpers/urls';
import { HttpException } from '@/models/http_exception';
import { NotificationDto } from '@/models/notifications/notification_dto';
import { Auth } from '@/providers/auth_provider';
import { Notifications } from '@/providers/notifications_provider';
import { type FakeAnswer, FakeFetch } from '@/test_utils/fake_fetch';
import { Utils } from '@/utils';

/**
 * Used both as the configured base address and to build expected addresses. The fake's routes are
 * mostly given by their tail, such as `/common/sent-notification`, while a recorded request
 * carries the full pathname.
 */
const B = 'https://api.test/api/mobileapp';

// One answer as data (not a function).
type AnswerCase = Exclude<FakeAnswer, (...args: never[]) => unknown>;

/** An `Auth` with a token of the test's choosing and a recorded sign-out. */
class TestAuth extends Auth {
  /**
   * Tells a 401, which must sign out once, from other failures, which must leave this at 0.
   */
  logouts = 0;
  /**
   * No token has to be passed as `null`: an explicit `undefined` would trigger the default and
   * yield 'tok-1'.
   */
  constructor(private readonly token: string | null = 'tok-1') {
    super();
  }
  /**
   * `??` replaces `null` but keeps an empty string, so "no token" and "an empty token" reach the
   * provider as two different values.
   */
  override get stuToken(): string | undefined {
    return this.token ?? undefined;
  }
  /**
   * Counts without calling `super.logout()`, so the effects of a real sign-out stay away. That is
   * why a test can still find four items after a 401; the test of real sign-out uses a subclass
   * that leaves `logout` alone.
   */
  override async logout(): Promise<void> {
    this.logouts += 1;
  }
}

/**
 * `isRead` is text, as in the server's answer; a number there makes the whole list fail to parse.
 */
const item = (id: string, isRead: string) => ({
  notificationID: id,
  notificationTitle: `Title ${id}`,
  sentDate: '2024-03-05T14:07:00',
  isRead,
});
/**
 * Two items carry '0', so the unread count is 2. The '2' on the last item shows that a value other
 * than '1' is not counted as unread either.
 */
const LIST = [item('1', '0'), item('2', '1'), item('3', '0'), item('4', '2')];
/**
 * A full record for the details call. The parsed result is later compared on title, body and
 * `isHtml`, yet leaving out `sentDate` makes the call fail.
 */
const DETAILS = {
  notificationID: '1',
  notificationTitle: 'Title 1',
  notificationBody: 'Body',
  isHtml: '0',
  sentDate: '2024-03-05T14:07:00',
  isRead: '0',
  readDate: null,
};

/**
 * These are reassigned by the hooks, so tests must read them while running, not while the suite is
 * being described.
 */
let fake: FakeFetch;
let restoreFetch: () => void;
let detachHost: () => void;
/**
 * Asked from `Utils` rather than written out, so the expected header follows whatever version the
 * app reports.
 */
let appVer: string;

// Runs while the module loads, because the first `it.each` table reads `Urls` as the suite is
// collected, which is before any `beforeAll` hook.
new FlavorConfig(Flavor.PRODUCTION, new FlavorValues({ baseUrl: B }));

beforeAll(async () => {
  appVer = await Utils.getAppVerion();
});

beforeEach(async () => {
  // Puts the language back to English before each test, since one group below switches it to
  // Arabic.
  await S.load({ languageCode: 'en' });
  fake = new FakeFetch();
  restoreFetch = fake.install();
  detachHost = overlayStore.attachHost();
});

afterEach(() => {
  detachHost();
  restoreFetch();
});

/**
 * Joins kind and text so that one comparison checks both, for example 'error: Bad id'.
 */
const snackbars = () => overlayStore.getSnapshot().snackbars.map((s) => `${s.kind}: ${s.message}`);

/**
 * The default `TestAuth` is built anew on each call, so sign-out counts do not carry over between
 * tests.
 */
async function loaded(auth: Auth = new TestAuth()): Promise<Notifications> {
  fake.on('GET', '/common/simple-sent-notifications', { json: LIST });
  const n = new Notifications(auth);
  await n.fetchAndSetSimpleNotifications();
  // Empties the recorded requests in place. Without this the initial list request would show up in
  // each later request check.
  fake.requests.length = 0;
  return n;
}

/**
 * The count starts at 0 when this is called, and the returned function reads the current value, so
 * one test can check it at several moments.
 */
function counting(n: Notifications): () => number {
  let count = 0;
  n.addListener(() => (count += 1));
  return () => count;
}

describe('Notifications requests', () => {
  // Each row gives a name, the method, the full address and the call. `run` takes the provider as
  // an argument because none exists yet when the table is built.
  it.each<[string, string, string, (n: Notifications) => Promise<unknown>]>([
    ['the list', 'GET', Urls.common.simpleNotifications, (n) => n.fetchAndSetSimpleNotifications()],
    [
      'one notification',
      'GET',
      `${B}/common/sent-notification?notificationId=3`,
      (n) => n.getNotification('3'),
    ],
    [
      'mark one read',
      'PUT',
      `${B}/common/set-notification-as-read?notificationId=3`,
      (n) => n.markNotificationAsRead('3'),
    ],
    [
      'mark all read',
      'PUT',
      `${B}/common/set-notifications-as-read`,
      (n) => n.markAllNotificationsAsRead(),
    ],
    [
      'delete',
      'DELETE',
      Urls.common.deleteNotifications(',1,3'),
      (n) => n.deleteNotifications(',1,3'),
    ],
  ])('%s: one %s with the JSON headers and the token, no body', async (_c, method, url, run) => {
    const n = await loaded();
    // The details call needs a complete record to parse, while an empty object is enough for the
    // commands.
    fake.on(method, new URL(url).pathname, (req) =>
      req.path.endsWith('sent-notification') ? { json: DETAILS } : { json: {} },
    );
    await run(n);
    // Comparing the whole array also proves that exactly one request was sent. `toEqual` treats an
    // undefined `body` and an absent one alike.
    expect(fake.requests).toEqual([
      {
        method,
        url,
        path: new URL(url).pathname,
        headers: {
          'Content-Type': 'application/json',
          appVer,
          token: 'tok-1',
          'Cache-Control': 'no-cache, no-store',
        },
        body: undefined,
      },
    ]);
  });

  it('sends the ids text to delete as it was formed', async () => {
    const n = await loaded();
    fake.on('DELETE', '/common/delete-notifications', { json: {} });
    await n.deleteNotifications(',1,3');
    // Reading through `searchParams` decodes the value, so the check holds whether or not the
    // commas were percent-encoded. The leading comma has to survive.
    expect(new URL(fake.requests[0].url).searchParams.get('notificationIds')).toBe(',1,3');
  });

  // Without a usable token all five calls must settle quietly: a rejection from any of them would
  // fail the test at its `await`.
  it.each<[string, TestAuth | undefined]>([
    ['no Auth', undefined],
    ['no token', new TestAuth(null)],
    ['an empty token', new TestAuth('')],
  ])('sends nothing with %s', async (_c, auth) => {
    const n = new Notifications(auth);
    await n.fetchAndSetSimpleNotifications();
    await expect(n.getNotification('1')).resolves.toBeUndefined();
    await n.markNotificationAsRead('1');
    await n.markAllNotificationsAsRead();
    await n.deleteNotifications(',1');
    expect(fake.requests).toEqual([]);
    expect(n.simpleNotifications).toEqual([]);
  });

  it('the auth setter only swaps the reference', async () => {
    const n = await loaded();
    const notified = counting(n);
    const next = new TestAuth('tok-2');
    n.auth = next;
    expect(n.auth).toBe(next);
    // In order: no notification, no request, and the four items still in place. A new `Auth` alone
    // neither reloads nor clears the inbox.
    expect([notified(), fake.requests.length, n.simpleNotifications.length]).toEqual([0, 0, 4]);
  });
});

describe('the inbox list', () => {
  it('keeps the server order, counts only "0" as unread and finds items by id', async () => {
    const n = await loaded();
    expect(n.simpleNotifications.map((x) => x.notificationID)).toEqual(['1', '2', '3', '4']);
    // `toBe` compares identity, so two reads must give two different arrays. A caller that changes
    // the array it got does not change the one the next reader gets.
    expect(n.simpleNotifications).not.toBe(n.simpleNotifications);
    expect(n.unreadCount).toBe(2);
    // The index is zero-based, so id '3' is at 2, and an unknown id gives -1 instead of throwing.
    expect([n.getNotificationIndexById('3'), n.getNotificationIndexById('9')]).toEqual([2, -1]);
    expect(n.getNotificationById('2')?.notificationTitle).toBe('Title 2');
    expect(n.getNotificationById('9')).toBeUndefined();
  });

  // For the list a 404 means an empty inbox, unlike the details call, where the same status is a
  // failure.
  it('404 empties the list and notifies, without an error or a bar', async () => {
    const n = await loaded();
    const notified = counting(n);
    fake.on('GET', '/common/simple-sent-notifications', { status: 404 });
    await n.fetchAndSetSimpleNotifications();
    expect([n.simpleNotifications.length, n.unreadCount, notified()]).toEqual([0, 0, 1]);
    expect(snackbars()).toEqual([]);
  });

  // Where a bad element follows a good one, the whole answer is refused; the good item '5' is not
  // taken over on its own. The last column is a part of the expected message.
  it.each<[string, AnswerCase, string | RegExp]>([
    ['a body that is not JSON', { body: '<html>' }, 'not valid JSON'],
    ['an object body', { json: { data: LIST } }, 'array'],
    ['a missing key', { json: [item('5', '0'), { notificationID: '6' }] }, 'SimpleNotification'],
    ['a null element', { json: [item('5', '0'), null] }, 'SimpleNotification'],
    ['a number for a text', { json: [{ ...item('5', '0'), isRead: 0 }] }, 'SimpleNotification'],
    ['a bad date', { json: [{ ...item('5', '0'), sentDate: '05/03/2024' }] }, 'Simple'],
  ])('%s fails the fetch and keeps the list', async (_c, answer, message) => {
    const n = await loaded();
    const notified = counting(n);
    fake.on('GET', '/common/simple-sent-notifications', answer);
    await expect(n.fetchAndSetSimpleNotifications()).rejects.toThrow(message);
    // Four old items and no notification: the list is replaced only after the complete answer has
    // been parsed.
    expect([n.simpleNotifications.length, notified()]).toEqual([4, 0]);
  });

  it('a real sign-out of the Auth it was handed drops the inbox, once per Auth', async () => {
    // Overrides the token but not `logout`, so the real sign-out of `Auth` runs and can reach the
    // provider.
    class SignedIn extends Auth {
      override get stuToken(): string {
        return 'tok-1';
      }
    }
    const first = new SignedIn();
    const n = await loaded(first);
    const second = new SignedIn();
    n.auth = second;
    // Assigning the same object again must not register a second reaction, or the sign-out below
    // would notify twice.
    n.auth = second;
    await first.logout();
    // The replaced `Auth` no longer has a say: its sign-out leaves all four items.
    expect(n.simpleNotifications.length).toBe(4);
    const notified = counting(n);
    await second.logout();
    expect([n.simpleNotifications.length, notified()]).toEqual([0, 1]);
  });

  it('drops the inbox at sign-out, also one whose fetch lands afterwards', async () => {
    const n = await loaded();
    // A placeholder until the route handler runs and stores the resolver of its promise here.
    // Calling it too early would do nothing, and the fetch would stay pending.
    let answer: (reply: AnswerCase) => void = () => undefined;
    fake.on('GET', '/common/simple-sent-notifications', () => new Promise((r) => (answer = r)));
    const pending = n.fetchAndSetSimpleNotifications();
    // Gives the event loop a turn until the request is recorded, so that the sign-out falls
    // between sending and answering.
    while (fake.requests.length === 0) await new Promise((r) => setTimeout(r, 0));
    n.clearOnSignOut();
    expect([n.simpleNotifications.length, n.unreadCount]).toEqual([0, 0]);
    // The late answer holds four valid items, so an empty list afterwards shows that it was
    // discarded, not that there was nothing to store.
    answer({ json: LIST });
    await pending;
    expect(n.simpleNotifications).toEqual([]);
  });
});

describe('failures', () => {
  it.each<[string, (n: Notifications) => Promise<unknown>, string]>([
    ['the list', (n) => n.fetchAndSetSimpleNotifications(), '/common/simple-sent-notifications'],
    ['the details', (n) => n.getNotification('1'), '/common/sent-notification'],
  ])('%s goes through the failure mapping; 401 signs out', async (_c, run, path) => {
    const auth = new TestAuth();
    const n = await loaded(auth);
    fake.on('GET', path, { status: 400, json: { error: 'Bad id' } });
    await expect(run(n)).rejects.toEqual(new HttpException('Bad id'));
    // The body has no `error` text this time, so the message comes from the localized text for the
    // status.
    fake.on('GET', path, { status: 401, json: {} });
    await expect(run(n)).rejects.toEqual(new HttpException(S.current.http_unauthenticated));
    // One sign-out after two failures: the 400 did not cause any.
    expect(auth.logouts).toBe(1);
    expect(snackbars()).toEqual(['error: Bad id', `error: ${S.current.http_unauthenticated}`]);
    expect(n.simpleNotifications.length).toBe(4);
  });

  it('a 404 on the details is a failure, and a bad record fails the call', async () => {
    const n = await loaded();
    fake.on('GET', '/common/sent-notification', { status: 404, json: {} });
    await expect(n.getNotification('1')).rejects.toEqual(
      new HttpException(S.current.errorNoDataFound),
    );
    // The record is refused by name of the missing field, although the expected result below does
    // not use `sentDate`.
    fake.on('GET', '/common/sent-notification', { json: { ...DETAILS, sentDate: undefined } });
    await expect(n.getNotification('1')).rejects.toThrow('NotificationDto "sentDate"');
    fake.on('GET', '/common/sent-notification', { body: 'oops' });
    await expect(n.getNotification('1')).rejects.toThrow('not valid JSON');
    fake.on('GET', '/common/sent-notification', { json: DETAILS });
    await expect(n.getNotification('1')).resolves.toEqual(
      new NotificationDto({ notificationTitle: 'Title 1', notificationBody: 'Body', isHtml: '0' }),
    );
  });

  type Command = (n: Notifications) => Promise<void>;
  const markOne: Command = (n) => n.markNotificationAsRead('1');
  const markAll: Command = (n) => n.markAllNotificationsAsRead();
  const remove: Command = (n) => n.deleteNotifications(',1');
  // The last element is a function because the text must be looked up after the test has switched
  // languages; a plain string would be fixed when the table is built.
  const commands: [string, string, string, Command, () => string][] = [
    [
      'mark one',
      'PUT',
      '/common/set-notification-as-read',
      markOne,
      () => S.current.errorOperationFailed,
    ],
    [
      'mark all',
      'PUT',
      '/common/set-notifications-as-read',
      markAll,
      () => S.current.errorOperationFailed,
    ],
    [
      'delete',
      'DELETE',
      '/common/delete-notifications',
      remove,
      () => S.current.errorUnableToDelete,
    ],
  ];

  // Three commands times three statuses make nine cases.
  it.each(
    commands.flatMap(([name, method, path, run, text]) =>
      [400, 401, 500].map((status) => ({ name, method, path, run, text, status })),
    ),
  )(
    '$name: status $status yields its own text in the language in use, no bar; only 401 signs out',
    async ({ method, path, run, text, status }) => {
      const auth = new TestAuth();
      const n = await loaded(auth);
      fake.on(method, path, { status, json: { error: 'server text' } });
      // Switched after the provider was created and loaded, so a text captured earlier would be in
      // the wrong language and fail the comparison.
      await S.load({ languageCode: 'ar' });
      await expect(run(n)).rejects.toEqual(new HttpException(text()));
      // A 401 rejects the token wherever it comes from: the student is signed out.
      expect([auth.logouts, snackbars().length]).toEqual([status === 401 ? 1 : 0, 0]);
      // After a 400 or 500 items '1' and '3' are still unread: a failed command changes no flag.
      if (status !== 401) expect(n.unreadCount).toBe(2);
    },
  );

  it.each<[string, Command, () => string]>([
    ['mark all', markAll, () => S.current.errorOperationFailed],
    ['delete', remove, () => S.current.errorUnableToDelete],
  ])('%s turns a network failure into its own text', async (_c, run, text) => {
    const n = await loaded();
    // Both routes are registered although each case uses one, which keeps the table free of method
    // and path.
    fake
      .on('PUT', '/common/set-notifications-as-read', { networkError: new TypeError('offline') })
      .on('DELETE', '/common/delete-notifications', { networkError: new TypeError('offline') });
    await expect(run(n)).rejects.toEqual(new HttpException(text()));
  });

  it('mark one passes a network failure on unchanged', async () => {
    const n = await loaded();
    const lost = new TypeError('offline');
    fake.on('PUT', '/common/set-notification-as-read', { networkError: lost });
    // `toBe` demands the very same error object; the other two commands replace it with an
    // `HttpException`.
    await expect(n.markNotificationAsRead('1')).rejects.toBe(lost);
    expect(n.getNotificationById('1')?.isRead).toBe('0');
  });
});

describe('the commands on success', () => {
  it('mark one sets the flag on 200 and notifies; sends nothing for a read or unknown id', async () => {
    const n = await loaded();
    const notified = counting(n);
    // The two answers are used in turn: 204 for the first call, then 200 for the second.
    fake.on('PUT', '/common/set-notification-as-read', { status: 204 }, { json: {} });
    await n.markNotificationAsRead('1');
    // A 204 does not reject, but it is not taken as confirmation either: the flag stays '0' and
    // nobody is notified.
    expect([n.getNotificationById('1')?.isRead, notified()]).toEqual(['0', 0]);
    await n.markNotificationAsRead('1');
    expect([n.getNotificationById('1')?.isRead, n.unreadCount, notified()]).toEqual(['1', 1, 1]);
    await n.markNotificationAsRead('1');
    await n.markNotificationAsRead('2');
    await n.markNotificationAsRead('99');
    // Five calls, two requests: the 204 and the 200. The last three concern '1' and '2', which are
    // already read, and '99', which is not in the list.
    expect(fake.requests).toHaveLength(2);
  });

  it('mark all notifies but keeps the flags; delete neither notifies nor shrinks', async () => {
    const n = await loaded();
    const notified = counting(n);
    fake
      .on('PUT', '/common/set-notifications-as-read', { json: {} })
      .on('DELETE', '/common/delete-notifications', { json: {} });
    await n.markAllNotificationsAsRead();
    // Still 2 unread after success, with one notification: the local flags are not touched by this
    // command.
    expect([n.unreadCount, notified()]).toEqual([2, 1]);
    await n.deleteNotifications(',1,2');
    // The list keeps its four items, and the notification count is still the 1 from the command
    // before.
    expect([n.simpleNotifications.length, notified()]).toEqual([4, 1]);
  });
});
