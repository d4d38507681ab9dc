/*
 * Drives the Firebase and Huawei push wrappers and the local notification service against faked
 * native modules. A test takes the listener that a wrapper subscribed out of the mock's recorded
 * calls, invokes it with a made-up event, lets the pending promises run and then looks at what was
 * scheduled, handed to `Auth` or kept as the launch message. The module mocks are shared by all
 * tests, so the hook that clears them before each one keeps a listener or a call of an earlier
 * test from being counted.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { type FirebasePushMessage, FirebaseWrapper } from '@/classes/firebase_wrapper';
import { HmsWrapper } from '@/classes/hms_wrapper';
import { localNotifications, LocalNotificationsService } from '@/classes/local_notifications';
import { PUSH_NOTIFICATION_DETAILS } from '@/classes/push_notification';
import { setDebugLog } from '@/helpers/debug_log';
import * as navigation from '@/helpers/navigation';
import { onSelectNotification } from '@/main_app';
import type { Auth } from '@/providers/auth_provider';
import type { Notifications } from '@/providers/notifications_provider';
import type { Settings } from '@/providers/settings_provider';
import { Utils } from '@/utils';

// The Huawei module fake from jest.setup; its own typings do not parse.
interface HmsFake {
  HmsPushInstanceId: { getToken: jest.Mock };
  HmsPushMessaging: {
    getInitialNotification: jest.Mock;
    setBackgroundMessageHandler: jest.Mock;
  };
  HmsPushEvent: Record<
    'onTokenReceived' | 'onTokenError' | 'onRemoteMessageReceived' | 'onNotificationOpenedApp',
    jest.Mock
  >;
}
/**
 * `requireMock` gives the same fake that the wrapper loads, so the listeners recorded on it are
 * the wrapper's own.
 */
const hms = jest.requireMock<HmsFake>('@hmscore/react-native-hms-push');

/**
 * `jest.mocked` changes the type alone; this is the function the service under test calls.
 */
const schedule = jest.mocked(ExpoNotifications.scheduleNotificationAsync);

interface Fakes {
  auth: Auth;
  /**
   * What was written through `auth.settings`, not the settings object itself.
   */
  settings: { deviceToken: string | undefined; sources: string[] };
  updateDeviceToken: jest.Mock;
  fetchInbox: jest.Mock;
  notifications: Notifications;
  notify: jest.Mock;
}

/** An `Auth` with settings that record what the wrappers hand over. */
function fakes({ signedIn = true, withSettings = true } = {}): Fakes {
  // The record is kept apart from the setter object below, so that `toEqual` compares plain data.
  // `sources` is a list and `deviceToken` a single value: after two hand-overs the list shows both
  // while the token shows the last.
  const settings = { deviceToken: undefined as string | undefined, sources: [] as string[] };
  const settingsObject = {
    set deviceToken(value: string) {
      settings.deviceToken = value;
    },
    set deviceTokenSourceId(value: string) {
      settings.sources.push(value);
    },
  };
  const updateDeviceToken = jest.fn(async () => 'done');
  // The cast hides that just these three members exist. A wrapper that begins to read another
  // member of `Auth` gets undefined here until the fake has it too.
  const auth = {
    isAuthenticated: signedIn,
    settings: withSettings ? (settingsObject as unknown as Settings) : undefined,
    updateDeviceToken,
  } as unknown as Auth;
  const fetchInbox = jest.fn(async () => undefined);
  const notifications = { fetchAndSetSimpleNotifications: fetchInbox } as unknown as Notifications;
  return { auth, settings, updateDeviceToken, fetchInbox, notifications, notify: jest.fn() };
}

/** The listener handed to the last call of a subscribing fake. */
function lastListener<T>(fn: jest.Mock, index: number): T {
  // `index` is the listener's place among the arguments: 1 for the Firebase functions, which take
  // the messaging instance first, and 0 for the Huawei and Expo ones. The last call counts, so a
  // wrapper that subscribes again is tested by its newest listener.
  const call = fn.mock.calls.at(-1);
  if (call === undefined) throw new Error('nothing subscribed');
  return call[index] as T;
}

/** The shown notification: id, title, body and payload. */
function shown() {
  // Lists every scheduling call in order, not what would be left on the screen: two pushes under
  // one id give two entries.
  return schedule.mock.calls.map(([request]) => ({
    identifier: request.identifier,
    title: request.content.title,
    body: request.content.body,
    payload: request.content.data?.payload,
  }));
}

/**
 * The listeners hand back no promise to await. `setImmediate` fires after the promise callbacks
 * already queued, and those they queue in turn, so work over resolved mocks is finished by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clearing empties the recorded calls; restoring undoes spies and replaced properties such as
  // `Platform.OS`. The `hasGMS` spy has to come last, because restoring after it would take it
  // away again and leave the Firebase tests with the real check.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.spyOn(Utils, 'hasGMS').mockResolvedValue(true);
});

describe('FirebaseWrapper', () => {
  // Refreshes before it subscribes, so the tests built on it cover a wrapper whose service is
  // already there. Listening without a refresh has its own test further down.
  async function listening(f: Fakes) {
    const wrapper = new FirebaseWrapper();
    await wrapper.refresh(f.auth, f.notify);
    wrapper.listenToNotifications(f.auth, f.notifications, f.notify);
    return {
      wrapper,
      foreground: lastListener<(m: FirebasePushMessage) => void>(
        messaging.onMessage as jest.Mock,
        1,
      ),
      opened: lastListener<(m: FirebasePushMessage) => void>(
        messaging.onNotificationOpenedApp as jest.Mock,
        1,
      ),
    };
  }

  // Called without an argument it leaves `data` undefined, which is the message that has no id.
  const withNotification = (data?: Record<string, unknown>): FirebasePushMessage => ({
    notification: { title: 'Marks', body: 'Posted' },
    data,
  });

  it.each<{
    name: string;
    signedIn: boolean;
    message: FirebasePushMessage;
    /**
     * Undefined means that nothing may be shown, while an empty string is a notification that is
     * shown without an id. The test therefore compares with undefined; a check for truthiness
     * would put the empty payload on the wrong side.
     */
    payload: string | undefined;
  }>([
    {
      name: 'signed in: shown',
      signedIn: true,
      message: withNotification({ 'notification-id': '12' }),
      payload: '12',
    },
    {
      name: 'without an id: shown with an empty payload',
      signedIn: true,
      message: withNotification(),
      payload: '',
    },
    {
      name: 'signed out: not shown',
      signedIn: false,
      message: withNotification({ 'notification-id': '12' }),
      payload: undefined,
    },
    {
      name: 'without a notification part: ignored',
      signedIn: true,
      message: { data: { 'notification-id': '12' } },
      payload: undefined,
    },
    {
      name: 'an id that is not text: ignored',
      signedIn: true,
      message: withNotification({ 'notification-id': 12 }),
      payload: undefined,
    },
  ])('foreground message, $name', async ({ signedIn, message, payload }) => {
    const f = fakes({ signedIn });
    const { foreground } = await listening(f);

    foreground(message);
    foreground(message);
    await flush();

    if (payload === undefined) {
      expect(schedule).not.toHaveBeenCalled();
      expect(f.fetchInbox).not.toHaveBeenCalled();
    } else {
      // Both under id 0: the second replaces the first.
      expect(shown()).toEqual([
        { identifier: '0', title: 'Marks', body: 'Posted', payload },
        { identifier: '0', title: 'Marks', body: 'Posted', payload },
      ]);
      // The inbox is fetched again for each shown message, two here, and not at all for an ignored
      // one.
      expect(f.fetchInbox).toHaveBeenCalledTimes(2);
    }
  });

  it('an opened notification becomes the launch message and notifies; one without a notification part does not', async () => {
    const f = fakes();
    const { wrapper, opened } = await listening(f);

    // This event has data but no notification part, so it must leave no launch message behind even
    // though its id is valid.
    opened({ data: { 'notification-id': '3' } });
    expect(wrapper.initialMessage).toBeUndefined();
    const message = withNotification({ 'notification-id': '3' });
    opened(message);
    expect(wrapper.initialMessage).toBe(message);
    // The single call belongs to the second event. The count also covers the refresh in
    // `listening` and the event that was ignored, so neither of them may notify.
    expect(f.notify).toHaveBeenCalledTimes(1);
  });

  it('hands the token over with source "2", and again on each token refresh', async () => {
    // Answers one request, so the second token can reach the wrapper through the refresh listener
    // alone.
    jest.mocked(messaging.getToken).mockResolvedValueOnce('fcm-1');
    const f = fakes();
    const wrapper = new FirebaseWrapper();
    await wrapper.refresh(f.auth, f.notify);
    expect(f.settings.deviceToken).toBe('fcm-1');

    // Nothing is awaited after this call: the new token, the settings and the call to
    // `updateDeviceToken` must all be in place when the listener returns.
    lastListener<(token: string) => void>(messaging.onTokenRefresh as jest.Mock, 1)('fcm-2');

    expect(wrapper.fcmToken).toBe('fcm-2');
    // "fcm-1" from the refresh and "fcm-2" from the listener each write the source once, hence two
    // entries, while the token field holds the later value.
    expect(f.settings).toEqual({ deviceToken: 'fcm-2', sources: ['2', '2'] });
    expect(f.updateDeviceToken).toHaveBeenCalledTimes(2);
    expect(f.notify).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty token', '', true],
    ['no settings', 'fcm-1', false],
  ])('with %s nothing is handed over', async (_name, token, withSettings) => {
    jest.mocked(messaging.getToken).mockResolvedValueOnce(token);
    const f = fakes({ withSettings });
    await new FirebaseWrapper().refresh(f.auth, f.notify);
    expect(f.updateDeviceToken).not.toHaveBeenCalled();
    expect(f.notify).not.toHaveBeenCalled();
    // An empty token ends the refresh before it subscribes to token changes, so the count is 0.
    // With missing settings the subscription is still made, so it is 1 and a later token can be
    // handed over.
    expect(messaging.onTokenRefresh).toHaveBeenCalledTimes(token === '' ? 0 : 1);
  });

  it('asks for the launch message once; once consumed, later refreshes leave it gone', async () => {
    const launch = withNotification({ 'notification-id': '5' });
    // A lasting answer, not a single one: a second request would get the launch message again. The
    // undefined result after the second refresh thus shows that the wrapper did not ask again.
    jest.mocked(messaging.getInitialNotification).mockResolvedValue(launch as never);
    const f = fakes();
    const wrapper = new FirebaseWrapper();

    await wrapper.refresh(f.auth, f.notify);
    expect(wrapper.initialMessage).toBe(launch);
    wrapper.consumeInitialMessage();
    await wrapper.refresh(f.auth, f.notify);

    expect(wrapper.initialMessage).toBeUndefined();
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('listening before any refresh obtains the service itself, so messages are heard', async () => {
    const f = fakes();
    const wrapper = new FirebaseWrapper();
    // There is no refresh before this call and no await after it. The permission request, the
    // background handler and the subscriptions must therefore be started before the method
    // returns, or the checks below find nothing.
    wrapper.listenToNotifications(f.auth, f.notifications, f.notify);

    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const foreground = lastListener<(m: FirebasePushMessage) => void>(
      messaging.onMessage as jest.Mock,
      1,
    );
    foreground(withNotification({ 'notification-id': '7' }));
    await flush();
    expect(shown()).toEqual([{ identifier: '0', title: 'Marks', body: 'Posted', payload: '7' }]);

    const opened = lastListener<(m: FirebasePushMessage) => void>(
      messaging.onNotificationOpenedApp as jest.Mock,
      1,
    );
    const message = withNotification({ 'notification-id': '8' });
    opened(message);
    expect(wrapper.initialMessage).toBe(message);
    // The later refresh reuses the same service.
    await wrapper.refresh(f.auth, f.notify);
    // One call over both steps: listening obtained the service and the refresh took it from the
    // wrapper.
    expect(messaging.getMessaging).toHaveBeenCalledTimes(1);
  });

  it('without Firebase in the build, listening does nothing and does not fail', () => {
    // Throws for one call, as Firebase does when no app is configured. The wrapper has to catch
    // it, and the checks below show that it then neither subscribes nor asks for permission.
    jest.mocked(messaging.getMessaging).mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    const f = fakes();
    expect(() =>
      new FirebaseWrapper().listenToNotifications(f.auth, f.notifications, f.notify),
    ).not.toThrow();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it('without Google services refresh stops before the service', async () => {
    // Replaces the true that the shared hook set for this test; the hook sets it again before the
    // next one.
    jest.spyOn(Utils, 'hasGMS').mockResolvedValue(false);
    const f = fakes();
    await new FirebaseWrapper().refresh(f.auth, f.notify);
    expect(messaging.getToken).not.toHaveBeenCalled();
  });
});

describe('HmsWrapper', () => {
  beforeEach(() => {
    // The wrapper does its work on Android alone. The outer hook runs before this one and restores
    // the platform, so the value set here is the one in force during the test.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // A Huawei data message carries its fields as JSON text, so the tests build the same kind of
  // string.
  const data = (fields: Record<string, unknown>) => JSON.stringify(fields);
  const good = data({ title: 'Fees', body: 'Due', 'notification-id': '8' });

  // The ignored rows also require that a malformed event does not throw out of the listener, since
  // the call below has no try around it.
  it.each<{ name: string; event: unknown; payload: string | undefined }>([
    { name: 'a data message: shown', event: { msg: { data: good } }, payload: '8' },
    { name: 'no data: ignored', event: { msg: {} }, payload: undefined },
    { name: 'not JSON: ignored', event: { msg: { data: 'oops' } }, payload: undefined },
    {
      name: 'an id that is not text: ignored',
      event: { msg: { data: data({ title: 'a', body: 'b', 'notification-id': 8 }) } },
      payload: undefined,
    },
  ])('received in the foreground while signed in, $name', async ({ event, payload }) => {
    const wrapper = new HmsWrapper();
    // `listenToNotifications` gets no `Auth` in this test, so the signed-in state has to come from
    // the one that refresh kept.
    await wrapper.refresh(fakes({ signedIn: true }).auth, jest.fn());
    await wrapper.listenToNotifications();

    lastListener<(e: unknown) => void>(hms.HmsPushEvent.onRemoteMessageReceived, 0)(event);
    await flush();

    expect(shown()).toEqual(
      payload === undefined ? [] : [{ identifier: '0', title: 'Fees', body: 'Due', payload }],
    );
  });

  it.each<{
    name: string;
    /**
     * The way the wrapper learns of `Auth`: through refresh, through listening, or not at all. In
     * the last row `signedIn` is true but has no effect, because that `Auth` is not handed over,
     * and the wrapper has to treat an unknown state as signed out.
     */
    listenWith: 'refresh' | 'listen' | 'none';
    signedIn: boolean;
    shows: boolean;
  }>([
    {
      name: 'signed out (Auth kept by refresh)',
      listenWith: 'refresh',
      signedIn: false,
      shows: false,
    },
    { name: 'signed in (Auth given to listen)', listenWith: 'listen', signedIn: true, shows: true },
    {
      name: 'signed out (Auth given to listen)',
      listenWith: 'listen',
      signedIn: false,
      shows: false,
    },
    { name: 'with no Auth known yet', listenWith: 'none', signedIn: true, shows: false },
  ])('a data message in the foreground is shown only while signed in: $name', async (row) => {
    const wrapper = new HmsWrapper();
    const { auth } = fakes({ signedIn: row.signedIn });
    if (row.listenWith === 'refresh') await wrapper.refresh(auth, jest.fn());
    await wrapper.listenToNotifications(row.listenWith === 'listen' ? auth : undefined);

    lastListener<(e: unknown) => void>(
      hms.HmsPushEvent.onRemoteMessageReceived,
      0,
    )({
      msg: { data: good },
    });
    await flush();

    expect(shown()).toEqual(
      row.shows ? [{ identifier: '0', title: 'Fees', body: 'Due', payload: '8' }] : [],
    );
  });

  it('the background callback shows the data message, and shows nothing without data', async () => {
    // The callback is static and is given no `Auth`, so the stored sign-in decides whether it
    // shows anything. An empty object is enough, since what matters here is that something is
    // stored.
    jest.spyOn(Utils, 'tryGetStoredLoginInfo').mockResolvedValue({} as never);
    await HmsWrapper.backgroundMessageCallback({});
    await HmsWrapper.backgroundMessageCallback({ data: good });
    // "[]" is valid JSON but not an object with a title, body and id. The background callback
    // rejects on it, unlike the foreground listener, which ignores data it cannot use.
    await expect(HmsWrapper.backgroundMessageCallback({ data: '[]' })).rejects.toThrow();
    expect(shown()).toEqual([{ identifier: '0', title: 'Fees', body: 'Due', payload: '8' }]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no sign-in is stored', async () => undefined],
    ['the stored sign-in cannot be read', async () => Promise.reject(new Error('bad JSON'))],
  ])('the background callback shows nothing when %s', async (_name, stored) => {
    // The second row rejects, and the callback below is awaited without a catch. It must therefore
    // treat a sign-in it cannot read as no sign-in instead of passing the error on.
    jest.spyOn(Utils, 'tryGetStoredLoginInfo').mockImplementation(stored as never);
    await HmsWrapper.backgroundMessageCallback({ data: good });
    expect(shown()).toEqual([]);
  });

  it.each<{ name: string; event: unknown; id: string | undefined; notifies: number }>([
    {
      name: 'the id under extras.notification.shortcutId',
      event: { extras: { notification: { shortcutId: '21' } } },
      id: '21',
      notifies: 1,
    },
    { name: 'no id: cleared', event: { extras: { notification: {} } }, id: undefined, notifies: 1 },
    { name: 'no extras: ignored', event: { uriPage: 'x' }, id: 'old', notifies: 0 },
  ])('opened from a notification, $name', async ({ event, id, notifies }) => {
    const notify = jest.fn();
    const wrapper = new HmsWrapper();
    await wrapper.refresh(fakes().auth, notify);
    await wrapper.listenToNotifications();
    // Seeded so that an id that was cleared, undefined, differs from one left alone, "old". It is
    // set after the refresh because refresh reads the launch id itself and could overwrite it.
    wrapper._initialNotificationId = 'old';

    lastListener<(e: unknown) => void>(hms.HmsPushEvent.onNotificationOpenedApp, 0)(event);

    expect(wrapper._initialNotificationId).toBe(id);
    expect(notify).toHaveBeenCalledTimes(notifies);
  });

  it('an opened notification before the first refresh keeps its id and does not fail', async () => {
    const wrapper = new HmsWrapper();
    await wrapper.listenToNotifications();
    const opened = lastListener<(e: unknown) => void>(hms.HmsPushEvent.onNotificationOpenedApp, 0);
    // The callback to notify arrives with refresh, so at this point the wrapper has none to call.
    // The id must be kept all the same.
    expect(() => opened({ extras: { notification: { shortcutId: '4' } } })).not.toThrow();
    expect(wrapper._initialNotificationId).toBe('4');
  });

  it('reads the launch id on each refresh until it is consumed', async () => {
    // The launch id sits directly under `extras` as "notification-id", whereas the opened event
    // carries it as `shortcutId` in a nested object. The wrapper has to read both shapes.
    hms.HmsPushMessaging.getInitialNotification.mockResolvedValue({
      result: { extras: { 'notification-id': '30' } },
    });
    const wrapper = new HmsWrapper();
    const f = fakes();
    await wrapper.refresh(f.auth, f.notify);
    await wrapper.refresh(f.auth, f.notify);
    expect(wrapper._initialNotificationId).toBe('30');

    wrapper.consumeInitialMessage();
    // The fake still answers "30" here, so undefined shows that consuming lasts beyond the next
    // refresh and the same notification is not opened twice.
    await wrapper.refresh(f.auth, f.notify);
    expect(wrapper._initialNotificationId).toBeUndefined();
    // Clearing the recorded calls would not undo the lasting answer given above, so the later
    // tests get a reply without an id.
    hms.HmsPushMessaging.getInitialNotification.mockResolvedValue({ result: null });
  });

  it('hands each token of the stream over with source "4"; an empty one is kept only', async () => {
    const f = fakes();
    const wrapper = new HmsWrapper();
    await wrapper.refresh(f.auth, f.notify);
    // The token is taken from the event stream below, so the request itself is checked by its
    // argument alone.
    expect(hms.HmsPushInstanceId.getToken).toHaveBeenCalledWith('');
    const onToken = lastListener<(e: unknown) => void>(hms.HmsPushEvent.onTokenReceived, 0);

    onToken({ token: '' });
    onToken({ token: 'hms-1' });
    onToken({ token: 'hms-2' });

    // Three events give two hand-overs: the empty token writes neither a token nor a source, and
    // the last token stands.
    expect(f.settings).toEqual({ deviceToken: 'hms-2', sources: ['4', '4'] });
    expect(f.updateDeviceToken).toHaveBeenCalledTimes(2);
  });

  it('is never loaded off Android', async () => {
    // Overrides the "android" set by the hook of this group. Both methods must then finish without
    // subscribing and without an error.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const wrapper = new HmsWrapper();
    await wrapper.refresh(fakes().auth, jest.fn());
    await wrapper.listenToNotifications();
    expect(hms.HmsPushEvent.onTokenReceived).not.toHaveBeenCalled();
    expect(hms.HmsPushEvent.onNotificationOpenedApp).not.toHaveBeenCalled();
  });
});

describe('localNotifications', () => {
  it('creates the one channel once and shows every push as id 0 with its payload', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A new service, not the shared one, so that no channel has been created yet and the count
    // below starts from nothing.
    const service = new LocalNotificationsService();
    await service.show(0, 'T', 'B', PUSH_NOTIFICATION_DETAILS, '9');
    await service.show(0, 'T2', 'B2', PUSH_NOTIFICATION_DETAILS, '10');

    // The service has to remember across its two calls to `show` that the channel exists.
    expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'QIRN_Students',
      expect.objectContaining({
        name: 'QIRN Students',
        description: 'QIRN Students',
        importance: ExpoNotifications.AndroidImportance.MAX,
      }),
    );
    // The id 0 becomes the text "0" in both requests, so the second replaces the first in the
    // tray, while the payload travels in the content's data for the tap to read back.
    expect(schedule.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({
        identifier: '0',
        trigger: { channelId: 'QIRN_Students' },
        content: expect.objectContaining({ data: { payload: '9' }, priority: 'high' }),
      }),
      expect.objectContaining({
        identifier: '0',
        content: expect.objectContaining({ title: 'T2' }),
      }),
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap while signed in is %s pushes the details %i times', async (signedIn, pushes) => {
    // Stubbed so that no mounted navigator is needed; true reports that the push went through.
    const push = jest.spyOn(navigation, 'pushNamedFromRoot').mockReturnValue(true);
    const { auth } = fakes({ signedIn });
    await localNotifications.initialize({
      androidIcon: 'ic_launcher',
      // Joins the app's real tap handler to the fake `Auth`, so the test covers the road from the
      // tap to the navigation call.
      onSelectNotification: (payload) => onSelectNotification(auth, payload),
    });
    const tap = lastListener<(response: unknown) => void>(
      ExpoNotifications.addNotificationResponseReceivedListener as jest.Mock,
      0,
    );

    tap({ notification: { request: { content: { data: { payload: '44' } } } } });
    await flush();

    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(push).toHaveBeenCalledWith('/notification-details', '44');
  });

  it('hands over the tap that launched the app, once, however often it is reported', async () => {
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1700000000,
        request: { identifier: '0', content: { data: { payload: '61' } } },
      },
    };
    // Answers once, as the response that launched the app. A service that asks later gets the
    // mock's usual answer instead.
    jest
      .mocked(ExpoNotifications.getLastNotificationResponse)
      .mockReturnValueOnce(response as never);
    const onSelect = jest.fn();
    const service = new LocalNotificationsService();
    await service.initialize({ androidIcon: 'ic_launcher', onSelectNotification: onSelect });
    // The launch tap reaches the callback without any listener event.
    expect(onSelect.mock.calls).toEqual([['61']]);

    const tap = lastListener<(response: unknown) => void>(
      ExpoNotifications.addNotificationResponseReceivedListener as jest.Mock,
      0,
    );
    // The same response arrives again through the listener and must not reach the callback a
    // second time.
    tap(response);
    // Every push has the identifier "0", so the identifier cannot tell two taps apart. This one
    // differs from the launch tap in its date and payload and has to be handed over, which gives
    // "61" and then "62".
    const later = {
      date: 1700000099,
      request: { identifier: '0', content: { data: { payload: '62' } } },
    };
    tap({ ...response, notification: later });
    expect(onSelect.mock.calls).toEqual([['61'], ['62']]);
  });

  it('asks iOS for alert, sound and badge at initialisation', async () => {
    // The platform is replaced before `initialize` because the permission request is made during
    // that call.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await localNotifications.initialize({
      androidIcon: 'ic_launcher',
      onSelectNotification: jest.fn(),
    });
    expect(ExpoNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});

describe('push texts', () => {
  // Embeddings, overrides and isolates around and inside the words.
  const TITLE = '\u202BMarks \u2067for\u2069 \u202Eyou\u202C';
  // Four controls stand before the word and one after it; with all five removed "Due" is left.
  const BODY = '\u202A\u202D\u2066\u2068Due\u202C';
  const hmsData = JSON.stringify({ title: TITLE, body: BODY, 'notification-id': '12' });

  // `shows` tells whether this road schedules a notification itself; the Firebase background
  // handler does not. `logsTexts` marks the roads whose log must contain the cleaned title, while
  // the log of every road must be free of the controls.
  it.each<{ road: string; shows: boolean; logsTexts: boolean; receive: () => Promise<void> }>([
    {
      road: 'Firebase, foreground',
      shows: true,
      logsTexts: false,
      receive: async () => {
        const f = fakes();
        const wrapper = new FirebaseWrapper();
        await wrapper.refresh(f.auth, f.notify);
        wrapper.listenToNotifications(f.auth, f.notifications, f.notify);
        lastListener<(m: FirebasePushMessage) => void>(
          messaging.onMessage as jest.Mock,
          1,
        )({
          notification: { title: TITLE, body: BODY },
          data: { 'notification-id': '12' },
        });
      },
    },
    {
      road: 'Firebase, background',
      shows: false,
      logsTexts: true,
      // The static handler is called directly, because a message in the background does not pass
      // through a wrapper's listener.
      receive: () =>
        FirebaseWrapper.backgroundMessageHandler({
          notification: { title: TITLE, body: BODY },
          data: { 'notification-id': '12' },
        }),
    },
    {
      road: 'Huawei, foreground',
      shows: true,
      logsTexts: true,
      receive: async () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        const wrapper = new HmsWrapper();
        await wrapper.refresh(fakes().auth, jest.fn());
        await wrapper.listenToNotifications();
        lastListener<(e: unknown) => void>(
          hms.HmsPushEvent.onRemoteMessageReceived,
          0,
        )({
          msg: { data: hmsData },
        });
      },
    },
    {
      road: 'Huawei, background',
      shows: true,
      logsTexts: false,
      receive: async () => {
        // Without a stored sign-in this road would show nothing and the row would fail for a
        // reason unrelated to the texts.
        jest.spyOn(Utils, 'tryGetStoredLoginInfo').mockResolvedValue({} as never);
        await HmsWrapper.backgroundMessageCallback({ data: hmsData });
      },
    },
  ])('$road: title and body lose their direction controls', async (row) => {
    const logged: unknown[][] = [];
    setDebugLog((...args) => logged.push(args));
    try {
      await row.receive();
      await flush();
    } finally {
      // Runs after a failure too, so that later tests do not go on writing into this row's list.
      setDebugLog(null);
    }

    expect(shown()).toEqual(
      row.shows ? [{ identifier: '0', title: 'Marks for you', body: 'Due', payload: '12' }] : [],
    );
    // JSON text leaves these direction controls unescaped, so the pattern below finds any that
    // reached a logged string, however deep it is nested.
    const log = JSON.stringify(logged);
    expect(log).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    // An empty log would pass the check above, so the roads that log the texts must also show the
    // cleaned title.
    if (row.logsTexts) expect(log).toContain('Marks for you');
  });
});
